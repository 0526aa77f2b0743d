/**
 * Compares the app's web build with a blank Expo app's, side by side in one run:
 * - JavaScript: the scripts each index.html loads at start, those run before the app draws (with
 *   the preloaded app chunks), apart from every other chunk (raw and gzip), and the size of the
 *   app's phone bundles (the Hermes files `check:phones` compiles);
 * - time, over cold loads in Chromium with app and blank loads interleaved, on the stand-in's
 *   loopback and again over a throttled network (both served compressed, as a host serves them):
 *   first draw, the first screen a new user sees (the onboarding chooser: drawn, by the start
 *   shell or the app, and ready, when the app's own chooser takes the taps, which is what the
 *   target is set on; for the blank app its only screen), and the moment the app's code has been
 *   evaluated;
 * - what a tap on the start shell's "Sign In" as soon as it is drawn gets: the log-in screen, from
 *   the tap and from the start of the load;
 * - cold loads of a signed-in user to the home tabs, on both networks, with what they waited for.
 * Prints JSON on stdout (progress goes to stderr) and keeps it in bench/out/result.json.
 * Needs Debian's chromium (`.ci/run` installs it); installs nothing itself.
 *
 * `BENCH_LOADS` sets the loads per app (at least 7, default 9), after one warm-up load each.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium, VIEWPORTS } from '../e2e/support/chromium';
import { byTestId, type DrawTargets, drawnMs, watchDraws } from '../e2e/support/first_draw';
import { type JsFile, kB, measureJs, sum, type WebBundle, webBundle } from '../scripts/web_bundle';
import { type Standin, startStandin } from '../standin/server';
import { emulateNetwork, NETWORKS, type NetworkProfile } from './network';
import { type SignedInLoad, signedInColdLoads } from './signed_in_load';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(__dirname, 'out');
const BLANK_DIR = path.join(__dirname, 'blank');
const MIN_LOADS = 7;
const LOADS = Math.max(MIN_LOADS, Number(process.env.BENCH_LOADS ?? 9) || 9);
const WARMUP_LOADS = 1;
const LOAD_TIMEOUT_MS = 60_000;
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
// The web entry marks the moment the app chunk's modules have run (src/entry.web.tsx), and the
// app's chooser the moment it takes over from the start shell's (chooser_handover.ts).
const APP_EVALUATED_MARK = 'app-evaluated';
const CHOOSER_READY_MARK = 'chooser-ready';

const TARGETS = {
  initialJsGzip: { of: 'initial JavaScript, gzip, app / blank', atMost: 1.2 },
  firstDraw: { of: 'first draw, app / blank', atMost: 1.3 },
  chooser: { of: "app's onboarding chooser ready / blank's first draw", atMost: 1.5 },
} as const;

type Moment = 'firstDraw' | 'chooser' | 'chooserReady' | 'evaluated';

interface Subject {
  name: 'app' | 'blank';
  exportTo(outDir: string): void;
  draws: DrawTargets;
  /** The mark its chooser sets once its buttons act; without one, drawn is ready. */
  readyMark?: string;
}

interface Stats {
  median: number;
  min: number;
  max: number;
  /** max - min */
  spread: number;
  /** Between the first and third quartile. */
  iqr: number;
  samples: number[];
}

const progress = (line: string) => process.stderr.write(`${line}\n`);

function run(command: string, args: string[], cwd: string, what: string): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...EXPO_ENV },
    stdio: ['ignore', 2, 2],
  });
  if (result.status !== 0) throw new Error(`${what} failed`);
}

