import type { Page } from 'playwright-core';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PIN,
  NO_PIN_EMAIL,
  OTHER_PASSWORD,
} from '../standin/areas/accounts/seed';
import {
  GHANA_EMAIL,
  NO_CURRENCY_EMAIL,
  VERIFIED_EMAIL,
} from '../standin/areas/wallet/seed_accounts';
import { ApprovalIds } from './pages/approval_steps';
import { HomeIds, HomePage } from './pages/home_page';
import { MarketIds, MarketPage } from './pages/market_page';
import { PurchaseSupportIds, PurchaseSupportPage } from './pages/purchase_support_page';
import { SettingsIds, SettingsPage } from './pages/settings_page';
import { TradeIds, TradePage } from './pages/trade_page';
import { WalletIds as Ids, WalletPage } from './pages/wallet_page';
import { waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';
import {
  comeToRest,
  shownToast,
  trueWithin,
  waitForShownTextContaining,
} from './support/page_text';

const SLOW = 180_000;
const ENTER_PIN = 'Enter your transaction pin';
const CHARGE = 'A withdrawal charge of ₦50 will be applied';

/** The PIN circles of the approval on screen that show a typed digit. */
async function filledDots(page: Page): Promise<number> {
  // Matches on the start and the end of the test ID, so it finds the symbol of a circle at any
  // position. The visible filter leaves out an approval that is still in the page but hidden.
  return page
    .locator('[data-testid^="approveTransaction.pin."][data-testid$=".symbol"]')
    .filter({ visible: true })
    .count();
}

/** How many requests went to each path, by method. */
async function sentTo(
  standin: { requestsTo(path: string, method?: string): Promise<unknown[]> },
  ...paths: string[]
): Promise<number[]> {
  return Promise.all(paths.map(async (path) => (await standin.requestsTo(path, 'POST')).length));
}

/** Whether the check box under the test ID tells the browser it is checked. */
async function ariaChecked(page: Page, testId: string): Promise<string | null> {
  // Gives the raw attribute: 'true' or 'false' as text, or null when the box has no such
  // attribute. Callers must compare with the strings, since 'false' is itself truthy.
  return page
    .locator(`[data-testid="${testId}"]`)
    .filter({ visible: true })
    .first()
    .getAttribute('aria-checked');
}

export const aPinDoesNotOutliveADetour = e2eTest(
  'a PIN typed before the wallet opened over the approval is gone when the user comes back to it',
  { seed: 'explore', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await wallet.openFundUserOf('wanjiru');
    await wallet.type(Ids.fundAmount, '20000000');
    await wallet.tap(Ids.fundUser);
    await wallet.approveWith(DEMO_PIN);
    await wallet.toast('failure', 'Insufficient wallet balance');
    // The error routing opens the wallet over the approval, which stays below it.
    await waitForAddress(page, '/WalletView');
    // The wallet's first opening shows its tour, which would stay over the approval.
    const tour = wallet.visible('tour.step.Withdraw');
    // The tour may or may not come, so a timeout is turned into false instead of failing the test.
    // The price is up to three seconds of waiting when there is no tour.
    if (
      await tour.waitFor({ state: 'visible', timeout: 3_000 }).then(
        () => true,
        () => false,
      )
    ) {
      await wallet.tap('tour.next');
      // The card has to be gone before going on, or it could take the taps meant for the screen
      // beneath.
      await wallet.visible('tour.card').waitFor({ state: 'hidden', timeout: 10_000 });
    }
    // With the balance raised, the earlier reason for refusal is gone: the last approval can
    // succeed, and an empty PIN is what has to stop the one before it.
    await standin.setWalletBalance(DEMO_EMAIL, 500_000);
    await wallet.shownBalance();
    await wallet.waitForText(Ids.balance, '500,000');
    await screenshot('wallet_over_the_approval');

    // Taken as a baseline because the refused first approval may already have sent requests; what
    // counts is that the next "Complete" adds none.
    const before = await sentTo(standin, 'wallet/verify_pin', 'wallet/transfer_to_user');
    await page.goBack();
    await waitForAddress(page, '/ApproveTransactionView');
    await wallet.visible(ApprovalIds.complete).waitFor({ state: 'visible', timeout: 15_000 });
    const dots = await filledDots(page);
    check(dots === 0, `the approval came back with ${dots} filled dots`);
    await screenshot('back_on_the_approval');
    await wallet.tap(ApprovalIds.complete);
    await wallet.toast('failure', ENTER_PIN);
    const after = await sentTo(standin, 'wallet/verify_pin', 'wallet/transfer_to_user');
    // Compares path by path: [1, 1] before and [1, 1] after passes, while [2, 1] after means that
    // the PIN was checked once more.
    check(
      after.every((count, index) => count === before[index]),
      `"Complete" on the empty dots sent ${JSON.stringify(after)} after ${JSON.stringify(before)}`,
    );

    // A PIN typed anew is a new approval of the same transfer.
    await wallet.approveWith(DEMO_PIN);
    check((await wallet.text(Ids.successTitle)) === 'Transfer Successful', 'no transfer success');
  },
);

export const theChargeShowsBeforeTheApproval = e2eTest(
  "a first withdrawal's charge is on screen before its approval opens, and a lost answer clears the form",
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(DEMO_EMAIL, DEMO_PASSWORD);
    await wallet.tap(Ids.withdraw);
    await waitForAddress(page, '/WithdrawalView');
    // What the withdrawal screen showed at the moment the approval first came.
    await page.evaluate(() => {
      // The page and the test share no variables, so the result is left on window, where a later
      // evaluate picks it up.
      const seen = window as unknown as { chargeAtApproval?: string | null };
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="approveTransaction"]') === null) return;
        const charge = document.querySelector('[data-testid="withdrawal.charge"]');
        // Null records that the approval came without a charge line. If the approval was not seen
        // at all, the property stays undefined, so the two failures read differently.
        seen.chargeAtApproval = charge?.textContent ?? null;
        // Stops at the first sighting; otherwise a later change could overwrite the reading with a
        // charge that arrived after the approval opened.
        observer.disconnect();
      });
      // Watches the whole body because the approval is added somewhere below it. It must be
      // running before "Withdraw" is tapped, or the moment could pass unseen.
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await wallet.type(Ids.withdrawalAmount, '1000000');
    await wallet.tap(Ids.notice);
    check((await ariaChecked(page, Ids.notice)) === 'true', 'the notice is not checked');
    // Withdraw at once: the charge is still being quoted.
    await wallet.tap(Ids.withdrawalButton);
    // Waiting for the approval ensures that the observer has had its element to find before the
    // reading is fetched.
    await wallet.visible(ApprovalIds.complete).waitFor({ state: 'visible', timeout: 15_000 });
    const shown = await page.evaluate(
      () => (window as unknown as { chargeAtApproval?: string | null }).chargeAtApproval,
    );
    // Compared whole, so a placeholder or a half-loaded line does not pass for the quoted charge.
    check(shown === CHARGE, `as the approval opened the charge line read ${JSON.stringify(shown)}`);
    await wallet.tap('approveTransaction.appBar.back');
    await wallet.waitForText(Ids.withdrawalCharge, CHARGE);
    await screenshot('charge_before_the_approval');

    // An earlier visit's charge is not the next withdrawal's.
    await wallet.tap('withdrawal.appBar.back');
    await waitForAddress(page, '/WalletView');
    await wallet.tap(Ids.withdraw);
    await waitForAddress(page, '/WithdrawalView');
    await wallet.visible(`${Ids.withdrawalAmount}.input`).waitFor({ state: 'visible' });
    // A single look right after opening could be too early for a leftover charge that is drawn
    // late, so the line is watched for 1.5 seconds.
    const earlier = await trueWithin(
      page,
      () => wallet.visible(Ids.withdrawalCharge).isVisible(),
      1_500,
    );
    check(!earlier, 'the withdrawal opened with the charge of the earlier visit');

    await wallet.type(Ids.withdrawalAmount, '1000000');
    await wallet.tap(Ids.notice);
    // Waits for the new quote this time, so that the dropped answer below belongs to the transfer
    // and the charge is known to have been on screen before it clears.
    await wallet.waitForText(Ids.withdrawalCharge, CHARGE);
    // The answer to one transfer request is lost, so the app cannot tell whether the money moved.
    // It must say so and must not invite a second try with a form still filled in.
    await standin.force({ path: 'wallet/complete_transfer', method: 'POST', drop: true, times: 1 });
    await wallet.tap(Ids.withdrawalButton);
    await wallet.approveWith(DEMO_PIN);
    await wallet.toast('failure', 'The withdrawal may have gone through');
    await waitForAddress(page, '/WithdrawalView');
    const amount = await wallet.visible(`${Ids.withdrawalAmount}.input`).inputValue();
    check(amount === '', `the amount stayed as ${JSON.stringify(amount)}`);
    check((await ariaChecked(page, Ids.notice)) === 'false', 'the notice stayed ticked');
    check(!(await wallet.visible(Ids.withdrawalCharge).isVisible()), 'the charge line stayed');
    // The demo account starts at ₦152,175.50. The 1000000 typed is ₦10,000.00, and with the ₦50
    // charge that leaves ₦142,125.50: the transfer was booked although its answer was lost.
    check((await wallet.shownBalance()) === '₦142,125.50', 'the balance was not reloaded');
    const sent = await standin.requestsTo('wallet/complete_transfer', 'POST');
    // More than one request would mean that the app repeated a transfer with an unknown outcome,
    // which could pay out twice.
    check(sent.length === 1, `the withdrawal went out ${sent.length} times`);
    await screenshot('may_have_gone_through');
  },
);

