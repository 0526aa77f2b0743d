/*
 * Draws the last two screens of account deletion: the PIN entry that sends the request, and the
 * page that confirms it was submitted. Phones and tablets share one body, which differs by title
 * and sizes. Digits typed on the dial pad collect in a single PIN controller; the circles show how
 * many there are, and the button hands the text, together with the reason received as a prop, to
 * the user view model. The button handler does no navigation of its own, so the confirmation page
 * is reached from outside these components.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { useSensitiveScreen } from '@/platform/crash_reporting/sensitive_touches';
import { useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import {
  DialPad,
  PIN_LENGTH,
  PinCodeContainer,
  usePin,
} from '@/presentation/custom_designs/dial_pad';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { ConfirmationPage } from '@/presentation/views/user_profile/components/account_page_frame';

/**
 * Looks the handler up at each call instead of once at import, so this module can load before the
 * handler is registered.
 */
const navigation = () => locator(NavigationHandler);

/** Route "/deleteAccountApprovalView": the transaction PIN that sends the deletion request. */
export function DeleteAccountApprovalView({ reason }: { reason: string }) {
  // Called above the layout choice, so a single call covers both the phone and the tablet body.
  useSensitiveScreen();
  return (
    <ResponsiveLayout
      mobileView={<DeleteAccountApprovalMobileView reason={reason} />}
      tabletView={<DeleteAccountApprovalTabletView reason={reason} />}
    />
  );
}

export function DeleteAccountApprovalMobileView({ reason }: { reason: string }) {
  return <ApprovalBody reason={reason} isTablet={false} />;
}

export function DeleteAccountApprovalTabletView({ reason }: { reason: string }) {
  return <ApprovalBody reason={reason} isTablet />;
}

/**
 * The flag changes only the title, the button width and text sizes. The submit path is the same
 * for both layouts, so a change to it here reaches phones and tablets alike.
 */
function ApprovalBody({ reason, isTablet }: { reason: string; isTablet: boolean }) {
  const scale = useScale();
  // Watched rather than read once, because the button's processing state follows isLoading while
  // the request runs.
  const viewModel = useWatch(userViewModelProvider);
  // The one source of the PIN: the dial pad edits it, the circles count it and the button sends
  // it. A circle is filled when the text is longer than its index, so after two digits the circles
  // 0 and 1 are filled and index 2 is still empty.
  const pin = usePin();
  return (
    <BaseScaffold
      testID="deleteAccountApproval"
      onBackPressed={() => navigation().goBack()}
      appBar={
        <ReusableAppBar
          testID="deleteAccountApproval.appBar"
          titleText={isTablet ? 'Delete Account' : 'Enter PIN'}
          isTablet={isTablet}
        />
      }
      bottomNavigationBar={
        <View style={[styles.bottom, { paddingVertical: scale.height(16) }]}>
          <CustomButton
            testID="deleteAccountApproval.submit"
            title="Delete Account"
            isProcessing={viewModel.isLoading}
            onTap={() => void viewModel.requestDeleteAccount(pin.text, reason)}
            buttonWidth={isTablet ? 220 : Infinity}
            titleSize={isTablet ? 10 : undefined}
          />
        </View>
      }
      builder={() => (
        <ScrollView contentContainerStyle={[styles.body, { paddingTop: scale.height(30) }]}>
          <CustomText
            text="Enter your transaction pin to complete account deletion"
            fontSize={scale.font(isTablet ? 12 : 14)}
            color={AppColors.hint}
            textAlign="center"
          />
          <View style={[styles.circles, { marginVertical: scale.height(30) }]}>
            {Array.from({ length: PIN_LENGTH }, (_, index) => (
              <PinCodeContainer
                key={index}
                filled={pin.text.length > index}
                symbolSize={scale.font(isTablet ? 14 : 22)}
                testID={`deleteAccountApproval.pin.${index}`}
              />
            ))}
          </View>
          <DialPad controller={pin} isTablet={isTablet} testID="deleteAccountApproval.dialPad" />
        </ScrollView>
      )}
    />
  );
}

/**
 * Ends with a line break and 24 spaces, so code that compares the message exactly should use this
 * constant rather than retype the words.
 */
export const DELETION_SUBMITTED_TEXT = `Your account deletion request has been submitted and is currently being processed. Our staff member will reach out to you to complete this process.\n\nThis may take 1 to 2 business day to complete.\n\nYou can still cancel this request from your end.\n${' '.repeat(24)}`;

/** Route "/deleteAccountSuccessView": the request went in; the session here has ended. */
export function DeleteAccountSuccessView() {
  // Leaving goes to the login route through pushNamedAndRemoveUntil, not through goBack as on the
  // PIN screen, because the session that the earlier screens relied on is over.
  return (
    <ConfirmationPage
      testID="deleteAccountSuccess"
      title="Request Submitted"
      message={DELETION_SUBMITTED_TEXT}
      buttonTitle="Okay, got it"
      onDone={() => void navigation().pushNamedAndRemoveUntil('/login_view')}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center', paddingHorizontal: 24 },
  circles: { flexDirection: 'row', justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingHorizontal: 24 },
});
