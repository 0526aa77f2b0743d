/*
 * Tests the screen a returning user sees, from the automatic biometric attempt to password and
 * Apple sign-in. Each case starts from a local cache with a remembered account and a session
 * marked in use, changes what it needs and only then draws a layout, because the biometric attempt
 * begins with the drawing. Results are read from the cache, the signed-in flag and the recorded
 * navigation calls. Where only the arguments of a sign-in matter, the view model method is
 * replaced by a spy.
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

import { FakeImageCache } from '@test/fakes/fake_image_cache';

import { settle, USER_JSON, type UserSession } from '@test/fakes/user_session_harness';
import { CacheKeys } from '@/data/services/local/cache_keys';

import { ImageCache } from '@/data/services/local/image_cache/image_cache';

import { LoginNavModel } from '@/models/nav/login_nav_model';

import { WelcomeBackModel } from '@/models/nav/welcome_back_model';

import { locator } from '@/utils/locator';

import { AppTheme } from '@/presentation/style/app_theme';

import { scaleFor } from '@/presentation/style/scale';

import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';

import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';

import { UserViewModel } from '@/presentation/view_models/user_view_model';

import {
  BIOMETRIC_SUBTITLE,
  PASSWORD_SUBTITLE,
  WelcomeBackMobileView,
  WelcomeBackTabletView,
  WelcomeBackView,
} from './welcome_back_view';

let session: UserSession;

beforeEach(async () => {
  session = startScreenSession();
  locator.registerSingleton(ImageCache, new FakeImageCache());
  // A device on which an account has signed in before and whose session is marked in use.
  await session.cache.cacheUserData(JSON.stringify(USER_JSON));
  // Starting from true gives the phone cases their meaning: a false afterwards shows that the
  // screen cleared the mark.
  await session.cache.saveToLocalCache(CacheKeys.isAppUsed, true);
});

afterEach(() => {
  endScreenSession(session);
});

const draw = (element: React.ReactElement) => drawScreen(session, element);

/**
 * This and signedIn read at the time of the call, so they have to run after the draw to see what
 * the attempt left behind.
 */
const isAppUsed = () => session.cache.getFromLocalCache(CacheKeys.isAppUsed);
const signedIn = () => session.container.read(appStateChangeNotifier).isUserLoggedIn;

describe('the biometric attempt', () => {
  // The last column is expected of both the mark and the signed-in flag. Only the row in which all
  // three conditions hold ends in true; each of the others breaks one of them.
  it.each([
    // [case, biometric_enabled, prompt answer, renewal succeeds, phone layout's is_app_used]
    ['biometrics switched off', false, 'success', true, false],
    ['the prompt cancelled', true, 'cancelled', true, false],
    ['the renewal refused', true, 'success', false, false],
    ['a completed biometric sign-in', true, 'success', true, true],
  ] as const)('on phones: %s', async (_case, enabled, answer, renewed, expected) => {
    await session.cache.saveToLocalCache(CacheKeys.biometricEnabled, enabled);
    session.localAuth.answer = answer;
    // Only the refused row replaces the renewal; the other rows rely on the session's own answer.
    if (!renewed) {
      session.users.renewAccessToken.mockResolvedValue({
        success: false,
        message: 'expired',
      } as never);
    }

    await draw(<WelcomeBackMobileView />);

    // A false shows that the mark was cleared and not set again, a true that the sign-in restored
    // it after the clearing.
    expect(isAppUsed()).toBe(expected);
    expect(signedIn()).toBe(expected);
  });

  it('on tablets leaves "is_app_used" as it was when nothing signed in', async () => {
    // With biometrics off no sign-in can set the mark, so the true checked below is the value from
    // beforeEach, left alone by the tablet layout.
    await session.cache.saveToLocalCache(CacheKeys.biometricEnabled, false);

    await draw(<WelcomeBackTabletView />);

    expect(isAppUsed()).toBe(true);
  });

  it('clears the signed-in flag first and runs once however often the screen redraws', async () => {
    // Starts signed in, so the false checked at the end must come from the attempt and not from
    // the initial state.
    session.container.read(appStateChangeNotifier).toggleUserLoggedIn(true);
    // Spied on without a replacement, so the real method still runs while its calls are counted.
    const biometric = jest.spyOn(UserViewModel.prototype, 'biometricLogin');
    const target = new LoginNavModel({});

    await draw(<WelcomeBackMobileView loginNavModel={target} />);
    fireEvent.changeText(screen.getByTestId('welcomeBack.password.input'), 'x');
    // Gives a second attempt, if the typing had caused one, time to show up before the count is
    // checked.
    await act(settle);

    expect(biometric).toHaveBeenCalledTimes(1);
    expect(biometric).toHaveBeenCalledWith(target);
    expect(signedIn()).toBe(false);
  });
});

