import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { equalOver } from './value_equality';

export interface SingleListingDetailFields {
  /** The trade id, sent back as "trade_id" by the purchase. */
  id: string;
  amount: string;
  buyerCommission: string;
  buyerCommissionRate: string;
  vat: string;
  vatRate: string;
  /** What the buyer pays. */
  total: string;
}

const FIELDS = [
  'id',
  'amount',
  'buyerCommission',
  'buyerCommissionRate',
  'vat',
  'vatRate',
  'total',
] as const;

/** The buyer's price breakdown of the trade that sells one open-market listing. */
export class SingleListingDetail implements SingleListingDetailFields {
  readonly id: string;
  readonly amount: string;
  readonly buyerCommission: string;
  readonly buyerCommissionRate: string;
  readonly vat: string;
  readonly vatRate: string;
  readonly total: string;

  constructor(fields: SingleListingDetailFields) {
    this.id = fields.id;
    this.amount = fields.amount;
    this.buyerCommission = fields.buyerCommission;
    this.buyerCommissionRate = fields.buyerCommissionRate;
    this.vat = fields.vat;
    this.vatRate = fields.vatRate;
    this.total = fields.total;
  }

  /** Missing amounts show as zero money and missing rates as "0%"; a non-numeric amount fails. */
  static fromJson(json: JsonObject): SingleListingDetail {
    const money = (key: string) =>
      ParserUtil.formatCurrency(ParserUtil.parseJsonString(json, key, { defaultValue: '0' }));
    const rate = (key: string) => ParserUtil.parseJsonString(json, key, { defaultValue: '0%' });
    return new SingleListingDetail({
      id: ParserUtil.parseJsonString(json, '_id'),
      amount: money('amount'),
      buyerCommission: money('buyer_commission'),
      buyerCommissionRate: rate('buyer_commission_rate'),
      vat: money('vat'),
      vatRate: rate('vat_rate'),
      total: money('total'),
    });
  }

  equals(other: unknown): boolean {
    return equalOver<SingleListingDetail>(this, other, FIELDS);
  }
}
