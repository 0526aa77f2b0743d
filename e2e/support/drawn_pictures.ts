import type { Page } from 'playwright-core';

import { check } from './e2e_test';
import { trueWithin } from './page_text';

declare global {
  interface Window {
    /** The page's Content-Security-Policy violations, as "directive blocked-address". */
    policyViolations?: string[];
  }
}

/**
 * Watches a page from its first script on: the policy violations it reports, and every request
 * for a picture that failed, was refused or was blocked (an outside host never answers here).
 * Call before the page is opened.
 */
export async function watchPictures(page: Page): Promise<{ problems: () => Promise<string[]> }> {
  const failures: string[] = [];
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations?.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) failures.push(message.text());
  });
  const isPicture = (url: string, type: string) =>
    type === 'image' || /\.(png|jpe?g|gif|webp|svg)(\?|$)/i.test(new URL(url).pathname);
  page.on('requestfailed', (request) => {
    if (!isPicture(request.url(), request.resourceType())) return;
    failures.push(`${request.url()} failed: ${request.failure()?.errorText ?? 'no answer'}`);
  });
  page.on('response', (response) => {
    const request = response.request();
    if (response.status() >= 400 && isPicture(response.url(), request.resourceType())) {
      failures.push(`${response.url()} answered ${response.status()}`);
    }
  });
  return {
    problems: async () => [
      ...failures,
      ...(await page.evaluate(() => window.policyViolations ?? []).catch(() => [])),
    ],
  };
}

/** A kit picture's placeholder showing its loader: a picture not drawn yet, like an image loading. */
const KIT_PICTURE_LOADER = '[data-testid$=".placeholder"] [role="progressbar"]';

interface PictureCensus {
  drawn: number;
  /** Drawn from the image cache's store, or from the stand-in's seeded pictures. */
  seeded: number;
  loading: number;
  broken: string[];
  errorMarks: number;
}

/** The pictures on the page now: drawn, still loading, broken, and kit pictures showing "!". */
function census(page: Page): Promise<PictureCensus> {
  return page.evaluate((kitLoader) => {
    const images = [...document.querySelectorAll('img')];
    return {
      drawn: images.filter((image) => image.complete && image.naturalWidth > 0).length,
      seeded: images.filter(
        (image) =>
          image.complete &&
          image.naturalWidth > 0 &&
          (image.src.startsWith('blob:') || image.src.includes('/media/')),
      ).length,
      loading:
        images.filter((image) => !image.complete).length +
        document.querySelectorAll(kitLoader).length,
      broken: images
        .filter((image) => image.complete && image.naturalWidth === 0 && image.src !== '')
        .map((image) => image.src),
      errorMarks: document.querySelectorAll('[data-testid$=".failure.icon"]').length,
    };
  }, KIT_PICTURE_LOADER);
}

/**
 * Waits for the pictures in view to settle, then checks that at least one seeded picture is
 * drawn (from the image cache's store or the stand-in's media), none is broken, no kit picture shows its error mark, and the page met no policy violation or failed
 * picture request.
 */
export async function checkPicturesDrawn(
  page: Page,
  watch: { problems: () => Promise<string[]> },
  where: string,
): Promise<void> {
  let now = await census(page);
  for (let tries = 0; tries < 40 && (now.loading > 0 || now.seeded === 0); tries += 1) {
    await page.waitForTimeout(250);
    now = await census(page);
  }
  check(now.seeded > 0, `${where}: no seeded picture was drawn`);
  check(now.broken.length === 0, `${where}: broken pictures ${now.broken.join(', ')}`);
  check(now.errorMarks === 0, `${where}: ${now.errorMarks} pictures show the error mark`);
  const problems = await watch.problems();
  check(problems.length === 0, `${where}: ${problems.join('; ')}`);
}

/**
 * The pictures in view not drawn yet: images still loading, and kit pictures showing their
 * loader. Pictures out of view are left out, as a list may never load the rows it does not show.
 */
function loadingInView(page: Page): Promise<number> {
  return page.evaluate((kitLoader) => {
    const waiting = [
      ...[...document.querySelectorAll('img')].filter((image) => !image.complete),
      ...document.querySelectorAll(kitLoader),
    ];
    return waiting.filter((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth &&
        getComputedStyle(element).visibility !== 'hidden'
      );
    }).length;
  }, KIT_PICTURE_LOADER);
}

/** Waits until every picture in view is drawn or has failed; whether that came within the time. */
export function picturesSettled(page: Page, timeoutMs: number): Promise<boolean> {
  return trueWithin(page, async () => (await loadingInView(page)) === 0, timeoutMs);
}