/**
 * From before the app opens, every text the page draws that holds the naira sign, as text or as a
 * field's placeholder: what `nairaSeen` gives.
 */
async function watchForNaira(page: Page): Promise<void> {
  // Given as text: the test's own build would wrap a function's names in a helper the page lacks.
  await page.addInitScript(`
    window.nairaSeen = [];
    new MutationObserver(function () {
      var text = (document.body && document.body.textContent) || '';
      var index = text.indexOf('\u20a6');
      if (index >= 0) window.nairaSeen.push(text.slice(Math.max(0, index - 40), index + 20));
      document.querySelectorAll('[placeholder*="\u20a6"]').forEach(function (field) {
        window.nairaSeen.push('placeholder ' + field.getAttribute('placeholder'));
      });
    }).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['placeholder'],
    });
  `);
}

async function nairaSeen(page: Page): Promise<string[]> {
  // The list lives in the page and starts empty in each newly loaded document, so a full reload
  // would forget earlier sightings. Moves inside the app keep it.
  return page.evaluate(() => (window as unknown as { nairaSeen: string[] }).nairaSeen);
}

export const aCediWalletInCedis = e2eTest(
  "a Ghanaian account's first screens, wallet and money forms show cedis, and never the naira",
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    // Must come before the first page is opened: an init script applies to documents loaded after
    // it is added, and the first screens are part of what is watched.
    await watchForNaira(page);
    const wallet = new WalletPage(page, appUrl);
    await wallet.signIn(GHANA_EMAIL, OTHER_PASSWORD);
    const home = new HomePage(page, appUrl);
    await home.openTab('art');
    // The strip may start out masked with asterisks. The eye is tapped in that case alone, since
    // tapping it on a shown balance could hide it.
    if ((await home.textOf(HomeIds.balance.wallet)).includes('*')) {
      await wallet.tap(HomeIds.balance.eye);
    }
    const strip = await home.waitForText(HomeIds.balance.wallet, 'GH₵');
    // The wait accepts the sign anywhere in the text; this asks for it at the front.
    check(strip.startsWith('GH₵'), `the balance strip read "${strip}"`);
    await screenshot('home');

    await wallet.openWallet();
    const balance = await wallet.shownBalance();
    check(balance === 'GH₵850', `the wallet read "${balance}"`);
    await screenshot('wallet');

    await wallet.tap(Ids.withdraw);
    await waitForAddress(page, '/WithdrawalView');
    await wallet.type(Ids.withdrawalAmount, '5000');
    // 5000 typed is 50.00, because the last two digits are the decimals.
    await wallet.waitForText('withdrawal.receive.amount', 'GH₵50.00');
    await screenshot('withdrawal');
    await wallet.tap('withdrawal.appBar.back');
    await waitForAddress(page, '/WalletView');

    await wallet.openPaymentSheet();
    await wallet.tap(Ids.byCard);
    await waitForAddress(page, '/CardFundingView');
    await wallet.type(Ids.amount, '10000');
    // 10000 typed is GH₵100.00, and the total to pay stands GH₵1.50 above it.
    await wallet.waitForText(Ids.payTotal, 'GH₵101.50');
    await screenshot('card_funding');
    // Read at the end, so that it covers home, wallet, withdrawal and card funding together. It
    // also catches a naira sign that was drawn briefly and then replaced, which a look at the
    // finished screen would miss.
    const naira = await nairaSeen(page);
    check(naira.length === 0, `the naira was drawn: ${JSON.stringify(naira.slice(0, 3))}`);
  },
);

