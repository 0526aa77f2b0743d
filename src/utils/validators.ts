import { AppLogger, FormatException } from './app_logger';
import { AppStrings } from './app_strings';
import { Helper } from './helper';
import { isWholeNumberText, readDecimalText } from './number_text';
import { ParserUtil } from './parser_util';

/** A rule's answer: the message to show under the field, or undefined when the text is fine. */
export type ValidationMessage = string | undefined;

/** A country as the country picker hands it over. */
export interface PickedCountry {
  name?: string | null;
  /** With its plus sign, as "+234". */
  dialCode?: string | null;
}

const REQUIRED = 'Required !!!';
const PASSWORD_RULES =
  'Include Minimum of six characters,\nAt least one uppercase, one lowercase, \none number and any of the following special characters: @ or # or $ or * or . or & or ( or ) or %';

const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*#?.&()])[A-Za-z\d@$!%*#?.&()]{6,}$/;

/** The password rule of `Validators.validatePassword`, as the password screens state it. */
export const PASSWORD_RULE_CAPTION =
  'Use at least 6 characters, with an upper-case letter, a lower-case letter, a digit and one of @ $ ! % * # ? . & ( )';
const EMAIL =
  /[a-zA-Z0-9+._%\-+]{1,256}@[a-zA-Z0-9][a-zA-Z0-9-]{0,64}(?:\.[a-zA-Z0-9][a-zA-Z0-9-]{0,25})+/;
const TAG = /^[a-zA-Z0-9.$_]+$/;
const PIN = /^[0-9]{4}$/;
const NUBAN = /^[0-9]{10}$/;
const SWIFT_CODE = /^[A-Za-z0-9]+$/;

function text(value: string | null | undefined): string {
  return value ?? '';
}

/**
 * An amount as the bid forms show it: the app-wide money prefix in front, a leading "$" and every
 * "," are left out.
 */
export function readAmount(value: string): number | undefined {
  let amount = value.trim();
  const prefix = AppStrings.currency;
  if (prefix !== '' && amount.startsWith(prefix)) amount = amount.slice(prefix.length);
  if (amount.startsWith('$')) amount = amount.slice(1);
  return readDecimalText(amount.replace(/,/g, ''));
}

/** The number of splits a bid is for: an empty or unreadable count counts as one. */
export function splitCount(splits: string | undefined): number {
  const entry = (splits ?? '').trim();
  return isWholeNumberText(entry) && Number(entry) >= 1 ? Number(entry) : 1;
}

let dialCode = '';
let phoneNumber = '';
let countryName = '';
let units = 0;

/**
 * The rules the text fields apply before a form is sent, and the values the phone and bid forms
 * remember for later. Every member is a plain function, so a rule can be handed to a field as it
 * is (`validator={Validators.validateIsEmpty}`).
 */
export class Validators {
  /** The dial code of the country last picked. */
  static get dialCode(): string {
    return dialCode;
  }

  /** The phone number as last typed. */
  static get phoneNumber(): string {
    return phoneNumber;
  }

  /** The name last found for a dial code. */
  static get countryName(): string {
    return countryName;
  }

  /** The available units of the auction being bid on; 0 until they are known. */
  static get units(): number {
    return units;
  }

  static validateIsEmpty(value: string | null | undefined): ValidationMessage {
    return text(value) === '' ? REQUIRED : undefined;
  }

  /** For names: they may not begin with a digit. */
  static validateIsEmptyWithLengthAndNumber(value: string | null | undefined): ValidationMessage {
    const name = text(value);
    if (Helper.isDigit(name)) return 'Remove Digits!!';
    return name === '' ? REQUIRED : undefined;
  }

  static validateLoginPassword(value: string | null | undefined): ValidationMessage {
    return text(value).length < 6 ? 'Please enter a valid password' : undefined;
  }

  static validatePassword(value: string | null | undefined): ValidationMessage {
    const password = text(value);
    if (password === '') return 'Please enter password';
    return PASSWORD.test(password) ? undefined : PASSWORD_RULES;
  }

  static isEmailStr(
    value: string | null | undefined,
    { error = 'Enter a valid email address' }: { error?: string } = {},
  ): ValidationMessage {
    return Validators.isEmail(text(value)) ? undefined : error;
  }

  /** The number without its dial code, which is picked apart. */
  static validatePhoneNumber(value: string | null | undefined): ValidationMessage {
    const phone = text(value);
    if (phone.startsWith('0')) return "please remove leading '0' from mobile number";
    if (phone.length < 7) return 'Invalid phone number';
    return Validators.isNumeric(phone) ? undefined : 'Enter valid phone number';
  }

