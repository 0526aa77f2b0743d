/*
 * Draws the shared top part of the reset screens as a fragment, so its pieces become direct
 * children of the container the caller puts it in and follow that container's alignment. It keeps
 * no state: the caller supplies the back action, the layout flag and the id prefix.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBackButton } from '@/presentation/custom_designs/app_bars';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { OnboardingLogo } from '@/presentation/views/user_onboarding/components/onboarding_logo';

export interface ResetPasswordHeaderProps {
  /** The screen's testID; the back button is `<screen>.back`. */
  screenTestID: string;
  onBack: () => void;
  isTablet: boolean;
  /**
   * When false, the logo and the 16-unit gap above it both go, and only the 24-unit gap stays
   * between the back button and the title.
   */
  showsLogo: boolean;
}

/** The back button, the logo where shown, and the "Reset Password" title of the reset screens. */
export function ResetPasswordHeader({
  screenTestID,
  onBack,
  isTablet,
  showsLogo,
}: ResetPasswordHeaderProps) {
  const scale = useScale();
  return (
    <>
      <View style={styles.start}>
        <CustomBackButton
          testID={`${screenTestID}.back`}
          onBackPressed={onBack}
          size={scale.width(isTablet ? 16 : 25)}
          iconColor={AppColors.darkText}
        />
      </View>
      {showsLogo && (
        <>
          <View style={{ height: scale.height(16) }} />
          <OnboardingLogo height={isTablet ? 32 : 28} />
        </>
      )}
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
    </>
  );
}

/**
 * A column stretches its children by default; `flex-start` keeps this box as narrow as the back
 * button, at the leading edge.
 */
const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
});
