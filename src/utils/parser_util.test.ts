/*
 * Checks how loosely typed JSON is read into texts, numbers, dates and lists, and how amounts,
 * counts, moments and file paths are shown. Bad input gives a fallback or an empty text in the
 * readers and several formatters, at times with a log entry, so the tests look at both the result
 * and the mocked logger. formatCurrency throws a FormatError instead. Tests that depend on the
 * current moment freeze the clock with fake timers and restore the real one afterwards.
 */
import { ApiErrorType } from '@/models/api/error_type_enum';
import { AppLogger } from './app_logger';
import { AppStrings } from './app_strings';
import { doubleText, FormatError, JsonObject, ParserUtil } from './parser_util';

// Jest hoists this call above the imports, so the code under test gets the mock too. The real
// module is spread first, which keeps its other exports and replaces AppLogger alone.
jest.mock('./app_logger', () => ({
  ...jest.requireActual('./app_logger'),
  AppLogger: { log: jest.fn() },
}));

const log = AppLogger.log as jest.Mock;

// One mock serves every test here, so without this the exact call counts would include calls from
// earlier tests.
beforeEach(() => log.mockClear());

describe('parseJsonString', () => {
  it.each([
    ['a text', { name: 'Ada' }, 'Ada'],
    ['an integer', { name: 5 }, '5'],
    ['a decimal', { name: 12.5 }, '12.5'],
    ['a boolean', { name: true }, 'true'],
    ['an absent key', {}, ''],
    ['a null value', { name: null }, ''],
  ])('reads %s as its text form', (_case, json, expected) => {
    expect(ParserUtil.parseJsonString(json, 'name')).toBe(expected);
  });

  it('gives the default for an empty, null or absent value', () => {
    const options = { defaultValue: 'Name Unavailable' };
    expect(ParserUtil.parseJsonString({ name: '' }, 'name', options)).toBe('Name Unavailable');
    expect(ParserUtil.parseJsonString({ name: null }, 'name', options)).toBe('Name Unavailable');
    expect(ParserUtil.parseJsonString({}, 'name', options)).toBe('Name Unavailable');
    // An empty, null or absent value is ordinary input and must not fill the log.
    expect(log).not.toHaveBeenCalled();
  });

  it('title-cases only the first letter of each word', () => {
    const read = (name: string) =>
      ParserUtil.parseJsonString({ name }, 'name', { isTitleCase: true });
    expect(read('john doe')).toBe('John Doe');
    // The capitals inside a word are kept, so "mcDONALD" becomes "McDONALD" and not "Mcdonald".
    expect(read('mcDONALD')).toBe('McDONALD');
  });

  it('title-cases a default that replaced an empty text, but not one for a null value', () => {
    const options = { defaultValue: 'name unavailable', isTitleCase: true };
    expect(ParserUtil.parseJsonString({ name: '' }, 'name', options)).toBe('Name Unavailable');
    // The default for a null value is returned untouched, so its casing has to be right where it
    // is written.
    expect(ParserUtil.parseJsonString({ name: null }, 'name', options)).toBe('name unavailable');
  });

  it.each([undefined, null, 'photo.png', ['a']])(
    'gives the default and logs when the object is %p',
    (json) => {
      // A value that is not a map is an error rather than an absent field: each of the two calls
      // logs a TypeError. The default is title-cased on this path, unlike the one for a null
      // value.
      expect(ParserUtil.parseJsonString(json, 'url')).toBe('');
      expect(
        ParserUtil.parseJsonString(json, 'url', { defaultValue: 'no one', isTitleCase: true }),
      ).toBe('No One');
      expect(log).toHaveBeenCalledTimes(2);
      expect(log.mock.calls[0][0]).toBeInstanceOf(TypeError);
    },
  );
});

