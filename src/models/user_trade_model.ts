import type { JsonObject } from '@/utils/parser_util';
import { JsonCast, readList } from './json_cast';
import { dateOf, optionalList } from './record_reading';
import { required } from './trade_reading';

const RECORD = 'UserTradeModel';

export interface UserTradeModelFields {
  closed: boolean;
  id: string;
  listingId: string;
  /** The counterpart: the buyer when the record names one, otherwise the seller. */
  buyerId: string;
  /** As the server sent it. */
  amount: unknown;
  quantity: number;
  status: string;
  payment: unknown[];
  createdAt: Date;
  updatedAt: Date;
  v: number;
  offerType: string;
}

/** One of the user's offers or trades on a listing, the server's stored record read unchanged. */
export class UserTradeModel implements UserTradeModelFields {
  readonly closed: boolean;
  readonly id: string;
  readonly listingId: string;
  readonly buyerId: string;
  readonly amount: unknown;
  readonly quantity: number;
  readonly status: string;
  readonly payment: unknown[];
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly v: number;
  readonly offerType: string;

  constructor(fields: UserTradeModelFields) {
    this.closed = fields.closed;
    this.id = fields.id;
    this.listingId = fields.listingId;
    this.buyerId = fields.buyerId;
    this.amount = fields.amount;
    this.quantity = fields.quantity;
    this.status = fields.status;
    this.payment = fields.payment;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.v = fields.v;
    this.offerType = fields.offerType;
  }

  /** Every key but "amount" and the two dates must be present and of its kind. */
  static fromJson(json: JsonObject): UserTradeModel {
    const cast = new JsonCast(json, RECORD);
    const counterpartKey = cast.has('buyer_id') ? 'buyer_id' : 'seller_id';
    return new UserTradeModel({
      closed: required(cast.flag('closed'), 'closed', RECORD),
      id: required(cast.text('_id'), '_id', RECORD),
      listingId: required(cast.text('listing_id'), 'listing_id', RECORD),
      buyerId: required(cast.text(counterpartKey), counterpartKey, RECORD),
      amount: cast.any('amount'),
      quantity: required(cast.whole('quantity'), 'quantity', RECORD),
      status: required(cast.text('status'), 'status', RECORD),
      payment: [...required(optionalList(json, 'payment', RECORD), 'payment', RECORD)],
      createdAt: dateOf(json, 'createdAt', RECORD),
      updatedAt: dateOf(json, 'updatedAt', RECORD),
      v: required(cast.whole('__v'), '__v', RECORD),
      offerType: required(cast.text('offer_type'), 'offer_type', RECORD),
    });
  }

  /** The data list of "trade/my_recent_trade"; a record that cannot be read is left out. */
  static listFromJson(data: unknown): UserTradeModel[] {
    return readList(data, UserTradeModel.fromJson);
  }

  /** The counterpart goes out under "buyer_id" whichever key it was read from. */
  toJson(): JsonObject {
    return {
      closed: this.closed,
      _id: this.id,
      listing_id: this.listingId,
      buyer_id: this.buyerId,
      amount: this.amount === undefined ? null : this.amount,
      quantity: this.quantity,
      status: this.status,
      payment: [...this.payment],
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
      __v: this.v,
      offer_type: this.offerType,
    };
  }
}
