/*
 * Draws both sides of a listing's order book as tables of offers, stacked or side by side. Offers
 * come from the trade view model's sellOffers and buyOffers; a side cuts its list to a limit, puts
 * a header on top, then draws one row per offer or an empty notice. The stacked and side-by-side
 * rows share OfferRow, which turns figures into text with offerMoney and picks its background with
 * offerTint from the signed-in user's id. Nothing is written back to the view models.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SellOfferModel } from '@/models/sell_offer_model';
import { colorWithOpacity } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useScale } from '@/presentation/style/scale';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { useRead } from '@/state';
import { ParserUtil } from '@/utils/parser_util';

/**
 * Both colours do two jobs: price text in a row, and the base of the faint tint on the user's own
 * offers.
 */
export const SELL_COLOR = '#FF6838';
export const BUY_COLOR = '#27AE60';
const EMPTY_GREY = '#828796';

/**
 * Caps per side, not for the whole book: the stacked view shows up to 14 rows in total, the
 * side-by-side view up to 24.
 */
export const STACKED_LIMIT = 7;
export const BESIDE_LIMIT = 12;

/** A money text of an offer figure, with two decimals before the formatter. */
export function offerMoney(value: number): string {
  // NaN and infinities become "-" instead of reaching the formatter. A finite 1250.5 is handed
  // over as "1250.50".
  return Number.isFinite(value) ? ParserUtil.formatCurrency(value.toFixed(2)) : '-';
}

/** The row's background: the side colour at 8 % for the signed-in user's own offer. */
export function offerTint(offer: SellOfferModel, userId: string, isSell: boolean): string {
  // The empty check matters when the user id is empty too: without it, '' === '' would mark an
  // offer with no seller id as the user's own.
  const own = offer.seller.id !== '' && offer.seller.id === userId;
  return own ? colorWithOpacity(isSell ? SELL_COLOR : BUY_COLOR, 0.08) : '#FFFFFF';
}

interface SideProps {
  isTablet?: boolean;
}

/**
 * Gives back a sizing function; on a tablet 2 is taken off before scaling, so font(13) scales 11.
 * It calls a hook, so call it at the top of a component, outside conditions.
 */
function useFont(isTablet = false) {
  const scale = useScale();
  return (size: number) => scale.font(isTablet ? size - 2 : size);
}

function useUserId(): string {
  return useRead(userViewModelInitProvider).userData.id;
}

/**
 * The 2:1:2 cell widths repeat those of OfferRow with a total, which keeps titles above their
 * figures. Change both together.
 */
export function BidsAndOffersHeader({ isBid, isTablet }: SideProps & { isBid: boolean }) {
  const font = useFont(isTablet);
  return (
    <View style={styles.row} testID={`orderBook.header.${isBid ? 'bid' : 'ask'}`}>
      <View style={{ flex: 2 }}>
        <CustomText text={isBid ? 'Bid' : 'Ask'} fontWeight="600" fontSize={font(13)} />
      </View>
      <View style={[styles.right, { flex: 1 }]}>
        <CustomText text="Units" fontWeight="600" fontSize={font(13)} />
      </View>
      <View style={[styles.right, { flex: 2 }]}>
        <CustomText text="Total" fontWeight="600" fontSize={font(13)} />
      </View>
    </View>
  );
}

/** One offer: its price and units, and its total in the stacked book. */
function OfferRow({
  offer,
  isSell,
  isTablet,
  withTotal,
}: SideProps & { offer: SellOfferModel; isSell: boolean; withTotal: boolean }) {
  const font = useFont(isTablet);
  const userId = useUserId();
  // The quantity is cut, not rounded, so 2.9 units reads "2". With withTotal false the third cell
  // is left out and the price and units share the width 2:1.
  return (
    <View
      style={[styles.row, styles.offer, { backgroundColor: offerTint(offer, userId, isSell) }]}
      testID={`orderBook.${isSell ? 'ask' : 'bid'}.${offer.id}`}
    >
      <View style={{ flex: 2 }}>
        <CustomText
          text={offerMoney(offer.amount)}
          fontWeight="600"
          color={isSell ? SELL_COLOR : BUY_COLOR}
          fontSize={font(13)}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      <View style={[styles.right, { flex: 1 }]}>
        <CustomText text={String(Math.trunc(offer.quantity))} fontSize={font(13)} />
      </View>
      {withTotal && (
        <View style={[styles.right, { flex: 2 }]}>
          <CustomText
            text={offerMoney(offer.total)}
            fontSize={font(13)}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
      )}
    </View>
  );
}

