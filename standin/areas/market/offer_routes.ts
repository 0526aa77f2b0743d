/*
 * Runs an order book for units of listings on the secondary market, with the contracts, prices and
 * trades read from it. placeOffer is the main path: fillsOf picks the resting offers an order
 * meets, settleFills moves money and units and records prices, and only then is the new offer
 * stored and the listing's event sent. Offers, prices and holdings live in tradeArea and are
 * changed in place, so every reader sees a fill at once. An offer is open while its status is
 * "initiated", on which the book, the matching and the withdrawal depend.
 */
import { fail, ok, type Reply } from '../../envelope';
import type { RouteContext } from '../../router';
import type { JsonObject } from '../../seed_data';
import type { StandinState } from '../../state';
import { findById, newId } from './store';
import { fieldsOf, signedIn, textOf } from '../accounts/user_routes';
import { creditWallet, debitWallet } from '../wallet/wallet_routes';
import {
  DAY_MS,
  type TradeArea,
  feeQuote,
  isAmount,
  isWhole,
  marketView,
  matchesFilters,
  partyOf,
  pinRefusal,
  round2,
  textOfValue,
  tradeArea,
  tradeModeWord,
  userIdOf,
} from './trade_readers';

/* The secondary market: contracts, the order book, offers, their fills and the user's trades. */

// ---- the secondary market ----

export function secondaryListing(state: StandinState, listingId: unknown): JsonObject | undefined {
  // Undefined stands alike for an unknown id, a listing of another market and one that is not
  // listed, so callers need a single check.
  const listing = findById(marketView(state).listings, listingId);
  return listing?.market === 'secondary' && listing.listing_status === 'LISTED'
    ? listing
    : undefined;
}

/**
 * Oldest first, which unitPrice relies on when it takes the last entry. filter copies the list, so
 * the sort does not reorder the stored prices.
 */
export function pricesOf(area: TradeArea, listingId: unknown): JsonObject[] {
  return area.prices
    .filter((price) => price.listing_id === listingId)
    .sort((a, b) => Date.parse(String(a.createdAt)) - Date.parse(String(b.createdAt)));
}

/** The unit price at a moment: the last recorded before it, else the listing's own. */
export function unitPrice(area: TradeArea, listing: JsonObject, moment = Date.now()): number {
  // A price recorded at the very moment counts. With 10 recorded on day 1 and 12 on day 5, day 3
  // gives 10.
  const before = pricesOf(area, listing._id).filter(
    (price) => Date.parse(String(price.createdAt)) <= moment,
  );
  const last = before.at(-1);
  if (last !== undefined) return Number(last.amount);
  // The listing's market_price is for all its units: 5,000 over 100 units gives 50 each. Math.max
  // keeps a unit count of 0 from dividing by zero.
  return Number(listing.market_price ?? 0) / Math.max(1, Number(listing.total_units ?? 1));
}

export function holdingOf(
  area: TradeArea,
  userId: string,
  listingId: unknown,
): JsonObject | undefined {
  // Undefined means the user has no record for this listing. A record can also stand at 0 units,
  // since selling everything does not remove it.
  return (area.holdings[userId] ?? []).find((holding) => holding.listing_id === listingId);
}

/**
 * A partly filled offer keeps this status for its remaining units, so it still counts as open.
 */
function isOpen(offer: JsonObject): boolean {
  return offer.status === 'initiated';
}

/** The user who placed an offer. */
function placedBy(offer: JsonObject): unknown {
  // An open offer names one party, but a concluded one names both, so the offer's type has to
  // decide who placed it.
  return offer.offer_type === 'SELL' ? offer.seller_id : offer.buyer_id;
}

/**
 * The keys become the field names of the graph in the reply. The windows overlap: a price from two
 * hours ago is in each of them except ten_minutes, and the infinite window keeps every price.
 */
