/*
 * Checks how stored phone numbers are split and how the second basic-verification form looks up,
 * validates and submits a bank account. View tests prepare a session with start, draw the form
 * with open, and then compare toasts and field text with the calls the fakes recorded. Time is
 * faked because the account look-up is delayed, so a test moves the clock on before it reads the
 * holder's name. The shared session variable must be set by start before the other helpers are
 * used.
 */
import { screen } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import React from 'react';

import { drawKycScreen, startKycScreen, UNVERIFIED_USER, type KycScreen } from '@test/kyc_screen';
import { endScreenSession, restoreWindow, tap } from '@test/onboarding_screen';
import { successOf } from '@test/fakes/fake_kyc_repository';
import { failed } from '@test/fakes/user_session_harness';
import { advance, textOf, typeKeys, typeText, useFakeTimers } from '@test/wallet_screen';
import { KycLevel1NavModel } from '@/models/nav/kyc_level1_nav_model';
import { TopDialogType } from '@/utils/enums';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { localNumberOf, SecondBasicVerificationView } from './second_basic_verification_view';

/**
 * The answers handed over by the first form. The constructor takes the other name second, so
 * "Ngozi" is the other name and "Obi" the last name, as the submitted values below confirm.
 */
const MODEL = new KycLevel1NavModel('Ada', 'Ngozi', 'Obi', 'Female', '5 Mar 1990');
/**
 * The phone number includes its dial code, so the field is expected to open with "8012345678".
 */
const NIGERIAN = {
  ...UNVERIFIED_USER,
  phone: '2348012345678',
  phone_country_code: '234',
  phone_country_name: 'Nigeria',
  default_currency_code: 'NGN',
};
/**
 * Overrides the phone and country details alone, which moves the form from the bank list to typed
 * bank details.
 */
const GHANAIAN = {
  ...NIGERIAN,
  phone: '233241230005',
  phone_country_code: '233',
  phone_country_name: 'Ghana',
  default_currency_code: 'GHS',
};
const COUNTRIES = [
  { _id: 'NG', name: 'Nigeria' },
  { _id: 'GH', name: 'Ghana' },
];

let session: KycScreen;

async function start(user = NIGERIAN) {
  session = await startKycScreen(user);
  // Set before open so that the country list and the tier are there when the form asks for them.
  session.kycRepository.replies.getCountries = successOf(COUNTRIES);
  session.kycRepository.replies.getKycLevel = successOf([{ _id: 'BASIC', tier: '1' }]);
}

const open = (width = 414) =>
  drawKycScreen(session, <SecondBasicVerificationView kycLevel1NavModel={MODEL} />, width);
const id = (part: string) => `secondBasicVerification.${part}`;
const failures = () =>
  session.dialogs.toasts
    .filter((toast) => toast.type === TopDialogType.failure)
    .map((toast) => toast.message);
/**
 * Takes the first argument of each save, in call order.
 */
const saved = () => session.bankAccounts.saveBankAccount.mock.calls.map(([account]) => account);
/**
 * Undefined when nothing was sent, which is how the tests state that a submit was stopped.
 */
const basicInfo = () =>
  session.kycRepository.calls.find((call) => call.operation === 'updateBasicInfo')?.args[0];

/**
 * The tile's ID ends in the country's _id from COUNTRIES, not in its name.
 */
async function chooseCountry(countryId: string) {
  await tap(id('country'));
  await tap(`countryTile.${countryId}`);
}

async function pickBank(code: string) {
  await tap(id('bank'));
  await tap(`bankTile.${code}`);
}

describe('localNumberOf', () => {
  // A "+" on either side must make no difference. In the fourth row the number is three digits
  // long, just like its code, so nothing is left of it.
  it.each([
    ['2348012345678', '+234', '8012345678'],
    ['+2348012345678', '+234', '8012345678'],
    ['2348012345678', '234', '8012345678'],
    ['234', '+234', ''],
    ['', '', ''],
  ])('takes %p less the dial code %p as %p', (phone, code, local) => {
    expect(localNumberOf(phone, code)).toBe(local);
  });
});

