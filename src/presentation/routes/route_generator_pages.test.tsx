// First: the screens the table names stand in as stubs, but for those these tests draw.
import '@test/stubs/route_screens_drawn';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform } from '@test/fake_platform';
import { settle } from '@test/fakes/user_session_harness';
import { LocalCache } from '@/data/services/local/local_cache';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { BID_SUCCESS_PAGE, BidSuccessNavArg } from '@/models/nav/bid_success_nav_arg';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { TimelinePostModel } from '@/models/nav/timeline_post_model';
import { ProviderContainer, ProviderScope } from '@/state';
import { locator } from '@/utils/locator';
import { setupLocator } from '@/app_services';
import { RouteGenerator } from './route_generator';

// Draws the returned elements for real and watches initMixpanel, the call in which a route event
// becomes visible, so both the page shown and the event sent can be checked.
describe('RouteGenerator.generateRoute', () => {
  let container: ProviderContainer;
  let initMixpanel: jest.SpyInstance;

  beforeEach(async () => {
    locator.reset();
    // Clears stored data before the services are set up, so a user record or log-out flag from an
    // earlier test cannot change the distinct id expected here.
    await AsyncStorage.clear();
    registerFakePlatform();
    await setupLocator('127.0.0.1:8443/api/', '', '', '');
    // Spying on the prototype catches the call whichever instance the locator hands out, and the
    // resolved promise keeps events from being sent.
    initMixpanel = jest.spyOn(MixpanelService.prototype, 'initMixpanel').mockResolvedValue();
    container = new ProviderContainer();
  });

  afterEach(() => {
    // Without this, the throwing implementation set in the last test would outlive it.
    initMixpanel.mockRestore();
    container.dispose();
  });

  function renderRoute(name: string, arg?: unknown) {
    return render(
      <ProviderScope container={container}>
        {RouteGenerator.generateRoute(name, arg)}
      </ProviderScope>,
    );
  }

  it('draws the screen and sends one event named after the route with the cached phone', async () => {
    await locator(LocalCache).cacheUserData(JSON.stringify({ phone: '+2348012345678' }));
    const { rerender } = renderRoute('/home_view');
    // A second element for the same route updates the mounted page instead of replacing it, so the
    // redraw must not send a second event.
    rerender(
      <ProviderScope container={container}>
        {RouteGenerator.generateRoute('/home_view')}
      </ProviderScope>,
    );
    // The screen's loads that need a session end at once without one.
    await act(settle);

    expect(screen.getByTestId('decision.screen')).toBeTruthy();
    // Compares the whole list of calls, so a duplicate event fails as surely as a wrong one.
    expect(initMixpanel.mock.calls).toEqual([
      ['/home_view', { properties: { distinct_id: '+2348012345678' } }],
    ]);
  });

  it("sends no distinct id after log-out, though the previous user's record stays cached", async () => {
    await locator(LocalCache).cacheUserData(JSON.stringify({ phone: '+2348012345678' }));
    // Just the flag changes and the phone stays in the cache, so an empty id can come from nothing
    // but the flag being honoured.
    await locator(LocalCache).saveToLocalCache('isLoggedOut', true);
    renderRoute('/login_view');
    // The log-in screen goes on to read the app version.
    await act(settle);
    expect(initMixpanel).toHaveBeenCalledWith('/login_view', { properties: { distinct_id: '' } });
  });

  it('sends the empty text as the distinct id before sign-in', () => {
    renderRoute('/WalletView');
    expect(initMixpanel).toHaveBeenCalledWith('/WalletView', { properties: { distinct_id: '' } });
  });

  it('never puts the argument into the event', async () => {
    const withPassword = new SignupNavModel(
      'ada@example.com',
      'Ada',
      'Obi',
      'hunter2-secret',
      '+234',
      '+2348012345678',
      'ada',
    );
    renderRoute('/verify_view', withPassword);
    await act(settle);

    expect(initMixpanel).toHaveBeenCalledTimes(1);
    // Searches the serialized calls as a whole, so a leak is found in any property and not just in
    // the known ones.
    expect(JSON.stringify(initMixpanel.mock.calls)).not.toMatch(/hunter2|ada@example/);
  });

  // Covers three separate ways to end on the empty page: no entry, an entry that refuses, and an
  // entry that has no screen.
  it.each([
    ['a name the table does not hold', '/no_such_view', undefined],
    ['a refused argument', '/FundCreatorView', 'text'],
    ['a route of the empty page', '/analyticsView', undefined],
  ])('draws the empty page without an event for %s', (_, name, arg) => {
    renderRoute(name, arg);
    expect(screen.getByTestId('empty.page')).toBeTruthy();
    expect(initMixpanel).not.toHaveBeenCalled();
  });

  it('opens the bid success page from its values, without a route event, and nothing without them', () => {
    const page = new BidSuccessNavArg({
      message: 'You successfully placed a bid for\n Dawn from Ada',
      transactionId: 'AU1',
      caption: 'A story',
      imageGallery: [],
      listingId: 'L1',
    });
    const { unmount } = renderRoute(BID_SUCCESS_PAGE, page);
    expect(screen.getByTestId('bidSuccess.transactionId')).toBeTruthy();
    // Removes the first page so that the next query sees just the second render.
    unmount();
    // Has a matching key but not the class, so the instanceof test has to refuse it.
    renderRoute(BID_SUCCESS_PAGE, { message: 'forged' });
    expect(screen.getByTestId('empty.page')).toBeTruthy();
    expect(initMixpanel).not.toHaveBeenCalled();
    expect(RouteGenerator.opensByAddress(BID_SUCCESS_PAGE)).toBe(false);
  });

  it('still opens the page when the event cannot be sent', () => {
    // Throws at the call itself instead of returning a rejected promise, so the error would break
    // the render if RoutePage let it through.
    initMixpanel.mockImplementation(() => {
      throw new Error('analytics down');
    });
    renderRoute('/joinChallengePageView', new TimelinePostModel());
    expect(screen.getByText('Join the challenge')).toBeTruthy();
  });
});
