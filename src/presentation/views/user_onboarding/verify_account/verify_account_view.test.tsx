/*
 * Drives the sign-up code screen through its boxes, countdown, resend, back and skip controls, at
 * phone and tablet width. The view model's network-facing methods are stubbed on the prototype,
 * and a fake clock moves the countdown, so the tests check which calls the screen makes and when.
 * Each test draws the screen through one helper that fixes the width and, if given, the code
 * timeout beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  captureSystemBack,
  drawScreen,
  endScreenSession,
  restoreWindow,
  setWindowWidth,
  startScreenSession,
  tap,
} from '@test/onboarding_screen';

import { settle, type UserSession } from '@test/fakes/user_session_harness';
import { TOUR_OVERLAY_KEYS } from '@/data/services/local/cache_keys';

import { AppConfig } from '@/models/app_config_model';

import { SignupNavModel } from '@/models/nav/signup_nav_model';

import { TopDialogType } from '@/utils/enums';

import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';

import { UserViewModel } from '@/presentation/view_models/user_view_model';

import { formatCountDown } from './code_countdown';

import { VerifyAccountView } from './verify_account_view';

const PHONE = '2348098765432';
/**
 * PHONE already begins with the country digits. Checking and resending are both expected to pass
 * it on unchanged, without the separate dial code in front.
 */
const SIGNUP = new SignupNavModel(
  'ada@tessaro.app',
  'Ada',
  'Obi',
  'Secret1!',
  '+234',
  PHONE,
  'ada',
);
const WAIT = { message: 'Please wait for previous OTP', type: TopDialogType.failure };
const PHONE_WIDTH = 414;
const TABLET_WIDTH = 800;

let session: UserSession;
let verify: jest.SpyInstance;
let resend: jest.SpyInstance;
let pressSystemBack: () => boolean;

beforeEach(() => {
  // Taken over before any drawing, so that the handler the screen registers is the one captured.
  pressSystemBack = captureSystemBack();
  // setImmediate stays real, so work waiting on it can finish while the countdown's timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  session = startScreenSession();
  verify = jest.spyOn(UserViewModel.prototype, 'verifySignupCredentials').mockResolvedValue();
  // Resolves to true because only a successful request restarts the countdown.
  resend = jest.spyOn(UserViewModel.prototype, 'resendPhoneVerification').mockResolvedValue(true);
});

afterEach(() => {
  endScreenSession(session);
  jest.useRealTimers();
  restoreWindow();
});

/**
 * The timeout is planted before the screen is drawn, as the countdown is restarted from it when
 * the screen first shows. It is turned into text, the form in which the config holds it.
 */
async function draw(width = PHONE_WIDTH, smsTimeout?: number) {
  if (smsTimeout !== undefined) {
    const settings = session.container.read(appConfigViewModelProvider);
    const config = Object.assign(AppConfig.initial(), { smsTimeout: String(smsTimeout) });
    jest.spyOn(settings, 'appConfig', 'get').mockReturnValue(config);
  }
  setWindowWidth(width);
  await drawScreen(session, <VerifyAccountView signupNavModel={SIGNUP} />);
}

async function waitSeconds(seconds: number) {
  // Wrapped in act so that the redraws caused by the ticks are done before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

const typeCode = async (code: string) => {
  // changeText replaces the whole text, so callers pass the full content of the field and not just
  // the next digit.
  fireEvent.changeText(screen.getByTestId('verifyAccount.code.input'), code);
  await act(settle);
};
const countDownText = () => screen.getByTestId('verifyAccount.countDown').props.children;

describe('formatCountDown', () => {
  // Values around the minute limit: 125 is 2 minutes and 5 seconds, 120 leaves no seconds, and 59
  // must not round up to a minute.
  it.each([
    [125, '02:05'],
    [120, '02:00'],
    [65, '01:05'],
    [59, '00:59'],
    [0, '00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatCountDown(seconds)).toBe(text);
  });
});

describe('VerifyAccountView', () => {
  it('counts the expiry down each second from "sms_timeout"', async () => {
    await draw(PHONE_WIDTH, 120);
    expect(countDownText()).toBe('02:00');
    await waitSeconds(1);
    expect(countDownText()).toBe('01:59');
  });

  it('checks the code as soon as the fourth digit is typed', async () => {
    await draw();

    await typeCode('123');
    expect(verify).not.toHaveBeenCalled();
    await typeCode('1234');

    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith(SIGNUP, PHONE, '1234', SIGNUP.email, SIGNUP.password);
    for (const key of TOUR_OVERLAY_KEYS) expect(session.cache.getFromLocalCache(key)).toBe(true);
  });

  it('keeps only the first four digits of a pasted code', async () => {
    await draw();
    await typeCode('12-34 56');
    expect(verify).toHaveBeenCalledWith(SIGNUP, PHONE, '1234', SIGNUP.email, SIGNUP.password);
    // Boxes count from 0, so box 3 is the fourth and last.
    expect(screen.getByTestId('verifyAccount.code.box.3')).toHaveTextContent('4');
  });

  it('starts no second check from the boxes while one runs', async () => {
    // A plain function, because an arrow function would not receive the view model as "this". The
    // promise never settles, which keeps the check running for the rest of the test.
    verify.mockImplementation(function (this: UserViewModel) {
      this.setLoading(true);
      return new Promise(() => undefined);
    });
    await draw();

    await typeCode('1234');
    // Dropping to three digits and typing a different fourth makes the code complete anew, so only
    // the check still running can hold back a second one.
    await typeCode('123');
    await typeCode('1235');

    expect(verify).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('verifyAccount.spinner')).toBeTruthy();
  });

  it.each([PHONE_WIDTH, TABLET_WIDTH])(
    'at %i wide holds a resend back until the countdown ends, then restarts it',
    async (width) => {
      await draw(width, 65);
      await tap('verifyAccount.resend');
      expect(session.dialogs.toasts).toEqual([WAIT]);
      expect(resend).not.toHaveBeenCalled();

      // Runs out the full 65 seconds, as a resend is accepted only at zero. After it the display
      // reads "01:05" again, the same timeout from the start.
      await waitSeconds(65);
      expect(countDownText()).toBe('00:00');
      await tap('verifyAccount.resend');

      expect(resend).toHaveBeenCalledWith(PHONE);
      expect(countDownText()).toBe('01:05');
    },
  );

  it.each([
    ['the back arrow', PHONE_WIDTH, 'verifyAccount.back'],
    ["the app bar's back control", TABLET_WIDTH, 'verifyAccount.appBar.back'],
  ])('%s leaves the screen', async (_control, width, testID) => {
    await draw(width);
    await tap(testID);
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
  });

  it('ignores the system back action', async () => {
    await draw();
    // In React Native a back handler that returns true has dealt with the press, so the platform's
    // default does not follow.
    expect(pressSystemBack()).toBe(true);
    expect(session.navigation.calls).toEqual([]);
  });

  it('"Skip for now" signs in with the defaults', async () => {
    const afterLogin = jest.spyOn(UserViewModel.prototype, 'afterLogin').mockResolvedValue();
    await draw();
    await tap('verifyAccount.skip');
    // Called with no values, this expects an empty argument list, so any argument passed to
    // afterLogin would fail the test.
    expect(afterLogin).toHaveBeenCalledWith();
    for (const key of TOUR_OVERLAY_KEYS) expect(session.cache.getFromLocalCache(key)).toBe(true);
  });
});
