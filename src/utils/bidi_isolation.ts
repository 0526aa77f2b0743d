/**
 * User-written text as the app draws it. Two rules keep a user's text from turning the app's
 * words, or its own, into something else:
 *
 * - Drawn user text (`isolatedText`) carries no override or embedding control (U+202A–U+202E):
 *   they are removed, so "\u202Egnp.exe" cannot read "exe.png" and a name cannot draw "admin"
 *   from "nimda". Isolates (U+2066–U+2069) are kept, a closing one without its opener dropped and
 *   every one left open closed where its paragraph ends. Natural right-to-left text needs none of
 *   these marks and stays as it is.
 * - A sentence of the app's that holds user values (`composedText`) is built from its parts, each
 *   user part cleaned the same way and, when it holds right-to-left letters or isolates, set in an
 *   isolate of its own, so that it cannot move the app's words around it ("liked by <name> and 2
 *   more", "<artwork>, 2021").
 *
 * Only the drawn text changes: what is sent and stored stays as typed.
 */
const OVERRIDES_AND_EMBEDDINGS = /[\u202A-\u202E]/g;
const ISOLATE_CONTROLS = /[\u2066-\u2069]/;
const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', '\u2068']);
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
// Letters and marks of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their
// neighbours, the presentation forms), Arabic digits, and the right-to-left and Arabic letter marks.
const RIGHT_TO_LEFT =
  /[\u0590-\u08FF\u200F\u061C\uFB1D-\uFDFF\uFE70-\uFEFF]|\uD802[\uDC00-\uDFFF]|\uD803[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]|\uD83B[\uDC00-\uDEFF]/;
// What ends a paragraph for the bidirectional algorithm; kept as it is between the paragraphs.
const PARAGRAPH_BREAK = /(\r\n|[\n\r\u0085\u001C-\u001E\u2029])/;

/** A paragraph without overrides or embeddings, and with every isolate it opens closed. */
function balancedParagraph(paragraph: string): string {
  const cleaned = paragraph.replace(OVERRIDES_AND_EMBEDDINGS, '');
  if (!ISOLATE_CONTROLS.test(cleaned)) return cleaned;
  let open = 0;
  let body = '';
  for (const char of cleaned) {
    if (char === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    } else if (ISOLATE_OPENERS.has(char)) {
      open += 1;
    }
    body += char;
  }
  return body + POP_DIRECTIONAL_ISOLATE.repeat(open);
}

function eachParagraph(text: string, change: (paragraph: string) => string): string {
  return text
    .split(PARAGRAPH_BREAK)
    .map((part, index) => (index % 2 === 1 ? part : change(part)))
    .join('');
}

/** User text as it is drawn on its own (see above); text without controls comes back as it is. */
export function isolatedText(text: string): string {
  if (!/[\u202A-\u202E\u2066-\u2069]/.test(text)) return text;
  return eachParagraph(text, balancedParagraph);
}

/** One user value as a part of the app's sentence: cleaned, and isolated where it could move. */
export function isolatedPart(value: string): string {
  return eachParagraph(value, (paragraph) => {
    const balanced = balancedParagraph(paragraph);
    const needsIsolate = RIGHT_TO_LEFT.test(balanced) || ISOLATE_CONTROLS.test(balanced);
    return needsIsolate ? `${FIRST_STRONG_ISOLATE}${balanced}${POP_DIRECTIONAL_ISOLATE}` : balanced;
  });
}

/**
 * One of the app's sentences with user values in it, each isolated on its own:
 * composedText`${name}'s post`. A number is written as it is.
 */
export function composedText(words: TemplateStringsArray, ...parts: (string | number)[]): string {
  return words.reduce((text, word, index) => {
    const part = parts[index - 1];
    return text + (typeof part === 'number' ? String(part) : isolatedPart(part ?? '')) + word;
  });
}

/** User values drawn one after another with the app's separator, each isolated on its own. */
export function joinedParts(parts: readonly string[], separator: string): string {
  return parts.map(isolatedPart).join(separator);
}
