import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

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
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';

const navigation = () => locator(NavigationHandler);

/** Route "/deleteAccountApprovalView": the transaction PIN that sends the deletion request. */
export function DeleteAccountApprovalView({ reason }: { reason: string }) {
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

function ApprovalBody({ reason, isTablet }: { reason: string; isTablet: boolean }) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelProvider);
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

export const DELETION_SUBMITTED_TEXT = `Your account deletion request has been submitted and is currently being processed. Our staff member will reach out to you to complete this process.\n\nThis may take 1 to 2 business day to complete.\n\nYou can still cancel this request from your end.\n${' '.repeat(24)}`;

/** Route "/deleteAccountSuccessView": the request went in; the session here has ended. */
export function DeleteAccountSuccessView() {
  const scale = useScale();
  const toLogin = () => void navigation().pushNamedAndRemoveUntil('/login_view');
  return (
    <BaseScaffold
      testID="deleteAccountSuccess"
      onBackPressed={toLogin}
      builder={() => (
        <View style={styles.page}>
          <View style={[styles.fill, styles.centre]}>
            <Image
              source={imageAssets.success_indicator}
              style={{ width: scale.width(120), height: scale.width(120) }}
              resizeMode="contain"
            />
            <GapSpacer size={16} />
            <CustomText
              testID="deleteAccountSuccess.title"
              text="Request Submitted"
              fontSize={scale.font(18)}
              fontWeight="700"
            />
            <GapSpacer size={12} />
            <CustomText
              text={DELETION_SUBMITTED_TEXT}
              textAlign="center"
              fontSize={scale.font(13)}
              color={AppColors.hint}
            />
          </View>
          <CustomButton
            testID="deleteAccountSuccess.done"
            title="Okay, got it"
            isBorderButton
            onTap={toLogin}
          />
          <GapSpacer size={24} />
        </View>
      )}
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