export const aWalletWithoutACurrencyInDollars = e2eTest(
  'an account without a currency of its own sees its wallet in dollars',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    await watchForNaira(page);
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(NO_CURRENCY_EMAIL, OTHER_PASSWORD);
    const balance = await wallet.shownBalance();
    // The account has no currency to go by, so this fixes the fallback: a dollar sign, and a zero
    // without decimals.
    check(balance === '$0', `the wallet read "${balance}"`);
    await screenshot('wallet');
    const naira = await nairaSeen(page);
    check(naira.length === 0, `the naira was drawn: ${JSON.stringify(naira.slice(0, 3))}`);
  },
);

export const aSupportAmountHasNoSign = e2eTest(
  'a purchase-support amount with a minus sign is refused under the field, and nothing is sent',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const support = new PurchaseSupportPage(page, appUrl);
    await support.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await support.openHistory();
    await support.openRequest();
    // Typed key by key, so that the field handles the minus sign and the digits as a user's
    // keystrokes and not as one finished value.
    await support.visible(PurchaseSupportIds.amount).pressSequentially('-100', { delay: 40 });
    await support.visible(PurchaseSupportIds.consent).click();
    await support.visible(PurchaseSupportIds.continue).click();
    await waitForShownTextContaining(
      page,
      'purchaseSupport.amount.error',
      'Enter a valid amount',
      15_000,
    );
    // The plan waits for the typing to pause: none is asked for this amount either.
    await page.waitForTimeout(2_000);
    // The names follow the order of the paths: first the plan requests, then the loan requests.
    // Both must be zero, because the plan is asked for while typing and the loan after "Continue".
    const [plans, requests] = await sentTo(
      standin,
      'loan/generate_repayments',
      'loan/request_loan',
    );
    check(plans === 0 && requests === 0, `"-100" sent ${plans} plans and ${requests} requests`);
    check(
      !(await support.visible(ApprovalIds.complete).isVisible()),
      'the approval opened on a negative amount',
    );
    await screenshot('negative_support');
  },
);

