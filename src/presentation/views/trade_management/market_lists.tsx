/*
 * Draws the sortable lists of a trading screen: art and music contracts on the market, and the
 * holdings of a portfolio. Rows and their order come from the shared trade view model; a tap on a
 * column label calls one of its sort methods, and no sorted copy is kept here. The two market
 * views feed one common list, while the portfolio view puts its labels over rows it draws itself.
 * A tap on a row asks the view model for the contract, and a portfolio row then also pushes the
 * detail route.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  View,
  type FlatList as FlatListType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { useRead } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { ParserUtil } from '@/utils/parser_util';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { EmptyState, useWindowScaledEmptyImage } from '@/presentation/custom_designs/empty_state';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { changeDirection, TradingWidget } from '@/presentation/custom_designs/trading_widget';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';

/**
 * Arrow colour of a portfolio row whose change is neither 'down' nor 'none'; FALL is used for
 * 'down'.
 */
const RISE = '#45B26B';
const FALL = '#FF2842';
const TESSARO_GREEN = '#14A67C';
const SONARO_ORANGE = '#D65407';
const TRADE_ROUTE = '/tradeDetailViewWithGraph';

/** A column label with the small up and down arrows of a sortable column. */
export function PortfolioHeader({
  label,
  onTap,
  flex,
  testID,
}: {
  label: string;
  onTap: () => void;
  flex: number;
  testID: string;
}) {
  const scale = useScale();
  return (
    <Pressable onPress={onTap} style={[$headerCell, { flex }]} testID={testID}>
      <CustomText text={label} fontSize={scale.font(12)} color={AppColors.hint} fontWeight="500" />
      <View style={{ marginLeft: 4 }}>
        <Image source={imageAssets.arrow_up} style={$sortArrow} />
        <Image source={imageAssets.arrow_down} style={$sortArrow} />
      </View>
    </Pressable>
  );
}

/** The column labels of the market lists; a tap sorts the art ("art") or music contracts. */
export function TradeListHeader({ kind }: { kind: string }) {
  const trade = useRead(tradeMgtViewModelProvider);
  const sort = (property: string) =>
    kind === 'art' ? trade.tradeFilter(property) : trade.tradeFilterMusic(property);
  // Each entry holds the label, the property handed to the sort and the width share. Label and
  // property differ for 'Value', which sorts by 'Worth'; the label also ends the test ID. With the
  // blank cell of 2 in front, the shares add up to 12.
  const columns: [string, string, number][] = [
    ['Artworks', 'Artworks', 4],
    ['Units', 'Units', 2],
    ['Trend', 'Trend', 2],
    ['Value', 'Worth', 2],
  ];
  return (
    <View testID="tradeListHeader">
      <CustomDivider />
      <View style={$headerRow}>
        <View style={{ flex: 2 }} />
        {columns.map(([label, property, flex]) => (
          <PortfolioHeader
            key={label}
            label={label}
            flex={flex}
            onTap={() => sort(property)}
            testID={`tradeListHeader.${label}`}
          />
        ))}
      </View>
      <CustomDivider />
    </View>
  );
}

export interface MarketItemsListViewProps {
  emptyText: string;
  /**
   * Reaches the FlatList only while there are rows. With no items the empty state is drawn
   * instead, so a caller must allow for a null ref.
   */
  scrollRef?: React.Ref<FlatListType<PortfolioListingModel>>;
}

/** The art contracts of the market chip that match the search, as trade rows. */
export function MarketItemsListView(props: MarketItemsListViewProps) {
  const trade = useRead(tradeMgtViewModelProvider);
  return <MarketList {...props} items={trade.tradeFilteredData} testID="marketItems" />;
}

/** The music contracts of the market chip that match the search, as trade rows. */
export function MarketItemsMusicListView(props: MarketItemsListViewProps) {
  const trade = useRead(tradeMgtViewModelProvider);
  return <MarketList {...props} items={trade.tradeMusicFilteredData} testID="marketMusicItems" />;
}

