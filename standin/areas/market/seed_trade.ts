/**
 * Sample data of the trading areas: the users' auction bids, the order book and trades of the
 * secondary market, holdings, price histories, fee rates, the open market's single trades and the
 * countries where trading is offered. Stored in the server's own shapes, beside the listings and
 * auctions of seed_market.ts and seed_art.ts; every reset builds fresh copies, with times relative
 * to the reset. Money-moving calls check the account's transaction PIN (the demo account's is
 * DEMO_PIN, "1234", in the accounts' seed.ts).
 */
import type { JsonObject } from '../../seed_data';
import { ART_IDS } from './seed_art';
import { MARKET_IDS } from './seed_market';

// Users seeded with the accounts and the other people.
const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';
const KEMI_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e2';
const KWAME_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e3';

export const TRADE_IDS = {
  /** The demo user's running bid on the Balogun Market auction (also in seed_art.ts). */
  demoBalogunBid: '6720a1b2c3d4e5f6a7b8c202',
  demoLagoonBid: '6730b1c2d3e4f5a6b7c8d301',
  tundeDawnSell: '6740c1d2e3f4a5b6c7d8e401',
  kemiDawnSell: '6740c1d2e3f4a5b6c7d8e402',
  kemiDawnBuy: '6740c1d2e3f4a5b6c7d8e403',
  demoDawnBuy: '6740c1d2e3f4a5b6c7d8e404',
  demoDawnConcluded: '6740c1d2e3f4a5b6c7d8e405',
  demoDawnWithdrawn: '6740c1d2e3f4a5b6c7d8e406',
  monaSingleTrade: '6750d1e2f3a4b5c6d7e8f501',
  adireSingleTrade: '6750d1e2f3a4b5c6d7e8f502',
} as const;

/** The buyer's and seller's fee rates, in percent; VAT is charged on the buyer's commission. */
export interface TradeFees {
  buyerCommissionRate: number;
  sellerCommissionRate: number;
  vatRate: number;
}

