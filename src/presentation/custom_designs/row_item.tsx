import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { Clipboard } from '@/platform/clipboard/clipboard';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';
import { imageAssets } from './image_assets';

export interface RowItemProps {
  label: string;
  value: string;
  /** The success toast shown once the value is on the clipboard. */
  toastText: string;
  isTablet?: boolean;
  testID?: string;
}

/** Copies the text, then says so; a copy the platform refuses is logged and not claimed. */
export async function copyWithToast(text: string, toastText: string): Promise<void> {
  try {
    await locator(Clipboard).setText(text);
    locator(DialogHandler).showTopToastDialog(toastText, TopDialogType.success);
  } catch (error) {
    AppLogger.log(error);
  }
}

/** A grey label with its value at the right and a copy icon; a tap copies the value. */
export function RowItem({
  label,
  value,
  toastText,
  isTablet = false,
  testID = 'rowItem',
}: RowItemProps) {
  const scale = useScale();
  const textSize = scale.font(isTablet ? 10 : 14);
  return (
    <Pressable
      onPress={() => void copyWithToast(value, toastText)}
      accessibilityRole="button"
      accessibilityLabel={`Copy ${label}`}
      style={[styles.row, { paddingVertical: scale.height(10) }]}
      testID={testID}
    >
      <CustomText
        text={label}
        fontSize={textSize}
        // The rows sit in a light grey box, on which the plain hint grey reads faintly.
        color={AppColors.hintOnFill}
        testID={`${testID}.label`}
      />
      <View style={styles.fill} />
      <View style={{ maxWidth: scale.width(200) }}>
        <CustomText
          text={value}
          fontSize={textSize}
          fontWeight="600"
          textAlign="right"
          testID={`${testID}.value`}
        />
      </View>
      <View style={{ width: scale.width(8) }} />
      <Image
        source={imageAssets.copy}
        style={{ width: scale.width(18), height: scale.width(18) }}
        testID={`${testID}.copy`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
