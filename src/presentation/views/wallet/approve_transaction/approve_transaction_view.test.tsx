/*
 * Tests the PIN approval screen against a wallet session whose requests, toasts and navigation can
 * be inspected. The first group runs in both layouts and covers typing; the others use the phone
 * layout for the three kinds of work, the busy state, the first moments after opening, and a
 * return from another screen. Time is faked, because the screen compares the clock with the moment
 * it opened. Most cases therefore open it through a helper that first lets the grace period pass.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { settle } from '@test/fakes/user_session_harness';
import { setWindowWidth, tap } from '@test/onboarding_screen';
import {
  advance,
  drawWalletScreen,
  failureToasts,
  pressAtOnce,
  setUpWalletScreen,
  useFakeTimers,
  type WalletScreen,
} from '@test/wallet_screen';
import { heldReply, refusal } from '@test/wallet_session';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { loanRepaymentViewModelProvider } from '@/presentation/view_models/loan_repayment_view_model';
import {
  ApproveTransactionMobileView,
  ApproveTransactionTabletView,
  FIRST_TAP_GRACE_MS,
  type ApproveTransactionViewProps,
} from './approve_transaction_view';

/**
 * Both are assigned by the `setUpWalletScreen` callback, so they can be read inside tests and
 * hooks but not while the groups are being declared.
 */
let session: WalletScreen;
let pressSystemBack: () => boolean;

setUpWalletScreen((started, systemBack) => {
  session = started;
  pressSystemBack = systemBack;
});
// The moment a tap on "Complete" counts from is the screen's opening, on the test's clock.
beforeEach(() => useFakeTimers());

/**
 * Has neither `onComplete` nor `destinationUserId`, which makes the screen choose the withdrawal.
 * A test adds the first to run its own action, or the second to get a transfer.
 */
const WITHDRAWAL: ApproveTransactionViewProps = {
  amount: '1500',
  secondText: '',
  destinationName: '',
  channelId: 'BA1',
  shouldMoveFund: false,
};

/**
 * The layout components are drawn directly, bypassing `ResponsiveLayout`, so each is paired with a
 * window width that suits it.
 */
const LAYOUTS = [
  ['phone', ApproveTransactionMobileView, 414],
  ['tablet', ApproveTransactionTabletView, 1024],
] as const;

async function openApproval(
  Layout: (typeof LAYOUTS)[number][1],
  props: Partial<ApproveTransactionViewProps> = {},
  width = 414,
): Promise<void> {
  // The width is set before drawing, so the first render already measures the intended window.
  setWindowWidth(width);
  await drawWalletScreen(session, <Layout {...WITHDRAWAL} {...props} />);
  // Past the moment in which a tap on "Complete" is taken for the second of a double tap.
  await advance(FIRST_TAP_GRACE_MS);
}

const key = (digit: string) => `approveTransaction.dialPad.key.${digit}`;
/**
 * Counts the circles that hold a symbol, which gives the PIN's length without reading its digits.
 */
const filledCircles = () =>
  [0, 1, 2, 3].filter((index) => screen.queryByTestId(`approveTransaction.pin.${index}.symbol`))
    .length;
/**
 * Taps one digit after another, awaiting each, so every tap meets the state the previous one left.
 */
const typePin = async (digits: string) => {
  for (const digit of digits) await tap(key(digit));
};

describe.each(LAYOUTS)('ApproveTransactionView on a %s', (_, Layout, width) => {
  // The fifth digit is dropped and does not push out an earlier one: "12345" reaches the action as
  // "1234".
  it('keeps the first four of five digits, showing stars for them', async () => {
    const onComplete = jest.fn(async (_pin: string) => undefined);
    await openApproval(Layout, { onComplete }, width);
    await typePin('12345');
    expect(filledCircles()).toBe(4);
    expect(screen.getAllByText('*')).toHaveLength(4);
    expect(screen.queryByText('1234')).toBeNull();
    await tap('approveTransaction.complete');
    expect(onComplete).toHaveBeenCalledWith('1234');
  });

  // The count goes from 0 to 2 with "47" and to 1 after the backspace; the pad's blank key then
  // leaves it at 1.
  it('removes the last digit on backspace, and nothing from an empty PIN', async () => {
    await openApproval(Layout, {}, width);
    await tap('approveTransaction.dialPad.backspace');
    expect(filledCircles()).toBe(0);
    await typePin('47');
    await tap('approveTransaction.dialPad.backspace');
    await tap('approveTransaction.dialPad.key.empty');
    expect(filledCircles()).toBe(1);
  });
});

