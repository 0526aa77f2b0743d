import { DEMO_PASSWORD } from '../../standin/areas/accounts/seed';
import { addressPath } from '../support/address';
import { HomeIds, HomePage } from './home_page';
import {
  pollShownTextContaining,
  toastText,
  type ToastKind,
  trueWithin,
  waitForToast,
} from '../support/page_text';
import { SHOWN, SignedInPage } from './signed_in_page';

export const MarketIds = {
  details: {
    screen: 'artDetails.body',
    countdownLabel: 'artDetails.countdown.label',
    figures: 'artDetails.figures',
    tab: (index: number) => `artDetails.tabs.item.${index}`,
    ownBid: (index: number) => `artDetails.ownBid.${index}`,
    ownBidEdit: (index: number) => `artDetails.ownBid.${index}.edit`,
    viewAllBids: 'artDetails.viewAllBids',
    placeBid: 'artDetails.placeBid',
    share: 'artDetails.share',
    back: 'artDetails.back',
  },
  dialog: {
    sheet: 'bidDialog',
    splits: 'bidDialog.splits.input',
    amount: 'bidDialog.amount.input',
    subTotal: 'bidDialog.subTotal',
    myBid: 'bidDialog.myBid.amount',
    increment: 'bidDialog.increment',
    incrementGuide: 'bidDialog.incrementGuide',
    consent: 'bidDialog.consent',
    placeBid: 'bidDialog.placeBid',
    close: 'bidDialog.close',
  },
  summary: {
    sheet: 'bidSummary',
    total: 'bidSummary.total.value',
    confirm: 'bidSummary.confirm',
  },
  guide: { rows: 'incrementGuide.rows', close: 'incrementGuide.close' },
  approval: {
    screen: 'approveTransaction',
    key: (digit: string) => `approveTransaction.dialPad.key.${digit}`,
    complete: 'approveTransaction.complete',
    backspace: 'approveTransaction.dialPad.backspace',
  },
  success: { title: 'bidSuccess.title', message: 'bidSuccess.message', close: 'bidSuccess.close' },
  allBids: { mine: 'allBids.mine' },
  openMarket: {
    heading: 'openMarket.heading',
    search: 'openMarket.search.input',
    card: (index: number) => `openMarket.card.${index}`,
    cardBuy: (index: number) => `openMarket.card.${index}.buy`,
  },
  listing: { title: 'listingDetails.title', purchase: 'listingDetails.purchase' },
  checkout: {
    breakdown: 'checkout.breakdown',
    notice: 'checkout.notice',
    complete: 'checkout.complete',
  },
  toast: { success: 'topToast.success', failure: 'topToast.failure' },
} as const;

/** The auction details, the bid sheets, the open market and their approval, on the stand-in. */
export class MarketPage extends SignedInPage {
  /**
   * Signs in and opens the auction from the Art page's running auctions of the chip: 0 split,
   * 1 lease, 2 one-time.
   */
  async openAuction(email: string, itemName: string, chip = 0): Promise<void> {
    const home = new HomePage(this.page, this.appUrl);
    await home.signIn(email, DEMO_PASSWORD);
    await home.openTab('art');
    await home.openExploreTab(2);
    if (chip !== 0) await this.visible(HomeIds.explore.chip(chip)).click();
    await this.page.getByText(itemName).first().click();
    await this.visible(MarketIds.details.figures).waitFor(SHOWN);
  }

  /** Signs in and opens the Art page's "Open market" tab. */
  async openMarket(email: string, password = DEMO_PASSWORD): Promise<void> {
    const home = new HomePage(this.page, this.appUrl);
    await home.signIn(email, password);
    await home.openTab('art');
    await home.openExploreTab(1);
    await this.visible(MarketIds.openMarket.heading).waitFor(SHOWN);
  }

  /** The index of the open market's card that shows the work's name. */
  async cardOf(name: string): Promise<number> {
    for (let index = 0; index < 10; index += 1) {
      const card = this.visible(MarketIds.openMarket.card(index));
      if (!(await card.isVisible())) break;
      if ((await card.innerText()).includes(name)) return index;
    }
    throw new Error(`no card shows ${name}`);
  }

  /** Signs in and opens the checkout of the open market's work, its breakdown loaded. */
  async openCheckout(email: string, name: string): Promise<void> {
    await this.openMarket(email);
    await this.visible(MarketIds.openMarket.cardBuy(await this.cardOf(name))).click();
    await this.waitForText(MarketIds.checkout.breakdown, 'Total');
  }

  async typeInto(testId: string, text: string): Promise<void> {
    const field = this.visible(testId);
    await field.click();
    await field.pressSequentially(text, { delay: 40 });
  }

  /** Types the PIN on the approval screen's dial pad and taps "Complete". */
  async approveWith(pin: string): Promise<void> {
    await this.visible(MarketIds.approval.screen).waitFor(SHOWN);
    for (const digit of pin) await this.visible(MarketIds.approval.key(digit)).click();
    await this.visible(MarketIds.approval.complete).click();
  }

  /**
   * The text of the toast of that kind. With `expected`, waits until a toast holds it (an earlier
   * toast may still be on screen).
   */
  override async toast(kind: ToastKind, expected?: string): Promise<string> {
    return expected === undefined
      ? toastText(this.page, kind, SHOWN.timeout)
      : waitForToast(this.page, kind, expected, 15_000);
  }

  /** Waits until the element's text holds `part`; the last text seen otherwise. */
  async waitForText(testId: string, part: string, timeoutMs = 15_000): Promise<string> {
    return pollShownTextContaining(this.page, testId, part, timeoutMs);
  }

  async waitForPath(path: string, timeoutMs = 15_000): Promise<boolean> {
    return trueWithin(this.page, async () => this.path() === path, timeoutMs);
  }

  path(): string {
    return addressPath(this.page);
  }
}
