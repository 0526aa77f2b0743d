import { ACCOUNT_IDS } from '../standin/areas/identity/seed';
import { BASIC_APPROVED_EMAIL, KYC_NO_PHOTO_EMAIL } from '../standin/areas/identity/seed_accounts';
import { DEMO_EMAIL, DEMO_PASSWORD, OTHER_PASSWORD } from '../standin/areas/accounts/seed';
import {
  AdvancedIds as Ids,
  AdvancedVerificationPage,
  FIXTURES,
} from './pages/advanced_verification_page';
import { VerificationIds } from './pages/verification_page';
import { waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';
import type { StandinClient } from './support/standin_client';

const SLOW = 240_000;
/**
 * Serves as a filter only: the order of the results comes from the request log, not from this
 * list.
 */
const KYC_PATHS = [
  'kyc/upload_address',
  'kyc/upload_document_id',
  'kyc/get_kyc_levels',
  'kyc/kyc_approval_request',
];

/** The verification calls the app made, in order, from the request log. */
async function kycCalls(standin: StandinClient, paths = KYC_PATHS): Promise<string[]> {
  // Cuts what stands before the kyc or wallet segment, so "/api/kyc/upload_address" becomes
  // "kyc/upload_address" and can be matched exactly. The default list names no wallet call, so
  // those show up only for a caller that passes its own paths.
  return (await standin.requests())
    .map((entry) => entry.path.replace(/^.*?\/(kyc|wallet)\//, '$1/'))
    .filter((path) => paths.includes(path));
}

export const addressAndDocuments = e2eTest(
  'the advanced tier: the address with its checks, a passport and a licence, and the approval',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    const kyc = new AdvancedVerificationPage(page, appUrl);
    await kyc.signInToTieredHub(DEMO_EMAIL, DEMO_PASSWORD);
    await kyc.openAddressStep();

    // Tapped on the untouched form, so that the required fields report their errors together.
    await kyc.tap(Ids.addressContinue);
    for (const field of ['address', 'city', 'postalCode']) {
      const message = await kyc.text(Ids.addressError(field));
      check(message === 'Required !!!', `${field} said "${message}"`);
    }
    await screenshot('address_required');

    // Nigeria is filled in with a state and then left for Ghana. A state belongs to its country,
    // so the change has to clear it; kept, it would be sent with the wrong country.
    await kyc.fillAddress(ACCOUNT_IDS.nigeria);
    await kyc.chooseCountry(ACCOUNT_IDS.ghana);
    check(
      (await kyc.visible(Ids.stateValue).count()) === 0,
      'the state of the country left stayed chosen',
    );
    // A missing state is reported by a toast, unlike the text fields above, which carry their own
    // error.
    await kyc.tap(Ids.addressContinue);
    const noState = await kyc.failureToast();
    check(noState === 'Please select state !!!', `another country gave "${noState}"`);
    await kyc.chooseFirstState();
    await screenshot('address_filled');
    await kyc.tap(Ids.addressContinue);
    await waitForAddress(page, '/second_advance_verification_view');

    await kyc.preparePassport();
    check(await kyc.isChosen('passport'), 'the passport row is not marked');
    await kyc.prepareLicence();
    check(await kyc.isChosen('driversLicense'), 'the licence row is not marked');
    await screenshot('documents_chosen');

    await kyc.tap(Ids.choiceContinue);
    const toast = kyc.visible('topToast.success');
    await toast.waitFor({ state: 'visible', timeout: 15_000 });
    const requested = await toast.innerText();
    check(requested.includes('Request sent for approval'), `the success toast read "${requested}"`);
    await kyc.waitFor(Ids.completedTitle);
    await waitForAddress(page, '/completed_advanced_info_view');
    const calls = await kycCalls(standin);
    // The upload of a document appears twice, once for the passport and once for the licence. The
    // exact order matters: the address goes first, and the approval is asked for only after the
    // uploads and the reading of the levels.
    check(
      JSON.stringify(calls) ===
        JSON.stringify([
          'kyc/upload_address',
          'kyc/upload_document_id',
          'kyc/upload_document_id',
          'kyc/get_kyc_levels',
          'kyc/kyc_approval_request',
        ]),
      `the calls were ${calls.join(', ')}`,
    );
    const sent = await standin.kycSubmission(DEMO_EMAIL);
    // Two arrays are never equal under ===, so their JSON texts are compared, which checks content
    // and order together.
    check(
      JSON.stringify(sent.documents) ===
        JSON.stringify(['INTERNATIONAL_PASSPORT', 'Drivers License']),
      `the documents were ${sent.documents.join(', ')}`,
    );
    // One entry is expected, so a second approval request or one for another level would fail.
    check(
      JSON.stringify(sent.approvalRequests) === JSON.stringify([ACCOUNT_IDS.advancedLevel]),
      `the approval asked for ${sent.approvalRequests.join(', ')}`,
    );
    await screenshot('advanced_sent');

    await kyc.tap(Ids.completedProceed);
    await waitForAddress(page, '/home_view');
    // Drops the stored session so that the sign-in can run again. The "Pending" badge then has to
    // come from the server and not from what the page remembered.
    await page.evaluate(() => window.localStorage.clear());
    await kyc.signInToTieredHub(DEMO_EMAIL, DEMO_PASSWORD);
    const badge = await kyc.text(VerificationIds.advancedBadge);
    check(badge === 'Pending', `the advanced card read "${badge}"`);
    await screenshot('advanced_pending_on_the_hub');
  },
);

/** An address as people write it: each field is sent as typed, punctuation and accents kept. */
const TYPED_ADDRESS = {
  address: '12 Road #3, Apt. 4-B',
  city: "Ikeja G.R.A., Rue de l'Église",
  postalCode: 'AB1 2CD',
} as const;

export const addressAsTyped = e2eTest(
  'an account with the basic tier approved reaches the advanced tier from the account menu and sends its address as typed',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const kyc = new AdvancedVerificationPage(page, appUrl);
    // "Complete your verification" of the account menu, at the device's own width.
    await kyc.signInToHub(BASIC_APPROVED_EMAIL, OTHER_PASSWORD, false);
    await screenshot('tiers_from_the_menu');
    await kyc.openAddressStep();
    // Each field is read back right after typing, so a field that drops or rewrites characters
    // such as "#" or "É" is caught by name before anything is sent.
    for (const [field, text] of Object.entries(TYPED_ADDRESS)) {
      await kyc.visible(Ids.addressField(field)).pressSequentially(text, { delay: 10 });
      const shown = await kyc.value(Ids.addressField(field));
      check(shown === text, `${field} shows "${shown}" for "${text}"`);
    }
    await kyc.chooseFile(Ids.proof, FIXTURES.png);
    // Waits until the picked proof is shown, so that "Continue" is not tapped while the file is
    // still being taken in.
    await kyc.waitFor(Ids.proofPhoto);
    await kyc.chooseCountry(ACCOUNT_IDS.nigeria);
    await kyc.chooseFirstState();
    await screenshot('address_as_typed');
    await kyc.tap(Ids.addressContinue);
    await waitForAddress(page, '/second_advance_verification_view');
    await kyc.preparePassport();
    await kyc.tap(Ids.choiceContinue);
    await kyc.waitFor(Ids.completedTitle);

    const sent = (await standin.kycSubmission(BASIC_APPROVED_EMAIL)).address;
    // If no address was stored, the first comparison is already false and && stops there, so
    // sent.city is never read from undefined.
    check(
      sent?.address === TYPED_ADDRESS.address &&
        sent.city === TYPED_ADDRESS.city &&
        sent.postalCode === TYPED_ADDRESS.postalCode,
      `the address sent was ${JSON.stringify(sent)}`,
    );
  },
);

export const renamedProofRefused = e2eTest(
  'an account whose basic tier was approved starts the advanced tier; a text renamed ".png" is refused as the proof of address',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    const kyc = new AdvancedVerificationPage(page, appUrl);
    await kyc.signInToTieredHub(BASIC_APPROVED_EMAIL, OTHER_PASSWORD);
    await kyc.openAddressStep();

    // The name and the declared type both say PNG while the bytes are plain text, so a check of
    // the name or type alone would let it through.
    await kyc.chooseFile(Ids.proof, {
      name: 'bill.png',
      mimeType: 'image/png',
      buffer: Buffer.from('hello, this is not a picture at a'),
    });
    const refused = await kyc.failureToast();
    check(refused === 'Unsupported document type', `the renamed text gave "${refused}"`);
    // The select control has to be back after the refusal, as the same field is used again below.
    await kyc.waitFor(Ids.proofSelect);
    check((await kyc.visible(Ids.proofPhoto).count()) === 0, 'the text was taken as a picture');
    await screenshot('renamed_proof_refused');

    // A real picture is then accepted, which shows that the refusal did not block the field.
    // Picking files still sends no verification request.
    await kyc.chooseFile(Ids.proof, FIXTURES.png);
    await kyc.waitFor(Ids.proofPhoto);
    check((await kycCalls(standin)).length === 0, 'a verification request went out');
  },
);

