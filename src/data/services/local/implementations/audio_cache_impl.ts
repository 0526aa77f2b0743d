/*
 * Records when each audio file was stored and removes files that have grown too old. The record is
 * one JSON object in the local cache, from file name to local time, and a change reads it whole
 * and writes it whole. The files lie in a separate folder, so an entry and its file can exist
 * without each other. `save` and the deletions log their failures, while `getFile` throws, so its
 * caller can tell a failing disk from a missing file.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { UploadFile } from '@/models/upload_file';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { isJsonObject } from '@/utils/parser_util';
import { type AudioCache, AudioCacheException } from '@/data/services/local/audio_cache';
import { CacheKeys } from '@/data/services/local/cache_keys';
import type { LocalCache } from '@/data/services/local/local_cache';
import { cachedMediaFolder, isCachedMediaName } from './cached_media_name';

/** Local date and time without zone, with six decimals ("2024-05-01T10:20:30.123000"). */
function timestampOf(moment: Date): string {
  // A `Date` holds no more than milliseconds, so the last three decimals are zeros: 250 ms becomes
  // `.250000`. Without a zone, `parseISO` reads the text back as local time.
  return `${format(moment, "yyyy-MM-dd'T'HH:mm:ss.SSS")}000`;
}

export class AudioCacheImpl implements AudioCache {
  /** The file system is fetched from the locator on first use. */
  constructor(
    protected readonly localCache: LocalCache,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private get fileSystem(): AppFileSystem {
    return locator(AppFileSystem);
  }

  async save(name: string): Promise<void> {
    try {
      // The new name comes last in the spread, so saving a name again replaces its time and leaves
      // the other entries.
      await this.writeEntries({ ...this.getEntries(), [name]: timestampOf(this.now()) });
    } catch (error) {
      AppLogger.log(error);
    }
  }

  getEntries(): Record<string, string> {
    const stored = this.localCache.getFromLocalCache(CacheKeys.audioCache);
    if (typeof stored !== 'string') return {};
    let decoded: unknown;
    try {
      decoded = JSON.parse(stored);
    } catch (error) {
      AppLogger.log(error);
      return {};
    }
    if (!isJsonObject(decoded)) return {};
    // Entries whose value is not text are left out, so callers can parse each value as a time.
    return Object.fromEntries(
      Object.entries(decoded).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }

  async getFile(name: string): Promise<UploadFile | null> {
    try {
      if (!isCachedMediaName(name)) return null;
      return await this.fileSystem.file(this.pathOf(name));
    } catch (error) {
      const details = error instanceof Error ? error.message : String(error);
      throw new AudioCacheException('Error retrieving file', details, error);
    }
  }

  async delete(name: string): Promise<void> {
    try {
      // A key of another shape names no file of the cache: only its entry goes.
      if (isCachedMediaName(name)) await this.fileSystem.delete(this.pathOf(name));
      // Reached only when the file deletion did not throw. After a failure the entry stays, and
      // the next sweep tries the file again.
      const entries = this.getEntries();
      delete entries[name];
      await this.writeEntries(entries);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async deleteExpiredEntries(maxAgeSeconds: number): Promise<void> {
    try {
      // Taken once, so that all tracks are judged against the same moment.
      const now = this.now().getTime();
      const expired = Object.entries(this.getEntries())
        .filter(([, time]) => {
          const storedAt = parseISO(time).getTime();
          // A time that cannot be read would keep its track forever; it counts as expired.
          return Number.isNaN(storedAt) || (now - storedAt) / 1000 >= maxAgeSeconds;
        })
        .map(([name]) => name);
      // Each deletion rewrites the whole record, so they run in turn, each from the result of the
      // one before. `delete` catches its own errors, so one failure does not stop the rest.
      for (const name of expired) await this.delete(name);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  private pathOf(name: string): string {
    return `${cachedMediaFolder(this.fileSystem)}/${name}`;
  }

  private writeEntries(entries: Record<string, string>): Promise<void> {
    return this.localCache.saveToLocalCache(CacheKeys.audioCache, JSON.stringify(entries));
  }
}
