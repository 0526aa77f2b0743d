/*
 * Checks how a fee quote becomes texts ready to show. Most amounts pass through as plain text, the
 * quantity is grouped by thousands, and insurance alone becomes display money or is left out.
 * Variants spread one complete quote and change a single key.
 */
import { AppStrings } from '@/utils/app_strings';
import { BidFeeModel } from './bid_fee_model';

const prefix = AppStrings.currency;

/** The data of "fees/get_bid_fees" for 2,500 splits at 250 each. */
const bidQuote = {
  buyer_commission_rate: '5%',
  buyer_commission: 31250,
  seller_commission_rate: '0%',
  seller_commission: 0,
  vat_rate: '7.5%',
  vat: 2343.75,
  quantity: 2500,
  approved_total_amount: 625000,
  total: '658593.75',
  subtotal: 625000,
  seller_earnings: 0,
};

describe('BidFeeModel.fromJson', () => {
  it('keeps the amounts as text and groups the quantity without a currency', () => {
    // The sample adds up: 2,500 at 250 is 625000, 5% of that is 31250, 7.5% of the commission is
    // 2343.75, and together they make 658593.75.
    expect(BidFeeModel.fromJson(bidQuote)).toEqual(
      new BidFeeModel({
        buyerCommissionRate: '5%',
        buyerCommission: '31250',
        sellerCommissionRate: '0%',
        sellerCommission: '0',
        vatRate: '7.5%',
        vat: '2343.75',
        quantity: '2,500',
        approvedTotalAmount: '625000',
        total: '658593.75',
        insurance: undefined,
        subtotal: '625000',
        sellerEarnings: '0',
      }),
    );
  });

  // The number 0 and the texts "0" and "0.00" all mean no insurance, as does blank text; other
  // amounts get the prefix, with decimals only when there is a fraction.
  it.each<[string, unknown, string | undefined]>([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['the number 0', 0, undefined],
    ['empty text', '', undefined],
    ['the text 1200', '1200', `${prefix}1,200`],
    ['the number 1500.5', 1500.5, `${prefix}1,500.50`],
    ['the text 0', '0', undefined],
    ['the text 0.00', '0.00', undefined],
    ['blank text', ' ', undefined],
  ])('with insurance %s gives %s', (_, insurance, expected) => {
    expect(BidFeeModel.fromJson({ ...bidQuote, insurance }).insurance).toBe(expected);
  });

  // A missing quote is read as an empty one, so it fails on its quantity. Insurance is formatted
  // before the test for zero, which is why "n/a" throws rather than being left out.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no quote at all', undefined],
    ['no quantity', { ...bidQuote, quantity: undefined }],
    ['an empty quantity', { ...bidQuote, quantity: '' }],
    ['a quantity that is no number', { ...bidQuote, quantity: 'two' }],
    ['an insurance text that is no number', { ...bidQuote, insurance: 'n/a' }],
  ])('fails on %s', (_, json) => {
    expect(() => BidFeeModel.fromJson(json)).toThrow();
  });

  it('reads a trade summary, whose keys are the same, with missing amounts empty', () => {
    // Only the quantity is required; the missing subtotal becomes an empty text, and 12 is too
    // small to be grouped.
    const quote = BidFeeModel.fromJson({ quantity: '12', total: 3000, vat_rate: '7.5%' });
    expect(quote).toMatchObject({ quantity: '12', total: '3000', vatRate: '7.5%', subtotal: '' });
  });
});