const GRAPH_PERIODS: readonly [key: string, windowMs: number][] = [
  ['ten_minutes', 10 * 60_000],
  ['twenty_four_hours', DAY_MS],
  ['One_week', 7 * DAY_MS],
  ['One_month', 30 * DAY_MS],
  ['One_year', 365 * DAY_MS],
  ['all', Number.POSITIVE_INFINITY],
];

/**
 * The time is read once, so all the windows end at the same moment. A recorded price has only an
 * amount and a time; the other fields of a point are fixed fillers.
 */
function graphOf(area: TradeArea, listingId: unknown): JsonObject {
  const now = Date.now();
  const points = pricesOf(area, listingId).map((price) => ({
    _id: price._id,
    amount: price.amount,
    quantity: 0,
    total_amount: 0,
    approved_quantity: 0,
    approved_total_amount: 0,
    user_id: '',
    auction_id: '',
    status: 'concluded',
    code: '',
    createdAt: price.createdAt,
    updatedAt: price.createdAt,
  }));
  return Object.fromEntries(
    GRAPH_PERIODS.map(([key, windowMs]) => [
      key,
      points.filter((point) => now - Date.parse(point.createdAt as string) <= windowMs),
    ]),
  );
}

/** One contract of a listing, with the signed-in user's position in it. */
export function contractOf(state: StandinState, listing: JsonObject, userId: string): JsonObject {
  const view = marketView(state);
  const area = tradeArea(state);
  const artwork = findById(view.artworks, listing.artwork_id);
  const artist = findById(view.artists, artwork?.artist_id);
  const holding = holdingOf(area, userId, listing._id);
  // At least 1, because the prices below are divided by it; a listing without a unit count is
  // treated as one unit.
  const totalUnits = Math.max(1, Number(listing.total_units ?? 1));
  const marketPrice = unitPrice(area, listing);
  // When no price is that old, unitPrice falls back on the listing's own price. A rise from 50 to
  // 60 gives a percent_change of 20, and a starting price of 0 gives 0 instead of a division by
  // zero.
  const monthAgo = unitPrice(area, listing, Date.now() - 30 * DAY_MS);
  const mode = tradeModeWord(view, listing);
  return {
    listing_id: listing._id,
    market_price: marketPrice,
    price: round2(Number(listing.price ?? 0) / totalUnits),
    available_units: totalUnits - Number(listing.subscribed_units ?? 0),
    owned_units: Number(holding?.units ?? 0),
    percent_change: monthAgo > 0 ? round2(((marketPrice - monthAgo) / monthAgo) * 100) : 0,
    picture_url: artwork?.art_image ?? '',
    artwork_name: artwork?.name ?? '',
    artist_id: artist?._id ?? '',
    artist_name: artist?.name ?? '',
    artwork_story: artwork?.story ?? '',
    asset_type: artwork?.asset_type ?? 'art',
    trade_mode: mode,
    lease_duration_left:
      mode === 'LEASE' && listing.duration_in_months != null
        ? `${String(listing.duration_in_months)} months`
        : '',
    graph: graphOf(area, listing._id),
    artworkImageGallery: Array.isArray(artwork?.image_gallery) ? artwork.image_gallery : [],
    music_gallery: Array.isArray(artwork?.music_gallery) ? artwork.music_gallery : [],
    history: pricesOf(area, listing._id).map((price) => ({
      _id: price._id,
      amount: price.amount,
      listing_id: price.listing_id,
      createdAt: price.createdAt,
      updatedAt: price.createdAt,
    })),
    quantity: Number(holding?.units ?? 0),
    average_price_acquired: holding === undefined ? null : Number(holding.average_price),
    listing_price: round2(Number(listing.listing_price ?? 0) / totalUnits),
    listing_value: Number(listing.listing_price ?? 0),
    tradeId: listing._id,
    artwork_id: artwork?._id ?? '',
    creator_name: artist?.name ?? '',
    duration_in_months: listing.duration_in_months ?? null,
  };
}

