/*
 * Takes a browser through a password reset: reach the request screen, ask for a code by email
 * address, then enter the code with a new password. The order matters, since `requestCode` needs
 * the request screen and `setPassword` needs the code field that `requestCode` waits for. Both
 * ways in end in the same wait for the submit button.
 */
import type { Locator, Page } from 'playwright-core';

import { addressPath, waitForAddress } from '../support/address';
import { shownByTestId } from '../support/first_draw';
import { toastText } from '../support/page_text';

export const ResetPasswordIds = {
  forgotPassword: 'login.forgotPassword',
  requestEmail: 'resetPasswordRequest.email.input',
  requestSubmit: 'resetPasswordRequest.submit',
  message: 'resetPassword.message',
  code: 'resetPassword.code.input',
  newPassword: 'resetPassword.newPassword.input',
  confirmPassword: 'resetPassword.confirmPassword.input',
  confirm: 'resetPassword.submit',
} as const;

/** The request screen "/reset_password_request_view" and the reset screen "/reset_password_view". */
export class ResetPasswordPage {
  constructor(
    private readonly page: Page,
    private readonly appUrl: string,
  ) {}

  visible(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }

  /** From the log-in screen, which must be shown. */
  async openFromLogin(): Promise<void> {
    await this.visible(ResetPasswordIds.forgotPassword).click();
    await this.waitForRequestScreen();
  }

  async openDirectly(): Promise<void> {
    // The leading "./" resolves against the folder of `appUrl`: a base path of "/app/" gives
    // "/app/reset_password_request_view", where a bare leading slash would drop "/app".
    await this.page.goto(new URL('./reset_password_request_view', this.appUrl).href);
    await this.waitForRequestScreen();
  }

  private async waitForRequestScreen(): Promise<void> {
    await this.visible(ResetPasswordIds.requestSubmit).waitFor({
      state: 'visible',
      timeout: 30_000,
    });
  }

  async requestCode(email: string): Promise<void> {
    await this.visible(ResetPasswordIds.requestEmail).fill(email);
    await this.visible(ResetPasswordIds.requestSubmit).click();
    // Waiting for the code field makes a request that does not lead to the reset screen fail here,
    // not later in `setPassword`.
    await this.visible(ResetPasswordIds.code).waitFor({ state: 'visible', timeout: 20_000 });
  }

  async messageText(): Promise<string> {
    return this.visible(ResetPasswordIds.message).innerText();
  }

  /** The password fields appear once the code is complete. */
  async setPassword(code: string, password: string): Promise<void> {
    // The code goes first; `fill` then waits for each password field to appear, so no separate
    // wait is needed.
    await this.visible(ResetPasswordIds.code).fill(code);
    await this.visible(ResetPasswordIds.newPassword).fill(password);
    await this.visible(ResetPasswordIds.confirmPassword).fill(password);
    await this.visible(ResetPasswordIds.confirm).click();
  }

  async successToast(timeoutMs = 15_000): Promise<string> {
    return toastText(this.page, 'success', timeoutMs);
  }

  path(): string {
    return addressPath(this.page);
  }

  async waitForPath(path: string, timeoutMs = 20_000): Promise<void> {
    await waitForAddress(this.page, path, timeoutMs);
  }
}
