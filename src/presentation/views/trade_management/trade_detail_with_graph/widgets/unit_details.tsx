/*
 * Builds the trading page of a listing: a mode drop-down, then the order book or the user's open
 * offers, then a unit panel passed in as a node. The parent owns the selected mode, while
 * MarketTrade keeps the order-book layout index, which the bottom sheet sets and OrderBookOfLayout
 * turns into a view. Cancelling runs from a card through useCancelOffer to the approval opener,
 * and the PIN entered there reaches cancelTrade on the trade view model. UnitDetails is a separate
 * summary built from the listing alone.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import type { PortfolioListingModel } from '@/models/portfolio_listing_model';
import type { UserTradeModel } from '@/models/user_trade_model';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomDropDown } from '@/presentation/custom_designs/custom_drop_down';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { useScale } from '@/presentation/style/scale';
import {
  openApproveTransaction,
  useApprovalOpening,
} from '@/presentation/view_models/approval_opener';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import {
  BESIDE_LIMIT,
  BidAndOfferView,
  BidBesideOfferView,
  BuyOffers,
  SellOfferView,
} from './order_book';

const BRAND = '#731C18';
const LABEL_GREY = '#777E90';
const EMPTY_GREY = '#828796';
const BAR = '#B16326';

/**
 * These texts are both the labels and the values of the drop-down. MarketTrade compares the chosen
 * one, lower-cased, with literals, so a rewording here needs the same change there; otherwise
 * "Open trades" would fall through to the order book.
 */
export const TRADE_MODES = ['Market trade', 'Open trades'] as const;

/** A number text as money, or "-" when the value is absent or not a number. */
export function moneyText(value: unknown): string {
  // The empty string needs its own test because Number('') is 0, which would show a missing price
  // as zero.
  if (value === null || value === undefined || value === '') return '-';
  // Thousands commas are removed first, as Number("1,250.50") is NaN while Number("1250.50") is
  // 1250.5.
  const number = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''));
  // Catches text such as "abc" and also infinities. Unlike offerMoney, no decimals are fixed here:
  // 1250.5 goes to the formatter as "1250.5".
  if (!Number.isFinite(number)) return '-';
  return ParserUtil.formatCurrency(String(number));
}

/** The split, lease and other type labels' one figure that differs: lease time or free units. */
export function unitFigure(listing: PortfolioListingModel): { label: string; value: string } {
  // Case is ignored, so "Lease Contract" matches too. A label other than this one gets the
  // available units.
  return listing.tradeModeLabel.toLowerCase() === 'lease contract'
    ? { label: 'Lease duration', value: listing.leaseDurationLeft }
    : { label: 'Available unit(s)', value: listing.availableUnitsText };
}

/** One figure of a contract: a grey label above its value, the unit counts bold in brand red. */
export function FigureCell({
  label,
  value,
  bold,
  isTablet = false,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Sets weight and colour together: true gives 700 in the brand colour, false gives 600 and
   * leaves the colour to CustomText.
   */
  bold: boolean;
  isTablet?: boolean;
  /**
   * Also the prefix for the value's own id, so "unitDetails.units" yields
   * "unitDetails.units.value".
   */
  testID: string;
}) {
  const scale = useScale();
  // Tablet sizes lose 2 before scaling: the 14 of the value becomes 12 and the 12 of the label
  // becomes 10.
  const font = (size: number) => scale.font(isTablet ? size - 2 : size);
  return (
    <View style={styles.cell} testID={testID}>
      <CustomText text={label} color={LABEL_GREY} fontWeight="500" fontSize={font(12)} />
      <CustomText
        text={value}
        fontWeight={bold ? '700' : '600'}
        color={bold ? BRAND : undefined}
        fontSize={font(14)}
        testID={`${testID}.value`}
      />
    </View>
  );
}

/** The contract in short: type, work and artist, market value, units free (or lease) and owned. */
export function UnitDetails({
  listing,
  isTablet = false,
}: {
  listing: PortfolioListingModel;
  isTablet?: boolean;
}) {
  const scale = useScale();
  // Limits the artwork name to 60 % and the artist to 55 % of the window, 240 and 220 on a width
  // of 400. The hook re-renders on a size change, so the limits follow a rotation.
  const { width } = useWindowDimensions();
  const font = (size: number) => scale.font(isTablet ? size - 2 : size);
  // Fills the middle cell, which is drawn bold whichever figure comes back, so a lease duration
  // gets the same brand colour as a unit count.
  const figure = unitFigure(listing);
  // The navigator is looked up on the tap, not during render. A rejected navigation is logged
  // here, so it doesn't surface as an unhandled rejection.
  const openArtist = () =>
    locator(NavigationHandler)
      .pushNamed('/artistProfileView', { arg: { fromDynamic: false, artistId: listing.artistId } })
      .catch(AppLogger.log);
  const cell = (label: string, value: string, bold: boolean, testID: string) => (
    <FigureCell label={label} value={value} bold={bold} isTablet={isTablet} testID={testID} />
  );
  return (
    <View style={{ gap: scale.height(8), paddingVertical: scale.height(8) }} testID="unitDetails">
      <CustomText text={listing.tradeModeLabel} color={BRAND} fontSize={font(13)} />
      <View style={{ maxWidth: width * 0.6 }}>
        <CustomText text={listing.artworkName} fontWeight="700" fontSize={font(20)} />
      </View>
      <View style={[styles.inline, { gap: scale.width(8) }]}>
        <UserAvatar imageUrl={undefined} width={24} height={24} />
        <Pressable
          onPress={openArtist}
          style={{ maxWidth: width * 0.55 }}
          testID="unitDetails.artist"
        >
          <CustomText text={listing.artistName} decoration="underline" fontSize={font(14)} />
        </Pressable>
      </View>
      <CustomDivider width="100%" />
      <View style={styles.inline}>
        {cell('Market value', moneyText(listing.marketPrice), false, 'unitDetails.marketValue')}
        <View style={styles.bar} />
        {cell(figure.label, figure.value, true, 'unitDetails.units')}
        <View style={styles.bar} />
        {cell(
          'Owned Unit(s)',
          ParserUtil.formatBidAmount(String(listing.ownedUnits)),
          true,
          'unitDetails.owned',
        )}
      </View>
      <CustomDivider width="100%" />
    </View>
  );
}

