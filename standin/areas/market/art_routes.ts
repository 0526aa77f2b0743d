/*
 * Answers the client's art requests from a view that joins two stores and is rebuilt for every
 * request, so a bid or purchase made through the trade routes shows in the next reply. Most
 * handlers go the same way: build the view, join auctions to their records, filter by state and
 * trade mode, then shape the reply. Two shapes exist side by side, camelCase feed entries and
 * snake_case stored listings, and the client parses them differently, so a route must keep its
 * own. Sharing to the timeline is the one handler that posts something; the others only read. The
 * route table at the end binds paths to handlers and says which need a token.
 */
import { fail, ok, type Reply } from '../../envelope';
import type { Route, RouteContext } from '../../router';
import type { JsonObject } from '../../seed_data';
import type { StandinState } from '../../state';
import { servedTrackUrl } from '../../media/media_files';
import { auctionStore, isRunningBid } from './auction_store';
import { findById, isLive, marketArea } from './store';
import { postSharedListing } from '../timeline/shared_posts';
import { fieldsOf, findUser, isFollowing } from '../accounts/user_routes';

/*
 * The explore feeds, the artwork search, the artwork details and the open market. They read the
 * art market's records (store.ts) together with the feeds' and the bids of the store the
 * trade routes share (auction_store.ts).
 */

const PAGE_SIZE = 20;

/** Everything these routes read: the market's records and the feed data, as one. */
interface ArtView {
  /**
   * Kept beside the records because users are looked up in the state itself, for creators and
   * bidders.
   */
  state: StandinState;
  artists: JsonObject[];
  artworks: JsonObject[];
  listings: JsonObject[];
  auctions: JsonObject[];
  /**
   * Running bids only; a withdrawn bid is already gone here, so no reader of the view has to check
   * for it.
   */
  bids: JsonObject[];
  tradeModes: JsonObject[];
  artTypes: JsonObject[];
  artOrigins: JsonObject[];
  artCategories: JsonObject[];
}

/**
 * The joined lists are new arrays, but the records in them are the stored objects themselves, so
 * changing one here would change the store. Market records come before the art ones, and that
 * order decides the order of unsorted feeds and which auction counts as the last.
 */
function viewOf(state: StandinState): ArtView {
  const market = marketArea(state);
  const { art } = auctionStore(state);
  return {
    state,
    artists: [...market.artists, ...art.artists],
    artworks: [...market.artworks, ...art.artworks],
    listings: [...market.listings, ...art.listings],
    auctions: [...market.auctions, ...art.auctions],
    bids: art.bids.filter(isRunningBid),
    tradeModes: market.tradeModes,
    artTypes: market.artTypes,
    artOrigins: market.artOrigins,
    artCategories: market.artCategories,
  };
}

/** An auction with the records it stands on; undefined when one of them is missing. */
interface AuctionRecord {
  auction: JsonObject;
  listing: JsonObject;
  artwork: JsonObject;
  artist: JsonObject | undefined;
  creator: JsonObject | undefined;
  mode: JsonObject | undefined;
}

/**
 * Listing and artwork are required, and a deleted artwork counts as missing, which takes its
 * auctions out of the feeds, the search and the details alike. Artist, creator and trade mode may
 * be undefined, so the reply shapes have to cope with that.
 */
function auctionRecord(view: ArtView, auction: JsonObject): AuctionRecord | undefined {
  const listing = findById(view.listings, auction.listing_id);
  const artwork = findById(view.artworks, auction.artwork_id);
  if (listing === undefined || artwork === undefined || artwork.deleted === true) return undefined;
  return {
    auction,
    listing,
    artwork,
    artist: findById(view.artists, artwork.artist_id),
    creator: findUser(view.state, String(artwork.user_id)),
    mode: findById(view.tradeModes, listing.trade_mode_id),
  };
}

/**
 * Auctions without a complete record are dropped silently, so one dangling id costs one entry and
 * not the whole reply.
 */
