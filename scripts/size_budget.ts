/**
 * The size budgets of the browser build, a step of `npm test`. Reads the export in dist/ (or the
 * directory given) and checks, in gzip bytes:
 * - the JavaScript index.html loads at start, before the start shell draws: at most 125 kB (a
 *   blank Expo app's is about 97 kB);
 * - the JavaScript evaluated before the onboarding chooser takes taps: that and the way in's
 *   chunks (the chooser, log-in, sign-up, password reset and welcome-back with what they need),
 *   which the page preloads (scripts/web_chunks.ts);
 * - the JavaScript evaluated before a signed-in user's home tabs: those and the home's chunks
 *   (its tabs and their view models); the feature groups load only when their screens open.
 * When one is over, the largest modules are read from the source maps beside the scripts, or
 * from a source-mapped export of the same sources.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  type BudgetName,
  budgetVerdict,
  INITIAL_BUDGET,
  type JsFile,
  type ModuleSize,
  moduleSizes,
  type WebBundle,
  webBundle,
} from './web_bundle';

const ROOT = path.resolve(__dirname, '..');
export const INITIAL_JS_BUDGET_GZIP_BYTES = 125_000;
// Set from what the app reached once the features' remote services and the browser's image cropper
// left the way in (455.8 kB before the chooser; 615.5 kB before the home tabs, the services'
// chunk counted there), with room for about 3 % of growth: more means something heavy joined the
// start.
export const CHOOSER_JS_BUDGET_GZIP_BYTES = 470_000;
export const SIGNED_IN_HOME_JS_BUDGET_GZIP_BYTES = 635_000;
const LARGEST_SHOWN = 12;

interface Budget {
  name: BudgetName;
  gzipBytes: number;
  files: (bundle: WebBundle) => JsFile[];
}

const BUDGETS: readonly Budget[] = [
  { name: INITIAL_BUDGET, gzipBytes: INITIAL_JS_BUDGET_GZIP_BYTES, files: (b) => b.initial },
  {
    name: {
      title: 'JavaScript evaluated before the onboarding chooser',
      scripts: 'Scripts run before the app draws its chooser',
    },
    gzipBytes: CHOOSER_JS_BUDGET_GZIP_BYTES,
    files: (b) => [...b.initial, ...b.app],
  },
  {
    name: {
      title: 'JavaScript evaluated before the signed-in home',
      scripts: 'Scripts run before the home tabs draw',
    },
    gzipBytes: SIGNED_IN_HOME_JS_BUDGET_GZIP_BYTES,
    files: (b) => [...b.initial, ...b.app, ...b.home],
  },
];

function largestModules(distDir: string, budget: Budget): ModuleSize[] {
  const names = (dir: string) => budget.files(webBundle(dir)).map((file) => file.file);
  const files = names(distDir);
  let mapped = distDir;
  let temporary: string | undefined;
  if (!files.every((file) => existsSync(path.join(distDir, `${file}.map`)))) {
    temporary = mkdtempSync(path.join(os.tmpdir(), 'size-budget-'));
    process.stderr.write('Over budget: exporting again with source maps to name the modules...\n');
    const result = spawnSync('bash', ['scripts/web_export.sh', temporary, '--source-maps'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) return [];
    mapped = temporary;
  }
  try {
    const totals = new Map<string, number>();
    for (const file of names(mapped)) {
      const full = path.join(mapped, file);
      const code = readFileSync(full, 'utf8');
      const map = readFileSync(`${full}.map`, 'utf8');
      for (const { module, bytes } of moduleSizes(code, map, ROOT)) {
        totals.set(module, (totals.get(module) ?? 0) + bytes);
      }
    }
    return [...totals]
      .map(([module, bytes]) => ({ module, bytes }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, LARGEST_SHOWN);
  } finally {
    if (temporary) rmSync(temporary, { recursive: true, force: true });
  }
}

function main(): void {
  const distDir = path.resolve(ROOT, process.argv[2] ?? 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(`No web export in ${distDir}: run "npm run web:export" first.`);
    process.exit(1);
  }
  const bundle = webBundle(distDir);
  let allWithin = true;
  for (const budget of BUDGETS) {
    const files = budget.files(bundle);
    let verdict = budgetVerdict(files, budget.gzipBytes, [], budget.name);
    if (!verdict.withinBudget) {
      const modules = largestModules(distDir, budget);
      verdict = budgetVerdict(files, budget.gzipBytes, modules, budget.name);
      allWithin = false;
    }
    (verdict.withinBudget ? console.log : console.error)(verdict.text);
  }
  process.exit(allWithin ? 0 : 1);
}

main();
