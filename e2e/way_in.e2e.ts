/*
 * Checks the ways into the app in a browser: signing in by hand, offline and with part of the app
 * failing to load, and what the log-in and sign-up screens offer and look like. Much of it is
 * about things that must not happen, so watchers and network rules are set up before the page
 * opens, and an absence is checked after something visible proves that the screen is there.
 * LoginPage carries the steps up to the home screen, while the standin server tells how many
 * log-ins really arrived.
 */
import type { Page, Request } from 'playwright-core';

import { SENTRY_SINK } from '../standin/env_prod';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { DecisionPage } from './pages/decision_page';
import { LoginIds, LoginPage, SignInDialogIds } from './pages/login_page';
import { shownByTestId } from './support/first_draw';
import { check, e2eTest } from './support/e2e_test';

/** Error and message events the page sends to the crash reporter, not its session pings. */
function watchCrashReports(page: Page): Request[] {
  // The array is returned at once and filled later by the listener. Call this before opening the
  // page, since earlier requests are not seen, and read the length at the end of the flow.
  const reports: Request[] = [];
  page.on('request', (request) => {
    // Compares the path alone, so the host and the query string play no part in recognising the
    // sink.
    if (!new URL(request.url()).pathname.startsWith(SENTRY_SINK)) return;
    // A request without a body yields null, which becomes an empty string and matches neither
    // pattern.
    const body = request.postData() ?? '';
    if (/"type":"event"/.test(body) || /"exception"/.test(body)) reports.push(request);
  });
  return reports;
}

/** What the page's Content-Security-Policy refused, as the page itself and its console report it. */
async function watchPolicyViolations(page: Page): Promise<() => Promise<string[]>> {
  // Refusals are gathered in two places: this list lives in the test process and survives page
  // loads, while the one inside the page starts empty with each new document.
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  // The init script runs in every new document before the page's own scripts, so early refusals
  // are caught too. It has to be awaited before the first navigation.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Hands back a function so that both lists are read when the caller asks, not now. One refusal
  // may appear in both, so the result is good for testing emptiness rather than for counting.
  return async () => [
    ...refusals,
    ...(await page.evaluate(
      () => (window as unknown as { policyViolations?: string[] }).policyViolations ?? [],
    )),
  ];
}

export const signInTypedByHandSendsNoCrashReport = e2eTest(
  'a sign-in typed key by key into clicked fields, under the page policy, sends no crash report',
  { seed: 'demo', timeoutMs: 120_000 },
  async ({ page, appUrl, screenshot }) => {
    const reports = watchCrashReports(page);
    const violations = await watchPolicyViolations(page);
    const login = new LoginPage(page, appUrl);
    await login.open();

    // Clicked and typed as a person does: a click must leave the field focused.
    await login.visible(LoginIds.email).click();
    // Keys go to whatever has the focus, not to a given field. If the click did not leave the
    // field focused, the text would be lost or land elsewhere, which the comparison of the e-mail
    // value brings to light.
    await page.keyboard.type(DEMO_EMAIL);
    await login.visible(LoginIds.password).click();
    await page.keyboard.type(DEMO_PASSWORD);
    const typed = await login.visible(LoginIds.email).inputValue();
    check(typed === DEMO_EMAIL, `the e-mail field holds "${typed}"`);
    await screenshot('typed');

    await login.visible(LoginIds.submit).click();
    await login.landOnHome();
    // The crash reporter sends in the background; give a stray report time to go out.
    await page.waitForTimeout(1_500);
    check(reports.length === 0, `${reports.length} crash reports were sent over the sign-in`);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // An empty list of refusals means little on a page that has no policy. This makes sure that
    // one is present and restricts scripts; a missing content attribute gives undefined and fails
    // the check.
    check(policy?.includes("script-src 'self'") === true, `the page's policy is "${policy}"`);
    const refused = await violations();
    check(refused.length === 0, `the page policy refused: ${refused.join(' | ')}`);
    await screenshot('home');
  },
);

