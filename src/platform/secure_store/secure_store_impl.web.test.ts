/*
 * Runs the browser secure store against an in-memory IndexedDB with real Web Crypto, checking both
 * what the store returns and what it leaves in the database. A second store created within a test
 * shares the database but none of the first one's cached connection or key, so it plays the part
 * of a restart or another tab. Raw reads bypass the store to inspect records and the key itself.
 */
import { IDBFactory } from 'fake-indexeddb';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { createPlatformSecureStore } from './secure_store_impl.web';

// Jest's sandboxed structuredClone cannot copy a CryptoKey; a MessagePort clones the way a
// browser's IndexedDB does.
const channel = new MessageChannel();
const realStructuredClone = globalThis.structuredClone;
// Posting on one port and draining the other in the same call keeps the clone synchronous, as
// callers of structuredClone expect.
globalThis.structuredClone = <T>(value: T): T => {
  channel.port1.postMessage(value);
  return receiveMessageOnPort(channel.port2)?.message as T;
};

afterAll(() => {
  channel.port1.close();
  globalThis.structuredClone = realStructuredClone;
});

/** Every record of one object store, read straight from the database. */
async function rawRecords(storeName: string): Promise<Map<string, unknown>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opened without a version, so it takes the one that exists. The store must have written
    // something first, otherwise this would create a database without object stores.
    const request = indexedDB.open('tessaro_secure_store');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const store = db.transaction(storeName, 'readonly').objectStore(storeName);
  // Both requests are issued before anything is awaited, so they share one live transaction. Both
  // lists come back in key order, which lets the index pair each key with its value.
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (request) =>
        new Promise<unknown[]>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        }),
    ),
  );
  db.close();
  return new Map(keys.map((key, index) => [String(key), values[index]]));
}

function bytesOf(record: unknown, field: 'iv' | 'data'): Uint8Array {
  const view = (record as Record<string, ArrayBufferView>)[field];
  // Uses the view's offset and length, since a view may cover only part of its buffer.
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  return Buffer.from(haystack).includes(Buffer.from(needle));
}

describe('web secure store', () => {
  beforeEach(() => {
    // A new factory means an empty database, so no key or entry carries over between tests.
    globalThis.indexedDB = new IDBFactory();
  });

  it('reads back a written value after a restart', async () => {
    await createPlatformSecureStore().setItem('access_token_pref', 'eyJhbGciOi.secret');

    const restarted = createPlatformSecureStore();

    expect(await restarted.getItem('access_token_pref')).toBe('eyJhbGciOi.secret');
  });

  it('keeps only ciphertext, with a fresh 12-byte IV on every write', async () => {
    const store = createPlatformSecureStore();
    const secret = 'refresh-token-value';
    await store.setItem('refresh_token_pref', secret);
    // Read before the second write, which replaces the record under the same key.
    const first = (await rawRecords('entries')).get('refresh_token_pref');
    await store.setItem('refresh_token_pref', secret);
    const second = (await rawRecords('entries')).get('refresh_token_pref');

    expect(typeof first).toBe('object');
    expect(contains(bytesOf(first, 'data'), new TextEncoder().encode(secret))).toBe(false);
    expect(JSON.stringify(first)).not.toContain(secret);
    expect(bytesOf(first, 'iv')).toHaveLength(12);
    expect(bytesOf(second, 'iv')).not.toEqual(bytesOf(first, 'iv'));
    expect(bytesOf(second, 'data')).not.toEqual(bytesOf(first, 'data'));
  });

  it('keeps its key in IndexedDB as a CryptoKey that cannot be exported', async () => {
    await createPlatformSecureStore().setItem('userTokenId', 'abc');

    const key = (await rawRecords('keys')).get('master') as CryptoKey;

    expect(Object.prototype.toString.call(key)).toBe('[object CryptoKey]');
    // Checked in two ways: the flag on the key, and an actual export attempt that must reject.
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads null for a key never written and after a delete', async () => {
    const store = createPlatformSecureStore();
    expect(await store.getItem('access_token_pref')).toBeNull();

    await store.setItem('access_token_pref', 'abc');
    await store.deleteItem('access_token_pref');

    expect(await createPlatformSecureStore().getItem('access_token_pref')).toBeNull();
  });

  it('refuses a record copied under another key', async () => {
    const store = createPlatformSecureStore();
    await store.setItem('access_token_pref', 'abc');
    const record = (await rawRecords('entries')).get('access_token_pref');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('tessaro_secure_store');
      request.onsuccess = () => resolve(request.result);
    });
    const transaction = db.transaction('entries', 'readwrite');
    // The record was encrypted with "access_token_pref" as associated data, but reading it here
    // supplies "refresh_token_pref", so AES-GCM authentication fails and the read rejects instead
    // of returning "abc".
    transaction.objectStore('entries').put(record, 'refresh_token_pref');
    await new Promise((resolve) => (transaction.oncomplete = resolve));
    db.close();

    await expect(store.getItem('refresh_token_pref')).rejects.toThrow();
  });

  it('settles on one key when two tabs start on an empty database at once', async () => {
    const tabA = createPlatformSecureStore();
    const tabB = createPlatformSecureStore();

    // Both stores may find no key and each generate one, but only the first `add` succeeds and the
    // other must adopt the stored key. Had a tab encrypted with a key that was not kept, its entry
    // could not be decrypted after the restart below.
    await Promise.all([tabA.setItem('one', '1'), tabB.setItem('two', '2')]);

    const restarted = createPlatformSecureStore();
    expect(await restarted.getItem('one')).toBe('1');
    expect(await restarted.getItem('two')).toBe('2');
  });
});
