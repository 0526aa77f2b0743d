import type { Page } from 'playwright-core';

import { byTestId } from '../support/first_draw';

export const RouteIds = {
  placeholder: 'placeholder.screen',
  placeholderName: 'placeholder.screenName',
  emptyPage: 'empty.page',
} as const;

/** Any page of the app opened by its route name, which is also its address. */
export class RoutePage {
  constructor(
    private readonly page: Page,
    private readonly appUrl: string,
  ) {}

  /** Opens a route the way a person does: by typing its address. */
  async open(routeName: string, query = ''): Promise<void> {
    await this.page.goto(new URL(`.${routeName}${query}`, this.appUrl).href);
  }

  async back(): Promise<void> {
    await this.page.goBack();
  }

  /** The address path the browser shows, with its query. */
  addressPath(): string {
    const url = new URL(this.page.url());
    return `${url.pathname}${url.search}`;
  }

  /** Waits for the placeholder of `screenName` to be drawn (covered pages stay in the page, hidden). */
  async waitForPlaceholder(screenName: string, timeoutMs = 30_000): Promise<void> {
    try {
      await this.page
        .locator(byTestId(RouteIds.placeholderName), { hasText: screenName })
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: timeoutMs });
    } catch {
      throw new Error(`the placeholder of ${screenName} was not shown within ${timeoutMs} ms`);
    }
  }

  async visibleScreenNames(): Promise<string[]> {
    return this.page
      .locator(byTestId(RouteIds.placeholderName))
      .filter({ visible: true })
      .allInnerTexts();
  }

  async waitForEmptyPage(timeoutMs = 30_000): Promise<void> {
    try {
      await this.page
        .locator(byTestId(RouteIds.emptyPage))
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: timeoutMs });
    } catch {
      throw new Error(`the empty page was not shown within ${timeoutMs} ms`);
    }
  }
}
