/**
 * `npm test`: every check of the project, side by side where they do not wait on one another. The
 * browser tests, the longest step, start as soon as the web export has passed its size budgets;
 * the type checks, lint, formatting, the native projects and the phone bundles run beside the
 * export, and the unit and screen tests once the type checks are done. The export and the browser
 * tests decide how long the run takes, so every other step runs at a lower scheduling priority and
 * takes only the cores they leave idle. A step's output is printed whole when it ends, under a line
 * with its name and time; the browser tests print as they go. A step whose step before it failed
 * does not run. The run fails when any step failed.
 */
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import path from 'node:path';

interface Step {
  name: string;
  command: string;
  /** The steps that must have passed first. */
  after?: string[];
  /** Prints its output as it comes rather than when it ends. */
  live?: boolean;
  /** On the path to the run's end: the other steps yield the cores to it. */
  critical?: boolean;
  env?: Record<string, string>;
}

const ROOT = path.resolve(__dirname, '..');
const cores = availableParallelism();
// Each of ESLint's threads reads the whole import graph again, so two cost a sixth more CPU time
// than one: they cut its time by two fifths where cores are to spare, and on four or fewer cores,
// every one busy with the browser tests and the steps beside them, one thread costs the run least.
const lintThreads = cores > 4 ? 2 : 1;
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

const STEPS: readonly Step[] = [
  { name: 'web export', command: 'bash scripts/web_export.sh dist', critical: true },
  {
    name: 'size budgets',
    command: 'npx tsx scripts/size_budget.ts',
    after: ['web export'],
    critical: true,
  },
  {
    name: 'browser tests',
    command: 'npx tsx e2e/run.ts',
    after: ['size budgets'],
    live: true,
    critical: true,
  },
  { name: 'type-check (phones)', command: 'npx tsc --noEmit -p tsconfig.json' },
  { name: 'type-check (browser)', command: 'npx tsc --noEmit -p tsconfig.web.json' },
  { name: 'lint', command: `npx eslint --concurrency ${lintThreads} . --max-warnings 0` },
  { name: 'formatting', command: 'npx prettier --check .' },
  { name: 'native projects', command: 'npx tsx scripts/check_native_projects.ts' },
  {
    name: 'phone bundles',
    command: 'npx expo export --platform android --platform ios --output-dir dist-phones',
    env: EXPO_ENV,
  },
  {
    name: 'unit and screen tests',
    command: 'npx jest',
    after: ['type-check (phones)', 'type-check (browser)'],
  },
];

interface Outcome {
  code: number;
  seconds: number;
}

function verdict({ code, seconds }: Outcome): string {
  if (code < 0) return 'not run (a step before it failed)';
  return `${code === 0 ? 'passed' : `FAILED (exit code ${code})`} in ${seconds.toFixed(0)} s`;
}

// `nice` starts the step's process at the lower priority, so every process and thread it starts
// is at it too.
const yielding = process.platform !== 'win32';

function commandOf(step: Step): string {
  return step.critical || !yielding ? step.command : `nice -n 10 ${step.command}`;
}

function run(step: Step): Promise<Outcome> {
  const started = Date.now();
  console.log(`== ${step.name}: started`);
  return new Promise((resolve) => {
    const child = spawn(commandOf(step), {
      cwd: ROOT,
      shell: true,
      env: { ...process.env, ...step.env },
      stdio: step.live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code) => {
      const outcome = { code: code ?? 1, seconds: (Date.now() - started) / 1000 };
      if (!step.live) process.stdout.write(Buffer.concat(output));
      console.log(`\n== ${step.name}: ${verdict(outcome)}\n`);
      resolve(outcome);
    });
  });
}

async function main(): Promise<number> {
  const started = Date.now();
  const outcomes = new Map<string, Promise<Outcome>>();
  const outcomeOf = (step: Step): Promise<Outcome> => {
    let outcome = outcomes.get(step.name);
    if (outcome === undefined) {
      outcome = Promise.all((step.after ?? []).map((name) => outcomeOf(stepNamed(name)))).then(
        (before) => (before.every(({ code }) => code === 0) ? run(step) : { code: -1, seconds: 0 }),
      );
      outcomes.set(step.name, outcome);
    }
    return outcome;
  };
  const results = await Promise.all(STEPS.map(outcomeOf));
  console.log('== summary');
  STEPS.forEach((step, index) => console.log(`${step.name}: ${verdict(results[index])}`));
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`npm test took ${seconds} s on ${cores} cores`);
  return results.every(({ code }) => code === 0) ? 0 : 1;
}

function stepNamed(name: string): Step {
  const step = STEPS.find((candidate) => candidate.name === name);
  if (step === undefined) throw new Error(`no step named ${name}`);
  return step;
}

// The browser tests need Chromium: it is installed now where the user may, or the run stops at
// once with the command that installs it, before any step has spent its time.
const chromium = spawnSync('bash', ['scripts/ensure_chromium.sh'], { cwd: ROOT, stdio: 'inherit' });
if (chromium.status !== 0) process.exit(1);
main().then((code) => process.exit(code));
