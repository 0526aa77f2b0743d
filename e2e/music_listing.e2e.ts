import { CREATOR_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { AccountHubPage } from './pages/account_hub_page';
import { ListingIds as Ids, ListingPage, picture, track } from './pages/listing_page';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 240_000;

export const listsAMusicProject = e2eTest(
  'a music project goes from its form through its uploads, the terms and the preview to "Yay!"',
  { seed: 'listing', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const listing = new ListingPage(page, appUrl);
    // A creator's way to a first project: the creator set-up's success screen.
    const hub = new AccountHubPage(page, appUrl);
    await hub.openAs(CREATOR_EMAIL, DEMO_PASSWORD);
    await hub.openRow('artistProfile', '/artistAccountSetupView');
    await hub.waitForText('artistSetup.submit', 'Update');
    await hub.tap('artistSetup.submit');
    await hub.waitForText('setupSuccess.title', 'Yay! 🎉', 30_000);
    await listing.tap('setupSuccess.listProject');
    await listing.tap('projectListing.music');
    check(await listing.waitForAddress('musicListingFormView'), 'the music form did not open');

    // The wait is for "*Max", so the label is read once it names its upper limit; the check then
    // wants both limits, with the comma in 1,000.
    const label = await listing.waitForText(Ids.music.splitsLabel, '*Max');
    check(label.includes('*Min 100 - *Max 1,000*'), `the splits label read "${label}"`);
    await listing.type(Ids.music.name, 'Lagos Nights');
    await listing.type(Ids.music.description, 'Songs of the city at night.');
    // Choices are picked by position from 0, so 4 is the fifth month, which the creation date
    // checked further down shows as 05. The year is checked there only as four digits, so the test
    // does not depend on which years are offered.
    await listing.choose(Ids.music.month, 4);
    await listing.choose(Ids.music.year, 1);
    await listing.choose(Ids.music.genre, 0);
    await listing.choose(Ids.music.artist(0), 1);
    await listing.type(Ids.music.value, '1500000');
    // 99 and 1001 each lie one outside the range of 100 to 1,000. A refused form must stay open,
    // because the next pass types into the same field.
    for (const [units, message] of [
      ['99', 'Minimun of 100 splits required'],
      ['1001', 'Max units exceeded'],
    ]) {
      await listing.type(Ids.music.units, units);
      await listing.tap(Ids.music.continue);
      const shown = await listing.text(Ids.music.unitsError);
      check(shown === message, `${units} splits showed "${shown}"`);
    }
    await screenshot('splits_refused');
    // 500 lies within the limits, so the same button now leads on to the uploads.
    await listing.type(Ids.music.units, '500');
    await listing.tap(Ids.music.continue);
    check(await listing.waitForAddress('projectUploadView'), 'the uploads did not open');
    // Takes the first recorded request. If none was sent, `created` is undefined: the optional
    // chaining stops the condition at its first comparison and the check fails with its message
    // instead of a type error. The dimensions are compared as JSON text, so the order of their
    // keys counts too.
    const [created] = await standin.requestsTo('art/add_artwork', 'POST');
    check(
      created?.body?.asset_type === 'music' &&
        created.body.value === '1500000' &&
        /^\d{4}-05-01$/.test(String(created.body.creation_year)) &&
        JSON.stringify(created.body.dimensions) ===
          JSON.stringify({ length_in_cm: null, width_in_cm: null, depth_in_cm: null }),
      `the artwork was sent as ${JSON.stringify(created?.body)}`,
    );
    check(
      (await standin.requestsTo('artist/add_artwork_collaborator', 'POST')).length === 1,
      'the collaborators were not sent once',
    );

    // A refused upload, retried.
    await standin.force({ path: 'art/upload_music', method: 'POST', status: 400, times: 1 });
    // The refusal holds for one request, so this attempt fails and the retry below gets the
    // ordinary reply.
    await listing.pickFiles(Ids.uploads.tracksBanner, [track('first take.wav')]);
    await listing.waitForText(`${Ids.uploads.row(0)}.state`, 'Upload failed');
    await screenshot('upload_failed');
    await listing.tap(`${Ids.uploads.row(0)}.retry`);
    // Uploads under way and finished tracks are numbered apart: once the retry succeeds the file
    // shows as track 0, and the next upload is row 0 again.
    await listing.visible(Ids.uploads.track(0)).waitFor({ state: 'visible', timeout: 15_000 });

    // A delayed upload, cancelled: the server keeps it, the next reply shows it, it is deleted.
    await standin.force({ path: 'art/upload_music', method: 'POST', delayMs: 1500, times: 1 });
    await listing.pickFiles(Ids.uploads.addMore, [track('dropped take.wav')]);
    // The cancel has to land within the 1,500 ms by which the reply is held back; later there
    // would be no upload left to cancel.
    await listing.visible(`${Ids.uploads.row(0)}.cancel`).click();
    // Outlasts the 1,500 ms delay, so the server has dealt with the cancelled file before the next
    // upload asks for a reply.
    await page.waitForTimeout(2500);
    await listing.pickFiles(Ids.uploads.addMore, [track('second take.wav')]);
    await listing.visible(Ids.uploads.track(1)).waitFor({ state: 'visible', timeout: 15_000 });
    // Leaves the list a moment to settle, so that the titles and the count below are not read
    // halfway through a change.
    await page.waitForTimeout(500);
    const titles = [
      await listing.text(Ids.uploads.track(0)),
      await listing.text(Ids.uploads.track(1)),
    ];
    check(
      titles[0].includes('first take.wav') && titles[1].includes('second take.wav'),
      `the tracks listed were ${JSON.stringify(titles)}`,
    );
    // Tracks 0 and 1 are the two kept files, so a third could only be the cancelled one.
    check((await listing.count(Ids.uploads.track(2))) === 0, 'the cancelled track was listed');
    check(
      (await standin.requestsTo('art/delete_music_track', 'DELETE')).length === 1,
      'the cancelled track was not deleted',
    );
    await listing.pickFiles(Ids.uploads.coverBanner, [picture('cover.png')]);
    await listing.visible('projectUpload.cover').waitFor({ state: 'visible' });
    await screenshot('uploads');

    // Back to the form and on, unchanged: no update.
    await page.goBack();
    check(await listing.waitForAddress('musicListingFormView'), 'back did not reach the form');
    await listing.tap(Ids.music.continue);
    check(await listing.waitForAddress('projectUploadView'), 'the uploads did not open again');
    // Read after the uploads have opened again, when Continue has done its work; a count taken
    // before that could be zero merely for being early.
    check(
      (await standin.requestsTo('art/update_artwork/', 'POST')).length === 0,
      'an unchanged form sent an update',
    );
    await listing.tap(Ids.uploads.preview);
    check(await listing.waitForAddress('listingTermsAndCondtionsView'), 'the terms did not open');
    await listing.tap(Ids.terms.accept);
    await listing.tap(Ids.terms.submit);
    check(await listing.waitForAddress('musicListingPreviewView'), 'the preview did not open');

    // A track's button changes its testID with its state, from `.play` to `.pause`, so waiting for
    // the pause button confirms that playing began.
    await listing.tap(`${Ids.musicPreview.track(0)}.play`);
    await listing.visible(`${Ids.musicPreview.track(0)}.pause`).waitFor({ state: 'visible' });
    await listing.tap(`${Ids.musicPreview.track(1)}.play`);
    await listing.visible(`${Ids.musicPreview.track(1)}.pause`).waitFor({ state: 'visible' });
    // `isVisible` answers at once without waiting, so track 0 must already be back on its play
    // button when track 1 shows pause. The message counts from 1, the testIDs from 0.
    check(
      await listing.visible(`${Ids.musicPreview.track(0)}.play`).isVisible(),
      'track 1 kept playing when track 2 started',
    );
    await screenshot('preview');
    await listing.tap(`${Ids.musicPreview.track(1)}.pause`);
    await listing.tap(Ids.musicPreview.consent);
    // Two clicks in quick succession; the request count after the success heading shows whether
    // the second one was ignored.
    await listing.visible(Ids.musicPreview.submit).dblclick();
    await listing.visible('listingSuccess.heading').waitFor({ state: 'visible', timeout: 20_000 });
    check((await listing.text('listingSuccess.heading')) === 'Yay! 🎉', 'the success heading');
    check(
      (await standin.requestsTo('art/make_listing_request', 'POST')).length === 1,
      'a double tap sent more than one listing request',
    );
    await screenshot('success');
    await listing.tap('listingSuccess.viewListings');
    // The test entry stands where the home screen will: the success page closes onto it.
    await page
      .locator('[data-testid="listingSuccess.heading"]')
      .filter({ visible: true })
      .waitFor({ state: 'detached', timeout: 15_000 });
  },
);