describe('SecondBasicVerificationView', () => {
  beforeEach(() => useFakeTimers());

  afterEach(async () => {
    // The screen goes first: it would redraw, outside any test, for the window put back.
    await cleanupAsync();
    endScreenSession(session);
    jest.useRealTimers();
    restoreWindow();
  });

  it('starts with the number after its dial code and the e-mail of the user', async () => {
    await start();
    await open();
    expect(screen.getByTestId(id('phone.input')).props.value).toBe('8012345678');
    expect(screen.getByTestId(id('email.input')).props.value).toBe('ada@tessaro.app');
  });

  it.each([
    ['a leading "0"', '08012345678', "please remove leading '0' from mobile number"],
    ['six digits', '801234', 'Invalid phone number'],
    ['letters', '80123abc', 'Enter valid phone number'],
  ])('checks the phone number: %s', async (_, phone, message) => {
    await start();
    await open();
    // Replaces the prefilled number, which would otherwise pass.
    await typeText(id('phone'), phone);
    await tap(id('continue'));
    expect(screen.getByTestId(id('phone.error')).props.children).toBe(message);
    expect(basicInfo()).toBeUndefined();
  });

  it('looks the holder up at the pick and at ten digits, and refuses nine digits or "invalid"', async () => {
    await start();
    await open();
    // The number is complete before a bank is known, so in this test it is the pick that starts
    // the look-up.
    await typeKeys(id('accountNumber'), '0123456789');
    await pickBank('058');
    await advance(1000);
    expect(session.bankAccounts.getAccountName).toHaveBeenCalledWith('058', '0123456789');
    expect(textOf(id('lookedUpName'))).toBe('ADA OBI');

    // At nine digits the name found earlier is cleared, so it cannot be submitted with a number it
    // does not belong to. The empty name is then what stops the submit.
    await typeText(id('accountNumber'), '012345678');
    expect(textOf(id('lookedUpName'))).toBe('');
    await tap(id('continue'));
    expect(failures().at(-1)).toBe('please enter a valid account number');

    // Applies to the next look-up alone. The last digit differs from the first number, and the
    // refusal shows up as the name "invalid", which blocks the submit just as an empty name does.
    session.bankAccounts.getAccountName.mockResolvedValueOnce(failed('No such account'));
    await typeText(id('accountNumber'), '0123456780');
    await advance(1000);
    expect(textOf(id('lookedUpName'))).toBe('invalid');
    await tap(id('continue'));
    expect(failures().at(-1)).toBe('please enter a valid account number');
    expect(basicInfo()).toBeUndefined();
  });

  it('asks for a country after the fields and the account, then submits the tier', async () => {
    await start();
    await open();
    await pickBank('058');
    await typeKeys(id('accountNumber'), '0123456789');
    await advance(1000);
    await tap(id('continue'));
    // Reaching this message shows that the fields and the account had already passed, since the
    // country is checked last.
    expect(failures().at(-1)).toBe('Please select a country !!!');

    await chooseCountry('NG');
    await tap(id('continue'));
    // toEqual compares the whole object, so an extra field would fail the test. The place of birth
    // is the name of the chosen country.
    expect(basicInfo()).toEqual({
      bvn: '',
      firstName: 'Ada',
      lastName: 'Obi',
      otherName: 'Ngozi',
      gender: 'Female',
      dateOfBirth: '5 Mar 1990',
      placeOfBirth: 'Nigeria',
    });
    expect(saved()[0]).toMatchObject({
      accountName: 'ADA OBI',
      accountNumber: '0123456789',
      bankCode: '058',
      bankName: 'Guaranty Trust Bank',
      countryId: 'NG',
    });
  });

  it('sends the typed bank of a user outside Nigeria, without a look-up', async () => {
    await start(GHANAIAN);
    await open(800);
    expect(screen.queryByTestId(id('bank'))).toBeNull();
    await typeText(id('bankName'), 'GCB Bank');
    // Thirteen digits are accepted here; the ten-digit length matters only where a look-up takes
    // place.
    await typeText(id('accountNumber'), '1234567890123');
    await typeText(id('accountName'), 'Kojo Asante');
    await typeText(id('iban'), 'GH00GCB1234');
    await chooseCountry('GH');
    await tap(id('continue'));

    // The account name is the typed one, and the bank code stays empty because no bank was picked
    // from a list.
    expect(session.bankAccounts.getAccountName).not.toHaveBeenCalled();
    expect(saved()[0]).toMatchObject({
      accountName: 'Kojo Asante',
      bankCode: '',
      bankName: 'GCB Bank',
      iban: 'GH00GCB1234',
      countryId: 'GH',
    });
  });

  it('forgets the looked-up name and the chosen bank when it closes', async () => {
    await start();
    await open();
    await pickBank('058');
    // The view model is kept in a variable so that its state can still be read once the screen is
    // gone.
    const wallet = session.container.read(walletViewModelProvider);
    expect(wallet.selectedBank?.code).toBe('058');
    screen.unmount();
    expect(wallet.selectedBank).toBeUndefined();
  });
});
