import { DEMO_EMAIL, DEMO_PIN } from '../standin/areas/accounts/seed';
import { MARKET_IDS } from '../standin/areas/market/seed_market';
import { SECONDARY_IDS } from '../standin/areas/market/seed_secondary';
import { TradeIds as Ids, TradePage } from './pages/trade_page';
import { check, e2eTest } from './support/e2e_test';
import { checkDividerWithin } from './support/layout_checks';

/**
 * Milliseconds, so four minutes, for the tests that go through many screens or wait on several
 * reloads.
 */
const SLOW = 240_000;
const DAWN = MARKET_IDS.dawnListing;

/**
 * Drops everything but digits and dots, so "₦1,250.50" gives 1250.5. A minus sign is lost too, and
 * text without digits or dots gives 0 rather than NaN, so use it only on balances that are not
 * negative.
 */
const amountOf = (money: string) => Number(money.replace(/[^\d.]/g, ''));

/**
 * Follows one order from the listing through the dialog and its summary to PIN approval, then back
 * to the listing and the open trades. The price and units typed here, 12.50 and 3, are expected
 * again in the total, the quote, the offer and the order book, so change them together.
 */
export const placesALimitBuy = e2eTest(
  'a limit buy from "Split Assets": the quote, the consent, the PIN, one offer, and the live reload',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const trade = new TradePage(page, appUrl);
    await trade.openSecondaryMarket(DEMO_EMAIL);
    await trade.openListing('Dawn over Lagos');
    const price = await trade.text(Ids.listing.price);
    check(price.startsWith('₦'), `the price read "${price}"`);
    const change = await trade.text(Ids.listing.change);
    // Accepts an optional minus, exactly two decimals and a space before the percent sign: "-1.50
    // %" passes, "1.5%" does not.
    check(/^-?\d+\.\d{2} %$/.test(change), `the change read "${change}"`);
    // The phone shows the loading row over the chart page until the contract's loads end.
    await trade.visible(Ids.listing.period('ALL')).waitFor({ state: 'visible', timeout: 15_000 });
    for (const chip of ['24H', '1W', '1M', '1Y', 'ALL']) {
      check(await trade.isShown(Ids.listing.period(chip)), `no "${chip}" chip`);
    }
    check(await trade.isShown(Ids.listing.beside), 'the asks are not beside the bids');
    await screenshot('listing');

    await trade.visible(Ids.listing.buySell).click();
    // The field takes digits as hundredths, so typing 1250 must show ₦12.50. With 3 units the
    // total is then 12.50 × 3 = ₦37.50.
    await trade.typeInto(Ids.dialog.price, '1250');
    const typed = await trade.visible(Ids.dialog.price).inputValue();
    check(typed === '₦12.50', `the price field read "${typed}"`);
    await trade.typeInto(Ids.dialog.units, '3');
    const total = await trade.waitForText(Ids.dialog.total, '₦37.50');
    check(total === '₦37.50', `the total read "${total}"`);
    // The consent box is deliberately left unticked for this first submit, which must end in a
    // toast and not a quote.
    await trade.visible(Ids.dialog.submit).click();
    const consent = await trade.toast('failure');
    check(consent.includes('Please give consent'), `the toast said "${consent}"`);
    // Requests to this path without a quantity are allowed, as the dialog also loads its rates
    // from here. Only one carrying a quantity counts as a quote for the order.
    check(
      (await standin.requestsTo('fees/get_trade_buy_fees')).every((r) => !r.query.quantity),
      'a quote went out without consent',
    );

    await trade.visible(Ids.dialog.consent).click();
    await trade.visible(Ids.dialog.submit).click();
    const title = await trade.waitForText(Ids.summary.title, 'Place a Buy offer');
    check(title === 'Place a Buy offer', `the summary read "${title}"`);
    const quotes = (await standin.requestsTo('fees/get_trade_buy_fees')).filter(
      (r) => r.query.quantity,
    );
    check(quotes.length === 1, `${quotes.length} quotes were asked for`);
    // Query values are compared as strings, and the amount travels as "12.5", without the trailing
    // zero shown on screen.
    check(
      quotes[0].query.quantity === '3' &&
        quotes[0].query.amount === '12.5' &&
        quotes[0].query.listing_id === DAWN,
      `the quote asked ${JSON.stringify(quotes[0].query)}`,
    );
    check(!(await trade.isShown(Ids.dialog.sheet)), 'the offer dialog stayed under the summary');
    await screenshot('summary');

    // Counted before confirming, because the reload that follows the offer is recognised only by
    // this number going up.
    const booksBefore = (await standin.requestsTo('trade/view_buy_offers')).length;
    await trade.visible(Ids.summary.confirm).click();
    await trade.approve(DEMO_PIN);
    await trade.visible(Ids.success.close).waitFor({ state: 'visible', timeout: 20_000 });
    const sent = await standin.requestsTo('trade/place_buy_offer', 'POST');
    check(sent.length === 1, `${sent.length} buy offers were sent`);
    // Comparing the serialised text makes this strict: an extra field, a different key order or a
    // number sent as a string would fail it.
    check(
      JSON.stringify(sent[0].body) ===
        JSON.stringify({ listing_id: DAWN, quantity: 3, amount: 12.5, type: 'LIMIT' }),
      `the offer went as ${JSON.stringify(sent[0].body)}`,
    );
    await trade.visible(Ids.success.close).click();
    await trade.visible(Ids.listing.price).waitFor({ state: 'visible', timeout: 15_000 });
    check(!(await trade.isShown(Ids.summary.sheet)), 'a sheet was left open');
    check(!(await trade.isShown(Ids.dialog.sheet)), 'the dialog was left open');

    // The offer's "LISTING_" event and the success reload fetch the book again, with no loader.
    check(
      await trade.waitUntil(
        async () => (await standin.requestsTo('trade/view_buy_offers')).length > booksBefore,
      ),
      'the book was not reloaded',
    );
    check(!(await trade.isShown(Ids.listing.loading)), 'the whole-screen loader showed');
    // Matches bid rows by the start of their test id, since the rest varies by row, then keeps
    // those showing the price just offered.
    const ownRow = page.locator('[data-testid^="orderBook.bid."]').filter({ hasText: '₦12.50' });
    await ownRow.first().waitFor({ state: 'visible', timeout: 15_000 });
    // Reads the computed colour, so the check holds however the tint is applied; plain white means
    // the row was not marked as the user's own.
    const tint = await ownRow.first().evaluate((row) => getComputedStyle(row).backgroundColor);
    check(tint !== 'rgb(255, 255, 255)', `the own bid was not tinted (${tint})`);
    await screenshot('own_bid');

    await trade.openOwnOffers();
    const offers = await trade.waitForText(Ids.trades.openTrades, '₦12.50');
    check(
      offers.includes('My Offer') && offers.includes('3 Unit(s)'),
      `the open trades read "${offers}"`,
    );
    await screenshot('my_offer');
  },
);