const SUBJECTS: Subject[] = [
  {
    name: 'app',
    // Built exactly as `npm run web:export` builds it.
    exportTo: (outDir) =>
      run('bash', ['scripts/web_export.sh', outDir], ROOT, 'the web export of the app'),
    draws: {
      // The start shell's splash logo or chooser, or the "/" route's logo, whichever shows first.
      firstDraw: {
        selector: [
          byTestId('splash.shell'),
          byTestId('decision.shell.screen'),
          byTestId('splash.screen'),
        ].join(', '),
      },
      // The start shell's chooser, or the app's where the shell does not draw one.
      chooser: { selector: `${byTestId('decision.shell.screen')}, ${byTestId('decision.screen')}` },
    },
    readyMark: CHOOSER_READY_MARK,
  },
  {
    name: 'blank',
    // Expo's defaults; it resolves expo through the repository's node_modules (its metro config).
    exportTo: (outDir) =>
      run(
        'npx',
        ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
        BLANK_DIR,
        'the web export of the blank app',
      ),
    draws: {
      firstDraw: { text: 'Blank Expo app' },
      chooser: { text: 'Blank Expo app' },
    },
  },
];

/**
 * Notes when each script the page loads has finished running. A classic script's load event fires
 * after it has run, so for a single-bundle app it is the moment its code was evaluated.
 */
const SCRIPT_LOADS_PROBE = `(() => {
  const loads = (window.__scriptLoadsMs = []);
  document.addEventListener('load', (event) => {
    const element = event.target;
    if (element && element.tagName === 'SCRIPT') loads.push({ src: element.src, ms: performance.now() });
  }, true);
})();`;

interface ProbedWindow {
  __scriptLoadsMs?: { src: string; ms: number }[];
}

/**
 * The app's own mark when it sets one, else the moment the last start script had run. Read once
 * the first usable screen is drawn: the app's code has run by then, so its mark would be there.
 */
