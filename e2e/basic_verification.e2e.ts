import path from 'node:path';

import { ACCOUNT_IDS } from '../standin/areas/identity/seed';
import { ADVANCED_REQUESTED_EMAIL, KYC_NEW_EMAIL } from '../standin/areas/identity/seed_accounts';
import { OTHER_PASSWORD, UNVERIFIED_EMAIL } from '../standin/areas/accounts/seed';
import {
  BVN,
  VerificationIds as Ids,
  NAIRA_ACCOUNT,
  PERSON,
  sentBodies,
  VerificationPage,
} from './pages/verification_page';
import { addressPath, waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 180_000;
/**
 * Built from this module's folder, so the picture is found whatever directory the tests are
 * started from.
 */
const FACE = path.join(__dirname, 'fixtures', 'face.png');

export const basicVerification = e2eTest(
  'a user without a tier completes the basic verification and the hub shows it pending',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    const kyc = new VerificationPage(page, appUrl);
    // These three lists start empty and fill while the page sends requests, so they have to be set
    // up before the steps whose bodies they should hold.
    const basicInfo = sentBodies(page, 'kyc/update_basic_info');
    const bankAccounts = sentBodies(page, 'wallet/save_bank_account');
    const approvals = sentBodies(page, 'kyc/kyc_approval_request');
    // The last argument tells the page object whether it is on a tablet, where the way to the hub
    // differs from the phone's.
    await kyc.signInToHub(KYC_NEW_EMAIL, OTHER_PASSWORD, viewport === 'tablet');
    const limit = await kyc.text(Ids.basicLimit);
    check(limit.includes('50,000'), `the basic limit read "${limit}"`);
    await screenshot('hub');

    // Tapped before the basic tier is done: the card must answer with a toast and leave the user
    // on the hub, where the next step taps the basic card.
    await kyc.tap(Ids.advancedCard);
    const refusal = await kyc.failureToast();
    check(
      refusal === 'Please complete basic verification before advanced verification',
      `the advanced card said "${refusal}"`,
    );

    await kyc.tap(Ids.basicCard);
    await waitForAddress(page, '/personal_information_view');
    // Promise.all keeps the order of the names whatever order the reads finish in, so the joined
    // text can be compared as a whole.
    const shown = await Promise.all(
      ['tag', 'firstName', 'lastName', 'phone', 'email'].map((name) =>
        kyc.value(Ids.personalField(name)),
      ),
    );
    check(
      shown.join('|') === 'tobialade|Tobi|Alade|8077701001|tobi@tessaro.app',
      `the personal step showed ${shown.join('|')}`,
    );
    // The fields filled from the account need nothing more; gender and date of birth are still
    // empty, and the step must mark both and not move on.
    await kyc.tap(Ids.personalContinue);
    const messages = [
      await kyc.text(Ids.personalError('gender')),
      await kyc.text(Ids.personalError('dateOfBirth')),
    ];
    check(
      messages.every((message) => message === 'Required !!!'),
      `the empty step said ${messages.join(', ')}`,
    );
    await kyc.chooseGender(PERSON.gender);
    // The date is worked out from the current year so that the case does not age. Someone born on
    // 1 January 17 years ago is 17 on any day of this year, 31 December included, and so stays
    // below the limit.
    await kyc.pickBirthDate(`${new Date().getFullYear() - 17}-01-01`);
    const tooYoung = await kyc.failureToast();
    check(tooYoung === 'You must be above 18', `a 17-year-old was told "${tooYoung}"`);
    // Picks again in the same field, which shows that a refused date does not block a valid one.
    // The picker takes birthDay, while the field shows the date in the form of shownBirthDay.
    await kyc.pickBirthDate(PERSON.birthDay);
    const day = await kyc.value(Ids.personalField('dateOfBirth'));
    check(day === PERSON.shownBirthDay, `the date of birth showed "${day}"`);
    await screenshot('personal_information');
    await kyc.tap(Ids.personalContinue);

    await waitForAddress(page, '/account_info_view');
    // Nothing is chosen yet, so the currency is the first thing asked for; the other account
    // fields depend on it.
    await kyc.tap(Ids.accountContinue);
    const noCurrency = await kyc.failureToast();
    check(noCurrency === 'Please select a currency !!!', `"Continue" said "${noCurrency}"`);
    await kyc.fillNairaAccount();
    await screenshot('account_information');
    await kyc.tap(Ids.accountContinue);

    await waitForAddress(page, '/photo_validation_view');
    // Exactly one is expected although "Continue" was tapped several times on the way, so the
    // refused attempts must not have sent the data.
    check(basicInfo.length === 1, `the basic data went ${basicInfo.length} times`);
    // The BVN is typed in the account step but travels with the personal data, which is why this
    // body can be complete only after both steps. The date goes out in the form shown on screen.
    // As serialized text is compared, the order of the keys counts too.
    check(
      JSON.stringify(basicInfo[0]) ===
        JSON.stringify({
          bvn: BVN,
          firstname: 'Tobi',
          lastname: 'Alade',
          othername: '',
          gender: PERSON.gender,
          date_of_birth: PERSON.shownBirthDay,
          place_of_birth: '',
        }),
      `the basic data sent was ${JSON.stringify(basicInfo[0])}`,
    );
    // Asks for at least one look-up and leaves the number open, since the approval checked further
    // down must name the id of the basic level.
    const levels = await standin.requestsTo('kyc/get_kyc_levels');
    check(levels.length >= 1, 'the levels were not looked up');
    // If no bank account was sent, this is undefined and the optional access makes the check fail
    // with its message instead of a TypeError.
    const account = bankAccounts[0] as Record<string, unknown> | undefined;
    check(
      account?.bank_code === NAIRA_ACCOUNT.bankCode &&
        account.currency_code === 'NGN' &&
        account.account_name === NAIRA_ACCOUNT.holder,
      `the bank account sent was ${JSON.stringify(account)}`,
    );
    await kyc.takePhoto(FACE);
    await screenshot('photo_taken');
    // Taking the picture and sending it are separate steps: the upload and the approval request
    // follow from this tap, and the completion title stands for both having succeeded.
    await kyc.tap(Ids.usePhoto);
    const title = await kyc.text(Ids.completedTitle);
    check(title === 'Basic Verification Successful', `the completion screen said "${title}"`);
    // The tier is sent for approval, not granted: the screen says so.
    const told = await kyc.text('completedBasicInfo.text');
    check(
      told.includes('sent for approval') && !told.includes('You now have full access'),
      `the completion screen told "${told}"`,
    );
    const uploads = await standin.requestsTo('kyc/upload_kyc_photo', 'POST');
    check(uploads.length === 1, `the photo went ${uploads.length} times`);
    // One request for the basic level's id: completing this tier must not ask for the advanced one
    // as well.
    check(
      approvals.length === 1 &&
        (approvals[0] as Record<string, unknown>).kyc_level_id === ACCOUNT_IDS.basicLevel,
      `the approvals asked were ${JSON.stringify(approvals)}`,
    );
    await screenshot('basic_completed');

    await kyc.tap(Ids.proceed);
    await waitForAddress(page, '/home_view');
    // The hub is opened afresh from the home page, so the badges show the state after the approval
    // request. The advanced card waits on the basic tier and says so in its own badge.
    await kyc.openHub(viewport === 'tablet');
    const badge = await kyc.text(Ids.basicBadge);
    check(badge === 'Pending', `the basic card's badge read "${badge}"`);
    const advancedBadge = await kyc.text(Ids.advancedBadge);
    check(advancedBadge === 'Basic Pending', `the advanced card's badge read "${advancedBadge}"`);
    await screenshot('hub_pending');
  },
);

