/*
 * Drives the two set-up sheets of the withdrawal bank account through a drawn wallet screen and
 * checks what reaches the wallet service fake. A test opens its sheet with openSheet, types into
 * fields found by test id, taps Save and then looks at the recorded call, the error text or the
 * open state. Answers other than the default are queued on the fake before the tap that uses them.
 * The Nigerian sheet adds a delayed name look-up, so its group runs on fake timers that the tests
 * move by hand.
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
  textOf,
  typeKeys,
  typeText,
  useFakeTimers,
  type WalletScreen,
} from '@test/wallet_screen';
import { refusal } from '@test/wallet_session';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { NigerianWithdrawalBankModal } from './nigerian_withdrawal_bank_modal';
import { WithdrawalBankModal } from './withdrawal_bank_modal';

/**
 * Assigned by the callback below, so it may be read inside tests and helpers but not while the
 * module loads.
 */
let session: WalletScreen;

setUpWalletScreen((started) => (session = started));

/**
 * Draws an empty screen first, as the sheet needs a host to open in. The listener does nothing
 * with the value; it keeps the wallet view model watched from before the sheet mounts until after
 * it has closed.
 */
async function openSheet(sheet: React.ReactElement): Promise<void> {
  await drawWalletScreen(session, <React.Fragment />);
  session.container.listen(walletViewModelProvider, () => undefined);
  await openInSheet(sheet);
}

/**
 * BankAccountSheet builds the button's id from its own, so the sheet's id is enough here. The
 * lookup throws when that sheet is not on screen.
 */
const save = (sheet: string) => screen.getByTestId(`${sheet}.save`);

describe('WithdrawalBankModal', () => {
  // The const assertion turns the names into a union, so fill refuses at compile time a set of
  // values that lacks one of them.
  const FIELDS = ['bankName', 'accountNumber', 'accountName', 'swiftCode'] as const;
  const field = (name: string) => `withdrawalBankModal.${name}`;

  // Types one field after another, awaiting each, so the form has taken one change before the
  // next. An empty string is typed too and leaves that field empty.
  async function fill(values: Record<(typeof FIELDS)[number], string>): Promise<void> {
    for (const name of FIELDS) await typeText(field(name), values[name]);
  }

  // With three fields filled and the SWIFT code empty, Save stays disabled and the account number
  // shows no error. Typing the eight characters of the code is what enables it.
  it('takes Save only once every field holds text, and checks them only then', async () => {
    await openSheet(<WithdrawalBankModal />);
    await fill({
      bankName: 'Barclays',
      accountNumber: '12345678',
      accountName: 'Ada Obi',
      swiftCode: '',
    });
    expect(save('withdrawalBankModal')).toBeDisabled();
    expect(screen.queryByTestId(`${field('accountNumber')}.error`)).toBeNull();
    await typeText(field('swiftCode'), 'BARCGB22');
    expect(save('withdrawalBankModal')).toBeEnabled();
  });

  // A set the form accepts. The refusal cases spread it and replace one value, so the changed
  // field alone can cause the error.
  const VALID = {
    bankName: 'Barclays',
    accountNumber: '12345678',
    accountName: 'Ada Obi',
    swiftCode: 'BARCGB22',
  };

  // This sheet takes the bank as typed text, so the saved account has an empty bankCode next to
  // the typed name.
  it('saves a SWIFT code of letters and digits as typed, and closes', async () => {
    await openSheet(<WithdrawalBankModal />);
    await fill(VALID);
    await tap('withdrawalBankModal.save');
    expect(session.wallets.saveBankAccount).toHaveBeenCalledWith(
      expect.objectContaining({ bankName: 'Barclays', swiftCode: 'BARCGB22', bankCode: '' }),
    );
    expect(screen.queryByTestId('withdrawalBankModal')).toBeNull();
  });

  // A row holds the words for the title, the value that replaces a valid one, and the field
  // expected to show the message. The title words are not needed in the body, hence the
  // underscore.
  it.each([
    ['a SWIFT code with a space', { swiftCode: 'BARC GB22' }, 'swiftCode'],
    ['an account number with letters', { accountNumber: '12AB' }, 'accountNumber'],
  ])('refuses %s on Save with "Invalid input"', async (_, change, name) => {
    await openSheet(<WithdrawalBankModal />);
    await fill({ ...VALID, ...change });
    await tap('withdrawalBankModal.save');
    expect(textOf(`${field(name)}.error`)).toBe('Invalid input');
    // The refusal happens in the form, before a request is made.
    expect(session.wallets.saveBankAccount).not.toHaveBeenCalled();
  });

  it('stays open with its fields when the save is refused', async () => {
    // Must be queued before Save is tapped, and answers one call. The refusal is a resolved value,
    // not a rejected promise.
    session.wallets.saveBankAccount.mockResolvedValueOnce(refusal('Unsupported bank'));
    await openSheet(<WithdrawalBankModal />);
    await fill({
      bankName: 'Barclays',
      accountNumber: '12345678',
      accountName: 'Ada Obi',
      swiftCode: 'BARCGB22',
    });
    await tap('withdrawalBankModal.save');
    expect(failureToasts(session)).toEqual(['Unsupported bank']);
    // Finding the input shows that the sheet is still open, and its value shows that the typed
    // text was kept.
    expect(screen.getByTestId(`${field('bankName')}.input`).props.value).toBe('Barclays');
  });
});

