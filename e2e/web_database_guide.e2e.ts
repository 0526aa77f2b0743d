import { DEMO_EMAIL } from '../standin/seed';
import { GUIDE_THUMBNAIL } from '../standin/routes/support_pages';
import { AccountHubPage } from './pages/account_hub_page';
import { check, e2eTest } from './support/e2e_test';

/** The guide's picture, which the image cache fetches and stores. */
const PICTURE = new RegExp(`/${GUIDE_THUMBNAIL.replace('.', '\\.')}$`);

export const webDatabaseKeepsGuidePictures = e2eTest(
  "the browser's SQLite database opens: the guide's picture is fetched once, stored, and drawn from the store after a reload",
  { seed: 'demo', timeoutMs: 120_000, viewports: ['phone'] },
  async ({ page, appUrl, screenshot }) => {
    // The image cache fetches the picture itself; the image views only ever draw stored copies.
    const pictureFetches: string[] = [];
    page.on('request', (request) => {
      if (PICTURE.test(new URL(request.url()).pathname)) pictureFetches.push(request.url());
    });
    const hub = new AccountHubPage(page, appUrl);
    await hub.openAs(DEMO_EMAIL);

    for (const visit of ['on the first visit', 'after a reload']) {
      if (visit === 'after a reload') {
        await page.reload();
        await hub.reopenSettings();
      }
      await hub.openRow('support', '/supportView');
      await hub.tap('banner.moreWithTessaro');
      await hub.waitForPath('/makingTheMostView');
      const picture = hub.visible('makingTheMost.video.0.thumbnail.image').locator('img').first();
      await picture.waitFor({ state: 'attached', timeout: 30_000 });
      const source = (await picture.getAttribute('src')) ?? '';
      // Without its database the cache hands the picture's web address to the view instead.
      check(
        source.startsWith('blob:'),
        `${visit} the picture was drawn from ${source || 'nothing'}, not from the store: the web database did not open (is its worker served?)`,
      );
    }
    await screenshot('stored_picture');
    check(
      pictureFetches.length === 1,
      `the picture was fetched ${pictureFetches.length} times over two visits; once was expected`,
    );
  },
);