describe('ApproveTransactionView work', () => {
  // The screen does not check the length itself. The refusal comes from the wallet view model, and
  // the untouched `session.wallets.verifyPin` shows that it came before any request.
  it('refuses three digits on the withdrawal path without a request', async () => {
    await openApproval(ApproveTransactionMobileView);
    await typePin('123');
    await tap('approveTransaction.complete');
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual([
      'Enter your transaction pin',
    ]);
    expect(session.wallets.verifyPin).not.toHaveBeenCalled();
  });

  it("hands the caller's action the PIN as typed, three digits too", async () => {
    const onComplete = jest.fn(async (_pin: string) => undefined);
    await openApproval(ApproveTransactionMobileView, { onComplete });
    await typePin('123');
    await tap('approveTransaction.complete');
    expect(onComplete).toHaveBeenCalledWith('123');
    expect(session.wallets.verifyPin).not.toHaveBeenCalled();
  });

  // The loan is loaded and a repayment chosen first, so that the short PIN is what the view model
  // refuses. The three digits stay for the user to complete, and the screen does not close.
  it("keeps the dots as typed when the caller's money action refuses a short PIN", async () => {
    const repayment = session.container.read(loanRepaymentViewModelProvider);
    await act(() => repayment.init('L1'));
    repayment.selectRepaymentSchedule(repayment.repayments[0]);
    await openApproval(ApproveTransactionMobileView, {
      onComplete: (pin) => repayment._repayLoan(pin),
    });
    await typePin('123');
    await tap('approveTransaction.complete');
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual([
      'Enter your transaction pin',
    ]);
    expect(filledCircles()).toBe(3);
    expect(session.loans.repayLoan).not.toHaveBeenCalled();
    expect(session.navigation.routeNames('goBack')).toEqual([]);
  });

  // The amount contains two letters "O", not zeros. It does not read as a decimal, so the screen
  // passes NaN on and the transfer refuses it before `fundUser`. The button's title being shown
  // again means the busy state has ended.
  it('sends a transfer whose amount is not a number nowhere, saying so', async () => {
    await openApproval(ApproveTransactionMobileView, {
      amount: '1,5OO',
      destinationUserId: 'U2',
      destinationName: 'Ada',
    });
    await typePin('1234');
    await tap('approveTransaction.complete');
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual(['Enter a valid amount']);
    expect(session.wallets.fundUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('approveTransaction.complete.title')).toBeTruthy();
  });

  it('blocks back and further taps while the work runs, and frees both when it ends', async () => {
    const work = heldReply<void>();
    const onComplete = jest.fn((_pin: string) => work.promise);
    await openApproval(ApproveTransactionMobileView, { onComplete });
    await typePin('1234');
    // Both presses arrive before a re-render, so state alone could not stop the second; the
    // screen's `busy` ref does.
    await pressAtOnce('approveTransaction.complete', 'approveTransaction.complete');

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('approveTransaction.complete.spinner')).toBeTruthy();
    // True means the press was handled, not that the screen closed. It is true both during and
    // after the work, so the recorded navigation calls are what tell the two apart.
    expect(pressSystemBack()).toBe(true);
    fireEvent.press(screen.getByTestId('approveTransaction.appBar.back'));
    expect(session.navigation.calls).toEqual([]);

    // Releasing inside `act` lets the screen's `finally` block run and its state update land
    // before back is tried again.
    await act(async () => {
      work.release();
      await settle();
    });
    expect(pressSystemBack()).toBe(true);
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
  });
});

