import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../standin/areas/accounts/seed';
import { shownText, waitForShownTextContaining } from '../support/page_text';
import { HomeIds, HomePage } from './home_page';
import { LoginPage } from './login_page';
import { SettingsIds, SettingsPage } from './settings_page';

/** The account menu's other screens: creator set-up, referrals, contacts, preferences, support. */
export class AccountHubPage extends SettingsPage {
  constructor(
    override readonly page: Page,
    private readonly appUrl: string,
  ) {
    super(page);
  }

  /** Signs in from a fresh start and opens the account menu. */
  async openAs(email: string, password = DEMO_PASSWORD): Promise<void> {
    await new LoginPage(this.page, this.appUrl).signInFromStart(email, password);
    await new HomePage(this.page, this.appUrl).openAccountSettings();
    await this.visible(SettingsIds.greeting).waitFor({ state: 'visible', timeout: 30_000 });
  }

  /** The menu again after it was opened once since the sign-in (its tour does not show again). */
  async reopenSettings(): Promise<void> {
    await this.tap(HomeIds.nav.account);
    await this.tap(HomeIds.account.settings);
    await this.waitForPath('/settingsView');
  }

  override async text(testId: string, timeoutMs = 20_000): Promise<string> {
    return shownText(this.page, testId, timeoutMs);
  }

  /** Waits until the element of that testID holds the text. */
  async waitForText(testId: string, text: string, timeoutMs = 20_000): Promise<void> {
    await waitForShownTextContaining(this.page, testId, text, timeoutMs);
  }

  /** Opens a row of the menu and waits for its screen. */
  async openRow(row: string, path: string): Promise<void> {
    await this.tap(`settings.${row}`);
    await this.waitForPath(path);
  }

  /** Answers the basic dialog on top. */
  async answerDialog(answer: 'yes' | 'cancel'): Promise<void> {
    await this.tap(answer === 'yes' ? SettingsIds.dialogYes : SettingsIds.dialogCancel);
  }
}
