/*
 * Renders the funding sheets and the card amount screen, acts on them by taps and typing, and
 * checks what reaches the session's payments, wallets, clipboard, dialogs and navigation. Tests
 * that need a particular user or reply set it on the shared session before drawing, because the
 * views read that state as they render. The payment sheet's tests go through drawSheet, which
 * loads the currencies before opening it. The amount screen's tests run on fake timers, so that
 * the pause before a quote can be stepped exactly.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '@test/fakes/user_session_harness';
import { tap } from '@test/onboarding_screen';
import {
  advance,
  drawWalletScreen,
  failureToasts,
  openInSheet,
  setUpWalletScreen,
  signInAs,
  textOf,
  typeKeys,
  typeText,
  useFakeTimers,
  type WalletScreen,
} from '@test/wallet_screen';
import { answer, heldReply } from '@test/wallet_session';
import type { GeneralResponse } from '@/models/api/general_response';
import { Wallet } from '@/models/wallet';
import { DialogContentType, TopDialogType } from '@/utils/enums';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { BankTransferModal } from './bank_transfer_modal';
import { CardFundingMobileView, CardFundingTabletView } from './card_funding_view';
import { PaymentMethodModal } from './payment_method_modal';

/**
 * Unassigned until the setUpWalletScreen callback below has run, so read it inside tests and
 * helpers and not while the describe blocks are being set up.
 */
let session: WalletScreen;
let pressSystemBack: () => boolean;

setUpWalletScreen((started, back) => {
  session = started;
  pressSystemBack = back;
});

async function openSheet(isTablet = false): Promise<void> {
  await openInSheet(<PaymentMethodModal isTablet={isTablet} />);
}

/**
 * These ids have to match the testIDs in PaymentMethodModal; a way of funding missing from this
 * list would go unnoticed by shownChoices.
 */
const CHOICES = [
  'paymentMethodModal.mobileMoney',
  'paymentMethodModal.bankTransfer',
  'paymentMethodModal.card',
];
/**
 * Filters the fixed list, so the result follows the order of CHOICES and not the order on screen.
 * The expectations below therefore prove which ways are offered, not how they are arranged.
 */
const shownChoices = () => CHOICES.filter((id) => screen.queryByTestId(id) !== null);

async function drawSheet(): Promise<void> {
  // The sheet is drawn over a screen that keeps the wallet alive, as the wallet screen does.
  await drawWalletScreen(session, <React.Fragment />);
  session.container.listen(walletViewModelProvider, () => undefined);
  // The dropdown builds its items from the wallet's currencies, so they are loaded before the
  // sheet opens; the tests can then tap item 0 or 1 at once.
  await session.container.read(walletViewModelProvider).getDefaultCurrencies();
  await openSheet();
}

