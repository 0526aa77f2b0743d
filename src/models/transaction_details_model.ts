/*
 * Turns the JSON of one bid or trade into a record with readonly fields. `fromJson` picks the date
 * key, reads the other values through one text helper and hands them to the constructor, which
 * stores them unchanged. Amounts and quantities stay text, so a caller must convert them before
 * calculating.
 */
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { dateOf } from './record_reading';

/**
 * Handed to `dateOf` so that a failure can name this record.
 */
const RECORD = 'TransactionDetailsModel';

export interface TransactionDetailsModelFields {
  id: string;
  transactionDate: Date;
  amount: string;
  quantity: string;
  approvedQuantity: string;
  approvedTotalAmount: string;
  status: string;
  subtotal: string;
  buyerCommission: string;
  sellerCommission: string;
  /** None when the server sent the number 0. */
  insurance?: string;
  vat: string;
  buyerId: string;
  sellerId: string;
  artworkName: string;
}

/** The details of one bid or one trade, every amount kept as the server's text. */
export class TransactionDetailsModel implements TransactionDetailsModelFields {
  readonly id: string;
  readonly transactionDate: Date;
  readonly amount: string;
  readonly quantity: string;
  readonly approvedQuantity: string;
  readonly approvedTotalAmount: string;
  readonly status: string;
  readonly subtotal: string;
  readonly buyerCommission: string;
  readonly sellerCommission: string;
  readonly insurance?: string;
  readonly vat: string;
  readonly buyerId: string;
  readonly sellerId: string;
  readonly artworkName: string;

  /**
   * Copies without checking; the rules for missing values apply in `fromJson`.
   */
  constructor(fields: TransactionDetailsModelFields) {
    this.id = fields.id;
    this.transactionDate = fields.transactionDate;
    this.amount = fields.amount;
    this.quantity = fields.quantity;
    this.approvedQuantity = fields.approvedQuantity;
    this.approvedTotalAmount = fields.approvedTotalAmount;
    this.status = fields.status;
    this.subtotal = fields.subtotal;
    this.buyerCommission = fields.buyerCommission;
    this.sellerCommission = fields.sellerCommission;
    this.insurance = fields.insurance;
    this.vat = fields.vat;
    this.buyerId = fields.buyerId;
    this.sellerId = fields.sellerId;
    this.artworkName = fields.artworkName;
  }

  /**
   * A bid's details date it by "transaction_date", a trade's by "trade_date"; with neither the
   * moment of reading stands in. A date that is present and no text fails.
   */
  static fromJson(json: JsonObject): TransactionDetailsModel {
    // A number becomes its text, 41.25 giving '41.25', and a missing key gives ''.
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    // Null and undefined both count as absent and let "trade_date" take over. Any other value
    // keeps "transaction_date" chosen, even one that `dateOf` then refuses, such as 5.
    const dateKey =
      json.transaction_date !== null && json.transaction_date !== undefined
        ? 'transaction_date'
        : 'trade_date';
    // The strict comparison makes `insurance` undefined for the number 0 alone; a text '0' goes
    // through the helper like any other value. Undefined and '' therefore differ: the first means
    // the server sent 0, the second can mean that the key was missing.
    return new TransactionDetailsModel({
      id: text('_id'),
      transactionDate: dateOf(json, dateKey, RECORD),
      amount: text('amount'),
      quantity: text('quantity'),
      approvedQuantity: text('approved_quantity'),
      approvedTotalAmount: text('approved_total_amount'),
      status: text('status'),
      subtotal: text('subtotal'),
      buyerCommission: text('buyer_commission'),
      sellerCommission: text('seller_commission'),
      insurance: json.insurance === 0 ? undefined : text('insurance'),
      vat: text('vat'),
      buyerId: text('buyer_id'),
      sellerId: text('seller_id'),
      artworkName: text('artwork_name'),
    });
  }
}
