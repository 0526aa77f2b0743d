/** What splits a text into user-perceived characters; the engine's own when it has one. */
type Splitter = (text: string) => string[];

// A character that belongs to the one before it: a combining mark (variation selectors included),
// a skin-tone modifier, or a tag character of a flag sequence.
const ATTACHES = /^[\p{M}\p{Emoji_Modifier}\u{E0020}-\u{E007F}]$/u;
const ZERO_WIDTH_JOINER = '\u200D';
const REGIONAL_INDICATOR = /^\p{Regional_Indicator}$/u;

/**
 * Joins code points into user-perceived characters for engines without `Intl.Segmenter`
 * (Hermes on phones): marks, modifiers and tags attach, a zero-width joiner joins its
 * neighbours, and regional indicators pair into flags.
 */
export function splitByCodePoints(text: string): string[] {
  const clusters: string[] = [];
  let joinNext = false;
  let openFlag = false;
  for (const char of text) {
    const last = clusters.length - 1;
    if (last >= 0 && (joinNext || ATTACHES.test(char) || char === ZERO_WIDTH_JOINER)) {
      clusters[last] += char;
      joinNext = char === ZERO_WIDTH_JOINER;
      continue;
    }
    if (last >= 0 && openFlag && REGIONAL_INDICATOR.test(char)) {
      clusters[last] += char;
      openFlag = false;
      continue;
    }
    clusters.push(char);
    joinNext = false;
    openFlag = REGIONAL_INDICATOR.test(char);
  }
  return clusters;
}

function engineSplitter(): Splitter | undefined {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (typeof Segmenter !== 'function') return undefined;
  const segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), (part) => part.segment);
}

let splitter: Splitter | undefined;

/** The first `count` user-perceived characters of the text (the whole text when shorter). */
export function firstGraphemes(text: string, count: number): string {
  splitter ??= engineSplitter() ?? splitByCodePoints;
  return splitter(text).slice(0, count).join('');
}
