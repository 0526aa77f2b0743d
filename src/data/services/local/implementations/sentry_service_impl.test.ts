/*
 * Checks how crash reporting is started and what its hooks let through, with a fake SDK that
 * records the options, errors and users it is handed. The scrubbing tests take `beforeSend`,
 * `beforeSendTransaction` and `beforeBreadcrumb` out of those recorded options and call them
 * directly, so nothing has to be sent. The defaults block instead goes through the shared locator
 * and the loaded configuration, which is why it resets the locator around each test.
 */
import { FakeSentrySdk } from '@test/fakes/fake_crash_reporting';
import { FakeEnvAsset } from '@test/fakes/fake_env_asset';
import {
  enterSensitiveScreen,
  SENSITIVE_SCREEN_TAG,
} from '@/platform/crash_reporting/sensitive_touches';
import {
  type Breadcrumb,
  type ErrorEvent,
  SentrySdk,
  type TransactionEvent,
} from '@/platform/crash_reporting/sentry_sdk';
import { loadProdEnvFile } from '@/utils/env_config';
import { locator } from '@/utils/locator';
import { FILTERED } from '@/utils/scrubber';
import { SentryServiceImpl } from './sentry_service_impl';

/**
 * Builds the pair without starting anything: `init` runs in `setupSentry`. The injected reader
 * keeps the tests independent of the loaded configuration, and leaving the argument out stands for
 * an absent release version.
 */
function startedService(releaseVersion?: string) {
  const sdk = new FakeSentrySdk();
  const service = new SentryServiceImpl({ sdk, readReleaseVersion: () => releaseVersion });
  return { sdk, service };
}

/**
 * Runs a full setup with a runner that does nothing and returns what the fake received at `init`,
 * hooks included.
 */
async function startedOptions(releaseVersion?: string) {
  const { sdk, service } = startedService(releaseVersion);
  await service.setupSentry(() => undefined, 'https://key@sentry.example/1');
  return sdk.options;
}

describe('SentryServiceImpl.setupSentry', () => {
  it('starts Sentry with the app options, then runs the app', async () => {
    const { sdk, service } = startedService('2.3.1');
    // The runner notes how many `init` calls came before it. Were it run first, the entry would
    // read "runner after 0 init", so errors thrown while the app starts would go unreported.
    const order: string[] = [];
    const runner = jest.fn(async () => {
      order.push(`runner after ${sdk.inits.length} init`);
    });

    await service.setupSentry(runner, 'https://key@sentry.example/1');

    expect(runner).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['runner after 1 init']);
    expect(sdk.options).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      environment: '2.3.1',
      tracesSampleRate: 1.0,
      reportPackages: false,
      attachThreads: true,
      enableNativeCrashHandling: false,
      windowMetricBreadcrumbs: true,
      attachScreenshot: false,
      debug: false,
    });
  });

  // The version is trimmed before it is tested, so '   ' becomes '' and is left out like
  // undefined. The key itself must be missing, which is stricter than holding undefined.
  it.each([undefined, '', '   '])(
    'sets no environment when the release version is %p',
    async (release) => {
      expect(await startedOptions(release)).not.toHaveProperty('environment');
    },
  );

  it('waits for an asynchronous app runner and passes its failure on', async () => {
    const { service } = startedService();

    // The runner's promise is awaited inside `setupSentry`; without that await the rejection would
    // go unhandled and this call would resolve.
    await expect(
      service.setupSentry(async () => {
        throw new Error('orientation lock failed');
      }, 'dsn'),
    ).rejects.toThrow('orientation lock failed');
  });
});

describe('SentryServiceImpl defaults', () => {
  beforeEach(() => locator.reset());
  afterEach(() => locator.reset());

  it('by default uses the registered SDK and the configured "RELEASE_VERSION"', async () => {
    const sdk = new FakeSentrySdk();
    // The constructor looks the SDK up in the locator, so it has to be registered before the
    // service is made. The release version is read later, when `setupSentry` builds the options.
    locator.registerSingleton(SentrySdk, sdk);
    await loadProdEnvFile(new FakeEnvAsset('BASE_URL=api.example.com\nRELEASE_VERSION=2.3.1\n'));

    await new SentryServiceImpl().setupSentry(() => undefined, 'dsn');

    expect(sdk.options.environment).toBe('2.3.1');
  });
});

describe('SentryServiceImpl reports', () => {
  it('captures the exception and sets the crash-report user', async () => {
    const { sdk, service } = startedService();
    const error = new Error('boom');

    await service.captureExpection(error);
    service.setUser({ id: 'u1', username: 'Ada', email: 'ada@example.com' });

    expect(sdk.exceptions).toEqual([error]);
    expect(sdk.users).toEqual([{ id: 'u1', username: 'Ada', email: 'ada@example.com' }]);
  });
});

