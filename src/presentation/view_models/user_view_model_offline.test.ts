/*
 * Calls the user view model's entry points while the device reports no connection, with a test API
 * in place to show that no request leaves. Actions started by the user must produce exactly one
 * offline toast and end the busy state, whereas background loads must fail without a toast. A
 * biometric renewal gets an extra check, since a lost connection must not be treated like an
 * expired session.
 */
import { failure, setUpUserViewModelOverApi } from '@test/user_view_model_over_api';
import { settle } from '@test/fakes/user_session_harness';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { ConnectionType } from '@/platform/connectivity/connectivity';
import { SocialLoginType } from '@/utils/enums';
import type { UserViewModel } from './user_view_model';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const fixture = setUpUserViewModelOverApi();
const OFFLINE = 'Oops. Check your internet connection and try again.';

beforeEach(() => {
  // Set through the fixture before each test, so every case starts offline.
  fixture.platform.connectivity.connectionType = ConnectionType.none;
});

/**
 * Carries the same e-mail, password and phone number that the code step also receives as separate
 * arguments.
 */
const signupModel = new SignupNavModel(
  'ada@example.com',
  'Ada',
  'Obi',
  'Secret1!',
  '+234',
  '+2348012345678',
  'ada_obi',
);

describe('a press of the way in made without a network', () => {
  // Each row holds a function of the view model, because the table is built before any test runs;
  // a direct call here would fire during collection.
  it.each<[string, (viewModel: UserViewModel) => Promise<unknown>]>([
    ['"Login"', (vm) => vm.login('ada@example.com', 'Secret1!')],
    [
      '"Continue" of the intro sign-up',
      (vm) =>
        vm.emailPhoneValidation(
          'Ada',
          'Obi',
          'ada@example.com',
          '+2348012345678',
          undefined,
          'NG',
          '+234',
          '',
          'ada_obi',
        ),
    ],
    [
      '"Continue" of the password step',
      (vm) =>
        vm.signUp(
          'ada@example.com',
          '+2348012345678',
          'Secret1!',
          'ada_obi',
          'Ada',
          'Obi',
          '+234',
          'NGN',
          'NG',
          undefined,
          '',
        ),
    ],
    [
      '"Continue" of the code step',
      (vm) =>
        vm.verifySignupCredentials(
          signupModel,
          '+2348012345678',
          '123456',
          'ada@example.com',
          'Secret1!',
        ),
    ],
    ['" Resend Code"', (vm) => vm.resendPhoneVerification('+2348012345678')],
    ['"Try phone call verification"', (vm) => vm.sendCallVerification('+2348012345678')],
    [
      '"Continue" of the e-mail code',
      (vm) => vm.verifyEmailAddress('ada@example.com', false, '1234'),
    ],
    ['"Continue" of the reset request', (vm) => vm.forgotPassword('ada@example.com')],
    [
      '"Continue" of the new password',
      (vm) => vm.changePassword('ada@example.com', 'Secret2!', '123456'),
    ],
    [
      '"Proceed" of the social-login phone screen',
      (vm) => vm.confirmSocialLogin(SocialLoginType.google, 'google-token', '+2348012345678'),
    ],
    ['the Google button', (vm) => vm.signInWithGoogle(undefined)],
    ['the biometric sign-in of welcome back', (vm) => vm.renewAccessToken(undefined)],
  ])('%s says so once, sends nothing and ends the busy state', async (_press, press) => {
    await press(fixture.viewModel);
    // Waits for work left running, so that a late second toast or a late request would still be
    // caught.
    await settle();

    expect(fixture.api.requests).toEqual([]);
    // Comparing the whole list fails both when no toast appears and when two layers each report
    // the same lost connection.
    expect(fixture.api.dialogs.toasts).toEqual([failure(OFFLINE)]);
    expect(fixture.viewModel.isLoading).toBe(false);
  });

  it('keeps the session of a biometric sign-in that could not be sent', async () => {
    // Starts from true because a renewal refused by the server sets this flag to false. Offline
    // the server has refused nothing, so the flag must survive.
    await fixture.api.cache.saveToLocalCache('is_app_used', true);

    await fixture.viewModel.renewAccessToken(undefined);

    expect(fixture.api.cache.getFromLocalCache('is_app_used')).toBe(true);
    expect(fixture.api.dialogs.toasts.map((toast) => toast.message)).not.toContain(
      'Your session has expired, please re-login with password',
    );
  });

  it('lets the loads no one pressed for fail quietly', async () => {
    // The initLoader option is off, as for a load that runs in the background and that no user is
    // waiting for.
    await fixture.viewModel.whoAmI({ initLoader: false });
    await fixture.viewModel.getDefaultCurrencies();
    await settle();

    expect(fixture.api.requests).toEqual([]);
    expect(fixture.api.dialogs.toasts).toEqual([]);
  });
});
