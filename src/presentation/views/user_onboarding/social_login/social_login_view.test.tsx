/*
 * Checks how the social login screen collects a phone number: the dial code put before it, the
 * messages for bad input, the country picker and the ways back. `confirmSocialLogin` is mocked on
 * the prototype, so a test sees the exact arguments and nothing is sent. Each test starts a fresh
 * session and draws the screen together with a `SheetHost`, in which the picker opens its list.
 * The `pick` and `proceedWith` helpers then play the user's steps, with the country chosen before
 * the number is submitted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  captureSystemBack,
  drawScreen,
  endScreenSession,
  startScreenSession,
} from '@test/onboarding_screen';

import { settle, type UserSession } from '@test/fakes/user_session_harness';
import { SocialLoginModel } from '@/models/nav/social_login_model';

import { SocialLoginType } from '@/utils/enums';

import { Validators } from '@/utils/validators';

import { SheetHost } from '@/presentation/custom_designs/sheet_host';

import { UserViewModel } from '@/presentation/view_models/user_view_model';

import { SocialLoginMobileView, SocialLoginTabletView } from './social_login_view';

let session: UserSession;
let confirm: jest.SpyInstance;
/**
 * The token and the login type are expected back unchanged as the first arguments of
 * `confirmSocialLogin`, in the order type, token, phone.
 */
const MODEL = new SocialLoginModel('google-token', '', SocialLoginType.google);

beforeEach(() => {
  session = startScreenSession();
  confirm = jest.spyOn(UserViewModel.prototype, 'confirmSocialLogin').mockResolvedValue();
  // Another screen may have remembered a country before this one opened.
  Validators.getCountryCode({ name: 'Kenya', dialCode: '+254' });
});

afterEach(() => {
  endScreenSession(session);
});

/**
 * Takes the session from the outer variable, so it can be used only once `beforeEach` has run.
 */
const draw = (element: React.ReactElement) =>
  drawScreen(
    session,
    <>
      {element}
      <SheetHost />
    </>,
  );

/**
 * The wait after each press lets the sheet finish opening or closing before the next step looks
 * for its rows.
 */
async function pick(code: string) {
  fireEvent.press(screen.getByTestId('socialLogin.phone.picker'));
  await act(settle);
  fireEvent.press(screen.getByTestId(`socialLogin.phone.list.${code}`));
  await act(settle);
}

/**
 * Changes the text and submits at once. Validation runs on the press, so a refused number shows
 * its error right after this call.
 */
function proceedWith(number: string) {
  fireEvent.changeText(screen.getByTestId('socialLogin.phone.input'), number);
  fireEvent.press(screen.getByTestId('socialLogin.proceed'));
}

describe.each([
  ['phone', SocialLoginMobileView],
  ['tablet', SocialLoginTabletView],
])('on the %s layout', (_layout, View) => {
  it('sends the number behind "+234" when no country is picked', async () => {
    await draw(<View socialLoginModel={MODEL} />);

    proceedWith('8012345678');

    // "+254" was remembered before the screen opened, so "+234" here shows that the screen sets
    // its own starting country and does not inherit one.
    expect(confirm).toHaveBeenCalledWith(SocialLoginType.google, 'google-token', '+2348012345678');
  });

  it('sends the number behind the picked country, and the picker shows it', async () => {
    await draw(<View socialLoginModel={MODEL} />);

    await pick('GH');
    proceedWith('241234567');

    // The label and the sent number are both checked, since they could differ if only one of them
    // followed the pick.
    expect(screen.getByTestId('socialLogin.phone.dialCode').props.children).toBe('+233');
    expect(confirm).toHaveBeenCalledWith(SocialLoginType.google, 'google-token', '+233241234567');
  });
});

// The leading zero has its own message even though the rest of that number is the one accepted
// above. Six digits and an empty input share a message, and a letter among the digits gets
// another.
it.each([
  ['08012345678', "please remove leading '0' from mobile number"],
  ['801234', 'Invalid phone number'],
  ['', 'Invalid phone number'],
  ['80123x5678', 'Enter valid phone number'],
])('refuses %p with %p and sends nothing', async (number, message) => {
  await draw(<SocialLoginMobileView socialLoginModel={MODEL} />);

  proceedWith(number);

  expect(screen.getByTestId('socialLogin.phone.error').props.children).toBe(message);
  expect(confirm).not.toHaveBeenCalled();
});

it('takes at most 15 characters', async () => {
  await draw(<SocialLoginMobileView socialLoginModel={MODEL} />);

  expect(screen.getByTestId('socialLogin.phone.input').props.maxLength).toBe(15);
});

it('lists its favourites first, Nigeria once, without South Africa', async () => {
  await draw(<SocialLoginMobileView socialLoginModel={MODEL} />);

  fireEvent.press(screen.getByTestId('socialLogin.phone.picker'));
  await act(settle);

  const list = screen.getByTestId('socialLogin.phone.list');
  // Keeps the country rows and drops the list's close control, as well as buttons that have no ID
  // or one from elsewhere.
  const rows = within(list)
    .getAllByRole('button')
    .map((row) => row.props.testID as string | undefined)
    .filter((id) => id?.startsWith('socialLogin.phone.list.') && !id.endsWith('close'));
  // "AF" in fifth place shows that the general list begins right after the four favourites, so
  // neither a second Nigeria nor South Africa stands among them.
  expect(rows.slice(0, 5)).toEqual(
    ['NG', 'GB', 'US', 'GH', 'AF'].map((code) => `socialLogin.phone.list.${code}`),
  );
});

it('finds a country by name in the picker', async () => {
  await draw(<SocialLoginMobileView socialLoginModel={MODEL} />);
  fireEvent.press(screen.getByTestId('socialLogin.phone.picker'));
  await act(settle);

  fireEvent.changeText(screen.getByTestId('socialLogin.phone.list.search.input'), 'kenya');

  expect(screen.getByTestId('socialLogin.phone.list.KE')).toBeTruthy();
  // The favourites are filtered too: Nigeria disappears although it otherwise heads the list.
  expect(screen.queryByTestId('socialLogin.phone.list.NG')).toBeNull();
});

it.each([
  ['the back arrow', SocialLoginMobileView, 'socialLogin.back'],
  ["the tablet app bar's back control", SocialLoginTabletView, 'reusableAppBar.back'],
])('%s leaves the screen', async (_control, View, testID) => {
  await draw(<View socialLoginModel={MODEL} />);

  fireEvent.press(screen.getByTestId(testID));

  // Only the last recorded call is compared, so earlier ones would not fail this test.
  expect(session.navigation.calls.at(-1)).toMatchObject({ method: 'goBack' });
});

it.each([
  ['phone', SocialLoginMobileView],
  ['tablet', SocialLoginTabletView],
])('on the %s layout the system back action leaves the screen open', async (_l, View) => {
  const pressBack = captureSystemBack();
  await draw(<View socialLoginModel={MODEL} />);

  // Returning true tells the platform that the press was handled, so it does not go on to its
  // default of leaving. The empty call list shows that the screen did not navigate either.
  expect(pressBack()).toBe(true);
  expect(session.navigation.calls).toEqual([]);
});
