import { AppStrings } from '@/utils/app_strings';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** The transaction limits of the two verification tiers, as display money. Compared by value. */
export class KycDetail {
  constructor(
    readonly basicDailyLimit: string,
    readonly basicCumulativeLimit: string,
    readonly advancedDailyLimit: string,
    readonly advancedCumulativeLimit: string,
  ) {}

  /**
   * Sets the app-wide currency from "currency" (unless empty) before formatting the limits with
   * it, so a limit that is missing or not a number fails the reader after the currency changed.
   */
  static fromJson(json: JsonObject): KycDetail {
    AppStrings.setCurrency(ParserUtil.parseJsonString(json, 'currency'));
    const limit = (key: string) => ParserUtil.formatCurrency(ParserUtil.parseJsonString(json, key));
    // The server's keys are spelled so.
    return new KycDetail(
      limit('basic_daily_trans_limt'),
      limit('basic_cumm_trans_limt'),
      limit('adv_daily_trans_limt'),
      limit('adv_cumm_trans_limt'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KycDetail &&
      other.basicDailyLimit === this.basicDailyLimit &&
      other.basicCumulativeLimit === this.basicCumulativeLimit &&
      other.advancedDailyLimit === this.advancedDailyLimit &&
      other.advancedCumulativeLimit === this.advancedCumulativeLimit
    );
  }
}
