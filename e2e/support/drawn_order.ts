import type { Page } from 'playwright-core';

import { evaluateInPage } from './page_script';

/** What `drawnOrderProblem` reads of one element's drawn text. */
interface Probe {
  /** The element's test id, after the test id of the screen it lies in when one is given. */
  selector: string;
  testId: string;
  /** The app's own words of the text, in the order they are written. */
  words: string[];
}

/**
 * Whether the element's text draws the app's words as written: each run of words from left to
 * right, character after character (a line break aside), and each run after the one before it
 * in reading order, whatever a user's value between them holds. Reads where the browser drew
 * every character; gives what is wrong, or undefined when all is in order.
 */
export async function drawnOrderProblem(
  page: Page,
  testId: string,
  words: readonly string[],
  { within }: { within?: string } = {},
): Promise<string | undefined> {
  const own = `[data-testid="${testId}"]`;
  const selector = within === undefined ? own : `[data-testid="${within}"] ${own}`;
  return evaluateInPage(
    page,
    (probe: Probe): string | undefined => {
      const element = Array.from(document.querySelectorAll(probe.selector)).find(
        (candidate) => (candidate as HTMLElement).offsetParent !== null,
      );
      if (element === undefined) return `nothing with the test id ${probe.testId} is shown`;
      // The element's text, each character with the text node and the offset it came from.
      const chars: { char: string; node: Text; offset: number }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.nodeValue ?? '';
        for (let offset = 0; offset < text.length; offset += 1) {
          chars.push({ char: text[offset] ?? '', node: node as Text, offset });
        }
      }
      const text = chars.map((entry) => entry.char).join('');
      if (/[\u202A-\u202E]/.test(text))
        return `the text holds an override: ${JSON.stringify(text)}`;
      const boxOf = (index: number) => {
        const range = document.createRange();
        const entry = chars[index];
        if (entry === undefined) return undefined;
        range.setStart(entry.node, entry.offset);
        range.setEnd(entry.node, entry.offset + 1);
        const box = range.getBoundingClientRect();
        return box.width > 0 ? box : undefined;
      };
      // Whether b is drawn after a: below it, or on its line and to its right.
      const after = (a: DOMRect, b: DOMRect) =>
        b.top >= a.bottom - a.height / 2 ||
        (Math.abs(b.top - a.top) < a.height / 2 && b.left >= a.left + a.width / 2);
      let from = 0;
      let previousEnd: DOMRect | undefined;
      for (const words of probe.words) {
        const start = text.indexOf(words, from);
        if (start < 0) return `${JSON.stringify(words)} is not in ${JSON.stringify(text)}`;
        let last: DOMRect | undefined;
        let first: DOMRect | undefined;
        for (let index = start; index < start + words.length; index += 1) {
          const box = boxOf(index);
          if (box === undefined) continue;
          if (last !== undefined && !after(last, box)) {
            return `${JSON.stringify(words)} is not drawn in order at ${JSON.stringify(text[index])} of ${JSON.stringify(text)}`;
          }
          first ??= box;
          last = box;
        }
        if (previousEnd !== undefined && first !== undefined && !after(previousEnd, first)) {
          return `${JSON.stringify(words)} is drawn before the words written ahead of it in ${JSON.stringify(text)}`;
        }
        previousEnd = last ?? previousEnd;
        from = start + words.length;
      }
      return undefined;
    },
    { selector, testId, words: [...words] },
  );
}
