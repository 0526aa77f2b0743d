import { BaseApi } from '../../../config/base_api';
import type { ArtistRepository } from '../repositories/artist_repository';

export class ArtistRepositoryImpl extends BaseApi implements ArtistRepository {}