export interface TradeSeed {
  /**
   * Auction bids as stored: { _id, auction_id, user_id, amount, quantity, status, code, createdAt,
   * updatedAt, __v }; amounts and fees are worked out when a reply is made. Statuses are lower
   * case ("placed", "withdrawn", "won", "lost").
   */
  bids: JsonObject[];
  /**
   * Secondary-market offers and trades as stored: { _id, listing_id, offer_type "BUY" | "SELL",
   * type "LIMIT" | "MARKET", buyer_id or seller_id (the user who placed it), amount (per unit),
   * quantity, status "initiated" | "concluded" | "withdrawn", closed, payment, createdAt,
   * updatedAt, __v }.
   */
  offers: JsonObject[];
  /** Units of secondary-market listings held, by user id: { listing_id, units, average_price }. */
  holdings: Record<string, JsonObject[]>;
  /** Unit prices of secondary-market listings over time: { _id, listing_id, amount, createdAt }. */
  prices: JsonObject[];
  /** The one trade that sells each open-market listing whole: { _id, listing_id, amount }. */
  singleTrades: JsonObject[];
  fees: TradeFees;
  /** Dial codes (the users' "phone_country_code") where the "TRADE" service is offered. */
  tradeCountries: string[];
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** Dawn over Lagos: 1,000 units listed at 2,500 each, now trading near 2,750. */
const DAWN_PRICES: readonly [daysAgo: number, amount: number][] = [
  [400, 2500],
  [330, 2480],
  [270, 2540],
  [200, 2600],
  [150, 2580],
  [100, 2620],
  [60, 2650],
  [40, 2630],
  [25, 2680],
  [14, 2700],
  [6, 2690],
  [4, 2720],
  [2, 2710],
  [0.75, 2730],
  [0.4, 2740],
  [0.1, 2750],
];

function at(now: number, msAgo: number): string {
  return new Date(now - msAgo).toISOString();
}

function offer(now: number, fields: JsonObject & { _id: string; hoursAgo: number }): JsonObject {
  const { hoursAgo, ...stored } = fields;
  return {
    listing_id: MARKET_IDS.dawnListing,
    type: 'LIMIT',
    status: 'initiated',
    closed: false,
    payment: [],
    createdAt: at(now, hoursAgo * HOUR_MS),
    updatedAt: at(now, hoursAgo * HOUR_MS),
    __v: 0,
    ...stored,
  };
}

export function tradeSeed(now: number = Date.now()): TradeSeed {
  const ids = TRADE_IDS;
  return {
    bids: [
      {
        _id: ids.demoBalogunBid,
        auction_id: MARKET_IDS.balogunAuction,
        user_id: DEMO_USER_ID,
        amount: 3000,
        quantity: 10,
        status: 'placed',
        code: 'BID-0202',
        createdAt: at(now, 4 * HOUR_MS),
        updatedAt: at(now, 4 * HOUR_MS),
        __v: 0,
      },
      {
        _id: ids.demoLagoonBid,
        auction_id: ART_IDS.lagoonAuction,
        user_id: DEMO_USER_ID,
        amount: 26000,
        quantity: 1,
        status: 'withdrawn',
        code: 'BID-0301',
        createdAt: at(now, 2 * DAY_MS),
        updatedAt: at(now, DAY_MS),
        __v: 0,
      },
    ],
    offers: [
      offer(now, {
        _id: ids.tundeDawnSell,
        offer_type: 'SELL',
        seller_id: TUNDE_USER_ID,
        amount: 2800,
        quantity: 25,
        hoursAgo: 30,
      }),
      offer(now, {
        _id: ids.kemiDawnSell,
        offer_type: 'SELL',
        seller_id: KEMI_USER_ID,
        amount: 2950.5,
        quantity: 10,
        hoursAgo: 20,
      }),
      offer(now, {
        _id: ids.kemiDawnBuy,
        offer_type: 'BUY',
        buyer_id: KEMI_USER_ID,
        amount: 2600,
        quantity: 15,
        hoursAgo: 12,
      }),
      offer(now, {
        _id: ids.demoDawnBuy,
        offer_type: 'BUY',
        buyer_id: DEMO_USER_ID,
        amount: 2650,
        quantity: 5,
        hoursAgo: 3,
      }),
      offer(now, {
        _id: ids.demoDawnConcluded,
        offer_type: 'BUY',
        buyer_id: DEMO_USER_ID,
        seller_id: KWAME_USER_ID,
        amount: 2500,
        quantity: 40,
        status: 'concluded',
        closed: true,
        payment: [{ reference: 'PAY-0405', amount: 105375 }],
        hoursAgo: 60 * 24,
      }),
      offer(now, {
        _id: ids.demoDawnWithdrawn,
        offer_type: 'SELL',
        seller_id: DEMO_USER_ID,
        amount: 3200,
        quantity: 10,
        status: 'withdrawn',
        closed: true,
        hoursAgo: 10 * 24,
      }),
    ],
    holdings: {
      [DEMO_USER_ID]: [{ listing_id: MARKET_IDS.dawnListing, units: 40, average_price: 2500 }],
      [TUNDE_USER_ID]: [{ listing_id: MARKET_IDS.dawnListing, units: 360, average_price: 0 }],
      [KEMI_USER_ID]: [{ listing_id: MARKET_IDS.dawnListing, units: 200, average_price: 2550 }],
    },
    prices: DAWN_PRICES.map(([daysAgo, amount], index) => ({
      _id: `6760e1f2a3b4c5d6e7f8${String(index).padStart(4, '0')}`,
      listing_id: MARKET_IDS.dawnListing,
      amount,
      createdAt: at(now, daysAgo * DAY_MS),
    })),
    singleTrades: [
      { _id: ids.monaSingleTrade, listing_id: ART_IDS.monaListing, amount: 950000 },
      { _id: ids.adireSingleTrade, listing_id: ART_IDS.adireListing, amount: 45000 },
    ],
    fees: { buyerCommissionRate: 5, sellerCommissionRate: 2.5, vatRate: 7.5 },
    tradeCountries: ['+234', '+233'],
  };
}
