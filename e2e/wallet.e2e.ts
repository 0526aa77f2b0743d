/*
 * Drives the wallet screens of the app in a browser and compares what they show with amounts,
 * messages and addresses fixed in advance. Each test signs in as a seeded user through a
 * WalletPage, walks one flow by testID, and where the screen is not proof enough asks the standin
 * server which requests it received. The same server can settle a funding, drop an answer or
 * return a prepared body, and such orders must be given before the step that depends on them. The
 * exact balances assume that a test starts from its own seeded state: both the card funding and
 * the withdrawal count from ₦152,175.50.
 */
import type { Page } from 'playwright-core';

import {
  ADVANCED_ONLY_EMAIL,
  GHANA_EMAIL,
  RWANDA_EMAIL,
  UNVERIFIED_KYC_EMAIL,
  VERIFIED_EMAIL,
} from '../standin/areas/wallet/seed_accounts';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PIN,
  OTHER_PASSWORD,
} from '../standin/areas/accounts/seed';
import { WalletIds as Ids, WalletPage } from './pages/wallet_page';
import { addressPath, waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';
import { installPageClock } from './support/page_clock';

/**
 * Three minutes in milliseconds, shared by the tests below. Single waits run up to 30 seconds, so
 * several slow steps fit in before the whole test times out.
 */
const SLOW = 180_000;
const PAYSTACK_UNREACHABLE =
  'The Paystack checkout could not be reached. Check your connection and try again.';

/** Waits until an input of that testID holds the value. */
async function waitForValue(page: Page, testId: string, value: string): Promise<void> {
  // The callback runs inside the page and cannot see variables of this process, so the testID and
  // the value travel as its argument. Several elements may carry the same testID, and one match is
  // enough. It polls, and throws if no match turns up within 15 seconds.
  await page.waitForFunction(
    ([id, wanted]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (element) => (element as HTMLInputElement).value === wanted,
      ),
    [testId, value] as const,
    { timeout: 15_000 },
  );
}

export const fundsByCard = e2eTest(
  'a Nigerian user funds the wallet by card, and the balance follows the settled funding',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, context, appUrl, standin, screenshot }) => {
    // Comes before the sign-in, so the page clock is set up by the time the app opens.
    await installPageClock(context);
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(DEMO_EMAIL, DEMO_PASSWORD);
    // Kept to show at the end that the balance really moved, and did not merely equal the expected
    // figure from the start.
    const before = await wallet.shownBalance();
    await wallet.openPaymentSheet();
    // isVisible answers at once without waiting. Finding bank transfer first shows that the sheet
    // is drawn, which gives the absence of mobile money on the next check its meaning.
    check(await wallet.visible(Ids.byBankTransfer).isVisible(), 'no "Bank Transfer" was offered');
    check(
      !(await wallet.visible(Ids.byMobileMoney).isVisible()),
      'mobile money was offered in naira',
    );
    await screenshot('payment_methods');

    await wallet.tap(Ids.byCard);
    await waitForAddress(page, '/CardFundingView');
    // The kit's required field: nothing typed yet.
    await wallet.tap(Ids.continue);
    await wallet.waitForText(`${Ids.amount}.error`, 'Required !!!');
    // Digits fill the field from the right and the last two become the decimals, so 150000 reads
    // as 1,500.00. Other amounts typed in these tests follow the same rule.
    await wallet.type(Ids.amount, '150000');
    const shown = await wallet.visible(`${Ids.amount}.input`).inputValue();
    check(shown === '1,500.00', `the amount field shows ${JSON.stringify(shown)}`);
    // The total is the amount plus a charge: ₦1,500 + ₦22.50, that is 1.5 % on top. The charge is
    // paid by the user and does not reach the wallet, as the balance further down shows.
    await wallet.waitForText(Ids.payTotal, '₦1,522.50');
    await screenshot('amount');

    await wallet.tap(Ids.continue);
    await wallet.skipToToast('failure', PAYSTACK_UNREACHABLE);
    // A checkout that cannot be reached must keep the user on the amount screen, so that the
    // funding can be tried again from there.
    check(addressPath(page) === '/CardFundingView', `the amount screen left for ${page.url()}`);
    await screenshot('checkout_unreachable');

    // The provider's callback settles the funding on the server; the wallet follows by itself.
    await standin.settleInflow(DEMO_EMAIL);
    // Goes back through the browser history rather than loading the app afresh, so the wallet has
    // to pick up the settled funding within the running app.
    await page.goBack();
    await waitForAddress(page, '/WalletView');
    await wallet.waitForText(Ids.entryAmount(0), '+ ₦1,500');
    // Entry 0 is the newest. Its balance is ₦152,175.50 + ₦1,500 = ₦153,675.50, without the ₦22.50
    // charge. Waiting for it also makes sure that the list has caught up before the headline
    // balance is read once, without a retry on its value.
    await wallet.waitForText(Ids.entryBalance(0), 'Bal ₦153,675.50');
    const after = await wallet.text(Ids.balance);
    check(after !== before && after === '₦153,675.50', `the balance read ${after}`);
    await screenshot('settled');
  },
);

