import { serviceKey } from '../../../../utils/locator';

/** Calls of the catalogue area of the back end. */
export interface CatalogueRepository {
  readonly getBaseUrl: string;
}
export const CatalogueRepository = serviceKey<CatalogueRepository>('CatalogueRepository');