/**
 * Both market views end here, so a change to the tap or the empty state affects art and music
 * alike. testID also prefixes the parts, as in 'marketItems.row.0'.
 */
function MarketList({
  emptyText,
  scrollRef,
  items,
  testID,
}: MarketItemsListViewProps & { items: PortfolioListingModel[]; testID: string }) {
  const scale = useScale();
  const trade = useRead(tradeMgtViewModelProvider);
  if (items.length === 0) {
    return (
      <View style={{ paddingTop: scale.height(20) }} testID={`${testID}.empty`}>
        <EmptyState message={emptyText} imageHeight={120} imageWidth={120} />
      </View>
    );
  }
  // The index is part of the key because keys must be unique: two entries with the ID L1 become
  // 'L1.0' and 'L1.1'. A row that changes place therefore gets a new key and is mounted anew.
  return (
    <FlatList
      ref={scrollRef}
      data={items}
      bounces
      alwaysBounceVertical
      keyExtractor={(item, index) => `${item.listingId}.${index}`}
      // The rows keep the column labels' side padding: a picture at the window's edge is cut.
      contentContainerStyle={$rows}
      renderItem={({ item, index }) => (
        <TradingWidget
          listing={item}
          isMarket
          onTap={(listingId) => {
            // The request is not awaited, so the filter call below runs without waiting for the
            // contract.
            void trade.viewContract(listingId);
            trade.filterForTrade('');
          }}
          testID={`${testID}.row.${index}`}
        />
      )}
      testID={testID}
    />
  );
}

/** The portfolio's column labels over its rows of the current trade mode. */
export function PortfolioDetailListHeader({
  assetType,
}: {
  isTablet?: boolean;
  assetType: string;
}) {
  const trade = useRead(tradeMgtViewModelProvider);
  // The shares 3, 1, 2, 1 repeat the flex values of the cells in PortfolioTradingWidget and must
  // change together with them. 'Splits' sorts by the property 'Units'. The first three handlers
  // read trade.portfolio at the tap, not when the labels are drawn.
  return (
    <View testID="portfolioList">
      <View style={$headerRow}>
        {(
          [
            ['Artworks', 3, () => trade.filterByProperty('Artworks', trade.portfolio)],
            ['Splits', 1, () => trade.filterByProperty('Units', trade.portfolio)],
            ['Trend', 2, () => trade.filterByProperty('Trend', trade.portfolio)],
            ['Worth', 1, () => trade.portfolioFilter('Worth')],
          ] as const
        ).map(([label, flex, sort]) => (
          <PortfolioHeader
            key={label}
            label={label}
            flex={flex}
            onTap={sort}
            testID={`portfolioList.${label}`}
          />
        ))}
      </View>
      <PortfolioDetailList assetType={assetType} />
    </View>
  );
}

function PortfolioDetailList({ assetType }: { assetType: string }) {
  const scale = useScale();
  const emptyImage = useWindowScaledEmptyImage();
  const trade = useRead(tradeMgtViewModelProvider);
  // Tested before emptiness, so a portfolio that is still being fetched does not claim to have no
  // artworks. While it lasts, the spinner also replaces rows that were already there; the column
  // labels stay.
  if (trade.isLoading) {
    return (
      <View style={$loading} testID="portfolioList.loading">
        <ActivityIndicator color={AppColors.primary} />
        <CustomText text="Loading..." color="#8A959E" />
      </View>
    );
  }
  if (trade.portfolio.length === 0) {
    return (
      <View style={{ paddingTop: scale.height(20) }}>
        <EmptyState
          message="No artworks in here yet"
          {...emptyImage}
          testID="portfolioList.empty"
        />
      </View>
    );
  }
  // A plain map mounts a component for each record at once and does not scroll by itself. The
  // index counts the whole portfolio, so hidden records leave gaps in the test IDs: with the
  // second of three hidden, rows 0 and 2 remain.
  return (
    <View>
      {trade.portfolio.map((record, index) => (
        <PortfolioTradingWidget
          key={`${record.listingId}.${index}`}
          record={record}
          assetType={assetType}
          onTap={(listingId) => void trade.viewContract(listingId)}
          testID={`portfolioList.row.${index}`}
        />
      ))}
    </View>
  );
}

