import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { document, ListingIds as Ids, ListingPage, picture } from './pages/listing_page';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 240_000;

/** From the listings tab to the artwork form, with one cropped picture left of two picked. */
async function toTheForm(
  listing: ListingPage,
  page: import('playwright-core').Page,
  screenshot: (name: string) => Promise<string>,
) {
  await listing.signIn(DEMO_EMAIL, DEMO_PASSWORD);
  await listing.openTab('account');
  await listing.tap(Ids.newListingTile);
  check(!(await listing.isEnabled(Ids.chooser.next)), '"Next" took taps with no picture');
  await listing.pickFiles(Ids.chooser.gallery, [picture('front.png'), picture('back.png')]);
  // The first picture is taken out; the other, now first, is cropped.
  await listing.visible(`${Ids.chooser.item(0)}.remove`).click();
  await listing.visible(`${Ids.chooser.item(0)}.edit`).click();
  // Gives the list time to settle after the removal and the edit, because count reads the page at
  // once.
  await page.waitForTimeout(500);
  check((await listing.count(`${Ids.chooser.item(1)}`)) === 0, 'two pictures stayed picked');
  await screenshot('chooser');
  await listing.tap(Ids.chooser.next);
  // The page object's waitForAddress answers true or false here, so its result has to go through
  // check; a bare call would let a failed navigation pass.
  check(await listing.waitForAddress('upload_listing_view'), 'the form did not open');
}

/** The form filled for an asset listing of 12 % of 1,000 splits, with its proof. */
async function fillTheForm(listing: ListingPage) {
  await listing.type(Ids.form.name, 'Harmattan Light');
  await listing.choose(Ids.form.artist);
  await listing.choose(Ids.form.year);
  await listing.choose(Ids.form.origin);
  await listing.choose(Ids.form.type);
  await listing.choose(Ids.form.category);
  await listing.type(Ids.form.height, '60');
  await listing.type(Ids.form.width, '40');
  await listing.type(Ids.form.depth, '2');
  await listing.tap(Ids.form.mode('asset'));
  await listing.type(Ids.form.value, '1500000');
  // The two fields follow each other, and both directions are tried. 250 of 1,000 splits is 25.0
  // %; typing 12 % then turns the units into 1,000 x 12 / 100 = 120. The last entry wins, so 120
  // is the number the later steps expect.
  await listing.type(Ids.form.units, '250');
  const percentage = await listing.value(Ids.form.percentage);
  check(percentage === '25.0', `250 splits showed "${percentage}"`);
  await listing.type(Ids.form.percentage, '12');
  const units = await listing.value(Ids.form.units);
  check(units === '120', `12 % showed "${units}" splits`);
  await listing.type(Ids.form.description, 'Painted in the dry season.');
  await listing.pickFiles(Ids.form.proof, [document('deed.pdf', 'application/pdf')]);
  // The file's name on screen shows that the proof was taken before the form is submitted.
  await listing.visible('uploadListing.proofName').waitFor({ state: 'visible' });
}

export const listsAnArtwork = e2eTest(
  'an artwork goes from its pictures through the form, the terms and the preview to approval',
  { seed: 'listing', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    const listing = new ListingPage(page, appUrl);
    await toTheForm(listing, page, screenshot);
    // Sent while still empty, so the required name is refused first and the same form is filled
    // afterwards.
    await listing.tap(Ids.form.request);
    await listing.visible('uploadListing.name.error').waitFor({ state: 'visible' });
    check(
      (await listing.text('uploadListing.name.error')) === 'Required !!!',
      'the empty name was not refused',
    );
    await screenshot('required');
    await fillTheForm(listing);
    await screenshot('form');
    await listing.tap(Ids.form.request);
    check(await listing.waitForAddress('listingTermsAndCondtionsView'), 'the terms did not open');
    await listing.tap(Ids.terms.submit);
    check(
      await listing.waitForAddress('listingTermsAndCondtionsView', 1000),
      'the preview opened before the box was ticked',
    );
    await listing.tap(Ids.terms.accept);
    await screenshot('terms');
    await listing.tap(Ids.terms.submit);
    check(await listing.waitForAddress('ListingPreviewView'), 'the preview did not open');
    const amount = await listing.text(Ids.preview.amount);
    // The value was typed without separators and is shown with them; the 120 is the number worked
    // out from 12 %.
    check(amount.includes('1,500,000') && amount.includes('120'), `the amount row read ${amount}`);
    const consent = await listing.text(Ids.preview.consent);
    // The phone asks consent to the mode's own terms; the tablet to the settings' art terms.
    const expected = viewport === 'phone' ? 'Split holders share' : 'By listing this artwork';
    check(consent.includes(expected), `the consent read "${consent}"`);
    // The button must be inactive until the consent below is ticked.
    check(!(await listing.isEnabled(Ids.preview.request)), '"Request Listing" took taps unticked');
    await listing.tap(Ids.preview.consent);
    await screenshot('preview');
    await listing.tap(Ids.preview.request);

    const toast = await listing.toast('success');
    check(toast === 'Request sent for approval', `the toast said "${toast}"`);
    await listing.visible(Ids.newListingTile).waitFor({ state: 'visible' });
    await screenshot('requested');

    // The log is read after the success toast, when the chain of requests is through. Exactly one
    // of each kind is expected, so a repeated submission would fail.
    const created = await standin.requestsTo('art/add_artwork', 'POST');
    check(created.length === 1, `${created.length} artworks were created`);
    // The form takes only a year, which is sent as a full date on 1 January, such as 2020-01-01.
    // String() turns a missing value into "undefined", which fails the pattern instead of
    // throwing.
    check(
      /^\d{4}-01-01$/.test(String(created[0].body?.creation_year)),
      `the creation year was ${String(created[0].body?.creation_year)}`,
    );
    const images = await standin.requestsTo('art/upload_art_image', 'POST');
    // Two pictures were picked and one was removed, so a second upload would mean that the removed
    // one was sent too.
    check(images.length === 1, `${images.length} pictures were uploaded`);
    const requests = await standin.requestsTo('art/make_listing_request', 'POST');
    check(requests.length === 1, `${requests.length} listing requests were sent`);
    // Strict comparison: the units must arrive as the number 120, not as the text "120".
    check(
      requests[0].body?.asset_units === 120,
      `asset_units was ${String(requests[0].body?.asset_units)}`,
    );
    // Tests for the key itself, so even a null lease duration fails in an asset listing. The empty
    // object is there because "in" throws on undefined.
    check(!('lease_duration' in (requests[0].body ?? {})), 'a lease duration was sent');
    const proofs = await standin.requestsTo('art/upload_proof', 'POST');
    check(proofs.length === 1, `${proofs.length} proofs were uploaded`);
  },
);

