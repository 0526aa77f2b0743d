/*
 * Exercises the wallet screen from its transaction rows and balance card to the withdrawal gate,
 * the ways of leaving and the guided tour. Tests first prepare the fake services, the signed-in
 * user or the cache, then draw the screen, because it starts loading as soon as it is drawn. After
 * that they tap and compare the texts, the service calls and the recorded navigation. Replies that
 * arrive later are let through inside act, so their renders finish before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { setWindowWidth, tap } from '@test/onboarding_screen';
import {
  drawWalletScreen,
  setUpWalletScreen,
  signInAs,
  textOf,
  type WalletScreen,
} from '@test/wallet_screen';
import { answer, eligibility, heldReply } from '@test/wallet_session';
import { settle } from '@test/fakes/user_session_harness';
import { FakeTextMeasurement } from '@test/fakes/fake_text_measurement';
import { TextMeasurement } from '@/platform/text_measurement/text_measurement';
import { locator } from '@/utils/locator';
import { CacheKeys } from '@/data/services/local/cache_keys';
import type { GeneralResponse } from '@/models/api/general_response';
import { WalletTransaction } from '@/models/wallet_transaction';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { AppLogger } from '@/utils/app_logger';
import { TOUR_DELAY_MS } from '@/presentation/views/home/tour/app_tour_overlays';
import { WalletMobileView, WalletTabletView, WalletView } from './wallet_view';

let session: WalletScreen;
let pressSystemBack: () => boolean;

// Supplies the session and the back-press function that the tests share; both are read only inside
// tests, after this has run.
setUpWalletScreen((started, back) => {
  session = started;
  pressSystemBack = back;
});

/**
 * The fields are spread last, so an entry can replace the default creation time. Going through
 * fromJson tests the parsing of the service's field names too.
 */
const entry = (fields: Record<string, unknown>) =>
  WalletTransaction.fromJson({ createdAt: '2024-03-05T10:00:00.000Z', ...fields });

/**
 * The order matters: the position in this list is the index in the row's test id. The entries
 * cover in turn a pending, a failed, a credited and a debited transaction.
 */
const ENTRIES = [
  entry({
    status: 'INITIATED',
    type: 'addition',
    initiated_amount: 25000,
    amount: 0,
    description: 'Card top-up',
  }),
  entry({ status: 'failed', type: 'deduction', amount: 1200, wallet_balance: 150000 }),
  entry({ status: 'success', type: 'addition', amount: 5000, wallet_balance: 155000 }),
  entry({ status: 'success', type: 'transfer', amount: 300, wallet_balance: 154700 }),
];

