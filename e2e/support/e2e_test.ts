import type { BrowserContext, Page } from 'playwright-core';

import type { SeedName } from '../../standin/seeds';
import type { ViewportName } from './chromium';
import type { StandinClient } from './standin_client';

export interface E2eContext {
  page: Page;
  context: BrowserContext;
  standin: StandinClient;
  /** The app's address on the stand-in, ending in "/". */
  appUrl: string;
  viewport: ViewportName;
  /** Saves a full-page screenshot under e2e/output/ and returns its path. */
  screenshot: (name: string) => Promise<string>;
}

export interface E2eTest {
  readonly kind: 'e2e-test';
  readonly name: string;
  /** The runner resets the stand-in to this seed before the test opens its page. */
  readonly seed: SeedName;
  /**
   * Every sign-in goes through the chooser and log-in: for what follows only a sign-in, as the
   * tours do. Without it a worker may start a run signed in (`session_start.ts`).
   */
  readonly signInThroughScreens: boolean;
  readonly viewports: readonly ViewportName[];
  readonly timeoutMs: number;
  /**
   * The console errors the test provokes on purpose beyond the replies it forces (which count as
   * deliberate by themselves), matched against the message and the address it names.
   */
  readonly consoleErrors: readonly RegExp[];
  readonly run: (t: E2eContext) => Promise<void>;
}

/** Declares a browser test; export the result from an `*.e2e.ts` file and the runner finds it. */
export function e2eTest(
  name: string,
  options: {
    seed: SeedName;
    signInThroughScreens?: boolean;
    viewports?: readonly ViewportName[];
    timeoutMs?: number;
    consoleErrors?: readonly RegExp[];
  },
  run: (t: E2eContext) => Promise<void>,
): E2eTest {
  return {
    kind: 'e2e-test',
    name,
    seed: options.seed,
    signInThroughScreens: options.signInThroughScreens ?? false,
    viewports: options.viewports ?? ['phone', 'tablet'],
    timeoutMs: options.timeoutMs ?? 60_000,
    consoleErrors: options.consoleErrors ?? [],
    run,
  };
}

export function isE2eTest(value: unknown): value is E2eTest {
  return typeof value === 'object' && value !== null && (value as E2eTest).kind === 'e2e-test';
}

/** Fails the test with a message that says what was expected. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
