import { isolatedText } from './bidi_isolation';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202E';

describe('isolatedText', () => {
  it.each([
    ['plain text', 'Fresh from the studio #lagosart'],
    ['right-to-left text without controls', 'مرحبا بالعالم'],
    ['an empty text', ''],
  ])('leaves %s as it is', (_case, text) => {
    expect(isolatedText(text)).toBe(text);
  });

  it.each([
    ['a caption ending in a right-to-left override', `Sunset${RLO}`, `${FSI}Sunset${RLO}${PDI}`],
    ['an embedding left open', 'a\u202Bb', `${FSI}a\u202Bb${PDI}`],
    [
      'a stray closing isolate, which would end the isolate early',
      `${PDI}${RLO}x`,
      `${FSI}${RLO}x${PDI}`,
    ],
    ['an isolate left open', '\u2067abc', `${FSI}\u2067abc${PDI}${PDI}`],
    ['a balanced isolate', `\u2066a${PDI}b${RLO}`, `${FSI}\u2066a${PDI}b${RLO}${PDI}`],
  ])('closes everything %s opens inside one isolate', (_case, text, drawn) => {
    expect(isolatedText(text)).toBe(drawn);
  });

  it('isolates each paragraph, as each line starts afresh, and keeps the breaks', () => {
    expect(isolatedText(`one${RLO}\ntwo\r\nthree${RLO}`)).toBe(
      `${FSI}one${RLO}${PDI}\ntwo\r\n${FSI}three${RLO}${PDI}`,
    );
  });
});