describe('NigerianWithdrawalBankModal', () => {
  const field = (name: string) => `nigerianWithdrawalBankModal.${name}`;

  // The look-up waits a second, so the clock has to stand still until a test advances it.
  beforeEach(() => useFakeTimers());

  // Picks by position in a short list of codes: 0 is 044, 1 is 058 and 2 is 057. Settling between
  // the two taps lets pending work finish, so the tiles are there to be tapped.
  async function pickBank(index: number): Promise<void> {
    await tap(field('bank'));
    await act(settle);
    await tap(`bankTile.${['044', '058', '057'][index]}`);
  }

  // Nine digits and a full second cause no request. The added "1" makes 0987654321, and a second
  // later there is exactly one call, with bank code 044 and that number.
  it('looks the name up a second after the tenth digit, into the name field', async () => {
    await openSheet(<NigerianWithdrawalBankModal />);
    expect(textOf(`${field('bank')}.text`)).toBe('Select Bank');
    await pickBank(0);
    expect(textOf(`${field('bank')}.text`)).toBe('Access Bank');
    expect(screen.queryByTestId('bankListModal')).toBeNull();

    await typeKeys(field('accountNumber'), '098765432');
    await advance(1000);
    expect(session.wallets.getAccountName).not.toHaveBeenCalled();
    // typeKeys adds to the text already in the field, whereas typeText further down replaces it.
    await typeKeys(field('accountNumber'), '1');
    await advance(1000);
    expect(session.wallets.getAccountName.mock.calls).toEqual([['044', '0987654321']]);
    expect(screen.getByTestId(`${field('accountName')}.input`).props.value).toBe('ADA OBI');

    // Back at nine digits, the name that was found no longer belongs to the number and must
    // vanish.
    await typeText(field('accountNumber'), '098765432');
    expect(screen.getByTestId(`${field('accountName')}.input`).props.value).toBe('');
  });

  // The reverse order: ten digits alone start nothing, even after a second. Picking index 1
  // supplies code 058, and the request follows one second later.
  it('starts the look-up when the bank is picked after ten digits', async () => {
    await openSheet(<NigerianWithdrawalBankModal />);
    await typeText(field('accountNumber'), '0123456789');
    await advance(1000);
    expect(session.wallets.getAccountName).not.toHaveBeenCalled();
    await pickBank(1);
    await advance(1000);
    expect(session.wallets.getAccountName.mock.calls).toEqual([['058', '0123456789']]);
  });

  // "ac" keeps the tile of Access Bank, 044, and drops 057; "x" matches nothing, so the empty
  // message takes the list's place.
  it('finds banks by the start of their name in the picker', async () => {
    await openSheet(<NigerianWithdrawalBankModal />);
    await tap(field('bank'));
    await typeText('bankListModal.search', 'ac');
    expect(screen.getByTestId('bankTile.044')).toBeTruthy();
    expect(screen.queryByTestId('bankTile.057')).toBeNull();
    await typeText('bankListModal.search', 'x');
    expect(screen.getByText('No bank found')).toBeTruthy();
  });

  // Both texts are filled, yet Save waits for the bank.
  it('takes Save only with a bank and both fields, and saves with the bank code', async () => {
    await openSheet(<NigerianWithdrawalBankModal />);
    await typeText(field('accountNumber'), '0987654321');
    await typeText(field('accountName'), 'ADA OBI');
    expect(save('nigerianWithdrawalBankModal')).toBeDisabled();
    await pickBank(0);
    // Picking the bank with ten digits present also starts the look-up. Letting it finish here
    // means the name field is settled before Save is checked.
    await advance(1000);
    expect(save('nigerianWithdrawalBankModal')).toBeEnabled();
    await tap('nigerianWithdrawalBankModal.save');
    expect(session.wallets.saveBankAccount).toHaveBeenCalledWith(
      expect.objectContaining({
        accountName: 'ADA OBI',
        accountNumber: '0987654321',
        bankName: 'Access Bank',
        bankCode: '044',
      }),
    );
  });

  // Nine digits are enough to make Save tappable, because the length is checked on the tap; the
  // error then stops the request.
  it('refuses a nine-digit number on Save', async () => {
    await openSheet(<NigerianWithdrawalBankModal />);
    await pickBank(0);
    await typeText(field('accountNumber'), '098765432');
    await typeText(field('accountName'), 'ADA OBI');
    await tap('nigerianWithdrawalBankModal.save');
    expect(textOf(`${field('accountNumber')}.error`)).toBe('Enter a valid account number');
    expect(session.wallets.saveBankAccount).not.toHaveBeenCalled();
  });
});
