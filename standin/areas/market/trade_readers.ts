import type { Reply } from '../../envelope';
import type { RouteContext } from '../../router';
import type { JsonObject } from '../../seed_data';
import type { StandinState } from '../../state';
import { auctionStore, type AuctionStore } from './auction_store';
import { findById, marketArea, type MarketArea } from './store';
import { checkPin, fieldsOf, findUser, signedIn } from '../accounts/user_routes';

/*
 * What the trade routes share: the store they keep, small readers of requests and records, the
 * fees and the history filters.
 */

export type TradeArea = AuctionStore;

export const tradeArea = auctionStore;

/** The market's records and the feeds' as one, in the shape the market helpers read. */
export function marketView(state: StandinState): MarketArea {
  const market = marketArea(state);
  const { art } = tradeArea(state);
  return {
    ...market,
    artists: [...market.artists, ...art.artists],
    artworks: [...market.artworks, ...art.artworks],
    listings: [...market.listings, ...art.listings],
    auctions: [...market.auctions, ...art.auctions],
  };
}

// ---- small readers ----

const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

export const round2 = (value: number) => Math.round(value * 100) / 100;
export const textOfValue = (value: unknown) => (typeof value === 'string' ? value : '');
const percent = (rate: number) => `${rate}%`;

export function userIdOf(context: RouteContext): string {
  return String(signedIn(context).user._id);
}

export function isWhole(value: unknown, min = 1): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The PIN check of every money-moving call; the PIN travels in the "pin" header. */
export function pinRefusal(context: RouteContext): Reply | undefined {
  const pin = context.headers.pin;
  return checkPin(signedIn(context), typeof pin === 'string' ? pin : undefined);
}

export function queryNumber(query: URLSearchParams, key: string): number | undefined {
  const text = (query.get(key) ?? '').replace(/,/g, '').trim();
  const value = Number(text);
  return text === '' || !Number.isFinite(value) ? undefined : value;
}

/** A party of an offer or a bid, as the server embeds a user. */
export function partyOf(state: StandinState, userId: unknown): JsonObject | null {
  const user = typeof userId === 'string' ? findUser(state, userId) : undefined;
  if (user === undefined) return null;
  return {
    _id: user._id,
    firstname: user.firstname,
    lastname: user.lastname,
    profile_photo: fieldsOf(user.profile_photo),
  };
}

export function modeOf(view: MarketArea, listing: JsonObject | undefined): JsonObject | undefined {
  return listing === undefined ? undefined : findById(view.tradeModes, listing.trade_mode_id);
}

/** "ASSET", "LEASE", "IMAGE", "SINGLE" or "DISCOVERY". */
export function tradeModeWord(view: MarketArea, listing: JsonObject | undefined): string {
  return textOfValue(modeOf(view, listing)?.alias).toUpperCase();
}

// ---- fees ----

/**
 * The buyer's and seller's figures of `quantity` units at `unitAmount`. What the buyer pays in
 * all, "total" and "approved_total_amount" alike, is the subtotal with the commission, the VAT
 * and the insurance (none here).
 */
export function feeQuote(area: TradeArea, unitAmount: number, quantity: number): JsonObject {
  const { buyerCommissionRate, sellerCommissionRate, vatRate } = area.fees;
  const subtotal = round2(unitAmount * quantity);
  const buyerCommission = round2((subtotal * buyerCommissionRate) / 100);
  const sellerCommission = round2((subtotal * sellerCommissionRate) / 100);
  const vat = round2((buyerCommission * vatRate) / 100);
  const insurance = 0;
  const total = round2(subtotal + buyerCommission + vat + insurance);
  return {
    buyer_commission_rate: percent(buyerCommissionRate),
    buyer_commission: buyerCommission,
    seller_commission_rate: percent(sellerCommissionRate),
    seller_commission: sellerCommission,
    vat_rate: percent(vatRate),
    vat,
    quantity,
    approved_total_amount: total,
    total,
    insurance,
    subtotal,
    seller_earnings: round2(subtotal - sellerCommission),
  };
}

export function buyFeeRates(area: TradeArea): JsonObject {
  return {
    vat_rate: percent(area.fees.vatRate),
    buyer_commission_rate: percent(area.fees.buyerCommissionRate),
  };
}

// ---- history filters ----

/** The history filter's words that stand for several stored statuses. */
const STATUS_WORDS: Record<string, readonly string[]> = {
  completed: ['concluded', 'won'],
  pending: ['initiated', 'placed'],
};

/** The five filters of both histories; an empty or missing one lets everything through. */
export function matchesFilters(
  query: URLSearchParams,
  record: { offerType: string; status: string; createdAt: unknown; tradeMode: string },
): boolean {
  const wanted = (key: string) => (query.get(key) ?? '').trim();
  const type = wanted('trx_type').toUpperCase();
  if (type !== '' && type !== record.offerType) return false;
  const status = wanted('status').toLowerCase();
  const statuses = STATUS_WORDS[status] ?? [status];
  if (status !== '' && !statuses.includes(record.status.toLowerCase())) return false;
  const created = Date.parse(String(record.createdAt));
  const start = Date.parse(wanted('start_time'));
  const end = Date.parse(wanted('end_time'));
  if (!Number.isNaN(start) && created < start) return false;
  if (!Number.isNaN(end) && created > end) return false;
  const mode = wanted('trade_mode').toUpperCase();
  return mode === '' || mode === record.tradeMode;
}