describe('PaymentMethodModal', () => {
  // These users have a currency of their own, so the account's country flags decide. USD matches
  // none of the three flags and leaves just the card, which has no country condition.
  it.each([
    ['NGN', ['paymentMethodModal.bankTransfer', 'paymentMethodModal.card']],
    ['GHS', ['paymentMethodModal.mobileMoney', 'paymentMethodModal.card']],
    ['RWF', ['paymentMethodModal.mobileMoney', 'paymentMethodModal.card']],
    ['USD', ['paymentMethodModal.card']],
  ])('offers a user whose currency is %s the ways that fit it', async (code, choices) => {
    await signInAs(session, { default_currency_code: code });
    await drawSheet();
    expect(shownChoices()).toEqual(choices);
    expect(screen.queryByTestId('paymentMethodModal.currency')).toBeNull();
  });

  it('lets a user without a currency choose one first, and offers what it allows', async () => {
    await signInAs(session, { default_currency_code: '' });
    await drawSheet();
    // With neither an own nor a chosen currency the whole payment-method block is left out, the
    // card included.
    expect(shownChoices()).toEqual([]);

    await tap('paymentMethodModal.currency.field');
    // Item 1 is the cedi and brings mobile money; item 0, picked further down, is the one that
    // brings bank transfer. Choosing again must replace the first set and not add to it.
    await tap('paymentMethodModal.currency.item.1');
    expect(textOf('paymentMethodModal.currency.value')).toBe('GH₵ Cedi');
    expect(shownChoices()).toEqual(['paymentMethodModal.mobileMoney', 'paymentMethodModal.card']);

    await tap('paymentMethodModal.currency.field');
    await tap('paymentMethodModal.currency.item.0');
    expect(shownChoices()).toEqual(['paymentMethodModal.bankTransfer', 'paymentMethodModal.card']);
  });

  it('starts each opening without the currency chosen before', async () => {
    await signInAs(session, { default_currency_code: '' });
    await drawSheet();
    await tap('paymentMethodModal.currency.field');
    await tap('paymentMethodModal.currency.item.1');
    // True means that the press was handled. It closes the sheet while the wallet view model lives
    // on with the cedi still chosen, so the next opening has something to forget.
    expect(pressSystemBack()).toBe(true);
    await openSheet();
    // The hint is back and no way is offered, which shows that the effect run on mounting cleared
    // the shared choice.
    expect(screen.getByTestId('paymentMethodModal.currency.hint')).toBeTruthy();
    expect(shownChoices()).toEqual([]);
  });

  it('asks for a currency when the card is chosen without one, and stays', async () => {
    await signInAs(session, { default_currency_code: '' });
    await drawSheet();
    await tap('paymentMethodModal.currency.field');
    await tap('paymentMethodModal.currency.item.0');
    // The chosen currency is shared: another screen may clear it while the sheet is open.
    session.container.read(walletViewModelProvider).selectedCurrency = undefined;
    // The field was set directly and not through selectNewCurrency, and the card is still there to
    // tap. The handler has to look at the live value, as the one from the last drawing would still
    // name a currency.
    await tap('paymentMethodModal.card');
    expect(failureToasts(session)).toEqual(['Please choose a currency']);
    expect(screen.getByTestId('paymentMethodModal')).toBeTruthy();
    expect(session.navigation.calls).toEqual([]);
  });

  it.each(['paymentMethodModal.bankTransfer', 'paymentMethodModal.mobileMoney'])(
    'asks to verify the phone before %s, and stays',
    async (choice) => {
      // The currency has to be one whose card is on the sheet: NGN shows bank transfer, GHS shows
      // mobile money. With the other code there would be nothing to tap.
      const code = choice.endsWith('bankTransfer') ? 'NGN' : 'GHS';
      await signInAs(session, { default_currency_code: code, phone_verified: false });
      await drawSheet();
      await tap(choice);
      // The dialog's message is the user's phone number, and comparing the whole list also proves
      // that it opened once.
      expect(session.dialogs.dialogs).toEqual([
        { contentType: DialogContentType.phoneVerification, message: '2348012345678' },
      ]);
      expect(screen.getByTestId('paymentMethodModal')).toBeTruthy();
      expect(session.navigation.calls).toEqual([]);
    },
  );

  it('puts the amount screen in place of the sheet for a card, funding the typed amount', async () => {
    await drawSheet();
    await tap('paymentMethodModal.card');
    expect(screen.queryByTestId('paymentMethodModal')).toBeNull();
    // The route's argument is the callback that the amount screen calls on "Continue". No amount
    // screen is drawn here, so the test takes that callback from the recorded call and plays the
    // screen's part.
    const [call] = session.navigation.calls;
    expect(call).toMatchObject({ method: 'pushNamed', routeName: '/CardFundingView' });
    // The total comes first and the amount second. Just the amount may be charged: '1500.00' has
    // to arrive as the number 1500, and 1522.50 has to be ignored.
    (call.arg as (total: string, amount: string) => void)('1522.50', '1500.00');
    // The callback returns nothing to await, so the work it started is given time to finish before
    // the payment is checked.
    await act(settle);
    expect(session.payments.initializeTransaction).toHaveBeenCalledWith(1500, 'NGN');
  });

  it('puts the wallet account in place of the sheet for a bank transfer, reloading it', async () => {
    await drawSheet();
    await tap('paymentMethodModal.bankTransfer');
    // The reload is started before the sheets change places, so the account details can refresh
    // while the new sheet is already open.
    expect(session.wallets.getUserWallet).toHaveBeenCalled();
    expect(screen.getByTestId('bankTransferModal')).toBeTruthy();
    expect(screen.queryByTestId('paymentMethodModal')).toBeNull();
  });
});

describe('BankTransferModal', () => {
  it.each([
    ['bankTransferModal.name', 'Tessaro / Ada Obi', 'Account name copied'],
    ['bankTransferModal.number', '7012345678', 'Bank account number copied'],
    ['bankTransferModal.bank', 'Wema Bank', 'Bank name copied'],
  ])('copies %s and says so', async (row, value, toast) => {
    // The reply has to be in place before getUserWallet is called below, since the sheet shows
    // whatever wallet that call loaded.
    session.wallets.getUserWallet.mockResolvedValue(
      answer(
        Wallet.fromJson({
          data: {
            _id: 'W1',
            balance: 1,
            nuban: '7012345678',
            account_name: 'Tessaro / Ada Obi',
            bank_name: 'Wema Bank',
          },
        }),
      ),
    );
    await drawWalletScreen(session, <React.Fragment />);
    session.container.listen(walletViewModelProvider, () => undefined);
    await session.container.read(walletViewModelProvider).getUserWallet();
    await openInSheet(<BankTransferModal />);
    expect(textOf(`${row}.value`)).toBe(value);
    await tap(row);
    expect(session.clipboard.text).toBe(value);
    // The full list is compared, so a second toast or one of another type would fail the test too.
    expect(session.dialogs.toasts).toEqual([{ message: toast, type: TopDialogType.success }]);
  });

  it('claims no copy the platform refuses', async () => {
    // With the clipboard refusing, the success toast must not appear, and no failure toast is
    // expected in its place.
    session.clipboard.refuse = true;
    await drawWalletScreen(session, <React.Fragment />);
    await openInSheet(<BankTransferModal />);
    await tap('bankTransferModal.name');
    expect(session.dialogs.toasts).toEqual([]);
  });
});

