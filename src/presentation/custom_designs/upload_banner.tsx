/*
 * Lays out a dashed area that is one single button, with its gaps, fonts and corner radius
 * following the screen scale.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';
import { DashedBorder } from './dashed_border';
import { SvgImage } from './svg_image';

export interface UploadBannerProps {
  title: string;
  hint: string;
  /**
   * The banner picks no file and shows no progress; both are left to the owner, who starts the
   * work here.
   */
  onTap: () => void;
  /**
   * Set on the pressable itself, so pressing the element found by this id runs onTap.
   */
  testID?: string;
}

/** A dashed upload area: an upload icon, the title and a small hint; a tap runs the action. */
export function UploadBanner({ title, hint, onTap, testID = 'uploadBanner' }: UploadBannerProps) {
  const scale = useScale();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
      <DashedBorder color={AppColors.hint} radius={scale.radius(8)}>
        <View style={[styles.body, { paddingVertical: scale.height(18) }]}>
          <SvgImage name="upload_icon" size={28} color={AppColors.darkText} />
          <View style={{ height: scale.height(8) }} />
          <CustomText
            text={title}
            fontSize={scale.font(14)}
            fontWeight="600"
            color={AppColors.black}
          />
          <View style={{ height: scale.height(4) }} />
          <CustomText
            text={hint}
            fontSize={scale.font(10)}
            color={AppColors.hint}
            textAlign="center"
          />
        </View>
      </DashedBorder>
    </Pressable>
  );
}

/**
 * The side padding is the same on every screen and can live in a static sheet; the vertical
 * padding needs the scale and is therefore added inline while drawing.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 12 },
});
