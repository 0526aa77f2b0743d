/*
 * Pins how a trade record becomes the buyer's price breakdown: amounts turn into currency text,
 * rates pass through as sent, and absent, null or empty values take defaults.
 */
import { AppStrings } from '@/utils/app_strings';
import { SingleListingDetail } from './single_listing_detail';

const prefix = AppStrings.currency;

describe('SingleListingDetail.fromJson', () => {
  // Numbers and numeric texts format alike; 950000 gets no decimals, while 3562.5 is padded to
  // "3,562.50".
  it('formats the amounts and keeps the rates as received', () => {
    const detail = SingleListingDetail.fromJson({
      _id: 't1',
      amount: 950000,
      buyer_commission: '47500',
      buyer_commission_rate: '5%',
      vat: 3562.5,
      vat_rate: '7.5%',
      total: '1001062.5',
    });
    expect(detail).toEqual(
      new SingleListingDetail({
        id: 't1',
        amount: `${prefix}950,000`,
        buyerCommission: `${prefix}47,500`,
        buyerCommissionRate: '5%',
        vat: `${prefix}3,562.50`,
        vatRate: '7.5%',
        total: `${prefix}1,001,062.50`,
      }),
    );
  });

  it('shows zero money and "0%" for what is missing', () => {
    expect(SingleListingDetail.fromJson({ vat: null, vat_rate: '' })).toEqual(
      new SingleListingDetail({
        id: '',
        amount: `${prefix}0`,
        buyerCommission: `${prefix}0`,
        buyerCommissionRate: '0%',
        vat: `${prefix}0`,
        vatRate: '0%',
        total: `${prefix}0`,
      }),
    );
  });

  it('fails on an amount that is no number', () => {
    // The text is present, so the "0" default does not step in and the currency formatting has to
    // refuse it.
    expect(() => SingleListingDetail.fromJson({ total: 'n/a' })).toThrow();
  });
});
