import type { AppFileSystem } from '@/platform/file_system/file_system';
import type { Sql } from '@/platform/sql/sql';
import { AppLogger, AppException } from '@/utils/app_logger';
import { ParserUtil } from '@/utils/parser_util';
import type { FetchFunction } from '@/data/services/local/implementations/file_downloader_service_impl';
import {
  isCachedMediaName,
  sha256Hex,
} from '@/data/services/local/implementations/cached_media_name';
import type { ImageCache, ImageCacheResult } from './image_cache';
import type { ImageCacheConfig } from './image_cache_config';
import type { ImageCacheIndex, ImageCacheIndexes } from './image_cache_index';
import { platformImageCacheIndexes } from './image_cache_indexes';

/** A failure of the image store; the message never carries the picture's address. */
export class ImageCacheException extends AppException {}

/** How long downloads from a server that could not be reached are left to the image view. */
export const UNREACHABLE_BACKOFF_MS = 5 * 60 * 1000;

const STORE_KEY = /^[A-Za-z0-9_-]{1,64}$/;
const EXTENSION = /\.([A-Za-z0-9]{1,8})$/;

function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

function originOf(address: string): string {
  return /^https?:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase() ?? address;
}

/**
 * The file a picture is kept in: a hash of its address, so that no text from a server becomes
 * part of a path, with the address's extension, which the browser store reads the type from.
 */
export function imageFileName(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const extension = EXTENSION.exec(path.slice(path.lastIndexOf('/') + 1))?.[1];
  const hash = sha256Hex(url);
  return extension ? `${hash}.${extension.toLowerCase()}` : hash;
}

const network = (uri: string): ImageCacheResult => ({ kind: 'network', uri });
const FAILED: ImageCacheResult = { kind: 'failed' };

/** One folder of pictures and its index, shared by every caller with its key. */
class ImageStore {
  private index?: Promise<ImageCacheIndex>;
  private hasCleanedUp = false;
  // One download per address at a time: a list of cards showing one picture fetches it once.
  private readonly pending = new Map<string, Promise<ImageCacheResult>>();
  // When each origin that could not be reached may be tried again. A browser refuses every
  // cross-origin reply of a server that allows none, so trying each picture would fetch it twice.
  private readonly unreachableUntil = new Map<string, number>();

  constructor(
    private readonly key: string,
    private readonly indexes: ImageCacheIndexes,
    private readonly fileSystem: AppFileSystem,
    private readonly fetchFile: FetchFunction,
    private readonly now: () => number,
  ) {}

  private get folder(): string {
    return `${this.fileSystem.cacheDirectory}/${this.key}`;
  }

  getSingleFile(url: string, config: ImageCacheConfig): Promise<ImageCacheResult> {
    // Only web addresses are fetched: a server's text must not make the app read local files.
    if (!isWebAddress(url)) return Promise.resolve(FAILED);
    const running = this.pending.get(url);
    if (running) return running;
    const work = this.resolve(url, config).finally(() => this.pending.delete(url));
    this.pending.set(url, work);
    return work;
  }

  async removeFile(url: string): Promise<void> {
    try {
      const index = await this.openIndex();
      const entry = await index.find(url);
      if (entry) await this.removeEntry(index, entry.url, entry.fileName);
    } catch (error) {
      AppLogger.log(new ImageCacheException('Could not remove a cached picture', { cause: error }));
    }
  }

  private async resolve(url: string, config: ImageCacheConfig): Promise<ImageCacheResult> {
    let index: ImageCacheIndex;
    try {
      index = await this.openIndex();
      await this.cleanUpOnFirstUse(index, config);
    } catch (error) {
      AppLogger.log(
        new ImageCacheException('The image cache index is unavailable', { cause: error }),
      );
      return network(url);
    }
    try {
      const now = this.now();
      const entry = await index.find(url);
      if (entry && now - entry.lastUsedAt < config.stalePeriodMs) {
        const file = await this.fileSystem.file(this.pathOf(entry.fileName));
        if (file) {
          await index.markUsed(url, now);
          return { kind: 'file', uri: file.uri };
        }
      }
      return await this.download(index, url, config);
    } catch (error) {
      AppLogger.log(new ImageCacheException('Could not cache a picture', { cause: error }));
      return network(url);
    }
  }