describe('the greeting', () => {
  it.each([
    ['a device with biometrics set up', true, true, BIOMETRIC_SUBTITLE],
    ['a device without biometrics set up', true, false, PASSWORD_SUBTITLE],
    ['a device (the browser) without the hardware', false, false, PASSWORD_SUBTITLE],
  ])('on %s asks for %p', async (_case, supported, available, subtitle) => {
    session.localAuth.deviceSupported = supported;
    session.localAuth.biometricsAvailable = available;
    await draw(<WelcomeBackMobileView />);
    // The device answers through a promise after the first draw, which already shows the password
    // subtitle, so the check has to wait for it.
    await act(settle);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });
});

describe('password sign-in', () => {
  it.each([
    ['phone', <WelcomeBackMobileView key="phone" />, false],
    ['tablet', <WelcomeBackTabletView key="tablet" />, true],
  ])(
    'on the %s layout sends the remembered e-mail, even with an empty password',
    async (_layout, view, isTablet) => {
      const login = jest.spyOn(UserViewModel.prototype, 'login').mockResolvedValue();
      await draw(view);

      fireEvent.press(screen.getByTestId('welcomeBack.submit'));

      // The empty string shows that the form's validation lets an empty password through to the
      // view model.
      expect(login).toHaveBeenCalledWith(USER_JSON['email'], '', {
        loginNavModel: undefined,
        isTablet,
      });
    },
  );

  it('greets the remembered user and sends the typed password with the link target', async () => {
    // The cached first name is lower case and the expected greeting has a capital, so the case
    // also covers the capitalising between cache and screen.
    await session.cache.cacheUserData(JSON.stringify({ ...USER_JSON, firstname: 'ada' }));
    const login = jest.spyOn(UserViewModel.prototype, 'login').mockResolvedValue();
    const target = new LoginNavModel({});
    await draw(<WelcomeBackMobileView loginNavModel={target} />);

    // The surrounding spaces have to reach login unchanged, since they may be part of the
    // password.
    fireEvent.changeText(screen.getByTestId('welcomeBack.password.input'), ' Secret1! ');
    fireEvent.press(screen.getByTestId('welcomeBack.submit'));

    // Reads the raw child of the text element, so the match is exact; the next case depends on
    // this for its trailing space.
    expect(screen.getByTestId('welcomeBack.greeting').props.children).toBe('Welcome back, Ada');
    expect(login).toHaveBeenCalledWith(USER_JSON['email'], ' Secret1! ', {
      loginNavModel: target,
      isTablet: false,
    });
  });

  it('without a remembered account greets nobody and sends an empty e-mail', async () => {
    // With an empty JSON object the account's fields read as empty strings, not as undefined, as
    // both expectations below show.
    await session.cache.cacheUserData('{}');
    const login = jest.spyOn(UserViewModel.prototype, 'login').mockResolvedValue();
    await draw(<WelcomeBackMobileView />);

    fireEvent.press(screen.getByTestId('welcomeBack.submit'));

    expect(screen.getByTestId('welcomeBack.greeting').props.children).toBe('Welcome back, ');
    expect(login).toHaveBeenCalledWith('', '', { loginNavModel: undefined, isTablet: false });
  });
});

