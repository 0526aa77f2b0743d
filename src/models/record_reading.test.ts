/*
 * Pins down how single values are read out of JSON records, from plain casts to years, integers
 * and image lists. The casts share one small record with a key for each kind of value, so a wrong
 * kind is tested by pointing a cast at another key. The year tests depend on the clock and on the
 * local time zone, and one of them replaces a Date method for its duration. Failures are expected
 * as FormatException, while unreadable years and integers fall back to a value instead.
 */
import { FormatException } from '@/utils/app_logger';
import {
  dateOf,
  galleryOf,
  integerOfText,
  optionalFlag,
  optionalList,
  optionalObject,
  optionalText,
  optionalWholeNumber,
  requiredObject,
  yearText,
} from './record_reading';

/**
 * Evaluated inside each test, so it reads the real clock after any mock of getFullYear has been
 * restored.
 */
const thisYear = () => String(new Date().getFullYear());

describe('yearText', () => {
  // The dated samples lie in June, far from a year boundary, so the time zone of the machine
  // running the tests cannot change the expected year.
  it.each([
    ['a UTC moment', '2019-06-01T10:00:00.000Z', '2019'],
    ['a moment with an offset', '2019-06-01T10:00:00+01:00', '2019'],
    ['a date without time', '2019-06-01', '2019'],
    ['a local date-time', '2019-06-01T10:00:00', '2019'],
    ['a bare year', '2019', '2019'],
  ])('reads the year of %s', (_case, text, year) => {
    expect(yearText(text)).toBe(year);
  });

  it('reads a zoned moment in UTC, so the first moment of 2019 is 2019 on every device', () => {
    // A device far west of UTC reads that moment as the last evening of 2018.
    const localYear = jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (
      this: Date,
    ) {
      // For the first moment of 2019 the UTC month is 0 and the UTC day is 1, so this gives 2019 -
      // 1 = 2018; on other days the UTC year is returned unchanged.
      return this.getUTCFullYear() - (this.getUTCMonth() === 0 && this.getUTCDate() === 1 ? 1 : 0);
    });
    try {
      expect(yearText('2019-01-01T00:00:00.000Z')).toBe('2019');
      // Text without a zone goes through the mocked getFullYear, so 2018 proves the mock is active
      // and that the 2019 above came from getUTCFullYear.
      expect(yearText('2019-01-01T00:00:00')).toBe('2018');
    } finally {
      // Restored even when an expectation fails; otherwise the mock would leak into the later
      // tests that ask for the current year.
      localYear.mockRestore();
    }
  });

  // The impossible date passes the digit pattern, which does not check ranges, and is caught only
  // when parseISO returns a date whose time is NaN. "19" and "last spring" match neither pattern
  // and are never parsed.
  it.each([
    ['no text', undefined],
    ['the empty text', ''],
    ['a year of two digits', '19'],
    ['a text that is no date', 'last spring'],
    ['an impossible date', '2019-13-45T00:00:00Z'],
  ])('gives the current year for %s', (_case, text) => {
    expect(yearText(text)).toBe(thisYear());
  });
});

describe('casts', () => {
  const json = {
    text: 'a',
    number: 2,
    real: 2.5,
    flag: true,
    list: [1],
    object: { a: 1 },
    nil: null,
  };

  it.each([
    ['optionalText', optionalText, 'text', 'a'],
    ['optionalWholeNumber', optionalWholeNumber, 'number', 2],
    ['optionalFlag', optionalFlag, 'flag', true],
    ['optionalList', optionalList, 'list', [1]],
    ['optionalObject', optionalObject, 'object', { a: 1 }],
  ] as const)(
    '%s takes a value of its kind as it is, and nothing for absent or null',
    (_n, cast, key, value) => {
      expect(cast(json, key, 'Record')).toEqual(value);
      expect(cast(json, 'nil', 'Record')).toBeUndefined();
      expect(cast(json, 'missing', 'Record')).toBeUndefined();
    },
  );

  // Near misses matter here: 2.5 is a number but not whole, and an array is an object to typeof
  // yet must not pass as one. A null fails requiredObject, where optionalObject would give
  // undefined. dateOf fails in optionalText, before any date is parsed.
  it.each([
    ['optionalText', optionalText, 'number'],
    ['optionalWholeNumber', optionalWholeNumber, 'real'],
    ['optionalWholeNumber', optionalWholeNumber, 'text'],
    ['optionalFlag', optionalFlag, 'text'],
    ['optionalList', optionalList, 'object'],
    ['optionalObject', optionalObject, 'list'],
    ['requiredObject', requiredObject, 'nil'],
    ['dateOf', dateOf, 'number'],
  ] as const)('%s fails on "%s", naming the key but not the value', (_n, cast, key) => {
    expect(() => cast(json, key, 'Record')).toThrow(FormatException);
    // A string given to toThrow matches part of the message, so the wording after the key is left
    // free.
    expect(() => cast(json, key, 'Record')).toThrow(`Record: "${key}"`);
  });

  it('accepts a whole number sent as 2.0', () => {
    expect(optionalWholeNumber(JSON.parse('{"n": 2.0}'), 'n', 'Record')).toBe(2);
  });
});

describe('integerOfText', () => {
  // The value is turned into text and trimmed before an optional sign and digits are matched.
  // "12.0" therefore gives 0, although optionalWholeNumber accepts the number 2.0.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    [12.5, 0],
    ['12.0', 0],
    ['twelve', 0],
    [null, 0],
    [undefined, 0],
  ])('reads %j as %j', (value, expected) => {
    expect(integerOfText({ n: value }, 'n')).toBe(expected);
  });
});

describe('galleryOf', () => {
  it('keeps the "url" of each image, skipping an element that is no object', () => {
    const json = { images: [{ url: 'a.png' }, 'b.png', { url: 'c.png' }, {}] };
    // Four elements give three texts: the bare "b.png" is dropped, while the empty object stays as
    // an empty text, so positions in the result need not match those in the list.
    expect(galleryOf(json, 'images', 'Record')).toEqual(['a.png', 'c.png', '']);
  });

  it('gives no images when the key is absent and fails when it holds no list', () => {
    expect(galleryOf({}, 'images', 'Record')).toEqual([]);
    expect(() => galleryOf({ images: 'a.png' }, 'images', 'Record')).toThrow(FormatException);
  });
});