async function evaluatedMs(page: Page, startScripts: string[]): Promise<number> {
  const handle = await page.waitForFunction(
    ({ mark, scripts }) => {
      const marked = performance.getEntriesByName(mark)[0];
      if (marked) return marked.startTime;
      const loads = (window as unknown as ProbedWindow).__scriptLoadsMs ?? [];
      const last = scripts[scripts.length - 1];
      return loads.find((load) => last !== undefined && load.src.endsWith(last))?.ms;
    },
    { mark: APP_EVALUATED_MARK, scripts: startScripts },
    { timeout: LOAD_TIMEOUT_MS, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Ms from navigation start to the page's performance mark of that name. */
async function markMs(page: Page, mark: string): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => performance.getEntriesByName(name)[0]?.startTime,
    mark,
    { timeout: LOAD_TIMEOUT_MS, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function oneLoad(
  browser: Browser,
  subject: Subject,
  standin: Standin,
  startScripts: string[],
  network: NetworkProfile,
): Promise<Record<Moment, number>> {
  // A fresh context each time: every load is a cold one, with nothing cached or stored.
  const context = await browser.newContext({ viewport: VIEWPORTS.phone, ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    await emulateNetwork(context, page, network);
    await page.addInitScript({ content: SCRIPT_LOADS_PROBE });
    await watchDraws(page, subject.draws);
    await page.goto(standin.url);
    const [firstDraw, chooser] = await Promise.all([
      drawnMs(page, 'firstDraw', LOAD_TIMEOUT_MS),
      drawnMs(page, 'chooser', LOAD_TIMEOUT_MS),
    ]);
    const chooserReady =
      subject.readyMark === undefined ? chooser : await markMs(page, subject.readyMark);
    return { firstDraw, chooser, chooserReady, evaluated: await evaluatedMs(page, startScripts) };
  } finally {
    await context.close();
  }
}

const SHELL_SIGN_IN = 'decision.shell.signIn';
// Where the app has taken over before the tap lands (on loopback it may), its own button takes it.
const APP_SIGN_IN = 'decision.signIn';
// The log-in screen's button, drawn with the form.
const LOGIN_DRAWN = 'login.submit';

/** Notes when the first press on the shell's "Sign In" went down. */
const SHELL_TAP_PROBE = `(() => {
  document.addEventListener('pointerdown', (event) => {
    const target = event.target;
    const button = target && target.closest && target.closest('[data-testid="${SHELL_SIGN_IN}"], [data-testid="${APP_SIGN_IN}"]');
    if (window.__shellTapMs === undefined && button) {
      window.__shellTapMs = performance.now();
      window.__tappedShell = button.getAttribute('data-testid') === '${SHELL_SIGN_IN}';
    }
  }, true);
})();`;

interface ShellTap {
  /** Ms from navigation start to the tap, made as soon as the shell's button was drawn. */
  tap: number;
  /** Ms from navigation start to the log-in screen drawn. */
  loginDrawn: number;
  /** Whether the tap landed on the shell's button, not on the app's that had taken over. */
  onShell: boolean;
}

/** A cold load on which "Sign In" is tapped on the shell's chooser as soon as it is drawn. */
async function shellTapLoad(
  browser: Browser,
  standin: Standin,
  network: NetworkProfile,
): Promise<ShellTap> {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone, ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    await emulateNetwork(context, page, network);
    await page.addInitScript({ content: SHELL_TAP_PROBE });
    await watchDraws(page, {
      shell: { selector: byTestId(SHELL_SIGN_IN) },
      login: { selector: byTestId(LOGIN_DRAWN) },
    });
    await page.goto(standin.url, { waitUntil: 'commit' });
    await drawnMs(page, 'shell', LOAD_TIMEOUT_MS);
    await page
      .locator(`${byTestId(SHELL_SIGN_IN)}, ${byTestId(APP_SIGN_IN)}`)
      .filter({ visible: true })
      .first()
      .click({ timeout: LOAD_TIMEOUT_MS });
    const loginDrawn = await drawnMs(page, 'login', LOAD_TIMEOUT_MS);
    const { tap, onShell } = await page.evaluate(() => {
      const probed = window as { __shellTapMs?: number; __tappedShell?: boolean };
      return { tap: probed.__shellTapMs!, onShell: probed.__tappedShell === true };
    });
    return { tap, loginDrawn, onShell };
  } finally {
    await context.close();
  }
}

async function shellTapLoads(
  browser: Browser,
  standin: Standin,
  network: NetworkProfile,
): Promise<ShellTap[]> {
  const loads: ShellTap[] = [];
  for (let round = 0; round < WARMUP_LOADS + LOADS; round += 1) {
    progress(`${network.name}: shell tap ${round + 1 - WARMUP_LOADS} of ${LOADS}`);
    const load = await shellTapLoad(browser, standin, network);
    if (round >= WARMUP_LOADS) loads.push(load);
  }
  return loads;
}

/** The shell taps' medians, beside the blank app's first draw. */
function shellTapSummary(loads: ShellTap[], blankFirstDraw: number) {
  const loginDrawn = stats(loads.map((load) => load.loginDrawn));
  return {
    tapMs: stats(loads.map((load) => load.tap)),
    loginDrawnMs: loginDrawn,
    tapToLoginMs: stats(loads.map((load) => load.loginDrawn - load.tap)),
    tapsOnTheShell: loads.filter((load) => load.onShell).length,
    loginDrawnToBlankFirstDraw: ratio(loginDrawn.median, blankFirstDraw),
  };
}

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

function stats(samples: number[]): Stats {
  const rounded = samples.map((sample) => Math.round(sample));
  const sorted = [...rounded].sort((a, b) => a - b);
  const min = sorted[0]!;
  const max = sorted[sorted.length - 1]!;
  return {
    median: Math.round(quantile(sorted, 0.5)),
    min,
    max,
    spread: max - min,
    iqr: Math.round(quantile(sorted, 0.75) - quantile(sorted, 0.25)),
    samples: rounded,
  };
}

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

function jsGroup(files: JsFile[]) {
  return {
    bytes: sum(files, 'bytes'),
    gzipBytes: sum(files, 'gzipBytes'),
    kB: kB(sum(files, 'bytes')),
    gzipKB: kB(sum(files, 'gzipBytes')),
    files,
  };
}

function phoneBundles(): JsFile[] {
  const outDir = path.join(OUT_DIR, 'phones');
  rmSync(outDir, { recursive: true, force: true });
  progress('compiling the phone bundles...');
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    ROOT,
    'the phone export',
  );
  const jsDir = path.join(outDir, '_expo', 'static', 'js');
  return readdirSync(jsDir).flatMap((platform) =>
    readdirSync(path.join(jsDir, platform))
      .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
      .map((file) => measureJs(outDir, path.posix.join('_expo/static/js', platform, file))),
  );
}

type Built = { subject: Subject; outDir: string; exportSeconds: number; bundle: WebBundle };

/** Interleaved cold loads of both apps over one network: each subject's samples by moment. */
async function startLoads(
  browser: Browser,
  built: Built[],
  standins: Standin[],
  network: NetworkProfile,
): Promise<Record<Moment, number[]>[]> {
  const samples = built.map(
    () =>
      ({ firstDraw: [], chooser: [], chooserReady: [], evaluated: [] }) as Record<Moment, number[]>,
  );
  for (let round = 0; round < WARMUP_LOADS + LOADS; round += 1) {
    progress(
      `${network.name}: load ${round + 1 - WARMUP_LOADS} of ${LOADS}${round < WARMUP_LOADS ? ' (warm-up)' : ''}`,
    );
    // Interleaved, and in turns first, so that a busy moment of the machine hits both apps.
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const index of order) {
      const { subject, bundle } = built[index]!;
      const scripts = bundle.initial.map((file) => file.file);
      const load = await oneLoad(browser, subject, standins[index]!, scripts, network);
      if (round < WARMUP_LOADS) continue;
      for (const moment of Object.keys(load) as Moment[])
        samples[index]![moment].push(load[moment]);
    }
  }
  return samples;
}

function timings(built: Built[], samples: Record<Moment, number[]>[], initialJsRatio: number) {
  const [app, blank] = built.map(({ subject }, index): Record<string, Stats> => {
    const of = samples[index]!;
    return subject.name === 'app'
      ? {
          firstDraw: stats(of.firstDraw),
          chooserDrawn: stats(of.chooser),
          chooserReady: stats(of.chooserReady),
          evaluated: stats(of.evaluated),
        }
      : {
          firstDraw: stats(of.firstDraw),
          onlyScreen: stats(of.chooser),
          evaluated: stats(of.evaluated),
        };
  }) as [Record<string, Stats>, Record<string, Stats>];
  const blankFirstDraw = blank.firstDraw!.median;
  const ratios = {
    firstDraw: ratio(app.firstDraw!.median, blankFirstDraw),
    chooserDrawnToBlankFirstDraw: ratio(app.chooserDrawn!.median, blankFirstDraw),
    chooserReadyToBlankFirstDraw: ratio(app.chooserReady!.median, blankFirstDraw),
    evaluated: ratio(app.evaluated!.median, blank.evaluated!.median),
  };
  const measured = {
    initialJsGzip: initialJsRatio,
    firstDraw: ratios.firstDraw,
    chooser: ratios.chooserReadyToBlankFirstDraw,
  };
  return {
    app,
    blank,
    ratios,
    targets: Object.fromEntries(
      (Object.keys(TARGETS) as (keyof typeof TARGETS)[]).map((key) => [
        key,
        { ...TARGETS[key], ratio: measured[key], met: measured[key] <= TARGETS[key].atMost },
      ]),
    ),
  };
}

/** The signed-in loads' medians, and what the median-length load waited for. */
function signedInSummary(loads: SignedInLoad[]) {
  const byHome = [...loads].sort((a, b) => a.homeTabs - b.homeTabs);
  const typical = byHome[Math.floor(byHome.length / 2)]!;
  return {
    ms: {
      splash: stats(loads.map((load) => load.splash)),
      evaluated: stats(loads.map((load) => load.evaluated)),
      homeTabs: stats(loads.map((load) => load.homeTabs)),
    },
    beforeHomeTabs: {
      scripts: typical.scripts,
      scriptTransferKB: kB(typical.scripts.reduce((total, file) => total + file.transferBytes, 0)),
      apiRequests: typical.apiRequests.length,
      apiPaths: typical.apiRequests,
    },
  };
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const loadAtStart = os.loadavg();
  const built: Built[] = SUBJECTS.map((subject) => {
    const outDir = path.join(OUT_DIR, subject.name);
    rmSync(outDir, { recursive: true, force: true });
    progress(`exporting ${subject.name}...`);
    const started = Date.now();
    subject.exportTo(outDir);
    const exportSeconds = (Date.now() - started) / 1000;
    return { subject, outDir, exportSeconds, bundle: webBundle(outDir) };
  });
  const phones = phoneBundles();

  const browser = await launchChromium();
  const standins = await Promise.all(
    built.map(({ outDir }) => startStandin({ port: 0, distDir: outDir, log: () => undefined })),
  );
  const samplesByNetwork = new Map<NetworkProfile, Record<Moment, number[]>[]>();
  const signedIn = new Map<NetworkProfile, SignedInLoad[]>();
  const shellTaps = new Map<NetworkProfile, ShellTap[]>();
  try {
    for (const network of NETWORKS) {
      samplesByNetwork.set(network, await startLoads(browser, built, standins, network));
      shellTaps.set(network, await shellTapLoads(browser, standins[0]!, network));
      signedIn.set(
        network,
        await signedInColdLoads(browser, standins[0]!, network, LOADS, progress),
      );
    }
  } finally {
    await Promise.all(standins.map((standin) => standin.close()));
    await browser.close();
  }

  const [app, blank] = built.map(({ exportSeconds, bundle }) => ({
    exportSeconds,
    js: {
      initial: jsGroup(bundle.initial),
      // The way in's chunks, run before the app draws its chooser.
      beforeAppDraws: jsGroup([...bundle.initial, ...bundle.app]),
      // With the signed-in home's chunks.
      beforeHomeTabs: jsGroup([...bundle.initial, ...bundle.app, ...bundle.home]),
      other: jsGroup(bundle.other),
      total: {
        bytes: sum([...bundle.initial, ...bundle.app, ...bundle.home, ...bundle.other], 'bytes'),
        gzipBytes: sum(
          [...bundle.initial, ...bundle.app, ...bundle.home, ...bundle.other],
          'gzipBytes',
        ),
      },
    },
  }));
  const jsRatios = {
    initialJsGzip: ratio(app!.js.initial.gzipBytes, blank!.js.initial.gzipBytes),
    initialJsBytes: ratio(app!.js.initial.bytes, blank!.js.initial.bytes),
    totalJsGzip: ratio(app!.js.total.gzipBytes, blank!.js.total.gzipBytes),
  };
  const result = {
    loads: LOADS,
    warmupLoads: WARMUP_LOADS,
    interleaved: true,
    viewport: `${VIEWPORTS.phone.width}x${VIEWPORTS.phone.height}`,
    machine: {
      cpus: os.cpus().length,
      loadAverageAtStart: loadAtStart,
      loadAverageAtEnd: os.loadavg(),
    },
    js: { app: app!.js, blank: blank!.js, ratios: jsRatios },
    exportSeconds: { app: app!.exportSeconds, blank: blank!.exportSeconds },
    networks: Object.fromEntries(
      NETWORKS.map((network) => [
        network.name,
        {
          network: network.of,
          ...timings(built, samplesByNetwork.get(network)!, jsRatios.initialJsGzip),
          shellSignInTap: shellTapSummary(
            shellTaps.get(network)!,
            stats(samplesByNetwork.get(network)![1]!.firstDraw).median,
          ),
          signedInColdLoad: signedInSummary(signedIn.get(network)!),
        },
      ]),
    ),
    phoneBundles: phones.map((file) => ({
      ...file,
      kB: kB(file.bytes),
      gzipKB: kB(file.gzipBytes),
    })),
  };
  const text = JSON.stringify(result, null, 2);
  writeFileSync(path.join(OUT_DIR, 'result.json'), `${text}\n`);
  console.log(text);
}

// `npm run bench -- market` runs the secondary market's flood and chart bench, and
// `npm run bench -- feed` the timeline's scrolling bench, instead of the start bench.
// `npm run bench -- wallet` runs the live wallet's flood bench.
const BENCHES: Record<string, () => Promise<unknown>> = {
  market: () => import('./market_bench'),
  feed: () => import('./feed_bench').then((bench) => bench.runFeedBench()),
  wallet: () => import('./wallet_bench').then((bench) => bench.runWalletBench()),
};
const chosen = BENCHES[process.argv[2] ?? ''] ?? main;
chosen().catch((error: unknown) => {
  progress(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
