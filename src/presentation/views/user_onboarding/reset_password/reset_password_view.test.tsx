/*
 * Drives the reset request, new password and check-inbox screens through typing, taps and the
 * system back action, and checks what reaches the view model and the navigation. `forgotPassword`
 * and `changePassword` are replaced by spies, so their real bodies do not run. A session opened
 * before each test supplies the fake navigation that records calls. Where screens share a
 * behaviour, one test body runs over a table of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import {
  captureSystemBack,
  drawScreen,
  endScreenSession,
  startScreenSession,
  tap,
} from '@test/onboarding_screen';

import { type UserSession } from '@test/fakes/user_session_harness';
import { ResetPasswordNavModel } from '@/models/nav/reset_password_nav_model';

import { UserViewModel } from '@/presentation/view_models/user_view_model';

import {
  CheckInboxMobileView,
  CheckInboxTabletView,
} from '@/presentation/views/user_onboarding/check_inbox/check_inbox_view';

import {
  ResetPasswordRequestMobileView,
  ResetPasswordRequestTabletView,
} from './reset_password_request_view';

import { ResetPasswordMobileView, ResetPasswordTabletView } from './reset_password_view';

const EMAIL = 'ada@tessaro.app';
/**
 * The check-inbox tests show this message and expect the whole object to travel on to the next
 * route; the reset screen reads only its address.
 */
const ARG = new ResetPasswordNavModel(EMAIL, 'A code has been sent to your e-mail');
const STRONG = 'Secret1!';
/**
 * Compared with `toBe`, so the line breaks and the space before the second one count.
 */
const RULE =
  'Include Minimum of six characters,\nAt least one uppercase, one lowercase, \none number and any of the following special characters: @ or # or $ or * or . or & or ( or ) or %';

let session: UserSession;
let forgotPassword: jest.SpyInstance;
let changePassword: jest.SpyInstance;
let pressSystemBack: () => boolean;

beforeEach(() => {
  // Gives back the function that later plays the system back action; it is set up before a test
  // mounts its screen.
  pressSystemBack = captureSystemBack();
  session = startScreenSession();
  // The spies sit on the prototype because the tests do not hold the instance that the provider
  // builds. They resolve without touching `isLoading`, so a test that needs a pending request must
  // set that flag itself.
  forgotPassword = jest.spyOn(UserViewModel.prototype, 'forgotPassword').mockResolvedValue();
  changePassword = jest.spyOn(UserViewModel.prototype, 'changePassword').mockResolvedValue();
});

afterEach(() => {
  endScreenSession(session);
});

const draw = (element: React.ReactElement) => drawScreen(session, element);

