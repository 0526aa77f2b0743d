import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform } from '@test/fake_platform';
import type { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { settle } from '@test/fakes/user_session_harness';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { CacheKeys } from '@/data/services/local/cache_keys';
import type { LocalCache } from '@/data/services/local/local_cache';
// eslint-disable-next-line no-restricted-imports -- the test fakes the wallet's source
import { WalletRepository } from '@/data/services/remote/repositories/wallet_repository';
import { ProviderContainer, ProviderScope } from '@/state';
import { locator } from '@/utils/locator';
import { HomeView } from './home_view';

type Flags = Partial<Record<'userOnboarded' | 'tokenExpirationRedirect' | 'isLoggedOut', boolean>>;

describe('HomeView gate', () => {
  let navigation: FakeNavigationHandler;
  let cache: LocalCache;
  let getUserWallet: jest.Mock;

  beforeEach(() => {
    locator.reset();
    registerFakePlatform();
    getUserWallet = jest.fn(async () => {
      throw new Error('no wallet here');
    });
    const wallets = { getUserWallet } as unknown as WalletRepository;
    const services = registerViewModelServices([fakeService(WalletRepository, wallets)]);
    navigation = services.navigation;
    cache = services.cache;
  });

  afterEach(() => locator.reset());

  async function openHome(flags: Flags) {
    for (const [key, value] of Object.entries(flags)) await cache.saveToLocalCache(key, value);
    render(
      <ProviderScope container={new ProviderContainer()}>
        <HomeView />
      </ProviderScope>,
    );
    // The log-in screen goes on to read the app version, and the view models the screen creates
    // answer their start-up loads.
    await act(settle);
  }

  it.each<[string, Flags]>([
    ['a fresh installation', {}],
    ['a live session that never passed the chooser', { tokenExpirationRedirect: true }],
    ['"userOnboarded" false', { userOnboarded: false, tokenExpirationRedirect: true }],
  ])('shows the onboarding chooser on %s', async (_, flags) => {
    await openHome(flags);
    expect(screen.getByTestId('decision.screen')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
  });

  it.each<[string, Flags]>([
    ['no session yet', { userOnboarded: true }],
    ['an ended session', { userOnboarded: true, tokenExpirationRedirect: false }],
    ['a log-out', { userOnboarded: true, tokenExpirationRedirect: true, isLoggedOut: true }],
  ])('shows the log-in screen after %s', async (_, flags) => {
    await openHome(flags);
    expect(screen.getByTestId('login.email')).toBeTruthy();
    expect(screen.queryByTestId('home.tabs')).toBeNull();
  });

  it('shows the home tabs to a signed-in user', async () => {
    await openHome({ userOnboarded: true, tokenExpirationRedirect: true, isLoggedOut: false });
    expect(screen.getByTestId('home.tabs')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
  });

  it.each<[string, Flags, number]>([
    ['the chooser', {}, 0],
    ['the log-in screen', { userOnboarded: true }, 0],
    ['the tabs', { userOnboarded: true, tokenExpirationRedirect: true }, 1],
  ])('loads the wallet only behind the tabs: %s', async (_, flags, loads) => {
    await openHome(flags);
    expect(getUserWallet).toHaveBeenCalledTimes(loads);
  });

  it('reads the flags as they are when it opens again', async () => {
    await openHome({ userOnboarded: true, tokenExpirationRedirect: true });
    screen.unmount();
    await cache.saveToLocalCache(CacheKeys.isLoggedOut, true);
    await openHome({});
    expect(screen.getByTestId('login.email')).toBeTruthy();
  });
});
