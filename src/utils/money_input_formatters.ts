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
