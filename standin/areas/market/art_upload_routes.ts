/*
 * Answers the calls with which a user adds artworks, attaches files and collaborators, requests
 * listings and reads catalogues. Handlers take the market area from the request's state and change
 * its records in place, so a later request sees what an earlier one wrote. Writes to an existing
 * artwork first pass an ownership check, and helpers hand back either their result or a finished
 * failure reply, which the handler returns as it is. An artwork must exist before files,
 * collaborators or a listing can be attached, because each of those calls names it by id.
 */
import { keepUploadedMedia } from '../../media/uploaded_media';
import { fail, ok, type Reply } from '../../envelope';
import { servedTrackUrl } from '../../media/media_files';
import { parseMultipartForm, type FormPart, type MultipartForm } from '../../multipart_form';
import type { Route, RouteContext } from '../../router';
import type { JsonObject } from '../../seed_data';
import { expandedArtwork, findById, listingOf, marketArea, newId, type MarketArea } from './store';
import { fieldsOf, textOf } from '../accounts/user_routes';

/** An uploaded file, kept as a data address so that the browser build can show it. */
interface StoredFile {
  code: string;
  url: string;
  asset_id: string;
  public_id: string;
  height: number;
  width: number;
  format: string;
}

/** The file kept by the stand-in and addressed at its own origin, as a file host would. */
function storedFile(context: RouteContext, part: FormPart): StoredFile {
  // One id is shared by the code, asset_id and public_id, and uploadMusic reuses it as the track's
  // id. The format is the text after the last dot: 'song.final.mp3' gives 'mp3', while a name
  // without a dot is returned whole.
  const id = newId();
  return {
    code: `upload_${id}`,
    url: `https://${context.headers.host ?? ''}${keepUploadedMedia(part).url}`,
    asset_id: id,
    public_id: `standin/${id}`,
    height: 0,
    width: 0,
    format: (part.filename ?? '').split('.').pop() ?? '',
  };
}

/**
 * The id is made text because addArtwork stores it that way and the ownership checks compare it
 * with ===, where a value of another type would not match.
 */
function userIdOf({ account }: RouteContext): string {
  return String(account?.user._id);
}

/** The signed-in user's own artwork named in the request, or the failure to answer. */
function ownArtwork(
  context: RouteContext,
  artworkId: unknown,
): { artwork: JsonObject; area: MarketArea } | Reply {
  const area = marketArea(context.state);
  const artwork = findById(area.artworks, artworkId);
  // An unknown id and another user's artwork get the same answer, so the reply does not reveal
  // which of the two it was.
  if (artwork === undefined || artwork.user_id !== userIdOf(context)) {
    return fail(400, 'Artwork not found');
  }
  return { artwork, area };
}

/**
 * Tells a failure from a helper's result by shape alone, since both are plain objects. A result
 * passed through here must therefore not carry both a 'status' and a 'body' key, or the handler
 * would send it as the reply.
 */
function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
}

/**
 * A body that is not a Buffer counts as absent, and upload turns an undefined form into a 400.
 */
function formOf(context: RouteContext): MultipartForm | undefined {
  const body = context.body;
  const bytes = Buffer.isBuffer(body) ? body : undefined;
  return parseMultipartForm(bytes, context.headers['content-type']);
}

/** The form of an upload with its artwork and the one file part it must carry. */
function upload(
  context: RouteContext,
  fileField: string,
): { artwork: JsonObject; area: MarketArea; form: MultipartForm; file: FormPart } | Reply {
  const form = formOf(context);
  if (form === undefined) return fail(400, 'Request body is not a multipart form');
  // The artwork id travels inside the form, so ownership can be checked only after parsing. The
  // file is merely located here; storedFile keeps it later, so a refused upload stores nothing.
  const owned = ownArtwork(context, form.field('artwork_id'));
  if (isReply(owned)) return owned;
  const file = form.file(fileField);
  if (file === undefined) return fail(400, `${fileField} should not be empty`);
  return { ...owned, form, file };
}

/**
 * Copied whenever the key is present, so an empty text overwrites the stored one while a missing
 * key leaves it alone.
 */
const ARTWORK_TEXTS = ['name', 'creation_year', 'story', 'asset_type'] as const;

