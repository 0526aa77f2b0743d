import type { PlatformSecureStore } from './platform_secure_store';
import { committed, openDatabase, settle } from '../indexed_db';

// expo-secure-store has no web body. Entries are kept in IndexedDB, each encrypted with AES-GCM
// under one non-extractable key that is itself kept in IndexedDB: script can use the key but
// never read it out, and localStorage never sees a token.
const DB_NAME = 'tessaro_secure_store';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY_ID = 'master';
const IV_BYTES = 12;

interface EncryptedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

function isEncryptedEntry(value: unknown): value is EncryptedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return ArrayBuffer.isView(iv) && ArrayBuffer.isView(data);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

/** Binds each ciphertext to its key, so a record copied under another key fails to decrypt. */
function associatedData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key);
}

class IndexedDbSecureStore implements PlatformSecureStore {
  private database?: Promise<IDBDatabase>;
  private masterKey?: Promise<CryptoKey>;

  async getItem(key: string): Promise<string | null> {
    const db = await this.db();
    const record: unknown = await settle(
      db.transaction(ENTRY_STORE, 'readonly').objectStore(ENTRY_STORE).get(key),
    );
    if (record === undefined) return null;
    if (!isEncryptedEntry(record)) throw new Error(`Secure entry "${key}" is damaged`);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv, additionalData: associatedData(key) },
      await this.cryptoKey(),
      record.data,
    );
    return new TextDecoder().decode(plain);
  }

  async setItem(key: string, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: associatedData(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const entry: EncryptedEntry = { iv, data: new Uint8Array(cipher) };
    // The transaction opens only after encryption: an IndexedDB transaction closes on its own
    // as soon as it has no request pending across an await.
    const transaction = (await this.db()).transaction(ENTRY_STORE, 'readwrite');
    transaction.objectStore(ENTRY_STORE).put(entry, key);
    await committed(transaction);
  }

  async deleteItem(key: string): Promise<void> {
    const transaction = (await this.db()).transaction(ENTRY_STORE, 'readwrite');
    transaction.objectStore(ENTRY_STORE).delete(key);
    await committed(transaction);
  }

  private db(): Promise<IDBDatabase> {
    this.database ??= openDatabase(DB_NAME, DB_VERSION, [KEY_STORE, ENTRY_STORE]).catch(
      (failure: unknown) => {
        this.database = undefined;
        throw failure;
      },
    );
    return this.database;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((failure: unknown) => {
      this.masterKey = undefined;
      throw failure;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.readStoredKey();
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = (await this.db()).transaction(KEY_STORE, 'readwrite');
    // `add` refuses to replace a key that another tab stored first; that one is then used.
    transaction.objectStore(KEY_STORE).add(created, MASTER_KEY_ID);
    try {
      await committed(transaction);
      return created;
    } catch (failure) {
      const winner = await this.readStoredKey();
      if (winner) return winner;
      throw failure;
    }
  }

  private async readStoredKey(): Promise<CryptoKey | undefined> {
    const db = await this.db();
    const stored: unknown = await settle(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY_ID),
    );
    return isCryptoKey(stored) ? stored : undefined;
  }
}

export function createPlatformSecureStore(): PlatformSecureStore {
  return new IndexedDbSecureStore();
}
