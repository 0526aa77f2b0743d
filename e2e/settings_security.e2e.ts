import type { Page } from 'playwright-core';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PIN,
  DEMO_TAG,
  NO_PIN_EMAIL,
  OTHER_PASSWORD,
  SOCIAL_EMAIL,
  STANDIN_SHORT_CODE,
  STANDIN_VERIFICATION_CODE,
  UNVERIFIED_EMAIL,
} from '../standin/areas/accounts/seed';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { PurchaseSupportIds, PurchaseSupportPage } from './pages/purchase_support_page';
import { SettingsIds, SettingsPage } from './pages/settings_page';
import { check, e2eTest } from './support/e2e_test';
import { installPageClock } from './support/page_clock';
import type { StandinClient } from './support/standin_client';

/** Signs in from a fresh start and opens the account menu. */
async function openSettingsAs(
  page: Page,
  appUrl: string,
  email: string,
  password = DEMO_PASSWORD,
): Promise<SettingsPage> {
  // The menu is reached from the home screen, so the log-in has to land there before
  // openAccountSettings can run.
  const login = new LoginPage(page, appUrl);
  await login.open();
  await login.logIn(email, password);
  await login.landOnHome();
  await new HomePage(page, appUrl).openAccountSettings();
  const settings = new SettingsPage(page);
  // Callers read or tap the menu as soon as they get the page object, so the helper returns only
  // once the greeting is on screen.
  await settings.visible(SettingsIds.greeting).waitFor({ state: 'visible', timeout: 30_000 });
  return settings;
}

/** How many times the app has posted to the path so far. */
async function postsTo(standin: StandinClient, path: string): Promise<number> {
  return (await standin.requestsTo(path, 'POST')).length;
}

export const settingsHub = e2eTest(
  'the account menu greets the user, lists its rows and opens the wallet',
  { seed: 'demo', timeoutMs: 120_000 },
  async ({ page, appUrl, screenshot }) => {
    const settings = await openSettingsAs(page, appUrl, DEMO_EMAIL);
    check((await settings.text(SettingsIds.greeting)) === 'Hello Ada', 'the greeting');
    check((await settings.text(SettingsIds.balance)) === '****', 'the balance is masked at first');
    const rows = await settings.rowTitles();
    const expected = [
      'Personal Details',
      'Complete your verification',
      'Artist Profile',
      'Security',
      'Share App',
      'Connect Contacts',
      'Chat with us',
      'Refer Friends',
      'Privacy Policy',
      'Manage Account',
    ];
    // Comparing the two lists as JSON makes order and number count as well as wording: an extra,
    // missing or moved row fails.
    check(JSON.stringify(rows) === JSON.stringify(expected), `the rows were ${rows.join(', ')}`);
    const version = await settings.text(SettingsIds.version);
    // The pattern is anchored at the start only, so "V1.20" and "V1.20.3" both pass, while "1.20"
    // without the "V" fails.
    check(/^V\d+\.\d+/.test(version), `the version line read "${version}"`);
    await screenshot('hub');

    await settings.tap(SettingsIds.balanceEye);
    // The filter rejects the element while it still contains the mask, so the wait ends once other
    // text has replaced it. Reading the balance straight after the tap could still return "****".
    await settings
      .visible(SettingsIds.balance)
      .filter({ hasNotText: '****' })
      .waitFor({ state: 'visible', timeout: 10_000 });
    const balance = await settings.text(SettingsIds.balance);
    // One digit anywhere is enough, which leaves the amount and its formatting free to change.
    check(/\d/.test(balance), `the eye showed "${balance}"`);
    await screenshot('balance_shown');

    await settings.tap(SettingsIds.viewWallet);
    await settings.waitForPath('/WalletView');
    await screenshot('wallet');
  },
);

