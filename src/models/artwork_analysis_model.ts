import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { optionalText } from './record_reading';
import { checkNumericText, optionalNumber } from './trade_reading';

const RECORD = 'ArtworkAnalysisModel';

function hasValue(json: JsonObject, key: string): boolean {
  return json[key] !== null && json[key] !== undefined;
}

/** Display money of the value, or "-" when there is none. */
function moneyOrDash(json: JsonObject, key: string): string {
  return hasValue(json, key)
    ? ParserUtil.formatCurrency(ParserUtil.parseJsonString(json, key))
    : '-';
}

export interface ArtworkAnalysisModelFields {
  /** "-" when unknown. */
  ownedUnits: string;
  /** Display money of the market price, else of the listing price, else of 0. */
  amount: string;
  /** Display money, or "-". */
  marketPrice: string;
  /** Change in percent, as sent. */
  percentage: number;
  artworkName: string;
  /** Display money, or "-". */
  averagePriceAcquired: string;
}

/** The user's position in one listing. */
export class ArtworkAnalysisModel implements ArtworkAnalysisModelFields {
  readonly ownedUnits: string;
  readonly amount: string;
  readonly marketPrice: string;
  readonly percentage: number;
  readonly artworkName: string;
  readonly averagePriceAcquired: string;

  constructor(fields: ArtworkAnalysisModelFields) {
    this.ownedUnits = fields.ownedUnits;
    this.amount = fields.amount;
    this.marketPrice = fields.marketPrice;
    this.percentage = fields.percentage;
    this.artworkName = fields.artworkName;
    this.averagePriceAcquired = fields.averagePriceAcquired;
  }

  /**
   * Fails when an amount it formats ("market_price", "price", "listing_price", "listing_value",
   * "average_price_acquired") is present and no number, on a "percent_change" that is no number,
   * or on a "trade_mode" that is no text.
   */
  static fromJson(json: JsonObject): ArtworkAnalysisModel {
    const marketPrice = moneyOrDash(json, 'market_price');
    const ownedUnits = ParserUtil.parseJsonString(json, 'units_owned', { defaultValue: '-' });
    // Read for their kind only; the record keeps neither the contract label nor these amounts.
    optionalText(json, 'trade_mode', RECORD);
    checkNumericText(json, 'listing_price');
    const amountKey = hasValue(json, 'market_price') ? 'market_price' : 'price';
    const amount = ParserUtil.formatCurrency(
      ParserUtil.parseJsonString(json, amountKey, { defaultValue: '0' }),
    );
    const percentage = optionalNumber(json, 'percent_change', RECORD) ?? 0;
    const averagePriceAcquired = moneyOrDash(json, 'average_price_acquired');
    checkNumericText(json, 'listing_value');
    return new ArtworkAnalysisModel({
      ownedUnits,
      amount,
      marketPrice,
      percentage,
      artworkName: ParserUtil.parseJsonString(json, 'artwork_name'),
      averagePriceAcquired,
    });
  }
}
