/*
 * Checks which of three screens the home route shows for the cached session flags, and what is
 * loaded behind each. openHome saves the flags, draws HomeView and lets pending work finish; the
 * tests then look for a test ID that marks the chooser, the log-in screen, the waiting state or
 * the tabs. The wallet and configuration repositories are replaced by mocks, so a test can fail,
 * delay or count their calls. The container lives as long as one test, which lets a test close the
 * home and open it again within the same session.
 */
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
// eslint-disable-next-line no-restricted-imports -- the test fakes the configuration's source
import { KycRepository } from '@/data/services/remote/repositories/kyc_repository';
import { GeneralResponse } from '@/models/api/general_response';
import { KycDetail } from '@/models/kyc_detail';
import { Wallet } from '@/models/wallet';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { ProviderContainer, ProviderScope } from '@/state';
import { AppStrings } from '@/utils/app_strings';
import { locator } from '@/utils/locator';
import { HomeView } from './home_view';

/**
 * A flag left out is not written at all, which differs from false in the cache. The gate treats
 * both as not true.
 */
type Flags = Partial<Record<'userOnboarded' | 'tokenExpirationRedirect' | 'isLoggedOut', boolean>>;

describe('HomeView gate', () => {
  let navigation: FakeNavigationHandler;
  let cache: LocalCache;
  let getUserWallet: jest.Mock;
  let getKYCDetails: jest.Mock;
  let container: ProviderContainer;

  beforeEach(() => {
    // The locator is shared by all tests, so it is emptied before the fakes are registered and
    // again afterwards.
    locator.reset();
    registerFakePlatform();
    // The wallet fails unless a test says otherwise. The tabs must show regardless, and the calls
    // are still counted.
    getUserWallet = jest.fn(async () => {
      throw new Error('no wallet here');
    });
    // Without a set reply this mock returns undefined, which is no usable configuration. The tests
    // that expect tabs without setting one rely on the screen settling anyway.
    getKYCDetails = jest.fn();
    // Only the one method exists on each fake, hence the casts. A view model that called another
    // repository method would fail here.
    const wallets = { getUserWallet } as unknown as WalletRepository;
    const kyc = { getKYCDetails } as unknown as KycRepository;
    const services = registerViewModelServices([
      fakeService(WalletRepository, wallets),
      fakeService(KycRepository, kyc),
    ]);
    navigation = services.navigation;
    cache = services.cache;
    // A new container for each test gives new view models, so a configuration settled in one test
    // does not count as settled in the next.
    container = new ProviderContainer();
  });

  afterEach(() => {
    locator.reset();
    // The currency symbol is held outside the container. Without this reset the 'GH₵' of one test
    // would carry over to later ones.
    AppStrings.resetCurrency();
  });

  // Only the given flags are saved, so openHome({}) opens the home again on whatever the cache
  // already holds.
  async function openHome(flags: Flags) {
    for (const [key, value] of Object.entries(flags)) await cache.saveToLocalCache(key, value);
    render(
      <ProviderScope container={container}>
        <HomeView />
      </ProviderScope>,
    );
    // The log-in screen goes on to read the app version, and the view models the screen creates
    // answer their start-up loads.
    await act(settle);
  }

  // The onboarding flag is looked at first. A live session therefore does not get past the chooser
  // while userOnboarded is missing or false.
  it.each<[string, Flags]>([
    ['a fresh installation', {}],
    ['a live session that never passed the chooser', { tokenExpirationRedirect: true }],
    ['"userOnboarded" false', { userOnboarded: false, tokenExpirationRedirect: true }],
  ])('shows the onboarding chooser on %s', async (_, flags) => {
    await openHome(flags);
    expect(screen.getByTestId('decision.screen')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
  });

  // Each row passes the chooser and fails one later condition. In the last one the session is
  // still live, and the log-out flag alone decides.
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

  // The third row leaves isLoggedOut out: a missing flag does not count as a log-out, so the tabs
  // show and the wallet loads once.
  it.each<[string, Flags, number]>([
    ['the chooser', {}, 0],
    ['the log-in screen', { userOnboarded: true }, 0],
    ['the tabs', { userOnboarded: true, tokenExpirationRedirect: true }, 1],
  ])('loads the wallet only behind the tabs: %s', async (_, flags, loads) => {
    await openHome(flags);
    expect(getUserWallet).toHaveBeenCalledTimes(loads);
  });

  it("draws the tabs and loads the wallet once the account's configuration is read, in its currency", async () => {
    // Filled in by the promise below as soon as it is made, so the test can hold the reply back
    // and release it when it chooses.
    let answerConfiguration: () => void = () => undefined;
    getKYCDetails.mockReturnValue(
      new Promise((resolve) => {
        // As the repository reads the reply: the currency symbol is set then.
        answerConfiguration = () =>
          resolve(
            new GeneralResponse({
              success: true,
              message: 'Configs retrieved',
              data: KycDetail.fromJson({
                currency: 'GH₵',
                basic_daily_trans_limt: 1000,
                basic_cumm_trans_limt: 5000,
                adv_daily_trans_limt: 10000,
                adv_cumm_trans_limt: 50000,
              }),
            }),
          );
      }),
    );
    getUserWallet.mockImplementation(async () => {
      const wallet = Wallet.fromJson({ data: { _id: 'W1', balance: 850 } });
      return new GeneralResponse({ success: true, message: '', data: wallet });
    });
    await openHome({ userOnboarded: true, tokenExpirationRedirect: true });
    // All other work has settled by now and only the configuration is outstanding, so the waiting
    // state is what keeps the tabs and the wallet back.
    expect(screen.getByTestId('home.configuring')).toBeTruthy();
    expect(screen.queryByTestId('home.tabs')).toBeNull();
    expect(getUserWallet).not.toHaveBeenCalled();

    // Settling inside act lets the reply, the redraw to the tabs and the wallet load they start
    // all finish before the assertions.
    await act(async () => {
      answerConfiguration();
      await settle();
    });
    expect(screen.getByTestId('home.tabs')).toBeTruthy();
    expect(getUserWallet).toHaveBeenCalledTimes(1);
    // The bare 850 of the wallet reply has become 'GH₵850', which shows the symbol was known
    // before the amount was formatted.
    expect(container.read(walletViewModelProvider).wallet.balance).toBe('GH₵850');

    // Once per session: the home opened again reads nothing more.
    screen.unmount();
    await openHome({});
    expect(getKYCDetails).toHaveBeenCalledTimes(1);
  });

  // A rejected read must settle the configuration too, or the user would stay on the waiting
  // indicator.
  it('opens the tabs all the same when the configuration cannot be read', async () => {
    getKYCDetails.mockRejectedValue(new Error('offline'));
    await openHome({ userOnboarded: true, tokenExpirationRedirect: true });
    expect(screen.getByTestId('home.tabs')).toBeTruthy();
  });

  it('reads the flags as they are when it opens again', async () => {
    await openHome({ userOnboarded: true, tokenExpirationRedirect: true });
    screen.unmount();
    // Written to the cache alone, with no view model told. The other two flags are still true, so
    // the log-in screen appears only because the gate reads the cache anew.
    await cache.saveToLocalCache(CacheKeys.isLoggedOut, true);
    await openHome({});
    expect(screen.getByTestId('login.email')).toBeTruthy();
  });
});
