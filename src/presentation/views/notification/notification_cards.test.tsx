/*
 * Checks which card a notification gets, how that card is drawn, and what the two bells show. The
 * first table calls notificationCardChoice as a plain function; the following tests draw
 * NotificationCard to see the choice arrive as a button and a dot. The bell tests set the unread
 * state on the provider's view model or tap a bell. Each drawing gets a ProviderContainer of its
 * own, so no view model state passes from one case to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { drawOnScreen } from '@/presentation/custom_designs/kit_test_support';
import {
  NotificationWidget,
  NotificationWidgetUser,
} from '@/presentation/custom_designs/notification_widget';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { CheckNotification } from '@/models/check_notification';
import { NotificationsModel } from '@/models/notifications_model';
import { ProviderContainer } from '@/state';
import { DeviceInfo } from '@/platform/device_info/device_info';
import { locator } from '@/utils/locator';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { NotificationCard } from './notification_view';
import { notificationCardChoice } from './notification_cards';

beforeEach(() => {
  // The reset must come first, since it would otherwise drop the fakes registered below.
  locator.reset();
  registerViewModelServices([
    fakeService(DeviceInfo, { getDescription: async () => ({}) } as unknown as DeviceInfo),
  ]);
});

/**
 * Building through fromJson gives the cards a real model from the raw keys, such as _id.
 * Notifications are unread unless a case says otherwise.
 */
const notificationOf = (category: string, read = false) =>
  NotificationsModel.fromJson({ _id: 'n-1', category, title: 'Title', body: 'Body', read });

describe('the card of a notification', () => {
  // The capitalised rows prove that case is ignored. Of these categories only follow changes its
  // kind with the width: a listing card on a phone, a general one on a tablet.
  it.each([
    ['wallet', false, 'fund', undefined, false],
    ['Wallet', true, 'fund', undefined, false],
    ['kyc', false, 'general', undefined, false],
    ['trade', true, 'general', undefined, false],
    ['listing', false, 'listing', 'My Listings', true],
    ['LISTING', true, 'listing', 'My Listings', false],
    ['follow', false, 'listing', undefined, true],
    ['follow', true, 'general', undefined, false],
    ['referral_batch', false, 'general', undefined, false],
    ['something new', true, 'general', undefined, false],
  ])('%s on a tablet %p: %s card', (category, isTablet, kind, buttonTitle, selectsListings) => {
    // Without an expected title the key is left out altogether, as it is in the choice itself.
    expect(notificationCardChoice(category, isTablet)).toEqual({
      kind,
      selectsListings,
      ...(buttonTitle === undefined ? {} : { buttonTitle }),
    });
  });

  // The follow row on a phone is the special one: it draws the listing card, but without a title
  // and so without a button.
  it.each([
    ['wallet', false, 'My balance'],
    ['listing', true, 'My Listings'],
    ['follow', false, undefined],
    ['kyc', false, undefined],
  ])(
    'a %s card (tablet %p) shows the button %p, which acts as a tap on the card',
    async (category, isTablet, title) => {
      const onTap = jest.fn();
      await drawOnScreen(
        <NotificationCard
          notification={notificationOf(category)}
          isTablet={isTablet}
          onTap={onTap}
          testID="card"
        />,
        new ProviderContainer(),
      );

      if (title === undefined) {
        expect(screen.queryByTestId('card.button')).toBeNull();
        return;
      }
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByTestId('card.button'));
      // NotificationCard passes no action for the button, so the button falls back to the card's
      // onTap.
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  // The read state is part of the dot's test id, so no colours need comparing.
  it.each([
    [true, 'card.dot.read'],
    [false, 'card.dot.unread'],
  ])('read %p draws %s', async (read, dot) => {
    await drawOnScreen(
      <NotificationCard
        notification={notificationOf('kyc', read)}
        isTablet={false}
        onTap={jest.fn()}
        testID="card"
      />,
      new ProviderContainer(),
    );
    expect(screen.getByTestId(dot)).toBeTruthy();
  });
});

describe('the bells', () => {
  // The flag decides, not the count: 0 is still shown while unread is true, and 5 is hidden while
  // it is false.
  it.each([
    [true, 3, '3'],
    [true, 0, '0'],
    [false, 5, undefined],
  ])('unread %p with count %p shows the badge %p', async (unread, count, badge) => {
    const container = new ProviderContainer();
    // Set before drawing, on the same container the bells are drawn with, so their first render
    // already has it.
    container.read(notifyViewModelProvider).unreadState = new CheckNotification(unread, count);
    await drawOnScreen(
      <>
        <NotificationWidget />
        <NotificationWidgetUser />
      </>,
      container,
    );

    for (const bell of ['notificationWidget', 'notificationWidgetUser']) {
      const shown = screen.queryByTestId(`${bell}.count`);
      // Both bells are on screen together, so the badge text has to be found twice.
      if (badge === undefined) expect(shown).toBeNull();
      else expect(screen.getAllByText(badge)).toHaveLength(2);
    }
  });

  it('opens the list on a tap', async () => {
    const navigator = await drawOnScreen(<NotificationWidget />, new ProviderContainer());
    fireEvent.press(screen.getByTestId('notificationWidget'));
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: '/notificationView' } }),
    );
  });
});
