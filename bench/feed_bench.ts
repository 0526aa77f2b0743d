/**
 * `npm run bench -- feed`: the timeline under load. Starts the stand-in on the `feed_1000` seed
 * (1,000 posts), signs the demo user in at 414 x 896 in Debian's chromium, pages "All Posts" by
 * scrolling until the whole feed is loaded, then scrolls the list down to its end and back at a
 * steady speed while the page records the time between its frames. Prints frame-time p50, p95 and
 * p99 (ms, measured in the page), the share of frames over 17 ms and over 34 ms (frames that
 * missed one refresh, or more) and the peak JS heap, as JSON on stdout; keeps it in
 * bench/out/feed.json.
 *
 * `BENCH_DIST_DIR` names a web build to serve; without it the app is exported first.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { LoginPage } from '../e2e/pages/login_page';
import { launchChromium, VIEWPORTS } from '../e2e/support/chromium';
import { byTestId } from '../e2e/support/first_draw';
import { StandinClient } from '../e2e/support/standin_client';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { startStandin } from '../standin/server';
import { frameStats } from './frame_stats';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(__dirname, 'out');
const FEED_POSTS = 1000;
const PAGE_SIZE = 10;
// The page after the last full one comes back empty: the feed is then wholly loaded.
const LAST_PAGE = FEED_POSTS / PAGE_SIZE + 1;
const SCROLL_PX_PER_FRAME = 120;
const FRAME_BUDGET_MS = 16.7;
// Under 1 % of the frames may miss a refresh.
const DROPPED_FRAMES_PERCENT = 1;
const PAGING_TIMEOUT_MS = 10 * 60_000;
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

const progress = (line: string) => process.stderr.write(`${line}\n`);

const SCROLLER = '[data-bench-scroller="feed"]';

/** Marks the element that scrolls the "All Posts" list: the list's own node or one around it. */
async function markScroller(page: Page): Promise<void> {
  // A plain text script: the bench's compiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const list = document.querySelector('${byTestId('allTimeline')}');
    const scrolls = (node) => {
      const overflowY = getComputedStyle(node).overflowY;
      return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight;
    };
    let found = list;
    while (found !== null && !scrolls(found)) found = found.parentElement;
    const inside = found === null ? [...list.querySelectorAll('*')].find(scrolls) : undefined;
    const scroller = found || inside || list;
    scroller.setAttribute('data-bench-scroller', 'feed');
    scroller.style.scrollBehavior = 'auto';
  })()`);
}

function webBuild(): string {
  const given = process.env.BENCH_DIST_DIR;
  if (given !== undefined && existsSync(path.join(given, 'index.html'))) return path.resolve(given);
  const outDir = path.join(OUT_DIR, 'feed-web');
  progress('exporting the web build…');
  const result = spawnSync('bash', ['scripts/web_export.sh', outDir], {
    cwd: ROOT,
    env: { ...process.env, ...EXPO_ENV },
    stdio: ['ignore', 2, 2],
  });
  if (result.status !== 0) throw new Error('the web export of the app failed');
  return outDir;
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** Scrolls the feed near its end until the stand-in has answered the page after the last. */
async function pageWholeFeed(
  page: Page,
  askedPages: () => number,
  cdp: CDPSession,
  peak: { bytes: number },
) {
  const list = page.locator(SCROLLER).first();
  const deadline = Date.now() + PAGING_TIMEOUT_MS;
  let lastReported = 0;
  while (askedPages() < LAST_PAGE) {
    if (Date.now() > deadline) throw new Error(`paging stopped at page ${askedPages()}`);
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await page.waitForTimeout(60);
    peak.bytes = Math.max(peak.bytes, await heapUsed(cdp));
    if (askedPages() >= lastReported + 10) {
      lastReported = askedPages();
      progress(`  page ${lastReported} of ${LAST_PAGE}`);
    }
  }
  await page.waitForTimeout(1_000);
}

/** Scrolls the list to its end and back by a steady step per frame; gives the frame times. */
function scrollAndTime(page: Page): Promise<number[]> {
  // A plain text script: the bench's compiler would wrap named functions in a helper the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    const node = document.querySelector('${SCROLLER}');
    const step = ${SCROLL_PX_PER_FRAME};
    const frames = [];
    let last = 0;
    let direction = 1;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      const bottom = node.scrollHeight - node.clientHeight;
      node.scrollTop = Math.max(0, Math.min(bottom, node.scrollTop + direction * step));
      if (direction === 1 && node.scrollTop >= bottom - 1) direction = -1;
      else if (direction === -1 && node.scrollTop <= 0) return resolve(frames.slice(1));
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  })`);
}

export async function runFeedBench(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const distDir = webBuild();
  const standin = await startStandin({ port: 0, distDir, log: () => undefined });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: VIEWPORTS.phone,
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await new StandinClient(standin.url, standin.certificate).reset('feed_1000');

    let highestPage = 0;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.endsWith('timeline/get_timeline_feeds_v2')) return;
      if (url.searchParams.get('type') !== 'all') return;
      highestPage = Math.max(highestPage, Number(url.searchParams.get('page') ?? '0'));
    });

    progress('signing in…');
    const login = new LoginPage(page, standin.url);
    await login.open();
    await login.logIn(DEMO_EMAIL, DEMO_PASSWORD);
    await login.landOnHome();
    await page.locator(byTestId('timeline.tabs.tab.2')).first().click();
    await page
      .locator(byTestId('allTimeline'))
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });

    await markScroller(page);
    const peak = { bytes: 0 };
    progress('paging the feed to 1,000 posts…');
    const pagingStart = Date.now();
    await pageWholeFeed(page, () => highestPage, cdp, peak);
    const pagingSeconds = (Date.now() - pagingStart) / 1000;

    progress('scrolling down and back…');
    await page
      .locator(SCROLLER)
      .first()
      .evaluate((node) => (node.scrollTop = 0));
    await page.waitForTimeout(500);
    const frames = await scrollAndTime(page);
    peak.bytes = Math.max(peak.bytes, await heapUsed(cdp));
    const { p50, p95, p99, max, over17MsPercent, over34MsPercent } = frameStats(frames);
    const result = {
      seed: 'feed_1000',
      viewport: `${VIEWPORTS.phone.width}x${VIEWPORTS.phone.height}`,
      pagesLoaded: highestPage,
      pagingSeconds,
      scrollPxPerFrame: SCROLL_PX_PER_FRAME,
      frames: frames.length,
      frameMs: { p50, p95, p99, max },
      framesOver17MsPercent: over17MsPercent,
      framesOver34MsPercent: over34MsPercent,
      peakJsHeapMB: Math.round((peak.bytes / 1_048_576) * 10) / 10,
      targets: {
        p95: { of: 'frame time p95, ms', atMost: FRAME_BUDGET_MS, met: p95 <= FRAME_BUDGET_MS },
        dropped: {
          of: 'frames over 17 ms, per cent',
          under: DROPPED_FRAMES_PERCENT,
          met: over17MsPercent < DROPPED_FRAMES_PERCENT,
        },
      },
    };
    const text = JSON.stringify(result, null, 2);
    writeFileSync(path.join(OUT_DIR, 'feed.json'), `${text}\n`);
    console.log(text);
    await context.close();
  } finally {
    await browser.close();
    await standin.close();
  }
}
