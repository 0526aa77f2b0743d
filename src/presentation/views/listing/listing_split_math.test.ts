/*
 * Table checks that pin the exact text or message the split helpers return, including for input
 * they cannot read.
 */
import {
  percentageOfSplits,
  splitsOfPercentage,
  validatePercentage,
  wholeNumberOf,
} from './listing_split_math';

describe('the split arithmetic of the listing form', () => {
  // 33 % of 10 is 3.3, so the expected "3" fixes the cut towards zero; blank text gives undefined,
  // although Number('') would be 0.
  it.each([
    ['12', 1000, '120'],
    ['12.5', 1000, '125'],
    ['33', 10, '3'],
    ['abc', 1000, undefined],
    ['', 1000, undefined],
  ])('%s %% of %i splits is %j', (percentage, units, splits) => {
    expect(splitsOfPercentage(percentage, units)).toBe(splits);
  });

  // A share above 100 is still computed here ("1,500" of 1000 is "150.0"); refusing it is left to
  // validatePercentage.
  it.each([
    ['250', 1000, '25.0'],
    ['1,500', 1000, '150.0'],
    ['1', 3, '33.33333333333333'],
    ['12a', 1000, undefined],
    ['5', 0, undefined],
  ])('%s of %i splits is %j %%', (splits, units, percentage) => {
    expect(percentageOfSplits(splits, units)).toBe(percentage);
  });

  // Number reads "1e2" as 100, so it is the digit pattern that turns it away.
  it.each([
    ['0', undefined],
    ['100', undefined],
    ['12.5', undefined],
    ['100.5', 'Percentage must be between 0-100'],
    ['-1', 'Percentage must be between 0-100'],
    ['abc', 'Invalid input'],
    ['1e2', 'Invalid input'],
    ['', 'Required !!!'],
  ])('the percentage %j gives %j', (text, message) => {
    expect(validatePercentage(text)).toBe(message);
  });

  it.each([
    ['1,500', 1500],
    ['12.5', undefined],
    ['', undefined],
  ])('reads %j as the whole number %j', (text, value) => {
    expect(wholeNumberOf(text)).toBe(value);
  });
});
