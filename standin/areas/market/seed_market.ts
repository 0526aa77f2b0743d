/**
 * Sample data of the art market: artists, artworks with their listings and auctions, the
 * reference lists of the listing forms, and the users' catalogues. Every reset builds fresh copies.
 */
import type { JsonObject } from '../../seed_data';
import { seedDocument } from '../../media/media_files';
import { seedPicture } from '../../media/seed_pictures';
import { guestPortfolioFolders } from '../accounts/seed_social';

// Ids of users seeded with the accounts and the other people.
const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
/**
 * Owner of Dawn over Lagos, Balogun Market and the Studio folder, and the account behind the Tunde
 * Paints artist record. Blue Hour and Red Earth belong to the demo user instead.
 */
const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';

/**
 * These ids are the only links between the records below: listings name artworks, auctions name
 * listings, and folders name artworks. The other seed files import them to attach their own
 * records, so an id changed here follows through wherever the constant is used, but not where a
 * literal was typed.
 */
export const MARKET_IDS = {
  tundeArtist: '66c3b2a1d4e5f6a7b8c9d0f2',
  amaraArtist: '66c3b2a1d4e5f6a7b8c9d0f3',
  dawnArtwork: '66d1a0b1c2d3e4f5a6b7c801',
  balogunArtwork: '66d1a0b1c2d3e4f5a6b7c802',
  blueHourArtwork: '66d1a0b1c2d3e4f5a6b7c803',
  redEarthArtwork: '66d1a0b1c2d3e4f5a6b7c804',
  dawnListing: '66e2b1c2d3e4f5a6b7c8d901',
  balogunListing: '66e2b1c2d3e4f5a6b7c8d902',
  redEarthListing: '66e2b1c2d3e4f5a6b7c8d903',
  balogunAuction: '66f3c2d3e4f5a6b7c8d9ea01',
  demoDefaultFolder: '6703d4e5f6a7b8c9d0e1fa01',
  demoFavouritesFolder: '6703d4e5f6a7b8c9d0e1fa02',
  assetMode: '6504a1b2c3d4e5f6a7b8c901',
  leaseMode: '6504a1b2c3d4e5f6a7b8c902',
  imageMode: '6504a1b2c3d4e5f6a7b8c903',
  singleMode: '6504a1b2c3d4e5f6a7b8c904',
  discoveryMode: '6504a1b2c3d4e5f6a7b8c905',
} as const;

/**
 * Everything is plain data joined by id, and nothing here enforces the joins. Whoever adds an
 * artwork with a listing has to push both and keep the artwork's listing_status in step with the
 * listing's, as the seeded pairs do: LISTED with LISTED, REQUESTED with REQUESTED.
 */
export interface MarketSeed {
  /** Artist records as the server stores them; `user_id` null for artists without an account. */
  artists: JsonObject[];
  /** Artworks as stored: references by id, resolved when a reply is made. */
  artworks: JsonObject[];
  /** Listing records: an artwork offered under a trade mode. */
  listings: JsonObject[];
  /** Auctions of listings on the primary market. */
  auctions: JsonObject[];
  /**
   * The entries of this list and the next three are pairs of _id and name. Artworks hold just the
   * _id, in art_type_id, art_origin_id, art_category_id and genre_id, so removing an entry can
   * leave an artwork pointing at nothing.
   */
  artTypes: JsonObject[];
  artOrigins: JsonObject[];
  artCategories: JsonObject[];
  /**
   * Order matters here: addCatalogueSeed picks the second entry by index, so inserting a genre at
   * the front would change the genre of its artwork.
   */
  genres: JsonObject[];
  /**
   * Built by tradeMode, which also carries the fee and unit limits. A listing refers to its mode
   * through trade_mode_id.
   */
  tradeModes: JsonObject[];
  /** The terms of an art listing, by trade mode name (lower-cased). */
  listingTerms: Record<string, string>;
  /**
   * Kept as a string, '5000', while the fee inside each trade mode is a number. The asset mode's
   * fee is the same amount, written separately, so the two have to be edited together.
   */
  listingFee: string;
  /** Artwork collections: { _id, name, default, user_id, artwork_ids }. */
  folders: JsonObject[];
  /** Portfolio collections by user id, each { name, default, artworks: holdings }. */
  portfolioFolders: Record<string, JsonObject[]>;
}

