import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { useSensitiveScreen } from '@/platform/crash_reporting/sensitive_touches';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomAppBar, RoundedIconButton } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

const BACK_GREY = '#F4F5F6';

export interface VerificationStepFrameProps {
  /** The screen's test ID; its parts' IDs start with it. */
  testID: string;
  title: string;
  isTablet: boolean;
  /** "Continue" when absent. */
  buttonTitle?: string;
  onButtonTap: () => void;
  isProcessing?: boolean;
  /** Whether the system back leaves the step, as the header's back does; true when absent. */
  systemBackLeaves?: boolean;
  /** The phone's circular back button stands in the tablet's app bar too (one header for both). */
  phoneHeaderOnTablet?: boolean;
  /** A step showing an address, documents, a birth date or a bank account: no touch is recorded. */
  isSensitive?: boolean;
  children: React.ReactNode;
}

function goBack(): void {
  locator(NavigationHandler).goBack();
}

/**
 * The frame of the profile's verification steps: on phones a circular back button beside the
 * title, on tablets an app bar with its back arrow; the content scrolls above one black button.
 */
export function VerificationStepFrame({
  testID,
  title,
  isTablet,
  buttonTitle = 'Continue',
  onButtonTap,
  isProcessing = false,
  systemBackLeaves = true,
  phoneHeaderOnTablet = false,
  isSensitive = false,
  children,
}: VerificationStepFrameProps) {
  const scale = useScale();
  const hasAppBar = isTablet && !phoneHeaderOnTablet;
  return (
    <BaseScaffold
      testID={testID}
      onBackPressed={systemBackLeaves ? goBack : undefined}
      appBar={
        hasAppBar ? (
          <CustomAppBar
            testID={`${testID}.appBar`}
            titleText={title}
            automaticallyImplyLeading
            layoutType={LayoutType.tablet}
          />
        ) : undefined
      }
      builder={() => (
        <View style={[styles.page, { paddingHorizontal: scale.width(isTablet ? 32 : 20) }]}>
          {isSensitive && <SensitiveScreenMark />}
          {!hasAppBar && (
            <View style={[styles.header, { marginVertical: scale.height(16) }]}>
              <RoundedIconButton testID={`${testID}.backButton`} color={BACK_GREY} onTap={goBack} />
              <View style={{ width: scale.width(16) }} />
              <CustomText
                testID={`${testID}.title`}
                text={title}
                fontSize={scale.font(isTablet ? 14 : 20)}
                fontWeight="600"
                color={AppColors.black}
              />
            </View>
          )}
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            {children}
            <View style={{ height: scale.height(24) }} />
          </ScrollView>
          <View style={{ paddingVertical: scale.height(16) }}>
            <CustomButton
              testID={`${testID}.continue`}
              title={buttonTitle}
              onTap={onButtonTap}
              isProcessing={isProcessing}
              buttonColor={AppColors.black}
              buttonWidth={Infinity}
              titleSize={isTablet ? 10 : undefined}
            />
          </View>
        </View>
      )}
    />
  );
}

function SensitiveScreenMark() {
  useSensitiveScreen();
  return null;
}

/** A light grey panel of the step's notes or rules, under its title when it has one. */
export function VerificationPanel({
  testID,
  title,
  isTablet,
  children,
}: {
  testID: string;
  title?: string;
  isTablet: boolean;
  children: React.ReactNode;
}) {
  const scale = useScale();
  return (
    <View
      testID={testID}
      style={[styles.panel, { padding: scale.width(16), borderRadius: scale.radius(10) }]}
    >
      {title !== undefined && (
        <>
          <CustomText
            testID={`${testID}.title`}
            text={title}
            fontSize={scale.font(isTablet ? 10 : 16)}
            fontWeight="500"
            color={AppColors.black}
          />
          <View style={{ height: scale.height(12) }} />
        </>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  panel: { backgroundColor: '#F8F8F8' },
});
