import React from 'react';
import { View } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

export interface InstructionWidgetProps {
  text: string;
  /** The picture "assets/images/<icon>.svg". */
  icon: string;
  isTablet: boolean;
  testID?: string;
}

/** One rule of a verification step: its icon, and the text in the rest of the width. */
export function InstructionWidget({
  text,
  icon,
  isTablet,
  testID = 'instruction',
}: InstructionWidgetProps) {
  const scale = useScale();
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: isTablet ? 'center' : 'flex-start' }}
    >
      <SvgImage name={icon} size={isTablet ? 20 : 30} testID={`${testID}.icon`} />
      <View style={{ width: scale.width(12) }} />
      <View style={{ flex: 1 }}>
        <CustomText
          testID={`${testID}.text`}
          text={text}
          fontSize={scale.font(isTablet ? 16 : 24)}
          color={AppColors.darkText}
        />
      </View>
    </View>
  );
}
