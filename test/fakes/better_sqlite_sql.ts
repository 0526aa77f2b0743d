import Database from 'better-sqlite3';

import type { Sql, SqlDatabase, SqlParams, SqlRunResult } from '@/platform/sql/sql';

export interface SqlCall {
  database: string;
  method: 'run' | 'all' | 'get';
  sql: string;
  params: SqlParams;
}

function bindable(params: SqlParams): unknown[] {
  return params.map((value) => (value instanceof Uint8Array ? Buffer.from(value) : value));
}

class BetterSqliteDatabase implements SqlDatabase {
  constructor(
    private readonly owner: BetterSqliteSql,
    private readonly name: string,
    private readonly database: Database.Database,
  ) {}

  async run(sql: string, params: SqlParams = []): Promise<SqlRunResult> {
    this.owner.record({ database: this.name, method: 'run', sql, params });
    const result = this.database.prepare(sql).run(...bindable(params));
    return { changes: result.changes };
  }

  async all<T>(sql: string, params: SqlParams = []): Promise<T[]> {
    this.owner.record({ database: this.name, method: 'all', sql, params });
    return this.database.prepare(sql).all(...bindable(params)) as T[];
  }

  async get<T>(sql: string, params: SqlParams = []): Promise<T | null> {
    this.owner.record({ database: this.name, method: 'get', sql, params });
    return (this.database.prepare(sql).get(...bindable(params)) as T | undefined) ?? null;
  }

  async close(): Promise<void> {
    // The in-memory database stays with the fake, as a file would stay on the device.
  }
}

/**
 * The app's SQL on better-sqlite3's in-memory databases. Opening a name again gives the same
 * database, as reopening a file after a restart would; records every statement and can be switched
 * to fail.
 */
export class BetterSqliteSql implements Sql {
  readonly calls: SqlCall[] = [];
  readonly opened: string[] = [];
  /** When set, `open` rejects with it. */
  openFailure?: Error;
  /** When set, every statement rejects with it. */
  failure?: Error;
  private readonly databases = new Map<string, Database.Database>();

  async open(name: string): Promise<SqlDatabase> {
    this.opened.push(name);
    if (this.openFailure) throw this.openFailure;
    let database = this.databases.get(name);
    if (!database) {
      database = new Database(':memory:');
      this.databases.set(name, database);
    }
    return new BetterSqliteDatabase(this, name, database);
  }

  /** Closes every database; call it after each test. */
  closeAll(): void {
    for (const database of this.databases.values()) database.close();
    this.databases.clear();
  }

  record(call: SqlCall): void {
    this.calls.push(call);
    if (this.failure) throw this.failure;
  }
}