export const showsTheBankTransferAccount = e2eTest(
  'a Nigerian user copies the account to fund the wallet by bank transfer',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, context, appUrl, screenshot }) => {
    // Reading the clipboard from page script needs this permission. Without it the readText call
    // at the end could be rejected even though the copy itself worked.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(DEMO_EMAIL, DEMO_PASSWORD);
    await wallet.openPaymentSheet();
    await wallet.tap(Ids.byBankTransfer);
    // The bare row testID is what gets tapped to copy, while the one ending in ".value" holds the
    // text to compare.
    const row = (name: 'name' | 'number' | 'bank') => `${Ids.bankTransferRow(name)}.value`;
    check((await wallet.text(row('name'))) === 'Tessaro / Ada Obi', 'the account name is wrong');
    check((await wallet.text(row('number'))) === '7012345678', 'the account number is wrong');
    check((await wallet.text(row('bank'))) === 'Wema Bank', 'the bank is wrong');
    // The exact match matters: by default getByText looks for a part of the text, so "Bank" would
    // also be satisfied by "Bank account no".
    for (const label of ['Name', 'Bank account no', 'Bank']) {
      check(await page.getByText(label, { exact: true }).first().isVisible(), `no "${label}"`);
    }
    await screenshot('bank_transfer');

    await wallet.tap(Ids.bankTransferRow('name'));
    // Writing to the clipboard is asynchronous. The toast tells that the copy was reported as
    // done, so it is awaited before the clipboard is read.
    await wallet.toast('success', 'Account name copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    check(copied === 'Tessaro / Ada Obi', `the clipboard holds ${JSON.stringify(copied)}`);
  },
);

export const fundsByMobileMoneyWithACode = e2eTest(
  "a Ghanaian user funds the wallet by mobile money with the operator's code",
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(GHANA_EMAIL, OTHER_PASSWORD);
    await wallet.openPaymentSheet();
    await wallet.tap(Ids.byMobileMoney);
    await wallet.continueWithAmount('5000');

    // The operators come with the funding's start; "Done" is busy until then.
    await wallet.visible(Ids.providersDone).waitFor({ state: 'visible', timeout: 30_000 });
    // The first press is made on purpose with no operator chosen and has to end in a toast, not in
    // the code screen. The second press, after choosing option 0, goes on.
    await wallet.tap(Ids.providersDone);
    await wallet.toast('failure', 'Select a provider');
    await wallet.choose(Ids.provider, 0);
    await screenshot('operator');
    await wallet.tap(Ids.providersDone);

    await waitForAddress(page, '/mobileMoneyOtpView');
    check(await page.getByText('OTP Verification').first().isVisible(), 'no code screen');
    await wallet.fill(Ids.code, '123456');
    await screenshot('code');
    await wallet.tap(Ids.codeContinue);
    const message = await wallet.text(Ids.successMessage);
    check(message === 'Your wallet has been funded', `the success screen said "${message}"`);
    await wallet.tap(Ids.successDone);
    await waitForAddress(page, '/WalletView');
    // Looks just for the plus sign, which marks the newest entry as money coming in; a withdrawal
    // carries a minus. The wait has to come before the balance check, which does not retry.
    await wallet.waitForText(Ids.entryAmount(0), '+ ');
    // Compares the last digits alone, so the currency sign and the leading digits are not covered
    // here.
    check((await wallet.shownBalance()).endsWith('900'), 'the balance did not follow the funding');
  },
);

