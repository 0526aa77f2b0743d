import { ExpoSql } from './expo_sql';
import type { Sql } from './sql';

/** Databases are files in the app's own SQLite folder. */
export function createSql(): Sql {
  return new ExpoSql();
}
