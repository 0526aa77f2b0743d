/*
 * Drives the four PIN screens through a fake user session and checks what they send, show and
 * navigate to. Each test replaces the view model's requests with spies where needed, draws a
 * screen at phone or tablet width, types by test ID and taps submit. Requests held open keep the
 * loading flag up, which lets the tests tap twice or press back while one is running. Session,
 * system-back hook and clock are rebuilt around every test, and the countdown tests depend on that
 * fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { settle, type UserSession } from '@test/fakes/user_session_harness';
import { drawForUser, errorUnder, PHONE_WIDTH, TABLET_WIDTH, typeInto } from '@test/account_screen';
import {
  captureSystemBack,
  endScreenSession,
  restoreWindow,
  startScreenSession,
  tap,
} from '@test/onboarding_screen';
import { AppConfig } from '@/models/app_config_model';
import { TopDialogType } from '@/utils/enums';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { UserViewModel } from '@/presentation/view_models/user_view_model';
import { CreatePinView } from '@/presentation/views/user_profile/create_pin/create_pin_view';
import { EditPinView } from '@/presentation/views/user_profile/update_pin/edit_pin_view';
import { ResetPinView } from '@/presentation/views/user_profile/update_pin/reset_pin_view';
import { VerifyForgotPinView } from '@/presentation/views/user_profile/update_pin/verify_forgot_pin_view';

const FOUR_DIGITS = 'Pin can only be 4 digits !!!';
/**
 * The trailing space belongs to the expected text, because the messages are compared exactly.
 */
const MISMATCH = "Pin doesn't match ";
/**
 * Passed to the code screen directly, and also expected as the session's cached e-mail when the
 * edit screen opens that screen by itself.
 */
const EMAIL = 'ada@tessaro.app';

let session: UserSession;
let pressSystemBack: () => boolean;

// The back hook and the fake clock are in place before any screen is drawn, so handlers and timers
// set up during drawing go through them.
beforeEach(() => {
  pressSystemBack = captureSystemBack();
  // setTimeout and setInterval now move only when a test advances the clock, which stops a
  // countdown from running between steps. setImmediate stays real, so work queued on it still runs
  // without advancing anything.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  session = startScreenSession();
});

// The session ends while the fake clock is still installed; real timers return after that.
afterEach(() => {
  endScreenSession(session);
  jest.useRealTimers();
  restoreWindow();
});

const draw = (element: React.ReactElement, width = PHONE_WIDTH) =>
  drawForUser(session, element, { width });
const type = typeInto;
const errorOf = errorUnder;

/** Each operation waits as a request does, with the loading flag up, until the test lets it end. */
function spyOnPinOperations() {
  // Returns a regular function, not an arrow, because "this" has to be the view model the screen
  // called, so that its own loading flag goes up. The promise has no way to settle, so the flag
  // stays up for the rest of the test.
  const hold = () =>
    function (this: UserViewModel) {
      this.setLoading(true);
      return new Promise<void>(() => undefined);
    };
  // The spies sit on the prototype, so they catch calls on whichever instance the session creates,
  // before or after this point. forgotPinRequest differs from the rest: it resolves to true at
  // once, so the success path after it can be followed.
  return {
    createPin: jest.spyOn(UserViewModel.prototype, 'createPin').mockImplementation(hold()),
    changePin: jest.spyOn(UserViewModel.prototype, 'changePin').mockImplementation(hold()),
    updatePin: jest.spyOn(UserViewModel.prototype, 'updatePin').mockImplementation(hold()),
    forgotPinRequest: jest
      .spyOn(UserViewModel.prototype, 'forgotPinRequest')
      .mockResolvedValue(true),
  };
}

