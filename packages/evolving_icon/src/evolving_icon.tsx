import React from 'react';

import type { ExactIconData } from './icon_data';
import { SvgIcon } from './svg_icon';

export interface EvolvingIconProps<T extends ExactIconData> {
  icon: T;
  width?: number | null;
  height?: number | null;
  color?: string | null;
  onLoadError?: (error: unknown) => void;
  testID?: string;
}

/** The package's icon: the picture of `icon`, tinted source-in when a colour is given. */
export function EvolvingIcon<T extends ExactIconData>(props: EvolvingIconProps<T>) {
  return <SvgIcon {...props} blendMode="srcIn" />;
}
