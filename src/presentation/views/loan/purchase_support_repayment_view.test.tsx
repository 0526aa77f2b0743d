/*
 * Checks the mobile repayment screen of one loan against a session whose wallet and loan calls are
 * mocked. Before each test the wallet is loaded, then openRepayment sets the summary answer and
 * draws the screen. The tests tap instalments and options by test ID, and read the outcome from
 * the Pay button's title and disabled state or from the recorded routes.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { tap } from '@test/onboarding_screen';
import {
  drawWalletScreen,
  pressAtOnce,
  setUpWalletScreen,
  textOf,
  type WalletScreen,
} from '@test/wallet_screen';
import { answer, summaryOf, walletOf } from '@test/wallet_session';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { PurchaseSupportRepaymentMobileView } from './purchase_support_repayment_view';

let session: WalletScreen;

setUpWalletScreen((started) => (session = started));

beforeEach(async () => {
  // The home screen keeps the wallet loaded beneath.
  session.wallets.getUserWallet.mockResolvedValue(answer(walletOf(150000)));
  await session.container.read(walletViewModelProvider).getUserWallet();
});

const payTitle = () => textOf('purchaseSupportRepayment.pay.title');
/**
 * The strict comparison with false makes a missing disabled value count as not enabled.
 */
const payEnabled = () =>
  screen.getByTestId('purchaseSupportRepayment.pay').props.accessibilityState.disabled === false;

/**
 * The answer has to be in place before drawing, because the screen asks for the summary as soon as
 * it mounts.
 */
async function openRepayment(amounts: number[], paid: number | boolean[] = 0): Promise<void> {
  session.loans.getRepaymentSummary.mockResolvedValue(answer(summaryOf(amounts, paid)));
  await drawWalletScreen(session, <PurchaseSupportRepaymentMobileView loanId="L1" />);
}

describe('PurchaseSupportRepaymentView', () => {
  it('shows the loan and its one instalment already chosen, without options', async () => {
    await openRepayment([20700]);
    expect(session.loans.getRepaymentSummary).toHaveBeenCalledWith('L1');
    expect(textOf('repaymentSummary.total.value')).toBe('₦20,700');
    expect(textOf('repaymentSummary.duration.value')).toBe('4 weeks');
    expect(screen.queryByTestId('repaymentSummary.penalty')).toBeNull();
    expect(screen.queryByTestId('purchaseSupportRepayment.payAll')).toBeNull();
    expect(payTitle()).toBe('Pay ₦20,700 Now');
    expect(payEnabled()).toBe(true);
  });

  it('reads "Pay Now", disabled, with nothing chosen, and sums what is chosen', async () => {
    // With one instalment paid, index 0 is closed and index 1 is the next one due.
    await openRepayment([5175, 5175, 5175], 1);
    expect(payTitle()).toBe('Pay Now');
    expect(payEnabled()).toBe(false);
    // Index 2 can't be chosen ahead of index 1, so this tap changes nothing. Once 1 is chosen, 2
    // is accepted and the title sums 5175 + 5175 = 10350.
    await tap('repaymentInstalments.2');
    expect(payTitle()).toBe('Pay Now');
    await tap('repaymentInstalments.1');
    await tap('repaymentInstalments.2');
    expect(payTitle()).toBe('Pay ₦10,350 Now');

    // Switching to the full balance and back drops the instalments chosen before, which disables
    // the button again.
    await tap('purchaseSupportRepayment.payAll');
    await tap('purchaseSupportRepayment.inInstalments');
    expect(payTitle()).toBe('Pay Now');
    expect(payEnabled()).toBe(false);
  });

  it('strikes a paid instalment through and ticks it', async () => {
    await openRepayment([100, 100], 1);
    const label = screen.getByTestId('repaymentInstalments.0.row.label');
    expect(label.props.style).toMatchObject({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('repaymentInstalments.0.box.check')).toBeTruthy();
    expect(screen.queryByTestId('repaymentInstalments.1.box.check')).toBeNull();
  });

  it('opens one approval for two quick taps on "Pay"', async () => {
    await openRepayment([20700]);
    // Both presses hit the same button; a single recorded route shows that the second opened
    // nothing.
    await pressAtOnce('purchaseSupportRepayment.pay', 'purchaseSupportRepayment.pay');
    expect(session.navigation.routeNames()).toEqual(['/ApproveTransactionView']);
  });
});