describe('CreatePinView', () => {
  // The last row has the right length, so it fails on the letter alone; the first two fail on
  // length.
  it.each([
    ['nothing', ''],
    ['three digits', '123'],
    ['a letter among the digits', '12a4'],
  ])('refuses %s with the four-digit message and sends nothing', async (_case, pin) => {
    const { createPin } = spyOnPinOperations();
    await draw(<CreatePinView />);
    await type('createPin.pin', pin);
    await tap('createPin.submit');
    expect(errorOf('createPin.pin')).toBe(FOUR_DIGITS);
    expect(createPin).not.toHaveBeenCalled();
  });

  it.each([PHONE_WIDTH, TABLET_WIDTH])(
    'at %i wide sends four digits once, however often "Submit" is tapped',
    async (width) => {
      const { createPin } = spyOnPinOperations();
      await draw(<CreatePinView />, width);
      await type('createPin.pin', '1234');
      // Both presses come before the wait, and the first request is still held when the second
      // lands, so a count of 1 shows that a busy screen does not send again.
      fireEvent.press(screen.getByTestId('createPin.submit'));
      fireEvent.press(screen.getByTestId('createPin.submit'));
      await act(settle);
      expect(createPin).toHaveBeenCalledTimes(1);
      expect(createPin).toHaveBeenCalledWith('1234');
    },
  );

  // Columns are the case name, the successive field contents, the value kept and the message left.
  // A change past four characters is dropped and the old value stays, with the message judged on
  // what was kept: "12345" after "1234" leaves "1234" and no message, while "123456" after "123"
  // leaves "123" and the four-digit message.
  it.each<[string, string[], string, string | undefined]>([
    ['four digits typed one by one', ['1', '12', '123', '1234'], '1234', undefined],
    ['a fifth digit, refused', ['1234', '12345'], '1234', undefined],
    ['six digits pasted into the empty field, refused whole', ['123456'], '', FOUR_DIGITS],
    ['six digits pasted over three', ['123', '123456'], '123', FOUR_DIGITS],
    ['a digit removed after four', ['1234', '123'], '123', FOUR_DIGITS],
  ])('takes %s, its message following each change', async (_case, changes, pin, message) => {
    await draw(<CreatePinView />);
    // Each entry is the field's whole text after a change, not a single keystroke. Only the state
    // after the last one is checked.
    for (const text of changes) await type('createPin.pin', text);
    expect(screen.getByTestId('createPin.pin.input').props.value).toBe(pin);
    expect(errorOf('createPin.pin')).toBe(message);
  });

  it('sends the four digits kept after a refused fifth, with no message left under the field', async () => {
    const { createPin } = spyOnPinOperations();
    await draw(<CreatePinView />);
    await type('createPin.pin', '1234');
    await type('createPin.pin', '12345');
    await tap('createPin.submit');
    // The refused text must not reach the request: the field still holds "1234", which passes the
    // check on submit.
    expect(createPin).toHaveBeenCalledWith('1234');
    expect(errorOf('createPin.pin')).toBeUndefined();
  });

  it('keeps the field to four characters, masked until the eye is tapped', async () => {
    await draw(<CreatePinView />);
    // Looked up anew on each call, since the props read before the toggle would still show the
    // masked state.
    const input = () => screen.getByTestId('createPin.pin.input');
    expect(input().props.maxLength).toBe(4);
    expect(input().props.secureTextEntry).toBe(true);
    await tap('createPin.pin.toggle');
    expect(input().props.secureTextEntry).toBe(false);
  });

  it('closes on the system back', async () => {
    await draw(<CreatePinView />);
    // True tells the platform that the screen handled the press, so the default back action does
    // not follow.
    expect(pressSystemBack()).toBe(true);
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
  });
});

