/*
 * Checks the screen that sends money to another user, from the wallet reload on opening to the
 * hand-over to the approval route. Navigation and the wallet service are recorded by the session,
 * so the tests compare route names, arguments and toasts instead of drawing the next screen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { tap } from '@test/onboarding_screen';
import {
  drawWalletScreen,
  failureToasts,
  setUpWalletScreen,
  signInAs,
  textOf,
  typeKeys,
  type WalletScreen,
} from '@test/wallet_screen';
import { unknownOutcome } from '@test/wallet_session';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import { FundCreatorMobileView } from './fund_creator_view';

/**
 * Set by the callback below; read it inside tests only.
 */
let session: WalletScreen;

setUpWalletScreen((started) => (session = started));

const ADA = new FundCreatorArg({ name: 'Ada', imageUrl: '', id: 'U2', isVerified: true });

describe('FundCreatorView', () => {
  // Opening the screen must load the wallet exactly once. The balance starts masked, and the eye
  // reveals it.
  it('reloads the wallet for its card, masked while balances are hidden', async () => {
    await drawWalletScreen(session, <FundCreatorMobileView recipient={ADA} />);
    expect(session.wallets.getUserWallet).toHaveBeenCalledTimes(1);
    expect(textOf('walletBalanceCard.balance')).toBe('****');
    await tap('walletBalanceCard.eye');
    expect(textOf('walletBalanceCard.balance')).toBe('₦150,000');
  });

  it('hands the typed amount and the recipient to the approval', async () => {
    await drawWalletScreen(session, <FundCreatorMobileView recipient={ADA} />);
    expect(screen.getByTestId('fundCreator.fund')).toBeDisabled();
    await typeKeys('fundCreator.amount', '5000');
    // Keys fill the amount from the right with two decimals, so 5000 becomes 50.00. That text, not
    // the raw keys, goes to the approval.
    expect(screen.getByTestId('fundCreator.amount.input').props.value).toBe('50.00');
    expect(screen.getByTestId('fundCreator.fund')).toBeEnabled();

    await tap('fundCreator.fund');
    expect(session.navigation.calls).toEqual([
      {
        method: 'pushNamed',
        routeName: '/ApproveTransactionView',
        arg: new ApproveTransactionNav({
          amount: '50.00',
          destinationName: 'Ada',
          destinationUserId: 'U2',
        }),
      },
    ]);
  });

  it('sends a user without a PIN to create one instead of the approval', async () => {
    // The user has to be replaced before the screen is drawn and the PIN is checked.
    await signInAs(session, { has_pin: false });
    await drawWalletScreen(session, <FundCreatorMobileView recipient={ADA} />);
    await typeKeys('fundCreator.amount', '5000');
    await tap('fundCreator.fund');
    expect(session.navigation.routeNames()).toEqual(['/createPinView']);
    expect(failureToasts(session)).toEqual(['Create a transaction pin to continue']);
  });

  it('clears the amount after a transfer whose answer was lost', async () => {
    await drawWalletScreen(session, <FundCreatorMobileView recipient={ADA} />);
    await typeKeys('fundCreator.amount', '5000');
    // Queued for the single transfer below: the answer says neither that it succeeded nor that it
    // failed.
    session.wallets.fundUser.mockResolvedValueOnce(
      unknownOutcome('The transfer may have gone through'),
    );
    // The approval screen is not drawn here, so the transfer is started on the shared view model,
    // which this screen watches. act lets the resulting redraw finish before the checks.
    await act(() =>
      session.container.read(walletViewModelProvider).transferToUser(50, '1234', 'U2', 'Ada'),
    );
    expect(failureToasts(session)).toEqual(['The transfer may have gone through']);
    expect(screen.getByTestId('fundCreator.amount.input').props.value).toBe('');
    expect(screen.getByTestId('fundCreator.fund')).toBeDisabled();
  });
});
