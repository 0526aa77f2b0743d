import { serviceKey } from '../../../../utils/locator';

/** Calls of the artist area of the back end. */
export interface ArtistRepository {
  readonly getBaseUrl: string;
}
export const ArtistRepository = serviceKey<ArtistRepository>('ArtistRepository');