export const refusedSubmissions = e2eTest(
  'the advanced tier: no document sends nothing, a refused document ends it, an mp3 is refused',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    const kyc = new AdvancedVerificationPage(page, appUrl);
    await kyc.signInToTieredHub(DEMO_EMAIL, DEMO_PASSWORD);
    await kyc.openAddressStep();
    await kyc.fillAddress(ACCOUNT_IDS.nigeria);
    await kyc.tap(Ids.addressContinue);
    await waitForAddress(page, '/second_advance_verification_view');

    await kyc.tap(Ids.choiceContinue);
    const none = await kyc.failureToast();
    check(none === 'Please ensure at least one document is provided.', `no document: "${none}"`);
    // The address step is complete by now, yet the log must be empty: the address may not go out
    // ahead of a submission that has no document.
    check((await kycCalls(standin)).length === 0, 'a request went out without a document');

    await kyc.tap(Ids.row('passport'));
    // The refusal comes while picking, inside the passport step, and the step stays open for the
    // PNG that follows.
    await kyc.chooseFile(Ids.passportFile, FIXTURES.mp3);
    const unsupported = await kyc.failureToast();
    check(unsupported === 'Unsupported document type', `the mp3 gave "${unsupported}"`);
    await screenshot('mp3_refused');
    await kyc.chooseFile(Ids.passportFile, FIXTURES.png);
    await kyc.waitFor(Ids.passportPhoto);
    await kyc.tap(Ids.passportContinue);
    // The passport step returns to the list of documents, where the licence is added before the
    // submission.
    await waitForAddress(page, '/second_advance_verification_view');
    await kyc.prepareLicence();

    // Forced once both documents are ready, so it meets the first upload of the submission. With
    // times: 1 a second upload would succeed and show up in the log.
    await standin.force({
      path: 'kyc/upload_document_id',
      method: 'POST',
      status: 400,
      body: { status: false, message: 'The document could not be read' },
      times: 1,
    });
    await kyc.tap(Ids.choiceContinue);
    const refused = await kyc.failureToast();
    check(refused === 'The document could not be read', `the refusal read "${refused}"`);
    const calls = await kycCalls(standin);
    // Two documents were ready but one upload is listed: the first refusal ends the run, with no
    // second upload, no reading of levels and no approval request. The address had already been
    // sent.
    check(
      JSON.stringify(calls) === JSON.stringify(['kyc/upload_address', 'kyc/upload_document_id']),
      `after the refusal the calls were ${calls.join(', ')}`,
    );
    await screenshot('document_refused');
  },
);

