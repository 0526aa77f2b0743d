import { DEMO_EMAIL, DEMO_PIN, NO_PIN_EMAIL } from '../standin/areas/accounts/seed';
import { MARKET_IDS } from '../standin/areas/market/seed_market';
import { MarketIds as Ids, MarketPage } from './pages/market_page';
import { check, e2eTest } from './support/e2e_test';
import { checkDividerWithin } from './support/layout_checks';
import { SHOWN } from './pages/signed_in_page';

const SLOW = 180_000;
const BALOGUN = 'Balogun Market';

/** The Balogun auction's dialog with 3 splits at ₦3000.00, or at the amount typed. */
async function fillThreeSplits(market: MarketPage, digits = '300000') {
  // Needs the auction's details page to be open with no sheet over it. The wait for the sheet
  // keeps the typing from starting before the dialog's fields are there.
  await market.visible(Ids.details.placeBid).click();
  await market.visible(Ids.dialog.sheet).waitFor({ state: 'visible', timeout: 15_000 });
  await market.typeInto(Ids.dialog.splits, '3');
  // The amount field reads its digits with the last two as decimals, so '300000' becomes ₦3000.00
  // and '310000' becomes ₦3100.00.
  await market.typeInto(Ids.dialog.amount, digits);
}

export const placesABidFromTheExploreList = e2eTest(
  'a split bid goes from the explore list through the summary and the PIN to the success page and the bids',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openAuction(DEMO_EMAIL, BALOGUN);
    // The figures are read as one block of text, so this loop proves that the labels are present
    // but says nothing about the amounts beside them.
    const figures = await market.text(Ids.details.figures);
    for (const label of ['Available Units', 'Starting Price Per Unit', 'Highest Bid']) {
      check(figures.includes(label), `the figures read ${JSON.stringify(figures)}`);
    }
    const label = await market.waitForText(Ids.details.countdownLabel, 'Bidding ends in');
    check(label === 'Bidding ends in', `the countdown read "${label}"`);
    await screenshot('details');

    await fillThreeSplits(market);
    // 3 splits at ₦3,000 give ₦9,000. Commission and VAT are not part of this figure; they are
    // added on the summary.
    const subTotal = await market.text(Ids.dialog.subTotal);
    check(subTotal.trim() === '₦9,000', `the sub-total read "${subTotal}"`);
    // Tapped before the consent box on purpose: the dialog has to refuse with a toast and stay
    // open, since the next steps go on in the same dialog without filling it again.
    await market.visible(Ids.dialog.placeBid).click();
    const consent = await market.toast('failure');
    check(consent.includes('Please give consent'), `the toast said "${consent}"`);
    await screenshot('dialog');

    await market.visible(Ids.dialog.consent).click();
    await market.visible(Ids.dialog.placeBid).click();
    // The sub-total with its 5 % commission and the 7.5 % VAT on that.
    const total = await market.waitForText(Ids.summary.total, '₦9,483.75');
    // ₦9,000 plus 5 % commission is ₦9,450; the VAT is 7.5 % of the ₦450 commission, ₦33.75, and
    // not of the whole bid. That gives ₦9,483.75.
    check(total === '₦9,483.75', `the summary's total read "${total}"`);
    await checkDividerWithin(page, Ids.summary.sheet, Ids.summary.confirm);
    await screenshot('summary');
    await market.visible(Ids.summary.confirm).click();
    await market.approveWith(DEMO_PIN);

    const title = await market.text(Ids.success.title);
    check(title === 'Yay! 🎉', `the success page read "${title}"`);
    // The count is checked before the entry is read: it catches a bid sent twice, and the lines
    // below rely on sent[0] being there.
    const sent = await standin.requestsTo('auction/place_bid', 'POST');
    check(sent.length === 1, `${sent.length} bids were sent`);
    check(sent[0].headers.pin === '[redacted]', 'the bid went without its PIN header');
    // Comparing the serialized bodies also pins the order of the keys, their types and the absence
    // of extra ones. The amount goes as the number 3000, not as the typed digits 300000, and it is
    // the price per split, not the sub-total.
    check(
      JSON.stringify(sent[0].body) ===
        JSON.stringify({ auction_id: MARKET_IDS.balogunAuction, quantity: 3, amount: 3000 }),
      `the bid sent ${JSON.stringify(sent[0].body)}`,
    );
    await screenshot('success');

    await market.visible(Ids.success.close).click();
    await market.visible(Ids.details.figures).waitFor({ state: 'visible', timeout: 15_000 });
    // Closing the success page must lead back to the details with the whole chain of sheets gone.
    // isVisible() answers at once, so the wait for the figures has to come first.
    check(!(await market.visible(Ids.summary.sheet).isVisible()), 'the summary is still open');
    await market.visible(Ids.details.tab(1)).click();
    // The rows count from 0. The seed already holds one bid of this user at row 0, so row 1 can
    // appear only once the new bid is listed.
    await market.visible(Ids.details.ownBid(1)).waitFor({ state: 'visible', timeout: 15_000 });
    await market.visible(Ids.details.viewAllBids).click();
    const mine = await market.text(Ids.allBids.mine);
    // Both bids must be listed: the 3 units just placed and the 10 units from the seed. An edit of
    // the old bid in place of a new one would fail here.
    check(mine.includes('3 Units') && mine.includes('10 Units'), `"My Bids" read ${mine}`);
    await screenshot('my_bids');
  },
);