describe('ApproveTransactionView after it opens', () => {
  // Draws the screen without the opening helper, which would skip the period under test. At 400 ms
  // the same tap counts, because the screen ignores only a difference below the limit.
  it('ignores "Complete" in its first moments before a digit, as the second tap of the one that opened it', async () => {
    const onComplete = jest.fn(async (_pin: string) => undefined);
    setWindowWidth(414);
    await drawWalletScreen(session, <ApproveTransactionMobileView {...WITHDRAWAL} />);
    await tap('approveTransaction.complete');
    expect(session.dialogs.toasts).toEqual([]);
    await advance(FIRST_TAP_GRACE_MS);
    await tap('approveTransaction.complete');
    expect(failureToasts(session)).toEqual(['Enter your transaction pin']);
    // Unmounting gives the next drawing a fresh opening time, so its "Complete" comes without the
    // grace period having been waited out.
    screen.unmount();

    // A PIN typed at once is the user's own: its tap counts however soon it comes.
    await drawWalletScreen(
      session,
      <ApproveTransactionMobileView {...WITHDRAWAL} onComplete={onComplete} />,
    );
    await typePin('1234');
    await tap('approveTransaction.complete');
    expect(onComplete).toHaveBeenCalledWith('1234');
  });
});

describe('ApproveTransactionView under another screen', () => {
  type Routes = { '/ApproveTransactionView': undefined; '/WalletView': undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const navigator = createNavigationContainerRef<Routes>();

  /**
   * The approval in a real stack, where the error routing's pushes open the route named: a short
   * wallet's transfer opens "/WalletView" over the approval.
   */
  async function openInStack() {
    // Turns the recorded navigation into a real push. The approval stays mounted beneath the
    // wallet page, so a PIN left in its state would still be there on return.
    jest.spyOn(session.navigation, 'pushNamed').mockImplementation(async (routeName) => {
      navigator.dispatch(StackActions.push(routeName as keyof Routes));
      return undefined;
    });
    setWindowWidth(414);
    await drawWalletScreen(
      session,
      <NavigationContainer ref={navigator}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/ApproveTransactionView">
            {() => (
              <ApproveTransactionMobileView
                {...WITHDRAWAL}
                amount="200000"
                channelId=""
                destinationUserId="U2"
                destinationName="tunde bakare"
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="/WalletView">{() => <Text>wallet page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await advance(FIRST_TAP_GRACE_MS);
  }

  it('clears the PIN when the error routing opens the wallet over it, so Back and "Complete" send nothing', async () => {
    // Only the first transfer is refused; later calls fall back to the session's usual reply.
    session.wallets.fundUser.mockResolvedValueOnce(
      refusal('Insufficient wallet balance', ApiErrorType.INSUFFICENT_BAL),
    );
    await openInStack();
    await typePin('1234');
    await tap('approveTransaction.complete');
    expect(await screen.findByText('wallet page')).toBeTruthy();
    expect(failureToasts(session)).toEqual(['Insufficient wallet balance']);

    // The wallet was credited elsewhere; the user comes back to the approval.
    await act(async () => {
      navigator.goBack();
      await settle();
    });
    // The screen was not mounted anew, so its opening time is long past and the empty tap is
    // answered with a message, not ignored.
    expect(filledCircles()).toBe(0);
    await tap('approveTransaction.complete');
    expect(failureToasts(session)).toEqual([
      'Insufficient wallet balance',
      'Enter your transaction pin',
    ]);
    // Both counts still stand at one, from the first attempt, which proves that the tap after the
    // return sent nothing.
    expect(session.wallets.verifyPin).toHaveBeenCalledTimes(1);
    expect(session.wallets.fundUser).toHaveBeenCalledTimes(1);

    // A PIN typed anew after the detour goes through as usual.
    await typePin('1234');
    expect(filledCircles()).toBe(4);
    await tap('approveTransaction.complete');
    expect(session.wallets.fundUser).toHaveBeenCalledTimes(2);
  });
});
