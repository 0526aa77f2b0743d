/** One piece of a text split by the linkifiers. */
export abstract class LinkifyElement {
  constructor(readonly text: string) {}
}

/** Text shown as written. */
export class TextElement extends LinkifyElement {
  override toString(): string {
    return `TextElement: '${this.text}'`;
  }
}

/** One line break, whichever of "\r\n", "\r" or "\n" the text held. */
export class NewLineElement extends LinkifyElement {
  constructor() {
    super('\n');
  }

  override toString(): string {
    return 'NewLineElement';
  }
}

/** A tappable piece: `text` is what it stands for, `url` what a tap follows or shows. */
export abstract class LinkableElement extends LinkifyElement {
  constructor(
    text: string,
    readonly url: string,
  ) {
    super(text);
  }
}

/** A web address: `text` is the address as shown, `url` the address opened. */
export class UrlElement extends LinkableElement {
  override toString(): string {
    return `UrlElement: '${this.url}' (${this.text})`;
  }
}

/** An e-mail address: `text` is the address, `url` its "mailto:" link. */
export class EmailElement extends LinkableElement {
  constructor(readonly emailAddress: string) {
    super(emailAddress, `mailto:${emailAddress}`);
  }

  override toString(): string {
    return `EmailElement: '${this.emailAddress}'`;
  }
}

/** A step of the chain: takes the elements left by the steps before and returns new ones. */
export interface Linkifier {
  parse(elements: readonly LinkifyElement[]): LinkifyElement[];
}

/**
 * Runs `split` on every plain-text element and passes every other element unchanged; `split`
 * returns the pieces of one text, or undefined when its pattern does not occur in it.
 */
export function splitTextElements(
  elements: readonly LinkifyElement[],
  split: (text: string) => LinkifyElement[] | undefined,
): LinkifyElement[] {
  return elements.flatMap((element) =>
    element instanceof TextElement ? (split(element.text) ?? [element]) : [element],
  );
}

/**
 * Splits `text` at each match of `pattern` (anchored at its start, group 1 the text before,
 * group 2 the match) into plain text and the elements `make` returns for each match.
 */
export function splitByPattern(
  text: string,
  pattern: RegExp,
  make: (match: string) => LinkifyElement[],
): LinkifyElement[] | undefined {
  const pieces: LinkifyElement[] = [];
  let rest = text;
  let found = false;
  for (let match = pattern.exec(rest); match; match = pattern.exec(rest)) {
    const [whole, before = '', matched = ''] = match;
    if (matched === '') break;
    found = true;
    if (before !== '') pieces.push(new TextElement(before));
    pieces.push(...make(matched));
    rest = rest.substring(whole.length);
  }
  if (!found) return undefined;
  if (rest !== '') pieces.push(new TextElement(rest));
  return pieces;
}

const URL_PATTERN = /^(.*?)((?:https?:\/\/|www\.)\S+)/i;
const SCHEME = /^https?:\/\//i;
const LEADING_WWW = /^www\./i;

/**
 * Web addresses that start with "http://", "https://" or "www."; the shown text drops the scheme
 * and a leading "www.", an address without a scheme opens over "http://", and a full stop ending
 * the address is left as plain text, since it almost always ends the sentence.
 */
export class UrlLinkifier implements Linkifier {
  parse(elements: readonly LinkifyElement[]): LinkifyElement[] {
    return splitTextElements(elements, (text) =>
      splitByPattern(text, URL_PATTERN, (address) => {
        const fullStop = address.endsWith('.') && address.length > 1;
        const bare = fullStop ? address.slice(0, -1) : address;
        const url = SCHEME.test(bare) ? bare : `http://${bare}`;
        const shown = bare.replace(SCHEME, '').replace(LEADING_WWW, '');
        const link = new UrlElement(shown, url);
        return fullStop ? [link, new TextElement('.')] : [link];
      }),
    );
  }
}

const EMAIL_PATTERN = /^(.*?)((mailto:)?[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z][A-Z]+)/i;
const MAILTO = /^mailto:/i;

/** E-mail addresses, with or without "mailto:" in front; the shown text drops it. */
export class EmailLinkifier implements Linkifier {
  parse(elements: readonly LinkifyElement[]): LinkifyElement[] {
    return splitTextElements(elements, (text) =>
      splitByPattern(text, EMAIL_PATTERN, (address) => [
        new EmailElement(address.replace(MAILTO, '')),
      ]),
    );
  }
}

/** Splits `text` into elements by each linkifier in turn; an empty text gives none. */
export function linkify(text: string, linkifiers: readonly Linkifier[]): LinkifyElement[] {
  if (text === '') return [];
  return linkifiers.reduce<LinkifyElement[]>(
    (elements, linkifier) => linkifier.parse(elements),
    [new TextElement(text)],
  );
}

const OPENABLE_SCHEME = /^(https?:\/\/|mailto:)/i;

/** Only web and e-mail links may be opened; any other scheme stays plain text. */
export function isOpenableLink(url: string): boolean {
  return OPENABLE_SCHEME.test(url);
}
