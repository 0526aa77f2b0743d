/*
 * Checks the leading-digit test and the turning of stored tags and line breaks into shareable
 * text, including inputs that must come through unchanged.
 */
import { Helper } from './helper';

describe('Helper.isDigit', () => {
  it.each([
    ['2pac', true],
    ['0', true],
    ['Tupac2', false],
    [' 2', false],
    ['', false],
  ])('isDigit(%p) is %p', (text, expected) => {
    expect(Helper.isDigit(text)).toBe(expected);
  });
});

describe('Helper.removeTextSpecialCharacters', () => {
  it.each([
    ['Thanks @5f2a#Studio One# for this', 'Thanks @Studio One for this'],
    ['@5f2a#Ada# and @6b1c#Bo Lee#!', '@Ada and @Bo Lee!'],
    ['first\r\nsecond\rthird\nfourth', 'first\nsecond\nthird\nfourth'],
    ['ends with a break\r\n', 'ends with a break\n'],
    ['Hi @5f2a#Studio One', 'Hi @5f2a#Studio One'],
    ['price #1 and #2', 'price #1 and #2'],
    ['write to ada@studio.com#x#', 'write to ada@studio.com#x#'],
    ['', ''],
  ])('turns %p into %p', (text, expected) => {
    expect(Helper.removeTextSpecialCharacters(text)).toBe(expected);
  });

  it('does not let a tag run across a line break', () => {
    expect(Helper.removeTextSpecialCharacters('@5f2a#Studio\nOne#')).toBe('@5f2a#Studio\nOne#');
  });
});
