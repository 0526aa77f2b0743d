/*
 * Renders the verification screen at a phone or tablet width and drives it through its test IDs,
 * then checks which stubbed view-model methods ran, which toasts appeared and where navigation
 * went. The setup before each test installs the fake clock, opens a session and puts spies on the
 * three request methods, so a test that needs another outcome overrides its spy before drawing.
 * The countdown is run down by advancing the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  drawScreen,
  endScreenSession,
  restoreWindow,
  setWindowWidth,
  startScreenSession,
  tap,
} from '@test/onboarding_screen';

import { type UserSession } from '@test/fakes/user_session_harness';
import { TOUR_OVERLAY_KEYS } from '@/data/services/local/cache_keys';

import { SignupNavModel } from '@/models/nav/signup_nav_model';

import { TopDialogType } from '@/utils/enums';

import { SheetHost } from '@/presentation/custom_designs/sheet_host';

import { UserViewModel } from '@/presentation/view_models/user_view_model';

import { NewVerifyAccountView } from './new_verify_account_view';

const PHONE = '2348098765432';
const SIGNUP = new SignupNavModel(
  'ada@tessaro.app',
  'Ada',
  'Obi',
  'Secret1!',
  '+234',
  PHONE,
  'ada',
);
// The configuration's default "sms_timeout".
const SMS_TIMEOUT_MS = 10_000;
/**
 * The toast expected when a link is tapped during the countdown. Tests compare the whole toast
 * list, so both the number and the order of refusals matter.
 */
const WAIT = { message: 'Please wait for previous OTP', type: TopDialogType.failure };
/**
 * At 414 one design unit equals one point, so 16 units stay 16. The 800 width selects the tablet
 * layout.
 */
const PHONE_WIDTH = 414;
const TABLET_WIDTH = 800;

let session: UserSession;
let verify: jest.SpyInstance;
let resend: jest.SpyInstance;
let call: jest.SpyInstance;

beforeEach(() => {
  // setImmediate stays real, so work queued on it can finish without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  session = startScreenSession();
  // The spies sit on the prototype, so they catch calls on whichever instance the screen obtains.
  // Resolving true stands for a code that was sent, which makes the countdown start again.
  verify = jest.spyOn(UserViewModel.prototype, 'verifySignupCredentials').mockResolvedValue();
  resend = jest.spyOn(UserViewModel.prototype, 'resendPhoneVerification').mockResolvedValue(true);
  call = jest.spyOn(UserViewModel.prototype, 'sendCallVerification').mockResolvedValue(true);
});

afterEach(() => {
  endScreenSession(session);
  jest.useRealTimers();
  restoreWindow();
});

/**
 * The width has to be set before rendering, because it decides which layout is drawn. SheetHost is
 * mounted beside the view to give the cancel sheet a place to appear.
 */
async function draw(width: number) {
  setWindowWidth(width);
  await drawScreen(
    session,
    <View style={{ flex: 1 }}>
      <NewVerifyAccountView signupNavModel={SIGNUP} />
      <SheetHost />
    </View>,
  );
}

/**
 * The argument is in milliseconds: 10_000 moves the clock ten seconds. The async act lets state
 * updates caused by the timers settle before the test goes on.
 */
async function waitSeconds(milliseconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
}