describe('EditPinView', () => {
  const fields = {
    current: 'editPin.currentPin',
    next: 'editPin.newPin',
    confirm: 'editPin.confirmPin',
  };

  // Each row breaks as few rules as it can. In the third, "567" is repeated as the confirmation,
  // so length is the one fault; in the last, both PINs have four digits and differ in the final
  // one. With all fields empty the confirmation equals the new PIN, so no mismatch is expected.
  it.each([
    // All three empty: the current and the new PIN must be four digits before anything goes out.
    ['all empty', '', '', '', { current: FOUR_DIGITS, next: FOUR_DIGITS }],
    ['a two-digit current PIN', '12', '5678', '5678', { current: FOUR_DIGITS }],
    ['a three-digit new PIN', '1234', '567', '567', { next: FOUR_DIGITS }],
    ['a confirmation one digit off', '1234', '5678', '5679', { confirm: MISMATCH }],
  ])('with %s shows the rule and sends nothing', async (_case, current, next, confirm, errors) => {
    const { changePin } = spyOnPinOperations();
    await draw(<EditPinView />);
    await type(fields.current, current);
    await type(fields.next, next);
    await type(fields.confirm, confirm);
    await tap('editPin.submit');
    // The row's errors are spread over three undefined defaults, so a message under a field the
    // row does not name fails the test as well.
    expect({
      current: errorOf(fields.current),
      next: errorOf(fields.next),
      confirm: errorOf(fields.confirm),
    }).toEqual({ current: undefined, next: undefined, confirm: undefined, ...errors });
    expect(changePin).not.toHaveBeenCalled();
  });

  // The button's title depends on the width, while the request does not. The confirmation is a
  // check on the screen and is not among the arguments sent.
  it.each([
    [PHONE_WIDTH, 'Update Pin'],
    [TABLET_WIDTH, 'Submit'],
  ])('at %i wide "%s" sends the current and the new PIN once', async (width, title) => {
    const { changePin } = spyOnPinOperations();
    await draw(<EditPinView />, width);
    await type(fields.current, '1234');
    await type(fields.next, '5678');
    await type(fields.confirm, '5678');
    expect(screen.getByTestId('editPin.submit')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('editPin.submit'));
    fireEvent.press(screen.getByTestId('editPin.submit'));
    await act(settle);
    expect(changePin).toHaveBeenCalledTimes(1);
    expect(changePin).toHaveBeenCalledWith('1234', '5678');
  });

  it('"Reset Transaction Pin" asks for a code and opens the code screen for the cached e-mail', async () => {
    const { forgotPinRequest } = spyOnPinOperations();
    await draw(<EditPinView />);
    await tap('editPin.resetPin');
    expect(forgotPinRequest).toHaveBeenCalledTimes(1);
    // The view receives no e-mail as a prop, so the route argument has to come from the session.
    // The navigation follows a request that answered true.
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/verifyForgotPinView', arg: EMAIL },
    ]);
  });
});

describe('ResetPinView', () => {
  // In the second row both entries are valid PINs, so the mismatch is the sole rule left to break.
  it.each([
    ['a three-digit PIN', '123', '123', { newPin: FOUR_DIGITS }],
    ['a different confirmation', '1234', '4321', { confirmPin: MISMATCH }],
  ])('with %s shows the rule and sends nothing', async (_case, pin, confirm, errors) => {
    const { updatePin } = spyOnPinOperations();
    await draw(<ResetPinView resetToken="token-9" />);
    await type('resetPin.newPin', pin);
    await type('resetPin.confirmPin', confirm);
    await tap('resetPin.submit');
    expect({
      newPin: errorOf('resetPin.newPin'),
      confirmPin: errorOf('resetPin.confirmPin'),
    }).toEqual({ newPin: undefined, confirmPin: undefined, ...errors });
    expect(updatePin).not.toHaveBeenCalled();
  });

  it('"Complete" sends the new PIN with the route\'s token, once', async () => {
    const { updatePin } = spyOnPinOperations();
    await draw(<ResetPinView resetToken="token-9" />);
    await type('resetPin.newPin', '2468');
    await type('resetPin.confirmPin', '2468');
    fireEvent.press(screen.getByTestId('resetPin.submit'));
    fireEvent.press(screen.getByTestId('resetPin.submit'));
    await act(settle);
    expect(updatePin).toHaveBeenCalledTimes(1);
    // The new PIN comes first and the proof second; here the proof is the token from the route.
    expect(updatePin).toHaveBeenCalledWith('2468', 'token-9');
  });
});

