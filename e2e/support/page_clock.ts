import type { BrowserContext, Page } from 'playwright-core';

/*
 * The page's own clock, for a test that would otherwise sit out one of the app's long waits (a
 * code's resend countdown, a checkout page that never loads). Installed before the app opens, it
 * runs at the usual pace; `skipUntil` moves it on a second at a time, firing every timer and frame
 * on the way, so a toast that follows the wait is still up when the condition is read.
 */

export async function installPageClock(context: BrowserContext): Promise<void> {
  await context.clock.install();
}

/** Moves the page's clock on until `condition` holds; whether it did within `maxMs` of its time. */
export async function skipUntil(
  page: Page,
  condition: () => Promise<boolean>,
  maxMs = 120_000,
): Promise<boolean> {
  const stepMs = 1_000;
  for (let skipped = 0; ; skipped += stepMs) {
    if (await condition()) return true;
    if (skipped >= maxMs) return false;
    await page.clock.runFor(stepMs);
  }
}
