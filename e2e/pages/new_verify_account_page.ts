/*
 * Walks a browser through the sign-up code step: wait for the form, enter the code, then reach the
 * account-created screen. `enterCode` returns right after the click on submit, so the outcome has
 * to be awaited with `successToast` or `waitForAccountCreated`.
 */
import type { Locator, Page } from 'playwright-core';

import { addressPath } from '../support/address';
import { shownByTestId } from '../support/first_draw';
import { toastText } from '../support/page_text';

export const NewVerifyAccountIds = {
  code: 'newVerifyAccount.code.input',
  submit: 'newVerifyAccount.submit',
  resend: 'newVerifyAccount.resend',
  verificationNotYet: 'kycVerificationPrompt.notYet',
  accountCreated: 'accountCreated.screen',
} as const;

/** The sign-up verification-code step "/new_verify_account_view". */
export class NewVerifyAccountPage {
  constructor(private readonly page: Page) {}

  visible(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeoutMs = 30_000): Promise<void> {
    await this.visible(NewVerifyAccountIds.submit).waitFor({
      state: 'visible',
      timeout: timeoutMs,
    });
  }

  async enterCode(code: string): Promise<void> {
    await this.visible(NewVerifyAccountIds.code).fill(code);
    await this.visible(NewVerifyAccountIds.submit).click();
  }

  /** The success toast's text, once it shows. */
  async successToast(timeoutMs = 20_000): Promise<string> {
    return toastText(this.page, 'success', timeoutMs);
  }

  /** Waits for the account-created screen, turning down the verification prompt on the way. */
  async waitForAccountCreated(timeoutMs = 30_000): Promise<void> {
    // `isVisible` answers at once instead of waiting, so the loop polls every 250 ms. The prompt
    // is looked for on each pass because it may come late or not at all. The deadline is read
    // after both checks, so even a timeout of 0 gets one full look at the page.
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const prompt = this.visible(NewVerifyAccountIds.verificationNotYet);
      if (await prompt.isVisible()) await prompt.click();
      if (await this.visible(NewVerifyAccountIds.accountCreated).isVisible()) return;
      if (Date.now() > deadline) throw new Error('the account-created screen was not shown');
      await this.page.waitForTimeout(250);
    }
  }

  path(): string {
    return addressPath(this.page);
  }
}
