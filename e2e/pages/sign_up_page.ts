import type { Locator, Page } from 'playwright-core';

import { addressPath, waitForAddress } from '../support/address';
import { shownByTestId } from '../support/first_draw';
import { shownText } from '../support/page_text';
import { DecisionPage } from './decision_page';

export const SignUpIds = {
  firstName: 'introSignup.firstName.input',
  lastName: 'introSignup.lastName.input',
  email: 'introSignup.email.input',
  phone: 'introSignup.phone.input',
  dialCode: 'introSignup.phone.dialCode',
  tag: 'introSignup.tag.input',
  tagMessage: 'introSignup.tagMessage',
  continue: 'introSignup.submit',
  password: 'createPassword.password.input',
  passwordCaption: 'createPassword.caption',
  confirmation: 'createPassword.confirmation.input',
  createAccount: 'createPassword.submit',
  codeSentTo: 'newVerifyAccount.sentTo',
} as const;

export interface SignUpDetails {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

/** The intro sign-up screen "/intro_signup_view" and the password step that follows it. */
export class SignUpPage {
  constructor(
    private readonly page: Page,
    private readonly appUrl: string,
  ) {}

  visible(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }

  /** A page load starts at the splash, so the screen is reached as a new user does: "Create Account". */
  async open(): Promise<void> {
    const chooser = new DecisionPage(this.page);
    await chooser.openFresh(this.appUrl);
    await chooser.createAccount();
    await this.visible(SignUpIds.continue).waitFor({ state: 'visible', timeout: 30_000 });
  }

  async fillDetails(details: SignUpDetails): Promise<void> {
    await this.visible(SignUpIds.firstName).fill(details.firstName);
    await this.visible(SignUpIds.lastName).fill(details.lastName);
    await this.visible(SignUpIds.email).fill(details.email);
    await this.visible(SignUpIds.phone).fill(details.phone);
  }

  /** Types the tag key by key, as a user does; the server is asked 3 s after the last key. */
  async typeTag(tag: string): Promise<void> {
    const input = this.visible(SignUpIds.tag);
    await input.fill('');
    await input.pressSequentially(tag, { delay: 30 });
  }

  /** The text under the tag input once the server's check has answered. */
  async tagMessage(timeoutMs = 15_000): Promise<string> {
    return shownText(this.page, SignUpIds.tagMessage, timeoutMs);
  }

  async continue(): Promise<void> {
    await this.visible(SignUpIds.continue).click();
  }

  async waitForPasswordStep(timeoutMs = 15_000): Promise<void> {
    await this.visible(SignUpIds.password).waitFor({ state: 'visible', timeout: timeoutMs });
  }

  async createPassword(password: string): Promise<void> {
    await this.visible(SignUpIds.password).fill(password);
    await this.visible(SignUpIds.confirmation).fill(password);
    await this.visible(SignUpIds.createAccount).click();
  }

  path(): string {
    return addressPath(this.page);
  }

  async waitForPath(path: string, timeoutMs = 20_000): Promise<void> {
    await waitForAddress(this.page, path, timeoutMs);
  }
}
