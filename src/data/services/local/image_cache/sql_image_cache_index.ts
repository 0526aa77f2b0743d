/*
 * Keeps the index of an image store in one SQLite table with a row per address. Opening creates
 * the table and its index if needed, and the other methods rely on that having finished. Values
 * travel as bound parameters, and rows are turned into entries on the way out. The choice of what
 * to remove is made inside a single query.
 */
import type { Sql, SqlDatabase } from '@/platform/sql/sql';
import type { ImageCacheEntry, ImageCacheIndex, ImageCacheIndexes } from './image_cache_index';

interface EntryRow {
  url: string;
  file_name: string;
  fetched_at: number;
  last_used_at: number;
}

const COLUMNS = 'url, file_name, fetched_at, last_used_at';

function entryOf(row: EntryRow): ImageCacheEntry {
  return {
    url: row.url,
    fileName: row.file_name,
    fetchedAt: row.fetched_at,
    lastUsedAt: row.last_used_at,
  };
}

/** The SQLite index of an image store. */
export class SqlImageCacheIndex implements ImageCacheIndex {
  /**
   * Private, so that an index comes from `open`, after its table exists.
   */
  private constructor(private readonly database: SqlDatabase) {}

  /** The index in `database`, its table made on first use. */
  static async open(database: SqlDatabase): Promise<SqlImageCacheIndex> {
    await database.run(
      `CREATE TABLE IF NOT EXISTS cache_object (
        url TEXT PRIMARY KEY NOT NULL,
        file_name TEXT NOT NULL,
        fetched_at INTEGER NOT NULL,
        last_used_at INTEGER NOT NULL
      )`,
    );
    // Runs after the table statement, because it names that table. Both statements leave an
    // existing database as it is.
    await database.run(
      'CREATE INDEX IF NOT EXISTS cache_object_last_used ON cache_object (last_used_at)',
    );
    return new SqlImageCacheIndex(database);
  }

  async find(url: string): Promise<ImageCacheEntry | null> {
    const row = await this.database.get<EntryRow>(
      `SELECT ${COLUMNS} FROM cache_object WHERE url = ?`,
      [url],
    );
    return row ? entryOf(row) : null;
  }

  /** Adds the entry, or replaces the one of the same address. */
  async save(entry: ImageCacheEntry): Promise<void> {
    await this.database.run(
      `INSERT INTO cache_object (${COLUMNS}) VALUES (?, ?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET
         file_name = excluded.file_name,
         fetched_at = excluded.fetched_at,
         last_used_at = excluded.last_used_at`,
      [entry.url, entry.fileName, entry.fetchedAt, entry.lastUsedAt],
    );
  }

  async markUsed(url: string, at: number): Promise<void> {
    // An address without a row matches nothing, so a late mark does not bring a removed entry
    // back.
    await this.database.run('UPDATE cache_object SET last_used_at = ? WHERE url = ?', [at, url]);
  }

  async remove(url: string): Promise<void> {
    await this.database.run('DELETE FROM cache_object WHERE url = ?', [url]);
  }

  async entriesToRemove(
    now: number,
    stalePeriodMs: number,
    maxEntries: number,
  ): Promise<ImageCacheEntry[]> {
    // The inner query picks the `maxEntries` rows to keep; a row goes if it is stale or not among
    // them. With last uses 10, 20 and 30, a cutoff of 5 and a maximum of 1, the row of 30 is kept
    // and 10, then 20 are returned. A maximum of 0 returns all rows. The address ends both
    // orderings, so ties come out the same each time.
    const rows = await this.database.all<EntryRow>(
      `SELECT ${COLUMNS} FROM cache_object
       WHERE last_used_at <= ?
          OR url NOT IN (
            SELECT url FROM cache_object
            ORDER BY last_used_at DESC, fetched_at DESC, url
            LIMIT ?
          )
       ORDER BY last_used_at, fetched_at, url`,
      [now - stalePeriodMs, maxEntries],
    );
    return rows.map(entryOf);
  }
}

/** Each store's index in a SQLite database of its own, named after the store. */
export class SqlImageCacheIndexes implements ImageCacheIndexes {
  constructor(private readonly sql: Sql) {}

  async open(key: string): Promise<ImageCacheIndex> {
    return SqlImageCacheIndex.open(await this.sql.open(`${key}.db`));
  }
}