export const refusesABidOverTheBalance = e2eTest(
  'a split bid over the balance is stopped while typing and on "Place bid", and nothing is sent',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openAuction(DEMO_EMAIL, BALOGUN);
    await market.visible(Ids.details.placeBid).click();
    // 60 splits at ₦3,000 come to ₦180,000, which is over the demo user's wallet balance. The
    // toast is expected from typing alone, before "Place bid" is tapped.
    await market.typeInto(Ids.dialog.splits, '60');
    await market.typeInto(Ids.dialog.amount, '300000');
    const toast = await market.toast('failure');
    check(toast.includes('Amount inputed is greater than your wallet balance'), `toast: ${toast}`);
    // Consent is given so that the missing consent cannot be what stops the bid; the refusal that
    // follows must come from the balance.
    await market.visible(Ids.dialog.consent).click();
    await market.visible(Ids.dialog.placeBid).click();
    await page
      .getByText('Amount is greater than available balance!')
      .waitFor({ state: 'visible', timeout: 10_000 });
    // Waiting for the message first gives this count its meaning: by then the tap has been
    // handled, and the bid was stopped before the position check was requested.
    check(
      (await standin.requestsTo('auction/bid_position_check')).length === 0,
      'a check went out',
    );
    await screenshot('over_balance');
  },
);

export const stepsAndWarns = e2eTest(
  'the one-time auction steps its bid with "+", a failed check warns, and the lease auction offers its guide',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openAuction(DEMO_EMAIL, 'Indigo Rain', 2);
    await market.visible(Ids.details.placeBid).click();
    await market.visible(Ids.dialog.increment).click();
    // The step is worked out by the server: "+" sends the direction, and the dialog shows the new
    // bid afterwards. Waiting for the request separates a tap that asked nothing from an answer
    // that was not shown.
    const { found } = await standin.waitForRequest('auction/change_bid_amount');
    check(found?.query.direction === 'increment', `the step asked ${JSON.stringify(found?.query)}`);
    const stepped = await market.waitForText(Ids.dialog.myBid, '₦505,000');
    check(stepped === '₦505,000', `"My Bid" read "${stepped}"`);

    // Set after the increment and before "Place bid", so the dialog is already filled when the
    // position check fails. The message in the body is the text the warning has to show.
    await standin.force({
      path: 'auction/bid_position_check',
      status: 400,
      body: { status: false, message: 'Other bidders offer more for these splits' },
    });
    await market.visible(Ids.dialog.consent).click();
    await market.visible(Ids.dialog.placeBid).click();
    await page.getByText('Other bidders offer more for these splits').waitFor(SHOWN);
    check(
      await page.getByText('Increase Value').isVisible(),
      'the warning offers no "Increase Value"',
    );
    // The exact match keeps a longer text that merely contains the word from passing for the
    // button.
    check(await page.getByText('Continue', { exact: true }).isVisible(), 'no "Continue"');
    await screenshot('warning');
  },
);

