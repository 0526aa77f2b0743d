/*
 * Two browser tests of how the app starts. Both open an address, wait for the splash to be drawn,
 * and then wait for the chooser at /home_view before they look further. The first goes on from the
 * chooser to log-in, while the second starts from two deeper addresses and expects to end on the
 * chooser all the same.
 */
import { DecisionIds, DecisionPage } from './pages/decision_page';
import { SplashPage } from './pages/splash_page';
import { waitForAddress } from './support/address';
import { shownByTestId } from './support/first_draw';
import { check, e2eTest } from './support/e2e_test';

const LOGIN_EMAIL = 'login.email';

export const freshInstallationLandsOnTheChooser = e2eTest(
  'a fresh installation runs the splash (unseen, under the start shell\'s chooser), lands on the chooser, and "Sign In" opens log-in',
  { seed: 'demo' },
  async ({ page, appUrl, viewport, screenshot }) => {
    const splash = new SplashPage(page);
    await splash.open(appUrl);
    await splash.waitUntilDrawn();

    const chooser = new DecisionPage(page);
    await chooser.waitUntilShown();
    await waitForAddress(page, '/home_view');
    // The viewport name decides which layout must be on screen, so one test body serves the phone
    // and tablet runs.
    const layout = viewport === 'phone' ? DecisionIds.phoneLayout : DecisionIds.tabletLayout;
    check(await chooser.visible(layout).isVisible(), `the ${viewport} chooser was not chosen`);
    await screenshot('chooser');

    await chooser.signIn();
    await waitForAddress(page, '/login_view');
    await shownByTestId(page, LOGIN_EMAIL).waitFor({ state: 'visible', timeout: 30_000 });
    await screenshot('login');
  },
);

export const reloadsStartFromTheSplash = e2eTest(
  'a reload on any address goes through the splash and ends where the home gate sends it',
  { seed: 'demo', timeoutMs: 90_000 },
  async ({ page, appUrl, screenshot }) => {
    const chooser = new DecisionPage(page);
    for (const address of ['/splashBackgroundLaunchView', '/login_view']) {
      const splash = new SplashPage(page);
      // The leading dot keeps any base path: "./login_view" against a base ending in "/app/" gives
      // "/app/login_view", where "/login_view" would drop "/app".
      await splash.open(new URL(`.${address}`, appUrl).href);
      await splash.waitUntilDrawn();
      await chooser.waitUntilShown();
      await waitForAddress(page, '/home_view');
      await screenshot(`reload_${address.slice(1)}`);
    }
  },
);
