/*
 * Draws the log-in layouts on their own and checks what typing, pressing and measuring lead to.
 * Each test gets a fresh session holding the fake navigation, cache and social sign-in, and the
 * view model's log-in is replaced so that only its arguments matter. Tests change the session
 * before drawing when the screen must see a different set-up, then act through test names and read
 * the recorded calls or the drawn props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import {
  captureSystemBack,
  drawScreen,
  endScreenSession,
  startScreenSession,
} from '@test/onboarding_screen';
import { settle, type UserSession } from '@test/fakes/user_session_harness';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { LoginNavModel } from '@/models/nav/login_nav_model';
import { scaleFor } from '@/presentation/style/scale';
import { UserViewModel } from '@/presentation/view_models/user_view_model';
import { LoginMobileView, LoginTabletView } from './login_view';

/**
 * Both are assigned anew before each test, so a test may change its session freely.
 */
let session: UserSession;
let login: jest.SpyInstance;

beforeEach(() => {
  session = startScreenSession();
  // Spying on the prototype catches the call whichever instance the screen is given, and the
  // resolved value keeps a real log-in from running.
  login = jest.spyOn(UserViewModel.prototype, 'login').mockResolvedValue();
});

afterEach(() => {
  endScreenSession(session);
});

const draw = (element: React.ReactElement) => drawScreen(session, element);

/**
 * Also presses "Login", so validation and, if it passes, the log-in call have been started when
 * this returns.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email.input'), email);
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
  fireEvent.press(screen.getByTestId('login.submit'));
}

/**
 * Gives undefined when no error is drawn, so a single comparison covers both the message and its
 * absence.
 */
const errorOf = (field: string) => screen.queryByTestId(`login.${field}.error`)?.props.children;

describe('Login', () => {
  // Each case breaks one field only, which proves that one error is enough to stop the call and
  // that the valid field stays without a message.
  it.each([
    ['a domain without a dot', 'ada@tessaro', 'Secret1', 'Enter a valid email address', undefined],
    [
      'a five-character password',
      'ada@tessaro.app',
      'Secre',
      undefined,
      'Please enter a valid password',
    ],
  ])('refuses %s and sends nothing', async (_case, email, password, emailError, passwordError) => {
    await draw(<LoginMobileView />);

    fillIn(email, password);

    expect(errorOf('email')).toBe(emailError);
    expect(errorOf('password')).toBe(passwordError);
    expect(login).not.toHaveBeenCalled();
  });

  // The six-character password here is the counterpart of the refused five-character "Secre":
  // together they pin the shortest accepted length at six.
  it.each([
    ['an address after other words', 'my mail ada@tessaro.app', 'Secret'],
    ['spaces around the address, kept as typed', '  ada@tessaro.app ', 'Secret'],
  ])('sends %s', async (_case, email, password) => {
    await draw(<LoginMobileView />);

    fillIn(email, password);

    // The address arrives exactly as typed, with its outer spaces and leading words, so the form
    // must not trim or extract it.
    expect(login).toHaveBeenCalledWith(email, password, {
      loginNavModel: undefined,
      isTablet: false,
    });
  });

  it('carries the link target, and on tablets says so', async () => {
    // The same object is expected in the call below, to show that the target is handed through.
    const target = new LoginNavModel({});
    await draw(<LoginTabletView loginNavModel={target} />);

    fillIn('ada@tessaro.app', 'Secret1!');

    expect(login).toHaveBeenCalledWith('ada@tessaro.app', 'Secret1!', {
      loginNavModel: target,
      isTablet: true,
    });
  });
});

describe('Sign Up', () => {
  it.each([
    ['phone', LoginMobileView, 'pushNamed'],
    ['tablet', LoginTabletView, 'pushNamedAndRemoveUntil'],
  ])('on the %s layout opens the intro sign-up with the target', async (_l, View, how) => {
    // The target must survive the move to sign-up, in both ways of opening it.
    const target = new LoginNavModel({});
    await draw(<View loginNavModel={target} />);

    fireEvent.press(screen.getByTestId('login.signUp'));

    // Looks at the latest call only, which is the one the press has just caused.
    expect(session.navigation.calls.at(-1)).toMatchObject({
      method: how,
      routeName: '/intro_signup_view',
      arg: target,
    });
  });
});