export const stopsBelowTheFeeAndOnRefusedTerms = e2eTest(
  'a refused terms fetch keeps "Request Listing" inactive until "Retry", and a wallet below the fee opens the wallet',
  { seed: 'listing', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    const listing = new ListingPage(page, appUrl);
    await toTheForm(listing, page, screenshot);
    await fillTheForm(listing);
    await listing.tap(Ids.form.request);
    check(await listing.waitForAddress('listingTermsAndCondtionsView'), 'the terms did not open');
    await listing.tap(Ids.terms.accept);
    // Placed just before the tap that opens the preview, so that the preview's fetch of the terms
    // meets the refusal. It applies once, which lets the later "Retry" succeed.
    await standin.force({ path: 'listing/listing_terms', status: 400, times: 1 });
    await listing.tap(Ids.terms.submit);
    check(await listing.waitForAddress('ListingPreviewView'), 'the preview did not open');
    if (viewport === 'phone') {
      await listing.visible(Ids.preview.retry).waitFor({ state: 'visible', timeout: 15_000 });
      // Without the terms there is nothing to consent to, so the request has to stay blocked until
      // they have been fetched.
      check(
        !(await listing.isEnabled(Ids.preview.request)),
        '"Request Listing" took taps after the failure',
      );
      await screenshot('terms_refused');
      await listing.tap(Ids.preview.retry);
    }
    // The tablet asks consent to the settings' art terms whatever the fetch gave.
    await listing.visible(Ids.preview.consent).waitFor({ state: 'visible', timeout: 15_000 });
    await listing.tap(Ids.preview.consent);

    // Lowered only now, so the steps before ran with the seed's balance and the shortage is met at
    // the request itself.
    await standin.setWalletBalance(DEMO_EMAIL, 100);
    await listing.tap(Ids.preview.request);
    // The refused terms fetch's toast may still be showing.
    const toast = await listing.toast('failure', 'Insufficient wallet balance');
    check(toast.includes('Insufficient wallet balance'), `the toast said "${toast}"`);
    check(await listing.waitForAddress('WalletView'), 'the wallet did not open');
    // The balance has to be checked before anything is created, or a refused request would leave
    // an artwork behind on the server.
    check(
      (await standin.requestsTo('art/add_artwork', 'POST')).length === 0,
      'an artwork was created',
    );
    await screenshot('below_fee');
  },
);

export const refusesAPictureAboveTheUploadLimit = e2eTest(
  'a picture above the server upload limit stops at "Next" with the size message',
  { seed: 'listing_small_uploads', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const listing = new ListingPage(page, appUrl);
    await listing.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await listing.openTab('account');
    await listing.tap(Ids.newListingTile);
    // Waiting for the limit on screen makes sure it is known to the page before a picture is
    // picked.
    await listing.waitForText('newListing.limit', '4096');
    await listing.pickFiles(Ids.chooser.gallery, [picture('large.png')]);
    // The size is judged here and not at the pick: the large picture is accepted into the chooser
    // and refused on "Next".
    await listing.tap(Ids.chooser.next);
    const toast = await listing.toast('failure');
    check(
      toast === 'One or more selected file(s) are larger than the 4096 limit.',
      `the toast said "${toast}"`,
    );
    check(await listing.waitForAddress('new_listing_view', 1000), 'the form opened');
    await screenshot('too_large');
  },
);
