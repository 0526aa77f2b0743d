import React from 'react';
import { View, type Insets } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useScale } from '@/presentation/style/scale';
import { CachedImageWidget } from './cached_image_widget';

export interface VideoThumbNailWidgetProps {
  thumbnailUrl: string;
  /** Scaled height units, as `CachedImageWidget` takes them. */
  height: number;
  /** Scaled width units; `Infinity` fills the available width. */
  width: number;
  margin?: Insets;
  testID?: string;
}

/** A video's preview tile: its cached thumbnail with a round black play icon in the middle. */
export function VideoThumbNailWidget({
  thumbnailUrl,
  height,
  width,
  margin,
  testID = 'videoThumbNailWidget',
}: VideoThumbNailWidgetProps) {
  const side = useScale().width(40);
  return (
    <CachedImageWidget
      imageUrl={thumbnailUrl}
      height={height}
      width={width}
      margin={margin}
      fit="cover"
      showLoader={false}
      alignment="center"
      testID={testID}
      child={
        <View testID={`${testID}.play`}>
          <Svg width={side} height={side} viewBox="0 0 40 40">
            <Circle cx={20} cy={20} r={20} fill="#000000" opacity={0.6} />
            <Path d="M16 12.5v15l12-7.5z" fill="#FFFFFF" />
          </Svg>
        </View>
      }
    />
  );
}
