import type { ArtistDetailModel } from '@/models/artist_detail_model';
import type { DraftModel } from '@/models/draft_model';
import type { UserDataModel } from '@/models/user_data_model';
import { serviceKey } from '@/utils/locator';

/** The two keys whose values live in the secure store, never in the preferences store. */
export type TokenKey = 'access_token_pref' | 'refresh_token_pref';

/** The app's persistent key-value store (see `CacheKeys` for every key). */
export interface LocalCache {
  /** Stores text, bool, number, list of texts or a JSON object (as its JSON text); anything else is ignored. */
  saveToLocalCache(key: string, value: unknown): Promise<void>;
  /** Tokens are read from the secure store, asynchronously. */
  getFromLocalCache(key: TokenKey): Promise<string | undefined>;
  /** Any other key: the stored value, or undefined. Never throws. */
  getFromLocalCache(key: string): unknown;
  removeFromLocalCache(key: string): Promise<void>;
  /** The bool of an app-tour flag; throws when the key holds no bool. */
  getShowOverlay(key: string): boolean;
  getUserData(): UserDataModel;
  cacheUserData(json: string): Promise<void>;
  getUserArtistData(): ArtistDetailModel;
  cacheUserArtistData(json: string): Promise<void>;
  getDrafts(): DraftModel;
  /** Writes the access token under "userTokenId" in the secure store. */
  saveToken(token: string): Promise<void>;
}
export const LocalCache = serviceKey<LocalCache>('LocalCache');
