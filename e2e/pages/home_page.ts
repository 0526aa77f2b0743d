import type { Page } from 'playwright-core';

import { waitForAddress } from '../support/address';
import { shownByTestId } from '../support/first_draw';

export const HomeIds = {
  tabs: 'home.tabs',
  accountSettings: 'home.accountSettings',
} as const;

/** The home screen "/home_view" and the ways out of it that the browser tests take. */
export class HomePage {
  constructor(private readonly page: Page) {}

  /** The account settings menu, through the placeholder's temporary link for now. */
  async openAccountSettings(): Promise<void> {
    await shownByTestId(this.page, HomeIds.accountSettings).click();
    await waitForAddress(this.page, '/settingsView');
  }
}