export const refusedPhotoAndApproval = e2eTest(
  'a refused photo or approval keeps the photo step, and "Use photo" then sends only what is left',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    const kyc = new VerificationPage(page, appUrl);
    await kyc.signInToHub(KYC_NEW_EMAIL, OTHER_PASSWORD, viewport === 'tablet');
    await kyc.throughToPhotoStep();
    await kyc.takePhoto(FACE);

    // Refuses the first upload alone. With the photo not accepted, the flow must stop there and
    // not ask for an approval, which the counts at the end confirm.
    await standin.force({
      path: 'kyc/upload_kyc_photo',
      status: 400,
      body: { status: false, message: 'The photo is too dark' },
      times: 1,
    });
    await kyc.tap(Ids.usePhoto);
    const dark = await kyc.failureToast();
    check(dark === 'The photo is too dark', `a refused upload said "${dark}"`);

    // Set for the second tap: this time the upload succeeds and the approval is what fails. The
    // user has to stay on the photo step to try again.
    await standin.force({
      path: 'kyc/kyc_approval_request',
      status: 400,
      body: { status: false, message: 'Approvals are paused' },
      times: 1,
    });
    await kyc.tap(Ids.usePhoto);
    const paused = await kyc.failureToast();
    check(paused === 'Approvals are paused', `a refused approval said "${paused}"`);
    check(
      addressPath(page) === '/photo_validation_view',
      `the refusal led to ${addressPath(page)}`,
    );
    await screenshot('approval_refused');

    await kyc.tap(Ids.usePhoto);
    await kyc.text(Ids.completedTitle);
    const uploads = await standin.requestsTo('kyc/upload_kyc_photo', 'POST');
    const approvals = await standin.requestsTo('kyc/kyc_approval_request', 'POST');
    // Three taps on "Use photo" give two uploads and two approvals. Tap one is refused at the
    // upload; tap two uploads and is refused at the approval; tap three sends the approval alone,
    // because the photo has already been accepted.
    check(uploads.length === 2, `the photo went ${uploads.length} times`);
    check(approvals.length === 2, `the approval was asked ${approvals.length} times`);
  },
);

