/*
 * Checks where a text is cut, what counts towards the limit of 300, and the colour and tap each
 * span gets. Most cases compare only the span texts; the last one compares whole spans.
 */
import { READ_MORE_COLORS, readMoreSpans } from './read_more_spans';

const letters = (length: number, letter = 'a') => letter.repeat(length);
const shown = (text: string, options?: Parameters<typeof readMoreSpans>[1]) =>
  readMoreSpans(text, options).map((span) => span.text);

describe('readMoreSpans', () => {
  // A count of exactly 300 adds no suffix but does not end the loop, so a following break makes it
  // 301 and brings the suffix. With 50, a break and 400 the count is 451, yet the cut applies to
  // the last element alone, leaving 351 units on show.
  it.each<[string, string, string[]]>([
    [
      '450 plain characters: the first 300, then the suffix',
      letters(450),
      [letters(300), '...Read more'],
    ],
    ['exactly 300 characters: whole, no suffix', letters(300), [letters(300)]],
    ['301 characters: cut', letters(301), [letters(300), '...Read more']],
    [
      '50, a break and 400: the second paragraph cut to 300 of its own',
      `${letters(50)}\n${letters(400, 'b')}`,
      [letters(50), '\n', letters(300, 'b'), '...Read more'],
    ],
    [
      'exactly 300 before a break: the break is the element that goes over',
      `${letters(300)}\n${letters(10, 'b')}`,
      [letters(300), '\n', '...Read more'],
    ],
    [
      'the 300th code unit starting an emoji: cut after 299',
      `${letters(299)}😀${letters(20)}`,
      [letters(299), '...Read more'],
    ],
    ['"\\r\\n" counts and shows as one break', 'a\r\nb', ['a', '\n', 'b']],
    ['white space around the text is trimmed', '  hello \n', ['hello']],
    ['an empty text gives nothing', '', []],
    ['white space only gives nothing', ' \n\t ', []],
  ])('%s', (_case, text, expected) => {
    expect(shown(text)).toEqual(expected);
  });

  it('counts a user tag by its id, not by the name it shows', () => {
    // 290 + the 4-unit id stays below 300, so the text after the tag still shows.
    const text = `${letters(290)}@a1b2#A very long display name#${letters(5, 'c')}`;

    // The count ends at 290 + 4 + 5 = 299. Counting the 25 units of the shown name instead would
    // give 315 before the last letters and drop them.
    expect(shown(text)).toEqual([letters(290), '@A very long display name', letters(5, 'c')]);
  });

  it.each<[string, number, string[]]>([
    ['450 characters with "See less"', 450, [letters(450), '...See less']],
    ['200 characters with "See less"', 200, [letters(200)]],
  ])('shows all of %s', (_case, length, expected) => {
    // With `showAllText` nothing is cut, and the count only decides whether the suffix follows:
    // 450 is over 300, 200 is not.
    expect(shown(letters(length), { showAllText: true, suffix: 'See less' })).toEqual(expected);
  });

  it('colours each kind and gives the suffix no style of its own', () => {
    const spans = readMoreSpans(`Hi @u1#Ada Obi# www.a.io b@c.io ${letters(300)}`, {
      textColor: '#000000',
      suffix: 'See more',
    });

    // The pieces before the long run count 17, so its 301 units pass the limit; it is cut to its
    // space and 299 letters.
    expect(spans.map(({ text, color, styled, tap }) => [text, color, styled, tap])).toEqual([
      ['Hi ', '#000000', true, undefined],
      [
        '@Ada Obi',
        READ_MORE_COLORS.emailAndTag,
        true,
        { kind: 'user', userId: 'u1', name: 'Ada Obi' },
      ],
      [' ', '#000000', true, undefined],
      ['a.io', READ_MORE_COLORS.url, true, { kind: 'open', url: 'http://www.a.io' }],
      [' ', '#000000', true, undefined],
      ['b@c.io', READ_MORE_COLORS.emailAndTag, true, { kind: 'open', url: 'mailto:b@c.io' }],
      [` ${letters(300)}`.substring(0, 300), '#000000', true, undefined],
      ['...See more', READ_MORE_COLORS.suffix, false, { kind: 'suffix' }],
    ]);
  });
});
