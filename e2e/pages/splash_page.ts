import type { Page } from 'playwright-core';

import { byTestId, firstDrawMs, watchFirstDraw } from '../support/first_draw';

export const SplashIds = {
  screen: 'splash.screen',
} as const;

/** The route "/" screen, the first one the app draws. */
export class SplashPage {
  constructor(private readonly page: Page) {}

  /** Loads the app, watching for the splash from the very first DOM change. */
  async open(appUrl: string): Promise<void> {
    await watchFirstDraw(this.page, { selector: byTestId(SplashIds.screen) });
    await this.page.goto(appUrl);
  }

  /** Ms from navigation start until the splash was drawn. */
  async waitUntilDrawn(timeoutMs = 30_000): Promise<number> {
    try {
      return await firstDrawMs(this.page, timeoutMs);
    } catch {
      throw new Error(
        `the splash screen (${SplashIds.screen}) was not drawn within ${timeoutMs} ms`,
      );
    }
  }
}
