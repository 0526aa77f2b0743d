/*
 * Shows a short notice that is dismissed by its own button. showInfoNotice hands the sheet host a
 * render function for the component, and the component gets its close action back from that host
 * through useSheet. It therefore has to be rendered where useSheet can find a sheet.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { sheetHostController } from '@/presentation/controllers/sheet_host_controller';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

/**
 * The three optional settings get their defaults in the parameter list below, so passing undefined
 * explicitly has the same effect as leaving them out.
 */
export interface InfoNoticeBottomSheetProps {
  title: string;
  message: string;
  /** The dividers around the message show unless set. */
  hideDividers?: boolean;
  /** Centred when absent. */
  messageAlign?: TextStyle['textAlign'];
  /** Centred when absent. */
  columnAlign?: ViewStyle['alignItems'];
}

/** A notice with its "Got it" button, drawn as a white sheet with rounded top corners. */
export function InfoNoticeBottomSheet({
  title,
  message,
  hideDividers = false,
  messageAlign = 'center',
  columnAlign = 'center',
}: InfoNoticeBottomSheetProps) {
  const scale = useScale();
  const sheet = useSheet();
  // null stands for "no divider", and the ?? in the two places below then puts in a plain 12-unit
  // gap. So a gap remains around the message either way: 12 scaled units without a divider, or the
  // 1-unit line with 12 on both sides with it.
  const divider = hideDividers ? null : (
    <View style={[styles.divider, { marginVertical: scale.height(12) }]} />
  );
  return (
    <View
      style={[
        styles.panel,
        {
          alignItems: columnAlign,
          padding: scale.width(20),
          borderTopLeftRadius: scale.radius(20),
          borderTopRightRadius: scale.radius(20),
        },
      ]}
      testID="infoNotice"
    >
      <CustomText
        text={title}
        fontSize={scale.font(16)}
        fontWeight="700"
        testID="infoNotice.title"
      />
      {divider ?? <View style={{ height: scale.height(12) }} />}
      <CustomText
        text={message}
        fontSize={scale.font(13)}
        textAlign={messageAlign}
        testID="infoNotice.message"
      />
      {divider ?? <View style={{ height: scale.height(12) }} />}
      <View style={styles.button}>
        <CustomButton title="Got it" onTap={sheet.close} testID="infoNotice.gotIt" />
      </View>
    </View>
  );
}

/** Shows the notice as a modal sheet on a transparent background. */
export function showInfoNotice(props: InfoNoticeBottomSheetProps): Promise<void> {
  // The host's promise is returned as it is, so a rejection reaches the caller, who has to handle
  // it.
  return sheetHostController.present({
    kind: 'bottomSheet',
    bare: true,
    // The props are captured at the call, so later changes in the caller's variables do not alter
    // an open notice.
    render: () => <InfoNoticeBottomSheet {...props} />,
  });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#E6E8EC' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