describe('WalletView entries', () => {
  it('marks each entry by its status and direction, with its signed amount and balance', async () => {
    session.wallets.getTransactions.mockResolvedValue(answer(ENTRIES));
    await drawWalletScreen(session, <WalletMobileView />);

    const row = (index: number) => `wallet.transaction.${index}`;
    // A status that is still INITIATED gives the processing icon, whatever the direction.
    expect(screen.getByTestId(`${row(0)}.status.processing-icon`)).toBeTruthy();
    // The amount is 0 while the top-up is pending, so the row shows initiated_amount, 25000,
    // instead.
    expect(textOf(`${row(0)}.amount`)).toBe('+ ₦25,000');
    // This entry carries no wallet_balance, and the row says so instead of showing a zero.
    expect(textOf(`${row(0)}.balanceAfter`)).toBe('N/A');
    expect(textOf(`${row(0)}.description`)).toBe('Card top-up');

    expect(screen.getByTestId(`${row(1)}.status.declined-icon`)).toBeTruthy();
    expect(textOf(`${row(1)}.amount`)).toBe('- ₦1,200');
    expect(textOf(`${row(1)}.balanceAfter`)).toBe('Bal ₦150,000');
    // Without a description of its own, a deduction is called "Withdrawal" and, further down, an
    // addition "Wallet topup".
    expect(textOf(`${row(1)}.description`)).toBe('Withdrawal');

    expect(screen.getByTestId(`${row(2)}.status.credit`)).toBeTruthy();
    expect(textOf(`${row(2)}.description`)).toBe('Wallet topup');
    expect(screen.getByTestId(`${row(3)}.status.debit`)).toBeTruthy();
    // A transfer counts as money going out, so it gets the minus sign and the debit mark.
    expect(textOf(`${row(3)}.amount`)).toBe('- ₦300');
  });

  it('keeps each column of an entry as wide as its widest word, so words wrap whole', async () => {
    const repayment = entry({
      status: 'success',
      type: 'deduction',
      amount: 5175,
      wallet_balance: 152175.5,
      description: 'Purchase Support repayment',
    });
    session.wallets.getTransactions.mockResolvedValue(answer([repayment]));
    // Has to be registered before drawing, so that the screen finds the fake when it measures its
    // words.
    locator.registerSingleton(TextMeasurement, new FakeTextMeasurement());
    await drawWalletScreen(session, <WalletMobileView />);
    await act(settle);

    // The style may be an array or nested, so it is flattened before a single value is read.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // The fake measures eight points a character: "repayment" and "₦152,175.50" are the widest.
    expect(style('wallet.transaction.0.details').minWidth).toBe(9 * 8 + 1);
    // "₦152,175.50" has 11 characters, so 11 × 8 + 1 = 89 points; "repayment" has 9 and gives 73.
    // The extra point comes on top of the measured width.
    expect(style('wallet.transaction.0.amounts').minWidth).toBe(11 * 8 + 1);
  });

  it('draws a dotted line under every entry but the last', async () => {
    session.wallets.getTransactions.mockResolvedValue(answer(ENTRIES));
    await drawWalletScreen(session, <WalletMobileView />);
    // Four entries are drawn, so rows 0 to 2 have a line and row 3, the last, has none.
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`wallet.transaction.${index}.divider`)).toBeTruthy();
    }
    expect(screen.queryByTestId('wallet.transaction.3.divider')).toBeNull();
  });

  it('spins on a first visit while the entries load, then says there are none', async () => {
    // The reply stays pending until it is released, which holds the screen in its loading state
    // long enough to check the spinner.
    const entries = heldReply<GeneralResponse<WalletTransaction[]>>();
    session.wallets.getTransactions.mockReturnValue(entries.promise);
    await drawWalletScreen(session, <WalletMobileView />);
    expect(screen.getByTestId('wallet.loading')).toBeTruthy();

    // Releasing and settling inside act lets the reply's state changes render before the empty
    // message is read.
    await act(async () => {
      entries.release(answer([]));
      await settle();
    });
    expect(textOf('wallet.empty.message')).toBe('No Transaction Record Found');
  });

  it('loads the wallet once, the entries and, on phones, the currencies; a pull reloads both', async () => {
    await drawWalletScreen(session, <WalletMobileView />);
    expect(session.wallets.getUserWallet).toHaveBeenCalledTimes(1);
    expect(session.users.getDefaultCurrencies).toHaveBeenCalledTimes(1);
    // The count is taken after opening and compared by difference, so the test does not fix how
    // many times opening the screen loads the entries.
    const entriesBefore = session.wallets.getTransactions.mock.calls.length;

    await act(async () => {
      // Calls the handler directly, since the test renderer has no pull gesture to perform.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await settle();
    });
    expect(session.wallets.getUserWallet).toHaveBeenCalledTimes(2);
    expect(session.wallets.getTransactions.mock.calls.length).toBe(entriesBefore + 1);
  });

  it('asks for no currencies on tablets', async () => {
    await drawWalletScreen(session, <WalletTabletView />);
    expect(session.users.getDefaultCurrencies).not.toHaveBeenCalled();
  });
});

describe('WalletView balance card', () => {
  it('masks the balance behind the open eye until it is tapped, and keeps the choice', async () => {
    await drawWalletScreen(session, <WalletMobileView />);
    // The fake wallet holds 150,000, but the card starts masked, with the eye that offers to show
    // it.
    expect(textOf('walletBalanceCard.balance')).toBe('****');
    expect(screen.getByTestId('walletBalanceCard.eye.show')).toBeTruthy();

    await tap('walletBalanceCard.eye');
    expect(textOf('walletBalanceCard.balance')).toBe('₦150,000');
    expect(screen.getByTestId('walletBalanceCard.eye.hide')).toBeTruthy();
    // The tap also writes the choice to the local cache under this key, and true stands for a
    // visible balance.
    expect(session.cache.getFromLocalCache('portfolioBalanceKey')).toBe(true);
  });

  it('opens the purchase-support history from the pill of an eligible user', async () => {
    setWindowWidth(414);
    await drawWalletScreen(session, <WalletView />);
    // The pill appears here without further set-up, so the session's default user is eligible; the
    // next test has to override that.
    await tap('walletBalanceCard.purchaseSupport');
    expect(session.navigation.routeNames()).toContain('/purchaseSupportHistoryView');
  });

  it('shows no pill to a user who may not borrow', async () => {
    // Replaced before drawing, because the pill depends on the answer the screen gets as it loads.
    session.loans.getLoanEligibility.mockResolvedValue(answer(eligibility(0, { eligible: false })));
    setWindowWidth(414);
    await drawWalletScreen(session, <WalletView />);
    expect(screen.queryByTestId('walletBalanceCard.purchaseSupport')).toBeNull();
  });
});

