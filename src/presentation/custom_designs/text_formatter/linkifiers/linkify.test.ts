/*
 * Runs four linkifiers as one chain over whole texts and checks the pieces that come out, then the
 * scheme check for links and the user tag element by itself. Each text starts as one text element,
 * every linkifier splits what is still plain text, and the final elements are reduced to short
 * tuples before they are compared.
 */
import { CustomUserTagElement, CustomUserTagLinkifier } from './custom_user_tag_linkifier';
import {
  EmailElement,
  EmailLinkifier,
  isOpenableLink,
  LinkableElement,
  linkify,
  NewLineElement,
  TextElement,
  UrlElement,
  UrlLinkifier,
  type LinkifyElement,
  type Linkifier,
} from './linkify';
import { NewLineLinkifier } from './new_line_linkifier';

const chain: Linkifier[] = [
  new NewLineLinkifier(),
  new UrlLinkifier(),
  new EmailLinkifier(),
  new CustomUserTagLinkifier(),
];

/**
 * A tuple carries its kind because `toEqual` ignores classes: without it, a URL and an e-mail
 * element with equal fields could pass for each other.
 */
type Described =
  | ['text', string]
  | ['break']
  | ['url', string, string]
  | ['email', string, string]
  | ['tag', string, string];

/**
 * Text is the fallback, so an element of a kind not tested above it is also described as text.
 */
function describeElement(element: LinkifyElement): Described {
  if (element instanceof NewLineElement) return ['break'];
  if (element instanceof CustomUserTagElement) return ['tag', element.userId, element.name];
  if (element instanceof UrlElement) return ['url', element.text, element.url];
  if (element instanceof EmailElement) return ['email', element.text, element.url];
  return ['text', element.text];
}

describe('the linkifier chain', () => {
  it.each<[string, string, Described[]]>([
    ['plain text', 'Just words', [['text', 'Just words']]],
    ['an empty text', '', []],
    [
      'www. with no scheme and a closing full stop',
      'See www.tessaro.art.',
      [
        ['text', 'See '],
        ['url', 'tessaro.art', 'http://www.tessaro.art'],
        ['text', '.'],
      ],
    ],
    [
      'https with www. and a path',
      'Go https://www.Tessaro.art/a?b=1 now',
      [
        ['text', 'Go '],
        ['url', 'Tessaro.art/a?b=1', 'https://www.Tessaro.art/a?b=1'],
        ['text', ' now'],
      ],
    ],
    ['an upper-case scheme', 'HTTP://x.io', [['url', 'x.io', 'HTTP://x.io']]],
    ['an address without scheme or www.', 'tessaro.art', [['text', 'tessaro.art']]],
    [
      'an e-mail address, with and without mailto:',
      'Mail ada@obi.ng or mailto:b@c.io',
      [
        ['text', 'Mail '],
        ['email', 'ada@obi.ng', 'mailto:ada@obi.ng'],
        ['text', ' or '],
        ['email', 'b@c.io', 'mailto:b@c.io'],
      ],
    ],
    [
      'a user tag between plain text',
      'Well done @a1b2#Ada Obi#!',
      [
        ['text', 'Well done '],
        ['tag', 'a1b2', '@Ada Obi'],
        ['text', '!'],
      ],
    ],
    [
      'two tags in a row',
      '@u1#Ada#@u2#Obi Ike#',
      [
        ['tag', 'u1', '@Ada'],
        ['tag', 'u2', '@Obi Ike'],
      ],
    ],
    [
      'every kind of line break, each one element',
      'a\r\nb\rc\n\nd',
      [
        ['text', 'a'],
        ['break'],
        ['text', 'b'],
        ['break'],
        ['text', 'c'],
        ['break'],
        ['break'],
        ['text', 'd'],
      ],
    ],
    [
      'a link and a tag on separate lines',
      'www.a.io\n@x9#Bo Li# hi',
      [['url', 'a.io', 'http://www.a.io'], ['break'], ['tag', 'x9', '@Bo Li'], ['text', ' hi']],
    ],
    ['a lone @ and #', 'Price @ 5 #1', [['text', 'Price @ 5 #1']]],
  ])('splits %s', (_case, text, expected) => {
    expect(linkify(text, chain).map(describeElement)).toEqual(expected);
  });

  it.each([
    'javascript:alert(1)',
    'tel:+2348000000',
    'file:///etc/hosts',
    'data:text/html,<b>x</b>',
    'ftp://files.tessaro.art',
    'intent://scan#Intent;end',
  ])('leaves %s as plain text', (text) => {
    expect(linkify(text, chain).map(describeElement)).toEqual([['text', text]]);
  });
});

describe('isOpenableLink', () => {
  // The pattern ignores case but needs both slashes after http or https, which is why
  // "http:/one-slash" fails.
  it.each([
    ['https://tessaro.art', true],
    ['HTTP://tessaro.art', true],
    ['mailto:ada@obi.ng', true],
    ['javascript:alert(1)', false],
    ['tel:+2348000000', false],
    ['sms:+2348000000', false],
    ['file:///etc/hosts', false],
    ['http:/one-slash', false],
  ])('%s → %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});

describe('CustomUserTagElement', () => {
  it('is equal by all four fields and prints its id and name', () => {
    const tag = new CustomUserTagElement('a1b2', '@Ada Obi');

    expect(tag.equals(new CustomUserTagElement('a1b2', '@Ada Obi'))).toBe(true);
    expect(tag.equals(new CustomUserTagElement('a1b3', '@Ada Obi'))).toBe(false);
    expect(tag.equals(new CustomUserTagElement('a1b2', '@Ada'))).toBe(false);
    // A tag keeps its id in `text` and its shown name in `url`; code that measures `text`
    // therefore counts the id.
    expect(tag.text).toBe('a1b2');
    expect(tag.url).toBe('@Ada Obi');
    expect(String(tag)).toBe("CustomUserTagElement: 'a1b2' (@Ada Obi)");
  });

  it('passes the elements other linkifiers made unchanged', () => {
    // An empty subclass is enough to get an instance, as the base is abstract but leaves no member
    // to implement.
    class Hashtag extends LinkableElement {}
    const hashtag = new Hashtag('#art', 'tessaro://hashtag/art');

    const elements = new CustomUserTagLinkifier().parse([hashtag, new TextElement('@u1#Ada#')]);

    // `toBe` demands the very same object, not a copy with equal fields.
    expect(elements[0]).toBe(hashtag);
    expect(elements[1]).toEqual(new CustomUserTagElement('u1', '@Ada'));
  });
});
