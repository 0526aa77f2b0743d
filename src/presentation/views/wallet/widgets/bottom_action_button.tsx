import React from 'react';
import { View } from 'react-native';

import { CustomButton, type CustomButtonProps } from '@/presentation/custom_designs/custom_button';
import { useScale } from '@/presentation/style/scale';

const TABLET_SIZES = { buttonWidth: 220, buttonHeight: 60, titleSize: 10 } as const;

export interface BottomActionButtonProps extends CustomButtonProps {
  isTablet: boolean;
}

/** A wallet screen's one action, centred in the bar under its content; narrower on tablets. */
export function BottomActionButton({ isTablet, ...button }: BottomActionButtonProps) {
  const scale = useScale();
  return (
    <View style={{ padding: scale.width(20), alignItems: 'center' }}>
      <CustomButton {...(isTablet ? TABLET_SIZES : {})} {...button} />
    </View>
  );
}