export const pinCreatedFromSecurity = e2eTest(
  'a user without a PIN creates it from the security settings, and then the row opens the change',
  { seed: 'demo', timeoutMs: 150_000 },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    // This account does not use the helper's default password, so the fourth argument is needed.
    const settings = await openSettingsAs(page, appUrl, NO_PIN_EMAIL, OTHER_PASSWORD);
    await settings.openSecurity();
    // The same row is tapped twice in this test. Without a PIN it leads to /createPinView, and
    // once one exists it leads to /changePinView.
    await settings.tap(SettingsIds.transactionPin);
    await settings.waitForPath('/createPinView');
    await screenshot('create_pin');

    await settings.fill('createPin.pin', '123');
    await settings.tap('createPin.submit');
    const short = await settings.fieldError('createPin.pin');
    check(short === 'Pin can only be 4 digits !!!', `"123" gave "${short}"`);
    // Nothing earlier in the test posts to this path, so the total can be compared with zero
    // directly. Reading the field error first means the form has already reacted to the tap when
    // the count is taken.
    check((await postsTo(standin, 'auth/create_pin')) === 0, 'a short PIN was sent');

    await settings.fill('createPin.pin', '1234');
    await settings.tap('createPin.submit');
    await settings.toast('success', 'Pin created successfully!!!');
    // Phones put the PIN screen in the security screen's place; tablets stacked it.
    const below = viewport === 'phone' ? '/settingsView' : '/securitySettingsView';
    await settings.waitForPath(below);
    await screenshot('created');

    // On a phone the app is back at the account menu, so the security screen must be opened again
    // before its PIN row can be tapped. On the other viewports it is already in front.
    if (viewport === 'phone') await settings.openSecurity();
    await settings.tap(SettingsIds.transactionPin);
    await settings.waitForPath('/changePinView');
    // The path shows that the route changed, and the title shows that the screen was drawn.
    await page.getByText('Change Transaction Pin').first().waitFor({ state: 'visible' });
  },
);

export const pinCreatedForPurchaseSupport = e2eTest(
  'a purchase-support request without a PIN leads to its creation and back to the request',
  { seed: 'demo', timeoutMs: 180_000 },
  async ({ page, appUrl, screenshot }) => {
    const support = new PurchaseSupportPage(page, appUrl);
    await support.signIn(NO_PIN_EMAIL, OTHER_PASSWORD);
    await support.openHistory();
    await support.openRequest();
    await support.fillRequest('2000', 0, 0);
    await support.consentAndContinue();

    // Wrapping the same page a second time navigates nowhere. It lends this flow the toast, path
    // and field helpers while the app stays where the purchase-support request left it.
    const settings = new SettingsPage(page);
    await settings.toast('failure', 'Create a transaction pin to continue');
    await settings.waitForPath('/createPinView');
    await settings.visible('createPin.pin.input').waitFor({ state: 'visible' });
    await screenshot('create_pin');
    await settings.fill('createPin.pin', '1234');
    await settings.tap('createPin.submit');
    await settings.toast('success', 'Pin created successfully!!!');
    // The PIN was asked for in the middle of a request, so success must lead back to that request,
    // not to a settings screen as in pinCreatedFromSecurity.
    await settings.waitForPath('/purchaseSupportView');
    await support.visible(PurchaseSupportIds.amount).waitFor({ state: 'visible' });
    await screenshot('request_again');
  },
);

/**
 * Three attempts fail before one succeeds: "12" is too short, "5679" differs from the new "5678",
 * and "0000" is not the current PIN. Each attempt refills just the fields that change, so the test
 * relies on the form keeping the others. The first two must be stopped in the form. The third is
 * refused by the server, which is why the change_pin address is listed in consoleErrors.
 */
