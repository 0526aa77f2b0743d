/**
 * A number as the back end expects an amount in a query or a path: the shortest decimal form
 * that reads back to the same value, with ".0" for a whole amount (250 gives "250.0").
 */
export function doubleText(n: number): string {
  const text = String(n);
  return Number.isInteger(n) && !text.includes('e') ? `${text}.0` : text;
}

/** Longer number texts are not numbers: no amount or count the app shows comes near this. */
export const MAX_NUMBER_TEXT_LENGTH = 64;

function isDigitAt(text: string, index: number): boolean {
  const code = text.charCodeAt(index);
  return code >= 48 && code <= 57;
}

/** The index after the run of digits that starts at `index`. */
function skipDigits(text: string, index: number): number {
  let end = index;
  while (end < text.length && isDigitAt(text, end)) end++;
  return end;
}

/**
 * Whether the text is a decimal literal as the platform's number parsing reads it: an optional
 * sign, digits with an optional point and fraction (or a point and a fraction), and an optional
 * exponent. Blanks, "NaN" and "Infinity" are not numbers. One pass over the text, so a long run
 * of digits costs no more than its length.
 */
export function isDecimalText(text: string): boolean {
  if (text.length === 0 || text.length > MAX_NUMBER_TEXT_LENGTH) return false;
  const wholeStart = text[0] === '+' || text[0] === '-' ? 1 : 0;
  let index = skipDigits(text, wholeStart);
  let digits = index - wholeStart;
  if (text[index] === '.') {
    const fractionEnd = skipDigits(text, index + 1);
    digits += fractionEnd - index - 1;
    index = fractionEnd;
  }
  if (digits === 0) return false;
  if (text[index] === 'e' || text[index] === 'E') {
    const exponentStart =
      text[index + 1] === '+' || text[index + 1] === '-' ? index + 2 : index + 1;
    index = skipDigits(text, exponentStart);
    if (index === exponentStart) return false;
  }
  return index === text.length;
}

/** The number a decimal literal stands for (see `isDecimalText`), or undefined. */
export function readDecimalText(text: string): number | undefined {
  return isDecimalText(text) ? Number(text) : undefined;
}

/** Whether the text is an optional sign and digits only, at most the number-text length. */
export function isWholeNumberText(text: string): boolean {
  if (text.length === 0 || text.length > MAX_NUMBER_TEXT_LENGTH) return false;
  const start = text[0] === '+' || text[0] === '-' ? 1 : 0;
  return start < text.length && skipDigits(text, start) === text.length;
}

/** Digits with "," before every group of three counted from the end ("1234567" → "1,234,567"). */
export function groupDigits(digits: string): string {
  const head = digits.length % 3;
  const groups = head === 0 ? [] : [digits.slice(0, head)];
  for (let index = head; index < digits.length; index += 3) {
    groups.push(digits.slice(index, index + 3));
  }
  return groups.join(',');
}

const WHOLE_NUMBER = /^\s*[-+]?\d+\s*$/;

/**
 * A follower or following count text moved by `delta`, never below "0"; undefined for a text
 * that is no whole number.
 */
export function shiftedCount(count: string, delta: number): string | undefined {
  if (!WHOLE_NUMBER.test(count)) return undefined;
  return String(Math.max(0, Number.parseInt(count, 10) + delta));
}

/** A count in the short form of the number formatting: 1200 reads "1.2K". */
export function compactNumber(value: number): string {
  try {
    return new Intl.NumberFormat('en', { notation: 'compact', maximumFractionDigits: 1 }).format(
      value,
    );
  } catch {
    return String(value);
  }
}
