import { committed, openDatabase, settle } from '@/platform/indexed_db';
import type { ImageCacheEntry, ImageCacheIndex, ImageCacheIndexes } from './image_cache_index';

const DB_VERSION = 1;
const ENTRY_STORE = 'cache_object';

/** A record as it is read back; the page's storage may hold anything under the store's name. */
function isEntry(value: unknown): value is ImageCacheEntry {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.url === 'string' &&
    typeof record.fileName === 'string' &&
    typeof record.fetchedAt === 'number' &&
    typeof record.lastUsedAt === 'number'
  );
}

/** The order the SQLite index removes in: least recently used, then earliest fetched, then by address. */
function byOldestUse(a: ImageCacheEntry, b: ImageCacheEntry): number {
  return a.lastUsedAt - b.lastUsedAt || a.fetchedAt - b.fetchedAt || compareText(a.url, b.url);
}

/** The order the SQLite index keeps in: most recently used, then latest fetched, then by address. */
function byRecentUse(a: ImageCacheEntry, b: ImageCacheEntry): number {
  return b.lastUsedAt - a.lastUsedAt || b.fetchedAt - a.fetchedAt || compareText(a.url, b.url);
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The index of an image store in the page's IndexedDB, one record per address. A store holds at
 * most its maximum of pictures (tens to a few hundred), so the clean-up reads every record and
 * sorts them itself.
 */
export class IndexedDbImageCacheIndex implements ImageCacheIndex {
  constructor(private readonly database: IDBDatabase) {}

  async find(url: string): Promise<ImageCacheEntry | null> {
    const record: unknown = await settle(this.store('readonly').get(url));
    return isEntry(record) ? record : null;
  }

  async save(entry: ImageCacheEntry): Promise<void> {
    const store = this.store('readwrite');
    const { url, fileName, fetchedAt, lastUsedAt } = entry;
    store.put({ url, fileName, fetchedAt, lastUsedAt }, url);
    await committed(store.transaction);
  }

  async markUsed(url: string, at: number): Promise<void> {
    const store = this.store('readwrite');
    const reading = store.get(url);
    // Written from the read's own callback, while the transaction is still open.
    reading.onsuccess = () => {
      const record: unknown = reading.result;
      if (isEntry(record)) store.put({ ...record, lastUsedAt: at }, url);
    };
    await committed(store.transaction);
  }

  async remove(url: string): Promise<void> {
    const store = this.store('readwrite');
    store.delete(url);
    await committed(store.transaction);
  }

  async entriesToRemove(
    now: number,
    stalePeriodMs: number,
    maxEntries: number,
  ): Promise<ImageCacheEntry[]> {
    const records: unknown[] = await settle(this.store('readonly').getAll());
    const entries = records.filter(isEntry);
    const kept = new Set(
      [...entries]
        .sort(byRecentUse)
        .slice(0, maxEntries)
        .map((entry) => entry.url),
    );
    return entries
      .filter((entry) => entry.lastUsedAt <= now - stalePeriodMs || !kept.has(entry.url))
      .sort(byOldestUse);
  }

  private store(mode: IDBTransactionMode): IDBObjectStore {
    return this.database.transaction(ENTRY_STORE, mode).objectStore(ENTRY_STORE);
  }
}

/**
 * Each store's index in an IndexedDB database of its own, named after the store. The browser's
 * own database needs no WebAssembly, so the first picture waits only for its download.
 */
export class IndexedDbImageCacheIndexes implements ImageCacheIndexes {
  async open(key: string): Promise<ImageCacheIndex> {
    return new IndexedDbImageCacheIndex(await openDatabase(key, DB_VERSION, [ENTRY_STORE]));
  }
}
