/*
 * Takes the e-mailed code and a new password and passes them with the address to `changePassword`.
 * The code comes first: its length decides whether the password fields are mounted and whether the
 * button is active. The texts live in three controllers owned by the body, so they outlast the
 * fields. Submit checks the code's length, then the form, and only then calls the view model,
 * which also serves the resend line and whose `isLoading` feeds the button.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { ResetPasswordNavModel } from '@/models/nav/reset_password_nav_model';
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
import { ResendCodeLine } from './resend_code_line';
import { ResetPasswordHeader } from './reset_password_header';
import { AppColors } from '@/presentation/style/app_colors';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import { OnboardingButton } from '@/presentation/views/user_onboarding/components/onboarding_button';
import { composedText } from '@/utils/bidi_isolation';

/**
 * One constant sets the field's `maxLength`, the moment the password fields appear and the check
 * on submit. With a `maxLength` below the other two, the form could not be completed.
 */
export const RESET_CODE_LENGTH = 4;

export interface ResetPasswordViewProps {
  resetPasswordNavModel: ResetPasswordNavModel;
}

const layouts = formLayouts<ResetPasswordViewProps>(ResetPasswordBody, 'ResetPassword');

/** Route "/reset_password_view": the e-mailed code and the new password. */
export const ResetPasswordView = layouts.Screen;
export const ResetPasswordMobileView = layouts.Phone;
export const ResetPasswordTabletView = layouts.Tablet;

const goBack = () => locator(NavigationHandler).goBack();

function ResetPasswordBody({
  resetPasswordNavModel,
  isTablet,
}: LayoutFormProps<ResetPasswordViewProps>) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelInitProvider);
  // The key and the controllers are created once per mount. A new controller at each render would
  // lose the typed text, and a new key would no longer be the one the form was mounted with.
  const [formKey] = useState(() => new FormKey());
  const [newPassword] = useState(() => new TextEditingController());
  const [confirmPassword] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  // Mirrors whether `code` is complete. It is state of its own because nothing here subscribes to
  // the controller, so `onChanged` has to trigger the re-render; false matches the empty code at
  // the start.
  const [showsPasswords, setShowsPasswords] = useState(false);
  // Read from the argument on the first render only, so the message, the submit and the resend all
  // use one address for as long as the screen is mounted.
  const [emailAddress] = useState(() => resetPasswordNavModel.emailAddress);

  useEffect(
    () => () => {
      // The controllers keep their identity, so this cleanup runs at unmount and not when the
      // password fields come and go; their text is still there when the fields return.
      newPassword.dispose();
      confirmPassword.dispose();
      code.dispose();
    },
    [newPassword, confirmPassword, code],
  );

  // Sending needs the whole code and both password fields valid; the fields show only then.
  const submit = () => {
    // Comes before validation because with a code such as '123' no password field is mounted, and
    // none of their validators could refuse.
    if (code.text.length !== RESET_CODE_LENGTH) return;
    if (!formKey.validate()) return;
    // Validation has just shown that the two password texts are equal, so sending the confirmation
    // is the same as sending the new password.
    void viewModel.changePassword(emailAddress, confirmPassword.text, code.text);
  };

  // Skips the form and the code check, so a new code can be asked for while the field is empty or
  // half filled. `navigateOnSuccess: false` asks the view model to leave the user on this screen,
  // where the typed text is.
  const resend = () => {
    void viewModel.forgotPassword(emailAddress, { navigateOnSuccess: false, showDialog: true });
  };

  // The phone branch gives no text sizes, so the field's own defaults apply there.
  const fieldSizes = isTablet
    ? { borderRadius: 6, hintSize: scale.font(10), textSize: scale.font(12) }
    : { borderRadius: 12 };
  const body2 = CustomStyle.textStyleBody2;

  // A function called inline, not a component: a component defined inside the body would be a new
  // type at each render, and React would remount the fields and drop their focus. It needs the
  // unpadded width for the tablet's share, where 800 gives fields 560 wide.
  const form = (screenWidth: number) => (
    <>
      <ResetPasswordHeader
        screenTestID="resetPassword"
        onBack={goBack}
        isTablet={isTablet}
        showsLogo
      />
      <View style={{ height: scale.height(8) }} />
      <CustomText
        testID="resetPassword.message"
        text={composedText`Please enter the  verification code that was sent to ${emailAddress}.`}
        style={
          isTablet
            ? { ...body2, fontSize: scale.font(12), lineHeight: scale.font(12) * 1.5 }
            : body2
        }
      />
      <View style={{ height: scale.height(24) }} />
      <CustomText
        text="Enter Code"
        style={{
          ...body2,
          fontWeight: '600',
          color: AppColors.hint,
          ...(isTablet ? { fontSize: scale.font(14) } : {}),
        }}
      />
      <View style={{ height: scale.height(8) }} />
      <View
        testID="resetPassword.fields"
        style={isTablet ? { width: screenWidth * 0.7 } : undefined}
      >
        <CustomTextField
          testID="resetPassword.code"
          autoComplete="one-time-code"
          controller={code}
          hint="Enter OTP"
          keyboardType="number-pad"
          maxLength={RESET_CODE_LENGTH}
          {...fieldSizes}
          onChanged={(text) => setShowsPasswords(text.length === RESET_CODE_LENGTH)}
        />
        {showsPasswords && (
          <>
            <View style={{ height: scale.height(isTablet ? 20 : 16) }} />
            <CustomTextField
              testID="resetPassword.newPassword"
              autoComplete="new-password"
              controller={newPassword}
              hint="New password"
              obscureText
              keyboardType="visible-password"
              validator={Validators.validatePassword}
              {...fieldSizes}
            />
            <View style={{ height: scale.height(isTablet ? 20 : 10) }} />
            <CustomTextField
              testID="resetPassword.confirmPassword"
              autoComplete="new-password"
              controller={confirmPassword}
              hint="Confirm password"
              obscureText
              keyboardType="visible-password"
              validator={(text) =>
                text === newPassword.text ? undefined : "Password doesn't match "
              }
              {...fieldSizes}
            />
          </>
        )}
      </View>
      <View style={{ height: scale.height(24) }} />
    </>
  );

  // On the phone the form scrolls, and `keyboardShouldPersistTaps="handled"` lets a tap on a
  // pressable inside it work while the keyboard is open, instead of only closing the keyboard. The
  // confirm button and the resend line stand outside the scroll view, so they stay in place while
  // the form moves.
  return (
    <BaseScaffold
      testID="resetPassword"
      resizeToAvoidBottomInset={false}
      onBackPressed={goBack}
      builder={(size) => (
        <Form formKey={formKey}>
          <View style={styles.page}>
            {isTablet ? (
              <View style={styles.fill}>{form(size.width)}</View>
            ) : (
              <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
                {form(size.width)}
              </ScrollView>
            )}
            <OnboardingButton
              testID="resetPassword.submit"
              title="Confirm"
              onTap={submit}
              buttonActivated={showsPasswords}
              isProcessing={viewModel.isLoading}
              isTablet={isTablet}
            />
            <View style={{ height: scale.height(16) }} />
            <ResendCodeLine
              testID="resetPassword.resend"
              onResend={resend}
              fontSize={isTablet ? scale.font(12) : undefined}
            />
          </View>
        </Form>
      )}
    />
  );
}

/**
 * `fill` gives the form the height left over by the button and the resend line, in both the
 * scrolling and the plain variant.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 20 },
  fill: { flex: 1 },
});
