/*
 * Checks reading stored bids one at a time and as a history list, and writing them back. A single
 * bid is strict about the kind of each value but lenient about missing ones. The list reader turns
 * a failing bid into a log call and goes on with the rest, so one bad record does not hide the
 * others.
 */
import { AppLogger } from '@/utils/app_logger';
import { Bids } from './bids';

/** One element of the "bids" list of "auction/user_trxn_history". */
const storedBid = {
  _id: 'B1',
  amount: 1500.5,
  quantity: 2,
  total_amount: 3001,
  approved_quantity: 1,
  approved_total_amount: 1500.5,
  buyer_commission: 75,
  seller_commission: 0,
  vat: 5.63,
  subtotal: 3001,
  buyer_commission_rate: '5%',
  seller_commission_rate: '0%',
  vat_rate: '7.5%',
  user_id: 'U1',
  artwork_name: 'Balogun Market',
  auction_id: 'AU1',
  status: 'WON',
  code: 'BID-0001',
  createdAt: '2024-06-01T10:00:00.000Z',
  updatedAt: '2024-06-02T11:30:00Z',
  __v: 0,
};

describe('Bids.fromJson', () => {
  it('keeps the stored values as sent', () => {
    const bid = Bids.fromJson(storedBid);
    expect(bid).toMatchObject({
      id: 'B1',
      amount: 1500.5,
      quantity: 2,
      totalAmount: 3001,
      approvedQuantity: 1,
      approvedTotalAmount: 1500.5,
      buyerCommission: 75,
      sellerCommission: 0,
      vat: 5.63,
      userId: 'U1',
      artworkName: 'Balogun Market',
      auctionId: 'AU1',
      status: 'WON',
      code: 'BID-0001',
      v: 0,
    });
    expect(bid.createdAt.toISOString()).toBe('2024-06-01T10:00:00.000Z');
    expect(bid.updatedAt.toISOString()).toBe('2024-06-02T11:30:00.000Z');
  });

  it('gives 0, empty texts and now for what is missing or null', () => {
    // Taken before reading, so a creation date filled in with the current time cannot be earlier
    // than this.
    const before = Date.now();
    const bid = Bids.fromJson({ amount: null, status: null });
    expect(bid).toMatchObject({ id: '', amount: 0, totalAmount: 0, status: '', v: 0 });
    expect(bid.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  // The rates are checked for being text although the model keeps none of them, so a numeric
  // vat_rate fails too. Amounts are not converted: the text "1500" is refused.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric id', { _id: 7 }],
    ['a numeric status', { status: 1 }],
    ['a rate that is no text', { vat_rate: 7.5 }],
    ['a date that is no text', { createdAt: 1717236000000 }],
    ['a fractional version', { __v: 1.5 }],
    ['an amount given as text', { amount: '1500' }],
  ])('fails on %s', (_, change) => {
    // The pattern requires the error message to name the record, not just that something is
    // thrown.
    expect(() => Bids.fromJson({ ...storedBid, ...change })).toThrow(/Bids/);
  });

  it('writes the stored keys back, without the artwork name', () => {
    const json = Bids.fromJson(storedBid).toJson();
    // The list fixes the order of the keys as well as their names; the subtotal and the three
    // rates are absent because the model does not hold them.
    expect(Object.keys(json)).toEqual([
      '_id',
      'amount',
      'quantity',
      'total_amount',
      'approved_quantity',
      'approved_total_amount',
      'buyer_commission',
      'seller_commission',
      'vat',
      'user_id',
      'auction_id',
      'status',
      'code',
      'createdAt',
      'updatedAt',
      '__v',
    ]);
    const readBack = Bids.fromJson(json);
    expect(readBack.artworkName).toBe('');
    // Restoring the one lost field by hand shows that everything else, dates included, survives
    // writing and reading.
    expect({ ...readBack, artworkName: 'Balogun Market' }).toEqual({ ...Bids.fromJson(storedBid) });
  });
});

describe('Bids.historyFromJson', () => {
  beforeEach(() => {
    jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });
  // Removes the spy after each test, so the next one starts with a fresh call count.
  afterEach(() => jest.restoreAllMocks());

  it('reads the "bids" list and leaves out only a bid that cannot be read', () => {
    // The second element has a numeric id and the third is no object, which gives the two log
    // calls expected below.
    const bids = Bids.historyFromJson({ bids: [storedBid, { ...storedBid, _id: 9 }, 'x'] });
    expect(bids.map((bid) => bid.id)).toEqual(['B1']);
    expect(AppLogger.log).toHaveBeenCalledTimes(2);
  });

  it('gives no bids without the list, and fails on data that is no object or a list that is none', () => {
    expect(Bids.historyFromJson({})).toEqual([]);
    // An array is refused as the outer data even when it holds a readable bid, because the list
    // must sit under "bids".
    expect(() => Bids.historyFromJson([storedBid])).toThrow();
    expect(() => Bids.historyFromJson({ bids: 'none' })).toThrow();
  });
});