function secondaryListings(state: StandinState): JsonObject[] {
  // The same two conditions as in secondaryListing; they must stay alike, or a contract could be
  // listed here and not found when it is opened.
  return marketView(state).listings.filter(
    (listing) => listing.market === 'secondary' && listing.listing_status === 'LISTED',
  );
}

export function viewContract(context: RouteContext): Reply {
  const listing = secondaryListing(context.state, context.params.listingId);
  if (listing === undefined) return fail(404, 'Listing not found');
  return ok(contractOf(context.state, listing, userIdOf(context)), 'Contract retrieved');
}

/**
 * Translates the word from tradeModeWord into the reply's group. viewAllContracts leaves out a
 * listing whose mode has no entry here.
 */
const CONTRACT_GROUPS: Record<string, string> = {
  ASSET: 'asset',
  LEASE: 'leases',
  IMAGE: 'images',
};

export function viewAllContracts(context: RouteContext): Reply {
  const { state, query } = context;
  const view = marketView(state);
  const assetType = (query.get('asset_type') ?? 'art').toLowerCase();
  // All three groups start empty, so the reply has each of them even when nothing matches.
  const groups: Record<string, JsonObject[]> = { asset: [], leases: [], images: [] };
  for (const listing of secondaryListings(state)) {
    const artwork = findById(view.artworks, listing.artwork_id);
    const group = CONTRACT_GROUPS[tradeModeWord(view, listing)];
    // An artwork that is missing or has no type counts as art. The || also covers an empty type,
    // which ?? would let through.
    if (group === undefined || textOfValue(artwork?.asset_type || 'art') !== assetType) continue;
    groups[group].push(contractOf(state, listing, userIdOf(context)));
  }
  return ok(groups, 'Contracts retrieved');
}

export function topOffers(context: RouteContext): Reply {
  // The contracts are built before sorting, because percent_change is worked out in contractOf and
  // not stored on the listing.
  const contracts = secondaryListings(context.state)
    .map((listing) => contractOf(context.state, listing, userIdOf(context)))
    .sort((a, b) => Number(b.percent_change) - Number(a.percent_change));
  return ok(contracts, 'Top offers retrieved');
}

function offerEntry(state: StandinState, offer: JsonObject): JsonObject {
  // The placer goes under seller_id or buyer_id to suit the offer's side, as the party's record
  // and not as an id. The total is the bare price without fees: 3 units at 12.5 give 37.5.
  const partyKey = offer.offer_type === 'SELL' ? 'seller_id' : 'buyer_id';
  const placer = partyOf(state, placedBy(offer));
  return {
    _id: offer._id,
    closed: offer.closed,
    listing_id: offer.listing_id,
    amount: offer.amount,
    price: offer.amount,
    quantity: offer.quantity,
    total: round2(Number(offer.amount) * Number(offer.quantity)),
    [partyKey]: placer,
    firstname: placer?.firstname ?? '',
    lastname: placer?.lastname ?? '',
    offer_type: offer.offer_type,
    status: offer.status,
    createdAt: offer.createdAt,
    updatedAt: offer.updatedAt,
  };
}

/** The open offers of one side of a listing's order book, best price first. */
export function orderBook(side: 'BUY' | 'SELL') {
  // Returns the handler for one side, so both books share the same code.
  return ({ state, query }: RouteContext): Reply => {
    const listingId = query.get('listing_id');
    // The best price is the lowest for sellers and the highest for buyers: sell offers at 12 and
    // 10 come out as 10, 12, and buy offers at 8 and 9 as 9, 8. The user's own offers are
    // included.
    const offers = tradeArea(state)
      .offers.filter(
        (offer) => offer.listing_id === listingId && offer.offer_type === side && isOpen(offer),
      )
      .sort((a, b) =>
        side === 'SELL' ? Number(a.amount) - Number(b.amount) : Number(b.amount) - Number(a.amount),
      )
      .map((offer) => offerEntry(state, offer));
    return ok(offers, side === 'SELL' ? 'Sell offers retrieved' : 'Buy offers retrieved');
  };
}

