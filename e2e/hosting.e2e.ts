import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { headersForPath, HOST_HEADERS_FILE, parseHostHeaders } from '../standin/host_headers';
import { DEFAULT_DIST_DIR } from '../standin/server';
import { CatalogueIds, CataloguePage } from './pages/catalogue_page';
import { HomePage } from './pages/home_page';
import { MarketIds, MarketPage } from './pages/market_page';
import { SignUpPage } from './pages/sign_up_page';
import { SocialIds, SocialPage } from './pages/social_page';
import { TradeIds, TradePage } from './pages/trade_page';
import { checkPicturesDrawn, watchPictures } from './support/drawn_pictures';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 240_000;

export const explorePictures = e2eTest(
  "the explore page and an artwork's details draw every picture from the stand-in, within the page's policy",
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const watch = await watchPictures(page);
    const home = new HomePage(page, appUrl);
    const market = new MarketPage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await home.openTab('art');
    await checkPicturesDrawn(page, watch, 'the explore page');
    await screenshot('explore');
    await home.openExploreTab(2);
    await checkPicturesDrawn(page, watch, "the explore page's auctions");
    await screenshot('auctions');

    await page.getByText('Balogun Market').first().click();
    await market.visible(MarketIds.details.figures).waitFor({ state: 'visible', timeout: 30_000 });
    await checkPicturesDrawn(page, watch, "the artwork's details");
    await screenshot('artwork_details');
  },
);

export const secondaryListingPictures = e2eTest(
  'the secondary market and a listing draw every picture',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const watch = await watchPictures(page);
    const trade = new TradePage(page, appUrl);
    await trade.openSecondaryMarket(DEMO_EMAIL);
    await checkPicturesDrawn(page, watch, 'the secondary market');
    await trade.openListing('Dawn over Lagos');
    await checkPicturesDrawn(page, watch, 'the secondary listing');
    // The screenshot shows the listing's chart drawn, not its loader (phones) or its empty axes.
    await trade.visible(TradeIds.listing.line).waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot('secondary_listing');
  },
);

export const cataloguePictures = e2eTest(
  'the catalogue and a collection draw every picture',
  { seed: 'listing', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const watch = await watchPictures(page);
    const catalogue = new CataloguePage(page, appUrl);
    await catalogue.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await catalogue.openCatalogue();
    await checkPicturesDrawn(page, watch, 'the catalogue');
    await screenshot('catalogue');
    await catalogue.openCollection('My Artworks');
    await catalogue.waitForText(CatalogueIds.itemName(0), 'Blue Hour');
    await checkPicturesDrawn(page, watch, 'the collection');
    await screenshot('collection');
  },
);

export const creatorProfilePictures = e2eTest(
  "a creator's profile draws its cover, photo, icons and projects",
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const watch = await watchPictures(page);
    const home = new HomePage(page, appUrl);
    const social = new SocialPage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await social.openFirstFollowedCreator();
    await social.waitForText(SocialIds.creator.name, 'Tunde Paints');
    await social.waitForTestId('artistProfile.support.icon');
    await checkPicturesDrawn(page, watch, "the creator's profile");
    await screenshot('creator');
    await social.tap(SocialIds.creator.tab('project'));
    await social.waitForTestId('projectPage.live.card.0');
    await checkPicturesDrawn(page, watch, "the creator's projects");
    await screenshot('creator_projects');
  },
);

