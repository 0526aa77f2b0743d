/*
 * Checks the phone adapter against a mocked Sentry module: which options reach `Sentry.init`, and
 * what becomes of the window listener when `init` runs twice. The options come from the app's own
 * service by way of a fake SDK, so the tests follow the settings the app really builds.
 */
import * as Sentry from '@sentry/react-native';
import { Dimensions, type EmitterSubscription } from 'react-native';

import { FakeSentrySdk } from '@test/fakes/fake_crash_reporting';
import { SentryServiceImpl } from '@/data/services/local/implementations/sentry_service_impl';
import { ReactNativeSentrySdk } from './react_native_sentry_sdk';
import type { SentryInitOptions } from './sentry_sdk';

// The SDK is mocked for every test file in test/jest_setup.ts.
const init = jest.mocked(Sentry.init);

/**
 * The release version is undefined here, which is why the first test expects no `environment`.
 */
async function appOptions(): Promise<SentryInitOptions> {
  const fake = new FakeSentrySdk();
  await new SentryServiceImpl({ sdk: fake, readReleaseVersion: () => undefined }).setupSentry(
    () => undefined,
    'https://key@sentry.example/1',
  );
  return fake.options;
}

describe('ReactNativeSentrySdk.init', () => {
  // Clears recorded calls, so `mock.calls[0]` belongs to the running test.
  beforeEach(() => jest.clearAllMocks());

  it('hands Sentry its own options only, with screenshots off and the packages, replay and feedback integrations removed', async () => {
    new ReactNativeSentrySdk().init(await appOptions());

    const passed = init.mock.calls[0]![0];
    expect(passed).not.toHaveProperty('reportPackages');
    expect(passed).not.toHaveProperty('windowMetricBreadcrumbs');
    expect(passed).not.toHaveProperty('environment');
    expect(passed).toMatchObject({
      attachScreenshot: false,
      attachThreads: true,
      // Crashlytics owns native crashes: Sentry installs no native crash handler of its own.
      enableNativeCrashHandling: false,
      tracesSampleRate: 1,
    });
    // `integrations` is a function of Sentry's defaults, so it is called with sample ones to see
    // what it keeps.
    const integrations = passed.integrations as (
      defaults: { name: string }[],
    ) => { name: string }[];
    expect(
      integrations([
        { name: 'ModulesLoader' },
        { name: 'Breadcrumbs' },
        { name: 'MobileReplay' },
        { name: 'MobileFeedback' },
      ]),
    ).toEqual([{ name: 'Breadcrumbs' }]);
  });

  it('adds one breadcrumb per window change, from the latest start-up only', async () => {
    const listeners: ((change: { window: object }) => void)[] = [];
    const removed: number[] = [];
    // `push` returns the new length, so minus one is the listener's index: the first start-up gets
    // 0, the second 1. Removing a subscription logs that index.
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, listener) => {
      const index = listeners.push(listener as (change: { window: object }) => void) - 1;
      return { remove: () => removed.push(index) } as unknown as EmitterSubscription;
    });
    const sdk = new ReactNativeSentrySdk();
    const options = await appOptions();

    sdk.init(options);
    sdk.init(options);
    listeners[1]!({ window: { width: 414, height: 896, scale: 2, fontScale: 1 } });

    // The second `init` drops subscription 0 and leaves its own in place.
    expect(removed).toEqual([0]);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'device.screen',
        data: { width: 414, height: 896, scale: 2, fontScale: 1 },
      }),
    );
  });
});
