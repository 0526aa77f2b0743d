import type { Locator, Page } from 'playwright-core';

/** What counts as the first drawn screen: an element, or a text anywhere on the page. */
export interface DrawTarget {
  selector?: string;
  text?: string;
}

interface ProbeWindow {
  __firstDrawMs?: number;
}

/**
 * Runs in the page before any of its scripts. The first screen may be replaced within a frame
 * (the splash moves on by itself), so waiting for it afterwards could miss it: this watches every
 * DOM change and notes, in ms since navigation start, the frame in which the target showed.
 * It is kept as source text because tsx's name helpers would not exist inside the page.
 */
function probeSource(target: DrawTarget): string {
  return `(() => {
    const target = ${JSON.stringify(target)};
    let seen = false;
    const isDrawn = () => {
      if (target.selector !== undefined) {
        const element = document.querySelector(target.selector);
        if (element === null) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      }
      return target.text !== undefined && ((document.body && document.body.innerText) || '').includes(target.text);
    };
    const observer = new MutationObserver(() => {
      if (seen || !isDrawn()) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstDrawMs = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  })();`;
}

export async function watchFirstDraw(page: Page, target: DrawTarget): Promise<void> {
  await page.addInitScript({ content: probeSource(target) });
}

/** Ms from navigation start until the watched target was first drawn. */
export async function firstDrawMs(page: Page, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as ProbeWindow).__firstDrawMs,
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/** The element of that testID that is on screen (pages covered by others stay in the page, hidden). */
export function shownByTestId(page: Page, testId: string): Locator {
  return page.locator(byTestId(testId)).filter({ visible: true }).first();
}
