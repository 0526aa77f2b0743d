/**
 * More of the secondary market beside "Dawn over Lagos": a music contract with two tracks, a
 * lease contract, a listing with a long price history (1,200 points), the demo user's won and
 * lost bids and a trade the demo user sold. Added to the one store of the art and trade routes
 * when it is first built, with times relative to that moment.
 */
import type { JsonObject } from '../../seed_data';
import { MEDIA_PREFIX } from '../../media/media_files';
import { seedPicture } from '../../media/seed_pictures';
import { ART_IDS } from './seed_art';
import { MARKET_IDS } from './seed_market';

const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
/**
 * Default owner of the artworks added here, and the buyer in the demo user's concluded sale.
 */
const KEMI_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e2';
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The first six pair each artwork with its listing; the last three are two bids and an offer. The
 * last four characters of a bid id also end up in its visible code.
 */
export const SECONDARY_IDS = {
  harbourArtwork: '6780a1b2c3d4e5f6a7b8c001',
  harbourListing: '6780a1b2c3d4e5f6a7b8c101',
  ikoyiLeaseArtwork: '6780a1b2c3d4e5f6a7b8c002',
  ikoyiLeaseListing: '6780a1b2c3d4e5f6a7b8c102',
  tickerArtwork: '6780a1b2c3d4e5f6a7b8c003',
  tickerListing: '6780a1b2c3d4e5f6a7b8c103',
  demoWonBid: '6780a1b2c3d4e5f6a7b8c201',
  demoLostBid: '6780a1b2c3d4e5f6a7b8c202',
  demoDawnSold: '6780a1b2c3d4e5f6a7b8c301',
} as const;

/** How many price points the long-history listing carries. */
export const TICKER_POINTS = 1200;

/**
 * Names just the collections this seed writes to, so a larger store fits as well. Holdings are
 * keyed by user id; the rest are flat arrays.
 */
export interface SecondaryStore {
  art: { artworks: JsonObject[]; listings: JsonObject[] };
  bids: JsonObject[];
  offers: JsonObject[];
  holdings: Record<string, JsonObject[]>;
  prices: JsonObject[];
}

/**
 * Takes an age, not a date: a larger msAgo gives an earlier time, and a negative one would lie in
 * the future.
 */
const at = (now: number, msAgo: number) => new Date(now - msAgo).toISOString();

/**
 * Unlike the helper in seed_market.ts, the defaults describe an artwork already for sale and
 * listed, so each one built here needs a matching listing.
 */
function artwork(fields: JsonObject): JsonObject {
  return {
    user_id: KEMI_USER_ID,
    artist_id: MARKET_IDS.tundeArtist,
    value: 1000000,
    creation_year: '2022-01-01T00:00:00.000Z',
    dimensions: null,
    video_gallery: [],
    collaborators: [],
    music_gallery: [],
    asset_type: 'art',
    for_sale: true,
    deleted: false,
    listing_status: 'LISTED',
    createdAt: '2024-02-01T10:00:00.000Z',
    updatedAt: '2024-06-01T10:00:00.000Z',
    __v: 0,
    ...fields,
  };
}

/**
 * Defaults to an asset listing on the secondary market with 500 of 1000 units subscribed. A lease
 * has to override both trade_mode_id and duration_in_months.
 */
function listing(fields: JsonObject): JsonObject {
  return {
    trade_mode_id: MARKET_IDS.assetMode,
    market: 'secondary',
    listing_status: 'LISTED',
    total_units: 1000,
    subscribed_units: 500,
    listing_price: 1000000,
    price: 1000000,
    previous_price: 1000000,
    market_price: 1000000,
    percentage_change: 0,
    duration_in_months: null,
    createdAt: '2024-03-01T10:00:00.000Z',
    ...fields,
  };
}

function image(id: string, name: string): JsonObject {
  return { _id: id, url: seedPicture(name), thumbnail: seedPicture(`${name}_thumb`) };
}

/** A price that wanders around 1,000 by a fixed rule, so every run draws the same line. */
function tickerPrice(index: number): number {
  // Two sine waves of different lengths, swinging at most 120 and 25, so wave stays within 145
  // either side of zero.
  const wave = Math.sin(index / 37) * 120 + Math.sin(index / 7) * 25;
  // Adds a slow climb of 0.2 a point, then rounds to two decimals. Index 0 gives exactly 1000; by
  // index 1199 the climb is 239.8, so prices stay between 855 and 1384.8.
  return Math.round((1000 + wave + index * 0.2) * 100) / 100;
}

/**
 * Amount and quantity are the same for each bid; id, auction, status and age vary. The code takes
 * the id's last four characters, so demoWonBid becomes BID-c201, and ids with equal endings would
 * share a code.
 */
function bid(now: number, id: string, auctionId: string, status: string, daysAgo: number) {
  return {
    _id: id,
    auction_id: auctionId,
    user_id: DEMO_USER_ID,
    amount: 2400,
    quantity: 5,
    status,
    code: `BID-${id.slice(-4)}`,
    createdAt: at(now, daysAgo * DAY_MS),
    updatedAt: at(now, daysAgo * DAY_MS),
    __v: 0,
  };
}

