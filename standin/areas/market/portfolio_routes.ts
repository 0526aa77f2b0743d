/*
 * Answers the trading routes that read a user's holdings, chart a listing's prices, sell single
 * artworks on the open market and say where trading is offered. Each handler takes a RouteContext,
 * reads the shared trade area and market view built from the request's state, and returns a Reply,
 * refusing bad input before it does any work. Prices come from the offer routes' helpers and fees
 * from feeQuote. Only the purchase handler changes state here: it debits the wallet, marks the
 * listing sold and records a concluded offer, in that order.
 */
import { fail, ok, type Reply } from '../../envelope';
import type { RouteContext } from '../../router';
import type { JsonObject } from '../../seed_data';
import { findById, newId } from './store';
import { signedIn, textOf } from '../accounts/user_routes';
import { debitWallet } from '../wallet/wallet_routes';
import {
  DAY_MS,
  type TradeArea,
  feeQuote,
  marketView,
  modeOf,
  pinRefusal,
  round2,
  textOfValue,
  tradeArea,
  userIdOf,
} from './trade_readers';
import { contractOf, holdingOf, pricesOf, secondaryListing, unitPrice } from './offer_routes';

/*
 * The portfolio, asset balance and price charts, the open market's purchase and where trading is
 * offered.
 */

// ---- portfolio and charts ----

export function listingAnalysis(context: RouteContext): Reply {
  const { state, query } = context;
  const listing = secondaryListing(state, query.get('listing_id'));
  if (listing === undefined) return fail(404, 'Listing not found');
  // The user's id goes in because the contract carries figures of this user, such as the average
  // price acquired.
  const contract = contractOf(state, listing, userIdOf(context));
  // No holding is an ordinary case: the analysis is still sent, with units_owned null rather than
  // 0.
  const holding = holdingOf(tradeArea(state), userIdOf(context), listing._id);
  return ok(
    {
      listing_id: contract.listing_id,
      market_price: contract.market_price,
      available_units: contract.available_units,
      duration_in_months: contract.duration_in_months,
      units_owned: holding === undefined ? null : holding.units,
      tradeId: contract.tradeId,
      trade_mode: contract.trade_mode,
      asset_type: contract.asset_type,
      listing_price: contract.listing_price,
      price: contract.price,
      artwork_id: contract.artwork_id,
      percent_change: contract.percent_change,
      average_price_acquired: contract.average_price_acquired,
      listing_value: contract.listing_value,
      picture_url: contract.picture_url,
      artwork_name: contract.artwork_name,
      creator_name: contract.creator_name,
      artwork_story: contract.artwork_story,
      artist_name: contract.artist_name,
    },
    'Listing details retrieved',
  );
}

/**
 * Holdings store only a listing id, so each one is resolved to its listing, narrowed by mode and
 * then turned into a contract. A user without holdings gets an empty list, and a holding whose
 * listing no longer exists is dropped.
 */
export function myPortfolio(context: RouteContext): Reply {
  const { state, query } = context;
  const modeId = query.get('trade_mode_id');
  const me = userIdOf(context);
  const view = marketView(state);
  const rows = (tradeArea(state).holdings[me] ?? [])
    .map((holding) => findById(view.listings, holding.listing_id))
    .filter((listing) => listing !== undefined)
    .filter((listing) => modeId === null || listing.trade_mode_id === modeId)
    .map((listing) => contractOf(state, listing, me));
  return ok(rows, 'Portfolio retrieved');
}

/**
 * Keys are upper case because the query value is upper-cased before the lookup. Every length must
 * be finite, since it is subtracted from the clock to find the moment to compare with.
 */
const BALANCE_PERIODS: Record<string, number> = {
  D: DAY_MS,
  W: 7 * DAY_MS,
  M: 30 * DAY_MS,
  Q: 91 * DAY_MS,
  Y: 365 * DAY_MS,
};

/**
 * Differences are rounded only after the division, so the percentage comes from the exact amounts:
 * change(1200, 1000) gives 200 and 20. A starting value of zero gives 0 percent instead of a
 * division by zero.
 */
function change(now: number, then: number) {
  return {
    price_diff: round2(now - then),
    percent_diff: then > 0 ? round2(((now - then) / then) * 100) : 0,
  };
}