function auctionRecords(view: ArtView): AuctionRecord[] {
  return view.auctions
    .map((auction) => auctionRecord(view, auction))
    .filter((record) => record !== undefined);
}

/**
 * Seed records are untyped JSON. Anything that is not text becomes an empty string, so the callers
 * can lower-case or search the result without checking it.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const photoUrl = (record: JsonObject | undefined, key: string) => {
  const photo = record?.[key];
  // The null check is needed because typeof null is also "object".
  return typeof photo === 'object' && photo !== null ? textOf((photo as JsonObject).url) : '';
};
/**
 * The alias is what the code compares to select a mode, such as "lease"; the name below is sent
 * out as the trade mode of feed entries and stored listings. Both are empty when the listing's
 * mode is not found.
 */
const aliasOf = (record: AuctionRecord) => textOf(record.mode?.alias);
const modeNameOf = (record: AuctionRecord) => textOf(record.mode?.name);

/**
 * The start must lie strictly in the future, so an auction starting at this very moment is no
 * longer upcoming. An unreadable start time parses to NaN, for which the comparison is false.
 */
function isUpcoming(auction: JsonObject, now = Date.now()): boolean {
  return (
    auction.active === true &&
    auction.closed !== true &&
    Date.parse(String(auction.start_time)) > now
  );
}

function galleryOf(artwork: JsonObject): JsonObject[] {
  return Array.isArray(artwork.image_gallery) ? (artwork.image_gallery as JsonObject[]) : [];
}

function bidsOn(view: ArtView, auctionId: unknown): JsonObject[] {
  return view.bids.filter((bid) => bid.auction_id === auctionId);
}

function highestBid(view: ArtView, auctionId: unknown): number {
  // The leading 0 is the answer when there are no bids; Math.max without arguments would give
  // -Infinity.
  return Math.max(0, ...bidsOn(view, auctionId).map((bid) => Number(bid.amount)));
}

function ofAssetType(record: AuctionRecord, assetType: string): boolean {
  // An artwork with a missing or empty asset type counts as art, and case is ignored on both
  // sides.
  return textOf(record.artwork.asset_type || 'art').toLowerCase() === assetType.toLowerCase();
}

function page<T>(items: readonly T[], query: URLSearchParams): T[] {
  // Pages count from 0. A missing, negative or non-numeric page falls back to 0, and a fraction is
  // cut off: "1.9" reads as page 1, entries 20 to 39. A page past the end gives an empty list.
  const number = Math.max(0, Math.trunc(Number(query.get('page') ?? '0')) || 0);
  return items.slice(number * PAGE_SIZE, (number + 1) * PAGE_SIZE);
}

// ---- reply shapes ----

/** A feed entry (camelCase), as the explore sections, the paged feeds and top offers send it. */
function feedEntry(view: ArtView, record: AuctionRecord): JsonObject {
  // The artist and the creator are separate lookups: the artist comes from the artwork's
  // artist_id, the creator from the user who owns the artwork record. When one is missing its name
  // is null, while its photo is an empty string.
  const { auction, listing, artwork, artist, creator } = record;
  return {
    artworkId: artwork._id,
    auctionId: auction._id,
    listingId: listing._id,
    itemName: artwork.name,
    itemImage: artwork.art_image,
    artworkImageGallery: galleryOf(artwork),
    artistName: artist?.name ?? null,
    artistImage: photoUrl(artist, 'profile_photo'),
    artistUserId: artwork.user_id,
    creatorName: creator?.display_name ?? null,
    creatorPhotoUrl: photoUrl(creator, 'profile_photo'),
    creationYear: artwork.creation_year,
    totalUnits: listing.total_units ?? null,
    durationInMonths: listing.duration_in_months ?? null,
    years: null,
    startTime: auction.start_time,
    endTime: auction.end_time,
    minimumBidAmount: auction.minimum_bid_amount,
    highestBid: highestBid(view, auction._id),
    tradeMode: modeNameOf(record),
  };
}