/**
 * Fields expose ids derived from their own: `.input` for the text box and `.error` for the
 * message.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
/**
 * `queryByTestId` gives null where no error is drawn, so a valid field yields undefined;
 * `getByTestId` would throw instead.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}.error`)?.props.children;

describe('ResetPasswordRequestView', () => {
  it.each([
    ['an address without a domain dot', 'ada@tessaro', 'Enter a valid email address', false],
    ['an address with spaces, sent as typed', ' ada@tessaro.app ', undefined, true],
  ])('with %s', async (_case, email, error, sent) => {
    await draw(<ResetPasswordRequestMobileView />);

    type('resetPasswordRequest.email', email);
    await tap('resetPasswordRequest.submit');

    expect(errorOf('resetPasswordRequest.email')).toBe(error);
    if (sent) expect(forgotPassword).toHaveBeenCalledWith(email);
    else expect(forgotPassword).not.toHaveBeenCalled();
  });
});

describe('ResetPasswordView', () => {
  it('keeps the double space of the message', async () => {
    await draw(<ResetPasswordMobileView resetPasswordNavModel={ARG} />);
    // The child string is compared exactly, since a text matcher that normalises whitespace would
    // let the double space collapse unnoticed.
    expect(screen.getByTestId('resetPassword.message').props.children).toBe(
      `Please enter the  verification code that was sent to ${EMAIL}.`,
    );
  });

  it('shows the password fields only while the code has four digits, keeping their text', async () => {
    await draw(<ResetPasswordMobileView resetPasswordNavModel={ARG} />);
    const passwordShown = () => screen.queryByTestId('resetPassword.newPassword') !== null;

    type('resetPassword.code', '123');
    expect(passwordShown()).toBe(false);
    type('resetPassword.code', '1234');
    expect(passwordShown()).toBe(true);
    type('resetPassword.newPassword', STRONG);
    // Going back to three digits unmounts the password fields, and the second full code mounts
    // them again. The password is still there because its controller belongs to the body of the
    // screen, not to the field.
    type('resetPassword.code', '124');
    expect(passwordShown()).toBe(false);
    type('resetPassword.code', '1245');

    expect(screen.getByTestId('resetPassword.newPassword.input').props.value).toBe(STRONG);
  });

  it('sends nothing before the code is complete', async () => {
    await draw(<ResetPasswordMobileView resetPasswordNavModel={ARG} />);

    // With three digits the password fields are not mounted, so the refusal has to come from the
    // length of the code.
    type('resetPassword.code', '123');
    await tap('resetPassword.submit');

    expect(changePassword).not.toHaveBeenCalled();
  });

  // Each row fails on one field only. In the first two both fields hold the same text, so the
  // confirmation passes and its error stays undefined; in the third the password is valid and
  // 'Secret1?' merely differs from 'Secret1!'.
  it.each([
    ['empty password fields', '', '', 'Please enter password', undefined],
    ['a weak password', 'secret', 'secret', RULE, undefined],
    ['a confirmation that differs', STRONG, 'Secret1?', undefined, "Password doesn't match "],
  ])('refuses %s', async (_case, password, confirmation, passwordError, confirmError) => {
    await draw(<ResetPasswordMobileView resetPasswordNavModel={ARG} />);

    // The code goes in first, since the password inputs do not exist until it has four digits.
    type('resetPassword.code', '1234');
    type('resetPassword.newPassword', password);
    type('resetPassword.confirmPassword', confirmation);
    await tap('resetPassword.submit');

    expect(errorOf('resetPassword.newPassword')).toBe(passwordError);
    expect(errorOf('resetPassword.confirmPassword')).toBe(confirmError);
    expect(changePassword).not.toHaveBeenCalled();
  });

  it.each([
    ['phone', <ResetPasswordMobileView key="phone" resetPasswordNavModel={ARG} />],
    ['tablet', <ResetPasswordTabletView key="tablet" resetPasswordNavModel={ARG} />],
  ])('%s layout sends the address, the new password and the code', async (_layout, view) => {
    await draw(view);

    type('resetPassword.code', '1234');
    type('resetPassword.newPassword', STRONG);
    type('resetPassword.confirmPassword', STRONG);
    await tap('resetPassword.submit');

    // The address was not typed: it comes from the navigation argument. All three values are
    // strings, so the type checker would not notice a swapped order, but this comparison does.
    expect(changePassword).toHaveBeenCalledWith(EMAIL, STRONG, '1234');
  });
});

describe.each([
  [
    'ResetPasswordView',
    'resetPassword',
    <ResetPasswordMobileView key="reset" resetPasswordNavModel={ARG} />,
  ],
  [
    'CheckInboxView',
    'checkInbox',
    <CheckInboxMobileView key="inbox" resetPasswordNavModel={ARG} />,
  ],
])('%s', (_screen, testID, view) => {
  it('" Resend Code" asks again at every tap, with the toast and without moving', async () => {
    await draw(view);

    await tap(`${testID}.resend`);
    await tap(`${testID}.resend`);

    // Two taps must give two calls, so a lock on the link after the first request would fail here.
    // The options set a resend apart from the request screen, which passes the address alone.
    expect(forgotPassword).toHaveBeenCalledTimes(2);
    expect(forgotPassword).toHaveBeenCalledWith(EMAIL, {
      navigateOnSuccess: false,
      showDialog: true,
    });
  });
});

describe.each([
  ['request', 'resetPasswordRequest', <ResetPasswordRequestTabletView key="request" />],
  ['reset', 'resetPassword', <ResetPasswordTabletView key="reset" resetPasswordNavModel={ARG} />],
  ['check-inbox', 'checkInbox', <CheckInboxTabletView key="inbox" resetPasswordNavModel={ARG} />],
])('the %s screen', (_screen, testID, view) => {
  it('closes on the back arrow and on the system back action', async () => {
    await draw(view);

    await tap(`${testID}.back`);
    // On the request and reset screens the arrow is wired through the header's `onBack` and the
    // system action through the scaffold's `onBackPressed`, so each must add its own `goBack`
    // entry.
    pressSystemBack();

    expect(session.navigation.calls).toEqual([
      { method: 'goBack', arg: undefined },
      { method: 'goBack', arg: undefined },
    ]);
  });
});

describe.each([
  ['request', 'resetPasswordRequest.emailBox', <ResetPasswordRequestTabletView key="r" />, 0.8],
  [
    'reset',
    'resetPassword.fields',
    <ResetPasswordTabletView key="p" resetPasswordNavModel={ARG} />,
    0.7,
  ],
])('the tablet %s screen', (_screen, testID, view, share) => {
  it('sizes its fields as a share of the screen width, not of the padded page', async () => {
    await draw(view);
    const { width } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // `toBeCloseTo` allows for floating-point rounding in the product. A width taken from inside
    // the page padding would be clearly short: at 0.8, the two 24-unit sides cost 38.4.
    expect(width).toBeCloseTo(Dimensions.get('window').width * share);
  });
});

describe('CheckInboxView', () => {
  it('shows the message and opens the reset screen with the same argument', async () => {
    await draw(<CheckInboxMobileView resetPasswordNavModel={ARG} />);

    expect(screen.getByTestId('checkInbox.message')).toHaveTextContent(ARG.message);
    await tap('checkInbox.submit');

    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/reset_password_view', arg: ARG },
    ]);
  });

  it('opens the reset screen while a resend is still on its way', async () => {
    // A plain `function` is needed for `this` to be the view model; an arrow function would take
    // it from the surrounding scope. The promise does not settle, so the loading flag is still set
    // when the submit button is tapped.
    forgotPassword.mockImplementation(function (this: UserViewModel) {
      this.setLoading(true);
      return new Promise(() => undefined);
    });
    await draw(<CheckInboxMobileView resetPasswordNavModel={ARG} />);

    await tap('checkInbox.resend');
    await tap('checkInbox.submit');

    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/reset_password_view', arg: ARG },
    ]);
  });
});
