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

/** The button's side. */
const SIDE = 56;
/**
 * The room a list under the floating "+" leaves after its last item: the button and its margins
 * above and below, so that the list scrolls every item out from under the button.
 */
export const ADD_BUTTON_CLEARANCE = SIDE + 2 * 16;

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
  width: SIDE,
  height: SIDE,
  borderRadius: SIDE / 2,
  backgroundColor: AppColors.primary,
  alignItems: 'center',
  justifyContent: 'center',
};
