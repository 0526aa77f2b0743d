/*
 * Drives the analytics service with a fake SDK that records starts, events and identities, and a
 * fake crash reporter that shows which failures were logged. Both the token and the crash reporter
 * come from shared state, so each test begins with a reset locator and a freshly loaded
 * configuration before the service is built. Event and identify calls never reject, whereas the
 * AppsFlyer link does, and the failure tests follow that split.
 */
import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { FakeAppsflyerSdk } from '@test/fakes/fake_appsflyer_sdk';
import { FakeEnvAsset } from '@test/fakes/fake_env_asset';
import { FakeMixpanelSdk } from '@test/fakes/fake_mixpanel_sdk';
import { STANDIN_ENV } from '@test/fake_platform';
import { loadProdEnvFile } from '@/utils/env_config';
import { locator } from '@/utils/locator';
import { AppsflyerService } from './appsflyer_service';
import { MixpanelService } from './mixpanel_service';
import { SentryService } from '@/utils/sentry_service';

const PHONE = '+2348012345678';

/**
 * Matching on the key together with "=" leaves alone a longer key that merely begins with the same
 * text.
 */
function envWithout(key: string): string {
  return STANDIN_ENV.split('\n')
    .filter((line) => !line.startsWith(`${key}=`))
    .join('\n');
}

