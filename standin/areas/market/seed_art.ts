/**
 * Sample data of the explore feeds, the artwork search and the artwork details: auctions in every
 * state (running, upcoming, one-time), their bids, a music project and the open market. Stored in
 * the same shapes as the art market's records (seed_market.ts), which the art routes read beside
 * these. Every reset builds fresh copies, with times relative to the reset.
 */
import type { JsonObject } from '../../seed_data';
import { MEDIA_PREFIX } from '../../media/media_files';
import { seedPicture } from '../../media/seed_pictures';
import { MARKET_IDS } from './seed_market';

// Users seeded with the accounts and the other people.
const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
/**
 * Places two of the three seeded bids.
 */
const KEMI_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e2';
/**
 * Owns both the Kwame artist record and the Night Drive artwork, which ties that artist to a user
 * account.
 */
const KWAME_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e3';

/**
 * Fixed ids let records refer to each other and stay the same across resets. The last two digits
 * tie a work's records together: the Harmattan artwork, listing and auction all end in 11. Mona,
 * Kola and Adire have no auction id because they are sold singly on the open market.
 */
export const ART_IDS = {
  kwameArtist: '66c3b2a1d4e5f6a7b8c9d0f4',
  harmattanArtwork: '66d1a0b1c2d3e4f5a6b7c811',
  lagoonArtwork: '66d1a0b1c2d3e4f5a6b7c812',
  ancestorsArtwork: '66d1a0b1c2d3e4f5a6b7c813',
  indigoArtwork: '66d1a0b1c2d3e4f5a6b7c814',
  nightDriveArtwork: '66d1a0b1c2d3e4f5a6b7c815',
  sahelArtwork: '66d1a0b1c2d3e4f5a6b7c816',
  monaArtwork: '66d1a0b1c2d3e4f5a6b7c817',
  kolaArtwork: '66d1a0b1c2d3e4f5a6b7c818',
  adireArtwork: '66d1a0b1c2d3e4f5a6b7c819',
  eyoArtwork: '66d1a0b1c2d3e4f5a6b7c81a',
  harmattanListing: '66e2b1c2d3e4f5a6b7c8d911',
  lagoonListing: '66e2b1c2d3e4f5a6b7c8d912',
  ancestorsListing: '66e2b1c2d3e4f5a6b7c8d913',
  indigoListing: '66e2b1c2d3e4f5a6b7c8d914',
  nightDriveListing: '66e2b1c2d3e4f5a6b7c8d915',
  sahelListing: '66e2b1c2d3e4f5a6b7c8d916',
  monaListing: '66e2b1c2d3e4f5a6b7c8d917',
  kolaListing: '66e2b1c2d3e4f5a6b7c8d918',
  adireListing: '66e2b1c2d3e4f5a6b7c8d919',
  eyoListing: '66e2b1c2d3e4f5a6b7c8d91a',
  harmattanAuction: '66f3c2d3e4f5a6b7c8d9ea11',
  lagoonAuction: '66f3c2d3e4f5a6b7c8d9ea12',
  ancestorsAuction: '66f3c2d3e4f5a6b7c8d9ea13',
  indigoAuction: '66f3c2d3e4f5a6b7c8d9ea14',
  nightDriveAuction: '66f3c2d3e4f5a6b7c8d9ea15',
  sahelAuction: '66f3c2d3e4f5a6b7c8d9ea16',
  /** Ended yesterday, with no bids. */
  eyoAuction: '66f3c2d3e4f5a6b7c8d9ea1a',
} as const;

/**
 * The lists are flat and joined by id: a bid names its auction, an auction its listing and
 * artwork, a listing its artwork, and an artwork its artist. Some of those ids come from
 * MARKET_IDS, so the set is complete only when read together with the art market's records.
 */
