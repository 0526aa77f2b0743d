/*
 * Explains that a feature needs advanced verification and offers to go back or to start it. It
 * takes the sheet from useSheet, and either button closes that sheet before calling its callback,
 * so callers need not close it themselves.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { AppTheme } from '@/presentation/style/app_theme';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { useSheet } from '@/presentation/custom_designs/sheet_host';

/**
 * Shared by the heading and the explanation, so both keep the same colour.
 */
const ink = '#2E313C';

export interface CompleteAdvancedVerificationDialogProps {
  onComplete: () => void;
  /**
   * Optional: without it, Back still closes the sheet and does nothing more.
   */
  onBack?: () => void;
}

/** Tells the user a feature needs advanced verification; shown in a bottom sheet it closes itself. */
export function CompleteAdvancedVerificationDialog({
  onComplete,
  onBack,
}: CompleteAdvancedVerificationDialogProps) {
  const scale = useScale();
  // Follows the window, so the box is resized when the device turns; a window 400 wide gives a box
  // of 360.
  const { width } = useWindowDimensions();
  // Read during render because hooks may not be called inside the press handlers that use it.
  const sheet = useSheet();
  return (
    <View
      testID="completeAdvancedVerificationDialog"
      style={[
        styles.box,
        { width: width * 0.9, height: scale.height(350), borderRadius: scale.radius(8) },
      ]}
    >
      <GapSpacer size={10} />
      <CustomText
        text="Complete Advanced Verification"
        textAlign="center"
        style={{ ...CustomStyle.textStyleButton, fontWeight: '700', fontSize: 18, color: ink }}
      />
      <GapSpacer size={20} />
      <CustomText
        text="To access this feature, you need to complete your advanced verification so that we can get enough information to process your request."
        textAlign="center"
        style={{
          ...AppTheme.defaultAppTheme.textTheme.bodyMedium,
          fontSize: scale.font(14),
          color: ink,
        }}
      />
      <GapSpacer size={40} />
      <View style={styles.row}>
        <View style={styles.oneShare}>
          <CustomButton
            testID="completeAdvancedVerificationDialog.back"
            title="Back"
            isBorderButton
            buttonColor={AppColors.primary}
            titleColor={AppColors.primary}
            onTap={() => {
              sheet.close();
              onBack?.();
            }}
          />
        </View>
        <View style={{ width: scale.width(16) }} />
        <View style={styles.twoShares}>
          <CustomButton
            testID="completeAdvancedVerificationDialog.complete"
            title="Complete Verification"
            onTap={() => {
              // Closing goes first, so that close does not run after whatever onComplete starts,
              // such as another sheet.
              sheet.close();
              onComplete();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The longer title gets two of three shares: a box of 360 less 40 of padding and a gap of 16
 * leaves 304, about 101 for Back and 203 for the other button.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    padding: 20,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  oneShare: { flex: 1 },
  twoShares: { flex: 2 },
});