/** Adds the records to the store in place. */
export function addSecondarySeed(store: SecondaryStore, now: number): void {
  // Nothing below checks for existing records, so running this twice on one store would duplicate
  // them.
  const ids = SECONDARY_IDS;
  store.art.artworks.push(
    artwork({
      _id: ids.harbourArtwork,
      name: 'Harbour Songs',
      story: 'Two songs of the Apapa docks, recorded at night.',
      code: 'TS-MUS-0102',
      asset_type: 'music',
      art_image: seedPicture('harbour'),
      image_gallery: [image('6780a1b2c3d4e5f6a7b8c401', 'harbour')],
      music_gallery: [
        {
          _id: '6780a1b2c3d4e5f6a7b8c501',
          url: `${MEDIA_PREFIX}night_drive_1.mp3`,
          original_file_name: 'Apapa at Night.mp3',
        },
        {
          _id: '6780a1b2c3d4e5f6a7b8c502',
          url: `${MEDIA_PREFIX}night_drive_2.mp3`,
          original_file_name: 'Tin Can Island.mp3',
        },
      ],
    }),
    artwork({
      _id: ids.ikoyiLeaseArtwork,
      name: 'Ikoyi Terrace',
      story: 'A lease of the terrace mural at Bourdillon Road.',
      code: 'TS-ART-0102',
      art_image: seedPicture('ikoyi_terrace'),
      image_gallery: [image('6780a1b2c3d4e5f6a7b8c402', 'ikoyi_terrace')],
    }),
    artwork({
      _id: ids.tickerArtwork,
      name: 'Long Exposure',
      story: 'A study of the lagoon traffic, frame by frame.',
      code: 'TS-ART-0103',
      art_image: seedPicture('long_exposure'),
      image_gallery: [image('6780a1b2c3d4e5f6a7b8c403', 'long_exposure')],
    }),
  );
  store.art.listings.push(
    listing({ _id: ids.harbourListing, artwork_id: ids.harbourArtwork }),
    listing({
      _id: ids.ikoyiLeaseListing,
      artwork_id: ids.ikoyiLeaseArtwork,
      trade_mode_id: MARKET_IDS.leaseMode,
      duration_in_months: 12,
    }),
    listing({ _id: ids.tickerListing, artwork_id: ids.tickerArtwork }),
  );
  // The long history runs oldest first, from 1200 hours (50 days) ago to one hour ago. Padding the
  // index to four digits keeps each _id at 24 characters, which holds up to index 9999. The spread
  // hands every point to push as an argument, so a vastly larger count could exceed the engine's
  // limit.
  store.prices.push(
    {
      _id: '6780a1b2c3d4e5f6a7b8d001',
      listing_id: ids.harbourListing,
      amount: 950,
      createdAt: at(now, 20 * DAY_MS),
    },
    {
      _id: '6780a1b2c3d4e5f6a7b8d002',
      listing_id: ids.harbourListing,
      amount: 1000,
      createdAt: at(now, 2 * DAY_MS),
    },
    {
      _id: '6780a1b2c3d4e5f6a7b8d003',
      listing_id: ids.ikoyiLeaseListing,
      amount: 500,
      createdAt: at(now, 5 * DAY_MS),
    },
    ...Array.from({ length: TICKER_POINTS }, (_, index) => ({
      _id: `6781a1b2c3d4e5f6a7b8${String(index).padStart(4, '0')}`,
      listing_id: ids.tickerListing,
      amount: tickerPrice(index),
      // One point an hour, the last an hour ago.
      createdAt: at(now, (TICKER_POINTS - index) * HOUR_MS),
    })),
  );
  // Creates the demo user's list when there is none and otherwise keeps the existing array, so
  // earlier holdings survive and the push below reaches the store itself.
  const demoHoldings = (store.holdings[DEMO_USER_ID] ??= []);
  demoHoldings.push(
    { listing_id: ids.harbourListing, units: 12, average_price: 950 },
    { listing_id: ids.ikoyiLeaseListing, units: 4, average_price: 500 },
  );
  // Both bids name an auction from seed_art.ts, which this function does not add.
  store.bids.push(
    bid(now, ids.demoWonBid, ART_IDS.lagoonAuction, 'won', 30),
    bid(now, ids.demoLostBid, ART_IDS.lagoonAuction, 'lost', 45),
  );
  // Refers to the Dawn listing from seed_market.ts. It is a record of a finished sale of 5 units
  // at 2700; the holdings are not reduced to match.
  store.offers.push({
    _id: ids.demoDawnSold,
    listing_id: MARKET_IDS.dawnListing,
    offer_type: 'SELL',
    type: 'LIMIT',
    seller_id: DEMO_USER_ID,
    buyer_id: KEMI_USER_ID,
    amount: 2700,
    quantity: 5,
    status: 'concluded',
    closed: true,
    payment: [],
    createdAt: at(now, 20 * DAY_MS),
    updatedAt: at(now, 20 * DAY_MS),
    __v: 0,
  });
}
