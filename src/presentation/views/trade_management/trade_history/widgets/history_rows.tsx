/*
 * Draws the user's auction bids and trades as two lists that share one row layout. Each exported
 * widget turns its records into texts, a coloured dot and a tap action, and hands them to a
 * generic list that draws either a scrolling list or a plain column. A tap wraps the record, a
 * flag (false for a bid, true for a trade) and the record's id in a navigation model, then pushes
 * the details route. Nothing is fetched or stored here: the records come in as props, and only the
 * trade list also reads the signed-in user's id, to tell a purchase from a sale.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Bids } from '@/models/bids';
import { TradeHistoryDetailNavModel } from '@/models/nav/trade_history_detail_nav_model';
import type { TradeHistoryModel } from '@/models/trade_history_model';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useScale } from '@/presentation/style/scale';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { moneyText } from '@/presentation/views/trade_management/trade_detail_with_graph/widgets/unit_details';
import { status, statusColor } from '@/presentation/views/trade_management/helper';
import { useRead } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';

export const TRANSACTION_DETAILS_ROUTE = '/transactionDetailsView';
const BUY_GREEN = '#27AE60';
const SELL_RED = '#F30909';
const GREY = '#777E90';

/**
 * Starts the push without waiting for it, so a tap handler can call this directly. A rejected push
 * ends in the log and shows nothing to the user.
 */
function openDetails(navModel: TradeHistoryDetailNavModel): void {
  locator(NavigationHandler)
    .pushNamed(TRANSACTION_DETAILS_ROUTE, { arg: navModel })
    .catch(AppLogger.log);
}

/** The bid's status label, with "Completed" read as "Won". */
export function bidStatusLabel(text: string): string {
  // The comparison is made on the label that status() returns, not on the raw text, so it depends
  // on that label being exactly "Completed". Other labels pass through unchanged.
  const label = status(text);
  return label === 'Completed' ? 'Won' : label;
}

function StatusDot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * Texts arrive ready to show, except the date, which the row formats itself. The trailing slot
 * lets bids and trades differ under the amount while sharing the rest.
 */
interface RowProps {
  name: string;
  date: Date;
  amount: string;
  trailing: React.ReactNode;
  onTap: () => void;
  isTablet?: boolean;
  testID: string;
}

function HistoryRow({ name, date, amount, trailing, onTap, isTablet, testID }: RowProps) {
  const scale = useScale();
  // The two points come off before scaling: on a tablet the name goes from 14 to 12 and the date
  // from 12 to 10.
  const font = (size: number) => scale.font(isTablet ? size - 2 : size);
  return (
    <Pressable onPress={onTap} testID={testID}>
      <View style={[styles.row, { paddingVertical: scale.height(12) }]}>
        <View style={[styles.fill, { gap: 4 }]}>
          <CustomText
            text={name}
            fontWeight="600"
            fontSize={font(14)}
            maxLines={2}
            overflow="ellipsis"
          />
          <CustomText text={ParserUtil.formatDateTime(date)} color={GREY} fontSize={font(12)} />
        </View>
        <View style={[styles.end, { gap: 4 }]}>
          <CustomText text={amount} fontWeight="700" fontSize={font(14)} />
          <View style={[styles.inline, { gap: 6 }]}>{trailing}</View>
        </View>
      </View>
      <CustomDivider width="100%" />
    </Pressable>
  );
}

function Rows<T>({
  items,
  render,
  nested,
  keyOf,
}: {
  items: readonly T[];
  render: (item: T, index: number) => React.ReactElement;
  nested?: boolean;
  /**
   * Both callers add the index to the record's id, so an id that occurs twice still gives two
   * distinct React keys.
   */
  keyOf: (item: T, index: number) => string;
}) {
  // A nested list draws all its rows at once in a plain column and leaves scrolling to whatever
  // surrounds it. A FlatList inside a ScrollView of the same direction would lose its windowing.
  if (nested)
    return (
      <View>
        {items.map((item, index) => (
          <React.Fragment key={keyOf(item, index)}>{render(item, index)}</React.Fragment>
        ))}
      </View>
    );
  // Standing alone, the list scrolls by itself and can pull and bounce on iOS even when its rows
  // don't fill the height.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => render(item, index)}
      bounces
      alwaysBounceVertical
    />
  );
}

/** The user's auction bids, each opening its details. */
/** The status and side under a row's amount, sized as the row's own texts are. */
function useTrailingSize(isTablet = false): number {
  // Must stay in step with the row's date text, which gets the same sizes by subtraction: 12 on a
  // phone, 12 - 2 = 10 on a tablet.
  return useScale().font(isTablet ? 10 : 12);
}

export function AuctionHistoryWidget({
  list,
  isTablet,
  nested,
}: {
  list: readonly Bids[];
  isTablet?: boolean;
  nested?: boolean;
}) {
  // Worked out here and not in the render callback, because hooks may not be called from a
  // callback that runs once per item.
  const trailingSize = useTrailingSize(isTablet);
  return (
    <Rows
      items={list}
      nested={nested}
      keyOf={(bid, index) => `${bid.id}.${index}`}
      render={(bid, index) => (
        <HistoryRow
          name={bid.artworkName}
          date={bid.createdAt}
          amount={moneyText(bid.amount)}
          isTablet={isTablet}
          onTap={() => openDetails(new TradeHistoryDetailNavModel(bid, false, bid.id))}
          testID={`bidHistory.row.${index}`}
          trailing={
            <>
              <StatusDot color={statusColor(bid.status)} />
              <CustomText
                text={bidStatusLabel(bid.status)}
                fontSize={trailingSize}
                testID={`bidHistory.row.${index}.status`}
              />
            </>
          }
        />
      )}
    />
  );
}

/** The user's offers and trades, each opening its details; the side is the user's own. */
export function TradeHistoryWidget({
  list,
  isTablet,
  nested,
}: {
  list: readonly TradeHistoryModel[];
  isTablet?: boolean;
  nested?: boolean;
}) {
  const userId = useRead(userViewModelInitProvider).userData.id;
  const trailingSize = useTrailingSize(isTablet);
  return (
    <Rows
      items={list}
      nested={nested}
      keyOf={(trade, index) => `${trade.tradeId}.${index}`}
      render={(trade, index) => {
        // An empty user id never counts as the buyer, even if the trade's buyerId is empty too.
        // With user "U1", a trade bought by "U1" reads BUY and one bought by "B1" reads SELL;
        // whatever is not a match falls to SELL.
        const isBuy = userId !== '' && trade.buyerId === userId;
        return (
          <HistoryRow
            name={trade.artworkName}
            date={trade.tradeDate}
            amount={moneyText(trade.price)}
            isTablet={isTablet}
            onTap={() => openDetails(new TradeHistoryDetailNavModel(trade, true, trade.tradeId))}
            testID={`tradeHistory.row.${index}`}
            trailing={
              <>
                <StatusDot color={statusColor(trade.status)} />
                <CustomText
                  text={status(trade.status)}
                  fontSize={trailingSize}
                  testID={`tradeHistory.row.${index}.status`}
                />
                <View style={styles.bar} />
                <CustomText
                  text={isBuy ? 'BUY' : 'SELL'}
                  color={isBuy ? BUY_GREEN : SELL_RED}
                  fontSize={trailingSize}
                  fontWeight="600"
                  testID={`tradeHistory.row.${index}.side`}
                />
              </>
            }
          />
        );
      }}
    />
  );
}

/**
 * The dot's radius is half its side of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  bar: { width: 1, height: 12, backgroundColor: '#B1B5C3' },
});
