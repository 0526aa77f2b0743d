/*
 * Checks that a cut by user-perceived characters keeps emoji sequences, flags and accented letters
 * whole, and that the library's split matches the engine's own segmenter.
 */
import { firstGraphemes, splitWithoutEngine } from './graphemes';

const FAMILY = '👨‍👩‍👧';
const FLAG = '🇳🇬';
const THUMB = '👍🏽';
const ACCENTED = 'e\u0301';

describe('firstGraphemes', () => {
  it.each([
    ['a shorter text whole', 'Own a piece', 100, 'Own a piece'],
    ['plain letters', 'abcdef', 3, 'abc'],
    ['a family emoji as one', `${FAMILY}${FAMILY}x`, 2, `${FAMILY}${FAMILY}`],
    ['a flag as one', `${FLAG}${FLAG}`, 1, FLAG],
    ['a toned thumb as one', `${THUMB}ok`, 1, THUMB],
    ['a letter with its accent', `${ACCENTED}tude`, 1, ACCENTED],
  ])('keeps %s', (_, text, count, cut) => {
    expect(firstGraphemes(text, count)).toBe(cut);
  });

  it('splits as the engine does where the engine has no segmenter', () => {
    // The two flags in a row are four regional indicators that must pair up two by two, and the
    // tag characters must stay attached to the black flag.
    const text = `a${FAMILY}${FLAG}${FLAG}${THUMB}${ACCENTED}\u{1F3F4}\u{E0067}\u{E0062}\u{E007F}z`;
    const engine = Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (part) => part.segment,
    );
    expect(splitWithoutEngine(text)).toEqual(engine);
  });
});
