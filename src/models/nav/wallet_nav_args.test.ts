/*
 * Checks that the two wallet arguments compare by value, field by field, and only with their own
 * kind. Each row changes one field of a shared sample.
 */
import { FundCreatorArg } from './fund_creator_arg';
import { MobileMoneyOtpArg } from './mobile_money_otp_arg';

const ADA = { name: 'Ada', imageUrl: 'https://img/ada.png', id: 'U2', isVerified: true };
const CODE = { reference: 'MOMO1', amount: '50.00', message: 'Enter the code' };

describe('the wallet route arguments', () => {
  it.each<[string, object]>([
    ['name', { name: 'Bisi' }],
    ['imageUrl', { imageUrl: '' }],
    ['id', { id: 'U3' }],
    ['isVerified', { isVerified: false }],
  ])('tell fund-a-user arguments apart by %s', (_, change) => {
    // The unchanged copy is compared first, so the unequal result below can only come from the
    // changed field.
    expect(new FundCreatorArg(ADA).equals(new FundCreatorArg({ ...ADA }))).toBe(true);
    expect(new FundCreatorArg(ADA).equals(new FundCreatorArg({ ...ADA, ...change }))).toBe(false);
  });

  it.each([['reference'], ['amount'], ['message']])(
    'tell code-screen arguments apart by %s',
    (field) => {
      expect(new MobileMoneyOtpArg(CODE).equals(new MobileMoneyOtpArg({ ...CODE }))).toBe(true);
      // The computed key overwrites just the field named by the row.
      const other = new MobileMoneyOtpArg({ ...CODE, [field]: 'other' });
      expect(new MobileMoneyOtpArg(CODE).equals(other)).toBe(false);
    },
  );

  it('are never equal to a record of another kind', () => {
    // The plain object holds the same four values, so the class must count as well as the fields.
    expect(new FundCreatorArg(ADA).equals({ ...ADA })).toBe(false);
    expect(new MobileMoneyOtpArg(CODE).equals(new FundCreatorArg(ADA))).toBe(false);
  });
});
