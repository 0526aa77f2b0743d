import type { Locator, Page } from 'playwright-core';

import { byTestId } from './first_draw';

export type ToastKind = 'success' | 'failure';

/**
 * Waits until a top toast of that kind shows `text` (an earlier toast may still be on screen)
 * and gives its whole text.
 */
export async function waitForToast(
  page: Page,
  kind: ToastKind,
  text: string,
  timeoutMs = 20_000,
): Promise<string> {
  const toast = page
    .locator(byTestId(`topToast.${kind}`))
    .filter({ hasText: text })
    .first();
  await toast.waitFor({ state: 'visible', timeout: timeoutMs });
  return toast.innerText();
}

/**
 * Reads the element's text until `matches` accepts it, and gives that text; when the time runs
 * out, the last text seen (empty if the element never showed), for the test's message.
 */
export async function pollText(
  page: Page,
  element: () => Locator,
  matches: (seen: string) => boolean,
  timeoutMs: number,
): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  let seen = '';
  while (Date.now() < deadline) {
    const shown = element();
    if (await shown.isVisible()) {
      seen = await shown.innerText();
      if (matches(seen)) return seen;
    }
    await page.waitForTimeout(200);
  }
  return seen;
}

/** `pollText` for an exact text, leading and trailing white space aside. */
export async function pollExactText(
  page: Page,
  element: () => Locator,
  text: string,
  timeoutMs: number,
): Promise<string> {
  return (await pollText(page, element, (seen) => seen.trim() === text, timeoutMs)).trim();
}