describe('MixpanelService', () => {
  let sdk: FakeMixpanelSdk;
  let reports: FakeSentryService;
  let customers: readonly string[];
  let mixpanel: MixpanelService;

  beforeEach(async () => {
    locator.reset();
    reports = new FakeSentryService();
    locator.registerSingleton(SentryService, reports);
    // This has to precede the constructor below, which reads the token once and keeps it.
    await loadProdEnvFile(new FakeEnvAsset(STANDIN_ENV));
    sdk = new FakeMixpanelSdk();
    const appsflyerSdk = new FakeAppsflyerSdk();
    customers = appsflyerSdk.customerIds;
    // The two services refer to each other. The arrow function defers reading `mixpanel`, which is
    // not assigned until the next statement; passing the variable itself would hand over the value
    // from before that.
    const appsflyer = new AppsflyerService({ sdk: appsflyerSdk, mixpanelService: () => mixpanel });
    mixpanel = new MixpanelService(appsflyer, { sdk });
  });

  afterEach(() => locator.reset());

  it('starts Mixpanel with the configured token, then tracks the event', async () => {
    await mixpanel.initMixpanel('/home_view', { properties: { distinct_id: PHONE } });

    expect(sdk.starts).toEqual([
      { token: 'mp_test', options: { optOutTrackingDefault: false, trackAutomaticEvents: true } },
    ]);
    // A `distinct_id` property does not identify anyone: the event is still filed under the
    // device's id, as `identifyMixpanel` has not been called.
    expect(sdk.events).toEqual([
      {
        token: 'mp_test',
        eventName: '/home_view',
        properties: { distinct_id: PHONE },
        distinctId: sdk.deviceId,
      },
    ]);
  });

  it('files later events under the identified user', async () => {
    await mixpanel.identifyMixpanel(PHONE);
    await mixpanel.initMixpanel('bids_tab', { properties: { distinct_id: PHONE } });

    expect(sdk.identities).toEqual([PHONE]);
    expect(sdk.events.map((event) => [event.eventName, event.distinctId])).toEqual([
      ['bids_tab', PHONE],
    ]);
  });

  it('starts again before every call, with the token read when the service was made', async () => {
    await mixpanel.initMixpanel('/');
    // Reloading the configuration leaves the existing service alone. Both operations start the
    // SDK, and both starts carry 'mp_test' and not 'mp_rotated'.
    await loadProdEnvFile(new FakeEnvAsset(STANDIN_ENV.replace('mp_test', 'mp_rotated')));
    await mixpanel.identifyMixpanel(PHONE);

    expect(sdk.starts.map((start) => start.token)).toEqual(['mp_test', 'mp_test']);
  });

  it('sends events in the order of the calls when nobody waits', async () => {
    // Each call awaits its own start before tracking, so the calls overlap. Awaiting the last one
    // is enough here because the earlier events must already be recorded by then.
    void mixpanel.initMixpanel('/art-explore');
    void mixpanel.initMixpanel('art_info_tab');
    await mixpanel.initMixpanel('preview_tab');

    expect(sdk.events.map((event) => event.eventName)).toEqual([
      '/art-explore',
      'art_info_tab',
      'preview_tab',
    ]);
  });

  it.each([
    ['an event with an empty name', (service: MixpanelService) => service.initMixpanel('')],
    ['an empty distinct id', (service: MixpanelService) => service.identifyMixpanel('')],
  ])('drops %s without starting Mixpanel or failing', async (_case, call) => {
    // Even without a token: nothing is read for a call that sends nothing.
    await loadProdEnvFile(new FakeEnvAsset(envWithout('MIXPANEL_TOKEN')));

    // The service under test was built in `beforeEach` and still holds 'mp_test', so it counts as
    // on; the early return comes from the empty argument.
    await expect(call(mixpanel)).resolves.toBeUndefined();
    expect(sdk.starts).toHaveLength(0);
    expect(sdk.identities).toHaveLength(0);
    expect(reports.captured).toHaveLength(0);
  });

  it.each([
    ['absent', envWithout('MIXPANEL_TOKEN')],
    ['empty', STANDIN_ENV.replace('MIXPANEL_TOKEN=mp_test', 'MIXPANEL_TOKEN=')],
  ])('is off with the token %s: no start, no event, no crash report', async (_case, env) => {
    await loadProdEnvFile(new FakeEnvAsset(env));
    // A new service is needed because the one from `beforeEach` has already taken its token. An
    // absent entry and an empty one must both leave `isOn` false.
    const off = new MixpanelService(new AppsflyerService({ sdk: new FakeAppsflyerSdk() }), { sdk });

    await off.initMixpanel('/accountPage', { properties: { distinct_id: PHONE } });
    await off.identifyMixpanel(PHONE);
    await off.setAppsFlyerMixpanel();

    expect(off.isOn).toBe(false);
    expect(sdk.starts).toHaveLength(0);
    expect(sdk.events).toHaveLength(0);
    expect(reports.captured).toEqual([]);
  });

  it('logs a failed start and does not reject', async () => {
    sdk.failure = new Error('Mixpanel is unreachable');

    await expect(mixpanel.initMixpanel('/openMarket')).resolves.toBeUndefined();
    // The caller sees a normal return, and the failure surfaces in the crash reporter, where the
    // logger passes it on.
    expect(reports.captured).toEqual([
      expect.objectContaining({ message: 'Mixpanel is unreachable' }),
    ]);
  });

  it('never sends credentials, query strings or records as properties', async () => {
    // The cast gets an object past the property type, as a route argument could at run time.
    // `reportable` drops it by its runtime type before the scrubber sees the rest.
    const routeArgument = { postId: 'p1', pin: '1234' } as unknown as string;

    await mixpanel.initMixpanel('social_icon_clicked', {
      properties: {
        distinct_id: PHONE,
        url: 'https://social.example/tessaro?session=abc123',
        password: 'Secret1@',
        pin: '1234',
        access_token: 'eyJh.eyJz.sig',
        argument: routeArgument,
        support_enabled: 'true',
      },
    });

    // The credentials go by key and the address keeps everything before "?". The text 'true' stays
    // a string, since values are filtered and not converted.
    expect(sdk.events[0]?.properties).toEqual({
      distinct_id: PHONE,
      url: 'https://social.example/tessaro',
      support_enabled: 'true',
    });
  });

  it('gives AppsFlyer the distinct id Mixpanel holds', async () => {
    sdk.distinctId = '$device:abc';

    await mixpanel.setAppsFlyerMixpanel();

    expect(sdk.starts).toHaveLength(1);
    expect(customers).toEqual(['$device:abc']);
  });

  it('fails the AppsFlyer link when Mixpanel cannot start', async () => {
    sdk.failure = new Error('Mixpanel is unreachable');

    // Unlike the event calls, this one has no catch, so whoever waits for the link learns of the
    // failure. The start fails before `setCustomer` is reached, which leaves the customer list
    // empty.
    await expect(mixpanel.setAppsFlyerMixpanel()).rejects.toThrow('Mixpanel is unreachable');
    expect(customers).toHaveLength(0);
  });
});