export const pinChanged = e2eTest(
  'the transaction PIN is changed with the current one, after the rules and a wrong PIN',
  { seed: 'demo', timeoutMs: 150_000, consoleErrors: [/\/api\/auth\/change_pin$/] },
  async ({ page, appUrl, standin, screenshot }) => {
    const settings = await openSettingsAs(page, appUrl, DEMO_EMAIL);
    await settings.openSecurity();
    await settings.tap(SettingsIds.transactionPin);
    await settings.waitForPath('/changePinView');
    await screenshot('change_pin');

    await settings.fill('editPin.currentPin', '12');
    await settings.fill('editPin.newPin', '5678');
    await settings.fill('editPin.confirmPin', '5678');
    await settings.tap('editPin.submit');
    const short = await settings.fieldError('editPin.currentPin');
    check(short === 'Pin can only be 4 digits !!!', `a short current PIN gave "${short}"`);
    check((await postsTo(standin, 'auth/change_pin')) === 0, 'a short PIN was sent');

    // "0000" has the required four digits, so the differing confirmation is the one form rule left
    // broken.
    await settings.fill('editPin.currentPin', '0000');
    await settings.fill('editPin.confirmPin', '5679');
    await settings.tap('editPin.submit');
    const mismatch = await settings.fieldError('editPin.confirmPin');
    check(mismatch === "Pin doesn't match ", `a different confirmation gave "${mismatch}"`);
    // The total still counts from the start of the test, so zero here covers the short PIN and the
    // mismatch together.
    check((await postsTo(standin, 'auth/change_pin')) === 0, 'a mismatched PIN was sent');

    // With the confirmation matching again the form has nothing to object to, and the wrong
    // current PIN gets as far as the server.
    await settings.fill('editPin.confirmPin', '5678');
    await settings.tap('editPin.submit');
    await settings.toast('failure', 'Incorrect transaction pin');
    // The path is read after the failure toast, when the app has already handled the answer. An
    // earlier read would prove nothing.
    check(settings.path() === '/changePinView', 'a wrong current PIN left the screen');
    await screenshot('wrong_pin');

    // The new PIN and its confirmation still hold "5678" from the attempts above, so correcting
    // the current PIN completes the form.
    await settings.fill('editPin.currentPin', DEMO_PIN);
    await settings.tap('editPin.submit');
    await settings.toast('success', 'Pin changed successfully!!!');
    await screenshot('changed');
  },
);

export const forgottenPinReset = e2eTest(
  'a forgotten PIN is reset with the e-mailed code, ending on the home screen alone',
  { seed: 'demo', timeoutMs: 150_000 },
  async ({ page, appUrl, screenshot, viewport }) => {
    const settings = await openSettingsAs(page, appUrl, DEMO_EMAIL);
    await settings.openSecurity();
    await settings.tap(SettingsIds.transactionPin);
    await settings.waitForPath('/changePinView');

    await settings.tap('editPin.resetPin');
    await settings.waitForPath('/verifyForgotPinView');
    await settings.toast('success', 'Verification sent successfully');
    // The phone layout titles this screen differently from the wider ones. The exact match below
    // keeps longer texts that merely contain the title from counting.
    const title = viewport === 'phone' ? 'OTP Verification' : 'Verify Email Address';
    await page.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
    const expiry = await settings.text('verifyForgotPin.expiry');
    // The time left changes while the test runs, so the comparison stops at the fixed words before
    // it.
    check(
      expiry.includes(`Enter OTP Code sent to ${DEMO_EMAIL} this code will expire in `),
      `the code screen said "${expiry}"`,
    );
    await screenshot('code');

    // A code has only just been sent, so this request must be turned down. The step has to stay
    // close to the opening of the screen, before the waiting time runs out.
    await settings.tap('verifyForgotPin.resend');
    await settings.toast('failure', 'Please wait for previous OTP');

    // The PIN reset takes the short code, whereas the phone and e-mail steps in
    // profileAndVerification take STANDIN_VERIFICATION_CODE.
    await settings.visible('verifyForgotPin.code.input').fill(STANDIN_SHORT_CODE);
    await settings.fill('verifyForgotPin.newPin', '2468');
    await settings.fill('verifyForgotPin.confirmPin', '2468');
    await screenshot('new_pin');
    await settings.tap('verifyForgotPin.submit');
    await settings.toast('success', 'PIN successfully changed');
    await settings.waitForPath('/home_view');
    // The path can change before the screen is drawn, so the tabs are waited for as well before
    // the screenshot.
    await settings.visible('home.tabs').waitFor({ state: 'visible' });
    await screenshot('home');
  },
);