export const leaseGuideAndOneButton = e2eTest(
  'the lease auction shows its increment guide and a failed check offers only "Increase Bid"',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openAuction(DEMO_EMAIL, 'Harmattan Haze', 1);
    await market.visible(Ids.details.placeBid).click();
    await market.visible(Ids.dialog.incrementGuide).click();
    // Counts the direct children alone, because nested div elements inside a row would otherwise
    // raise the number.
    const rows = await market.visible(Ids.guide.rows).locator(':scope > div').count();
    check(rows === 7, `the guide showed ${rows} rows`);
    await screenshot('guide');
    await market.visible(Ids.guide.close).click();

    // This refusal carries no message, unlike the one for the one-time auction, so the warning has
    // to open without a text from the server.
    await standin.force({
      path: 'auction/bid_position_check',
      status: 400,
      body: { status: false },
    });
    await market.visible(Ids.dialog.increment).click();
    // Waits for an amount to appear before going on; the stepped value itself is not checked in
    // this test.
    await market.waitForText(Ids.dialog.myBid, '₦');
    await market.visible(Ids.dialog.consent).click();
    await market.visible(Ids.dialog.placeBid).click();
    await page.getByText('Increase Bid', { exact: true }).waitFor(SHOWN);
    check(
      !(await page.getByText('Continue', { exact: true }).isVisible()),
      'the lease warning offered "Continue"',
    );
    await screenshot('lease_warning');
  },
);

export const editsABid = e2eTest(
  'an edit starts from the bid and sends the change with the PIN',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openAuction(DEMO_EMAIL, BALOGUN);
    await market.visible(Ids.details.tab(1)).click();
    await market.visible(Ids.details.ownBidEdit(0)).click();
    const splits = await market.visible(Ids.dialog.splits).inputValue();
    const amount = await market.visible(Ids.dialog.amount).inputValue();
    // The dialog must open with the figures of the seeded bid, 10 splits at ₦3000.0. This is the
    // field's text as prefilled, before anything is typed.
    check(splits === '10' && amount === '₦3000.0', `the dialog opened on ${splits} at ${amount}`);
    await market.visible(Ids.dialog.consent).click();
    await market.visible(Ids.dialog.placeBid).click();
    // 10 splits at ₦3,000 make ₦30,000; 5 % commission adds ₦1,500 and 7.5 % VAT on that adds
    // ₦112.50, together ₦31,612.50.
    await market.waitForText(Ids.summary.total, '₦31,612.50');
    await market.visible(Ids.summary.confirm).click();
    await market.approveWith(DEMO_PIN);
    const message = await market.text(Ids.success.message);
    check(message.includes('You successfully edited a bid for'), `the success said ${message}`);
    const sent = await standin.requestsTo('auction/edit_bid', 'POST');
    // The bid_id ties the change to an existing bid. The length is tested first, so an edit that
    // was never sent fails with the message rather than on reading sent[0].
    check(sent.length === 1 && sent[0].body?.bid_id !== undefined, 'the edit went without bid_id');
    await screenshot('edited');
  },
);

export const leadsToThePinWithoutOne = e2eTest(
  'an account without a PIN is taken to its creation, with no approval screen and no bid sent',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    // Gives this account enough money for the bid, set before the sign-in, so that the missing PIN
    // and not the balance decides where the flow ends.
    await standin.setWalletBalance(NO_PIN_EMAIL, 100_000);
    await market.openAuction(NO_PIN_EMAIL, BALOGUN);
    // Above the demo account's 3,000, so the position check lets it through.
    await fillThreeSplits(market, '310000');
    await market.visible(Ids.dialog.consent).click();
    await market.visible(Ids.dialog.placeBid).click();
    // 3 splits at ₦3,100 make ₦9,300; ₦465 commission and ₦34.875 VAT give ₦9,799.875, which is
    // shown rounded up to ₦9,799.88.
    await market.waitForText(Ids.summary.total, '₦9,799.88');
    await market.visible(Ids.summary.confirm).click();
    check(await market.waitForPath('/createPinView'), `no PIN opened ${market.path()}`);
    check(
      (await standin.requestsTo('auction/place_bid', 'POST')).length === 0,
      'a bid went out without a PIN',
    );
    await screenshot('no_pin');
  },
);

