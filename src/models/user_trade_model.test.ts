/*
 * Checks that a trade survives reading and writing unchanged, that the seller stands in when there
 * is no buyer, and that a missing or mistyped key fails the record, with "amount" as the
 * exception.
 */
import { UserTradeModel } from './user_trade_model';

/** One element of "trade/my_recent_trade". */
const trade = {
  closed: false,
  _id: 'T1',
  listing_id: 'L1',
  buyer_id: 'U1',
  amount: 2750.5,
  quantity: 4,
  status: 'INITIATED',
  payment: [{ ref: 'P1' }, 'note'],
  createdAt: '2024-06-01T10:00:00.000Z',
  updatedAt: '2024-06-01T12:00:00.000Z',
  __v: 0,
  offer_type: 'BUY',
};

describe('UserTradeModel', () => {
  it('reads the stored trade as sent and writes it back under the same keys', () => {
    const read = UserTradeModel.fromJson(trade);
    expect(read).toMatchObject({ id: 'T1', buyerId: 'U1', amount: 2750.5, quantity: 4, v: 0 });
    // This holds because the fixture's dates are already in the form `toISOString` writes, with
    // milliseconds and "Z".
    expect(read.toJson()).toEqual(trade);
    // The list is copied on reading, so changing the source array later does not alter the trade.
    expect(read.payment).not.toBe(trade.payment);
  });

  it('takes the seller as the counterpart without a buyer, and writes it under "buyer_id"', () => {
    const { buyer_id: _buyer, ...sellOffer } = trade;
    const read = UserTradeModel.fromJson({ ...sellOffer, seller_id: 'U2', offer_type: 'SELL' });
    expect(read.buyerId).toBe('U2');
    expect(read.toJson()).toMatchObject({ buyer_id: 'U2' });
    // A null buyer counts as no buyer, just like a missing key.
    expect(UserTradeModel.fromJson({ ...trade, buyer_id: null, seller_id: 'U2' }).buyerId).toBe(
      'U2',
    );
  });

  it('keeps an amount of any kind, and writes a missing one as null', () => {
    expect(UserTradeModel.fromJson({ ...trade, amount: '2750' }).amount).toBe('2750');
    const { amount: _amount, ...marketOrder } = trade;
    expect(UserTradeModel.fromJson(marketOrder).toJson().amount).toBeNull();
  });

  it.each([
    'closed',
    '_id',
    'listing_id',
    'buyer_id',
    'quantity',
    'status',
    'payment',
    '__v',
    'offer_type',
  ])('fails without "%s"', (key) => {
    // Without "buyer_id" the reader turns to "seller_id", which the fixture lacks too, so the
    // pattern matches the record name rather than the key.
    expect(() => UserTradeModel.fromJson({ ...trade, [key]: undefined })).toThrow(/UserTradeModel/);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a closed flag given as text', { closed: 'false' }],
    ['a fractional quantity', { quantity: 1.5 }],
    ['a payment that is no list', { payment: {} }],
    ['a date that is no text', { createdAt: 5 }],
  ])('fails on %s', (_, change) => {
    expect(() => UserTradeModel.fromJson({ ...trade, ...change })).toThrow();
  });
});
