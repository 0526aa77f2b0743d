/**
 * The browser tests' own way of declaring a test, over Playwright Test. `e2eTest` declares one
 * Playwright test for each size it runs at, titled "name [phone]", and hands it the fixtures below:
 * the stand-in (one per worker, reset to the test's seed before the page opens), the app's
 * address, the page and its context at that size, and `screenshot`, which waits for the pictures in
 * view and runs the screen audit. A screen the audit finds fault with, and that the reviewed list
 * does not excuse, fails the test. What each run leaves (its screenshots, the screens audited,
 * the findings, the stand-in's notes) goes to the reporter (`e2e_reporter.ts`) as an attachment.
 */
import path from 'node:path';

import { test as base, type BrowserContext, type Page, type TestInfo } from '@playwright/test';

import type { SeedName } from '../../standin/seeds';
import { DEFAULT_DIST_DIR, type Standin, startStandin } from '../../standin/server';
import { LOCAL_HOSTS, VIEWPORTS, type ViewportName } from './chromium';
import { ConsoleErrorLog } from './console_errors';
import { picturesSettled } from './drawn_pictures';
import { emptyRunResult, RUN_ATTACHMENT, type RunResult, type Shot } from './run_result';
import { auditPage, type Finding, findingKey, judge, registerAuditor } from './screen_audit';
import { beginRun, SESSION_WRITER_PATH } from './session_start';
import { StandinClient } from './standin_client';
import { OUTPUT_DIR, slug } from './test_plan';

export interface E2eContext {
  page: Page;
  context: BrowserContext;
  standin: StandinClient;
  /** The app's address on the stand-in, ending in "/". */
  appUrl: string;
  viewport: ViewportName;
  /** Saves a full-page screenshot under e2e/output/ and returns its path. */
  screenshot: (name: string) => Promise<string>;
}

export interface E2eTest {
  readonly kind: 'e2e-test';
  readonly name: string;
  /** The stand-in is reset to this seed before the test opens its page. */
  readonly seed: SeedName;
  /**
   * Every sign-in goes through the chooser and log-in: for what follows only a sign-in, as the
   * tours do. Without it a worker may start a run signed in (`session_start.ts`).
   */
  readonly signInThroughScreens: boolean;
  readonly viewports: readonly ViewportName[];
  readonly timeoutMs: number;
  /**
   * The console errors the test provokes on purpose beyond the replies it forces (which count as
   * deliberate by themselves), matched against the message and the address it names.
   */
  readonly consoleErrors: readonly RegExp[];
  readonly run: (t: E2eContext) => Promise<void>;
}

/** Fails the test with a message that says what was expected. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** The page objects' audits asked for once, by size and label, over this worker's runs. */
const auditedOnce = new Set<string>();
const AUDIT_TRIES = 3;
/** How long a screenshot waits for the pictures in view to be drawn. */
const PICTURE_WAIT_MS = 5_000;
/** What a run takes besides the test's own steps: the stand-in's reset and the last audits. */
const RUN_OVERHEAD_MS = 20_000;

interface WorkerFixtures {
  /** This worker's stand-in on a free port, serving the web build, with what it printed. */
  standinServer: { standin: Standin; client: StandinClient; notes: string[] };
}

interface TestOptions {
  seed: SeedName;
  signInThroughScreens: boolean;
  viewportName: ViewportName;
  /** The console errors the test provokes on purpose (see `E2eTest.consoleErrors`). */
  provokedConsoleErrors: readonly RegExp[];
}

interface TestFixtures {
  /** The run's record, handed to the reporter when the run ends. */
  run: RunResult & { pageProblems: string[] };
  /** The page's console errors, which the screen audit's last step judges. */
  consoleErrorLog: ConsoleErrorLog;
  standin: StandinClient;
  appUrl: string;
  /** Audits the screen as drawn now; the findings the reviewed list lacks fail the run. */
  screenAudit: (label: string) => Promise<{ screen: string; keys: string[] }>;
  /** Waits up to 5 s for the pictures in view to be drawn or to fail; notes a picture still loading. */
  picturesWait: (name: string) => Promise<void>;
  /** The context's `screenshot` (Playwright's own fixture of that name is its screenshot mode). */
  auditedScreenshot: (name: string) => Promise<string>;
}

