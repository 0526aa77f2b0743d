/*
 * Checks how `DialogHandlerImpl` pairs requests with answers, using a fake manager in place of the
 * real drawing code. Most tests install the fake, make one or two requests, then play the user by
 * calling a complete method and awaiting the promises. The rule behind them is that each request
 * gets exactly one answer: its own, or a dismissal when it is replaced or nothing can draw it. The
 * last group leaves the callbacks out to cover that final case.
 */
import { DialogRequest } from '@/models/dialog_request';
import { AppLogger } from '@/utils/app_logger';
import { DialogContentType, LoginResponseType, TopDialogType } from '@/utils/enums';
import type { DialogCallbacks } from './dialog_handler';
import { DialogHandlerImpl } from './dialog_handler_impl';

/** Stands in for the DialogManager: records what it was asked to draw and answers like it. */
function installManager(handler: DialogHandlerImpl) {
  const shown: DialogRequest[] = [];
  // `satisfies` checks the set against `DialogCallbacks` yet keeps the mock types, so tests can
  // read `mock.calls` or swap an implementation.
  const callbacks = {
    showDialogListener: jest.fn((request: DialogRequest) => void shown.push(request)),
    showTopToastDialog: jest.fn(),
    showKYCDialog: jest.fn(),
    showServiceUnavailableDialog: jest.fn(),
    showBiometricDialog: jest.fn(),
    // The manager closes the dialog on screen and answers false for a dismissal.
    dismissCurrentDialog: jest.fn((result?: boolean) => handler.dialogComplete(result ?? false)),
  } satisfies DialogCallbacks;
  handler.registerCallbacks(callbacks);
  return { shown, callbacks };
}

