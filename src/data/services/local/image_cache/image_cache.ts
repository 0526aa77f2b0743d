import { serviceKey } from '@/utils/locator';
import type { ImageCacheConfig } from './image_cache_config';

/** Where a picture is to be drawn from. */
export type ImageCacheResult =
  /** The copy in the store, at an address an image view reads. */
  | { kind: 'file'; uri: string }
  /** The store could not be used (unreachable, refused by the browser, storage failing): load the address itself. */
  | { kind: 'network'; uri: string }
  /** The server answered with an error, or the address is not a web address: there is no picture. */
  | { kind: 'failed' };

/**
 * The on-disk cache of network pictures. Each `ImageCacheConfig.key` names one store (a folder of
 * files and an index: SQLite on phones, IndexedDB in the browser) that every caller with that key
 * shares, whatever its limits.
 */
export interface ImageCache {
  /** The picture at `url`, from the store when it holds a fresh copy, else downloaded into it. Never rejects. */
  getSingleFile(url: string, config: ImageCacheConfig): Promise<ImageCacheResult>;
  /** Forgets the stored copy of `url` (one that could not be drawn, for example). Never rejects. */
  removeFile(url: string, config: ImageCacheConfig): Promise<void>;
}
export const ImageCache = serviceKey<ImageCache>('ImageCache');
