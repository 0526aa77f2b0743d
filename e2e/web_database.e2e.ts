import { KitPreviewIds, KitPreviewPage } from './pages/kit_preview_page';
import { e2eTest } from './support/e2e_test';
import { checkDrawnFromStore, checkFetchedOnce, pictureFetches } from './support/stored_picture';

// The kit's cached picture is the app's own logo, fetched from the web build.
const PICTURE = /\/tessaro_colored_logo\.[0-9a-f]+\.png$/;

export const webDatabaseKeepsPictures = e2eTest(
  "the browser's SQLite database opens: a cached picture is fetched once, stored, and drawn from the store after a reload",
  { seed: 'demo', timeoutMs: 90_000 },
  async ({ page, appUrl, screenshot }) => {
    // The splash draws the same logo as a page image; only the image cache's fetches count.
    const fetches = pictureFetches(page, PICTURE, true);
    const kit = new KitPreviewPage(page, appUrl);

    for (const visit of ['on the first visit', 'after a reload']) {
      await kit.open();
      await checkDrawnFromStore(kit.visible(KitPreviewIds.cachedPicture), visit);
    }
    await screenshot('stored_picture');
    checkFetchedOnce(fetches);
  },
);
