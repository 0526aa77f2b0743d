/*
 * Serves the auction bids: placing and changing them, checking a bid's position, stepping its
 * amount, listing them and quoting their fees. The handlers share the bid list of tradeArea:
 * placeBid pushes a record into it, editBid changes that record in place, and the readers filter
 * the same list. Both writers check in the same order, first the PIN, then the bid against its
 * auction, then the wallet's balance, and write only once all three have passed. Replies that
 * describe a bid go through bidEntry, which works the fees out anew, so placeBid stores no fee.
 */
import { fail, ok, refuse, ERROR_CODES, type Reply } from '../../envelope';
import type { RouteContext } from '../../router';
import type { JsonObject } from '../../seed_data';
import type { StandinState } from '../../state';
import { isRunningBid } from './auction_store';
import { auctionEntry, findById, isLive, type MarketArea, newId } from './store';
import { fieldsOf, signedIn } from '../accounts/user_routes';
import { walletOf } from '../wallet/wallet_routes';
import {
  type TradeArea,
  buyFeeRates,
  feeQuote,
  isAmount,
  isWhole,
  marketView,
  matchesFilters,
  partyOf,
  pinRefusal,
  queryNumber,
  textOfValue,
  tradeArea,
  tradeModeWord,
  userIdOf,
} from './trade_readers';
import { secondaryListing } from './offer_routes';

/* The auction bids and their fees. */

// ---- auction bids ----

function auctionOf(view: MarketArea, auctionId: unknown) {
  // An unknown auction gives three undefined parts rather than an error. A listing or artwork can
  // also be missing by itself, so each caller tests the part it uses.
  const auction = findById(view.auctions, auctionId);
  const listing = auction === undefined ? undefined : findById(view.listings, auction.listing_id);
  const artwork = auction === undefined ? undefined : findById(view.artworks, auction.artwork_id);
  return { auction, listing, artwork };
}

