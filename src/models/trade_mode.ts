import { ModeType } from '@/utils/enums';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { equalOver } from './value_equality';

export interface TradeModeFields {
  id: string;
  alias: string;
  /** Lower-cased. */
  name: string;
  listingFee: number;
  /** The music form's largest number of splits; the artwork form's number of splits. */
  defaultUnits: number;
  /** The music form's smallest number of splits. */
  minimumUnits: number;
}

const EQUALITY: readonly (keyof TradeMode)[] = [
  'id',
  'alias',
  'name',
  'listingFee',
  'defaultUnits',
  'minimumUnits',
];

/** The kinds of trade mode, tested in this order against a listing's "trade_mode" text. */
const MODE_TYPES: readonly [string, ModeType][] = [
  ['asset', ModeType.asset],
  ['lease', ModeType.lease],
  ['image', ModeType.image],
  ['single', ModeType.single],
];

/** A trade mode a listing can be made under, as "art/get_trade_modes" lists it. */
export class TradeMode implements TradeModeFields {
  readonly id: string;
  readonly alias: string;
  readonly name: string;
  readonly listingFee: number;
  readonly defaultUnits: number;
  readonly minimumUnits: number;

  constructor(fields: TradeModeFields) {
    this.id = fields.id;
    this.alias = fields.alias;
    this.name = fields.name;
    this.listingFee = fields.listingFee;
    this.defaultUnits = fields.defaultUnits;
    this.minimumUnits = fields.minimumUnits;
  }

  static fromJson(json: JsonObject): TradeMode {
    return new TradeMode({
      id: ParserUtil.parseJsonString(json, '_id'),
      alias: ParserUtil.parseJsonString(json, 'alias'),
      name: ParserUtil.parseJsonString(json, 'name').toLowerCase(),
      listingFee: ParserUtil.parseJsonDouble(json, 'listing_fee'),
      defaultUnits: ParserUtil.parseJsonInt(json, 'default_units'),
      minimumUnits: ParserUtil.parseJsonInt(json, 'minimum_units'),
    });
  }

  /** The kind of a listing's trade mode, from its "trade_mode" text. */
  static getModeType(listing: JsonObject): ModeType {
    const text = ParserUtil.parseJsonString(listing, 'trade_mode').toLowerCase();
    return MODE_TYPES.find(([word]) => text.includes(word))?.[1] ?? ModeType.unknown;
  }

  equals(other: unknown): boolean {
    return equalOver<TradeMode>(this, other, EQUALITY);
  }
}
