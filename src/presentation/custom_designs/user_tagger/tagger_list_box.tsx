import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { useScale } from '../../style/scale';

/** The white, shadowed box the suggestion lists are drawn in. */
export function TaggerListBox({
  height,
  children,
  testID,
}: {
  height?: number;
  children: React.ReactNode;
  testID: string;
}) {
  const scale = useScale();
  return (
    <View
      testID={testID}
      style={[$box, { marginHorizontal: scale.width(2), height: height ?? '100%' }]}
    >
      {children}
    </View>
  );
}

const $box: ViewStyle = {
  backgroundColor: '#FFFFFF',
  boxShadow: '0px -5px 10px rgba(0, 0, 0, 0.2)',
  overflow: 'hidden',
};
