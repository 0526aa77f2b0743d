/*
 * Checks the console guard from outside, since a test that is meant to fail cannot be asserted on
 * within its own run. A child jest runs the guarded cases once, before the tests here, and they
 * all read its JSON report and its stderr.
 */
import { execFile } from 'child_process';
import path from 'path';
import { promisify } from 'util';

interface AssertionResult {
  readonly title: string;
  readonly status: string;
  readonly failureMessages: readonly string[];
}

// The guarded cases run in a jest of their own, whose failures are what is looked at here.
async function runGuardedCases(): Promise<{ results: AssertionResult[]; output: string }> {
  const root = path.resolve(__dirname, '..');
  // The inline config loads the guard as a set-up file and matches the cases by their exact path.
  const config = {
    rootDir: root,
    testMatch: ['<rootDir>/test/console_guard/guarded_cases.ts'],
    setupFilesAfterEnv: ['<rootDir>/test/console_guard.ts'],
    testEnvironment: 'node',
  };
  const jest = require.resolve('jest/bin/jest');
  const args = [jest, '--config', JSON.stringify(config), '--json', '--runInBand', '--ci'];
  // Jest exits with a non-zero code when a test fails, which is expected here, so execFile
  // rejects. The rejection error also carries stdout and stderr, and is used as the result.
  const { stdout, stderr } = await promisify(execFile)(process.execPath, args, { cwd: root }).catch(
    (failed: { stdout: string; stderr: string }) => failed,
  );
  const report = JSON.parse(stdout) as { testResults: { assertionResults: AssertionResult[] }[] };
  return { results: report.testResults[0]!.assertionResults, output: stderr };
}

describe('the console guard', () => {
  let run: Awaited<ReturnType<typeof runGuardedCases>>;
  beforeAll(async () => {
    run = await runGuardedCases();
  }, 60000);

  // The expected status is derived from the title: one starting with 'fails' must have failed, any
  // other must have passed. Renaming a case can therefore change what is asked of it.
  it('fails each test that prints an unannounced error or misses an announced one', () => {
    const statuses = run.results.map(({ title, status }) => [title, status]);
    expect(statuses).toEqual(
      statuses.map(([title]) => [title, title!.startsWith('fails') ? 'failed' : 'passed']),
    );
  });

  it.each([
    ['fails on an unannounced error', 'unexpected console error:\nWarning: An update to Bell'],
    ['fails when an announced error never came', 'matching /never printed/; none came'],
    ['fails on an error besides the announced one', 'Each child in a list'],
    ['fails for the late error of the test before', 'A late update after the test'],
  ])('says why "%s"', (title, why) => {
    const result = run.results.find((candidate) => candidate.title === title);
    expect(result?.failureMessages.join('\n')).toContain(why);
  });

  it('names where an unexpected error was printed from, and prints no error by itself', () => {
    const late = run.results.find(({ title }) => title.includes('late error of the test before'));
    expect(late?.failureMessages.join('\n')).toMatch(/at .*guarded_cases\.ts:\d+/);
    // Jest's own block of what a test file printed.
    expect(run.output).not.toContain('● Console');
  });
});
