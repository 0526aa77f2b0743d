import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { TextEditingController } from '@/presentation/custom_designs/text_editing_controller';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { TABLET_BUTTON } from '@/presentation/views/user_onboarding/components/tablet_button';
import { ResetPasswordHeader } from './reset_password_header';

/** Route "/reset_password_request_view": asks for a reset code by e-mail. */
export function ResetPasswordRequestView() {
  return (
    <ResponsiveLayout
      mobileView={<ResetPasswordRequestMobileView />}
      tabletView={<ResetPasswordRequestTabletView />}
    />
  );
}

export function ResetPasswordRequestMobileView() {
  return <ResetPasswordRequestBody isTablet={false} />;
}

export function ResetPasswordRequestTabletView() {
  return <ResetPasswordRequestBody isTablet />;
}

const goBack = () => locator(NavigationHandler).goBack();

function ResetPasswordRequestBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelInitProvider);
  const [formKey] = useState(() => new FormKey());
  const [email] = useState(() => new TextEditingController());

  useEffect(() => () => email.dispose(), [email]);

  const submit = () => {
    if (!formKey.validate()) return;
    void viewModel.forgotPassword(email.text);
  };

  return (
    <BaseScaffold
      testID="resetPasswordRequest"
      resizeToAvoidBottomInset
      onBackPressed={goBack}
      builder={(size) => (
        <Form formKey={formKey}>
          <View style={styles.page}>
            <View style={styles.fill}>
              <ResetPasswordHeader
                screenTestID="resetPasswordRequest"
                onBack={goBack}
                isTablet={isTablet}
                showsLogo
              />
              <View style={{ height: scale.height(8) }} />
              <CustomText
                text="Enter your email address to reset password"
                style={{ ...CustomStyle.textStyleBody2, fontSize: scale.font(isTablet ? 12 : 14) }}
              />
              <View style={{ height: scale.height(24) }} />
              <View
                testID="resetPasswordRequest.emailBox"
                style={isTablet ? { width: size.width * 0.8 } : undefined}
              >
                <CustomTextField
                  testID="resetPasswordRequest.email"
                  controller={email}
                  labelText="Email Address"
                  hint="Enter your email address"
                  keyboardType="email-address"
                  borderWidth={1.3}
                  borderRadius={isTablet ? 6 : 12}
                  hintSize={isTablet ? scale.font(10) : undefined}
                  textSize={isTablet ? scale.font(12) : undefined}
                  validator={(text) => Validators.isEmailStr(text)}
                />
              </View>
            </View>
            <View style={isTablet ? styles.centred : undefined}>
              <CustomButton
                testID="resetPasswordRequest.submit"
                title="Reset Password"
                onTap={submit}
                isProcessing={viewModel.isLoading}
                {...(isTablet ? TABLET_BUTTON : {})}
              />
            </View>
          </View>
        </Form>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 20 },
  fill: { flex: 1 },
  centred: { alignSelf: 'center' },
});
