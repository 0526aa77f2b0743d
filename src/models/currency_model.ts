import { FormatException } from '@/utils/app_logger';
import type { JsonObject } from '@/utils/parser_util';

export interface CurrencyModelFields {
  isReserve?: boolean;
  id?: string;
  name?: string;
  symbol?: string;
  code?: string;
  /** As sent. */
  createdAt?: string;
  /** As sent. */
  updatedAt?: string;
  v?: number;
}

/** A plain cast: absent or null gives none, a value of another kind fails the reader. */
function cast<V>(
  json: JsonObject,
  key: string,
  kind: string,
  isKind: (value: unknown) => value is V,
): V | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!isKind(value)) throw new FormatException(`CurrencyModel: "${key}" is not ${kind}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isWhole = (value: unknown): value is number => Number.isInteger(value);

/**
 * A currency offered for the wallet. Every field is optional: a currency that is not in the
 * server's list is a record with none set.
 */
export class CurrencyModel implements CurrencyModelFields {
  readonly isReserve?: boolean;
  readonly id?: string;
  readonly name?: string;
  readonly symbol?: string;
  readonly code?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly v?: number;

  constructor(fields: CurrencyModelFields = {}) {
    this.isReserve = fields.isReserve;
    this.id = fields.id;
    this.name = fields.name;
    this.symbol = fields.symbol;
    this.code = fields.code;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.v = fields.v;
  }

  /** Every key read by a plain cast: a number for "code" or a text for "__v" fails. */
  static fromJson(json: JsonObject): CurrencyModel {
    return new CurrencyModel({
      isReserve: cast(json, 'is_reserve', 'a flag', isFlag),
      id: cast(json, '_id', 'a text', isText),
      name: cast(json, 'name', 'a text', isText),
      symbol: cast(json, 'symbol', 'a text', isText),
      code: cast(json, 'code', 'a text', isText),
      createdAt: cast(json, 'createdAt', 'a text', isText),
      updatedAt: cast(json, 'updatedAt', 'a text', isText),
      v: cast(json, '__v', 'a whole number', isWhole),
    });
  }

  /** All eight keys, null where the field is not set. */
  toJson(): JsonObject {
    return {
      is_reserve: this.isReserve ?? null,
      _id: this.id ?? null,
      name: this.name ?? null,
      symbol: this.symbol ?? null,
      code: this.code ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      __v: this.v ?? null,
    };
  }

  /** The drop-down entry, "₦ Naira"; the empty text unless both symbol and name are set. */
  get dropdownText(): string {
    return this.symbol !== undefined && this.name !== undefined
      ? `${this.symbol} ${this.name}`
      : '';
  }
}
