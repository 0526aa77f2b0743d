import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton, type CustomButtonProps } from '@/presentation/custom_designs/custom_button';
import { TABLET_BUTTON } from './tablet_button';

export interface OnboardingButtonProps extends CustomButtonProps {
  isTablet: boolean;
  /** What the phone layout sets on the button; nothing unless given. */
  phone?: Partial<CustomButtonProps>;
  /** What the tablet layout sets on the button; the large pill (`TABLET_BUTTON`) unless given. */
  tablet?: Partial<CustomButtonProps>;
  /** The box around the button, below the tablet layout's centring. */
  style?: StyleProp<ViewStyle>;
}

/**
 * An action button of the onboarding forms: as wide as the form on phones, centred on tablets,
 * each layout with its own sizes.
 */
export function OnboardingButton({
  isTablet,
  phone = {},
  tablet = TABLET_BUTTON,
  style,
  ...button
}: OnboardingButtonProps) {
  return (
    <View style={[isTablet ? styles.centred : undefined, style]}>
      <CustomButton {...button} {...(isTablet ? tablet : phone)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
