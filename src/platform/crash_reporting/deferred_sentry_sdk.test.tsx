/*
 * Drives `DeferredSentrySdk` through the stages of its life: before the start, started but without
 * its code, running, and after a failed fetch. The harness replaces the fetch and the idle
 * scheduler, so a test decides when the code arrives, and a recording SDK shows which calls
 * reached it and in what order. The last test renders a real component tree to check the error
 * boundary.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { expectConsoleError } from '@test/console_guard';
import { FakeSentrySdk } from '@test/fakes/fake_crash_reporting';
import { SentryServiceImpl } from '@/data/services/local/implementations/sentry_service_impl';
import { DeferredSentrySdk, type LoadedSentrySdk } from './deferred_sentry_sdk';
import { EARLY_ERROR_LIMIT, EarlyErrors } from './early_errors';
import type { SentryInitOptions, SentryUser } from './sentry_sdk';

/** The SDK's code once fetched: notes every call in order. */
class RecordingSdk implements LoadedSentrySdk {
  readonly calls: string[] = [];
  readonly boundaryErrors: { error: unknown; componentStack: string }[] = [];

  init(options: SentryInitOptions): void {
    this.calls.push(`init ${options.dsn}`);
  }

  captureException(error: unknown): void {
    this.calls.push(`capture ${error instanceof Error ? error.message : String(error)}`);
  }

  setUser(user: SentryUser): void {
    this.calls.push(`user ${user.id}`);
  }

  captureBoundaryError(error: unknown, componentStack: string): void {
    this.boundaryErrors.push({ error, componentStack });
  }
}

/**
 * Gets realistic init options by letting the real service set up a fake SDK and returning what
 * that fake received.
 */
async function appOptions(dsn: string): Promise<SentryInitOptions> {
  const fake = new FakeSentrySdk();
  await new SentryServiceImpl({ sdk: fake, readReleaseVersion: () => undefined }).setupSentry(
    () => undefined,
    dsn,
  );
  return fake.options;
}

/**
 * Builds a deferred SDK with its own `EarlyErrors`, so that no errors are shared between tests
 * through the module's default one.
 */
function deferred() {
  const sdk = new RecordingSdk();
  const early = new EarlyErrors();
  const scheduled: (() => void)[] = [];
  let loads = 0;
  let failLoad = false;
  const deferredSdk = new DeferredSentrySdk({
    load: async () => {
      // Counted before the possible failure, so a fetch that fails is included in `loads()`.
      loads += 1;
      if (failLoad) throw new Error('chunk not found');
      return sdk;
    },
    schedule: (callback) => scheduled.push(callback),
    early,
  });
  return {
    sdk,
    early,
    deferredSdk,
    loads: () => loads,
    failNextLoads: (fail: boolean) => (failLoad = fail),
    /** The page goes idle: the scheduled fetch runs and its code arrives. */
    idle: async () => {
      // The async `act` also lets the promise of the load settle, so the queue has been replayed
      // when `idle()` returns.
      await act(async () => {
        // `splice(0)` empties the list before the callbacks run, so a later `idle()` does not run
        // them again.
        scheduled.splice(0).forEach((callback) => callback());
      });
    },
  };
}

describe('DeferredSentrySdk', () => {
  it('fetches nothing until started, then replays the queued calls after the start', async () => {
    const { sdk, early, deferredSdk, loads, idle } = deferred();
    deferredSdk.setUser({ id: 'u1', username: 'ada', email: 'ada@example.com' });
    deferredSdk.captureException(new Error('before the start'));
    early.keep(new Error('thrown at start-up'));
    await idle();
    // Nothing was scheduled, because calls made before `init` are just queued.
    expect(loads()).toBe(0);

    deferredSdk.init(await appOptions('https://k@sentry.example/1'));
    deferredSdk.captureException(new Error('after the start, before the code'));
    // `init` has scheduled the fetch but not begun it; that waits for the page to go idle.
    expect(loads()).toBe(0);
    await idle();
    deferredSdk.captureException(new Error('once running'));

    expect(loads()).toBe(1);
    // The start comes first, then the queue in call order, then the early errors. That is why the
    // start-up error follows the one captured after it.
    expect(sdk.calls).toEqual([
      'init https://k@sentry.example/1',
      'user u1',
      'capture before the start',
      'capture after the start, before the code',
      'capture thrown at start-up',
      'capture once running',
    ]);
  });

  it('queues only a few errors while its code is away', async () => {
    const { sdk, deferredSdk, idle } = deferred();
    for (let i = 0; i < EARLY_ERROR_LIMIT + 5; i++)
      deferredSdk.captureException(new Error(`e${i}`));
    // User changes do not count towards the error limit, so this call is queued although the
    // errors have used it up.
    deferredSdk.setUser({ id: 'u1', username: '', email: '' });

    deferredSdk.init(await appOptions('https://k@sentry.example/1'));
    await idle();

    // Of the limit plus five errors, the last five are dropped.
    expect(sdk.calls.filter((call) => call.startsWith('capture'))).toHaveLength(EARLY_ERROR_LIMIT);
    expect(sdk.calls).toContain('user u1');
  });

  it('keeps the calls when its code cannot be fetched, and fetches again at the next start', async () => {
    const { sdk, deferredSdk, loads, failNextLoads, idle } = deferred();
    const options = await appOptions('https://k@sentry.example/1');
    deferredSdk.captureException(new Error('kept'));
    // The failed load clears the loading flag and leaves the queue alone, so the second `init` can
    // schedule a new fetch and replay the kept error.
    failNextLoads(true);
    deferredSdk.init(options);
    await idle();
    expect(sdk.calls).toEqual([]);

    failNextLoads(false);
    deferredSdk.init(options);
    await idle();

    expect(loads()).toBe(2);
    expect(sdk.calls).toEqual(['init https://k@sentry.example/1', 'capture kept']);
  });

  it('wraps the root in a boundary from the first render, which reports with the component stack and is not mounted again when the code arrives', async () => {
    const { sdk, deferredSdk, idle } = deferred();
    const mounts: string[] = [];
    // Switched on later to make the already mounted root throw on its next render.
    let fail = false;
    function Root() {
      useEffect(() => {
        mounts.push('mounted');
      }, []);
      if (fail) throw new Error('render failed');
      return <Text>app</Text>;
    }
    const Wrapped = deferredSdk.wrap(Root);
    // Rendered before the start on purpose: the boundary has to be there without the SDK, and its
    // arrival must not change the tree.
    const view = render(<Wrapped />);
    deferredSdk.init(await appOptions('https://k@sentry.example/1'));
    await idle();
    view.rerender(<Wrapped />);
    expect(screen.getByText('app')).toBeTruthy();
    // A second entry would mean that the root was mounted again and had lost its state.
    expect(mounts).toEqual(['mounted']);

    // React reports the error it handed to the boundary.
    expectConsoleError(/render failed/);
    fail = true;
    view.rerender(<Wrapped />);

    // The boundary has no fallback, so a failed root leaves an empty screen.
    expect(view.toJSON()).toBeNull();
    // The SDK is running by now, so the report goes straight to it instead of through the queue.
    expect(sdk.boundaryErrors).toHaveLength(1);
    expect(sdk.boundaryErrors[0]!.error).toEqual(new Error('render failed'));
    expect(sdk.boundaryErrors[0]!.componentStack).toMatch(/Root/);
  });
});
