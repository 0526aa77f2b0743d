/*
 * Exercises the withdrawal-destination form through the drawn screen, with fake timers and mocked
 * wallet calls. A test typically fills the fields, ticks the declaration and presses submit, then
 * plays the approval screen's part by calling the onComplete that was handed to navigation. One
 * group covers a Nigerian user, with picked banks and looked-up names; the other covers a user
 * with another default currency, who types these by hand.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { tap } from '@test/onboarding_screen';
import {
  advance,
  drawWalletScreen,
  failureToasts,
  setUpWalletScreen,
  signInAs,
  styleOf,
  textOf,
  typeText,
  useFakeTimers,
  type WalletScreen,
} from '@test/wallet_screen';
import { answer, BANKS, heldReply, NIGERIAN_BANK_CHANGE, refusal } from '@test/wallet_session';
import type { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { AppFonts, fontFaceOf } from '@/presentation/style/app_fonts';
import { ChangeWithdrawalDestinationMobileView } from './change_withdrawal_destination_view';

/**
 * Assigned by the setup callback below, so helpers must read it when they run; a copy taken at
 * module load would be undefined.
 */
let session: WalletScreen;
let pressSystemBack: () => boolean;

setUpWalletScreen((started, back) => {
  session = started;
  pressSystemBack = back;
});

// Must come before the screen is drawn, because the screen queues timers on mount and the name
// look-up waits on one as well.
beforeEach(() => useFakeTimers());

/**
 * Advancing by zero runs the timers queued on mount, which clear the old choices and load banks
 * and currencies. Without it the lists would not be loaded, and a later clear could wipe what a
 * test had picked.
 */
async function openScreen(): Promise<void> {
  await drawWalletScreen(session, <ChangeWithdrawalDestinationMobileView />);
  await advance(0);
}

/**
 * Reads the view model on each call, so assertions see its present state.
 */
const wallet = () => session.container.read(walletViewModelProvider);
const submit = () => screen.getByTestId('changeDestination.submit');
const id = (name: string) => `changeDestination.${name}`;

/**
 * The index is the position in the currency drop-down, which has to be opened first for its items
 * to be there.
 */
async function chooseCurrency(index: number): Promise<void> {
  await tap(`${id('currency')}.field`);
  await tap(`${id('currency')}.item.${index}`);
}

/** The action of the approval screen the last "Change Account" opened. */
function approval(): ApproveTransactionNav {
  const call = session.navigation.calls.find((c) => c.routeName === '/ApproveTransactionView');
  // Throws so that a submit which opened nothing fails here with a clear message, not later on an
  // undefined argument.
  if (call === undefined) throw new Error('No approval was opened');
  return call.arg as ApproveTransactionNav;
}

