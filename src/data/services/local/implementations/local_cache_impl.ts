import { ArtistDetailModel } from '@/models/artist_detail_model';
import { DraftModel } from '@/models/draft_model';
import { UserDataModel } from '@/models/user_data_model';
import type { PreferencesStore, PrefValue } from '@/platform/preferences/preferences_store';
import { AppLogger, FormatException } from '@/utils/app_logger';
import type { JsonObject } from '@/utils/parser_util';
import { CacheKeys, SECURE_KEYS } from '@/data/services/local/cache_keys';
import type { LocalCache, TokenKey } from '@/data/services/local/local_cache';
import type { SecureStorage } from '@/data/services/local/secure_storage';
import { StorageError } from './secure_storage_impl';

function isPlainObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The stored form of a value, or undefined for a kind the cache does not keep. */
function toPrefValue(value: unknown): PrefValue | undefined {
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.every((item) => typeof item === 'string') ? [...value] : undefined;
  }
  if (isPlainObject(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      // A cyclic object or one holding a BigInt has no JSON text.
      return undefined;
    }
  }
  return undefined;
}

/**
 * Ordinary values live in the preferences store and are read synchronously from its memory;
 * the session tokens live in the secure store only.
 */
export class LocalCacheImpl implements LocalCache {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly secureStorage: SecureStorage,
  ) {}

  async saveToLocalCache(key: string, value: unknown): Promise<void> {
    if (SECURE_KEYS.includes(key)) {
      if (typeof value === 'string') await this.secureStorage.write(key, value);
      return;
    }
    const stored = toPrefValue(value);
    if (stored !== undefined) await this.preferences.set(key, stored);
  }

  getFromLocalCache(key: TokenKey): Promise<string | undefined>;
  getFromLocalCache(key: string): unknown;
  /** "userTokenId" lives in the secure store too, so it also reads as a Promise. */
  getFromLocalCache(key: string): unknown {
    if (SECURE_KEYS.includes(key)) return this.readSecure(key);
    try {
      return this.preferences.get(key);
    } catch (failure) {
      AppLogger.log(new StorageError('Preferences read', key, failure));
      return undefined;
    }
  }

  async removeFromLocalCache(key: string): Promise<void> {
    if (SECURE_KEYS.includes(key)) {
      await this.secureStorage.delete(key);
    } else {
      await this.preferences.remove(key);
    }
  }

  getShowOverlay(key: string): boolean {
    const value = this.getFromLocalCache(key);
    if (typeof value !== 'boolean') throw new TypeError(`Tour flag "${key}" holds no bool`);
    return value;
  }

  getUserData(): UserDataModel {
    return UserDataModel.fromJson(this.readJsonObject(CacheKeys.currentUser));
  }

  cacheUserData(json: string): Promise<void> {
    return this.saveToLocalCache(CacheKeys.currentUser, json);
  }

  getUserArtistData(): ArtistDetailModel {
    return ArtistDetailModel.fromJson(this.readJsonObject(CacheKeys.currentArtist));
  }

  cacheUserArtistData(json: string): Promise<void> {
    return this.saveToLocalCache(CacheKeys.currentArtist, json);
  }

  getDrafts(): DraftModel {
    return DraftModel.fromJson(this.readJsonObject(CacheKeys.postDraft));
  }

  saveToken(token: string): Promise<void> {
    return this.secureStorage.write(CacheKeys.userTokenId, token);
  }

  private async readSecure(key: string): Promise<string | undefined> {
    try {
      return await this.secureStorage.read(key);
    } catch (failure) {
      AppLogger.log(
        failure instanceof StorageError
          ? failure
          : new StorageError('Secure store read', key, failure),
      );
      return undefined;
    }
  }

  /**
   * The JSON object cached under `key`, or an empty one when nothing usable is there. A damaged
   * entry must not stop the app at start, so it is logged (by key only) and read as empty.
   */
  private readJsonObject(key: string): JsonObject {
    const text = this.getFromLocalCache(key);
    if (text === undefined) return {};
    if (typeof text === 'string') {
      try {
        const decoded: unknown = JSON.parse(text);
        if (isPlainObject(decoded)) return decoded;
      } catch {
        // The parser's message quotes the text, so only the key is reported below.
      }
    }
    AppLogger.log(new FormatException(`Cached "${key}" is not a JSON object; read as empty`));
    return {};
  }
}