/**
 * Shared by add and update, so an update must send name and artist_id again even when they are
 * unchanged. It builds a separate object and leaves the store untouched, which lets the caller
 * drop everything when a check fails.
 */
function artworkFields(area: MarketArea, body: JsonObject): JsonObject | Reply {
  const missing = ['name', 'artist_id'].filter((key) => textOf(body, key) === undefined);
  if (missing.length > 0)
    return fail(
      400,
      missing.map((key) => `${key} should not be empty`),
    );
  if (findById(area.artists, body.artist_id) === undefined) return fail(400, 'Artist not found');
  const fields: JsonObject = { artist_id: body.artist_id };
  for (const key of ARTWORK_TEXTS) if (body[key] !== undefined) fields[key] = body[key];
  // The form sends the value as text; the server keeps it as a number of up to two decimals.
  // An owned work may have no stated value: an empty text leaves it unset.
  const value = textOf(body, 'value');
  if (value !== undefined && value.trim() !== '') {
    // The pattern runs before Number because Number would also accept forms such as '1e3'.
    // '1250.50' passes and is kept as 1250.5; '1250.505', '12,5' and '-5' are refused.
    if (!/^\d+(\.\d{1,2})?$/.test(value.trim())) {
      return fail(400, 'value must be a number with at most two decimals');
    }
    fields.value = Number(value);
  }
  for (const key of ['art_category_id', 'art_origin_id', 'art_type_id', 'genre_id']) {
    if (body[key] !== undefined) fields[key] = body[key];
  }
  // All three dimensions are written on every call. Sending only a length of 40 stores 40, null
  // and null, so an update that leaves out width or depth clears them.
  const dimensions = fieldsOf(body.dimensions);
  fields.dimensions = {
    length_in_cm: dimensions.length_in_cm ?? null,
    width_in_cm: dimensions.width_in_cm ?? null,
    depth_in_cm: dimensions.depth_in_cm ?? null,
  };
  return fields;
}

function addArtwork(context: RouteContext): Reply {
  const area = marketArea(context.state);
  const fields = artworkFields(area, fieldsOf(context.body));
  if (isReply(fields)) return fields;
  const now = new Date().toISOString();
  // The fields are spread last so that what the client sent wins over the defaults: asset_type is
  // 'art' only when the body names none. The ids, flags and galleries above cannot be set from the
  // body, because artworkFields does not copy those keys.
  const artwork: JsonObject = {
    _id: newId(),
    user_id: userIdOf(context),
    terms_conditions_accepted: true,
    for_sale: false,
    deleted: false,
    code: `TS-ART-${String(area.artworks.length + 1).padStart(4, '0')}`,
    art_image: null,
    image_gallery: [],
    video_gallery: [],
    music_gallery: [],
    music_track: null,
    collaborators: [],
    proof_of_ownership: null,
    listing_status: null,
    creation_on: now,
    createdAt: now,
    updatedAt: now,
    __v: 0,
    asset_type: 'art',
    ...fields,
  };
  area.artworks.push(artwork);
  return ok(artwork, 'Artwork added', 201);
}

function updateArtwork(context: RouteContext): Reply {
  const body = fieldsOf(context.body);
  const owned = ownArtwork(context, body.artwork_id);
  if (isReply(owned)) return owned;
  const fields = artworkFields(owned.area, body);
  if (isReply(fields)) return fields;
  // Only keys present in fields are replaced. An empty value text produces no value key, so the
  // number stored earlier stays.
  Object.assign(owned.artwork, fields, { updatedAt: new Date().toISOString() });
  return ok(owned.artwork, 'Artwork updated');
}

function uploadArtImage(context: RouteContext): Reply {
  const sent = upload(context, 'art_image');
  if (isReply(sent)) return sent;
  // The gallery entry gets an id of its own, separate from the asset_id that storedFile assigns.
  const image = { _id: newId(), ...storedFile(context, sent.file) };
  // The newest upload becomes the main image, held as a bare address. Earlier images remain in
  // image_gallery, where each is kept with its full file record.
  sent.artwork.art_image = image.url;
  (sent.artwork.image_gallery as JsonObject[]).push(image);
  return ok(sent.artwork, 'Image uploaded');
}