describe('ChangeWithdrawalDestinationView, a Nigerian user', () => {
  it('shows every missing field once the declaration is ticked, and stays inactive', async () => {
    await openScreen();
    expect(submit()).toBeDisabled();
    expect(screen.queryByText('Required !!!')).toBeNull();

    // Ticking the box is what brings the messages out; before it the same empty fields show none.
    await tap(id('declaration.box'));
    expect(textOf(`${id('currency')}.error`)).toBe('Required !!!');
    expect(textOf(`${id('bank')}.error`)).toBe('Required !!!');
    expect(textOf(`${id('accountNumber')}.error`)).toBe('Enter a valid account number');
    expect(submit()).toBeDisabled();
  });

  it('looks the name up, then asks with the form as it stood when the approval opened', async () => {
    await openScreen();
    await chooseCurrency(0);
    await typeText(id('accountNumber'), '0987654321');
    await tap(id('bank'));
    await tap(`bankTile.${BANKS[0].code}`);
    // Lets the look-up's typing pause run out, so that the mocked name reaches the field.
    await advance(1000);
    expect(screen.getByTestId(`${id('accountName')}.input`).props.value).toBe('ADA OBI');
    await tap(id('declaration.box'));
    expect(submit()).toBeEnabled();
    await tap(id('submit'));

    // Only the first request is refused; the retry below falls through to the mock's usual answer.
    session.wallets.requestBankAccount.mockResolvedValueOnce(refusal('Incorrect transaction pin'));
    await act(async () => {
      await approval().onComplete?.('9999');
    });
    expect(failureToasts(session)).toEqual(['Incorrect transaction pin']);
    // The refusal empties the field, yet the next try sends the looked-up name.
    expect(screen.getByTestId(`${id('accountName')}.input`).props.value).toBe('');
    // Calls the same onComplete again, as a second PIN entry on the same approval would, without
    // another press of submit.
    await act(async () => {
      await approval().onComplete?.('1234');
    });
    // Index 1 is the retry. It must match the full request, account name included, although the
    // field is empty by then.
    expect(session.wallets.requestBankAccount.mock.calls[1][0]).toEqual(NIGERIAN_BANK_CHANGE);
  });

  it.each([
    ['still waiting for the typing to pause', 500],
    ['on its way to the server', 1000],
  ])(
    'writes no name of the old number after a change of it, from a look-up %s',
    async (_, waited) => {
      // Held back so that the test decides when the answer arrives: after the number has been
      // changed.
      const reply = heldReply<ReturnType<typeof answer<string>>>();
      session.wallets.getAccountName.mockReturnValueOnce(reply.promise);
      await openScreen();
      await tap(id('bank'));
      await tap(`bankTile.${BANKS[0].code}`);
      await typeText(id('accountNumber'), '3012345678');
      await advance(waited);
      // The new text is not ten characters long, so it cancels the old look-up without starting
      // another.
      await typeText(id('accountNumber'), '30123456789abc');
      await act(async () => {
        reply.release(answer('BISI ADELEKE'));
        // Runs on well past the typing pause, so a timer left over from the old number would have
        // fired by now.
        await advance(2000);
      });
      expect(screen.getByTestId(`${id('accountName')}.input`).props.value).toBe('');
      expect(wallet().accountName).toBe('');
      expect(wallet().isLoading).toBe(false);
      // After 500 ms the request was still waiting and is never sent, hence 0 calls; after 1000 ms
      // it had gone out, hence 1, and its late answer is ignored.
      expect(session.wallets.getAccountName).toHaveBeenCalledTimes(waited < 1000 ? 0 : 1);
    },
  );

  it('sends nothing for an empty PIN', async () => {
    await openScreen();
    await chooseCurrency(0);
    await typeText(id('accountNumber'), '0987654321');
    await tap(id('bank'));
    await tap(`bankTile.${BANKS[0].code}`);
    await tap(id('declaration.box'));
    await tap(id('submit'));
    await act(async () => {
      // The form is complete and the approval did open, so the empty PIN is the only thing that
      // can hold the request back.
      await approval().onComplete?.('');
    });
    expect(session.wallets.requestBankAccount).not.toHaveBeenCalled();
  });

  it('empties the form on the app-bar back; the system back keeps the picked bank', async () => {
    await openScreen();
    await chooseCurrency(0);
    await tap(id('bank'));
    await tap(`bankTile.${BANKS[0].code}`);
    await tap(id('declaration.box'));
    // True tells the platform that the screen has handled the back press itself.
    expect(pressSystemBack()).toBe(true);
    expect([wallet().selectedBank, wallet().selectedCurrency]).toEqual([BANKS[0], undefined]);
    expect(wallet().hasReadAccountChangeDeclaration).toBe(false);

    // Navigation is a fake that only records calls, so the screen is still drawn after the first
    // back and the second way out can be tried on it.
    await tap(id('appBar.back'));
    expect(wallet().selectedBank).toBeUndefined();
    expect(session.navigation.routeNames('goBack')).toHaveLength(2);
  });

  it("draws the declaration in the app's own face, not the bare family name", async () => {
    await openScreen();
    const { fontFamily } = styleOf(id('declaration'));
    expect(fontFamily).toBe(fontFaceOf(AppFonts.dmSans, undefined));
    expect(fontFamily).not.toBe(AppFonts.dmSans);
  });

  it('shows the declaration document from its link', async () => {
    await openScreen();
    await tap(id('declaration.document'));
    expect(textOf('infoNotice.title')).toBe('Account Change Declaration Document');
  });
});

describe('ChangeWithdrawalDestinationView, a user elsewhere', () => {
  it('takes a typed bank and any numeric account number, sending the routing number as its code', async () => {
    // Has to precede openScreen, because the user's data decides which fields are drawn.
    await signInAs(session, { default_currency_code: 'GHS' });
    await openScreen();
    await chooseCurrency(1);
    await typeText(id('bankName'), 'Ecobank Ghana');
    await typeText(id('accountNumber'), '1441000123');
    await typeText(id('accountName'), 'Kofi Mensah');
    await typeText(id('routingNumber'), '130100');
    await tap(id('declaration.box'));
    expect(submit()).toBeEnabled();
    // Fourteen digits would fail the Nigerian ten-digit rule; here any numeric text passes.
    await typeText(id('accountNumber'), '14410001234567');
    expect(submit()).toBeEnabled();

    await tap(id('submit'));
    await act(async () => {
      await approval().onComplete?.('1234');
    });
    // The one routing number is expected twice, as sort code and as swift code, and the account
    // number is the later of the two typed.
    expect(session.wallets.requestBankAccount).toHaveBeenCalledWith({
      accountName: 'Kofi Mensah',
      accountNumber: '14410001234567',
      bankName: 'Ecobank Ghana',
      currencyCode: 'GHS',
      pin: '1234',
      sortCode: '130100',
      swiftCode: '130100',
    });
  });

  it('refuses an account number that is not a number', async () => {
    await signInAs(session, { default_currency_code: 'GHS' });
    await openScreen();
    await typeText(id('accountNumber'), '14A');
    await tap(id('declaration.box'));
    expect(textOf(`${id('accountNumber')}.error`)).toBe('Invalid input');
    expect(submit()).toBeDisabled();
  });
});