export const passwordChanged = e2eTest(
  'the login password is changed after a wrong current password',
  { seed: 'demo', timeoutMs: 150_000, consoleErrors: [/\/api\/auth\/change_password$/] },
  async ({ page, appUrl, screenshot }) => {
    const settings = await openSettingsAs(page, appUrl, DEMO_EMAIL);
    await settings.openSecurity();
    await settings.tap(SettingsIds.accountPassword);
    await settings.waitForPath('/resetPasswordView');

    // This value mixes upper case, lower case, a digit and a symbol like the new password does, so
    // the form lets it through and the refusal comes from the server. That refusal is the reason
    // for the change_password entry in consoleErrors.
    await settings.fill('editPassword.currentPassword', 'Wrong1!x');
    await settings.fill('editPassword.newPassword', 'Ab1@cd');
    await settings.fill('editPassword.confirmPassword', 'Ab1@cd');
    await settings.tap('editPassword.submit');
    await settings.toast('failure', 'Current password is incorrect');
    await screenshot('wrong_password');

    // The new password and its confirmation stay as filled above, so the second attempt differs
    // from the first in the current password alone.
    await settings.fill('editPassword.currentPassword', DEMO_PASSWORD);
    await settings.tap('editPassword.submit');
    await settings.toast('success', 'Password changed successfully');
    await screenshot('changed');
  },
);

export const passwordCreated = e2eTest(
  'an account made by a social sign-up creates its first password and lands on the home screen',
  { seed: 'demo', timeoutMs: 150_000 },
  async ({ page, appUrl, screenshot }) => {
    const settings = await openSettingsAs(page, appUrl, SOCIAL_EMAIL);
    await settings.openSecurity();
    // count() answers at once instead of waiting, so the screen has to be open by now for a zero
    // to mean that the row is absent.
    check(
      (await settings.visible(SettingsIds.biometric).count()) === 0,
      'the browser offered biometric log-in',
    );
    await screenshot('security_without_biometrics');

    // For the account in passwordChanged this row opens /resetPasswordView. Here it opens the
    // creation form, where the test has no current password to enter.
    await settings.tap(SettingsIds.accountPassword);
    await settings.waitForPath('/createPasswordView');
    await settings.fill('createPassword.newPassword', 'Ab1@cd');
    await settings.fill('createPassword.confirmPassword', 'Ab1@cd');
    await screenshot('create');
    await settings.tap('createPassword.submit');
    await settings.toast('success', 'Password created successfully');
    await settings.waitForPath('/home_view');
    await screenshot('home');
  },
);

