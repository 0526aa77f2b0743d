/*
 * Draws a help link and, on a tap, hands the shared sheet controller a callback that builds the
 * explanation panel. The panel is drawn by the sheet host rather than under the link, so it gets
 * its texts through that callback and its way to close from useSheet. Link and panel both measure
 * themselves with useScale.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';
import { imageAssets } from './image_assets';
import { BackArrowIcon } from './kit_icons';
import { sheetHostController } from '@/presentation/controllers/sheet_host_controller';
import { useSheet } from './sheet_host';

export interface NeedHelpBottomSheetProps {
  title: string;
  body: string;
  /**
   * Picks smaller text: 12 instead of 15 for the title, 10 instead of 14 for the body, and 10 for
   * the link, whose size is otherwise left to CustomText.
   */
  isTablet?: boolean;
}

/** The " Need help" link; a tap opens a sheet explaining the page. */
export function NeedHelpBottomSheet({ title, body, isTablet = false }: NeedHelpBottomSheetProps) {
  const scale = useScale();
  const open = () => {
    // The panel has its own rounded top above a transparent strip, so the sheet's box is bare.
    void sheetHostController.present({
      kind: 'bottomSheet',
      bare: true,
      // The closure holds the props of the render that was tapped, so a later change of title or
      // body does not reach a sheet already open.
      render: () => <NeedHelpPanel title={title} body={body} isTablet={isTablet} />,
    });
  };
  return (
    <Pressable
      testID="needHelp.link"
      accessibilityRole="button"
      onPress={open}
      style={{ marginBottom: scale.height(20) }}
    >
      <View style={styles.linkRow}>
        <Image source={imageAssets.help_circle_outline} style={styles.linkImage} />
        <CustomText text=" Need help" fontSize={isTablet ? scale.font(10) : undefined} />
      </View>
    </Pressable>
  );
}

/**
 * Takes isTablet as required because the link has already applied the default. It must be drawn as
 * the content of a sheet, since the back arrow closes whatever useSheet returns.
 */
function NeedHelpPanel({ title, body, isTablet }: Required<NeedHelpBottomSheetProps>) {
  const scale = useScale();
  const sheet = useSheet();
  return (
    <View testID="needHelp.sheet">
      <View style={{ height: scale.height(20) }} />
      <View
        style={{
          backgroundColor: AppColors.white,
          borderTopLeftRadius: scale.width(20),
          borderTopRightRadius: scale.width(20),
          paddingHorizontal: scale.width(16),
          paddingVertical: scale.height(20),
        }}
      >
        <View style={styles.titleRow}>
          <Pressable
            testID="needHelp.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={sheet.close}
          >
            <BackArrowIcon size={24} color={AppColors.black} />
          </Pressable>
          <View style={[styles.titleArea, { paddingRight: scale.width(20) }]}>
            <CustomText
              testID="needHelp.title"
              text={title}
              color={AppColors.black}
              fontWeight="700"
              fontSize={scale.font(isTablet ? 12 : 15)}
            />
          </View>
        </View>
        <CustomText
          testID="needHelp.body"
          text={body}
          color="rgba(32, 14, 50, 0.63)"
          fontWeight="400"
          fontSize={scale.font(isTablet ? 10 : 14)}
        />
        <View style={{ height: scale.height(12) }} />
      </View>
    </View>
  );
}

/**
 * Values that do not depend on the screen; anything scaled needs the hook and is set inline. The
 * title is centred in the space right of the arrow, not across the whole panel.
 */
const styles = StyleSheet.create({
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  linkImage: { width: 16, height: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleArea: { flex: 1, alignItems: 'center' },
});
