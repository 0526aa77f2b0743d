/*
 * Backs the secure store interface with a Map that tests can seed or inspect directly, without
 * adding to the call log. Each method logs its call first, then checks its failure flag, and only
 * then touches the Map, so a rejected call is still logged and leaves the values unchanged.
 */
import type { PlatformSecureStore } from '@/platform/secure_store/platform_secure_store';

export type SecureStoreCall =
  | { method: 'getItem'; key: string }
  | { method: 'setItem'; key: string; value: string }
  | { method: 'deleteItem'; key: string };

/** An in-memory platform secure store that records its calls and can be told to fail. */
export class FakeSecureStore implements PlatformSecureStore {
  readonly calls: SecureStoreCall[] = [];
  readonly values = new Map<string, string>();
  failRead = false;
  /**
   * Covers `deleteItem` as well as `setItem`.
   */
  failWrite = false;

  async getItem(key: string): Promise<string | null> {
    this.calls.push({ method: 'getItem', key });
    if (this.failRead) throw new Error('secure store read failed');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push({ method: 'setItem', key, value });
    if (this.failWrite) throw new Error('secure store write failed');
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.calls.push({ method: 'deleteItem', key });
    if (this.failWrite) throw new Error('secure store write failed');
    this.values.delete(key);
  }
}
