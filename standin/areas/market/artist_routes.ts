/*
 * Answers the calls that create, edit and show artist records, and the feeds of auctions,
 * tradeable listings and users found by search. Artist records live in the market area's shared
 * state, while the link from a user to their own record is kept on the user as artist_id, so
 * creating a profile writes to both. Edits and photo uploads pass one permission check before
 * changing the stored record. The read handlers filter the shared lists and reshape the entries
 * for the client without altering them.
 */
import { keepUploadedMedia } from '../../media/uploaded_media';
import { fail, ok, type Reply } from '../../envelope';
import { parseMultipartForm } from '../../multipart_form';
import type { Route, RouteContext } from '../../router';
import type { JsonObject } from '../../seed_data';
import { auctionEntry, findById, isLive, marketArea, newId, tradeableEntry } from './store';
import { allUsers, fieldsOf, findUser, isFollowing, missingFields } from '../accounts/user_routes';

/** The artist record's texts, as the create and update calls send them. */
const ARTIST_TEXTS = [
  'name',
  'firstname',
  'lastname',
  'othername',
  'email',
  'about',
  'twitter',
  'tiktok',
  'facebook',
  'website',
  'spotify',
  'apple',
  'youtube',
  'artist_type',
  'tagline',
  'audiomack',
  'youtube_music',
  'deezer',
  'instagram',
  'amazon_music',
  'sound_cloud',
  'tidal',
] as const;

/**
 * Copies only the listed keys, and only when they hold text, so a body cannot set fields such as
 * approved or user_id. A key left out keeps its stored text on update, while an empty text
 * replaces it.
 */
function artistTexts(body: unknown): JsonObject {
  const fields = fieldsOf(body);
  const texts: JsonObject = {};
  for (const key of ARTIST_TEXTS) {
    if (typeof fields[key] === 'string') texts[key] = fields[key];
  }
  return texts;
}

function signedInUser({ account }: RouteContext): JsonObject {
  return account?.user ?? {};
}

/**
 * The signed-in user's first artist record becomes their own creator profile; later ones stand
 * for the artists of catalogue items who have no record yet.
 */
function createArtist(context: RouteContext): Reply {
  const missing = missingFields(context.body, ['name', 'firstname', 'lastname']);
  if (missing !== undefined) return missing;
  const area = marketArea(context.state);
  const user = signedInUser(context);
  // Decides both who the record belongs to and whether the user is linked to it below. On a user's
  // first call user_id is their own id; on the second it is null, and created_by alone ties the
  // record to them.
  const isOwnProfile = user.artist_id === null || user.artist_id === undefined;
  const now = new Date().toISOString();
  const artist: JsonObject = {
    _id: newId(),
    user_id: isOwnProfile ? user._id : null,
    created_by: user._id,
    is_master: false,
    approved: true,
    is_highlighted: false,
    profile_photo: { url: '' },
    cover_photo: { url: '' },
    ...artistTexts(context.body),
    createdAt: now,
    updatedAt: now,
    __v: 0,
  };
  area.artists.push(artist);
  // Setting artist_id is what makes the next call count as a later record. Without it every new
  // record would claim to be the user's own profile.
  if (isOwnProfile) {
    user.artist_id = artist._id;
    user.is_creator = true;
  }
  return ok(artist, 'Artist created', 201);
}

/** An artist record the signed-in user may change: their own profile or one they created. */
function editableArtist(context: RouteContext, artistId: unknown): JsonObject | Reply {
  const artist = findById(marketArea(context.state).artists, artistId);
  const userId = signedInUser(context)._id;
  if (artist === undefined) return fail(400, 'Artist not found');
  // Either link is enough. Records made for other artists have a null user_id, so their creator
  // gets through on created_by.
  if (artist.user_id !== userId && artist.created_by !== userId) {
    // 400, not 403: the client reads a 403 as an expired token and renews it.
    return fail(400, 'You cannot change this artist');
  }
  return artist;
}

/**
 * A failure is recognised by its keys alone, so an artist record must not hold both 'status' and
 * 'body', or it would be sent as the reply itself.
 */
function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
}

function updateArtist(context: RouteContext): Reply {
  // Permission is settled before the body is looked at, so a user who may not change the artist
  // gets that answer even when required names are missing.
  const artist = editableArtist(context, context.params.artistId);
  if (isReply(artist)) return artist;
  const missing = missingFields(context.body, ['name', 'firstname', 'lastname']);
  if (missing !== undefined) return missing;
  Object.assign(artist, artistTexts(context.body), { updatedAt: new Date().toISOString() });
  return ok(artist, 'Artist updated');
}

/**
 * Returns a handler bound to one of the two photo fields, so both routes share the same checks and
 * differ only in the key they write.
 */
function uploadPhoto(key: 'profile_photo' | 'cover_photo') {
  return (context: RouteContext): Reply => {
    const body = Buffer.isBuffer(context.body) ? context.body : undefined;
    const form = parseMultipartForm(body, context.headers['content-type']);
    if (form === undefined) return fail(400, 'Request body is not a multipart form');
    const artistId = form.field('artist_id');
    if (artistId === undefined || artistId.trim() === '') {
      return fail(400, 'artist_id should not be empty');
    }
    // The check comes before keepUploadedMedia runs, so a refused request leaves no picture
    // behind.
    const artist = editableArtist(context, artistId);
    if (isReply(artist)) return artist;
    const photo = form.file('photo');
    if (photo === undefined) return fail(400, 'photo should not be empty');
    // Kept and served by the stand-in from its own origin, as a picture host would.
    artist[key] = { url: `https://${context.headers.host ?? ''}${keepUploadedMedia(photo).url}` };
    return ok(artist, 'Photo uploaded');
  };
}