export const fundsByDirectMobileMoney = e2eTest(
  'a Rwandan user funds the wallet by mobile money straight to the success screen',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    // Signs in and then reaches the wallet by way of the settings, so that route is exercised here
    // as well.
    await wallet.signIn(RWANDA_EMAIL, OTHER_PASSWORD);
    await wallet.openWalletFromSettings();
    await wallet.openPaymentSheet();
    check(!(await wallet.visible(Ids.byBankTransfer).isVisible()), 'bank transfer was offered');
    await wallet.tap(Ids.byMobileMoney);
    // No operator and no code are asked for in this flow: the next thing read is already the
    // success message. The Ghanaian flow above passes through both steps first.
    await wallet.continueWithAmount('500000');
    const message = await wallet.text(Ids.successMessage);
    check(message === 'Payment approved', `the success screen said "${message}"`);
    await screenshot('funded');
  },
);

export const fundsAnotherUser = e2eTest(
  'a user funds another user found by the creator search, and a transfer whose answer is lost is sent once',
  { seed: 'explore', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await wallet.openFundUserOf('wanjiru');
    await wallet.type(Ids.fundAmount, '5000');
    const shown = await wallet.visible(`${Ids.fundAmount}.input`).inputValue();
    check(shown === '50.00', `the amount field shows ${JSON.stringify(shown)}`);
    await screenshot('fund_user');
    await wallet.tap(Ids.fundUser);
    await wallet.approveWith(DEMO_PIN);
    check((await wallet.text(Ids.successTitle)) === 'Transfer Successful', 'no transfer success');
    const message = await wallet.text(Ids.successMessage);
    // Anchored at the start but open at the end, and blind to case, so the capitals of the user's
    // name and any words after it do not matter.
    check(
      /^You have successfully transferred ₦50 to wanjiru/i.test(message),
      `the success screen said "${message}"`,
    );
    await screenshot('transferred');

    // The same again, but the server's answer never reaches the app.
    await wallet.tap(Ids.successDone);
    await waitForAddress(page, '/GuestUserProfileView');
    await wallet.tap(Ids.guestFundUser);
    await waitForAddress(page, '/FundCreatorView');
    // Read before the second transfer as its starting point: ₦152,125.50 now, and ₦50 less once
    // the transfer with the lost answer has been booked.
    check((await wallet.shownBalance()) === '₦152,125.50', 'the first transfer was not shown');
    await wallet.type(Ids.fundAmount, '5000');
    // The first transfer is already in the server's list, so the count is taken here and
    // subtracted later. With 1 before and 2 after, the second transfer went out once.
    const before = (await standin.requestsTo('wallet/transfer_to_user', 'POST')).length;
    // Drops the answer to one request, and must be in place before the button is pressed. Because
    // it applies once, a repeated request would be answered normally and would show up as a count
    // of 2.
    await standin.force({ path: 'wallet/transfer_to_user', method: 'POST', drop: true, times: 1 });
    await wallet.tap(Ids.fundUser);
    await wallet.approveWith(DEMO_PIN);
    await wallet.toast('failure', 'The transfer may have gone through');
    await waitForAddress(page, '/FundCreatorView');
    // The app cannot tell from the missing answer whether the money moved. ₦152,125.50 − ₦50 =
    // ₦152,075.50 shows that the server did book the transfer and that the screen fetched the new
    // balance, so a resend would have paid twice.
    await wallet.waitForText(Ids.balance, '₦152,075.50');
    const sent = (await standin.requestsTo('wallet/transfer_to_user', 'POST')).length - before;
    check(sent === 1, `the transfer whose answer was lost went out ${sent} times`);
    await screenshot('may_have_gone_through');
  },
);

