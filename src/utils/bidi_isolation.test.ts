/*
 * Checks what is drawn from user text that holds bidirectional controls, both alone and inside the
 * app's sentences. Most cases compare exact strings. The last ones put hostile values into
 * sentences and use `depths` to measure the isolate level of each character, so that the app's own
 * words must sit at level 0 whatever stands beside them.
 */
import { composedText, isolatedPart, isolatedText, joinedParts } from './bidi_isolation';

const FSI = '\u2068';
const PDI = '\u2069';
const RLI = '\u2067';
const RLO = '\u202E';

/**
 * The isolate depth at each character of a drawn text (0: the app's own level), with no override
 * or embedding anywhere: how far a character can be moved by what comes before it.
 */
function depths(text: string): number[] {
  // An override or embedding reorders text without changing the isolate count, so the depths below
  // mean something only once these are ruled out.
  expect(text).not.toMatch(/[\u202A-\u202E]/);
  let depth = 0;
  return [...text].map((char) => {
    // A closing isolate steps down before its depth is recorded and an opener steps up afterwards,
    // so both carry the depth of the text around them: FSI, a, PDI gives 0, 1, 0.
    if (char === PDI) depth -= 1;
    const at = depth;
    if ('\u2066\u2067\u2068'.includes(char)) depth += 1;
    // A closing isolate without an opener would take the count below 0 and fail here.
    expect(depth).toBeGreaterThanOrEqual(0);
    return at;
  });
}

describe('isolatedText', () => {
  it.each([
    ['plain text', 'Fresh from the studio #lagosart'],
    ['right-to-left text without controls', 'مرحبا بالعالم'],
    ['an empty text', ''],
    ['a balanced isolate', `\u2066a${PDI}b`],
  ])('leaves %s as it is', (_case, text) => {
    expect(isolatedText(text)).toBe(text);
  });

  it.each([
    ['an override that would draw "gnp.exe" as "exe.png"', `${RLO}gnp.exe`, 'gnp.exe'],
    ['a name that would read "admin"', `Ada ${RLO}nimda`, 'Ada nimda'],
    ['a caption ending in an override', `Sunset${RLO}`, 'Sunset'],
    ['a left-to-right override', 'a\u202Db\u202C', 'ab'],
    ['an embedding left open', 'a\u202Bb', 'ab'],
    ['a stray closing isolate, which would end an isolate early', `${PDI}${RLO}x`, 'x'],
    ['an isolate left open', `${RLI}abc`, `${RLI}abc${PDI}`],
    ['isolates left open inside each other', `a${RLI}b${FSI}c`, `a${RLI}b${FSI}c${PDI}${PDI}`],
  ])('removes overrides and embeddings and closes isolates: %s', (_case, text, drawn) => {
    expect(isolatedText(text)).toBe(drawn);
  });

  // The isolate opened in the first line gets its closing mark before the line feed, and the CR LF
  // pair comes back whole.
  it('closes each paragraph on its own, as each line starts afresh, and keeps the breaks', () => {
    expect(isolatedText(`one${RLI}\ntwo${RLO}\r\nthree`)).toBe(`one${RLI}${PDI}\ntwo\r\nthree`);
  });
});

describe('isolatedPart', () => {
  it.each([
    ['a left-to-right name', 'Ada Obi', 'Ada Obi'],
    ['a right-to-left name', 'محمد', `${FSI}محمد${PDI}`],
    ['a Hebrew name with a mark', 'דנה\u200F', `${FSI}דנה\u200F${PDI}`],
    ['a name ending in an override', `Ada${RLO}`, 'Ada'],
    ['a name opening an isolate', `Ada${RLI}`, `${FSI}Ada${RLI}${PDI}${PDI}`],
  ])('sets %s apart only where it could move what is around it', (_case, value, part) => {
    // For `Ada` with an open RLI two closing marks follow: the first ends the RLI, the second the
    // isolate set around the whole part.
    expect(isolatedPart(value)).toBe(part);
  });
});

describe('composedText', () => {
  it.each([
    ['a title', composedText`${`Kemi${RLO}`}'s post`, "Kemi's post"],
    [
      'the likers of a post',
      composedText`liked by ${'محمد'} and ${2} more`,
      `liked by ${FSI}محمد${PDI} and 2 more`,
    ],
    ['an artwork and its year', composedText`${'لوحة'}, ${'2021'}`, `${FSI}لوحة${PDI}, 2021`],
    [
      'names drawn in a row',
      joinedParts(['#art', `#lagos${RLI}`, '#sea'], ' '),
      `#art ${FSI}#lagos${RLI}${PDI}${PDI} #sea`,
    ],
  ])('builds %s from its parts', (_case, drawn, expected) => {
    expect(drawn).toBe(expected);
  });

  // Hostile values: every control alone, left open, closed too often, at either end, mixed with
  // right-to-left letters and line breaks.
  const HOSTILE = [
    RLO,
    `Ada${RLO}`,
    `${RLO}nimda`,
    '\u202A\u202B\u202C\u202D',
    `${RLI}${RLI}${FSI}`,
    `${PDI}${PDI}x`,
    `${PDI}${RLI}`,
    `محمد${RLO}`,
    `a\n${RLI}b\u2029c${RLO}`,
    `\u202Bمرحبا${PDI}\u2066`,
  ];

  it.each(HOSTILE)('keeps the app words of every sentence at its own level around %j', (value) => {
    const sentences: [string, string[]][] = [
      [composedText`${value}'s post`, ["'s post"]],
      [
        composedText`You are about to place a bid for ${value} from ${value}`,
        ['You are about to place a bid for ', ' from '],
      ],
      [composedText`Make ${value} the Winner`, ['Make ', ' the Winner']],
    ];
    for (const [drawn, appWords] of sentences) {
      const level = depths(drawn);
      for (const words of appWords) {
        const at = drawn.indexOf(words);
        expect(at).toBeGreaterThanOrEqual(0);
        // `indexOf` counts UTF-16 units while `level` has one entry per code point, so the prefix
        // is counted again by code points; a surrogate pair before the words would otherwise shift
        // the slice.
        const start = [...drawn.slice(0, at)].length;
        expect(level.slice(start, start + [...words].length).every((depth) => depth === 0)).toBe(
          true,
        );
      }
    }
  });
});
