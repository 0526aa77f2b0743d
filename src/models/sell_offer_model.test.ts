/*
 * Checks how the offers of a listing are read: price, units, total and the other party. A complete
 * sell offer serves as the base, and each case changes or removes a few of its keys. A single
 * offer throws when a value has the wrong kind, whereas the list reader logs that offer and
 * carries on.
 */
import { AppLogger } from '@/utils/app_logger';
import { SellOfferModel } from './sell_offer_model';

/** One element of "trade/view_sell_offers". */
const sellOffer = {
  _id: 'O1',
  closed: false,
  listing_id: 'L1',
  amount: 12.5,
  price: 12.5,
  quantity: 4,
  total: 50,
  seller_id: { _id: 'U1', firstname: 'ada', lastname: 'obi', profile_photo: { url: '' } },
  offer_type: 'SELL',
  status: 'OPEN',
  createdAt: '2024-06-01T10:00:00.000Z',
};

describe('SellOfferModel.fromJson', () => {
  it('reads the price, units, total and party of an offer', () => {
    const offer = SellOfferModel.fromJson(sellOffer);
    expect(offer).toMatchObject({ id: 'O1', amount: 12.5, quantity: 4, total: 50 });
    expect(offer.seller.id).toBe('U1');
  });

  it('reads the party of a buy offer from "buyer_id" when "seller_id" is null or missing', () => {
    const buyer = { _id: 'U2' };
    expect(
      SellOfferModel.fromJson({ ...sellOffer, seller_id: null, buyer_id: buyer }).seller.id,
    ).toBe('U2');
    // Destructuring removes "seller_id" altogether, which covers a missing key as distinct from
    // the null above.
    const { seller_id: _seller, ...buyOffer } = sellOffer;
    expect(SellOfferModel.fromJson({ ...buyOffer, buyer_id: buyer }).seller.id).toBe('U2');
    // With neither party present, the seller still exists but has an empty id.
    expect(SellOfferModel.fromJson(buyOffer).seller.id).toBe('');
  });

  it('gives 0 for missing numbers', () => {
    expect(SellOfferModel.fromJson({})).toMatchObject({ id: '', amount: 0, quantity: 0, total: 0 });
  });

  // The text "12.5" fails because numbers are not converted from text. The text "U1" counts as a
  // present seller, so "buyer_id" is not tried and the object cast fails.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional quantity', { quantity: 2.5 }],
    ['a party that is no object', { seller_id: 'U1' }],
    ['an amount that is no number', { amount: '12.5' }],
  ])('fails on %s', (_, change) => {
    expect(() => SellOfferModel.fromJson({ ...sellOffer, ...change })).toThrow(/SellOfferModel/);
  });

  it('reads a list of offers, leaving out only one that cannot be read', () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const offers = SellOfferModel.listFromJson([sellOffer, { ...sellOffer, quantity: 0.5 }]);
    expect(offers).toHaveLength(1);
    // The single call belongs to the offer with quantity 0.5; the readable one logs nothing.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
