import { readList } from '@/models/json_cast';
import { FormatException } from '@/utils/app_logger';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';

/*
 * Parse functions for `GeneralResponse.fromJson`, one per result form of the repositories. Each
 * reads the reply's "data"; a reading failure reaches the repository's caller.
 */

/** A list read element by element: absent "data" gives none, a bad element is left out. */
export function listOf<T>(fromJson: (json: JsonObject) => T): (body: JsonObject) => T[] {
  return (body) => readList(body.data, fromJson);
}

/** "data" read element by element; absent or not a list gives none, a bad element is left out. */
export function lenientListOf<T>(fromJson: (json: JsonObject) => T): (body: JsonObject) => T[] {
  return (body) => new ParserUtil<T>().parseJsonList(fromJson, body.data);
}

/** One record from "data", which must be an object. */
export function modelOf<T>(fromJson: (json: JsonObject) => T): (body: JsonObject) => T {
  return (body) => {
    if (!isJsonObject(body.data)) throw new FormatException('The reply\'s "data" is not an object');
    return fromJson(body.data);
  };
}

/** The text under `key` in "data"; the empty text when "data" is no object or lacks the key. */
export function textOfKey(key: string): (body: JsonObject) => string {
  return (body) => (isJsonObject(body.data) ? ParserUtil.parseJsonString(body.data, key) : '');
}
