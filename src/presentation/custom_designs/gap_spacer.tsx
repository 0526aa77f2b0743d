import React from 'react';
import { View } from 'react-native';

import { useScale } from '@/presentation/style/scale';

/** An empty square of `size` design units, scaled along each axis. */
export function GapSpacer({ size }: { size: number }) {
  const scale = useScale();
  return <View style={{ width: scale.width(size), height: scale.height(size) }} />;
}
