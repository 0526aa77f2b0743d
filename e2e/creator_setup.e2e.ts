import path from 'node:path';

import { DEMO_EMAIL } from '../standin/areas/accounts/seed';
import { AccountHubPage } from './pages/account_hub_page';
import { check, e2eTest } from './support/e2e_test';

const PHOTO = path.join(__dirname, 'fixtures', 'face.png');
const SLOW = 180_000;

/** Picks the photo through the file chooser that the section's control opens. */
async function pickPhoto(hub: AccountHubPage, control: string): Promise<void> {
  const chooser = hub.page.waitForEvent('filechooser');
  await hub.tap(control);
  await (await chooser).setFiles(PHOTO);
}

async function fillProfile(hub: AccountHubPage, about: string): Promise<void> {
  await hub.fill('artistSetup.name', 'Ada Sings');
  await hub.fill('artistSetup.tagline', 'Songs of the lagoon');
  await hub.fill('artistSetup.about', about);
  await hub.fill('artistSetup.spotify', 'https://open.spotify.com/artist/ada');
}

export const creatorSetup = e2eTest(
  'a user becomes a creator with both photos, lists a first music project, then updates the profile',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    const hub = new AccountHubPage(page, appUrl);
    await hub.openAs(DEMO_EMAIL);
    await hub.openRow('artistProfile', '/artistAccountSetupView');
    check((await hub.text('artistSetup.submit')) === 'Submit', 'a first profile is submitted');
    await hub.tap('artistSetup.submit');
    await hub.waitForText('artistSetup.name.error', 'Required !!!');
    await screenshot('required');

    await fillProfile(hub, 'Lagos born.');
    const isPhone = viewport === 'phone';
    if (isPhone) {
      await pickPhoto(hub, 'artistSetup.cover.upload');
      await pickPhoto(hub, 'artistSetup.profile.upload');
      await hub.visible('artistSetup.profile.picked').waitFor({ state: 'visible' });
    } else {
      check(
        (await hub.visible('artistSetup.cover').count()) === 0,
        'a tablet shows a first-time creator no photo sections',
      );
    }
    await screenshot('filled');
    await hub.tap('artistSetup.submit');
    await hub.waitForText('setupSuccess.title', 'Yay! 🎉', 30_000);
    const created = await standin.requestsTo('artist/create_artist', 'POST');
    check(created.length === 1, `the profile was created ${created.length} times`);
    const body = created[0].body as Record<string, unknown>;
    check(body.artist_type === 'music' && body.name === 'Ada Sings', 'the creation body');
    const uploads = [
      ...(await standin.requestsTo('artist/upload_profile_photo', 'POST')),
      ...(await standin.requestsTo('artist/upload_cover_photo', 'POST')),
    ];
    check(uploads.length === (isPhone ? 2 : 0), `${uploads.length} photos went up`);
    await screenshot('success');

    await hub.tap('setupSuccess.listProject');
    await hub.tap('projectListing.music');
    await hub.waitForPath('/musicListingFormView');
    await screenshot('music_form');
    await page.goBack();
    await hub.waitForPath('/home_view');

    // Again: the profile is updated, its texts and photos filled in.
    await hub.reopenSettings();
    await hub.openRow('artistProfile', '/artistAccountSetupView');
    await hub.waitForText('artistSetup.submit', 'Update');
    const name = await hub.visible('artistSetup.name.input').inputValue();
    check(name === 'Ada Sings', `the stage name read "${name}"`);
    if (isPhone) {
      check(
        (await hub.visible('artistSetup.cover.upload').count()) === 0,
        'the cover photo is shown',
      );
    }
    await screenshot('update_form');
    await hub.fill('artistSetup.about', 'Now in Accra.');
    await hub.tap('artistSetup.submit');
    await hub.waitForText('setupSuccess.title', 'Yay! 🎉', 30_000);
    const updates = (await standin.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path.includes('/artist/update_artist/'),
    );
    check(updates.length === 1, `the profile was updated ${updates.length} times`);
    check(
      (await standin.requestsTo('artist/create_artist', 'POST')).length === 1,
      'no second profile was created',
    );
    await screenshot('updated');
  },
);

export const creationWithoutId = e2eTest(
  'a creation answered without an id uploads nothing and says so',
  { seed: 'demo', timeoutMs: SLOW, viewports: ['phone'] },
  async ({ page, appUrl, standin, screenshot }) => {
    const hub = new AccountHubPage(page, appUrl);
    await hub.openAs(DEMO_EMAIL);
    await hub.openRow('artistProfile', '/artistAccountSetupView');
    await fillProfile(hub, 'Lagos born.');
    await pickPhoto(hub, 'artistSetup.profile.upload');
    await standin.force({
      path: 'artist/create_artist',
      body: { status: true, message: 'Artist created', data: {} },
      times: 1,
    });
    await hub.tap('artistSetup.submit');
    await hub.toast('failure', 'An error occurred !');
    const uploads = await standin.requestsTo('artist/upload_profile_photo', 'POST');
    check(uploads.length === 0, `${uploads.length} photos went up without an id`);
    check(hub.page.url().endsWith('/artistAccountSetupView'), 'the form stays');
    await screenshot('no_id');
  },
);
