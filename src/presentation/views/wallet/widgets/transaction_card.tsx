/*
 * Renders one row of the transaction list. The caller supplies the direction of the money as
 * isCredit, and that one flag sets both the sign in the amount and the arrow in the mark, while
 * the entry's status can replace the arrow with a picture. The widths of the longest words are
 * measured first and become minimum column widths, and the flexible gap between the columns takes
 * what is left. The divider draws itself after its own width has been laid out.
 */
import { EvolvingIcon } from 'evolving_icon';
import React, { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { WalletTransaction } from '@/models/wallet_transaction';
import { TransactionStatus } from '@/utils/enums';
import { ParserUtil } from '@/utils/parser_util';
import { AppIcons } from '@/presentation/custom_designs/app_icons';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { colorWithOpacity } from '@/presentation/custom_designs/custom_button';
import { useWidestWord } from '@/presentation/custom_designs/widest_word';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

/**
 * These two colours go to the arrow in the mark. The amount text is given no colour, so there the
 * direction shows by its sign alone.
 */
const CREDIT_GREEN = '#45B26B';
const DEBIT_RED = '#FF2842';
const LINE_GREY = '#E6E8EC';

/**
 * isCredit is not checked against transaction.type here; the caller has to derive it, as the
 * wallet screen does by comparing the type with TransactionType.credit.
 */
export interface TransactionCardProps {
  transaction: WalletTransaction;
  showDivider: boolean;
  isTablet: boolean;
  isCredit: boolean;
  testID?: string;
}

/**
 * Unscaled design sizes; the card passes them through scale.font or scale.width before use. The
 * tablet figures for text are the smaller ones, for example 18 against 28 for the title, so the
 * two sets cannot be swapped.
 */
function sizesFor(isTablet: boolean) {
  return isTablet
    ? { title: 18, titleWidth: 440, detail: 14, amount: 16, balanceWidth: 200, mark: 12 }
    : { title: 28, titleWidth: 400, detail: 24, amount: 24, balanceWidth: 240, mark: 18 };
}

/** One wallet entry: its status mark, description and date, signed amount and balance after. */
export function TransactionCard({
  transaction,
  showDivider,
  isTablet,
  isCredit,
  testID = 'transactionCard',
}: TransactionCardProps) {
  const scale = useScale();
  const sizes = sizesFor(isTablet);
  const date = ParserUtil.formatDateTime(transaction.createdAt, { forTransaction: true });
  // An amount of 500 becomes "+ 500" for a credit and "- 500" for a debit. The space put in here
  // is the first one in the string, which is the one the measuring step below swaps for a
  // non-breaking space.
  const amount = `${isCredit ? '+ ' : '- '}${transaction.amount}`;
  // Each column is kept as wide as its widest word, so that both wrap between words only: where
  // the row is short of room, the texts take more lines rather than break a word.
  const detailWord = useWidestWord([transaction.description], {
    fontSize: scale.font(sizes.title),
    fontWeight: '500',
  });
  // The sign and its figure are measured as one word: the sign never stands on a line alone.
  const amountWord = useWidestWord([amount.replace(' ', '\u00A0'), transaction.balanceAfter], {
    fontSize: scale.font(sizes.amount),
    fontWeight: '700',
  });
  // The upper limit of the description column, and also a limit on its minimum. With a limit of
  // 200, a longest word of 120 gives a range of 120 to 200, and one of 260 gives exactly 200, so
  // the minimum never passes the maximum. A width not yet measured counts as 0.
  const detailWidth = scale.width(sizes.titleWidth);
  // Both text columns may shrink, but not below their measured minimum, and the empty view between
  // them pushes the amounts to the right edge. The amount's own limit is the larger of 100 scaled
  // units and its widest word: a word of 130 raises the limit to 130, so it still fits on one
  // line.
  return (
    <View style={{ marginVertical: scale.height(10) }} testID={testID}>
      <View style={styles.row}>
        <TransactionStatusIndicator
          status={transaction.status}
          isCredit={isCredit}
          isTablet={isTablet}
          testID={`${testID}.status`}
        />
        <View style={{ width: scale.width(20) }} />
        <View
          style={[
            styles.shrink,
            { maxWidth: detailWidth, minWidth: Math.min(detailWord ?? 0, detailWidth) },
          ]}
          testID={`${testID}.details`}
        >
          <CustomText
            text={transaction.description}
            fontSize={scale.font(sizes.title)}
            fontWeight="500"
            testID={`${testID}.description`}
          />
          <CustomText
            text={date}
            fontSize={scale.font(sizes.detail)}
            color={AppColors.hint}
            testID={`${testID}.date`}
          />
        </View>
        <View style={styles.fill} />
        <View
          style={[styles.end, styles.shrink, { minWidth: amountWord ?? 0 }]}
          testID={`${testID}.amounts`}
        >
          <View style={{ maxWidth: Math.max(scale.width(100), amountWord ?? 0) }}>
            <CustomText
              text={amount}
              fontSize={scale.font(sizes.amount)}
              fontWeight="500"
              maxLines={2}
              overflow="ellipsis"
              textAlign="right"
              testID={`${testID}.amount`}
            />
          </View>
          <View style={{ maxWidth: scale.width(sizes.balanceWidth) }}>
            <CustomText
              text={transaction.balanceAfter}
              fontSize={scale.font(sizes.amount)}
              fontWeight="700"
              color={AppColors.hint}
              maxLines={2}
              overflow="ellipsis"
              textAlign="right"
              testID={`${testID}.balanceAfter`}
            />
          </View>
        </View>
      </View>
      {showDivider && (
        <>
          <View style={{ height: scale.height(20) }} />
          <DottedLine testID={`${testID}.divider`} />
        </>
      )}
    </View>
  );
}

/** The mark of an entry: pending and failed ones by picture, others by the direction of money. */
function TransactionStatusIndicator({
  status,
  isCredit,
  isTablet,
  testID,
}: {
  status: TransactionStatus;
  isCredit: boolean;
  isTablet: boolean;
  testID: string;
}) {
  const scale = useScale();
  const side = scale.width(isTablet ? 12 : 18);
  // Status goes before direction: a pending credit gets the processing picture and no green arrow.
  // Any status other than pending and failed leaves this undefined, which selects the arrow.
  const picture =
    status === TransactionStatus.pending
      ? 'processing-icon'
      : status === TransactionStatus.failed
        ? 'declined-icon'
        : undefined;
  // The id of the inner element tells which mark was drawn: the picture's name, or "credit" or
  // "debit", is appended to testID.
  return (
    <View
      style={[
        styles.mark,
        {
          width: scale.width(40),
          height: scale.width(40),
          backgroundColor: colorWithOpacity(AppColors.primary, 0.19),
        },
      ]}
      testID={testID}
    >
      {picture !== undefined ? (
        <Image
          source={imageAssets[picture]}
          style={{ width: side, height: side }}
          testID={`${testID}.${picture}`}
        />
      ) : (
        <View testID={`${testID}.${isCredit ? 'credit' : 'debit'}`}>
          <EvolvingIcon
            icon={isCredit ? AppIcons.arrowDownLeft : AppIcons.arrowUpRight}
            width={side}
            height={side}
            color={isCredit ? CREDIT_GREEN : DEBIT_RED}
          />
        </View>
      )}
    </View>
  );
}

/** A light-grey line of 6-unit dashes across the width it is given. */
function DottedLine({ testID }: { testID: string }) {
  // Starts at 0 and stays so until the first layout, and no Svg is drawn meanwhile, since the line
  // needs its length in numbers. A later layout with a new width redraws it.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The stroke is centred on y = 0.5 and 1 thick, so it fills the Svg's height from 0 to 1; at y =
  // 0 half of it would be cut off. With a width of 30 the dashes cover 0 to 6, 12 to 18 and 24 to
  // 30.
  return (
    <View style={styles.line} onLayout={onLayout} testID={testID}>
      {width > 0 && (
        <Svg width={width} height={1}>
          <Line
            x1={0}
            y1={0.5}
            x2={width}
            y2={0.5}
            stroke={LINE_GREY}
            strokeWidth={1}
            strokeDasharray="6 6"
          />
        </Svg>
      )}
    </View>
  );
}

/**
 * The mark's radius is far beyond half its side, which makes the square a circle at any scale. The
 * fill style has no width of its own, so it takes space only after the columns have theirs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  mark: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, alignSelf: 'stretch' },
});
