import { ADVANCED_REQUESTED_EMAIL, OTHER_PASSWORD, UNVERIFIED_EMAIL } from '../standin/seed';
import { VerificationIds as Ids, VerificationPage } from './pages/verification_page';
import { waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 180_000;

export const unverifiedContactsAndPendingTiers = e2eTest(
  'the hub sends a user without a verified e-mail to the profile, and tells a pending advanced tier',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const kyc = new VerificationPage(page, appUrl);
    await kyc.signInToHub(UNVERIFIED_EMAIL, OTHER_PASSWORD);
    await kyc.tap(Ids.advancedCard);
    const advanced = await kyc.failureToast();
    check(
      advanced === 'Please verify your phone number and email address !!!',
      `the advanced card said "${advanced}"`,
    );
    await waitForAddress(page, '/edit_profile_view');
    await screenshot('edit_profile_from_the_advanced_card');
    await kyc.tap('editProfile.appBar.back');
    await waitForAddress(page, '/verify_profile_view');

    await kyc.tap(Ids.basicCard);
    const refusal = await kyc.failureToast();
    check(
      refusal === 'Please verify your phone number and email address',
      `the pre-check's refusal read "${refusal}"`,
    );
    await waitForAddress(page, '/edit_profile_view');
    const checks = await standin.requestsTo('kyc/pre_kyc_check');
    check(checks.length === 1, `the pre-check was asked ${checks.length} times`);
    await screenshot('edit_profile_in_place_of_the_hub');

    await kyc.signInAgainToHub(ADVANCED_REQUESTED_EMAIL, OTHER_PASSWORD);
    check((await kyc.text(Ids.basicBadge)) === 'Verified', 'the basic card is not "Verified"');
    check((await kyc.text(Ids.advancedBadge)) === 'Pending', 'the advanced card is not "Pending"');
    await kyc.tap(Ids.advancedCard);
    const pending = await kyc.failureToast();
    check(pending === 'KYC Approval is pending', `the advanced card said "${pending}"`);
    await screenshot('advanced_pending');
  },
);
