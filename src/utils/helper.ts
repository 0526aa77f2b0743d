const LINE_BREAK = /\r\n|\r|\n/;
// One capture group, so that split() keeps the addresses between the plain pieces.
const EMAIL_ADDRESS = /([A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})/;
// A stored tag is "@" + user id + "#" + display name + "#".
const USER_TAG = /@.\w+#(..+?)#/g;

function showTags(piece: string): string {
  return piece.replace(USER_TAG, (_tag: string, displayName: string) => `@${displayName}`);
}

export const Helper = {
  /** True when the text begins with a digit. */
  isDigit(text: string): boolean {
    return /^[0-9]/.test(text);
  },

  /**
   * The plain text of a stored post, as shared to other apps: every tag shown as "@" and the
   * user's name, every line break as LF. Tags are never looked for inside e-mail addresses.
   */
  removeTextSpecialCharacters(text: string): string {
    return text
      .split(LINE_BREAK)
      .map((line) =>
        line
          .split(EMAIL_ADDRESS)
          .map((piece, index) => (index % 2 === 1 ? piece : showTags(piece)))
          .join(''),
      )
      .join('\n');
  },
};