describe('social sign-in', () => {
  it.each([
    ['phone layout leaves', LoginMobileView, undefined],
    ['tablet layout sets', LoginTabletView, true],
  ])('the %s the tour flags, even when the sign-in is cancelled', async (_l, View, flag) => {
    // A cancelled outcome shows that the flags do not depend on a successful sign-in.
    session.socialSignIn.google = { status: 'cancelled' };
    // Only watched, not replaced: the real method runs on to the fake provider, which answers
    // "cancelled".
    const google = jest.spyOn(UserViewModel.prototype, 'signInWithGoogle');
    const target = new LoginNavModel({});
    await draw(<View loginNavModel={target} />);

    fireEvent.press(screen.getByTestId('login.social.google'));
    await act(settle);

    expect(google).toHaveBeenCalledWith(target);
    // Undefined means the phone never wrote the flag, which is different from having written
    // false.
    expect(session.cache.getFromLocalCache(CacheKeys.showOverlay)).toBe(flag);
    expect(session.cache.getFromLocalCache(CacheKeys.timeLineOverlay)).toBe(flag);
  });

  it('offers Apple only where the sign-in layer says it is available, and without a target', async () => {
    await draw(<LoginMobileView />);
    expect(screen.queryByTestId('login.social.apple')).toBeNull();
    // Without Apple the row still draws an element in its place.
    expect(screen.getByTestId('login.social.applePlace')).toBeTruthy();
    // The first drawing is removed before the set of providers changes, so the next one starts
    // afresh.
    screen.unmount();

    session.socialSignIn.offered = ['google', 'facebook', 'apple'];
    const apple = jest.spyOn(UserViewModel.prototype, 'signInWithApple').mockResolvedValue();
    await draw(<LoginMobileView loginNavModel={new LoginNavModel({})} />);
    fireEvent.press(screen.getByTestId('login.social.apple'));

    // An empty argument list is the point: the screen was given a target, yet Apple's sign-in must
    // not receive it.
    expect(apple).toHaveBeenCalledWith();
  });

  it('draws no social sign-in at all where the layer offers no provider, as in the browser', async () => {
    // With no provider the whole section goes, its heading included, not just the buttons.
    session.socialSignIn.offered = [];
    await draw(<LoginMobileView />);

    expect(screen.queryByTestId('login.social')).toBeNull();
    expect(screen.queryByText('Or continue with')).toBeNull();
  });
});

describe('links', () => {
  // The legal links share one route and differ by the address passed as its argument; the other
  // links pass none.
  it.each([
    ['login.legal.terms', '/nativeWebView', 'https://tessaro.app/terms-conditions'],
    ['login.legal.usePolicy', '/nativeWebView', 'https://tessaro.app/use-policy'],
    ['login.legal.privacy', '/nativeWebView', 'https://tessaro.app/privacy-policy'],
    ['login.forgotPassword', '/reset_password_request_view', undefined],
    ['login.chat', '/supportView', undefined],
  ])('%s opens %s', async (testID, routeName, arg) => {
    await draw(<LoginMobileView />);

    fireEvent.press(screen.getByTestId(testID));

    expect(session.navigation.calls.at(-1)).toMatchObject({ method: 'pushNamed', routeName, arg });
  });
});

it('keeps the chat button above "Login", the legal line and the version', async () => {
  await draw(<LoginMobileView />);

  // Reports a bottom block 110 high by hand, since the test renderer measures nothing.
  fireEvent(screen.getByTestId('login.bottom'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 700, width: 366, height: 110 } },
  });

  // The button's own 16 from the body's edge, above the block and the page's 20 below it.
  const chat = StyleSheet.flatten(screen.getByTestId('login.floatingActionButton').props.style);
  // The sum is 146; a taller block must raise the button by the same amount.
  expect(chat.bottom).toBe(16 + 110 + 20);
});

it('shows the app version once it is known', async () => {
  await draw(<LoginMobileView />);

  // Checks only the form, a V followed by a digit, so that a new app version does not break the
  // test.
  expect(screen.getByTestId('login.version').props.children).toMatch(/^V\d/);
});

it.each([
  // The phone's corners follow the screen's scale; the tablet pill keeps the kit's drawn corners.
  ['phone', LoginMobileView, scaleFor(Dimensions.get('window')).radius(8)],
  ['tablet', LoginTabletView, 4],
])('the %s layout draws "Login" with its corner radius', async (_l, View, radius) => {
  // Drawn without props, which also shows that the target is optional.
  await draw(<View />);

  expect(StyleSheet.flatten(screen.getByTestId('login.submit').props.style).borderRadius).toBe(
    radius,
  );
});

it.each([
  ['phone', LoginMobileView],
  ['tablet', LoginTabletView],
])('on the %s layout the system back action leaves the screen open', async (_l, View) => {
  const pressBack = captureSystemBack();
  await draw(<View />);

  // True tells the system that the press was handled, so it does not leave the screen itself; the
  // empty call list shows that the app did not navigate either.
  expect(pressBack()).toBe(true);
  expect(session.navigation.calls).toEqual([]);
});
