/*
 * Walks from the settings to the guide page twice on a phone viewport, once fresh and once after a
 * reload. Each pass must find the first video's thumbnail drawn from the store. The fetches are
 * judged once both passes are done, as a second download could only show up then.
 */
import { DEMO_EMAIL } from '../standin/areas/accounts/seed';
import { GUIDE_THUMBNAIL } from '../standin/areas/site/support_pages';
import { AccountHubPage } from './pages/account_hub_page';
import { e2eTest } from './support/e2e_test';
import { checkDrawnFromStore, checkFetchedOnce, pictureFetches } from './support/stored_picture';

/** The guide's picture, which the image cache fetches and stores. */
const PICTURE = new RegExp(`/${GUIDE_THUMBNAIL.replace('.', '\\.')}$`);

export const webDatabaseKeepsGuidePictures = e2eTest(
  "the browser's image index opens: the guide's picture is fetched once, stored, and drawn from the store after a reload",
  { seed: 'demo', timeoutMs: 120_000, viewports: ['phone'] },
  async ({ page, appUrl, screenshot }) => {
    const fetches = pictureFetches(page, PICTURE);
    const hub = new AccountHubPage(page, appUrl);
    await hub.openAs(DEMO_EMAIL);

    for (const visit of ['on the first visit', 'after a reload']) {
      // The first pass starts where openAs leaves the page; after a reload the settings are
      // reopened before the support row is tapped.
      if (visit === 'after a reload') {
        await page.reload();
        await hub.reopenSettings();
      }
      await hub.openRow('support', '/supportView');
      await hub.tap('banner.moreWithTessaro');
      await hub.waitForPath('/makingTheMostView');
      await checkDrawnFromStore(hub.visible('makingTheMost.video.0.thumbnail.image'), visit);
    }
    await screenshot('stored_picture');
    checkFetchedOnce(fetches);
  },
);