export function BidsAndOffers(props: SideProps & { offer: SellOfferModel; isSell: boolean }) {
  // withTotal follows the spread so that it wins over a value of the same name in props.
  return <OfferRow {...props} withTotal />;
}

/**
 * Cells are split 2:2 here against 2:1 in the rows, but Units is the last cell in both and aligned
 * to the end, so the right edges still line up.
 */
export function BidsBesideOffersHeader({ isBid, isTablet }: SideProps & { isBid: boolean }) {
  const font = useFont(isTablet);
  return (
    <View style={styles.row}>
      <View style={{ flex: 2 }}>
        <CustomText text={isBid ? 'Bids' : 'Asks'} fontWeight="600" fontSize={font(13)} />
      </View>
      <View style={[styles.right, { flex: 2 }]}>
        <CustomText text="Units" fontWeight="600" fontSize={font(13)} />
      </View>
    </View>
  );
}

export function BidsBesideOffers(props: SideProps & { offer: SellOfferModel; isSell: boolean }) {
  return <OfferRow {...props} withTotal={false} />;
}

/**
 * Takes the place of the rows while the header stays, so an empty side is still labelled.
 */
function EmptySide({ isSell }: { isSell: boolean }) {
  const scale = useScale();
  return (
    <View style={[styles.empty, { height: scale.height(65) }]}>
      <CustomText
        text={isSell ? 'No sell offer yet' : 'No buy offer yet'}
        color={EMPTY_GREY}
        textAlign="center"
      />
    </View>
  );
}

function StackedSide({ isSell, isTablet, limit }: SideProps & { isSell: boolean; limit: number }) {
  const trade = useRead(tradeMgtViewModelProvider);
  // The clamp guards against a negative limit, which slice would count from the end: slice(0, -1)
  // drops just the last offer. A limit of 0 gives the empty notice. slice copies, so the view
  // model's list stays as it was.
  const offers = (isSell ? trade.sellOffers : trade.buyOffers).slice(0, Math.max(0, limit));
  return (
    <View testID={isSell ? 'orderBook.sells' : 'orderBook.buys'}>
      <BidsAndOffersHeader isBid={!isSell} isTablet={isTablet} />
      {offers.length === 0 ? (
        <EmptySide isSell={isSell} />
      ) : (
        offers.map((offer) => (
          <BidsAndOffers key={offer.id} offer={offer} isSell={isSell} isTablet={isTablet} />
        ))
      )}
    </View>
  );
}

/** The first `limit` sell offers, in the server's order. */
export function SellOfferView({ isTablet, limit }: SideProps & { limit: number }) {
  return <StackedSide isSell isTablet={isTablet} limit={limit} />;
}

/** The first `limit` buy offers, in the server's order. */
export function BuyOffers({ isTablet, limit }: SideProps & { limit: number }) {
  return <StackedSide isSell={false} isTablet={isTablet} limit={limit} />;
}

/** Sell offers above buy offers, seven of each. */
export function BidAndOfferView({ isTablet }: SideProps) {
  const scale = useScale();
  return (
    <View style={{ gap: scale.height(12) }} testID="orderBook.stacked">
      <SellOfferView isTablet={isTablet} limit={STACKED_LIMIT} />
      <BuyOffers isTablet={isTablet} limit={STACKED_LIMIT} />
    </View>
  );
}

/** Asks on the left beside bids on the right, twelve of each. */
export function BidBesideOfferView({ isTablet }: SideProps) {
  const scale = useScale();
  const trade = useRead(tradeMgtViewModelProvider);
  // A plain function called twice during render, not a component, so both columns use the same
  // trade object and isTablet from this closure.
  const side = (isSell: boolean) => {
    const offers = (isSell ? trade.sellOffers : trade.buyOffers).slice(0, BESIDE_LIMIT);
    return (
      <View style={styles.column} testID={isSell ? 'orderBook.asks' : 'orderBook.bids'}>
        <BidsBesideOffersHeader isBid={!isSell} isTablet={isTablet} />
        {offers.length === 0 ? (
          <EmptySide isSell={isSell} />
        ) : (
          offers.map((offer) => (
            <BidsBesideOffers key={offer.id} offer={offer} isSell={isSell} isTablet={isTablet} />
          ))
        )}
      </View>
    );
  };
  // Columns start at the top, so 3 asks beside 12 bids stay level with the first bids instead of
  // being centred against them.
  return (
    <View style={[styles.beside, { gap: scale.width(12) }]} testID="orderBook.beside">
      {side(true)}
      {side(false)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 4 },
  right: { alignItems: 'flex-end' },
  offer: { borderRadius: 2 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  beside: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