export const termsOpenAsAWebPage = e2eTest(
  'the Terms link of the log-in screen opens the product site page as a web page',
  { seed: 'demo', timeoutMs: 90_000 },
  async ({ page, appUrl, screenshot }) => {
    const login = new LoginPage(page, appUrl);
    await login.open();
    await login.visible('login.legal.terms').click();

    const frame = shownByTestId(page, 'nativeWebView.page');
    await frame.waitFor({ state: 'visible', timeout: 30_000 });
    // The site page is drawn in a frame inside the app, so its content is reached through
    // frameLocator. The element around it being visible does not mean that it has loaded, hence
    // the separate wait for the heading.
    const heading = page.frameLocator('[data-testid="nativeWebView.page"]').locator('h1');
    await heading.waitFor({ timeout: 15_000 });
    const title = await heading.innerText();
    check(title.includes('Terms and Conditions'), `the page's heading is "${title}"`);
    const body = await page
      .frameLocator('[data-testid="nativeWebView.page"]')
      .locator('body')
      .innerText();
    // innerText returns the text as drawn. A literal "<h1>" in it would mean that the HTML was
    // shown as plain text instead of being rendered.
    check(!body.includes('<h1>'), 'the page shows its markup as text');
    await screenshot('terms');
  },
);

const OFFLINE = 'Oops. Check your internet connection and try again.';

export const offlineLoginSaysSo = e2eTest(
  'a log-in pressed offline says so, sends nothing, and signs in once the network is back',
  { seed: 'demo', timeoutMs: 120_000 },
  async ({ page, context, appUrl, standin, screenshot }) => {
    const login = new LoginPage(page, appUrl);
    await login.open();
    await login.visible(LoginIds.email).fill(DEMO_EMAIL);
    await login.visible(LoginIds.password).fill(DEMO_PASSWORD);

    // Cut off after the page has loaded and the fields are filled, so the log-in request is what
    // fails. It affects the browser context alone, which is why the test can still question the
    // server below.
    await context.setOffline(true);
    await login.visible(LoginIds.submit).click();
    const message = await login.failureToast();
    check(message.includes(OFFLINE), `the offline press said "${message}"`);
    await screenshot('offline');
    // count does not wait, so it relies on failureToast having found the message first. One press
    // must not stack up several toasts.
    const toasts = await page.locator(`[data-testid="${SignInDialogIds.failureToast}"]`).count();
    check(toasts === 1, `${toasts} failure toasts for one press`);
    check(
      (await standin.requestsTo('auth/login', 'POST')).length === 0,
      'the offline log-in reached the server',
    );
    check(login.path() === '/login_view', `the offline press left for ${login.path()}`);

    // The form still holds both values, so a second press is enough.
    await context.setOffline(false);
    await login.visible(LoginIds.submit).click();
    await login.landOnHome();
    // Counts over the whole test: a total of 1 shows that the offline press was not queued and
    // sent later alongside the new one.
    check(
      (await standin.requestsTo('auth/login', 'POST')).length === 1,
      'the log-in was not sent once',
    );
  },
);

export const signUpOffersNoSocialSignInInTheBrowser = e2eTest(
  'sign-up in the browser offers no Google, Facebook or Apple account',
  { seed: 'demo', timeoutMs: 90_000 },
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    const chooser = new DecisionPage(page);
    await chooser.waitUntilShown();
    await chooser.createAccount();
    // Waits for the submit button, because counting buttons on a screen not yet drawn would give 0
    // whatever it offers.
    await shownByTestId(page, 'introSignup.submit').waitFor({ timeout: 30_000 });
    for (const provider of ['google', 'facebook', 'apple']) {
      // count includes hidden elements, so a provider's button must be absent from the page and
      // not just invisible.
      const drawn = await page.locator(`[data-testid="introSignup.${provider}"]`).count();
      check(drawn === 0, `sign-up draws a ${provider} button`);
    }
    await screenshot('sign_up');
  },
);

