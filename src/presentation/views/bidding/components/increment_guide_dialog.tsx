/*
 * Shows the increment guide as a fixed table in a sheet, with a heading, an explanation and a
 * button that closes it. The bands are finished display texts kept in one constant, and the
 * component maps them to rows in their order. Nothing here calculates or checks a bid, so changing
 * a band changes what is shown and no rule.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

/** The bands of the guide: from, to, and the least step above the highest bid. */
export const INCREMENT_GUIDE: readonly (readonly [string, string, string])[] = [
  ['$ 100', '$ 999', '$ 100'],
  ['$ 1,000', '$ 2,999', '$ 200'],
  ['$ 3,000', '$ 9,999', '$ 500'],
  ['$ 10,000', '$ 19,999', '$ 1,000'],
  ['$ 20,000', '$ 39,999', '$ 2,000'],
  ['$ 40,000', '$ 99,999', '$ 5,000'],
  ['$ 100,000', '>', '$ 10,000'],
];

/**
 * The $10,000 named here is the step of the last band in `INCREMENT_GUIDE`, so the two have to
 * change together.
 */
const GUIDE_TEXT =
  'An increment is the minimum amount by which a bid must be increased in order to outbid the current highest bidder.Below is our increment guide for this auction, it advances in increments of up to $10,000';

/**
 * Tints the rows with an even index; with seven bands both the first and the last row are tinted.
 */
const PEACH = '#FDF1EC';

/** A fixed sheet of the steps by which a bid must beat the highest bid, by bands of amounts. */
export function IncrementGuideDialog() {
  const scale = useScale();
  const sheet = useSheet();
  // Headings and amounts share this cell, whose `flex: 1` gives three equal columns that line up
  // from row to row. The key is passed in because a text can repeat within a band: the first has
  // "$ 100" both as its start and as its step.
  const cell = (text: string, key: string, color?: string) => (
    <View key={key} style={styles.cell}>
      <CustomText text={text} color={color} fontSize={scale.font(13)} textAlign="center" />
    </View>
  );
  // With "handled", a tap on the close button works at once even while a keyboard is open, instead
  // of just dismissing the keyboard. Rows are keyed by their lower bound, so no two bands may
  // start at the same amount.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: scale.width(20), gap: scale.height(12) }}
      testID="incrementGuide"
    >
      <View style={[styles.row, { gap: scale.width(8) }]}>
        <SvgImage name="infor_icon" size={20} />
        <CustomText
          text="Increment Guide"
          color={AppColors.primary}
          fontWeight="700"
          fontSize={scale.font(18)}
        />
      </View>
      <CustomText text={GUIDE_TEXT} fontSize={scale.font(13)} color={AppColors.hint} />
      <View style={styles.row}>
        {['From', 'To', 'Increment'].map((head) => cell(head, head, AppColors.hint))}
      </View>
      <View testID="incrementGuide.rows">
        {INCREMENT_GUIDE.map((band, index) => (
          <View
            key={band[0]}
            style={[
              styles.row,
              { height: scale.height(40), backgroundColor: index % 2 === 0 ? PEACH : '#FFFFFF' },
            ]}
            testID={`incrementGuide.row.${index}`}
          >
            {band.map((text, column) => cell(text, `${index}.${column}`))}
          </View>
        ))}
      </View>
      <View style={styles.centred}>
        <CustomButton
          title="Close"
          isBorderButton
          buttonColor="#B1B5C3"
          titleColor={AppColors.black}
          buttonWidth={120}
          buttonHeight={36}
          titleSize={13}
          onTap={sheet.close}
          testID="incrementGuide.close"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  centred: { alignItems: 'center' },
});
