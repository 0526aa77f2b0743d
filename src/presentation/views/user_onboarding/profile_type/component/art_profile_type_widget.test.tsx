/*
 * Renders the card once with phone sizes and once with tablet sizes, and compares the drawn styles
 * with numbers computed from the window and `designSize`. The expected values repeat the scaling
 * by hand, vertical padding by the height ratio and the others by the width ratio, so a size that
 * stops scaling fails here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { designSize } from '@/presentation/style/scale';
import { ArtProfileTypeWidget } from './art_profile_type_widget';

function flatStyle(testID: string): ViewStyle {
  const { style } = screen.getByTestId(testID).props as { style: unknown };
  // A style may be a function of the press state, as the card's is; calling it with `pressed:
  // false` gives the resting look.
  const resolved = typeof style === 'function' ? style({ pressed: false }) : style;
  return StyleSheet.flatten(resolved) as ViewStyle;
}

describe('ArtProfileTypeWidget sizes', () => {
  const window = Dimensions.get('window');
  const wide = window.width / designSize.width;
  const tall = window.height / designSize.height;

  // Both layouts give their sizes in design units, so the tablet card grows with the screen too.
  it.each<[string, boolean, Record<string, number>]>([
    [
      'phone',
      false,
      { padV: 16 * tall, padH: 12 * wide, radius: 10 * wide, markW: 20 * wide, gap: 20 * wide },
    ],
    [
      'tablet',
      true,
      { padV: 10 * tall, padH: 6 * wide, radius: 5 * wide, markW: 15 * wide, gap: 10 * wide },
    ],
  ])('the %s card is drawn in scaled units', (_, isTablet, expected) => {
    render(
      <ArtProfileTypeWidget isSelected text="I’m a creator" onTap={() => {}} isTablet={isTablet} />,
    );

    const box = flatStyle('artProfileType');
    const mark = flatStyle('artProfileType.mark');
    expect({
      padV: box.paddingVertical,
      padH: box.paddingHorizontal,
      radius: box.borderRadius,
      markW: mark.width,
      gap: flatStyle('artProfileType.gap').width,
    }).toEqual(expected);
  });
});
