/*
 * Runs the dialog host against the real DialogHandlerImpl, with navigation, local storage and the
 * hardware back button replaced by recording fakes. A test renders the host, asks the handler for
 * a dialog through the request helper, acts with tap or pressBack, then checks both the promised
 * answer and what is left on screen. Rendering has to come first, because the host installs the
 * handler's callbacks on mount. Every test starts with a new handler and empty records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { FakeNavigationHandler } from '../../../test/fakes/fake_navigation_handler';
import { LocalCache } from '../../data/services/local/local_cache';
import { DialogHandler } from '../../handlers/dialog_handler';
import { DialogHandlerImpl } from '../../handlers/dialog_handler_impl';
import { NavigationHandler } from '../../handlers/navigation_handler';
import { AppLogger } from '../../utils/app_logger';
import { DialogContentType, LoginResponseType, TopDialogType } from '../../utils/enums';
import { locator } from '../../utils/locator';
import { DialogManager } from './dialog_manager';

describe('DialogManager', () => {
  let handler: DialogHandlerImpl;
  let navigation: FakeNavigationHandler;
  // The key and value of each saveToLocalCache call, in call order, so a test can check both what
  // was stored and that nothing else was.
  let saved: [string, unknown][];
  let backHandlers: (() => boolean | null | undefined)[];

  beforeEach(() => {
    // Emptied before registering, so the host looks up this test's handler and fakes and not ones
    // registered earlier.
    locator.reset();
    handler = new DialogHandlerImpl();
    navigation = new FakeNavigationHandler();
    saved = [];
    locator.registerSingleton(DialogHandler, handler);
    locator.registerSingleton(NavigationHandler, navigation);
    // The host uses just this one method of the cache, so the cast stands in for the rest. The
    // pair is recorded during the call itself, before the returned promise settles.
    locator.registerSingleton(LocalCache, {
      saveToLocalCache: async (key: string, value: unknown) => void saved.push([key, value]),
    } as unknown as LocalCache);
    backHandlers = [];
    // Listeners are collected here instead of being registered with the platform, so pressBack can
    // call them. The returned remove takes its listener out again, as the host's effect cleanup
    // expects.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backHandlers.push(listener);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(listener), 1) };
    });
    // Keeps logged errors out of the test output and turns log into a spy, so tests can check
    // whether the handler complained.
    jest.spyOn(AppLogger, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    locator.reset();
    jest.restoreAllMocks();
    // Undone here and not in the toast test, so the fake clock does not leak into later tests even
    // when that test fails.
    jest.useRealTimers();
  });

  function renderManager() {
    return render(
      <DialogManager>
        <Text>Home page</Text>
      </DialogManager>,
    );
  }

  /** Makes a request inside act and boxes its pending answer, so no await unwraps it. */
  async function request<T>(ask: () => Promise<T>): Promise<{ answer: Promise<T> }> {
    let answer!: Promise<T>;
    await act(async () => {
      answer = ask();
    });
    return { answer };
  }

  const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  // Calls the listener added last, which is the one of the dialog now shown. With no dialog there
  // is no listener, and the press does nothing.
  const pressBack = () => act(async () => void backHandlers[backHandlers.length - 1]?.());

  it('draws the navigator content and installs its callbacks on mount', async () => {
    renderManager();
    expect(screen.getByText('Home page')).toBeTruthy();
    const { answer } = await request(() => handler.showDialog({ title: 'Hi' }));
    expect(screen.getByText('Hi')).toBeTruthy();
    await tap('dialog.primary');
    await expect(answer).resolves.toBe(true);
  });

  it('is ready for a request a screen makes when it mounts', async () => {
    // A child that asks for a toast in its own mount effect, which is the earliest moment a screen
    // would. It works because the host installs its callbacks in a layout effect, and those run
    // before passive effects.
    function Splash() {
      React.useEffect(() => handler.showTopToastDialog('Welcome'), []);
      return null;
    }
    render(
      <DialogManager>
        <Splash />
      </DialogManager>,
    );
    expect(await screen.findByTestId('toast.success')).toBeTruthy();
    // The handler logs an error when it is asked with no callbacks installed, as the unmount test
    // at the end shows, so a silent log proves the request was not too early.
    expect(AppLogger.log).not.toHaveBeenCalled();
  });

  describe('basic card', () => {
    const logout = {
      title: 'Logout',
      message: 'Do you want to logout?',
      secondaryText: 'Cancel',
      primaryText: 'Logout',
    };

    it.each([
      ['dialog.primary', true],
      ['dialog.secondary', false],
    ])('answers %s with %s and removes the card', async (button, expected) => {
      renderManager();
      const { answer } = await request(() => handler.showDialog(logout));
      expect(screen.getByText('Do you want to logout?')).toBeTruthy();
      expect(screen.getByText('Cancel')).toBeTruthy();
      await tap(button);
      await expect(answer).resolves.toBe(expected);
      expect(screen.queryByTestId('dialog.card')).toBeNull();
      // The handler keeps its own visible flag, which has to fall together with the card.
      expect(handler.dialogVisible).toBe(false);
    });

    it('shows only the primary button in one-button mode', async () => {
      renderManager();
      await request(() => handler.showDialog({ ...logout, isOneButton: true }));
      expect(screen.getByTestId('dialog.primary')).toBeTruthy();
      expect(screen.queryByTestId('dialog.secondary')).toBeNull();
    });

    it('closes on a backdrop tap with false when dismissable', async () => {
      renderManager();
      const { answer } = await request(() => handler.showDialog(logout));
      await tap('dialog.backdrop');
      await expect(answer).resolves.toBe(false);
      expect(screen.queryByText('Do you want to logout?')).toBeNull();
    });

    it('ignores a backdrop tap when not dismissable', async () => {
      renderManager();
      // With dismissable false, neither the backdrop nor the back button may answer, so the
      // promise stays pending until the primary button is pressed.
      const { answer } = await request(() => handler.showDialog({ ...logout, dismissable: false }));
      await tap('dialog.backdrop');
      await pressBack();
      expect(screen.getByText('Do you want to logout?')).toBeTruthy();
      await tap('dialog.primary');
      await expect(answer).resolves.toBe(true);
    });

    it('replaces the first of two dialogs, which answers false', async () => {
      renderManager();
      const first = await request(() => handler.showDialog({ title: 'First' }));
      // Both requests wait on the same kind of result, so the handler answers the first one itself
      // and the host must only swap the card. The tap below then has to reach the second request.
      const second = await request(() => handler.showDialog({ title: 'Second' }));
      await expect(first.answer).resolves.toBe(false);
      expect(screen.queryByText('First')).toBeNull();
      await tap('dialog.primary');
      await expect(second.answer).resolves.toBe(true);
    });

    it('closes with false on dismissDialog, and ignores a dismissal with nothing shown', async () => {
      renderManager();
      const { answer } = await request(() => handler.showDialog({ title: 'Busy' }));
      await act(async () => handler.dismissDialog());
      await expect(answer).resolves.toBe(false);
      expect(screen.queryByText('Busy')).toBeNull();
      // The first dismissal has left no current entry, so this one has nothing to close or answer
      // and must leave the page as it is.
      await act(async () => handler.dismissDialog());
      expect(screen.getByText('Home page')).toBeTruthy();
    });

    it('draws the cards that come later as the basic card', async () => {
      renderManager();
      // This content type has no card of its own in RequestCard and falls to the default case,
      // which still has to show the message it was given.
      await request(() =>
        handler.showDialog({
          contentType: DialogContentType.phoneVerification,
          message: '+234 801 234 5678',
        }),
      );
      expect(screen.getByTestId('dialog.card')).toBeTruthy();
      expect(screen.getByText('+234 801 234 5678')).toBeTruthy();
    });
  });

  it('draws the loader card without text and the info card with its title and message', async () => {
    renderManager();
    await request(() => handler.showDialog({ contentType: DialogContentType.loader, title: 'x' }));
    expect(screen.getByTestId('dialog.loader')).toBeTruthy();
    // The loader card draws a spinner alone, so the title passed in the request must not appear.
    expect(screen.queryByText('x')).toBeNull();

    // Requested while the loader is still up: the new entry takes its place without a dismissal in
    // between.
    await request(() =>
      handler.showDialog({ contentType: DialogContentType.info, title: 'Note', message: 'Read' }),
    );
    expect(screen.queryByTestId('dialog.loader')).toBeNull();
    expect(screen.getByTestId('dialog.info')).toBeTruthy();
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText('Read')).toBeTruthy();
  });

  describe('top toast', () => {
    it.each([
      ['success', TopDialogType.success, 'toast.success', '#00E676'],
      ['failure', TopDialogType.failure, 'toast.failure', '#FF5252'],
    ])(
      'draws a %s toast in its colour with white semi-bold text',
      async (_, type, testID, colour) => {
        renderManager();
        await act(async () => handler.showTopToastDialog('Saved', type));
        expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: colour });
        expect(screen.getByText('Saved')).toHaveStyle({
          color: '#FFFFFF',
          fontSize: 16,
          fontWeight: '600',
        });
      },
    );

    it('stays 3 s, and a new toast replaces the old one with its own 3 s', async () => {
      // The fake clock must be in place before the toast is shown, because the host starts its
      // timer at that moment.
      jest.useFakeTimers();
      renderManager();
      act(() => handler.showTopToastDialog('First'));
      act(() => jest.advanceTimersByTime(2000));
      act(() => handler.showTopToastDialog('Second', TopDialogType.failure));
      expect(screen.queryByText('First')).toBeNull();
      // The clock is now at 4 s. The first toast's timer would have fired at 3 s, so seeing the
      // second one here proves that the old timer does not remove it.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByTestId('toast.failure')).toBeTruthy();
      // At 5 s, which is 2 s plus the second toast's own 3 s, it goes.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Second')).toBeNull();
    });

    it('goes on a tap', async () => {
      renderManager();
      await act(async () => handler.showTopToastDialog('Saved'));
      await tap('toast.success');
      expect(screen.queryByText('Saved')).toBeNull();
    });
  });

  describe('verification prompt', () => {
    it('"Complete Verification" proceeds and opens the verification screen', async () => {
      renderManager();
      const { answer } = await request(() => handler.showKYCVerificationDialog(false));
      expect(screen.getByText('Complete Account Verification')).toBeTruthy();
      expect(
        screen.getByText(
          'Please complete your account verification to access\nthis part of the app',
        ),
      ).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Complete Verification')));
      await expect(answer).resolves.toBe(LoginResponseType.proceed);
      // Exactly one push is expected, and it comes from the host itself; the requester only
      // receives proceed.
      expect(navigation.routeNames('pushNamed')).toEqual(['/verify_profile_view']);
      expect(screen.queryByText('Complete Account Verification')).toBeNull();
    });

    it('"Not Yet" closes it without navigating', async () => {
      renderManager();
      const { answer } = await request(() => handler.showKYCVerificationDialog(true));
      await act(async () => fireEvent.press(screen.getByText('Not Yet')));
      await expect(answer).resolves.toBe(LoginResponseType.closeDialog);
      // The empty list covers every navigation call the fake records, not just pushNamed.
      expect(navigation.calls).toEqual([]);
    });

    it('answers closeDialog when a general dialog takes its place', async () => {
      renderManager();
      const prompt = await request(() => handler.showKYCVerificationDialog(false));
      // The two dialogs wait on different results, so the handler does not answer the prompt when
      // the general dialog arrives. The host has to do it, or the prompt's requester would wait
      // forever.
      await request(() => handler.showDialog({ title: 'Other' }));
      await expect(prompt.answer).resolves.toBe(LoginResponseType.closeDialog);
      expect(screen.getByText('Other')).toBeTruthy();
    });
  });

  describe('biometric offer', () => {
    it('"Yes" stores biometric_enabled true and proceeds', async () => {
      renderManager();
      const { answer } = await request(() => handler.showBiometricDialog(false));
      expect(screen.getByText('Biometric login')).toBeTruthy();
      expect(screen.getByText('Would you like to enable biometric login?')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Yes')));
      await expect(answer).resolves.toBe(LoginResponseType.proceed);
      // Comparing the whole list also shows that accepting writes once, with no false stored when
      // the card goes away.
      expect(saved).toEqual([['biometric_enabled', true]]);
    });

    // Three routes to the same outcome: the button and the back press go through answerBiometric,
    // while dismissDialog goes through settleDismissed, which has to store the refusal as well.
    it.each([
      ['"Dismiss"', () => act(async () => fireEvent.press(screen.getByText('Dismiss')))],
      ['the back button', () => pressBack()],
      ['dismissDialog', () => act(async () => handler.dismissDialog())],
    ])('%s stores false and closes the offer', async (_, close) => {
      renderManager();
      const { answer } = await request(() => handler.showBiometricDialog(false));
      await close();
      await expect(answer).resolves.toBe(LoginResponseType.closeDialog);
      await waitFor(() => expect(saved).toEqual([['biometric_enabled', false]]));
      expect(screen.queryByText('Biometric login')).toBeNull();
    });
  });

  describe('service unavailable (basic card for now)', () => {
    // Builds new mocks on each call, so call counts are not shared between tests. The const
    // assertion keeps the result a tuple of three, which lets it be spread into the handler's
    // parameters.
    const actions = () => [jest.fn(), jest.fn(), jest.fn()] as const;

    it('a backdrop tap closes it with false', async () => {
      renderManager();
      const { answer } = await request(() =>
        handler.showServiceUnavailableDialog(true, ...actions()),
      );
      await tap('dialog.backdrop');
      await expect(answer).resolves.toBe(false);
      // The service dialog has a visible flag of its own in the handler, apart from dialogVisible.
      expect(handler.serviceUnavailableDialogVisible).toBe(false);
    });

    it('the back button runs toTimeline and closes it with true', async () => {
      renderManager();
      const [moreDetails, toOpenMarket, toTimeline] = actions();
      const { answer } = await request(() =>
        handler.showServiceUnavailableDialog(false, moreDetails, toOpenMarket, toTimeline),
      );
      // Back is not the same as a backdrop tap here: it runs the action first and answers true,
      // where the backdrop answers false and runs nothing.
      await pressBack();
      expect(toTimeline).toHaveBeenCalledTimes(1);
      await expect(answer).resolves.toBe(true);
    });
  });

  it('answers a dialog still shown when it unmounts, and uninstalls its callbacks', async () => {
    const { unmount } = renderManager();
    const { answer } = await request(() => handler.showDialog({ title: 'Open' }));
    // Unmounting runs the layout effect's cleanup, which removes the callbacks and answers the
    // open dialog with false, so its requester is not left waiting.
    unmount();
    await expect(answer).resolves.toBe(false);
    // With the callbacks gone the handler answers false at once and logs an error, which tells
    // this case apart from a user's refusal.
    await expect(handler.showDialog()).resolves.toBe(false);
    expect(AppLogger.log).toHaveBeenCalledWith(expect.any(Error));
  });
});