/** A stored listing record (snake_case), as the search and the one-time auctions send it. */
function storedListing(record: AuctionRecord): JsonObject {
  // The _id sent is the artwork's, with the auction and listing ids beside it. Under artist_id
  // goes a small object with id and name, not a bare id, because the client's search parser reads
  // this shape.
  const { auction, listing, artwork, artist } = record;
  return {
    _id: artwork._id,
    auction_id: auction._id,
    listing_id: listing._id,
    name: artwork.name,
    story: artwork.story,
    art_image: artwork.art_image,
    image_gallery: galleryOf(artwork),
    artist_id: artist === undefined ? null : { _id: artist._id, name: artist.name },
    creation_year: artwork.creation_year,
    value: artwork.value,
    asset_type: artwork.asset_type,
    art_category_id: artwork.art_category_id,
    art_origin_id: artwork.art_origin_id,
    art_type_id: artwork.art_type_id,
    total_units: listing.total_units ?? null,
    duration_in_months: listing.duration_in_months ?? null,
    trade_mode: modeNameOf(record),
    minimum_bid_amount: auction.minimum_bid_amount,
    auction_start_time: auction.start_time,
    auction_end_time: auction.end_time,
  };
}

function bidLine(view: ArtView, bid: JsonObject): JsonObject {
  // A bid whose user is no longer found is still listed, with empty names and photo, so the list
  // and the highest bid stay in agreement.
  const bidder = findUser(view.state, String(bid.user_id));
  return {
    bidId: bid._id,
    bidDate: bid.createdAt,
    bidAmount: bid.amount,
    bidQuantity: bid.quantity,
    bidderId: bid.user_id,
    bidderFirstName: bidder?.firstname ?? '',
    bidderLastname: bidder?.lastname ?? '',
    bidderPhoto: photoUrl(bidder, 'profile_photo'),
  };
}

/** The music previews, the stand-in's own tracks at its own address. */
function musicGalleryOf(artwork: JsonObject, host: string | undefined): JsonObject[] {
  const gallery = Array.isArray(artwork.music_gallery)
    ? (artwork.music_gallery as JsonObject[])
    : [];
  // Each track is copied before its url is replaced. The address depends on the host the request
  // came to, so it must not be written into the stored record.
  return gallery.map((track) => ({ ...track, url: servedTrackUrl(textOf(track.url), host) }));
}

/** One artwork with its auction: what the artwork details and the auction record read. */
function auctionDetails(view: ArtView, record: AuctionRecord, host?: string): JsonObject {
  // The feed entry is spread in first and the keys below it win. This matters for tradeMode, which
  // feeds send as the mode's name and the details send as the capitalised alias.
  const { auction, listing, artwork } = record;
  // Sorted by date with the newest first. Sorting in place is harmless here because bidsOn returns
  // a fresh array, so the view keeps its order.
  const bids = bidsOn(view, auction._id)
    .sort((a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt)))
    .map((bid) => bidLine(view, bid));
  const gallery = galleryOf(artwork);
  return {
    ...feedEntry(view, record),
    artImage: artwork.art_image,
    artStory: artwork.story,
    asset_type: artwork.asset_type ?? 'art',
    music_gallery: musicGalleryOf(artwork, host),
    imageUrls: gallery.map((image) => image.url),
    highestBidder: highestBid(view, auction._id),
    isLease: aliasOf(record) === 'lease',
    // The lease dates are set once a lease is taken up, which these feeds never show.
    leaseStartDate: '',
    leaseEndDate: '',
    leaseEnded: false,
    leaseEndedOn: '',
    tag_link: artwork.tag_link ?? '',
    tag_image_url: artwork.tag_image_url ?? '',
    // The mode's alias in capitals ("ASSET", "LEASE", "DISCOVERY", "IMAGE", "SINGLE").
    tradeMode: aliasOf(record).toUpperCase(),
    auction_status: isLive(auction) ? 'live' : isUpcoming(auction) ? 'upcoming' : 'closed',
    navFromDeepLink: false,
    listing_status: listing.listing_status,
    bids,
  };
}

