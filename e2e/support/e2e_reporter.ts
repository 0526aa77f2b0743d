/**
 * The browser tests' reporter: a PASS or FAIL line for each run as it ends (with what the stand-in
 * noted), and after the run the screen audit's table, e2e/output/audit.json, the gallery
 * (e2e/output/gallery.html), the seconds each run took (e2e/output/durations.json) and, last,
 * "N passed, M failed".
 */
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type {
  FullConfig,
  FullResult,
  Reporter,
  Suite,
  TestCase,
  TestError,
  TestResult,
} from '@playwright/test/reporter';

import { DEFAULT_DIST_DIR } from '../../standin/server';
import { auditTable, mergeFindings } from './audit_report';
import type { ViewportName } from './chromium';
import { writeGallery } from './gallery';
import { emptyRunResult, RUN_ATTACHMENT, type RunResult } from './run_result';
import { judge } from './screen_audit';
import { E2E_DIR, OUTPUT_DIR } from './test_plan';

/** Where Playwright keeps its own output (traces, its attachments), under e2e/output/. */
export const PLAYWRIGHT_OUTPUT = 'playwright';
/**
 * Only the last ten page problems are kept, since `record` slices from the end of the list.
 */
const PAGE_PROBLEMS_SHOWN = 10;

// Playwright's error messages are coloured for a terminal.
const plain = (text: string) => text.replace(/\u001b\[[0-9;]*m/g, '');

/**
 * A thrown value that is not an Error comes with `value` and no `message`, hence the second
 * choice.
 */
function errorText(errors: readonly TestError[]): string {
  return errors
    .map((error) => plain(error.message ?? error.value ?? 'an unknown error'))
    .join('\n');
}

/**
 * Playwright calls `onBegin` once, `onTestEnd` as each run finishes, then `onEnd`. The `runs` map
 * carries the results between them: `record` fills it and the closing summary reads only from it.
 */
export default class E2eReporter implements Reporter {
  /**
   * Keyed by the test case, so a later result for the same test replaces the earlier one and the
   * test is counted once.
   */
  private readonly runs = new Map<TestCase, RunResult>();
  private started = Date.now();

  /**
   * Returning true tells Playwright that this reporter owns the terminal, so it adds no reporter
   * of its own.
   */
  printsToStdio(): boolean {
    return true;
  }

  onBegin(config: FullConfig, suite: Suite): void {
    this.started = Date.now();
    mkdirSync(OUTPUT_DIR, { recursive: true });
    for (const entry of readdirSync(OUTPUT_DIR)) {
      // Playwright's own folder is left alone, as it manages that itself; everything else from an
      // earlier run goes, so the gallery and JSON files describe this run only.
      if (entry !== PLAYWRIGHT_OUTPUT) {
        rmSync(path.join(OUTPUT_DIR, entry), { recursive: true, force: true });
      }
    }
    const distDir = path.resolve(process.env.E2E_DIST_DIR ?? DEFAULT_DIST_DIR);
    if (!existsSync(path.join(distDir, 'index.html'))) {
      console.log(`No web build in ${distDir}: run "npm run web:export" (tests will fail).`);
    }
    const count = suite.allTests().length;
    console.log(`${count} test runs on ${config.workers} workers serving ${distDir}`);
  }

  onStdOut(chunk: string | Buffer): void {
    process.stdout.write(chunk);
  }

  onStdErr(chunk: string | Buffer): void {
    process.stderr.write(chunk);
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const run = this.record(test, result);
    this.runs.set(test, run);
    const seconds = run.seconds.toFixed(1);
    const notes = run.notes.map((line) => `${line}\n`).join('');
    if (run.failure === undefined) {
      console.log(`${notes}PASS ${run.key} (${seconds} s)`);
    } else {
      console.log(`${notes}FAIL ${run.key} (${seconds} s)\n${run.failure.replace(/^/gm, '     ')}`);
    }
  }

  onError(error: TestError): void {
    console.log(errorText([error]));
  }

  onEnd(result: FullResult): void {
    const results = [...this.runs.values()];
    const findings = mergeFindings(results.map((run) => run.findings));
    const screens = new Set(results.flatMap((run) => run.screens));
    console.log(`\n${auditTable(findings, screens)}`);
    const unaudited = new Set(results.flatMap((run) => run.unaudited));
    // A screen's first word is its path, so "/a b" clears "/a". A path that one run left unaudited
    // is dropped when another run audited it.
    for (const screen of screens) unaudited.delete(screen.split(' ')[0]);
    if (unaudited.size > 0) {
      console.log(`Reached but never audited: ${[...unaudited].sort().join(', ')}`);
    }
    const unreviewed = findings.filter((finding) => judge(finding).kind === 'new').length;
    if (unreviewed > 0) console.log(`${unreviewed} findings are not in the reviewed list.`);
    mkdirSync(OUTPUT_DIR, { recursive: true });
    writeFileSync(path.join(OUTPUT_DIR, 'audit.json'), JSON.stringify(findings, null, 1));
    console.log(`Gallery: ${writeGallery(OUTPUT_DIR, results)}`);
    // Runs with no duration, such as skipped ones, are left out. Sorting by key keeps the file's
    // order independent of which worker finished first; 12345 ms is written as 12.3.
    const durations = Object.fromEntries(
      results
        .filter((run) => run.seconds > 0)
        .sort((a, b) => a.key.localeCompare(b.key))
        .map((run) => [run.key, Number(run.seconds.toFixed(1))]),
    );
    writeFileSync(
      path.join(OUTPUT_DIR, 'durations.json'),
      `${JSON.stringify(durations, null, 2)}\n`,
    );

    const passed = results.filter((run) => run.failure === undefined).length;
    // With 5 runs and 1 failure this gives 4 passed, 1 failed. With no runs and a failed status it
    // gives 0 passed, 1 failed, so the last line never hides a run that broke before any test.
    const failed = results.length - passed + (result.status === 'passed' ? 0 : this.lostRuns());
    console.log(`The browser tests took ${((Date.now() - this.started) / 1000).toFixed(0)} s.`);
    console.log(`${passed} passed, ${failed} failed`);
  }

  /** A run that failed outside any test (no test found, a broken configuration) counts once. */
  private lostRuns(): number {
    return this.runs.size === 0 ? 1 : 0;
  }

  private record(test: TestCase, result: TestResult): RunResult {
    const attachment = result.attachments.find((each) => each.name === RUN_ATTACHMENT);
    const kept =
      attachment?.body === undefined
        ? undefined
        : (JSON.parse(attachment.body.toString('utf8')) as RunResult & { pageProblems: string[] });
    // The attachment is made as the `run` fixture tears down, so a run that never got that far has
    // none and gets an empty record built from its title.
    const run: RunResult & { pageProblems: string[] } = kept ?? this.emptyRun(test);
    run.seconds = result.duration / 1000;
    // A skipped test is expected to be skipped, so the second comparison lets it pass.
    const passed = result.status === 'passed' || result.status === test.expectedStatus;
    if (!passed) {
      const reason =
        result.status === 'timedOut'
          ? `timed out after ${test.timeout} ms`
          : result.status === 'interrupted'
            ? 'interrupted'
            : '';
      // `failure` may end up an empty string, which still means failed: the callers compare it
      // with undefined, not for truth.
      run.failure = [
        reason,
        errorText(result.errors),
        ...run.pageProblems.slice(-PAGE_PROBLEMS_SHOWN),
      ]
        .filter((line) => line !== '')
        .join('\n');
    }
    return run;
  }

  private emptyRun(test: TestCase): RunResult & { pageProblems: string[] } {
    let suite: Suite | undefined = test.parent;
    while (suite !== undefined && suite.type !== 'file') suite = suite.parent;
    const file = suite?.title ?? path.relative(E2E_DIR, test.location.file);
    // Undoes the title that `e2eTest` builds: "Log in [tablet]" gives the name "Log in" and the
    // size "tablet". A title without a size keeps its whole text and counts as phone.
    const match = /^(.*) \[(\w+)\]$/.exec(test.title);
    const name = match?.[1] ?? test.title;
    const viewport = (match?.[2] ?? 'phone') as ViewportName;
    return emptyRunResult(file, name, viewport);
  }
}