/**
 * Runs four sales in one session, so later counts include earlier steps: the market sale is sent,
 * the limit sale is cancelled at its summary, the third gets no quote, and the fourth is sent but
 * its reply is dropped.
 */
export const sellsAtMarket = e2eTest(
  'a market sale of 2 units, the portfolio and the wallet after it, a limit sale below market, a failed quote and a dropped offer',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const trade = new TradePage(page, appUrl);
    await trade.openSecondaryMarket(DEMO_EMAIL);
    await trade.openListing('Dawn over Lagos');
    // Commas go first because Number("1,200") is NaN.
    const ownedBefore = Number((await trade.text('unitDetails.owned.value')).replace(/,/g, ''));

    await trade.visible(Ids.listing.buySell).click();
    // The balance is shown in the trade dialog, so it is read before the sale and again when the
    // dialog is next opened.
    const balanceBefore = amountOf(await trade.text('placeTrade.balance'));
    await trade.visible(Ids.dialog.sell).click();
    await trade.chooseOrderType(1);
    check(!(await trade.isShown(Ids.dialog.price)), 'a market order showed the price');
    await trade.typeInto(Ids.dialog.units, '2');
    await trade.visible(Ids.dialog.submit).click();
    // A market sale is confirmed through this warning and goes straight to the PIN, without the
    // summary a limit order shows.
    const alert = await trade.text(Ids.warning.message);
    check(
      alert.includes('You are about to sell 2 unit(s) of Dawn over Lagos'),
      `the alert said "${alert}"`,
    );
    await screenshot('market_alert');
    await trade.visible(Ids.warning.continue).click();
    await trade.approve(DEMO_PIN);
    const message = await trade.text(Ids.success.message);
    check(message.includes('You successfully sold 2 unit(s)'), `the success said "${message}"`);
    const sold = await standin.requestsTo('trade/place_sell_offer', 'POST');
    check(sold.length === 1, `${sold.length} sell offers were sent`);
    // The amount must be present and null. A missing field gives undefined, which fails the strict
    // comparison.
    check(
      sold[0].body?.amount === null && sold[0].body?.type === 'MARKET',
      `sent ${JSON.stringify(sold[0].body)}`,
    );
    await trade.visible(Ids.success.close).click();
    await trade.visible(Ids.listing.price).waitFor({ state: 'visible', timeout: 15_000 });
    check(!(await trade.isShown(Ids.dialog.sheet)), 'the dialog was left open');
    const ownedAfter = await trade.waitForText('unitDetails.owned.value', String(ownedBefore - 2));
    check(ownedAfter === String(ownedBefore - 2), `owned units read "${ownedAfter}"`);
    await screenshot('sold');

    // A limit sale below the market asks first, and its summary shows earnings and no VAT.
    await trade.visible(Ids.listing.buySell).click();
    await trade.visible(Ids.dialog.sell).click();
    const balanceAfter = amountOf(await trade.text('placeTrade.balance'));
    check(
      balanceAfter > balanceBefore,
      `the balance went from ${balanceBefore} to ${balanceAfter}`,
    );
    // Shown in hundredths this is ₦1,000.00, low enough to bring up the below-market question
    // answered below.
    await trade.typeInto(Ids.dialog.price, '100000');
    await trade.typeInto(Ids.dialog.units, '1');
    await trade.visible(Ids.dialog.submit).click();
    await trade.visible(Ids.question.yes).click();
    const rows = await trade.waitForText(Ids.summary.rows, 'Earnings');
    check(rows.includes('Earnings') && !rows.includes('Vat at'), `the summary read "${rows}"`);
    await checkDividerWithin(page, Ids.summary.sheet, Ids.summary.confirm);
    await screenshot('sell_summary');
    // The cancel button is clicked after Escape, so the summary has to be still on screen once the
    // key is pressed.
    await page.keyboard.press('Escape');
    await trade.visible('tradeSummary.cancel').click();

    // A quote that fails keeps the dialog and opens no summary.
    // The dialog's rate load and then its quote both fail.
    await standin.force({
      path: 'fees/get_trade_buy_fees',
      status: 400,
      body: { status: false, message: 'Quote refused' },
      times: 2,
    });
    // The failures are set up before the dialog opens, so its rate load uses the first and the
    // quote the second. None is left over for the resubmit further down, which needs a working
    // quote.
    await trade.visible(Ids.listing.buySell).click();
    await trade.visible(Ids.dialog.sell).click();
    await trade.typeInto(Ids.dialog.price, '300000');
    await trade.typeInto(Ids.dialog.units, '1');
    await trade.visible(Ids.dialog.submit).click();
    const refused = await trade.toast('failure', 'Quote refused');
    check(refused.includes('Quote refused'), `the toast said "${refused}"`);
    check(await trade.isShown(Ids.dialog.sheet), 'the dialog closed on a failed quote');
    check(!(await trade.isShown(Ids.summary.sheet)), 'a summary opened on a failed quote');
    await screenshot('failed_quote');

    // A dropped sell offer: the approval closes with the unknown outcome, and no success page.
    await standin.force({ path: 'trade/place_sell_offer', drop: true, times: 1 });
    // Resubmits the dialog that the failed quote left open, with its price and units still filled
    // in.
    await trade.visible(Ids.dialog.submit).click();
    await trade.visible(Ids.summary.confirm).click();
    await trade.approve(DEMO_PIN);
    // The refused quote's toast may still be on screen.
    const unknown = await trade.toast('failure', 'The offer may have gone through');
    check(unknown.includes('The offer may have gone through'), `the toast said "${unknown}"`);
    check(!(await page.getByText('Yay! 🎉').isVisible()), 'the success page showed');
    check(
      await trade.waitUntil(async () => !(await trade.isShown(Ids.approval))),
      'the approval stayed open',
    );
    // Two in all: the market sale and the dropped offer. A third would mean the cancelled sale was
    // sent or the dropped one was retried.
    const drops = await standin.requestsTo('trade/place_sell_offer', 'POST');
    check(drops.length === 2, `${drops.length} sell offers were sent in all`);
    await trade.openOwnOffers();
    const offers = await trade.waitForText(Ids.trades.openTrades, 'SELL');
    // Splitting on a word that occurs once gives two parts, so the length less one is the number
    // of occurrences. The dropped offer must be listed exactly once.
    check(offers.split('SELL').length - 1 === 1, `the open trades read "${offers}"`);
    await screenshot('dropped');
  },
);

