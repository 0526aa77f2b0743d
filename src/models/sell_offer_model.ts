import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { JsonCast, readList } from './json_cast';
import { optionalObject } from './record_reading';
import { optionalNumber } from './trade_reading';
import { ProfilePhoto } from './user_bids_on_auction';

const RECORD = 'SellOfferModel';

/** The party of an offer: the seller of a sell offer, the buyer of a buy offer. */
export class SellerId {
  constructor(readonly id: string) {}

  /** None gives a party without an id. */
  static fromJson(json: JsonObject | undefined): SellerId {
    if (json === undefined) return new SellerId('');
    // Read like the rest of the party, though only the id is kept.
    ProfilePhoto.fromJson(json.profile_photo);
    return new SellerId(ParserUtil.parseJsonString(json, '_id'));
  }
}

export interface SellOfferModelFields {
  id: string;
  /** Price per unit. */
  amount: number;
  quantity: number;
  /** Amount times units, as the server states it. */
  total: number;
  seller: SellerId;
}

/** One open sell or buy offer of a listing's order book. */
export class SellOfferModel implements SellOfferModelFields {
  readonly id: string;
  readonly amount: number;
  readonly quantity: number;
  readonly total: number;
  readonly seller: SellerId;

  constructor(fields: SellOfferModelFields) {
    this.id = fields.id;
    this.amount = fields.amount;
    this.quantity = fields.quantity;
    this.total = fields.total;
    this.seller = fields.seller;
  }

  /**
   * Fails on a "quantity" that is no whole number, an "amount" or "total" that is no number, or
   * a party ("seller_id", else "buyer_id") that is present and no object.
   */
  static fromJson(json: JsonObject): SellOfferModel {
    const cast = new JsonCast(json, RECORD);
    const partyKey = cast.has('seller_id') ? 'seller_id' : 'buyer_id';
    return new SellOfferModel({
      id: ParserUtil.parseJsonString(json, '_id'),
      amount: optionalNumber(json, 'amount', RECORD) ?? 0,
      quantity: cast.whole('quantity') ?? 0,
      total: optionalNumber(json, 'total', RECORD) ?? 0,
      seller: SellerId.fromJson(optionalObject(json, partyKey, RECORD)),
    });
  }

  /** The data list of the buy or sell offers; an offer that cannot be read is left out. */
  static listFromJson(data: unknown): SellOfferModel[] {
    return readList(data, SellOfferModel.fromJson);
  }
}
