/*
 * Draws one listing as a tappable row and opens its trade details on a press. Everything shown
 * comes from the listing: the percent change picks the arrow, the price text goes through the
 * currency formatter with a fallback, and the graph points feed the small chart, or an empty list
 * when there is no graph. The row holds no state of its own, so a new listing is enough to redraw
 * it. The test ids of its parts are built from the row's own id.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { ParserUtil } from '@/utils/parser_util';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { UserAvatar } from './avatars';
import { CustomText } from './custom_text';
import { GraphView } from './graph_view';

const GREY_TEXT = '#777E90';
/**
 * The test compares these two colours with the drawn path as ARGB numbers, so a change here has to
 * be made there too.
 */
const RISE = '#45B26B';
const FALL = '#FF2842';

/**
 * 'none' means that no arrow is drawn at all; the arrow component accepts only the other two.
 */
export type ChangeDirection = 'up' | 'down' | 'none';

/** The arrow of a percent change: none at zero, down when its text is negative, else up. */
export function changeDirection(percentChange: number): ChangeDirection {
  // Zero is settled first, since the text check below would call it 'up'; negative zero equals 0
  // too and ends here. After that -2.5 becomes "-2.5" and gives 'down', while 1.5 gives 'up'.
  if (percentChange === 0) return 'none';
  return String(percentChange).startsWith('-') ? 'down' : 'up';
}

/** The price for display; a price the server sent unreadable is shown as it came. */
function priceText(listing: PortfolioListingModel): string {
  try {
    // The formatter's throw is what marks a price as unreadable: '2500' comes back formatted,
    // while the placeholder's '-' throws, is logged and is returned unchanged, so one bad price
    // can't break the drawing of the row.
    return ParserUtil.formatCurrency(listing.marketPriceText);
  } catch (error) {
    AppLogger.log(error);
    return listing.marketPriceText;
  }
}

export interface TradingWidgetProps {
  listing: PortfolioListingModel;
  /** Told the listing id before the trade details open. */
  onTap?: (listingId: string) => void;
  /** Accepted for the callers; the row draws the same either way. */
  isMarket?: boolean;
  layoutType?: LayoutType;
  testID?: string;
}

/** The compact row of the market lists: picture, names, units, a small chart, price and change. */
export function TradingWidget({ listing, onTap, testID = 'tradingWidget' }: TradingWidgetProps) {
  const scale = useScale();
  // Read from the context because the useNavigation hook throws outside a navigator; here the
  // value is just undefined and a press then runs the callback alone.
  const navigation = useContext(NavigationContext);
  const direction = changeDirection(listing.percentChange);
  // Serves the artwork name and the price as it is, and the artist name with its colour replaced
  // by grey.
  const name: TextStyle = {
    ...CustomStyle.textStyleBody2,
    fontSize: scale.font(13),
    fontWeight: '500',
  };
  const small: TextStyle = {
    ...CustomStyle.textStyleBody2,
    fontSize: scale.font(12),
    fontWeight: '500',
    color: GREY_TEXT,
  };
  // The callback runs before the push, so one that throws keeps the details from opening. The
  // route gets the listing's id, not the listing.
  const open = () => {
    onTap?.(listing.listingId);
    navigation?.dispatch(
      StackActions.push('/tradeDetailViewWithGraph', {
        arg: { fromDynamic: false, listingId: listing.listingId },
      }),
    );
  };
  return (
    <Pressable
      onPress={open}
      style={[$row, { height: scale.height(55), marginBottom: scale.height(16) }]}
      testID={testID}
    >
      <UserAvatar
        imageUrl={listing.pictureUrl}
        width={scale.width(54)}
        height={scale.height(54)}
        testID={`${testID}.picture`}
      />
      <View style={{ width: scale.width(8) }} />
      <View style={$names}>
        <CustomText
          text={listing.artworkName}
          style={name}
          maxLines={1}
          overflow="ellipsis"
          testID={`${testID}.artworkName`}
        />
        <View style={{ height: scale.height(5) }} />
        <CustomText
          text={listing.artistName}
          style={{ ...name, color: GREY_TEXT }}
          maxLines={1}
          overflow="ellipsis"
          testID={`${testID}.artistName`}
        />
      </View>
      <View style={{ width: 2 }} />
      <CustomText
        text={ParserUtil.formatItemCount(listing.availableUnitsText, 'unit')}
        style={small}
        textAlign="center"
        width={scale.width(70)}
        testID={`${testID}.units`}
      />
      <View style={{ width: 8 }} />
      <View
        style={[$chart, { paddingHorizontal: scale.width(4), paddingVertical: scale.height(12) }]}
      >
        <GraphView points={listing.graph?.all ?? []} listing={listing} compact />
      </View>
      <View style={{ width: 8 }} />
      <View style={$price}>
        <CustomText text={priceText(listing)} style={name} testID={`${testID}.price`} />
        <View style={{ height: scale.height(3) }} />
        <View style={$changeRow}>
          {direction !== 'none' && (
            <ChangeArrow direction={direction} size={scale.width(20)} testID={`${testID}.arrow`} />
          )}
          <CustomText
            text={`${listing.percentChange.toFixed(1)} %`}
            style={small}
            testID={`${testID}.change`}
          />
        </View>
      </View>
    </Pressable>
  );
}

function ChangeArrow({
  direction,
  size,
  testID,
}: {
  direction: 'up' | 'down';
  size: number;
  testID: string;
}) {
  // One flag sets label, shape and fill, so they can't disagree. In the 24 by 24 view box the down
  // path runs from (7,10) to its tip at (12,15) and on to (17,10); the up path starts at (7,14)
  // and has its tip at (12,9).
  const isDown = direction === 'down';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityLabel={isDown ? 'down' : 'up'}
      testID={testID}
    >
      <Path
        d={isDown ? 'M7 10l5 5 5-5z' : 'M7 14l5-5 5 5z'}
        fill={isDown ? FALL : RISE}
        testID={`${testID}.path`}
      />
    </Svg>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Names, chart and price share the width left by the picture, the units and the gaps as 3 to 1 to
 * 2: of 120 points about 60, 20 and 40.
 */
const $names: ViewStyle = { flex: 3 };
/**
 * The row centres its children, so the chart has to stretch itself to get the full row height to
 * draw in.
 */
const $chart: ViewStyle = { flex: 1, alignSelf: 'stretch' };
const $price: ViewStyle = { flex: 2, alignItems: 'flex-end' };
const $changeRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