/** The user's holdings at today's prices, and the change since the start of the period. */
export function assetBalance(context: RouteContext): Reply {
  const { state, query } = context;
  // Only an absent period falls back to a day; an empty one finds no entry and is refused.
  const periodMs = BALANCE_PERIODS[(query.get('period') ?? 'D').toUpperCase()];
  if (periodMs === undefined) return fail(400, 'period must be one of D, W, M, Q and Y');
  const area = tradeArea(state);
  const view = marketView(state);
  // Read once, so that all holdings are priced at the same two moments.
  const now = Date.now();
  // Each pair holds the value now, then the earlier value. The day pair always looks back one day,
  // whatever period was asked for, because it feeds daily_earn.
  const totals = { art: [0, 0], music: [0, 0], day: [0, 0] };
  for (const holding of area.holdings[userIdOf(context)] ?? []) {
    const listing = findById(view.listings, holding.listing_id);
    if (listing === undefined) continue;
    const artwork = findById(view.artworks, listing.artwork_id);
    const units = Number(holding.units);
    // This is a reference to one of the pairs above, so adding to it updates totals. A holding
    // whose artwork is missing counts as art.
    const part = artwork?.asset_type === 'music' ? totals.music : totals.art;
    part[0] += units * unitPrice(area, listing, now);
    part[1] += units * unitPrice(area, listing, now - periodMs);
    totals.day[0] += units * unitPrice(area, listing, now);
    totals.day[1] += units * unitPrice(area, listing, now - DAY_MS);
  }
  // Ten units worth 100 at the start of the period and 120 now add 1000 to before and 1200 to
  // total.
  const total = totals.art[0] + totals.music[0];
  const before = totals.art[1] + totals.music[1];
  return ok(
    {
      total_asset: round2(total),
      ...change(total, before),
      daily_earn: round2(totals.day[0] - totals.day[1]),
      music: { music_asset: round2(totals.music[0]), ...change(totals.music[0], totals.music[1]) },
      art: { art_asset: round2(totals.art[0]), ...change(totals.art[0], totals.art[1]) },
    },
    'Asset balance retrieved',
  );
}

/**
 * Unlike the balance periods, these are maximum ages of a price, so infinity works and lets A
 * admit a price of any age.
 */
const CHART_PERIODS: Record<string, number> = {
  A: Number.POSITIVE_INFINITY,
  D: DAY_MS,
  W: 7 * DAY_MS,
  M: 30 * DAY_MS,
  Y: 365 * DAY_MS,
};

/** Five price labels from the lowest to the highest price, grouped by thousands. */
function axisLabels(amounts: readonly number[]): string[] {
  // The list must not be empty, or the minimum and maximum would be infinite; chart guarantees at
  // least one price. Prices of 1000 and 3000 give 1,000, 1,500, 2,000, 2,500 and 3,000, and a
  // single price gives the same label five times.
  const low = Math.min(...amounts);
  const high = Math.max(...amounts);
  return [0, 1, 2, 3, 4].map((step) =>
    Math.round(low + ((high - low) * step) / 4).toLocaleString('en-US'),
  );
}

export function chart({ state, query }: RouteContext): Reply {
  const listing = secondaryListing(state, query.get('listing_id'));
  if (listing === undefined) return fail(404, 'Listing not found');
  const windowMs = CHART_PERIODS[(query.get('period') ?? 'A').toUpperCase()];
  if (windowMs === undefined) return fail(400, 'period must be one of A, D, W, M and Y');
  const area = tradeArea(state);
  const now = Date.now();
  // Filtering makes a new list, so the stored history is untouched. A price whose date cannot be
  // parsed gives NaN, fails the comparison and is left out, even for period A.
  let prices = pricesOf(area, listing._id).filter(
    (price) => now - Date.parse(String(price.createdAt)) <= windowMs,
  );
  // A quiet period still draws the price it held.
  if (prices.length === 0) {
    prices = [
      {
        _id: String(listing._id),
        amount: unitPrice(area, listing),
        createdAt: new Date(now).toISOString(),
      },
    ];
  }
  return ok(
    {
      x: prices.map((price) => price.createdAt),
      y: axisLabels(prices.map((price) => Number(price.amount))),
      points: prices.map((price) => ({
        _id: price._id,
        amount: price.amount,
        createdAt: price.createdAt,
      })),
    },
    'Chart retrieved',
  );
}

// ---- the open market ----

function singleTradeOf(area: TradeArea, listingId: unknown): JsonObject | undefined {
  return area.singleTrades.find((trade) => trade.listing_id === listingId);
}

/**
 * Only a literal true counts, so a listing without the field is still for sale.
 */
function isSold(listing: JsonObject): boolean {
  return listing.sold === true;
}

