import type { Locator, Page } from 'playwright-core';

import { byTestId, shownByTestId } from './first_draw';

/*
 * The page objects' waits on what a screen shows, one meaning each.
 * - Shown: only elements on screen count (a page covered by another stays in the page, hidden);
 *   an element of a test ID is any shown element that bears it.
 * - Containing: the element's rendered text (`innerText`) holds the part, case and all.
 *   Exact: that text, leading and trailing white space aside, is the text.
 * - `waitFor…` throws when the time runs out, its message giving the last text seen;
 *   `poll…` gives that last text instead, for the test's own message; `…Within` gives whether.
 */

export type ToastKind = 'success' | 'failure';

const POLL_MS = 200;

/** Reads until `accepts` takes the value and gives it; when the time runs out, the last one read. */
export async function pollValue<T>(
  page: Page,
  read: () => Promise<T>,
  accepts: (seen: T) => boolean,
  timeoutMs: number,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const seen = await read();
    if (accepts(seen) || Date.now() >= deadline) return seen;
    await page.waitForTimeout(POLL_MS);
  }
}

/** Whether `condition` came true within the time. */
export async function trueWithin(
  page: Page,
  condition: () => Promise<boolean>,
  timeoutMs: number,
): Promise<boolean> {
  return pollValue(page, condition, (met) => met, timeoutMs);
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
  let seen = '';
  await trueWithin(
    page,
    async () => {
      const shown = element();
      if (!(await shown.isVisible())) return false;
      seen = await shown.innerText();
      return matches(seen);
    },
    timeoutMs,
  );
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

/**
 * Reads the texts of the shown elements of the test ID until one of them is accepted, and gives
 * it; when the time runs out, the first one's last text (empty if none showed).
 */
async function pollShownText(
  page: Page,
  testId: string,
  matches: (seen: string) => boolean,
  timeoutMs: number,
): Promise<{ seen: string; matched: boolean }> {
  const shown = page.locator(byTestId(testId)).filter({ visible: true });
  let seen = '';
  const matched = await trueWithin(
    page,
    async () => {
      const texts = await shown.allInnerTexts().catch(() => [] as string[]);
      const hit = texts.find(matches);
      seen = hit ?? texts[0] ?? seen;
      return hit !== undefined;
    },
    timeoutMs,
  );
  return { seen, matched };
}

/** Waits until a shown element of the test ID holds `part`; gives its text, or the last seen. */
export async function pollShownTextContaining(
  page: Page,
  testId: string,
  part: string,
  timeoutMs = 15_000,
): Promise<string> {
  return (await pollShownText(page, testId, (seen) => seen.includes(part), timeoutMs)).seen;
}

/** Waits until a shown element of the test ID reads `text`; gives it, or the last text seen. */
export async function pollShownExactText(
  page: Page,
  testId: string,
  text: string,
  timeoutMs = 15_000,
): Promise<string> {
  const { seen } = await pollShownText(page, testId, (read) => read.trim() === text, timeoutMs);
  return seen.trim();
}

/** Waits until a shown element of the test ID holds `part`, and gives its whole text. */
export async function waitForShownTextContaining(
  page: Page,
  testId: string,
  part: string,
  timeoutMs = 20_000,
): Promise<string> {
  const { seen, matched } = await pollShownText(
    page,
    testId,
    (read) => read.includes(part),
    timeoutMs,
  );
  if (!matched) {
    throw new Error(`no shown ${testId} held "${part}" within ${timeoutMs} ms; it read "${seen}"`);
  }
  return seen;
}

/** The shown element of the test ID, once it shows. */
export async function whenShown(page: Page, testId: string, timeoutMs = 30_000): Promise<Locator> {
  const element = shownByTestId(page, testId);
  await element.waitFor({ state: 'visible', timeout: timeoutMs });
  return element;
}

/** The text of the element of the test ID once it shows. */
export async function shownText(page: Page, testId: string, timeoutMs = 30_000): Promise<string> {
  return (await whenShown(page, testId, timeoutMs)).innerText();
}

/** The value of the field of the test ID once it shows. */
export async function shownValue(page: Page, testId: string, timeoutMs = 30_000): Promise<string> {
  return (await whenShown(page, testId, timeoutMs)).inputValue();
}

/** Whether any element that holds the text, anywhere on the page, shows within the time. */
export async function pageShowsTextWithin(
  page: Page,
  text: string,
  timeoutMs = 20_000,
): Promise<boolean> {
  return page
    .getByText(text, { exact: false })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: timeoutMs })
    .then(() => true)
    .catch(() => false);
}

/** Whether the page came to show no element of the test ID within the time. */
export async function noneShownWithin(
  page: Page,
  testId: string,
  timeoutMs = 15_000,
): Promise<boolean> {
  const shown = page.locator(byTestId(testId)).filter({ visible: true });
  return trueWithin(page, async () => (await shown.count()) === 0, timeoutMs);
}

const toastId = (kind: ToastKind) => `topToast.${kind}`;

/**
 * Waits until a top toast of that kind holds `text` (an earlier toast may still be on screen)
 * and gives its whole text.
 */
export async function waitForToast(
  page: Page,
  kind: ToastKind,
  text: string,
  timeoutMs = 20_000,
): Promise<string> {
  return waitForShownTextContaining(page, toastId(kind), text, timeoutMs);
}

/** The text of the top toast of that kind once one shows, whatever it says. */
export async function toastText(page: Page, kind: ToastKind, timeoutMs = 20_000): Promise<string> {
  return shownText(page, toastId(kind), timeoutMs);
}

/** The shown top toast of that kind, to watch it come to rest or go. */
export function shownToast(page: Page, kind: ToastKind): Locator {
  return shownByTestId(page, toastId(kind));
}

/** Waits until an element has stopped moving: two looks a little apart find it in one place. */
export async function comeToRest(page: Page, element: Locator, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = await element.boundingBox();
  while (Date.now() < deadline) {
    await page.waitForTimeout(150);
    const now = await element.boundingBox();
    if (now && last && Math.abs(now.y - last.y) < 0.5 && Math.abs(now.x - last.x) < 0.5) return;
    last = now;
  }
}
