/*
 * Puts the ArtService interface in front of an ArtRepository: searchArt hands the request over and
 * returns the repository's own promise, so a result or a rejection reaches the caller unchanged.
 */
import type { GeneralResponse } from '@/models/api/general_response';
import type { ArtworkListing } from '@/models/artwork_listing';
import type { SearchArtRequest } from '@/models/search_art_request';
import type { ArtRepository } from '@/data/services/remote/repositories/art_repository';
import type { ArtService } from '@/data/services/remote/repositories/art_service';

export class ArtServiceImpl implements ArtService {
  constructor(protected readonly artRepository: ArtRepository) {}

  searchArt(request: SearchArtRequest): Promise<GeneralResponse<ArtworkListing[]>> {
    return this.artRepository.searchArt(request);
  }
}
