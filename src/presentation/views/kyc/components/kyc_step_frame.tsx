import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSensitiveScreen } from '@/platform/crash_reporting/sensitive_touches';
import { CustomBackButton } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CloseIcon } from '@/presentation/custom_designs/kit_icons';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { openCancelSetupSheet } from '@/presentation/views/user_onboarding/components/cancel_setup_sheet';
import { OnboardingHeading } from '@/presentation/views/user_onboarding/components/onboarding_heading';

export interface KycStepContinue {
  onTap: () => void;
  isActivated?: boolean;
  isProcessing?: boolean;
  /** Fills the page's width instead of taking 35 % of the screen's. */
  fillsWidth?: boolean;
  /** Design units; the brand colour's button's own size when absent. */
  titleSize?: number;
}

export interface KycStepFrameProps {
  /** The screen's test ID; its parts' IDs start with it. */
  testID: string;
  /** Drawn above the content in place of the close icon. */
  appBar?: React.ReactNode;
  /** The back arrow beside "Continue", when the step has one. */
  onBack?: () => void;
  continueButton: KycStepContinue;
  /** Whether the body shrinks when the keyboard opens; true when absent. */
  resizeToAvoidBottomInset?: boolean;
  children: React.ReactNode;
}

/**
 * The frame of the basic tier's steps: the close icon and the system back both ask before the
 * set-up is left (the cancel-setup sheet), the content scrolls above the bottom row of "Continue"
 * and, where the step has one, a back arrow. The steps hold personal and bank data, so no touch on
 * them is recorded for crash reports.
 */
export function KycStepFrame({
  testID,
  appBar,
  onBack,
  continueButton,
  resizeToAvoidBottomInset,
  children,
}: KycStepFrameProps) {
  useSensitiveScreen();
  const scale = useScale();
  const window = useWindowDimensions();
  const cancel = () => openCancelSetupSheet(testID);
  const { fillsWidth = false } = continueButton;
  return (
    <BaseScaffold
      testID={testID}
      onBackPressed={cancel}
      appBar={appBar}
      resizeToAvoidBottomInset={resizeToAvoidBottomInset}
      builder={() => (
        <View style={[styles.page, { paddingHorizontal: scale.width(24) }]}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            {appBar === undefined && <KycCloseButton testID={testID} />}
            {children}
          </ScrollView>
          <View style={[styles.bottomRow, { paddingVertical: scale.height(16) }]}>
            {onBack !== undefined && (
              <CustomBackButton
                testID={`${testID}.back`}
                onBackPressed={onBack}
                size={scale.width(25)}
                iconColor={AppColors.darkText}
              />
            )}
            {!fillsWidth && <View style={styles.fill} />}
            <View style={fillsWidth ? styles.fill : { width: window.width * 0.35 }}>
              <CustomButton
                testID={`${testID}.continue`}
                title="Continue"
                onTap={continueButton.onTap}
                buttonActivated={continueButton.isActivated ?? true}
                isProcessing={continueButton.isProcessing ?? false}
                buttonWidth={Infinity}
                titleSize={continueButton.titleSize}
              />
            </View>
          </View>
        </View>
      )}
    />
  );
}

/** The title and the line under it at the top of a step, with the space around them. */
export function KycStepHeading({
  testID,
  title,
  subtitle,
  isTablet,
}: {
  testID: string;
  title: string;
  subtitle: string;
  isTablet: boolean;
}) {
  const scale = useScale();
  return (
    <>
      <View style={{ height: scale.height(20) }} />
      <OnboardingHeading
        testID={testID}
        title={title}
        subtitle={subtitle}
        titleSize={isTablet ? 16 : 22}
        subtitleSize={isTablet ? 11 : 14}
        titleWeight="700"
        centred={false}
      />
      <View style={{ height: scale.height(24) }} />
    </>
  );
}

/** The close icon at the top of a step: it asks before the set-up is left. */
export function KycCloseButton({ testID }: { testID: string }) {
  const scale = useScale();
  return (
    <Pressable
      testID={`${testID}.close`}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => openCancelSetupSheet(testID)}
      style={[styles.close, { marginTop: scale.height(16) }]}
    >
      <CloseIcon size={scale.width(24)} color={AppColors.darkText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  close: { alignSelf: 'flex-start' },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
});
