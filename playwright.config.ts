/**
 * The browser tests (e2e/*.e2e.ts) on Playwright Test, in Debian's Chromium, against the web build
 * in dist/ served by a stand-in of each worker's own. `npx tsx e2e/run.ts [filter…]` (or
 * `npm run test:e2e`) runs them; E2E_WORKERS=N sets the number of workers.
 */
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from './e2e/support/chromium';
import { PLAYWRIGHT_OUTPUT } from './e2e/support/e2e_reporter';

function workers(): number {
  const asked = process.env.E2E_WORKERS;
  if (asked === undefined || asked === '') return Math.min(4, availableParallelism());
  const wanted = Number(asked);
  if (!Number.isInteger(wanted) || wanted < 1)
    throw new Error(`E2E_WORKERS=${asked} is not a count`);
  return wanted;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  testIgnore: ['output/**', 'fixtures/**'],
  outputDir: `e2e/output/${PLAYWRIGHT_OUTPUT}`,
  fullyParallel: true,
  workers: workers(),
  retries: 0,
  forbidOnly: process.env.CI !== undefined && process.env.CI !== '',
  reporter: [['./e2e/support/e2e_reporter.ts']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
    ignoreHTTPSErrors: true,
    // The page objects were written to playwright-core's 30 s wait for an element or a page; with
    // none, a locator that never matches would hang until the test's own time-out.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
  },
});