function uploadProof(context: RouteContext): Reply {
  const sent = upload(context, 'contract_doc');
  if (isReply(sent)) return sent;
  // The whole file record is kept here, not just its address, and replaces any earlier proof.
  // proofAddress picks the url out of it when listing details are read.
  sent.artwork.proof_of_ownership = storedFile(context, sent.file);
  return ok(sent.artwork, 'Proof of ownership uploaded');
}

function uploadMusic(context: RouteContext): Reply {
  const sent = upload(context, 'music_track');
  if (isReply(sent)) return sent;
  const stored = storedFile(context, sent.file);
  // The track's _id is the id that deleteMusicTrack later looks for. Its file name comes from the
  // form's own field, then from the file part, then falls back to an empty text.
  const track = {
    _id: stored.asset_id,
    url: stored.url,
    original_file_name: sent.form.field('original_file_name') ?? sent.file.filename ?? '',
  };
  (sent.artwork.music_gallery as JsonObject[]).push(track);
  // A track makes the work a music asset whatever asset_type it was added with. Deleting the track
  // later does not change this back.
  sent.artwork.asset_type = 'music';
  return ok(sent.artwork, 'Music track uploaded');
}

function deleteMusicTrack(context: RouteContext): Reply {
  const body = fieldsOf(context.body);
  const owned = ownArtwork(context, body.artwork_id);
  if (isReply(owned)) return owned;
  const tracks = owned.artwork.music_gallery as JsonObject[];
  const index = tracks.findIndex((track) => track._id === body.music_track_id);
  // This check has to come before the splice: findIndex gives -1 for no match, and splice(-1, 1)
  // would remove the last track instead.
  if (index < 0) return fail(400, 'Music track not found');
  tracks.splice(index, 1);
  return ok(owned.artwork, 'Music track deleted');
}

function addCollaborators(context: RouteContext): Reply {
  const body = fieldsOf(context.body);
  const owned = ownArtwork(context, body.artwork_id);
  if (isReply(owned)) return owned;
  const artistIds = Array.isArray(body.artist_ids) ? body.artist_ids : [];
  if (artistIds.length === 0) return fail(400, 'artist_ids should not be empty');
  // Every id is checked before the first is added, so a request with one known and one unknown
  // artist changes nothing.
  const unknown = artistIds.filter((id) => findById(owned.area.artists, id) === undefined);
  if (unknown.length > 0) return fail(400, 'Artist not found');
  const collaborators = owned.artwork.collaborators as unknown[];
  // The test sees ids pushed earlier in the same loop, so a request naming one artist twice adds
  // that artist once, and repeating the whole request adds nobody.
  for (const id of artistIds) if (!collaborators.includes(id)) collaborators.push(id);
  return ok(owned.artwork, 'Collaborators added');
}

function removeCollaborator(context: RouteContext): Reply {
  const body = fieldsOf(context.body);
  const owned = ownArtwork(context, body.artwork_id);
  if (isReply(owned)) return owned;
  const collaborators = owned.artwork.collaborators as unknown[];
  const index = collaborators.indexOf(body.artist_id);
  // A missing collaborator ends here, since splicing at -1 would drop the last one in the list.
  if (index < 0) return fail(400, 'Artwork collaboration not found');
  collaborators.splice(index, 1);
  return ok(owned.artwork, 'Collaborator removed');
}

function makeListingRequest(context: RouteContext): Reply {
  const body = fieldsOf(context.body);
  const owned = ownArtwork(context, body.artwork_id);
  if (isReply(owned)) return owned;
  const { area, artwork } = owned;
  const mode = findById(area.tradeModes, body.trade_mode_id);
  if (mode === undefined || mode.listable !== true) return fail(400, 'Trade mode not found');
  // An artwork has at most one listing through this route, whatever that listing's status. A new
  // request is possible once deleteListing has removed the old one.
  if (listingOf(area, artwork._id) !== undefined) {
    return fail(400, 'This artwork already has a listing');
  }
  // The price is copied from the artwork at this moment, so a later change of the artwork's value
  // does not reach the listing. Units and lease duration are taken only as numbers; the text '100'
  // is stored as null.
  const listing: JsonObject = {
    _id: newId(),
    artwork_id: artwork._id,
    trade_mode_id: mode._id,
    market: 'primary',
    listing_status: 'REQUESTED',
    total_units: typeof body.asset_units === 'number' ? body.asset_units : null,
    subscribed_units: 0,
    listing_price: artwork.value,
    price: null,
    previous_price: null,
    market_price: null,
    percentage_change: 0,
    duration_in_months: typeof body.lease_duration === 'number' ? body.lease_duration : null,
    createdAt: new Date().toISOString(),
  };
  area.listings.push(listing);
  // The status is held on the artwork as well as on the listing, so both must change together;
  // deleteListing sets the artwork's copy back to null.
  artwork.listing_status = 'REQUESTED';
  return ok(listing, 'Listing request sent', 201);
}

