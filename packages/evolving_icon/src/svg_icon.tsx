import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ExactIconData } from './icon_data';
import { drawnSize, intrinsicSize, tintSvg, type BlendMode } from './svg_colors';

export interface SvgIconProps {
  icon: ExactIconData;
  /** Logical pixels; without it the width follows the picture's own proportions. */
  width?: number | null;
  /** Logical pixels; without it the height follows the picture's own proportions. */
  height?: number | null;
  /** Replaces the icon's own colours; without it the icon keeps them. */
  color?: string | null;
  blendMode?: BlendMode;
  /** Told when the icon data's picture cannot be read; the box is then left empty. */
  onLoadError?: (error: unknown) => void;
  testID?: string;
}

type Loaded = { xml: string } | { error: unknown };

function load(icon: ExactIconData): Loaded {
  try {
    return { xml: icon.loader() };
  } catch (error) {
    return { error };
  }
}

/** An SVG picture of icon data, fitted inside its box, centred and clipped to it. */
export function SvgIcon({ icon, width, height, color, onLoadError, testID }: SvgIconProps) {
  const loaded = useMemo(() => load(icon), [icon]);
  const failure = 'error' in loaded ? loaded.error : undefined;

  React.useEffect(() => {
    if (failure !== undefined) onLoadError?.(failure);
  }, [failure, onLoadError]);

  if ('error' in loaded) {
    const size = drawnSize(intrinsicSize(''), width, height);
    return <View style={[styles.box, size]} testID={testID && `${testID}.empty`} />;
  }
  const size = drawnSize(intrinsicSize(loaded.xml), width, height);
  const xml = color == null ? loaded.xml : tintSvg(loaded.xml, color);
  return (
    <View style={[styles.box, size]} testID={testID}>
      <SvgXml
        xml={xml}
        width={size.width}
        height={size.height}
        color={color ?? icon.theme.currentColor}
        fontSize={icon.theme.fontSize}
        preserveAspectRatio="xMidYMid meet"
        testID={testID && `${testID}.picture`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
