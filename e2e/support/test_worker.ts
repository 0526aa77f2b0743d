/**
 * A browser-test worker: a process of its own with its own stand-in on a free port and its own
 * Chromium. It asks the runner (its parent process) for test runs one at a time and reports each
 * run's outcome, its screenshots and the screen audit's findings.
 */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { API_PREFIX, DEFAULT_DIST_DIR, type Standin, startStandin } from '../../standin/server';
import { launchChromium, LOCAL_HOSTS, VIEWPORTS } from './chromium';
import { picturesSettled } from './drawn_pictures';
import { beginRun, SESSION_WRITER_PATH } from './session_start';
import { auditPage, type Finding, findingKey, judge, registerAuditor } from './screen_audit';
import { StandinClient } from './standin_client';
import { OUTPUT_DIR, plan, type Planned, slug } from './test_plan';

export interface Shot {
  /** The PNG's name in e2e/output/. */
  image: string;
  name: string;
  screen: string;
  /** The keys of the findings of the audit made with it. */
  findings: string[];
}

export interface RunResult {
  key: string;
  file: string;
  test: string;
  viewport: Planned['viewport'];
  failure?: string;
  seconds: number;
  /** What the stand-in printed during the run. */
  notes: string[];
  shots: Shot[];
  /** Every screen audited, with or without a screenshot. */
  screens: string[];
  /** The address paths the page showed that no audit saw. */
  unaudited: string[];
  findings: Finding[];
}

export type WorkerMessage =
  { type: 'ready' } | { type: 'result'; result: RunResult } | { type: 'broken'; message: string };
export type RunnerMessage = { type: 'run'; key: string } | { type: 'stop' };

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  // A test that times out keeps running until its context closes; its late failure is moot.
  promise.catch(() => undefined);
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The page objects' audits asked for once, by size and label, over this worker's runs. */
const auditedOnce = new Set<string>();
const AUDIT_TRIES = 3;
/** How long a screenshot waits for the pictures in view to be drawn. */
const PICTURE_WAIT_MS = 5_000;

interface ConsoleError {
  text: string;
  /** The address the message names: a resource that failed, or the script that logged it. */
  address: string;
  /** The address path the page showed when it was logged. */
  screen: string;
}

/**
 * Whether the test brought the console error about on purpose: a reply it forced (or a session it
 * cut) refused the resource, or the test names the message as one it provokes.
 */
function deliberate(
  error: ConsoleError,
  provoked: readonly RegExp[],
  client: StandinClient,
  statusOf: ReadonlyMap<string, number>,
): boolean {
  if (provoked.some((pattern) => pattern.test(error.text) || pattern.test(error.address))) {
    return true;
  }
  // Only a test takes the browser offline (everything the page reaches is on this machine).
  if (error.text.includes('net::ERR_INTERNET_DISCONNECTED')) return true;
  if (client.socketsCut && /^WebSocket connection to .* failed/.test(error.text)) return true;
  if (error.address === '') return false;
  const { pathname } = new URL(error.address);
  if (!pathname.startsWith(API_PREFIX)) return false;
  return client.refusedOnPurpose(pathname.slice(API_PREFIX.length), statusOf.get(error.address));
}

/** A console error as the audit reports it: on the screen shown then, named by what it names. */
function consoleFinding(error: ConsoleError, viewport: Planned['viewport']): Finding {
  let target = error.text.replace(/\s+/g, ' ').slice(0, 60);
  if (error.address !== '' && error.text.startsWith('Failed to load resource')) {
    const address = new URL(error.address);
    target = address.pathname + (address.search === '' ? '' : '?…');
  }
  return {
    rule: 'console-error',
    screen: error.screen,
    viewport,
    target,
    detail: error.text.replace(/\s+/g, ' ').slice(0, 200),
  };
}

