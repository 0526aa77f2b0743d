/*
 * Gives dialogs two close buttons, one a bare icon and one in a bordered circle. Both keep to the
 * right end of a full row, announce themselves as "Close" and pass a press straight to the caller,
 * which decides what closing means.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useScale } from '@/presentation/style/scale';
import { CloseIcon } from '@/presentation/custom_designs/kit_icons';
import { svgXml } from '@/presentation/custom_designs/svg_assets';

/** The plain close icon at the right end of its own row. */
export function CloseIconRow({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onTap}
        hitSlop={8}
      >
        <CloseIcon size={24} />
      </Pressable>
    </View>
  );
}

interface CircularCloseControlProps {
  borderColor: string;
  /**
   * Sets the colour that `currentColor` stands for inside the picture; parts with a colour of
   * their own keep it.
   */
  color?: string;
  onTap: () => void;
  testID: string;
}

/** "assets/images/close_icon.svg" in a bordered circle, at the right end of its own row. */
export function CircularCloseControl({
  borderColor,
  color,
  onTap,
  testID,
}: CircularCloseControlProps) {
  const scale = useScale();
  // One height-scaled number serves as both width and height, so the icon stays square where the
  // two scales differ.
  const side = scale.height(20);
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onTap}
        style={[styles.circle, { borderColor, padding: scale.width(8) }]}
      >
        <SvgXml
          xml={svgXml('assets/images/close_icon.svg')}
          color={color}
          width={side}
          height={side}
        />
      </Pressable>
    </View>
  );
}

/**
 * A radius far beyond half the button's side rounds it fully at any scale.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  circle: { borderWidth: 2, borderRadius: 999 },
});
