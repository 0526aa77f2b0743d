import { SvgIcon as PictureOf, SvgIconData } from 'evolving_icon';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppLogger } from '@/utils/app_logger';
import { type Scale, useScale } from '@/presentation/style/scale';
import { readSvgAsset } from './svg_assets';

export interface SvgIconProps {
  /** The full asset path, for example "assets/icons/x_close.svg". */
  assetPath: string;
  /**
   * The disc's diameter: scaled height units high and scaled width units wide, the shorter of the
   * two both ways where they differ (a tablet), so that the disc stays round.
   */
  size: number;
  /** The picture's size: scaled width units wide and scaled height units high. */
  iconSize: number;
  /** The disc's colour. */
  color: string;
  /** Replaces the picture's own colours; without it the picture keeps them. */
  iconColor?: string | null;
  showShadow?: boolean;
  onTap?: () => void;
  /** What a tap does, for assistive technology; an icon that can be tapped needs one. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The diameter of a kit disc of `size` units: round whatever the window's shape. */
export function discSide(scale: Scale, size: number): number {
  return Math.min(scale.width(size), scale.height(size));
}

// Read at call time, so a spy set on the logger sees the failure.
const logLoadError = (error: unknown) => AppLogger.log(error);

const SHADOW = '0px 0px 1px 0.2px #B1B5C3';

/** The kit's round icon: an SVG asset centred on a filled, optionally shadowed disc. */
export function SvgIcon({
  assetPath,
  size,
  iconSize,
  color,
  iconColor,
  showShadow = false,
  onTap,
  accessibilityLabel,
  testID = 'svgIcon',
}: SvgIconProps) {
  const scale = useScale();
  const icon = useMemo(() => new SvgIconData(assetPath, readSvgAsset), [assetPath]);
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.disc,
        { width: discSide(scale, size), height: discSide(scale, size), backgroundColor: color },
        showShadow && styles.shadow,
      ]}
      testID={testID}
    >
      <PictureOf
        icon={icon}
        width={scale.width(iconSize)}
        height={scale.height(iconSize)}
        color={iconColor}
        onLoadError={logLoadError}
        testID={`${testID}.icon`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // React Native caps a radius at half the shorter side, which makes any box a circle.
  disc: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  shadow: { boxShadow: SHADOW },
});
