import { serviceKey } from '@/utils/locator';

/** A value bound to a `?` of a statement, or read from a column. */
export type SqlValue = string | number | null | Uint8Array;

/** The values of a statement's `?` placeholders, in order. */
export type SqlParams = readonly SqlValue[];

export interface SqlRunResult {
  /** Rows inserted, updated or deleted by the statement. */
  changes: number;
}

/**
 * One open SQLite database. Every statement takes its values as parameters, never spliced into
 * the text, so nothing read from a server or typed by the user can change a statement.
 */
export interface SqlDatabase {
  /** Runs a statement that returns no rows (CREATE, INSERT, UPDATE, DELETE). */
  run(sql: string, params?: SqlParams): Promise<SqlRunResult>;
  /** Every row of a query, each as an object keyed by column name. */
  all<T>(sql: string, params?: SqlParams): Promise<T[]>;
  /** The first row of a query, or null when there is none. */
  get<T>(sql: string, params?: SqlParams): Promise<T | null>;
  close(): Promise<void>;
}

/** Opens the app's SQLite databases. */
export interface Sql {
  /** Opens, or creates, the database of that file name in the app's own storage. */
  open(name: string): Promise<SqlDatabase>;
}
export const Sql = serviceKey<Sql>('Sql');
