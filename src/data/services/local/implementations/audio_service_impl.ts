import type { AudioService } from '../audio_service';

export class AudioServiceImpl implements AudioService {
  // No audio is cached yet, so nothing can have expired.
  async init(): Promise<void> {}
}