async function runOne(
  browser: Browser,
  standin: Standin,
  client: StandinClient,
  notes: string[],
  { file, test, viewport, key }: Planned,
): Promise<RunResult> {
  const started = Date.now();
  notes.length = 0;
  const context = await browser.newContext({
    viewport: VIEWPORTS[viewport],
    ignoreHTTPSErrors: true,
  });
  const pageProblems: string[] = [];
  const consoleErrors: ConsoleError[] = [];
  const page = await context.newPage();
  // The browser resolves no host but this machine's (CHROMIUM_FLAGS): a failure says which it was.
  page.on('requestfailed', (request) => {
    const { hostname, host } = new URL(request.url());
    if (!LOCAL_HOSTS.has(hostname)) pageProblems.push(`blocked request to ${host}`);
  });
  page.on('pageerror', (error) => {
    pageProblems.push(`page error: ${error.message}`);
    consoleErrors.push({
      text: `Uncaught ${error.message}`,
      address: '',
      screen: page.isClosed() ? '' : new URL(page.url()).pathname,
    });
  });
  /** The status of each address that was refused, for the console errors that name it. */
  const statusOf = new Map<string, number>();
  page.on('response', (response) => {
    if (response.status() < 400) return;
    statusOf.set(response.url(), response.status());
    const { pathname } = new URL(response.url());
    pageProblems.push(`HTTP ${response.status()} ${response.request().method()} ${pathname}`);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    pageProblems.push(`console error: ${message.text()}`);
    consoleErrors.push({
      text: message.text(),
      address: message.location().url,
      screen: page.isClosed() ? '' : new URL(page.url()).pathname,
    });
  });

  const findings = new Map<string, Finding>();
  const screens = new Set<string>();
  const visited = new Set<string>();
  page.on('framenavigated', (frame) => {
    const address = new URL(frame.url());
    if (frame !== page.mainFrame() || address.protocol !== 'https:') return;
    if (address.pathname !== SESSION_WRITER_PATH) visited.add(address.pathname);
  });
  const shots: Shot[] = [];
  const auditProblems: string[] = [];
  const audit = async (label: string): Promise<{ screen: string; keys: string[] }> => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        const found = await auditPage(page, viewport);
        for (const finding of found.findings) findings.set(findingKey(finding), finding);
        screens.add(found.screen);
        return { screen: found.screen, keys: found.findings.map(findingKey) };
      } catch (error) {
        // A screen that is being replaced while it is measured is measured again.
        if (attempt < AUDIT_TRIES && !page.isClosed()) {
          await page.waitForTimeout(500).catch(() => undefined);
          continue;
        }
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
        auditProblems.push(`the screen audit at "${label}" failed: ${message}`);
        return { screen: new URL(page.url()).pathname, keys: [] };
      }
    }
  };
  registerAuditor(page, {
    audit: async (label, { once = false } = {}) => {
      const seen = `${viewport}|${label}`;
      if (once && auditedOnce.has(seen)) return;
      auditedOnce.add(seen);
      await audit(label);
    },
  });

  const prefix = `${slug(path.basename(file, '.e2e.ts'))}-${slug(test.name)}-${viewport}`;
  const screenshot = async (name: string) => {
    const image = `${prefix}-${slug(name)}.png`;
    const target = path.join(OUTPUT_DIR, image);
    // A picture still loading would be kept as its loader, or as nothing, on a busy machine.
    if (!(await picturesSettled(page, PICTURE_WAIT_MS))) {
      notes.push(
        `screenshot "${name}": pictures in view still loading after ${PICTURE_WAIT_MS} ms`,
      );
    }
    await page.screenshot({ path: target, fullPage: true });
    const { screen, keys } = await audit(name);
    shots.push({ image, name, screen, findings: keys });
    return target;
  };
  const screenshotFailure = async () => {
    const image = `${prefix}-failure.png`;
    await page.screenshot({ path: path.join(OUTPUT_DIR, image), fullPage: true });
    shots.push({ image, name: 'failure', screen: new URL(page.url()).pathname, findings: [] });
  };

  let failure: string | undefined;
  try {
    await client.reset(test.seed);
    beginRun(test.seed, client, { throughScreens: test.signInThroughScreens });
    await withTimeout(
      test.run({ page, context, standin: client, appUrl: standin.url, viewport, screenshot }),
      test.timeoutMs,
    );
  } catch (error) {
    await screenshotFailure().catch(() => undefined);
    const message = error instanceof Error ? error.message : String(error);
    failure = [message, ...pageProblems.slice(-10)].join('\n');
  } finally {
    await context.close().catch(() => undefined);
  }
  for (const error of consoleErrors) {
    if (deliberate(error, test.consoleErrors, client, statusOf)) continue;
    const finding = consoleFinding(error, viewport);
    findings.set(findingKey(finding), finding);
  }
  const unreviewed = [...findings.values()].filter((finding) => judge(finding).kind === 'new');
  const auditLines = [
    ...auditProblems,
    ...unreviewed.map(
      (finding) =>
        `screen audit: ${finding.rule} on ${finding.screen}: ${finding.target}: ${finding.detail}`,
    ),
  ];
  if (auditLines.length > 0) {
    failure = [failure, ...auditLines].filter((line) => line !== undefined).join('\n');
  }
  return {
    key,
    file,
    test: test.name,
    viewport,
    failure,
    seconds: (Date.now() - started) / 1000,
    notes: [...notes],
    shots,
    screens: [...screens],
    unaudited: [...visited].filter(
      (visitedPath) => ![...screens].some((screen) => screen.split(' ')[0] === visitedPath),
    ),
    findings: [...findings.values()],
  };
}

async function work(): Promise<void> {
  const send = (message: WorkerMessage) =>
    new Promise<void>((resolve) => process.send?.(message, undefined, {}, () => resolve()));
  const planned = new Map((await plan([])).map((item) => [item.key, item]));
  const notes: string[] = [];
  const distDir = path.resolve(process.env.E2E_DIST_DIR ?? DEFAULT_DIST_DIR);
  const standin = await startStandin({ port: 0, distDir, log: (line) => notes.push(line) });
  const client = new StandinClient(standin.url, standin.certificate);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
  } catch (error) {
    await send({ type: 'broken', message: error instanceof Error ? error.message : String(error) });
    await standin.close();
    return;
  }
  const ready = browser;
  await new Promise<void>((resolve) => {
    let queue = Promise.resolve();
    process.on('message', (message: RunnerMessage) => {
      queue = queue.then(async () => {
        if (message.type === 'stop') return resolve();
        const item = planned.get(message.key);
        if (item === undefined) {
          await send({ type: 'broken', message: `no test run named ${message.key}` });
          return;
        }
        await send({ type: 'result', result: await runOne(ready, standin, client, notes, item) });
      });
    });
    void send({ type: 'ready' });
  });
  await browser.close().catch(() => undefined);
  await standin.close();
}

// A runner that stops (or is stopped) takes its workers with it.
process.on('disconnect', () => process.exit(1));

work().then(
  () => process.exit(0),
  (error: unknown) => {
    console.log(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(1);
  },
);
