/**
 * The formatters of the typed-amount fields: each turns the field's text before an edit and the
 * edited text into the text the field keeps. Digits fill from the right as hundredths, thousands
 * are grouped with "," and there are always two decimals: typing 1, 5, 0, 0, 0, 0 shows
 * "1,500.00".
 */

const NOT_A_DIGIT = /\D/g;

function digitsOf(text: string): string {
  return text.replace(NOT_A_DIGIT, '');
}

/** Digits read as hundredths: "150000" gives "1,500.00", "5" gives "0.05". */
function hundredthsText(digits: string): string {
  const padded = digits.replace(/^0+/, '').padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, ',');
  return `${whole}.${padded.slice(-2)}`;
}

/**
 * The funding and transfer amounts. A text without digits empties the field, and so does a
 * deletion that leaves no amount, so that backspace clears "0.01" instead of sticking at "0.00".
 */
export function moneyAmountInput(oldText: string, newText: string): string {
  const digits = digitsOf(newText);
  if (digits === '') return '';
  if (newText.length < oldText.length && /^0+$/.test(digits)) return '';
  return hundredthsText(digits);
}

/** The withdrawal amount: a text that reduces to no digits, "00" or "000" empties the field. */
export function withdrawalAmountInput(_oldText: string, newText: string): string {
  const digits = digitsOf(newText);
  if (digits === '' || digits === '00' || digits === '000') return '';
  return hundredthsText(digits);
}

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * The listing forms' value fields: the whole part grouped with ",", and at most one "." with up
 * to two decimals kept as typed. "1250.50" stays "1,250.50", and a backspace from it gives
 * "1,250.5"; "12.5" stays "12.5"; a second "." and a third decimal are dropped.
 */
export function listingValueInput(text: string): string {
  const cleaned = text.replace(/[^\d.]/g, '');
  const point = cleaned.indexOf('.');
  const wholeDigits = (point < 0 ? cleaned : cleaned.slice(0, point)).replace(/^0+(?=\d)/, '');
  if (point < 0) return grouped(wholeDigits);
  const decimals = cleaned
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2);
  return `${grouped(wholeDigits === '' ? '0' : wholeDigits)}.${decimals}`;
}

/**
 * The listing forms' whole-number fields (dimensions, splits, lease months): only the digits
 * typed, a leading "-" kept as a minus sign, grouped with ",".
 */
export function wholeNumberInput(text: string): string {
  const negative = text.trimStart().startsWith('-');
  const digits = digitsOf(text).replace(/^0+(?=\d)/, '');
  return `${negative ? '-' : ''}${grouped(digits)}`;
}
