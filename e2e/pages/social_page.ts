import { addressPath, waitForAddress } from '../support/address';
import { byTestId } from '../support/first_draw';
import { HomePage } from './home_page';
import {
  noneShownWithin,
  pollShownExactText,
  waitForShownTextContaining,
} from '../support/page_text';
import { SHOWN, SignedInPage } from './signed_in_page';

export const SocialIds = {
  bell: 'notificationWidget',
  bellCount: 'notificationWidget.count',
  notifications: {
    back: 'notificationView.appBar.back',
    markAll: 'notificationView.markAll',
    card: (index: number) => `notificationView.card.${index}`,
  },
  followers: {
    title: 'followersPage.appBar.title',
    back: 'followersPage.appBar.back',
    tab: (title: 'Following' | 'Followers') => `followersPage.tab.${title}`,
    row: (index: number) => `followersPage.row.${index}`,
  },
  guest: {
    follow: 'guestUserProfile.follow',
    fund: 'guestUserProfile.fund',
    menu: 'guestUserProfile.menu',
    report: 'guestUserProfile.report',
    block: 'guestUserProfile.block',
    blocked: 'guestUserProfile.blocked',
    followers: 'centredProfileHeader.followers',
    feed: 'guestUserFeed',
    catalogueChip: 'guestUserProfile.chip.Catalogue',
  },
  creator: {
    name: 'artistProfile.name',
    followers: 'artistProfile.followers.count',
    follow: 'artistProfile.follow',
    support: 'artistProfile.support',
    share: 'artistProfile.share',
    tab: (page: 'about' | 'timeline' | 'project') => `artistProfile.tab.${page}`,
  },
} as const;

/** The notification list, the followers page and the profiles. */
export class SocialPage extends SignedInPage {
  async tap(testId: string): Promise<void> {
    await this.visible(testId).click();
  }

  async waitForPath(path: string, timeoutMs = 30_000): Promise<void> {
    await waitForAddress(this.page, path, timeoutMs);
  }

  path(): string {
    return addressPath(this.page);
  }

  /** How many elements of that test ID are on screen now. */
  async count(testId: string): Promise<number> {
    return this.page.locator(byTestId(testId)).filter({ visible: true }).count();
  }

  /** How many shown elements have a test ID that starts with `prefix` and ends with `suffix`. */
  async countMatching(prefix: string, suffix: string): Promise<number> {
    return this.page
      .locator(`[data-testid^="${prefix}"][data-testid$="${suffix}"]`)
      .filter({ visible: true })
      .count();
  }

  /** Waits until the element's text is `text`; the last text seen otherwise. */
  async waitForText(testId: string, text: string, timeoutMs = 15_000): Promise<string> {
    return pollShownExactText(this.page, testId, text, timeoutMs);
  }

  /** Waits until the page holds no element of that test ID. */
  async waitForNone(testId: string, timeoutMs = 15_000): Promise<boolean> {
    return noneShownWithin(this.page, testId, timeoutMs);
  }

  /** From the account page's "Following" to the profile of the first one followed, a creator. */
  async openFirstFollowedCreator(): Promise<void> {
    await new HomePage(this.page, this.appUrl).openTab('account');
    await this.tap('profileHeader.following');
    await this.waitForPath('/FollowersPage');
    await this.tap(`${SocialIds.followers.row(0)}.profile`);
    await this.waitForPath('/artistProfileView');
  }

  async waitForTestId(testId: string): Promise<void> {
    await this.visible(testId).waitFor(SHOWN);
  }

  /** Waits until an element of that test ID holds the text. */
  async waitForTextIn(testId: string, text: string): Promise<void> {
    await waitForShownTextContaining(this.page, testId, text, SHOWN.timeout);
  }
}
