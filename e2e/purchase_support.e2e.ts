/*
 * Walks through purchase support in a browser: asking for a loan, repaying an instalment, and the
 * cases where the wallet, the PIN or the server's answer falls short. PurchaseSupportPage does the
 * signing in, the forms and the approval, while the tests choose the account whose seeded state
 * leads to the case. Both flows pass through the same approval screen, where a PIN is entered. The
 * tests for money that must not move also read the requests recorded by standin, after the screen
 * has settled.
 */
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PIN,
  LOW_WALLET_EMAIL,
  NO_PIN_EMAIL,
  OTHER_PASSWORD,
} from '../standin/areas/accounts/seed';
import { PurchaseSupportIds as Ids, PurchaseSupportPage } from './pages/purchase_support_page';
import { WalletIds } from './pages/wallet_page';
import { addressPath, waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';

/**
 * Three minutes in milliseconds, for a whole test; the single waits below have shorter limits of
 * their own.
 */
const SLOW = 180_000;

/**
 * The wrong PIN gets the loan request refused on purpose, so consoleErrors names that address as
 * one expected to show up in the browser's console.
 */
export const requestsPurchaseSupport = e2eTest(
  'a user asks for purchase support, is refused a wrong PIN, approves it and finds the loan active',
  { seed: 'demo', timeoutMs: SLOW, consoleErrors: [/\/api\/loan\/place_loan_request$/] },
  async ({ page, appUrl, screenshot }) => {
    const support = new PurchaseSupportPage(page, appUrl);
    await support.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await support.openHistory();
    await support.openRequest();
    await screenshot('request');

    // 5,000 over 3 months.
    await support.fillRequest('5000', 1, 1);
    await support.visible(Ids.summaryTotal).waitFor({ state: 'visible', timeout: 15_000 });
    const total = await support.text(Ids.summaryTotal);
    // Looks at the thousands and leaves room for a charge on top: ₦5,000 and ₦5,250 pass, ₦6,000
    // does not.
    check(total.includes('5,'), `the summary's total read ${JSON.stringify(total)}`);
    await screenshot('summary');
    await support.consentAndContinue();

    await support.approveWith('9999');
    const refusal = await support.failureToast();
    check(refusal.includes('Incorrect transaction pin'), `the toast said "${refusal}"`);
    // A refusal has to leave the approval open, since the right PIN is entered on the same screen
    // next, without filling in the request again.
    check(addressPath(page) === '/ApproveTransactionView', `a refused PIN left for ${page.url()}`);
    await screenshot('refused_pin');

    await support.approveWith(DEMO_PIN);
    const title = await support.text(Ids.successTitle);
    check(title === 'Request Successful', `the success screen said "${title}"`);
    await screenshot('success');
    const done = await support.text(Ids.successDone);
    check(done.includes('Complete my bid'), `the success button read "${done}"`);
    await support.visible(Ids.successDone).click();

    await support.visible(Ids.history).waitFor({ state: 'visible', timeout: 30_000 });
    // The history can be on screen before the new loan has been loaded into it. Waiting for the
    // amount anywhere in the page comes first; the exact reading of row 0 then shows that the new
    // loan is at the top.
    await page.waitForFunction(() => document.body.innerText.includes('₦5,000'), undefined, {
      timeout: 15_000,
    });
    const amount = await support.text(Ids.loanAmount(0));
    check(amount === '₦5,000', `the newest active loan reads ${JSON.stringify(amount)}`);
    check(await support.visible(Ids.loanPayNow(0)).isVisible(), 'the new loan offers no "Pay Now"');
    await screenshot('history');
  },
);

export const repaysAnInstalment = e2eTest(
  'a user repays the first unpaid instalment of a loan with the PIN',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const support = new PurchaseSupportPage(page, appUrl);
    await support.openLoanOf(DEMO_EMAIL, DEMO_PASSWORD);
    await screenshot('loan');

    // Positions count from 0, and the first unpaid instalment of this loan is at 1. The button's
    // title takes up the amount of the chosen instalment, which is how the test knows that the tap
    // selected it.
    await support.visible(Ids.instalment(1)).click();
    const title = await support.text(Ids.payTitle);
    check(title === 'Pay ₦5,175 Now', `the button read ${JSON.stringify(title)}`);
    await screenshot('chosen');
    await support.pay();
    await support.approveWith(DEMO_PIN);

    const message = await support.text(Ids.successMessage);
    check(message === 'Repayment successful', `the success screen said "${message}"`);
    await screenshot('repaid');
  },
);

