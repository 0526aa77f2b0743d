import React from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/presentation/style/app_colors';

export interface AddButtonProps {
  onTap: () => void;
  /** What the button adds, for assistive technology. */
  accessibilityLabel: string;
  testID?: string;
}

/** The round brand-coloured "+" that floats over a page and starts adding something. */
export function AddButton({ onTap, accessibilityLabel, testID }: AddButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={$button}
      testID={testID}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M12 5v14M5 12h14" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const $button: ViewStyle = {
  width: 56,
  height: 56,
  borderRadius: 28,
  backgroundColor: AppColors.primary,
  alignItems: 'center',
  justifyContent: 'center',
};
