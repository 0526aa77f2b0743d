import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHandler } from '../../../../handlers/navigation_handler';
import type { ResetPasswordNavModel } from '../../../../models/nav/reset_password_nav_model';
import { useWatch } from '../../../../state';
import { AppLogger } from '../../../../utils/app_logger';
import { locator } from '../../../../utils/locator';
import { CustomBackButton } from '../../../custom_designs/app_bars';
import { BaseScaffold } from '../../../custom_designs/base_scaffold';
import { CustomButton } from '../../../custom_designs/custom_button';
import { CustomText } from '../../../custom_designs/custom_text';
import { ResponsiveLayout } from '../../../custom_designs/responsive_layout';
import { AppColors } from '../../../style/app_colors';
import { CustomStyle } from '../../../style/custom_style';
import { useScale } from '../../../style/scale';
import { userViewModelProvider } from '../../../view_models/user_view_model';
import { ResendCodeLine } from '../reset_password/resend_code_line';

const DARK = '#23262F';

export interface CheckInboxViewProps {
  resetPasswordNavModel: ResetPasswordNavModel;
}

/** Route "/check_inbox_view": the server's message about the reset code. */
export function CheckInboxView({ resetPasswordNavModel }: CheckInboxViewProps) {
  return (
    <ResponsiveLayout
      mobileView={<CheckInboxMobileView resetPasswordNavModel={resetPasswordNavModel} />}
      tabletView={<CheckInboxTabletView resetPasswordNavModel={resetPasswordNavModel} />}
    />
  );
}

export function CheckInboxMobileView({ resetPasswordNavModel }: CheckInboxViewProps) {
  return <CheckInboxBody resetPasswordNavModel={resetPasswordNavModel} isTablet={false} />;
}

export function CheckInboxTabletView({ resetPasswordNavModel }: CheckInboxViewProps) {
  return <CheckInboxBody resetPasswordNavModel={resetPasswordNavModel} isTablet />;
}

const goBack = () => locator(NavigationHandler).goBack();

function CheckInboxBody({
  resetPasswordNavModel,
  isTablet,
}: CheckInboxViewProps & { isTablet: boolean }) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelProvider);

  const openReset = () => {
    locator(NavigationHandler)
      .pushNamed('/reset_password_view', { arg: resetPasswordNavModel })
      .catch((error: unknown) => AppLogger.log(error));
  };

  const resend = () => {
    void viewModel.forgotPassword(resetPasswordNavModel.emailAddress, {
      navigateOnSuccess: false,
      showDialog: true,
    });
  };

  return (
    <BaseScaffold
      testID="checkInbox"
      resizeToAvoidBottomInset
      onBackPressed={goBack}
      builder={() => (
        <View style={styles.page}>
          <View style={styles.fill}>
            <View style={styles.start}>
              <CustomBackButton
                testID="checkInbox.back"
                onBackPressed={goBack}
                size={scale.width(isTablet ? 16 : 25)}
                iconColor={DARK}
              />
            </View>
            <View style={{ height: scale.height(24) }} />
            <CustomText
              text="Reset Password"
              style={{
                ...CustomStyle.textStyleOption2,
                fontWeight: '700',
                color: AppColors.black,
                fontSize: scale.font(isTablet ? 16 : 20),
              }}
            />
            <View style={{ height: scale.height(8) }} />
            <CustomText
              testID="checkInbox.message"
              text={resetPasswordNavModel.message}
              style={{ ...CustomStyle.textStyleBody2, fontSize: scale.font(14) }}
            />
          </View>
          <View style={isTablet ? styles.centred : undefined}>
            <CustomButton
              testID="checkInbox.submit"
              title="Check mailbox"
              onTap={openReset}
              isProcessing={viewModel.isLoading}
              {...(isTablet
                ? { buttonWidth: 220, buttonHeight: 60, titleSize: 10, borderRadius: 48 }
                : {})}
            />
          </View>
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
  start: { alignSelf: 'flex-start' },
  centred: { alignSelf: 'center' },
});
