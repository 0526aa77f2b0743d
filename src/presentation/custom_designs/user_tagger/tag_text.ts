/** A user tag as the server keeps it inside a text: "@" + id + "#" + display name + "#". */
const STORED_TAG = /@.\w+#..+?#/g;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** The stored form of one tag: the name loses every "@", and every "#", which would end it early. */
export function storedTag(shownForm: string, userId: string): string {
  const name = shownForm.replaceAll('@', '').replaceAll('#', '');
  return `@${userId}#${name}#`;
}

function endsAtBoundary(text: string, end: number): boolean {
  return end >= text.length || !LETTER_OR_DIGIT.test(text[end]);
}

/**
 * The text with every whole occurrence of a tagged shown form in stored form. One pass, longest
 * shown form first, so '@Ada' never rewrites part of '@Ada Obi', '@Adaeze' or a stored form.
 */
export function formattedText(text: string, taggedUsers: ReadonlyMap<string, string>): string {
  const shownForms = [...taggedUsers.keys()]
    .filter((shown) => shown !== '')
    .sort((a, b) => b.length - a.length);
  let result = '';
  let index = 0;
  while (index < text.length) {
    const shown = shownForms.find(
      (candidate) =>
        text.startsWith(candidate, index) && endsAtBoundary(text, index + candidate.length),
    );
    if (shown === undefined) {
      result += text[index];
      index += 1;
    } else {
      result += storedTag(shown, taggedUsers.get(shown) ?? '');
      index += shown.length;
    }
  }
  return result;
}

export interface ParsedTags {
  /** The text with every stored tag in shown form. */
  shownText: string;
  /** Shown form → user id, in the order the tags appear. */
  tags: [string, string][];
}

/** Turns stored tags back into shown forms, remembering each one's user id. */
export function parseStoredTags(storedText: string): ParsedTags {
  let shownText = storedText;
  const tags: [string, string][] = [];
  for (const match of storedText.matchAll(STORED_TAG)) {
    const parts = match[0].slice(1, -1).split('#');
    const shown = `@${parts[parts.length - 1]}`;
    tags.push([shown, parts[0]]);
    // A function replacement keeps a "$" in the name literal.
    shownText = shownText.replace(match[0], () => shown);
  }
  return { shownText, tags };
}
