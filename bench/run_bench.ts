/**
 * Compares the app's web build with a blank Expo app's, side by side in one run:
 * - JavaScript: the scripts each index.html loads at start, apart from every other chunk (raw and
 *   gzip), and the size of the app's phone bundles (the Hermes files `check:phones` compiles);
 * - time, over cold loads in Chromium with app and blank loads interleaved: first draw, the first
 *   screen a new user can use (the onboarding chooser; for the blank app its only screen), and the
 *   moment the app's code has been evaluated.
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
import { type JsFile, kB, measureJs, sum, webBundle } from '../scripts/web_bundle';
import { type Standin, startStandin } from '../standin/server';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(__dirname, 'out');
const BLANK_DIR = path.join(__dirname, 'blank');
const MIN_LOADS = 7;
const LOADS = Math.max(MIN_LOADS, Number(process.env.BENCH_LOADS ?? 9) || 9);
const WARMUP_LOADS = 1;
const LOAD_TIMEOUT_MS = 60_000;
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
// The web entry marks the moment the app chunk's modules have run (see index.ts).
const APP_EVALUATED_MARK = 'app-evaluated';

const TARGETS = {
  initialJsGzip: { of: 'initial JavaScript, gzip, app / blank', atMost: 1.2 },
  firstDraw: { of: 'first draw, app / blank', atMost: 1.3 },
  chooser: { of: "app's onboarding chooser / blank's first draw", atMost: 2.5 },
} as const;

type Moment = 'firstDraw' | 'chooser' | 'evaluated';

interface Subject {
  name: 'app' | 'blank';
  exportTo(outDir: string): void;
  draws: DrawTargets;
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
      // The splash logo, whether the start shell or the "/" route draws it first.
      firstDraw: { selector: `${byTestId('splash.shell')}, ${byTestId('splash.screen')}` },
      chooser: { selector: byTestId('decision.screen') },
    },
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

async function oneLoad(
  browser: Browser,
  subject: Subject,
  standin: Standin,
  startScripts: string[],
): Promise<Record<Moment, number>> {
  // A fresh context each time: every load is a cold one, with nothing cached or stored.
  const context = await browser.newContext({ viewport: VIEWPORTS.phone, ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: SCRIPT_LOADS_PROBE });
    await watchDraws(page, subject.draws);
    await page.goto(standin.url);
    const [firstDraw, chooser] = await Promise.all([
      drawnMs(page, 'firstDraw', LOAD_TIMEOUT_MS),
      drawnMs(page, 'chooser', LOAD_TIMEOUT_MS),
    ]);
    return { firstDraw, chooser, evaluated: await evaluatedMs(page, startScripts) };
  } finally {
    await context.close();
  }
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

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const loadAtStart = os.loadavg();
  const built = SUBJECTS.map((subject) => {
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
  const samples = built.map(
    () => ({ firstDraw: [], chooser: [], evaluated: [] }) as Record<Moment, number[]>,
  );
  try {
    for (let round = 0; round < WARMUP_LOADS + LOADS; round += 1) {
      progress(
        `load ${round + 1 - WARMUP_LOADS} of ${LOADS}${round < WARMUP_LOADS ? ' (warm-up)' : ''}`,
      );
      // Interleaved, and in turns first, so that a busy moment of the machine hits both apps.
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const index of order) {
        const { subject, bundle } = built[index]!;
        const scripts = bundle.initial.map((file) => file.file);
        const load = await oneLoad(browser, subject, standins[index]!, scripts);
        if (round < WARMUP_LOADS) continue;
        for (const moment of Object.keys(load) as Moment[])
          samples[index]![moment].push(load[moment]);
      }
    }
  } finally {
    await Promise.all(standins.map((standin) => standin.close()));
    await browser.close();
  }

  const [app, blank] = built.map(({ subject, exportSeconds, bundle }, index) => ({
    exportSeconds,
    js: {
      initial: jsGroup(bundle.initial),
      other: jsGroup(bundle.other),
      total: {
        bytes: sum([...bundle.initial, ...bundle.other], 'bytes'),
        gzipBytes: sum([...bundle.initial, ...bundle.other], 'gzipBytes'),
      },
    },
    ms: {
      firstDraw: stats(samples[index]!.firstDraw),
      [subject.name === 'app' ? 'chooser' : 'onlyScreen']: stats(samples[index]!.chooser),
      evaluated: stats(samples[index]!.evaluated),
    } as Record<string, Stats>,
  }));
  const ratios = {
    initialJsGzip: ratio(app!.js.initial.gzipBytes, blank!.js.initial.gzipBytes),
    initialJsBytes: ratio(app!.js.initial.bytes, blank!.js.initial.bytes),
    totalJsGzip: ratio(app!.js.total.gzipBytes, blank!.js.total.gzipBytes),
    firstDraw: ratio(app!.ms.firstDraw!.median, blank!.ms.firstDraw!.median),
    chooserToBlankFirstDraw: ratio(app!.ms.chooser!.median, blank!.ms.firstDraw!.median),
    evaluated: ratio(app!.ms.evaluated!.median, blank!.ms.evaluated!.median),
  };
  const measured = {
    initialJsGzip: ratios.initialJsGzip,
    firstDraw: ratios.firstDraw,
    chooser: ratios.chooserToBlankFirstDraw,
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
    app,
    blank,
    ratios,
    targets: Object.fromEntries(
      (Object.keys(TARGETS) as (keyof typeof TARGETS)[]).map((key) => [
        key,
        { ...TARGETS[key], ratio: measured[key], met: measured[key] <= TARGETS[key].atMost },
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
