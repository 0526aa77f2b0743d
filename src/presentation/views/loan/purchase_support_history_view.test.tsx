/*
 * Draws the mobile purchase support history against a fake wallet session and checks which loans
 * each tab lists, how their status reads and where a tap leads. Most cases queue a getLoans reply
 * first, because the view loads as soon as it mounts. Card test ids count positions within the
 * selected tab, not within the reply, so the same index can mean different loans on different
 * tabs.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { tap } from '@test/onboarding_screen';
import {
  drawWalletScreen,
  setUpWalletScreen,
  styleOf,
  textOf,
  type WalletScreen,
} from '@test/wallet_screen';
import { answer, heldReply, loanOf } from '@test/wallet_session';
import type { GeneralResponse } from '@/models/api/general_response';
import type { Loan } from '@/models/loan';
import { PurchaseSupportHistoryMobileView } from './purchase_support_history_view';

let session: WalletScreen;

// The setup helper hands over the started session here; the tests read the variable when they run,
// so it must be assigned by then.
setUpWalletScreen((started) => (session = started));

describe('PurchaseSupportHistoryView', () => {
  it('shows a spinner while the loans load, then the empty state on both tabs', async () => {
    // The reply stays pending until released, which keeps the loading state on screen long enough
    // to assert the spinner and the absence of the empty state.
    const held = heldReply<GeneralResponse<Loan[]>>();
    session.loans.getLoans.mockReturnValueOnce(held.promise);
    await drawWalletScreen(session, <PurchaseSupportHistoryMobileView />);
    expect(screen.getByTestId('purchaseSupportHistory.spinner')).toBeTruthy();
    expect(screen.queryByTestId('purchaseSupportHistory.empty')).toBeNull();

    held.release(answer<Loan[]>([]));
    // Awaiting this tap also gives the released reply time to arrive before the message is read;
    // index 0 is the tab already open.
    await tap('purchaseSupportHistory.tabs.item.0');
    expect(textOf('purchaseSupportHistory.empty.message')).toBe('No support history record found');
    await tap('purchaseSupportHistory.tabs.item.1');
    expect(screen.getByTestId('purchaseSupportHistory.empty')).toBeTruthy();
    expect(screen.getByTestId('requestPurchaseSupport')).toBeTruthy();
  });

  // The third row shows the fallback: a status the card does not know reads "Not due" and shares
  // its colour with "Due".
  it.each([
    ['"over due"', { status: 'over due' }, 'Over due', '#FF2842'],
    ['"due"', { status: 'due' }, 'Due', '#731C18'],
    ['an unknown status', { status: 'active' }, 'Not due', '#731C18'],
  ])('lists a loan of %s under "Active" as %s, with "Pay Now"', async (_, fields, text, colour) => {
    session.loans.getLoans.mockResolvedValue(answer([loanOf('L7', fields)]));
    await drawWalletScreen(session, <PurchaseSupportHistoryMobileView />);
    expect(textOf('purchaseSupportHistory.loan.0.status')).toBe(text);
    expect(styleOf('purchaseSupportHistory.loan.0.status').color).toBe(colour);
    expect(textOf('purchaseSupportHistory.loan.0.amount')).toBe('₦20,000');

    await tap('purchaseSupportHistory.loan.0');
    // The loan's own id travels as the route argument, so the repayment page opens for L7 and not
    // for a list position.
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/purchaseSupportRepaymentView', arg: 'L7' },
    ]);
  });

  it('lists a repaid loan under "Settled", green and without "Pay Now", whatever its status text', async () => {
    session.loans.getLoans.mockResolvedValue(
      answer([loanOf('L1'), loanOf('L2', { repaid: true, status: 'over due' })]),
    );
    await drawWalletScreen(session, <PurchaseSupportHistoryMobileView />);
    // L1 takes index 0 on "Active", so a missing index 1 proves that L2 was kept off this tab. On
    // "Settled" the positions restart and L2 becomes index 0.
    expect(screen.queryByTestId('purchaseSupportHistory.loan.1')).toBeNull();
    await tap('purchaseSupportHistory.tabs.item.1');
    expect(textOf('purchaseSupportHistory.loan.0.status')).toBe('Settled');
    expect(styleOf('purchaseSupportHistory.loan.0.status').color).toBe('#45B26B');
    expect(screen.queryByTestId('purchaseSupportHistory.loan.0.payNow')).toBeNull();
    await tap('purchaseSupportHistory.loan.0');
    expect(session.navigation.calls).toEqual([]);
  });

  it('opens on "Active" again after leaving it on "Settled"', async () => {
    await drawWalletScreen(session, <PurchaseSupportHistoryMobileView />);
    await tap('purchaseSupportHistory.tabs.item.1');
    // Closed; its view model is kept for the session.
    screen.unmount();
    // Same session, so the same view model with "Settled" still selected; mounting has to reset
    // it. No reply is queued here, so the card comes from the session's default loans.
    await drawWalletScreen(session, <PurchaseSupportHistoryMobileView />);
    expect(screen.getByTestId('purchaseSupportHistory.loan.0')).toBeTruthy();
  });
});
