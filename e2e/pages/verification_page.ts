import type { Page, Request } from 'playwright-core';

import { waitForAddress } from '../support/address';
import { shownToast, shownValue, toastText } from '../support/page_text';
import { toursShow } from '../support/session_start';
import { HomeIds, HomePage } from './home_page';
import { SHOWN, SignedInPage } from './signed_in_page';
import { WalletIds, WalletPage } from './wallet_page';

export const VerificationIds = {
  completeVerification: 'kycVerificationPrompt.completeVerification',
  settingsVerification: 'settings.verification',
  hub: 'verifyProfile',
  basicCard: 'verifyProfile.basicCard',
  basicBadge: 'verifyProfile.basicCard.badge',
  advancedCard: 'verifyProfile.advancedCard',
  advancedBadge: 'verifyProfile.advancedCard.badge',
  basicLimit: 'verifyProfile.basicDetails.limit',
  basicButton: 'verifyProfile.basicDetails.button',
  personal: 'personalInformation',
  personalField: (name: string) => `personalInformation.${name}.input`,
  personalError: (name: string) => `personalInformation.${name}.error`,
  genderField: 'personalInformation.gender.tapArea',
  gender: (name: string) => `personalInformation.gender.${name}`,
  dateOfBirth: 'personalInformation.dateOfBirth.tapArea',
  personalContinue: 'personalInformation.continue',
  account: 'accountInformation',
  currency: 'accountInformation.currency.field',
  currencyItems: 'accountInformation.currency.item.',
  accountField: (name: string) => `accountInformation.${name}.input`,
  accountError: (name: string) => `accountInformation.${name}.error`,
  bankField: 'accountInformation.bank',
  bankSearch: 'bankListModal.search.input',
  bankTile: (code: string) => `bankTile.${code}`,
  lookedUpName: 'accountInformation.lookedUpName',
  accountContinue: 'accountInformation.continue',
  photo: 'photoValidation',
  takePhoto: 'photoValidation.take',
  usePhoto: 'photoValidation.use',
  photoTitle: 'photoValidation.title',
  completedTitle: 'completedBasicInfo.title',
  proceed: 'completedBasicInfo.proceed',
} as const;

/** The personal data the flows type on the first step. */
export const PERSON = { gender: 'Female', birthDay: '1990-03-05', shownBirthDay: '5 Mar 1990' };
/** A naira account the stand-in resolves at this bank. */
export const NAIRA_ACCOUNT = {
  bankSearch: 'gua',
  bankCode: '058',
  number: '0123456789',
  holder: 'ADA OBI',
};
export const BVN = '22212345678';

/** The JSON body of each request the page sends to the API path, as they go out. */
export function sentBodies(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.endsWith(`/${path}`)) {
      bodies.push(request.postDataJSON() as unknown);
    }
  });
  return bodies;
}

/** The basic verification in the browser, from the sign-in's verification prompt to its end. */
export class VerificationPage extends SignedInPage {
  constructor(
    override readonly page: Page,
    appUrl: string,
  ) {
    super(page, appUrl);
  }

  async value(testId: string): Promise<string> {
    return shownValue(this.page, testId, SHOWN.timeout);
  }

  async tap(testId: string): Promise<void> {
    await this.visible(testId).click();
  }

  /**
   * Signs in on a fresh start and opens the hub. A phone's account menu leads to it; a tablet's
   * leads an unverified user straight to the first step, so there the wallet's "Withdraw" does,
   * through its basic-verification dialog.
   */
  async signInToHub(email: string, password: string, isTablet: boolean): Promise<void> {
    await new HomePage(this.page, this.appUrl).signIn(email, password);
    await this.openHub(isTablet);
  }

  /** The hub from the home tabs (see `signInToHub`). */
  async openHub(isTablet: boolean): Promise<void> {
    if (isTablet) {
      const wallet = new WalletPage(this.page, this.appUrl);
      await wallet.openWallet();
      await wallet.tap(WalletIds.withdraw);
      await this.tap('basicVerificationDialog.verify');
    } else {
      await this.openAccountSettings();
      await this.tap(VerificationIds.settingsVerification);
    }
    await waitForAddress(this.page, '/verify_profile_view');
    await this.visible(VerificationIds.basicLimit).waitFor(SHOWN);
  }

  /** The account tab's settings menu, its wallet tour closed where it shows (the first time). */
  private async openAccountSettings(): Promise<void> {
    const home = new HomePage(this.page, this.appUrl);
    await home.openTab('account');
    await this.tap(HomeIds.account.settings);
    await waitForAddress(this.page, '/settingsView');
    if (!toursShow()) return;
    const tour = this.visible('tour.step.View Wallet');
    if (
      await tour.waitFor({ state: 'visible', timeout: 3_000 }).then(
        () => true,
        () => false,
      )
    ) {
      await this.tap('tour.next');
      await this.visible('tour.card').waitFor({ state: 'hidden', timeout: 10_000 });
    }
  }