/** An open-market listing: a whole artwork at a fixed price. */
function openMarketEntry(view: ArtView, listing: JsonObject): JsonObject | undefined {
  // The artwork is found directly from the listing and no auction is involved, so an open-market
  // work needs none. Without its artwork the entry is undefined and the caller filters it out.
  const artwork = findById(view.artworks, listing.artwork_id);
  if (artwork === undefined) return undefined;
  const artist = findById(view.artists, artwork.artist_id);
  // Turns an origin or type id into its name, or an empty string when the id is not in the list.
  const name = (list: JsonObject[], id: unknown) => findById(list, id)?.name ?? '';
  return {
    _id: listing._id,
    artist_id: artist === undefined ? null : { _id: artist._id, name: artist.name },
    artwork_name: artwork.name,
    artwork_year: artwork.creation_year,
    artwork_story: artwork.story,
    picture_url: artwork.art_image,
    artwork_value: listing.listing_price ?? artwork.value,
    art_dimensions: artwork.dimensions ?? null,
    art_origin: name(view.artOrigins, artwork.art_origin_id),
    art_type: name(view.artTypes, artwork.art_type_id),
    sold: listing.sold === true,
    image_gallery: galleryOf(artwork).map((image) => image.url),
  };
}

// ---- handlers ----

function signedInUserId({ account }: RouteContext): string {
  // Gives an empty string when the request carries no account, so callers can pass the result on
  // as text.
  return String(account?.user._id ?? '');
}

function explorePage(context: RouteContext): Reply {
  const view = viewOf(context.state);
  const assetType = context.query.get('asset_type') ?? 'art';
  // The asset type is narrowed before the split into running and upcoming, so it holds for all
  // auction sections of the page. Without the parameter the page is the one for art.
  const records = auctionRecords(view).filter((record) => ofAssetType(record, assetType));
  const running = records.filter((record) => isLive(record.auction));
  const upcoming = records.filter((record) => isUpcoming(record.auction));
  // Each section holds the first page of its feed; the paged feeds give the rest.
  const entries = (list: AuctionRecord[], alias?: string) =>
    list
      .filter((record) => alias === undefined || aliasOf(record) === alias)
      .slice(0, PAGE_SIZE)
      .map((record) => feedEntry(view, record));
  const me = signedInUserId(context);
  // Masters come from the artist list and not from auctions, so a master with nothing on sale
  // still appears.
  const masters = view.artists
    .filter((artist) => artist.is_master === true && artist.artist_type === assetType)
    .map((artist) => ({
      userid: artist.user_id,
      fullname: artist.name,
      userPhoto: photoUrl(artist, 'profile_photo'),
      artworkCnt: view.artworks.filter((artwork) => artwork.artist_id === artist._id).length,
      isfollowing:
        typeof artist.user_id === 'string' && isFollowing(context.state, me, artist.user_id),
    }));
  return ok(
    {
      masters,
      assetContracts: entries(running, 'asset'),
      leaseContracts: entries(running, 'lease'),
      imageRights: entries(running, 'image'),
      upcomingListings: entries(upcoming.filter((record) => aliasOf(record) !== 'discovery')),
      upcomingSplits: entries(upcoming, 'asset'),
      upcomingLeases: entries(upcoming, 'lease'),
      upcomingOneTimeAuctions: entries(upcoming, 'discovery'),
    },
    'Explore page retrieved',
  );
}

/** A paged feed of the running auctions of one trade mode. */
/**
 * A paged feed of the Art page's live auctions of one trade mode: art only, as the home feed's art
 * sections are, so that its first page is the section and its later pages follow on from it.
 */
