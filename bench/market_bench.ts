/**
 * The secondary market under a socket flood, in one run (`npm run bench -- market`):
 * - one listing screen open at 414 x 896 in Chromium against the stand-in, which emits 200
 *   "LISTING_" events a second for 10 s; from the request log, the "listing/chart" and
 *   "trade/view_contract/" requests during and after the flood, the most reload chains started in
 *   any 1.5 s window (aim: 1) and whether one trailing chain ran after it; and the gaps between
 *   the page's frames during the flood and, for comparison, in the quiet seconds before it (aim:
 *   p95 at most 16.7 ms during the flood);
 * - the median time to build the drawn line of the 1,200-point listing and of a 10,000-point
 *   fixture (scaling, reduction to the chart's pixel columns and the path).
 * Prints JSON on stdout and keeps it in bench/out/market.json. Needs the web build in dist/
 * (`npm run web:export`) and Debian's chromium; installs nothing.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Page } from 'playwright-core';

import { TradePage } from '../e2e/pages/trade_page';
import { launchChromium, VIEWPORTS } from '../e2e/support/chromium';
import { StandinClient } from '../e2e/support/standin_client';
import { DEMO_EMAIL, MARKET_IDS } from '../standin/seed';
import { API_PREFIX, startStandin } from '../standin/server';
import type { LoggedRequest } from '../standin/state';
import {
  graphData,
  linePath,
  normalizeData,
  reducePoints,
} from '../src/presentation/custom_designs/graph_helper';
import { FRAME_RECORDER, frameGaps, frameStats } from './frame_stats';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(__dirname, 'out');
const EVENTS_PER_SECOND = 200;
const FLOOD_SECONDS = 10;
const AFTER_MS = 4_000;
const WINDOW_MS = 1_500;
const QUIET_MS = 3_000;
const FRAME_BUDGET_MS = 16.7;
const DRAW_RUNS = 25;
// The phone chart's plot: 414 wide less the margins and the left labels.
const PLOT_WIDTH = 340;
const PLOT_HEIGHT = 220;

const progress = (line: string) => process.stderr.write(`${line}\n`);

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median milliseconds to turn `count` prices into the drawn path. */
function drawMs(count: number): number {
  const prices = Array.from({ length: count }, (_, index) => ({
    amount: 1000 + Math.sin(index / 37) * 120 + (index % 13),
  }));
  const samples: number[] = [];
  for (let run = 0; run < DRAW_RUNS; run += 1) {
    const started = performance.now();
    const { spots } = normalizeData(graphData(prices, { marketPrice: 0 }));
    linePath(reducePoints(spots, PLOT_WIDTH), PLOT_WIDTH, PLOT_HEIGHT);
    samples.push(performance.now() - started);
  }
  return Number(median(samples).toFixed(3));
}

// As text: in a function, `performance` would name the one this file imports from Node.
const pageNow = (page: Page) => page.evaluate<number>('performance.now()');

function mostInWindow(times: readonly number[]): number {
  let most = 0;
  for (const start of times) {
    most = Math.max(most, times.filter((at) => at >= start && at < start + WINDOW_MS).length);
  }
  return most;
}

async function main(): Promise<void> {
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
    const trade = new TradePage(page, standin.url);
    progress('signing in and opening the listing');
    await trade.openSecondaryMarket(DEMO_EMAIL);
    await trade.openListing('Dawn over Lagos');
    await page.waitForTimeout(2_000);
    await page.evaluate(FRAME_RECORDER);
    const quietFrom = await pageNow(page);
    await page.waitForTimeout(QUIET_MS);

    const floodStartInPage = await pageNow(page);
    const floodStart = Date.now();
    progress(`emitting ${EVENTS_PER_SECOND * FLOOD_SECONDS} events`);
    await client.emit(`LISTING_${MARKET_IDS.dawnListing}`, {
      payload: JSON.stringify({ message: 'LISTING_UPDATED' }),
      count: EVENTS_PER_SECOND * FLOOD_SECONDS,
      perSecond: EVENTS_PER_SECOND,
    });
    await page.waitForTimeout(FLOOD_SECONDS * 1000);
    const floodEnd = Date.now();
    const floodEndInPage = await pageNow(page);
    const frameTimes = await page.evaluate(
      () => (window as unknown as { __benchFrames: number[] }).__benchFrames,
    );
    const duringFlood = frameStats(frameGaps(frameTimes, floodStartInPage, floodEndInPage));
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
    const contracts = of('trade/view_contract/');
    const result = {
      flood: { eventsPerSecond: EVENTS_PER_SECOND, seconds: FLOOD_SECONDS },
      requests: {
        'listing/chart': split(of('listing/chart')),
        'trade/view_contract/': split(contracts),
      },
      mostChainsIn1500Ms: mostInWindow(contracts),
      shortestGapBetweenChainsMs: Math.min(
        ...contracts.slice(1).map((at, index) => at - contracts[index]),
      ),
      aimMostChainsIn1500Ms: 1,
      trailingChainRan: contracts.some((at) => at > floodEnd),
      frameGapsMs: {
        withoutFlood: frameStats(frameGaps(frameTimes, quietFrom, floodStartInPage)),
        duringFlood,
      },
      frameTarget: {
        of: 'frame gap p95 during the flood, ms',
        atMost: FRAME_BUDGET_MS,
        met: duringFlood.p95 <= FRAME_BUDGET_MS,
      },
      medianDrawMs: { points1200: drawMs(1200), points10000: drawMs(10_000) },
    };
    mkdirSync(OUT_DIR, { recursive: true });
    const text = JSON.stringify(result, null, 2);
    writeFileSync(path.join(OUT_DIR, 'market.json'), `${text}\n`);
    console.log(text);
    await context.close();
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  progress(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