export function tradeOfSingleListing({ state, query }: RouteContext): Reply {
  const area = tradeArea(state);
  const listing = findById(marketView(state).listings, query.get('listing_id'));
  // The listing may still be undefined here; the next line rejects both a missing listing and a
  // missing trade.
  const trade = singleTradeOf(area, listing?._id);
  if (listing === undefined || trade === undefined) return fail(404, 'Listing not found');
  if (isSold(listing)) return fail(400, 'This artwork has been sold');
  // Quoted for one unit, as closeSingleTrade does, so the total shown is worked out the same way
  // as the total charged.
  const quote = feeQuote(area, Number(trade.amount), 1);
  return ok(
    {
      _id: trade._id,
      amount: trade.amount,
      buyer_commission: quote.buyer_commission,
      buyer_commission_rate: quote.buyer_commission_rate,
      vat: quote.vat,
      vat_rate: quote.vat_rate,
      total: quote.total,
    },
    'Trade retrieved',
  );
}

export function singleListing({ state, params }: RouteContext): Reply {
  const view = marketView(state);
  const listing = findById(view.listings, params.listingId);
  const artwork = findById(view.artworks, listing?.artwork_id);
  // Listings in other trade modes get the same 404 as unknown ones. A sold listing still passes
  // and is shown with its sold flag.
  if (listing === undefined || artwork === undefined || modeOf(view, listing)?.alias !== 'single') {
    return fail(404, 'Listing not found');
  }
  const artist = findById(view.artists, artwork.artist_id);
  // An unknown id yields an empty name, so a missing origin or type does not fail the whole reply.
  const nameOf = (list: JsonObject[], id: unknown) => findById(list, id)?.name ?? '';
  const gallery = Array.isArray(artwork.image_gallery)
    ? (artwork.image_gallery as JsonObject[])
    : [];
  return ok(
    {
      _id: listing._id,
      artist_id: artist === undefined ? null : { _id: artist._id, name: artist.name },
      artwork_name: artwork.name,
      artwork_year: artwork.creation_year,
      artwork_story: artwork.story,
      picture_url: artwork.art_image,
      artwork_value: listing.listing_price ?? artwork.value,
      art_dimensions: artwork.dimensions ?? null,
      art_origin: nameOf(view.artOrigins, artwork.art_origin_id),
      art_type: nameOf(view.artTypes, artwork.art_type_id),
      sold: isSold(listing),
      image_gallery: gallery.map((image) => image.url),
    },
    'Listing retrieved',
  );
}

/**
 * The checks run from PIN to trade to sold state, and nothing is changed until they all pass.
 * There is no await between the sold check and the sale, so two requests cannot both get past it.
 */
export function closeSingleTrade(context: RouteContext): Reply {
  const refused = pinRefusal(context);
  if (refused !== undefined) return refused;
  const area = tradeArea(context.state);
  const trade = findById(area.singleTrades, textOf(context.body, 'trade_id'));
  const listing = findById(marketView(context.state).listings, trade?.listing_id);
  if (trade === undefined || listing === undefined) return fail(400, 'Trade not found');
  if (isSold(listing)) return fail(400, 'This artwork has been sold');
  // The amount is worked out from the stored trade, never from the request body, which supplies
  // only the trade id.
  const total = Number(feeQuote(area, Number(trade.amount), 1).total);
  const short = debitWallet(
    context.state,
    signedIn(context),
    total,
    `Purchase of ${textOfValue(findById(marketView(context.state).artworks, listing.artwork_id)?.name)}`,
  );
  // A reply from debitWallet ends the purchase here, before the listing is marked sold or an offer
  // is recorded.
  if (short !== undefined) return short;
  // The listing record is the one the open market lists: it now reads sold there too.
  listing.sold = true;
  const now = new Date().toISOString();
  // The offer keeps the trade's own amount, while the wallet was charged the quoted total.
  area.offers.push({
    _id: newId(),
    listing_id: listing._id,
    offer_type: 'BUY',
    type: 'MARKET',
    buyer_id: userIdOf(context),
    amount: trade.amount,
    quantity: 1,
    status: 'concluded',
    closed: true,
    payment: [],
    createdAt: now,
    updatedAt: now,
    __v: 0,
  });
  return ok(null, 'Purchase successful');
}

// ---- service availability ----

export function serviceAvailability({ state, query }: RouteContext): Reply {
  // The app asks with the user's dial code, such as "+234"; a "+" decoded as a blank counts too.
  const country = (query.get('country_code') ?? '').trim().replace(/^(\d)/, '+$1');
  // A blank followed by 234 is trimmed to 234 and then gains its plus sign, matching a stored
  // "+234". Services other than TRADE are refused for every country.
  const offered =
    query.get('service_name') === 'TRADE' && tradeArea(state).tradeCountries.includes(country);
  if (offered) return ok(null, 'Service available');
  // The server answers a service it does not offer with 200 and a false status.
  return {
    status: 200,
    body: {
      status: false,
      message: 'This service is not available in your country yet',
      code: '400',
    },
  };
}
