/*
 * Sends the app's artwork requests and turns the replies into models: feeds, search, details,
 * sharing, uploads, listing requests, reference lists and the catalogue. A method builds a query
 * or a body, hands the request to makeRequest or makeRequestOnce from the base class, and passes
 * the result to a fromJson with a reader for its "data". The readers decide what bad data does:
 * list readers drop an entry they cannot read, while data of the wrong shape rejects the call. The
 * class keeps no state of its own, so its methods can run in any order or side by side.
 */
import { GeneralResponse } from '@/models/api/general_response';
import { Artist } from '@/models/artist';
import { ArtCategory, ArtOrigin, ArtType, Genre } from '@/models/art_references';
import { AssetType, type AddArtworkModel } from '@/models/artwork_upload';
import { CatalogueCollection, CatalogueItem } from '@/models/catalogue_models';
import { readList } from '@/models/json_cast';
import { UploadedTrack } from '@/models/music_gallery';
import { TradeMode } from '@/models/trade_mode';
import {
  buildMultipartForm,
  fileNameOf,
  OCTET_STREAM,
  timestampFileName,
  type FilePart,
  type UploadFile,
} from '@/models/upload_file';
import type { JsonObject } from '@/utils/parser_util';
import { BaseApi, type QueryParams, type SendProgress } from '@/data/config/base_api';
import {
  ArtMessages,
  type ArtRepository,
  type ExploreAssetType,
} from '@/data/services/remote/repositories/art_repository';
import { listOf, modelOf, textOfKey } from './reply_readers';
import { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import { ArtworkDetails } from '@/models/artwork_details';
import { ArtworkType } from '@/models/artwork_enums';
import { ArtworkListing, parseJsonArtWorkList } from '@/models/artwork_listing';
import { ExplorePageResponse } from '@/models/explore_page_response';
import { ListingState } from '@/models/listing_state';
import { OpenMarketListing } from '@/models/open_market_listing';
import { optionalText } from '@/models/record_reading';
import type { SearchArtRequest } from '@/models/search_art_request';
import { FormatException } from '@/utils/app_logger';
import { doubleText, ParserUtil } from '@/utils/parser_util';

// ---- Feeds, search, details and sharing: reply readers and query parts ----

/** Listings all of one kind; "data" must be a list or absent, and a bad entry is left out. */
function kindList(kind: ArtworkType): (body: JsonObject) => ArtworkListing[] {
  // The kind is fixed now and the body is read later, when GeneralResponse.fromJson calls the
  // returned function with the whole reply.
  return (body) => {
    const data = body.data;
    // Null and absent data pass on and give an empty list. Anything else that is not an array,
    // such as { items: [] }, throws, so that a changed reply is not mistaken for an empty feed.
    if (data !== null && data !== undefined && !Array.isArray(data)) {
      throw new FormatException('The reply\'s "data" is not a list');
    }
    return parseJsonArtWorkList(data, kind);
  };
}

/** The kind an entry's own "tradeMode" names (an asset contract when it has none). */
function tradeModeKind(entry: JsonObject): ArtworkType {
  // A "lease" entry becomes a lease contract, and an entry without the key an asset contract. The
  // type name passed along is the record the value is read from.
  return ArtworkListing.getArtworkTypeFromTradeMode(
    optionalText(entry, 'tradeMode', 'ArtworkListing'),
  );
}

/** The thumbnail size every feed asks for, always last in its query ("150.0", not "150"). */
function thumbnailSize(height: number, width: number): QueryParams {
  // The sizes are turned into text because a plain number would lose its decimal: 150 gives
  // "150.0" and 150.5 gives "150.5".
  return { image_height: doubleText(height), image_width: doubleText(width) };
}

/** A post's media file as its part: named and typed after the file's own name. */
function mediaPart(file: UploadFile): FilePart {
  const fileName = fileNameOf(file);
  // The type comes from the same name the part is sent under, so the two cannot disagree;
  // "clip.mov" gives video/quicktime.
  const contentType = ParserUtil.getFileMimeType(fileName);
  // Empty text is how the lookup says that it does not know the extension.
  if (contentType === '') {
    // Names the extension only: a file name can carry the user's own words.
    const extension = fileName.includes('.') ? fileName.split('.').pop() : '';
    // For "notes.txt" the message names ".txt"; a name without a dot leaves just "." there.
    throw new FormatException(`No media type is known for ".${extension}" files`);
  }
  return { field: 'imageFile', file, fileName, contentType };
}

// ---- end of feeds, search, details and sharing helpers ----

export class ArtRepositoryImpl extends BaseApi implements ArtRepository {
  // ---- Feeds, search, details and sharing ----

  async fetchExplorePageData(
    height: number,
    width: number,
    assetType: ExploreAssetType,
  ): Promise<ExplorePageResponse> {
    // The explore page asks for page 0 whatever the caller wants. The spread comes last so that
    // the thumbnail size ends the query.
    const query = { page: 0, asset_type: assetType, ...thumbnailSize(height, width) };
    const result = await this.makeRequest(this.get('socials/home', { query, useToken: true }));
    // This reply has its own response type, which holds several sections and also carries the
    // error of a failed request.
    return ExplorePageResponse.fromJson(result);
  }

  async fetchOneTimeArtworks(height: number, width: number): Promise<GeneralResponse<unknown>> {
    const query = thumbnailSize(height, width);
    // Without a parseJson the data is handed on as the server sent it, typed unknown, so the
    // caller has to check its shape.
    return GeneralResponse.fromJson(
      await this.makeRequest(this.get('auction/one_time_auctions', { query, useToken: true })),
    );
  }

  /** Each entry takes the kind its own "tradeMode" names, and is marked upcoming. */
  async getUpcomingListings(
    height: number,
    width: number,
    page: number,
  ): Promise<GeneralResponse<ArtworkListing[]>> {
    // The kind is worked out entry by entry here, so one page can mix lease and asset contracts;
    // the contract and image rights feeds give a whole page one kind.
    return this.pagedFeed(
      'auction/paginated_upcoming_listings',
      { height, width, page },
      listOf((entry) => ArtworkListing.fromJson(entry, tradeModeKind(entry), { isUpcoming: true })),
    );
  }

  async getAssetContracts(
    height: number,
    width: number,
    page: number,
  ): Promise<GeneralResponse<ArtworkListing[]>> {
    const size = { height, width, page };
    // The endpoint decides the kind, so it is passed in rather than read from the entries.
    return this.pagedFeed('socials/asset_contracts', size, kindList(ArtworkType.assetContract));
  }

  async getLeaseContracts(
    height: number,
    width: number,
    page: number,
  ): Promise<GeneralResponse<ArtworkListing[]>> {
    const size = { height, width, page };
    return this.pagedFeed('socials/lease_contracts', size, kindList(ArtworkType.leaseContract));
  }

  async getImageRights(
    height: number,
    width: number,
    page: number,
  ): Promise<GeneralResponse<ArtworkListing[]>> {
    const size = { height, width, page };
    return this.pagedFeed('socials/image_rights', size, kindList(ArtworkType.imageRight));
  }

  async getTopOffers(
    height: number,
    width: number,
    page: number,
  ): Promise<GeneralResponse<ArtworkListing[]>> {
    // Kinds are found as for upcoming listings, but top offers have their own record reader and
    // are not marked upcoming.
    return this.pagedFeed(
      'socials/top_offers',
      { height, width, page },
      listOf((entry) => ArtworkListing.fromTopOfferJson(entry, tradeModeKind(entry))),
    );
  }

  async fetchExplorePageSecondaryMarketListings(
    height: number,
    width: number,
  ): Promise<GeneralResponse<ArtworkListing[]>> {
    const query = thumbnailSize(height, width);
    const result = await this.makeRequest(
      this.get('trade/view_tradeables', { query, useToken: true }),
    );
    // The static reader is handed over without its class, so it must not rely on "this". The same
    // goes for the other fromJson functions passed by name in this class.
    return GeneralResponse.fromJson(result, {
      parseJson: listOf(ArtworkListing.fromSecondaryMarket),
    });
  }

  async fetchOpenMarketListings(): Promise<GeneralResponse<OpenMarketListing[]>> {
    const result = await this.makeRequest(this.get('listing/single_listings', { useToken: true }));
    return GeneralResponse.fromJson(result, { parseJson: listOf(OpenMarketListing.fromJson) });
  }

  async getArtworkDetails(artworkId: string): Promise<GeneralResponse<ArtworkDetails>> {
    // Reads the same reply as getArtworkDetails's sibling for auctions, as a different model.
    // Since there is one record and no list to drop it from, data that is not an object rejects
    // the call.
    return GeneralResponse.fromJson(await this.auctionDetails(artworkId), {
      parseJson: modelOf(ArtworkDetails.fromJson),
    });
  }

  async getArtworkAuctionDetails(artworkId: string): Promise<GeneralResponse<ArtworkAuctionModel>> {
    return GeneralResponse.fromJson(await this.auctionDetails(artworkId), {
      parseJson: modelOf(ArtworkAuctionModel.fromJson),
    });
  }

  async getArtworkListing(auctionId: string): Promise<GeneralResponse<ArtworkListing>> {
    // Looks the listing up by the id of its auction, not of the artwork. Both are plain strings,
    // so a mix-up would still compile.
    const query = { auction_id: auctionId };
    const result = await this.makeRequest(
      this.get('auction/auction_details', { query, useToken: true }),
    );
    return GeneralResponse.fromJson(result, { parseJson: modelOf(ArtworkListing.fromSearch) });
  }

  async getListingLifecycle(listingId: string): Promise<GeneralResponse<ListingState>> {
    const query = { listing_id: listingId };
    const result = await this.makeRequest(
      this.get('listing/listing_lifecycle', { query, useToken: true }),
    );
    // A reply of market "Secondary" and reference_id "l1" becomes a ListingState for the secondary
    // market that points at "l1".
    return GeneralResponse.fromJson(result, { parseJson: modelOf(ListingState.fromJson) });
  }

  /** Sent without a token; the request builds its own path and encoded query. */
  async searchArt(request: SearchArtRequest): Promise<GeneralResponse<ArtworkListing[]>> {
    // getQueryParams is a getter that gives path and query in one text: the phrase "sun & sea"
    // with year 2019 ends in "phrase=sun%20%26%20sea&year=2019". No query object is passed beside
    // it.
    const result = await this.makeRequest(this.get(request.getQueryParams));
    return GeneralResponse.fromJson(result, { parseJson: listOf(ArtworkListing.fromSearch) });
  }

  async generateArtworkShareCaption(listingId: string): Promise<GeneralResponse<string>> {
    const query = { listing_id: listingId };
    const result = await this.makeRequest(
      this.get('socials/generate_share_caption', { query, useToken: true }),
    );
    // Gives empty text when "data" has no caption or is not an object, so a success can still come
    // without one.
    return GeneralResponse.fromJson(result, { parseJson: textOfKey('caption') });
  }

  async shareArtworkToTimeline(
    comment: string,
    listingId: string,
  ): Promise<GeneralResponse<unknown>> {
    const data = { listing_id: listingId, comment };
    // A second send could share the artwork twice, so this goes through makeRequestOnce with a
    // message for the case where the outcome is unknown.
    return this.makeRequestOnce(
      this.post('socials/share_artwork_to_timeline', { data, useToken: true }),
      ArtMessages.shareMayHaveGoneThrough,
      (result) => GeneralResponse.fromJson(result),
    );
  }

  /** Every file is a part named "imageFile"; fails before sending on a file of unknown type. */
  async addCommentWithImageUpload(
    canRepost: boolean,
    comment: string | undefined,
    files: readonly UploadFile[],
    isPublic: boolean,
  ): Promise<GeneralResponse<unknown>> {
    // The form takes text, so the flags become "true" or "false" and a missing comment becomes
    // empty text. The parts are built while the arguments are evaluated, so a file that mediaPart
    // refuses rejects the call before the post is created.
    const data = await buildMultipartForm(
      { comment: comment ?? '', canRepost: String(canRepost), isPublic: String(isPublic) },
      files.map(mediaPart),
    );
    // Sent through makeRequestOnce as well, since repeating it could publish the same post and its
    // media twice.
    return this.makeRequestOnce(
      this.post('socials/post_multiple_media_comments', { data, useToken: true }),
      ArtMessages.postMayHaveGoneThrough,
      (result) => GeneralResponse.fromJson(result),
    );
  }

  private auctionDetails(artworkId: string) {
    // The path tag encodes the id, so "b/c" becomes "b%2Fc" and stays one segment. A plain
    // template string would let such an id change the route.
    const path = BaseApi.path`auction/get_artwork_auction_details/${artworkId}`;
    return this.makeRequest(this.get(path, { useToken: true }));
  }

  /** A feed page: the page number, then the thumbnail size. */
  private async pagedFeed<T>(
    path: string,
    { height, width, page }: { height: number; width: number; page: number },
    parseJson: (body: JsonObject) => T,
  ): Promise<GeneralResponse<T>> {
    // Page 1 at 150 by 180 gives "page=1&image_height=150.0&image_width=180.0"; the page goes
    // first because keys are sent in the order they are written.
    const query = { page, ...thumbnailSize(height, width) };
    const result = await this.makeRequest(this.get(path, { query, useToken: true }));
    return GeneralResponse.fromJson(result, { parseJson });
  }

  // ---- end of feeds, search, details and sharing ----

  // ---- Artwork upload, listing requests and catalogue ----

  async addArtwork(
    artwork: AddArtworkModel,
    { update = false }: { update?: boolean } = {},
  ): Promise<GeneralResponse<string>> {
    // The flag chooses the path here and, in artworkBody, whether the artwork's id is sent. The
    // two have to agree, so both take it from the same parameter.
    const path = update ? 'art/update_artwork/' : 'art/add_artwork';
    const data = artworkBody(artwork, update);
    const result = await this.makeRequest(this.post(path, { data, useToken: true }));
    // The data is the artwork's id, which the upload methods below need. It is empty text when the
    // reply has no "_id", so success alone does not prove that there is an id.
    return GeneralResponse.fromJson(result, { parseJson: textOfKey('_id') });
  }

  async uploadArtworkImage(file: UploadFile, artworkId: string): Promise<GeneralResponse<unknown>> {
    // The image goes under a generated name and as plain bytes, so neither the user's file name
    // nor its extension plays a part, unlike the media of a post.
    const data = await buildMultipartForm({ artwork_id: artworkId }, [
      { field: 'art_image', file, fileName: timestampFileName(), contentType: OCTET_STREAM },
    ]);
    return GeneralResponse.fromJson(
      await this.makeRequest(this.post('art/upload_art_image', { data, useToken: true })),
    );
  }

  async uploadProofOfOwnership(
    artworkId: string,
    file: UploadFile,
  ): Promise<GeneralResponse<unknown>> {
    // The document keeps its own file name, but its type is not looked up, so an unknown extension
    // does not stop the upload. Note that the id comes before the file here and after it in
    // uploadArtworkImage.
    const data = await buildMultipartForm({ artwork_id: artworkId }, [
      { field: 'contract_doc', file, fileName: fileNameOf(file), contentType: OCTET_STREAM },
    ]);
    return GeneralResponse.fromJson(
      await this.makeRequest(this.post('art/upload_proof', { data, useToken: true })),
    );
  }

  async uploadMusicTrack(
    artworkId: string,
    file: UploadFile,
    onProgress?: SendProgress,
    { signal }: { signal?: AbortSignal } = {},
  ): Promise<GeneralResponse<UploadedTrack[]>> {
    // Worked out once, so that the form field and the file part carry the same name.
    const fileName = fileNameOf(file);
    const data = await buildMultipartForm({ artwork_id: artworkId, original_file_name: fileName }, [
      { field: 'music_track', file, fileName, contentType: OCTET_STREAM },
    ]);
    // A track can be large, so the caller may follow the progress and cancel through the signal;
    // both are optional and are passed on as undefined when not given.
    const result = await this.makeRequest(
      this.post('art/upload_music', {
        data,
        onSendProgress: onProgress,
        signal,
        useToken: true,
      }),
    );
    // Here "data" is an object and the tracks sit in its music_gallery list, so modelOf opens the
    // object first and readList then reads the tracks.
    return GeneralResponse.fromJson(result, {
      parseJson: modelOf((json) => readList(json.music_gallery, UploadedTrack.fromJson)),
    });
  }

  async deleteMusicTrack(artworkId: string, trackId: string): Promise<GeneralResponse<unknown>> {
    const data = { artwork_id: artworkId, music_track_id: trackId };
    return GeneralResponse.fromJson(
      await this.makeRequest(this.delete('art/delete_music_track', { data })),
    );
  }

  async addArtworkCollaborators(
    artistIds: readonly string[],
    artworkId: string,
  ): Promise<GeneralResponse<unknown>> {
    // Copied because the parameter is a readonly array; the body then does not share the caller's
    // list either.
    const data = { artist_ids: [...artistIds], artwork_id: artworkId };
    return GeneralResponse.fromJson(
      await this.makeRequest(
        this.post('artist/add_artwork_collaborator', { data, useToken: true }),
      ),
    );
  }

  async removeArtworkCollaborator(
    artistId: string,
    artworkId: string,
  ): Promise<GeneralResponse<unknown>> {
    // Removing takes one artist under "artist_id", while adding takes a list under "artist_ids".
    const data = { artist_id: artistId, artwork_id: artworkId };
    return GeneralResponse.fromJson(
      await this.makeRequest(
        this.post('artist/remove_artwork_collaborator', { data, useToken: true }),
      ),
    );
  }

  async makeListingRequest(
    artworkId: string,
    assetUnits: number | undefined,
    tradeModeId: string,
    { leaseDuration }: { leaseDuration?: number } = {},
  ): Promise<GeneralResponse<unknown>> {
    const data: JsonObject = { artwork_id: artworkId, trade_mode_id: tradeModeId };
    // Both optional values are compared with undefined rather than tested for truth, so a 0 is
    // still sent and the key is left out just when the caller gave nothing.
    if (leaseDuration !== undefined) data.lease_duration = leaseDuration;
    if (assetUnits !== undefined) data.asset_units = assetUnits;
    // It costs the listing fee, so an unanswered request is never sent again by itself.
    return this.makeRequestOnce(
      this.post('art/make_listing_request', { data, useToken: true }),
      ArtMessages.listingRequestMayHaveGoneThrough,
      (result) => GeneralResponse.fromJson(result),
    );
  }

  async deleteArtwork(artworkId: string): Promise<GeneralResponse<unknown>> {
    // Takes the artwork's id; deleteListing needs the id of a listing, and the compiler cannot
    // tell the two strings apart.
    const data = { artwork_id: artworkId };
    return GeneralResponse.fromJson(
      await this.makeRequest(this.delete('art/delete_artwork/', { data })),
    );
  }

  async deleteListing(listingId: string): Promise<GeneralResponse<unknown>> {
    const data = { listing_id: listingId };
    return GeneralResponse.fromJson(
      await this.makeRequest(this.delete('art/delete_listing/', { data })),
    );
  }

  async getArtists(): Promise<GeneralResponse<Artist[]>> {
    // The reference lists below differ in path and model alone; getList adds the token and the
    // handling of null data and bad entries.
    return this.getList('artist/fetch_artists', Artist.fromJson);
  }

  async getArtTypes(): Promise<GeneralResponse<ArtType[]>> {
    return this.getList('art/fetch_artwork_types', ArtType.fromJson);
  }

  async getArtOrigins(): Promise<GeneralResponse<ArtOrigin[]>> {
    return this.getList('art/fetch_artwork_origins', ArtOrigin.fromJson);
  }

  async getArtCategories(): Promise<GeneralResponse<ArtCategory[]>> {
    return this.getList('art/fetch_artwork_categories', ArtCategory.fromJson);
  }

  async getMusicGenres(): Promise<GeneralResponse<Genre[]>> {
    return this.getList('art/fetch_music_genres', Genre.fromJson);
  }

  async getTradeModes(listable: boolean): Promise<GeneralResponse<TradeMode[]>> {
    // The filter is either "true" or undefined. A false flag asks for all modes by leaving the
    // value unset; the text "false" is not sent.
    return this.getList('art/get_trade_modes', TradeMode.fromJson, {
      listable: listable ? 'true' : undefined,
    });
  }

  async getListingTermsForTradeMode(tradeMode: string): Promise<GeneralResponse<string>> {
    // The terms are asked for art whatever the trade mode; the mode is the one part the caller
    // chooses.
    const query = { asset_type: 'art', trade_mode: tradeMode };
    const result = await this.makeRequest(
      this.get('listing/listing_terms', { query, useToken: true }),
    );
    return GeneralResponse.fromJson(result, { parseJson: textOfKey('content') });
  }

  async getListingFees(): Promise<GeneralResponse<unknown>> {
    // The fees are requested without asking for the token, and the data is passed on unread.
    return GeneralResponse.fromJson(await this.makeRequest(this.get('fees/get_listing_fees')));
  }

  async fetchArtworks(): Promise<GeneralResponse<unknown>> {
    // No reader is given, so the artworks arrive as raw server records for the caller to
    // interpret.
    return GeneralResponse.fromJson(
      await this.makeRequest(this.get('art/fetch_my_artworks', { useToken: true })),
    );
  }

  async fetchCatalogueCollections(
    userId?: string,
  ): Promise<GeneralResponse<CatalogueCollection[]>> {
    return this.getList('catalog/fetch_artwork_folders', CatalogueCollection.fromJson, {
      user_id: userId,
    });
  }

  async fetchPortfolioCatalogueCollections(
    userId?: string,
  ): Promise<GeneralResponse<CatalogueCollection[]>> {
    // Portfolio folders become the same CatalogueCollection but through a reader of their own, so
    // the two readers are not interchangeable.
    return this.getList('catalog/fetch_portfolio_folders', CatalogueCollection.fromPortfolioJson, {
      user_id: userId,
    });
  }

  async fetchCatalogueCollectionItems(
    folderId: string,
    userId?: string,
  ): Promise<GeneralResponse<CatalogueItem[]>> {
    // The folder is required and the user is not; an omitted user is handed on as undefined.
    return this.getList('catalog/fetch_artworks_in_folder', CatalogueItem.fromJson, {
      art_folder_id: folderId,
      user_id: userId,
    });
  }

  async uploadCatalogueItem(
    artworkId: string,
    folderId: string,
  ): Promise<GeneralResponse<unknown>> {
    // The parameters run artwork then folder, the reverse of the keys here. Both are strings, so
    // swapped arguments would go unnoticed by the compiler.
    const data = { art_folder_id: folderId, artwork_id: artworkId };
    return GeneralResponse.fromJson(
      await this.makeRequest(this.post('catalog/put_artwork_in_folder', { data, useToken: true })),
    );
  }

  async getListingDetails(listingId: string): Promise<GeneralResponse<CatalogueItem>> {
    const query = { listing_id: listingId };
    const result = await this.makeRequest(
      this.get('listing/listing_details', { query, useToken: true }),
    );
    // One listing is read with the same model as the items of a folder, so a change to
    // CatalogueItem.fromJson affects both.
    return GeneralResponse.fromJson(result, { parseJson: modelOf(CatalogueItem.fromJson) });
  }

  /** A GET with the access token whose "data" is a list read by `fromJson`. */
  private async getList<T>(
    path: string,
    fromJson: (json: JsonObject) => T,
    query?: Readonly<Record<string, string | undefined>>,
  ): Promise<GeneralResponse<T[]>> {
    const result = await this.makeRequest(this.get(path, { query, useToken: true }));
    // Null data gives an empty array, an entry that cannot be read is left out, and data of any
    // other shape rejects. A short list can therefore mean dropped entries.
    return GeneralResponse.fromJson(result, { parseJson: listOf(fromJson) });
  }

  // ---- end of artwork upload, listing requests and catalogue ----
}

// ---- Artwork upload, listing requests and catalogue: request bodies ----

/** The artwork's JSON body; optional ids only when the form holds one. */
function artworkBody(artwork: AddArtworkModel, update: boolean): JsonObject {
  const body: JsonObject = {};
  // Leaves out a key just for undefined; empty text would still be sent.
  const putIfSet = (key: string, value: string | undefined) => {
    if (value !== undefined) body[key] = value;
  };
  // A new artwork has no id yet: the server gives it in the reply, where addArtwork reads it from
  // "_id".
  if (update) body.artwork_id = artwork.artworkId;
  putIfSet('art_category_id', artwork.artCategoryId);
  // These keys go out on an add and on an update alike. For music the three measures are sent as
  // null instead of being left out, so "dimensions" keeps its shape and any measures still in the
  // form are not sent.
  Object.assign(body, {
    name: artwork.name,
    creation_year: artwork.creationYear,
    value: artwork.value,
    story: artwork.story,
    // A music project has no measures.
    dimensions:
      artwork.assetType === AssetType.music
        ? { length_in_cm: null, width_in_cm: null, depth_in_cm: null }
        : { length_in_cm: artwork.length, width_in_cm: artwork.width, depth_in_cm: artwork.depth },
    artist_id: artwork.artistId,
  });
  putIfSet('art_origin_id', artwork.artOriginId);
  putIfSet('art_type_id', artwork.artTypeId);
  putIfSet('genre_id', artwork.genreId);
  // Indexing the enum with its value gives the member's name, so music is sent as "music".
  // Renaming a member would therefore change what the server receives.
  body.asset_type = AssetType[artwork.assetType];
  return body;
}

// ---- end of artwork upload, listing requests and catalogue ----
