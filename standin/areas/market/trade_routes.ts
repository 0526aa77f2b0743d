import { fail, ok, refuse, ERROR_CODES, type Reply } from '../../envelope';
import type { Route, RouteContext } from '../../router';
import type { JsonObject } from '../../seed_data';
import type { StandinState } from '../../state';
import { auctionStore, type AuctionStore, isRunningBid } from './auction_store';
import { auctionEntry, findById, isLive, marketArea, type MarketArea, newId } from './store';
import { checkPin, fieldsOf, findUser, signedIn, textOf } from '../accounts/user_routes';
import { creditWallet, debitWallet, walletOf } from '../wallet/wallet_routes';

/*
 * The auction bids, fees, secondary-market offers and trades, portfolio, asset balance, price
 * charts and the open market's purchase. They read the listings and auctions of the art market
 * (market_area.ts) and keep the feeds' records and the trading data in the store the art routes
 * share (auction_store.ts).
 */

type TradeArea = AuctionStore;

const tradeArea = auctionStore;

/** The market's records and the feeds' as one, in the shape the market helpers read. */
function marketView(state: StandinState): MarketArea {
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
const DAY_MS = 24 * HOUR_MS;

const round2 = (value: number) => Math.round(value * 100) / 100;
const textOfValue = (value: unknown) => (typeof value === 'string' ? value : '');
const percent = (rate: number) => `${rate}%`;

function userIdOf(context: RouteContext): string {
  return String(signedIn(context).user._id);
}

function isWhole(value: unknown, min = 1): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The PIN check of every money-moving call; the PIN travels in the "pin" header. */
function pinRefusal(context: RouteContext): Reply | undefined {
  const pin = context.headers.pin;
  return checkPin(signedIn(context), typeof pin === 'string' ? pin : undefined);
}

function queryNumber(query: URLSearchParams, key: string): number | undefined {
  const text = (query.get(key) ?? '').replace(/,/g, '').trim();
  const value = Number(text);
  return text === '' || !Number.isFinite(value) ? undefined : value;
}

/** A party of an offer or a bid, as the server embeds a user. */
function partyOf(state: StandinState, userId: unknown): JsonObject | null {
  const user = typeof userId === 'string' ? findUser(state, userId) : undefined;
  if (user === undefined) return null;
  return {
    _id: user._id,
    firstname: user.firstname,
    lastname: user.lastname,
    profile_photo: fieldsOf(user.profile_photo),
  };
}

function modeOf(view: MarketArea, listing: JsonObject | undefined): JsonObject | undefined {
  return listing === undefined ? undefined : findById(view.tradeModes, listing.trade_mode_id);
}

/** "ASSET", "LEASE", "IMAGE", "SINGLE" or "DISCOVERY". */
function tradeModeWord(view: MarketArea, listing: JsonObject | undefined): string {
  return textOfValue(modeOf(view, listing)?.alias).toUpperCase();
}

// ---- fees ----

/**
 * The buyer's and seller's figures of `quantity` units at `unitAmount`. What the buyer pays in
 * all, "total" and "approved_total_amount" alike, is the subtotal with the commission, the VAT
 * and the insurance (none here).
 */
function feeQuote(area: TradeArea, unitAmount: number, quantity: number): JsonObject {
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

function buyFeeRates(area: TradeArea): JsonObject {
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
function matchesFilters(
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

// ---- auction bids ----

function auctionOf(view: MarketArea, auctionId: unknown) {
  const auction = findById(view.auctions, auctionId);
  const listing = auction === undefined ? undefined : findById(view.listings, auction.listing_id);
  const artwork = auction === undefined ? undefined : findById(view.artworks, auction.artwork_id);
  return { auction, listing, artwork };
}

/** The running bids on an auction. */
function bidsOnAuction(area: TradeArea, auctionId: unknown): JsonObject[] {
  return area.bids.filter((bid) => isRunningBid(bid) && bid.auction_id === auctionId);
}

/**
 * A stored bid as the auction history lists it, with its fees worked out. The units a bid holds
 * are approved: all of them while it runs (the stand-in places a bid only above every other
 * bidder's) and once it has won, none once it is withdrawn or lost; the approved total is what
 * those units cost with their fees.
 */
function bidEntry(state: StandinState, bid: JsonObject): JsonObject {
  const area = tradeArea(state);
  const { listing, artwork } = auctionOf(marketView(state), bid.auction_id);
  const quote = feeQuote(area, Number(bid.amount), Number(bid.quantity));
  const approvedQuantity = bid.status === 'won' || isRunningBid(bid) ? Number(bid.quantity) : 0;
  const approved = feeQuote(area, Number(bid.amount), approvedQuantity);
  return {
    _id: bid._id,
    amount: bid.amount,
    quantity: bid.quantity,
    total_amount: quote.total,
    approved_quantity: approvedQuantity,
    approved_total_amount: approved.total,
    buyer_commission: quote.buyer_commission,
    seller_commission: quote.seller_commission,
    vat: quote.vat,
    subtotal: quote.subtotal,
    buyer_commission_rate: quote.buyer_commission_rate,
    seller_commission_rate: quote.seller_commission_rate,
    vat_rate: quote.vat_rate,
    user_id: bid.user_id,
    artwork_name: textOfValue(artwork?.name),
    auction_id: bid.auction_id,
    listing_id: listing?._id ?? null,
    status: bid.status,
    code: bid.code,
    createdAt: bid.createdAt,
    updatedAt: bid.updatedAt,
    __v: bid.__v,
  };
}

function ownBid(context: RouteContext, bidId: unknown): JsonObject | undefined {
  const bid = findById(tradeArea(context.state).bids, bidId);
  return bid?.user_id === userIdOf(context) ? bid : undefined;
}

/** The checks a new or changed bid must pass; undefined when it may stand. */
function bidRefusal(auction: JsonObject | undefined, amount: unknown, quantity: unknown) {
  if (auction === undefined) return fail(400, 'Auction not found');
  if (!isLive(auction)) return fail(400, 'This auction is not running');
  if (!isAmount(amount)) return fail(400, 'amount must be a positive number');
  if (!isWhole(quantity)) return fail(400, 'quantity must be a whole number of at least 1');
  const minimum = Number(auction.minimum_bid_amount ?? 0);
  if (amount < minimum) return fail(400, `The bid must be at least ${minimum}`);
  if (quantity > Number(auction.available_units ?? 1)) {
    return fail(400, 'The quantity is more than the units on offer');
  }
  return undefined;
}

/** A bid whose sub-total and fees exceed the wallet's balance is refused as the server does. */
function balanceRefusal(context: RouteContext, amount: number, quantity: number) {
  const quote = feeQuote(tradeArea(context.state), amount, quantity);
  const balance = Number(walletOf(context.state, signedIn(context)).balance);
  if (Number(quote.total) <= balance) return undefined;
  return refuse('Insufficient wallet balance', ERROR_CODES.insufficientBalance);
}

function placeBid(context: RouteContext): Reply {
  const refused = pinRefusal(context);
  if (refused !== undefined) return refused;
  const { auction_id: auctionId, amount, quantity } = fieldsOf(context.body);
  const { auction } = auctionOf(marketView(context.state), auctionId);
  const invalid = bidRefusal(auction, amount, quantity);
  if (invalid !== undefined) return invalid;
  const short = balanceRefusal(context, Number(amount), Number(quantity));
  if (short !== undefined) return short;
  const now = new Date().toISOString();
  const id = newId();
  const bid: JsonObject = {
    _id: id,
    auction_id: auctionId,
    user_id: userIdOf(context),
    amount,
    quantity,
    status: 'placed',
    code: `BID-${id.slice(-4).toUpperCase()}`,
    createdAt: now,
    updatedAt: now,
    __v: 0,
  };
  tradeArea(context.state).bids.push(bid);
  return ok(bidEntry(context.state, bid), 'Bid placed successfully');
}

function editBid(context: RouteContext): Reply {
  const refused = pinRefusal(context);
  if (refused !== undefined) return refused;
  const { bid_id: bidId, amount, quantity } = fieldsOf(context.body);
  const bid = ownBid(context, bidId);
  if (bid === undefined) return fail(400, 'Bid not found');
  if (bid.status !== 'placed') return fail(400, 'Only a running bid can be changed');
  const { auction } = auctionOf(marketView(context.state), bid.auction_id);
  const invalid = bidRefusal(auction, amount, quantity);
  if (invalid !== undefined) return invalid;
  const short = balanceRefusal(context, Number(amount), Number(quantity));
  if (short !== undefined) return short;
  Object.assign(bid, { amount, quantity, updatedAt: new Date().toISOString() });
  bid.__v = Number(bid.__v) + 1;
  return ok(bidEntry(context.state, bid), 'Bid updated successfully');
}

/** A bid above every other bidder's would be placed; otherwise the warning is the message. */
function bidPositionCheck(context: RouteContext): Reply {
  const { query, state } = context;
  const { auction } = auctionOf(marketView(state), query.get('auction_id'));
  if (auction === undefined) return fail(400, 'Auction not found');
  const amount = queryNumber(query, 'bid_amount');
  if (amount === undefined) return fail(400, 'bid_amount must be a number');
  const me = userIdOf(context);
  const others = bidsOnAuction(tradeArea(state), auction._id).filter((bid) => bid.user_id !== me);
  const highest = Math.max(0, ...others.map((bid) => Number(bid.amount)));
  if (amount > highest) return ok({ position: 'placed' }, 'Your bid would be placed');
  return fail(
    400,
    'Your bid may not be placed: other bidders offer as much or more for these splits.',
  );
}

/** The stand-in's own steps: larger amounts move by larger steps. */
function bidStep(amount: number): number {
  if (amount < 1_000) return 50;
  if (amount < 10_000) return 250;
  if (amount < 100_000) return 1_000;
  return 5_000;
}

function changeBidAmount({ query }: RouteContext): Reply {
  const start = queryNumber(query, 'starting_amount');
  const direction = query.get('direction');
  if (start === undefined || start < 0) return fail(400, 'starting_amount must be a number');
  if (direction !== 'increment' && direction !== 'decrement') {
    return fail(400, 'direction must be increment or decrement');
  }
  const step = bidStep(start);
  const next = direction === 'increment' ? start + step : Math.max(step, start - step);
  return ok({ new_amount: next }, 'New amount');
}

function bidDetails(context: RouteContext): Reply {
  const bid = ownBid(context, context.query.get('bid_id'));
  if (bid === undefined) return fail(404, 'Bid not found');
  const view = marketView(context.state);
  const { artwork } = auctionOf(view, bid.auction_id);
  const entry = bidEntry(context.state, bid);
  return ok(
    {
      ...entry,
      transaction_date: bid.createdAt,
      insurance: 0,
      buyer_id: bid.user_id,
      seller_id: artwork?.user_id ?? null,
      artist_name: findById(view.artists, artwork?.artist_id)?.name ?? null,
    },
    'Bid details retrieved',
  );
}

function myBidsOfAuction(context: RouteContext): Reply {
  const auctionId = context.query.get('auction_id');
  const me = userIdOf(context);
  const bids = tradeArea(context.state)
    .bids.filter((bid) => bid.auction_id === auctionId && bid.user_id === me)
    .map((bid) => {
      const entry = bidEntry(context.state, bid);
      return {
        amount: entry.amount,
        quantity: entry.quantity,
        total_amount: entry.total_amount,
        approved_quantity: entry.approved_quantity,
        approved_total_amount: entry.approved_total_amount,
        _id: entry._id,
        user_id: partyOf(context.state, bid.user_id),
        auction_id: entry.auction_id,
        status: entry.status,
        code: entry.code,
        createdAt: entry.createdAt,
        updatedAt: entry.updatedAt,
      };
    });
  return ok(bids, 'Bids retrieved');
}

function upcomingAuctions({ state, query }: RouteContext): Reply {
  const view = marketView(state);
  const artistId = query.get('artist_id');
  const now = Date.now();
  const entries = view.auctions
    .filter((auction) => auction.active === true && Date.parse(String(auction.start_time)) > now)
    .filter((auction) => {
      const artwork = findById(view.artworks, auction.artwork_id);
      return artistId === null || artwork?.artist_id === artistId;
    })
    .map((auction) => auctionEntry(view, auction))
    .filter((entry) => entry !== undefined);
  return ok(entries, 'Upcoming auctions retrieved');
}

function auctionHistory(context: RouteContext): Reply {
  const { state, query } = context;
  const view = marketView(state);
  const me = userIdOf(context);
  const bids = tradeArea(state)
    .bids.filter((bid) => bid.user_id === me)
    .filter((bid) =>
      matchesFilters(query, {
        offerType: 'BUY',
        status: String(bid.status),
        createdAt: bid.createdAt,
        tradeMode: tradeModeWord(view, auctionOf(view, bid.auction_id).listing),
      }),
    )
    .sort((a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt)))
    .map((bid) => bidEntry(state, bid));
  return ok({ bids }, 'Auction history retrieved');
}

function bidFees(context: RouteContext): Reply {
  const { query, state } = context;
  const quantity = queryNumber(query, 'quantity');
  const amount = queryNumber(query, 'amount');
  if (quantity === undefined || amount === undefined) {
    return fail(400, 'quantity and amount must be numbers');
  }
  if (auctionOf(marketView(state), query.get('auction_id')).auction === undefined) {
    return fail(400, 'Auction not found');
  }
  return ok(feeQuote(tradeArea(state), amount, quantity), 'Fees retrieved');
}

/** With a quantity and amount, the quote of a purchase; without, the buyer's rates. */
function tradeBuyFees(context: RouteContext): Reply {
  const { query, state } = context;
  const area = tradeArea(state);
  if (!query.has('quantity') && !query.has('amount'))
    return ok(buyFeeRates(area), 'Fees retrieved');
  const quantity = queryNumber(query, 'quantity');
  const amount = queryNumber(query, 'amount');
  if (quantity === undefined || amount === undefined) {
    return fail(400, 'quantity and amount must be numbers');
  }
  if (secondaryListing(state, query.get('listing_id')) === undefined) {
    return fail(400, 'Listing not found');
  }
  return ok(feeQuote(area, amount, quantity), 'Fees retrieved');
}

// ---- the secondary market ----

function secondaryListing(state: StandinState, listingId: unknown): JsonObject | undefined {
  const listing = findById(marketView(state).listings, listingId);
  return listing?.market === 'secondary' && listing.listing_status === 'LISTED'
    ? listing
    : undefined;
}

function pricesOf(area: TradeArea, listingId: unknown): JsonObject[] {
  return area.prices
    .filter((price) => price.listing_id === listingId)
    .sort((a, b) => Date.parse(String(a.createdAt)) - Date.parse(String(b.createdAt)));
}

/** The unit price at a moment: the last recorded before it, else the listing's own. */
function unitPrice(area: TradeArea, listing: JsonObject, moment = Date.now()): number {
  const before = pricesOf(area, listing._id).filter(
    (price) => Date.parse(String(price.createdAt)) <= moment,
  );
  const last = before.at(-1);
  if (last !== undefined) return Number(last.amount);
  return Number(listing.market_price ?? 0) / Math.max(1, Number(listing.total_units ?? 1));
}

function holdingOf(area: TradeArea, userId: string, listingId: unknown): JsonObject | undefined {
  return (area.holdings[userId] ?? []).find((holding) => holding.listing_id === listingId);
}

function isOpen(offer: JsonObject): boolean {
  return offer.status === 'initiated';
}

/** The user who placed an offer. */
function placedBy(offer: JsonObject): unknown {
  return offer.offer_type === 'SELL' ? offer.seller_id : offer.buyer_id;
}

const GRAPH_PERIODS: readonly [key: string, windowMs: number][] = [
  ['ten_minutes', 10 * 60_000],
  ['twenty_four_hours', DAY_MS],
  ['One_week', 7 * DAY_MS],
  ['One_month', 30 * DAY_MS],
  ['One_year', 365 * DAY_MS],
  ['all', Number.POSITIVE_INFINITY],
];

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
function contractOf(state: StandinState, listing: JsonObject, userId: string): JsonObject {
  const view = marketView(state);
  const area = tradeArea(state);
  const artwork = findById(view.artworks, listing.artwork_id);
  const artist = findById(view.artists, artwork?.artist_id);
  const holding = holdingOf(area, userId, listing._id);
  const totalUnits = Math.max(1, Number(listing.total_units ?? 1));
  const marketPrice = unitPrice(area, listing);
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
  return marketView(state).listings.filter(
    (listing) => listing.market === 'secondary' && listing.listing_status === 'LISTED',
  );
}

function viewContract(context: RouteContext): Reply {
  const listing = secondaryListing(context.state, context.params.listingId);
  if (listing === undefined) return fail(404, 'Listing not found');
  return ok(contractOf(context.state, listing, userIdOf(context)), 'Contract retrieved');
}

const CONTRACT_GROUPS: Record<string, string> = {
  ASSET: 'asset',
  LEASE: 'leases',
  IMAGE: 'images',
};

function viewAllContracts(context: RouteContext): Reply {
  const { state, query } = context;
  const view = marketView(state);
  const assetType = (query.get('asset_type') ?? 'art').toLowerCase();
  const groups: Record<string, JsonObject[]> = { asset: [], leases: [], images: [] };
  for (const listing of secondaryListings(state)) {
    const artwork = findById(view.artworks, listing.artwork_id);
    const group = CONTRACT_GROUPS[tradeModeWord(view, listing)];
    if (group === undefined || textOfValue(artwork?.asset_type || 'art') !== assetType) continue;
    groups[group].push(contractOf(state, listing, userIdOf(context)));
  }
  return ok(groups, 'Contracts retrieved');
}

function topOffers(context: RouteContext): Reply {
  const contracts = secondaryListings(context.state)
    .map((listing) => contractOf(context.state, listing, userIdOf(context)))
    .sort((a, b) => Number(b.percent_change) - Number(a.percent_change));
  return ok(contracts, 'Top offers retrieved');
}

function offerEntry(state: StandinState, offer: JsonObject): JsonObject {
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
function orderBook(side: 'BUY' | 'SELL') {
  return ({ state, query }: RouteContext): Reply => {
    const listingId = query.get('listing_id');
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

function ownOffers(context: RouteContext): JsonObject[] {
  const me = userIdOf(context);
  return tradeArea(context.state).offers.filter((offer) => placedBy(offer) === me);
}

function recentTrades(context: RouteContext): Reply {
  const listingId = context.query.get('listing_id');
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
function myTrades(context: RouteContext): Reply {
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

function tradeDetails(context: RouteContext): Reply {
  const me = userIdOf(context);
  const offer = findById(tradeArea(context.state).offers, context.query.get('trade_id'));
  if (offer === undefined || (offer.buyer_id !== me && offer.seller_id !== me)) {
    return fail(404, 'Trade not found');
  }
  const view = marketView(context.state);
  const listing = findById(view.listings, offer.listing_id);
  const artwork = findById(view.artworks, listing?.artwork_id);
  const quote = feeQuote(tradeArea(context.state), Number(offer.amount), Number(offer.quantity));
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
export const LISTING_UPDATED_PAYLOAD = JSON.stringify({ message: 'LISTING_UPDATED' });

interface Fill {
  resting: JsonObject;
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
  const crosses = (price: number) =>
    limit === undefined || (side === 'BUY' ? price <= limit : price >= limit);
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
  const quotes = fills.map((fill) => feeQuote(area, fill.price, fill.units));
  const name = textOfValue(findById(marketView(state).artworks, listing.artwork_id)?.name);
  if (side === 'BUY' && fills.length > 0) {
    const total = round2(quotes.reduce((sum, quote) => sum + Number(quote.total), 0));
    const refused = debitWallet(state, me, total, `Bought units of ${name}`);
    if (refused !== undefined) return refused;
  }
  const now = new Date().toISOString();
  fills.forEach((fill, index) => {
    const quote = quotes[index];
    const other = String(placedBy(fill.resting));
    const buyerId = side === 'BUY' ? myId : other;
    const sellerId = side === 'BUY' ? other : myId;
    const seller = state.findAccountById(sellerId);
    if (seller !== undefined) {
      creditWallet(state, seller, Number(quote.seller_earnings), `Sold units of ${name}`);
    }
    moveUnits(area, sellerId, buyerId, listing._id, fill.units);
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
    area.prices.push({ _id: newId(), listing_id: listing._id, amount: fill.price, createdAt: now });
  });
  return undefined;
}

/**
 * A buy or sell offer. A market order, or a limit order that crosses others' open offers, fills
 * against them at their prices; what is left stays open (a market order's rest at the best
 * opposite price, else the market's). The listing's event follows.
 */
function placeOffer(side: 'BUY' | 'SELL') {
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
    if (type === 'LIMIT' && !isAmount(amount)) return fail(400, 'amount must be a positive number');
    const area = tradeArea(state);
    const me = userIdOf(context);
    if (side === 'SELL') {
      const offered = ownOffers(context)
        .filter((offer) => offer.listing_id === listing._id && offer.offer_type === 'SELL')
        .filter(isOpen)
        .reduce((sum, offer) => sum + Number(offer.quantity), 0);
      const owned = Number(holdingOf(area, me, listing._id)?.units ?? 0);
      if (owned - offered < quantity) return fail(400, 'You do not have enough units to sell');
    }
    const limit = type === 'LIMIT' ? (amount as number) : undefined;
    const fills = fillsOf(area, listing._id, side, me, quantity, limit);
    const unpaid = settleFills(context, side, listing, fills);
    if (unpaid !== undefined) return unpaid;
    const filled = fills.reduce((sum, fill) => sum + fill.units, 0);
    const now = new Date().toISOString();
    const price = limit ?? fills.at(-1)?.price ?? unitPrice(area, listing);
    const last = fills.at(-1);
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
    state.emit(listingEvent(listing._id), LISTING_UPDATED_PAYLOAD);
    return ok(offerEntry(state, offer), 'Offer placed successfully');
  };
}

function withdrawOffer(context: RouteContext): Reply {
  const refused = pinRefusal(context);
  if (refused !== undefined) return refused;
  const offer = findById(ownOffers(context), textOf(context.body, 'trade_id'));
  if (offer === undefined) return fail(400, 'Offer not found');
  if (!isOpen(offer)) return fail(400, 'This offer can no longer be withdrawn');
  Object.assign(offer, { status: 'withdrawn', closed: true, updatedAt: new Date().toISOString() });
  context.state.emit(listingEvent(offer.listing_id), LISTING_UPDATED_PAYLOAD);
  return ok(null, 'Offer withdrawn successfully');
}

// ---- portfolio and charts ----

function listingAnalysis(context: RouteContext): Reply {
  const { state, query } = context;
  const listing = secondaryListing(state, query.get('listing_id'));
  if (listing === undefined) return fail(404, 'Listing not found');
  const contract = contractOf(state, listing, userIdOf(context));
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

function myPortfolio(context: RouteContext): Reply {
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

const BALANCE_PERIODS: Record<string, number> = {
  D: DAY_MS,
  W: 7 * DAY_MS,
  M: 30 * DAY_MS,
  Q: 91 * DAY_MS,
  Y: 365 * DAY_MS,
};

function change(now: number, then: number) {
  return {
    price_diff: round2(now - then),
    percent_diff: then > 0 ? round2(((now - then) / then) * 100) : 0,
  };
}

/** The user's holdings at today's prices, and the change since the start of the period. */
function assetBalance(context: RouteContext): Reply {
  const { state, query } = context;
  const periodMs = BALANCE_PERIODS[(query.get('period') ?? 'D').toUpperCase()];
  if (periodMs === undefined) return fail(400, 'period must be one of D, W, M, Q and Y');
  const area = tradeArea(state);
  const view = marketView(state);
  const now = Date.now();
  const totals = { art: [0, 0], music: [0, 0], day: [0, 0] };
  for (const holding of area.holdings[userIdOf(context)] ?? []) {
    const listing = findById(view.listings, holding.listing_id);
    if (listing === undefined) continue;
    const artwork = findById(view.artworks, listing.artwork_id);
    const units = Number(holding.units);
    const part = artwork?.asset_type === 'music' ? totals.music : totals.art;
    part[0] += units * unitPrice(area, listing, now);
    part[1] += units * unitPrice(area, listing, now - periodMs);
    totals.day[0] += units * unitPrice(area, listing, now);
    totals.day[1] += units * unitPrice(area, listing, now - DAY_MS);
  }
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

const CHART_PERIODS: Record<string, number> = {
  A: Number.POSITIVE_INFINITY,
  D: DAY_MS,
  W: 7 * DAY_MS,
  M: 30 * DAY_MS,
  Y: 365 * DAY_MS,
};

/** Five price labels from the lowest to the highest price, grouped by thousands. */
function axisLabels(amounts: readonly number[]): string[] {
  const low = Math.min(...amounts);
  const high = Math.max(...amounts);
  return [0, 1, 2, 3, 4].map((step) =>
    Math.round(low + ((high - low) * step) / 4).toLocaleString('en-US'),
  );
}

function chart({ state, query }: RouteContext): Reply {
  const listing = secondaryListing(state, query.get('listing_id'));
  if (listing === undefined) return fail(404, 'Listing not found');
  const windowMs = CHART_PERIODS[(query.get('period') ?? 'A').toUpperCase()];
  if (windowMs === undefined) return fail(400, 'period must be one of A, D, W, M and Y');
  const area = tradeArea(state);
  const now = Date.now();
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

function isSold(listing: JsonObject): boolean {
  return listing.sold === true;
}

function tradeOfSingleListing({ state, query }: RouteContext): Reply {
  const area = tradeArea(state);
  const listing = findById(marketView(state).listings, query.get('listing_id'));
  const trade = singleTradeOf(area, listing?._id);
  if (listing === undefined || trade === undefined) return fail(404, 'Listing not found');
  if (isSold(listing)) return fail(400, 'This artwork has been sold');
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

function singleListing({ state, params }: RouteContext): Reply {
  const view = marketView(state);
  const listing = findById(view.listings, params.listingId);
  const artwork = findById(view.artworks, listing?.artwork_id);
  if (listing === undefined || artwork === undefined || modeOf(view, listing)?.alias !== 'single') {
    return fail(404, 'Listing not found');
  }
  const artist = findById(view.artists, artwork.artist_id);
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

function closeSingleTrade(context: RouteContext): Reply {
  const refused = pinRefusal(context);
  if (refused !== undefined) return refused;
  const area = tradeArea(context.state);
  const trade = findById(area.singleTrades, textOf(context.body, 'trade_id'));
  const listing = findById(marketView(context.state).listings, trade?.listing_id);
  if (trade === undefined || listing === undefined) return fail(400, 'Trade not found');
  if (isSold(listing)) return fail(400, 'This artwork has been sold');
  const total = Number(feeQuote(area, Number(trade.amount), 1).total);
  const short = debitWallet(
    context.state,
    signedIn(context),
    total,
    `Purchase of ${textOfValue(findById(marketView(context.state).artworks, listing.artwork_id)?.name)}`,
  );
  if (short !== undefined) return short;
  // The listing record is the one the open market lists: it now reads sold there too.
  listing.sold = true;
  const now = new Date().toISOString();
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

function serviceAvailability({ state, query }: RouteContext): Reply {
  // The app asks with the user's dial code, such as "+234"; a "+" decoded as a blank counts too.
  const country = (query.get('country_code') ?? '').trim().replace(/^(\d)/, '+$1');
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

export const tradeRoutes: Route[] = [
  { method: 'POST', path: 'auction/place_bid', token: 'access', handle: placeBid },
  { method: 'POST', path: 'auction/edit_bid', token: 'access', handle: editBid },
  { method: 'GET', path: 'auction/bid_position_check', token: 'access', handle: bidPositionCheck },
  { method: 'GET', path: 'auction/change_bid_amount', token: 'access', handle: changeBidAmount },
  { method: 'GET', path: 'auction/bid_details', token: 'access', handle: bidDetails },
  {
    method: 'GET',
    path: 'auction/view_my_bids_of_auction',
    token: 'access',
    handle: myBidsOfAuction,
  },
  { method: 'GET', path: 'auction/upcoming_auctions', token: 'access', handle: upcomingAuctions },
  { method: 'GET', path: 'auction/user_trxn_history', token: 'access', handle: auctionHistory },
  { method: 'GET', path: 'fees/get_bid_fees', token: 'access', handle: bidFees },
  { method: 'GET', path: 'fees/get_trade_buy_fees', token: 'access', handle: tradeBuyFees },
  {
    method: 'GET',
    path: 'fees/get_auction_buy_fees',
    token: 'access',
    handle: ({ state }) => ok(buyFeeRates(tradeArea(state)), 'Fees retrieved'),
  },
  { method: 'POST', path: 'trade/place_buy_offer', token: 'access', handle: placeOffer('BUY') },
  { method: 'POST', path: 'trade/place_sell_offer', token: 'access', handle: placeOffer('SELL') },
  { method: 'POST', path: 'trade/withdraw_offer', token: 'access', handle: withdrawOffer },
  { method: 'POST', path: 'trade/close_single_trade', token: 'access', handle: closeSingleTrade },
  { method: 'GET', path: 'trade/trade_details', token: 'access', handle: tradeDetails },
  { method: 'GET', path: 'trade/my_recent_trade', token: 'access', handle: recentTrades },
  { method: 'GET', path: 'trade/my_trades', token: 'access', handle: myTrades },
  { method: 'GET', path: 'trade/view_buy_offers', token: 'access', handle: orderBook('BUY') },
  { method: 'GET', path: 'trade/view_sell_offers', token: 'access', handle: orderBook('SELL') },
  { method: 'GET', path: 'trade/view_top_offers', token: 'access', handle: topOffers },
  {
    method: 'GET',
    path: 'trade/trade_of_single_listing',
    token: 'access',
    handle: tradeOfSingleListing,
  },
  {
    method: 'GET',
    path: 'listing/single_listing/:listingId',
    token: 'access',
    handle: singleListing,
  },
  { method: 'GET', path: 'trade/view_contract/:listingId', token: 'access', handle: viewContract },
  { method: 'GET', path: 'trade/view_all_contracts', token: 'access', handle: viewAllContracts },
  { method: 'GET', path: 'portfolio/listing_details', token: 'access', handle: listingAnalysis },
  { method: 'GET', path: 'portfolio/my_portfolio', token: 'access', handle: myPortfolio },
  { method: 'GET', path: 'trade/asset_balance', token: 'access', handle: assetBalance },
  { method: 'GET', path: 'listing/chart', token: 'access', handle: chart },
  {
    method: 'GET',
    path: 'configs/service_availability',
    token: 'access',
    handle: serviceAvailability,
  },
];
