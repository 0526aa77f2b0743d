import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export interface TurnedBoxProps {
  /** Radians, clockwise, about the box's centre. */
  angle: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A box turned by an angle about its centre; its room in the layout stays the unturned box's. */
export function TurnedBox({ angle, style, children, testID = 'turnedBox' }: TurnedBoxProps) {
  return (
    <View style={[style, { transform: [{ rotate: `${angle}rad` }] }]} testID={testID}>
      {children}
    </View>
  );
}
