import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { MARKET_IDS } from '../standin/areas/market/seed_market';
import { WelcomeBackPage } from './pages/login_page';
import { waitForAddress } from './support/address';
import { TradeIds as Ids, TradePage } from './pages/trade_page';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 180_000;

export const filtersTheHistory = e2eTest(
  'the trade history: bids with "Won", a row’s details, trades with their side, a filter and its reset',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    const trade = new TradePage(page, appUrl);
    await trade.openSecondaryMarket(DEMO_EMAIL);
    await trade.visible('trading.history').click();
    const title = await trade.waitForText('history.appBar', 'Bid Transaction History');
    check(title.includes('Bid Transaction History'), `the title read "${title}"`);
    // Page 0 of the history holds the bids and page 1 the trades; the tabs are numbered the same
    // way.
    const bids = await trade.waitForText('history.page.0', 'Won');
    check(bids.includes('Won') && bids.includes('Lost'), `the bids read "${bids}"`);
    await screenshot('bids');

    await trade.visible('bidHistory.row.0').click();
    const details = await trade.waitForText('transactionDetails', 'Transaction ID');
    check(
      details.includes('Transaction Details') && details.includes('Quantity bidded'),
      `the details read "${details}"`,
    );
    await screenshot('bid_details');
    // The details are left through the browser's history, which must bring back the list with its
    // tabs.
    await page.goBack();

    await trade.visible('history.tabs.item.1').click();
    const trades = await trade.waitForText('history.page.1', 'SELL');
    check(trades.includes('BUY') && trades.includes('SELL'), `the trades read "${trades}"`);
    // On a phone the app bar's title changes with the chosen tab, so the trades title is checked
    // for that size alone.
    if (viewport === 'phone') {
      const tradeTitle = await trade.text('history.appBar');
      check(tradeTitle.includes('Trade Transaction History'), `the title read "${tradeTitle}"`);
    }
    await screenshot('trades');

    await trade.visible('history.filter').click();
    await trade.visible('filter.chip.Completed').click();
    await trade.visible('filter.apply').click();
    // The chip reads "Completed", but the server is asked for "CONCLUDED".
    const queries = await standin.waitForQuery('trade/my_trades', 'status', 'CONCLUDED');
    check(queries.includes('CONCLUDED'), `the filter asked ${JSON.stringify(queries)}`);
    const sent = (await standin.requestsTo('trade/my_trades')).find(
      (r) => r.query.status === 'CONCLUDED',
    );
    // Filters that were left alone still have their key in the query. The serialised comparison
    // fixes the set of keys and their order, so a new filter field has to be added here too.
    check(
      JSON.stringify(sent?.query) ===
        JSON.stringify({
          trx_type: '',
          status: 'CONCLUDED',
          start_time: '',
          end_time: '',
          trade_mode: '',
        }),
      `the filter query was ${JSON.stringify(sent?.query)}`,
    );
    // Applying the filter must close the sheet by itself; the test does nothing to dismiss it.
    check(
      await trade.waitUntil(async () => !(await trade.isShown('filter.trade'))),
      'the sheet stayed open',
    );
    const filtered = await trade.waitForText('history.page.1', 'Completed');
    check(
      !filtered.includes('Pending') && !filtered.includes('Withdrawn'),
      `the filtered list read "${filtered}"`,
    );
    await screenshot('filtered');

    await trade.visible('history.filter').click();
    await trade.visible('filter.reset').click();
    // A tap below the sheet closes it.
    const outside = await trade.visible('history.outside').boundingBox();
    if (outside === null) throw new Error('nothing lies outside the sheet');
    // Taps 20 px in from the left and 20 px up from the bottom edge of the outside area: for a box
    // at 0, 0 that is 800 high, the point is 20, 780.
    await page.mouse.click(outside.x + 20, outside.y + outside.height - 20);
    // "Pending" was just shown to be absent from the filtered list, so its return proves that the
    // reset took effect.
    const restored = await trade.waitForText('history.page.1', 'Pending');
    check(
      restored.includes('Pending') && restored.includes('Withdrawn'),
      `the full list read "${restored}"`,
    );
    await screenshot('reset');
  },
);

export const opensAListingFromALink = e2eTest(
  'a listing opened from a link goes back to the home screen alone; the tablet opens the contract and history pages',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot, viewport }) => {
    const trade = new TradePage(page, appUrl);
    await trade.openSecondaryMarket(DEMO_EMAIL);
    // The contract and history pages are opened from the listing on the tablet; on a phone the
    // test goes straight to the link.
    if (viewport === 'tablet') {
      await trade.openListing('Dawn over Lagos');
      await trade.visible(Ids.listing.viewArt).click();
      const contract = await trade.waitForText('tradeDetails.body', 'Market value');
      check(
        contract.includes('Dawn over Lagos') && contract.includes('Owned unit(s)'),
        `the contract read "${contract}"`,
      );
      await screenshot('view_art');
      await trade.visible('tradeDetails.back').click();
      await trade.visible(Ids.listing.history).click();
      const history = await trade.waitForText('history.appBar', 'Bid Transaction History');
      check(history.includes('Bid Transaction History'), `the history read "${history}"`);
      await screenshot('history_page');
      await page.goBack();
    }

    // The listing travels as JSON inside one query value, so its braces, quotes and colons must be
    // encoded to survive in the address.
    const payload = encodeURIComponent(
      JSON.stringify({ id: MARKET_IDS.dawnListing, navFromDeepLink: true }),
    );
    await page.goto(new URL(`secondary_market?secondary_market=${payload}`, appUrl).toString());
    // The reload is a cold start: the user signs in again, and the link then opens.
    const welcome = new WelcomeBackPage(page);
    await welcome.waitUntilShown();
    await welcome.logIn(DEMO_PASSWORD);
    // The generous limit covers the app's start after signing in and the loading of the listing.
    await trade.visible(Ids.listing.price).waitFor({ state: 'visible', timeout: 45_000 });
    await trade.waitForText(Ids.listing.title, 'Dawn over Lagos');
    await screenshot('from_link');
    // Signing in again may ask for the account verification first.
    const notYet = trade.visible('kycVerificationPrompt.notYet');
    // The prompt may not come at all. Its timeout is swallowed, and the visibility test that
    // follows decides whether there is something to dismiss before the back button is tapped.
    await notYet.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
    if (await notYet.isVisible()) await notYet.click();
    await trade.visible(Ids.listing.back).click();
    // Going back must end on the home screen, although the market list had been open before the
    // page was loaded anew.
    await waitForAddress(page, '/home_view');
    check(new URL(page.url()).pathname === '/home_view', `back led to ${page.url()}`);
    await screenshot('home');
  },
);
