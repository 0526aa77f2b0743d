import type { ViewportName } from './chromium';
import type { Finding } from './screen_audit';
import { runKey } from './test_plan';

/** A screenshot a test took, as the gallery shows it. */
export interface Shot {
  /** The PNG's name in e2e/output/. */
  image: string;
  name: string;
  screen: string;
  /** The keys of the findings of the audit made with it. */
  findings: string[];
}

/** What one run of a test at one size left for the report: its outcome, pictures and audit. */
export interface RunResult {
  key: string;
  /** The test file, relative to e2e/. */
  file: string;
  test: string;
  viewport: ViewportName;
  failure?: string;
  seconds: number;
  /** What the stand-in printed during the run. */
  notes: string[];
  shots: Shot[];
  /** Every screen audited, with or without a screenshot. */
  screens: string[];
  /** The address paths the page showed that no audit saw. */
  unaudited: string[];
  findings: Finding[];
}

/** The attachment through which a test hands its run's record to the reporter. */
export const RUN_ATTACHMENT = 'e2e-run';

/** A run's record before its test has left anything in it. */
export function emptyRunResult(
  file: string,
  test: string,
  viewport: ViewportName,
): RunResult & { pageProblems: string[] } {
  return {
    key: runKey(file, test, viewport),
    file,
    test,
    viewport,
    seconds: 0,
    notes: [],
    shots: [],
    screens: [],
    unaudited: [],
    findings: [],
    pageProblems: [],
  };
}
