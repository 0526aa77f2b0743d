import { FormatException } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { FormatError } from '@/utils/parser_util';
import { TransactionStatus, TransactionType } from '@/utils/enums';
import { WalletTransaction } from './wallet_transaction';

/**
 * The two amounts differ so that the tests can tell which one is shown.
 */
const ENTRY = {
  amount: 5000,
  initiated_amount: 5100,
  description: 'Card top-up',
  createdAt: '2024-05-01T10:00:00.000Z',
  type: 'addition',
  verified: true,
  status: 'success',
  wallet_balance: 12500.5,
};

describe('WalletTransaction', () => {
  beforeEach(() => AppStrings.setCurrency('₦'));

  it('reads a settled credit', () => {
    expect(WalletTransaction.fromJson(ENTRY)).toEqual({
      amount: '₦5,000',
      description: 'Card top-up',
      createdAt: new Date('2024-05-01T10:00:00.000Z'),
      type: TransactionType.credit,
      verified: true,
      status: TransactionStatus.success,
      balanceAfter: 'Bal ₦12,500.50',
    });
  });

  // A pending entry shows "initiated_amount", here 5100; the other statuses show "amount", here
  // 5000. Letter case does not matter, and "INITIATED" counts as pending.
  it.each([
    ['pending', TransactionStatus.pending, '₦5,100'],
    ['INITIATED', TransactionStatus.pending, '₦5,100'],
    ['Success', TransactionStatus.success, '₦5,000'],
    ['failed', TransactionStatus.failed, '₦5,000'],
    ['reversed', TransactionStatus.unknown, '₦5,000'],
    [undefined, TransactionStatus.unknown, '₦5,000'],
  ])('reads the status %p as %p and shows %p', (status, expected, amount) => {
    const entry = WalletTransaction.fromJson({ ...ENTRY, status });
    expect([entry.status, entry.amount]).toEqual([expected, amount]);
  });

  // An empty, null or missing description is replaced by one that fits the type, and a missing
  // type reads as a debit.
  it.each([
    ['ADDITION', undefined, TransactionType.credit, 'Wallet topup'],
    ['deduction', '', TransactionType.debit, 'Withdrawal'],
    [undefined, null, TransactionType.debit, 'Withdrawal'],
  ])('a type %p without description is %p described as %p', (type, description, kind, text) => {
    const entry = WalletTransaction.fromJson({ ...ENTRY, type, description });
    expect([entry.type, entry.description]).toEqual([kind, text]);
  });

  it.each([[''], [null], [undefined]])('shows "N/A" for the balance %p', (balance) => {
    expect(WalletTransaction.fromJson({ ...ENTRY, wallet_balance: balance }).balanceAfter).toBe(
      'N/A',
    );
  });

  it('takes the moment of reading when "createdAt" is absent or no date', () => {
    // Taken before reading, so a `createdAt` filled in from the clock cannot be earlier than this.
    const before = Date.now();
    const absent = WalletTransaction.fromJson({ ...ENTRY, createdAt: undefined });
    const bad = WalletTransaction.fromJson({ ...ENTRY, createdAt: 'yesterday' });
    expect(absent.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(bad.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  // The error type depends on the key: numbers that cannot be parsed give `FormatError`, and a
  // date of the wrong type gives `FormatException`. A text that is no date does not fail; it falls
  // back to the current time.
  it.each([
    ['an amount that is no number', { amount: 'five' }, FormatError],
    ['a missing amount', { amount: undefined }, FormatError],
    ['a balance that is no number', { wallet_balance: 'n/a' }, FormatError],
    ['a date that is not a text', { createdAt: 1714557600000 }, FormatException],
  ])('cannot read an entry with %s', (_, change, error) => {
    expect(() => WalletTransaction.fromJson({ ...ENTRY, ...change })).toThrow(error);
  });

  it('compares by value without the balance after the entry', () => {
    const entry = WalletTransaction.fromJson(ENTRY);
    // The balances 12500.5 and 1 differ, yet the entries still count as equal.
    expect(entry.equals(WalletTransaction.fromJson({ ...ENTRY, wallet_balance: 1 }))).toBe(true);
    expect(entry.equals(WalletTransaction.fromJson({ ...ENTRY, verified: false }))).toBe(false);
  });
});
