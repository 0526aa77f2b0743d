import type { SQLiteBindValue, SQLiteDatabase } from 'expo-sqlite';

import type { Sql, SqlDatabase, SqlParams, SqlRunResult } from './sql';

function bindable(params: SqlParams): SQLiteBindValue[] {
  return [...params];
}

class ExpoSqlDatabase implements SqlDatabase {
  constructor(private readonly database: SQLiteDatabase) {}

  async run(sql: string, params: SqlParams = []): Promise<SqlRunResult> {
    const result = await this.database.runAsync(sql, bindable(params));
    return { changes: result.changes };
  }

  all<T>(sql: string, params: SqlParams = []): Promise<T[]> {
    return this.database.getAllAsync<T>(sql, bindable(params));
  }

  get<T>(sql: string, params: SqlParams = []): Promise<T | null> {
    return this.database.getFirstAsync<T>(sql, bindable(params));
  }

  close(): Promise<void> {
    return this.database.closeAsync();
  }
}

/** SQLite through expo-sqlite, whose asynchronous calls are the same on phones and in the browser. */
export class ExpoSql implements Sql {
  async open(name: string): Promise<SqlDatabase> {
    // The library (in the browser, with its WebAssembly worker) is fetched at the first opening.
    const { openDatabaseAsync } = await import('./expo_sqlite_library');
    return new ExpoSqlDatabase(await openDatabaseAsync(name));
  }
}
