/*
 * Holds the art market's data for a run and turns stored records into the shapes the replies send.
 * The routes get the area from marketArea, find records by id and pass them to the builders, which
 * join an artwork with its artist, listing and trade mode. The builders make new outer objects and
 * leave the stored ones unchanged, but nested values such as galleries and photos are shared with
 * the store. A reference that finds nothing becomes null, while an entry whose artwork is gone
 * becomes undefined, and the caller has to drop it.
 */
import { marketSeed, type MarketSeed } from './seed_market';
import type { JsonObject, SeedData } from '../../seed_data';
import { addCatalogueSeed } from './seed_catalogue';
import type { StandinState } from '../../state';

/** The art market's state for one run: the seed's copy, changed by the routes. */
export type MarketArea = MarketSeed;

// Keyed on the seed data, which a reset replaces, so a reset also starts the market afresh.
const areas = new WeakMap<SeedData, MarketArea>();

/**
 * The first call for a seed builds the area and later calls return the same object, so a change
 * made by one request is seen by the next.
 */
export function marketArea(state: StandinState): MarketArea {
  let area = areas.get(state.data);
  if (area === undefined) {
    area = addCatalogueSeed(marketSeed());
    areas.set(state.data, area);
  }
  return area;
}

/**
 * Not tied to the area, so it keeps counting when the market is reset and ids don't repeat within
 * the process.
 */
let lastId = 0;

/** A fresh 24-digit hexadecimal id, as the server's. */
export function newId(): string {
  lastId += 1;
  // Eight digits of time in seconds and sixteen of the counter make 24; a count of 10 ends the id
  // in `0a`. The counter keeps ids made in the same second apart.
  const time = Math.floor(Date.now() / 1000)
    .toString(16)
    .padStart(8, '0');
  return `${time}${lastId.toString(16).padStart(16, '0')}`;
}

/**
 * Returns the stored object itself, so changing the result changes the area. An id that is not a
 * string, such as null, gives undefined.
 */
export function findById(list: readonly JsonObject[], id: unknown): JsonObject | undefined {
  return typeof id === 'string' ? list.find((item) => item._id === id) : undefined;
}

function reference(list: readonly JsonObject[], id: unknown): JsonObject | null {
  const found = findById(list, id);
  return found === undefined ? null : { _id: found._id, name: found.name };
}

/** An artist as stored artworks embed it. */
export function embeddedArtist(area: MarketArea, artistId: unknown): JsonObject | null {
  const artist = findById(area.artists, artistId);
  if (artist === undefined) return null;
  // Fields are picked by name, so others such as `user_id` stay out of the reply; a new artist
  // field has to be added here to be sent.
  const { _id, is_master, approved, name, firstname, lastname, createdAt, updatedAt, __v } = artist;
  return {
    _id,
    is_master,
    approved,
    name,
    firstname,
    lastname,
    createdAt,
    updatedAt,
    __v,
    artist_type: artist.artist_type,
    is_highlighted: artist.is_highlighted,
    profile_photo: artist.profile_photo,
    cover_photo: artist.cover_photo,
    abount: artist.about,
  };
}

/** The listing of an artwork that is being listed or is on the market. */
export function listingOf(area: MarketArea, artworkId: unknown): JsonObject | undefined {
  // The first match wins if an artwork has more than one listing, so the order of the list
  // matters.
  return area.listings.find((listing) => listing.artwork_id === artworkId);
}

export function tradeModeOf(area: MarketArea, listing: JsonObject | undefined) {
  return listing === undefined ? undefined : findById(area.tradeModes, listing.trade_mode_id);
}