describe('hostile values', () => {
  function nested(depth: number, leaf: unknown, wrap: (inner: unknown) => unknown): unknown {
    // The value is wrapped in a loop, not by recursion, so that building 10,000 levels cannot
    // exhaust the stack by itself.
    let value = leaf;
    for (let i = 0; i < depth; i++) value = wrap(value);
    return value;
  }

  it.each([
    ['a list', nested(10_000, [], (inner) => [inner])],
    ['an object', nested(10_000, {}, (inner) => ({ a: inner }))],
  ])('reads a text field holding %s nested 10,000 deep as its fallback', (_kind, value) => {
    expect(ParserUtil.parseJsonString({ name: value }, 'name', { defaultValue: 'none' })).toBe(
      'none',
    );
    expect(log.mock.calls[0][0]).toBeInstanceOf(FormatError);
  });

  it('still gives the text form of a list or object of ordinary depth', () => {
    // Sixty levels must still be written out while 10,000 must not, so a depth limit has to lie
    // between the two.
    const value = nested(60, 1, (inner) => [inner]);
    expect(ParserUtil.parseJsonString({ name: value }, 'name')).toBe(JSON.stringify(value));
  });

  // The final "x" spoils the run only at its very end, so a reader that retried with ever shorter
  // runs would do the most work here.
  const longRun = `${'9'.repeat(100_000)}x`;
  // The limit applies to the text between the outer blanks: the last row is 66 characters long and
  // still a number, while 65 digits give 0.
  it.each<[string, string, number]>([
    ['a long run of digits that is not a number', longRun, 0],
    ['65 digits', '9'.repeat(65), 0],
    ['64 digits', '9'.repeat(64), Number('9'.repeat(64))],
    ['64 characters with blanks around them', ` ${'1'.repeat(64)} `, Number('1'.repeat(64))],
  ])('reads %s as a number only up to 64 characters', (_case, text, expected) => {
    expect(ParserUtil.parseJsonDouble({ amount: text }, 'amount')).toBe(expected);
    expect(ParserUtil.parseJsonNum({ amount: text }, 'amount')).toBe(expected);
    expect(ParserUtil.parseJsonInt({ amount: text }, 'amount')).toBe(expected);
  });

  it('refuses a long amount text as it refuses any other text that is no number', () => {
    // An unreadable amount is an exception the caller has to handle, whereas an unreadable count
    // just shows nothing.
    expect(() => ParserUtil.formatCurrency(longRun)).toThrow(FormatError);
    expect(ParserUtil.formatItemCount('9'.repeat(100_000), 'unit')).toBe('');
  });

  it('groups a long run of digits in one pass', () => {
    const grouped = ParserUtil.formatBidAmount('1'.repeat(100_000));
    // 100,000 is 3 × 33,333 + 1, so one digit stands alone in front and 33,333 commas follow,
    // which is also why the text starts with "1,111,".
    expect(grouped).toHaveLength(100_000 + 33_333);
    expect(grouped.startsWith('1,111,')).toBe(true);
  });
});

describe('parseJsonBoolean', () => {
  // Nothing is converted: the text "true" and the number 1 both read as false.
  it.each([
    [{ flag: true }, true],
    [{ flag: false }, false],
    [{ flag: 'true' }, false],
    [{ flag: 1 }, false],
    [{ flag: null }, false],
    [{}, false],
    [null, false],
  ])('reads %p as %p', (json, expected) => {
    expect(ParserUtil.parseJsonBoolean(json, 'flag')).toBe(expected);
  });
});

