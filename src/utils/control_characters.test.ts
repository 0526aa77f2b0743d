/*
 * Checks that control and bidirectional characters are dropped from a typed line while its
 * punctuation, spaces and letters of other scripts stay.
 */
import { withoutControlCharacters } from './control_characters';

describe('withoutControlCharacters', () => {
  it.each([
    ['punctuation of an address', '12 Road #3, Apt. 4-B', '12 Road #3, Apt. 4-B'],
    [
      'a slash and an apostrophe',
      "12/14 Main St, Rue de l'Église",
      "12/14 Main St, Rue de l'Église",
    ],
    ['a postcode with its space', 'AB1 2CD', 'AB1 2CD'],
    ['letters of other scripts', 'شارع ١٢ 東京都', 'شارع ١٢ 東京都'],
    ['a line break, a tab and a NUL', '12 Road\n3\tB\u0000', '12 Road3B'],
    ['a C1 control and DEL', 'A\u0085B\u007FC', 'ABC'],
    ['a right-to-left override and its end', 'Flat \u202E8B\u202C', 'Flat 8B'],
    ['isolates and marks', '\u2067Apt\u2069 \u200F4\u200E\u061C', 'Apt 4'],
  ])('keeps %s as typed, less the controls', (_, typed, kept) => {
    // Removed characters leave no space behind: `12 Road`, a line feed and `3` join up as `12
    // Road3`.
    expect(withoutControlCharacters(typed)).toBe(kept);
  });
});