/**
 * Guards against the closing menu taking focus back from a field the user has already tapped.
 */
export const keepsTheTappedField = e2eTest(
  'a field tapped while the order-type menu fades out keeps the focus and every key typed into it',
  { seed: 'demo', viewports: ['phone'] },
  async ({ page, appUrl }) => {
    const trade = new TradePage(page, appUrl);
    await trade.openSecondaryMarket(DEMO_EMAIL);
    await trade.openListing('Dawn over Lagos');
    await trade.visible(Ids.listing.buySell).click();
    await trade.visible(Ids.dialog.sell).click();
    await trade.chooseOrderType(1);
    // The menu takes 300 ms to fade out; the field is tapped and typed into before and after.
    const units = trade.visible(Ids.dialog.units);
    // No wait may be added before this tap, since it has to land while the menu is still fading.
    await units.click();
    await units.fill('');
    // Keyboard typing goes to whatever holds the focus, unlike fill, which targets the field
    // itself. A key typed after the focus moved would therefore be missing from the value.
    await page.keyboard.type('2');
    // One second comfortably outlasts the fade, so the "3" is typed after the menu has gone and
    // the field should read "23".
    await page.waitForTimeout(1_000);
    await page.keyboard.type('3');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    check(focused === Ids.dialog.units, `the focus moved to ${focused} as the menu closed`);
    const typed = await units.inputValue();
    check(typed === '23', `the units field read "${typed}" after "2" and "3" were typed`);
  },
);

