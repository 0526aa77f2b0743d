import { SvgIcon as PictureOf, SvgIconData } from 'evolving_icon';
import React, { useMemo } from 'react';
import { Pressable } from 'react-native';

import { AppLogger } from '@/utils/app_logger';
import { useScale } from '@/presentation/style/scale';
import { readSvgAsset, svgImagePath } from './svg_assets';

export interface SvgImageProps {
  /** The picture "assets/images/<name>.svg". */
  name: string;
  /** Scaled width units, for both sides. */
  size: number;
  /** Replaces the picture's own colours. */
  color?: string | null;
  onTap?: () => void;
  /** What a tap does, for assistive technology; a picture that takes taps needs one. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A square SVG picture of the app's images; the whole box, transparent parts too, takes taps. */
// Read at call time, so a spy set on the logger sees the failure.
const logLoadError = (error: unknown) => AppLogger.log(error);

export function SvgImage({
  name,
  size,
  color,
  onTap,
  accessibilityLabel,
  testID = 'svgImage',
}: SvgImageProps) {
  const side = useScale().width(size);
  const icon = useMemo(() => new SvgIconData(svgImagePath(name), readSvgAsset), [name]);
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      style={{ width: side, height: side }}
      testID={testID}
    >
      <PictureOf
        icon={icon}
        width={side}
        height={side}
        color={color}
        onLoadError={logLoadError}
        testID={`${testID}.icon`}
      />
    </Pressable>
  );
}
