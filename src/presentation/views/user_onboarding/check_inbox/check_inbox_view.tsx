/*
 * Shows the server's message after a reset code was requested, with a button onward and a line to
 * ask for another code. One body component serves the phone and tablet layouts that formLayouts
 * builds from it. The navigation model supplies the message and the e-mail address, and the same
 * object is passed on to the reset page. A new code is requested through the user view model,
 * which the body watches.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { ResetPasswordNavModel } from '@/models/nav/reset_password_nav_model';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { ResendCodeLine } from '@/presentation/views/user_onboarding/reset_password/resend_code_line';
import { ResetPasswordHeader } from '@/presentation/views/user_onboarding/reset_password/reset_password_header';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import { OnboardingButton } from '@/presentation/views/user_onboarding/components/onboarding_button';

export interface CheckInboxViewProps {
  resetPasswordNavModel: ResetPasswordNavModel;
}

/**
 * Runs while the module loads, before the body's place in the text is reached. That works because
 * CheckInboxBody is a function declaration and therefore hoisted; as a const arrow function it
 * would throw here.
 */
const layouts = formLayouts<CheckInboxViewProps>(CheckInboxBody, 'CheckInbox');

/** Route "/check_inbox_view": the server's message about the reset code. */
export const CheckInboxView = layouts.Screen;
export const CheckInboxMobileView = layouts.Phone;
export const CheckInboxTabletView = layouts.Tablet;

/**
 * Shared by the scaffold's back handling and the header's back button, so both leave the same way.
 * The handler is looked up on each call, not at load time.
 */
const goBack = () => locator(NavigationHandler).goBack();

function CheckInboxBody({ resetPasswordNavModel, isTablet }: LayoutFormProps<CheckInboxViewProps>) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelProvider);

  // Only moves on to the reset page; it doesn't open a mail app, whatever the button's title
  // suggests. A failed push is logged.
  const openReset = () => {
    locator(NavigationHandler)
      .pushNamed('/reset_password_view', { arg: resetPasswordNavModel })
      .catch((error: unknown) => AppLogger.log(error));
  };

  // Repeats the request for the same address with navigation on success turned off, since the user
  // is already on the page that follows it. The result is not awaited here.
  const resend = () => {
    void viewModel.forgotPassword(resetPasswordNavModel.emailAddress, {
      navigateOnSuccess: false,
      showDialog: true,
    });
  };

  // The message block takes all spare height, which keeps the buttons at the bottom. On a phone
  // the resend line gets no font size and falls back to its own.
  return (
    <BaseScaffold
      testID="checkInbox"
      resizeToAvoidBottomInset
      onBackPressed={goBack}
      builder={() => (
        <View style={styles.page}>
          <View style={styles.fill}>
            <ResetPasswordHeader
              screenTestID="checkInbox"
              onBack={goBack}
              isTablet={isTablet}
              showsLogo={false}
            />
            <View style={{ height: scale.height(8) }} />
            <CustomText
              testID="checkInbox.message"
              text={resetPasswordNavModel.message}
              style={{ ...CustomStyle.textStyleBody2, fontSize: scale.font(14) }}
            />
          </View>
          <OnboardingButton
            testID="checkInbox.submit"
            title="Check mailbox"
            onTap={openReset}
            isTablet={isTablet}
            tablet={{ buttonWidth: 220, buttonHeight: 60, titleSize: 10, borderRadius: 48 }}
          />
          <View style={{ height: scale.height(16) }} />
          <ResendCodeLine
            testID="checkInbox.resend"
            onResend={resend}
            fontSize={isTablet ? scale.font(12) : undefined}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 20 },
  fill: { flex: 1 },
});
