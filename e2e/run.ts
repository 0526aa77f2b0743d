/**
 * Browser test runner: hands every test exported from the *.e2e.ts files under e2e/ (once per
 * viewport) to parallel workers, each with its own stand-in on a free port serving the web build
 * and its own Chromium, the longest test files first. Arguments filter tests by a part of their
 * file name or test name; E2E_WORKERS=N sets the number of workers. After the run it prints the
 * screen audit's table and writes e2e/output/gallery.html.
 */
import { type ChildProcess, fork } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { DEFAULT_DIST_DIR } from '../standin/server';
import { auditTable, mergeFindings } from './support/audit_report';
import { writeGallery } from './support/gallery';
import { judge } from './support/screen_audit';
import { E2E_DIR, OUTPUT_DIR, plan, type Planned } from './support/test_plan';
import type { RunnerMessage, RunResult, WorkerMessage } from './support/test_worker';

const WORKER_FILE = path.join(E2E_DIR, 'support', 'test_worker.ts');
/** Seconds each test run took on a full run; the runner starts the longest files first. */
const DURATIONS_FILE = path.join(E2E_DIR, 'durations.json');
const LAST_DURATIONS_FILE = path.join(OUTPUT_DIR, 'durations.json');

function workerCount(runs: number): number {
  const asked = process.env.E2E_WORKERS;
  const wanted =
    asked !== undefined && asked !== ''
      ? Number.parseInt(asked, 10)
      : Math.min(4, availableParallelism());
  if (!Number.isInteger(wanted) || wanted < 1)
    throw new Error(`E2E_WORKERS=${asked} is not a count`);
  return Math.min(wanted, runs);
}

function readDurations(): Record<string, number> {
  for (const file of [LAST_DURATIONS_FILE, DURATIONS_FILE]) {
    try {
      return JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
    } catch {
      // The next source, or none.
    }
  }
  return {};
}

/** The runs in the order they start: the longest files first, in each the longest runs first. */
function longestFirst(planned: readonly Planned[], durations: Record<string, number>) {
  const known = Object.values(durations).sort((a, b) => a - b);
  const guess = known.length > 0 ? known[Math.floor(known.length / 2)] : 10;
  const seconds = (item: Planned) => durations[item.key] ?? guess;
  const perFile = new Map<string, number>();
  for (const item of planned) perFile.set(item.file, (perFile.get(item.file) ?? 0) + seconds(item));
  return [...planned].sort(
    (a, b) =>
      (perFile.get(b.file) ?? 0) - (perFile.get(a.file) ?? 0) ||
      a.file.localeCompare(b.file) ||
      seconds(b) - seconds(a),
  );
}

function report(result: RunResult): void {
  const label = result.key;
  const seconds = result.seconds.toFixed(1);
  const notes = result.notes.map((line) => `${line}\n`).join('');
  if (result.failure === undefined) {
    console.log(`${notes}PASS ${label} (${seconds} s)`);
  } else {
    console.log(`${notes}FAIL ${label} (${seconds} s)\n${result.failure.replace(/^/gm, '     ')}`);
  }
}

/** Runs the queue on `count` workers; gives every run's result, a failure for runs left over. */
async function runAll(queue: Planned[], count: number): Promise<RunResult[]> {
  const results: RunResult[] = [];
  const left = [...queue];
  const failedRun = (item: Planned, failure: string): RunResult => ({
    key: item.key,
    file: item.file,
    test: item.test.name,
    viewport: item.viewport,
    failure,
    seconds: 0,
    notes: [],
    shots: [],
    screens: [],
    unaudited: [],
    findings: [],
  });
  const startWorker = (index: number) =>
    new Promise<void>((resolve) => {
      const child: ChildProcess = fork(WORKER_FILE, [], {
        env: { ...process.env, E2E_WORKER_INDEX: String(index) },
      });
      let current: Planned | undefined;
      const next = () => {
        current = left.shift();
        const message: RunnerMessage =
          current === undefined ? { type: 'stop' } : { type: 'run', key: current.key };
        child.send(message);
      };
      child.on('message', (message: WorkerMessage) => {
        if (message.type === 'ready') return next();
        if (message.type === 'result') {
          results.push(message.result);
          report(message.result);
          return next();
        }
        console.log(`Worker ${index} stopped: ${message.message}`);
        child.kill();
      });
      child.on('exit', (code) => {
        if (current !== undefined) {
          const result = failedRun(current, `the worker ended (exit code ${code}) during this run`);
          results.push(result);
          report(result);
          current = undefined;
        }
        resolve();
      });
    });
  await Promise.all(Array.from({ length: count }, (_, index) => startWorker(index)));
  for (const item of left.splice(0)) {
    const result = failedRun(item, 'not run: every worker had stopped');
    results.push(result);
    report(result);
  }
  return results;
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
  const queue = longestFirst(planned, readDurations());
  rmSync(OUTPUT_DIR, { recursive: true, force: true });
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const count = workerCount(planned.length);
  console.log(`${planned.length} test runs on ${count} workers serving ${distDir}`);
  const started = Date.now();
  const results = await runAll(queue, count);

  const findings = mergeFindings(results.map((result) => result.findings));
  const screens = new Set(results.flatMap((result) => result.screens));
  console.log(`\n${auditTable(findings, screens)}`);
  const unaudited = new Set(results.flatMap((result) => result.unaudited));
  for (const screen of screens) unaudited.delete(screen.split(' ')[0]);
  if (unaudited.size > 0) {
    console.log(`Reached but never audited: ${[...unaudited].sort().join(', ')}`);
  }
  const unreviewed = findings.filter((finding) => judge(finding).kind === 'new').length;
  if (unreviewed > 0) console.log(`${unreviewed} findings are not in the reviewed list.`);
  writeFileSync(path.join(OUTPUT_DIR, 'audit.json'), JSON.stringify(findings, null, 1));
  console.log(`Gallery: ${writeGallery(OUTPUT_DIR, results)}`);
  const durations = Object.fromEntries(
    results
      .filter((result) => result.seconds > 0)
      .sort((a, b) => a.key.localeCompare(b.key))
      .map((result) => [result.key, Number(result.seconds.toFixed(1))]),
  );
  writeFileSync(LAST_DURATIONS_FILE, `${JSON.stringify(durations, null, 2)}\n`);

  const passed = results.filter((result) => result.failure === undefined).length;
  const failed = results.length - passed;
  console.log(`The browser tests took ${((Date.now() - started) / 1000).toFixed(0)} s.`);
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