/**
 * The array is new but the records are the stored ones, so changing an offer found through it, as
 * withdrawOffer does, changes the store.
 */
function ownOffers(context: RouteContext): JsonObject[] {
  const me = userIdOf(context);
  return tradeArea(context.state).offers.filter((offer) => placedBy(offer) === me);
}

export function recentTrades(context: RouteContext): Reply {
  const listingId = context.query.get('listing_id');
  // Only offers that are still open are kept; concluded and withdrawn ones can be read through
  // myTrades. The party is given as a plain id here, unlike in offerEntry.
  const trades = ownOffers(context)
    .filter((offer) => offer.listing_id === listingId && isOpen(offer))
    .map((offer) => {
      const partyKey = offer.offer_type === 'SELL' ? 'seller_id' : 'buyer_id';
      return {
        closed: offer.closed,
        _id: offer._id,
        listing_id: offer.listing_id,
        [partyKey]: placedBy(offer),
        amount: offer.amount,
        quantity: offer.quantity,
        status: offer.status,
        payment: offer.payment,
        createdAt: offer.createdAt,
        updatedAt: offer.updatedAt,
        __v: offer.__v,
        offer_type: offer.offer_type,
      };
    });
  return ok(trades, 'Recent trades retrieved');
}

function tradeEntry(state: StandinState, offer: JsonObject): JsonObject {
  const view = marketView(state);
  const listing = findById(view.listings, offer.listing_id);
  const artwork = findById(view.artworks, listing?.artwork_id);
  // The fees are worked out from the offer's price and quantity whatever its status, so an open
  // offer shows what it would cost. This total includes them, while the one in offerEntry does
  // not.
  const quote = feeQuote(tradeArea(state), Number(offer.amount), Number(offer.quantity));
  return {
    tradeId: offer._id,
    listing_id: offer.listing_id,
    artwork_id: artwork?._id ?? '',
    price: offer.amount,
    quantity: offer.quantity,
    total: quote.total,
    artwork_name: artwork?.name ?? '',
    trade_date: offer.createdAt,
    status: offer.status,
    offer_type: offer.offer_type,
    buyer_id: offer.buyer_id ?? null,
    seller_id: offer.seller_id ?? null,
    buyer_commission: quote.buyer_commission,
    seller_commission: quote.seller_commission,
    vat: quote.vat,
  };
}

/** The user's offers and trades, by listing or through the history filters, newest first. */
export function myTrades(context: RouteContext): Reply {
  const { state, query } = context;
  const view = marketView(state);
  const listingId = query.get('listing_id');
  const trades = ownOffers(context)
    .filter((offer) => listingId === null || offer.listing_id === listingId)
    .filter((offer) =>
      matchesFilters(query, {
        offerType: String(offer.offer_type),
        status: String(offer.status),
        createdAt: offer.createdAt,
        tradeMode: tradeModeWord(view, findById(view.listings, offer.listing_id)),
      }),
    )
    .sort((a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt)))
    .map((offer) => tradeEntry(state, offer));
  return ok(trades, 'Trades retrieved');
}

