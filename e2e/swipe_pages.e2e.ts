import { DEMO_EMAIL } from '../standin/areas/accounts/seed';
import { MarketIds, MarketPage } from './pages/market_page';
import { TradeIds, TradePage } from './pages/trade_page';
import { check, e2eTest } from './support/e2e_test';
import { swipe } from './support/swipe';

const SHOWN = { state: 'visible', timeout: 15_000 } as const;

export const artworkDetailsPages = e2eTest(
  "a swipe moves between the artwork details' pages and leaves the selected tab as it was",
  { seed: 'demo', timeoutMs: 150_000 },
  async ({ page, appUrl, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openAuction(DEMO_EMAIL, 'Balogun Market');
    await market.visible('artDetails.page.0').waitFor(SHOWN);
    const selected = (index: number) =>
      market.visible(MarketIds.details.tab(index)).getAttribute('aria-selected');
    // Once the pages have settled only the page shown is drawn.
    const settlesOn = async (shown: number, left: number) => {
      await market.visible(`artDetails.page.${shown}`).waitFor(SHOWN);
      await page
        .locator(`[data-testid="artDetails.page.${left}"]`)
        .waitFor({ state: 'detached', timeout: 5_000 });
    };

    await swipe(page, market.visible('artDetails.pager'), 'left');
    await settlesOn(1, 0);
    check((await selected(0)) === 'true', 'the swipe changed the selected tab');
    await screenshot('swiped_to_bids');

    // And back: a right swipe on the bids page returns to the first page.
    await swipe(page, market.visible('artDetails.pager'), 'right');
    await settlesOn(0, 1);
    check((await selected(0)) === 'true', 'the swipe back changed the selected tab');

    // A tap on a tab moves the pages and the selection alike.
    await market.visible(MarketIds.details.tab(1)).click();
    await market.visible('artDetails.page.1').waitFor(SHOWN);
    check((await selected(1)) === 'true', 'the tap did not select "Bids"');
    await market.visible(MarketIds.details.tab(0)).click();
    await market.visible('artDetails.page.0').waitFor(SHOWN);

    // A slow drag most of the way across turns the page on its distance, though the auction's
    // clock above the pages draws the screen again every second while the finger moves.
    await swipe(page, market.visible('artDetails.pager'), 'left', 'drag');
    await settlesOn(1, 0);
  },
);

export const listingPages = e2eTest(
  "a swipe moves between the listing's pages and moves the tab highlight with it",
  { seed: 'demo', timeoutMs: 150_000 },
  async ({ page, appUrl, screenshot }) => {
    const trade = new TradePage(page, appUrl);
    await trade.openSecondaryMarket(DEMO_EMAIL);
    await trade.openListing('Dawn over Lagos');
    await trade.visible(TradeIds.listing.period('ALL')).waitFor(SHOWN);
    const selected = (label: string) =>
      trade.visible(TradeIds.listing.tab(label)).getAttribute('aria-selected');
    check((await selected('Chart')) === 'true', 'the listing did not open on "Chart"');

    // The chart follows a finger itself; the swipe starts on the asks and bids below it.
    await swipe(page, trade.visible(TradeIds.listing.beside), 'left');
    await trade.visible('listing.page.Trades').waitFor(SHOWN);
    // The highlight moves once the pages have settled.
    await trade
      .visible(TradeIds.listing.tab('Trades'))
      .and(page.locator('[aria-selected="true"]'))
      .waitFor(SHOWN);
    check((await selected('Chart')) !== 'true', '"Chart" is still highlighted');
    await screenshot('swiped_to_trades');

    await trade.visible(TradeIds.listing.tab('Info')).click();
    await trade.visible('listing.page.Info').waitFor(SHOWN);
    check((await selected('Info')) === 'true', 'the tap did not move the highlight');
  },
);