function contractFeed(alias: string) {
  // The outer call fixes the trade mode once, when the route table is built. The view is made
  // inside the handler, since one made outside would freeze the feed at load time.
  return ({ state, query }: RouteContext): Reply => {
    const view = viewOf(state);
    const running = auctionRecords(view).filter(
      (record) => isLive(record.auction) && aliasOf(record) === alias && ofAssetType(record, 'art'),
    );
    return ok(
      page(running, query).map((record) => feedEntry(view, record)),
      'Listings retrieved',
    );
  };
}

/**
 * Takes upcoming auctions of every mode and asset type, with no filter beyond the start time and
 * flags, in stored order.
 */
function upcomingListings({ state, query }: RouteContext): Reply {
  const view = viewOf(state);
  const upcoming = auctionRecords(view).filter((record) => isUpcoming(record.auction));
  return ok(
    page(upcoming, query).map((record) => feedEntry(view, record)),
    'Upcoming listings retrieved',
  );
}

/** The running auctions with the highest bids first. */
function topOffers({ state, query }: RouteContext): Reply {
  const view = viewOf(state);
  // An auction without bids ranks by its minimum, so with a minimum of 5,000 and no bids it comes
  // before one with a minimum of 1,000 and a best bid of 3,000. Equal offers keep their stored
  // order, as the sort is stable.
  const offered = (record: AuctionRecord) =>
    Math.max(highestBid(view, record.auction._id), Number(record.auction.minimum_bid_amount));
  const running = auctionRecords(view)
    .filter((record) => isLive(record.auction) && aliasOf(record) !== 'discovery')
    .sort((a, b) => offered(b) - offered(a));
  return ok(
    page(running, query).map((record) => feedEntry(view, record)),
    'Top offers retrieved',
  );
}

/**
 * Running and upcoming auctions come together in one unpaged list, so the client has to tell them
 * apart by the start and end times sent.
 */
function oneTimeAuctions({ state }: RouteContext): Reply {
  const view = viewOf(state);
  const auctions = auctionRecords(view).filter(
    (record) =>
      aliasOf(record) === 'discovery' && (isLive(record.auction) || isUpcoming(record.auction)),
  );
  return ok(auctions.map(storedListing), 'One-time auctions retrieved');
}

function openMarketListings({ state }: RouteContext): Reply {
  const view = viewOf(state);
  // Collected as ids because listings refer to their mode by id, and more than one mode may carry
  // the alias.
  const singleModes = view.tradeModes
    .filter((mode) => mode.alias === 'single')
    .map((mode) => mode._id);
  // Goes through the listings, not the auctions. Sold is not tested here: a sold work stays
  // visible while its status is LISTED, and the entry carries the flag.
  const entries = view.listings
    .filter(
      (listing) =>
        singleModes.includes(listing.trade_mode_id) && listing.listing_status === 'LISTED',
    )
    .map((listing) => openMarketEntry(view, listing))
    .filter((entry) => entry !== undefined);
  return ok(entries, 'Listings retrieved');
}

/** By auction id, or by artwork id for the artwork's latest auction. */
function artworkAuctionDetails({ state, params, headers }: RouteContext): Reply {
  const view = viewOf(state);
  // The auction id is tried first, so the artwork lookup runs only when no auction has this id.
  // The latest auction means the last one in the view's order; no dates are compared.
  const auction =
    findById(view.auctions, params.id) ??
    view.auctions.filter((candidate) => candidate.artwork_id === params.id).at(-1);
  const record = auction === undefined ? undefined : auctionRecord(view, auction);
  // An unknown id and an auction whose listing or artwork is gone get the same answer.
  if (record === undefined) return fail(404, 'Auction not found');
  return ok(auctionDetails(view, record, headers.host), 'Auction details retrieved');
}