export function tradeDetails(context: RouteContext): Reply {
  const me = userIdOf(context);
  const offer = findById(tradeArea(context.state).offers, context.query.get('trade_id'));
  // Either party may read a trade, not just the one who placed the offer. Anyone else gets the
  // same reply as for an unknown id.
  if (offer === undefined || (offer.buyer_id !== me && offer.seller_id !== me)) {
    return fail(404, 'Trade not found');
  }
  const view = marketView(context.state);
  const listing = findById(view.listings, offer.listing_id);
  const artwork = findById(view.artworks, listing?.artwork_id);
  const quote = feeQuote(tradeArea(context.state), Number(offer.amount), Number(offer.quantity));
  // Units count as approved only once the trade has concluded; in any other status both approved
  // figures are 0.
  const concluded = offer.status === 'concluded';
  return ok(
    {
      _id: offer._id,
      trade_date: offer.createdAt,
      amount: offer.amount,
      quantity: offer.quantity,
      approved_quantity: concluded ? offer.quantity : 0,
      approved_total_amount: concluded ? quote.approved_total_amount : 0,
      total_amount: quote.total,
      status: offer.status,
      subtotal: quote.subtotal,
      buyer_commission: quote.buyer_commission,
      buyer_commission_rate: quote.buyer_commission_rate,
      seller_commission: quote.seller_commission,
      seller_commission_rate: quote.seller_commission_rate,
      insurance: 0,
      vat: quote.vat,
      vat_rate: quote.vat_rate,
      buyer_id: offer.buyer_id ?? null,
      seller_id: offer.seller_id ?? null,
      artwork_name: artwork?.name ?? '',
      artist_name: findById(view.artists, artwork?.artist_id)?.name ?? null,
    },
    'Trade details retrieved',
  );
}

/** The listing's socket event, sent after every accepted offer, fill and withdrawal. */
export const listingEvent = (listingId: unknown) => `LISTING_${String(listingId)}`;
/**
 * The payload is the same for each listing; which one changed is told by the event's name alone.
 */
export const LISTING_UPDATED_PAYLOAD = JSON.stringify({ message: 'LISTING_UPDATED' });

interface Fill {
  /**
   * The stored offer itself and not a copy, because settleFills writes the outcome onto it.
   */
  resting: JsonObject;
  /**
   * At least 1 and at most what the resting offer still has.
   */
  units: number;
  price: number;
}

/**
 * The others' open offers an order fills against, best price first, and how many units of each:
 * every opposite offer for a market order, those at or better than the limit for a limit order.
 */
function fillsOf(
  area: TradeArea,
  listingId: unknown,
  side: 'BUY' | 'SELL',
  me: string,
  quantity: number,
  limit: number | undefined,
): Fill[] {
  // A limit is the worst price the order accepts. A buy order at 50 meets sell offers at 48 and 50
  // but not 51; a sell order at 50 meets buy offers at 52 and 50 but not 49.
  const crosses = (price: number) =>
    limit === undefined || (side === 'BUY' ? price <= limit : price >= limit);
  // The user's own offers are skipped, so nobody trades with themselves. The sort is stable, so of
  // two offers at the same price the one stored earlier is filled first.
  const opposite = area.offers
    .filter(
      (offer) =>
        offer.listing_id === listingId &&
        offer.offer_type !== side &&
        isOpen(offer) &&
        placedBy(offer) !== me &&
        crosses(Number(offer.amount)),
    )
    .sort((a, b) =>
      side === 'BUY' ? Number(a.amount) - Number(b.amount) : Number(b.amount) - Number(a.amount),
    );
  const fills: Fill[] = [];
  // An order for 10 against offers of 4 at 48 and 8 at 50 takes 4, then 6, and stops. If the
  // offers run out first, the fills add up to less than the quantity and placeOffer keeps the rest
  // open. Nothing is changed here.
  let left = quantity;
  for (const resting of opposite) {
    if (left === 0) break;
    const units = Math.min(left, Number(resting.quantity));
    fills.push({ resting, units, price: Number(resting.amount) });
    left -= units;
  }
  return fills;
}

function moveUnits(area: TradeArea, from: string, to: string, listingId: unknown, units: number) {
  const seller = holdingOf(area, from, listingId);
  if (seller !== undefined) seller.units = Number(seller.units) - units;
  const buyer = holdingOf(area, to, listingId);
  if (buyer === undefined) {
    // The ??= gives a buyer who has held nothing so far a list to push into.
    (area.holdings[to] ??= []).push({ listing_id: listingId, units, average_price: 0 });
  } else {
    buyer.units = Number(buyer.units) + units;
  }
}

