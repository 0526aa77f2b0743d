/*
 * Drives the withdrawal screen through its test ids and checks both what it shows and which wallet
 * calls and routes follow. The wallet calls on the shared `session` are mocks, so a test sets an
 * unusual reply before the step that asks for it. Fake timers stand in for the queued loads, run
 * by advancing 0 ms, and for the typing pause before a quote, run by advancing 5000 ms. The usual
 * path is to open the screen, type digits, tick the notice and tap "Withdraw", which ends in a
 * recorded navigation call.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Freeze } from 'react-freeze';

import { tap } from '@test/onboarding_screen';
import {
  advance,
  drawWalletScreen,
  failureToasts,
  setUpWalletScreen,
  signInAs,
  textOf,
  typeKeys,
  typeText,
  useFakeTimers,
  type WalletScreen,
} from '@test/wallet_screen';
import { answer, heldReply, refusal, unknownOutcome, walletOf } from '@test/wallet_session';
import { ExchangeRate } from '@/models/exchange_rate';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { ProviderScope } from '@/state';
import { WithdrawalMobileView, WithdrawalTabletView, WithdrawalView } from './withdrawal_view';

let session: WalletScreen;

// Has to stand above the `beforeEach` below: that hook already reads `session`, which is assigned
// here.
setUpWalletScreen((started) => (session = started));

beforeEach(() => {
  useFakeTimers();
  // The balance of 1,000 is the limit the amounts below are chosen around: 100.00 and 1,000.00
  // pass, 2,000.00 and 10,000.00 do not.
  session.wallets.getUserWallet.mockResolvedValue(answer(walletOf(1000)));
});

/** The screen over a loaded wallet of ₦1,000, its queued loads done. */
async function openWithdrawal(view: React.ReactElement = <WithdrawalMobileView />) {
  // The default view is the phone body alone, which does not load the exchange rate. Tests about
  // the local currency pass `WithdrawalView`, which does.
  await drawWalletScreen(session, view);
  // The amount rule compares with the view model's wallet, so the balance has to be there before a
  // test types.
  await act(async () => {
    await session.container.read(walletViewModelProvider).getUserWallet();
  });
  // The screen queues its loads with a zero timeout, which fake timers hold back. Running them
  // here brings in the destinations and selects the first.
  await advance(0);
}

describe('WithdrawalView amount', () => {
  it('shows what the amount brings in the local currency and, five seconds on, its charge', async () => {
    await openWithdrawal(<WithdrawalView />);
    // Digits fill the amount from the right with two decimals, so 10000 reads as 100.00.
    await typeKeys('withdrawal.amount', '10000');
    expect(screen.getByTestId('withdrawal.amount.input').props.value).toBe('100.00');
    // 100.00 times a sell rate of 1,500 gives 150,000.00.
    expect(textOf('withdrawal.receive.amount')).toBe('₦150,000.00');
    expect(screen.queryByTestId('withdrawal.charge')).toBeNull();
    await advance(5000);
    // A single call, with the final amount as text: the quote waited for the pause.
    expect(session.wallets.getWithdrawalFees.mock.calls).toEqual([['100.00']]);
    expect(textOf('withdrawal.charge')).toBe('A withdrawal charge of ₦50 will be applied');

    // Emptying the field takes the charge away at once, without the clock moving.
    await typeText('withdrawal.amount', '');
    expect(screen.queryByTestId('withdrawal.charge')).toBeNull();
  });

  it('has no "Receive" box when the currency symbol is USD', async () => {
    // Set before opening, because the rate is asked for right after the screen mounts. The third
    // argument is the symbol, which the view compares in lower case.
    session.wallets.getExchangeRate.mockResolvedValue(answer(new ExchangeRate(1, 1, 'USD')));
    await openWithdrawal(<WithdrawalView />);
    expect(screen.queryByTestId('withdrawal.receive')).toBeNull();
  });
});