const HOUR_MS = 3_600_000;

/**
 * Derives each identifier from the one name: 'dawn' gives code ph_dawn, asset_id asset_dawn and
 * public_id standin/dawn. The single size fills both height and width, so the record always
 * describes a square, whatever the picture's real shape.
 */
function photo(name: string, size = 400): JsonObject {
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

/** A stored document, such as a proof of ownership. */
function storedDocument(name: string): JsonObject {
  // The spread has to come first, since the later keys replace the picture's url, format and size.
  // The code, asset_id and public_id of photo are kept, so 'dawn_deed' still yields ph_dawn_deed.
  return { ...photo(name), url: seedDocument(name), format: 'pdf', height: 0, width: 0 };
}

/**
 * Fills in an artist record around the given fields. No default exists for _id, user_id, name or
 * the photos, so the caller must supply them.
 */
function artist(fields: JsonObject): JsonObject {
  // Defaults come first and the caller's fields last, so a given value wins, even null or an empty
  // string. The default artist_type is 'music', which is why both painters below set 'art'
  // themselves.
  return {
    is_master: false,
    approved: true,
    othername: '',
    email: '',
    about: '',
    tagline: '',
    twitter: '',
    tiktok: '',
    facebook: '',
    website: '',
    spotify: '',
    apple: '',
    youtube: '',
    youtube_music: '',
    deezer: '',
    audiomack: '',
    instagram: '',
    amazon_music: '',
    sound_cloud: '',
    tidal: '',
    artist_type: 'music',
    is_highlighted: false,
    createdAt: '2024-01-20T09:00:00.000Z',
    updatedAt: '2024-06-01T09:00:00.000Z',
    __v: 0,
    ...fields,
  };
}

/**
 * Like artist, but for artworks: _id, owner, artist, name, value and pictures have no default and
 * must come from the caller.
 */
function artwork(fields: JsonObject): JsonObject {
  // The three default ids stand for Nigeria, Oil on canvas and Painting in the reference lists.
  // Blue Hour overrides type and category to become Textile and Mixed media but keeps the origin.
  // A null listing_status goes with an artwork that has no listing; Blue Hour keeps that default
  // and has no entry among the listings.
  return {
    terms_conditions_accepted: true,
    for_sale: false,
    deleted: false,
    art_origin_id: '6505b1c2d3e4f5a6b7c8d001',
    art_type_id: '6506c1d2e3f4a5b6c7d8e001',
    art_category_id: '6507d1e2f3a4b5c6d7e8f001',
    creation_on: '2024-02-01T10:00:00.000Z',
    video_gallery: [],
    collaborators: [],
    music_gallery: [],
    music_track: null,
    genre_id: null,
    art_folder_id: null,
    proof_of_ownership: null,
    asset_type: 'art',
    listing_status: null,
    createdAt: '2024-02-01T10:00:00.000Z',
    updatedAt: '2024-06-01T10:00:00.000Z',
    __v: 0,
    ...fields,
  };
}

/**
 * Uses the same picture name as the artwork's main image but records it at 1200 by 1200 instead of
 * the default 400.
 */
function galleryImage(id: string, name: string): JsonObject {
  return { _id: id, ...photo(name, 1200) };
}

/**
 * The parameter now matters just for the auction, whose start, end and transaction times are
 * offsets from it; the other dates written here are fixed. The auction opens 24 hours before now
 * and ends 144 hours after, a seven-day window: with now at noon on the 10th, it runs from noon on
 * the 9th to noon on the 16th. Passing a fixed now makes those times repeatable.
 */
export function marketSeed(now: number = Date.now()): MarketSeed {
  // A short alias for the shared constants; the records take their ids from it, apart from those
  // written as literals, such as the reference lists and the Studio folder.
  const ids = MARKET_IDS;
  // Several figures are typed in by hand and must agree. Dawn's percentage_change of 5.77 is
  // (2750000 - 2600000) / 2600000, and the demo user's 40 units of its 1000 are the 4 percent in
  // the portfolio. Balogun's auction offers 800 units because the listing has 800 and none
  // subscribed. The keys of listingTerms are lower-cased mode names, so Image Right is found under
  // 'image right', not its alias 'image'; Discovery has no entry. In portfolioFolders the demo
  // user's key follows the spread, so it replaces any guest entry with the same id.
  return {
    artists: [
      artist({
        _id: ids.tundeArtist,
        user_id: TUNDE_USER_ID,
        name: 'Tunde Paints',
        firstname: 'Tunde',
        lastname: 'Bakare',
        email: 'tunde@tessaro.app',
        about: 'Oil painter of Lagos street life.',
        tagline: 'Colour of the city',
        instagram: 'tundepaints',
        twitter: 'tundepaints',
        spotify: '4tUnDePaInTs',
        tiktok: 'tunde.paints',
        website: 'https://tundepaints.example',
        artist_type: 'art',
        is_master: true,
        is_highlighted: true,
        profile_photo: photo('tunde_profile'),
        cover_photo: photo('tunde_cover', 800),
      }),
      artist({
        _id: ids.amaraArtist,
        user_id: null,
        name: 'Amara Nwosu',
        firstname: 'Amara',
        lastname: 'Nwosu',
        about: 'Textile and mixed-media artist.',
        // Instagram alone: her About page has no "Connect with" rows but that one.
        instagram: 'amaranwosu',
        artist_type: 'art',
        profile_photo: { url: '' },
        cover_photo: { url: '' },
      }),
    ],
    artworks: [
      artwork({
        _id: ids.dawnArtwork,
        user_id: TUNDE_USER_ID,
        artist_id: ids.tundeArtist,
        name: 'Dawn over Lagos',
        story: 'The lagoon at first light, painted from the Third Mainland Bridge.',
        value: 2500000,
        creation_year: '2021-01-01T00:00:00.000Z',
        code: 'TS-ART-0001',
        dimensions: { length_in_cm: '90', width_in_cm: '60', depth_in_cm: '3' },
        art_image: seedPicture('dawn'),
        image_gallery: [galleryImage('6708a1b2c3d4e5f6a7b8c001', 'dawn')],
        proof_of_ownership: storedDocument('dawn_deed'),
        for_sale: true,
        listing_status: 'LISTED',
      }),
      artwork({
        _id: ids.balogunArtwork,
        user_id: TUNDE_USER_ID,
        artist_id: ids.tundeArtist,
        name: 'Balogun Market',
        story: 'Traders and colour at the busiest market of the island.',
        value: 1800000,
        creation_year: '2022-01-01T00:00:00.000Z',
        code: 'TS-ART-0002',
        dimensions: { length_in_cm: '120', width_in_cm: '80', depth_in_cm: '4' },
        art_image: seedPicture('balogun'),
        image_gallery: [galleryImage('6708a1b2c3d4e5f6a7b8c002', 'balogun')],
        for_sale: true,
        listing_status: 'LISTED',
      }),
      artwork({
        _id: ids.blueHourArtwork,
        user_id: DEMO_USER_ID,
        artist_id: ids.amaraArtist,
        name: 'Blue Hour',
        story: 'Indigo dyed cloth stretched over a frame.',
        value: 450000,
        creation_year: '2020-01-01T00:00:00.000Z',
        code: 'TS-ART-0003',
        dimensions: { length_in_cm: '50', width_in_cm: '50', depth_in_cm: '2' },
        art_image: seedPicture('blue_hour'),
        image_gallery: [galleryImage('6708a1b2c3d4e5f6a7b8c003', 'blue_hour')],
        art_category_id: '6507d1e2f3a4b5c6d7e8f002',
        art_type_id: '6506c1d2e3f4a5b6c7d8e002',
      }),
      artwork({
        _id: ids.redEarthArtwork,
        user_id: DEMO_USER_ID,
        artist_id: ids.amaraArtist,
        name: 'Red Earth',
        story: 'Laterite pigment on canvas.',
        value: 900000,
        creation_year: '2023-01-01T00:00:00.000Z',
        code: 'TS-ART-0004',
        dimensions: { length_in_cm: '70', width_in_cm: '100', depth_in_cm: '3' },
        art_image: seedPicture('red_earth'),
        image_gallery: [galleryImage('6708a1b2c3d4e5f6a7b8c004', 'red_earth')],
        proof_of_ownership: storedDocument('red_earth_deed'),
        listing_status: 'REQUESTED',
      }),
    ],
    listings: [
      {
        _id: ids.dawnListing,
        artwork_id: ids.dawnArtwork,
        trade_mode_id: ids.assetMode,
        market: 'secondary',
        listing_status: 'LISTED',
        total_units: 1000,
        subscribed_units: 640,
        listing_price: 2500000,
        price: 2750000,
        previous_price: 2600000,
        market_price: 2750000,
        percentage_change: 5.77,
        duration_in_months: null,
        createdAt: '2024-03-01T10:00:00.000Z',
      },
      {
        _id: ids.balogunListing,
        artwork_id: ids.balogunArtwork,
        trade_mode_id: ids.assetMode,
        market: 'primary',
        listing_status: 'LISTED',
        total_units: 800,
        subscribed_units: 0,
        listing_price: 1800000,
        price: 1800000,
        previous_price: 1800000,
        market_price: 1800000,
        percentage_change: 0,
        duration_in_months: null,
        createdAt: '2024-05-20T10:00:00.000Z',
      },
      {
        _id: ids.redEarthListing,
        artwork_id: ids.redEarthArtwork,
        trade_mode_id: ids.leaseMode,
        market: 'primary',
        listing_status: 'REQUESTED',
        total_units: null,
        subscribed_units: 0,
        listing_price: 900000,
        price: null,
        previous_price: null,
        market_price: null,
        percentage_change: 0,
        duration_in_months: 12,
        createdAt: '2024-06-10T10:00:00.000Z',
      },
    ],
    auctions: [
      {
        _id: ids.balogunAuction,
        listing_id: ids.balogunListing,
        artwork_id: ids.balogunArtwork,
        trade_mode_id: ids.assetMode,
        active: true,
        closed: false,
        on_site: false,
        minimum_bid_amount: 2500,
        available_units: 800,
        code: 'AUC-0001',
        start_time: new Date(now - 24 * HOUR_MS).toISOString(),
        end_time: new Date(now + 6 * 24 * HOUR_MS).toISOString(),
        transaction_date: new Date(now - 24 * HOUR_MS).toISOString(),
        createdAt: '2024-05-20T10:00:00.000Z',
        updatedAt: '2024-05-20T10:00:00.000Z',
        __v: 0,
      },
    ],
    artTypes: [
      { _id: '6506c1d2e3f4a5b6c7d8e001', name: 'Oil on canvas' },
      { _id: '6506c1d2e3f4a5b6c7d8e002', name: 'Textile' },
      { _id: '6506c1d2e3f4a5b6c7d8e003', name: 'Sculpture' },
    ],
    artOrigins: [
      { _id: '6505b1c2d3e4f5a6b7c8d001', name: 'Nigeria' },
      { _id: '6505b1c2d3e4f5a6b7c8d002', name: 'Ghana' },
      { _id: '6505b1c2d3e4f5a6b7c8d003', name: 'Kenya' },
    ],
    artCategories: [
      { _id: '6507d1e2f3a4b5c6d7e8f001', name: 'Painting' },
      { _id: '6507d1e2f3a4b5c6d7e8f002', name: 'Mixed media' },
      { _id: '6507d1e2f3a4b5c6d7e8f003', name: 'Photography' },
    ],
    genres: [
      { _id: '6509e1f2a3b4c5d6e7f8a001', name: 'Afrobeats' },
      { _id: '6509e1f2a3b4c5d6e7f8a002', name: 'Highlife' },
      { _id: '6509e1f2a3b4c5d6e7f8a003', name: 'Amapiano' },
    ],
    tradeModes: [
      tradeMode(ids.assetMode, 'asset', 'Asset', 5000, 1000, 100, true),
      tradeMode(ids.leaseMode, 'lease', 'Lease', 3500, 0, 0, true),
      tradeMode(ids.imageMode, 'image', 'Image Right', 2000, 0, 0, true),
      tradeMode(ids.singleMode, 'single', 'Single', 1500, 1, 1, true),
      tradeMode(ids.discoveryMode, 'discovery', 'Discovery', 0, 0, 0, false),
    ],
    listingTerms: {
      asset:
        'Split holders share the proceeds of a sale in proportion to the splits they hold. ' +
        'The artwork stays with the custodian until it is sold.',
      lease:
        'The lessee displays the artwork for the agreed months and returns it in the same condition.',
      'image right': 'The buyer may reproduce the image for the agreed uses; the work stays yours.',
      single: 'The artwork is sold whole to one buyer at the listed price.',
    },
    listingFee: '5000',
    folders: [
      {
        _id: ids.demoDefaultFolder,
        name: 'My Artworks',
        default: true,
        user_id: DEMO_USER_ID,
        artwork_ids: [ids.blueHourArtwork, ids.redEarthArtwork],
      },
      {
        _id: ids.demoFavouritesFolder,
        name: 'Favourites',
        default: false,
        user_id: DEMO_USER_ID,
        artwork_ids: [ids.blueHourArtwork],
      },
      {
        _id: '6703d4e5f6a7b8c9d0e1fa03',
        name: 'Studio',
        default: true,
        user_id: TUNDE_USER_ID,
        artwork_ids: [ids.dawnArtwork, ids.balogunArtwork],
      },
    ],
    portfolioFolders: {
      ...guestPortfolioFolders(),
      [DEMO_USER_ID]: [
        {
          name: 'Splits',
          default: true,
          artworks: [
            {
              listing_id: ids.dawnListing,
              listing_price: 2500000,
              units_owned: 40,
              ownership_percentage: 4,
              artwork_name: 'Dawn over Lagos',
              artist_name: 'Tunde Paints',
              art_image: seedPicture('dawn'),
              artwork_year: '2021-01-01T00:00:00.000Z',
              is_lease: false,
              lease_duration_left: 0,
            },
          ],
        },
      ],
    },
  };
}

/**
 * Three numbers in a row share a type, so swapping them would still compile: the order is fee,
 * default units, minimum units. Asset, for example, is 5000, 1000 and 100. Being a function
 * declaration, it is hoisted and can be called from marketSeed above.
 */
function tradeMode(
  id: string,
  alias: string,
  name: string,
  listingFee: number,
  defaultUnits: number,
  minimumUnits: number,
  listable: boolean,
): JsonObject {
  // Translates the camel-case parameters into the snake_case keys of the stored record. Discovery
  // is the one mode seeded with listable false.
  return {
    _id: id,
    alias,
    name,
    listing_fee: listingFee,
    default_units: defaultUnits,
    minimum_units: minimumUnits,
    listable,
  };
}
