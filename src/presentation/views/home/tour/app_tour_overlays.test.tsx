/*
 * Checks when the app tours appear, what closes them and which stored flags change. A small host
 * component starts a tour through the hook, as a real screen would, and the sheet host next to it
 * draws the card. The flags live in the session's cache and the trade tour's step in the explore
 * view model, so the tests read both directly. Time is faked throughout, because a tour waits
 * before it appears.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { drawExplore, endExploreScreen, press, startExploreScreen } from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { settle } from '@test/fakes/user_session_harness';
import { captureSystemBack } from '@test/onboarding_screen';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { initTourBooleans } from '@/presentation/view_models/app_state_notifier';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { sheetHostController } from '@/presentation/controllers/sheet_host_controller';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import {
  TOUR_DELAY_MS,
  TradeDetailAppTourWidget,
  useTourOnStart,
  ViewWalletAppTourWidget,
  WithdrawAppTourWidget,
  type TourWidget,
} from './app_tour_overlays';

let session: ExploreSession;

beforeEach(async () => {
  // Must come before anything is drawn, so that the hook's delay is set on the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  session = startExploreScreen();
  // Prepares the tour flags for this session's cache; the tests start from due tours and turn one
  // off where needed.
  initTourBooleans(session.cache);
  await act(settle);
});

afterEach(() => {
  jest.useRealTimers();
  endExploreScreen(session);
});

/**
 * A hook can run only inside a component, so this one does nothing but start the tour and draw an
 * empty view.
 */
function Host({ flag, tour }: { flag: string; tour: TourWidget }) {
  useTourOnStart(flag, tour);
  return <View testID="tourHost" />;
}

/** The host screen until "closeHost" is pressed, as a screen popped under its tour. */
function ClosingHost({ flag, tour }: { flag: string; tour: TourWidget }) {
  // Closing removes just the host; whatever is drawn beside this component stays mounted.
  const [open, setOpen] = useState(true);
  return (
    <>
      {open && <Host flag={flag} tour={tour} />}
      <Pressable testID="closeHost" onPress={() => setOpen(false)} />
    </>
  );
}

async function openHost(flag: string, tour: TourWidget) {
  await drawExplore(
    session,
    <>
      <Host flag={flag} tour={tour} />
      <SheetHost />
    </>,
  );
}

/**
 * Reads the stored value, so a test sees what would count at the next start and not merely what is
 * on screen.
 */
const flag = (key: string) => session.cache.getFromLocalCache(key);

describe('the app tours', () => {
  it('shows a due tour 500 ms after its screen starts, and not before', async () => {
    await openHost(CacheKeys.withdrawOverlay, WithdrawAppTourWidget);
    // At 499 ms the card must still be absent; one more millisecond reaches the limit.
    await act(async () => jest.advanceTimersByTimeAsync(TOUR_DELAY_MS - 1));
    expect(screen.queryByTestId('tour.card')).toBeNull();

    await act(async () => jest.advanceTimersByTimeAsync(1));

    expect(screen.getByTestId('tour.step.Withdraw')).toBeTruthy();
  });

  it.each([
    ['its flag is off', false, false],
    ['its screen closed before 500 ms', true, true],
  ])('shows nothing when %s', async (_case, due, closeEarly) => {
    // Watches the presenting call itself. After an unmount the sheet host is gone too, so a
    // missing card would prove nothing.
    const present = jest.spyOn(sheetHostController, 'present');
    // The first case stores false. The second stores true, which leaves the early closing as the
    // only reason for nothing to appear.
    await session.cache.saveToLocalCache(CacheKeys.withdrawOverlay, due);
    await openHost(CacheKeys.withdrawOverlay, WithdrawAppTourWidget);
    if (closeEarly) screen.unmount();

    // Runs the full delay, so a timer left behind by the closed screen would fire here and be
    // caught.
    await act(async () => jest.advanceTimersByTimeAsync(TOUR_DELAY_MS));

    expect(present).not.toHaveBeenCalled();
  });

  it('goes with its screen when the screen closes under it, still due', async () => {
    await drawExplore(
      session,
      <>
        <ClosingHost flag={CacheKeys.withdrawOverlay} tour={WithdrawAppTourWidget} />
        <SheetHost />
      </>,
    );
    await act(async () => jest.advanceTimersByTimeAsync(TOUR_DELAY_MS));
    expect(screen.getByTestId('tour.step.Withdraw')).toBeTruthy();

    // The sheet host stays mounted, so the card can vanish only because the tour is taken down
    // along with its screen.
    await press('closeHost');

    expect(screen.queryByTestId('tour.card')).toBeNull();
    // Neither button was pressed, so the tour has not been used up and may show again.
    expect(flag(CacheKeys.withdrawOverlay)).toBe(true);
  });

  it.each<[string, 'tour.next' | 'tour.cancel', boolean]>([
    ['"Next"', 'tour.next', false],
    ['"Cancel"', 'tour.cancel', true],
  ])(
    '%s clears only its own flag and closes, asking for verification on "Cancel"',
    async (_case, button, asks) => {
      // The spy records calls while the real method still runs.
      const prompt = jest.spyOn(
        session.container.read(userViewModelProvider),
        'showKYCNotificationDialog',
      );
      await openHost(CacheKeys.viewWalletOverlay, ViewWalletAppTourWidget);
      await act(async () => jest.advanceTimersByTimeAsync(TOUR_DELAY_MS));
      const back = captureSystemBack();
      // System back must not dismiss the card; the two buttons are the ways out tried here.
      back();
      expect(screen.getByTestId('tour.card')).toBeTruthy();

      await press(button);

      expect(screen.queryByTestId('tour.card')).toBeNull();
      expect(flag(CacheKeys.viewWalletOverlay)).toBe(false);
      // A second flag is read to show that ending one tour leaves another due.
      expect(flag(CacheKeys.withdrawOverlay)).toBe(true);
      expect(prompt).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  it('walks the trade tour through its five steps and clears its flag at the end', async () => {
    // The trade tour takes its current step from this shared value, so it is placed on the first
    // step before the host opens.
    session.container.read(exploreViewModelProvider).overlaySetting = 'Ask Offers';
    await openHost(CacheKeys.tradeDetailLineOverlay, TradeDetailAppTourWidget);
    await act(async () => jest.advanceTimersByTimeAsync(TOUR_DELAY_MS));

    const steps: string[] = [];
    // Notes the step before pressing "Next", so the fifth press happens on "Owned Unit" and ends
    // the tour instead of moving on.
    for (let i = 0; i < 5; i++) {
      steps.push(session.container.read(exploreViewModelProvider).overlaySetting);
      await press('tour.next');
    }

    expect(steps).toEqual([
      'Ask Offers',
      'Bids Offers',
      'Market Price',
      'Available Unit',
      'Owned Unit',
    ]);
    expect(screen.queryByTestId('tour.card')).toBeNull();
    expect(flag(CacheKeys.tradeDetailLineOverlay)).toBe(false);
  });
});
