/*
 * Feeds before-and-after field texts to the money formatter and checks the amount shown.
 */
import { AppStrings } from '@/utils/app_strings';
import { moneyInputFormatter } from './money_input_formatter';

// The default prefix is read on each call, so setting it after the import still works.
beforeAll(() => AppStrings.setCurrency('₦'));

describe('moneyInputFormatter', () => {
  it.each([
    ['', '1', '₦0.01'],
    ['₦0.01', '₦0.015', '₦0.15'],
    ['₦0.15', '₦0.150', '₦1.50'],
    ['₦1.50', '₦1.500', '₦15.00'],
    ['₦1,500.00', '₦1,500.000', '₦15,000.00'],
    ['', '00', ''],
    ['', '000', ''],
    ['', 'abc', ''],
    ['₦0.15', '₦0.1', '₦0.01'],
  ])('turns %j typed into %j into %j', (before, typed, shown) => {
    expect(moneyInputFormatter(before, typed)).toBe(shown);
  });

  it('takes the digit before a deleted character that is no digit', () => {
    // Losing the space leaves digits "150"; the last is dropped, and "15" reads as 0.15.
    expect(moneyInputFormatter('₦1.50 ', '₦1.50')).toBe('₦0.15');
  });
});