export const stepsWithoutTheirArgument = e2eTest(
  'the verification steps that need the step before them show the empty page when opened by address',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const kyc = new AdvancedVerificationPage(page, appUrl);
    const errors: string[] = [];
    // Attached before the sign-in, so that errors thrown while the first screen is built are
    // collected as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await kyc.signInAndOpen(KYC_NO_PHOTO_EMAIL, OTHER_PASSWORD, '/second_basic_info_view');
    await waitForAddress(page, '/second_basic_info_view');
    await kyc.waitFor(Ids.emptyPage);
    // Checked once the empty page is drawn, because count does not wait and would also give 0 on a
    // page still loading.
    check(
      (await kyc.visible(Ids.verifyNow).count()) === 0,
      'the bank step was built without the names of the step before it',
    );
    await screenshot('empty_page');
    for (const address of [
      '/second_advance_verification_view',
      '/fourth_advance_verification_view',
    ]) {
      // pushState changes the address without telling the app, so the popstate event is dispatched
      // by hand to make it navigate. The running app and its session are kept, and the empty state
      // object carries nothing from an earlier step.
      await page.evaluate((path) => {
        window.history.pushState({}, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, address);
      await waitForAddress(page, address);
      await kyc.waitFor(Ids.emptyPage);
    }
    // Judged at the end, so it covers the three addresses opened above.
    check(errors.length === 0, `the page threw: ${errors.join('; ')}`);
  },
);
