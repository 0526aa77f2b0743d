import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_PIN } from '../standin/areas/accounts/seed';
import { MarketIds as Ids, MarketPage } from './pages/market_page';
import { WalletIds, WalletPage } from './pages/wallet_page';
import { waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';
import { installPageClock } from './support/page_clock';
import { shownToast, trueWithin } from './support/page_text';

const SLOW = 180_000;
const ENTER_PIN = 'Enter your transaction pin';
const OFFLINE = 'Oops. Check your internet connection and try again.';
const PAYSTACK_UNREACHABLE =
  'The Paystack checkout could not be reached. Check your connection and try again.';
const PURCHASE = 'trade/close_single_trade';

export const aDoubleTapOpensOneApproval = e2eTest(
  'a double tap on "Complete Purchase" opens one approval, whose "Complete" the second tap leaves alone',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openCheckout(DEMO_EMAIL, 'Adire Sketch');
    await market.visible(Ids.checkout.notice).click();
    // The place is measured before the first tap, since the button may be gone or covered by the
    // second. Both taps then use raw coordinates, which land on whatever is drawn there instead of
    // following the button.
    const button = await market.visible(Ids.checkout.complete).boundingBox();
    if (button === null) throw new Error('"Complete Purchase" has no place on the page');
    // The centre of the box: a button at x 20 that is 300 wide is tapped at x 170.
    const x = button.x + button.width / 2;
    const y = button.y + button.height / 2;
    await page.mouse.click(x, y);
    await market.visible(Ids.approval.screen).waitFor({ state: 'visible', timeout: 15_000 });
    // The second tap of the double tap lands where "Complete" now is, and is not taken for one.
    await page.mouse.click(x, y);
    const toast = shownToast(page, 'failure');
    // Watches for 1.5 seconds instead of looking once, because a toast could come a moment after
    // the tap. A second tap taken for "Complete" would complain about the missing PIN.
    const said = await trueWithin(page, () => toast.isVisible(), 1_500);
    check(!said, `the second tap said "${said ? await toast.innerText().catch(() => '') : ''}"`);
    const approvals = await page.locator('[data-testid="approveTransaction"]').count();
    check(approvals === 1, `${approvals} approval screens opened`);
    check((await standin.requestsTo(PURCHASE, 'POST')).length === 0, 'a purchase went out');
    await screenshot('second_tap_ignored');

    // Two digits make an incomplete PIN, so "Complete" must answer with the request for a PIN and
    // send nothing.
    for (const digit of '12') await market.visible(Ids.approval.key(digit)).click();
    await market.visible(Ids.approval.complete).click();
    await market.toast('failure', ENTER_PIN);
    check((await standin.requestsTo(PURCHASE, 'POST')).length === 0, 'two digits were sent');
    // Takes back the two digits, so that the full PIN below starts from an empty field and not
    // after "12".
    for (let digit = 0; digit < 2; digit += 1) {
      await market.visible(Ids.approval.backspace).click();
    }
    await market.approveWith(DEMO_PIN);
    await page.getByText('Congratulations').waitFor({ state: 'visible', timeout: 15_000 });
    const sent = await standin.requestsTo(PURCHASE, 'POST');
    check(sent.length === 1, `${sent.length} purchases were sent`);
    await screenshot('bought');
  },
);

export const anOfflinePurchaseSaysSo = e2eTest(
  'a purchase approved offline says so and sends nothing, and goes through once back online',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, context, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openCheckout(DEMO_EMAIL, 'Adire Sketch');
    await market.visible(Ids.checkout.notice).click();
    await market.visible(Ids.checkout.complete).click();
    await market.visible(Ids.approval.screen).waitFor({ state: 'visible', timeout: 15_000 });
    // The PIN is typed while still online, which leaves the press of "Complete" as the step that
    // meets the lost connection.
    for (const digit of DEMO_PIN) await market.visible(Ids.approval.key(digit)).click();

    await context.setOffline(true);
    await market.visible(Ids.approval.complete).click();
    const said = await market.toast('failure', OFFLINE);
    check(said.includes(OFFLINE), `the offline press said "${said}"`);
    const toasts = await page.locator(`[data-testid="${Ids.toast.failure}"]`).count();
    // One press may give one message; a second toast would mean that two layers reported the same
    // failure.
    check(toasts === 1, `${toasts} failure toasts for one press`);
    check(await market.visible(Ids.approval.screen).isVisible(), 'the approval closed');
    check((await standin.requestsTo(PURCHASE, 'POST')).length === 0, 'the purchase went out');
    await screenshot('offline');

    await context.setOffline(false);
    // The digits are not typed again: the approval stayed open and must have kept its PIN through
    // the failed press.
    await market.visible(Ids.approval.complete).click();
    await page.getByText('Congratulations').waitFor({ state: 'visible', timeout: 15_000 });
    const sent = await standin.requestsTo(PURCHASE, 'POST');
    // The count covers both presses, so it would also catch an offline purchase that was held back
    // and sent on reconnection.
    check(sent.length === 1, `${sent.length} purchases were sent`);
    await screenshot('online');
  },
);

export const aMissedWalletEventCatchesUp = e2eTest(
  'a funding settled while the live connection is down shows in the balance once it is back',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, context, appUrl, standin, screenshot }) => {
    // Goes on the context before the wallet page is first used, so that the app runs under this
    // clock from its start.
    await installPageClock(context);
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(DEMO_EMAIL, DEMO_PASSWORD);
    const before = await wallet.shownBalance();
    check(before === '₦152,175.50', `the balance started at ${before}`);
    await wallet.openPaymentSheet();
    await wallet.tap(WalletIds.byCard);
    await waitForAddress(page, '/CardFundingView');
    // The last two digits are the decimals: 150000 stands for ₦1,500.00.
    await wallet.type(WalletIds.amount, '150000');
    await wallet.tap(WalletIds.continue);
    await wallet.skipToToast('failure', PAYSTACK_UNREACHABLE);
    await page.goBack();
    await waitForAddress(page, '/WalletView');

    // The card provider's callback settles the funding while the connection is down: its
    // wallet event reaches nobody.
    await standin.socketOutage(3_000);
    await standin.settleInflow(DEMO_EMAIL);
    // One second is well inside the three-second outage, so an unchanged balance here shows that
    // the event did not arrive live.
    await page.waitForTimeout(1_000);
    check((await wallet.text(WalletIds.balance)) === before, 'the event came through the outage');
    // The starting ₦152,175.50 plus the settled ₦1,500 makes ₦153,675.50. The page is not
    // reloaded, so the app has to fetch this by itself after the outage.
    await wallet.waitForText(WalletIds.balance, '₦153,675.50', 30_000);
    await wallet.waitForText(WalletIds.entryAmount(0), '+ ₦1,500');
    await screenshot('caught_up');
  },
);
