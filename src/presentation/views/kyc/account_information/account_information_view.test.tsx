/*
 * Tests the bank account step of the identity set-up: which fields a currency brings, when the
 * account holder is looked up, what "Continue" refuses and what it sends. `beforeEach` starts a
 * fresh session on fake timers, so the look-up's delay is stepped through by the millisecond. A
 * test opens the view, picks a currency first, since the fields depend on it, and then fills them.
 * Results are read from the toasts, the field errors and the calls recorded by the fake
 * repositories.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { drawKycScreen, startKycScreen, type KycScreen } from '@test/kyc_screen';
import { captureSystemBack, endScreenSession, restoreWindow, tap } from '@test/onboarding_screen';
import { failed, ok } from '@test/fakes/user_session_harness';
import { BANKS } from '@test/wallet_session';
import {
  advance,
  pressAtOnce,
  textOf,
  typeKeys,
  typeText,
  useFakeTimers,
} from '@test/wallet_screen';
import { BasicKycModel } from '@/models/nav/basic_kyc_model';
import { TopDialogType } from '@/utils/enums';
import { CustomDimensions } from '@/presentation/style/custom_dimensions';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { AccountInformationView } from './account_information_view';

/**
 * Has no other name and no place of birth, which the submission below therefore sends as empty
 * strings.
 */
const MODEL = new BasicKycModel({
  firstName: 'Ada',
  lastName: 'Obi',
  gender: 'Female',
  dateOfBirth: '5 Mar 1990',
  phone: '2348012345678',
});
/**
 * The order matters: `chooseCurrency` turns a code into its place in this list, so USD is item 1.
 */
const CURRENCIES = [{ code: 'NGN' }, { code: 'USD' }];
const TABLET = 800;
/**
 * The pause between a complete account number and its look-up; the tests check both sides of it.
 */
const LOOKUP_WAIT_MS = 1000;

let session: KycScreen;
let pressSystemBack: () => boolean;

beforeEach(async () => {
  // Comes before the session and the view, so that the timers they start are fake ones too.
  useFakeTimers();
  pressSystemBack = captureSystemBack();
  session = await startKycScreen();
  session.users.getDefaultCurrencies.mockResolvedValue(ok<unknown>(CURRENCIES));
});

afterEach(() => {
  // The session ends while the timers are still fake; the real ones come back after it.
  endScreenSession(session);
  jest.useRealTimers();
  restoreWindow();
});

async function open(width = 414) {
  await drawKycScreen(session, <AccountInformationView basicKycModel={MODEL} />, width);
}

/**
 * Keeps the failure toasts alone, in the order shown. "fetching available currencies..." is among
 * them, because the view shows that notice as a failure too.
 */
const failures = () =>
  session.dialogs.toasts
    .filter((toast) => toast.type === TopDialogType.failure)
    .map((toast) => toast.message);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Undefined while the field shows no error, where `getByTestId` would throw.
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`accountInformation.${field}.error`)?.props.children;
const updates = () =>
  session.kycRepository.calls.filter((call) => call.operation === 'updateBasicInfo');
/**
 * The first argument of each save, which is the account as it was sent.
 */
const saved = () => session.bankAccounts.saveBankAccount.mock.calls.map(([account]) => account);

/** Picks the currency; a first tap on the empty list only asks for it. */
async function chooseCurrency(code: string) {
  await tap('accountInformation.currency.field');
  // The first tap opens the list if the currencies are already there, as on a second choice in the
  // same test. The tap is repeated only when no item came up.
  if (!shown('accountInformation.currency.item.0')) await tap('accountInformation.currency.field');
  const index = CURRENCIES.findIndex((currency) => currency.code === code);
  await tap(`accountInformation.currency.item.${index}`);
}

async function pickBank(code: string) {
  await tap('accountInformation.bank');
  await tap(`bankTile.${code}`);
}

