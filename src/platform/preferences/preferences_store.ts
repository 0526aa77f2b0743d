import { serviceKey } from '@/utils/locator';

export type PrefValue = string | boolean | number | string[];

/**
 * Key-value preferences, read synchronously from memory after `open`;
 * each write is persisted before its promise resolves.
 */
export interface PreferencesStore {
  get(key: string): PrefValue | undefined;
  set(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}
export const PreferencesStore = serviceKey<PreferencesStore>('PreferencesStore');
