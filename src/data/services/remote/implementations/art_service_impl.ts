import type { ArtRepository } from '../repositories/art_repository';
import type { ArtService } from '../repositories/art_service';

export class ArtServiceImpl implements ArtService {
  constructor(protected readonly artRepository: ArtRepository) {}
}
