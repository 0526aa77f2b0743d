/*
 * Asks the server to export a collection's catalogue, sending the collection id as art_folder_id
 * with the access token, and hands back the reply's data unparsed as a GeneralResponse.
 */
import { GeneralResponse } from '@/models/api/general_response';
import { BaseApi } from '@/data/config/base_api';
import type { CatalogueRepository } from '@/data/services/remote/repositories/catalogue_repository';

export class CatalogueRepositoryImpl extends BaseApi implements CatalogueRepository {
  async exportCatalogue(collectionId: string): Promise<GeneralResponse<unknown>> {
    const data = { art_folder_id: collectionId };
    return GeneralResponse.fromJson(
      await this.makeRequest(this.post('catalog/export_catalog', { data, useToken: true })),
    );
  }
}
