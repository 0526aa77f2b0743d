import { KitPreviewPage } from './kit_preview_page';
import { SHOWN, SignedInPage } from './signed_in_page';

export const ShareArtworkIds = {
  openBidSuccess: 'kitPreview.bidSuccess',
  successTitle: 'bidSuccess.title',
  successMessage: 'bidSuccess.message',
  successStatus: 'bidSuccess.status',
  transactionId: 'bidSuccess.transactionId',
  close: 'bidSuccess.close',
  shareToTimeline: 'bidSuccess.share',
  loading: 'decision.screen',
  shareScreen: 'shareArtwork',
  title: 'shareArtwork.appBar.title',
  caption: 'shareArtwork.caption.input',
  share: 'shareArtwork.share',
  taggerRow: (index: number) => `userTagger.row.${index}`,
  successToast: 'topToast.success',
  failureToast: 'topToast.failure',
} as const;

/** The bid success page, opened from the kit preview, and the share-to-timeline screen after it. */
export class ShareArtworkPage extends SignedInPage {
  /** Signs in, then opens the bid success page of the seeded auction from the kit preview. */
  async openBidSuccessSignedIn(email: string, password: string): Promise<void> {
    await this.signIn(email, password);
    await new KitPreviewPage(this.page, this.appUrl).open();
    await this.visible(ShareArtworkIds.openBidSuccess).click();
    await this.visible(ShareArtworkIds.successTitle).waitFor(SHOWN);
  }

  async captionText(): Promise<string> {
    const caption = this.visible(ShareArtworkIds.caption);
    await caption.waitFor(SHOWN);
    return caption.inputValue();
  }

  /** Types at the end of the caption key by key, as a user does, so the tagger sees each change. */
  async typeInCaption(text: string): Promise<void> {
    const caption = this.visible(ShareArtworkIds.caption);
    await caption.focus();
    // The caption wraps: the end of the whole text, not of the line the cursor is on.
    await this.page.keyboard.press('Control+End');
    await caption.pressSequentially(text, { delay: 50 });
  }

  async toast(kind: 'success' | 'failure'): Promise<string> {
    const id = kind === 'success' ? ShareArtworkIds.successToast : ShareArtworkIds.failureToast;
    return this.text(id);
  }
}
