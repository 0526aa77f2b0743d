/*
 * Checks how a sell offer becomes the texts of an order-book row and how the row matches its
 * owner, building each offer through SellOfferModel.fromJson so that reader and row are tested
 * together.
 */
import { AppStrings } from '@/utils/app_strings';
import { BidsAndOffersRow } from './bids_and_offers_row';
import { SellOfferModel } from './sell_offer_model';

const prefix = AppStrings.currency;

const sellOffer = { _id: 'O1', amount: 12.5, quantity: 4, total: 50, seller_id: { _id: 'U1' } };

describe('BidsAndOffersRow', () => {
  it('shows the price and total as money with two decimals, and the units whole', () => {
    const row = BidsAndOffersRow.of(SellOfferModel.fromJson(sellOffer));
    // The whole total 50 shows no decimals, while 12.5 is padded to 12.50.
    expect(row).toEqual(new BidsAndOffersRow(`${prefix}12.50`, '4', `${prefix}50`, 'U1'));
  });

  it("tells the signed-in user's own offer, never one without an owner", () => {
    const own = BidsAndOffersRow.of(SellOfferModel.fromJson(sellOffer));
    expect(own.isOwnedBy('U1')).toBe(true);
    expect(own.isOwnedBy('U2')).toBe(false);
    // Without a seller the owner id is empty, so a plain comparison with '' would match.
    const unnamed = BidsAndOffersRow.of(SellOfferModel.fromJson({ amount: 1 }));
    expect(unnamed.isOwnedBy('')).toBe(false);
  });
});