describe('WalletView withdrawal gate', () => {
  // Without the basic tier the withdrawal screen stays closed. The advanced tier alone leads to a
  // bank sheet, chosen by the currency: the default user gets the Nigerian one and GHS the general
  // one. With neither tier the verification dialog opens.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'only the advanced tier, Nigerian',
      'nigerianWithdrawalBankModal',
      { kyc_level_one: false, kyc_level_two: true },
    ],
    [
      'only the advanced tier, elsewhere',
      'withdrawalBankModal',
      { kyc_level_one: false, kyc_level_two: true, default_currency_code: 'GHS' },
    ],
    ['neither tier', 'basicVerificationDialog', { kyc_level_one: false, kyc_level_two: false }],
  ])('with %s opens %s', async (_, shown, fields) => {
    // Signing in comes before drawing, so the gate sees these tiers when the button is tapped.
    await signInAs(session, fields);
    await drawWalletScreen(session, <WalletMobileView />);
    await tap('wallet.withdraw');
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(session.navigation.routeNames()).not.toContain('/WithdrawalView');
  });

  it('opens the withdrawal screen after the basic tier', async () => {
    // The basic tier is enough by itself: the advanced one is false here and the screen still
    // opens.
    await signInAs(session, { kyc_level_one: true, kyc_level_two: false });
    await drawWalletScreen(session, <WalletMobileView />);
    await tap('wallet.withdraw');
    // Only pushes by name are compared, so the exact list shows that one screen was opened and
    // nothing else was pushed.
    expect(session.navigation.routeNames('pushNamed')).toEqual(['/WithdrawalView']);
  });

  it('leads from the verification dialog to the verification screen', async () => {
    await signInAs(session, { kyc_level_one: false, kyc_level_two: false });
    await drawWalletScreen(session, <WalletMobileView />);
    await tap('wallet.withdraw');
    expect(screen.getByText('Complete Basic Verification')).toBeTruthy();
    await tap('basicVerificationDialog.verify');
    // The dialog has to be gone before the verification screen counts as reached, or it would
    // remain above it.
    expect(screen.queryByTestId('basicVerificationDialog')).toBeNull();
    expect(session.navigation.routeNames('pushNamed')).toEqual(['/verify_profile_view']);
  });
});

describe('WalletView leaving', () => {
  it('closes on back, or after a notification goes to a fresh home screen', async () => {
    await drawWalletScreen(session, <WalletMobileView />);
    await tap('wallet.appBar.back');
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);

    // Signs the user in for the second way of leaving, which replaces the whole stack with the
    // home screen instead of going back.
    session.container.read(appStateChangeNotifier).toggleUserLoggedIn(true);
    const notifications = session.container.read(notifyViewModelProvider);
    notifications.fromNotification = true;
    // Empties the record of the first leave, so the exact comparison below sees only what the
    // system back did.
    session.navigation.calls.length = 0;
    expect(pressSystemBack()).toBe(true);
    await act(settle);
    // Leaving uses the flag up; if it stayed set, the next ordinary back would go to a fresh home
    // screen too.
    expect(notifications.fromNotification).toBe(false);
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamedAndRemoveUntil', routeName: '/home_view', arg: undefined },
    ]);
  });

  it('opens the statement from "Export"', async () => {
    await drawWalletScreen(session, <WalletMobileView />);
    fireEvent.press(screen.getByTestId('wallet.export'));
    // No wallet or user set-up is needed: "Export" leads to the statement screen without passing
    // the withdrawal gate.
    expect(session.navigation.routeNames()).toEqual(['/AccountStatementView']);
  });
});

describe('WalletView tour', () => {
  // Fake timers let the tour's delay pass at once. setImmediate and nextTick stay real, so pending
  // asynchronous work can still move on while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));

  it('shows the withdrawal tour 500 ms after opening while its flag is set', async () => {
    // Saved before drawing, so the flag is already there when the screen looks for it.
    await session.cache.saveToLocalCache(CacheKeys.withdrawOverlay, true);
    await drawWalletScreen(session, <WalletMobileView />);
    // Stops one millisecond short, at 499 of 500, to show that the tour does not come early; the
    // single millisecond after that brings it up.
    await act(async () => jest.advanceTimersByTimeAsync(TOUR_DELAY_MS - 1));
    expect(screen.queryByTestId('tour.card')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('tour.step.Withdraw')).toBeTruthy();
  });

  it('shows no tour when the flag was never set, and logs why', async () => {
    // Replaces the logger with a silent one that records its calls, so the expected message stays
    // out of the test output and can still be checked.
    const logged = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    await drawWalletScreen(session, <WalletMobileView />);
    // Waits the full delay, since a missing card before that moment would prove nothing.
    await act(async () => jest.advanceTimersByTimeAsync(TOUR_DELAY_MS));
    expect(screen.queryByTestId('tour.card')).toBeNull();
    expect(logged).toHaveBeenCalled();
  });
});
