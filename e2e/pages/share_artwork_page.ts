import type { Locator, Page } from 'playwright-core';

import { shownByTestId } from '../support/first_draw';
import { KitPreviewPage } from './kit_preview_page';
import { LoginPage } from './login_page';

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

const SHOWN = { state: 'visible', timeout: 30_000 } as const;

/** The bid success page, opened from the kit preview, and the share-to-timeline screen after it. */
export class ShareArtworkPage {
  constructor(
    private readonly page: Page,
    private readonly appUrl: string,
  ) {}

  visible(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }

  async text(testId: string): Promise<string> {
    const element = this.visible(testId);
    await element.waitFor(SHOWN);
    return element.innerText();
  }

  /** Signs in, then opens the bid success page of the seeded auction from the kit preview. */
  async openBidSuccessSignedIn(email: string, password: string): Promise<void> {
    const login = new LoginPage(this.page, this.appUrl);
    await login.open();
    await login.logIn(email, password);
    await login.landOnHome();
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
    await this.page.keyboard.press('End');
    await caption.pressSequentially(text, { delay: 50 });
  }

  async toast(kind: 'success' | 'failure'): Promise<string> {
    const id = kind === 'success' ? ShareArtworkIds.successToast : ShareArtworkIds.failureToast;
    return this.text(id);
  }
}
