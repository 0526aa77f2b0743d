import type { Sql } from './sql';

/**
 * The browser build keeps no SQLite: its WebAssembly would be fetched before the first use and
 * would need a cross-origin isolated page. What phones keep in SQLite the browser keeps in
 * IndexedDB, so an opening here is refused.
 */
export function createSql(): Sql {
  return {
    open: () => Promise.reject(new Error('SQLite is unavailable in the browser build')),
  };
}
