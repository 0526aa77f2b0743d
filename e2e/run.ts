/**
 * Runs the browser tests on Playwright Test: `npx tsx e2e/run.ts [filter…] [playwright options…]`.
 * A filter picks the tests whose file name or test name contains it (any of them, when several);
 * anything starting with "-" goes to `playwright test` as it is (`--trace on`, `--retries 1`,
 * `--shard 1/2`, `--list`). E2E_WORKERS=N sets the number of workers (playwright.config.ts).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Playwright's arguments for the runner's: the filters as one --grep over file and title. */
export function playwrightArguments(args: readonly string[]): string[] {
  const options: string[] = [];
  const filters: string[] = [];
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg.startsWith('-')) {
      options.push(arg);
      // An option's value, as in "--retries 1", stays with it.
      const value = args[index + 1];
      if (!arg.includes('=') && value !== undefined && !value.startsWith('-') && takesValue(arg)) {
        options.push(value);
        index += 1;
      }
    } else {
      filters.push(arg);
    }
  }
  // Playwright matches --grep against the file's path and the test's title together.
  const grep = filters.length > 0 ? ['--grep', filters.map(escapeRegExp).join('|')] : [];
  return ['test', ...grep, ...options];
}

const VALUED = new Set([
  '--grep',
  '-g',
  '--grep-invert',
  '--retries',
  '--repeat-each',
  '--shard',
  '--trace',
  '--timeout',
  '--workers',
  '-j',
  '--reporter',
  '--max-failures',
  '--project',
  '--output',
]);
const takesValue = (option: string) => VALUED.has(option);

if (require.main === module) {
  const result = spawnSync('npx', ['playwright', ...playwrightArguments(process.argv.slice(2))], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  process.exit(result.status ?? 1);
}
