/*
 * Runs the splash screen against fake platform services and checks the single navigation with
 * which every start ends. The tests plant a launch cause, a push message or a link, before
 * drawing; a shared helper then waits for the landing and returns its route and argument. Push
 * messages are looked at before links, and unusable ones of either sort must fall back to home.
 * The plain start also covers the cache flags, the launch event and the system settings request.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform } from '@test/fake_platform';
import type { FakeAppLinks } from '@test/fakes/fake_app_links';
import type { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import type { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { CacheKeys, TOUR_OVERLAY_KEYS } from '@/data/services/local/cache_keys';
import type { LocalCache } from '@/data/services/local/local_cache';
import { REFERRAL_LANDING_DELAY_MS } from '@/data/services/local/dynamic_link_service';
import {
  buildLongLink,
  DeepLinkKind,
} from '@/data/services/local/implementations/dynamic_link_format';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import type { LoginNavModel } from '@/models/nav/login_nav_model';
import { WelcomeBackModel } from '@/models/nav/welcome_back_model';
import type { PushMessage } from '@/platform/push/push_messaging';
import { ProviderContainer, ProviderScope } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { userViewModelInitDynamicReferals } from '@/presentation/view_models/user_view_model';
import { SplashScreen } from './splash_screen_view';

const SITE = 'https://tessaro.app';

describe('SplashScreen', () => {
  let navigation: FakeNavigationHandler;
  let cache: LocalCache;
  let push: FakePushMessaging;
  let links: FakeAppLinks;
  let getSystemSettings: jest.Mock<Promise<void>, []>;
  let initMixpanel: jest.Mock;
  let container: ProviderContainer;

  // Everything the start touches is put in place before a test draws the splash, since the
  // start-up work begins on mounting and looks its services up in the locator.
  beforeEach(() => {
    locator.reset();
    jest.spyOn(AppLogger, 'log').mockImplementation(() => {});
    const platform = registerFakePlatform();
    push = platform.push;
    links = platform.appLinks;
    // Must return a promise, because the start chains a catch on the result; the settings mock
    // below is async for the same reason.
    initMixpanel = jest.fn(async () => undefined);
    const services = registerViewModelServices([
      fakeService(MixpanelService, { initMixpanel } as unknown as MixpanelService),
    ]);
    navigation = services.navigation;
    cache = services.cache;
    container = new ProviderContainer();
    getSystemSettings = jest.fn(async () => undefined);
    // Replaced on the instance, which is enough because the splash reads the same provider from
    // this same container.
    container.read(appConfigViewModelProvider).getSystemSettings = getSystemSettings;
  });

  // Real timers come back first, so the fake clock of the referral test does not reach the
  // clean-up or the next test.
  afterEach(() => {
    jest.useRealTimers();
    container.dispose();
    locator.reset();
    jest.restoreAllMocks();
  });

  function startSplash() {
    render(
      <ProviderScope container={container}>
        <SplashScreen />
      </ProviderScope>,
    );
  }

  // Routing waits for a frame and several promises, hence the waiting. Asking for exactly one call
  // makes a double landing fail, and the method check applies to every caller: the splash must
  // never remain on the stack.
  async function landing(): Promise<{ routeName?: string; arg?: unknown }> {
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    const [call] = navigation.calls;
    expect(call?.method).toBe('pushNamedAndRemoveUntil');
    return { routeName: call?.routeName, arg: call?.arg };
  }

  it('resets the per-run flags, reports the launch and opens home on a plain start', async () => {
    // Set to true beforehand, so that the false found later proves a write and not merely a
    // missing entry.
    for (const key of [...TOUR_OVERLAY_KEYS, CacheKeys.userLoggedOut]) {
      await cache.saveToLocalCache(key, true);
    }
    startSplash();

    expect((await landing()).routeName).toBe('/home_view');
    for (const key of [...TOUR_OVERLAY_KEYS, CacheKeys.userLoggedOut]) {
      expect(cache.getFromLocalCache(key)).toBe(false);
    }
    expect(cache.getFromLocalCache(CacheKeys.isAppUsed)).toBe(true);
    expect(initMixpanel).toHaveBeenCalledWith('/');
    // A count rather than a mere call check, so start-up work that ran twice would show.
    expect(getSystemSettings).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the system settings before routing', async () => {
    // This promise never settles. If routing waited for it, the landing would time out.
    getSystemSettings.mockReturnValue(new Promise(() => undefined));
    startSplash();
    expect((await landing()).routeName).toBe('/home_view');
  });

  it('hands a launching push message to the push-launch screen with its payload', async () => {
    const payload = { category: 'POST', user_id: 'u1', reference: 'p1' };
    // The payload is JSON text under a "data" entry inside the message's own data map, hence the
    // doubled name.
    push.initialMessage = { data: { data: JSON.stringify(payload) } };
    startSplash();

    const { routeName, arg } = await landing();
    expect(routeName).toBe('/splashBackgroundLaunchView');
    expect(arg).toBeInstanceOf(WelcomeBackModel);
    expect((arg as WelcomeBackModel).payload).toEqual(payload);
    expect((arg as WelcomeBackModel).loginNavModel).toBeUndefined();
  });

  // The cases break at different stages: the text is absent, does not parse, or parses to
  // something other than an object. "[1, 2]" is valid JSON, yet a list cannot serve as a payload.
  it.each<[string, PushMessage]>([
    ['no "data" text', { data: {} }],
    ['a "data" text that is not JSON', { data: { data: '{category' } }],
    ['a JSON list', { data: { data: '[1, 2]' } }],
    ['a JSON text', { data: { data: '"POST"' } }],
  ])('starts as without a message for a launching message with %s', async (_, message) => {
    push.initialMessage = message;
    startSplash();
    expect((await landing()).routeName).toBe('/home_view');
  });

  it('starts as without a message when the push service cannot answer', async () => {
    // The error is caught around the message lookup alone, so the start goes on to the link check
    // and from there to home.
    push.failure = new Error('push service down');
    startSplash();
    expect((await landing()).routeName).toBe('/home_view');
  });

  it('takes a launching link of a known kind to sign-in, carrying its target', async () => {
    const payload = JSON.stringify({ id: 'listing-7' });
    links.initialLink = buildLongLink(SITE, DeepLinkKind.secondaryMarket, payload);
    startSplash();

    const { routeName, arg } = await landing();
    expect(routeName).toBe('/login_view');
    expect((arg as LoginNavModel).listingId).toBe('listing-7');
  });

  // The link kind stays a known one throughout, so only the payload can cause the fallback. "{}"
  // parses well but names no listing to open.
  it.each([
    ['a missing payload', `${SITE}/secondary_market`],
    ['a payload that is not JSON', buildLongLink(SITE, DeepLinkKind.secondaryMarket, '{id')],
    ['a payload without its id', buildLongLink(SITE, DeepLinkKind.secondaryMarket, '{}')],
  ])('opens home for a launching link of a known kind with %s', async (_, link) => {
    links.initialLink = link;
    startSplash();
    expect((await landing()).routeName).toBe('/home_view');
  });

  it('keeps the code of a launching referral link for sign-up, in the view model and the cache', async () => {
    // Switched on before the splash starts, so that the landing delay is scheduled on the fake
    // clock. waitFor advances a fake clock by itself, which lets the earlier steps run.
    jest.useFakeTimers();
    // The code contains characters with a meaning of their own in an address ("&", "#", "+", "="),
    // so it arrives whole only if building and reading the link encode and decode alike.
    links.initialLink = buildLongLink(SITE, DeepLinkKind.referral, 'REF-a&b#c+d=e');
    startSplash();

    const referrals = container.read(userViewModelInitDynamicReferals);
    await waitFor(() => expect(referrals.dynamicReferralCode).toBe('REF-a&b#c+d=e'));
    expect(cache.getFromLocalCache(CacheKeys.referralCode)).toBe('REF-a&b#c+d=e');
    // The splash stays a while before it lands; run that wait here so that nothing outlives the test.
    await act(() => jest.advanceTimersByTimeAsync(REFERRAL_LANDING_DELAY_MS));
    expect((await landing()).routeName).toBe('/home_view');
  });
});
