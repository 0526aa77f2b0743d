import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { CatalogueIds as Ids, CataloguePage } from './pages/catalogue_page';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 180_000;

export const deletesASubmittedListing = e2eTest(
  'a submitted lease listing shows its terms and proof, and its deletion leads back to the listings',
  { seed: 'listing', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const catalogue = new CataloguePage(page, appUrl);
    await catalogue.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await catalogue.openListingSummary('Red Earth');
    await catalogue.waitForText('listingSummary.name', 'Red Earth');
    const lease = await catalogue.text(Ids.summary.amountCell(1));
    check(
      lease.includes('Duration of lease') && lease.includes('12'),
      `the lease cell read ${lease}`,
    );
    // The proof is read before the deletion, because a successful deletion leaves this page.
    check((await catalogue.text(Ids.summary.proof)) === 'Uploaded', 'the proof was not shown');
    await screenshot('summary');
    await catalogue.tap(Ids.summary.delete);
    await screenshot('sheet');
    await catalogue.tap(Ids.summary.confirm);
    await catalogue.toast('success', 'Listing deleted successfully');
    check(
      await catalogue.waitForAddress('home_view'),
      `the deletion ended on ${new URL(page.url()).pathname}`,
    );
    const deleted = await standin.requestsTo('art/delete_listing/', 'DELETE');
    // The toast and the address show what the page believes; the count shows that exactly one
    // DELETE arrived, so a doubled confirm would fail here.
    check(deleted.length === 1, `${deleted.length} deletions were sent`);
    await screenshot('deleted');
  },
);

export const previewsAndReloads = e2eTest(
  'a music listing\'s preview plays its track, and a refused load is loaded again by "Retry"',
  { seed: 'listing', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const catalogue = new CataloguePage(page, appUrl);
    await catalogue.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    // Set before the summary opens, so that its first load meets the refusal. With times at 1 the
    // refusal is used up by then, and the load made by "Retry" can succeed.
    await standin.force({ path: 'listing/listing_details', status: 400, times: 1 });
    await catalogue.openListingSummary('Night Drive Sessions');
    await catalogue.toast('failure', 'Forced 400 reply');
    await catalogue.waitForText(Ids.summary.error, 'Error fetching artwork details');
    await screenshot('refused');
    await catalogue.tap(Ids.summary.retry);
    await catalogue.waitForText('listingSummary.name', 'Night Drive Sessions');
    await catalogue.visible(Ids.summary.preview).waitFor({ state: 'visible' });
    await catalogue.tap(`${Ids.summary.track(0)}.play`);
    // The pause control appearing is the sign that the track plays; the last tap then stops it.
    await catalogue.visible(`${Ids.summary.track(0)}.pause`).waitFor({ state: 'visible' });
    await screenshot('playing');
    await catalogue.tap(`${Ids.summary.track(0)}.pause`);
  },
);
