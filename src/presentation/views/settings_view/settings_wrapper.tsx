import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { ChevronRightIcon } from '@/presentation/custom_designs/kit_icons';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

export interface SettingsWrapperProps {
  title: string;
  /** The leading icon's asset name: "assets/images/<name>.svg", or ".png" with `isPng`. */
  iconString?: string;
  isPng?: boolean;
  /** False leaves out the icon and the gap after it. */
  hasIcon?: boolean;
  hasDivider?: boolean;
  /** Smaller icon and title. */
  isTablet?: boolean;
  titleColor?: string;
  /** What stands at the row's end; a chevron when absent. */
  endWidget?: React.ReactNode;
  onTap?: () => void;
  testID?: string;
}

/** One row of the settings menus: icon, title, end component, and a divider under it. */
export function SettingsWrapper({
  title,
  iconString = '',
  isPng = false,
  hasIcon = true,
  hasDivider = true,
  isTablet = false,
  titleColor = AppColors.black,
  endWidget,
  onTap,
  testID = 'settingsWrapper',
}: SettingsWrapperProps) {
  const scale = useScale();
  const iconSize = isTablet ? 16 : 22;
  const titleSize = scale.font(isTablet ? 11 : 15);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      // A row whose end holds its control (a switch) stays enabled, so that control takes taps.
      disabled={onTap === undefined && endWidget === undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.line, { paddingVertical: scale.height(isTablet ? 10 : 14) }]}>
        {hasIcon && (
          <>
            {isPng ? (
              <Image
                testID={`${testID}.icon`}
                source={imageAssets[iconString]}
                style={{ width: scale.width(iconSize), height: scale.width(iconSize) }}
                resizeMode="contain"
              />
            ) : (
              <SvgImage
                testID={`${testID}.icon`}
                name={iconString}
                size={iconSize}
                color={AppColors.darkText}
              />
            )}
            <View style={{ width: scale.width(14) }} />
          </>
        )}
        <View style={styles.fill}>
          <CustomText
            testID={`${testID}.title`}
            text={title}
            fontSize={titleSize}
            fontWeight="500"
            color={titleColor}
          />
        </View>
        {endWidget ?? (
          <ChevronRightIcon
            testID={`${testID}.chevron`}
            size={scale.width(isTablet ? 16 : 20)}
            color={AppColors.darkText}
          />
        )}
      </View>
      <View style={{ height: scale.height(4) }} />
      {hasDivider && (
        <View testID={`${testID}.divider`} style={[styles.divider, { height: scale.width(1) }]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  divider: { backgroundColor: AppColors.divider },
});
