import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { ApiErrorType } from '@/models/api/error_type_enum';
import { AppLogger, dataFailure } from './app_logger';
import { AppStrings } from './app_strings';
import { StringExtensions } from './extensions';
import { groupDigits, isWholeNumberText, readDecimalText } from './number_text';

export { doubleText } from './number_text';

/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

/** Text that should hold a number and does not. */
export class FormatError extends Error {
  override name = 'FormatError';
}

const MONTHS = [
  'January',
  'Febuary',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif'];
const VIDEO_EXTENSIONS = ['mp4', 'mov', '3gp', '3gpp', 'avi', 'mkv'];
const AUDIO_EXTENSIONS = ['mp3', 'wav', 'm4a', 'aac'];
const ALLOWED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'mp3', 'wav'];

const MIME_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  gif: 'image/gif',
  png: 'image/png',
  heic: 'image/heic',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  mp3: 'audio/mp3',
  wav: 'audio/wav',
  m4a: 'audio/m4a',
};

// Lists and objects nested deeper than this have no text form: no record of the app nests so deep.
const MAX_TEXT_FORM_DEPTH = 64;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A decimal number literal (surrounding blanks allowed), or undefined. */
export function readDecimal(text: string): number | undefined {
  return readDecimalText(text.trim());
}

/** Whether lists and objects inside the value nest deeper than `limit`, found without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/** The JSON text of a list or object; too deep a value is a value of the wrong kind. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return String(value);
  if (nestsDeeperThan(value, MAX_TEXT_FORM_DEPTH)) {
    throw new FormatError('The value nests too deep to be read as text');
  }
  return JSON.stringify(value);
}

/** The decimal reading of a JSON value's text form, so that 12, "12" and "12.0" read alike. */
function readNumberValue(json: unknown, key: string): number | undefined {
  if (!isJsonObject(json)) return undefined;
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  return readDecimal(value);
}

/**
 * Puts "," before every group of three digits of each number's whole part. Digits after a
 * decimal point are never grouped, and a number already holding commas is left as written.
 */
function groupThousands(text: string): string {
  return text.replace(
    /(\.?)(\d+(?:,\d+)*)((?:\.\d+)*)/g,
    (match: string, leadingPoint: string, wholePart: string, rest: string) => {
      if (leadingPoint !== '' || wholePart.includes(',')) return match;
      return groupDigits(wholePart) + rest;
    },
  );
}

function truncateAmountDecimalIfPossible(amount: number): string {
  if (Number.isFinite(amount) && Number.isInteger(amount)) return BigInt(amount).toString();
  return amount.toFixed(2);
}

function getMonth(month: number, short = false): string {
  const name = month >= 1 && month <= 11 ? MONTHS[month - 1] : MONTHS[11];
  return short ? name.substring(0, 3) : name;
}

function appendDateSuffix(day: number): string {
  if (day === 1 || day === 21 || day === 31) return `${day}st`;
  if (day === 2 || day === 22) return `${day}nd`;
  if (day === 3 || day === 23) return `${day}rd`;
  return `${day}th`;
}

function extensionOf(name: string): string {
  return name.substring(name.lastIndexOf('.') + 1).toLowerCase();
}

function lastPathSegment(path: string): string {
  return path.substring(path.lastIndexOf('/') + 1);
}

function hasExtensionIn(path: string, extensions: readonly string[]): boolean {
  try {
    return extensions.includes(extensionOf(path));
  } catch {
    return false;
  }
}

/** The English and the short relative-time texts for an elapsed time in seconds. */
function timeAgoTexts(seconds: number): [en: string, short: string] {
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const years = days / 365;
  const n = Math.round;
  if (seconds < 45) return ['a moment', 'now'];
  if (seconds < 90) return ['a minute', '1m'];
  if (minutes < 45) return [`${n(minutes)} minutes`, `${n(minutes)}m`];
  if (minutes < 90) return ['about an hour', '~1h'];
  if (hours < 24) return [`${n(hours)} hours`, `${n(hours)}h`];
  if (hours < 48) return ['a day', '~1d'];
  if (days < 30) return [`${n(days)} days`, `${n(days)}d`];
  if (days < 60) return ['about a month', '~1mo'];
  if (days < 365) return [`${n(days / 30)} months`, `${n(days / 30)}mo`];
  if (years < 2) return ['about a year', '~1y'];
  return [`${n(years)} years`, `${n(years)}y`];
}