describe('WithdrawalView destinations', () => {
  it('selects the first destination, masks the numbers and leaves out other channels', async () => {
    await openWithdrawal();
    // Nobody has tapped yet: the first option is selected when the load ends.
    expect(screen.getByTestId('withdrawal.destination.0.selected')).toBeTruthy();
    expect(textOf('withdrawal.destination.0.number')).toBe('012****789');
    expect(textOf('withdrawal.destination.1.number')).toBe('024****567');
    // An option of another channel draws nothing, so no element carries its index.
    expect(screen.queryByTestId('withdrawal.destination.2')).toBeNull();

    await tap('withdrawal.destination.1');
    expect(screen.getByTestId('withdrawal.destination.1.selected')).toBeTruthy();
    // One id holds the selection, so choosing the second card clears the first.
    expect(screen.getByTestId('withdrawal.destination.0.mark')).toBeTruthy();
  });

  it('says so when there is no destination to withdraw to', async () => {
    // An empty list leaves the selected id undefined.
    session.wallets.getWithdrawalOptions.mockResolvedValue(answer([]));
    await openWithdrawal();
    // No amount is typed and the notice is not ticked, yet the message comes: the destination is
    // checked before the button's active state.
    await tap('withdrawal.withdraw');
    expect(failureToasts(session)).toEqual(['No withdrawal destination selected']);
  });
});

describe('WithdrawalView notice and approval', () => {
  it('ticks the notice only for an amount the balance covers', async () => {
    await openWithdrawal();
    // 200000 reads as 2,000.00, twice the balance. The tap on the notice runs the rule, shows the
    // error and leaves the box unticked.
    await typeKeys('withdrawal.amount', '200000');
    await tap('withdrawal.notice');
    expect(textOf('withdrawal.amount.error')).toBe(
      'Withdrawal amount cannot exceed wallet balance',
    );
    expect(screen.getByTestId('withdrawal.notice')).not.toBeChecked();

    // Empty text skips the balance comparison and falls through to the numeric check, hence the
    // different message.
    await typeText('withdrawal.amount', '');
    await tap('withdrawal.notice');
    expect(textOf('withdrawal.amount.error')).toBe('Required !!!');
  });

  it('withdraws through the approval with the amount and the destination', async () => {
    await openWithdrawal();
    await typeKeys('withdrawal.amount', '10000');
    await tap('withdrawal.withdraw');
    // A valid amount is not enough: until the notice is ticked the tap goes no further.
    expect(session.navigation.calls).toEqual([]);

    await tap('withdrawal.notice');
    expect(screen.getByTestId('withdrawal.notice')).toBeChecked();
    await tap('withdrawal.withdraw');
    // The amount travels as text with its decimals, and `channelId` is the id of the destination
    // selected on loading.
    expect(session.navigation.calls).toEqual([
      {
        method: 'pushNamed',
        routeName: '/ApproveTransactionView',
        arg: new ApproveTransactionNav({ amount: '100.00', channelId: 'D1' }),
      },
    ]);
  });

  it('stays busy from the tap until the approval is shown, and opens it once', async () => {
    await openWithdrawal();
    let answerCheck: (hasPin: boolean) => void = () => undefined;
    // Holds the PIN check open, the last step before the approval, so that the time between tap
    // and route can be observed.
    jest
      .spyOn(session.container.read(walletViewModelProvider), 'checkPin')
      .mockReturnValue(new Promise((resolve) => (answerCheck = resolve)));
    await typeKeys('withdrawal.amount', '10000');
    await tap('withdrawal.notice');
    await tap('withdrawal.withdraw');
    expect(screen.getByTestId('withdrawal.withdraw.spinner')).toBeTruthy();
    // A second tap while the first still waits; the single route below shows that it was ignored.
    await tap('withdrawal.withdraw');

    await act(async () => answerCheck(true));
    expect(session.navigation.routeNames('pushNamed')).toEqual(['/ApproveTransactionView']);
    expect(screen.queryByTestId('withdrawal.withdraw.spinner')).toBeNull();
  });

  it('unticks the notice when the amount stops passing, and keeps it while it passes', async () => {
    await openWithdrawal();
    await typeKeys('withdrawal.amount', '10000');
    await tap('withdrawal.notice');
    // The added zero makes 1,000.00, equal to the balance. The rule refuses only a larger amount,
    // so the tick stays.
    await typeKeys('withdrawal.amount', '0');
    expect(screen.getByTestId('withdrawal.notice')).toBeChecked();
    // One more zero makes 10,000.00, above the balance, and the listener takes the tick back
    // without a tap.
    await typeKeys('withdrawal.amount', '0');
    expect(textOf('withdrawal.amount.error')).toBe(
      'Withdrawal amount cannot exceed wallet balance',
    );
    expect(screen.getByTestId('withdrawal.notice')).not.toBeChecked();
  });
});

