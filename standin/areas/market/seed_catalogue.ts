/**
 * The demo creator's requested music listing beside the requested lease "Red Earth": a project
 * with one preview track, for the submitted-listing summary. Added to the art market's store when
 * it is first built.
 */
import type { JsonObject } from '../../seed_data';
import { MEDIA_PREFIX } from '../../media/media_files';
import { seedPicture } from '../../media/seed_pictures';
import { MARKET_IDS, type MarketSeed } from './seed_market';

/**
 * The same literal is declared again in seed_market.ts and seed_secondary.ts, so all three must
 * change together or the records split between two users.
 */
const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';

export const CATALOGUE_IDS = {
  nightDriveSessionsArtwork: '66d1a0b1c2d3e4f5a6b7c8a1',
  nightDriveSessionsListing: '66e2b1c2d3e4f5a6b7c8d9a1',
} as const;

/**
 * Appends to the seed it is given and returns that same object, not a copy. Nothing checks for an
 * earlier call, so a second call on one seed would leave two artworks and two listings with equal
 * ids.
 */
export function addCatalogueSeed(seed: MarketSeed): MarketSeed {
  // The genre is taken by position: index 1 is Highlife in the list marketSeed builds, and a list
  // with fewer than two entries gives null.
  const artwork: JsonObject = {
    _id: CATALOGUE_IDS.nightDriveSessionsArtwork,
    user_id: DEMO_USER_ID,
    artist_id: MARKET_IDS.amaraArtist,
    name: 'Night Drive Sessions',
    story: 'Songs recorded on the road after dark.',
    value: 600000,
    creation_year: '2024-01-01T00:00:00.000Z',
    code: 'TS-MUS-0101',
    dimensions: null,
    art_image: seedPicture('night_drive_sessions'),
    image_gallery: [],
    terms_conditions_accepted: true,
    for_sale: false,
    deleted: false,
    art_origin_id: null,
    art_type_id: null,
    art_category_id: null,
    creation_on: '2024-07-01T10:00:00.000Z',
    video_gallery: [],
    collaborators: [],
    music_gallery: [
      {
        _id: '6708a1b2c3d4e5f6a7b8c0a1',
        url: `${MEDIA_PREFIX}night_drive_1.mp3`,
        original_file_name: 'Dry Season.mp3',
      },
    ],
    music_track: null,
    genre_id: seed.genres[1]?._id ?? null,
    art_folder_id: null,
    proof_of_ownership: null,
    asset_type: 'music',
    listing_status: 'REQUESTED',
    createdAt: '2024-07-01T10:00:00.000Z',
    updatedAt: '2024-07-01T10:00:00.000Z',
    __v: 0,
  };
  seed.artworks.push(artwork);
  // The link comes from the artwork just built, so the two ids cannot drift apart. At 600 units
  // for 600000, a unit works out at 1000.
  seed.listings.push({
    _id: CATALOGUE_IDS.nightDriveSessionsListing,
    artwork_id: artwork._id,
    trade_mode_id: MARKET_IDS.assetMode,
    market: 'primary',
    listing_status: 'REQUESTED',
    total_units: 600,
    subscribed_units: 0,
    listing_price: 600000,
    price: null,
    previous_price: null,
    market_price: null,
    percentage_change: 0,
    duration_in_months: null,
    createdAt: '2024-07-01T10:00:00.000Z',
  });
  return seed;
}