describe('VerifyForgotPinView', () => {
  // Sends the text straight to the code field's input and waits for the screen to settle, so a
  // check right after it sees the redrawn form.
  const typeCode = async (code: string) => {
    fireEvent.changeText(screen.getByTestId('verifyForgotPin.code.input'), code);
    await act(settle);
  };
  // Counts a missing accessibility state as active; only an explicit disabled flag makes it false.
  const isContinueActive = () =>
    screen.getByTestId('verifyForgotPin.submit').props.accessibilityState?.disabled !== true;

  // The timeout is written as a string, the form the config holds it in. The getter is replaced
  // before drawing, so the first render already counts from the given seconds.
  async function drawWithTimeout(seconds: number, width = PHONE_WIDTH) {
    const settings = session.container.read(appConfigViewModelProvider);
    const config = Object.assign(AppConfig.initial(), { smsTimeout: String(seconds) });
    jest.spyOn(settings, 'appConfig', 'get').mockReturnValue(config);
    await draw(<VerifyForgotPinView email={EMAIL} />, width);
  }

  it('shows the new-PIN section and enables "Continue" only while the code has four digits', async () => {
    const { updatePin } = spyOnPinOperations();
    await draw(<VerifyForgotPinView email={EMAIL} />);

    await typeCode('123');
    expect(screen.queryByTestId('verifyForgotPin.newPin')).toBeNull();
    expect(isContinueActive()).toBe(false);
    // Tapping the disabled button must do nothing, which checks the behaviour as well as the
    // reported state.
    await tap('verifyForgotPin.submit');
    expect(updatePin).not.toHaveBeenCalled();

    // Dropping to three digits hides the section, and the fourth digit brings it back with "2468"
    // still in place, so the typed PIN must outlive the fields that show it.
    await typeCode('1234');
    await type('verifyForgotPin.newPin', '2468');
    await typeCode('123');
    expect(screen.queryByTestId('verifyForgotPin.newPin')).toBeNull();
    await typeCode('1234');
    expect(screen.getByTestId('verifyForgotPin.newPin.input').props.value).toBe('2468');
    expect(isContinueActive()).toBe(true);
  });

  // Both rows use a complete code, because the PIN fields do not exist before its fourth digit.
  it.each([
    ['a three-digit new PIN', '246', '246', 'verifyForgotPin.newPin', FOUR_DIGITS],
    ['a different confirmation', '2468', '2469', 'verifyForgotPin.confirmPin', MISMATCH],
  ])(
    'with %s "Continue" shows the rule and sends nothing',
    async (_c, pin, confirm, field, error) => {
      const { updatePin } = spyOnPinOperations();
      await draw(<VerifyForgotPinView email={EMAIL} />);
      await typeCode('1234');
      await type('verifyForgotPin.newPin', pin);
      await type('verifyForgotPin.confirmPin', confirm);
      await tap('verifyForgotPin.submit');
      expect(errorOf(field)).toBe(error);
      expect(updatePin).not.toHaveBeenCalled();
    },
  );

  it('"Continue" sends the new PIN with the typed code, once', async () => {
    const { updatePin } = spyOnPinOperations();
    await draw(<VerifyForgotPinView email={EMAIL} />);
    await typeCode('1234');
    await type('verifyForgotPin.newPin', '2468');
    await type('verifyForgotPin.confirmPin', '2468');
    fireEvent.press(screen.getByTestId('verifyForgotPin.submit'));
    fireEvent.press(screen.getByTestId('verifyForgotPin.submit'));
    await act(settle);
    expect(updatePin).toHaveBeenCalledTimes(1);
    // The typed code takes the second place, where the reset screen sends its route token.
    expect(updatePin).toHaveBeenCalledWith('2468', '1234');
  });

  // Minutes and seconds are each padded to two digits: 125 is 2 × 60 + 5, so "02:05". The rows
  // cover both sides of a minute, a two-digit minute count and zero.
  it.each([
    [65, '01:05'],
    [125, '02:05'],
    [600, '10:00'],
    [59, '00:59'],
    [40, '00:40'],
    [0, '00:00'],
  ])('writes a countdown of %i seconds as %s', async (seconds, text) => {
    await drawWithTimeout(seconds);
    expect(screen.getByTestId('verifyForgotPin.countDown').props.children).toBe(text);
  });

  it('refuses " Resend Code" while the countdown runs, and at 0 asks again and restarts it', async () => {
    const { forgotPinRequest } = spyOnPinOperations();
    await drawWithTimeout(3);
    await tap('verifyForgotPin.resend');
    expect(session.dialogs.toasts).toEqual([
      { message: 'Please wait for previous OTP', type: TopDialogType.failure },
    ]);
    expect(forgotPinRequest).not.toHaveBeenCalled();

    // Three seconds use up the timeout of 3 exactly. Advancing inside act lets the state updates
    // from the ticks be drawn before the next tap.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await tap('verifyForgotPin.resend');
    expect(forgotPinRequest).toHaveBeenCalledTimes(1);
    // Back at the full three seconds, which shows that asking again restarts the countdown instead
    // of leaving it at zero.
    expect(screen.getByTestId('verifyForgotPin.countDown').props.children).toBe('00:03');
  });

  // The controls differ on purpose in this table: during a request the phone's arrow is blocked,
  // while the tablet app bar and "Go Back" still leave the screen once.
  it.each([
    { control: "the phone's back arrow", width: PHONE_WIDTH, id: 'verifyForgotPin.back', backs: 0 },
    {
      control: 'the tablet app bar',
      width: TABLET_WIDTH,
      id: 'verifyForgotPin.appBar.back',
      backs: 1,
    },
    { control: '"Go Back"', width: PHONE_WIDTH, id: 'verifyForgotPin.goBack', backs: 1 },
  ])('while a request runs, $control goes back $backs time(s)', async ({ width, id, backs }) => {
    spyOnPinOperations();
    await draw(<VerifyForgotPinView email={EMAIL} />, width);
    // A complete valid form is needed to start the held updatePin, whose loading flag is what the
    // back controls are tested against.
    await typeCode('1234');
    await type('verifyForgotPin.newPin', '2468');
    await type('verifyForgotPin.confirmPin', '2468');
    await tap('verifyForgotPin.submit');
    await tap(id);
    const calls = session.navigation.calls.filter((call) => call.method === 'goBack');
    expect(calls).toHaveLength(backs);
  });

  it('ignores the system back while a request runs, and closes on it otherwise', async () => {
    spyOnPinOperations();
    await draw(<VerifyForgotPinView email={EMAIL} />);
    expect(pressSystemBack()).toBe(true);
    // The fake navigation records the call without removing the screen, so the same screen can be
    // filled in and tested below.
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);

    await typeCode('1234');
    await type('verifyForgotPin.newPin', '2468');
    await type('verifyForgotPin.confirmPin', '2468');
    await tap('verifyForgotPin.submit');
    pressSystemBack();
    // Still the one call from before the request, so the second press added none.
    expect(session.navigation.calls).toHaveLength(1);
  });

  // The same screen carries a different title for each layout.
  it.each([
    [PHONE_WIDTH, 'OTP Verification'],
    [TABLET_WIDTH, 'Verify Email Address'],
  ])('at %i wide is titled "%s"', async (width, title) => {
    await draw(<VerifyForgotPinView email={EMAIL} />, width);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