/** A stored artwork with its references resolved, as the artwork and catalogue replies send it. */
export function expandedArtwork(area: MarketArea, artwork: JsonObject): JsonObject {
  // The keys written after the spread replace the stored ids with objects. Without a listing, its
  // fields are null. With one, 1,000 total and 360 subscribed units leave 640 available, and a
  // missing count is taken as 0.
  const listing = listingOf(area, artwork._id);
  const mode = tradeModeOf(area, listing);
  return {
    ...artwork,
    artist_id: embeddedArtist(area, artwork.artist_id),
    art_origin_id: reference(area.artOrigins, artwork.art_origin_id),
    art_type_id: reference(area.artTypes, artwork.art_type_id),
    art_category_id: reference(area.artCategories, artwork.art_category_id),
    genre_id: reference(area.genres, artwork.genre_id),
    listing_id: listing?._id ?? null,
    trade_mode_id: mode?._id ?? null,
    trade_mode: mode?.name ?? null,
    trade_mode_alias: mode?.alias ?? null,
    totalunits: listing?.total_units ?? null,
    available_units:
      listing === undefined
        ? null
        : Number(listing.total_units ?? 0) - Number(listing.subscribed_units ?? 0),
    duration_in_months: listing?.duration_in_months ?? null,
    price: listing?.price ?? null,
  };
}

/** One tradeable listing on the secondary market: card data, the stored artwork, market data. */
export function tradeableEntry(area: MarketArea, listing: JsonObject): JsonObject | undefined {
  const artwork = findById(area.artworks, listing.artwork_id);
  if (artwork === undefined) return undefined;
  const mode = tradeModeOf(area, listing);
  const artist = findById(area.artists, artwork.artist_id);
  const gallery = Array.isArray(artwork.image_gallery) ? artwork.image_gallery : [];
  // Takes these two fields out of the reply. The spread's place also matters: stored fields
  // override the card data above it, and the listing's values below it override the stored ones.
  // The art ids stay plain ids here.
  const { music_track: _musicTrack, genre_id: _genre, ...stored } = artwork;
  return {
    listingId: listing._id,
    artworkId: artwork._id,
    artStory: artwork.story,
    itemImage: artwork.art_image,
    itemName: artwork.name,
    artistName: artist?.name ?? null,
    artistUserId: artist?.user_id ?? null,
    creationYear: artwork.creation_year,
    creatorName: artist?.name ?? null,
    imageUrls: gallery,
    tradeMode: mode?.name ?? null,
    totalUnits: listing.total_units,
    lease_duration_left: listing.duration_in_months ?? 0,
    artworkImageGallery: gallery,
    ...stored,
    artist_id: embeddedArtist(area, artwork.artist_id),
    art_origin_id: artwork.art_origin_id,
    art_type_id: artwork.art_type_id,
    art_category_id: artwork.art_category_id,
    listing_status: listing.listing_status,
    price: listing.price,
    previous_price: listing.previous_price,
    subscribed_units: listing.subscribed_units,
    trade_mode_id: listing.trade_mode_id,
    trade_mode_alias: mode?.alias ?? null,
    subscribed_unit: listing.subscribed_units,
    listing_price: listing.listing_price,
    market_price: listing.market_price,
    percentage_change: listing.percentage_change,
    picture_url: artwork.art_image,
    artwork_story: artwork.story,
    artwork_name: artwork.name,
  };
}

/** An auction with its stored artwork embedded. */
export function auctionEntry(area: MarketArea, auction: JsonObject): JsonObject | undefined {
  const artwork = findById(area.artworks, auction.artwork_id);
  if (artwork === undefined) return undefined;
  const artist = findById(area.artists, artwork.artist_id);
  // Leaves the genre and the artwork's own listing status out of the embedded copy. In the result,
  // `artwork_id` holds that object instead of the id.
  const { genre_id: _genre, listing_status: _status, ...stored } = artwork;
  return {
    ...auction,
    auction_id: auction._id,
    artist_name: artist?.name ?? null,
    artwork_id: { ...stored, artist_id: embeddedArtist(area, artwork.artist_id) },
  };
}

/** Whether an auction is running now. */
export function isLive(auction: JsonObject, now = Date.now()): boolean {
  // A missing or unreadable time parses to NaN, which fails both comparisons, so the auction isn't
  // live. The start counts as running and the end does not: 10:00 to 11:00 is live at 10:00 but
  // over at 11:00.
  const start = Date.parse(String(auction.start_time));
  const end = Date.parse(String(auction.end_time));
  return auction.active === true && auction.closed !== true && start <= now && now < end;
}
