import {
  ADVANCED_REQUESTED_EMAIL,
  KYC_NEW_EMAIL,
  OTHER_PASSWORD,
} from '../standin/seed';
import { VerificationIds as Ids, VerificationPage } from './pages/verification_page';
import { addressPath, waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 180_000;

export const advancedTierAwaitingApproval = e2eTest(
  'the hub tells a user whose advanced tier awaits approval that it is pending',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const kyc = new VerificationPage(page, appUrl);
    await kyc.signInToHub(ADVANCED_REQUESTED_EMAIL, OTHER_PASSWORD);
    check((await kyc.text(Ids.basicBadge)) === 'Verified', 'the basic card is not "Verified"');
    check((await kyc.text(Ids.advancedBadge)) === 'Pending', 'the advanced card is not "Pending"');
    await screenshot('hub');
    await kyc.tap(Ids.advancedCard);
    const message = await kyc.failureToast();
    check(message === 'KYC Approval is pending', `the advanced card said "${message}"`);
  },
);

export const personalInformationDraft = e2eTest(
  'draft: a never-verified user reaches the personal information',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const kyc = new VerificationPage(page, appUrl);
    await kyc.signInToHub(KYC_NEW_EMAIL, OTHER_PASSWORD);
    await waitForAddress(page, '/verify_profile_view');
    const limit = await kyc.text(Ids.basicLimit);
    check(limit === '₦50,000', `the basic limit read ${JSON.stringify(limit)}`);
    await screenshot('hub');
    await kyc.tap(Ids.advancedCard);
    const refusal = await kyc.failureToast();
    check(
      refusal === 'Please complete basic verification before advanced verification',
      `the advanced card said "${refusal}"`,
    );
    await kyc.tap(Ids.basicCard);
    await kyc.visible(Ids.personalContinue).waitFor({ state: 'visible', timeout: 30_000 });
    check(addressPath(page) === '/personal_information_view', `left for ${page.url()}`);
    check((await kyc.value(Ids.personalField('tag'))) === 'tobialade', 'the tag is not shown');
    await kyc.tap(Ids.personalContinue);
    check((await kyc.text(Ids.personalError('gender'))) === 'Required !!!', 'no gender message');
    await kyc.chooseGender('Female');
    await screenshot('personal_information');
  },
);
