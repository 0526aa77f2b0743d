import { BaseApi } from '../../../config/base_api';
import type { ArtRepository } from '../repositories/art_repository';

export class ArtRepositoryImpl extends BaseApi implements ArtRepository {}