export const profileAndVerification = e2eTest(
  'the unverified user edits the profile, verifies the phone and the e-mail, and saves',
  { seed: 'demo', timeoutMs: 240_000 },
  async ({ page, context, appUrl, standin, screenshot }) => {
    // The clock goes into the context before the first page opens, so the app's timers run on it
    // from the start. The countdown skipped further down is one of them.
    await installPageClock(context);
    const settings = await openSettingsAs(page, appUrl, UNVERIFIED_EMAIL);
    await settings.tap(SettingsIds.personalDetails);
    await settings.waitForPath('/edit_profile_view');
    await screenshot('profile');

    // Four characters fall short of the tag rule, while the eight of "bola_new" below satisfy it.
    await settings.fill('editProfile.tag', 'abcd');
    const shortTag = await settings.fieldError('editProfile.tag');
    check(shortTag === 'Tag should be more than 5 characters', `"abcd" gave "${shortTag}"`);
    await settings.fill('editProfile.tag', 'bola_new');
    // The tag check waits for a pause in typing before it answers. Two seconds after the last key
    // no status may be shown yet, and the wait that follows then gives the answer up to ten more
    // seconds.
    await page.waitForTimeout(2_000);
    check((await settings.visible('editProfile.tagStatus').count()) === 0, 'checked too soon');
    await settings
      .visible('editProfile.tagStatus')
      .filter({ hasText: 'Tag available' })
      .waitFor({ state: 'visible', timeout: 10_000 });

    // The first number has the leading zero used in national dialling and must be rejected. The
    // second attempt is the same number without it, "8077712345", and is saved.
    await settings.fill('editProfile.phone', '08077712345');
    await settings.tap('editProfile.submit');
    const zero = await settings.fieldError('editProfile.phone');
    check(zero === "please remove leading '0' from mobile number", `the phone gave "${zero}"`);
    await screenshot('rules');

    // Saved unverified, the number goes without its dial code; the next visit shows it so.
    await settings.fill('editProfile.phone', '8077712345');
    await settings.tap('editProfile.submit');
    await settings.toast('success', 'Profile successfully updated !!!');
    await settings.waitForPath('/settingsView');
    // Leaving the form and opening it again makes the check below read what was saved, not what
    // was typed a moment ago.
    await settings.tap(SettingsIds.personalDetails);
    await settings.waitForPath('/edit_profile_view');
    const national = await settings.visible('editProfile.phone.input').inputValue();
    check(national === '8077712345', `the saved number came back as "${national}"`);

    await settings.tap('editProfile.verifyPhone');
    await settings.waitForPath('/verifyPhoneView');
    await settings.skipCountDown('verifyPhone');
    // The baseline leaves out any call requested before the taps. With 0 before and 1 after,
    // placed is 1; if both taps got through it would be 2.
    const calls = await postsTo(standin, 'auth/send_call_verification');
    await settings.visible('verifyPhone.switch').dblclick();
    // A second request would need a moment to reach the log. Counting straight after the double
    // click could miss it and pass wrongly.
    await page.waitForTimeout(1_000);
    const placed = (await postsTo(standin, 'auth/send_call_verification')) - calls;
    check(placed === 1, `two quick taps asked for ${placed} calls`);
    await screenshot('phone_code');

    await settings.fill('verifyPhone.code', STANDIN_VERIFICATION_CODE);
    await settings.tap('verifyPhone.submit');
    await settings.toast('success', 'Phone number has been verified !!');
    await settings.waitForPath('/edit_profile_view');
    // The form can be back on screen before its label has changed, so the text is waited for
    // instead of read once.
    await settings
      .visible('editProfile.verifyPhone')
      .filter({ hasText: 'verified' })
      .waitFor({ state: 'visible', timeout: 10_000 });

    await settings.tap('editProfile.verifyEmail');
    await settings.waitForPath('/verifyEmailView');
    await settings.fill('verifyEmail.code', STANDIN_VERIFICATION_CODE);
    await screenshot('email_code');
    await settings.tap('verifyEmail.submit');
    await settings.toast('success', 'Email verification successful !!');
    await settings.waitForPath('/edit_profile_view');
    await screenshot('verified');

    // The last save runs with phone and e-mail both verified, and must succeed just as the
    // unverified one did.
    await settings.tap('editProfile.submit');
    await settings.toast('success', 'Profile successfully updated !!!');
    await settings.waitForPath('/settingsView');
  },
);

export const demoProfileSavedAsSeeded = e2eTest(
  'the demo user saves the profile as the seeds hold it: its tag passes, and its number shows once, after the dial code',
  { seed: 'demo', timeoutMs: 150_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const settings = await openSettingsAs(page, appUrl, DEMO_EMAIL);
    await settings.tap(SettingsIds.personalDetails);
    await settings.waitForPath('/edit_profile_view');
    const tag = await settings.visible('editProfile.tag.input').inputValue();
    const phone = await settings.visible('editProfile.phone.input').inputValue();
    check(tag === DEMO_TAG, `the tag field held "${tag}"`);
    // The field must hold the national number alone. The dial code stands in front of it, so
    // "2348012345678" here would show the code twice.
    check(phone === '8012345678', `the phone field held "${phone}"`);
    await screenshot('seeded_profile');

    // Nothing is edited before this tap, so the form's own rules have to accept the seeded tag and
    // number as they are.
    await settings.tap('editProfile.submit');
    await settings.toast('success', 'Profile successfully updated !!!');
    await settings.waitForPath('/settingsView');
    const { found } = await standin.waitForRequest('user/update_profile', { method: 'POST' });
    // The optional chaining lets an absent request or body fail this check with its message
    // instead of throwing a type error.
    check(found?.body?.tag === DEMO_TAG, `the save sent ${JSON.stringify(found?.body)}`);
  },
);