function deleteArtwork(context: RouteContext): Reply {
  const owned = ownArtwork(context, fieldsOf(context.body).artwork_id);
  if (isReply(owned)) return owned;
  const { area, artwork } = owned;
  // An artwork with no listing passes, and so does one whose listing is still only requested; that
  // listing is removed along with it below.
  if (listingOf(area, artwork._id)?.listing_status === 'LISTED') {
    return fail(400, 'A listed artwork cannot be deleted');
  }
  // indexOf compares by identity, so this relies on findById returning the stored object itself.
  // With a copy the index would be -1 and the last artwork would be removed.
  area.artworks.splice(area.artworks.indexOf(artwork), 1);
  area.listings = area.listings.filter((listing) => listing.artwork_id !== artwork._id);
  // Folders refer to artworks by id, so the id is taken out of every folder, leaving none that
  // points at a deleted work.
  for (const folder of area.folders) {
    folder.artwork_ids = (folder.artwork_ids as unknown[]).filter((id) => id !== artwork._id);
  }
  return ok(null, 'Artwork deleted');
}

function deleteListing(context: RouteContext): Reply {
  const area = marketArea(context.state);
  const listing = findById(area.listings, fieldsOf(context.body).listing_id);
  const artwork = listing && findById(area.artworks, listing.artwork_id);
  // A listing carries no user id of its own, so its owner is found through the artwork. A listing
  // whose artwork no longer exists is answered as not found too.
  if (listing === undefined || artwork?.user_id !== userIdOf(context)) {
    return fail(400, 'Listing not found');
  }
  // Only the 'LISTED' status blocks deletion, so an owner can still withdraw a request.
  if (listing.listing_status === 'LISTED') return fail(400, 'A live listing cannot be deleted');
  area.listings.splice(area.listings.indexOf(listing), 1);
  if (artwork !== undefined) artwork.listing_status = null;
  return ok(null, 'Listing deleted');
}

/**
 * Builds a handler for a plain list. The pick function runs on each request rather than when the
 * route table is built, so the answer reflects the current state.
 */
function listOf(pick: (area: MarketArea) => JsonObject[], message: string) {
  return ({ state }: RouteContext): Reply => ok(pick(marketArea(state)), message);
}

function tradeModes({ state, query }: RouteContext): Reply {
  const modes = marketArea(state).tradeModes;
  // Only the exact text 'true' narrows the list; any other value, or no parameter at all, returns
  // every mode.
  const listable = query.get('listable') === 'true';
  return ok(
    modes.filter((mode) => !listable || mode.listable === true),
    'Trade modes retrieved',
  );
}

/** A listable mode's terms, asked for by the mode's name or its alias in any case. */
function listingTerms({ state, query }: RouteContext): Reply {
  const area = marketArea(state);
  const asked = (query.get('trade_mode') ?? '').toLowerCase();
  const mode = area.tradeModes.find(
    (each) =>
      each.listable === true &&
      [each.name, each.alias].some((text) => String(text).toLowerCase() === asked),
  );
  // The terms are keyed by lower-case text, and the mode's name is tried before its alias. A mode
  // asked for by alias therefore still gets the terms filed under its name when there are any.
  const terms =
    mode === undefined
      ? undefined
      : (area.listingTerms[String(mode.name).toLowerCase()] ??
        area.listingTerms[String(mode.alias).toLowerCase()]);
  if (terms === undefined) return fail(400, 'Listing terms not found');
  return ok({ asset_type: query.get('asset_type'), content: terms }, 'Listing terms retrieved');
}

