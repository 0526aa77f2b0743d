/*
 * Runs the whole app on a fake platform and drives it through `NavigationHandler`, as the app's
 * own code would. Results are read from two places: the navigator's root state gives the stack of
 * route names, and a spy on `initMixpanel` gives the events sent. Each test starts after the
 * splash has moved on, with "/home_view" alone on the stack, so expected stacks begin with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform } from '@test/fake_platform';
import { App } from '@/app';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { CommentsArgs } from '@/models/nav/comments_args';
import { TimelinePostModel } from '@/models/nav/timeline_post_model';
import { ProviderContainer, ProviderScope } from '@/state';
import { locator } from '@/utils/locator';
import { setupLocator } from '@/app_services';
import { RouteUtil } from './route_util';
import { UNKNOWN_ROUTE } from '@/handlers/unknown_route';

describe('routes in the app navigator', () => {
  let navigation: NavigationHandler;
  let initMixpanel: jest.SpyInstance;
  let container: ProviderContainer;

  beforeEach(async () => {
    locator.reset();
    await AsyncStorage.clear();
    const platform = registerFakePlatform();
    platform.tracking.status = 'granted';
    await setupLocator('127.0.0.1:8443/api/', '', '', '');
    // Placed on the prototype and before the render, so that the events of the start itself
    // already meet the stub, whichever instance the locator hands out.
    initMixpanel = jest.spyOn(MixpanelService.prototype, 'initMixpanel').mockResolvedValue();
    navigation = locator(NavigationHandler);
    container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <App />
      </ProviderScope>,
    );
    await screen.findByTestId('splash.screen');
    // A start without a push message or a link moves on from the splash to the home screen.
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['/home_view']));
    // Drops the events of the start, so a test counts only its own. Clearing keeps the resolved
    // value, which `reportNavigation` needs because it calls `catch` on the returned promise.
    initMixpanel.mockClear();
    RouteUtil.clear();
  });

  afterEach(() => {
    initMixpanel.mockRestore();
    container.dispose();
  });

  // Reads the navigator afresh on each call. Before there is a root state it gives an empty list
  // instead of throwing, which lets the setup above poll it.
  const stack = () => navigation.navigatorKey.getRootState()?.routes ?? [];
  const eventNames = () => initMixpanel.mock.calls.map(([name]) => name as string);

  // Wraps `op` in `act` so that the renders and effects it sets off, such as the report in
  // `RoutePage`, are flushed before the test reads the stack or the spy.
  async function run(op: () => unknown): Promise<void> {
    await act(async () => {
      op();
    });
  }

  // Two pushes of one name make two pages, each with its own `reported` flag, hence two events.
  // Going back only uncovers a page that has already reported, while the replacement creates a new
  // one: three pages created, three names.
  it('sends one event per page opened by name, none on going back', async () => {
    await run(() => navigation.pushNamed('/WalletView'));
    await run(() => navigation.pushNamed('/WalletView'));
    await run(() => navigation.goBack());
    await run(() => navigation.pushReplacementNamed('/home_view'));

    expect(eventNames()).toEqual(['/WalletView', '/WalletView', '/home_view']);
  });

  it('opens the empty page, keeping the name asked for, for a name the table does not hold', async () => {
    // The argument must vanish along with the unknown name: the exact match on the params below
    // fails if the password is carried into the navigation state.
    await run(() => navigation.pushNamed('/no_such_view', { arg: { password: 'secret' } }));

    const top = stack().at(-1);
    expect(top?.name).toBe(UNKNOWN_ROUTE);
    expect(top?.params).toEqual({ requestedName: '/no_such_view' });
    expect(screen.getByTestId('empty.page')).toBeTruthy();
    expect(eventNames()).toEqual([]);
  });

  it('finds a page by its route name when popping until it', async () => {
    await run(() =>
      navigation.pushNamed('/comment-view', { arg: new CommentsArgs({ parentId: 'p' }) }),
    );
    await run(() => navigation.pushNamed('/WalletView'));
    await run(() => navigation.pushNamed('/home_view'));
    // The stack is four deep here: home, comments, wallet, home. Popping takes the upper two and
    // stops at the comments page, which itself stays.
    await run(() => navigation.popUntil('/comment-view'));

    expect(stack().map((route) => route.name)).toEqual(['/home_view', '/comment-view']);
  });

  it("leaves a page by its app bar's back button", async () => {
    await run(() =>
      navigation.pushNamed('/joinChallengePageView', { arg: new TimelinePostModel() }),
    );
    expect(screen.getByText('Join the challenge')).toBeTruthy();

    // Presses the page's own button instead of calling `goBack`, so the test also covers the link
    // between the app bar and the navigator.
    await run(() => fireEvent.press(screen.getByTestId('joinChallenge.appBar.back')));

    expect(stack().map((route) => route.name)).toEqual(['/home_view']);
  });

  describe('"/decisionView"', () => {
    // Its argument is a callback, which React Navigation warns about in development builds.
    beforeEach(() => {
      // Taken before the spy replaces it, so that other warnings still reach the real console.
      // Calling `console.warn` inside the mock would call the mock again without end.
      const warn = console.warn;
      jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
        if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
      });
    });

    afterEach(() => jest.mocked(console.warn).mockRestore());

    it('runs its callback once, after the loading screen is drawn, and lets a current result replace it', async () => {
      const seen: boolean[] = [];
      const callback = () => {
        // Records both timing and count: a run before the loading text is drawn would add false,
        // and a second run would add another entry, so `[true]` rules out both.
        seen.push(screen.queryByText('Loading') !== null);
        const started = RouteUtil.setCurrentRoute();
        // No other wait has begun since `started` was issued, so the check passes and the wallet
        // takes the place of the loading screen, leaving two pages instead of three.
        if (RouteUtil.validateCurrentRoute(started))
          void navigation.pushReplacementNamed('/WalletView');
      };
      await run(() => navigation.pushNamed('/decisionView', { arg: callback }));
      await run(() => new Promise((resolve) => setTimeout(resolve, 10)));

      expect(seen).toEqual([true]);
      expect(stack().map((route) => route.name)).toEqual(['/home_view', '/WalletView']);
    });

    it('makes a pending wait stale when the loading screen is left by its back button', async () => {
      let started = 0;
      await run(() =>
        navigation.pushNamed('/decisionView', {
          // Only begins the wait and keeps its time, standing for a slow result that has not come
          // back yet.
          arg: () => {
            started = RouteUtil.setCurrentRoute();
          },
        }),
      );
      await run(() => new Promise((resolve) => setTimeout(resolve, 10)));
      // Guards the later check: had the callback not run, `started` would still be 0, and that is
      // refused with or without the back button.
      expect(RouteUtil.validateCurrentRoute(started)).toBe(true);

      await run(() => fireEvent.press(screen.getByTestId('decisionView.back')));

      expect(RouteUtil.validateCurrentRoute(started)).toBe(false);
      expect(stack().map((route) => route.name)).toEqual(['/home_view']);
    });
  });
});
