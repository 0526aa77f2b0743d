/*
 * Puts the text-message, call and e-mail code screens through one shared suite, then tests
 * switching between channels and the tablet layout. The SCREENS table links a screen to its test
 * id, its target and the view-model methods it should call. Those methods are replaced by spies,
 * so the tests judge a screen by the spies' calls, the toasts, the recorded navigation and the
 * drawn text. Fake timers drive the countdown, whose length draw sets before the screen is
 * rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { settle, type UserSession } from '@test/fakes/user_session_harness';
import { drawForUser } from '@test/account_screen';
import {
  captureSystemBack,
  endScreenSession,
  restoreWindow,
  startScreenSession,
  tap,
} from '@test/onboarding_screen';
import { AppConfig } from '@/models/app_config_model';
import { VerifyPhoneNavArg } from '@/models/nav/verify_phone_nav_arg';
import { TopDialogType } from '@/utils/enums';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { UserViewModel } from '@/presentation/view_models/user_view_model';
import { VerifyEmailView } from '@/presentation/views/user_profile/verify_email/verify_email_view';
import { VerifyPhoneView } from '@/presentation/views/user_profile/verify_phone/verify_phone_view';
import { VerifyPhoneCallView } from '@/presentation/views/user_profile/verify_phone_by_call/verify_phone_call_view';

const PHONE = '+2348055512345';
const EMAIL = 'bola@tessaro.app';
/**
 * The exact toast expected when a new code is asked for while the countdown is still running.
 */
const WAIT = { message: 'Please wait for previous OTP', type: TopDialogType.failure };
const PHONE_ARG = new VerifyPhoneNavArg({ phone: PHONE, flag: false });

/**
 * These have to be real method names of UserViewModel, since jest.spyOn looks them up on its
 * prototype.
 */
type Operation =
  | 'verifyPhoneNumber'
  | 'verifyPhoneByCall'
  | 'verifyEmail'
  | 'resendPhoneVerification'
  | 'sendCallVerification'
  | 'resendEmailVerification';

/**
 * element is a function, so every draw makes a fresh element. The Operation casts keep the method
 * names from widening to string, which lets them index the spies.
 */
const SCREENS = {
  sms: {
    id: 'verifyPhone',
    element: () => <VerifyPhoneView verifyPhoneNavArg={PHONE_ARG} />,
    target: PHONE,
    verify: 'verifyPhoneNumber' as Operation,
    resend: 'resendPhoneVerification' as Operation,
  },
  call: {
    id: 'verifyPhoneCall',
    element: () => <VerifyPhoneCallView verifyPhoneNavArg={PHONE_ARG} />,
    target: PHONE,
    verify: 'verifyPhoneByCall' as Operation,
    resend: 'sendCallVerification' as Operation,
  },
  email: {
    id: 'verifyEmail',
    element: () => <VerifyEmailView email={EMAIL} />,
    target: EMAIL,
    verify: 'verifyEmail' as Operation,
    resend: 'resendEmailVerification' as Operation,
  },
};
/**
 * Object.keys is typed as string[], hence the cast. A row added to SCREENS joins the shared suite
 * by itself.
 */
const CHANNELS = Object.keys(SCREENS) as (keyof typeof SCREENS)[];

let session: UserSession;
let spies: Record<Operation, jest.SpyInstance>;
let pressSystemBack: () => boolean;

beforeEach(() => {
  pressSystemBack = captureSystemBack();
  // setImmediate stays real, so work queued through it still runs while the countdown's timers
  // stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  session = startScreenSession();
  // Spying on the prototype also covers a view model the container creates later. The resend spies
  // answer true, meaning the request was accepted, which restarts the countdown.
  const spy = (name: Operation, answer: unknown) =>
    jest.spyOn(UserViewModel.prototype, name).mockResolvedValue(answer as never);
  spies = {
    verifyPhoneNumber: spy('verifyPhoneNumber', undefined),
    verifyPhoneByCall: spy('verifyPhoneByCall', undefined),
    verifyEmail: spy('verifyEmail', undefined),
    resendPhoneVerification: spy('resendPhoneVerification', true),
    sendCallVerification: spy('sendCallVerification', true),
    resendEmailVerification: spy('resendEmailVerification', true),
  };
});

afterEach(() => {
  endScreenSession(session);
  jest.useRealTimers();
  restoreWindow();
});

/**
 * The timeout has to be in place before drawing, as the countdown starts from it. The config holds
 * it as a string, so the number is converted. The default width of 414 gives the phone layout, and
 * the tablet tests pass 800.
 */
async function draw(element: React.ReactElement, { width = 414, smsTimeout = 30 } = {}) {
  const settings = session.container.read(appConfigViewModelProvider);
  const config = Object.assign(AppConfig.initial(), { smsTimeout: String(smsTimeout) });
  jest.spyOn(settings, 'appConfig', 'get').mockReturnValue(config);
  await drawForUser(session, element, { width });
}

async function typeCode(id: string, code: string) {
  fireEvent.changeText(screen.getByTestId(`${id}.code.input`), code);
  await act(settle);
}

