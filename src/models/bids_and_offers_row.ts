import { ParserUtil } from '@/utils/parser_util';
import type { SellOfferModel } from './sell_offer_model';

/** What one order-book row (`BidsAndOffers`, `BidsBesideOffers`) shows of an offer. */
export class BidsAndOffersRow {
  constructor(
    /** Money of the unit price. */
    readonly price: string,
    readonly units: string,
    /** Money of the offer's total. */
    readonly total: string,
    /** The user who placed the offer; empty when the offer names nobody. */
    readonly ownerId: string,
  ) {}

  static of(offer: SellOfferModel): BidsAndOffersRow {
    return new BidsAndOffersRow(
      ParserUtil.formatCurrency(offer.amount.toFixed(2)),
      String(offer.quantity),
      ParserUtil.formatCurrency(offer.total.toFixed(2)),
      offer.seller.id,
    );
  }

  /** Whether the signed-in user placed the offer, so the row is tinted; never for an unnamed owner. */
  isOwnedBy(userId: string): boolean {
    return this.ownerId !== '' && this.ownerId === userId;
  }
}