export const unknownCardProvider = e2eTest(
  'a card funding for a provider the app does not know asks the user to contact support',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(DEMO_EMAIL, DEMO_PASSWORD);
    // Replaces one answer to the funding's start, so it is set before the amount is submitted. The
    // body reports success and carries the same 150000 that is typed below; what differs is the
    // provider name, which the app has no checkout for.
    await standin.force({
      path: 'wallet/initiate_inflow',
      method: 'POST',
      times: 1,
      body: {
        status: true,
        message: 'Funding started',
        data: {
          access_code: 'ac',
          currency_code: 'ngn',
          smallest_unit: 150000,
          external_provider: 'other',
        },
      },
    });
    await wallet.openPaymentSheet();
    await wallet.tap(Ids.byCard);
    await wallet.continueWithAmount('150000');
    await wallet.toast(
      'failure',
      'Unable to process this transaction. Please contact support (030)',
    );
  },
);

/**
 * The consoleErrors pattern names the PIN check because the wrong PIN entered below makes that
 * request fail, and the browser logs a failed request as an error.
 */
export const withdrawsWithTheFeeAndPin = e2eTest(
  'a user withdraws after the fee quote, a refused PIN and the right one',
  { seed: 'demo', timeoutMs: SLOW, consoleErrors: [/\/api\/wallet\/verify_pin$/] },
  async ({ page, appUrl, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(DEMO_EMAIL, DEMO_PASSWORD);
    await wallet.tap(Ids.withdraw);
    await waitForAddress(page, '/WithdrawalView');
    await wallet.type(Ids.withdrawalAmount, '1000000');
    // The quote appears after the amount is typed, hence the longer wait. 1000000 stands for
    // ₦10,000.00, and the ₦50 comes on top of it.
    await wallet.waitForText(
      Ids.withdrawalCharge,
      'A withdrawal charge of ₦50 will be applied',
      20_000,
    );
    // The destination shows the first three and the last three characters of the account number,
    // with the middle masked.
    const masked = await wallet.text(`${Ids.destination(0)}.number`);
    check(masked === '012****789', `the destination reads ${masked}`);
    check(await wallet.visible(`${Ids.destination(0)}.selected`).isVisible(), 'not selected');

    // The kit's check box: the charge notice.
    await wallet.tap(`${Ids.notice}.box`);
    check(await wallet.visible(`${Ids.notice}.box.check`).isVisible(), 'the notice did not tick');
    await screenshot('withdrawal');
    await wallet.tap(Ids.withdrawalButton);
    // The wrong PIN comes first. After its toast the right one is entered without pressing the
    // withdrawal button again, so the PIN prompt has to stay usable after a failure.
    await wallet.approveWith('9999');
    await wallet.toast('failure', 'Check your transaction pin and try again');
    await wallet.approveWith(DEMO_PIN);
    const message = await wallet.text(Ids.successMessage);
    check(message === 'Your withdrawal is on its way', `the success screen said "${message}"`);
    await screenshot('withdrawn');
    await wallet.tap(Ids.successDone);
    await waitForAddress(page, '/WalletView');
    // The fee is booked in the same entry: ₦10,000 + ₦50 = ₦10,050. That leaves ₦152,175.50 −
    // ₦10,050 = ₦142,125.50, which is checked next, once the entry has arrived.
    await wallet.waitForText(Ids.entryAmount(0), '- ₦10,050');
    check((await wallet.shownBalance()) === '₦142,125.50', 'the wallet was not reloaded');
  },
);

export const withdrawalNeedsBasicVerification = e2eTest(
  'a user with neither verification tier is led to verification by "Withdraw"',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(UNVERIFIED_KYC_EMAIL, OTHER_PASSWORD);
    await wallet.tap(Ids.withdraw);
    // Here the withdraw button must bring up a dialog instead of the withdrawal screen that other
    // users get, and the dialog's own button leads on to verification.
    await wallet.visible('basicVerificationDialog').waitFor({ state: 'visible', timeout: 10_000 });
    check(
      await page.getByText('Complete Basic Verification').first().isVisible(),
      'the dialog has no title',
    );
    await screenshot('basic_verification');
    await wallet.tap('basicVerificationDialog.verify');
    await waitForAddress(page, '/verify_profile_view');
  },
);

