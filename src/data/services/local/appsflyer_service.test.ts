/*
 * Checks how the AppsFlyer service starts against a fake platform: what the SDK is configured
 * with, the order of its calls, and what switches it off. Each test calls `prepare` first, which
 * rebuilds the locator and fills the shared `platform`, `navigation` and `sentry` variables. The
 * service looks Mixpanel up only while it starts, so a test can still change the Mixpanel fake
 * between `prepare` and `initializeAppsFlyer`.
 */
import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { registerFakePlatform, STANDIN_ENV, type FakePlatform } from '@test/fake_platform';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { loadProdEnvFile } from '@/utils/env_config';
import { locator } from '@/utils/locator';
import { AppsflyerService } from './appsflyer_service';
import { MixpanelService } from './mixpanel_service';
import { SentryService } from '@/utils/sentry_service';

/**
 * Drops the key's whole line, so the key is missing rather than empty. The "=" in the prefix
 * spares a longer key that merely begins with the same text.
 */
function envWithout(key: string): string {
  return STANDIN_ENV.split('\n')
    .filter((line) => !line.startsWith(`${key}=`))
    .join('\n');
}

describe('AppsflyerService', () => {
  let platform: FakePlatform;
  let navigation: FakeNavigationHandler;
  let sentry: FakeSentryService;

  // The order matters: the constructor's defaults take the SDK from the locator and read the two
  // keys at once, so the fake platform and the env file must be in place before the service is
  // built.
  async function prepare(envText = STANDIN_ENV, isDebug = false): Promise<AppsflyerService> {
    locator.reset();
    platform = registerFakePlatform(envText);
    navigation = new FakeNavigationHandler();
    locator.registerSingleton(NavigationHandler, navigation);
    sentry = new FakeSentryService();
    locator.registerSingleton(SentryService, sentry);
    await loadProdEnvFile(platform.envAsset);
    const appsflyer = new AppsflyerService({ isDebug });
    locator.registerSingleton(MixpanelService, new MixpanelService(appsflyer));
    return appsflyer;
  }

  afterEach(() => locator.reset());

  it('creates the client, ties it to Mixpanel, listens, then starts', async () => {
    const appsflyer = await prepare();
    platform.mixpanel.distinctId = '$device:abc';

    await appsflyer.initializeAppsFlyer();

    expect(platform.appsflyer.inits).toEqual([
      {
        devKey: 'af_dev_test',
        appId: 'id000000000',
        isDebug: false,
        timeToWaitForATTUserAuthorization: 15,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      },
    ]);
    expect(platform.appsflyer.customerIds).toEqual(['$device:abc']);
    // The customer id has to fall between "init" and "start"; it arrives there because the
    // Mixpanel step is awaited before the service starts the SDK.
    expect(platform.appsflyer.calls).toEqual([
      'init',
      'setCustomerUserId',
      'onAppOpenAttribution',
      'onInstallConversionData',
      'onDeepLink',
      'start',
    ]);
  });

  it.each([false, true])('logs through the SDK only when asked (%p)', async (isDebug) => {
    const appsflyer = await prepare(STANDIN_ENV, isDebug);

    await appsflyer.initializeAppsFlyer();

    expect(platform.appsflyer.inits[0]?.isDebug).toBe(isDebug);
  });

  // The last case keeps the key's line but empties its value, so a missing and an empty key are
  // both shown to switch the service off.
  it.each([
    ['without "APPFLYER_DEV_KEY"', envWithout('APPFLYER_DEV_KEY')],
    ['without "APPFLYER_APP_ID"', envWithout('APPFLYER_APP_ID')],
    ['with an empty "APPFLYER_DEV_KEY"', STANDIN_ENV.replace('=af_dev_test', '=')],
  ])('is off %s: it never starts, drops every call and reports nothing', async (_case, env) => {
    const appsflyer = await prepare(env);

    await appsflyer.initializeAppsFlyer();
    appsflyer.setCustomer('$device:abc');

    expect(appsflyer.isOn).toBe(false);
    expect(platform.appsflyer.calls).toEqual([]);
    expect(sentry.captured).toEqual([]);
  });

  it('starts without a customer id while Mixpanel is off', async () => {
    const appsflyer = await prepare(envWithout('MIXPANEL_TOKEN'));

    await appsflyer.initializeAppsFlyer();

    expect(platform.appsflyer.starts).toBe(1);
    expect(platform.appsflyer.customerIds).toEqual([]);
  });

  it('does not start when Mixpanel cannot be reached for the customer id', async () => {
    const appsflyer = await prepare();
    // Set before the start, so the awaited Mixpanel step rejects and `start` is never reached,
    // although `init` has already run by then.
    platform.mixpanel.failure = new Error('Mixpanel is unreachable');

    await expect(appsflyer.initializeAppsFlyer()).rejects.toThrow('Mixpanel is unreachable');
    expect(platform.appsflyer.starts).toBe(0);
  });

  it('accepts attribution results without acting on them', async () => {
    const appsflyer = await prepare();
    await appsflyer.initializeAppsFlyer();

    platform.appsflyer.report('installConversionData', { status: 'success', data: {} });
    platform.appsflyer.report('appOpenAttribution', { status: 'failure' });
    platform.appsflyer.report('deepLink', {
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: '/home_view' },
    });

    expect(navigation.calls).toEqual([]);
  });
});
