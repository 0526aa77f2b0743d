/*
 * Walks through account deletion in two parts: the reason page with its acknowledgement dialog,
 * and the page where the PIN is entered. A fake session records toasts and navigation calls, and
 * mocked user requests stand in for the server, so the tests check what the user is told, where
 * the app goes and what is sent. The parts are drawn separately: the first ends at the recorded
 * navigation call, and the second gets its reason as a prop.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { TopDialogType } from '@/utils/enums';
import type { JsonObject } from '@/utils/parser_util';
import { ok, settle, USER_JSON, type UserSession } from '@test/fakes/user_session_harness';
import { drawForUser, typeInto } from '@test/account_screen';
import { endScreenSession, restoreWindow, startScreenSession, tap } from '@test/onboarding_screen';
import { DeleteAccountApprovalView } from '@/presentation/views/user_profile/delete_account_approval/delete_account_approval_view';
import { DeleteAccountView } from './delete_account_view';

/**
 * The first name is in lower case on purpose: the greeting test expects "Hello Ada", so it also
 * covers the capital.
 */
const WITH_PIN: JsonObject = { ...USER_JSON, firstname: 'ada', has_pin: true };

let session: UserSession;
let requestDeleteAccount: jest.Mock;

beforeEach(() => {
  session = startScreenSession();
  // A new mock for each test, so calls counted in one can't satisfy or break another.
  requestDeleteAccount = jest.fn(async () => ok({}));
  Object.assign(session.users, {
    requestDeleteAccount,
    getUserConfigs: jest.fn(async () => ok([])),
  });
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

/**
 * The sheet host is drawn beside the view because the dialog opened by "Continue" appears there,
 * not inside the view's own tree.
 */
const drawReason = (user: JsonObject = WITH_PIN) =>
  drawForUser(
    session,
    <>
      <DeleteAccountView />
      <SheetHost />
    </>,
    { user },
  );

/**
 * Just the failure messages, in the order shown, so toEqual also catches an extra or repeated one.
 */
const failures = () =>
  session.dialogs.toasts
    .filter((toast) => toast.type === TopDialogType.failure)
    .map((t) => t.message);

describe('DeleteAccountView', () => {
  it('asks for the acknowledgement before the PIN, and hands on the reason as typed', async () => {
    await drawReason();
    expect(screen.getByTestId('deleteAccount.greeting')).toHaveTextContent(/^Hello Ada, we are/);
    await typeInto('deleteAccount.reason', 'Too many e-mails');
    await tap('deleteAccount.continue');
    // Proceeding with the box unticked must give the toast and leave the dialog open, so that the
    // same dialog can be used for the second try.
    await tap('deleteAccount.proceed');
    expect(failures()).toEqual(['Please acknowledge account deletion']);
    expect(screen.getByTestId('deleteAccount.dialog')).toBeTruthy();
    await tap('deleteAccount.acknowledge');
    await tap('deleteAccount.proceed');
    // The whole list of calls is compared, so this also proves that the refused first try
    // navigated nowhere.
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/deleteAccountApprovalView', arg: 'Too many e-mails' },
    ]);
  });

  it('shows the acknowledgement unticked at each opening of the dialog', async () => {
    await drawReason();
    await tap('deleteAccount.continue');
    // Ticks the box and then cancels, so a tick that outlived the dialog would let the later
    // "Proceed" through without a toast.
    await tap('deleteAccount.acknowledge');
    await tap('deleteAccount.cancel');
    // Lets the closing of the first dialog finish before the second is opened.
    await act(settle);
    await tap('deleteAccount.continue');
    await tap('deleteAccount.proceed');
    expect(failures()).toEqual(['Please acknowledge account deletion']);
  });

  it('sends a user without a PIN to make one first', async () => {
    // The box is ticked here, so the missing PIN is the one thing left to divert the user.
    await drawReason({ ...WITH_PIN, has_pin: false });
    await tap('deleteAccount.continue');
    await tap('deleteAccount.acknowledge');
    await tap('deleteAccount.proceed');
    expect(failures()).toEqual(['Create Pin to continue']);
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/createPinView', arg: undefined },
    ]);
  });
});

describe('DeleteAccountApprovalView', () => {
  // Reads the checked state of the four PIN marks afresh at each call, as true or false from left
  // to right.
  const marks = () =>
    [0, 1, 2, 3].map(
      (index) =>
        screen.getByTestId(`deleteAccountApproval.pin.${index}`).props.accessibilityState.checked,
    );
  const press = async (...keys: string[]) => {
    // One tap after another, each awaited, so a digit is handled before the next is pressed.
    for (const key of keys) await tap(`deleteAccountApproval.dialPad.key.${key}`);
  };

  it('marks each digit, drops a fifth and sends the four with the reason', async () => {
    await drawForUser(session, <DeleteAccountApprovalView reason="" />, { user: WITH_PIN });
    await press('1', '2');
    expect(marks()).toEqual([true, true, false, false]);
    // Five digits in all are pressed. The fifth is dropped without pushing out an earlier one, as
    // the request below gets '1234'.
    await press('3', '4', '5');
    expect(marks()).toEqual([true, true, true, true]);
    await tap('deleteAccountApproval.submit');
    // An empty reason doesn't hold the request back; it is passed on as it is.
    expect(requestDeleteAccount).toHaveBeenCalledWith('1234', '');
  });

  it('sends nothing for three digits', async () => {
    await drawForUser(session, <DeleteAccountApprovalView reason="x" />, { user: WITH_PIN });
    await press('1', '2', '3');
    await tap('deleteAccountApproval.submit');
    expect(requestDeleteAccount).not.toHaveBeenCalled();
    expect(failures()).toEqual(['Enter your transaction pin']);
  });
});
