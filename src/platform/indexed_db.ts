// The browser bodies that keep data in IndexedDB share these: a database opened with its object
// stores, and the request and transaction events turned into promises.

/** The database `name`, creating any of `stores` it does not hold yet. */
export function openDatabase(
  name: string,
  version: number,
  stores: readonly string[],
): Promise<IDBDatabase> {
  const factory = globalThis.indexedDB;
  if (!factory) return Promise.reject(new Error('IndexedDB is unavailable in this browser'));
  const request = factory.open(name, version);
  request.onupgradeneeded = () => {
    const db = request.result;
    for (const store of stores) {
      if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
    }
  };
  return settle(request);
}

/** The request's result once it succeeds; its error when it fails. */
export function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Resolves once the transaction has committed; rejects when it fails or is aborted. */
export function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}
