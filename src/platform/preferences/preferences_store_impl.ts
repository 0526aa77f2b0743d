import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLogger, FormatException } from '@/utils/app_logger';
import type { PreferencesStore, PrefValue } from './preferences_store';

// On the web the backing store is the page's localStorage, shared with anything else on the
// origin: the prefix keeps this store's entries apart.
const KEY_PREFIX = 'tessaro_prefs:';

/**
 * Each stored text starts with a one-letter kind tag so that a bool stays a bool and a number a
 * number after a restart ("s:" text, "b:" bool, "n:" number, "l:" list of texts as JSON).
 */
export function encodePrefValue(value: PrefValue): string {
  if (typeof value === 'string') return `s:${value}`;
  if (typeof value === 'boolean') return value ? 'b:1' : 'b:0';
  if (typeof value === 'number') return `n:${String(value)}`;
  return `l:${JSON.stringify(value)}`;
}

/** The value of an encoded entry, or undefined when the text is not one of this store's. */
export function decodePrefValue(stored: string): PrefValue | undefined {
  const body = stored.slice(2);
  switch (stored.slice(0, 2)) {
    case 's:':
      return body;
    case 'b:':
      return body === '1' ? true : body === '0' ? false : undefined;
    case 'n:': {
      const value = Number(body);
      return body.trim() === '' || (Number.isNaN(value) && body !== 'NaN') ? undefined : value;
    }
    case 'l:':
      return decodeTextList(body);
    default:
      return undefined;
  }
}

function decodeTextList(body: string): string[] | undefined {
  try {
    const list: unknown = JSON.parse(body);
    return isTextList(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function isPrefValue(value: unknown): value is PrefValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    isTextList(value)
  );
}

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
