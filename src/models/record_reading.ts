import { parseISO } from 'date-fns/parseISO';

import { FormatException } from '@/utils/app_logger';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';

/*
 * The plain casts the record readers make where a value must have one kind. A failure names the
 * record and the key only: the value may come from a reply body, which never goes into a report.
 */

function wrongKind(record: string, key: string, kind: string): FormatException {
  return new FormatException(`${record}: "${key}" is not ${kind}`);
}

/** The text under `key`; undefined when absent or null. Any other kind fails. */
export function optionalText(json: JsonObject, key: string, record: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw wrongKind(record, key, 'a text');
  return value;
}

/** The object under `key`, which must be present. */
export function requiredObject(json: JsonObject, key: string, record: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw wrongKind(record, key, 'an object');
  return value;
}

/** The object under `key`; undefined when absent or null. Any other kind fails. */
export function optionalObject(
  json: JsonObject,
  key: string,
  record: string,
): JsonObject | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw wrongKind(record, key, 'an object');
  return value;
}

/** The list under `key`; undefined when absent or null. Any other kind fails. */
export function optionalList(json: JsonObject, key: string, record: string): unknown[] | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongKind(record, key, 'a list');
  return value;
}

/** The flag under `key`; undefined when absent or null. Any other kind fails. */
export function optionalFlag(json: JsonObject, key: string, record: string): boolean | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'boolean') throw wrongKind(record, key, 'a flag');
  return value;
}

/** The whole number under `key` (2.0 is accepted); undefined when absent or null. */
export function optionalWholeNumber(
  json: JsonObject,
  key: string,
  record: string,
): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongKind(record, key, 'a whole number');
  }
  return value;
}

/**
 * The value's text form read as an integer: 12 and "12" give 12, while 12.5, "12.0" and text that
 * is no number give 0, as do absent and null.
 */
export function integerOfText(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === null || value === undefined) return 0;
  const text = ParserUtil.parseJsonString(json, key).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) + 0 : 0;
}

// A date-time needs at least year, month and day; a bare four-digit year stands for itself.
const ISO_DATE = /^\s*[+-]?\d{4,6}-?\d\d-?\d\d/;
const BARE_YEAR = /^\s*(\d{4})\s*$/;
const ZONED_TIME = /[T ]\d[^Z+-]*(Z|[+-]\d\d(:?\d\d)?)\s*$/i;

/**
 * The year of an ISO 8601 date-time, or of a bare four-digit year, as decimal text; the current
 * year when the text is absent or no date. A moment with a zone keeps the year written in that zone's UTC reading, so
 * "2019-01-01T00:00:00Z" is 2019 on every device.
 */
export function yearText(text: string | undefined): string {
  const bare = text === undefined ? null : BARE_YEAR.exec(text);
  if (bare) return bare[1];
  const moment = text !== undefined && ISO_DATE.test(text) ? parseISO(text) : undefined;
  if (moment === undefined || Number.isNaN(moment.getTime())) {
    return String(new Date().getFullYear());
  }
  return String(ZONED_TIME.test(text ?? '') ? moment.getUTCFullYear() : moment.getFullYear());
}

/** `ParserUtil.parseJsonDate` of the text under `key`, which must be a text or absent. */
export function dateOf(json: JsonObject, key: string, record: string): Date {
  return ParserUtil.parseJsonDate(optionalText(json, key, record));
}

/** `yearText` of the text under `key`, which must be a text or absent. */
export function yearOf(json: JsonObject, key: string, record: string): string {
  return yearText(optionalText(json, key, record));
}

/** The "url" texts of the elements of the list under `key`; a bad element is logged and skipped. */
export function galleryOf(json: JsonObject, key: string, record: string): string[] {
  const list = optionalList(json, key, record);
  return new ParserUtil<string>().parseJsonList(
    (image) => ParserUtil.parseJsonString(image, 'url'),
    list,
  );
}
