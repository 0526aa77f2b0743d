import { DEMO_TAG } from '../standin/areas/accounts/seed';
import { SignUpIds, SignUpPage } from './pages/sign_up_page';
import { check, e2eTest } from './support/e2e_test';
import { boxOf } from './support/layout_checks';

export const newUserSignsUpToTheCodeStep = e2eTest(
  'a new user enters their details and a password and reaches the verification-code step',
  { seed: 'demo', timeoutMs: 120_000 },
  async ({ page, appUrl, viewport, screenshot }) => {
    const signUp = new SignUpPage(page, appUrl);
    await signUp.open();
    // The picker starts at Nigeria, and is not touched: the number goes with "+234".
    const startDialCode = await signUp.visible(SignUpIds.dialCode).innerText();
    check(startDialCode === '+234', `the country picker starts at ${startDialCode}`);
    const phone = viewport === 'phone' ? '8039876543' : '8049876543';
    await signUp.fillDetails({
      firstName: 'Nneka',
      lastName: 'Okafor',
      email: `nneka.${viewport}@example.com`,
      phone,
    });
    await signUp.typeTag(`nneka_${viewport}`);
    // The answer comes 3 s after the last key: "Continue" stays where the finger reaches for it.
    const before = await boxOf(page, SignUpIds.continue);
    const message = await signUp.tagMessage();
    check(message === 'Tag available', `the tag check said "${message}"`);
    const after = await boxOf(page, SignUpIds.continue);
    check(
      Math.abs(after.y - before.y) <= 1,
      `"Continue" moved from ${before.y} to ${after.y} when the tag check answered`,
    );
    await screenshot('details');

    await signUp.continue();
    await signUp.waitForPasswordStep();
    check(signUp.path() === '/new_create_password_view', `"Continue" led to ${signUp.path()}`);
    if (viewport === 'phone') {
      // The caption states the rule the field applies: six characters or more, not eight.
      const caption = await signUp.visible(SignUpIds.passwordCaption).innerText();
      check(
        caption.includes('at least 6 characters') && !caption.includes('8 characters'),
        `the password step asks for "${caption}"`,
      );
    }
    await screenshot('password');

    // Six characters of the four kinds the rule asks for are enough.
    await signUp.createPassword('Ab1@cd');
    await signUp.waitForPath('/new_verify_account_view');
    const sentTo = await signUp.visible(SignUpIds.codeSentTo).innerText();
    check(sentTo.includes(`+234${phone}`), `the code step says "${sentTo}"`);
    await screenshot('code_step');
  },
);

export const takenTagShowsTheServersMessage = e2eTest(
  "a taken tag shows the server's message under the field and keeps the user on the form",
  // The server answers a taken tag with a refusal.
  { seed: 'demo', timeoutMs: 90_000, consoleErrors: [/\/api\/auth\/tag_availability\?/] },
  async ({ page, appUrl, screenshot }) => {
    const signUp = new SignUpPage(page, appUrl);
    await signUp.open();
    await signUp.fillDetails({
      firstName: 'Ada',
      lastName: 'Obi',
      email: 'ada.obi@example.com',
      phone: '8031112233',
    });
    await signUp.typeTag(DEMO_TAG);
    const message = await signUp.tagMessage();
    check(message === 'Tag is already taken', `the tag check said "${message}"`);

    await signUp.continue();
    await page.waitForTimeout(1_000);
    check(
      signUp.path() === '/intro_signup_view',
      `a taken tag let the user on to ${signUp.path()}`,
    );
    await screenshot('taken_tag');
  },
);