/**
 * Settles the fills of an order: the buyer pays each fill's total with fees, the seller earns it
 * less the commission (for parties with a wallet), units move, the price is recorded, a filled
 * offer concludes and a partly filled one keeps the rest open. The buyer's wallet is checked
 * first, so an order that cannot be paid changes nothing.
 */
function settleFills(
  context: RouteContext,
  side: 'BUY' | 'SELL',
  listing: JsonObject,
  fills: readonly Fill[],
): Reply | undefined {
  const { state } = context;
  const area = tradeArea(state);
  const me = signedIn(context);
  const myId = userIdOf(context);
  // One quote for each fill, in the same order, so that the loop below can pair them by index.
  const quotes = fills.map((fill) => feeQuote(area, fill.price, fill.units));
  const name = textOfValue(findById(marketView(state).artworks, listing.artwork_id)?.name);
  if (side === 'BUY' && fills.length > 0) {
    // One debit covers all the fills: totals of 210 and 315 take 525 from the wallet. It stands
    // before the loop because a refusal halfway through would leave some fills settled and others
    // not.
    const total = round2(quotes.reduce((sum, quote) => sum + Number(quote.total), 0));
    const refused = debitWallet(state, me, total, `Bought units of ${name}`);
    if (refused !== undefined) return refused;
  }
  const now = new Date().toISOString();
  fills.forEach((fill, index) => {
    const quote = quotes[index];
    const other = String(placedBy(fill.resting));
    // The resting offer's placer is always the opposite party, so the order's side decides who
    // buys and who sells.
    const buyerId = side === 'BUY' ? myId : other;
    const sellerId = side === 'BUY' ? other : myId;
    const seller = state.findAccountById(sellerId);
    // A seller's id without an account has no wallet to credit; the units move all the same.
    if (seller !== undefined) {
      creditWallet(state, seller, Number(quote.seller_earnings), `Sold units of ${name}`);
    }
    moveUnits(area, sellerId, buyerId, listing._id, fill.units);
    // Of a resting offer of 8 units, a fill of 6 leaves 2, and a fill of 8 leaves none and
    // concludes the offer itself.
    const rest = Number(fill.resting.quantity) - fill.units;
    if (rest === 0) {
      Object.assign(fill.resting, {
        status: 'concluded',
        closed: true,
        buyer_id: buyerId,
        seller_id: sellerId,
        updatedAt: now,
      });
    } else {
      // The resting offer is split in two. It keeps its _id and stays open with the rest, so its
      // placer can still find and withdraw it, and a concluded copy with a new _id records the
      // filled units.
      fill.resting.quantity = rest;
      fill.resting.updatedAt = now;
      area.offers.push({
        ...fill.resting,
        _id: newId(),
        quantity: fill.units,
        status: 'concluded',
        closed: true,
        buyer_id: buyerId,
        seller_id: sellerId,
      });
    }
    // All fills of an order carry the same time. The stable sort in pricesOf keeps them in fill
    // order, so the last fill's price becomes the unit price.
    area.prices.push({ _id: newId(), listing_id: listing._id, amount: fill.price, createdAt: now });
  });
  // Undefined tells placeOffer that the fills, if there were any, are settled.
  return undefined;
}

/**
 * A buy or sell offer. A market order, or a limit order that crosses others' open offers, fills
 * against them at their prices; what is left stays open (a market order's rest at the best
 * opposite price, else the market's). The listing's event follows.
 */