/** The headers the build's headers file names for a path, as a host that honours it sends them. */
function namedHeaders(urlPath: string): Record<string, string> {
  const rules = parseHostHeaders(
    readFileSync(path.join(DEFAULT_DIST_DIR, HOST_HEADERS_FILE), 'utf8'),
  );
  const headers = headersForPath(rules, urlPath, { isHttps: true });
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

export const hostHeaders = e2eTest(
  'the page and its scripts come with the headers of the build: the policy, no framing, HSTS, permissions, caching',
  { seed: 'demo', viewports: ['phone'] },
  async ({ page, appUrl }) => {
    const answer = await page.goto(appUrl);
    check(answer !== null, 'the page gave no answer');
    const sent = answer.headers();
    const named = namedHeaders('/');
    for (const [name, value] of Object.entries(named)) {
      check(sent[name] === value, `the page sent ${name}: ${sent[name]}, not ${value}`);
    }
    check(
      (sent['content-security-policy'] ?? '').includes("frame-ancestors 'none'") &&
        sent['x-frame-options'] === 'DENY' &&
        /^max-age=\d{7,}/.test(sent['strict-transport-security'] ?? '') &&
        (sent['permissions-policy'] ?? '').includes('camera=()') &&
        sent['cache-control'] === 'no-cache',
      `the page's headers were ${JSON.stringify(sent)}`,
    );
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    check(
      `${meta}; frame-ancestors 'none'` === sent['content-security-policy'],
      `the page's <meta> policy differs from its header: ${meta}`,
    );

    const script = await page.locator('script[src]').first().getAttribute('src');
    check(script !== null, 'the page loads no script');
    const scriptAnswer = await page.request.get(new URL(script, appUrl).href);
    check(
      scriptAnswer.headers()['cache-control'] === 'public, max-age=31536000, immutable',
      `the script ${script} is cached as ${scriptAnswer.headers()['cache-control']}`,
    );
  },
);

/** Serves one page from another origin of this machine (a port of its own) until closed. */
async function otherOrigin(html: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export const noFraming = e2eTest(
  'a page on another origin cannot frame the app, though it can frame a page that allows it',
  // The browser says so when it refuses the frame.
  { seed: 'demo', viewports: ['phone'], consoleErrors: [/violates .*"frame-ancestors/] },
  async ({ page, appUrl, screenshot }) => {
    const allowed = `${appUrl}api/site/terms-conditions`;
    const framer = await otherOrigin(
      `<!doctype html><title>framer</title>
        <iframe id="app" src="${appUrl}" width="400" height="300"></iframe>
        <iframe id="allowed" src="${allowed}" width="400" height="300"></iframe>`,
    );
    try {
      await page.goto(framer.url);
      await page.waitForLoadState('load');
      const frameOf = async (id: string) =>
        (await page.locator(`#${id}`).elementHandle())?.contentFrame();
      const allowedFrame = await frameOf('allowed');
      const allowedText = await allowedFrame?.locator('body').innerText({ timeout: 15_000 });
      check((allowedText ?? '').length > 0, 'the page that allows framing did not load either');
      await page.waitForTimeout(2_000);

      const app = await frameOf('app');
      const drawn = await app
        ?.evaluate(() => document.getElementById('root') !== null)
        .catch(() => false);
      check(drawn !== true, `the app loaded inside a frame of ${framer.url}`);
      check(!(app?.url() ?? '').startsWith(appUrl), `the app's frame holds ${app?.url()}`);
      await screenshot('framed');
    } finally {
      await framer.close();
    }
  },
);

export const flagPictures = e2eTest(
  "the phone field's country picker draws each country's flag as a picture",
  { seed: 'demo', timeoutMs: 120_000 },
  async ({ page, appUrl, screenshot }) => {
    const signUp = new SignUpPage(page, appUrl);
    await signUp.open();
    await signUp.visible('introSignup.phone.flag.NG').waitFor({ state: 'visible' });
    await signUp.visible('introSignup.phone.picker').click();
    await signUp.visible('introSignup.phone.list.GH').waitFor({ state: 'visible' });
    const flags = async () =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')]
          // Pictures load lazily, so a flag far below the window is not fetched yet.
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return (
              image.src.includes('/flag-icons/') && box.bottom > 0 && box.top < window.innerHeight
            );
          })
          .map((image) => (image.complete ? image.naturalWidth : -1)),
      );
    let widths = await flags();
    for (let tries = 0; tries < 40 && widths.some((width) => width < 0); tries += 1) {
      await page.waitForTimeout(250);
      widths = await flags();
    }
    check(widths.length > 6, `${widths.length} flag pictures are shown`);
    check(
      widths.every((width) => width > 0),
      `some flags did not draw: ${widths.join(', ')}`,
    );
    await screenshot('country_list');
  },
);
