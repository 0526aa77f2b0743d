import { serviceKey } from '../../../../utils/locator';

/** Calls of the art area of the back end. */
export interface ArtRepository {
  readonly getBaseUrl: string;
}
export const ArtRepository = serviceKey<ArtRepository>('ArtRepository');
