import React from 'react';
import { View } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { InstructionWidget } from './instruction_widget';

export type Instruction = readonly [text: string, icon: 'green_check_icon' | 'red_cancel_icon'];

/** The rules for an identity card's photos. */
export const ID_CARD_RULES: readonly Instruction[] = [
  ['Must be a government-issued ID card', 'green_check_icon'],
  ['Must be readable', 'green_check_icon'],
  ['No edited photos', 'red_cancel_icon'],
  ['No black and white photos', 'red_cancel_icon'],
  ['No blured photos', 'red_cancel_icon'],
];

export const FILE_SIZE_NOTE = 'File size must be between 10KB and 1MB in JPEG/JPG/PNG format';

/** The instruction rows of a step, one under the other. */
export function InstructionList({
  testID,
  rules,
  isTablet,
}: {
  testID: string;
  rules: readonly Instruction[];
  isTablet: boolean;
}) {
  const scale = useScale();
  return (
    <View style={{ gap: scale.height(10) }}>
      {rules.map(([text, icon], index) => (
        <InstructionWidget
          key={text}
          testID={`${testID}.${index}`}
          text={text}
          icon={icon}
          isTablet={isTablet}
        />
      ))}
    </View>
  );
}

/** The size the steps ask of a file; only guidance, as no step checks the size. */
export function FileSizeNote({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  return (
    <View style={{ marginTop: scale.height(16) }}>
      <CustomText
        text={FILE_SIZE_NOTE}
        fontSize={scale.font(isTablet ? 10 : 14)}
        fontWeight="600"
        color={AppColors.darkText}
      />
    </View>
  );
}