  private async download(
    index: ImageCacheIndex,
    url: string,
    config: ImageCacheConfig,
  ): Promise<ImageCacheResult> {
    const origin = originOf(url);
    if ((this.unreachableUntil.get(origin) ?? 0) > this.now()) return network(url);
    let bytes: Uint8Array;
    let mimeType: string | undefined;
    try {
      const response = await this.fetchFile(url, { method: 'GET' });
      // An error page is not the picture: it is never stored.
      if (response.status < 200 || response.status > 299) return FAILED;
      mimeType = response.headers.get('content-type')?.split(';')[0]?.trim() || undefined;
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch {
      // Offline, or a browser refusing to hand a cross-origin reply to the page: an image view
      // may still load the address itself.
      this.unreachableUntil.set(origin, this.now() + UNREACHABLE_BACKOFF_MS);
      return network(url);
    }
    const fileName = imageFileName(url);
    await this.fileSystem.createDirectory(this.folder);
    const file = await this.fileSystem.writeFile(
      this.pathOf(fileName),
      bytes,
      mimeType ?? (ParserUtil.getFileMimeType(fileName) || undefined),
    );
    const now = this.now();
    await index.save({ url, fileName, fetchedAt: now, lastUsedAt: now });
    await this.cleanUp(index, config, now);
    return { kind: 'file', uri: file.uri };
  }

  private async cleanUpOnFirstUse(index: ImageCacheIndex, config: ImageCacheConfig): Promise<void> {
    if (this.hasCleanedUp) return;
    this.hasCleanedUp = true;
    await this.cleanUp(index, config, this.now());
  }

  /** Removes what the limits no longer allow; a file that cannot be deleted keeps its entry for the next round. */
  private async cleanUp(index: ImageCacheIndex, config: ImageCacheConfig, now: number) {
    const doomed = await index.entriesToRemove(
      now,
      config.stalePeriodMs,
      config.maxNrOfCacheObjects,
    );
    for (const entry of doomed) {
      try {
        await this.removeEntry(index, entry.url, entry.fileName);
      } catch (error) {
        AppLogger.log(
          new ImageCacheException('Could not remove a cached picture', { cause: error }),
        );
      }
    }
  }

  private async removeEntry(index: ImageCacheIndex, url: string, fileName: string): Promise<void> {
    // A name of another shape was not written by this store and names no file of its folder.
    if (isCachedMediaName(fileName)) await this.fileSystem.delete(this.pathOf(fileName));
    await index.remove(url);
  }

  private openIndex(): Promise<ImageCacheIndex> {
    if (!this.index) {
      const opening = this.indexes.open(this.key);
      // A failed open is tried again on the next picture rather than kept.
      opening.catch(() => {
        if (this.index === opening) this.index = undefined;
      });
      this.index = opening;
    }
    return this.index;
  }

  private pathOf(fileName: string): string {
    return `${this.folder}/${fileName}`;
  }
}

export class ImageCacheImpl implements ImageCache {
  private readonly stores = new Map<string, ImageStore>();

  /** `sql` holds the indexes on phones; the browser keeps them in IndexedDB and leaves it unused. */
  constructor(
    sql: Sql,
    private readonly fileSystem: AppFileSystem,
    private readonly fetchFile: FetchFunction = (address, init) => fetch(address, init),
    private readonly now: () => number = () => Date.now(),
    private readonly indexes: ImageCacheIndexes = platformImageCacheIndexes(sql),
  ) {}

  getSingleFile(url: string, config: ImageCacheConfig): Promise<ImageCacheResult> {
    const store = this.storeFor(config.key);
    return store ? store.getSingleFile(url, config) : Promise.resolve(network(url));
  }

  async removeFile(url: string, config: ImageCacheConfig): Promise<void> {
    await this.storeFor(config.key)?.removeFile(url);
  }

  private storeFor(key: string): ImageStore | undefined {
    // The key names a folder and a database file, so only a plain name is taken.
    if (!STORE_KEY.test(key)) {
      AppLogger.log(new ImageCacheException('An image cache key must be a plain name'));
      return undefined;
    }
    let store = this.stores.get(key);
    if (!store) {
      store = new ImageStore(key, this.indexes, this.fileSystem, this.fetchFile, this.now);
      this.stores.set(key, store);
    }
    return store;
  }
}
