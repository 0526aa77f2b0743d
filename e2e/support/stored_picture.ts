import type { Locator, Page } from 'playwright-core';

import { check } from './e2e_test';

/**
 * Records the page's requests for the picture whose address path matches; `fetchesOnly` keeps
 * just the ones made with `fetch` (the image cache's own), not the page's image loads.
 */
export function pictureFetches(page: Page, picture: RegExp, fetchesOnly = false): string[] {
  const fetches: string[] = [];
  page.on('request', (request) => {
    if (fetchesOnly && request.resourceType() !== 'fetch') return;
    if (picture.test(new URL(request.url()).pathname)) fetches.push(request.url());
  });
  return fetches;
}

/**
 * Checks that the image view inside `view` draws a stored copy. The image cache fetches the
 * picture itself and hands the views only stored copies; without its index (IndexedDB) it hands
 * the picture's web address instead.
 */
export async function checkDrawnFromStore(view: Locator, visit: string): Promise<void> {
  const picture = view.locator('img').first();
  await picture.waitFor({ state: 'attached', timeout: 30_000 });
  const source = (await picture.getAttribute('src')) ?? '';
  check(
    source.startsWith('blob:'),
    `${visit} the picture was drawn from ${source || 'nothing'}, not from the store: the image index did not open`,
  );
}

export function checkFetchedOnce(fetches: readonly string[]): void {
  check(
    fetches.length === 1,
    `the picture was fetched ${fetches.length} times over two visits; once was expected`,
  );
}
