import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

const SWITCH_RED = '#A52922';

export interface CustomSwitchProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** What it turns on, for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * An on/off switch; the screen keeps the flag. Drawn by hand because the platform switch cannot
 * take the bordered track or the red thumb of the off state on every platform.
 */
export function CustomSwitch({
  value,
  onChanged,
  accessibilityLabel,
  testID = 'customSwitch',
}: CustomSwitchProps) {
  const scale = useScale();
  const width = scale.width(48);
  const height = scale.height(32);
  const inset = 4;
  const thumb = height - inset * 2 - 2;
  return (
    <Pressable
      onPress={() => onChanged?.(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.track,
        {
          width,
          height,
          borderRadius: scale.radius(16),
          backgroundColor: value ? SWITCH_RED : AppColors.white,
          paddingHorizontal: inset,
          justifyContent: value ? 'flex-end' : 'flex-start',
        },
      ]}
      testID={testID}
    >
      <View
        style={{
          width: thumb,
          height: thumb,
          borderRadius: thumb / 2,
          backgroundColor: value ? AppColors.white : SWITCH_RED,
        }}
        testID={`${testID}.thumb`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: SWITCH_RED },
});
