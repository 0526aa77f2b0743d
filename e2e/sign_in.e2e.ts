import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { LoginPage, WelcomeBackPage } from './pages/login_page';
import { check, e2eTest } from './support/e2e_test';

export const returningUserLogsIn = e2eTest(
  'a returning user logs in with e-mail and password and lands on the home screen',
  // The wrong password is refused by the server.
  { seed: 'demo', timeoutMs: 120_000, consoleErrors: [/\/api\/auth\/login$/] },
  async ({ page, appUrl, screenshot }) => {
    const login = new LoginPage(page, appUrl);
    await login.open();
    await screenshot('login');

    await login.logIn(DEMO_EMAIL, 'Wrong-password1');
    const message = await login.failureToast();
    check(message.includes('Invalid login credentials'), `the toast said "${message}"`);
    // The failure toast has been read by now, so the refusal is handled and the path is settled.
    check(login.path() === '/login_view', `a refused log-in left for ${login.path()}`);
    await screenshot('refused');

    await login.logIn(DEMO_EMAIL, DEMO_PASSWORD);
    await login.landOnHome();
    check(login.path() === '/home_view', `the log-in landed on ${login.path()}`);
    await screenshot('home');
  },
);

export const expiredSessionSignsInAgain = e2eTest(
  'an expired session that cannot be renewed leads to welcome back, where the password signs in',
  { seed: 'demo', timeoutMs: 150_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const login = new LoginPage(page, appUrl);
    await login.open();
    await login.logIn(DEMO_EMAIL, DEMO_PASSWORD);
    await login.landOnHome();

    // Both settings come before the reload. With renewal still accepted, the app could replace the
    // expired token by itself and never show the welcome-back screen.
    await standin.expireAccessTokens();
    await standin.setRenewal('refuse');
    // The next start's first request, the settings, is refused as an expired session would be.
    await standin.force({
      path: 'configs/system_settings',
      status: 403,
      body: { status: false, message: 'Forbidden', data: null },
      times: 1,
    });
    await page.reload();

    const welcomeBack = new WelcomeBackPage(page);
    await welcomeBack.waitUntilShown();
    const message = await login.failureToast();
    check(
      message.includes('Your session has expired, please re-login'),
      `the expiry toast said "${message}"`,
    );
    check(login.path() === '/welcome_back_view', `the expiry led to ${login.path()}`);
    // The browser has no biometric sign-in, so the screen offers only the password.
    const asked = await welcomeBack.visible('welcomeBack.greeting.subtitle').innerText();
    check(!/biometric/i.test(asked), `the welcome-back screen asks "${asked}"`);
    await screenshot('welcome_back');

    // Renewal is restored before the password is entered, so the new session does not run into the
    // refusal set up above.
    await standin.setRenewal('accept');
    await welcomeBack.logIn(DEMO_PASSWORD);
    await login.landOnHome();
    check(login.path() === '/home_view', `signing in again landed on ${login.path()}`);
    await screenshot('home_again');
  },
);

export const signedInColdStart = e2eTest(
  'a signed-in cold start sends the stored token with the start-up loads and meets no 403',
  { seed: 'demo', timeoutMs: 120_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const login = new LoginPage(page, appUrl);
    await login.open();
    await login.logIn(DEMO_EMAIL, DEMO_PASSWORD);
    await login.landOnHome();

    const refused: string[] = [];
    // The listener is attached before the reload because responses that arrive earlier are not
    // replayed to it.
    page.on('response', (response) => {
      if (response.status() === 403) refused.push(new URL(response.url()).pathname);
    });
    // Taken before the reload, this time leaves out the same loads made by the first sign-in. ISO
    // times in UTC sort as text in time order, so the string comparison below works.
    const since = new Date().toISOString();
    await page.reload();
    await login.landOnHome();
    const loads = ['currency/fetch_all_currencies', 'socials/get_user_report_reasons'];
    const loadsSince = async () =>
      (await standin.requests()).filter(
        (entry) => entry.at >= since && loads.some((path) => entry.path.endsWith(path)),
      );
    let sent = await loadsSince();
    // The log is polled up to 50 times at 200 ms, about ten seconds in all, and the loop ends
    // early once enough entries are there.
    for (let tries = 0; sent.length < loads.length && tries < 50; tries += 1) {
      await page.waitForTimeout(200);
      sent = await loadsSince();
    }
    // A request is logged before its response need have reached the page, so this pause lets a
    // late 403 be recorded before the checks.
    await page.waitForTimeout(1_000);
    await screenshot('home_after_cold_start');

    check(sent.length >= loads.length, `only ${sent.map((entry) => entry.path)} went out`);
    const bare = sent.filter((entry) => entry.headers.authorization === undefined);
    check(bare.length === 0, `sent without the token: ${bare.map((entry) => entry.path)}`);
    check(refused.length === 0, `refused with 403: ${refused.join(', ')}`);
  },
);