function auctionListing({ state, query }: RouteContext): Reply {
  const view = viewOf(state);
  const auction = findById(view.auctions, query.get('auction_id'));
  const record = auction === undefined ? undefined : auctionRecord(view, auction);
  if (record === undefined) return fail(404, 'Auction not found');
  return ok(storedListing(record), 'Auction retrieved');
}

function listingLifecycle({ state, query }: RouteContext): Reply {
  const view = viewOf(state);
  const listing = findById(view.listings, query.get('listing_id'));
  if (listing === undefined) return fail(404, 'Listing not found');
  // This has to come before the auction lookup: a secondary listing refers to itself and would
  // otherwise be refused for having no auction.
  if (listing.market === 'secondary') {
    return ok({ market: 'secondary', reference_id: listing._id }, 'Listing lifecycle retrieved');
  }
  // A listing can be auctioned more than once; the last auction in stored order is the one
  // referred to.
  const auction = view.auctions.filter((candidate) => candidate.listing_id === listing._id).at(-1);
  if (auction === undefined) return fail(400, 'The listing has no auction yet');
  return ok({ market: 'primary', reference_id: auction._id }, 'Listing lifecycle retrieved');
}

function creationYear(artwork: JsonObject): number {
  // Read in UTC because a bare year or date is parsed as midnight UTC. For "2018" the local year
  // would be 2017 on a machine west of Greenwich.
  return new Date(String(artwork.creation_year)).getUTCFullYear();
}

/** The phrase matches the artwork's or the artist's name; each filter given narrows further. */
function searchArtworks({ state, query }: RouteContext): Reply {
  const view = viewOf(state);
  const phrase = (query.get('phrase') ?? '').trim().toLowerCase();
  // A filter that is absent or sent empty lets everything through; otherwise the stored id must be
  // exactly the same text.
  const equalsIfGiven = (key: string, value: unknown) =>
    !query.has(key) || query.get(key) === '' || query.get(key) === value;
  // NaN stands for "no bound", and text that is not a number ends up the same way, so it switches
  // the filter off instead of emptying the result. Both bounds are inclusive: 2000000 to 6000000
  // keeps a work valued at exactly 2000000.
  const lower = Number(query.get('lowerbound_price') ?? Number.NaN);
  const upper = Number(query.get('upperbound_price') ?? Number.NaN);
  const year = Number(query.get('year') ?? Number.NaN);
  const found = auctionRecords(view).filter(({ auction, artwork, artist }) => {
    // Ended auctions are left out, so a work is found only while it is on auction or about to be,
    // and a work with two such auctions is found twice.
    if (!isLive(auction) && !isUpcoming(auction)) return false;
    // Artwork and artist names are tested separately, so a phrase cannot match across the end of
    // one and the start of the other.
    const names = [artwork.name, artist?.name].map((text) => textOf(text).toLowerCase());
    const value = Number(artwork.value);
    return (
      (phrase === '' || names.some((text) => text.includes(phrase))) &&
      equalsIfGiven('art_category_id', artwork.art_category_id) &&
      equalsIfGiven('art_origin_id', artwork.art_origin_id) &&
      equalsIfGiven('art_type_id', artwork.art_type_id) &&
      equalsIfGiven('artist_id', artwork.artist_id) &&
      (Number.isNaN(lower) || value >= lower) &&
      (Number.isNaN(upper) || value <= upper) &&
      (Number.isNaN(year) || creationYear(artwork) === year)
    );
  });
  return ok(found.map(storedListing), 'Search results');
}

function shareCaption({ state, query }: RouteContext): Reply {
  const view = viewOf(state);
  const listing = findById(view.listings, query.get('listing_id'));
  const artwork = listing === undefined ? undefined : findById(view.artworks, listing.artwork_id);
  if (artwork === undefined) return fail(404, 'Listing not found');
  const artist = findById(view.artists, artwork.artist_id);
  // Without a known artist the whole " by" part is dropped, so the caption still reads as a
  // sentence.
  const by = artist === undefined ? '' : ` by ${textOf(artist.name)}`;
  return ok({ caption: `Own a piece of “${textOf(artwork.name)}”${by} on Tessaro.` }, 'Caption');
}

