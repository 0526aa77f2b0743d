import path from 'node:path';

import type { ViewportName } from './chromium';

export const E2E_DIR = path.resolve(__dirname, '..');
export const OUTPUT_DIR = path.join(E2E_DIR, 'output');

/** Names one run of a test at one size across the report, the gallery and the durations. */
export const runKey = (file: string, testName: string, viewport: ViewportName) =>
  `${file} › ${testName} [${viewport}]`;

export const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '')
    .slice(0, 50);