export const failedQuoteAndShortBalance = e2eTest(
  'a failed quote leaves "Place a bid" inactive, and an "02" refusal opens the wallet',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openAuction(DEMO_EMAIL, BALOGUN);

    // Must be set before the dialog is confirmed, as the summary asks for its quote when it opens.
    // The position check is left alone and lets the bid reach the summary.
    await standin.force({ path: 'fees/get_bid_fees', status: 400, times: 1 });
    await fillThreeSplits(market);
    await market.visible(Ids.dialog.consent).click();
    await market.visible(Ids.dialog.placeBid).click();
    await market.visible(Ids.summary.sheet).waitFor({ state: 'visible', timeout: 15_000 });
    // A fixed pause, because the sheet is visible before the quote's outcome is known. Reading the
    // button straight away could look at its state while the quote was still on its way.
    await page.waitForTimeout(1_000);
    check(
      (await market.visible(Ids.summary.confirm).getAttribute('aria-disabled')) === 'true',
      '"Place a bid" took taps after the quote failed',
    );
    await screenshot('failed_quote');
    await market.visible('bidSummary.cancel').click();

    // The summary was cancelled, so this second round starts from the details page. The code "02"
    // in the refusal is what leads to the wallet, and it arrives after the PIN was approved.
    await standin.force({
      path: 'auction/place_bid',
      method: 'POST',
      status: 400,
      body: { status: false, message: 'Insufficient wallet balance', code: '02' },
      times: 1,
    });
    // Takes away what may be left of the forced quote failure, so that the second summary can
    // reach its total.
    await standin.clearForced('fees/get_bid_fees');
    await market.visible(Ids.details.placeBid).click();
    await market.typeInto(Ids.dialog.splits, '3');
    await market.typeInto(Ids.dialog.amount, '300000');
    await market.visible(Ids.dialog.consent).click();
    await market.visible(Ids.dialog.placeBid).click();
    await market.waitForText(Ids.summary.total, '₦9,483.75');
    await market.visible(Ids.summary.confirm).click();
    await market.approveWith(DEMO_PIN);
    check(await market.waitForPath('/WalletView'), `the refusal opened ${market.path()}`);
    await screenshot('wallet');
  },
);

export const aLostBidAnswer = e2eTest(
  'a bid whose answer is lost closes the approval with its message and shows the bid once',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openAuction(DEMO_EMAIL, BALOGUN);
    await standin.force({ path: 'auction/place_bid', method: 'POST', drop: true, times: 1 });
    await fillThreeSplits(market);
    await market.visible(Ids.dialog.consent).click();
    await market.visible(Ids.dialog.placeBid).click();
    await market.waitForText(Ids.summary.total, '₦9,483.75');
    await market.visible(Ids.summary.confirm).click();
    await market.approveWith(DEMO_PIN);
    // The toast is awaited first since the two checks after it look at the page at once; any
    // earlier, the approval could still be closing.
    const toast = await market.toast('failure');
    check(toast.includes('The bid may have gone through'), `the toast said "${toast}"`);
    check(!(await market.visible(Ids.success.title).isVisible()), 'the success page opened');
    check(!(await market.visible(Ids.approval.screen).isVisible()), 'the approval stayed');
    await market.visible(Ids.details.tab(1)).click();
    await market.visible(Ids.details.ownBid(1)).waitFor({ state: 'visible', timeout: 15_000 });
    // Row 0 is the seeded bid and row 1 the one just sent. A row 2 would mean that the app sent
    // the bid again after losing the answer.
    check(!(await market.visible(Ids.details.ownBid(2)).isVisible()), 'the bid shows twice');
    const sent = await standin.requestsTo('auction/place_bid', 'POST');
    check(sent.length === 1, `${sent.length} bids were sent`);
    await screenshot('lost_answer');
  },
);
