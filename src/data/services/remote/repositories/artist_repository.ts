import type { GeneralResponse } from '@/models/api/general_response';
import type { Artist } from '@/models/artist';
import type { ArtistCheck } from '@/models/artist_check';
import type { SearchCreatorsResponse } from '@/models/search_creators_response';
import type { UploadFile } from '@/models/upload_file';
import { serviceKey } from '@/utils/locator';

/**
 * What a creator tells about themselves: the story, tagline and e-mail, and their handles or
 * addresses on the social and music-streaming networks. Anything not given is sent empty.
 */
export interface ArtistProfileDetails {
  about?: string;
  amazonMusic?: string;
  apple?: string;
  /** Every artist record is made as a music artist, whatever is passed here. */
  artist_type?: 'music';
  audiomack?: string;
  deezer?: string;
  email?: string;
  facebook?: string;
  instagram?: string;
  otherName?: string;
  soundCloud?: string;
  spotify?: string;
  tagline?: string;
  tidal?: string;
  tiktok?: string;
  twitter?: string;
  website?: string;
  youtube?: string;
  youtubeMusic?: string;
}

/** Calls of the creator-profile area of the back end. */
export interface ArtistRepository {
  readonly getBaseUrl: string;

  /** The new artist's id. */
  createArtist(
    firstName: string,
    lastName: string,
    name: string,
    details?: ArtistProfileDetails,
  ): Promise<GeneralResponse<string>>;
  /** The artist's id. */
  updateArtist(
    artistId: string,
    firstName: string,
    lastName: string,
    name: string,
    details?: ArtistProfileDetails,
  ): Promise<GeneralResponse<string>>;
  uploadProfilePhoto(artistId: string, file: UploadFile): Promise<GeneralResponse<unknown>>;
  uploadCoverPhoto(artistId: string, file: UploadFile): Promise<GeneralResponse<unknown>>;
  /** Plain: "data" is the artist detail object (see `ArtistDetailModel`). */
  fetchArtistDetails(artistId: string): Promise<GeneralResponse<unknown>>;
  isUserAnArtist(userId: string): Promise<GeneralResponse<ArtistCheck>>;
  /** The highlighted artists, with whether the signed-in user follows each. */
  getMasters(): Promise<GeneralResponse<Artist[]>>;
  /** Plain: "data" is the list of the artist's live auctions (see `ArtistAuctionModel`). */
  getArtistLiveAuctions(artistId: string): Promise<GeneralResponse<unknown>>;
  /** Plain: "data" is the list of the artist's listings (see `ArtistSecondaryMarketModel`). */
  getArtistSecondaryMarket(artistId: string): Promise<GeneralResponse<unknown>>;
  /** A failure comes back inside the answer, with an empty list of creators. */
  searchCreator(currentUserId: string, searchText: string): Promise<SearchCreatorsResponse>;
}
export const ArtistRepository = serviceKey<ArtistRepository>('ArtistRepository');