function myArtworks(context: RouteContext): Reply {
  const area = marketArea(context.state);
  // Only the signed-in user's works are returned here; unlike the catalogue reads below, no
  // user_id in the query can change whose they are.
  const mine = area.artworks.filter((artwork) => artwork.user_id === userIdOf(context));
  return ok(
    mine.map((artwork) => expandedArtwork(area, artwork)),
    'Artworks retrieved',
  );
}

/** The user whose catalogue is read: the one named in the query, else the signed-in user. */
function catalogueOwner(context: RouteContext): string {
  return context.query.get('user_id') ?? userIdOf(context);
}

function artworkFolders(context: RouteContext): Reply {
  const area = marketArea(context.state);
  const owner = catalogueOwner(context);
  const folders = area.folders
    .filter((folder) => folder.user_id === owner)
    .map((folder) => {
      // Ids that match no artwork are dropped before counting, so a folder with three ids, one of
      // them unknown, reports an artwork_count of 2. The folder's own order is kept.
      const artworks = (folder.artwork_ids as unknown[])
        .map((id) => findById(area.artworks, id))
        .filter((artwork): artwork is JsonObject => artwork !== undefined);
      return {
        _id: folder._id,
        name: folder.name,
        default: folder.default,
        artwork_count: artworks.length,
        artworks: artworks.map(({ _id, art_image }) => ({ _id, art_image: art_image ?? '' })),
      };
    });
  return ok(folders, 'Folders retrieved');
}

function portfolioFolders(context: RouteContext): Reply {
  // Portfolio folders are stored per user id rather than in one list filtered by owner, and a user
  // without an entry gets an empty list. The count is the length of the stored list, with no
  // lookup of its artworks.
  const folders = marketArea(context.state).portfolioFolders[catalogueOwner(context)] ?? [];
  return ok(
    folders.map((folder) => ({
      ...folder,
      artwork_count: (folder.artworks as unknown[]).length,
    })),
    'Portfolio folders retrieved',
  );
}

function artworksInFolder(context: RouteContext): Reply {
  const area = marketArea(context.state);
  const folder = findById(area.folders, context.query.get('art_folder_id'));
  // The folder must belong to the user whose catalogue is being read. To open another user's
  // folder the query has to carry that user's user_id as well as the folder id.
  if (folder === undefined || folder.user_id !== catalogueOwner(context)) {
    return fail(400, 'Folder not found');
  }
  const items = (folder.artwork_ids as unknown[])
    .map((id) => findById(area.artworks, id))
    .filter((artwork): artwork is JsonObject => artwork !== undefined)
    .map((artwork) => expandedArtwork(area, artwork));
  return ok(items, 'Artworks retrieved');
}

function putArtworkInFolder(context: RouteContext): Reply {
  const body = fieldsOf(context.body);
  const owned = ownArtwork(context, body.artwork_id);
  if (isReply(owned)) return owned;
  const folder = findById(owned.area.folders, body.art_folder_id);
  // Both ends are checked: the artwork by ownArtwork and the folder here, always against the
  // signed-in user, so a user_id in the query plays no part.
  if (folder === undefined || folder.user_id !== userIdOf(context)) {
    return fail(400, 'Folder not found');
  }
  const ids = folder.artwork_ids as unknown[];
  // Repeating the call leaves the folder's list as it was, so an artwork is not shown or counted
  // twice in it.
  if (!ids.includes(owned.artwork._id)) ids.push(owned.artwork._id);
  owned.artwork.art_folder_id = folder._id;
  return ok(folder, 'Artwork added to folder');
}

/** The stored document's address, as the listing details name the proof. */
function proofAddress(proof: unknown): string {
  // A proof may be held as a bare address or as the record that uploadProof stores. Anything
  // without a text url gives an empty text, so the client receives a string either way.
  if (typeof proof === 'string') return proof;
  return typeof fieldsOf(proof).url === 'string' ? String(fieldsOf(proof).url) : '';
}

