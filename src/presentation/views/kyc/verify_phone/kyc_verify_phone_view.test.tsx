/*
 * Checks the phone code screen at phone and tablet widths: when a code can be submitted, when
 * another can be requested, and how the screen is left. The three user view model methods that
 * verify, resend and call are replaced by spies, so the tests decide when and how each one
 * answers. The countdown runs on fake timers and moves only when a test advances them. The outcome
 * is read from the spies' calls, the toasts, the cache and the recorded navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { drawKycScreen, startKycScreen, type KycScreen } from '@test/kyc_screen';
import { captureSystemBack, endScreenSession, restoreWindow, tap } from '@test/onboarding_screen';
import { TOUR_OVERLAY_KEYS } from '@/data/services/local/cache_keys';
import { BasicKycModel } from '@/models/nav/basic_kyc_model';
import { TopDialogType } from '@/utils/enums';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { UserViewModel } from '@/presentation/view_models/user_view_model';
import { KycVerifyPhoneView } from './kyc_verify_phone_view';

const PHONE = '2348012345678';
const MODEL = new BasicKycModel({ firstName: 'Ada', lastName: 'Obi', phone: PHONE });
// The configuration's default "sms_timeout".
const SMS_TIMEOUT_MS = 10_000;
const WAIT = { message: 'Please wait for previous OTP', type: TopDialogType.failure };
const TABLET = 800;

let session: KycScreen;
let pressSystemBack: () => boolean;
let verify: jest.SpyInstance;
let resend: jest.SpyInstance;
let call: jest.SpyInstance;

beforeEach(async () => {
  // setImmediate stays real, so that work waiting on it can still finish while the fake clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  pressSystemBack = captureSystemBack();
  session = await startKycScreen();
  // The spies sit on the prototype, so they also apply to the instance that the screen obtains
  // from its provider.
  verify = jest.spyOn(UserViewModel.prototype, 'verifySignupCredentialsOnKyc').mockResolvedValue();
  resend = jest.spyOn(UserViewModel.prototype, 'resendPhoneVerification').mockResolvedValue(true);
  call = jest.spyOn(UserViewModel.prototype, 'sendCallVerification').mockResolvedValue(true);
});

afterEach(() => {
  endScreenSession(session);
  jest.useRealTimers();
  restoreWindow();
});

async function open(width = 414) {
  await drawKycScreen(session, <KycVerifyPhoneView basicKycModel={MODEL} />, width);
}

/**
 * The argument is in milliseconds: callers pass 10_000 for ten seconds. Advancing inside act lets
 * the countdown's state changes render before the next tap.
 */
async function waitSeconds(milliseconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('kycVerifyPhone.code.input'), code);
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the text of nested elements from the outside in. The sentence is split over two inner
 * texts, for example "Enter the OTP we sent to " and "2348012345678.", and is compared as a whole.
 */
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
const sentTo = () => textIn(screen.getByTestId('kycVerifyPhone.sentTo'));

