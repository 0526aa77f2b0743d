import { splitGraphemes } from 'unicode-segmenter/grapheme';

/** What splits a text into user-perceived characters. */
type Splitter = (text: string) => string[];

/**
 * The split of engines without `Intl.Segmenter` (Hermes on phones), by the Unicode text
 * segmentation rules.
 */
export function splitWithoutEngine(text: string): string[] {
  return [...splitGraphemes(text)];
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
  splitter ??= engineSplitter() ?? splitWithoutEngine;
  return splitter(text).slice(0, count).join('');
}
