/*
 * Checks that reading the limits also switches the app-wide currency, and that the switch comes
 * first, so it stays in place even when a limit then fails.
 */
import { AppStrings } from '@/utils/app_strings';
import { FormatError } from '@/utils/parser_util';
import { KycDetail } from './kyc_detail';

/**
 * Limits come as numbers or as text, and both must format alike; the last one shows that a
 * fraction gets two decimals.
 */
const configs = {
  currency: 'GH₵',
  basic_daily_trans_limt: 50000,
  basic_cumm_trans_limt: '300000',
  adv_daily_trans_limt: 5000000,
  adv_cumm_trans_limt: 50000000.5,
};

// Reading changes shared state, so the currency is put back for the next test.
afterEach(() => AppStrings.setCurrency('₦'));

describe('KycDetail.fromJson', () => {
  it('sets the app-wide currency and shows the limits in it', () => {
    expect(KycDetail.fromJson(configs)).toEqual(
      new KycDetail('GH₵50,000', 'GH₵300,000', 'GH₵5,000,000', 'GH₵50,000,000.50'),
    );
    expect(AppStrings.currency).toBe('GH₵');
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('keeps the previous currency when "currency" is %s', (_case, currency) => {
    // Differs from both the reset value and the one in `configs`, so the prefix can only come from
    // here.
    AppStrings.setCurrency('RWF');
    expect(KycDetail.fromJson({ ...configs, currency }).basicDailyLimit).toBe('RWF50,000');
  });

  it.each([
    ['missing', undefined],
    ['not a number', 'unlimited'],
  ])('fails for a limit that is %s, after the currency has changed', (_case, limit) => {
    // The spoiled limit is the first one read, yet the currency was already set.
    expect(() => KycDetail.fromJson({ ...configs, basic_daily_trans_limt: limit })).toThrow(
      FormatError,
    );
    expect(AppStrings.currency).toBe('GH₵');
  });

  it('compares by value', () => {
    expect(KycDetail.fromJson(configs).equals(KycDetail.fromJson({ ...configs }))).toBe(true);
    expect(
      KycDetail.fromJson(configs).equals(
        KycDetail.fromJson({ ...configs, adv_cumm_trans_limt: 1 }),
      ),
    ).toBe(false);
  });
});
