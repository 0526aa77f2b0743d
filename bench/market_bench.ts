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
import { performance } from 'node:perf_hooks';

import type { Page } from 'playwright-core';

import { TradePage } from '../e2e/pages/trade_page';
import { DEMO_EMAIL, MARKET_IDS } from '../standin/seed';
import {
  graphData,
  linePath,
  normalizeData,
  reducePoints,
} from '../src/presentation/custom_designs/graph_helper';
import { FRAME_RECORDER, frameGaps, frameStats } from './frame_stats';
import { chainFigures, flood, keepResult, onDemoPage, progress } from './socket_flood';

const QUIET_MS = 3_000;
const FRAME_BUDGET_MS = 16.7;
const DRAW_RUNS = 25;
// The phone chart's plot: 414 wide less the margins and the left labels.
const PLOT_WIDTH = 340;
const PLOT_HEIGHT = 220;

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

async function main(): Promise<void> {
  await onDemoPage(async (flooded) => {
    const { page } = flooded;
    const trade = new TradePage(page, flooded.appUrl);
    progress('signing in and opening the listing');
    await trade.openSecondaryMarket(DEMO_EMAIL);
    await trade.openListing('Dawn over Lagos');
    await page.waitForTimeout(2_000);
    await page.evaluate(FRAME_RECORDER);
    const quietFrom = await pageNow(page);
    await page.waitForTimeout(QUIET_MS);

    const floodStartInPage = await pageNow(page);
    let floodEndInPage = 0;
    let frameTimes: number[] = [];
    const ran = await flood(
      flooded,
      `LISTING_${MARKET_IDS.dawnListing}`,
      'LISTING_UPDATED',
      async () => {
        floodEndInPage = await pageNow(page);
        frameTimes = await page.evaluate(
          () => (window as unknown as { __benchFrames: number[] }).__benchFrames,
        );
      },
    );
    const duringFlood = frameStats(frameGaps(frameTimes, floodStartInPage, floodEndInPage));
    keepResult('market', {
      ...chainFigures(ran, 'trade/view_contract/', {
        'listing/chart': 'listing/chart',
        'trade/view_contract/': 'trade/view_contract/',
      }),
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
    });
  });
}

main().catch((error: unknown) => {
  progress(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
