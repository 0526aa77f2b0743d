/*
 * Checks that the browser's address and history follow the app's pages: opening the password reset
 * from the login must change the address, and the back button must bring back both the login's
 * address and its screen.
 */
import { LoginIds, LoginPage } from './pages/login_page';
import { ResetPasswordIds } from './pages/reset_password_page';
import { waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';

export const addressFollowsTheStack = e2eTest(
  "the address shows the top page's route and the back button walks back through the pages",
  { seed: 'demo', timeoutMs: 90_000 },
  async ({ page, appUrl, screenshot }) => {
    const login = new LoginPage(page, appUrl);
    await login.open();
    await waitForAddress(page, '/login_view');

    await login.visible(ResetPasswordIds.forgotPassword).click();
    await login
      .visible(ResetPasswordIds.requestSubmit)
      .waitFor({ state: 'visible', timeout: 30_000 });
    await waitForAddress(page, '/reset_password_request_view');
    await screenshot('pushed');

    await page.goBack();
    await waitForAddress(page, '/login_view');
    await login.visible(LoginIds.submit).waitFor({ state: 'visible', timeout: 30_000 });
    // The address and the login button alone would not show that the reset page is gone, as it
    // could still be drawn alongside them; hence this look at its own button.
    check(
      !(await login.visible(ResetPasswordIds.requestSubmit).isVisible()),
      'the page left by the back button is still shown',
    );
    await screenshot('back');
  },
);
