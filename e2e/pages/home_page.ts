import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../standin/areas/accounts/seed';
import { addressPath, waitForAddress } from '../support/address';
import { shownByTestId } from '../support/first_draw';
import { pollShownExactText, shownText, trueWithin } from '../support/page_text';
import { toursShow } from '../support/session_start';
import { LoginPage } from './login_page';

export const HomeIds = {
  tabs: 'home.tabs',
  nav: {
    home: 'home.nav.home',
    art: 'home.nav.art',
    music: 'home.nav.music',
    account: 'home.nav.account',
  },
  explore: {
    tab: (index: number) => `explore.tab.${index}`,
    chip: (index: number) => `explore.chips.item.${index}`,
    liveSeeAll: 'explore.live.title.action',
    liveEmpty: 'explore.live.empty.text',
    banners: 'explore.banners',
    bannerClose: 'banner.moreWithTessaro.close',
    openMarket: 'openMarket.view',
    newListing: 'explore.newListing',
    search: 'explorePageAppBarActions.search',
  },
  balance: {
    portfolio: 'assetBalance.portfolio.amount',
    wallet: 'assetBalance.wallet.amount',
    walletGroup: 'assetBalance.wallet',
    eye: 'assetBalance.eye',
  },
  regionLock: {
    dialog: 'featureNotAvailableDialog',
    openMarket: 'featureNotAvailableDialog.toOpenMarket',
  },
  account: {
    settings: 'account.settings',
    portfolio: 'account.portfolio',
    manageBadge: 'account.manageBadge',
  },
} as const;

/** The home screen "/home_view" and its four tabs. */
export class HomePage {
  constructor(
    private readonly page: Page,
    private readonly appUrl: string,
  ) {}

  visible(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }

  /** Signs the account in from a fresh start and waits for the home tabs. */
  async signIn(email: string, password = DEMO_PASSWORD): Promise<void> {
    await new LoginPage(this.page, this.appUrl).signInFromStart(email, password);
  }

  async openTab(tab: keyof typeof HomeIds.nav): Promise<void> {
    await this.visible(HomeIds.nav[tab]).click();
  }

  /**
   * The account settings menu, through the account tab's settings icon, opened for the first time
   * since the sign-in: the wallet tour it shows then is closed with "Next".
   */
  async openAccountSettings(): Promise<void> {
    await this.openTab('account');
    await this.visible(HomeIds.account.settings).click();
    await waitForAddress(this.page, '/settingsView');
    if (!toursShow()) return;
    await this.visible('tour.step.View Wallet').waitFor({ state: 'visible', timeout: 15_000 });
    await this.visible('tour.next').click();
    await this.visible('tour.card').waitFor({ state: 'hidden', timeout: 10_000 });
  }

  /** The Art or Music page's tab by its index, waiting for its content to show. */
  async openExploreTab(index: number): Promise<void> {
    await this.visible(HomeIds.explore.tab(index)).click();
  }

  async textOf(testId: string, timeoutMs = 15_000): Promise<string> {
    return shownText(this.page, testId, timeoutMs);
  }

  /** Waits until the element's text is `text`; the last text seen otherwise. */
  async waitForText(testId: string, text: string, timeoutMs = 15_000): Promise<string> {
    return pollShownExactText(this.page, testId, text, timeoutMs);
  }

  path(): string {
    return addressPath(this.page);
  }

  /** Waits until the address is that of the route. */
  async waitForPath(path: string, timeoutMs = 15_000): Promise<boolean> {
    return trueWithin(this.page, async () => this.path() === path, timeoutMs);
  }
}
