/*
 * Draws an optional title and subtitle above a column of tappable rows, as wide as the window.
 * Rows before the last run their action directly and are followed by a divider. The last row first
 * raises a busy flag held in the sheet's state, then runs its action, and the flag adds a spinner
 * beside its label. Position in the list alone decides which row is which, so the order of the
 * items matters to callers.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { CustomDivider } from './custom_divider';
import { CustomText } from './custom_text';

/** One action of a `GenericBottomSheet`. */
export class GenericBottomSheetItem {
  /**
   * Both values are fixed at construction; the action takes no arguments and its result is not
   * used by the sheet.
   */
  constructor(
    readonly label: string,
    readonly action: () => void,
  ) {}
}

export interface GenericBottomSheetProps {
  /**
   * An empty string leaves the line out; for the subtitle, the gap above it goes too.
   */
  title: string;
  subtitle: string;
  /** Where the busy flag starts. */
  isBusy?: boolean;
  /**
   * The array index serves as the React key and as the end of each row's test id, and the final
   * entry is the one that can show the spinner.
   */
  items: readonly GenericBottomSheetItem[];
}

/**
 * A titled list of actions. The last action shows a spinner once tapped; the sheet never clears
 * it, as callers close the sheet when that action is done.
 */
export function GenericBottomSheet({
  title,
  subtitle,
  isBusy = false,
  items,
}: GenericBottomSheetProps) {
  const scale = useScale();
  const window = useWindowDimensions();
  // `useState` reads `isBusy` on the first render only, so changing the prop on a mounted sheet
  // does not move the flag.
  const [busy, setBusy] = useState(isBusy);
  // With one item this is 0, and `0 < 0` is false, so a lone item gets the spinner row. With no
  // items it is -1 and the map draws nothing.
  const last = items.length - 1;

  return (
    <View
      testID="genericBottomSheet"
      style={{
        width: window.width,
        paddingHorizontal: scale.width(20),
        paddingVertical: scale.height(32),
        alignItems: 'flex-start',
      }}
    >
      {title !== '' && <CustomText.header3 testID="genericBottomSheet.title" text={title} />}
      {subtitle !== '' && (
        <>
          <View style={{ height: scale.height(12) }} />
          <CustomText.body1 testID="genericBottomSheet.subtitle" text={subtitle} />
        </>
      )}
      <View style={{ height: scale.height(32) }} />
      {items.map((item, index) =>
        index < last ? (
          <View key={index} style={styles.fullWidth}>
            <Pressable
              testID={`genericBottomSheet.item.${index}`}
              accessibilityRole="button"
              onPress={item.action}
              style={styles.centred}
            >
              <CustomText.body1 text={item.label} />
            </Pressable>
            <View style={{ height: scale.height(12) }} />
            <CustomDivider />
            <View style={{ height: scale.height(8) }} />
          </View>
        ) : (
          <View key={index} style={styles.fullWidth}>
            <Pressable
              testID={`genericBottomSheet.item.${index}`}
              accessibilityRole="button"
              onPress={() => {
                // The flag is queued before the action runs, so the spinner appears even if the
                // action throws.
                setBusy(true);
                item.action();
              }}
              style={[styles.centred, styles.row]}
            >
              <CustomText.body1 text={item.label} />
              {busy && (
                <>
                  <View style={{ width: scale.width(8) }} />
                  <ActivityIndicator
                    testID="genericBottomSheet.spinner"
                    color={AppColors.primary}
                    style={{ width: scale.width(25), height: scale.height(25) }}
                  />
                </>
              )}
            </Pressable>
            <View style={{ height: scale.height(8) }} />
          </View>
        ),
      )}
    </View>
  );
}

/**
 * `fullWidth` overrides the container's `flex-start` alignment, without which a row would shrink
 * to its label; `row` puts the spinner beside the label instead of below it.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
