/**
 * The live wallet under a socket flood (`npm run bench -- wallet`): the demo user signed in on the
 * home screen at 414 x 896 in Chromium against the stand-in, which emits 200 "WALLET_" events of
 * the user's wallet a second for 10 s. From the stand-in's request log: the "wallet/get_user_wallet"
 * and "wallet/wallet_entries" requests during and after the flood, the most reload chains started
 * in any 1.5 s window (aim: 1), the shortest gap between two and whether a trailing chain ran.
 * Prints JSON on stdout and keeps it in bench/out/wallet.json. Needs the web build in dist/
 * (`npm run web:export`) and Debian's chromium; installs nothing.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { HomePage } from '../e2e/pages/home_page';
import { launchChromium, VIEWPORTS } from '../e2e/support/chromium';
import { StandinClient } from '../e2e/support/standin_client';
import { DEMO_EMAIL } from '../standin/areas/accounts/seed';
import { WALLET_IDS } from '../standin/areas/wallet/seed';
import { API_PREFIX, startStandin } from '../standin/server';
import type { LoggedRequest } from '../standin/state';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(__dirname, 'out');
const EVENTS_PER_SECOND = 200;
const FLOOD_SECONDS = 10;
const AFTER_MS = 4_000;
const WINDOW_MS = 1_500;

const progress = (line: string) => process.stderr.write(`${line}\n`);

/** The most of `times` (ms) that fall in any window of `WINDOW_MS` starting at one of them. */
function mostInWindow(times: readonly number[]): number {
  let most = 0;
  for (const start of times) {
    most = Math.max(most, times.filter((at) => at >= start && at < start + WINDOW_MS).length);
  }
  return most;
}

export async function runWalletBench(): Promise<void> {
  const distDir = path.join(ROOT, 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run web:export" first');
  }
  const standin = await startStandin({ port: 0, distDir, log: () => undefined });
  const client = new StandinClient(standin.url, standin.certificate);
  const browser = await launchChromium();
  try {
    await client.reset('demo');
    const context = await browser.newContext({
      viewport: VIEWPORTS.phone,
      ignoreHTTPSErrors: true,
    });
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    progress('signing in');
    await new HomePage(page, standin.url).signIn(DEMO_EMAIL);
    // The live wallet listens once the first wallet load has ended.
    await page.waitForTimeout(3_000);

    const floodStart = Date.now();
    progress(`emitting ${EVENTS_PER_SECOND * FLOOD_SECONDS} wallet events`);
    await client.emit(`WALLET_${WALLET_IDS.demoWallet}`, {
      payload: JSON.stringify({ message: 'WALLET_UPDATED' }),
      count: EVENTS_PER_SECOND * FLOOD_SECONDS,
      perSecond: EVENTS_PER_SECOND,
    });
    await page.waitForTimeout(FLOOD_SECONDS * 1000);
    const floodEnd = Date.now();
    await page.waitForTimeout(AFTER_MS);

    const log = (await client.requests()) as LoggedRequest[];
    const of = (prefix: string) =>
      log
        .filter((entry) => entry.path.startsWith(`${API_PREFIX}${prefix}`))
        .map((entry) => Date.parse(entry.at))
        .filter((at) => at >= floodStart);
    const split = (times: number[]) => ({
      during: times.filter((at) => at <= floodEnd).length,
      after: times.filter((at) => at > floodEnd).length,
    });
    // Each chain asks for the wallet once: its requests mark the chains.
    const wallets = of('wallet/get_user_wallet');
    const result = {
      flood: { eventsPerSecond: EVENTS_PER_SECOND, seconds: FLOOD_SECONDS },
      requests: {
        'wallet/get_user_wallet': split(wallets),
        'wallet/wallet_entries': split(of('wallet/wallet_entries')),
        all: split(of('')),
      },
      mostChainsIn1500Ms: mostInWindow(wallets),
      shortestGapBetweenChainsMs: Math.min(
        ...wallets.slice(1).map((at, index) => at - wallets[index]),
      ),
      aimMostChainsIn1500Ms: 1,
      trailingChainRan: wallets.some((at) => at > floodEnd),
    };
    mkdirSync(OUT_DIR, { recursive: true });
    const text = JSON.stringify(result, null, 2);
    writeFileSync(path.join(OUT_DIR, 'wallet.json'), `${text}\n`);
    console.log(text);
    await context.close();
  } finally {
    await browser.close();
    await standin.close();
  }
}
