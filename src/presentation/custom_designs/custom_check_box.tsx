import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/presentation/style/app_colors';
import { AppFonts } from '@/presentation/style/app_fonts';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';

const BORDER_GREY = '#E6E8EC';

export type CheckBoxShape = 'rectangle' | 'circle';

export interface CustomCheckBoxProps {
  checked: boolean;
  onTap?: () => void;
  /** Width and height, in design units. */
  size?: number;
  /** In design units. */
  checkSize?: number;
  checkColor?: string;
  shape?: CheckBoxShape;
  /** The fill in both states and the checked border; transparent when absent. */
  fillColor?: string;
  /** What it agrees to, for assistive technology, where no label of its own names it. */
  accessibilityLabel?: string;
  /** Drawn as the picture of a control around it (a tile), not as a control of its own. */
  pictureOnly?: boolean;
  testID?: string;
}

/** A square or round check box; the screen keeps the checked flag. */
export function CustomCheckBox({
  checked,
  onTap,
  size = 20,
  checkSize = 16,
  checkColor = AppColors.primary,
  shape = 'rectangle',
  fillColor,
  accessibilityLabel,
  pictureOnly = false,
  testID = 'customCheckBox',
}: CustomCheckBoxProps) {
  const scale = useScale();
  const side = scale.height(size);
  const mark = scale.width(checkSize);
  const boxStyle = [
    styles.box,
    {
      width: side,
      height: side,
      borderRadius: shape === 'circle' ? side / 2 : 0,
      borderColor: checked ? (fillColor ?? AppColors.primary) : BORDER_GREY,
      backgroundColor: fillColor ?? 'transparent',
    },
  ];
  const tick = checked && (
    <Svg width={mark} height={mark} viewBox="0 0 24 24" fill="none" testID={`${testID}.check`}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={checkColor}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
  // A picture takes no press of its own: a tap on it reaches the tile around it.
  if (pictureOnly) {
    return (
      <View style={boxStyle} testID={testID}>
        {tick}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The browser reads the state from this alone.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      style={boxStyle}
      testID={testID}
    >
      {tick}
    </Pressable>
  );
}

export interface CustomCheckBoxTileProps {
  checked: boolean;
  onTap?: () => void;
  label?: string;
  /** Shown in place of `label` when given. */
  labelWidget?: React.ReactNode;
  /** In design units. */
  labelSize?: number;
  labelColor?: string;
  boxSize?: number;
  checkSize?: number;
  /** Between box and label, in design units. */
  gap?: number;
  /** What it agrees to, for assistive technology; the label when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A check box with its label; a tap anywhere on the row toggles it. */
export function CustomCheckBoxTile({
  checked,
  onTap,
  label = '',
  labelWidget,
  labelSize = 14,
  labelColor = '#23262F',
  boxSize = 20,
  checkSize = 16,
  gap = 15,
  accessibilityLabel,
  testID = 'customCheckBoxTile',
}: CustomCheckBoxTileProps) {
  const scale = useScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The browser reads the state from this alone.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? (label === '' ? undefined : label)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <CustomCheckBox
        checked={checked}
        size={boxSize}
        checkSize={checkSize}
        checkColor={AppColors.primary}
        pictureOnly
        testID={`${testID}.box`}
      />
      <View style={{ width: scale.width(gap) }} />
      <View style={styles.fill}>
        {labelWidget ?? (
          <CustomText
            text={label}
            fontFamily={AppFonts.dmSans}
            fontSize={scale.font(labelSize)}
            color={labelColor}
            testID={`${testID}.label`}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  fill: { flex: 1 },
});