export const foreignAccount = e2eTest(
  'another currency asks for the bank by name, refuses empty fields and sends no BVN',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    const kyc = new VerificationPage(page, appUrl);
    const basicInfo = sentBodies(page, 'kyc/update_basic_info');
    const bankAccounts = sentBodies(page, 'wallet/save_bank_account');
    await kyc.signInToHub(KYC_NEW_EMAIL, OTHER_PASSWORD, viewport === 'tablet');
    await kyc.tap(Ids.basicCard);
    await kyc.completePersonalStep();

    await kyc.chooseCurrency('NGN');
    // Typed under NGN and left there on purpose: after the switch to USD this number must not
    // travel with the basic data.
    await kyc.fill(Ids.accountField('bvn'), BVN);
    await kyc.pickBank(NAIRA_ACCOUNT.bankSearch, NAIRA_ACCOUNT.bankCode);
    // Has to be in place before the account number is filled in, as completing the number starts
    // the look-up without any tap on a button.
    await standin.force({
      path: 'wallet/destination_lookup',
      status: 400,
      body: { status: false, message: 'Lookup is down' },
      times: 1,
    });
    await kyc.fill(Ids.accountField('accountNumber'), NAIRA_ACCOUNT.number);
    const lookup = await kyc.failureToast();
    check(
      lookup.startsWith('Unable to retrieve account name.'),
      `a failed look-up said "${lookup}"`,
    );
    // The failed look-up leaves a marker where the holder's name would be, and "Continue" must
    // then refuse the account although a bank and a number were given.
    check((await kyc.text(Ids.lookedUpName)) === 'invalid', 'the name box does not read "invalid"');
    await kyc.tap(Ids.accountContinue);
    const invalid = await kyc.failureToast();
    check(invalid === 'please enter a valid account number', `"Continue" said "${invalid}"`);

    await kyc.chooseCurrency('USD');
    // The form changes with the currency: the BVN field goes, and the bank is typed as a name
    // where NGN had it picked from a list.
    check(!(await kyc.visible(Ids.accountField('bvn')).isVisible()), 'the BVN field still shows');
    await kyc.fill(Ids.accountField('accountNumber'), '');
    await kyc.tap(Ids.accountContinue);
    // These three are the foreign fields whose required message is checked. Promise.all keeps
    // their order, so the failure text lists the messages in the order of the names.
    const errors = await Promise.all(
      ['bankName', 'accountNumber', 'accountName'].map((name) => kyc.text(Ids.accountError(name))),
    );
    check(
      errors.every((error) => error === 'Required !!!'),
      `the empty foreign fields said ${errors.join(', ')}`,
    );
    await screenshot('foreign_fields_required');
    // Proves that neither refused "Continue", the one under NGN or this one, let the basic data
    // out ahead of a valid account.
    check(basicInfo.length === 0, 'the basic data went with empty fields');

    // The sort code is left out, and the step must still be accepted, so that field is optional
    // for a USD account.
    await kyc.fill(Ids.accountField('bankName'), 'Chase');
    await kyc.fill(Ids.accountField('accountNumber'), '12345678');
    await kyc.fill(Ids.accountField('accountName'), 'Tobi Alade');
    await kyc.fill(Ids.accountField('iban'), 'GB33BUKB20201555555555');
    await kyc.fill(Ids.accountField('swiftCode'), 'CHASUS33');
    await kyc.tap(Ids.accountContinue);
    await waitForAddress(page, '/photo_validation_view');
    check(
      (basicInfo[0] as Record<string, unknown> | undefined)?.bvn === '',
      `the BVN sent was ${JSON.stringify(basicInfo[0])}`,
    );
    const account = bankAccounts[0] as Record<string, unknown> | undefined;
    check(
      account?.currency_code === 'USD' &&
        account.bank_name === 'Chase' &&
        account.bank_code === '' &&
        account.iban === 'GB33BUKB20201555555555' &&
        account.swift_code === 'CHASUS33' &&
        account.sort_code === '',
      `the foreign account sent was ${JSON.stringify(account)}`,
    );
  },
);

