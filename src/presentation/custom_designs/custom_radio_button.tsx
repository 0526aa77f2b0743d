/*
 * Draws three forms of a radio choice: a bare button, a button with a label beside it, and a
 * bordered tile. None of them holds the selection: `selected` comes in as a prop, a tap goes out
 * through `onTap`, and the mark moves once the parent renders again with a new value. The labelled
 * form is built on the bare button, while the tile draws its own circle so that it stays a single
 * press target.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { AppFonts } from '@/presentation/style/app_fonts';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';

export interface CustomRadioButtonProps {
  selected: boolean;
  /**
   * Without a callback the button still draws its state, but a tap has no effect.
   */
  onTap?: () => void;
  /** In design units. */
  size?: number;
  /** The choice it stands for, for assistive technology, where no label of its own names it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round radio button; the screen keeps the selection. */
export function CustomRadioButton({
  selected,
  onTap,
  size = 24,
  accessibilityLabel,
  testID = 'customRadioButton',
}: CustomRadioButtonProps) {
  const scale = useScale();
  // Width and height both use the height scale; mixing in the width scale would turn the circle
  // into an oval on windows of other proportions.
  const side = scale.height(size);
  // Leaves 4 design units around the dot: size 24 gives a dot of 16, size 20 one of 12. The size
  // must be above 8 for a dot to show.
  const dot = scale.height(size - 8);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.circle,
        styles.thinBorder,
        { width: side, height: side, borderRadius: side / 2 },
      ]}
      testID={testID}
    >
      {selected && (
        <View
          style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
          testID={`${testID}.dot`}
        />
      )}
    </Pressable>
  );
}

export interface CustomRadioButtonTileProps {
  selected: boolean;
  onTap?: () => void;
  /**
   * Drawn beside the button and also passed to it as its accessibility label, because the text
   * lies outside the button.
   */
  label: string;
  /** In design units. */
  labelSize?: number;
  /** In design units. */
  size?: number;
  testID?: string;
}

/** A radio button with its label; tapping either selects it. */
export function CustomRadioButtonTile({
  selected,
  onTap,
  label,
  labelSize = 14,
  size = 24,
  testID = 'customRadioButtonTile',
}: CustomRadioButtonTileProps) {
  const scale = useScale();
  // The row itself takes no taps, so the 10-unit gap between button and label is not a press
  // target.
  return (
    <View style={styles.row} testID={testID}>
      <CustomRadioButton
        selected={selected}
        onTap={onTap}
        size={size}
        accessibilityLabel={label}
        testID={`${testID}.button`}
      />
      <View style={{ width: scale.width(10) }} />
      <Pressable onPress={onTap} testID={`${testID}.label`}>
        <CustomText
          text={label}
          fontFamily={AppFonts.dmSans}
          fontSize={scale.font(labelSize)}
          color="#23262F"
        />
      </Pressable>
    </View>
  );
}

export interface CustomRadioButtonListTileProps {
  selected: boolean;
  onTap?: () => void;
  label: string;
  testID?: string;
}

/** A bordered full-width choice: its label and a radio dot; the whole tile takes the tap. */
export function CustomRadioButtonListTile({
  selected,
  onTap,
  label,
  testID = 'customRadioButtonListTile',
}: CustomRadioButtonListTileProps) {
  const scale = useScale();
  // Fixed sizes, unlike the bare button: a 20-unit circle with a 10-unit dot leaves 5 units on
  // every side.
  const side = scale.height(20);
  const dot = scale.height(10);
  // The circle inside is a plain View, so the tile handles every tap and is announced as one radio
  // button, named by the label text it contains.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={[
        styles.tile,
        {
          borderRadius: scale.width(10),
          paddingHorizontal: scale.width(20),
          paddingVertical: scale.height(16),
        },
      ]}
      testID={testID}
    >
      <View style={styles.fill}>
        <CustomText
          text={label}
          fontFamily={AppFonts.dmSans}
          fontSize={scale.font(16)}
          fontWeight="500"
          color="#6F767E"
        />
      </View>
      <View
        style={[
          styles.circle,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            borderWidth: 2,
            borderColor: selected ? '#B16326' : '#E6E8EC',
          },
        ]}
        testID={`${testID}.radio`}
      >
        {selected && (
          <View
            style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
            testID={`${testID}.dot`}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * `circle` only centres the dot and sets no border: the bare button adds `thinBorder`, while the
 * tile sets a 2-point border whose colour follows the selection.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  thinBorder: { borderWidth: 1, borderColor: '#E6E8EC' },
  dot: { backgroundColor: AppColors.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EBE8E8',
  },
  fill: { flex: 1 },
});
