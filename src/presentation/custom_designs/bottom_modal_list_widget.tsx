import { SvgIcon } from 'evolving_icon';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { AppIcons } from './app_icons';
import { useSheet } from './sheet_host';

export interface BottomModalListWidgetProps {
  children?: React.ReactNode;
  showClose?: boolean;
  /** Transparent, without border or handle; a tap anywhere on it closes the sheet. */
  floating?: boolean;
  /** Scaled height units below the drag handle. */
  handleGap?: number;
  testID?: string;
}

/** A bordered option list with a drag handle, or a floating one, drawn in a bottom sheet. */
export function BottomModalListWidget({
  children,
  showClose = false,
  floating = false,
  handleGap = 24,
  testID = 'bottomModalListWidget',
}: BottomModalListWidgetProps) {
  const scale = useScale();
  const window = useWindowDimensions();
  const sheet = useSheet();
  const closeSize = scale.width(floating ? 28 : 48);

  return (
    <Pressable
      testID={testID}
      accessible={false}
      // A non-floating box swallows its own taps, so only its close icon or the frame closes it.
      onPress={floating ? sheet.close : ignoreTap}
      style={[{ width: window.width }, floating ? styles.floating : styles.boxed]}
    >
      {!floating && (
        <>
          <View style={{ height: 13 }} />
          <View testID={`${testID}.handle`} style={styles.handle} />
          <View style={{ height: scale.height(handleGap) }} />
        </>
      )}
      <View style={styles.children}>{children}</View>
      {showClose && (
        <>
          <View style={{ height: scale.height(16) }} />
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={sheet.close}
            style={styles.close}
          >
            <SvgIcon icon={AppIcons.xClose} width={closeSize} height={closeSize} />
          </Pressable>
        </>
      )}
      {!floating && <View style={{ height: scale.height(16) }} />}
    </Pressable>
  );
}

const ignoreTap = () => {};

const styles = StyleSheet.create({
  boxed: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.white,
    borderWidth: 2,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  floating: { backgroundColor: 'transparent' },
  handle: {
    alignSelf: 'center',
    width: 45,
    height: 5.5,
    borderRadius: 15,
    backgroundColor: '#D9DCE0',
  },
  children: { alignItems: 'flex-start', paddingBottom: 10 },
  close: { alignSelf: 'center', backgroundColor: 'transparent' },
});