export const logInOffersNoSocialOrBiometricSignInInTheBrowser = e2eTest(
  'log-in in the browser offers no Google, Facebook or biometric sign-in',
  { seed: 'demo', timeoutMs: 120_000 },
  async ({ page, appUrl, screenshot }) => {
    const login = new LoginPage(page, appUrl);
    await login.open();
    // The ^= selector matches any testID beginning with "login.social", so it does not depend on
    // the names of single providers.
    check(
      (await page.locator('[data-testid^="login.social"]').count()) === 0,
      'log-in draws social sign-in',
    );
    check(!(await page.getByText('Or continue with').isVisible()), '"Or continue with" shows');
    await screenshot('login');
    await login.logIn(DEMO_EMAIL, DEMO_PASSWORD);

    // Until the home tabs have shown and a moment after, no biometric offer may come up.
    const deadline = Date.now() + 30_000;
    // Stays undefined until the home tabs are first seen, then holds that moment.
    let homeSince: number | undefined;
    // Polls about every 200 ms and ends 1.5 seconds after the tabs appeared. With the tabs seen at
    // 4.0 s, it goes on looking for a biometric offer until 5.5 s. The 30-second deadline covers
    // that extra time too.
    while (homeSince === undefined || Date.now() - homeSince < 1_500) {
      check(Date.now() < deadline, 'the home tabs were not shown after sign-in');
      const offered = await login.visible(SignInDialogIds.biometricNo).isVisible();
      check(!offered, 'the browser offered biometric sign-in');
      const verification = login.visible(SignInDialogIds.verificationNotYet);
      // The verification dialog may or may not come up. It is dismissed whenever a round finds it,
      // so it does not stay in front of the home screen.
      if (await verification.isVisible()) await verification.click();
      if (homeSince === undefined && (await login.visible(SignInDialogIds.homeTabs).isVisible())) {
        // Set once and not renewed, or the 1.5 seconds would start again with each round and the
        // loop would run into the deadline.
        homeSince = Date.now();
      }
      await page.waitForTimeout(200);
    }
    await screenshot('home');
  },
);

export const logInDrawsInTheAppsFonts = e2eTest(
  'the log-in screen draws in Poppins once the faces arrive, with DM Sans there for its texts',
  { seed: 'demo', timeoutMs: 90_000 },
  async ({ page, appUrl, screenshot }) => {
    const login = new LoginPage(page, appUrl);
    await login.open();
    await page.waitForFunction(
      () =>
        document.fonts.check('16px Poppins_700Bold') &&
        document.fonts.check('16px Poppins_400Regular'),
      undefined,
      { timeout: 20_000 },
    );
    // A face downloads when a text first asks for it; DM Sans is offered to every text of the app.
    const faces = await page.evaluate(() => [...document.fonts].map((face) => face.family));
    // The list of faces includes those that are registered but not yet downloaded, so this tests
    // that DM Sans is available, not that it has been drawn.
    for (const face of ['DMSans_400Regular', 'DMSans_500Medium', 'DMSans_700Bold']) {
      check(faces.includes(face), `the page offers no ${face}: ${faces.join(', ')}`);
    }
    // The same text may exist more than once in the page, so the hidden ones are filtered out
    // before the first is taken.
    const heading = page.getByText('Welcome', { exact: true }).filter({ visible: true }).first();
    const family = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
    // The computed value may list fallback fonts after the first, so only its beginning is
    // compared. The e-mail field below may use any Poppins weight.
    check(family.startsWith('Poppins_700Bold'), `"Welcome" draws in ${family}`);
    const field = login.visible(LoginIds.email);
    const fieldFamily = await field.evaluate((element) => getComputedStyle(element).fontFamily);
    check(fieldFamily.startsWith('Poppins_'), `the e-mail field draws in ${fieldFamily}`);
    await screenshot('login_in_poppins');
  },
);

export const homeScreensRefusedThenFetched = e2eTest(
  'a sign-in whose home screens cannot be fetched says so in their place, and "Try again" draws the home once they can',
  { seed: 'demo', timeoutMs: 120_000, consoleErrors: [/\/home_screens-\w+\.js$/] },
  async ({ page, appUrl, screenshot }) => {
    // The route handler reads this variable on each request, so changing it later lets the file
    // through without replacing the route.
    let refused = true;
    // Registered before the page opens, so that no early fetch slips past. The \w+ part stands for
    // the changing piece of the file name, and the same pattern is listed in consoleErrors because
    // the aborted load is logged by the browser.
    await page.route(/\/home_screens-\w+\.js$/, (route) =>
      refused ? route.abort('internetdisconnected') : route.continue(),
    );
    const login = new LoginPage(page, appUrl);
    await login.open();
    await login.logIn(DEMO_EMAIL, DEMO_PASSWORD);
    const failed = login.visible('groupLoad.failed');
    await failed.waitFor({ state: 'visible', timeout: 30_000 });
    const said = await failed.innerText();
    check(said.includes('This screen could not be loaded'), `the home's place says "${said}"`);
    await screenshot('home_not_fetched');

    // Must change before the retry is pressed, otherwise the new fetch would be aborted as well.
    refused = false;
    await login.visible('groupLoad.retry').click();
    await login.landOnHome();
    // Asks that the failure message is gone from the page altogether, not merely covered by the
    // home screen.
    check((await page.locator('[data-testid="groupLoad.failed"]').count()) === 0, 'still failed');
    await screenshot('home_after_try_again');
  },
);
