import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useScale } from '@/presentation/style/scale';

export interface CustomDividerProps {
  /** In points. */
  indent?: number;
  /** In points. */
  endIndent?: number;
  /** In points, or "100%" for the parent's; the screen's width when absent, whatever the parent's. */
  width?: number | '100%';
  testID?: string;
}

/** The thin light-grey divider; rotated a quarter turn it divides vertically. */
export function CustomDivider({
  indent = 0,
  endIndent = 0,
  width,
  testID = 'customDivider',
}: CustomDividerProps) {
  const scale = useScale();
  const window = useWindowDimensions();
  return (
    <View style={{ width: width ?? window.width }} testID={testID}>
      <View
        style={{
          height: scale.width(1.2),
          marginLeft: indent,
          marginRight: endIndent,
          backgroundColor: '#E6E8EC',
        }}
        testID={`${testID}.line`}
      />
    </View>
  );
}
