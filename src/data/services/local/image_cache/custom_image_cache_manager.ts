import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { ImageCache, type ImageCacheResult } from './image_cache';
import type { ImageCacheConfig } from './image_cache_config';

/**
 * The cache manager a network picture is fetched through: the limits of one draw over the shared
 * store of its key, so pictures cached under earlier limits stay available.
 */
export class CustomImageCacheManager {
  constructor(
    readonly config: ImageCacheConfig,
    private readonly cache?: ImageCache,
  ) {}

  async getSingleFile(url: string): Promise<ImageCacheResult> {
    try {
      return await this.imageCache().getSingleFile(url, this.config);
    } catch (error) {
      // Without a cache the picture is still worth drawing from its address.
      AppLogger.log(error);
      return { kind: 'network', uri: url };
    }
  }

  async removeFile(url: string): Promise<void> {
    try {
      await this.imageCache().removeFile(url, this.config);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  private imageCache(): ImageCache {
    return this.cache ?? locator(ImageCache);
  }
}
