import {
  CustomUserTagElement,
  CustomUserTagLinkifier,
} from '@/presentation/custom_designs/text_formatter/linkifiers/custom_user_tag_linkifier';
import {
  EmailElement,
  EmailLinkifier,
  isOpenableLink,
  linkify,
  UrlElement,
  UrlLinkifier,
  type LinkifyElement,
} from '@/presentation/custom_designs/text_formatter/linkifiers/linkify';
import { NewLineLinkifier } from '@/presentation/custom_designs/text_formatter/linkifiers/new_line_linkifier';

/** Where the text is cut, in UTF-16 code units. */
export const READ_MORE_CUT_LENGTH = 300;

export const READ_MORE_COLORS = {
  text: '#777E90',
  url: '#1570EF',
  emailAndTag: '#FF6838',
  suffix: '#E91E63',
} as const;

/** What a tap on a span does. */
export type ReadMoreTap =
  | { kind: 'open'; url: string }
  | { kind: 'user'; userId: string; name: string }
  | { kind: 'suffix' };

export interface ReadMoreSpan {
  text: string;
  color: string;
  /** False for the suffix, which takes the rich text's own size and font. */
  styled: boolean;
  tap?: ReadMoreTap;
}

/** The user's text split into elements by the app's chain of linkifiers, in their order. */
export function readMoreElements(text: string): LinkifyElement[] {
  return linkify(text, [
    new NewLineLinkifier(),
    new UrlLinkifier(),
    new EmailLinkifier(),
    new CustomUserTagLinkifier(),
  ]);
}

function spanOf(element: LinkifyElement, textColor: string): ReadMoreSpan {
  if (element instanceof CustomUserTagElement) {
    return {
      text: element.name,
      color: READ_MORE_COLORS.emailAndTag,
      styled: true,
      tap: { kind: 'user', userId: element.userId, name: element.name.replace(/^@/, '') },
    };
  }
  // A linkifier of the app's own could hand over any scheme; only web and mail links open.
  if (element instanceof UrlElement && isOpenableLink(element.url)) {
    return {
      text: element.text,
      color: READ_MORE_COLORS.url,
      styled: true,
      tap: { kind: 'open', url: element.url },
    };
  }
  if (element instanceof EmailElement && isOpenableLink(element.url)) {
    return {
      text: element.text,
      color: READ_MORE_COLORS.emailAndTag,
      styled: true,
      tap: { kind: 'open', url: element.url },
    };
  }
  return { text: element.text, color: textColor, styled: true };
}

/** The first `length` code units, one fewer when the last would split a surrogate pair. */
function cutWithSurrogatePairs(text: string, length: number): string {
  if (text.length <= length) return text;
  const last = text.charCodeAt(length - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.substring(0, splitsPair ? length - 1 : length);
}

export interface ReadMoreSpanOptions {
  textColor?: string;
  showAllText?: boolean;
  suffix?: string;
}

/**
 * The spans of the trimmed text: cut after the element that reaches 300 counted units (that
 * element itself cut to 300 when it is longer), then the suffix; with `showAllText` the whole
 * text, and the suffix when it is longer than 300.
 */
export function readMoreSpans(
  text: string,
  {
    textColor = READ_MORE_COLORS.text,
    showAllText = false,
    suffix = 'Read more',
  }: ReadMoreSpanOptions = {},
): ReadMoreSpan[] {
  const suffixSpan: ReadMoreSpan = {
    text: `...${suffix}`,
    color: READ_MORE_COLORS.suffix,
    styled: false,
    tap: { kind: 'suffix' },
  };
  const spans: ReadMoreSpan[] = [];
  let count = 0;
  for (const element of readMoreElements(text.trim())) {
    // An element's text is what it counts: a user tag's is its user id, not the name it shows.
    count += element.text.length;
    const span = spanOf(element, textColor);
    if (showAllText || count < READ_MORE_CUT_LENGTH) {
      spans.push(span);
      continue;
    }
    spans.push({ ...span, text: cutWithSurrogatePairs(span.text, READ_MORE_CUT_LENGTH) });
    if (count > READ_MORE_CUT_LENGTH) return [...spans, suffixSpan];
  }
  return showAllText && count > READ_MORE_CUT_LENGTH ? [...spans, suffixSpan] : spans;
}