describe('WithdrawalView charge before the approval', () => {
  // A function, because `session` has no value yet when this describe body runs.
  const withdrawalRoutes = () => session.navigation.routeNames('pushNamed');

  it('quotes the charge at once when the notice is ticked, not after the typing pause', async () => {
    await openWithdrawal();
    await typeKeys('withdrawal.amount', '10000');
    await tap('withdrawal.notice');
    // The clock has not moved since the typing, so this call comes from the tick.
    expect(session.wallets.getWithdrawalFees.mock.calls).toEqual([['100.00']]);
    expect(textOf('withdrawal.charge')).toBe('A withdrawal charge of ₦50 will be applied');
    await advance(5000);
    // The tick used up the waiting quote; once the pause is over it must not ask again.
    expect(session.wallets.getWithdrawalFees).toHaveBeenCalledTimes(1);
  });

  it('runs a quote still waiting on "Withdraw" and opens the approval only once its charge shows', async () => {
    await openWithdrawal();
    await typeKeys('withdrawal.amount', '10000');
    await tap('withdrawal.notice');
    // A new amount after the tick: its quote waits for the typing to pause.
    await typeKeys('withdrawal.amount', '0');
    const quote = heldReply<ReturnType<typeof answer<ExchangeRate>>>();
    // Holds back the second quote alone; the first was answered at the tick.
    session.wallets.getWithdrawalFees.mockReturnValueOnce(quote.promise);
    await tap('withdrawal.withdraw');
    expect(session.wallets.getWithdrawalFees.mock.calls).toEqual([['100.00'], ['1000.00']]);
    // The quote is out but unanswered, so the approval must not have opened.
    expect(withdrawalRoutes()).toEqual([]);

    await act(async () => {
      quote.release(answer(new ExchangeRate(75, 0, '₦')));
      await advance(0);
    });
    expect(textOf('withdrawal.charge')).toBe('A withdrawal charge of ₦75 will be applied');
    expect(withdrawalRoutes()).toEqual(['/ApproveTransactionView']);
  });

  it('opens no approval when the charge cannot be quoted, and says why', async () => {
    await openWithdrawal();
    // A refused charge makes `withdrawalFeeShown` yield false, which stops the sequence before the
    // PIN check.
    session.wallets.getWithdrawalFees.mockResolvedValue(refusal('Fees are unavailable'));
    await typeKeys('withdrawal.amount', '10000');
    await tap('withdrawal.notice');
    await tap('withdrawal.withdraw');
    expect(screen.queryByTestId('withdrawal.charge')).toBeNull();
    expect(withdrawalRoutes()).toEqual([]);
    // `toContain` leaves room for a repeated toast, as the tick and the button each ask for the
    // charge.
    expect(failureToasts(session)).toContain('Fees are unavailable');
  });

  it('keeps its charge when it shows again from under the approval', async () => {
    // Freezing suspends the screen without unmounting it: its state stays, but React runs its
    // layout effects again when it shows.
    const Covered = ({ covered }: { covered: boolean }) => (
      <Freeze freeze={covered}>
        <WithdrawalMobileView />
      </Freeze>
    );
    await openWithdrawal(<Covered covered={false} />);
    await typeKeys('withdrawal.amount', '10000');
    await tap('withdrawal.notice');
    expect(textOf('withdrawal.charge')).toBe('A withdrawal charge of ₦50 will be applied');
    // As the browser holds a screen another covers, and shows it again on the way back.
    screen.rerender(
      <ProviderScope container={session.container}>
        <Covered covered />
      </ProviderScope>,
    );
    await advance(0);
    screen.rerender(
      <ProviderScope container={session.container}>
        <Covered covered={false} />
      </ProviderScope>,
    );
    await advance(0);
    // The layout effect that clears the charge has run a second time by now, and its ref kept it
    // from clearing again.
    expect(textOf('withdrawal.charge')).toBe('A withdrawal charge of ₦50 will be applied');
  });

  it('opens without the charge of an earlier visit, and with no earlier quote still to come', async () => {
    const wallet = session.container.read(walletViewModelProvider);
    await act(() => wallet.getUserWallet());
    // Plays the earlier visit on the view model alone: a charge already shown, and a quote for
    // 50.00 still waiting.
    wallet.withdrawalFee = '₦50';
    wallet.getWithdrawalFee('50.00');
    // Makes sure a quote really waits; without it the check for no call below would prove nothing.
    expect(wallet.withdrawalFeeTimer.isPending).toBe(true);
    await openWithdrawal();
    expect(screen.queryByTestId('withdrawal.charge')).toBeNull();
    // Goes past the pause the old quote was waiting for, to show that opening the screen cancelled
    // it.
    await advance(5000);
    expect(session.wallets.getWithdrawalFees).not.toHaveBeenCalled();
    expect(screen.queryByTestId('withdrawal.charge')).toBeNull();
  });
});

