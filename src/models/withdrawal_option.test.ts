/*
 * Checks the reading, masking and comparison of a withdrawal destination, with each case built
 * from one complete record or a changed copy of it.
 */
import { WithdrawalOption } from './withdrawal_option';

const JSON_OPTION = {
  _id: 'WO1',
  bank_code: '058',
  bank_name: 'GTBank',
  account_name: 'Ada Obi',
  account_number: '0123456789',
  channel: 'nuban',
};

describe('WithdrawalOption', () => {
  it('reads its six texts, a missing one as the empty text', () => {
    expect(WithdrawalOption.fromJson(JSON_OPTION)).toEqual({
      id: 'WO1',
      bankCode: '058',
      bankName: 'GTBank',
      accountName: 'Ada Obi',
      accountNumber: '0123456789',
      channel: 'nuban',
    });
    expect(WithdrawalOption.fromJson({ _id: 'WO2' }).channel).toBe('');
  });

  // Three characters stay visible at each end, so ten characters give four stars and seven give
  // one. Six or fewer leave nothing between the ends and come back unchanged.
  it.each([
    ['0123456789', '012****789'],
    ['0241234567', '024****567'],
    ['1234567', '123*567'],
    ['123456', '123456'],
    ['', ''],
  ])('masks %p as %p', (number, masked) => {
    const option = WithdrawalOption.fromJson({ ...JSON_OPTION, account_number: number });
    expect(option.formattedAccountNumber).toBe(masked);
  });

  it('compares over all six fields', () => {
    const option = WithdrawalOption.fromJson(JSON_OPTION);
    expect(option.equals(WithdrawalOption.fromJson(JSON_OPTION))).toBe(true);
    // Channel is the last field compared, so this difference is found only if the whole list is
    // used.
    expect(option.equals(WithdrawalOption.fromJson({ ...JSON_OPTION, channel: 'x' }))).toBe(false);
  });
});
