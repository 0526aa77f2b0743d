import { format } from 'util';

/**
 * A test fails when it prints a console error it did not announce: React's "not wrapped in
 * act(...)" warnings, its warnings about keys and props, an error a screen logs. A test that means
 * to provoke one announces it with `expectConsoleError(/pattern/)`; the error then stays quiet, and
 * the test fails should it never come. An unexpected error is not printed where it happens: the
 * failure names it, with the project's frames of the call that printed it.
 *
 * The check runs after each test's own clean-up of the set-up files (the screens are unmounted by
 * then) and once more after the file's last test, so an error printed late, after a test's check,
 * fails the next check rather than passing unseen.
 */

interface Expectation {
  readonly pattern: RegExp;
  seen: boolean;
}

interface GuardState {
  expected: Expectation[];
  /** Each unexpected error's text with the project's frames of the call that printed it. */
  unexpected: string[];
}

// Kept on the global object: a test that resets the module registry and imports this file again
// reaches the same state, and the console is patched once.
const STATE = Symbol.for('tessaro.consoleGuard');
type GuardedGlobal = typeof globalThis & { [STATE]?: GuardState };

function state(): GuardState {
  const global = globalThis as GuardedGlobal;
  if (global[STATE] === undefined) throw new Error('The console guard is not set up.');
  return global[STATE];
}

/**
 * Tells the guard that the running test prints a console error matching `pattern`: the matching
 * errors are kept off the output, and the test fails if none came by its end.
 */
export function expectConsoleError(pattern: RegExp): void {
  state().expected.push({ pattern, seen: false });
}

/** The error's first lines and where in the project's own code it was printed from. */
function describeError(text: string, stack: string | undefined): string {
  const lines = text.split('\n').slice(0, 4);
  const frames = (stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !/node_modules|node:|console_guard\.ts:/.test(line))
    .slice(0, 6);
  return [...lines, ...frames].join('\n');
}

/** Throws for the errors printed since the last check and for announced errors that never came. */
function check(when: string): void {
  const guard = state();
  const unexpected = guard.unexpected;
  const missing = guard.expected.filter((expectation) => !expectation.seen);
  guard.unexpected = [];
  guard.expected = [];
  const problems = [
    ...unexpected.map((error) => `printed an unexpected console error:\n${error}`),
    ...missing.map(({ pattern }) => `expected a console error matching ${pattern}; none came`),
  ];
  if (problems.length > 0) {
    throw new Error(
      `${when} ${problems.join('\n\n')}\n\n(Mend its cause; where the error is the point of the ` +
        'test, announce it with expectConsoleError.)',
    );
  }
}

function install(): void {
  const global = globalThis as GuardedGlobal;
  if (global[STATE] !== undefined) return;
  const guard: GuardState = { expected: [], unexpected: [] };
  global[STATE] = guard;

  // Nothing is printed: the failure of the check carries the error and its place.
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    const expectation = guard.expected.find(({ pattern }) => pattern.test(text));
    if (expectation !== undefined) {
      expectation.seen = true;
      return;
    }
    guard.unexpected.push(describeError(text, new Error().stack));
  };

  afterEach(() => check('The test'));
  afterAll(() => check('After the last test, the file'));
}

install();
