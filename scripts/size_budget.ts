/**
 * The size budget of the browser build, a step of `npm test`: the JavaScript that index.html
 * loads at start may not exceed 125 kB gzip (a blank Expo app's is about 97 kB). Reads the export
 * in dist/ (or the directory given). When it is over, the largest modules are read from the
 * source maps beside the scripts, or from a source-mapped export of the same sources.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { budgetVerdict, type ModuleSize, moduleSizes, webBundle } from './web_bundle';

const ROOT = path.resolve(__dirname, '..');
export const INITIAL_JS_BUDGET_GZIP_BYTES = 125_000;
const LARGEST_SHOWN = 12;

function largestModules(distDir: string, files: string[]): ModuleSize[] {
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
    for (const file of webBundle(mapped).initial.map((script) => script.file)) {
      const code = readFileSync(path.join(mapped, file), 'utf8');
      const map = readFileSync(path.join(mapped, `${file}.map`), 'utf8');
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
  const { initial } = webBundle(distDir);
  let verdict = budgetVerdict(initial, INITIAL_JS_BUDGET_GZIP_BYTES);
  if (!verdict.withinBudget) {
    const modules = largestModules(
      distDir,
      initial.map((file) => file.file),
    );
    verdict = budgetVerdict(initial, INITIAL_JS_BUDGET_GZIP_BYTES, modules);
  }
  (verdict.withinBudget ? console.log : console.error)(verdict.text);
  process.exit(verdict.withinBudget ? 0 : 1);
}

main();
