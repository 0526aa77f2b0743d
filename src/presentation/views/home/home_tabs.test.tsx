/*
 * Checks the back-step rule as a plain table, then drives the drawn home screen through bar taps
 * and system back presses. Each test gets a session from startExploreScreen, with cache flags that
 * lead the gate straight to the tabs. The taps and back presses act on view models in the
 * session's container, and the assertions read those same view models instead of the drawn text.
 * Dialogs and navigation are recorded by fakes, so a test can also prove that nothing was asked or
 * opened.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import {
  drawExplore,
  endExploreScreen,
  press,
  pushed,
  startExploreScreen,
} from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { settle } from '@test/fakes/user_session_harness';
import { captureSystemBack } from '@test/onboarding_screen';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { HomePages } from '@/utils/enums';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import { LOGOUT_QUESTION } from '@/presentation/view_models/logout_view_model';
import {
  ProfileTab,
  profileTabsViewModelProvider,
} from '@/presentation/view_models/profile_tabs_view_model';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { homeBackStep, type HomeBackStep } from './home_back_handler';
import { HomeView } from './home_view';

let session: ExploreSession;

beforeEach(async () => {
  session = startExploreScreen();
  // The gate shows the tabs only with the first two flags exactly true and the third not true.
  // They are saved before the drawing because the gate reads the cache while it draws.
  for (const [key, value] of [
    [CacheKeys.userOnboarded, true],
    [CacheKeys.tokenExpirationRedirect, true],
    [CacheKeys.isLoggedOut, false],
  ] as const) {
    await session.cache.saveToLocalCache(key, value);
  }
});

afterEach(() => endExploreScreen(session));

/**
 * A function, not a value, so that each assertion reads the tab as it is after the latest tap or
 * back press.
 */
const page = () => session.container.read(appStateChangeNotifier).currentPage;

describe('homeBackStep', () => {
  // The profile index counts only on the account tab and the chip only on the home tab. The row
  // music, 3, 1 therefore gives 'homeTab' although both numbers are non-zero.
  it.each<[HomePages, number, number, HomeBackStep]>([
    [HomePages.account, 1, 0, 'firstProfileTab'],
    [HomePages.account, 0, 0, 'homeTab'],
    [HomePages.explore, 0, 2, 'homeTab'],
    [HomePages.music, 3, 1, 'homeTab'],
    [HomePages.home, 0, 1, 'firstAuctionChip'],
    [HomePages.home, 2, 0, 'logout'],
  ])('on tab %s with profile tab %i and chip %i goes to %s', (tab, profileTab, chip, step) => {
    expect(homeBackStep(tab, profileTab, chip)).toBe(step);
  });
});

describe('HomeView tabs', () => {
  it('opens the tabs of the bar, the Music tap resetting the chips the Art tap keeps', async () => {
    await drawExplore(session, <HomeView />);
    expect(screen.getByTestId('home.page.home')).toBeTruthy();
    const explore = session.container.read(exploreViewModelProvider);
    // A non-zero chip makes the difference visible: it is still 2 after the Art tap and 0 after
    // the Music tap.
    act(() => explore.setAuctionTypeChip(2));

    await press('home.nav.art');
    expect([page(), explore.selectedTab, explore.auctionTypeChip]).toEqual([
      HomePages.explore,
      0,
      2,
    ]);
    expect(screen.getByTestId('explore.art')).toBeTruthy();

    await press('home.nav.music');
    expect([page(), explore.selectedTab, explore.auctionTypeChip]).toEqual([HomePages.music, 0, 0]);
    expect(session.container.read(tradeMgtViewModelProvider).selectedTradeChip).toBe(0);

    await press('home.nav.account');
    expect(page()).toBe(HomePages.account);
    // The tap passes no argument, which the fake behind the view model sees as undefined.
    expect(session.trade.getAssetBalance).toHaveBeenCalledWith(undefined);
  });

  it("opens the account settings from the account tab's settings icon", async () => {
    const navigator = await drawExplore(session, <HomeView />);
    await press('home.nav.account');
    await press('account.settings');
    expect(pushed(navigator)).toEqual([['/settingsView', undefined]]);
  });

  it('walks back: profile section, then Home, then the chip, then one log-out question', async () => {
    // Called before the drawing, so that the capture is in place when the screen registers its
    // back handler.
    const back = captureSystemBack();
    await drawExplore(session, <HomeView />);
    await press('home.nav.account');
    // Set after the Account tap, since that tap itself returns the section to the listings.
    act(() =>
      session.container.read(profileTabsViewModelProvider).setCurrentTab(ProfileTab.catalogue),
    );
    act(() => session.container.read(exploreViewModelProvider).setAuctionTypeChip(1));
    // The question is answered with no, so the last back press leaves the user logged in and opens
    // no route.
    session.dialogs.dialogAnswer = false;

    back();
    await act(settle);
    expect([page(), session.container.read(profileTabsViewModelProvider).currentTab]).toEqual([
      HomePages.account,
      ProfileTab.listings,
    ]);
    back();
    await act(settle);
    expect(page()).toBe(HomePages.home);
    back();
    await act(settle);
    expect(session.container.read(exploreViewModelProvider).auctionTypeChip).toBe(0);
    // Three back presses have been used up inside the tabs, and none of them may have asked to log
    // out. The fourth finds nothing left to reset.
    expect(session.dialogs.dialogs).toEqual([]);
    back();
    await act(settle);

    expect(session.dialogs.dialogs.map((dialog) => dialog.title)).toEqual([LOGOUT_QUESTION]);
    expect(session.navigation.calls).toEqual([]);
  });
});
