import type { GeneralResponse } from '@/models/api/general_response';
import type { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import type { ArtworkDetails } from '@/models/artwork_details';
import type { ArtworkListing } from '@/models/artwork_listing';
import type { ExplorePageResponse } from '@/models/explore_page_response';
import type { ListingState } from '@/models/listing_state';
import type { OpenMarketListing } from '@/models/open_market_listing';
import type { SearchArtRequest } from '@/models/search_art_request';
import { serviceKey } from '@/utils/locator';
import type { Artist } from '@/models/artist';
import type { ArtCategory, ArtOrigin, ArtType, Genre } from '@/models/art_references';
import type { AddArtworkModel } from '@/models/artwork_upload';
import type { CatalogueCollection, CatalogueItem } from '@/models/catalogue_models';
import type { UploadedTrack } from '@/models/music_gallery';
import type { TradeMode } from '@/models/trade_mode';
import type { UploadFile } from '@/models/upload_file';
import type { SendProgress } from '@/data/config/base_api';

/** What the calls that must not be sent twice say when their answer never came. */
export const ArtMessages = {
  shareMayHaveGoneThrough: 'The artwork may have been shared',
  listingRequestMayHaveGoneThrough: 'The listing request may have gone through',
  postMayHaveGoneThrough: 'Your post may have been published',
} as const;

/** "art" or "music": the explore page of one asset type. */
export type ExploreAssetType = 'art' | 'music';

/**
 * Calls of the artwork, listing and catalogue area of the back end. Feeds take the thumbnail
 * size wanted (height and width) so the server can size the images.
 */
export interface ArtRepository {
  readonly getBaseUrl: string;

  // ---- Feeds, search, details and sharing ----

  /** The whole explore page; a failed request still gives a page, empty, with the error. */
  fetchExplorePageData(
    height: number,
    width: number,
    assetType: ExploreAssetType,
  ): Promise<ExplorePageResponse>;
  /** Plain: the one-time auctions, which the caller reads with `ArtworkListing.fromSearch`. */
  fetchOneTimeArtworks(height: number, width: number): Promise<GeneralResponse<unknown>>;
  /** Each listing of the kind its own trade mode names, marked upcoming. */
  getUpcomingListings(
    height: number,
    width: number,
    page: number,
  ): Promise<GeneralResponse<ArtworkListing[]>>;
  getAssetContracts(
    height: number,
    width: number,
    page: number,
  ): Promise<GeneralResponse<ArtworkListing[]>>;
  getLeaseContracts(
    height: number,
    width: number,
    page: number,
  ): Promise<GeneralResponse<ArtworkListing[]>>;
  getImageRights(
    height: number,
    width: number,
    page: number,
  ): Promise<GeneralResponse<ArtworkListing[]>>;
  getTopOffers(
    height: number,
    width: number,
    page: number,
  ): Promise<GeneralResponse<ArtworkListing[]>>;
  fetchExplorePageSecondaryMarketListings(
    height: number,
    width: number,
  ): Promise<GeneralResponse<ArtworkListing[]>>;
  fetchOpenMarketListings(): Promise<GeneralResponse<OpenMarketListing[]>>;

  /** The artwork with its auction and bids. */
  getArtworkDetails(artworkId: string): Promise<GeneralResponse<ArtworkDetails>>;
  /** The same reply as `getArtworkDetails`, read as the auction record. */
  getArtworkAuctionDetails(artworkId: string): Promise<GeneralResponse<ArtworkAuctionModel>>;
  /** One listing by its auction id. */
  getArtworkListing(auctionId: string): Promise<GeneralResponse<ArtworkListing>>;
  /** Where a listing trades now. */
  getListingLifecycle(listingId: string): Promise<GeneralResponse<ListingState>>;

  /** Sent without a token of its own. */
  searchArt(request: SearchArtRequest): Promise<GeneralResponse<ArtworkListing[]>>;

  /** The caption the server suggests; the empty text when it has none. */
  generateArtworkShareCaption(listingId: string): Promise<GeneralResponse<string>>;
  /** Plain; `OutcomeUnknown` when the request went out unanswered (it posts once). */
  shareArtworkToTimeline(comment: string, listingId: string): Promise<GeneralResponse<unknown>>;
  /**
   * Plain: publishes a timeline post of a text and media files. Fails before sending when a
   * file's media type is not known or a file cannot be read.
   */
  addCommentWithImageUpload(
    canRepost: boolean,
    comment: string | undefined,
    files: readonly UploadFile[],
    isPublic: boolean,
  ): Promise<GeneralResponse<unknown>>;

  // ---- Artwork upload, listing requests and catalogue ----

  /** The id of the artwork created, or updated when `update` is set (the id goes in the body). */
  addArtwork(
    artwork: AddArtworkModel,
    options?: { update?: boolean },
  ): Promise<GeneralResponse<string>>;
  uploadArtworkImage(file: UploadFile, artworkId: string): Promise<GeneralResponse<unknown>>;
  uploadProofOfOwnership(artworkId: string, file: UploadFile): Promise<GeneralResponse<unknown>>;
  /** The artwork's music files after the upload; progress is reported as the form is sent. */
  uploadMusicTrack(
    artworkId: string,
    file: UploadFile,
    onProgress?: SendProgress,
    options?: { signal?: AbortSignal },
  ): Promise<GeneralResponse<UploadedTrack[]>>;
  deleteMusicTrack(artworkId: string, trackId: string): Promise<GeneralResponse<unknown>>;
  addArtworkCollaborators(
    artistIds: readonly string[],
    artworkId: string,
  ): Promise<GeneralResponse<unknown>>;
  removeArtworkCollaborator(artistId: string, artworkId: string): Promise<GeneralResponse<unknown>>;
  /** Plain; it costs the listing fee, so an unanswered request gives `OutcomeUnknown`. */
  makeListingRequest(
    artworkId: string,
    assetUnits: number | undefined,
    tradeModeId: string,
    options?: { leaseDuration?: number },
  ): Promise<GeneralResponse<unknown>>;
  deleteArtwork(artworkId: string): Promise<GeneralResponse<unknown>>;
  deleteListing(listingId: string): Promise<GeneralResponse<unknown>>;
  getArtists(): Promise<GeneralResponse<Artist[]>>;
  getArtTypes(): Promise<GeneralResponse<ArtType[]>>;
  getArtOrigins(): Promise<GeneralResponse<ArtOrigin[]>>;
  getArtCategories(): Promise<GeneralResponse<ArtCategory[]>>;
  getMusicGenres(): Promise<GeneralResponse<Genre[]>>;
  /** Callers preparing a listing ask for the listable modes only. */
  getTradeModes(listable: boolean): Promise<GeneralResponse<TradeMode[]>>;
  /** The terms text of an art listing under that trade mode. */
  getListingTermsForTradeMode(tradeMode: string): Promise<GeneralResponse<string>>;
  /** Plain: "data" holds "listing_fee"; sent without a token of its own. */
  getListingFees(): Promise<GeneralResponse<unknown>>;
  /** Plain: "data" is the list of the user's artworks (see `ServerArtworksModel`). */
  fetchArtworks(): Promise<GeneralResponse<unknown>>;
  /** Another user's public collections when a user id is given, else the signed-in user's. */
  fetchCatalogueCollections(userId?: string): Promise<GeneralResponse<CatalogueCollection[]>>;
  fetchPortfolioCatalogueCollections(
    userId?: string,
  ): Promise<GeneralResponse<CatalogueCollection[]>>;
  fetchCatalogueCollectionItems(
    folderId: string,
    userId?: string,
  ): Promise<GeneralResponse<CatalogueItem[]>>;
  uploadCatalogueItem(artworkId: string, folderId: string): Promise<GeneralResponse<unknown>>;
  getListingDetails(listingId: string): Promise<GeneralResponse<CatalogueItem>>;

  // ---- end of artwork upload, listing requests and catalogue ----
}
export const ArtRepository = serviceKey<ArtRepository>('ArtRepository');