export const withdrawalSetsUpABankAccount = e2eTest(
  'a Nigerian user with only the advanced tier sets up the withdrawal bank account first',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(ADVANCED_ONLY_EMAIL, OTHER_PASSWORD);
    await wallet.tap(Ids.withdraw);
    await wallet.tap('nigerianWithdrawalBankModal.bank');
    await wallet.fill('bankListModal.search', 'ac');
    await wallet.visible('bankTile.044').waitFor({ state: 'visible', timeout: 10_000 });
    // The name of bank 090 contains "ac", but not at its beginning. The search therefore has to
    // match the start of the name, not any part of it.
    check(!(await wallet.visible('bankTile.090').isVisible()), '"Zenith Access Bank" was kept');
    await screenshot('bank_search');
    await wallet.tap('bankTile.044');
    await wallet.type('nigerianWithdrawalBankModal.accountNumber', '1234567890');
    // The holder's name is never typed: it is filled in after the account number. Saving waits for
    // it, so the account is not sent without a name.
    await waitForValue(page, 'nigerianWithdrawalBankModal.accountName.input', 'IFEOMA EZE');
    await screenshot('account_name');
    await wallet.tap('nigerianWithdrawalBankModal.save');
    // The modal closing marks the end of the save, so the requests are counted after that. Exactly
    // one is expected, which also catches a double submit.
    await wallet
      .visible('nigerianWithdrawalBankModal')
      .waitFor({ state: 'hidden', timeout: 15_000 });
    const saved = await standin.requestsTo('wallet/save_bank_account', 'POST');
    check(saved.length === 1, `the account was saved ${saved.length} times`);
  },
);

export const changesTheDestination = e2eTest(
  'a fully verified user asks for another withdrawal account with the PIN',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(VERIFIED_EMAIL, OTHER_PASSWORD);
    await wallet.tap(Ids.withdraw);
    await wallet.tap(Ids.changeDestination);
    await waitForAddress(page, '/changeWithdrawalDestination');
    const title = await wallet.text('changeDestination.appBar.title');
    check(title === 'Withdrawal Destination', `the title reads ${JSON.stringify(title)}`);

    await wallet.choose('changeDestination.currency', 0);
    await wallet.tap('changeDestination.bank');
    await wallet.tap('bankTile.044');
    await wallet.type('changeDestination.accountNumber', '2233445566');
    // As in the bank account set-up, the name follows from bank and number, so it must have
    // arrived before the declaration is ticked and the form sent.
    await waitForValue(page, 'changeDestination.accountName.input', 'EMEKA NWOSU');
    await wallet.tap('changeDestination.declaration.box');
    await screenshot('change');
    await wallet.tap('changeDestination.submit');
    await wallet.approveWith(DEMO_PIN);
    await waitForAddress(page, '/WithdrawalView');
    // The toast is looked for after the address has changed, so it has to outlive the screen that
    // raised it.
    await wallet.toast(
      'success',
      'Your request to change your withdrawal account has been received',
    );
    await screenshot('requested');
  },
);

export const asksForAStatement = e2eTest(
  'a user asks for the statement of a period by e-mail',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(DEMO_EMAIL, DEMO_PASSWORD);
    await wallet.tap(Ids.export);
    await waitForAddress(page, '/AccountStatementView');
    for (const [field, day] of [
      ['start', '2024-01-01'],
      ['end', '2024-01-31'],
    ] as const) {
      // Both fields open the same date picker with the same testIDs, so the first has to be
      // confirmed before the second is opened. Days are written as year-month-day.
      await wallet.tap(`accountStatement.${field}.tapArea`);
      await page.locator('[data-testid="datePicker.input"]').fill(day);
      await wallet.tap('datePicker.ok');
    }
    await screenshot('dates');
    await wallet.tap('accountStatement.generate');
    await wallet.toast('success', 'An account statement has been generated and sent to your email');
    await waitForAddress(page, '/WalletView');
    // Takes the first matching request, or undefined if there is none. It proves that a statement
    // was requested, not which dates were sent.
    const [sent] = await standin.requestsTo('wallet/generate_statement', 'POST');
    check(sent !== undefined, 'no statement was asked for');
  },
);

export const purchaseSupportPill = e2eTest(
  'the wallet\'s "Purchase Support" pill opens the purchase-support history',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl }) => {
    const wallet = new WalletPage(page, appUrl);
    await wallet.signInToWallet(DEMO_EMAIL, DEMO_PASSWORD);
    await wallet.tap(Ids.purchaseSupport);
    await waitForAddress(page, '/purchaseSupportHistoryView');
  },
);