describe('Sentry options scrub what leaves the device', () => {
  it('beforeSend scrubs the event and keeps the SDK processing metadata untouched', async () => {
    const options = await startedOptions();
    // The metadata holds a `token` entry on purpose: it has to come through although the name
    // looks like a credential, because `scrubEvent` takes the metadata out before scrubbing and
    // puts it back afterwards.
    const metadata = { dynamicSamplingContext: { trace_id: 't' }, scope: { token: 'internal' } };
    const event = {
      type: undefined,
      message: 'Bearer abc',
      request: {
        url: 'https://api.example.com/v1/bid?pin=1234',
        headers: { Authorization: 'Bearer abc', pin: '1234', Accept: 'application/json' },
        data: '{"pin":"1234"}',
        cookies: { session: 's' },
      },
      extra: { form: { password: 'p', account_number: '0123', name: 'Ada' } },
      sdkProcessingMetadata: metadata,
    } as unknown as ErrorEvent;

    const sent = options.beforeSend(event);

    // Body and cookies go as a whole, headers and form fields by name, and the address loses its
    // query. In the message just the credential is replaced, so "Bearer" stays readable. `toEqual`
    // ignores the `type: undefined` of the input.
    expect(sent).toEqual({
      message: `Bearer ${FILTERED}`,
      request: { url: 'https://api.example.com/v1/bid', headers: { Accept: 'application/json' } },
      extra: { form: { name: 'Ada' } },
      sdkProcessingMetadata: metadata,
    });
    // Identity matters here, since `toEqual` above would also accept a copy.
    expect(sent?.sdkProcessingMetadata).toBe(metadata);
  });

  it('beforeSendTransaction strips query strings from spans', async () => {
    const options = await startedOptions();
    const transaction = {
      type: 'transaction',
      transaction: '/wallet_view',
      spans: [
        {
          description: 'GET https://api.example.com/v1/wallet?token=abc',
          data: { 'http.query': '?token=abc', url: 'https://api.example.com/v1/wallet?token=abc' },
        },
      ],
    } as unknown as TransactionEvent;

    // The query is cut from the description and the `url`, while the `http.query` entry, being
    // nothing but a query, disappears with its key. The route name stays, so the trace can still
    // be told apart.
    expect(options.beforeSendTransaction(transaction)).toEqual({
      type: 'transaction',
      transaction: '/wallet_view',
      spans: [
        {
          description: 'GET https://api.example.com/v1/wallet',
          data: { url: 'https://api.example.com/v1/wallet' },
        },
      ],
    });
  });

  // Each case is dropped for a different reason: the first by its category alone, whatever the
  // message says, the second because one entry of the touch path carries the sensitive label,
  // though the 'Key' entry itself does not.
  it.each<[string, Breadcrumb]>([
    ['console output', { category: 'console', message: '{"pin":"1234"}' }],
    [
      'a touch inside a sensitive subtree',
      {
        category: 'touch',
        data: {
          path: [
            { name: 'Key', label: '1' },
            { name: 'View', label: SENSITIVE_SCREEN_TAG },
          ],
        },
      },
    ],
  ])('beforeBreadcrumb drops %s', async (_, breadcrumb) => {
    const options = await startedOptions();

    expect(options.beforeBreadcrumb(breadcrumb)).toBeNull();
  });

  it('beforeBreadcrumb drops a browser click inside a sensitive subtree', async () => {
    const options = await startedOptions();
    // A browser click has no component path in its breadcrumb, so the DOM element arrives through
    // the hint. This stub answers just `closest`, reporting an enclosing element for the one
    // selector that marks a sensitive subtree.
    const target = {
      closest: (selector: string) => (selector === '[data-sentry-ignore]' ? {} : null),
    };

    expect(
      options.beforeBreadcrumb(
        { category: 'ui.click', message: 'div > input' },
        { event: { target } },
      ),
    ).toBeNull();
    // The same category passes when no marked ancestor is found, so the drop above comes from the
    // element and not from 'ui.click'.
    expect(
      options.beforeBreadcrumb(
        { category: 'ui.click', message: 'div > button' },
        { event: { target: { closest: () => null } } },
      ),
    ).toEqual({ category: 'ui.click', message: 'div > button' });
  });

  it('beforeBreadcrumb drops every touch while a sensitive screen is shown', async () => {
    const options = await startedOptions();
    const touch: Breadcrumb = {
      category: 'touch',
      data: { path: [{ name: 'Button', label: 'continue' }] },
    };

    // This touch path carries no sensitive label, so the drop depends on state shared outside the
    // service. The returned function has to be called, or touches in later tests would be dropped
    // as well.
    const leave = enterSensitiveScreen();
    expect(options.beforeBreadcrumb(touch)).toBeNull();
    leave();
    // A repeated leave must be harmless: touches are recorded again afterwards, unchanged.
    leave();
    expect(options.beforeBreadcrumb(touch)).toEqual(touch);
  });

  it('beforeBreadcrumb keeps other breadcrumbs, scrubbed', async () => {
    const options = await startedOptions();

    expect(
      options.beforeBreadcrumb({
        category: 'xhr',
        type: 'http',
        data: {
          method: 'POST',
          url: 'https://api.example.com/v1/login?email=a@b.c',
          status_code: 401,
        },
      }),
    ).toEqual({
      category: 'xhr',
      type: 'http',
      data: { method: 'POST', url: 'https://api.example.com/v1/login', status_code: 401 },
    });
    // Relative routes lose their query too: '/reset?token=abc' becomes '/reset', while
    // '/home_view' has nothing to lose.
    expect(
      options.beforeBreadcrumb({
        category: 'navigation',
        data: { from: '/reset?token=abc', to: '/home_view' },
      }),
    ).toEqual({ category: 'navigation', data: { from: '/reset', to: '/home_view' } });
  });
});