export const anEditedBidKeepsItsAmount = e2eTest(
  'the edited bid is read as the amount it shows, and "Cancel my bid" says a bid cannot be cancelled',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openAuction(DEMO_EMAIL, 'Balogun Market');
    await market.visible(MarketIds.details.tab(1)).click();
    await market.visible(MarketIds.details.ownBidEdit(0)).click();
    const field = market.visible(MarketIds.dialog.amount);
    // The field opens with the bid as a plain number with one decimal, not yet in the grouped form
    // that editing gives it.
    const opened = await field.inputValue();
    check(opened === '₦3000.0', `the bid opened at ${opened}`);
    await field.press('End');
    await field.press('Backspace');
    const edited = await field.inputValue();
    // Backspace at the end takes the last 0 of "₦3000.0". The rest must still be read as three
    // thousand: taking the digits with the last two as decimals would turn the bid into ₦30.00.
    check(edited === '₦3,000.00', `one Backspace made the bid ${JSON.stringify(edited)}`);
    await screenshot('edited_bid');

    await market.visible('bidDialog.cancelBid').click();
    await market.toast('failure', 'A bid cannot be cancelled once placed');
    check(
      !(await market.visible(ApprovalIds.complete).isVisible()),
      '"Cancel my bid" opened an approval',
    );
    // The refusal must leave the user where they were, with the dialog open and no edit sent.
    check(await market.visible(MarketIds.dialog.sheet).isVisible(), 'the edit dialog closed');
    const [edits] = await sentTo(standin, 'auction/edit_bid');
    check(edits === 0, `${edits} edits went out`);
    await comeToRest(page, shownToast(page, 'failure'));
    await screenshot('cannot_cancel');
  },
);

