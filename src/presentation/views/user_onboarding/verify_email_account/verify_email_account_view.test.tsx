/*
 * Tests the e-mail code screen by drawing it at a phone or tablet width and working its controls
 * through their test ids. The view model's verify, resend and login calls are replaced by spies,
 * so the cases check which call the screen makes and with what arguments, not what the call does.
 * Each case gets a new session and fake timers, so the countdown can be ended without waiting.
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

import { type UserSession } from '@test/fakes/user_session_harness';
import { SignupNavModel } from '@/models/nav/signup_nav_model';

import { TopDialogType } from '@/utils/enums';

import { UserViewModel } from '@/presentation/view_models/user_view_model';

import { VerifyEmailAccountView } from './verify_email_account_view';

const EMAIL = 'ada@tessaro.app';
/**
 * The password is written out again in the expected login calls below, so both have to change
 * together.
 */
const SIGNUP = new SignupNavModel(EMAIL, 'Ada', 'Obi', 'Secret1!', '+234', '2348098765432', 'ada');
const PHONE_WIDTH = 414;
const TABLET_WIDTH = 800;

let session: UserSession;
let verifyEmail: jest.SpyInstance;
let resend: jest.SpyInstance;
let login: jest.SpyInstance;
let pressSystemBack: () => boolean;

beforeEach(() => {
  // setImmediate stays real, so work queued through it still runs while the other timers wait to
  // be advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  pressSystemBack = captureSystemBack();
  session = startScreenSession();
  // The spies sit on the prototype, so they catch the calls of whichever instance the session
  // hands to the view.
  verifyEmail = jest.spyOn(UserViewModel.prototype, 'verifyEmailAddress').mockResolvedValue();
  resend = jest.spyOn(UserViewModel.prototype, 'resendEmailVerification').mockResolvedValue(true);
  login = jest.spyOn(UserViewModel.prototype, 'login').mockResolvedValue();
});

afterEach(() => {
  endScreenSession(session);
  jest.useRealTimers();
  restoreWindow();
});

/**
 * The width has to be set before drawing, because it decides which layout appears.
 */
async function draw(width = PHONE_WIDTH) {
  setWindowWidth(width);
  await drawScreen(session, <VerifyEmailAccountView signupNavModel={SIGNUP} />);
}

/**
 * Replaces the whole text and does not append: '7' followed by '78' leaves '78'.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verifyEmail.code.input'), code);

describe('VerifyEmailAccountView', () => {
  // undefined in the last column means that no call is expected; otherwise it is the isTablet
  // argument. The rows sit on both sides of each threshold: one digit against two on phones, three
  // against four on tablets.
  it.each([
    ['phone', '1', 'nothing', PHONE_WIDTH, undefined],
    ['phone', '12', 'the code', PHONE_WIDTH, false],
    ['tablet', '123', 'nothing', TABLET_WIDTH, undefined],
    ['tablet', '1234', 'the code', TABLET_WIDTH, true],
  ])('%s layout, code "%s": "Continue" sends %s', async (_l, code, _sent, width, isTablet) => {
    await draw(width);

    typeCode(code);
    await tap('verifyEmail.submit');

    if (isTablet === undefined) expect(verifyEmail).not.toHaveBeenCalled();
    else expect(verifyEmail).toHaveBeenCalledWith(EMAIL, isTablet, code);
  });

  it('shows "Invalid OTP" for a one-digit number', async () => {
    await draw();
    typeCode('7');
    expect(screen.getByTestId('verifyEmail.code.error')).toHaveTextContent('Invalid OTP');
    typeCode('78');
    expect(screen.queryByTestId('verifyEmail.code.error')).toBeNull();
  });

  it('asks for a new code only once the countdown has ended', async () => {
    await draw();

    await tap('verifyEmail.resend');
    // Comparing the whole list also proves that the early tap raised a single toast.
    expect(session.dialogs.toasts).toEqual([
      { message: 'Please wait for previous OTP', type: TopDialogType.failure },
    ]);
    // Ten seconds of fake time end the countdown, and act lets the redraw finish before the second
    // tap.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await tap('verifyEmail.resend');

    expect(resend).toHaveBeenCalledWith(EMAIL);
  });

  it.each([
    ['the system back action', PHONE_WIDTH],
    ['the system back action on tablets', TABLET_WIDTH],
  ])('%s signs in with the sign-up e-mail and password', async (_case, width) => {
    await draw(width);
    expect(pressSystemBack()).toBe(true);
    expect(login).toHaveBeenCalledWith(EMAIL, 'Secret1!', { autoNavigate: true });
  });

  it('the back arrow signs in too, but not while a request runs', async () => {
    // A plain function, because an arrow function would not receive the view model as this. Its
    // promise never settles, so loading stays on and both back routes meet a running request.
    verifyEmail.mockImplementation(function (this: UserViewModel) {
      this.setLoading(true);
      return new Promise(() => undefined);
    });
    await draw();

    typeCode('12');
    await tap('verifyEmail.submit');
    await tap('verifyEmail.back');
    pressSystemBack();

    expect(login).not.toHaveBeenCalled();
    expect(session.navigation.calls).toEqual([]);
  });

  it('the back arrow signs in when nothing runs', async () => {
    await draw();
    await tap('verifyEmail.back');
    expect(login).toHaveBeenCalledWith(EMAIL, 'Secret1!', { autoNavigate: true });
  });
});