/** Posts the listing to the viewer's timeline with the comment; a listing must be named. */
function shareToTimeline(context: RouteContext): Reply {
  const view = viewOf(context.state);
  // The body is untyped input, so both fields are checked before any lookup. A missing comment is
  // accepted and posted as empty text, while one of another type is refused.
  const { listing_id: listingId, comment } = fieldsOf(context.body);
  if (typeof listingId !== 'string' || listingId === '') return fail(400, 'listing_id is required');
  if (comment !== undefined && typeof comment !== 'string')
    return fail(400, 'comment must be text');
  const listing = findById(view.listings, listingId);
  const artwork = listing === undefined ? undefined : findById(view.artworks, listing.artwork_id);
  // Answers 400 where the reading routes answer 404 for an unknown listing. The client shows this
  // message as the error.
  if (listing === undefined || artwork === undefined) return fail(400, 'Listing not found');
  const mode = findById(view.tradeModes, listing.trade_mode_id);
  const inAuction = view.auctions.some((auction) => auction.listing_id === listing._id);
  // The first match decides: a secondary listing stays secondary even if it was auctioned before,
  // and a single-mode one is SINGLE whether or not an auction exists. A primary listing of another
  // mode is AUCTION once an auction refers to it, and SECONDARY without one.
  const market =
    listing.market === 'secondary'
      ? 'SECONDARY'
      : textOf(mode?.name).toLowerCase() === 'single'
        ? 'SINGLE'
        : inAuction
          ? 'AUCTION'
          : 'SECONDARY';
  // Only the url of each image is passed on, as new objects, so the post does not share the
  // artwork's own gallery records.
  const images = Array.isArray(artwork.image_gallery)
    ? (artwork.image_gallery as JsonObject[]).map((image) => ({ url: image.url, thumbnail: '' }))
    : [];
  const post = postSharedListing(context, { listing_id: listingId, market, images }, comment ?? '');
  return ok({ _id: post._id }, 'Artwork shared to timeline', 201);
}

/**
 * The three contract feeds differ only in the alias given to contractFeed, which runs here once
 * for each when the module loads.
 */
export const artRoutes: Route[] = [
  { method: 'GET', path: 'socials/home', token: 'access', handle: explorePage },
  {
    method: 'GET',
    path: 'socials/asset_contracts',
    token: 'access',
    handle: contractFeed('asset'),
  },
  {
    method: 'GET',
    path: 'socials/lease_contracts',
    token: 'access',
    handle: contractFeed('lease'),
  },
  { method: 'GET', path: 'socials/image_rights', token: 'access', handle: contractFeed('image') },
  { method: 'GET', path: 'socials/top_offers', token: 'access', handle: topOffers },
  {
    method: 'GET',
    path: 'auction/paginated_upcoming_listings',
    token: 'access',
    handle: upcomingListings,
  },
  { method: 'GET', path: 'auction/one_time_auctions', token: 'access', handle: oneTimeAuctions },
  { method: 'GET', path: 'listing/single_listings', token: 'access', handle: openMarketListings },
  {
    method: 'GET',
    path: 'auction/get_artwork_auction_details/:id',
    token: 'access',
    handle: artworkAuctionDetails,
  },
  { method: 'GET', path: 'auction/auction_details', token: 'access', handle: auctionListing },
  { method: 'GET', path: 'listing/listing_lifecycle', token: 'access', handle: listingLifecycle },
  // The artwork search is open to anyone: the client sends no token with it.
  { method: 'GET', path: 'art/search', token: 'none', handle: searchArtworks },
  { method: 'GET', path: 'socials/generate_share_caption', token: 'access', handle: shareCaption },
  {
    method: 'POST',
    path: 'socials/share_artwork_to_timeline',
    token: 'access',
    handle: shareToTimeline,
  },
];
