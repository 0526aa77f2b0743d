import type { Page, Request } from 'playwright-core';

import { SENTRY_SINK } from '../standin/env_prod';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/seed';
import { LoginIds, LoginPage } from './pages/login_page';
import { shownByTestId } from './support/first_draw';
import { check, e2eTest } from './support/e2e_test';

/** Error and message events the page sends to the crash reporter, not its session pings. */
function watchCrashReports(page: Page): Request[] {
  const reports: Request[] = [];
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith(SENTRY_SINK)) return;
    const body = request.postData() ?? '';
    if (/"type":"event"/.test(body) || /"exception"/.test(body)) reports.push(request);
  });
  return reports;
}

export const signInTypedByHandSendsNoCrashReport = e2eTest(
  'a sign-in typed key by key into clicked fields sends no crash report',
  { seed: 'demo', timeoutMs: 120_000 },
  async ({ page, appUrl, screenshot }) => {
    const reports = watchCrashReports(page);
    const login = new LoginPage(page, appUrl);
    await login.open();

    // Clicked and typed as a person does: a click must leave the field focused.
    await login.visible(LoginIds.email).click();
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
    const heading = page.frameLocator('[data-testid="nativeWebView.page"]').locator('h1');
    await heading.waitFor({ timeout: 15_000 });
    const title = await heading.innerText();
    check(title.includes('Terms and Conditions'), `the page's heading is "${title}"`);
    const body = await page
      .frameLocator('[data-testid="nativeWebView.page"]')
      .locator('body')
      .innerText();
    check(!body.includes('<h1>'), 'the page shows its markup as text');
    await screenshot('terms');
  },
);
