import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { Artist } from './artist';
import { dateOf } from './record_reading';
import { equalOver } from './value_equality';

export interface BidFields {
  id: string;
  bidDate: Date;
  /** Display money. */
  amount: string;
  /** Number of splits bid for, as the payload gives it. */
  quantity: string;
  /** The bidder as a person card: id, full name and photo. */
  bidder: Artist;
}

const FIELDS = ['id', 'bidDate', 'amount', 'quantity', 'bidder'] as const;

/** One bid line of an artwork's auction. */
export class Bid implements BidFields {
  readonly id: string;
  readonly bidDate: Date;
  readonly amount: string;
  readonly quantity: string;
  readonly bidder: Artist;

  constructor(fields: BidFields) {
    this.id = fields.id;
    this.bidDate = fields.bidDate;
    this.amount = fields.amount;
    this.quantity = fields.quantity;
    this.bidder = fields.bidder;
  }

  /** Fails when "bidAmount" is missing or no number, or "bidDate" is not a text. */
  static fromJson(json: JsonObject): Bid {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    const titleText = (key: string) => ParserUtil.parseJsonString(json, key, { isTitleCase: true });
    return new Bid({
      id: text('bidId'),
      bidDate: dateOf(json, 'bidDate', 'Bid'),
      amount: ParserUtil.formatCurrency(text('bidAmount')),
      quantity: text('bidQuantity'),
      bidder: new Artist({
        id: text('bidderId'),
        // Always joined by the blank, so a bid without names shows a single space.
        name: `${titleText('bidderFirstName')} ${titleText('bidderLastname')}`,
        imageUrl: text('bidderPhoto'),
      }),
    });
  }

  equals(other: unknown): boolean {
    return equalOver<Bid>(this, other, FIELDS);
  }
}
