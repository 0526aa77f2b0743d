import type { GeneralResponse } from '@/models/api/general_response';
import type { ArtworkListing } from '@/models/artwork_listing';
import type { SearchArtRequest } from '@/models/search_art_request';
import { serviceKey } from '@/utils/locator';

/** Art operations composed from the art repository. */
export interface ArtService {
  /** The art repository's search, its result or failure passed on unchanged. */
  searchArt(request: SearchArtRequest): Promise<GeneralResponse<ArtworkListing[]>>;
}
export const ArtService = serviceKey<ArtService>('ArtService');
