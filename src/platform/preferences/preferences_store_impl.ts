/*
 * Keeps preferences in AsyncStorage with a full copy in memory: reads are answered from the copy,
 * while a write goes to storage first and changes the copy only once storage has accepted it. The
 * opening function fills that copy before it hands out the store. Storage keys carry KEY_PREFIX
 * and memory keys do not, so entries other code keeps in AsyncStorage without the prefix are left
 * alone. A value just written becomes visible to reads only after the promise of its write has
 * resolved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLogger, FormatException } from '@/utils/app_logger';
import { decodePrefValue, encodePrefValue, isPrefValue, KEY_PREFIX } from './pref_encoding';
import type { PreferencesStore, PrefValue } from './preferences_store';

export { decodePrefValue, encodePrefValue } from './pref_encoding';

function copyOf(value: PrefValue): PrefValue {
  return Array.isArray(value) ? [...value] : value;
}

class AsyncPreferencesStore implements PreferencesStore {
  // Writes run one after another, so the memory copy ends in the order the calls were made.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly memory: Map<string, PrefValue>) {}

  get(key: string): PrefValue | undefined {
    const value = this.memory.get(key);
    return value === undefined ? undefined : copyOf(value);
  }

  set(key: string, value: PrefValue): Promise<void> {
    if (!isPrefValue(value)) {
      return Promise.reject(new TypeError(`Preferences cannot hold the value given for "${key}"`));
    }
    // Copied at the call, so a caller that changes its array while the write waits in the queue
    // alters neither the stored text nor the memory copy.
    const kept = copyOf(value);
    return this.enqueue(async () => {
      await AsyncStorage.setItem(KEY_PREFIX + key, encodePrefValue(kept));
      this.memory.set(key, kept);
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async () => {
      await AsyncStorage.removeItem(KEY_PREFIX + key);
      this.memory.delete(key);
    });
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.queue.then(write);
    // The queue continues from a promise that swallows the failure, so one rejected write does not
    // stop the later ones; the caller still sees the rejection through `run`.
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** Opens the preferences store, loading every entry into memory so that reads are synchronous. */
export async function openPreferencesStore(): Promise<PreferencesStore> {
  const storedKeys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
  const entries = storedKeys.length === 0 ? [] : await AsyncStorage.multiGet(storedKeys);
  const memory = new Map<string, PrefValue>();
  for (const [storedKey, stored] of entries) {
    if (stored === null) continue;
    const key = storedKey.slice(KEY_PREFIX.length);
    const value = decodePrefValue(stored);
    if (value === undefined) {
      AppLogger.log(new FormatException(`Preference "${key}" is unreadable and was skipped`));
    } else {
      memory.set(key, value);
    }
  }
  return new AsyncPreferencesStore(memory);
}
