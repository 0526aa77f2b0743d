/*
 * Lays out the common frame of the funding sheets: a heading, a grey line, a tinted box for
 * whatever the caller nests, and one button that runs the caller's handler. It holds no state, so
 * progress and closing are up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton, type CustomButtonProps } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

export interface FundingSheetProps {
  title: string;
  /** The grey line under the title. */
  line: string;
  /** What the light box holds. */
  children: React.ReactNode;
  /**
   * Limited to the handler and the busy flag, so a caller cannot restyle or rename the button
   * through it.
   */
  done: Pick<CustomButtonProps, 'onTap' | 'isProcessing'>;
  /**
   * Also the stem of the button's id: "x" here gives "x.done" there.
   */
  testID: string;
}

/** A funding sheet: its title and line, a light box of details and "Done". */
export function FundingSheet({ title, line, children, done, testID }: FundingSheetProps) {
  const scale = useScale();
  return (
    <View style={{ padding: scale.width(20) }} testID={testID}>
      <CustomText text={title} fontSize={scale.font(18)} fontWeight="700" />
      <View style={{ height: scale.height(6) }} />
      <CustomText text={line} fontSize={scale.font(12)} color={AppColors.hintOnFill} />
      <View style={{ height: scale.height(16) }} />
      <View style={[styles.box, { padding: scale.width(12), borderRadius: scale.radius(8) }]}>
        {children}
      </View>
      <View style={{ height: scale.height(20) }} />
      <CustomButton title="Done" {...done} testID={`${testID}.done`} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#F4F5F6' } });
