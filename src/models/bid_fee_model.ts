import { ParserUtil, readDecimal, type JsonObject } from '@/utils/parser_util';

export interface BidFeeModelFields {
  buyerCommissionRate: string;
  buyerCommission: string;
  sellerCommissionRate: string;
  sellerCommission: string;
  vatRate: string;
  vat: string;
  /** The number of units, grouped by thousands, without a currency. */
  quantity: string;
  approvedTotalAmount: string;
  total: string;
  /** Display money; none when the quote carries no insurance, and the summary leaves it out. */
  insurance?: string;
  subtotal: string;
  sellerEarnings: string;
}

/** A fee quote for a bid or a trade purchase, every value kept as the text to show. */
export class BidFeeModel implements BidFeeModelFields {
  readonly buyerCommissionRate: string;
  readonly buyerCommission: string;
  readonly sellerCommissionRate: string;
  readonly sellerCommission: string;
  readonly vatRate: string;
  readonly vat: string;
  readonly quantity: string;
  readonly approvedTotalAmount: string;
  readonly total: string;
  readonly insurance?: string;
  readonly subtotal: string;
  readonly sellerEarnings: string;

  constructor(fields: BidFeeModelFields) {
    this.buyerCommissionRate = fields.buyerCommissionRate;
    this.buyerCommission = fields.buyerCommission;
    this.sellerCommissionRate = fields.sellerCommissionRate;
    this.sellerCommission = fields.sellerCommission;
    this.vatRate = fields.vatRate;
    this.vat = fields.vat;
    this.quantity = fields.quantity;
    this.approvedTotalAmount = fields.approvedTotalAmount;
    this.total = fields.total;
    this.insurance = fields.insurance;
    this.subtotal = fields.subtotal;
    this.sellerEarnings = fields.sellerEarnings;
  }

  /** Fails without a numeric "quantity" (so also for none), or on an "insurance" text that is no number. */
  static fromJson(json: JsonObject | undefined): BidFeeModel {
    const quote = json ?? {};
    const text = (key: string) => ParserUtil.parseJsonString(quote, key);
    return new BidFeeModel({
      buyerCommissionRate: text('buyer_commission_rate'),
      buyerCommission: text('buyer_commission'),
      sellerCommissionRate: text('seller_commission_rate'),
      sellerCommission: text('seller_commission'),
      vatRate: text('vat_rate'),
      vat: text('vat'),
      quantity: ParserUtil.formatCurrency(text('quantity'), { currencyPrefix: '' }),
      approvedTotalAmount: text('approved_total_amount'),
      total: text('total'),
      insurance: insuranceOf(json),
      subtotal: text('subtotal'),
      sellerEarnings: text('seller_earnings'),
    });
  }
}

/** The insurance as money; none when the quote has none, be it absent, empty or zero ("0" too). */
export function insuranceOf(json: JsonObject | undefined): string | undefined {
  const value = json?.insurance;
  if (value === undefined || value === null) return undefined;
  const text = ParserUtil.parseJsonString(json, 'insurance');
  if (text.trim() === '') return undefined;
  const money = ParserUtil.formatCurrency(text);
  return readDecimal(text) === 0 ? undefined : money;
}
