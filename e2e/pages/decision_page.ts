import type { Locator, Page } from 'playwright-core';

import { shownByTestId } from '../support/first_draw';
import { auditScreen } from '../support/screen_audit';

export const DecisionIds = {
  screen: 'decision.screen',
  phoneLayout: 'decision.mobile',
  tabletLayout: 'decision.tablet',
  createAccount: 'decision.createAccount',
  signIn: 'decision.signIn',
} as const;

/** The onboarding chooser: on "/decision" and in the home gate of a fresh installation. */
export class DecisionPage {
  constructor(private readonly page: Page) {}

  /** The element of that testID that is on screen (covered pages stay in the page, hidden). */
  visible(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeoutMs = 30_000): Promise<void> {
    try {
      await this.visible(DecisionIds.screen).waitFor({ state: 'visible', timeout: timeoutMs });
    } catch {
      throw new Error(`the onboarding chooser was not shown within ${timeoutMs} ms`);
    }
    // Most tests pass the chooser on their way in without a screenshot.
    await auditScreen(this.page, 'chooser', { once: true });
  }

  /** Loads the app afresh: the splash moves on to the chooser. */
  async openFresh(appUrl: string): Promise<void> {
    await this.page.goto(appUrl);
    await this.waitUntilShown();
  }

  async signIn(): Promise<void> {
    await this.visible(DecisionIds.signIn).click();
  }

  async createAccount(): Promise<void> {
    await this.visible(DecisionIds.createAccount).click();
  }
}
