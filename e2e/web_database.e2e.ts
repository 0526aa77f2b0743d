import { KitPreviewIds, KitPreviewPage } from './pages/kit_preview_page';
import { check, e2eTest } from './support/e2e_test';

// The kit's cached picture is the app's own logo, fetched from the web build.
const PICTURE = /\/tessaro_colored_logo\.[0-9a-f]+\.png$/;

export const webDatabaseKeepsPictures = e2eTest(
  "the browser's SQLite database opens: a cached picture is fetched once, stored, and drawn from the store after a reload",
  { seed: 'demo', timeoutMs: 90_000 },
  async ({ page, appUrl, screenshot }) => {
    // The image cache fetches the picture itself; the image views only ever draw stored copies.
    const pictureFetches: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch' && PICTURE.test(new URL(request.url()).pathname)) {
        pictureFetches.push(request.url());
      }
    });
    const kit = new KitPreviewPage(page, appUrl);

    for (const visit of ['on the first visit', 'after a reload']) {
      await kit.open();
      const picture = kit.visible(KitPreviewIds.cachedPicture).locator('img').first();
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