  static validatePin(value: string | null | undefined): ValidationMessage {
    return PIN.test(text(value)) ? undefined : 'Pin can only be 4 digits !!!';
  }

  /** Codes of letters are accepted: e-mail codes need not be numeric. */
  static validateVerificationOTP(value: string | null | undefined): ValidationMessage {
    const code = text(value);
    if (code === '') return 'Invalid OTP';
    return Validators.isNumeric(code) && code.length < 2 ? 'Invalid OTP' : undefined;
  }

  static validateTag(value: string | null | undefined): ValidationMessage {
    const tag = text(value);
    if (tag.length <= 5) return 'Tag should be more than 5 characters';
    return TAG.test(tag) ? undefined : 'Only allowed symbols are .$_';
  }

  /** A bank account number: ten digits. */
  static validateNuban(value: string | null | undefined): ValidationMessage {
    return NUBAN.test(text(value)) ? undefined : 'Enter a valid account number';
  }

  /** A SWIFT (BIC) code: letters and digits, sent as typed. */
  static validateSwiftCode(value: string | null | undefined): ValidationMessage {
    const code = text(value);
    if (code === '') return REQUIRED;
    return SWIFT_CODE.test(code) ? undefined : 'Invalid input';
  }

  static validateNumericField(
    value: string | null | undefined,
    { min, max }: { min?: number; max?: number } = {},
  ): ValidationMessage {
    const entry = text(value);
    if (entry === '') return REQUIRED;
    const amount = readDecimalText(entry);
    if (amount === undefined) return 'Invalid input';
    if (min !== undefined && amount < min) {
      return `Minimun of ${ParserUtil.formatItemCount(min, 'split')} required`;
    }
    if (max !== undefined && amount > max) return 'Max units exceeded';
    return undefined;
  }

  /** The number of splits bid for, against the units remembered by `getUnits`. */
  static validateUnit(value: string | null | undefined): ValidationMessage {
    const entry = text(value);
    if (entry === '') return REQUIRED;
    const count = isWholeNumberText(entry) ? Number(entry) : 0;
    if (count < 1) return 'Invalid units';
    return count > units ? 'Splits entered is more than the available units' : undefined;
  }

  /**
   * `bidType` "split" bids against the starting price, any other kind against the highest bid.
   * An unreadable reference price leaves only the balance check: the server still checks the bid.
   * With `splits` the balance must cover the amount times the splits (an empty or unreadable
   * count counts as one).
   */
  static validateBidAmount(
    bidType: string,
    value: string | null | undefined,
    balance: number,
    referencePrice: string,
    splits?: string,
  ): ValidationMessage {
    const entry = text(value);
    if (entry === '') return REQUIRED;
    const amount = readAmount(entry);
    if (amount === undefined) return 'Invalid input';
    if (amount * splitCount(splits) > balance) return 'Amount is greater than available balance!';
    const reference = readAmount(referencePrice);
    if (reference === undefined || amount >= reference) return undefined;
    return bidType === 'split'
      ? 'Bid amount is less than the starting bid price.'
      : 'Bid amount should be higher than the current highest bid price.';
  }

  /** True when the text reads as a decimal number (spaces around it make it unreadable). */
  static isNumeric(value: string): boolean {
    return readDecimalText(value) !== undefined;
  }

  /** True when an address stands anywhere in the text; the words around it do not matter. */
  static isEmail(value: string): boolean {
    return EMAIL.test(value);
  }

  static getCountryCode(country: PickedCountry): string {
    dialCode = country.dialCode ?? '';
    return dialCode;
  }

  static getPhonenumber(value: string): void {
    phoneNumber = value;
  }

  /** The name of the first country of `countryCodes` (the picker's list) with this dial code. */
  static getCountryNameFromDialCode(code: string, countryCodes: readonly PickedCountry[]): string {
    countryName = countryCodes.find((country) => country.dialCode === code)?.name ?? '';
    return countryName;
  }

  /** Remembers the available units; a whole number sent as "2.0" counts as 2. */
  static getUnits(value: string): void {
    const available = readDecimalText(value);
    if (available !== undefined && Number.isInteger(available)) {
      units = available;
      return;
    }
    units = 0;
    AppLogger.log(new FormatException(`getUnits: "${value}" is not a whole number`));
  }
}
