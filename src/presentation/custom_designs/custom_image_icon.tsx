import React from 'react';
import { View } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { SvgIcon } from './svg_icon';

/** The kinds of picture an icon may show; only `svg` is drawn. */
export enum IconType {
  svg,
  png,
  icon,
}

export interface CustomImageIconProps {
  onTap?: () => void;
  assetPath: string;
  /** Every kind is drawn as an SVG. */
  iconType?: IconType;
  /** The disc's diameter in design units. */
  size: number;
  /** The picture's side in design units. */
  iconSize: number;
  testID?: string;
}

/** The white round icon of the social sign-in buttons. */
export function CustomImageIcon({
  onTap,
  assetPath,
  size,
  iconSize,
  testID = 'customImageIcon',
}: CustomImageIconProps) {
  return (
    <View>
      <SvgIcon
        assetPath={assetPath}
        size={size}
        iconSize={iconSize}
        color={AppColors.white}
        showShadow
        onTap={onTap}
        testID={testID}
      />
    </View>
  );
}