/**
 * Places no offer of its own, so it depends on the demo seed holding exactly one open offer on
 * this listing; the empty state at the end would not appear if another remained.
 */
export const withdrawsAnOffer = e2eTest(
  'an open offer withdrawn with "Cancel Offer" and the PIN',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const trade = new TradePage(page, appUrl);
    await trade.openSecondaryMarket(DEMO_EMAIL);
    await trade.openListing('Dawn over Lagos');
    await trade.openOwnOffers();
    await trade.visible(Ids.trades.openTrades).waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot('open_offer');
    await trade.visible(Ids.trades.cancel).click();
    await trade.approve(DEMO_PIN);
    const toast = await trade.toast('success');
    check(toast.includes('Successfully removed'), `the toast said "${toast}"`);
    check(
      await trade.waitUntil(async () => !(await trade.isShown(Ids.approval))),
      'the approval stayed open',
    );
    check(
      (await standin.requestsTo('trade/withdraw_offer', 'POST')).length === 1,
      'not one withdrawal',
    );
    await trade.visible('marketTrade.noOpenTrade').waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot('withdrawn');
  },
);

export const readsTheChart = e2eTest(
  'the chart: a period, a touch, the 1,200-point listing, the book layouts and the analysis',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    const trade = new TradePage(page, appUrl);
    await trade.openSecondaryMarket(DEMO_EMAIL);
    await trade.openListing('Dawn over Lagos');
    await trade.visible(Ids.listing.period('1W')).click();
    // The "1W" chip is sent to the server as the period "W".
    const periods = await standin.waitForQuery('listing/chart', 'period', 'W');
    check(periods.includes('W'), `the chart asked for ${JSON.stringify(periods)}`);
    const plot = trade.visible(Ids.listing.plot);
    await plot.waitFor({ state: 'visible', timeout: 15_000 });
    const box = await plot.boundingBox();
    if (box === null) throw new Error('the chart has no box');
    // Clicks by page coordinates at the middle of the plot, so the touch lands on the drawing
    // whatever the viewport size.
    await page.mouse.click(box.x + box.width * 0.5, box.y + box.height * 0.5);
    const tip = await trade.text(Ids.listing.tooltip);
    // The touched point's price as every money figure is written: grouped, pence only when any.
    check(/^₦\d{1,3}(,\d{3})*(\.\d{2})?$/.test(tip), `the tooltip read "${tip}"`);
    await screenshot('tooltip');

    await trade.visible(Ids.listing.tab('Trades')).click();
    await trade.finishTourIfShown();
    await trade.visible(Ids.trades.viewStyle).click();
    await trade.visible(Ids.trades.layout(1)).click();
    await trade.visible(Ids.listing.beside).waitFor({ state: 'visible', timeout: 10_000 });
    await screenshot('all_orders');

    // The analysis is opened from its own button only on the phone viewport, so other sizes skip
    // this part.
    if (viewport === 'phone') {
      await trade.visible(Ids.listing.analysis).click();
      const analysis = await trade.text('analysis');
      for (const label of [
        'Units Owned',
        'Average Price Acquired',
        'Current Price',
        'Percentage Change',
      ]) {
        check(analysis.includes(label), `the analysis read "${analysis}"`);
      }
      await screenshot('analysis');
      await trade.visible('analysis.close').click();
    }

    await trade.visible(Ids.listing.back).click();
    await trade.openListing('Long Exposure');
    // Waits for the line to be in the document rather than visible.
    await trade.visible(Ids.listing.line).waitFor({ state: 'attached', timeout: 20_000 });
    // The first listing's chart requests are recorded too, so the check looks for this id among
    // those asked for.
    const chart = await standin.waitForQuery(
      'listing/chart',
      'listing_id',
      SECONDARY_IDS.tickerListing,
    );
    check(chart.includes(SECONDARY_IDS.tickerListing), 'the long listing was not charted');
    await screenshot('long_history');
  },
);
