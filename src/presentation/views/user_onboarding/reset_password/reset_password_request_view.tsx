/*
 * Collects an e-mail address and passes it to `forgotPassword` of the watched user view model.
 * `formLayouts` turns the one body below into the screen, phone and tablet components. On submit
 * the form is validated first, and only a valid one reaches the view model, whose `isLoading` in
 * turn feeds the button; what follows the request is left to the view model.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { ResetPasswordHeader } from './reset_password_header';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import { OnboardingButton } from '@/presentation/views/user_onboarding/components/onboarding_button';

/**
 * The body is a function declaration and therefore hoisted, so it can be passed here above its own
 * definition; a `const` arrow function would not yet have its value.
 */
const layouts = formLayouts<object>(ResetPasswordRequestBody, 'ResetPasswordRequest');

/** Route "/reset_password_request_view": asks for a reset code by e-mail. */
export const ResetPasswordRequestView = layouts.Screen;
export const ResetPasswordRequestMobileView = layouts.Phone;
export const ResetPasswordRequestTabletView = layouts.Tablet;

/**
 * The locator is asked at each call rather than once at import, so the module can load before any
 * handler is registered.
 */
const goBack = () => locator(NavigationHandler).goBack();

function ResetPasswordRequestBody({ isTablet }: LayoutFormProps<object>) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelInitProvider);
  // The lazy initialisers run on the first render only, so the key and the controller stay the
  // same objects and typed text survives the re-render when `isLoading` changes.
  const [formKey] = useState(() => new FormKey());
  const [email] = useState(() => new TextEditingController());

  // Disposal runs at unmount; `email` keeps its identity, so the effect is not repeated in
  // between.
  useEffect(() => () => email.dispose(), [email]);

  const submit = () => {
    // 'ada@tessaro', with no dot in its domain, fails the field's validator and ends here without
    // a request.
    if (!formKey.validate()) return;
    // The text goes out as typed, outer spaces included. `void` discards the promise, so the
    // handler returns at once and progress shows through `isLoading`.
    void viewModel.forgotPassword(email.text);
  };

  // The tablet box is measured from the builder's `size`, not from the padded page: a width of 800
  // gives 640, although the page itself loses 24 on each side.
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
                  autoComplete="username"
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
            <OnboardingButton
              testID="resetPasswordRequest.submit"
              title="Reset Password"
              onTap={submit}
              isProcessing={viewModel.isLoading}
              isTablet={isTablet}
            />
          </View>
        </Form>
      )}
    />
  );
}

/**
 * `fill` takes the free height, which keeps the submit button at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 20 },
  fill: { flex: 1 },
});
