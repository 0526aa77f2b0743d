/*
 * Serves preferences from a Map, with synchronous reads and promise-returning writes. Each store
 * call is logged before its failure flag is checked, so a failed one still appears in `calls` and
 * leaves the values untouched. Under `failReads`, `get` and `keys` throw straight at the caller,
 * while under `failWrites` `set` and `remove` return a rejected promise.
 */
import type { PreferencesStore, PrefValue } from '@/platform/preferences/preferences_store';

export type PreferencesCall =
  | { method: 'get'; key: string }
  | { method: 'set'; key: string; value: PrefValue }
  | { method: 'remove'; key: string }
  | { method: 'keys' };

/** An in-memory preferences store that records its calls and can be told to fail. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly calls: PreferencesCall[] = [];
  readonly values = new Map<string, PrefValue>();
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, PrefValue> = {}) {
    // Fills the map directly, so seeded entries leave `calls` empty.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): PrefValue | undefined {
    this.calls.push({ method: 'get', key });
    if (this.failReads) throw new Error('preferences read failed');
    return this.values.get(key);
  }

  async set(key: string, value: PrefValue): Promise<void> {
    this.calls.push({ method: 'set', key, value });
    if (this.failWrites) throw new Error('preferences write failed');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.calls.push({ method: 'remove', key });
    if (this.failWrites) throw new Error('preferences write failed');
    this.values.delete(key);
  }

  keys(): string[] {
    this.calls.push({ method: 'keys' });
    if (this.failReads) throw new Error('preferences read failed');
    return [...this.values.keys()];
  }

  /** Every key any call has touched. */
  touchedKeys(): string[] {
    // Entries for `keys` carry no key and drop out; order and repeats stay, so get a, keys, set a
    // gives a, a.
    return this.calls.flatMap((call) => ('key' in call ? [call.key] : []));
  }
}