async function runDown(seconds: number) {
  // act applies the state changes made by the timer ticks before the test reads the screen. 5
  // seconds become 5000 milliseconds.
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/**
 * Counts as active unless disabled is explicitly true, so a button without any accessibility state
 * is active too.
 */
const isContinueActive = (id: string) =>
  screen.getByTestId(`${id}.submit`).props.accessibilityState?.disabled !== true;

describe.each(CHANNELS)('the %s code screen', (channel) => {
  const { id, element, target, verify, resend } = SCREENS[channel];

  it('enables "Continue" from two characters and sends the code as typed', async () => {
    await draw(element());
    expect(screen.getByTestId(`${id}.code.input`).props.maxLength).toBe(10);

    // One character is below the minimum of 2: the message shows, and a tap on the button must not
    // reach the view model.
    await typeCode(id, '1');
    expect(isContinueActive(id)).toBe(false);
    expect(screen.getByTestId(`${id}.code.error`)).toHaveTextContent('Invalid OTP');
    await tap(`${id}.submit`);
    expect(spies[verify]).not.toHaveBeenCalled();

    await typeCode(id, '12');
    expect(isContinueActive(id)).toBe(true);
    expect(screen.queryByTestId(`${id}.code.error`)).toBeNull();
    // Six characters go out unchanged, together with the number or address of this channel.
    await typeCode(id, '123456');
    await tap(`${id}.submit`);
    expect(spies[verify]).toHaveBeenCalledWith(target, '123456');
  });

  it('shows no message for a code that is not a number', async () => {
    await draw(element());
    // Two characters satisfy the length rule, and letters bring up no message of their own.
    await typeCode(id, 'ab');
    expect(screen.queryByTestId(`${id}.code.error`)).toBeNull();
  });

  it('asks for a new code only once the countdown has run out, then restarts it', async () => {
    await draw(element(), { smsTimeout: 5 });
    // Tapped with the full 5 seconds left, so the toast appears and no request is made.
    await tap(`${id}.resend`);
    expect(session.dialogs.toasts).toEqual([WAIT]);
    expect(spies[resend]).not.toHaveBeenCalled();

    // Once the 5 seconds have passed the same tap is let through, and the accepted answer sets the
    // display back to 00:05.
    await runDown(5);
    await tap(`${id}.resend`);
    expect(spies[resend]).toHaveBeenCalledWith(target);
    expect(screen.getByTestId(`${id}.countDown`).props.children).toBe('00:05');
  });

  it('leaves the countdown at 0 after a refused request, so the next tap asks again', async () => {
    // false stands for a refused request. The timeout of 0 lets the first tap through without
    // running the clock.
    spies[resend].mockResolvedValue(false);
    await draw(element(), { smsTimeout: 0 });
    await tap(`${id}.resend`);
    await tap(`${id}.resend`);
    expect(spies[resend]).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`${id}.countDown`).props.children).toBe('00:00');
  });

  it('refuses the system back; the chevron closes the screen', async () => {
    await draw(element());
    // true tells the platform that the press was handled, so it does nothing more, and the empty
    // call list shows that the screen did not navigate either.
    expect(pressSystemBack()).toBe(true);
    expect(session.navigation.calls).toEqual([]);
    await tap(`${id}.back`);
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
  });
});

describe('switching between text message and call', () => {
  it('"Try phone call verification" places one call for two quick taps, and restarts the countdown', async () => {
    // Keeps the request open until the test calls answer, so the second tap lands while the first
    // is still pending.
    let answer: (placed: boolean) => void = () => undefined;
    spies.sendCallVerification.mockImplementation(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    await draw(SCREENS.sms.element(), { smsTimeout: 5 });
    // The countdown has to reach 0 first, or both taps would be turned away with the toast.
    await runDown(5);

    // Pressed directly, with nothing awaited in between, so the first request cannot finish before
    // the second tap.
    fireEvent.press(screen.getByTestId('verifyPhone.switch'));
    fireEvent.press(screen.getByTestId('verifyPhone.switch'));
    await act(async () => answer(true));
    await act(settle);

    expect(spies.sendCallVerification).toHaveBeenCalledTimes(1);
    expect(spies.sendCallVerification).toHaveBeenCalledWith(PHONE);
    expect(screen.getByTestId('verifyPhone.countDown').props.children).toBe('00:05');
  });

  it('"Try phone call verification" waits for the countdown like a resend', async () => {
    // The clock is never advanced here, so the tap comes with all 40 seconds left.
    await draw(SCREENS.sms.element(), { smsTimeout: 40 });
    await tap('verifyPhone.switch');
    expect(session.dialogs.toasts).toEqual([WAIT]);
    expect(spies.sendCallVerification).not.toHaveBeenCalled();
    expect(session.navigation.calls).toEqual([]);
  });

  it('"Try SMS verification" replaces the call screen by the text-message screen for the number', async () => {
    await draw(SCREENS.call.element());
    expect(screen.getByTestId('verifyPhoneCall.resend')).toHaveTextContent(' Call Again');
    // The screen is replaced, not stacked, and no text message is requested from here, as the last
    // check shows.
    await tap('verifyPhoneCall.switch');
    expect(session.navigation.calls).toEqual([
      { method: 'pushReplacementNamed', routeName: '/verifyPhoneView', arg: PHONE_ARG },
    ]);
    expect(spies.resendPhoneVerification).not.toHaveBeenCalled();
  });

  it('the e-mail screen offers no other channel', async () => {
    await draw(SCREENS.email.element());
    expect(screen.queryByTestId('verifyEmail.switch')).toBeNull();
  });
});

describe('tablet layouts', () => {
  // The width of 800 brings the app bar, which takes over the way back from the chevron.
  it.each([
    ['sms', 'Verify Phone Number'],
    ['call', 'Verify Phone Number'],
    ['email', 'Verify Email Address'],
  ] as const)(
    'the %s screen shows "%s" under an app bar and no chevron',
    async (channel, title) => {
      const { id, element } = SCREENS[channel];
      await draw(element(), { width: 800 });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId(`${id}.back`)).toBeNull();
      await tap(`${id}.appBar.back`);
      expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    },
  );
});