// Texts are read by decimal rules. Blanks around the number are allowed, but "1,200" gives 0
// because separators are not stripped, and "0x10" gives 0 although Number("0x10") would be 16.
describe('number getters', () => {
  it.each<[unknown, number, number, number]>([
    // value, int, double, num
    [12, 12, 12, 12],
    [2.0, 2, 2, 2],
    [12.9, 12, 12.9, 12.9],
    ['7.9', 7, 7.9, 7.9],
    ['12', 12, 12, 12],
    ['-3.5', -3, -3.5, -3.5],
    ['-0.5', 0, -0.5, -0.5],
    ['1e3', 1000, 1000, 1000],
    [' 42 ', 42, 42, 42],
    ['seven', 0, 0, 0],
    ['1,200', 0, 0, 0],
    ['', 0, 0, 0],
    ['0x10', 0, 0, 0],
    [true, 0, 0, 0],
    [{ a: 1 }, 0, 0, 0],
    [null, 0, 0, 0],
    [undefined, 0, 0, 0],
  ])('reads %p as int %p, double %p and num %p', (value, int, double, num) => {
    const json = { value };
    // The integer is cut toward zero, so "-3.5" gives -3 and not -4. For "-0.5" the result has to
    // be plain 0: toBe compares with Object.is and would reject the -0 that Math.trunc returns.
    expect(ParserUtil.parseJsonInt(json, 'value')).toBe(int);
    expect(ParserUtil.parseJsonDouble(json, 'value')).toBe(double);
    expect(ParserUtil.parseJsonNum(json, 'value')).toBe(num);
  });

  it('gives 0 when the object is not a map', () => {
    expect(ParserUtil.parseJsonInt('12', 'value')).toBe(0);
    // The key "0" would find the 12 if a list were indexed like an object, so this row shows that
    // lists are turned away first.
    expect(ParserUtil.parseJsonDouble([12], '0')).toBe(0);
    expect(ParserUtil.parseJsonNum(null, 'value')).toBe(0);
  });
});

describe('parseJsonDate', () => {
  afterEach(() => jest.useRealTimers());

  // Date holds whole milliseconds, so .123456 is cut to 123. The offset +01:00 is one hour ahead
  // of UTC, which makes 14:05 there 13:05 UTC.
  it.each([
    ['2024-01-05T14:05:00Z', Date.UTC(2024, 0, 5, 14, 5)],
    ['2024-01-05T14:05:00.123456Z', Date.UTC(2024, 0, 5, 14, 5, 0, 123)],
    ['2024-01-05T14:05:00+01:00', Date.UTC(2024, 0, 5, 13, 5)],
  ])('reads %s in the zone it states', (text, expected) => {
    expect(ParserUtil.parseJsonDate(text).getTime()).toBe(expected);
  });

  it('reads a moment without a zone as local time', () => {
    // Both sides are built in local time, so the test holds in whatever zone it runs.
    expect(ParserUtil.parseJsonDate('2024-01-05T14:05:00')).toEqual(new Date(2024, 0, 5, 14, 5));
  });

  it.each([null, undefined, '', 'yesterday', '2024-13-01T00:00:00Z'])(
    'gives the current moment for %p',
    (text) => {
      // The fallback is the time of the call, so only a frozen clock allows an exact comparison.
      // The row with month 13 has the shape of a date but names no real month, and falls back like
      // plain words.
      jest.useFakeTimers({ now: new Date(2025, 5, 1, 9, 30) });
      expect(ParserUtil.parseJsonDate(text)).toEqual(new Date(2025, 5, 1, 9, 30));
    },
  );
});

