import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Dimensions } from 'react-native';

import {
  registerUserSession,
  settle,
  type UserSession,
} from '../../../../../test/fakes/user_session_harness';
import { SignupNavModel } from '../../../../models/nav/signup_nav_model';
import { ProviderScope } from '../../../../state';
import { TopDialogType } from '../../../../utils/enums';
import { locator } from '../../../../utils/locator';
import { UserViewModel } from '../../../view_models/user_view_model';
import { VerifyEmailAccountView } from './verify_email_account_view';

const EMAIL = 'ada@tessaro.app';
const SIGNUP = new SignupNavModel(EMAIL, 'Ada', 'Obi', 'Secret1!', '+234', '2348098765432', 'ada');
const PHONE_WIDTH = 414;
const TABLET_WIDTH = 800;

const initialWindow = Dimensions.get('window');
let session: UserSession;
let verifyEmail: jest.SpyInstance;
let resend: jest.SpyInstance;
let login: jest.SpyInstance;
let backListeners: (() => boolean | null | undefined)[];

function pressSystemBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  locator.reset();
  session = registerUserSession();
  verifyEmail = jest.spyOn(UserViewModel.prototype, 'verifyEmailAddress').mockResolvedValue();
  resend = jest.spyOn(UserViewModel.prototype, 'resendEmailVerification').mockResolvedValue(true);
  login = jest.spyOn(UserViewModel.prototype, 'login').mockResolvedValue();
});

afterEach(() => {
  session.container.dispose();
  locator.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
  Dimensions.set({ window: initialWindow });
});

async function draw(width = PHONE_WIDTH) {
  Dimensions.set({ window: { ...initialWindow, width, height: 896 } });
  render(
    <ProviderScope container={session.container}>
      <VerifyEmailAccountView signupNavModel={SIGNUP} />
    </ProviderScope>,
  );
  await act(settle);
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verifyEmail.code.input'), code);

describe('VerifyEmailAccountView', () => {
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
    expect(session.dialogs.toasts).toEqual([
      { message: 'Please wait for previous OTP', type: TopDialogType.failure },
    ]);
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