export interface ArtSeed {
  /** Artist records beside the art market's, stored alike. */
  artists: JsonObject[];
  /**
   * Most of these name an artist from MARKET_IDS, who is not in the artists list above.
   */
  artworks: JsonObject[];
  /**
   * One for each artwork, including those without an auction.
   */
  listings: JsonObject[];
  /**
   * Times are ISO strings, and whether an auction is upcoming, running or over follows from them.
   */
  auctions: JsonObject[];
  /** Bids on the auctions: { _id, auction_id, user_id, amount, quantity, createdAt }. */
  bids: JsonObject[];
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Everything but the size derives from the name: image('kwame_profile', 400) gets the code
 * ph_kwame_profile and a height and width of 400. The size is only recorded; it is not passed on
 * to seedPicture.
 */
function image(name: string, size = 1200): JsonObject {
  return {
    code: `ph_${name}`,
    url: seedPicture(name),
    asset_id: `asset_${name}`,
    public_id: `standin/${name}`,
    height: size,
    width: size,
    format: 'png',
  };
}

/**
 * Fills in a complete artwork record from the few fields that differ. The id and name are required
 * by the type because the gallery entry and the picture are derived from them.
 */
function artwork(fields: JsonObject & { _id: string; name: string }): JsonObject {
  // Each run of characters other than a to z becomes one underscore, so "Mona of Ikoyi" gives
  // mona_of_ikoyi. Digits go too: "Split Study 01" and "Split Study 02" both give split_study_ and
  // so share a picture name.
  const slug = fields.name.toLowerCase().replace(/[^a-z]+/g, '_');
  // The given fields are spread last and win over the defaults, which is how Night Drive becomes
  // music and the textile works change category. A key passed as undefined would also replace its
  // default. The nested lists are created on each call, so records do not share them.
  return {
    terms_conditions_accepted: true,
    for_sale: true,
    deleted: false,
    art_origin_id: '6505b1c2d3e4f5a6b7c8d001',
    art_type_id: '6506c1d2e3f4a5b6c7d8e001',
    art_category_id: '6507d1e2f3a4b5c6d7e8f001',
    creation_on: '2024-02-01T10:00:00.000Z',
    art_image: seedPicture(slug),
    image_gallery: [{ _id: `${fields._id}01`, ...image(slug) }],
    video_gallery: [],
    collaborators: [],
    music_gallery: [],
    music_track: null,
    genre_id: null,
    art_folder_id: null,
    proof_of_ownership: null,
    asset_type: 'art',
    listing_status: 'LISTED',
    tag_link: '',
    tag_image_url: '',
    createdAt: '2024-02-01T10:00:00.000Z',
    updatedAt: '2024-06-01T10:00:00.000Z',
    __v: 0,
    ...fields,
  };
}

/**
 * Builds a listing that is unsold, in the primary market and not split into units unless the extra
 * fields say otherwise. Units and duration start as null, meaning they do not apply: asset
 * listings here set total_units and lease listings set duration_in_months.
 */
function listing(
  id: string,
  artworkId: string,
  tradeModeId: string,
  fields: JsonObject = {},
): JsonObject {
  // The extra fields come last so that they can override any default, as sold does for the Kola
  // listing.
  return {
    _id: id,
    artwork_id: artworkId,
    trade_mode_id: tradeModeId,
    market: 'primary',
    listing_status: 'LISTED',
    total_units: null,
    subscribed_units: 0,
    listing_price: null,
    price: null,
    previous_price: null,
    market_price: null,
    percentage_change: 0,
    duration_in_months: null,
    sold: false,
    createdAt: '2024-06-01T10:00:00.000Z',
    ...fields,
  };
}

/**
 * Takes the whole listing rather than its id, so the listing, artwork and trade mode ids are
 * copied from one record and cannot disagree. The times arrive as epoch milliseconds and are
 * stored as ISO strings.
 */
function auction(
  id: string,
  stored: { listing: JsonObject; startMs: number; endMs: number; minimumBid: number },
): JsonObject {
  const { listing: listed, startMs, endMs, minimumBid } = stored;
  // The active and closed flags are the same for every auction, even the ended one, so only
  // start_time and end_time tell the states apart. A listing with no total_units offers one unit,
  // while Ancestors offers 500. The code takes the last four characters of the id, so the
  // Harmattan auction gets AUC-ea11.
  return {
    _id: id,
    listing_id: listed._id,
    artwork_id: listed.artwork_id,
    trade_mode_id: listed.trade_mode_id,
    active: true,
    closed: false,
    on_site: false,
    minimum_bid_amount: minimumBid,
    available_units: listed.total_units ?? 1,
    code: `AUC-${id.slice(-4)}`,
    start_time: new Date(startMs).toISOString(),
    end_time: new Date(endMs).toISOString(),
    transaction_date: new Date(startMs).toISOString(),
    createdAt: '2024-06-01T10:00:00.000Z',
    updatedAt: '2024-06-01T10:00:00.000Z',
    __v: 0,
  };
}

/** An id of 24 hex digits for the n-th generated record of a kind. */
function generatedId(kind: string, n: number): string {
  // The number is written in hex and padded to fill what the prefix leaves: the 12-digit prefix
  // 66d1a0b1c2d3 with n = 10 ends in 00000000000a. Padding never shortens, so a prefix that leaves
  // too little room would give an id longer than 24 digits.
  return `${kind}${n.toString(16).padStart(24 - kind.length, '0')}`;
}

/**
 * `count` running split auctions of art, "Split Study 01" onwards, alternating between painting
 * and mixed media, so that the feeds have more than a page and the search filters have choice.
 */
function splitStudies(
  now: number,
  count: number,
): Pick<ArtSeed, 'artworks' | 'listings' | 'auctions'> {
  // The three lists grow in step, so index n - 1 holds the artwork, listing and auction of study
  // n.
  const artworks: JsonObject[] = [];
  const listings: JsonObject[] = [];
  const auctions: JsonObject[] = [];
  // Counting starts at 1 because the prices are multiples of n, and a first study at 0 would be
  // free. A count of 0 skips the loop and returns empty lists.
  for (let n = 1; n <= count; n += 1) {
    // Two digits keep the names in numeric order when sorted as text, up to 99.
    const number = String(n).padStart(2, '0');
    // The prefixes are shared with the fixed ids in ART_IDS, but those continue with non-zero
    // digits where the small numbers used here have zeros, so the two sets do not meet.
    const artworkId = generatedId('66d1a0b1c2d3', n);
    // Study 3 is listed at 300000 for 100 units, or 3000 a unit. The listing is kept in a variable
    // because the auction below is built from it.
    const stored = listing(generatedId('66e2b1c2d3e4', n), artworkId, MARKET_IDS.assetMode, {
      total_units: 100,
      listing_price: 100000 * n,
    });
    // For n = 3 this gives "Split Study 03", the year 2003, the code TS-ART-103 and the first
    // category; even numbers get the second. The value repeats the listing price, so both formulas
    // must change together.
    artworks.push(
      artwork({
        _id: artworkId,
        user_id: '65b2a1c3d4e5f6a7b8c9d0e1',
        artist_id: MARKET_IDS.tundeArtist,
        name: `Split Study ${number}`,
        story: `Study number ${n} of the split series.`,
        value: 100000 * n,
        creation_year: `${2000 + n}-01-01T00:00:00.000Z`,
        code: `TS-ART-1${number}`,
        dimensions: { length_in_cm: '50', width_in_cm: '40', depth_in_cm: '2' },
        art_category_id: n % 2 === 0 ? '6507d1e2f3a4b5c6d7e8f002' : '6507d1e2f3a4b5c6d7e8f001',
      }),
    );
    listings.push(stored);
    // Every study started a day ago, and the end moves out by a day each time: study 1 ends in two
    // days, study 2 in three. No two end together, so sorting by end time gives a definite order.
    // The minimum bid stays at 1000 however high the price goes.
    auctions.push(
      auction(generatedId('66f3c2d3e4f5', n), {
        listing: stored,
        startMs: now - DAY_MS,
        endMs: now + (n + 1) * DAY_MS,
        minimumBid: 1000,
      }),
    );
  }
  return { artworks, listings, auctions };
}

/**
 * Builds the whole seed anew on each call. The clock is a parameter, so a caller can fix it and
 * get repeatable times; left out, it is read at the moment of the call. No split studies are added
 * unless a number is asked for.
 */
export function artSeed(
  now: number = Date.now(),
  { splitStudies: studies = 0 }: { splitStudies?: number } = {},
): ArtSeed {
  const ids = ART_IDS;
  // The trade modes belong to the art market's seed, so these listings point at its mode records
  // rather than defining their own.
  const modes = MARKET_IDS;
  // Gets the same clock value as the fixed auctions, so all times in one seed are relative to a
  // single moment.
  const extra = splitStudies(now, studies);
  // Built before the returned object and keyed by name, because each auction below needs its
  // listing record. Object.values later turns them into a list in the order written here, which
  // puts the fixed listings ahead of the split studies.
  const listings = {
    harmattan: listing(ids.harmattanListing, ids.harmattanArtwork, modes.leaseMode, {
      listing_price: 1200000,
      duration_in_months: 12,
    }),
    lagoon: listing(ids.lagoonListing, ids.lagoonArtwork, modes.imageMode, {
      listing_price: 300000,
    }),
    ancestors: listing(ids.ancestorsListing, ids.ancestorsArtwork, modes.assetMode, {
      total_units: 500,
      listing_price: 3000000,
    }),
    indigo: listing(ids.indigoListing, ids.indigoArtwork, modes.discoveryMode, {
      listing_price: 650000,
    }),
    nightDrive: listing(ids.nightDriveListing, ids.nightDriveArtwork, modes.assetMode, {
      total_units: 1000,
      listing_price: 5000000,
    }),
    sahel: listing(ids.sahelListing, ids.sahelArtwork, modes.leaseMode, {
      listing_price: 800000,
      duration_in_months: 6,
    }),
    mona: listing(ids.monaListing, ids.monaArtwork, modes.singleMode, { listing_price: 950000 }),
    kola: listing(ids.kolaListing, ids.kolaArtwork, modes.singleMode, {
      listing_price: 420000,
      sold: true,
    }),
    // The open-market work the demo wallet can afford.
    adire: listing(ids.adireListing, ids.adireArtwork, modes.singleMode, { listing_price: 45000 }),
    eyo: listing(ids.eyoListing, ids.eyoArtwork, modes.assetMode, {
      total_units: 200,
      listing_price: 400000,
    }),
  };
  // Relative to now, Harmattan, Lagoon, Indigo and Night Drive are running, Sahel opens in two
  // days and Ancestors in three, and Eyo ended a day ago. Two of the bids are on an auction of the
  // art market's seed, not one listed here; the third, 120000 on Harmattan, is above its minimum
  // of 100000. The bids are not in time order, so a reader that needs the latest must compare
  // createdAt.
  return {
    artists: [
      {
        _id: ids.kwameArtist,
        user_id: KWAME_USER_ID,
        name: 'Kwame Beats',
        firstname: 'Kwame',
        lastname: 'Mensah',
        othername: '',
        email: 'kwame@tessaro.app',
        about: 'Highlife producer from Kumasi.',
        tagline: 'Old rhythms, new rooms',
        artist_type: 'music',
        is_master: true,
        approved: true,
        is_highlighted: true,
        spotify: 'kwamebeats',
        profile_photo: image('kwame_profile', 400),
        cover_photo: image('kwame_cover', 800),
        createdAt: '2024-01-22T09:00:00.000Z',
        updatedAt: '2024-06-01T09:00:00.000Z',
        __v: 0,
      },
    ],
    artworks: [
      artwork({
        _id: ids.harmattanArtwork,
        user_id: '65b2a1c3d4e5f6a7b8c9d0e1',
        artist_id: MARKET_IDS.tundeArtist,
        name: 'Harmattan Haze',
        story: 'Dust light over Kano in January.',
        value: 1200000,
        creation_year: '2020-01-01T00:00:00.000Z',
        code: 'TS-ART-0011',
        dimensions: { length_in_cm: '80', width_in_cm: '60', depth_in_cm: '3' },
        tag_link: 'https://tessaro.app/tags/harmattan',
        tag_image_url: seedPicture('tag_harmattan'),
      }),
      artwork({
        _id: ids.lagoonArtwork,
        user_id: '65b2a1c3d4e5f6a7b8c9d0e1',
        artist_id: MARKET_IDS.tundeArtist,
        name: 'Lagoon Study',
        story: 'A photograph of the first sketch, licensed for prints.',
        value: 300000,
        creation_year: '2022-01-01T00:00:00.000Z',
        code: 'TS-ART-0012',
        dimensions: { length_in_cm: '40', width_in_cm: '30', depth_in_cm: '1' },
      }),
      artwork({
        _id: ids.ancestorsArtwork,
        user_id: DEMO_USER_ID,
        artist_id: MARKET_IDS.amaraArtist,
        name: 'Ancestors',
        story: 'Appliqué portraits of four generations.',
        value: 3000000,
        creation_year: '2023-01-01T00:00:00.000Z',
        code: 'TS-ART-0013',
        dimensions: { length_in_cm: '150', width_in_cm: '100', depth_in_cm: '4' },
        art_category_id: '6507d1e2f3a4b5c6d7e8f002',
        art_type_id: '6506c1d2e3f4a5b6c7d8e002',
      }),
      artwork({
        _id: ids.indigoArtwork,
        user_id: DEMO_USER_ID,
        artist_id: MARKET_IDS.amaraArtist,
        name: 'Indigo Rain',
        story: 'Adire cloth, one of one, offered once.',
        value: 650000,
        creation_year: '2021-01-01T00:00:00.000Z',
        code: 'TS-ART-0014',
        dimensions: { length_in_cm: '100', width_in_cm: '70', depth_in_cm: '1' },
        art_category_id: '6507d1e2f3a4b5c6d7e8f002',
        art_type_id: '6506c1d2e3f4a5b6c7d8e002',
      }),
      artwork({
        _id: ids.nightDriveArtwork,
        user_id: KWAME_USER_ID,
        artist_id: ids.kwameArtist,
        name: 'Night Drive',
        story: 'Six highlife tracks recorded live in Kumasi.',
        value: 5000000,
        creation_year: '2024-03-01T00:00:00.000Z',
        code: 'TS-MUS-0001',
        dimensions: null,
        asset_type: 'music',
        art_origin_id: '6505b1c2d3e4f5a6b7c8d002',
        genre_id: '6509e1f2a3b4c5d6e7f8a002',
        music_gallery: [
          {
            _id: '6711a1b2c3d4e5f6a7b8c101',
            url: `${MEDIA_PREFIX}night_drive_1.mp3`,
            original_file_name: 'Night Drive.mp3',
          },
          {
            _id: '6711a1b2c3d4e5f6a7b8c102',
            url: `${MEDIA_PREFIX}night_drive_2.mp3`,
            original_file_name: 'Okada Home.mp3',
          },
        ],
      }),
      artwork({
        _id: ids.sahelArtwork,
        user_id: '65b2a1c3d4e5f6a7b8c9d0e1',
        artist_id: MARKET_IDS.tundeArtist,
        name: 'Sahel Blue',
        story: 'The sky above Sokoto, to hang for a season.',
        value: 800000,
        creation_year: '2019-01-01T00:00:00.000Z',
        code: 'TS-ART-0016',
        dimensions: { length_in_cm: '90', width_in_cm: '90', depth_in_cm: '3' },
      }),
      artwork({
        _id: ids.monaArtwork,
        user_id: DEMO_USER_ID,
        artist_id: MARKET_IDS.amaraArtist,
        name: 'Mona of Ikoyi',
        story: 'A portrait in wax print and thread.',
        value: 950000,
        creation_year: '2018-01-01T00:00:00.000Z',
        code: 'TS-ART-0017',
        dimensions: { length_in_cm: '60', width_in_cm: '45', depth_in_cm: '' },
      }),
      artwork({
        _id: ids.kolaArtwork,
        user_id: '65b2a1c3d4e5f6a7b8c9d0e1',
        artist_id: MARKET_IDS.tundeArtist,
        name: 'Kola Nut Still Life',
        story: 'Sold on the open market last spring.',
        value: 420000,
        creation_year: '2017-01-01T00:00:00.000Z',
        code: 'TS-ART-0018',
        dimensions: { length_in_cm: '50', width_in_cm: '40', depth_in_cm: '2' },
      }),
      artwork({
        _id: ids.adireArtwork,
        user_id: '65b2a1c3d4e5f6a7b8c9d0e1',
        artist_id: MARKET_IDS.tundeArtist,
        name: 'Adire Sketch',
        story: 'Indigo resist study on cotton, framed.',
        value: 45000,
        creation_year: '2021-01-01T00:00:00.000Z',
        code: 'TS-ART-0019',
        dimensions: { length_in_cm: '40', width_in_cm: '30', depth_in_cm: '2' },
      }),
      artwork({
        _id: ids.eyoArtwork,
        user_id: '65b2a1c3d4e5f6a7b8c9d0e1',
        artist_id: MARKET_IDS.tundeArtist,
        name: 'Eyo Procession',
        story: 'White-robed masquerades on the Lagos Island road.',
        value: 400000,
        creation_year: '2016-01-01T00:00:00.000Z',
        code: 'TS-ART-0020',
        dimensions: { length_in_cm: '120', width_in_cm: '80', depth_in_cm: '3' },
      }),
      ...extra.artworks,
    ],
    listings: [...Object.values(listings), ...extra.listings],
    auctions: [
      auction(ids.harmattanAuction, {
        listing: listings.harmattan,
        startMs: now - 2 * DAY_MS,
        endMs: now + 5 * DAY_MS,
        minimumBid: 100000,
      }),
      auction(ids.lagoonAuction, {
        listing: listings.lagoon,
        startMs: now - 3 * DAY_MS,
        endMs: now + 4 * DAY_MS,
        minimumBid: 25000,
      }),
      auction(ids.ancestorsAuction, {
        listing: listings.ancestors,
        startMs: now + 3 * DAY_MS,
        endMs: now + 10 * DAY_MS,
        minimumBid: 6000,
      }),
      auction(ids.indigoAuction, {
        listing: listings.indigo,
        startMs: now - 6 * HOUR_MS,
        endMs: now + 2 * DAY_MS,
        minimumBid: 500000,
      }),
      auction(ids.nightDriveAuction, {
        listing: listings.nightDrive,
        startMs: now - DAY_MS,
        endMs: now + 9 * DAY_MS,
        minimumBid: 5000,
      }),
      auction(ids.sahelAuction, {
        listing: listings.sahel,
        startMs: now + 2 * DAY_MS,
        endMs: now + 9 * DAY_MS,
        minimumBid: 60000,
      }),
      auction(ids.eyoAuction, {
        listing: listings.eyo,
        startMs: now - 10 * DAY_MS,
        endMs: now - DAY_MS,
        minimumBid: 2000,
      }),
      ...extra.auctions,
    ],
    bids: [
      {
        _id: '6720a1b2c3d4e5f6a7b8c201',
        auction_id: MARKET_IDS.balogunAuction,
        user_id: KEMI_USER_ID,
        amount: 2750,
        quantity: 40,
        createdAt: new Date(now - 20 * HOUR_MS).toISOString(),
      },
      {
        _id: '6720a1b2c3d4e5f6a7b8c202',
        auction_id: MARKET_IDS.balogunAuction,
        user_id: DEMO_USER_ID,
        amount: 3000,
        quantity: 10,
        createdAt: new Date(now - 4 * HOUR_MS).toISOString(),
      },
      {
        _id: '6720a1b2c3d4e5f6a7b8c203',
        auction_id: ids.harmattanAuction,
        user_id: KEMI_USER_ID,
        amount: 120000,
        quantity: 1,
        createdAt: new Date(now - DAY_MS).toISOString(),
      },
    ],
  };
}
