import type { Locator, Page } from 'playwright-core';

import { shownByTestId } from '../support/first_draw';

export const KitPreviewIds = {
  screen: 'kitPreview.screen',
  phoneLayout: 'kitPreview.phoneLayout',
  tabletLayout: 'kitPreview.tabletLayout',
  nameInput: 'kitPreview.name.input',
  consent: 'kitPreview.consent',
  consentText: 'kitPreview.consentText',
  switch: 'kitPreview.switch',
  switchText: 'kitPreview.switchText',
  submit: 'kitPreview.submit',
  cachedPicture: 'kitPreview.cachedPicture.image',
} as const;

/** The page of the UI kit's components that only the browser tests open. */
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

  async tap(testId: string): Promise<void> {
    await this.visible(testId).click();
  }

  async textOf(testId: string): Promise<string> {
    return this.visible(testId).innerText();
  }

  async typeName(text: string): Promise<void> {
    await this.visible(KitPreviewIds.nameInput).fill(text);
  }
}