export function placeOffer(side: 'BUY' | 'SELL') {
  return (context: RouteContext): Reply => {
    const refused = pinRefusal(context);
    if (refused !== undefined) return refused;
    const { state } = context;
    const fields = fieldsOf(context.body);
    const { quantity, amount, type } = fields;
    const listing = secondaryListing(state, textOf(context.body, 'listing_id'));
    if (listing === undefined) return fail(400, 'Listing not found');
    if (!isWhole(quantity)) return fail(400, 'quantity must be a whole number of at least 1');
    if (type !== 'LIMIT' && type !== 'MARKET') return fail(400, 'type must be LIMIT or MARKET');
    // Only a limit order needs an amount; one sent with a market order is not used.
    if (type === 'LIMIT' && !isAmount(amount)) return fail(400, 'amount must be a positive number');
    const area = tradeArea(state);
    const me = userIdOf(context);
    if (side === 'SELL') {
      // Offering units does not take them out of the holding, so those already on offer are
      // subtracted. Someone who owns 10 and has 4 on offer can offer 6 more, and 7 are refused.
      const offered = ownOffers(context)
        .filter((offer) => offer.listing_id === listing._id && offer.offer_type === 'SELL')
        .filter(isOpen)
        .reduce((sum, offer) => sum + Number(offer.quantity), 0);
      const owned = Number(holdingOf(area, me, listing._id)?.units ?? 0);
      if (owned - offered < quantity) return fail(400, 'You do not have enough units to sell');
    }
    const limit = type === 'LIMIT' ? (amount as number) : undefined;
    const fills = fillsOf(area, listing._id, side, me, quantity, limit);
    // Settled before the new offer is built, so an order that cannot be paid leaves no offer
    // behind and sends no event.
    const unpaid = settleFills(context, side, listing, fills);
    if (unpaid !== undefined) return unpaid;
    const filled = fills.reduce((sum, fill) => sum + fill.units, 0);
    const now = new Date().toISOString();
    // A limit order is stored at its limit. A market order takes the price of its last fill, so
    // one filled at 48 and then 50 is stored at 50; with no fills it takes the current unit price.
    const price = limit ?? fills.at(-1)?.price ?? unitPrice(area, listing);
    const last = fills.at(-1);
    // Written first as an open offer for what is left: an order for 10 with 6 filled stays open
    // for 4. Only the placer's side is named, since the remaining units have no opposite party
    // yet.
    const offer: JsonObject = {
      _id: newId(),
      listing_id: listing._id,
      offer_type: side,
      type,
      [side === 'SELL' ? 'seller_id' : 'buyer_id']: me,
      amount: price,
      quantity: quantity - filled,
      status: 'initiated',
      closed: false,
      payment: [],
      createdAt: now,
      updatedAt: now,
      __v: 0,
    };
    // A fully filled order would otherwise be stored with 0 units, so the full quantity is put
    // back. It can name just one opposite party, and that is the one of the last fill.
    if (filled === quantity && last !== undefined) {
      const other = placedBy(last.resting);
      Object.assign(offer, {
        quantity,
        status: 'concluded',
        closed: true,
        [side === 'SELL' ? 'buyer_id' : 'seller_id']: other,
      });
    }
    area.offers.push(offer);
    // Sent after the offer is stored, so a listener that reads the order book at once finds it
    // there.
    state.emit(listingEvent(listing._id), LISTING_UPDATED_PAYLOAD);
    return ok(offerEntry(state, offer), 'Offer placed successfully');
  };
}

export function withdrawOffer(context: RouteContext): Reply {
  const refused = pinRefusal(context);
  if (refused !== undefined) return refused;
  // The search covers the user's own offers only, so the id of someone else's offer is answered as
  // not found.
  const offer = findById(ownOffers(context), textOf(context.body, 'trade_id'));
  if (offer === undefined) return fail(400, 'Offer not found');
  if (!isOpen(offer)) return fail(400, 'This offer can no longer be withdrawn');
  // No units or money have to be returned, because placing an offer sets neither aside for its
  // open part. The record stays in the list and still shows in myTrades.
  Object.assign(offer, { status: 'withdrawn', closed: true, updatedAt: new Date().toISOString() });
  context.state.emit(listingEvent(offer.listing_id), LISTING_UPDATED_PAYLOAD);
  return ok(null, 'Offer withdrawn successfully');
}
