import { FormatException } from '@/utils/app_logger';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { JsonCast, readList } from './json_cast';
import { optionalNumber } from './trade_reading';

const RECORD = 'TradeHistoryModel';

export interface TradeHistoryModelFields {
  tradeId: string;
  listingId: string;
  artworkId: string;
  /** As sent: a number or a numeric text. */
  price: number | string;
  quantity: number;
  artworkName: string;
  tradeDate: Date;
  /** "initiated", "placed", "concluded", "won", "withdrawn", "lost" or "cancelled", in any case. */
  status: string;
  offerType: string;
  buyerId: string;
}

/** The price under "price", else "amount"; a value that is neither number nor text fails. */
function priceOf(cast: JsonCast, json: JsonObject): number | string {
  const key = cast.has('price') ? 'price' : 'amount';
  const value = json[key];
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number' && typeof value !== 'string') {
    throw new FormatException(`${RECORD}: "${key}" is not a number`);
  }
  return value;
}

/** One trade of the user, as "trade/my_trades" lists it. */
export class TradeHistoryModel implements TradeHistoryModelFields {
  readonly tradeId: string;
  readonly listingId: string;
  readonly artworkId: string;
  readonly price: number | string;
  readonly quantity: number;
  readonly artworkName: string;
  readonly tradeDate: Date;
  readonly status: string;
  readonly offerType: string;
  readonly buyerId: string;

  constructor(fields: TradeHistoryModelFields) {
    this.tradeId = fields.tradeId;
    this.listingId = fields.listingId;
    this.artworkId = fields.artworkId;
    this.price = fields.price;
    this.quantity = fields.quantity;
    this.artworkName = fields.artworkName;
    this.tradeDate = fields.tradeDate;
    this.status = fields.status;
    this.offerType = fields.offerType;
    this.buyerId = fields.buyerId;
  }

  /**
   * Fails on a text key that holds no text, a "quantity" that is no whole number or a "total"
   * that is no number. A missing or unreadable date reads as now.
   */
  static fromJson(json: JsonObject): TradeHistoryModel {
    const cast = new JsonCast(json, RECORD);
    const text = (key: string) => cast.text(key) ?? '';
    // Read for their kind only; the record keeps neither.
    optionalNumber(json, 'total', RECORD);
    cast.text('seller_id');
    const dateKey = cast.has('transaction_date') ? 'transaction_date' : 'trade_date';
    const date = json[dateKey];
    return new TradeHistoryModel({
      tradeId: cast.has('tradeId') ? text('tradeId') : text('trade_id'),
      listingId: text('listing_id'),
      artworkId: text('artwork_id'),
      price: priceOf(cast, json),
      quantity: cast.whole('quantity') ?? 0,
      artworkName: text('artwork_name'),
      tradeDate: ParserUtil.parseJsonDate(typeof date === 'string' ? date : undefined),
      status: text('status'),
      offerType: text('offer_type'),
      buyerId: text('buyer_id'),
    });
  }

  /** The data list of "trade/my_trades"; a trade that cannot be read is logged and left out. */
  static listFromJson(data: unknown): TradeHistoryModel[] {
    return readList(data, TradeHistoryModel.fromJson);
  }

  /** Whether the status is `status`, in any letter case. */
  hasStatus(status: string): boolean {
    return this.status.toLowerCase() === status.toLowerCase();
  }

  /** The id goes out under "tradeId" and the date under "trade_date", and no buyer is written. */
  toJson(): JsonObject {
    return {
      tradeId: this.tradeId,
      listing_id: this.listingId,
      artwork_id: this.artworkId,
      price: this.price,
      quantity: this.quantity,
      status: this.status,
      artwork_name: this.artworkName,
      trade_date: this.tradeDate.toISOString(),
      offer_type: this.offerType,
    };
  }
}
