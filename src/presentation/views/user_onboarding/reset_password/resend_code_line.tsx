/*
 * Draws a centred row of a question and a pressable text that calls `onResend`. Both parts share
 * one style object, so they keep the same size and differ only in colour; limiting repeated taps
 * is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { CustomStyle } from '@/presentation/style/custom_style';

export interface ResendCodeLineProps {
  onResend: () => void;
  /** Already scaled; the body style's size when absent. */
  fontSize?: number;
  testID: string;
}

/** "Didn’t receive the code?" with the tappable " Resend Code", centred. */
export function ResendCodeLine({ onResend, fontSize, testID }: ResendCodeLineProps) {
  // `fontSize` is spread in only when given, because an explicit `undefined` would overwrite the
  // size that comes from the body style.
  const style = {
    ...CustomStyle.textStyleBody2,
    color: AppColors.darkText,
    ...(fontSize === undefined ? {} : { fontSize }),
  };
  return (
    <View style={styles.row}>
      <CustomText text="Didn’t receive the code?" style={style} />
      <Pressable testID={testID} accessibilityRole="button" onPress={onResend}>
        <CustomText text=" Resend Code" style={{ ...style, color: AppColors.primary }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
