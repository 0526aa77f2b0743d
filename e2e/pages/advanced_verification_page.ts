import path from 'node:path';

import { waitForAddress } from '../support/address';
import { auditScreen } from '../support/screen_audit';
import { HomePage } from './home_page';
import { VerificationPage } from './verification_page';

export const FIXTURES = {
  png: path.join(__dirname, '..', 'fixtures', 'face.png'),
  mp3: path.join(__dirname, '..', 'fixtures', 'song.mp3'),
} as const;

export const AdvancedIds = {
  address: 'firstAdvanceVerification',
  addressField: (name: string) => `firstAdvanceVerification.${name}.input`,
  addressError: (name: string) => `firstAdvanceVerification.${name}.error`,
  country: 'firstAdvanceVerification.country',
  countryText: 'firstAdvanceVerification.country.text',
  countryTile: (id: string) => `countryTile.${id}`,
  stateField: 'firstAdvanceVerification.state.field',
  stateItem: (index: number) => `firstAdvanceVerification.state.item.${index}`,
  stateValue: 'firstAdvanceVerification.state.value',
  stateHint: 'firstAdvanceVerification.state.hint',
  proof: 'firstAdvanceVerification.proof',
  proofPhoto: 'firstAdvanceVerification.proof.photo',
  proofSelect: 'firstAdvanceVerification.proof.select',
  addressContinue: 'firstAdvanceVerification.continue',
  choice: 'secondAdvanceVerification',
  row: (key: string) => `secondAdvanceVerification.${key}`,
  rowTile: (key: string) => `secondAdvanceVerification.${key}.tile`,
  choiceContinue: 'secondAdvanceVerification.continue',
  passportTitle: 'thirdAdvanceVerification.rules.title',
  passportFile: 'thirdAdvanceVerification.file',
  passportPhoto: 'thirdAdvanceVerification.file.photo',
  passportContinue: 'thirdAdvanceVerification.continue',
  frontPage: 'fourthAdvanceVerification.frontPage',
  backPage: 'fourthAdvanceVerification.backPage',
  backPhoto: 'fourthAdvanceVerification.backPage.photo',
  uploadCard: 'fourthAdvanceVerification.continue',
  completedTitle: 'completedAdvancedInfo.title',
  completedProceed: 'completedAdvancedInfo.proceed',
  basicForm: 'firstBasicVerification',
  basicField: (name: string) => `firstBasicVerification.${name}.input`,
  basicUpload: 'firstBasicVerification.upload',
  basicPhoto: 'firstBasicVerification.photo',
  basicGender: 'firstBasicVerification.gender.tapArea',
  basicGenderRow: (gender: string) => `firstBasicVerification.gender.${gender}`,
  basicDate: 'firstBasicVerification.dateOfBirth.tapArea',
  basicContinue: 'firstBasicVerification.continue',
  bankForm: 'secondBasicVerification',
  bankCountry: 'secondBasicVerification.country',
  bankField: 'secondBasicVerification.bank',
  bankTile: (code: string) => `bankTile.${code}`,
  accountNumber: 'secondBasicVerification.accountNumber.input',
  lookedUpName: 'secondBasicVerification.lookedUpName',
  verifyNow: 'secondBasicVerification.continue',
  emptyPage: 'empty.page',
} as const;

const SHOWN = { state: 'visible', timeout: 30_000 } as const;

/** The advanced tier's steps and the profile's basic forms in the browser. */
export class AdvancedVerificationPage extends VerificationPage {
  /**
   * Signs in and opens the hub of a user holding the basic tier through the account menu: on a
   * tablet too, whose "Complete your verification" opens the tiers for such a user.
   */
  async signInToTieredHub(email: string, password: string): Promise<void> {
    await this.signInToHub(email, password, false);
    await this.waitFor('verifyProfile.basicDetails.limit');
  }

  /**
   * Signs in, then goes to an address inside the running app, as the browser's history does (a
   * page load would start again at the splash).
   */
  async signInAndOpen(email: string, password: string, address: string): Promise<void> {
    await new HomePage(this.page, this.appUrl).signIn(email, password);
    await this.page.evaluate((path) => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, address);
  }

  async type(testId: string, text: string): Promise<void> {
    await this.visible(testId).fill(text);
  }

  async waitFor(testId: string): Promise<void> {
    await this.visible(testId).waitFor(SHOWN);
  }

  /** Taps what opens the browser's file chooser and hands it the file. */
  async chooseFile(
    testId: string,
    file: string | { name: string; mimeType: string; buffer: Buffer },
  ): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap(testId);
    await (await chooser).setFiles(file);
  }

  async chooseCountry(countryId: string): Promise<void> {
    await this.tap(AdvancedIds.country);
    await this.tap(AdvancedIds.countryTile(countryId));
    await this.visible(AdvancedIds.countryTile(countryId)).waitFor({ state: 'hidden' });
  }

  /** Opens the states list and picks the first; the list fills once the states arrived. */
  async chooseFirstState(): Promise<void> {
    await this.tap(AdvancedIds.stateField);
    await this.tap(AdvancedIds.stateItem(0));
    await this.waitFor(AdvancedIds.stateValue);
  }

  /** The hub's advanced card opens the address step. */
  async openAddressStep(): Promise<void> {
    await this.tap('verifyProfile.advancedCard');
    await waitForAddress(this.page, '/first_advance_verification_view');
    await this.waitFor(AdvancedIds.addressContinue);
  }

  /** The address of the street, city, postal code, a country with its first state and a proof. */
  async fillAddress(countryId: string): Promise<void> {
    await this.type(AdvancedIds.addressField('address'), '12 Marina Road');
    await this.type(AdvancedIds.addressField('city'), 'Lagos');
    await this.type(AdvancedIds.addressField('postalCode'), '100001');
    await this.chooseFile(AdvancedIds.proof, FIXTURES.png);
    await this.waitFor(AdvancedIds.proofPhoto);
    await this.chooseCountry(countryId);
    await this.chooseFirstState();
  }

  async isChosen(row: string): Promise<boolean> {
    return (await this.visible(AdvancedIds.rowTile(row)).getAttribute('aria-selected')) === 'true';
  }

  /** The passport step's portrait, back on the document choice. */
  async preparePassport(): Promise<void> {
    await this.tap(AdvancedIds.row('passport'));
    await this.waitFor(AdvancedIds.passportTitle);
    await this.chooseFile(AdvancedIds.passportFile, FIXTURES.png);
    await this.waitFor(AdvancedIds.passportPhoto);
    await this.tap(AdvancedIds.passportContinue);
    await waitForAddress(this.page, '/second_advance_verification_view');
  }

  /** The driver's licence's two pages, back on the document choice. */
  async prepareLicence(): Promise<void> {
    await this.tap(AdvancedIds.row('driversLicense'));
    await this.chooseFile(AdvancedIds.frontPage, FIXTURES.png);
    await this.chooseFile(AdvancedIds.backPage, FIXTURES.png);
    await this.waitFor(AdvancedIds.backPhoto);
    await auditScreen(this.page, 'licence pages', { once: true });
    await this.tap(AdvancedIds.uploadCard);
    await waitForAddress(this.page, '/second_advance_verification_view');
  }
}
