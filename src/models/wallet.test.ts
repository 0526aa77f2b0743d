/*
 * Checks how a wallet is read from the reply body and compared. One balance yields a display text,
 * a plain number text and a number, and the tests follow all three through good, absent and
 * unreadable input. The app currency is shared state that the display text depends on, so it is
 * set before each test.
 */
import { FormatException } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { Wallet } from './wallet';

const DATA = {
  _id: 'W1',
  user_id: 'U1',
  bank_name: 'Wema Bank',
  account_name: 'Tessaro / Ada Obi',
  nuban: '7012345678',
  locked: false,
  balance: 152000.5,
};

describe('Wallet', () => {
  // Also undoes the change to "GH₵" made by the test of the empty wallet.
  beforeEach(() => AppStrings.setCurrency('₦'));

  it('reads the wallet from the reply\'s "data", holding the balance three ways', () => {
    expect(Wallet.fromJson({ status: true, data: DATA })).toEqual({
      id: 'W1',
      balance: '₦152,000.50',
      rawBalance: '152000.5',
      userId: 'U1',
      nuban: '7012345678',
      accountName: 'Tessaro / Ada Obi',
      bankName: 'Wema Bank',
      locked: false,
      balanceValue: 152000.5,
    });
  });

  // Whole amounts show no decimals, while 152000.5 in the fixture shows as "152,000.50" and keeps
  // "152000.5" as its raw text.
  it.each([
    ['a number', 2500, '₦2,500', '2500', 2500],
    ['a text', '2500', '₦2,500', '2500', 2500],
    ['absent', undefined, '₦0', '0', 0],
    ['no number', 'lots', '₦0', '0', 0],
  ])('reads a balance that is %s', (_, balance, text, raw, value) => {
    const wallet = Wallet.fromJson({ data: { ...DATA, balance } });
    expect([wallet.balance, wallet.rawBalance, wallet.balanceValue]).toEqual([text, raw, value]);
  });

  it('takes only a JSON boolean as the locked flag', () => {
    expect(Wallet.fromJson({ data: { ...DATA, locked: true } }).locked).toBe(true);
    expect(Wallet.fromJson({ data: { ...DATA, locked: 'true' } }).locked).toBe(false);
    expect(Wallet.fromJson({ data: { _id: 'W1' } })).toMatchObject({ locked: false, nuban: '' });
  });

  it.each([[{}], [{ data: null }], [{ data: [DATA] }]])('cannot read %p', (body) => {
    // An array is refused as well, even when its only element is a good wallet.
    expect(() => Wallet.fromJson(body)).toThrow(FormatException);
  });

  it('starts empty with the fixed "$0" and locked, whatever the app currency', () => {
    AppStrings.setCurrency('GH₵');
    expect(Wallet.empty).toMatchObject({ balance: '$0', rawBalance: '0', locked: true, id: '' });
  });

  it('compares by value, leaving the bank name and the numeric balance out', () => {
    const wallet = Wallet.fromJson({ data: DATA });
    expect(wallet.equals(Wallet.fromJson({ data: DATA }))).toBe(true);
    // The spread passes the wallet's own fields to a new instance, with just the named one
    // replaced.
    expect(wallet.equals(new Wallet({ ...wallet, bankName: 'Other' }))).toBe(true);
    expect(wallet.equals(new Wallet({ ...wallet, nuban: '1' }))).toBe(false);
    expect(wallet.equals(Wallet.empty)).toBe(false);
  });
});
