import type { Locator, Page } from 'playwright-core';

import { addressPath } from '../support/address';
import { shownByTestId } from '../support/first_draw';
import { comeToRest, shownToast, toastText } from '../support/page_text';
import { keepSession, startSignedIn } from '../support/session_start';
import { DecisionPage } from './decision_page';

export const LoginIds = {
  email: 'login.email.input',
  password: 'login.password.input',
  submit: 'login.submit',
  emailError: 'login.email.error',
  passwordError: 'login.password.error',
} as const;

export const WelcomeBackIds = {
  greeting: 'welcomeBack.greeting',
  password: 'welcomeBack.password.input',
  submit: 'welcomeBack.submit',
} as const;

export const SignInDialogIds = {
  biometricNo: 'biometricPrompt.dismiss',
  verificationNotYet: 'kycVerificationPrompt.notYet',
  failureToast: 'topToast.failure',
  homeTabs: 'home.tabs',
} as const;

/** The log-in screen "/login_view" and what follows a sign-in from it. */
export class LoginPage {
  constructor(
    private readonly page: Page,
    private readonly appUrl: string,
  ) {}

  visible(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }

  /** A fresh start goes through the splash to the chooser, whose "Sign In" opens log-in. */
  async open(): Promise<void> {
    const chooser = new DecisionPage(this.page);
    await chooser.openFresh(this.appUrl);
    await chooser.signIn();
    await this.visible(LoginIds.submit).waitFor({ state: 'visible', timeout: 30_000 });
  }

  async logIn(email: string, password: string): Promise<void> {
    await this.visible(LoginIds.email).fill(email);
    await this.visible(LoginIds.password).fill(password);
    await this.visible(LoginIds.submit).click();
  }

  /**
   * Signs the account in from a fresh start and waits for the home tabs: through the chooser and
   * log-in the first time this worker signs it in on the run's seed, else by starting the app
   * with the session that sign-in left (`startSignedIn`).
   */
  async signInFromStart(email: string, password: string): Promise<void> {
    if (await startSignedIn(this.page, this.appUrl, email, password)) {
      await this.landOnHome();
      return;
    }
    await this.open();
    await this.logIn(email, password);
    await this.landOnHome();
    await keepSession(this.page, email);
  }

  /** The failure toast's text, once it shows and has come to rest after sliding in. */
  async failureToast(timeoutMs = 15_000): Promise<string> {
    await toastText(this.page, 'failure', timeoutMs);
    const toast = shownToast(this.page, 'failure');
    await comeToRest(this.page, toast);
    return toast.innerText();
  }

  /**
   * Waits for the home tabs, turning down the biometric offer and the verification prompt when
   * they come up on the way.
   */
  async landOnHome(timeoutMs = 30_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      await this.turnDownPrompts();
      if (await this.visible(SignInDialogIds.homeTabs).isVisible()) {
        // A prompt may still follow the landing; answer it so it does not cover later steps.
        await this.page.waitForTimeout(500);
        await this.turnDownPrompts();
        return;
      }
      if (Date.now() > deadline) throw new Error('the home tabs were not shown after sign-in');
      await this.page.waitForTimeout(250);
    }
  }

  private async turnDownPrompts(): Promise<void> {
    for (const dialog of [SignInDialogIds.biometricNo, SignInDialogIds.verificationNotYet]) {
      const answer = this.visible(dialog);
      if (await answer.isVisible()) await answer.click();
    }
  }

  path(): string {
    return addressPath(this.page);
  }
}

/** The welcome-back screen "/welcome_back_view". */
export class WelcomeBackPage {
  constructor(private readonly page: Page) {}

  visible(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeoutMs = 30_000): Promise<void> {
    await this.visible(WelcomeBackIds.submit).waitFor({ state: 'visible', timeout: timeoutMs });
  }

  async logIn(password: string): Promise<void> {
    await this.visible(WelcomeBackIds.password).fill(password);
    await this.visible(WelcomeBackIds.submit).click();
  }
}
