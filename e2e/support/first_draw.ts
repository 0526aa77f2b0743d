import type { Locator, Page } from 'playwright-core';

/** What counts as drawn: an element (any match of the selector), or a text anywhere on the page. */
export interface DrawTarget {
  selector?: string;
  text?: string;
}

/** Several moments to note in one page load, by name. */
export type DrawTargets = Record<string, DrawTarget>;

interface ProbeWindow {
  __drawnMs?: Record<string, number>;
}

const FIRST = 'first';

/**
 * Runs in the page before any of its scripts. A screen may be replaced within a frame (the splash
 * moves on by itself), so waiting for it afterwards could miss it: this watches every DOM change
 * and notes, in ms since navigation start, the frame in which each target first showed.
 * It is kept as source text because tsx's name helpers would not exist inside the page.
 */
function probeSource(targets: DrawTargets): string {
  return `(() => {
    const targets = ${JSON.stringify(targets)};
    const drawn = (window.__drawnMs = {});
    const pending = new Set(Object.keys(targets));
    const shows = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const isDrawn = (target) => {
      if (target.selector !== undefined) {
        return Array.from(document.querySelectorAll(target.selector)).some(shows);
      }
      return target.text !== undefined && ((document.body && document.body.innerText) || '').includes(target.text);
    };
    const observer = new MutationObserver(() => {
      for (const name of Array.from(pending)) {
        if (!isDrawn(targets[name])) continue;
        pending.delete(name);
        requestAnimationFrame(() => { drawn[name] = performance.now(); });
      }
      if (pending.size === 0) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  })();`;
}

export async function watchDraws(page: Page, targets: DrawTargets): Promise<void> {
  await page.addInitScript({ content: probeSource(targets) });
}

/** Ms from navigation start until the watched target of that name was first drawn. */
export async function drawnMs(page: Page, name: string, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (target) => (window as unknown as ProbeWindow).__drawnMs?.[target],
    name,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

export async function watchFirstDraw(page: Page, target: DrawTarget): Promise<void> {
  await watchDraws(page, { [FIRST]: target });
}

/** Ms from navigation start until the target given to `watchFirstDraw` was first drawn. */
export function firstDrawMs(page: Page, timeoutMs = 30_000): Promise<number> {
  return drawnMs(page, FIRST, timeoutMs);
}

export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/** The element of that testID that is on screen (pages covered by others stay in the page, hidden). */
export function shownByTestId(page: Page, testId: string): Locator {
  return page.locator(byTestId(testId)).filter({ visible: true }).first();
}