export const loggedOut = e2eTest(
  'log-out asks first, and the next account sees nothing of the one before',
  { seed: 'demo', timeoutMs: 180_000 },
  async ({ page, appUrl, screenshot }) => {
    const settings = await openSettingsAs(page, appUrl, DEMO_EMAIL);
    await settings.tap(SettingsIds.logout);
    await settings.tap(SettingsIds.dialogCancel);
    // Cancelling must leave both the screen and the signed-in user alone, hence the path here and
    // the greeting after it.
    check(settings.path() === '/settingsView', `"Cancel" led to ${settings.path()}`);
    check((await settings.text(SettingsIds.greeting)) === 'Hello Ada', 'the menu changed');

    await settings.tap(SettingsIds.logout);
    await screenshot('question');
    await settings.tap(SettingsIds.dialogYes);
    await settings.waitForPath('/login_view');
    await screenshot('login');

    // login.open() is left out on purpose of the check: the next account signs in on the screen
    // that log-out left. A fresh start could clear leftovers of the first user from memory and
    // hide them from the greeting check.
    const login = new LoginPage(page, appUrl);
    await login.logIn(UNVERIFIED_EMAIL, DEMO_PASSWORD);
    await login.landOnHome();
    await new HomePage(page, appUrl).openAccountSettings();
    // The page object belongs to the browser page, not to an account, so the one made for the
    // first user still serves the second.
    await settings.visible(SettingsIds.greeting).waitFor({ state: 'visible' });
    const greeting = await settings.text(SettingsIds.greeting);
    check(greeting === 'Hello Bola', `the next account was greeted "${greeting}"`);
    await screenshot('next_account');
  },
);

export const refusedSaveAndResend = e2eTest(
  'a refused profile save keeps the form, and a refused code request can be asked again at once',
  { seed: 'demo', timeoutMs: 180_000 },
  async ({ page, context, appUrl, standin, screenshot }) => {
    await installPageClock(context);
    const settings = await openSettingsAs(page, appUrl, UNVERIFIED_EMAIL);
    await settings.tap(SettingsIds.personalDetails);
    await settings.waitForPath('/edit_profile_view');

    // The refusal has to be in place before the tap, and times: 1 uses it up on that single save.
    await standin.force({
      path: 'user/update_profile',
      status: 400,
      body: { status: false, message: 'Profile could not be saved now' },
      times: 1,
    });
    await settings.fill('editProfile.displayName', 'Bola A');
    await settings.tap('editProfile.submit');
    await settings.toast('failure', 'Profile could not be saved now');
    check(settings.path() === '/edit_profile_view', `a refused save led to ${settings.path()}`);
    const name = await settings.visible('editProfile.displayName.input').inputValue();
    check(name === 'Bola A', `the form held "${name}" after the refusal`);
    await screenshot('refused_save');

    await settings.tap('editProfile.verifyEmail');
    await settings.waitForPath('/verifyEmailView');
    // The resend is open to the user only after the countdown, so it is run down before the first
    // tap.
    await settings.skipCountDown('verifyEmail');
    await standin.force({
      path: 'auth/resend_email_verification',
      status: 400,
      body: { status: false, message: 'Too many codes asked for' },
      times: 1,
    });
    const before = await postsTo(standin, 'auth/resend_email_verification');
    await settings.tap('verifyEmail.resend');
    await settings.toast('failure', 'Too many codes asked for');
    await screenshot('refused_resend');
    // A refused request must leave the countdown at its end. Had it restarted, the user would have
    // to sit through it again before the second tap.
    check((await settings.text('verifyEmail.countDown')) === '00:00', 'the countdown restarted');

    await settings.tap('verifyEmail.resend');
    // "00:2" fits any reading from 00:20 to 00:29, so the test need not catch an exact second of
    // the restarted countdown.
    await settings.waitForCountDown('verifyEmail', '00:2', 10_000);
    const asked = (await postsTo(standin, 'auth/resend_email_verification')) - before;
    // The refused request is logged as well as the accepted one, so two taps give 1 + 1 = 2.
    check(asked === 2, `the two taps asked for ${asked} codes`);
  },
);
