import React from 'react';
import { View } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

const IDLE_GREY = '#F8F8F8';

export interface LevelWidgetProps {
  /** The picture "assets/images/<icon>.svg". */
  icon: string;
  label: string;
  isSelected: boolean;
  isTablet: boolean;
  testID?: string;
}

/** A kind of identity document to choose: a tile drawn in the brand colour once chosen. */
export function LevelWidget({
  icon,
  label,
  isSelected,
  isTablet,
  testID = 'levelWidget',
}: LevelWidgetProps) {
  const scale = useScale();
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      style={{
        height: scale.height(isTablet ? 120 : 160),
        borderRadius: scale.radius(isTablet ? 10 : 20),
        borderWidth: isSelected ? 2 : 1,
        borderColor: isSelected ? AppColors.primary : IDLE_GREY,
        backgroundColor: isSelected ? AppColors.white : IDLE_GREY,
        alignItems: 'center',
        justifyContent: 'center',
        padding: scale.width(12),
      }}
    >
      <SvgImage name={icon} size={isTablet ? 24 : 32} testID={`${testID}.icon`} />
      <View style={{ height: scale.height(12) }} />
      <CustomText
        testID={`${testID}.label`}
        text={label}
        textAlign="center"
        fontSize={scale.font(isTablet ? 20 : 28)}
        fontWeight="600"
        color={isSelected ? AppColors.primary : AppColors.darkText}
      />
    </View>
  );
}
