import type { ImageCache, ImageCacheResult } from '@/data/services/local/image_cache/image_cache';
import type { ImageCacheConfig } from '@/data/services/local/image_cache/image_cache_config';

export interface ImageCacheCall {
  method: 'getSingleFile' | 'removeFile';
  url: string;
  config: ImageCacheConfig;
}

/**
 * Answers each address from `results` (a stored copy at "file:///cache/<address>" by default),
 * records its calls, and can hold its answers back until `release()` or be switched to fail.
 */
export class FakeImageCache implements ImageCache {
  readonly calls: ImageCacheCall[] = [];
  readonly results = new Map<string, ImageCacheResult>();
  /** When set, `getSingleFile` rejects with it, as a broken cache would. */
  failure?: Error;
  /** When true, answers wait for `release()`. */
  holdAnswers = false;
  private held: (() => void)[] = [];

  async getSingleFile(url: string, config: ImageCacheConfig): Promise<ImageCacheResult> {
    this.calls.push({ method: 'getSingleFile', url, config });
    if (this.holdAnswers) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failure) throw this.failure;
    return this.results.get(url) ?? { kind: 'file', uri: `file:///cache/${url}` };
  }

  async removeFile(url: string, config: ImageCacheConfig): Promise<void> {
    this.calls.push({ method: 'removeFile', url, config });
  }

  /** Lets every held answer through. */
  release(): void {
    const held = this.held;
    this.held = [];
    held.forEach((resolve) => resolve());
  }

  callsOf(method: ImageCacheCall['method']): ImageCacheCall[] {
    return this.calls.filter((call) => call.method === method);
  }
}