function listingDetails({ state, query, headers }: RouteContext): Reply {
  const area = marketArea(state);
  const listing = findById(area.listings, query.get('listing_id'));
  const artwork = listing && findById(area.artworks, listing.artwork_id);
  if (listing === undefined || artwork === undefined) return fail(400, 'Listing not found');
  const tracks = Array.isArray(artwork.music_gallery)
    ? (artwork.music_gallery as JsonObject[])
    : [];
  // The keys after the spread replace the artwork's own: the status comes from the listing, the
  // proof is reduced to its address, and each track's url is rebuilt for the host of this request.
  // The stored tracks are copied, not changed.
  return ok(
    {
      ...expandedArtwork(area, artwork),
      listing_status: listing.listing_status,
      proof_of_ownership: proofAddress(artwork.proof_of_ownership),
      music_gallery: tracks.map((track) => ({
        ...track,
        url: servedTrackUrl(String(track.url ?? ''), headers.host),
      })),
    },
    'Listing retrieved',
  );
}

/**
 * The handlers that read the signed-in user sit behind an access token. Some paths end in a slash
 * and others do not, and the text here is what the router is given.
 */
export const artUploadRoutes: Route[] = [
  { method: 'POST', path: 'art/add_artwork', token: 'access', handle: addArtwork },
  { method: 'POST', path: 'art/update_artwork/', token: 'access', handle: updateArtwork },
  { method: 'POST', path: 'art/upload_art_image', token: 'access', handle: uploadArtImage },
  { method: 'POST', path: 'art/upload_proof', token: 'access', handle: uploadProof },
  { method: 'POST', path: 'art/upload_music', token: 'access', handle: uploadMusic },
  { method: 'DELETE', path: 'art/delete_music_track', token: 'access', handle: deleteMusicTrack },
  {
    method: 'POST',
    path: 'artist/add_artwork_collaborator',
    token: 'access',
    handle: addCollaborators,
  },
  {
    method: 'POST',
    path: 'artist/remove_artwork_collaborator',
    token: 'access',
    handle: removeCollaborator,
  },
  {
    method: 'POST',
    path: 'art/make_listing_request',
    token: 'access',
    handle: makeListingRequest,
  },
  { method: 'DELETE', path: 'art/delete_artwork/', token: 'access', handle: deleteArtwork },
  { method: 'DELETE', path: 'art/delete_listing/', token: 'access', handle: deleteListing },
  {
    method: 'GET',
    path: 'artist/fetch_artists',
    token: 'access',
    handle: listOf(
      (area) => area.artists.map(({ _id, name }) => ({ _id, name })),
      'Artists retrieved',
    ),
  },
  {
    method: 'GET',
    path: 'art/fetch_artwork_types',
    token: 'access',
    handle: listOf((area) => area.artTypes, 'Artwork types retrieved'),
  },
  {
    method: 'GET',
    path: 'art/fetch_artwork_origins',
    token: 'access',
    handle: listOf((area) => area.artOrigins, 'Artwork origins retrieved'),
  },
  {
    method: 'GET',
    path: 'art/fetch_artwork_categories',
    token: 'access',
    handle: listOf((area) => area.artCategories, 'Artwork categories retrieved'),
  },
  {
    method: 'GET',
    path: 'art/fetch_music_genres',
    token: 'access',
    handle: listOf((area) => area.genres, 'Music genres retrieved'),
  },
  { method: 'GET', path: 'art/get_trade_modes', token: 'access', handle: tradeModes },
  { method: 'GET', path: 'listing/listing_terms', token: 'access', handle: listingTerms },
  {
    method: 'GET',
    path: 'fees/get_listing_fees',
    token: 'none',
    // The fee depends on the market state alone and needs no account, which is why this route can
    // do without a token.
    handle: ({ state }) =>
      ok({ listing_fee: marketArea(state).listingFee }, 'Listing fee retrieved'),
  },
  { method: 'GET', path: 'art/fetch_my_artworks', token: 'access', handle: myArtworks },
  { method: 'GET', path: 'catalog/fetch_artwork_folders', token: 'access', handle: artworkFolders },
  {
    method: 'GET',
    path: 'catalog/fetch_portfolio_folders',
    token: 'access',
    handle: portfolioFolders,
  },
  {
    method: 'GET',
    path: 'catalog/fetch_artworks_in_folder',
    token: 'access',
    handle: artworksInFolder,
  },
  {
    method: 'POST',
    path: 'catalog/put_artwork_in_folder',
    token: 'access',
    handle: putArtworkInFolder,
  },
  { method: 'GET', path: 'listing/listing_details', token: 'access', handle: listingDetails },
];
