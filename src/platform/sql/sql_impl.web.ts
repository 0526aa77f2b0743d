import { ExpoSql } from './expo_sql';
import type { Sql } from './sql';

/**
 * expo-sqlite's WebAssembly build, run in a worker that keeps each database in the origin's
 * private file system; a browser without that storage fails to open, and callers carry on
 * without the database.
 */
export function createSql(): Sql {
  return new ExpoSql();
}
