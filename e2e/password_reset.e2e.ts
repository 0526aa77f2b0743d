/*
 * Walks the whole forgotten-password path in one browser page: from log-in to the request screen,
 * on to the reset screen once a code is requested, and back to log-in after the new password is
 * set. Two page objects share that page, so their calls must keep the order of the screens.
 */
import { LoginIds, LoginPage } from './pages/login_page';
import { ResetPasswordPage } from './pages/reset_password_page';
import { check, e2eTest } from './support/e2e_test';

const DEMO_EMAIL = 'demo@tessaro.app';

export const forgottenPasswordIsReset = e2eTest(
  'a user who forgot the password asks for a code, sets a new password and returns to log-in',
  { seed: 'demo', timeoutMs: 120_000 },
  async ({ page, appUrl, screenshot }) => {
    const login = new LoginPage(page, appUrl);
    const reset = new ResetPasswordPage(page, appUrl);
    await login.open();
    await reset.openFromLogin();
    check(
      reset.path() === '/reset_password_request_view',
      `"Forgot Password" led to ${reset.path()}`,
    );
    await screenshot('request');

    await reset.requestCode(DEMO_EMAIL);
    check(reset.path() === '/reset_password_view', `the request led to ${reset.path()}`);
    const message = await reset.messageText();
    // The two spaces after "the" belong to the expected text: the comparison is exact, so a single
    // space would fail it.
    check(
      message === `Please enter the  verification code that was sent to ${DEMO_EMAIL}.`,
      `the reset screen said "${message}"`,
    );
    await screenshot('reset');

    // The code field takes four characters; the stand-in accepts "1234".
    await reset.setPassword('1234', 'NewSecret1!');
    const toast = await reset.successToast();
    check(toast.includes('Password changed successfully'), `the toast said "${toast}"`);
    await reset.waitForPath('/login_view');
    // The path can change before the screen is drawn, so the submit button is awaited as well.
    await login.visible(LoginIds.submit).waitFor({ state: 'visible', timeout: 20_000 });
    await screenshot('back_on_login');
  },
);