export const unitsAreWhole = e2eTest(
  'the units of an offer take digits only',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const trade = new TradePage(page, appUrl);
    await trade.openSecondaryMarket(DEMO_EMAIL);
    await trade.openListing('Dawn over Lagos');
    await trade.visible(TradeIds.listing.buySell).click();
    const units = trade.visible(TradeIds.dialog.units);
    await units.waitFor({ state: 'visible', timeout: 15_000 });
    // Clears whatever the field opened with, so that the readings below hold nothing but the typed
    // characters.
    await units.fill('');
    await units.pressSequentially('2.', { delay: 40 });
    // The point is dropped as it is typed, leaving "2".
    check(
      (await units.inputValue()) === '2',
      `"2." read ${JSON.stringify(await units.inputValue())}`,
    );
    await units.pressSequentially('x-', { delay: 40 });
    check(
      (await units.inputValue()) === '2',
      `"x-" left ${JSON.stringify(await units.inputValue())}`,
    );
    // A further digit shows that the refused characters did not block the field. The result is 25
    // and not 2.5, since no trace of the point may remain.
    await units.pressSequentially('5', { delay: 40 });
    check(
      (await units.inputValue()) === '25',
      `a digit read ${JSON.stringify(await units.inputValue())}`,
    );
    await screenshot('units');
  },
);

export const aPayoutNumberChangeDropsItsLookUp = e2eTest(
  'a change of the payout account number drops the name of the old one, even one still being looked up',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(VERIFIED_EMAIL, OTHER_PASSWORD);
    await wallet.tap(Ids.withdraw);
    await wallet.tap(Ids.changeDestination);
    await waitForAddress(page, '/changeWithdrawalDestination');
    const face = await page
      .locator('[data-testid="changeDestination.declaration"]')
      .evaluate((element) => getComputedStyle(element).fontFamily);
    // Checks the computed font list: it must name DMSans in any letter case and must not begin
    // with serif, which would mean that the text is drawn in a fallback face.
    check(/DMSans/i.test(face) && !/^serif/i.test(face), `the declaration is drawn in ${face}`);
    await wallet.tap('changeDestination.bank');
    await wallet.tap('bankTile.011');
    const name = wallet.visible('changeDestination.accountName.input');
    await wallet.type('changeDestination.accountNumber', '3012345678');
    // The name is the value of an input and not text on the page, so it is read from the element.
    // Seeing it first proves that there is an old name to drop.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="changeDestination.accountName.input"]',
          ) as HTMLInputElement | null
        )?.value === 'BISI ADELEKE',
      undefined,
      { timeout: 15_000 },
    );

    // The look-up of the next ten digits is slow to answer; more is typed meanwhile.
    await standin.force({ path: 'wallet/destination_lookup', delayMs: 3_000, times: 1 });
    await wallet.visible('changeDestination.accountNumber.input').fill('');
    await wallet.type('changeDestination.accountNumber', '3012345678');
    await standin.waitForQuery('wallet/destination_lookup', 'destination_nuban', '3012345678');
    // Typed on behind the ten digits while their look-up is still waiting, which makes that answer
    // out of date before it arrives.
    await wallet.type('changeDestination.accountNumber', '9abc');
    // Four seconds outlast the three-second delay, so the late answer has come back by the time
    // the name is read. Checking sooner would pass even if that answer still filled the field.
    await page.waitForTimeout(4_000);
    const kept = await name.inputValue();
    check(kept === '', `"30123456789abc" kept the name ${JSON.stringify(kept)}`);
    await screenshot('number_changed');
  },
);

