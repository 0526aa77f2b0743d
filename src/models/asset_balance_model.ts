import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { optionalObject } from './record_reading';

const RECORD = 'AssetBalanceModel';

/** Display money of a required amount: a missing or non-numeric value fails. */
function money(json: JsonObject, key: string): string {
  return ParserUtil.formatCurrency(ParserUtil.parseJsonString(json, key));
}

/** The music part of the user's holdings. */
export class Music {
  constructor(
    /** Display money. */
    readonly musicAsset: string,
    /** The change as the server wrote it, not formatted. */
    readonly percentDiff: string,
    readonly priceDiff: string,
  ) {}

  static fromJson(json: JsonObject): Music {
    return new Music(
      money(json, 'music_asset'),
      ParserUtil.parseJsonString(json, 'percent_diff'),
      ParserUtil.parseJsonString(json, 'price_diff'),
    );
  }

  toJson(): JsonObject {
    return {
      music_asset: this.musicAsset,
      percent_diff: this.percentDiff,
      price_diff: this.priceDiff,
    };
  }
}

/** The art part of the user's holdings. */
export class Art {
  constructor(
    /** Display money. */
    readonly artAsset: string,
    readonly percentDiff: string,
    readonly priceDiff: string,
  ) {}

  static fromJson(json: JsonObject): Art {
    return new Art(
      money(json, 'art_asset'),
      ParserUtil.parseJsonString(json, 'percent_diff'),
      ParserUtil.parseJsonString(json, 'price_diff'),
    );
  }

  toJson(): JsonObject {
    return {
      art_asset: this.artAsset,
      percent_diff: this.percentDiff,
      price_diff: this.priceDiff,
    };
  }
}

export interface AssetBalanceModelFields {
  /** Display money. */
  totalAsset: string;
  /** The change in percent with two decimals, e.g. "12.50". */
  percentDiff: string;
  priceDiff: string;
  dailyEarn: number;
  /** Absent when the reply has no music part, as before the first reply. */
  music?: Music;
  /** Absent when the reply has no art part. */
  art?: Art;
}

/** The value of the user's holdings, split into art and music, with the change over a period. */
export class AssetBalanceModel implements AssetBalanceModelFields {
  readonly totalAsset: string;
  readonly percentDiff: string;
  readonly priceDiff: string;
  readonly dailyEarn: number;
  readonly music?: Music;
  readonly art?: Art;

  constructor(fields: AssetBalanceModelFields) {
    this.totalAsset = fields.totalAsset;
    this.percentDiff = fields.percentDiff;
    this.priceDiff = fields.priceDiff;
    this.dailyEarn = fields.dailyEarn;
    this.music = fields.music;
    this.art = fields.art;
  }

  /**
   * Fails without a numeric "total_asset", or with a music or art part that lacks its numeric
   * amount; a reply without a part leaves it absent.
   */
  static fromJson(json: JsonObject): AssetBalanceModel {
    const music = optionalObject(json, 'music', RECORD);
    const art = optionalObject(json, 'art', RECORD);
    return new AssetBalanceModel({
      totalAsset: money(json, 'total_asset'),
      percentDiff: ParserUtil.parseJsonNum(json, 'percent_diff').toFixed(2),
      priceDiff: ParserUtil.parseJsonString(json, 'price_diff'),
      dailyEarn: ParserUtil.parseJsonNum(json, 'daily_earn'),
      music: music ? Music.fromJson(music) : undefined,
      art: art ? Art.fromJson(art) : undefined,
    });
  }

  /** Amounts go out as the display texts held, which this reader cannot read back. */
  toJson(): JsonObject {
    return {
      total_asset: this.totalAsset,
      percent_diff: this.percentDiff,
      price_diff: this.priceDiff,
      daily_earn: this.dailyEarn,
      music: this.music?.toJson() ?? null,
      art: this.art?.toJson() ?? null,
    };
  }
}
