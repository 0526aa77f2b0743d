/*
 * Checks how a trade record is read from JSON, compared by status and written back. One full
 * sample trade is the base, and several cases drop or override single keys of it, so a result can
 * be traced to the key in question. The sample holds both the preferred and the fallback key for
 * the id, the price and the date, with different values, so an assertion shows which key was used.
 */
import { AppLogger } from '@/utils/app_logger';
import { TradeHistoryModel } from './trade_history_model';

/** One element of "trade/my_trades". */
const trade = {
  tradeId: 'T1',
  trade_id: 'T0',
  listing_id: 'L1',
  artwork_id: 'A1',
  price: 2750.5,
  amount: 1,
  quantity: 4,
  total: 11002,
  artwork_name: 'Dawn over Lagos',
  transaction_date: '2024-06-02T10:00:00.000Z',
  trade_date: '2024-01-01T00:00:00.000Z',
  status: 'CONCLUDED',
  offer_type: 'BUY',
  buyer_id: 'U1',
  seller_id: 'U2',
  buyer_commission: 550,
  seller_commission: 0,
  vat: 41.25,
};

describe('TradeHistoryModel.fromJson', () => {
  it('reads one trade, preferring "tradeId", "price" and "transaction_date"', () => {
    const read = TradeHistoryModel.fromJson(trade);
    expect(read).toMatchObject({
      tradeId: 'T1',
      listingId: 'L1',
      artworkId: 'A1',
      price: 2750.5,
      quantity: 4,
      artworkName: 'Dawn over Lagos',
      status: 'CONCLUDED',
      offerType: 'BUY',
      buyerId: 'U1',
    });
    expect(read.tradeDate.toISOString()).toBe('2024-06-02T10:00:00.000Z');
  });

  it('falls back to "trade_id", "amount" and "trade_date"', () => {
    // The rest pattern drops the three preferred keys and keeps their fallbacks. `amount` is then
    // replaced by a text, which must come back as '2600' and not 2600, because the price is kept
    // as sent.
    const { tradeId: _id, price: _price, transaction_date: _date, ...older } = trade;
    const read = TradeHistoryModel.fromJson({ ...older, amount: '2600' });
    expect(read.tradeId).toBe('T0');
    expect(read.price).toBe('2600');
    expect(read.tradeDate.toISOString()).toBe('2024-01-01T00:00:00.000Z');
  });

  it('gives price 0 and the current time when neither is there or the date is unreadable', () => {
    // Taken before the read, so a date that falls back to the clock cannot be earlier.
    const before = Date.now();
    const bare = TradeHistoryModel.fromJson({ trade_date: 'last week' });
    expect(bare).toMatchObject({ tradeId: '', price: 0, quantity: 0, status: '' });
    expect(bare.tradeDate.getTime()).toBeGreaterThanOrEqual(before);
    // A date that is no text is passed on as undefined, so the number 5 gives the current time
    // instead of a failure.
    expect(
      TradeHistoryModel.fromJson({ transaction_date: 5 }).tradeDate.getTime(),
    ).toBeGreaterThanOrEqual(before);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a status that is no text', { status: 1 }],
    ['a fractional quantity', { quantity: 2.5 }],
    ['a total that is no number', { total: '11002' }],
    ['a seller that is no text', { seller_id: {} }],
    ['a price that is neither number nor text', { price: {} }],
  ])('fails on %s', (_, change) => {
    // `total` and `seller_id` must fail too, although the record keeps neither. The pattern looks
    // for the record's name in the message.
    expect(() => TradeHistoryModel.fromJson({ ...trade, ...change })).toThrow(/TradeHistoryModel/);
  });

  it('compares the status in any letter case', () => {
    expect(TradeHistoryModel.fromJson(trade).hasStatus('concluded')).toBe(true);
    expect(TradeHistoryModel.fromJson(trade).hasStatus('won')).toBe(false);
  });

  it('reads a list, leaving out only the trade that cannot be read', () => {
    // Keeps the expected failure out of the test output and lets the test count it.
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    expect(TradeHistoryModel.listFromJson([trade, { quantity: 'x' }])).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('TradeHistoryModel.toJson', () => {
  it('writes "tradeId" and "trade_date" whichever keys were read, and no buyer', () => {
    // Without "tradeId" the id T0 comes from "trade_id".
    const { tradeId: _id, ...fromTradeId } = trade;
    expect(TradeHistoryModel.fromJson(fromTradeId).toJson()).toEqual({
      tradeId: 'T0',
      listing_id: 'L1',
      artwork_id: 'A1',
      price: 2750.5,
      quantity: 4,
      status: 'CONCLUDED',
      artwork_name: 'Dawn over Lagos',
      trade_date: '2024-06-02T10:00:00.000Z',
      offer_type: 'BUY',
    });
  });
});