export const aPinOfFourAtMost = e2eTest(
  'Create PIN refuses a fifth character whole, and no message stands beside its success',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const home = new HomePage(page, appUrl);
    await home.signIn(NO_PIN_EMAIL, OTHER_PASSWORD);
    await home.openAccountSettings();
    const settings = new SettingsPage(page);
    await settings.openSecurity();
    await settings.tap(SettingsIds.transactionPin);
    await settings.waitForPath('/createPinView');
    const field = settings.visible('createPin.pin.input');
    // Key by key, the 5 and the 6 are refused one at a time and 1234 stays.
    await field.pressSequentially('123456', { delay: 40 });
    check((await field.inputValue()) === '1234', `the field held ${await field.inputValue()}`);
    // Puts the six characters in at once, as a paste does, which takes another way through the
    // field's limit than single keys. Again 1234 must be left.
    await field.fill('123456');
    check((await field.inputValue()) === '1234', `a paste left ${await field.inputValue()}`);
    const message = await settings.visible('createPin.pin.error').isVisible();
    check(!message, 'a message stands under four digits');
    await screenshot('four_digits');
    await settings.tap('createPin.submit');
    await settings.toast('success', 'Pin created successfully!!!');
    // Looked at again after success, because saving may clear or recheck the field and so bring up
    // a message beside the success toast.
    check(!(await settings.visible('createPin.pin.error').isVisible()), 'the message came back');
    const sent = await standin.requestsTo('auth/create_pin', 'POST');
    check(sent.length === 1, `the PIN was sent ${sent.length} times`);
  },
);

export const theCardCheckoutCloses = e2eTest(
  'the card checkout in the browser can be closed from its start, as "Transaction terminated"',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(DEMO_EMAIL, DEMO_PASSWORD);
    await wallet.openPaymentSheet();
    await wallet.tap(Ids.byCard);
    // The amount has to be accepted for the checkout to open; the close control is then used
    // without waiting for the checkout to finish loading.
    await wallet.continueWithAmount('150000');
    const close = page.locator('[data-testid="paystackCheckout.close"]');
    await close.waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot('checkout_loading');
    await close.click();
    await wallet.toast('failure', 'Transaction terminated');
    await waitForAddress(page, '/CardFundingView');
    check((await close.count()) === 0, 'the close control stayed');
    // Paystack's frames fade out, then go.
    const frames = page.locator('iframe[id^="inline-"]').filter({ visible: true });
    // Polls for up to five seconds, so the fade has time to end. Frames left visible after that
    // would lie over the app and could take its taps.
    const gone = await trueWithin(page, async () => (await frames.count()) === 0, 5_000);
    check(gone, `${await frames.count()} checkout frames stayed over the app`);
    // Looked at once more after the frames are gone, so the message must have outlasted the
    // checkout and be there for the user to read.
    check(await shownToast(page, 'failure').isVisible(), 'no toast');
    await screenshot('closed');
  },
);
