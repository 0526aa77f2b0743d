/*
 * Checks where the push-launch screen leads and what it leaves in the notifications view model.
 * Without a payload it must go home; with one, it either keeps the payload and asks for sign-in
 * or, after a sign-in in this run, redirects straight away. Tests share fakes through the locator
 * and read state from the same container the screen is drawn in. The hand-over runs from a timer
 * after mounting, so results are awaited.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform } from '@test/fake_platform';
import type { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { registerViewModelServices } from '@test/fakes/view_model_services';
import { CacheKeys } from '@/data/services/local/cache_keys';
import type { LocalCache } from '@/data/services/local/local_cache';
import { WelcomeBackModel } from '@/models/nav/welcome_back_model';
import { ProviderContainer, ProviderScope } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { UserViewModel } from '@/presentation/view_models/user_view_model';
import { SplashBackgroundLaunch } from './splash_background_launch';

const PAYLOAD = { category: 'POST', user_id: 'u1', reference: 'post-9' };

describe('SplashBackgroundLaunch', () => {
  let navigation: FakeNavigationHandler;
  let cache: LocalCache;
  let container: ProviderContainer;

  // The fakes must be in the locator before the screen is drawn, because it looks up its
  // navigation handler there.
  beforeEach(() => {
    locator.reset();
    jest.spyOn(AppLogger, 'log').mockImplementation(() => {});
    registerFakePlatform();
    const services = registerViewModelServices();
    navigation = services.navigation;
    cache = services.cache;
    container = new ProviderContainer();
  });

  // Mocks are restored as well, since spies on AppLogger and on the UserViewModel prototype would
  // otherwise reach into the next test.
  afterEach(() => {
    container.dispose();
    locator.reset();
    jest.restoreAllMocks();
  });

  function open(model?: WelcomeBackModel) {
    render(
      <ProviderScope container={container}>
        <SplashBackgroundLaunch welcomeBackModel={model} />
      </ProviderScope>,
    );
  }

  it.each([
    ['without an argument (a browser reload of its address)', undefined],
    ['with a model that carries no payload', new WelcomeBackModel()],
  ])('goes on to home when opened %s', async (_, model) => {
    open(model);
    // Comparing the whole list also proves that no second navigation took place.
    await waitFor(() => expect(navigation.routeNames()).toEqual(['/home_view']));
    expect(navigation.calls[0]?.method).toBe('pushNamedAndRemoveUntil');
    expect(container.read(notifyViewModelProvider).notificationDetails).toBeUndefined();
  });

  it.each<[string, boolean, string]>([
    ['a device where no account signed in', false, '/login_view'],
    ['a device with an initiated account', true, '/welcome_back_view'],
  ])(
    'keeps the payload pending and sends the user to sign in first on %s',
    async (_, initiated, route) => {
      // Written before the screen opens, as this flag alone decides between the two sign-in routes
      // in the table.
      await cache.saveToLocalCache(CacheKeys.isAccountInitiated, initiated);
      open(new WelcomeBackModel({ payload: PAYLOAD }));

      await waitFor(() =>
        expect(navigation.routeNames('pushNamedAndRemoveUntil')).toEqual([route]),
      );
      // The payload and both flags must outlast the trip to sign-in, or the message could not be
      // opened afterwards.
      const viewModel = container.read(notifyViewModelProvider);
      expect(viewModel.notificationDetails).toEqual(PAYLOAD);
      expect(viewModel.notificationFromBackground).toBe(true);
      expect(viewModel.fromNotification).toBe(true);
    },
  );

  it('opens the message at once, alone on the stack, after a sign-in in this run', async () => {
    const redirect = jest
      .spyOn(UserViewModel.prototype, 'redirectNavigation')
      .mockImplementation(() => undefined as never);
    // Has to precede the drawing: the hand-over acts on the sign-in state it finds at that moment.
    container.read(appStateChangeNotifier).toggleUserLoggedIn(true);
    open(new WelcomeBackModel({ payload: PAYLOAD }));

    await waitFor(() => expect(redirect).toHaveBeenCalledWith({ fixedRedirect: true }));
    // With the redirect stubbed, an empty list shows that neither home nor a sign-in route was
    // opened besides it.
    expect(navigation.routeNames()).toEqual([]);
  });
});