/**
 * Lenient reading of server JSON and the app's money, count, date and file-name formats.
 * The getters never throw: bad input gives each getter's fixed default.
 */
export class ParserUtil<T = unknown> {
  static parseJsonString(
    json: unknown,
    key: string,
    options: { defaultValue?: string; isTitleCase?: boolean } = {},
  ): string {
    const { defaultValue, isTitleCase = false } = options;
    const failed = (failure: unknown): string => {
      AppLogger.log(failure);
      const fallback = defaultValue ?? '';
      return isTitleCase ? StringExtensions.titleCase(fallback) : fallback;
    };
    if (!isJsonObject(json)) {
      return failed(new TypeError(`parseJsonString: the value holding "${key}" is not an object`));
    }
    const value = json[key];
    if (value === null || value === undefined) return defaultValue ?? '';
    let text: string;
    try {
      text = textForm(value);
    } catch (failure) {
      return failed(failure);
    }
    if (text === '' && defaultValue !== undefined) text = defaultValue;
    return isTitleCase ? StringExtensions.titleCase(text) : text;
  }

  static parseJsonBoolean(json: unknown, key: string): boolean {
    if (!isJsonObject(json)) return false;
    const value = json[key];
    return typeof value === 'boolean' ? value : false;
  }

  /** Truncated towards zero, so 12.9 and "12.9" give 12 and a whole 2.0 gives 2. */
  static parseJsonInt(json: unknown, key: string): number {
    const value = readNumberValue(json, key);
    if (value === undefined || !Number.isFinite(value)) return 0;
    // Adding 0 turns the -0 of Math.trunc(-0.5) into 0.
    return Math.trunc(value) + 0;
  }

  static parseJsonDouble(json: unknown, key: string): number {
    return readNumberValue(json, key) ?? 0;
  }

  static parseJsonNum(json: unknown, key: string): number {
    return readNumberValue(json, key) ?? 0;
  }

  /** ISO 8601 text, with or without fractional seconds and zone; anything else gives now. */
  static parseJsonDate(text: string | null | undefined): Date {
    if (typeof text !== 'string') return new Date();
    const moment = parseISO(text);
    return Number.isNaN(moment.getTime()) ? new Date() : moment;
  }

