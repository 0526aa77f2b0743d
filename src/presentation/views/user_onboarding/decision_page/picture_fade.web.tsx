import React from 'react';
import { View, type ViewStyle } from 'react-native';

// The same fade as a CSS gradient: the browser's start shell draws the chooser, and an SVG
// library there would cost more than the whole chooser.
const $fade = {
  backgroundImage: 'linear-gradient(to bottom, rgba(255, 255, 255, 0.3) 50%, #FFFFFF 100%)',
} as ViewStyle;

/** White at 30 % down to the middle, then to opaque white at the bottom: the picture fades out. */
export function PictureFade({ style }: { style: ViewStyle }) {
  return <View style={[style, $fade]} pointerEvents="none" />;
}
