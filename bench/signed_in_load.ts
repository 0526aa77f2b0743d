/**
 * Cold loads of a signed-in user: the demo account signs in once in a browser context, then each
 * load opens a new page in that context (its session kept in the page's storage) with the HTTP
 * cache off, and times the splash, the app chunk's evaluation and the home tabs drawn. It also
 * says what the home tabs waited for: the scripts and the API requests started before they drew.
 */
import type { Browser, BrowserContext } from 'playwright-core';

import { LoginPage } from '../e2e/pages/login_page';
import { VIEWPORTS } from '../e2e/support/chromium';
import { byTestId, drawnMs, watchDraws } from '../e2e/support/first_draw';
import { StandinClient } from '../e2e/support/standin_client';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import type { Standin } from '../standin/server';
import { emulateNetwork, type NetworkProfile } from './network';

const LOAD_TIMEOUT_MS = 60_000;
const APP_EVALUATED_MARK = 'app-evaluated';

export interface SignedInLoad {
  splash: number;
  evaluated: number;
  homeTabs: number;
  /** Script files (and their bytes on the wire) fetched before the home tabs drew. */
  scripts: { file: string; transferBytes: number }[];
  /** API paths requested before the home tabs drew, in order. */
  apiRequests: string[];
}

interface ResourceEntry {
  name: string;
  startTime: number;
  transferSize: number;
}

async function signIn(browser: Browser, standin: Standin): Promise<BrowserContext> {
  await new StandinClient(standin.url, standin.certificate).reset('demo');
  const context = await browser.newContext({ viewport: VIEWPORTS.phone, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  const login = new LoginPage(page, standin.url);
  await login.open();
  await login.logIn(DEMO_EMAIL, DEMO_PASSWORD);
  await login.landOnHome(LOAD_TIMEOUT_MS);
  await page.close();
  return context;
}

async function oneSignedInLoad(
  context: BrowserContext,
  standin: Standin,
  network: NetworkProfile,
): Promise<SignedInLoad> {
  const page = await context.newPage();
  try {
    await emulateNetwork(context, page, network, true);
    await watchDraws(page, {
      splash: { selector: `${byTestId('splash.shell')}, ${byTestId('splash.screen')}` },
      homeTabs: { selector: byTestId('home.tabs') },
    });
    await page.goto(standin.url);
    const [splash, homeTabs] = await Promise.all([
      drawnMs(page, 'splash', LOAD_TIMEOUT_MS),
      drawnMs(page, 'homeTabs', LOAD_TIMEOUT_MS),
    ]);
    const { evaluated, resources } = await page.evaluate((mark) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        evaluated: performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN,
        resources: entries.map(({ name, startTime, transferSize }) => ({
          name,
          startTime,
          transferSize,
        })),
      };
    }, APP_EVALUATED_MARK);
    const before = (resources as ResourceEntry[]).filter((entry) => entry.startTime < homeTabs);
    const pathOf = (entry: ResourceEntry) => new URL(entry.name).pathname;
    return {
      splash,
      evaluated,
      homeTabs,
      scripts: before
        .filter((entry) => pathOf(entry).endsWith('.js'))
        .map((entry) => ({
          file: pathOf(entry).split('/').pop() ?? '',
          transferBytes: entry.transferSize,
        })),
      apiRequests: before
        .map(pathOf)
        .filter((path) => path.startsWith('/api/'))
        .map((path) => path.slice('/api/'.length)),
    };
  } finally {
    await page.close();
  }
}

/** `loads` cold loads (after one warm-up) of the signed-in demo user over `network`. */
export async function signedInColdLoads(
  browser: Browser,
  standin: Standin,
  network: NetworkProfile,
  loads: number,
  progress: (line: string) => void,
): Promise<SignedInLoad[]> {
  const context = await signIn(browser, standin);
  try {
    const results: SignedInLoad[] = [];
    for (let round = 0; round <= loads; round += 1) {
      progress(
        `signed-in load ${round} of ${loads} (${network.name})${round === 0 ? ' (warm-up)' : ''}`,
      );
      const load = await oneSignedInLoad(context, standin, network);
      if (round > 0) results.push(load);
    }
    return results;
  } finally {
    await context.close();
  }
}
