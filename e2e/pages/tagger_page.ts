/*
 * Drives the user tagger through the kit preview page object, which does the opening; `open` goes
 * first, since the other methods only act on what the page already shows.
 */
import type { Locator, Page } from 'playwright-core';

import { shownByTestId } from '../support/first_draw';
import { KitPreviewPage } from './kit_preview_page';

export const TaggerIds = {
  input: 'kitPreview.tagger.input',
  storedText: 'kitPreview.taggerStored',
  list: 'userTagger.list',
  row: (index: number) => `userTagger.row.${index}`,
} as const;

/** The user tagger on the kit preview page. */
export class TaggerPage {
  private readonly kit: KitPreviewPage;

  constructor(
    private readonly page: Page,
    appUrl: string,
  ) {
    this.kit = new KitPreviewPage(page, appUrl);
  }

  async open(): Promise<void> {
    await this.kit.open();
  }

  visible(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }

  /** Types key by key, as a user does, so the tagger sees every change. */
  async type(text: string): Promise<void> {
    // Nothing is cleared first: unlike `fill`, a second call adds to the text already there.
    const input = this.visible(TaggerIds.input);
    await input.focus();
    await input.pressSequentially(text, { delay: 50 });
  }

  async pick(index: number): Promise<void> {
    // The click itself waits for the row to appear.
    await this.visible(TaggerIds.row(index)).click();
  }

  async inputText(): Promise<string> {
    return this.visible(TaggerIds.input).inputValue();
  }

  async storedText(): Promise<string> {
    // Reads once without waiting for a particular text, so right after a pick it may still be the
    // old one.
    return this.visible(TaggerIds.storedText).innerText();
  }
}
