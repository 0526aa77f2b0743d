/*
 * Draws one radio-like card whose selected look comes wholly from props. It holds no state, so a
 * tap only calls `onTap`, and the parent must pass a new `isSelected` for the colours to change.
 * Sizes go through `useScale`, with smaller design numbers on a tablet.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { colorWithOpacity } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useScale } from '@/presentation/style/scale';
import { AppColors } from '@/presentation/style/app_colors';

const GREY = colorWithOpacity('#777E90', 0.6);

export interface ArtProfileTypeWidgetProps {
  isSelected: boolean;
  text: string;
  onTap: () => void;
  isTablet?: boolean;
  /**
   * Also the prefix of the inner ids: 'profileType.creator' gives 'profileType.creator.mark' and
   * 'profileType.creator.gap'.
   */
  testID?: string;
}

/** A selectable card: a round mark and a sentence, the whole box reacting to a tap. */
export function ArtProfileTypeWidget({
  isSelected,
  text,
  onTap,
  isTablet = false,
  testID = 'artProfileType',
}: ArtProfileTypeWidgetProps) {
  const scale = useScale();
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: isSelected ? AppColors.primary : GREY,
    borderRadius: scale.width(isTablet ? 5 : 10),
    paddingVertical: scale.height(isTablet ? 10 : 16),
    paddingHorizontal: scale.width(isTablet ? 6 : 12),
  };
  const mark: ViewStyle = {
    width: scale.width(isTablet ? 15 : 20),
    height: scale.height(isTablet ? 15 : 20),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: isSelected ? AppColors.primary : GREY,
    backgroundColor: isSelected ? AppColors.primary : '#FFFFFF',
  };
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      style={({ pressed }) => [box, pressed && $pressed]}
      testID={testID}
    >
      <View style={mark} testID={`${testID}.mark`} />
      <View style={{ width: scale.width(isTablet ? 10 : 20) }} testID={`${testID}.gap`} />
      <View style={$text}>
        <CustomText
          text={text}
          fontWeight="400"
          {...(isTablet ? { fontSize: scale.font(12) } : {})}
        />
      </View>
    </Pressable>
  );
}

/**
 * Takes the width left over in the row, so that a long sentence wraps inside the card instead of
 * running past its edge.
 */
const $text: ViewStyle = { flex: 1 };
const $pressed: ViewStyle = { opacity: 0.7 };
