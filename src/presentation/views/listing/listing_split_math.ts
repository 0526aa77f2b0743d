import { doubleText } from '@/utils/number_text';

/** The splits of a percentage of `units`, cut towards zero: 12.5 % of 1,000 gives "125". */
export function splitsOfPercentage(percentage: string, units: number): string | undefined {
  const value = Number(percentage.trim());
  if (percentage.trim() === '' || !Number.isFinite(value)) return undefined;
  return String(Math.trunc((value / 100) * units));
}

/** The percentage of `units` the splits are: 250 of 1,000 gives "25.0", 1 of 3 "33.33333333333333". */
export function percentageOfSplits(splits: string, units: number): string | undefined {
  const text = splits.split(',').join('').trim();
  if (!/^-?\d+$/.test(text) || units === 0) return undefined;
  return doubleText((Number(text) / units) * 100);
}

/** "Required !!!", "Invalid input", or the range message of the split percentage. */
export function validatePercentage(text: string): string | undefined {
  const entry = text.trim();
  if (entry === '') return 'Required !!!';
  const value = Number(entry);
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(entry) || !Number.isFinite(value)) return 'Invalid input';
  if (value < 0 || value > 100) return 'Percentage must be between 0-100';
  return undefined;
}

/** A whole number typed into a form field, commas removed; undefined when it is not one. */
export function wholeNumberOf(text: string): number | undefined {
  const entry = text.split(',').join('').trim();
  return /^-?\d+$/.test(entry) ? Number(entry) : undefined;
}
