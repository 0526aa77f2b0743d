/**
 * Compares the app's web build with a blank Expo app's: JS bundle size (raw and gzip) and the
 * median time to the first drawn screen over several cold loads in Chromium. Prints JSON on
 * stdout (progress goes to stderr) and keeps it in bench/out/result.json.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium, VIEWPORTS } from '../e2e/support/chromium';
import { byTestId, type DrawTarget, firstDrawMs, watchFirstDraw } from '../e2e/support/first_draw';
import { startStandin } from '../standin/server';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(__dirname, 'out');
const BLANK_DIR = path.join(__dirname, 'blank');
const LOADS = 5;
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

interface Bundle {
  file: string;
  bytes: number;
  gzipBytes: number;
}

interface Measured {
  exportSeconds: number;
  bundles: Bundle[];
  jsBytes: number;
  jsGzipBytes: number;
  firstDrawMs: { median: number; samples: number[] };
}

const progress = (line: string) => process.stderr.write(`${line}\n`);

function exportWeb(projectDir: string, outDir: string): number {
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  // The blank app resolves expo through the repository's node_modules, as its metro config says.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...EXPO_ENV },
    stdio: ['ignore', 2, 2],
  });
  if (result.status !== 0) {
    throw new Error(`expo export in ${path.relative(ROOT, projectDir) || '.'} failed`);
  }
  return (Date.now() - started) / 1000;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function bundleSizes(outDir: string): Bundle[] {
  return jsFiles(path.join(outDir, '_expo', 'static', 'js')).map((file) => {
    const bytes = readFileSync(file);
    return {
      file: path.relative(outDir, file),
      bytes: bytes.length,
      gzipBytes: gzipSync(bytes, { level: 9 }).length,
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function firstDrawSamples(
  browser: Browser,
  distDir: string,
  target: DrawTarget,
): Promise<number[]> {
  const standin = await startStandin({ port: 0, distDir, log: progress });
  const samples: number[] = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      // A fresh context each time: every load is a cold one, with nothing cached.
      const context = await browser.newContext({
        viewport: VIEWPORTS.phone,
        ignoreHTTPSErrors: true,
      });
      try {
        const page = await context.newPage();
        await watchFirstDraw(page, target);
        await page.goto(standin.url);
        samples.push(Math.round(await firstDrawMs(page, 60_000)));
      } finally {
        await context.close();
      }
    }
  } finally {
    await standin.close();
  }
  return samples;
}

async function measure(
  browser: Browser,
  name: string,
  projectDir: string,
  target: DrawTarget,
): Promise<Measured> {
  const outDir = path.join(OUT_DIR, name);
  progress(`exporting ${name}...`);
  const exportSeconds = exportWeb(projectDir, outDir);
  const bundles = bundleSizes(outDir);
  progress(`loading ${name} ${LOADS} times...`);
  const samples = await firstDrawSamples(browser, outDir, target);
  return {
    exportSeconds,
    bundles,
    jsBytes: bundles.reduce((sum, bundle) => sum + bundle.bytes, 0),
    jsGzipBytes: bundles.reduce((sum, bundle) => sum + bundle.gzipBytes, 0),
    firstDrawMs: { median: median(samples), samples },
  };
}

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await launchChromium();
  try {
    const app = await measure(browser, 'app', ROOT, { selector: byTestId('splash.screen') });
    const blank = await measure(browser, 'blank', BLANK_DIR, { text: 'Blank Expo app' });
    const result = {
      loads: LOADS,
      viewport: `${VIEWPORTS.phone.width}x${VIEWPORTS.phone.height}`,
      app,
      blank,
      ratios: {
        jsBytes: ratio(app.jsBytes, blank.jsBytes),
        jsGzipBytes: ratio(app.jsGzipBytes, blank.jsGzipBytes),
        firstDrawMs: ratio(app.firstDrawMs.median, blank.firstDrawMs.median),
      },
    };
    const text = JSON.stringify(result, null, 2);
    writeFileSync(path.join(OUT_DIR, 'result.json'), `${text}\n`);
    console.log(text);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  progress(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
