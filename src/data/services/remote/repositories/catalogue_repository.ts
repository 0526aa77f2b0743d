import type { GeneralResponse } from '@/models/api/general_response';
import { serviceKey } from '@/utils/locator';

/** Calls of the catalogue area of the back end. */
export interface CatalogueRepository {
  readonly getBaseUrl: string;

  /** Plain: on success the caller shows the reply's message. */
  exportCatalogue(collectionId: string): Promise<GeneralResponse<unknown>>;
}
export const CatalogueRepository = serviceKey<CatalogueRepository>('CatalogueRepository');