const fixtures = base.extend<TestFixtures & TestOptions, WorkerFixtures>({
  seed: ['demo', { option: true }],
  signInThroughScreens: [false, { option: true }],
  viewportName: ['phone', { option: true }],
  provokedConsoleErrors: [[], { option: true }],

  standinServer: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, use) => {
      const notes: string[] = [];
      const distDir = path.resolve(process.env.E2E_DIST_DIR ?? DEFAULT_DIST_DIR);
      const standin = await startStandin({ port: 0, distDir, log: (line) => notes.push(line) });
      await use({ standin, client: new StandinClient(standin.url, standin.certificate), notes });
      await standin.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],

  run: [
    async ({ viewportName }, use, testInfo) => {
      // The test is declared here, in e2eTest; its file is the first of its titles.
      const file = testInfo.titlePath[0];
      const test = testInfo.titlePath[testInfo.titlePath.length - 1].replace(/ \[\w+\]$/, '');
      const run = emptyRunResult(file, test, viewportName);
      const started = Date.now();
      await use(run);
      run.seconds = (Date.now() - started) / 1000;
      await testInfo.attach(RUN_ATTACHMENT, {
        body: JSON.stringify(run),
        contentType: 'application/json',
      });
    },
    { auto: true },
  ],

  standin: async ({ standinServer, seed, signInThroughScreens, run }, use) => {
    const { client, notes } = standinServer;
    notes.length = 0;
    await client.reset(seed);
    beginRun(seed, client, { throughScreens: signInThroughScreens });
    await use(client);
    run.notes.push(...notes);
  },

  appUrl: async ({ standinServer }, use) => use(standinServer.standin.url),

  // eslint-disable-next-line no-empty-pattern -- a test fixture that needs no other
  consoleErrorLog: async ({}, use) => use(new ConsoleErrorLog()),

  page: async ({ page, run, consoleErrorLog }, use) => {
    // The browser resolves no host but this machine's (CHROMIUM_FLAGS): a failure says which.
    const problems = run.pageProblems;
    page.on('requestfailed', (request) => {
      const { hostname, host } = new URL(request.url());
      if (!LOCAL_HOSTS.has(hostname)) problems.push(`blocked request to ${host}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('response', (response) => {
      if (response.status() < 400) return;
      const { pathname } = new URL(response.url());
      problems.push(`HTTP ${response.status()} ${response.request().method()} ${pathname}`);
    });
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    consoleErrorLog.watch(page);
    await use(page);
  },

  screenAudit: [
    async (
      { page, viewportName, run, standin, consoleErrorLog, provokedConsoleErrors },
      use,
      testInfo,
    ) => {
      const findings = new Map<string, Finding>();
      const screens = new Set<string>();
      const visited = new Set<string>();
      const problems: string[] = [];
      page.on('framenavigated', (frame) => {
        const address = new URL(frame.url());
        if (frame !== page.mainFrame() || address.protocol !== 'https:') return;
        if (address.pathname !== SESSION_WRITER_PATH) visited.add(address.pathname);
      });
      const audit = async (label: string) => {
        for (let attempt = 1; ; attempt += 1) {
          try {
            const found = await auditPage(page, viewportName);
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
            problems.push(`the screen audit at "${label}" failed: ${message}`);
            return { screen: new URL(page.url()).pathname, keys: [] };
          }
        }
      };
      registerAuditor(page, {
        audit: async (label, { once = false } = {}) => {
          const seen = `${viewportName}|${label}`;
          if (once && auditedOnce.has(seen)) return;
          auditedOnce.add(seen);
          await audit(label);
        },
      });
      await use(audit);

      await failureScreenshot(page, run, testInfo);
      for (const finding of consoleErrorLog.findings(
        provokedConsoleErrors,
        standin,
        viewportName,
      )) {
        findings.set(findingKey(finding), finding);
      }
      run.findings = [...findings.values()];
      run.screens = [...screens];
      run.unaudited = [...visited].filter(
        (visitedPath) => ![...screens].some((screen) => screen.split(' ')[0] === visitedPath),
      );
      const unreviewed = run.findings
        .filter((finding) => judge(finding).kind === 'new')
        .map(
          (finding) =>
            `screen audit: ${finding.rule} on ${finding.screen}: ${finding.target}: ${finding.detail}`,
        );
      const lines = [...problems, ...unreviewed];
      if (lines.length > 0) throw new Error(lines.join('\n'));
    },
    { auto: true },
  ],

  picturesWait: async ({ page, run }, use) => {
    await use(async (name) => {
      // A picture still loading would be kept as its loader, or as nothing, on a busy machine.
      if (!(await picturesSettled(page, PICTURE_WAIT_MS))) {
        run.notes.push(
          `screenshot "${name}": pictures in view still loading after ${PICTURE_WAIT_MS} ms`,
        );
      }
    });
  },

  auditedScreenshot: async ({ page, run, screenAudit, picturesWait }, use) => {
    await use(async (name) => {
      const image = `${shotPrefix(run)}-${slug(name)}.png`;
      const target = path.join(OUTPUT_DIR, image);
      await picturesWait(name);
      await page.screenshot({ path: target, fullPage: true });
      const { screen, keys } = await screenAudit(name);
      run.shots.push({ image, name, screen, findings: keys });
      return target;
    });
  },
});

const shotPrefix = (run: RunResult) =>
  `${slug(path.basename(run.file, '.e2e.ts'))}-${slug(run.test)}-${run.viewport}`;

async function failureScreenshot(page: Page, run: RunResult, testInfo: TestInfo): Promise<void> {
  if (testInfo.status === testInfo.expectedStatus || page.isClosed()) return;
  const shot: Shot = {
    image: `${shotPrefix(run)}-failure.png`,
    name: 'failure',
    screen: new URL(page.url()).pathname,
    findings: [],
  };
  await page
    .screenshot({ path: path.join(OUTPUT_DIR, shot.image), fullPage: true, timeout: 5_000 })
    .then(() => run.shots.push(shot))
    .catch(() => undefined);
}

/**
 * Declares a browser test at each of its sizes (both by default); export the result from an
 * `*.e2e.ts` file.
 */
export function e2eTest(
  name: string,
  options: {
    seed: SeedName;
    signInThroughScreens?: boolean;
    viewports?: readonly ViewportName[];
    timeoutMs?: number;
    consoleErrors?: readonly RegExp[];
  },
  run: (t: E2eContext) => Promise<void>,
): E2eTest {
  const declared: E2eTest = {
    kind: 'e2e-test',
    name,
    seed: options.seed,
    signInThroughScreens: options.signInThroughScreens ?? false,
    viewports: options.viewports ?? ['phone', 'tablet'],
    timeoutMs: options.timeoutMs ?? 60_000,
    consoleErrors: options.consoleErrors ?? [],
    run,
  };
  for (const viewport of declared.viewports) {
    fixtures.describe(() => {
      fixtures.use({
        seed: declared.seed,
        signInThroughScreens: declared.signInThroughScreens,
        viewportName: viewport,
        viewport: VIEWPORTS[viewport],
        provokedConsoleErrors: declared.consoleErrors,
      });
      fixtures.describe.configure({ timeout: declared.timeoutMs + RUN_OVERHEAD_MS });
      fixtures(
        `${name} [${viewport}]`,
        async ({ page, context, standin, appUrl, auditedScreenshot: screenshot }) =>
          declared.run({ page, context, standin, appUrl, viewport, screenshot }),
      );
    });
  }
  return declared;
}

export function isE2eTest(value: unknown): value is E2eTest {
  return typeof value === 'object' && value !== null && (value as E2eTest).kind === 'e2e-test';
}
