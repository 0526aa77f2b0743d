import { NewLineElement, splitByPattern, splitTextElements } from './linkify';
import type { LinkifyElement, Linkifier } from './linkify';

const NEW_LINE_PATTERN = /^(.*?)(\r\n|\r|\n)/;

/** Turns every line break of the plain text into its own element, so the breaks survive. */
export class NewLineLinkifier implements Linkifier {
  parse(elements: readonly LinkifyElement[]): LinkifyElement[] {
    return splitTextElements(elements, (text) =>
      splitByPattern(text, NEW_LINE_PATTERN, () => [new NewLineElement()]),
    );
  }
}
