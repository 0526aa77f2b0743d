import { formattedText, parseStoredTags } from './tag_text';

describe('formattedText', () => {
  const ada = new Map([
    ['@Ada', 'u1'],
    ['@Ada Obi', 'a1b2'],
  ]);

  it.each([
    ['a whole tag', 'hi @Ada Obi ', ada, 'hi @a1b2#Ada Obi# '],
    ['a tag followed by punctuation', 'Well done @Ada Obi!', ada, 'Well done @a1b2#Ada Obi#!'],
    ['a tag at the very end', 'hi @Ada', ada, 'hi @u1#Ada#'],
    ['the shorter tag beside the longer', '@Ada and @Ada Obi', ada, '@u1#Ada# and @a1b2#Ada Obi#'],
    ['a longer name that is not tagged', 'hi @Adaeze', ada, 'hi @Adaeze'],
    ['a tag inside a longer word', '@Ada2 @Ada_', ada, '@Ada2 @u1#Ada#_'],
    [
      'a tag whose id looks like another tag',
      '@Ada @x1',
      new Map([
        ['@Ada', 'x1'],
        ['@x1', 'z'],
      ]),
      '@x1#Ada# @z#x1#',
    ],
    ['a "#" in the name', '@Ada#Obi', new Map([['@Ada#Obi', 'a1']]), '@a1#AdaObi#'],
    ['an "@" in the name', '@Ada@Obi', new Map([['@Ada@Obi', 'a1']]), '@a1#AdaObi#'],
    ['a tag no longer in the text', 'hello', ada, 'hello'],
  ])('writes %s in stored form', (_case, text, tags, stored) => {
    expect(formattedText(text, tags)).toBe(stored);
  });

  it('turns back into the same shown text and tags', () => {
    const stored = formattedText('Well done @Ada Obi and @Ada!', ada);
    const parsed = parseStoredTags(stored);
    expect(parsed.shownText).toBe('Well done @Ada Obi and @Ada!');
    expect(formattedText(parsed.shownText, new Map(parsed.tags))).toBe(stored);
  });
});

describe('parseStoredTags', () => {
  it.each([
    ['Well done @a1b2#Ada Obi#!', 'Well done @Ada Obi!', [['@Ada Obi', 'a1b2']]],
    [
      '@u1#Ada# and @u2#Obi#',
      '@Ada and @Obi',
      [
        ['@Ada', 'u1'],
        ['@Obi', 'u2'],
      ],
    ],
    ['no tags @here', 'no tags @here', []],
    ['@u1#Cash$$ Obi# paid', '@Cash$$ Obi paid', [['@Cash$$ Obi', 'u1']]],
    ['@u1#Ada$&# hi', '@Ada$& hi', [['@Ada$&', 'u1']]],
  ])('reads %j', (stored, shown, tags) => {
    expect(parseStoredTags(stored)).toEqual({ shownText: shown, tags });
  });
});