describe('CardFundingView', () => {
  // Quotes wait for a pause in typing. With fake timers that pause passes when advance is called
  // and not by the real clock.
  beforeEach(() => useFakeTimers());

  it('fills the amount from the right and quotes its total after a pause', async () => {
    const onContinue = jest.fn();
    await drawWalletScreen(session, <CardFundingMobileView onContinue={onContinue} />);
    // Digits enter at the right and the last two are the decimals, so 150000 reads as 1,500.00.
    await typeKeys('cardFunding.amount', '150000');
    expect(screen.getByTestId('cardFunding.amount.input').props.value).toBe('1,500.00');
    // Stepping 499 and then 1 pins the phone's pause at exactly 500: nothing is asked for one step
    // earlier.
    await advance(499);
    expect(session.payments.getFees).not.toHaveBeenCalled();
    await advance(1);
    expect(session.payments.getFees.mock.calls).toEqual([[1500, 'NGN']]);
    expect(textOf('cardFunding.pay.total')).toBe('₦1,522.50');

    await tap('cardFunding.continue');
    // The callback gets plain text without the sign or commas that are shown: ₦1,522.50 on screen
    // becomes '1522.50'.
    expect(onContinue).toHaveBeenCalledWith('1522.50', '1500.00');
  });

  it('quotes sooner on tablets', async () => {
    await drawWalletScreen(session, <CardFundingTabletView onContinue={jest.fn()} />);
    await typeKeys('cardFunding.amount', '5');
    // Half the phone's pause is enough here; a tablet that waited the full 500 would not have
    // asked yet.
    await advance(250);
    expect(session.payments.getFees).toHaveBeenCalledTimes(1);
  });

  it('applies only the quote of the amount now in the field, and none once it is empty', async () => {
    // Holding this reply back lets a newer quote overtake it, which is the order of events under
    // test.
    const older = heldReply<GeneralResponse<number>>();
    session.payments.getFees.mockReturnValueOnce(older.promise);
    await drawWalletScreen(session, <CardFundingMobileView onContinue={jest.fn()} />);
    await typeKeys('cardFunding.amount', '1000');
    await advance(500);
    // The key is appended to 1000, giving 10000, which reads as 100.00. The quote for 10.00 is
    // still held while this one is answered with 122.50.
    await typeKeys('cardFunding.amount', '0');
    await advance(500);
    expect(textOf('cardFunding.pay.total')).toBe('₦122.50');
    await act(async () => {
      // The quote for the former 10.00 arrives last. If the screen took whichever reply came
      // latest, the total would drop to 12.50.
      older.release(answer(12.5));
      await settle();
    });
    expect(textOf('cardFunding.pay.total')).toBe('₦122.50');

    const late = heldReply<GeneralResponse<number>>();
    session.payments.getFees.mockReturnValueOnce(late.promise);
    await typeKeys('cardFunding.amount', '5');
    await advance(500);
    // The whole text is replaced by nothing while the quote is under way. No newer quote follows
    // to overwrite the late one, so the screen has to drop it by itself and keep 0.00.
    await typeText('cardFunding.amount', '');
    await act(async () => {
      late.release(answer(1022.5));
      await settle();
    });
    expect(textOf('cardFunding.pay.total')).toBe('₦0.00');
  });

  it('says what an empty amount lacks and sends nothing', async () => {
    const onContinue = jest.fn();
    await drawWalletScreen(session, <CardFundingMobileView onContinue={onContinue} />);
    await tap('cardFunding.continue');
    expect(textOf('cardFunding.amount.error')).toBe('Required !!!');
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('has no "Pay" box for a user whose currency is the dollar', async () => {
    // The code is in lower case, so the condition that hides the box has to hold for that spelling
    // as well.
    await signInAs(session, { default_currency_code: 'usd' });
    await drawWalletScreen(session, <CardFundingMobileView onContinue={jest.fn()} />);
    expect(screen.queryByTestId('cardFunding.pay')).toBeNull();
  });
});
