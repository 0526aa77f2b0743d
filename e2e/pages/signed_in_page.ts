import type { Locator, Page } from 'playwright-core';

import { shownByTestId } from '../support/first_draw';
import { type ToastKind, shownText, waitForToast } from '../support/page_text';
import { LoginPage } from './login_page';

export const SHOWN = { state: 'visible', timeout: 30_000 } as const;

/** The base of the page objects of a signed-in user's screens: finding, reading and signing in. */
export class SignedInPage {
  constructor(
    protected readonly page: Page,
    protected readonly appUrl: string,
  ) {}

  visible(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }

  async text(testId: string): Promise<string> {
    return shownText(this.page, testId, SHOWN.timeout);
  }

  /** Waits until a top toast of that kind shows the text, and gives its whole text. */
  async toast(kind: ToastKind, text: string, timeoutMs = 20_000): Promise<string> {
    return waitForToast(this.page, kind, text, timeoutMs);
  }

  async signIn(email: string, password: string): Promise<void> {
    await new LoginPage(this.page, this.appUrl).signInFromStart(email, password);
  }
}
