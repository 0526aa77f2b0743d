import { FormatException } from '@/utils/app_logger';
import { isJsonObject, type JsonObject } from '@/utils/parser_util';
import { JsonCast, readList } from './json_cast';
import { dateOf } from './record_reading';
import { optionalNumber } from './trade_reading';

const RECORD = 'Bids';

export interface BidsFields {
  id: string;
  amount: number;
  quantity: number;
  totalAmount: number;
  approvedQuantity: number;
  approvedTotalAmount: number;
  buyerCommission: number;
  sellerCommission: number;
  vat: number;
  userId: string;
  artworkName: string;
  auctionId: string;
  status: string;
  code: string;
  createdAt: Date;
  updatedAt: Date;
  v: number;
}

/**
 * One bid of the user's auction history, the server's stored record read unchanged: numbers as
 * sent (0 when missing), texts and dates that must be texts, and a whole-number "__v".
 */
export class Bids implements BidsFields {
  readonly id: string;
  readonly amount: number;
  readonly quantity: number;
  readonly totalAmount: number;
  readonly approvedQuantity: number;
  readonly approvedTotalAmount: number;
  readonly buyerCommission: number;
  readonly sellerCommission: number;
  readonly vat: number;
  readonly userId: string;
  readonly artworkName: string;
  readonly auctionId: string;
  readonly status: string;
  readonly code: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly v: number;

  constructor(fields: BidsFields) {
    this.id = fields.id;
    this.amount = fields.amount;
    this.quantity = fields.quantity;
    this.totalAmount = fields.totalAmount;
    this.approvedQuantity = fields.approvedQuantity;
    this.approvedTotalAmount = fields.approvedTotalAmount;
    this.buyerCommission = fields.buyerCommission;
    this.sellerCommission = fields.sellerCommission;
    this.vat = fields.vat;
    this.userId = fields.userId;
    this.artworkName = fields.artworkName;
    this.auctionId = fields.auctionId;
    this.status = fields.status;
    this.code = fields.code;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.v = fields.v;
  }

  static fromJson(json: JsonObject): Bids {
    const cast = new JsonCast(json, RECORD);
    const number = (key: string) => optionalNumber(json, key, RECORD) ?? 0;
    const text = (key: string) => cast.text(key) ?? '';
    // Read for their kind only; the record keeps none of them.
    for (const rate of ['buyer_commission_rate', 'seller_commission_rate', 'vat_rate']) {
      cast.text(rate);
    }
    return new Bids({
      id: text('_id'),
      amount: number('amount'),
      quantity: number('quantity'),
      totalAmount: number('total_amount'),
      approvedQuantity: number('approved_quantity'),
      approvedTotalAmount: number('approved_total_amount'),
      buyerCommission: number('buyer_commission'),
      sellerCommission: number('seller_commission'),
      vat: number('vat'),
      userId: text('user_id'),
      artworkName: text('artwork_name'),
      auctionId: text('auction_id'),
      status: text('status'),
      code: text('code'),
      createdAt: dateOf(json, 'createdAt', RECORD),
      updatedAt: dateOf(json, 'updatedAt', RECORD),
      v: cast.whole('__v') ?? 0,
    });
  }

  /**
   * The "bids" list of the auction history's data (plain or filtered): absent gives none, and a
   * bid that cannot be read is logged and left out.
   */
  static historyFromJson(data: unknown): Bids[] {
    if (!isJsonObject(data)) throw new FormatException('The auction history is not an object');
    return readList(data.bids, Bids.fromJson);
  }

  /** The artwork name is not written, so a bid read back from this has none. */
  toJson(): JsonObject {
    return {
      _id: this.id,
      amount: this.amount,
      quantity: this.quantity,
      total_amount: this.totalAmount,
      approved_quantity: this.approvedQuantity,
      approved_total_amount: this.approvedTotalAmount,
      buyer_commission: this.buyerCommission,
      seller_commission: this.sellerCommission,
      vat: this.vat,
      user_id: this.userId,
      auction_id: this.auctionId,
      status: this.status,
      code: this.code,
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
      __v: this.v,
    };
  }
}
