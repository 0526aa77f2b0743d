import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** The buyer's fee rates, as texts to show; the client never computes with them. */
export class BuyFeeModel {
  constructor(
    readonly vatRate: string,
    readonly buyerCommissionRate: string,
  ) {}

  /** The rates shown before the first load. */
  static initial(): BuyFeeModel {
    return new BuyFeeModel('0%', '0%');
  }

  static fromJson(json: JsonObject): BuyFeeModel {
    return new BuyFeeModel(
      ParserUtil.parseJsonString(json, 'vat_rate'),
      ParserUtil.parseJsonString(json, 'buyer_commission_rate'),
    );
  }
}
