/*
 * Tells a user without the basic verification that the feature is unavailable and offers the way
 * to it. The box takes its width from the window and its other measures from the scale, and its
 * single button closes the dialog before navigating.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

/** Withdrawals need the basic verification; its button leads there. */
export function BasicVerificationDialog() {
  const scale = useScale();
  // The hook follows the window, so the box is resized on rotation: a 400-unit window gives 400 *
  // 0.9 = 360.
  const { width } = useWindowDimensions();
  const sheet = useSheet();
  // The close comes first, so the dialog is already told to go when the verification route is
  // requested. A failed navigation is logged and does not bring the dialog back.
  const verify = () => {
    sheet.close();
    locator(NavigationHandler).pushNamed('/verify_profile_view').catch(AppLogger.log);
  };
  return (
    <View
      style={[
        styles.box,
        {
          width: width * 0.9,
          height: scale.height(300),
          borderRadius: 8,
          padding: scale.width(20),
        },
      ]}
      testID="basicVerificationDialog"
    >
      <CustomText
        text="Complete Basic Verification"
        fontSize={18}
        fontWeight="700"
        textAlign="center"
      />
      <View style={{ height: scale.height(20) }} />
      <CustomText
        text="This feature is currently unavailable to you. To use this feature, kindly complete your basic verification."
        fontSize={scale.font(14)}
        textAlign="center"
      />
      <View style={{ height: scale.height(30) }} />
      <CustomButton
        title="Go to Verification"
        onTap={verify}
        titleColor={AppColors.white}
        testID="basicVerificationDialog.verify"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, justifyContent: 'center' },
});
