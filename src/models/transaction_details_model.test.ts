/*
 * Checks how the details of a bid or a trade are read from JSON. The sample sends its amounts as
 * numbers and carries both date keys, so the cases show the conversion to text and which date is
 * preferred; others override single keys to reach the fallbacks and the failure.
 */
import { TransactionDetailsModel } from './transaction_details_model';

/** The data of "auction/bid_details". */
const bidDetails = {
  _id: 'B1',
  transaction_date: '2024-06-01T10:00:00.000Z',
  trade_date: '2023-01-01T00:00:00.000Z',
  amount: 2750,
  quantity: 4,
  approved_quantity: 4,
  approved_total_amount: 11000,
  total_amount: 11000,
  status: 'WON',
  subtotal: 11000,
  buyer_commission: 550,
  buyer_commission_rate: '5%',
  seller_commission: 0,
  insurance: 120,
  vat: 41.25,
  vat_rate: '7.5%',
  buyer_id: 'U1',
  seller_id: 'U2',
  artwork_name: 'Balogun Market',
  artist_name: 'Tunde Paints',
};

describe('TransactionDetailsModel.fromJson', () => {
  it('keeps every amount as the text the server sent', () => {
    // A seller commission of 0 stays as '0'; insurance is treated differently, as a later case
    // shows.
    expect(TransactionDetailsModel.fromJson(bidDetails)).toMatchObject({
      id: 'B1',
      amount: '2750',
      quantity: '4',
      approvedQuantity: '4',
      approvedTotalAmount: '11000',
      status: 'WON',
      subtotal: '11000',
      buyerCommission: '550',
      sellerCommission: '0',
      insurance: '120',
      vat: '41.25',
      buyerId: 'U1',
      sellerId: 'U2',
      artworkName: 'Balogun Market',
    });
  });

  it('dates a bid by "transaction_date", a trade by "trade_date", and otherwise by now', () => {
    const date = (json: Record<string, unknown>) =>
      TransactionDetailsModel.fromJson(json).transactionDate;
    expect(date(bidDetails).toISOString()).toBe('2024-06-01T10:00:00.000Z');
    // Null counts as absent, so the trade date is used.
    expect(date({ ...bidDetails, transaction_date: null }).toISOString()).toBe(
      '2023-01-01T00:00:00.000Z',
    );
    const before = Date.now();
    expect(date({ amount: 1 }).getTime()).toBeGreaterThanOrEqual(before);
  });

  it('has no insurance for the number 0, and the empty text without the key', () => {
    // Just the number 0 means no insurance; an undefined value goes through the text reader and
    // ends as ''.
    expect(
      TransactionDetailsModel.fromJson({ ...bidDetails, insurance: 0 }).insurance,
    ).toBeUndefined();
    expect(
      TransactionDetailsModel.fromJson({ ...bidDetails, insurance: undefined }).insurance,
    ).toBe('');
  });

  it('fails on a date that is no text', () => {
    // The value 5 is present, so its key stays chosen and the valid "trade_date" is not tried.
    expect(() => TransactionDetailsModel.fromJson({ ...bidDetails, transaction_date: 5 })).toThrow(
      /TransactionDetailsModel/,
    );
  });
});
