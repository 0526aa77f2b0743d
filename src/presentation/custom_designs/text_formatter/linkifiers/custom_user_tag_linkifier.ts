import { LinkableElement, splitByPattern, splitTextElements } from './linkify';
import type { LinkifyElement, Linkifier } from './linkify';

/**
 * A user tag as stored, "@" + user id + "#" + display name + "#": its element text is the user
 * id, its link text and `name` the "@" + display name it is shown as.
 */
export class CustomUserTagElement extends LinkableElement {
  readonly userId: string;
  readonly name: string;

  constructor(userId: string, name: string) {
    super(userId, name);
    this.userId = userId;
    this.name = name;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomUserTagElement &&
      other.text === this.text &&
      other.url === this.url &&
      other.userId === this.userId &&
      other.name === this.name
    );
  }

  override toString(): string {
    return `CustomUserTagElement: '${this.userId}' (${this.name})`;
  }
}

const USER_TAG_PATTERN = /^(.*?)(@.\w+#..+?#)/;

/** Turns the stored user tags of the plain text into tappable tag elements. */
export class CustomUserTagLinkifier implements Linkifier {
  parse(elements: readonly LinkifyElement[]): LinkifyElement[] {
    return splitTextElements(elements, (text) =>
      splitByPattern(text, USER_TAG_PATTERN, (tag) => {
        const [id = '', name = ''] = tag.split('#');
        return [new CustomUserTagElement(id.replace(/@/g, ''), `@${name}`)];
      }),
    );
  }
}