describe('KycVerifyPhoneView', () => {
  // An undefined third column means that nothing may be submitted. "123" is one short of the four
  // characters needed, "1234" just reaches them, and "12ab56" shows that letters are passed on
  // unchanged.
  it.each([
    ['three characters', '123', undefined],
    ['four characters', '1234', '1234'],
    ['a longer code, as typed', '12ab56', '12ab56'],
  ])('"Continue" with %s', async (_, typed, sent) => {
    await open();
    expect(sentTo()).toBe(`Enter the OTP we sent to ${PHONE}.`);
    typeCode(typed);
    await tap('kycVerifyPhone.continue');
    if (sent === undefined) {
      expect(verify).not.toHaveBeenCalled();
      return;
    }
    expect(verify).toHaveBeenCalledWith(MODEL, PHONE, sent);
    // Submitting also sets the tour flags in the local cache, whatever the verification answers.
    for (const key of TOUR_OVERLAY_KEYS) expect(session.cache.getFromLocalCache(key)).toBe(true);
  });

  it('is busy, with a spinner, while a request of the user view model runs', async () => {
    // A plain function, not an arrow, so that "this" is the screen's own view model and its
    // loading state really changes. The promise never settles, which keeps the screen busy.
    verify.mockImplementation(function (this: UserViewModel) {
      this.setLoading(true);
      return new Promise(() => undefined);
    });
    await open();
    typeCode('1234');
    await tap('kycVerifyPhone.continue');
    await tap('kycVerifyPhone.continue');
    expect(verify).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kycVerifyPhone.spinner')).toBeTruthy();
    expect(screen.getByTestId('kycVerifyPhone.continue.spinner')).toBeTruthy();
  });

  it('phone: sends one resend for two quick taps, and then waits for the countdown', async () => {
    let answer: (sent: boolean) => void = () => undefined;
    resend.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    // With the timeout passed, a running countdown cannot be what stops the second tap; only the
    // pending request can.
    await waitSeconds(SMS_TIMEOUT_MS);

    await tap('kycVerifyPhone.resend');
    await tap('kycVerifyPhone.resend');
    expect(resend).toHaveBeenCalledTimes(1);
    expect(resend).toHaveBeenCalledWith(PHONE);

    // A successful answer starts the countdown anew, so the next resend and the call are each
    // refused with a toast. Exactly two toasts also shows that the second quick tap above was
    // dropped silently.
    await act(async () => answer(true));
    await tap('kycVerifyPhone.resend');
    await tap('kycVerifyPhone.call');
    expect(session.dialogs.toasts).toEqual([WAIT, WAIT]);
    expect(call).not.toHaveBeenCalled();
  });

  it('phone: places one call for two quick taps', async () => {
    await open();
    await waitSeconds(SMS_TIMEOUT_MS);
    // Both presses fall within one act, so the second may come before a new render. The guard
    // therefore cannot rely on a disabled link alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('kycVerifyPhone.call'));
      fireEvent.press(screen.getByTestId('kycVerifyPhone.call'));
    });
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(PHONE);
    for (const key of TOUR_OVERLAY_KEYS) expect(session.cache.getFromLocalCache(key)).toBe(true);
  });

  it('tablet: starts the countdown on opening, offers no call, and backs out by its app bar', async () => {
    session.container.read(appStateChangeNotifier).refreshProvider();
    await open(TABLET);
    expect(sentTo()).toBe(`Enter the OTP we sent to ${PHONE}. `);
    expect(screen.queryByTestId('kycVerifyPhone.call')).toBeNull();
    expect(screen.queryByTestId('kycVerifyPhone.back')).toBeNull();

    // No request has been made yet, so this refusal can only come from the countdown started on
    // opening. After the full 10_000 ms the same tap goes through.
    await tap('kycVerifyPhone.resend');
    expect(session.dialogs.toasts).toEqual([WAIT]);
    await waitSeconds(SMS_TIMEOUT_MS);
    await tap('kycVerifyPhone.resend');
    expect(resend).toHaveBeenCalledTimes(1);

    await tap('kycVerifyPhone.appBar.back');
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
  });

  it('goes back by its arrow, and asks before the set-up is left by the system back', async () => {
    await open();
    await tap('kycVerifyPhone.back');
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);

    // Unlike the arrow, which leaves at once, the system back is reported as handled and opens the
    // sheet.
    expect(pressSystemBack()).toBe(true);
    await tap('kycVerifyPhone.continueSetup');
    expect(screen.queryByText('Cancel setup')).toBeNull();
    await tap('kycVerifyPhone.close');
    await tap('kycVerifyPhone.cancelSetup');
    // The arrow's goBack is already in the list, so only the last call is compared.
    expect(session.navigation.calls.at(-1)).toEqual({
      method: 'pushNamedAndRemoveUntil',
      routeName: '/home_view',
      arg: undefined,
    });
  });
});