describe('parseJsonList', () => {
  const readName = (json: JsonObject) => {
    // The reader signals a bad element by throwing, and the list parser has to catch that for each
    // element, or one bad name would lose the whole list.
    if (typeof json.name !== 'string') throw new TypeError('name is not text');
    return json.name;
  };
  const parser = new ParserUtil<string>();

  it('reads every element in order', () => {
    expect(parser.parseJsonList(readName, [{ name: 'a' }, { name: 'b' }])).toEqual(['a', 'b']);
  });

  it('skips and logs only the elements that are not objects or that the reader rejects', () => {
    // Three of the five elements fail: 7 and null are not objects, and the reader throws for the
    // name 3. The other two keep their order.
    const value = [{ name: 'a' }, 7, { name: 3 }, null, { name: 'b' }];
    expect(parser.parseJsonList(readName, value)).toEqual(['a', 'b']);
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('gives an empty list for an absent value, and logs a value that is not a list', () => {
    expect(parser.parseJsonList(readName, undefined)).toEqual([]);
    expect(parser.parseJsonList(readName, null)).toEqual([]);
    // This check has to come before the next call, which does log.
    expect(log).not.toHaveBeenCalled();
    expect(parser.parseJsonList(readName, { name: 'a' })).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('formatCurrency', () => {
  // Decimals are shown only for an amount with a fraction: "12.00" gives "12", while "1234.5"
  // gives "1,234.50". "999.999" rounds up to a whole number but keeps its ".00", since the amount
  // itself is not whole. The prefix goes before the minus sign.
  it.each([
    ['1000000', '$', '$1,000,000'],
    ['999.999', '', '1,000.00'],
    ['12.00', '', '12'],
    ['1500.0', '', '1,500'],
    ['1234.5', '', '1,234.50'],
    ['1234567.5', '', '1,234,567.50'],
    ['-2500', '$', '$-2,500'],
    ['0', '$', '$0'],
    ['1e21', '', '1,000,000,000,000,000,000,000'],
  ])('formats %s with prefix %p as %s', (amount, currencyPrefix, expected) => {
    expect(ParserUtil.formatCurrency(amount, { currencyPrefix })).toBe(expected);
  });

  it('uses the app-wide currency at the moment of the call', () => {
    // No prefix is passed, so each call has to look the currency up afresh. A symbol captured once
    // would fail one of the two expectations.
    AppStrings.setCurrency('₵');
    expect(ParserUtil.formatCurrency('2500')).toBe('₵2,500');
    AppStrings.setCurrency('$');
    expect(ParserUtil.formatCurrency('2500')).toBe('$2,500');
  });

  it.each(['', '1,200', 'abc', 'NaN', '12abc'])(
    'throws for %p, which is not a number',
    (amount) => {
      // The whole text has to be a number: parseFloat would read 12 from "12abc" and 1 from
      // "1,200", and show a wrong amount.
      expect(() => ParserUtil.formatCurrency(amount)).toThrow(FormatError);
    },
  );
});

describe('formatBidAmount', () => {
  // Digits that follow a comma or a point are left alone, so decimals and "12,3456" stay as typed.
  // A comma after the digits does not stop the grouping: "1234," becomes "1,234,".
  it.each([
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['1234.5678', '1,234.5678'],
    ['.12345', '.12345'],
    ['Bid 25000 now, 1500000 later', 'Bid 25,000 now, 1,500,000 later'],
    ['1,234,567.50', '1,234,567.50'],
    ['12,3456', '12,3456'],
    ['1234,', '1,234,'],
    ['', ''],
  ])('groups %p as %p', (text, expected) => {
    expect(ParserUtil.formatBidAmount(text)).toBe(expected);
  });
});

describe('formatItemCount', () => {
  // Only the count 1 takes the singular, so 0 and -2000 get the plural. The added letter follows
  // the noun's case: "SPLIT" becomes "SPLITS". A count text may already be grouped, as "1,500" is.
  it.each<[unknown, string, string]>([
    [1, 'Split', '1 Split'],
    ['1', 'Split', '1 Split'],
    [0, 'unit', '0 units'],
    [12500, 'share', '12,500 shares'],
    ['1,500', 'unit', '1,500 units'],
    [-2000, 'unit', '-2,000 units'],
    [3, 'SPLIT', '3 SPLITS'],
    [2.0, 'unit', '2 units'],
  ])('writes %p %s as %p', (count, noun, expected) => {
    expect(ParserUtil.formatItemCount(count, noun)).toBe(expected);
  });

  // Counts have to be whole, so 2.5 is refused rather than rounded.
  it.each([2.5, 'many', null, ''])('gives the empty text and logs for %p', (count) => {
    expect(ParserUtil.formatItemCount(count, 'unit')).toBe('');
    expect(log).toHaveBeenCalledWith(expect.any(FormatError));
  });
});

describe('formatBidDuration', () => {
  const now = new Date(2024, 0, 1, 12, 0, 0);
  const later = (hours: number, minutes: number, seconds: number, ms = 0) =>
    new Date(now.getTime() + ((hours * 60 + minutes) * 60 + seconds) * 1000 + ms);

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Days do not appear as soon as 24 hours are reached: 24 and a half hours read "24h 30m 0s",
  // while 49 hours and 5 seconds split into 2 × 24 + 1 and read "2d 1h 00m 5s". Minutes are padded
  // to two digits, hours and seconds are not, and the 400 milliseconds are dropped.
  it.each([
    [later(3, 5, 9, 400), '3h 05m 9s'],
    [later(0, 0, 0), '0h 00m 0s'],
    [later(24, 30, 0), '24h 30m 0s'],
    [later(49, 0, 5), '2d 1h 00m 5s'],
    [later(48, 0, 0), '2d 0h 00m 0s'],
  ])('shows the time left until %p as %p', (moment, expected) => {
    expect(ParserUtil.formatBidDuration(moment)).toBe(expected);
  });

  it('gives the empty text once the moment has passed', () => {
    // One millisecond past the moment already counts as over, while exactly zero time left still
    // shows "0h 00m 0s".
    expect(ParserUtil.formatBidDuration(new Date(now.getTime() - 1))).toBe('');
  });

  it('gives the empty text and logs for an invalid date', () => {
    expect(ParserUtil.formatBidDuration(new Date(NaN))).toBe('');
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('formatDateTime', () => {
  // With two options set, forLoan wins over forUpcomingListing, which wins over forTransaction.
  // The loan form puts the day first, so "05/01/2024" is 5 January. On the 12-hour clock the hour
  // 0 is written as 12 AM.
  it.each([
    [new Date(2024, 2, 1, 23, 59), {}, '1 Mar 2024, 11:59 PM'],
    [new Date(2024, 0, 5, 0, 5), {}, '5 Jan 2024, 12:05 AM'],
    [new Date(2024, 0, 5, 12, 0), {}, '5 Jan 2024, 12:00 PM'],
    [new Date(2024, 0, 5, 14, 5), { forLoan: true }, '05/01/2024'],
    [new Date(2024, 1, 22), { forUpcomingListing: true }, '22nd Feb, 2024'],
    [new Date(2024, 0, 5, 14, 5), { forTransaction: true }, '5th Jan, 2024 14:05'],
    [new Date(2024, 11, 31, 9, 7), { forTransaction: true }, '31st Dec, 2024 09:07'],
    [new Date(2024, 0, 5), { forLoan: true, forUpcomingListing: true }, '05/01/2024'],
    [new Date(2024, 0, 5), { forTransaction: true, forUpcomingListing: true }, '5th Jan, 2024'],
  ])('formats %p with %p as %p', (moment, options, expected) => {
    expect(ParserUtil.formatDateTime(moment, options)).toBe(expected);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, so they have to be told apart before
  // the last digit decides, as it does for 21, 22 and 23.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('writes day %p as %p', (day, ordinal) => {
    const moment = new Date(2024, 0, day);
    expect(ParserUtil.formatDateTime(moment, { forUpcomingListing: true })).toBe(
      `${ordinal} Jan, 2024`,
    );
  });

  it('gives the empty text for an invalid date', () => {
    expect(ParserUtil.formatDateTime(new Date(NaN))).toBe('');
    expect(ParserUtil.formatDateTime(new Date(NaN), { forUpcomingListing: true })).toBe('');
  });
});

describe('getTimeAgo', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0);
  const secondsAgo = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  const minute = 60;
  const hour = 60 * minute;
  const day = 24 * hour;

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Larger units are rounded to the nearest, not cut: 100 minutes are 1.67 hours and read as 2,
  // 200 days are 6.67 months of 30 days and read as 7, and 1000 days are 2.74 years and read as 3.
  // The rows 44 and 45 lie on either side of the first limit.
  it.each([
    [44, 'a moment ago', 'now'],
    [45, 'a minute ago', '1m'],
    [89, 'a minute ago', '1m'],
    [5 * minute, '5 minutes ago', '5m'],
    [44 * minute, '44 minutes ago', '44m'],
    [60 * minute, 'about an hour ago', '~1h'],
    [100 * minute, '2 hours ago', '2h'],
    [23 * hour, '23 hours ago', '23h'],
    [30 * hour, 'a day ago', '~1d'],
    [3 * day, '3 days ago', '3d'],
    [45 * day, 'about a month ago', '~1mo'],
    [200 * day, '7 months ago', '7mo'],
    [400 * day, 'about a year ago', '~1y'],
    [1000 * day, '3 years ago', '3y'],
  ])('writes %p seconds ago as %p and %p', (seconds, en, short) => {
    expect(ParserUtil.getTimeAgo(secondsAgo(seconds))).toBe(en);
    expect(ParserUtil.getTimeAgo(secondsAgo(seconds), { locale: 'en_short' })).toBe(short);
  });

  it('counts a future moment as just now', () => {
    // The negative count puts the moment three days ahead of the frozen clock.
    expect(ParserUtil.getTimeAgo(secondsAgo(-3 * day))).toBe('a moment ago');
  });

  it('falls back to English for a locale it does not know', () => {
    expect(ParserUtil.getTimeAgo(secondsAgo(3 * day), { locale: 'fr' })).toBe('3 days ago');
  });

  // A missing or invalid moment has its own wording, so it cannot be mistaken for a recent one.
  it.each([null, undefined, new Date(NaN)])('gives "a while ago" for %p', (moment) => {
    expect(ParserUtil.getTimeAgo(moment)).toBe('a while ago');
  });
});

describe('file names and types', () => {
  // The name is whatever follows the last slash, so a path that ends in one has an empty name.
  it.each([
    ['/data/user/0/cache/photo.jpg', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['/data/dir/', ''],
  ])('takes the file name of %p', (path, expected) => {
    expect(ParserUtil.getFileName(path)).toBe(expected);
  });

  // The extension is matched without regard to case. A name without a point is taken as an
  // extension itself, so "mp4" is a video, but a point in a folder name does not count:
  // "folder.png/readme" has no type.
  it.each([
    ['a/b/voice.M4A', 'audio/m4a'],
    ['clip.mov', 'video/quicktime'],
    ['x/photo.JPEG', 'image/jpeg'],
    ['scan.heic', 'image/heic'],
    ['song.mp3', 'audio/mp3'],
    ['mp4', 'video/mp4'],
    ['notes.txt', ''],
    ['folder.png/readme', ''],
  ])('gives %p the media type %p', (path, expected) => {
    expect(ParserUtil.getFileMimeType(path)).toBe(expected);
  });

  // Having a media type does not make a file allowed: "scan.heic" maps to "image/heic" above and
  // is still refused here.
  it.each([
    ['isImage', 'PHOTO.JPG', true],
    ['isImage', 'clip.mp4', false],
    ['isVideo', 'clip.MOV', true],
    ['isVideo', '3gpp', true],
    ['isAudio', 'voice.aac', true],
    ['isAudio', 'voice.ogg', false],
    ['isPDF', 'scan.PDF', true],
    ['isAllowedFileExtension', 'scan.heic', false],
    ['isAllowedFileExtension', 'song.wav', true],
  ] as const)('%s(%p) is %p', (test, path, expected) => {
    // The "as const" on the rows keeps the method names as literal types, without which this
    // lookup by name would not type-check.
    expect(ParserUtil[test](path)).toBe(expected);
  });
});

describe('parseApiErrorCode', () => {
  // Codes match only as exact texts with their leading zero, so the number 6 and the text "6" are
  // both unknown while "06" is not.
  it.each<[unknown, ApiErrorType]>([
    [{ code: '01' }, ApiErrorType.KYC_REQUIRED],
    [{ code: '02' }, ApiErrorType.INSUFFICENT_BAL],
    [{ code: '04' }, ApiErrorType.BANK_ACCOUNT_NOT_FOUND],
    [{ code: '06' }, ApiErrorType.TRANSACTION_PIN_NOT_CREATED],
    [{ code: '9' }, ApiErrorType.unknown],
    [{ code: 6 }, ApiErrorType.unknown],
    [{ code: '6' }, ApiErrorType.unknown],
    [{}, ApiErrorType.unknown],
    [null, ApiErrorType.unknown],
    ['06', ApiErrorType.unknown],
  ])('maps %p to %p', (body, expected) => {
    expect(ParserUtil.parseApiErrorCode(body)).toBe(expected);
  });
});

describe('doubleText', () => {
  // 1e21 is a whole number, but its text already has an exponent, and adding ".0" would give
  // "1e+21.0", which is not a number.
  it.each([
    [250, '250.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %p as %p', (n, expected) => {
    expect(doubleText(n)).toBe(expected);
  });
});
