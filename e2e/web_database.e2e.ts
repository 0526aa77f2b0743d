/*
 * Signs in as the demo user and looks at one timeline card twice, before and after a page reload.
 * Both visits must show the picture drawn from the store, and the fetches gathered over the whole
 * run are judged last.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { FEED_IDS } from '../standin/areas/timeline/seed_timeline_feed';
import { TimelineIds, TimelinePage } from './pages/timeline_page';
import { e2eTest } from './support/e2e_test';
import { checkDrawnFromStore, checkFetchedOnce, pictureFetches } from './support/stored_picture';

// The picture of the demo user's own first post, which the stand-in serves from its own origin.
const PICTURE = /\/media\/timeline\/picture_1\.png$/;

export const webDatabaseKeepsPictures = e2eTest(
  "the browser's image index opens: a timeline picture is fetched once, stored, and drawn from the store after a reload",
  { seed: 'timeline', timeoutMs: 120_000 },
  async ({ page, appUrl, screenshot }) => {
    // Starts ahead of sign-in, since the first timeline load may already ask for the picture.
    const fetches = pictureFetches(page, PICTURE, true);
    const timeline = new TimelinePage(page, appUrl);
    await timeline.signIn(DEMO_EMAIL, DEMO_PASSWORD);

    for (const visit of ['on the first visit', 'after a reload']) {
      // A reload clears the page's memory but keeps the browser's storage, so the second pass
      // depends on what was stored.
      if (visit === 'after a reload') await page.reload();
      await timeline.shown(TimelineIds.screen);
      await timeline.waitForCard(FEED_IDS.ownSupportOff);
      await checkDrawnFromStore(timeline.card(FEED_IDS.ownSupportOff, 'mediaArea'), visit);
    }
    await screenshot('stored_picture');
    checkFetchedOnce(fetches);
  },
);
