/*
 * Drives the dialog manager through a real `DialogHandlerImpl`: a test asks the handler for a
 * dialog, prompt or toast, finds the result in the rendered tree, acts on it and checks the
 * promise the handler returned. Navigation, the cache and the system back action are replaced by
 * recorders, so side effects can be compared as lists. The manager has to be rendered before a
 * request is made, since mounting it installs the callbacks the handler needs. Cases that depend
 * on delays use fake timers and step to the exact millisecond.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated, BackHandler, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { LocalCache } from '@/data/services/local/local_cache';
import { DialogHandler } from '@/handlers/dialog_handler';
import { DialogHandlerImpl } from '@/handlers/dialog_handler_impl';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { ProviderContainer, ProviderScope } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { DialogContentType, LoginResponseType, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { DialogManager } from './dialog_manager';
import {
  layOut,
  press,
  stubPhoneCardViewModel,
  tapDownAt,
  windowSize,
} from './dialog_test_support';
import { TopToastTimings, elasticOut, linearToEaseOut } from './top_toast';
import { BACK_PRESS, type BackPressListener } from '@test/system_back';

describe('DialogManager', () => {
  let handler: DialogHandlerImpl;
  let navigation: FakeNavigationHandler;
  // Key and value of every cache write, in order, so a case can show that a choice was stored once
  // and with which value.
  let saved: [string, unknown][];
  // Back listeners registered at the moment, newest last; an empty list means the manager leaves
  // the back action to others.
  let backHandlers: BackPressListener[];

  beforeEach(() => {
    locator.reset();
    // A new handler for each test, because it holds the installed callbacks and the visibility
    // flags.
    handler = new DialogHandlerImpl();
    navigation = new FakeNavigationHandler();
    saved = [];
    // Has just the one method these cases reach, hence the cast through `unknown`. `void` drops
    // the new length that `push` returns.
    const cache = {
      saveToLocalCache: async (key: string, value: unknown) => void saved.push([key, value]),
    } as unknown as LocalCache;
    // The phone card's view model is made from these; its start-up loads are stubbed where it is shown.
    registerViewModelServices([
      fakeService(DialogHandler, handler),
      fakeService(NavigationHandler, navigation),
      fakeService(LocalCache, cache),
    ]);
    backHandlers = [];
    // Mirrors the platform's subscription contract: adding a listener returns an object whose
    // `remove` takes that same listener out again, so the list shows whether an overlay cleaned up
    // after itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backHandlers.push(listener);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(listener), 1) };
    });
    jest.spyOn(AppLogger, 'log').mockImplementation(() => {});
  });

  // Some cases switch to fake timers; without the switch back, `settled` and `waitFor` in later
  // cases would run on a clock nobody advances.
  afterEach(() => {
    locator.reset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The provider scope is there for the phone verification card, which reads its view model from
  // the container.
  function renderManager() {
    return render(
      <ProviderScope container={new ProviderContainer()}>
        <DialogManager>
          <Text>Home page</Text>
        </DialogManager>
      </ProviderScope>,
    );
  }

  /** Makes a request inside act and boxes its pending answer, so no await unwraps it. */
  async function request<T>(ask: () => Promise<T>): Promise<{ answer: Promise<T> }> {
    // The `!` is needed because the assignment happens inside a callback, where the compiler can't
    // follow it.
    let answer!: Promise<T>;
    // `act` applies the state changes the request causes, so the overlay is already in the tree
    // when this helper returns.
    await act(async () => {
      answer = ask();
    });
    return { answer };
  }

  /** Resolves to 'pending' while the answer has not come. */
  async function settled<T>(answer: Promise<T>): Promise<T | 'pending'> {
    // Promise callbacks run before a zero-delay timer, so an answer that has already come wins the
    // race. It needs real timers, since a fake clock would never let 'pending' through.
    return Promise.race([answer, new Promise<'pending'>((r) => setTimeout(() => r('pending'), 0))]);
  }

  // Calls the newest listener, the one the platform asks first, and does nothing when none is
  // registered.
  const pressBack = () => act(async () => void backHandlers[backHandlers.length - 1]?.(BACK_PRESS));

  it('draws the navigator content and installs its callbacks before the screens ask', () => {
    jest.useFakeTimers();
    function Splash() {
      // React runs a child's effects before its parent's. A manager that installed its callbacks
      // in an ordinary effect of its own would be too late for this toast.
      React.useEffect(() => handler.showTopToastDialog('Welcome'), []);
      return <Text>Home page</Text>;
    }
    render(
      <DialogManager>
        <Splash />
      </DialogManager>,
    );
    expect(screen.getByText('Home page')).toBeTruthy();
    expect(screen.getByTestId('topToast.success')).toBeTruthy();
    // The handler logs an error when it is asked with no callbacks installed, as the last test
    // shows, so a silent log proves they were in place.
    expect(AppLogger.log).not.toHaveBeenCalled();
  });

  describe('dialog requests', () => {
    const basic = { title: 'Logout', message: 'Do you want to logout?', dismissable: true };
    // Used to place taps in the window's corners, outside any card that keeps a side margin.
    const { width, height } = windowSize();

    // Each card kind answered by its own control, by a tap outside and by the handler's dismissal.
    it.each([
      ['basic "Yes"', basic, 'dialogCard.yes', true],
      ['basic "Cancel"', basic, 'dialogCard.cancel', false],
      ['basic close icon', basic, 'dialogCard.close', false],
      [
        'info close',
        { contentType: DialogContentType.info, title: 'Note' },
        'infoDialog.close',
        false,
      ],
      [
        'bid warning primary',
        { contentType: DialogContentType.bidPriceChecker, primaryText: 'Go', secondaryText: 'No' },
        'bidWarningDialogCard.primary',
        true,
      ],
      [
        'bid warning "Increase Bid"',
        { contentType: DialogContentType.bidPriceChecker, isOneButton: true },
        'bidWarningDialogCard.increaseBid',
        false,
      ],
    ])('answers %s once and removes the card', async (_, options, control, expected) => {
      renderManager();
      const { answer } = await request(() => handler.showDialog(options));
      // The element is kept in a variable so that it can be pressed again after the card has left
      // the tree, when a look-up would fail.
      const button = screen.getByTestId(control);
      await act(async () => fireEvent.press(button));
      await expect(answer).resolves.toBe(expected);
      expect(screen.queryByTestId(control)).toBeNull();
      // The flag has to drop with the card, as the handler goes by it when the next request comes.
      expect(handler.dialogVisible).toBe(false);
      // A second tap on the gone card, and a late dismissal, answer nothing more.
      const next = await request(() => handler.showDialog({ title: 'Next' }));
      // Presses the button of the first card while the second is open. Were the old button still
      // wired up, this would answer the new request.
      await act(async () => fireEvent.press(button));
      expect(await settled(next.answer)).toBe('pending');
    });

    // The second row shows that an info card closes on an outside tap even when its request says
    // it isn't dismissable.
    it.each([
      ['a dismissable basic card', { ...basic, dismissable: true }, 'dialogCard'],
      [
        'an info card that is not dismissable',
        {
          contentType: DialogContentType.info,
          dismissable: false,
        },
        'infoDialog',
      ],
    ])('closes %s once with false on a corner tap', async (_, options, card) => {
      renderManager();
      const { answer } = await request(() => handler.showDialog(options));
      // Without a reported size the frame counts no tap as outside, and neither corner tap would
      // close the card.
      layOut(`${card}.box`, width - 40, 300);
      // Both taps share one `act`, so the second may arrive before the card has been taken away;
      // the request must still be answered just once.
      await act(async () => {
        tapDownAt(`${card}.surface`, 5, 5);
        tapDownAt(`${card}.surface`, width - 5, height - 5);
      });
      await expect(answer).resolves.toBe(false);
      expect(screen.queryByTestId(`${card}.box`)).toBeNull();
    });

    it('covers the screen beneath for 300 ms after a card closes on a tap, under the next card', async () => {
      // Has to come before rendering, so that the shield's timer is created on the clock the test
      // advances.
      jest.useFakeTimers();
      renderManager();
      const { answer } = await request(() => handler.showDialog(basic));
      expect(screen.queryByTestId('dialogManager.tapShield')).toBeNull();

      await act(async () => fireEvent.press(screen.getByTestId('dialogCard.yes')));
      await expect(answer).resolves.toBe(true);
      // The second tap of a double tap lands on the shield, not on the page the card uncovered.
      expect(screen.getByTestId('dialogManager.tapShield')).toBeTruthy();
      const next = await request(() => handler.showDialog({ title: 'Next' }));
      // Later siblings are painted over earlier ones, so an earlier place in the printed tree
      // means the shield lies beneath the new card and doesn't block its buttons.
      const tree = JSON.stringify(screen.toJSON());
      expect(tree.indexOf('dialogManager.tapShield')).toBeLessThan(tree.indexOf('dialogCard.yes'));

      // Steps to 299 ms and then one more, which fixes the removal at exactly 300 ms after the
      // tap.
      act(() => jest.advanceTimersByTime(299));
      expect(screen.getByTestId('dialogManager.tapShield')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('dialogManager.tapShield')).toBeNull();
      await press('dialogCard.yes');
      await expect(next.answer).resolves.toBe(true);
    });

    it('raises no shield when the handler takes a card away', async () => {
      renderManager();
      const { answer } = await request(() =>
        handler.showDialog({ contentType: DialogContentType.loader, title: 'x' }),
      );
      // No finger touched the screen here, so there is no second tap to catch and no reason to
      // block the page.
      await act(async () => handler.dismissDialog());
      await expect(answer).resolves.toBe(false);
      expect(screen.queryByTestId('dialogManager.tapShield')).toBeNull();
    });

    it('keeps a basic card that is not dismissable on an outside tap and on the back action', async () => {
      renderManager();
      const { answer } = await request(() => handler.showDialog({ ...basic, dismissable: false }));
      layOut('dialogCard.box', width - 40, 300);
      await act(async () => tapDownAt('dialogCard.surface', 5, 5));
      await pressBack();
      expect(screen.getByText('Do you want to logout?')).toBeTruthy();
      // No listener was registered, so the back press just sent reached nothing; the card stays
      // because the manager doesn't take part.
      expect(backHandlers).toEqual([]);
      await press('dialogCard.yes');
      await expect(answer).resolves.toBe(true);
    });

    it('shows a loader only the handler removes, answering false', async () => {
      renderManager();
      const { answer } = await request(() =>
        handler.showDialog({ contentType: DialogContentType.loader, title: 'x' }),
      );
      expect(screen.getByTestId('loaderDialogCard')).toBeTruthy();
      // The loader ignores the request's title, so 'x' must not be drawn.
      expect(screen.queryByText('x')).toBeNull();
      // Shows that the loader doesn't answer by itself, so the `false` further down comes from the
      // dismissal.
      expect(await settled(answer)).toBe('pending');
      await act(async () => handler.dismissDialog());
      await expect(answer).resolves.toBe(false);
      expect(screen.queryByTestId('loaderDialogCard')).toBeNull();
      // A dismissal with nothing shown changes nothing.
      await act(async () => handler.dismissDialog());
      expect(screen.getByText('Home page')).toBeTruthy();
    });

    it('answers the first of two requests false and the second by its own card', async () => {
      renderManager();
      const first = await request(() => handler.showDialog({ title: 'First' }));
      // Comes while the first card is still open. The first promise must be settled before its
      // card is replaced, or its caller would wait forever.
      const second = await request(() => handler.showDialog({ title: 'Second' }));
      await expect(first.answer).resolves.toBe(false);
      expect(screen.queryByText('First')).toBeNull();
      await press('dialogCard.yes');
      await expect(second.answer).resolves.toBe(true);
    });

    it('keeps the update card: it has no close action', async () => {
      renderManager();
      const { answer } = await request(() =>
        handler.showDialog({ contentType: DialogContentType.appUpdate }),
      );
      expect(screen.getByText('App Update Available')).toBeTruthy();
      // Pending is the lasting state of this request: the card's button opens the store page and
      // gives no answer.
      expect(await settled(answer)).toBe('pending');
    });

    it('draws an unknown content type as the basic card', async () => {
      renderManager();
      // The cast lets a number outside the enum through the compiler, to reach the fallback for
      // types the manager doesn't know.
      await request(() => handler.showDialog({ contentType: 99 as DialogContentType, title: 'T' }));
      expect(screen.getByTestId('dialogCard.yes')).toBeTruthy();
    });

    it('answers "Verify Phone" true and opens the phone verification screen', async () => {
      // Must be in place before the card is shown, because the view model starts loading as the
      // card mounts.
      const resend = stubPhoneCardViewModel();
      renderManager();
      const { answer } = await request(() =>
        handler.showDialog({
          contentType: DialogContentType.phoneVerification,
          message: '2348012345678',
        }),
      );
      await press('phoneVerificationDialog.verifyPhone');
      // The card's `true` travels through the manager to the handler's promise, while the push to
      // the verification screen goes through the navigation service.
      await expect(answer).resolves.toBe(true);
      expect(resend).toHaveBeenCalledWith('2348012345678');
      expect(navigation.calls).toEqual([
        expect.objectContaining({
          method: 'pushNamed',
          routeName: '/verifyPhoneView',
          arg: expect.objectContaining({ phone: '2348012345678', flag: false }),
        }),
      ]);
    });
  });

  describe('verification prompt', () => {
    it('"Complete Verification" proceeds and opens the verification screen', async () => {
      renderManager();
      const { answer } = await request(() => handler.showKYCVerificationDialog(false));
      expect(screen.getByText('Complete Account Verification')).toBeTruthy();
      await press('kycVerificationPrompt.completeVerification');
      await expect(answer).resolves.toBe(LoginResponseType.proceed);
      // The manager opens this screen itself on acceptance, so the list must hold this one route
      // and no other.
      expect(navigation.routeNames('pushNamed')).toEqual(['/verify_profile_view']);
      expect(screen.queryByText('Complete Account Verification')).toBeNull();
    });

    // A prompt removed any way but its "Complete Verification" answers closeDialog and opens nothing.
    it.each([
      ['"Not Yet"', () => press('kycVerificationPrompt.notYet')],
      ['a tap outside its buttons', () => press('kycVerificationPrompt.surface')],
      ["the handler's dismissal", () => act(async () => handler.dismissDialog())],
      [
        'a dialog request taking its place',
        async () => {
          // With the flag set, the handler treats the prompt as a dialog to be replaced. Without
          // it a new dialog is laid over the prompt, as the case of the uncovered biometric offer
          // shows.
          handler.dialogVisible = true;
          await act(async () => void handler.showDialog({ title: 'Other' }));
        },
      ],
    ])('%s answers closeDialog', async (_, close) => {
      renderManager();
      const { answer } = await request(() => handler.showKYCVerificationDialog(true));
      await close();
      await expect(answer).resolves.toBe(LoginResponseType.closeDialog);
      expect(screen.queryByText('Complete Account Verification')).toBeNull();
      expect(navigation.calls).toEqual([]);
    });

    it('leaves the back action to the screens and stays', async () => {
      renderManager();
      await request(() => handler.showKYCVerificationDialog(false));
      // Unlike the service-unavailable prompt, this one registers no back listener.
      expect(backHandlers).toEqual([]);
      expect(screen.getByText('Complete Account Verification')).toBeTruthy();
    });
  });

  describe('biometric offer', () => {
    it('"Yes" stores biometric_enabled true and proceeds', async () => {
      renderManager();
      const { answer } = await request(() => handler.showBiometricDialog(false));
      expect(screen.getByText('Would you like to enable biometric login?')).toBeTruthy();
      await press('biometricPrompt.yes');
      await expect(answer).resolves.toBe(LoginResponseType.proceed);
      // Comparing the full list rules out a second write, such as a `false` stored as the prompt
      // goes away.
      expect(saved).toEqual([['biometric_enabled', true]]);
    });

    // However the offer disappears without a "Yes", the refusal is stored, including when the user
    // never touched it.
    it.each([
      ['"Dismiss"', () => press('biometricPrompt.dismiss')],
      ['a tap outside its buttons', () => press('biometricPrompt.surface')],
      ["the handler's dismissal", () => act(async () => handler.dismissDialog())],
      [
        'a second prompt taking its place',
        () => act(async () => void handler.showKYCVerificationDialog(false)),
      ],
    ])('%s stores false and answers closeDialog', async (_, close) => {
      renderManager();
      const { answer } = await request(() => handler.showBiometricDialog(false));
      await close();
      await expect(answer).resolves.toBe(LoginResponseType.closeDialog);
      // The write may complete after the answer has been given, so the check waits for it.
      await waitFor(() => expect(saved).toEqual([['biometric_enabled', false]]));
      expect(screen.queryByText('Biometric login')).toBeNull();
    });

    it('answers "Yes" on an offer uncovered after a dialog above it closed', async () => {
      renderManager();
      // Both overlays are open at once from the next line on. The dialog's answer must go to the
      // dialog alone and leave the offer beneath it waiting.
      const offer = await request(() => handler.showBiometricDialog(false));
      const card = await request(() => handler.showDialog({ title: 'On top' }));
      await press('dialogCard.cancel');
      await expect(card.answer).resolves.toBe(false);
      await press('biometricPrompt.yes');
      await expect(offer.answer).resolves.toBe(LoginResponseType.proceed);
      expect(saved).toEqual([['biometric_enabled', true]]);
    });
  });

  describe('service-unavailable prompt', () => {
    // Builds new mocks per call, so the counts of one case don't carry over into another.
    const actions = () => ({
      moreDetails: jest.fn(),
      toOpenMarket: jest.fn(),
      toTimeline: jest.fn(),
    });
    const ask = (isMusic: boolean, a: ReturnType<typeof actions>) =>
      handler.showServiceUnavailableDialog(isMusic, a.moreDetails, a.toOpenMarket, a.toTimeline);

    // Columns are the answer, the control pressed and the one callback that should run, with null
    // for none. The close control answers false yet still runs `toTimeline`, whereas a tap on the
    // strips runs nothing.
    it.each([
      ['the close control', false, 'featureNotAvailableDialog.close', 'toTimeline'],
      ['"Go to timeline"', true, 'featureNotAvailableDialog.toTimeline', 'toTimeline'],
      ['"View open market"', true, 'featureNotAvailableDialog.toOpenMarket', 'toOpenMarket'],
      ['a tap on the strips outside the dialog', false, 'serviceUnavailablePrompt.surface', null],
    ] as const)('%s answers %s', async (_, expected, control, action) => {
      renderManager();
      const a = actions();
      const { answer } = await request(() => ask(false, a));
      await press(control);
      await expect(answer).resolves.toBe(expected);
      expect(handler.serviceUnavailableDialogVisible).toBe(false);
      expect(screen.queryByTestId('featureNotAvailableDialog')).toBeNull();
      // Goes through all three callbacks, so a control that ran the right one and also a wrong one
      // would fail.
      for (const name of ['toTimeline', 'toOpenMarket', 'moreDetails'] as const) {
        expect(a[name]).toHaveBeenCalledTimes(name === action ? 1 : 0);
      }
    });

    it('takes the back action: runs toTimeline and answers true', async () => {
      renderManager();
      const a = actions();
      const { answer } = await request(() => ask(true, a));
      // This prompt does register a back listener; the press has the same effect as its "Go to
      // timeline" button.
      await pressBack();
      expect(a.toTimeline).toHaveBeenCalledTimes(1);
      await expect(answer).resolves.toBe(true);
      // The listener has to leave with the prompt, or later back presses would be swallowed on the
      // page beneath.
      expect(backHandlers).toEqual([]);
    });

    it('answers false when the handler dismisses it', async () => {
      renderManager();
      const { answer } = await request(() => ask(true, actions()));
      await act(async () => handler.dismissDialog());
      await expect(answer).resolves.toBe(false);
    });
  });

  describe('top toast', () => {
    // The slide animations run on timers too; fake ones keep them inside each test.
    beforeEach(() => jest.useFakeTimers());

    // The rows tie a toast type to its colour and icon; the text style is the same for both.
    it.each([
      [TopDialogType.success, 'topToast.success', '#00E676', 'toastIcon.smile'],
      [TopDialogType.failure, 'topToast.failure', '#FF5252', 'toastIcon.error'],
    ])('draws type %s in its colour with white semi-bold text', async (type, id, colour, icon) => {
      renderManager();
      await act(async () => handler.showTopToastDialog('Saved', type));
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.getByTestId('topToast.body')).toHaveStyle({ backgroundColor: colour });
      expect(screen.getByTestId(icon)).toBeTruthy();
      expect(screen.getByText('Saved')).toHaveStyle({ color: '#FFFFFF', fontWeight: '600' });
    });

    it('slides in, stays 3 s, slides out and is gone', () => {
      renderManager();
      act(() => handler.showTopToastDialog('Saved'));
      const { slideIn, shown, slideOut } = TopToastTimings;
      // The three phases add up to 1200 + 3000 + 550 = 4750 ms, so the toast is still there at
      // 4749 ms and gone at 4750.
      act(() => jest.advanceTimersByTime(slideIn + shown + slideOut - 1));
      expect(screen.getByText('Saved')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Saved')).toBeNull();
    });

    it('shows at most one toast: a new one replaces the old at once with its own 3 s', () => {
      renderManager();
      act(() => handler.showTopToastDialog('First'));
      // The first toast is still in its shown phase, which lasts from 1200 to 4200 ms. Its own end
      // would come at 4750 ms, 750 ms into the second toast, so a timer left running would cut the
      // second one short.
      act(() => jest.advanceTimersByTime(4000));
      act(() => handler.showTopToastDialog('Second', TopDialogType.failure));
      expect(screen.queryByText('First')).toBeNull();
      expect(screen.getAllByTestId('topToast.body')).toHaveLength(1);
      // Counts the second toast's full time from its own start, less 1 ms, in literal numbers
      // instead of the shared timings.
      act(() => jest.advanceTimersByTime(1200 + 3000 + 549));
      expect(screen.getByTestId('topToast.failure')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Second')).toBeNull();
    });

    it('goes 200 ms after a tap is released, through its slide-out', () => {
      renderManager();
      act(() => handler.showTopToastDialog('Saved'));
      // Lets the slide-in finish, so the tap meets a resting toast that would otherwise stay for 3
      // s more.
      act(() => jest.advanceTimersByTime(1200));
      act(() => {
        fireEvent(screen.getByTestId('topToast.success'), 'pressIn');
        fireEvent(screen.getByTestId('topToast.success'), 'pressOut');
      });
      // After release come 200 ms of delay and 550 ms of slide-out: still there at 749 ms, gone at
      // 750.
      act(() => jest.advanceTimersByTime(200 + 549));
      expect(screen.getByText('Saved')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Saved')).toBeNull();
    });

    // The margin of 16 is added to each inset: 44 + 16 = 60 from the top, 30 + 16 = 46 from the
    // left and 10 + 16 = 26 from the right. Null insets count as zero.
    it.each([
      ['without system bars', null, { top: 16, left: 16, right: 16 }],
      [
        'below a notch and beside side insets',
        { top: 44, left: 30, right: 10, bottom: 34 },
        { top: 60, left: 46, right: 26 },
      ],
    ])('sits 16 from the top and sides %s', async (_, insets, place) => {
      // Renders by hand because the insets provider has to sit around the manager, which
      // `renderManager` doesn't allow for.
      render(
        <SafeAreaInsetsContext.Provider value={insets}>
          <DialogManager>
            <Text>Home page</Text>
          </DialogManager>
        </SafeAreaInsetsContext.Provider>,
      );
      await act(async () => handler.showTopToastDialog('Saved'));
      expect(screen.getByTestId('topToast.place')).toHaveStyle(place);
    });

    // The target value tells the phases apart: 0 is the resting place, and a negative one lies
    // above it, where the toast slides out.
    it.each([
      ['slides in', (toValue: number) => toValue === 0, 1200, elasticOut],
      ['slides out', (toValue: number) => toValue < 0, 550, linearToEaseOut],
    ])('%s over its time on its own curve', (_, isPhase, duration, easing) => {
      // The spy has no replacement behaviour, so the animations still run and the second phase is
      // reached.
      const timing = jest.spyOn(Animated, 'timing');
      renderManager();
      act(() => handler.showTopToastDialog('Saved'));
      // At 4200 ms the shown phase ends and the slide-out begins, so by now both animations have
      // been requested.
      act(() => jest.advanceTimersByTime(1200 + 3000));
      const phase = timing.mock.calls
        .map(([, config]) => config)
        .filter((config) => typeof config.toValue === 'number' && isPhase(config.toValue));
      // The one-element list also demands that each phase is started exactly once.
      expect(phase).toEqual([expect.objectContaining({ duration, easing })]);
    });

    it.each([
      [
        'elastic-out',
        elasticOut,
        [
          [0, 0],
          [0.2, 1.25],
          [0.5, 1],
          [1, 1],
        ],
      ],
      [
        'linear-to-ease-out',
        linearToEaseOut,
        [
          [0, 0],
          [0.2, 0.513],
          [0.5, 0.92],
          [1, 1],
        ],
      ],
    ])('the %s curve passes through its points', (_, curve, points) => {
      // Two decimal places allow a difference below 0.005. The value 1.25 at 0.2 is meant: 240 ms
      // into the 1200 ms slide-in, the toast is a quarter of its path past the resting place, then
      // settles back.
      for (const [t, value] of points) expect(curve(t)).toBeCloseTo(value, 2);
    });

    it('leaves a dialog shown under it alone', async () => {
      renderManager();
      const { answer } = await request(() => handler.showDialog({ title: 'Busy' }));
      // Toasts and dialogs are kept apart, so this must neither answer the open request nor clear
      // the dialog flag.
      await act(async () => handler.showTopToastDialog('Saved'));
      expect(screen.getByText('Busy')).toBeTruthy();
      expect(handler.dialogVisible).toBe(true);
      await press('dialogCard.yes');
      await expect(answer).resolves.toBe(true);
    });
  });

  it('answers every overlay still shown when it unmounts, and uninstalls its callbacks', async () => {
    const { unmount } = renderManager();
    const dialog = await request(() => handler.showDialog({ title: 'Open' }));
    // The prompt is asked for while the dialog is still open, so two different kinds of overlay
    // are waiting when the tree goes away.
    const prompt = await request(() => handler.showKYCVerificationDialog(false));
    unmount();
    await expect(dialog.answer).resolves.toBe(false);
    await expect(prompt.answer).resolves.toBe(LoginResponseType.closeDialog);
    // With the callbacks gone, a new request can't be shown. It resolves to false at once and logs
    // an error, so a caller isn't left waiting.
    await expect(handler.showDialog()).resolves.toBe(false);
    expect(AppLogger.log).toHaveBeenCalledWith(expect.any(Error));
  });
});
