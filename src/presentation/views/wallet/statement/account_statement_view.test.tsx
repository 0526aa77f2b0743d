/*
 * Drives the statement screen through fake pickers, wallet services, navigation and toasts. Each
 * test opens the screen, queues the picker's answers, taps the fields and then checks the shown
 * texts or the request that went out. The session is replaced by the set-up hook, so tests read it
 * only once they run.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { tap } from '@test/onboarding_screen';
import {
  drawWalletScreen,
  setUpWalletScreen,
  textOf,
  type WalletScreen,
} from '@test/wallet_screen';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { AccountStatementMobileView, statementDayText } from './account_statement_view';

let session: WalletScreen;

setUpWalletScreen((started) => (session = started));

async function openStatement(): Promise<void> {
  // The screen only watches the wallet, so it is loaded by hand here. The view passes nothing but
  // times to the view model, so the wallet id "W1" expected below has to come from there.
  await drawWalletScreen(session, <AccountStatementMobileView />);
  await act(async () => {
    await session.container.read(walletViewModelProvider).getUserWallet();
  });
}

/**
 * The answers are queued before the taps, in tap order: the start field takes the first and the
 * end field the second. An undefined answer is a cancelled pick.
 */
async function pickDays(start: Date | undefined, end: Date | undefined): Promise<void> {
  session.datePicker.answers.push(start, end);
  await tap('accountStatement.start.tapArea');
  await tap('accountStatement.end.tapArea');
}

const field = (name: 'start' | 'end') =>
  screen.getByTestId(`accountStatement.${name}.input`).props.value;

describe('AccountStatementView', () => {
  it('offers the days from 1 January 2021 to the opening, from the day last picked', async () => {
    await openStatement();
    await pickDays(new Date(2024, 0, 1), undefined);
    const [first, second] = session.datePicker.requests;
    expect(first.firstDate).toEqual(new Date(2021, 0, 1));
    // The last day is the moment the screen opened, which can't be known exactly here, so a minute
    // of slack is allowed.
    expect(Date.now() - first.lastDate.getTime()).toBeLessThan(60_000);
    expect(first.initialDate).toBe(first.lastDate);
    // Each field keeps its own date: picking 1 January as the start leaves the end's initial day
    // at the opening moment.
    expect(second.initialDate).toBe(first.lastDate);

    await tap('accountStatement.start.tapArea');
    expect(session.datePicker.requests[2].initialDate).toEqual(new Date(2024, 0, 1));
  });

  it("shows the picked days in the locale's numbers and keeps a cancelled pick's field as it was", async () => {
    await openStatement();
    await pickDays(new Date(2024, 0, 31), undefined);
    expect(field('start')).toBe(statementDayText(new Date(2024, 0, 31)));
    // The fields use the default locale, so this literal holds where that locale writes the month
    // first and without leading zeros.
    expect(statementDayText(new Date(2024, 0, 31))).toBe('1/31/2024');
    expect(field('end')).toBe('');
  });

  it('says which day is missing, and only when asked', async () => {
    await openStatement();
    expect(screen.queryByTestId('accountStatement.start.error')).toBeNull();
    await tap('accountStatement.generate');
    expect(textOf('accountStatement.start.error')).toBe('Choose a start date');
    expect(textOf('accountStatement.end.error')).toBe('Choose a end date');
    expect(session.wallets.generateStatement).not.toHaveBeenCalled();
  });

  it('refuses a start after the end under the end field', async () => {
    await openStatement();
    // Months count from zero, so this is 2 February against 1 February 2024.
    await pickDays(new Date(2024, 1, 2), new Date(2024, 1, 1));
    await tap('accountStatement.generate');
    expect(textOf('accountStatement.end.error')).toBe('Start date cannot be after end date');
    expect(session.wallets.generateStatement).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a period',
      new Date(2024, 0, 1),
      new Date(2024, 0, 31),
      '2024-01-01T00:00:00.000',
      '2024-01-31T23:59:59.999',
    ],
    [
      'one day',
      new Date(2024, 0, 31),
      new Date(2024, 0, 31),
      '2024-01-31T00:00:00.000',
      '2024-01-31T23:59:59.999',
    ],
  ])(
    'asks for %s from the start of its first day to the end of its last, local time',
    async (_, start, end, startTime, endTime) => {
      await openStatement();
      await pickDays(start, end);
      await tap('accountStatement.generate');
      // The service gets the start before the end, although the view hands the view model the end
      // first.
      expect(session.wallets.generateStatement).toHaveBeenCalledWith('W1', startTime, endTime);
      expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
      expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual([
        'An account statement has been generated and sent to your email',
      ]);
    },
  );

  it('greys its button until both days are picked', async () => {
    await openStatement();
    // Turning the whole style into text finds the colour however deeply the style is nested.
    const colour = () =>
      JSON.stringify(screen.getByTestId('accountStatement.generate').props.style);
    const grey = colour();
    expect(grey).toContain('#E6E8EC');
    await pickDays(new Date(2024, 0, 1), new Date(2024, 0, 2));
    expect(colour()).toContain('#731C18');
  });
});