export const unverifiedContactsAndPendingTiers = e2eTest(
  'the hub sends a user without a verified e-mail to the profile, and tells a pending advanced tier',
  // A tablet's home tabs lead these two users to no hub: the account menu opens the first step
  // and the wallet lets them withdraw. The server refuses the unverified e-mail's pre-check.
  {
    seed: 'demo',
    viewports: ['phone'],
    timeoutMs: SLOW,
    consoleErrors: [/\/api\/kyc\/pre_kyc_check$/],
  },
  async ({ page, appUrl, standin, screenshot }) => {
    const kyc = new VerificationPage(page, appUrl);
    await kyc.signInToHub(UNVERIFIED_EMAIL, OTHER_PASSWORD, false);
    // The app itself turns this user away: it tells why in a toast and opens the profile on top of
    // the hub, so "back" returns to the hub.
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
    // Almost the wording of the advanced card's toast, but without the "!!!" at its end. That
    // difference tells the server's refusal from the app's own message, so the two texts should
    // not be merged.
    check(
      refusal === 'Please verify your phone number and email address',
      `the pre-check's refusal read "${refusal}"`,
    );
    await waitForAddress(page, '/edit_profile_view');
    const checks = await standin.requestsTo('kyc/pre_kyc_check');
    // Two cards were tapped but one pre-check was asked, so the advanced card's refusal came
    // without a request to the server.
    check(checks.length === 1, `the pre-check was asked ${checks.length} times`);
    await screenshot('edit_profile_in_place_of_the_hub');

    // Changes to a second account in the same test; its basic tier is approved and its advanced
    // request is still open.
    await kyc.signInAgainToHub(ADVANCED_REQUESTED_EMAIL, OTHER_PASSWORD, false);
    check((await kyc.text(Ids.basicBadge)) === 'Verified', 'the basic card is not "Verified"');
    check((await kyc.text(Ids.advancedBadge)) === 'Pending', 'the advanced card is not "Pending"');
    // A tap on the card while its request is open must end in a message and not start the advanced
    // steps again.
    await kyc.tap(Ids.advancedCard);
    const pending = await kyc.failureToast();
    check(pending === 'KYC Approval is pending', `the advanced card said "${pending}"`);
    await screenshot('advanced_pending');
  },
);
