import { DEMO_EMAIL, DEMO_PIN } from '../standin/areas/accounts/seed';
import { AccountHubPage } from './pages/account_hub_page';
import { LoginIds, LoginPage } from './pages/login_page';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 180_000;

/** The preferences' titles, top to bottom, then the deletion row. */
async function preferenceTitles(hub: AccountHubPage): Promise<string[]> {
  // The deletion row is awaited first because allInnerTexts does not wait: called too early, it
  // would return an empty or partial list.
  await hub.visible('preferences.deleteAccount').waitFor({ state: 'visible', timeout: 20_000 });
  return hub.page
    .locator('[data-testid^="preferences."][data-testid$=".title"]')
    .filter({ visible: true })
    .allInnerTexts();
}

/** A switch is on while its track is filled (white when off). */
async function isSwitchOn(hub: AccountHubPage, name: string): Promise<boolean> {
  const track = await hub
    .visible(`preferences.${name}.switch`)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // Computed colours come back in rgb() form, so the comparison has to use that spelling. Anything
  // but opaque white counts as on.
  return track !== 'rgb(255, 255, 255)';
}

async function waitForSwitch(hub: AccountHubPage, name: string, isOn: boolean): Promise<void> {
  const deadline = Date.now() + 20_000;
  // Polls every 200 ms. The loop ends when the colour matches or when the check fails after 20
  // seconds, so it relies on check throwing.
  while ((await isSwitchOn(hub, name)) !== isOn) {
    check(Date.now() < deadline, `the ${name} switch did not turn ${isOn ? 'on' : 'off'}`);
    await hub.page.waitForTimeout(200);
  }
}

async function typePin(hub: AccountHubPage, digits: string): Promise<void> {
  // Digits are added to whatever the pad already holds, so call clearPin before typing another
  // PIN.
  for (const digit of digits) await hub.tap(`deleteAccountApproval.dialPad.key.${digit}`);
}

const clearPin = async (hub: AccountHubPage) => {
  // Four presses empty a full PIN. After "123" that is one press more than there are digits, so
  // backspace on an empty pad has to be harmless.
  for (let i = 0; i < 4; i += 1) await hub.tap('deleteAccountApproval.dialPad.backspace');
};

export const preferences = e2eTest(
  'the preferences follow the server, a change is sent and reloaded, a refused one stays',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const hub = new AccountHubPage(page, appUrl);
    await hub.openAs(DEMO_EMAIL);
    await hub.openRow('manageAccount', '/preferenceView');
    const titles = await preferenceTitles(hub);
    check(
      JSON.stringify(titles) ===
        JSON.stringify([
          'Receive e-mails about your bids, trades and wallet',
          'Receive push notifications on this device',
          'Receive the monthly newsletter',
          'Delete Account',
        ]),
      `the rows were ${titles.join(' | ')}`,
    );
    await screenshot('preferences');

    check(!(await isSwitchOn(hub, 'newsletter')), 'the newsletter starts off');
    await hub.tap('preferences.newsletter.switch');
    await waitForSwitch(hub, 'newsletter', true);
    // With no request logged, change is undefined; the empty body then fails the check with a
    // readable message instead of a TypeError.
    const [change] = await standin.requestsTo('configs/update_user_config', 'PUT');
    const body = change?.body ?? {};
    check(
      body.name === 'newsletter' && body.value === '1' && typeof body.user_id === 'string',
      `the change sent ${JSON.stringify(body)}`,
    );

    // Set before the tap, so that the next update meets the refusal; times: 1 limits it to a
    // single request.
    await standin.force({
      path: 'configs/update_user_config',
      status: 400,
      body: { status: false, message: 'Preferences are locked' },
      times: 1,
    });
    await hub.tap('preferences.push_notifications.switch');
    await hub.toast('failure', 'Preferences are locked');
    // Read after the toast, when the refusal has already reached the page.
    check(await isSwitchOn(hub, 'push_notifications'), 'the refused switch stays on');
    await screenshot('refused');
  },
);

export const accountDeletion = e2eTest(
  'deleting the account asks the reason, the acknowledgement and the PIN, then signs the user out',
  // The wrong PIN is refused by the server.
  { seed: 'demo', timeoutMs: SLOW, consoleErrors: [/\/api\/auth\/request_account_deletion$/] },
  async ({ page, appUrl, standin, screenshot }) => {
    const hub = new AccountHubPage(page, appUrl);
    await hub.openAs(DEMO_EMAIL);
    await hub.openRow('manageAccount', '/preferenceView');
    await hub.tap('preferences.deleteAccount');
    await hub.waitForPath('/deleteAccountView');
    await hub.fill('deleteAccount.reason', 'I use another app now');
    await hub.tap('deleteAccount.continue');
    await hub.visible('deleteAccount.dialog').waitFor({ state: 'visible' });
    // The first "proceed" goes out without the acknowledgement. The dialog has to stay open
    // afterwards, because the next steps tick the box in it.
    await hub.tap('deleteAccount.proceed');
    await hub.toast('failure', 'Please acknowledge account deletion');
    await screenshot('acknowledge');
    await hub.tap('deleteAccount.acknowledge');
    await hub.tap('deleteAccount.proceed');
    await hub.waitForPath('/deleteAccountApprovalView');

    await typePin(hub, '123');
    await hub.tap('deleteAccountApproval.submit');
    await hub.toast('failure', 'Enter your transaction pin');
    const deletion = 'auth/request_account_deletion';
    // The toast came from the app's own length check: three digits must not reach the server.
    check((await standin.requestsTo(deletion, 'POST')).length === 0, 'a short PIN sent nothing');
    await clearPin(hub);
    await typePin(hub, '9999');
    await hub.tap('deleteAccountApproval.submit');
    await hub.toast('failure', 'Incorrect transaction pin');
    await screenshot('wrong_pin');
    await clearPin(hub);
    await typePin(hub, DEMO_PIN);
    await hub.tap('deleteAccountApproval.submit');
    await hub.waitForText('deleteAccountSuccess.title', 'Request Submitted', 30_000);
    const sent = await standin.requestsTo(deletion, 'POST');
    // Two requests are expected: index 0 is the refused 9999, index 1 the accepted PIN. The reason
    // typed on the first screen has to survive to the second one.
    check(sent.length === 2 && sent[1].body?.reason === 'I use another app now', 'the reason went');
    await screenshot('submitted');

    await hub.tap('deleteAccountSuccess.done');
    await hub.waitForPath('/login_view');
    await page.goto(appUrl);
    // A fresh start without a session asks for the log-in again.
    await new LoginPage(page, appUrl)
      .visible(LoginIds.submit)
      .waitFor({ state: 'visible', timeout: 30_000 });
    // getItem gives null only for a missing key, so a token left as an empty string would fail the
    // check too.
    const token = await page.evaluate(() =>
      localStorage.getItem('tessaro_prefs:access_token_pref'),
    );
    check(token === null, 'no access token is kept');
    await screenshot('signed_out');
  },
);