describe('AccountInformationView', () => {
  it('asks for the currency list when it is empty, and refuses "Continue" without a currency', async () => {
    await open();
    await tap('accountInformation.currency.field');
    expect(failures()).toEqual(['fetching available currencies...']);
    expect(session.users.getDefaultCurrencies).toHaveBeenCalledTimes(1);

    // The list has been fetched by now, but nothing was picked from it, so the refusal is about
    // the choice and not about the loading.
    await tap('accountInformation.continue');
    expect(failures()).toEqual([
      'fetching available currencies...',
      'Please select a currency !!!',
    ]);
    expect(updates()).toEqual([]);
  });

  it('with the naira looks the holder up a second after the tenth digit and submits the picked bank', async () => {
    await open();
    await chooseCurrency('NGN');
    expect(shown('accountInformation.bankName.input')).toBe(false);
    await tap('accountInformation.whyBvn.toggle');
    expect(textOf('accountInformation.whyBvn.text')).toContain('Dial *565*0# to check your BVN.');
    // Typed with spaces around it; the submission further down carries the number without them.
    await typeText('accountInformation.bvn', ' 22212345678 ');
    await pickBank('058');
    expect(textOf('accountInformation.bank.text')).toBe('Guaranty Trust Bank');

    // Nine digits do not start a look-up, however long the wait. `typeKeys` adds to what is there,
    // so the "9" below makes 0123456789, whereas `typeText` replaces the whole text.
    await typeKeys('accountInformation.accountNumber', '012345678');
    await advance(LOOKUP_WAIT_MS);
    expect(session.bankAccounts.getAccountName).not.toHaveBeenCalled();
    await typeKeys('accountInformation.accountNumber', '9');
    // At 999 ms nothing has been asked yet; the one millisecond that follows completes the second
    // and sends the request.
    await advance(LOOKUP_WAIT_MS - 1);
    expect(session.bankAccounts.getAccountName).not.toHaveBeenCalled();
    await advance(1);
    expect(session.bankAccounts.getAccountName).toHaveBeenCalledWith('058', '0123456789');
    expect(textOf('accountInformation.lookedUpName')).toBe('ADA OBI');

    await tap('accountInformation.continue');
    // The BVN goes with the personal data, the bank account in a call of its own. The model's
    // phone number is in neither.
    expect(updates().map((call) => call.args[0])).toEqual([
      {
        bvn: '22212345678',
        firstName: 'Ada',
        lastName: 'Obi',
        otherName: '',
        gender: 'Female',
        dateOfBirth: '5 Mar 1990',
        placeOfBirth: '',
      },
    ]);
    // The account name is the one looked up, not typed. The fields of a foreign account are sent
    // empty with the naira.
    expect(saved()).toEqual([
      expect.objectContaining({
        accountName: 'ADA OBI',
        accountNumber: '0123456789',
        bankCode: '058',
        bankName: 'Guaranty Trust Bank',
        countryId: '',
        currencyCode: 'NGN',
        iban: '',
        sortCode: '',
        swiftCode: '',
      }),
    ]);
    expect(session.navigation.routeNames()).toEqual(['/photo_validation_view']);
  });

  // Both changes fall within the second of waiting, after ten digits and a bank have started it. A
  // look-up that still ran would put a name to a number or a currency no longer on the screen.
  it.each([
    ['the number loses a digit', () => typeText('accountInformation.accountNumber', '012345678')],
    ['another currency is chosen', () => chooseCurrency('USD')],
  ])('drops a waiting look-up when %s', async (_case, change) => {
    await open();
    await chooseCurrency('NGN');
    await pickBank('058');
    await typeText('accountInformation.accountNumber', '0123456789');
    await change();
    await advance(LOOKUP_WAIT_MS);
    expect(session.bankAccounts.getAccountName).not.toHaveBeenCalled();
  });

  it('looks up a number typed before the bank once the bank is picked, and again for another bank', async () => {
    await open();
    await chooseCurrency('NGN');
    // Ten digits without a bank start nothing, as the look-up needs both. Picking the bank later
    // is then what sets it off.
    await typeText('accountInformation.accountNumber', '0123456789');
    await advance(LOOKUP_WAIT_MS);
    expect(session.bankAccounts.getAccountName).not.toHaveBeenCalled();

    await pickBank('044');
    await advance(LOOKUP_WAIT_MS);
    // The number stays the same, but the holder depends on the bank too, so another bank asks
    // again.
    await pickBank('057');
    await advance(LOOKUP_WAIT_MS);
    expect(session.bankAccounts.getAccountName.mock.calls).toEqual([
      ['044', '0123456789'],
      ['057', '0123456789'],
    ]);
  });

  it.each([
    ['no name was looked up', false],
    ['the look-up failed', true],
  ])('refuses "Continue" with the naira when %s', async (_case, lookUpFails) => {
    // Set before the view opens, so the look-up started later is answered with the failure.
    if (lookUpFails) {
      session.bankAccounts.getAccountName.mockResolvedValue(failed('No such account'));
    }
    await open();
    await chooseCurrency('NGN');
    await pickBank('058');
    if (lookUpFails) {
      await typeText('accountInformation.accountNumber', '0123456789');
      await advance(LOOKUP_WAIT_MS);
      // The word takes the place of the name on the screen, yet must not count as one: "Continue"
      // still refuses.
      expect(textOf('accountInformation.lookedUpName')).toBe('invalid');
    }
    await tap('accountInformation.continue');

    expect(failures().at(-1)).toBe('please enter a valid account number');
    expect(updates()).toEqual([]);
  });

  it('with another currency refuses empty bank fields, then sends them and none of what the naira showed', async () => {
    await open();
    await chooseCurrency('NGN');
    // Fills the naira's own fields first, so that the switch to USD has something to drop. The
    // hidden BVN and bank code must later go out empty, although they were filled here.
    await typeText('accountInformation.bvn', '22212345678');
    await pickBank('058');
    await chooseCurrency('USD');
    expect(shown('accountInformation.bvn.input')).toBe(false);
    expect(shown('accountInformation.bank')).toBe(false);
    expect(shown('accountInformation.lookedUpName')).toBe(false);

    await tap('accountInformation.continue');
    // Three fields are required; the IBAN, sort code and SWIFT code may stay empty, as the sort
    // code does in the submission below.
    expect(['bankName', 'accountNumber', 'accountName'].map(errorOf)).toEqual([
      'Required !!!',
      'Required !!!',
      'Required !!!',
    ]);
    expect(updates()).toEqual([]);

    await typeText('accountInformation.bankName', 'Chase');
    // Eight digits are enough here: the ten of the naira are not asked of a foreign account.
    await typeText('accountInformation.accountNumber', '12345678');
    await typeText('accountInformation.accountName', 'Ada Obi');
    await typeText('accountInformation.iban', 'GB33BUKB20201555555555');
    await typeText('accountInformation.swiftCode', 'CHASUS33');
    await tap('accountInformation.continue');

    expect(updates()[0]?.args[0]).toMatchObject({ bvn: '' });
    expect(saved()).toEqual([
      expect.objectContaining({
        accountName: 'Ada Obi',
        accountNumber: '12345678',
        bankCode: '',
        bankName: 'Chase',
        currencyCode: 'USD',
        iban: 'GB33BUKB20201555555555',
        sortCode: '',
        swiftCode: 'CHASUS33',
      }),
    ]);
  });

  it('empties the foreign fields when the naira is chosen again', async () => {
    await open();
    await chooseCurrency('USD');
    await typeText('accountInformation.iban', 'GB33BUKB20201555555555');
    // The way through the naira and back is what the test needs: the field leaves the screen and
    // returns, and its old text must not return with it.
    await chooseCurrency('NGN');
    await chooseCurrency('USD');
    expect(screen.getByTestId('accountInformation.iban.input').props.value).toBe('');
  });

  it('shows no bank picked on another screen, and lets go of its bank when it closes', async () => {
    // The picked bank lives in the wallet view model, which other screens share. Setting it before
    // the view opens stands for a choice made on one of them.
    session.container.read(walletViewModelProvider).setBank(BANKS[1]);
    await open();
    await chooseCurrency('NGN');
    expect(textOf('accountInformation.bank.text')).toBe('Select Bank');

    await pickBank('044');
    // Taken while the view is still mounted, so that the same view model can be asked about its
    // bank once the view is gone.
    const wallet = session.container.read(walletViewModelProvider);
    await act(async () => screen.unmount());
    expect(wallet.selectedBank).toBeUndefined();
  });

  it('is busy while the submission runs and sends it once', async () => {
    // The submission never finishes, so the view stays busy for the rest of the test.
    jest
      .spyOn(session.kycRepository, 'updateBasicInfo')
      .mockReturnValue(new Promise(() => undefined));
    await open();
    await chooseCurrency('USD');
    await typeText('accountInformation.bankName', 'Chase');
    await typeText('accountInformation.accountNumber', '12345678');
    await typeText('accountInformation.accountName', 'Ada Obi');

    // Two presses together, before the view can show that it is busy, so the spinner alone cannot
    // be what stops the second. The later tap tries again with the spinner showing. One call in
    // total is allowed.
    await pressAtOnce('accountInformation.continue', 'accountInformation.continue');
    expect(shown('accountInformation.continue.spinner')).toBe(true);
    await tap('accountInformation.continue');
    expect(session.kycRepository.updateBasicInfo).toHaveBeenCalledTimes(1);
  });

  it('follows the phone rules on a tablet: "Continue" enabled, the currency asked for', async () => {
    await open(TABLET);
    await tap('accountInformation.continue');
    expect(failures()).toEqual(['Please select a currency !!!']);
  });

  // An empty field is measured at its hint's size and a filled one at its text's. On the phone
  // both are 14, so it is the tablet that shows whether the two are told apart.
  it.each([
    ['a phone', 414, 14, 14],
    [
      'a tablet',
      TABLET,
      CustomDimensions.tabletTextFieldHintSize,
      CustomDimensions.tabletTextFieldTextSize,
    ],
  ])('draws its fields at the sizes of %s', async (_case, width, hint, typed) => {
    await open(width);
    await chooseCurrency('NGN');
    // The input's style may be a nested list; flattening it gives the font size that wins.
    const sizeOf = () =>
      StyleSheet.flatten(screen.getByTestId('accountInformation.accountNumber.input').props.style)
        .fontSize;

    expect(sizeOf()).toBe(hint);
    await typeText('accountInformation.accountNumber', '01');
    expect(sizeOf()).toBe(typed);
  });

  it('asks before the set-up is left, from the close icon and the system back', async () => {
    await open();
    await tap('accountInformation.close');
    expect(shown('accountInformation.cancelSheet')).toBe(true);
    await tap('accountInformation.continueSetup');
    expect(shown('accountInformation.cancelSheet')).toBe(false);
    // The sheet was closed by choosing to go on with the set-up, so its return here is the work of
    // the system back alone.
    await act(async () => void pressSystemBack());
    expect(shown('accountInformation.cancelSheet')).toBe(true);
  });
});
