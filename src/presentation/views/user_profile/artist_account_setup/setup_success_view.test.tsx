/*
 * Checks the screen shown after a creator profile has been set up, by recording the navigation
 * calls its buttons make. Each test starts a fresh session, so the recorded list holds only that
 * test's calls.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { settle, type UserSession } from '@test/fakes/user_session_harness';
import { artRepositoryFake, drawForUser } from '@test/account_screen';
import { endScreenSession, restoreWindow, startScreenSession, tap } from '@test/onboarding_screen';
import { SETUP_SUCCESS_TEXT, SetupSuccessView } from './setup_success_view';

let session: UserSession;

beforeEach(() => {
  session = startScreenSession([artRepositoryFake()]);
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

/**
 * The sheet host is drawn beside the view because the listing options open in a sheet, which needs
 * a host on the tree to appear.
 */
const draw = () =>
  drawForUser(
    session,
    <>
      <SetupSuccessView />
      <SheetHost />
    </>,
  );

describe('SetupSuccessView', () => {
  it('confirms the set-up and goes back one screen to continue', async () => {
    await draw();
    expect(screen.getByTestId('setupSuccess.title')).toHaveTextContent('Yay! 🎉');
    expect(screen.getByTestId('setupSuccess.message')).toHaveTextContent(SETUP_SUCCESS_TEXT);
    await tap('setupSuccess.continue');
    // Comparing the whole list proves that there was a single step back, with no result handed to
    // the previous screen.
    expect(session.navigation.calls).toEqual([{ method: 'goBack', result: undefined }]);
  });

  it.each([
    ['projectListing.music', '/musicListingFormView'],
    ['projectListing.artwork', '/new_listing_view'],
  ])('closes down to the home screen and %s opens %s', async (option, routeName) => {
    await draw();
    await tap('setupSuccess.listProject');
    // Lets the sheet finish opening before one of its options is tapped.
    await act(settle);
    await tap(option);
    // The order counts: the stack is first closed down to home and the form pushed after that, so
    // going back from the form leads home and not to this screen.
    expect(session.navigation.calls).toEqual([
      { method: 'popUntil', routeName: '/home_view' },
      { method: 'pushNamed', routeName, arg: undefined },
    ]);
    // The sheet must be gone as well, or it would still lie over the newly opened form.
    expect(screen.queryByTestId('projectListing')).toBeNull();
  });
});
