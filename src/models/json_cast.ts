import { FormatException } from '@/utils/app_logger';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';

/**
 * Strict reading of records that mirror the server's document: a value is taken as sent when it
 * has the field's kind, absent and null give nothing, and any other kind fails the reader. Errors
 * name the record and the key, never the value.
 */
export class JsonCast {
  constructor(
    private readonly json: JsonObject,
    private readonly record: string,
  ) {}

  /** Whether the key holds a value other than null. */
  has(key: string): boolean {
    return this.json[key] !== null && this.json[key] !== undefined;
  }

  text(key: string): string | undefined {
    return this.cast(key, 'a text', (value): value is string => typeof value === 'string');
  }

  flag(key: string): boolean | undefined {
    return this.cast(key, 'a flag', (value): value is boolean => typeof value === 'boolean');
  }

  /** A whole number; 2.0 on the wire is the number 2 here, so it passes. */
  whole(key: string): number | undefined {
    return this.cast(key, 'a whole number', (value): value is number => Number.isInteger(value));
  }

  /** Any JSON value, unchanged. */
  any(key: string): unknown {
    return this.has(key) ? this.json[key] : undefined;
  }

  /** The snake_case key when it holds a value, else the camelCase one. */
  textOf(snakeKey: string, camelKey: string): string | undefined {
    return this.has(snakeKey) ? this.text(snakeKey) : this.text(camelKey);
  }

  wholeOf(snakeKey: string, camelKey: string): number | undefined {
    return this.has(snakeKey) ? this.whole(snakeKey) : this.whole(camelKey);
  }

  /** A nested record, read only when the key holds a value, which must be an object. */
  object<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    if (!this.has(key)) return undefined;
    const value = this.json[key];
    if (!isJsonObject(value)) throw this.wrongKind(key, 'an object');
    return fromJson(value);
  }

  /** A list of records; a bad element is logged and skipped, a value that is not a list fails. */
  list<T>(key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
    if (!this.has(key)) return undefined;
    const value = this.json[key];
    if (!Array.isArray(value)) throw this.wrongKind(key, 'a list');
    return new ParserUtil<T>().parseJsonList(fromJson, value);
  }

  /** A list whose elements are not kept: present gives an empty list. */
  emptiedList(key: string): never[] | undefined {
    if (!this.has(key)) return undefined;
    if (!Array.isArray(this.json[key])) throw this.wrongKind(key, 'a list');
    return [];
  }

  private cast<V>(
    key: string,
    kind: string,
    isKind: (value: unknown) => value is V,
  ): V | undefined {
    if (!this.has(key)) return undefined;
    const value = this.json[key];
    if (!isKind(value)) throw this.wrongKind(key, kind);
    return value;
  }

  private wrongKind(key: string, kind: string): FormatException {
    return new FormatException(`${this.record}: "${key}" is not ${kind}`);
  }
}

/** Writes a nested record or list only when present, as its own JSON. */
export function putPresent(
  json: JsonObject,
  key: string,
  value: { toJson(): JsonObject } | readonly { toJson(): JsonObject }[] | undefined,
): void {
  if (value === undefined) return;
  json[key] = Array.isArray(value)
    ? value.map((item: { toJson(): JsonObject }) => item.toJson())
    : (value as { toJson(): JsonObject }).toJson();
}

/** A scalar as written by the strict records: the value, or null when the field is empty. */
export function orNull<V>(value: V | undefined): V | null {
  return value === undefined ? null : value;
}

/**
 * A list read element by element: absent or null gives an empty list, a value that is not a list
 * fails, and an element that cannot be read is logged and left out.
 */
export function readList<T>(value: unknown, fromJson: (json: JsonObject) => T): T[] {
  if (value !== null && value !== undefined && !Array.isArray(value)) {
    throw new FormatException('The list value is not a list');
  }
  return new ParserUtil<T>().parseJsonList(fromJson, value);
}
