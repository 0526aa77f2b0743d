/**
 * Browser test runner: starts the stand-in once on a free port serving the web build, then runs
 * every test exported from the *.e2e.ts files under e2e/, in a fresh browser context per viewport.
 * Arguments filter tests by a part of their file name or test name.
 */
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';

import { DEFAULT_DIST_DIR, type Standin, startStandin } from '../standin/server';
import { launchChromium, VIEWPORTS, type ViewportName } from './support/chromium';
import { type E2eTest, isE2eTest } from './support/e2e_test';
import { StandinClient } from './support/standin_client';

const E2E_DIR = __dirname;
const OUTPUT_DIR = path.join(E2E_DIR, 'output');
const SKIPPED_DIRS = new Set(['output', 'node_modules', 'fixtures']);

interface Planned {
  file: string;
  test: E2eTest;
  viewport: ViewportName;
}

function findTestFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : findTestFiles(full);
      return entry.name.endsWith('.e2e.ts') ? [full] : [];
    })
    .sort();
}

async function plan(filters: string[]): Promise<Planned[]> {
  const planned: Planned[] = [];
  for (const file of findTestFiles(E2E_DIR)) {
    const exports = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    const relative = path.relative(E2E_DIR, file);
    for (const test of Object.values(exports).filter(isE2eTest)) {
      const wanted =
        filters.length === 0 ||
        filters.some((filter) => relative.includes(filter) || test.name.includes(filter));
      if (!wanted) continue;
      for (const viewport of test.viewports) planned.push({ file: relative, test, viewport });
    }
  }
  return planned;
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '')
    .slice(0, 50);

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  // A test that times out keeps running until its context closes; its late failure is moot.
  promise.catch(() => undefined);
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

async function runOne(
  browser: Browser,
  standin: Standin,
  client: StandinClient,
  { file, test, viewport }: Planned,
): Promise<string | undefined> {
  const context = await browser.newContext({
    viewport: VIEWPORTS[viewport],
    ignoreHTTPSErrors: true,
  });
  const pageProblems: string[] = [];
  // Browser tests talk to this machine only: any other host (analytics, fonts, maps) is refused.
  await context.route(
    (url) => !LOCAL_HOSTS.has(url.hostname),
    (route) => {
      pageProblems.push(`blocked request to ${new URL(route.request().url()).host}`);
      return route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => pageProblems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() < 400) return;
    const { pathname } = new URL(response.url());
    pageProblems.push(`HTTP ${response.status()} ${response.request().method()} ${pathname}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') pageProblems.push(`console error: ${message.text()}`);
  });
  const prefix = `${slug(path.basename(file, '.e2e.ts'))}-${slug(test.name)}-${viewport}`;
  const screenshot = async (name: string) => {
    const target = path.join(OUTPUT_DIR, `${prefix}-${slug(name)}.png`);
    await page.screenshot({ path: target, fullPage: true });
    return target;
  };
  try {
    await client.reset(test.seed);
    await withTimeout(
      test.run({ page, context, standin: client, appUrl: standin.url, viewport, screenshot }),
      test.timeoutMs,
    );
    return undefined;
  } catch (error) {
    await screenshot('failure').catch(() => undefined);
    const message = error instanceof Error ? error.message : String(error);
    return [message, ...pageProblems.slice(-10)].join('\n');
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const planned = await plan(process.argv.slice(2));
  if (planned.length === 0) {
    console.log('No browser tests matched.');
    console.log('0 passed, 0 failed');
    return 1;
  }
  const distDir = path.resolve(process.env.E2E_DIST_DIR ?? DEFAULT_DIST_DIR);
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.log(`No web build in ${distDir}: run "npm run web:export" (tests will fail).`);
  }
  rmSync(OUTPUT_DIR, { recursive: true, force: true });
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const standin = await startStandin({ port: 0, distDir });
  const client = new StandinClient(standin.url, standin.certificate);
  console.log(`stand-in on ${standin.url} serving ${distDir}; ${planned.length} test runs`);
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    browser = await launchChromium();
    for (const item of planned) {
      const started = Date.now();
      const failure = await runOne(browser, standin, client, item);
      const label = `${item.file} › ${item.test.name} [${item.viewport}]`;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (failure === undefined) {
        passed += 1;
        console.log(`PASS ${label} (${seconds} s)`);
      } else {
        failed += 1;
        console.log(`FAIL ${label} (${seconds} s)\n${failure.replace(/^/gm, '     ')}`);
      }
    }
  } catch (error) {
    console.log(`The run stopped: ${error instanceof Error ? error.message : String(error)}`);
    failed = planned.length - passed;
  } finally {
    await browser?.close();
    await standin.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.log(error instanceof Error ? (error.stack ?? error.message) : String(error));
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
