/*
 * Takes a new user through sign-up in a real browser, from the details form over the tag and
 * password steps to the phone code and the created account. Two page objects share one page: the
 * first works up to the address of the code step, the second goes on from there. The calls follow
 * the order of the screens, so each wait has to pass before the next step can act.
 */
import { NewVerifyAccountPage } from './pages/new_verify_account_page';
import { SignUpPage } from './pages/sign_up_page';
import { check, e2eTest } from './support/e2e_test';

export const newUserVerifiesThePhoneAndIsCreated = e2eTest(
  'a new user types the phone code at the end of sign-up and reaches the account-created screen',
  { seed: 'demo', timeoutMs: 150_000 },
  async ({ page, appUrl, viewport, screenshot }) => {
    const signUp = new SignUpPage(page, appUrl);
    await signUp.open();
    // Email, phone number and tag differ by viewport, so the two runs do not enter the same
    // person: the tablet run types 8047654321 and later chidi_tablet.
    await signUp.fillDetails({
      firstName: 'Chidi',
      lastName: 'Eze',
      email: `chidi.${viewport}@example.com`,
      phone: viewport === 'phone' ? '8037654321' : '8047654321',
    });
    await signUp.typeTag(`chidi_${viewport}`);
    const tag = await signUp.tagMessage();
    check(tag === 'Tag available', `the tag check said "${tag}"`);
    await signUp.continue();
    await signUp.waitForPasswordStep();
    await signUp.createPassword('Secret1!');
    await signUp.waitForPath('/new_verify_account_view');

    const step = new NewVerifyAccountPage(page);
    await step.waitUntilShown();
    await screenshot('code_step');

    await step.enterCode('123456');
    const toast = await step.successToast();
    check(toast.includes('Phone number has been verified !!'), `the toast said "${toast}"`);
    await step.waitForAccountCreated();
    check(step.path() === '/show_signup_redirect_view', `a verified code led to ${step.path()}`);
    await screenshot('account_created');
  },
);
