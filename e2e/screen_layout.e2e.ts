/*
 * Measures screens as the browser draws them and compares the boxes with each other and with the
 * window. Each test signs in through a page object, walks to a screen, waits for its content and
 * then reads positions with `boxOf` or `boxOfLocator`. Positions are relative to the window, so
 * scrolling and loading have to be finished before boxes are compared. The three drop-down tests
 * differ in how they reach their form and then share `checkMenuUnderField`.
 */
import type { Page } from 'playwright-core';

import { ACCOUNT_IDS } from '../standin/areas/identity/seed';
import { DEMO_EMAIL, DEMO_PASSWORD, OTHER_PASSWORD } from '../standin/areas/accounts/seed';
import { GHANA_EMAIL } from '../standin/areas/wallet/seed_accounts';
import { AccountHubPage } from './pages/account_hub_page';
import { AdvancedIds, AdvancedVerificationPage } from './pages/advanced_verification_page';
import { HomeIds, HomePage } from './pages/home_page';
import { WalletIds, WalletPage } from './pages/wallet_page';
import { waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';
import { shownByTestId } from './support/first_draw';
import {
  boxOf,
  boxOfLocator,
  brokenWords,
  describeBox,
  isInside,
  isTextCut,
  overlaps,
  checkPageFits,
  type Box,
} from './support/layout_checks';

/**
 * Three minutes for a whole test. Many of the waits inside have shorter limits, so a missing
 * element stops the test well before this.
 */
const SLOW = 180_000;
/**
 * `getComputedStyle` reports an opaque colour in this form, spaces included, and the check
 * compares strings. The same colour written as `#731c18` would never match.
 */
const BRAND = 'rgb(115, 28, 24)';

export const homeShell = e2eTest(
  'the home bar shares its width and fits its bar; tablet auction cards, the open market and the account tab keep their texts and pictures in their boxes',
  { seed: 'explore', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const home = new HomePage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await screenshot('home');

    const bar = await boxOf(page, 'home.nav');
    const items = await Promise.all(Object.values(HomeIds.nav).map((id) => boxOf(page, id)));
    const widths = items.map((item) => Math.round(item.width));
    // Four items are expected to fill the bar, and the slack takes up rounding. In a bar of 414 px
    // each item is 103.5 wide and rounds to 104; four times that is 416, 2 px over and within the
    // 4 allowed.
    check(
      Math.max(...widths) - Math.min(...widths) <= 1 && Math.abs(widths[0] * 4 - bar.width) <= 4,
      `the bar items are ${widths.join(', ')} wide in a ${bar.width} bar`,
    );
    for (const id of Object.values(HomeIds.nav)) {
      const label = await boxOf(page, `${id}.label`);
      check(
        isInside(label, bar),
        `${id}'s label is ${describeBox(label)}, the bar ${describeBox(bar)}`,
      );
    }
    await checkPageFits(page, 'the home tab');

    await home.openTab('art');
    await home.openExploreTab(2);
    // The parts below are looked up inside this card, so their boxes are compared with their own
    // card and not with a neighbour's.
    const card = shownByTestId(page, 'artsListing.card').first();
    // The countdown shows a second after the card.
    await card
      .locator('[data-testid="artsListing.countdown"]')
      .waitFor({ state: 'visible', timeout: 30_000 });
    const cardBox = await boxOfLocator(card, 'the first auction card');
    for (const part of ['artsListing.title', 'artsListing.creatorName', 'artsListing.countdown']) {
      const box = await boxOfLocator(card.locator(`[data-testid="${part}"]`), part);
      check(
        isInside(box, cardBox),
        `${part} is ${describeBox(box)}, its card ${describeBox(cardBox)}`,
      );
    }
    // The selector matches the start of the id, so whatever follows `artsListing.image` is
    // accepted, and the first match in the card is measured.
    const picture = await boxOfLocator(
      card.locator('[data-testid^="artsListing.image"]').first(),
      'the card picture',
    );
    check(
      isInside(picture, cardBox),
      `the picture is ${describeBox(picture)} in ${describeBox(cardBox)}`,
    );
    await screenshot('auctions');
    await checkPageFits(page, 'the Auctions tab');

    await home.openExploreTab(1);
    await shownByTestId(page, 'openMarket.card.0').waitFor({ state: 'visible', timeout: 30_000 });
    // `count` answers at once without waiting. The wait for the first card above is what keeps
    // these two counts from being taken on a page not yet drawn.
    const greetings = await shownByTestId(page, 'customHeader.greeting').count();
    check(greetings === 1, `the open market shows ${greetings} greetings`);
    const ownAdd = await shownByTestId(page, 'openMarket.add').count();
    check(ownAdd === 0, `the open market floats ${ownAdd} "+" of its own under the explore page's`);
    // The "+" floats over the list; the list scrolls its last card clear of it.
    const list = shownByTestId(page, 'openMarket.list');
    // Either the list element or its first child may be the one that scrolls, so both are set; on
    // the one that cannot scroll this has no effect. The browser limits `scrollTop` to the
    // furthest position, so `scrollHeight` means the end.
    await list.evaluate((element) => {
      const scroller = element.firstElementChild ?? element;
      for (const node of [element, scroller]) node.scrollTop = node.scrollHeight;
    });
    // The explore page has a scroller of its own, which goes to its end too. Both boxes below are
    // read only after that, as scrolling moves them.
    await page.locator('[data-testid="explore.scroll"]').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    const add = await boxOf(page, HomeIds.explore.newListing);
    // Card 2 is taken for the last one of the seed. With more cards in the seed this index has to
    // move, or the check measures a button in the middle of the list.
    const buys = shownByTestId(page, 'openMarket.card.2.buy');
    const lastBuy = await boxOfLocator(buys.first(), 'the last card button');
    check(
      !overlaps(add, lastBuy),
      `at the end of the list the "+" ${describeBox(add)} still covers ${describeBox(lastBuy)}`,
    );
    await screenshot('open_market_end');

    await home.openTab('account');
    const pending = shownByTestId(page, 'listingFeeds.item.1.pending');
    await pending.waitFor({ state: 'visible', timeout: 30_000 });
    check(
      !(await isTextCut(page, 'listingFeeds.item.1.pending')),
      'the "Pending" badge cuts its text',
    );
    // `innerText` gives the full text even where the box clips it, so it can't replace the check
    // for cut text above; it proves the wording only.
    const pendingLabel = (await pending.innerText()).trim();
    check(pendingLabel === 'Pending', `the badge reads "${pendingLabel}"`);
    const tiles: Box[] = [];
    for (let index = 0; index < 3; index += 1)
      tiles.push(await boxOf(page, `listingFeeds.item.${index}`));
    for (const [index, tile] of tiles.entries()) {
      // Starting at `index + 1` compares each pair once and never a tile with itself: 0 with 1, 0
      // with 2, then 1 with 2.
      for (const other of tiles.slice(index + 1)) {
        check(
          !overlaps(tile, other),
          `tiles ${describeBox(tile)} and ${describeBox(other)} overlap`,
        );
      }
    }
    const grid = await boxOf(page, 'listingFeeds');
    // The tile reaching furthest right must end 10 px before the grid's edge, give or take 2. In a
    // grid from 0 to 414 that is between 402 and 406, so an empty last column fails.
    const right = Math.max(...tiles.map((tile) => tile.x + tile.width));
    check(
      Math.abs(grid.x + grid.width - 10 - right) <= 2,
      `the grid ends at ${right} of ${grid.width}`,
    );
    const avatar = await boxOf(page, 'profileHeader.avatar');
    check(Math.abs(avatar.width - avatar.height) <= 1, `the avatar is ${describeBox(avatar)}`);
    const count = await boxOf(page, 'notificationWidgetUser.count');
    // Without a known window size the width becomes 0, and the check below fails instead of
    // passing unmeasured.
    const width = page.viewportSize()?.width ?? 0;
    check(
      count.x + count.width <= width,
      `the bell's count ends at ${count.x + count.width} of ${width}`,
    );
    await screenshot('account');
    await checkPageFits(page, 'the account tab');
  },
);

export const walletAndReferrals = e2eTest(
  "the wallet's tour points at Withdraw, its entries and the referral rows wrap between words, the share link shows",
  { seed: 'demo', signInThroughScreens: true, timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    // Both page objects drive the same browser page, so this one carries on from the session the
    // wallet page signed in.
    await new HomePage(page, appUrl).openTab('art');
    await wallet.tap(HomeIds.balance.walletGroup);
    await waitForAddress(page, '/WalletView');
    const pointer = await boxOf(page, 'tour.picture');
    const withdraw = await boxOf(page, WalletIds.withdraw);
    // The arrow runs up to the button from below its left half.
    check(
      pointer.y <= withdraw.y + withdraw.height + 40 &&
        pointer.y + pointer.height >= withdraw.y + withdraw.height &&
        pointer.x + pointer.width >= withdraw.x,
      `the pointer is ${describeBox(pointer)}, "Withdraw" ${describeBox(withdraw)}`,
    );
    await screenshot('tour');
    await wallet.tap('tour.next');
    // The tour's card has to be gone before the entries are measured and pictured.
    await wallet.visible('tour.card').waitFor({ state: 'hidden', timeout: 10_000 });

    await wallet.visible(WalletIds.entry(1)).waitFor({ state: 'visible', timeout: 30_000 });
    for (let index = 0; index < 5; index += 1) {
      const broken = await brokenWords(page, `${WalletIds.entry(index)}.description`);
      check(broken.length === 0, `entry ${index} breaks ${JSON.stringify(broken)}`);
      const amounts = await brokenWords(page, WalletIds.entryBalance(index));
      check(amounts.length === 0, `entry ${index} breaks its balance ${JSON.stringify(amounts)}`);
    }
    await checkPageFits(page, 'the wallet');
    await screenshot('entries');

    const hub = new AccountHubPage(page, appUrl);
    // Leaves the wallet for the page it was opened from, where the account settings are reached
    // through the home page's own steps.
    await page.goBack();
    await new HomePage(page, appUrl).openAccountSettings();
    await checkPageFits(page, 'the account menu');
    await hub.openRow('referrals', '/ReferalViews');
    // Waiting for the amount, not just for the address, shows that the earnings have arrived
    // before the rows are measured.
    await hub.waitForText('referrals.earnings', '1,500');
    for (const part of ['name', 'date']) {
      const broken = await brokenWords(page, `referrals.row.1.${part}`);
      check(broken.length === 0, `the first referral breaks ${JSON.stringify(broken)}`);
    }
    // The words of a date can stay whole while the date still runs over several lines; the limit
    // on its height catches that.
    const date = await boxOf(page, 'referrals.row.1.date');
    check(date.height < 40, `the referral date takes ${Math.round(date.height)} px`);
    const label = shownByTestId(page, 'referrals.share').getByText('Share Referral Link');
    const colour = await label.evaluate((text) => getComputedStyle(text).color);
    check(colour === BRAND, `"Share Referral Link" is drawn in ${colour}`);
    await screenshot('referrals');
  },
);

/** Opens the drop-down and checks that its menu opens under the field, clear of it. */
async function checkMenuUnderField(
  page: Page,
  dropDown: string,
  screenshot: (name: string) => Promise<string>,
  name: string,
): Promise<void> {
  // Both boxes are read after the click, so they describe the same moment even if opening the menu
  // moves the field.
  await shownByTestId(page, `${dropDown}.field`).click();
  const field = await boxOf(page, `${dropDown}.field`);
  const menu = await boxOf(page, `${dropDown}.menu`);
  // The menu may touch the field but not overlap it: with a field at 200 that is 56 high, the menu
  // must start at 256 or lower. A menu opening upwards fails too.
  check(
    menu.y >= field.y + field.height,
    `the ${name} menu ${describeBox(menu)} does not open under its field ${describeBox(field)}`,
  );
  await screenshot(name);
  // Choosing the first item closes the menu, and the wait confirms that it did.
  await shownByTestId(page, `${dropDown}.item.0`).click();
  await shownByTestId(page, `${dropDown}.menu`).waitFor({ state: 'hidden', timeout: 10_000 });
}

export const searchFilterMenu = e2eTest(
  "the artwork search filter's category menu opens under its field",
  { seed: 'explore', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const home = new HomePage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await home.openTab('art');
    await home.visible(HomeIds.explore.search).click();
    await waitForAddress(page, '/artworkSearchView');
    await home.visible('artworkSearch.filter').click();
    // This drop-down's id itself ends in `.field`, so the helper looks for
    // `artSearchFilter.category.field.field` and `artSearchFilter.category.field.menu`.
    await checkMenuUnderField(page, 'artSearchFilter.category.field', screenshot, 'category');
  },
);

export const verificationStateMenu = e2eTest(
  "the address step's fields take the kit's tablet sizes and its state menu opens under its field",
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot, viewport }) => {
    const kyc = new AdvancedVerificationPage(page, appUrl);
    await kyc.signInToTieredHub(DEMO_EMAIL, DEMO_PASSWORD);
    await kyc.openAddressStep();
    if (viewport === 'tablet') {
      // The kit's tablet field sizes: the hint 10 scaled font units, 19.8 px at 820 wide.
      const hint = await shownByTestId(page, AdvancedIds.addressField('city')).evaluate((input) =>
        parseFloat(getComputedStyle(input).fontSize),
      );
      // 10 × 820 / 414 is about 19.81, so sizes from roughly 19.3 to 20.3 px pass, while an
      // unscaled 10 px does not.
      check(Math.abs(hint - (10 * 820) / 414) < 0.5, `the city field's hint is ${hint} px`);
    }
    await screenshot('address');
    await kyc.chooseCountry(ACCOUNT_IDS.nigeria);
    await checkMenuUnderField(page, 'firstAdvanceVerification.state', screenshot, 'state');
  },
);

export const mobileMoneyProvider = e2eTest(
  'the mobile-money provider menu opens under its field',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(GHANA_EMAIL, OTHER_PASSWORD);
    await wallet.openPaymentSheet();
    await wallet.tap(WalletIds.byMobileMoney);
    await wallet.continueWithAmount('5000');
    // The provider menu belongs to the step after the amount, and this wait makes sure that step
    // is showing before the menu is opened.
    await wallet.visible(WalletIds.providersDone).waitFor({ state: 'visible', timeout: 30_000 });
    await checkMenuUnderField(page, WalletIds.provider, screenshot, 'provider');
  },
);
