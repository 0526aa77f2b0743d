import { artSeed, type ArtSeed } from './seed_art';
import type { JsonObject, SeedData } from '../../seed_data';
import { tradeSeed, type TradeSeed } from './seed_trade';
import { addSecondarySeed } from './seed_secondary';
import type { StandinState } from '../../state';

/*
 * The feeds' artworks, listings and auctions (seed_art.ts) and the trading data (seed_trade.ts)
 * as one store per run: the art routes and the trade routes read and change the same records, so
 * a bid placed or a work bought shows wherever it is listed.
 */

export interface AuctionStore extends TradeSeed {
  /** The feeds' records; `art.bids` is the store's one list of bids. */
  art: ArtSeed;
}

// Keyed on the seed data, which a reset replaces, so a reset also starts the store afresh.
const stores = new WeakMap<SeedData, AuctionStore>();

/**
 * Every bid once: the trading seed's stored bids, then the feeds' bids it does not hold, stored
 * the same way (a running bid of the feeds reads as "placed").
 */
function oneListOfBids(art: ArtSeed, trade: TradeSeed): JsonObject[] {
  const stored = new Set(trade.bids.map((bid) => bid._id));
  const fromFeeds = art.bids
    .filter((bid) => !stored.has(bid._id))
    .map((bid) => ({
      status: 'placed',
      code: `BID-${String(bid._id).slice(-4).toUpperCase()}`,
      updatedAt: bid.createdAt,
      __v: 0,
      ...bid,
    }));
  return [...trade.bids, ...fromFeeds];
}

export function auctionStore(state: StandinState): AuctionStore {
  let store = stores.get(state.data);
  if (store === undefined) {
    const now = Date.now();
    const art = artSeed(now, { splitStudies: state.data.explore?.splitStudies ?? 0 });
    const trade = tradeSeed(now);
    const bids = oneListOfBids(art, trade);
    store = { ...trade, bids, art: { ...art, bids } };
    addSecondarySeed(store, now);
    stores.set(state.data, store);
  }
  return store;
}

/** A bid that stands: placed and not withdrawn, won or lost since. */
export function isRunningBid(bid: JsonObject): boolean {
  return bid.status === 'placed';
}