describe('WithdrawalView after an answer that was lost', () => {
  it('clears the amount, the tick and the charge, so that a second send takes a new entry', async () => {
    await openWithdrawal();
    await typeKeys('withdrawal.amount', '10000');
    await tap('withdrawal.notice');
    // Once only, so just the send below ends with its outcome unknown.
    session.wallets.completeTransaction.mockResolvedValueOnce(
      unknownOutcome('The withdrawal may have gone through'),
    );
    // Stands in for the PIN step by calling the view model directly, while the withdrawal screen
    // stays mounted and watches it.
    await act(() =>
      session.container
        .read(walletViewModelProvider)
        .verifyPin('100.00', '1234', { channelId: 'D1' }),
    );
    expect(failureToasts(session)).toEqual(['The withdrawal may have gone through']);
    expect(screen.getByTestId('withdrawal.amount.input').props.value).toBe('');
    expect(screen.getByTestId('withdrawal.notice')).not.toBeChecked();
    expect(screen.queryByTestId('withdrawal.charge')).toBeNull();
    // The destination is still selected, so no toast is due; the cleared tick is what stops this
    // tap.
    await tap('withdrawal.withdraw');
    expect(session.navigation.routeNames('pushNamed')).toEqual([]);
  });
});

describe('WithdrawalView change of destination', () => {
  it('opens the change screen for the advanced tier and reloads the destinations after it', async () => {
    // Signed in before opening, with the flag that `changeDestination` reads from the cached user.
    await signInAs(session, { kyc_level_two: true });
    await openWithdrawal();
    // Opening has loaded the destinations already, so the reload is counted from here.
    const loads = session.wallets.getWithdrawalOptions.mock.calls.length;
    await tap('withdrawal.changeDestination');
    expect(session.navigation.routeNames()).toEqual(['/changeWithdrawalDestination']);
    expect(session.wallets.getWithdrawalOptions.mock.calls.length).toBe(loads + 1);
  });

  // The `undefined` in the phone row is the `goBack` that follows the verification, a call without
  // a route name. The tablet makes no such call.
  it.each([
    ['phone', <WithdrawalMobileView key="phone" />, ['/verify_profile_view', undefined]],
    ['tablet', <WithdrawalTabletView key="tablet" />, ['/verify_profile_view']],
  ])('leads a %s user without it to verification instead', async (_, view, routes) => {
    await openWithdrawal(view);
    await tap('withdrawal.changeDestination');
    expect(screen.getByTestId('completeAdvancedVerificationDialog')).toBeTruthy();
    await tap('completeAdvancedVerificationDialog.complete');
    expect(session.navigation.routeNames()).toEqual(routes);
  });

  it('explains the gate behind the information icon', async () => {
    await openWithdrawal();
    // The icon opens the explanation only; it does not start the change of destination.
    await tap('withdrawal.changeDestination.info');
    expect(textOf('infoNotice.title')).toBe('Complete Advanced Verification');
    await tap('infoNotice.gotIt');
    expect(screen.queryByTestId('infoNotice')).toBeNull();
  });

  it('opens support from the chat button', async () => {
    await openWithdrawal();
    await tap('withdrawal.chat');
    expect(session.navigation.routeNames()).toEqual(['/supportView']);
  });
});
