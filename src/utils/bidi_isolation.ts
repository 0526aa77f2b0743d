/**
 * User-written text as the app draws it: a run that holds bidirectional controls (U+202A–U+202E,
 * U+2066–U+2069) is wrapped in a first-strong isolate, so that an override or embedding it opens
 * ends with it and cannot reverse what the screen draws after it (a "Read more", a name, a date).
 * Each paragraph is isolated on its own, as each line starts afresh; a closing mark without its
 * opener is dropped, so that it cannot end the isolate early. Text without controls is returned
 * as it is. Only the drawn text changes: what is sent and stored stays as typed.
 */
const CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;
const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', '\u2068']);
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
// What ends a paragraph for the bidirectional algorithm; kept as it is between the paragraphs.
const PARAGRAPH_BREAK = /(\r\n|[\n\r\u0085\u001C-\u001E\u2029])/;

function isolatedParagraph(paragraph: string): string {
  if (!CONTROLS.test(paragraph)) return paragraph;
  let open = 0;
  let body = '';
  for (const char of paragraph) {
    if (char === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    } else if (ISOLATE_OPENERS.has(char)) {
      open += 1;
    }
    body += char;
  }
  return `${FIRST_STRONG_ISOLATE}${body}${POP_DIRECTIONAL_ISOLATE.repeat(open + 1)}`;
}

export function isolatedText(text: string): string {
  if (!CONTROLS.test(text)) return text;
  return text
    .split(PARAGRAPH_BREAK)
    .map((part, index) => (index % 2 === 1 ? part : isolatedParagraph(part)))
    .join('');
}
