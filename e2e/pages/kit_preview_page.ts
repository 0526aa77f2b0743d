import type { Locator, Page } from 'playwright-core';

import { shownByTestId } from '../support/first_draw';

export const KitPreviewIds = {
  screen: 'kitPreview.screen',
  cachedPicture: 'kitPreview.cachedPicture.image',
} as const;

/** The page of the kit pieces no built screen shows yet, which only the browser tests open. */
export class KitPreviewPage {
  constructor(
    private readonly page: Page,
    private readonly appUrl: string,
  ) {}

  async open(): Promise<void> {
    await this.page.goto(new URL('./kitPreview', this.appUrl).href);
    await this.visible(KitPreviewIds.screen).waitFor({ state: 'visible', timeout: 30_000 });
  }

  /** The element of that testID that is on screen (covered pages stay in the page, hidden). */
  visible(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }
}