function artistDetails({ state, query }: RouteContext): Reply {
  const artist = findById(marketArea(state).artists, query.get('artist_id'));
  if (artist === undefined) return fail(400, 'Artist not found');
  // Destructuring leaves created_by out of the answer without removing it from the stored record,
  // where editableArtist still needs it.
  const { created_by: _createdBy, ...details } = artist;
  return ok(details, 'Artist retrieved');
}

function isUserAnArtist({ state, params }: RouteContext): Reply {
  const user = findUser(state, params.userId);
  if (user === undefined) return fail(400, 'User not found');
  const artistId = user.artist_id;
  // An empty artist_id counts as having no profile, as null does, and the answer then carries an
  // empty text in place of an id.
  const isArtist = typeof artistId === 'string' && artistId !== '';
  return ok({ is_artist: isArtist, artist_id: isArtist ? artistId : '' }, 'Checked');
}

function highlightedArtists(context: RouteContext): Reply {
  const { state, query } = context;
  const userId = String(signedInUser(context)._id);
  const highlightedOnly = query.get('is_highlighted') === 'true';
  // Following links users, not artist records, so a record with a null user_id is reported as not
  // followed.
  const artists = marketArea(state)
    .artists.filter((artist) => !highlightedOnly || artist.is_highlighted === true)
    .map(({ created_by: _createdBy, ...artist }) => ({
      ...artist,
      is_following:
        typeof artist.user_id === 'string' && isFollowing(state, userId, artist.user_id),
    }));
  return ok(artists, 'Artists retrieved');
}

/** The artist named by "artist_id", when given, owns the artwork. */
function byArtist(query: URLSearchParams, artwork: JsonObject | undefined): boolean {
  const artistId = query.get('artist_id');
  // With no artist_id in the query everything passes, even an entry whose artwork was not found.
  // With one given, a missing artwork never matches.
  return artistId === null || artwork?.artist_id === artistId;
}

function liveAuctions({ state, query }: RouteContext): Reply {
  const area = marketArea(state);
  // The cheap filters run first, so entries are built only for auctions that will be shown. Those
  // for which auctionEntry gives undefined are left out.
  const entries = area.auctions
    .filter((auction) => isLive(auction))
    .filter((auction) => byArtist(query, findById(area.artworks, auction.artwork_id)))
    .map((auction) => auctionEntry(area, auction))
    .filter((entry) => entry !== undefined);
  return ok(entries, 'Live auctions retrieved');
}

/** The explore feed asks for every tradeable listing, an artist profile for its artist's. */
function tradeables({ state, query }: RouteContext): Reply {
  const area = marketArea(state);
  // A request made through the listing route starts as 'primary' and 'REQUESTED', so it fails both
  // conditions and does not appear here.
  const entries = area.listings
    .filter((listing) => listing.market === 'secondary' && listing.listing_status === 'LISTED')
    .filter((listing) => byArtist(query, findById(area.artworks, listing.artwork_id)))
    .map((listing) => tradeableEntry(area, listing))
    .filter((entry) => entry !== undefined);
  return ok(entries, 'Tradeables retrieved');
}

function searchCreators(context: RouteContext): Reply {
  const { state, query } = context;
  const wanted = (query.get('searchStr') ?? '').trim().toLowerCase();
  // Every text contains the empty text, so without this an empty search would return all users.
  if (wanted === '') return ok([], 'Users retrieved');
  const userId = String(signedInUser(context)._id);
  // Each text is tested on its own, so a search for first and last name together matches only when
  // display_name or tag contains that whole phrase. The displayName sent back is the user's tag.
  const found = allUsers(state)
    .filter((user) =>
      [user.firstname, user.lastname, user.display_name, user.tag].some((text) =>
        String(text ?? '')
          .toLowerCase()
          .includes(wanted),
      ),
    )
    .map((user) => ({
      userId: user._id,
      fullName: `${String(user.firstname ?? '')} ${String(user.lastname ?? '')}`.trim(),
      displayName: user.tag ?? '',
      photoUrl: fieldsOf(user.profile_photo).url ?? '',
      followed: isFollowing(state, userId, String(user._id)),
      artist_id: user.artist_id ?? null,
      has_badge: user.has_badge === true,
      badge_visible: user.badge_visible === true,
    }));
  return ok(found, 'Users retrieved');
}

/**
 * uploadPhoto is called here once per field, while the table is built, and the handler it returns
 * serves the requests. The names after a colon are the ones handlers read from params.
 */
export const artistRoutes: Route[] = [
  { method: 'POST', path: 'artist/create_artist', token: 'access', handle: createArtist },
  {
    method: 'POST',
    path: 'artist/update_artist/:artistId',
    token: 'access',
    handle: updateArtist,
  },
  {
    method: 'POST',
    path: 'artist/upload_profile_photo',
    token: 'access',
    handle: uploadPhoto('profile_photo'),
  },
  {
    method: 'POST',
    path: 'artist/upload_cover_photo',
    token: 'access',
    handle: uploadPhoto('cover_photo'),
  },
  { method: 'GET', path: 'artist/artist_details', token: 'access', handle: artistDetails },
  {
    method: 'GET',
    path: 'user/is_user_an_artist/:userId',
    token: 'access',
    handle: isUserAnArtist,
  },
  {
    method: 'GET',
    path: 'artist/artists_with_follow_check',
    token: 'access',
    handle: highlightedArtists,
  },
  { method: 'GET', path: 'auction/live_auctions', token: 'access', handle: liveAuctions },
  { method: 'GET', path: 'trade/view_tradeables', token: 'access', handle: tradeables },
  { method: 'GET', path: 'user/fuzzy_user_search', token: 'access', handle: searchCreators },
];
