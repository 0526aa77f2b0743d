import React from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

/** White at 30 % down to the middle, then to opaque white at the bottom: the picture fades out. */
export function PictureFade({ style }: { style: ViewStyle }) {
  return (
    <View style={style} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id="decisionFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={0.3} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#decisionFade)" />
      </Svg>
    </View>
  );
}
