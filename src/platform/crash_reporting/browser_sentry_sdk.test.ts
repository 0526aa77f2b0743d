import * as Sentry from '@sentry/react';

import { FakeSentrySdk } from '@test/fakes/fake_crash_reporting';
import { SentryServiceImpl } from '@/data/services/local/implementations/sentry_service_impl';
import { BrowserSentrySdk } from './browser_sentry_sdk';

// The tracing mock returns a named object so that it can be recognised in the final list of
// integrations.
jest.mock('@sentry/react', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureReactException: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  browserTracingIntegration: jest.fn(() => ({ name: 'BrowserTracing' })),
}));

type Integrations = (defaults: { name: string }[]) => { name: string }[];

describe('BrowserSentrySdk', () => {
  // Without clearing, `mock.calls[0]` could belong to an earlier test.
  beforeEach(() => jest.clearAllMocks());

  it('starts the browser SDK with the app options it understands, the scrubber and tracing, no replay or feedback', async () => {
    const fake = new FakeSentrySdk();
    await new SentryServiceImpl({ sdk: fake, readReleaseVersion: () => 'v1' }).setupSentry(
      () => undefined,
      'https://key@sentry.example/1',
    );

    new BrowserSentrySdk().init(fake.options);

    const passed = jest.mocked(Sentry.init).mock.calls[0]![0]!;
    // These options are taken out by the adapter before it calls the browser SDK.
    for (const phoneOnly of [
      'attachThreads',
      'attachScreenshot',
      'enableNativeCrashHandling',
      'reportPackages',
    ]) {
      expect(passed).not.toHaveProperty(phoneOnly);
    }
    expect(passed).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      environment: 'v1',
      tracesSampleRate: 1,
      debug: false,
      beforeSend: fake.options.beforeSend,
      beforeBreadcrumb: fake.options.beforeBreadcrumb,
    });
    // `integrations` is a function of the SDK's defaults; with `init` mocked nobody calls it, so
    // the test does.
    const integrations = passed.integrations as unknown as Integrations;
    const defaults = ['Breadcrumbs', 'GlobalHandlers', 'ModulesLoader', 'Replay', 'Feedback'];
    // Five defaults go in, `ModulesLoader`, `Replay` and `Feedback` drop out, and tracing is
    // appended last, which leaves three.
    expect(integrations(defaults.map((name) => ({ name }))).map(({ name }) => name)).toEqual([
      'Breadcrumbs',
      'GlobalHandlers',
      'BrowserTracing',
    ]);
  });

  it("reports a boundary's error with React's component stack", () => {
    const error = new Error('render failed');

    new BrowserSentrySdk().captureBoundaryError(error, '\n    at Root');

    expect(Sentry.captureReactException).toHaveBeenCalledWith(error, {
      componentStack: '\n    at Root',
    });
  });
});
