import { AppLogger, FormatException } from '@/utils/app_logger';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/*
 * Strict reads shared by the bid, trade, portfolio and chart records, beside `JsonCast`: numbers
 * taken as sent, required values, and lists whose elements are not objects. Failures name the
 * record and the key, never the value.
 */

/** The number under `key` as sent; undefined when absent or null. Any other kind fails. */
export function optionalNumber(json: JsonObject, key: string, record: string): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number') throw new FormatException(`${record}: "${key}" is not a number`);
  return value;
}

/** A value that must be present. */
export function required<V>(value: V | undefined, key: string, record: string): V {
  if (value === undefined) throw new FormatException(`${record}: "${key}" is missing`);
  return value;
}

/**
 * Fails when the value under `key` is present and its text is no number, as the money formatter
 * would; for amounts a record checks without keeping them.
 */
export function checkNumericText(json: JsonObject, key: string): void {
  const value = json[key];
  if (value === null || value === undefined) return;
  ParserUtil.formatCurrency(ParserUtil.parseJsonString(json, key, { defaultValue: '0' }));
}

/**
 * The elements of a list that `read` accepts: an element it refuses (by returning undefined or
 * throwing) is logged and left out. Absent or null gives undefined; a value that is no list fails.
 */
export function readEach<T>(
  json: JsonObject,
  key: string,
  record: string,
  read: (element: unknown) => T | undefined,
): T[] | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new FormatException(`${record}: "${key}" is not a list`);
  const items: T[] = [];
  value.forEach((element: unknown, index) => {
    try {
      const item = read(element);
      if (item === undefined) {
        throw new FormatException(`${record}: "${key}" element ${index} cannot be read`);
      }
      items.push(item);
    } catch (error) {
      AppLogger.log(error);
    }
  });
  return items;
}
