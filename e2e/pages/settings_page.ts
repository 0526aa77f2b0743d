import type { Locator, Page } from 'playwright-core';

import { addressPath, waitForAddress } from '../support/address';
import { shownByTestId } from '../support/first_draw';
import { skipUntil } from '../support/page_clock';
import {
  shownText,
  type ToastKind,
  waitForShownTextContaining,
  waitForToast,
} from '../support/page_text';

export const SettingsIds = {
  greeting: 'walletEarningsCard.greeting',
  balance: 'walletEarningsCard.balance',
  balanceEye: 'walletEarningsCard.eye',
  viewWallet: 'walletEarningsCard.viewWallet',
  version: 'settings.version',
  personalDetails: 'settings.personalDetails',
  security: 'settings.security',
  blockedUsers: 'settings.blockedUsers',
  logout: 'settings.logout',
  dialogCancel: 'dialogCard.cancel',
  dialogYes: 'dialogCard.yes',
  accountPassword: 'securitySettings.password',
  transactionPin: 'securitySettings.pin',
  biometric: 'securitySettings.biometric',
} as const;

/** The menu rows' testIDs, in the order the menu lists them. */
export const SETTINGS_ROWS = [
  'settings.personalDetails',
  'settings.verification',
  'settings.artistProfile',
  'settings.security',
  'settings.shareApp',
  'settings.contacts',
  'settings.support',
  'settings.referrals',
  'settings.privacyPolicy',
  'settings.manageAccount',
] as const;

/** The account menu "/settingsView" and the account screens it leads to. */
export class SettingsPage {
  constructor(protected readonly page: Page) {}

  visible(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }

  async tap(testId: string): Promise<void> {
    await this.visible(testId).click();
  }

  /** Types into the text field of that testID, replacing what it held. */
  async fill(fieldId: string, text: string): Promise<void> {
    await this.visible(`${fieldId}.input`).fill(text);
  }

  async text(testId: string): Promise<string> {
    return shownText(this.page, testId);
  }

  /** The message under a field, or empty text when it shows none. */
  async fieldError(fieldId: string): Promise<string> {
    const error = this.visible(`${fieldId}.error`);
    return (await error.count()) === 0 ? '' : error.innerText();
  }

  /** Waits until a toast of that kind holds the text; gives its whole text. */
  async toast(kind: ToastKind, text: string, timeoutMs = 20_000): Promise<string> {
    return waitForToast(this.page, kind, text, timeoutMs);
  }

  async waitForPath(path: string, timeoutMs = 30_000): Promise<void> {
    await waitForAddress(this.page, path, timeoutMs);
  }

  path(): string {
    return addressPath(this.page);
  }

  /** The titles of the menu's rows, top to bottom. */
  async rowTitles(): Promise<string[]> {
    const titles: string[] = [];
    for (const row of SETTINGS_ROWS) titles.push(await this.text(`${row}.title`));
    return titles;
  }

  async openSecurity(): Promise<void> {
    await this.tap(SettingsIds.security);
    await this.waitForPath('/securitySettingsView');
  }

  /** Waits until the countdown of a code screen reads `text`. */
  async waitForCountDown(screenId: string, text: string, timeoutMs = 60_000): Promise<void> {
    await waitForShownTextContaining(this.page, `${screenId}.countDown`, text, timeoutMs);
  }

  /** Runs the page's clock (installed before the app opened) on until the countdown has run out. */
  async skipCountDown(screenId: string): Promise<void> {
    const countDown = this.visible(`${screenId}.countDown`);
    await countDown.waitFor({ state: 'visible', timeout: 15_000 });
    const ranOut = await skipUntil(this.page, async () =>
      (await countDown.innerText()).includes('00:00'),
    );
    if (!ranOut)
      throw new Error(`the countdown of ${screenId} still read "${await countDown.innerText()}"`);
  }
}
