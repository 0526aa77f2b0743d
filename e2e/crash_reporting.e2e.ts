import { SENTRY_SINK } from '../standin/env_prod';
import { DecisionPage } from './pages/decision_page';
import { SplashPage } from './pages/splash_page';
import { check, e2eTest } from './support/e2e_test';

const SECRET = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';

interface Timings {
  firstDrawMs: number;
  sdkFetchedMs: number | undefined;
}

export const crashReportsStartAfterTheFirstScreen = e2eTest(
  'crash reporting is fetched after the first screen and then sends, scrubbed, an error thrown before it started',
  // The error it throws on purpose reaches the console too.
  { seed: 'demo', viewports: ['phone'], consoleErrors: [/^Uncaught early failure/] },
  async ({ page, appUrl }) => {
    // Thrown once the start shell runs, long before the crash reporter's code has arrived.
    await page.addInitScript({
      content: `document.addEventListener('DOMContentLoaded', () => setTimeout(() => { throw new Error('early failure Bearer ${SECRET}'); }, 0));`,
    });
    const envelope = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname.startsWith(SENTRY_SINK) &&
        (request.postData() ?? '').includes('early failure'),
      { timeout: 30_000 },
    );
    const splash = new SplashPage(page);
    await splash.open(appUrl);
    await splash.waitUntilDrawn();
    await new DecisionPage(page).waitUntilShown();

    const body = (await envelope).postData() ?? '';
    check(!body.includes(SECRET), 'the early error reached crash reporting unscrubbed');
    check(body.includes('Bearer [Filtered]'), 'the early error was sent without its masked token');

    const timings = await page.evaluate((): Timings => ({
      firstDrawMs: (window as unknown as { __drawnMs: { first: number } }).__drawnMs.first,
      sdkFetchedMs: performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/browser_sentry_sdk-'))?.startTime,
    }));
    check(timings.sdkFetchedMs !== undefined, 'the crash reporter was never fetched as a chunk');
    check(
      timings.sdkFetchedMs > timings.firstDrawMs,
      `the crash reporter was fetched at ${Math.round(timings.sdkFetchedMs)} ms, before the first screen at ${Math.round(timings.firstDrawMs)} ms`,
    );
  },
);