  /** Reads each element with `fromJson`; a bad element is logged and skipped, not the list. */
  parseJsonList(fromJson: (json: JsonObject) => T, value: unknown): T[] {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) {
      AppLogger.log(new TypeError('parseJsonList: the value is not a list'));
      return [];
    }
    const items: T[] = [];
    value.forEach((element: unknown, index) => {
      if (!isJsonObject(element)) {
        AppLogger.log(new TypeError(`parseJsonList: element ${index} is not an object`));
        return;
      }
      try {
        items.push(fromJson(element));
      } catch (error) {
        AppLogger.log(dataFailure(`parseJsonList: element ${index}`, error));
      }
    });
    return items;
  }

  /**
   * The prefix (the app-wide currency unless given) and the grouped amount, whole amounts
   * without decimals and others with two. Text that is not a number throws a FormatError.
   */
  static formatCurrency(amount: string, options: { currencyPrefix?: string } = {}): string {
    const value = readDecimal(amount);
    if (value === undefined) throw new FormatError('formatCurrency: the amount is not a number');
    const prefix = options.currencyPrefix ?? AppStrings.currency;
    return prefix + groupThousands(truncateAmountDecimalIfPossible(value));
  }

  static formatBidAmount(text: string): string {
    return groupThousands(text);
  }

  /** "1 Split", "0 units", "12,500 shares"; the empty text when the count is not whole. */
  static formatItemCount(count: unknown, noun: string): string {
    try {
      const ending = noun === noun.toUpperCase() ? 'S' : 's';
      const countText = StringExtensions.removeCommas(textForm(count)).trim();
      if (!isWholeNumberText(countText)) {
        throw new FormatError('formatItemCount: the count is not a whole number');
      }
      const whole = BigInt(countText);
      if (whole === BigInt(1)) return `1 ${noun}`;
      return `${groupThousands(whole.toString())} ${noun}${ending}`;
    } catch (error) {
      AppLogger.log(error);
      return '';
    }
  }

  /**
   * Time left until the moment, as "3h 05m 9s" or "2d 1h 00m 0s"; days are split off only
   * above 24 hours. The empty text once the moment has passed.
   */
  static formatBidDuration(moment: Date): string {
    const remainderMs = moment.getTime() - Date.now();
    if (Number.isNaN(remainderMs)) {
      AppLogger.log(new RangeError('formatBidDuration: invalid date'));
      return '';
    }
    if (remainderMs < 0) return '';
    const totalSeconds = Math.floor(remainderMs / 1000);
    let hours = Math.floor(totalSeconds / 3600);
    const minutes = String(Math.floor((totalSeconds % 3600) / 60)).padStart(2, '0');
    const seconds = totalSeconds % 60;
    let days = 0;
    if (hours > 24) {
      days = Math.floor(hours / 24);
      hours %= 24;
    }
    const time = `${hours}h ${minutes}m ${seconds}s`;
    return days === 0 ? time : `${days}d ${time}`;
  }

  /** One of the app's four date texts, in local time; the first flag set decides. */
  static formatDateTime(
    moment: Date,
    options: { forLoan?: boolean; forTransaction?: boolean; forUpcomingListing?: boolean } = {},
  ): string {
    try {
      const { forLoan = false, forTransaction = false, forUpcomingListing = false } = options;
      if (forLoan) return format(moment, 'dd/MM/yyyy');
      const month = getMonth(moment.getMonth() + 1, true);
      const ordinalDate = `${appendDateSuffix(moment.getDate())} ${month}, ${format(moment, 'yyyy')}`;
      if (forUpcomingListing) return ordinalDate;
      if (forTransaction) return `${ordinalDate} ${format(moment, 'HH:mm')}`;
      return `${moment.getDate()} ${month} ${format(moment, 'yyyy, h:mm a')}`;
    } catch {
      return '';
    }
  }

  /** "5 minutes ago", or "5m" with the "en_short" locale; a future moment reads as now. */
  static getTimeAgo(moment: Date | null | undefined, options: { locale?: string } = {}): string {
    if (!moment) return 'a while ago';
    const elapsedMs = Math.trunc(Date.now() - moment.getTime());
    if (Number.isNaN(elapsedMs)) return 'a while ago';
    const [en, short] = timeAgoTexts(Math.max(0, elapsedMs) / 1000);
    return options.locale === 'en_short' ? short : `${en} ago`;
  }

  static getFileName(path: string): string {
    try {
      return lastPathSegment(path);
    } catch {
      return '';
    }
  }

  static getFileMimeType(path: string): string {
    try {
      return MIME_TYPES[extensionOf(lastPathSegment(path))] ?? '';
    } catch {
      return '';
    }
  }

  static isImage(path: string): boolean {
    return hasExtensionIn(path, IMAGE_EXTENSIONS);
  }

  static isVideo(path: string): boolean {
    return hasExtensionIn(path, VIDEO_EXTENSIONS);
  }

  static isAudio(path: string): boolean {
    return hasExtensionIn(path, AUDIO_EXTENSIONS);
  }

  static isPDF(path: string): boolean {
    return hasExtensionIn(path, ['pdf']);
  }

  static isAllowedFileExtension(path: string): boolean {
    return hasExtensionIn(path, ALLOWED_EXTENSIONS);
  }

  /** The error kind of a server error body's "code"; never throws. */
  static parseApiErrorCode(body: unknown): ApiErrorType {
    const code = isJsonObject(body) ? body.code : undefined;
    switch (code) {
      case '01':
        return ApiErrorType.KYC_REQUIRED;
      case '02':
        return ApiErrorType.INSUFFICENT_BAL;
      case '04':
        return ApiErrorType.BANK_ACCOUNT_NOT_FOUND;
      case '06':
        return ApiErrorType.TRANSACTION_PIN_NOT_CREATED;
      default:
        return ApiErrorType.unknown;
    }
  }
}
