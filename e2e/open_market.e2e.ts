import { DEMO_EMAIL, DEMO_PIN } from '../standin/areas/accounts/seed';
import { MARKET_IDS } from '../standin/areas/market/seed_market';
import { MarketIds as Ids, MarketPage } from './pages/market_page';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 180_000;

export const buysAWorkOnTheOpenMarket = e2eTest(
  'the open market filters by name, and a work is bought through its checkout and the PIN',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openMarket(DEMO_EMAIL);
    const heading = await market.text(Ids.openMarket.heading);
    // Three works, one of them sold: it is shown but no longer to be had.
    check(heading === '2 Artworks Available', `the heading read "${heading}"`);
    check(
      (await page.getByText('Sold', { exact: true }).count()) === 1,
      'the sold work is not among the cards',
    );
    // "ona" sits inside "Mona" rather than at its start, so this also shows that the filter
    // matches within a name. One work is left, and the heading turns to the singular.
    await market.typeInto(Ids.openMarket.search, 'ona');
    const filtered = await market.waitForText(Ids.openMarket.heading, '1 Artwork Available');
    check(filtered === '1 Artwork Available', `the filter left "${filtered}"`);
    check(
      (await market.text(Ids.openMarket.card(0))).includes('Mona of Ikoyi'),
      '"ona" did not keep "Mona of Ikoyi"',
    );
    await screenshot('filtered');
    // The filter has to go before the next work is looked up, since "Adire Sketch" does not
    // contain "ona" and would have no card.
    await market.visible(Ids.openMarket.search).fill('');

    // The card's index is kept and used again after the purchase, which relies on the unfiltered
    // list keeping its order.
    const adire = await market.cardOf('Adire Sketch');
    await market.visible(Ids.openMarket.card(adire)).click();
    await market.visible(Ids.listing.title).waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot('listing');
    await market.visible(Ids.listing.purchase).click();
    const breakdown = await market.waitForText(Ids.checkout.breakdown, 'Total');
    for (const label of ['Price', 'Commission @ 5%', 'VAT @ 7.5%', 'Total']) {
      check(breakdown.includes(label), `the checkout read ${JSON.stringify(breakdown)}`);
    }
    await screenshot('checkout');
    await market.visible(Ids.checkout.notice).click();
    await market.visible(Ids.checkout.complete).click();
    await market.approveWith(DEMO_PIN);

    await page.getByText('Congratulations').waitFor({ state: 'visible', timeout: 15_000 });
    const sent = await standin.requestsTo('trade/close_single_trade', 'POST');
    check(sent.length === 1, `${sent.length} purchases were sent`);
    // The record holds a placeholder instead of the PIN, so this proves that the header was sent,
    // not which digits it carried.
    check(sent[0].headers.pin === '[redacted]', 'the purchase went without its PIN header');
    await screenshot('congratulations');
    await page.getByText('Okay, got it').click();
    await market.visible(Ids.listing.title).waitFor({ state: 'visible', timeout: 15_000 });
    // Closing the message leaves the listing page on top; one step back reaches the market, where
    // the same card must now read as sold.
    await page.goBack();
    const sold = await market.waitForText(Ids.openMarket.cardBuy(adire), 'Sold');
    check(sold === 'Sold', `the bought work's card read "${sold}"`);
    await screenshot('sold');
  },
);

export const refusesAWorkBeyondTheBalance = e2eTest(
  'a work dearer than the balance stops at "Insufficient wallet balance"',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openCheckout(DEMO_EMAIL, 'Mona of Ikoyi');
    await market.visible(Ids.checkout.notice).click();
    await market.visible(Ids.checkout.complete).click();
    // Waiting for the toast first gives the two absence checks below their meaning: before the app
    // has reacted, the approval would be closed and no trade sent in any case.
    const toast = await market.toast('failure');
    check(toast.includes('Insufficient wallet balance'), `the toast said "${toast}"`);
    check(!(await market.visible(Ids.approval.screen).isVisible()), 'the approval opened');
    check((await standin.requestsTo('trade/close_single_trade', 'POST')).length === 0, 'sent');
    await screenshot('insufficient');
  },
);

export const sharesAnAuctionToOtherApps = e2eTest(
  '"Share to other Apps" of an auction ends on the share screen with its link',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openAuction(DEMO_EMAIL, 'Balogun Market');
    await market.visible(Ids.details.share).click();
    await page.getByText('Share to other Apps').click();
    check(
      await market.waitForPath('/shareArtworkToTimelineView'),
      `the share opened ${market.path()}`,
    );
    const title = await market.text('shareArtwork.appBar.title');
    check(title === 'Share', `the share screen is titled "${title}"`);
    const link = await market.visible('shareArtwork.link.input').inputValue();
    // `searchParams.get` undoes the percent-encoding, so the value parses as JSON directly. A link
    // without the parameter falls back to `{}`, whose `auctionId` is undefined, and the check then
    // fails showing the link instead of stopping in the parser.
    const payload = JSON.parse(new URL(link).searchParams.get('artwork_id') ?? '{}') as {
      auctionId?: string;
    };
    check(payload.auctionId === MARKET_IDS.balogunAuction, `the link shown was ${link}`);
    await screenshot('share_other_apps');
  },
);

export const aLinkOpenedAuctionGoesHome = e2eTest(
  'an auction opened from a link goes back to the home screen alone',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    // Signs in within the running app first, so that the link is opened by a user with a session.
    await market.openMarket(DEMO_EMAIL);
    // `years` carries the text "null", not a JSON null.
    const payload = JSON.stringify({
      auctionId: MARKET_IDS.balogunAuction,
      artworkId: MARKET_IDS.balogunArtwork,
      listingId: MARKET_IDS.balogunListing,
      minimumBidAmount: '2500',
      years: 'null',
    });
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app's router to notice. Loading the address would restart the app instead. The encoding
    // keeps the JSON's quotes, braces and commas within one parameter.
    await page.evaluate((json) => {
      window.history.pushState({}, '', `/artwork_id?artwork_id=${encodeURIComponent(json)}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, payload);
    await market.visible(Ids.details.figures).waitFor({ state: 'visible', timeout: 30_000 });
    await screenshot('from_link');
    // This is the app's own back button; the browser's would step through the history to the
    // market opened before.
    await market.visible(Ids.details.back).click();
    check(await market.waitForPath('/home_view'), `back from the link opened ${market.path()}`);
  },
);
