/*
 * Draws the guest profile page with fake services and follows two paths through it: pressing the
 * fund button, and blocking the user from the menu. Each test fills the locator, draws the page
 * with a hand-made navigator, waits for the work started on opening, and then presses buttons by
 * testID. The first test checks the action given to the navigator, the second the controls left on
 * the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { guestProfileFakes } from '@test/social_screen';
import { SentryService } from '@/utils/sentry_service';
import { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { ProviderContainer } from '@/state';
import { locator } from '@/utils/locator';
import { drawOnScreen, type FakeNavigator } from '@/presentation/custom_designs/kit_test_support';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { BLOCKED_TEXT, GuestUserProfileView } from './guest_user_profile_view';

// The locator is shared by the tests of this module, so the fakes of one are dropped before the
// next registers its own.
afterEach(() => locator.reset());

it('"Fund User" on another user\'s profile opens the funding of that user', async () => {
  locator.reset();
  registerViewModelServices([
    ...guestProfileFakes(),
    fakeService(SentryService, new FakeSentryService()),
  ]);
  const profile = new GuestUserProfileNavArg({
    id: 'U7',
    name: 'Kemi Ade',
    imageUrl: 'https://cdn.tessaro.app/kemi.png',
    isVerified: true,
  });
  const navigator = {
    dispatch: jest.fn(),
    isFocused: () => true,
    // Returns a function because a subscribing effect calls it as its cleanup.
    addListener: () => () => undefined,
    setOptions: jest.fn(),
    goBack: jest.fn(),
  };
  await drawOnScreen(
    <GuestUserProfileView navArg={profile} />,
    new ProviderContainer(),
    navigator as unknown as FakeNavigator,
  );
  // The page's effects start promise chains when it mounts; the zero timeout lets them move on,
  // and act applies the state changes before the press.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  fireEvent.press(screen.getByTestId('guestUserProfile.fund'));

  // Arguments are matched by field values, so a new FundCreatorArg equal to the one the page
  // builds is enough.
  expect(navigator.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      payload: {
        name: '/FundCreatorView',
        params: {
          arg: new FundCreatorArg({
            name: 'Kemi Ade',
            imageUrl: 'https://cdn.tessaro.app/kemi.png',
            id: 'U7',
            isVerified: true,
          }),
        },
      },
    }),
  );
});

it('once the user is blocked from the page, it offers no follow, funding or block any more', async () => {
  locator.reset();
  registerViewModelServices([
    ...guestProfileFakes(),
    fakeService(SentryService, new FakeSentryService()),
  ]);
  const profile = new GuestUserProfileNavArg({ id: 'U7', name: 'Kemi Ade', imageUrl: '' });
  const navigator = {
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    setOptions: jest.fn(),
    goBack: jest.fn(),
  };
  // SheetHost is drawn beside the page because the block dialog is opened through SheetsManager
  // and is no child of the page.
  await drawOnScreen(
    <>
      <GuestUserProfileView navArg={profile} />
      <SheetHost />
    </>,
    new ProviderContainer(),
    navigator as unknown as FakeNavigator,
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByTestId('guestUserProfile.follow')).toBeTruthy();

  fireEvent.press(screen.getByTestId('guestUserProfile.menu'));
  fireEvent.press(screen.getByTestId('guestUserProfile.block'));
  // Gives the dialog time to be drawn before its button is looked up.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  fireEvent.press(screen.getByTestId('blockUserDialog.block'));
  // The dialog does not await the block, so the test waits here for the blocked ids to change and
  // the page to redraw.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  expect(screen.queryByTestId('guestUserProfile.follow')).toBeNull();
  expect(screen.queryByTestId('guestUserProfile.fund')).toBeNull();
  expect(screen.getByTestId('guestUserProfile.blocked').props.children).toBe(BLOCKED_TEXT);
  // Choosing "Block User" closed the menu, so this press opens it again; reporting stays on offer
  // after a block.
  fireEvent.press(screen.getByTestId('guestUserProfile.menu'));
  expect(screen.getByTestId('guestUserProfile.report')).toBeTruthy();
  expect(screen.queryByTestId('guestUserProfile.block')).toBeNull();
});
