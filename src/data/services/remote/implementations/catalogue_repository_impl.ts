import { BaseApi } from '../../../config/base_api';
import type { CatalogueRepository } from '../repositories/catalogue_repository';

export class CatalogueRepositoryImpl extends BaseApi implements CatalogueRepository {}