  /** Starts the app afresh on this device, as after a reinstall, and signs in to the hub again. */
  async signInAgainToHub(email: string, password: string, isTablet: boolean): Promise<void> {
    await this.page.evaluate(() => window.localStorage.clear());
    await this.signInToHub(email, password, isTablet);
  }

  /** The failure toast's text once it shows; then waits for it to go, to leave the screen clear. */
  async failureToast(timeoutMs = 15_000): Promise<string> {
    const message = await toastText(this.page, 'failure', timeoutMs);
    await shownToast(this.page, 'failure')
      .waitFor({ state: 'hidden', timeout: 15_000 })
      .catch(() => undefined);
    return message;
  }

  async chooseGender(gender: string): Promise<void> {
    await this.tap(VerificationIds.genderField);
    await this.tap(VerificationIds.gender(gender));
    await this.visible(VerificationIds.gender(gender)).waitFor({ state: 'hidden' });
  }

  /** Picks a day ("1990-03-05") in the date picker that the date-of-birth field opens. */
  async pickBirthDate(day: string): Promise<void> {
    await this.tap(VerificationIds.dateOfBirth);
    const input = this.visible('datePicker.input');
    await input.waitFor(SHOWN);
    await input.fill(day);
    await this.tap('datePicker.ok');
    await this.visible('datePicker.input').waitFor({ state: 'hidden' });
  }

  async fill(testId: string, text: string): Promise<void> {
    await this.visible(testId).fill(text);
  }

  /** The first step done: the gender and the date of birth chosen, then "Continue". */
  async completePersonalStep(): Promise<void> {
    await this.visible(VerificationIds.personalContinue).waitFor(SHOWN);
    await this.chooseGender(PERSON.gender);
    await this.pickBirthDate(PERSON.birthDay);
    await this.tap(VerificationIds.personalContinue);
    await this.visible(VerificationIds.currency).waitFor(SHOWN);
  }

  /** Picks the withdrawal currency; a first tap on the empty list only asks for it. */
  async chooseCurrency(code: string): Promise<void> {
    const item = this.page
      .locator(`[data-testid^="${VerificationIds.currencyItems}"]`)
      .filter({ hasText: new RegExp(`^${code}$`) })
      .first();
    await this.tap(VerificationIds.currency);
    if (!(await item.isVisible({ timeout: 1_000 }).catch(() => false))) {
      // "fetching available currencies..." goes before the step's own messages are read.
      await this.failureToast();
      await this.tap(VerificationIds.currency);
    }
    await item.click();
    await item.waitFor({ state: 'hidden' });
  }

  /** Searches the bank list and picks the bank. */
  async pickBank(search: string, code: string): Promise<void> {
    await this.tap(VerificationIds.bankField);
    const field = this.visible(VerificationIds.bankSearch);
    await field.waitFor(SHOWN);
    await field.fill(search);
    await this.tap(VerificationIds.bankTile(code));
    await this.visible(VerificationIds.bankSearch).waitFor({ state: 'hidden' });
  }

  /** The naira account with its BVN, up to the holder's name the server looked up. */
  async fillNairaAccount(): Promise<void> {
    await this.chooseCurrency('NGN');
    await this.fill(VerificationIds.accountField('bvn'), BVN);
    await this.pickBank(NAIRA_ACCOUNT.bankSearch, NAIRA_ACCOUNT.bankCode);
    await this.fill(VerificationIds.accountField('accountNumber'), NAIRA_ACCOUNT.number);
    await this.page.waitForFunction(
      ([id, holder]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === holder,
      [VerificationIds.lookedUpName, NAIRA_ACCOUNT.holder] as const,
      { timeout: 15_000 },
    );
  }

  /** From the hub's basic card to the photo step, with the naira account. */
  async throughToPhotoStep(): Promise<void> {
    await this.tap(VerificationIds.basicCard);
    await this.completePersonalStep();
    await this.fillNairaAccount();
    await this.tap(VerificationIds.accountContinue);
    await this.visible(VerificationIds.takePhoto).waitFor(SHOWN);
  }

  /** Chooses the photo file through the browser's file chooser that "Take photo of face" opens. */
  async takePhoto(file: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap(VerificationIds.takePhoto);
    await (await chooser).setFiles(file);
    await this.visible(VerificationIds.usePhoto).waitFor(SHOWN);
  }
}