describe('controls', () => {
  it('"Switch account" opens the log-in screen alone, without the link target', async () => {
    // A link target is given so that the undefined argument below proves it was dropped.
    await draw(<WelcomeBackMobileView loginNavModel={new LoginNavModel({})} />);

    fireEvent.press(screen.getByTestId('welcomeBack.switchAccount'));

    expect(session.navigation.calls.at(-1)).toMatchObject({
      method: 'pushNamedAndRemoveUntil',
      routeName: '/login_view',
      arg: undefined,
    });
  });

  it.each([
    ['phone layout sets', <WelcomeBackMobileView key="phone" />, true],
    ['tablet layout leaves', <WelcomeBackTabletView key="tablet" />, undefined],
  ])('the %s the tour flags on Apple sign-in', async (_l, view, flag) => {
    // The list has to include Apple before the draw, because the case presses that button.
    session.socialSignIn.offered = ['google', 'facebook', 'apple'];
    const apple = jest.spyOn(UserViewModel.prototype, 'signInWithApple').mockResolvedValue();
    await draw(view);

    fireEvent.press(screen.getByTestId('welcomeBack.social.apple'));
    await act(settle);

    expect(apple).toHaveBeenCalledWith({ loginNavModel: undefined });
    // undefined means that the key was not written at all, which differs from a stored false.
    expect(session.cache.getFromLocalCache(CacheKeys.showOverlay)).toBe(flag);
  });
});

it('hands a push payload to the notifications before sign-in', async () => {
  const payload = { category: 'follow', reference: 'u-2' };
  // Stubbed so that the automatic attempt does not sign in and the notification state can be
  // checked as the view left it.
  jest.spyOn(UserViewModel.prototype, 'biometricLogin').mockResolvedValue();

  // The full view is drawn here and not a single layout, because it is the one that takes a
  // WelcomeBackModel.
  await draw(<WelcomeBackView welcomeBackModel={new WelcomeBackModel({ payload })} />);

  const notifications = session.container.read(notifyViewModelProvider);
  expect(notifications.notificationFromBackground).toBe(true);
  expect(notifications.notificationDetails).toEqual(payload);
});

describe('layouts', () => {
  // Built from the window size, so the tablet row can expect scale.font(12) without a fixed
  // number.
  const scale = scaleFor(Dimensions.get('window'));

  // The form passes scale.font(16) on phones, and the phone row expects this to equal the theme's
  // body size, so changing either one breaks it.
  it.each([
    // [layout, view, logo fit, size of the "This isn't you?" line]
    [
      'phone',
      <WelcomeBackMobileView key="phone" />,
      'contain',
      AppTheme.defaultAppTheme.textTheme.bodyMedium.fontSize,
    ],
    ['tablet', <WelcomeBackTabletView key="tablet" />, 'stretch', scale.font(12)],
  ])('the %s layout draws its logo and account line', async (_l, view, fit, lineSize) => {
    await draw(view);

    expect(screen.getByTestId('welcomeBack.logo').props.resizeMode).toBe(fit);
    const line = screen.getByText("This isn't you?");
    // flatten merges nested style arrays, with later entries winning, so the size is found
    // wherever it was set.
    expect(StyleSheet.flatten(line.props.style).fontSize).toBe(lineSize);
  });

  it.each([
    ['phone', <WelcomeBackMobileView key="phone" />],
    ['tablet', <WelcomeBackTabletView key="tablet" />],
  ])('on the %s layout the system back action leaves the screen open', async (_l, view) => {
    const pressBack = captureSystemBack();
    await draw(view);

    // True means that the back action was taken care of, and the empty list then shows that it led
    // nowhere.
    expect(pressBack()).toBe(true);
    expect(session.navigation.calls).toEqual([]);
  });
});