/**
 * Replaces the field's whole text rather than adding to it.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('newVerifyAccount.code.input'), code);

describe('NewVerifyAccountView', () => {
  // The last two columns are design units for the number line and the resend line. At 800 wide, 11
  // units become 11 * 800 / 414, about 21.26, and 10 units become about 19.32.
  it.each([
    ['phone', PHONE_WIDTH, 16, 16],
    ['tablet', TABLET_WIDTH, 11, 10],
  ])(
    "on the %s draws the number line and the resend line at the code screens' sizes",
    async (_layout, width, sentTo, resend) => {
      await draw(width);
      const font = (units: number) => (units * width) / 414;

      const line = screen.getByTestId('newVerifyAccount.sentTo');
      expect(line).toHaveTextContent(`Enter the OTP we sent to ${PHONE}.`);
      expect(StyleSheet.flatten(line.props.style).fontSize).toBeCloseTo(
        width === PHONE_WIDTH ? sentTo : font(sentTo),
      );
      const question = screen.getByText('Didn’t receive it?');
      expect(StyleSheet.flatten(question.props.style).fontSize).toBeCloseTo(font(resend));
    },
  );

  // An undefined last column means that no request may be made: three digits stay below the four
  // the button needs. The longer and lettered rows show that the text is passed on neither cut nor
  // filtered.
  it.each([
    ['three digits', '123', undefined],
    ['four digits', '1234', '1234'],
    ['a six-digit code, whole', '123456', '123456'],
    ['pasted letters, as typed', 'ab12', 'ab12'],
  ])('"Continue" with %s', async (_case, typed, sent) => {
    await draw(PHONE_WIDTH);

    typeCode(typed);
    await tap('newVerifyAccount.submit');

    if (sent === undefined) {
      expect(verify).not.toHaveBeenCalled();
      return;
    }
    expect(verify).toHaveBeenCalledWith(SIGNUP, PHONE, sent, SIGNUP.email, SIGNUP.password);
    // The verification method is stubbed, so these flags must have been set by the screen's own
    // submit step.
    for (const key of TOUR_OVERLAY_KEYS) expect(session.cache.getFromLocalCache(key)).toBe(true);
  });

  it.each([
    ['phone', PHONE_WIDTH],
    ['tablet', TABLET_WIDTH],
  ])('%s layout: a resend waits for the countdown and restarts it', async (_layout, width) => {
    await draw(width);

    await tap('newVerifyAccount.resend');
    expect(session.dialogs.toasts).toEqual([WAIT]);
    expect(resend).not.toHaveBeenCalled();

    // Once the full ten seconds have passed, the same tap reaches the request instead of the
    // toast.
    await waitSeconds(SMS_TIMEOUT_MS);
    await tap('newVerifyAccount.resend');
    expect(resend).toHaveBeenCalledWith(PHONE);

    // Sent successfully: the countdown runs again.
    await tap('newVerifyAccount.resend');
    // The third tap is refused, so the request count stays at one and a second toast joins the
    // first.
    expect(resend).toHaveBeenCalledTimes(1);
    expect(session.dialogs.toasts).toEqual([WAIT, WAIT]);
  });

  it('leaves the countdown at zero after a failed resend', async () => {
    // A false result means nothing was sent, so the countdown is not restarted and the second tap
    // goes straight through: two requests, no toast.
    resend.mockResolvedValue(false);
    await draw(PHONE_WIDTH);
    await waitSeconds(SMS_TIMEOUT_MS);

    await tap('newVerifyAccount.resend');
    await tap('newVerifyAccount.resend');

    expect(resend).toHaveBeenCalledTimes(2);
    expect(session.dialogs.toasts).toEqual([]);
  });

  it('sends one resend for two quick taps', async () => {
    // A promise that never settles keeps the first request pending, so the second tap meets the
    // guard against parallel requests and not a restarted countdown.
    resend.mockReturnValue(new Promise(() => undefined));
    await draw(PHONE_WIDTH);
    await waitSeconds(SMS_TIMEOUT_MS);

    await tap('newVerifyAccount.resend');
    await tap('newVerifyAccount.resend');

    expect(resend).toHaveBeenCalledTimes(1);
  });

  describe('phone call verification', () => {
    it('waits for the countdown, then places one call and restarts it', async () => {
      await draw(PHONE_WIDTH);

      await tap('newVerifyAccount.call');
      expect(session.dialogs.toasts).toEqual([WAIT]);
      expect(call).not.toHaveBeenCalled();

      await waitSeconds(SMS_TIMEOUT_MS);
      await tap('newVerifyAccount.call');
      await tap('newVerifyAccount.call');

      expect(call).toHaveBeenCalledTimes(1);
      expect(call).toHaveBeenCalledWith(PHONE);
      // One toast comes from the tap before the countdown ended, the other from the tap after the
      // successful call restarted it.
      expect(session.dialogs.toasts).toEqual([WAIT, WAIT]);
    });

    it('places no call while a check or an earlier call runs', async () => {
      // A plain function is needed here, since an arrow function would not receive the view model
      // as this. The loading flag stays on because the promise never settles.
      verify.mockImplementation(function (this: UserViewModel) {
        this.setLoading(true);
        return new Promise(() => undefined);
      });
      await draw(PHONE_WIDTH);
      await waitSeconds(SMS_TIMEOUT_MS);

      typeCode('1234');
      await tap('newVerifyAccount.submit');
      await tap('newVerifyAccount.call');

      expect(call).not.toHaveBeenCalled();
      expect(screen.getByTestId('newVerifyAccount.spinner')).toBeTruthy();
      // The links stay tappable while the check runs.
      await tap('newVerifyAccount.resend');
      expect(resend).toHaveBeenCalledTimes(1);
    });

    // The query form returns null for an absent element, where the get form would throw.
    it('is not offered on tablets', async () => {
      await draw(TABLET_WIDTH);
      expect(screen.queryByTestId('newVerifyAccount.call')).toBeNull();
      expect(screen.queryByTestId('newVerifyAccount.close')).toBeNull();
    });
  });

  // Skipping on a phone puts home on top of the sign-up screens, while on a tablet it replaces
  // them.
  it.each([
    ['phone', PHONE_WIDTH, 'pushNamed'],
    ['tablet', TABLET_WIDTH, 'pushNamedAndRemoveUntil'],
  ])(
    '%s layout: "Skip to Timeline" opens home (%s wide, by %s)',
    async (_layout, width, method) => {
      await draw(width);
      await tap('newVerifyAccount.skip');
      expect(session.navigation.calls).toEqual([{ method, routeName: '/home_view' }]);
    },
  );

  describe('cancel sheet', () => {
    it('"No, continue setup" closes only the sheet', async () => {
      await draw(PHONE_WIDTH);

      await tap('newVerifyAccount.close');
      await tap('newVerifyAccount.continueSetup');

      expect(screen.queryByTestId('newVerifyAccount.cancelSheet')).toBeNull();
      // The form must still be mounted and no navigation recorded, so closing the sheet leaves
      // sign-up where it was.
      expect(screen.getByTestId('newVerifyAccount.code')).toBeTruthy();
      expect(session.navigation.calls).toEqual([]);
    });

    it('"Yes, cancel setup" opens home in place of the whole stack', async () => {
      await draw(PHONE_WIDTH);

      await tap('newVerifyAccount.close');
      await tap('newVerifyAccount.cancelSetup');

      expect(screen.queryByTestId('newVerifyAccount.cancelSheet')).toBeNull();
      // Cancelling clears the stack even on a phone, unlike the skip link there, which only pushes
      // home.
      expect(session.navigation.calls).toEqual([
        { method: 'pushNamedAndRemoveUntil', routeName: '/home_view' },
      ]);
    });
  });
});
