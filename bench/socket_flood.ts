/**
 * What the socket flood benches share: the demo user's page at 414 x 896 in Chromium against a
 * stand-in of its own, the flood of one channel's events (200 a second for 10 s), and the reload
 * chains read from the stand-in's request log afterwards. Needs the web build in dist/
 * (`npm run web:export`) and Debian's chromium; installs nothing.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchChromium, VIEWPORTS } from '../e2e/support/chromium';
import { StandinClient } from '../e2e/support/standin_client';
import { API_PREFIX, startStandin } from '../standin/server';
import type { LoggedRequest } from '../standin/state';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(__dirname, 'out');
const EVENTS_PER_SECOND = 200;
const FLOOD_SECONDS = 10;
/** How long the log is still read after the flood, for the trailing chain. */
const AFTER_MS = 4_000;
const WINDOW_MS = 1_500;

export const progress = (line: string) => process.stderr.write(`${line}\n`);

export interface FloodedPage {
  page: Page;
  client: StandinClient;
  appUrl: string;
}

/**
 * Runs `run` on a fresh page of the web build served by a stand-in on the demo seed, with every
 * request off the machine refused; closes the browser and the stand-in afterwards.
 */
export async function onDemoPage<T>(run: (flooded: FloodedPage) => Promise<T>): Promise<T> {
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
    const result = await run({ page: await context.newPage(), client, appUrl: standin.url });
    await context.close();
    return result;
  } finally {
    await browser.close();
    await standin.close();
  }
}

/** When a flood ran, by this machine's clock, and the requests the stand-in logged. */
export interface Flood {
  start: number;
  end: number;
  log: LoggedRequest[];
}

/**
 * Emits the flood of `message` events on `channel`, waits it out, runs `atEnd` (what the caller
 * reads the moment it ends), waits for the trailing reloads and reads the request log.
 */
export async function flood(
  { page, client }: FloodedPage,
  channel: string,
  message: string,
  atEnd: () => Promise<void> = async () => undefined,
): Promise<Flood> {
  const start = Date.now();
  progress(`emitting ${EVENTS_PER_SECOND * FLOOD_SECONDS} ${channel} events`);
  await client.emit(channel, {
    payload: JSON.stringify({ message }),
    count: EVENTS_PER_SECOND * FLOOD_SECONDS,
    perSecond: EVENTS_PER_SECOND,
  });
  await page.waitForTimeout(FLOOD_SECONDS * 1000);
  const end = Date.now();
  await atEnd();
  await page.waitForTimeout(AFTER_MS);
  return { start, end, log: (await client.requests()) as LoggedRequest[] };
}

/** The most of `times` (ms) that fall in any window of `WINDOW_MS` starting at one of them. */
function mostInWindow(times: readonly number[]): number {
  let most = 0;
  for (const start of times) {
    most = Math.max(most, times.filter((at) => at >= start && at < start + WINDOW_MS).length);
  }
  return most;
}

/**
 * The figures of a flood: the requests of each named path prefix during and after it, and the
 * reload chains, each marked by its one request to `chainPath` (the most started in any 1.5 s,
 * aim 1; the shortest gap between two; whether one trailing chain ran after the flood).
 */
export function chainFigures(
  { start, end, log }: Flood,
  chainPath: string,
  counted: Record<string, string>,
) {
  const of = (prefix: string) =>
    log
      .filter((entry) => entry.path.startsWith(`${API_PREFIX}${prefix}`))
      .map((entry) => Date.parse(entry.at))
      .filter((at) => at >= start);
  const split = (times: number[]) => ({
    during: times.filter((at) => at <= end).length,
    after: times.filter((at) => at > end).length,
  });
  const chains = of(chainPath);
  return {
    flood: { eventsPerSecond: EVENTS_PER_SECOND, seconds: FLOOD_SECONDS },
    requests: Object.fromEntries(
      Object.entries(counted).map(([name, prefix]) => [name, split(of(prefix))]),
    ),
    mostChainsIn1500Ms: mostInWindow(chains),
    shortestGapBetweenChainsMs: Math.min(...chains.slice(1).map((at, index) => at - chains[index])),
    aimMostChainsIn1500Ms: 1,
    trailingChainRan: chains.some((at) => at > end),
  };
}

/** Prints the bench's result as JSON on stdout and keeps it in bench/out/<name>.json. */
export function keepResult(name: string, result: unknown): void {
  mkdirSync(OUT_DIR, { recursive: true });
  const text = JSON.stringify(result, null, 2);
  writeFileSync(path.join(OUT_DIR, `${name}.json`), `${text}\n`);
  console.log(text);
}
