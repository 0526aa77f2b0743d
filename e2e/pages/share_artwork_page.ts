import { DEMO_PIN } from '../../standin/areas/accounts/seed';
import { shownValue, toastText, type ToastKind } from '../support/page_text';
import { MarketIds, MarketPage } from './market_page';
import { SHOWN, SignedInPage } from './signed_in_page';

export const ShareArtworkIds = {
  successTitle: 'bidSuccess.title',
  successMessage: 'bidSuccess.message',
  successStatus: 'bidSuccess.status',
  transactionId: 'bidSuccess.transactionId',
  close: 'bidSuccess.close',
  shareToTimeline: 'bidSuccess.share',
  loading: 'decisionView.screen',
  shareScreen: 'shareArtwork',
  title: 'shareArtwork.appBar.title',
  caption: 'shareArtwork.caption.input',
  share: 'shareArtwork.share',
  taggerRow: (index: number) => `userTagger.row.${index}`,
} as const;

/** The bid success page after a bid on the lease auction, and the share-to-timeline screen. */
export class ShareArtworkPage extends SignedInPage {
  /**
   * Signs in and bids on "Harmattan Haze" one step above its highest bid, with the PIN, which
   * ends on the bid success page.
   */
  async openBidSuccessAfterABid(email: string): Promise<void> {
    const market = new MarketPage(this.page, this.appUrl);
    await market.openAuction(email, 'Harmattan Haze', 1);
    await market.visible(MarketIds.details.placeBid).click();
    await market.visible(MarketIds.dialog.increment).click();
    await market.waitForText(MarketIds.dialog.myBid, '₦125,000');
    await market.visible(MarketIds.dialog.consent).click();
    await market.visible(MarketIds.dialog.placeBid).click();
    await market.waitForText(MarketIds.summary.total, '₦131,718.75');
    await market.visible(MarketIds.summary.confirm).click();
    await market.approveWith(DEMO_PIN);
    await this.visible(ShareArtworkIds.successTitle).waitFor(SHOWN);
  }

  async captionText(): Promise<string> {
    return shownValue(this.page, ShareArtworkIds.caption, SHOWN.timeout);
  }

  /** Types at the end of the caption key by key, as a user does, so the tagger sees each change. */
  async typeInCaption(text: string): Promise<void> {
    const caption = this.visible(ShareArtworkIds.caption);
    await caption.focus();
    // The caption wraps: the end of the whole text, not of the line the cursor is on.
    await this.page.keyboard.press('Control+End');
    await caption.pressSequentially(text, { delay: 50 });
  }

  override async toast(kind: ToastKind): Promise<string> {
    return toastText(this.page, kind, SHOWN.timeout);
  }
}
