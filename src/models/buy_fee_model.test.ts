/*
 * Checks that the buyer's fee rates stay texts from reading to display.
 */
import { BuyFeeModel } from './buy_fee_model';

describe('BuyFeeModel', () => {
  it('reads the two rates as the texts to show, empty when missing', () => {
    // The number 5 becomes '5', with no percent sign added; '7.5%' passes unchanged.
    expect(BuyFeeModel.fromJson({ vat_rate: '7.5%', buyer_commission_rate: 5 })).toEqual(
      new BuyFeeModel('7.5%', '5'),
    );
    expect(BuyFeeModel.fromJson({})).toEqual(new BuyFeeModel('', ''));
  });

  it('starts at "0%" for both rates', () => {
    expect(BuyFeeModel.initial()).toEqual(new BuyFeeModel('0%', '0%'));
  });
});
