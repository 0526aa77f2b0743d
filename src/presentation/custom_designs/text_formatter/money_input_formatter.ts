import { AppStrings } from '@/utils/app_strings';
import type { TextInputFormatter } from '../custom_text_field';

/** The amount of a run of digits read as cents, behind the prefix: "150" gives "₦1.50". */
export function moneyFromDigits(digits: string, prefix: string = AppStrings.currency): string {
  if (/^0*$/.test(digits)) return '';
  const cents = digits.replace(/^0+/, '').padStart(3, '0');
  const whole = cents.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${prefix}${whole}.${cents.slice(-2)}`;
}

/**
 * The money field of the bid forms: only the digits count, read as cents and written with the
 * money prefix, "," separators and two decimals (typing 1, 5 and 0 gives 0.01, 0.15 and 1.50).
 * No digits, or only zeros, give the empty text; deleting a character that is no digit (the last
 * of the text) also removes the digit before it.
 */
export const moneyInputFormatter: TextInputFormatter = (oldText, newText) => {
  let digits = newText.replace(/\D/g, '');
  const deletedNonDigit =
    newText.length === oldText.length - 1 &&
    oldText.startsWith(newText) &&
    !/\d/.test(oldText.slice(-1));
  if (deletedNonDigit) digits = digits.slice(0, -1);
  return moneyFromDigits(digits);
};