/**
 * Withdraws an open offer: the PIN check, then the approval screen, whose PIN runs the
 * withdrawal. Taps after the first are ignored until the approval has opened or the check said no.
 */
export function useCancelOffer(): (trade: UserTradeModel) => Promise<void> {
  // Both view models are read while rendering, since hooks can't run inside the returned function,
  // which is meant for press handlers.
  const trade = useRead(tradeMgtViewModelProvider);
  const wallet = useRead(walletViewModelProvider);
  return async (offer) => {
    // The PIN check is passed as a function, not as a started call, so the opener decides when it
    // runs.
    await openApproveTransaction(
      new ApproveTransactionNav({
        // The closure carries the offer's own id and its listing's id to the approval step, so the
        // screen itself needs to supply no more than the PIN.
        onComplete: (pin: string) => trade.cancelTrade(offer.id, offer.listingId, pin),
      }),
      () => wallet.checkPin(),
    );
  };
}

/** One of the user's open offers on the listing, with its "Cancel Offer". */
export function TradingActivityWithCancelButtonCard({
  offer,
  onCancel,
  isTablet = false,
}: {
  offer: UserTradeModel;
  /**
   * The card doesn't know how an offer is withdrawn; MarketTrade binds this to the offer of the
   * row.
   */
  onCancel: () => void;
  isTablet?: boolean;
}) {
  const scale = useScale();
  // isLoading belongs to the shared view model and the opening flag isn't tied to an offer id.
  // While either is true, each card on the list shows the spinner in place of its button, not just
  // the tapped one.
  const trade = useWatch(tradeMgtViewModelProvider);
  const opening = useApprovalOpening();
  const font = (size: number) => scale.font(isTablet ? size - 2 : size);
  return (
    <View style={[styles.card, { padding: scale.width(10) }]} testID={`myOffer.${offer.id}`}>
      <UserAvatar imageUrl={undefined} width={36} height={36} />
      <View style={[styles.fill, { marginLeft: scale.width(10) }]}>
        <CustomText text="My Offer" fontWeight="700" fontSize={font(14)} />
        <View style={[styles.inline, { gap: scale.width(6) }]}>
          <CustomText text={offer.offerType} fontSize={font(12)} testID="myOffer.type" />
          <View style={[styles.shortBar, { backgroundColor: BAR }]} />
          <CustomText text={`${Math.trunc(offer.quantity)} Unit(s)`} fontSize={font(12)} />
        </View>
      </View>
      <View style={styles.end}>
        <CustomText
          text={moneyText(offer.amount)}
          fontWeight="700"
          fontSize={font(14)}
          testID="myOffer.amount"
        />
        {trade.isLoading || opening ? (
          <LoadingWidget layoutType={LayoutType.mobile} testID="myOffer.loading" />
        ) : (
          <Pressable onPress={onCancel} testID="myOffer.cancel">
            <CustomText text="Cancel Offer" color={BRAND} fontSize={font(13)} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The numbers are the layout indexes that OrderBookOfLayout switches on, so the two must change
 * together. No entry gives 0: the stacked book is the starting layout, and a pick replaces it
 * until MarketTrade mounts again.
 */
const LAYOUT_ACTIONS: readonly [string, number][] = [
  ['View All Orders', 1],
  ['Sell Orders', 2],
  ['Buy Orders', 3],
];

function OrderBookDisplaySheet({ onPick }: { onPick: (index: number) => void }) {
  const scale = useScale();
  const sheet = useSheet();
  return (
    <View style={{ padding: scale.width(16), gap: scale.height(4) }} testID="orderBookDisplay">
      <CustomText
        text="Order Book Display"
        fontWeight="600"
        textAlign="center"
        color={LABEL_GREY}
        fontSize={scale.font(13)}
      />
      {LAYOUT_ACTIONS.map(([label, index]) => (
        <Pressable
          key={label}
          onPress={() => {
            // The index goes to MarketTrade's state setter, and the sheet then closes. Closing the
            // sheet without a pick leaves the layout unchanged.
            onPick(index);
            sheet.close();
          }}
          style={[styles.action, { paddingVertical: scale.height(14) }]}
          testID={`orderBookDisplay.${index}`}
        >
          <CustomText text={label} fontSize={scale.font(16)} color="#007AFF" />
        </Pressable>
      ))}
    </View>
  );
}

/** The order-book display sheet: each action sets the layout and closes it. */
export function showActionSheet(setLayout: (index: number) => void): Promise<void> {
  // The sheet's promise is returned so that the caller can handle a failure; MarketTrade logs it.
  return SheetsManager.modalBottomSheet(<OrderBookDisplaySheet onPick={setLayout} />);
}

/** The order book of a layout index; any other index is the stacked book. */
export function OrderBookOfLayout({ layout, isTablet }: { layout: number; isTablet?: boolean }) {
  // Index 0, the initial state, has no case of its own and lands in the default. Index 1 shows
  // both sides next to each other.
  switch (layout) {
    case 1:
      return <BidBesideOfferView isTablet={isTablet} />;
    case 2:
      // With a single side on screen the cap is the twelve of the side-by-side book instead of the
      // stacked seven; the buy case does the same.
      return <SellOfferView isTablet={isTablet} limit={BESIDE_LIMIT} />;
    case 3:
      return <BuyOffers isTablet={isTablet} limit={BESIDE_LIMIT} />;
    default:
      return <BidAndOfferView isTablet={isTablet} />;
  }
}

/** The "Trades" page: the order book or the user's open offers, above the unit panel. */
export function MarketTrade({
  unitDetails,
  selectedMode,
  onModeChanged,
  isTablet = false,
}: {
  unitDetails: React.ReactNode;
  /**
   * The mode is controlled from outside: a choice goes out through onModeChanged, and the page
   * switches once the parent passes the new value back.
   */
  selectedMode: string;
  onModeChanged: (mode: string) => void;
  isTablet?: boolean;
}) {
  const scale = useScale();
  const trade = useWatch(tradeMgtViewModelProvider);
  const cancel = useCancelOffer();
  // Kept here rather than in OrderBookOfLayout, which unmounts in the open-trades mode. A user who
  // picked sell orders, index 2, finds them again after switching to open trades and back.
  const [layout, setLayout] = useState(0);
  // The two flags aren't opposites. For a mode that matches neither text both are false, and the
  // page shows the order book without the layout button.
  const isMarket = selectedMode.toLowerCase() === 'market trade';
  const isOpenTrades = selectedMode.toLowerCase() === 'open trades';
  // The open-trades branch has its own empty notice, while empty order-book sides are handled by
  // the book's views. The unit panel comes last in either mode.
  return (
    <View style={{ gap: scale.height(12) }} testID="marketTrade">
      <View style={[styles.inline, { gap: scale.width(10) }]}>
        <View style={styles.fill}>
          <CustomDropDown
            items={TRADE_MODES.map((mode) => ({ value: mode as string, label: mode }))}
            value={selectedMode}
            onChanged={onModeChanged}
            borderRadius={8}
            accessibilityLabel="Trade view"
            testID="marketTrade.mode"
          />
        </View>
        {isMarket && (
          <Pressable
            onPress={() => void showActionSheet(setLayout).catch(AppLogger.log)}
            accessibilityRole="button"
            accessibilityLabel="Order book layout"
            testID="marketTrade.viewStyle"
          >
            <Image source={imageAssets.view_style} style={{ width: 24, height: 24 }} />
          </Pressable>
        )}
      </View>
      {isOpenTrades ? (
        trade.userTrades.length === 0 ? (
          <View style={[styles.emptyTrades, { height: scale.height(250) }]}>
            <CustomText
              text={'No open trade at the moment\n please create a Buy or Sell offer.'}
              color={EMPTY_GREY}
              textAlign="center"
              testID="marketTrade.noOpenTrade"
            />
          </View>
        ) : (
          <View style={{ gap: scale.height(8) }} testID="marketTrade.openTrades">
            {trade.userTrades.map((offer) => (
              <TradingActivityWithCancelButtonCard
                key={offer.id}
                offer={offer}
                onCancel={() => void cancel(offer)}
                isTablet={isTablet}
              />
            ))}
          </View>
        )
      ) : (
        <OrderBookOfLayout layout={layout} isTablet={isTablet} />
      )}
      {unitDetails}
    </View>
  );
}

/**
 * The stretch on bar overrides the row's centring, so the divider gets the height of the figures
 * beside it; shortBar has a fixed height instead. In a card, fill takes the spare width and pushes
 * the amount and cancel button to the right edge.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, gap: 4, paddingHorizontal: 4 },
  bar: { width: 1, alignSelf: 'stretch', backgroundColor: '#E6E8EC' },
  shortBar: { width: 1.5, height: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E6E8EC',
  },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end', gap: 4 },
  action: {
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
  },
  emptyTrades: { alignItems: 'center', justifyContent: 'center' },
});