/** The worth of a holding: price times units, as money with two decimals' precision. */
export function holdingWorth(record: PortfolioListingModel): string {
  try {
    return ParserUtil.formatCurrency((record.marketPrice * record.ownedUnits).toFixed(2));
  } catch (error) {
    // This runs while a row renders, so a formatting error is logged and leaves one blank cell
    // instead of breaking the render.
    AppLogger.log(error);
    return '';
  }
}

function PortfolioTradingWidget({
  record,
  assetType,
  onTap,
  testID,
}: {
  record: PortfolioListingModel;
  assetType: string;
  onTap: (listingId: string) => void;
  testID: string;
}) {
  const scale = useScale();
  // Read from the context directly, because useNavigation throws outside a navigator. Here the
  // value is then undefined, the row still draws and a tap only runs onTap.
  const navigation = useContext(NavigationContext);
  // Must stay below the hooks: React needs the same hooks on each render, and assetType can change
  // while the row is mounted. With 'art', records of another type draw nothing.
  if (assetType !== '' && assetType !== record.assetType) return null;
  // 'none' leaves the arrow out. 'down' draws a triangle with its tip at y 20 under a base at y
  // 11; otherwise the tip is at y 4 over a base at y 13, as y grows downwards in SVG.
  const direction = changeDirection(record.percentChange);
  const open = () => {
    onTap(record.listingId);
    navigation?.dispatch(
      StackActions.push(TRADE_ROUTE, { arg: { fromDynamic: false, listingId: record.listingId } }),
    );
  };
  const small: TextStyle = { fontSize: scale.font(12), color: AppColors.darkText };
  // A two-way choice: a type other than 'art' gets the 'Music' badge and its colour.
  const isArt = record.assetType === 'art';
  return (
    <Pressable onPress={open} testID={testID}>
      <CustomDivider />
      <View style={[$row, { paddingVertical: scale.height(10) }]}>
        <View style={{ flex: 3 }}>
          <View style={$nameRow}>
            <CustomText
              text={record.artworkName}
              style={{ ...small, fontWeight: '600', flexShrink: 1 }}
              maxLines={1}
              overflow="ellipsis"
            />
            {assetType === '' && (
              <View style={[$badge, { backgroundColor: isArt ? TESSARO_GREEN : SONARO_ORANGE }]}>
                <CustomText
                  text={isArt ? 'Tessaro' : 'Music'}
                  style={{ fontSize: scale.font(8), color: AppColors.white }}
                />
              </View>
            )}
          </View>
          <CustomText
            text={record.artistName}
            style={{ ...small, color: AppColors.hint }}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <CustomText
          text={ParserUtil.formatBidAmount(String(record.ownedUnits))}
          style={{ ...small, flex: 1 }}
        />
        <View style={[$nameRow, { flex: 2 }]}>
          {direction !== 'none' && (
            <Svg width={14} height={14} viewBox="0 0 24 24">
              <Path
                d={direction === 'down' ? 'M12 20l-7-9h14z' : 'M12 4l7 9H5z'}
                fill={direction === 'down' ? FALL : RISE}
              />
            </Svg>
          )}
          <CustomText text={`${String(record.percentChange)}%`} style={small} />
        </View>
        <CustomText text={holdingWorth(record)} style={{ ...small, flex: 1 }} />
      </View>
    </Pressable>
  );
}

/**
 * The side padding of 20 is repeated in $row and, for the market list, in $rows. If one changes
 * alone, labels and cells no longer line up.
 */
const $headerRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 20,
  paddingVertical: 8,
};
const $rows: ViewStyle = { paddingHorizontal: 20 };
const $headerCell: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $sortArrow = { width: 6, height: 5 };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 };
const $nameRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $badge: ViewStyle = { marginLeft: 4, paddingHorizontal: 4, borderRadius: 3 };
const $loading: ViewStyle = { alignItems: 'center', paddingTop: 20, gap: 10 };
