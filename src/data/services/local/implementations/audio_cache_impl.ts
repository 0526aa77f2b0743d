import type { AudioCache } from '../audio_cache';
import type { LocalCache } from '../local_cache';

export class AudioCacheImpl implements AudioCache {
  constructor(protected readonly localCache: LocalCache) {}
}