describe('DialogHandlerImpl', () => {
  let handler: DialogHandlerImpl;
  let log: jest.SpyInstance;

  beforeEach(() => {
    // A new handler for each test keeps a pending request or installed callback from leaking into
    // the next one.
    handler = new DialogHandlerImpl();
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => {});
  });

  afterEach(() => log.mockRestore());

  describe('showDialog', () => {
    it('hands the manager a request with the defaults filled in and marks it visible', () => {
      const { shown } = installManager(handler);
      void handler.showDialog({ contentType: DialogContentType.info, title: 'T', message: 'M' });
      expect(shown).toHaveLength(1);
      expect(
        shown[0].equals(
          new DialogRequest({ contentType: DialogContentType.info, title: 'T', message: 'M' }),
        ),
      ).toBe(true);
      // Comparing with another `DialogRequest` can't reveal a changed default, since both sides
      // would change together; the literal values are pinned here.
      expect(shown[0]).toMatchObject({
        primaryText: '',
        secondaryText: '',
        warningIcon: '',
        dismissable: true,
        isOneButton: false,
      });
      expect(handler.dialogVisible).toBe(true);
    });

    it.each([true, false])('completes with the answer %s', async (answer) => {
      installManager(handler);
      const result = handler.showDialog({ title: 'Do you want to logout?' });
      // The answer arrives before anything is awaited, so the request must already be pending when
      // `showDialog` returns.
      handler.dialogComplete(answer);
      await expect(result).resolves.toBe(answer);
      expect(handler.dialogVisible).toBe(false);
    });

    it('answers false to the first of two dialogs in a row and the user answer to the second', async () => {
      const { callbacks, shown } = installManager(handler);
      const first = handler.showDialog({ title: 'first' });
      // The second request triggers the fake's dismissal, which calls `dialogComplete(false)` and
      // settles the first. The later true must then reach only the second.
      const second = handler.showDialog({ title: 'second' });
      expect(callbacks.dismissCurrentDialog).toHaveBeenCalledTimes(1);
      handler.dialogComplete(true);
      await expect(first).resolves.toBe(false);
      await expect(second).resolves.toBe(true);
      expect(shown.map((request) => request.title)).toEqual(['first', 'second']);
    });

    it('still answers the replaced dialog when the manager does not complete it on dismissal', async () => {
      const { callbacks } = installManager(handler);
      // With the dismissal doing nothing, only the handler itself can settle the first promise;
      // otherwise awaiting it would hang until the test times out.
      callbacks.dismissCurrentDialog.mockImplementation(() => {});
      const first = handler.showDialog();
      const second = handler.showDialog();
      handler.dialogComplete(true);
      await expect(first).resolves.toBe(false);
      await expect(second).resolves.toBe(true);
    });

    it('completes with false on dismissDialog', async () => {
      const { callbacks } = installManager(handler);
      const result = handler.showDialog();
      handler.dismissDialog();
      // Called without a result, which the fake turns into false.
      expect(callbacks.dismissCurrentDialog).toHaveBeenCalledWith();
      await expect(result).resolves.toBe(false);
    });

    it('never hands a later request an earlier answer', async () => {
      installManager(handler);
      const first = handler.showDialog();
      handler.dialogComplete(true);
      // Nothing is pending for this repeated answer, so it must be dropped. Were it kept, the
      // second request would resolve to true instead of false.
      handler.dialogComplete(true);
      const second = handler.showDialog();
      handler.dialogComplete(false);
      await expect(first).resolves.toBe(true);
      await expect(second).resolves.toBe(false);
    });
  });

  describe('toasts', () => {
    it('shows a success toast when given only a message', () => {
      const { callbacks } = installManager(handler);
      handler.showTopToastDialog('Saved');
      handler.showTopToastDialog('Failed', TopDialogType.failure);
      expect(callbacks.showTopToastDialog.mock.calls).toEqual([
        ['Saved', TopDialogType.success],
        ['Failed', TopDialogType.failure],
      ]);
    });
  });

  // Both prompts take one flag and answer with a `LoginResponseType`, so they share these tests.
  // `as const` keeps the names literal, which lets them index the handler and the callbacks.
  describe.each([
    ['showKYCVerificationDialog', 'showKYCDialog'],
    ['showBiometricDialog', 'showBiometricDialog'],
  ] as const)('%s', (request, callback) => {
    it('passes its flag and completes with the manager answer', async () => {
      const { callbacks } = installManager(handler);
      const result = handler[request](true);
      expect(callbacks[callback]).toHaveBeenCalledWith(true);
      handler.loginDialogComplete(LoginResponseType.proceed);
      await expect(result).resolves.toBe(LoginResponseType.proceed);
    });

    it('closes the pending prompt before a new one replaces it', async () => {
      installManager(handler);
      const first = handler[request](false);
      // The replacement is a KYC prompt in both runs, so the biometric run also shows that one
      // kind of prompt closes the other.
      const second = handler.showKYCVerificationDialog(false);
      handler.loginDialogComplete(LoginResponseType.proceed);
      await expect(first).resolves.toBe(LoginResponseType.closeDialog);
      await expect(second).resolves.toBe(LoginResponseType.proceed);
    });
  });

  it('resets dialogVisible when a login prompt completes', () => {
    installManager(handler);
    handler.dialogVisible = true; // set by the sign-in flow just before the verification prompt
    void handler.showKYCVerificationDialog(false);
    handler.loginDialogComplete(LoginResponseType.closeDialog);
    expect(handler.dialogVisible).toBe(false);
  });

  describe('showServiceUnavailableDialog', () => {
    // The handler is expected to pass these on, not call them. `as const` makes the list a tuple,
    // so it can be spread into the three callback parameters.
    const actions = [jest.fn(), jest.fn(), jest.fn()] as const;

    it('hands over the four values and completes with the answer', async () => {
      const { callbacks } = installManager(handler);
      const result = handler.showServiceUnavailableDialog(true, ...actions);
      // Functions are matched by identity, so passing two of the three actions in swapped places
      // would fail here.
      expect(callbacks.showServiceUnavailableDialog).toHaveBeenCalledWith({
        isMusic: true,
        moreDetails: actions[0],
        toOpenMarket: actions[1],
        toTimeline: actions[2],
      });
      expect(handler.serviceUnavailableDialogVisible).toBe(true);
      handler.serviceUnAvailableComplete(true);
      await expect(result).resolves.toBe(true);
      expect(handler.serviceUnavailableDialogVisible).toBe(false);
    });

    it('answers false to a pending request that a new one replaces', async () => {
      installManager(handler);
      const first = handler.showServiceUnavailableDialog(false, ...actions);
      // The fake's dismissal only completes general dialogs, so the false for the first request
      // has to come from the handler.
      const second = handler.showServiceUnavailableDialog(false, ...actions);
      handler.serviceUnAvailableComplete(true);
      await expect(first).resolves.toBe(false);
      await expect(second).resolves.toBe(true);
    });
  });

  describe('before the DialogManager installed its callbacks', () => {
    it('answers every request as dismissed and logs an error', async () => {
      await expect(handler.showDialog({ title: 'x' })).resolves.toBe(false);
      await expect(handler.showKYCVerificationDialog(false)).resolves.toBe(
        LoginResponseType.closeDialog,
      );
      await expect(handler.showBiometricDialog(false)).resolves.toBe(LoginResponseType.closeDialog);
      await expect(
        handler.showServiceUnavailableDialog(false, jest.fn(), jest.fn(), jest.fn()),
      ).resolves.toBe(false);
      expect(() => handler.showTopToastDialog('hello')).not.toThrow();
      expect(() => handler.dismissDialog()).not.toThrow();

      expect(handler.dialogVisible).toBe(false);
      expect(handler.serviceUnavailableDialogVisible).toBe(false);
      // One error for each of the six calls above: four requests, the toast and the dismissal.
      expect(log).toHaveBeenCalledTimes(6);
      expect(log.mock.calls.every(([value]) => value instanceof Error)).toBe(true);
    });

    it('answers as dismissed again once the manager uninstalled its callbacks', async () => {
      const { shown } = installManager(handler);
      // Only the general dialog's callback is removed. The list staying empty shows that the
      // earlier listener is no longer called.
      handler.registerCallbacks({ showDialogListener: undefined });
      await expect(handler.showDialog()).resolves.toBe(false);
      expect(shown).toHaveLength(0);
    });
  });
});
