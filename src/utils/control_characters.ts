/**
 * Characters that have no place in one line of typed data: the C0 and C1 controls (line breaks
 * and tabs among them) and the bidirectional controls, which would make the text read in another
 * order than it was typed (the marks U+061C, U+200E and U+200F, the embeddings and overrides
 * U+202A–U+202E and the isolates U+2066–U+2069).
 */
const CONTROL_CHARACTERS =
  /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text without control and bidirectional control characters; everything else stays as typed. */
export function withoutControlCharacters(text: string): string {
  return text.replace(CONTROL_CHARACTERS, '');
}
