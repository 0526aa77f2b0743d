import React from 'react';

import { AppColors } from '@/presentation/style/app_colors';
import { CustomButton } from './custom_button';

/** A tab of a profile's chip row: filled in the brand colour when selected, grey outlined else. */
export function TabChip({
  title,
  selected,
  onTap,
  isTablet = false,
  testID,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
  isTablet?: boolean;
  testID: string;
}) {
  return (
    <CustomButton
      title={title}
      isBorderButton={!selected}
      buttonColor={selected ? AppColors.primary : AppColors.divider}
      titleColor={selected ? AppColors.white : AppColors.hint}
      titleSize={isTablet ? 9 : 14}
      buttonWidth={isTablet ? 80 : 100}
      buttonHeight={isTablet ? 26 : 34}
      onTap={onTap}
      testID={testID}
    />
  );
}