export const repaymentWithoutAnswer = e2eTest(
  'a repayment whose answer is lost closes the approval, says it may have gone through, and is sent once',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const support = new PurchaseSupportPage(page, appUrl);
    await support.openLoanOf(DEMO_EMAIL, DEMO_PASSWORD);
    await support.visible(Ids.instalment(1)).click();
    // Set before paying, so that the first repayment is the one that loses its answer. "drop"
    // gives no answer at all, unlike a refusal with a status, so the app cannot know whether the
    // money moved.
    await standin.force({ path: 'loan/batch_repayment', method: 'POST', drop: true, times: 1 });
    await support.pay();
    await support.approveWith(DEMO_PIN);

    const message = await support.failureToast();
    check(message.includes('The repayment may have gone through'), `the toast said "${message}"`);
    await waitForAddress(page, '/purchaseSupportRepaymentView');
    // The chosen instalment stays ticked after the return, so the user finds the repayment as it
    // was left.
    await support.visible(Ids.instalmentTicked(1)).waitFor({ state: 'visible', timeout: 15_000 });
    // isVisible answers at once and does not wait, so it comes after the toast and the change of
    // address, when a success screen would already have shown.
    check(
      !(await support.visible(Ids.successMessage).isVisible()),
      'a success screen was shown for an answer that never came',
    );
    const sent = await standin.requestsTo('loan/batch_repayment', 'POST');
    // Exactly one: sending again by itself after a lost answer could pay the same instalment
    // twice.
    check(sent.length === 1, `the repayment was sent ${sent.length} times`);
    await screenshot('may_have_gone_through');
  },
);

export const shortBalanceOpensTheWallet = e2eTest(
  'a repayment the wallet cannot cover opens the wallet instead of the approval',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const support = new PurchaseSupportPage(page, appUrl);
    await support.openLoanOf(LOW_WALLET_EMAIL, OTHER_PASSWORD);
    // The instalment at 0 is the one to pay in this account's loan. No PIN follows, because the
    // balance is checked before the approval opens.
    await support.visible(Ids.instalment(0)).click();
    await support.pay();

    const message = await support.failureToast();
    check(message.includes('Insufficient wallet balance'), `the toast said "${message}"`);
    await waitForAddress(page, '/WalletView');
    await support.visible(WalletIds.fund).waitFor({ state: 'visible', timeout: 30_000 });
    // Read once the wallet is drawn, so a repayment sent on the way there would be in the list.
    const sent = await standin.requestsTo('loan/batch_repayment', 'POST');
    check(sent.length === 0, 'a repayment was sent for a short balance');
    await screenshot('wallet');
  },
);

export const requestWithoutPin = e2eTest(
  'a user without a transaction PIN who asks for support is sent to create one',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const support = new PurchaseSupportPage(page, appUrl);
    await support.signIn(NO_PIN_EMAIL, OTHER_PASSWORD);
    await support.openHistory();
    await support.openRequest();
    await support.fillRequest('2000', 0, 0);
    await support.consentAndContinue();

    // The missing PIN comes to light after the consent and before anything is sent, so the form
    // and the consent are completed as usual and the count of requests below must be 0.
    const message = await support.failureToast();
    check(message.includes('Create a transaction pin to continue'), `the toast said "${message}"`);
    await waitForAddress(page, '/createPinView');
    const sent = await standin.requestsTo('loan/place_loan_request', 'POST');
    check(sent.length === 0, 'a request was sent without a PIN');
    await screenshot('create_pin');
  },
);