/** The running bids on an auction. */
function bidsOnAuction(area: TradeArea, auctionId: unknown): JsonObject[] {
  // The id is compared with ===, so the caller passes the _id of an auction it has already found.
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
  // Two quotes are needed: this one covers all the units bid for, the later one only the approved
  // units. A lost bid for 3 units at 500 is quoted for 3 and then for 0; while it runs, both
  // quotes are for 3.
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

/**
 * Another user's bid gives undefined just as an unknown id does, so the callers answer both alike
 * and do not show that the bid exists.
 */
function ownBid(context: RouteContext, bidId: unknown): JsonObject | undefined {
  const bid = findById(tradeArea(context.state).bids, bidId);
  return bid?.user_id === userIdOf(context) ? bid : undefined;
}

/** The checks a new or changed bid must pass; undefined when it may stand. */
function bidRefusal(auction: JsonObject | undefined, amount: unknown, quantity: unknown) {
  // The first check that fails decides the message, and a missing auction must be ruled out before
  // its fields are read.
  if (auction === undefined) return fail(400, 'Auction not found');
  if (!isLive(auction)) return fail(400, 'This auction is not running');
  // These two checks also narrow amount and quantity from unknown to number, which the comparisons
  // below depend on.
  if (!isAmount(amount)) return fail(400, 'amount must be a positive number');
  if (!isWhole(quantity)) return fail(400, 'quantity must be a whole number of at least 1');
  // Without a minimum any positive amount passes, and without a unit count one unit is on offer.
  // Both bounds are inclusive: with a minimum of 500 and 10 units, 500 for 10 units passes, while
  // 499 or 11 units is refused.
  const minimum = Number(auction.minimum_bid_amount ?? 0);
  if (amount < minimum) return fail(400, `The bid must be at least ${minimum}`);
  if (quantity > Number(auction.available_units ?? 1)) {
    return fail(400, 'The quantity is more than the units on offer');
  }
  return undefined;
}

/** A bid whose sub-total and fees exceed the wallet's balance is refused as the server does. */
function balanceRefusal(context: RouteContext, amount: number, quantity: number) {
  // The balance is only read here, nothing is debited. A total equal to the balance passes: 1,050
  // is enough for a total of 1,050, and 1,049.99 is not.
  const quote = feeQuote(tradeArea(context.state), amount, quantity);
  const balance = Number(walletOf(context.state, signedIn(context)).balance);
  if (Number(quote.total) <= balance) return undefined;
  return refuse('Insufficient wallet balance', ERROR_CODES.insufficientBalance);
}

/**
 * Every check comes before the record is built, so a refusal leaves the bid list as it was.
 */
export function placeBid(context: RouteContext): Reply {
  const refused = pinRefusal(context);
  if (refused !== undefined) return refused;
  const { auction_id: auctionId, amount, quantity } = fieldsOf(context.body);
  const { auction } = auctionOf(marketView(context.state), auctionId);
  const invalid = bidRefusal(auction, amount, quantity);
  if (invalid !== undefined) return invalid;
  // This has to follow bidRefusal, because a fee quote needs a valid amount and quantity. The
  // narrowing done inside bidRefusal does not reach this scope, hence Number().
  const short = balanceRefusal(context, Number(amount), Number(quantity));
  if (short !== undefined) return short;
  const now = new Date().toISOString();
  // The id is made first because the bid's code is cut from its last four characters: an id ending
  // in 9f3a gives BID-9F3A.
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
  // The list holds this very object, so a later edit of it shows in the history and the position
  // check.
  tradeArea(context.state).bids.push(bid);
  return ok(bidEntry(context.state, bid), 'Bid placed successfully');
}

/**
 * Replaces both the amount and the quantity, so the request must carry the two even if one stays
 * the same. The balance is checked against the whole new total, not the difference from the old
 * one.
 */
export function editBid(context: RouteContext): Reply {
  const refused = pinRefusal(context);
  if (refused !== undefined) return refused;
  const { bid_id: bidId, amount, quantity } = fieldsOf(context.body);
  const bid = ownBid(context, bidId);
  if (bid === undefined) return fail(400, 'Bid not found');
  // A bid that was won, lost or withdrawn is history and stays as it is.
  if (bid.status !== 'placed') return fail(400, 'Only a running bid can be changed');
  // The auction comes from the stored bid and not from the request, so an edit cannot move a bid
  // to another auction.
  const { auction } = auctionOf(marketView(context.state), bid.auction_id);
  const invalid = bidRefusal(auction, amount, quantity);
  if (invalid !== undefined) return invalid;
  const short = balanceRefusal(context, Number(amount), Number(quantity));
  if (short !== undefined) return short;
  // The stored record is changed in place and keeps its _id, code and createdAt; __v counts the
  // edits.
  Object.assign(bid, { amount, quantity, updatedAt: new Date().toISOString() });
  bid.__v = Number(bid.__v) + 1;
  return ok(bidEntry(context.state, bid), 'Bid updated successfully');
}

/** A bid above every other bidder's would be placed; otherwise the warning is the message. */
export function bidPositionCheck(context: RouteContext): Reply {
  const { query, state } = context;
  const { auction } = auctionOf(marketView(state), query.get('auction_id'));
  if (auction === undefined) return fail(400, 'Auction not found');
  const amount = queryNumber(query, 'bid_amount');
  if (amount === undefined) return fail(400, 'bid_amount must be a number');
  const me = userIdOf(context);
  // The user's own bids are left out, so someone raising a bid is compared with the other bidders
  // only.
  const others = bidsOnAuction(tradeArea(state), auction._id).filter((bid) => bid.user_id !== me);
  // The 0 covers an auction without other bidders, where Math.max of nothing would be -Infinity. A
  // tie is not enough: against bids of 500 and 800, an amount of 800 gets the warning and 801 is
  // placed.
  const highest = Math.max(0, ...others.map((bid) => Number(bid.amount)));
  if (amount > highest) return ok({ position: 'placed' }, 'Your bid would be placed');
  return fail(
    400,
    'Your bid may not be placed: other bidders offer as much or more for these splits.',
  );
}

/** The stand-in's own steps: larger amounts move by larger steps. */
function bidStep(amount: number): number {
  // A bound belongs to the larger step: 999 moves by 50, 1,000 by 250, 10,000 by 1,000 and 100,000
  // by 5,000.
  if (amount < 1_000) return 50;
  if (amount < 10_000) return 250;
  if (amount < 100_000) return 1_000;
  return 5_000;
}

export function changeBidAmount({ query }: RouteContext): Reply {
  const start = queryNumber(query, 'starting_amount');
  const direction = query.get('direction');
  if (start === undefined || start < 0) return fail(400, 'starting_amount must be a number');
  if (direction !== 'increment' && direction !== 'decrement') {
    return fail(400, 'direction must be increment or decrement');
  }
  // The step follows the starting amount, not the result, so up and down are not mirror images:
  // 1,000 goes down by 250 to 750, and 750 goes up by 50 to 800. A decrement stops at one step, so
  // 60 becomes 50 and not 10.
  const step = bidStep(start);
  const next = direction === 'increment' ? start + step : Math.max(step, start - step);
  return ok({ new_amount: next }, 'New amount');
}

export function bidDetails(context: RouteContext): Reply {
  const bid = ownBid(context, context.query.get('bid_id'));
  if (bid === undefined) return fail(404, 'Bid not found');
  const view = marketView(context.state);
  const { artwork } = auctionOf(view, bid.auction_id);
  // The reply is the history entry with a few more fields. The seller is the user of the auctioned
  // artwork, and null when that artwork is not found.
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

/**
 * An auction on which the user has no bids gives an empty list, not an error.
 */
export function myBidsOfAuction(context: RouteContext): Reply {
  const auctionId = context.query.get('auction_id');
  const me = userIdOf(context);
  const bids = tradeArea(context.state)
    .bids.filter((bid) => bid.auction_id === auctionId && bid.user_id === me)
    .map((bid) => {
      // bidEntry does the fee work and a subset of its fields is passed on. Here user_id carries
      // the party's record from partyOf, where bidEntry has the plain id.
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

export function upcomingAuctions({ state, query }: RouteContext): Reply {
  const view = marketView(state);
  const artistId = query.get('artist_id');
  const now = Date.now();
  // A start time that cannot be parsed becomes NaN, which is not greater than now, so such an
  // auction drops out. One starting at this very moment is no longer upcoming.
  const entries = view.auctions
    .filter((auction) => auction.active === true && Date.parse(String(auction.start_time)) > now)
    .filter((auction) => {
      // Without an artist_id every auction passes; with one, an auction whose artwork is missing
      // does not.
      const artwork = findById(view.artworks, auction.artwork_id);
      return artistId === null || artwork?.artist_id === artistId;
    })
    .map((auction) => auctionEntry(view, auction))
    .filter((entry) => entry !== undefined);
  return ok(entries, 'Upcoming auctions retrieved');
}

export function auctionHistory(context: RouteContext): Reply {
  const { state, query } = context;
  const view = marketView(state);
  const me = userIdOf(context);
  // filter makes a new array, so the sort below leaves the order of the stored bids alone. Sorting
  // comes before bidEntry, on the stored times.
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

export function bidFees(context: RouteContext): Reply {
  const { query, state } = context;
  const quantity = queryNumber(query, 'quantity');
  const amount = queryNumber(query, 'amount');
  if (quantity === undefined || amount === undefined) {
    return fail(400, 'quantity and amount must be numbers');
  }
  // The auction only has to exist; the quote depends on the amount and quantity and takes no
  // figure from it.
  if (auctionOf(marketView(state), query.get('auction_id')).auction === undefined) {
    return fail(400, 'Auction not found');
  }
  return ok(feeQuote(tradeArea(state), amount, quantity), 'Fees retrieved');
}

/** With a quantity and amount, the quote of a purchase; without, the buyer's rates. */
export function tradeBuyFees(context: RouteContext): Reply {
  const { query, state } = context;
  const area = tradeArea(state);
  // Only a request with neither value asks for the rates. One value alone goes on to the number
  // checks below.
  if (!query.has('quantity') && !query.has('amount'))
    return ok(buyFeeRates(area), 'Fees retrieved');
  const quantity = queryNumber(query, 'quantity');
  const amount = queryNumber(query, 'amount');
  if (quantity === undefined || amount === undefined) {
    return fail(400, 'quantity and amount must be numbers');
  }
  // A purchase quote needs a listing that is on the secondary market now; the rates above are
  // given without one.
  if (secondaryListing(state, query.get('listing_id')) === undefined) {
    return fail(400, 'Listing not found');
  }
  return ok(feeQuote(area, amount, quantity), 'Fees retrieved');
}
