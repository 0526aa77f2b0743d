import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { ViewportName } from './chromium';
import { type E2eTest, isE2eTest } from './e2e_test';

export const E2E_DIR = path.resolve(__dirname, '..');
export const OUTPUT_DIR = path.join(E2E_DIR, 'output');
const SKIPPED_DIRS = new Set(['output', 'node_modules', 'fixtures']);

/** One run of a test at one viewport. */
export interface Planned {
  /** The test file, relative to e2e/. */
  file: string;
  test: E2eTest;
  viewport: ViewportName;
  /** Names the run across the runner's processes. */
  key: string;
}

export const runKey = (file: string, testName: string, viewport: ViewportName) =>
  `${file} › ${testName} [${viewport}]`;

function findTestFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : findTestFiles(full);
      return entry.name.endsWith('.e2e.ts') ? [full] : [];
    })
    .sort();
}

/** Every test run whose file or test name contains one of the filters (all without filters). */
export async function plan(filters: string[]): Promise<Planned[]> {
  const planned: Planned[] = [];
  for (const file of findTestFiles(E2E_DIR)) {
    const exports = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    const relative = path.relative(E2E_DIR, file);
    for (const test of Object.values(exports).filter(isE2eTest)) {
      const wanted =
        filters.length === 0 ||
        filters.some((filter) => relative.includes(filter) || test.name.includes(filter));
      if (!wanted) continue;
      for (const viewport of test.viewports) {
        planned.push({
          file: relative,
          test,
          viewport,
          key: runKey(relative, test.name, viewport),
        });
      }
    }
  }
  return planned;
}

export const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '')
    .slice(0, 50);
