/*
 * Draws each onboarding screen that asks for credentials or personal details and checks the
 * autoComplete value on its inputs. Each table row pairs a screen with a map from field id to
 * expected value, and one test body serves all rows. That body draws the screen within the current
 * session, reveals fields that appear only after a code is typed, then reads the values back into
 * a map of the same shape.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { drawScreen, endScreenSession, startScreenSession } from '@test/onboarding_screen';
import type { UserSession } from '@test/fakes/user_session_harness';
import { ResetPasswordNavModel } from '@/models/nav/reset_password_nav_model';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { LoginMobileView } from '@/presentation/views/user_onboarding/login/login_view';
import { ResetPasswordRequestMobileView } from '@/presentation/views/user_onboarding/reset_password/reset_password_request_view';
import { ResetPasswordMobileView } from '@/presentation/views/user_onboarding/reset_password/reset_password_view';
import { NewCreatePasswordMobileView } from '@/presentation/views/user_onboarding/signup/new_create_password/new_create_password_view';
import { IntroSignupMobileView } from '@/presentation/views/user_onboarding/signup/new_signup/intro_signup_view';
import { NewVerifyAccountView } from '@/presentation/views/user_onboarding/signup/new_verify_account_new_flow/new_verify_account_view';
import { WelcomeBackMobileView } from '@/presentation/views/user_onboarding/welcome_back/welcome_back_view';

const SIGNUP = new SignupNavModel(
  'ada@example.com',
  'Ada',
  'Obi',
  '',
  '+234',
  '+2348031234567',
  'adaobi',
);

/**
 * Replaced before each test and ended after it, so no row draws its screen in a session another
 * row has used.
 */
let session: UserSession;

beforeEach(() => {
  session = startScreenSession();
});

afterEach(() => endScreenSession(session));

// What a password manager needs to fill the way in and to offer to save what was typed there.
describe('fields a password manager fills', () => {
  // The view is a function, so its element is created inside the test, after the session has
  // started. The address field is expected as "username" where an existing account is named
  // (log-in, reset request) but as "email" at sign-up.
  it.each<[string, () => React.ReactElement, Record<string, string>]>([
    [
      'log-in',
      () => <LoginMobileView />,
      { 'login.email': 'username', 'login.password': 'current-password' },
    ],
    [
      'welcome-back',
      () => <WelcomeBackMobileView />,
      { 'welcomeBack.password': 'current-password' },
    ],
    [
      'intro sign-up',
      () => <IntroSignupMobileView />,
      {
        'introSignup.firstName': 'given-name',
        'introSignup.lastName': 'family-name',
        'introSignup.email': 'email',
      },
    ],
    [
      'the password step',
      () => <NewCreatePasswordMobileView signupNavModel={SIGNUP} />,
      { 'createPassword.password': 'new-password', 'createPassword.confirmation': 'new-password' },
    ],
    [
      'the code step',
      () => <NewVerifyAccountView signupNavModel={SIGNUP} />,
      {
        'newVerifyAccount.code': 'one-time-code',
      },
    ],
    [
      'the reset request',
      () => <ResetPasswordRequestMobileView />,
      { 'resetPasswordRequest.email': 'username' },
    ],
    [
      'the new password',
      () => (
        <ResetPasswordMobileView
          resetPasswordNavModel={new ResetPasswordNavModel('ada@example.com', 'Code sent')}
        />
      ),
      {
        'resetPassword.code': 'one-time-code',
        'resetPassword.newPassword': 'new-password',
        'resetPassword.confirmPassword': 'new-password',
      },
    ],
  ])('on %s say what they hold', async (_screen, view, fields) => {
    await drawScreen(session, view());
    // The new password's fields show once the code has its four characters.
    if (screen.queryByTestId('resetPassword.code.input') !== null) {
      // Only the new-password screen has this input, so other rows skip the step. Without it,
      // getByTestId below would throw for the two password fields, which are not drawn yet.
      fireEvent.changeText(screen.getByTestId('resetPassword.code.input'), '1234');
      // An empty async act lets pending promises and the state updates they cause settle before
      // the fields are looked up.
      await act(async () => {});
    }

    // Ids in the table leave out the ".input" suffix: "login.email" is looked up as
    // "login.email.input" but stays "login.email" as the key, so the result can be compared with
    // the row directly.
    const marked = Object.fromEntries(
      Object.keys(fields).map((id) => [id, screen.getByTestId(`${id}.input`).props.autoComplete]),
    );
    // A listed field with no autoComplete fails here, since undefined differs from the expected
    // text. Inputs the row does not list go unchecked, so a new field needs its own entry.
    expect(marked).toEqual(fields);
  });
});
