import type { Locator, Page } from 'playwright-core';

import { addressPath, waitForAddress } from '../support/address';
import { shownByTestId } from '../support/first_draw';
import { skipUntil } from '../support/page_clock';
import {
  comeToRest,
  shownText,
  shownToast,
  type ToastKind,
  waitForShownTextContaining,
  waitForToast,
} from '../support/page_text';
import { toursShow } from '../support/session_start';
import { approveWith } from './approval_steps';
import { HomeIds, HomePage } from './home_page';
import { SettingsIds } from './settings_page';

export const WalletIds = {
  screen: 'wallet',
  balance: 'walletBalanceCard.balance',
  eye: 'walletBalanceCard.eye',
  purchaseSupport: 'walletBalanceCard.purchaseSupport',
  fund: 'wallet.fund',
  withdraw: 'wallet.withdraw',
  export: 'wallet.export',
  entry: (index: number) => `wallet.transaction.${index}`,
  entryAmount: (index: number) => `wallet.transaction.${index}.amount`,
  entryBalance: (index: number) => `wallet.transaction.${index}.balanceAfter`,
  paymentSheet: 'paymentMethodModal',
  byCard: 'paymentMethodModal.card',
  byBankTransfer: 'paymentMethodModal.bankTransfer',
  byMobileMoney: 'paymentMethodModal.mobileMoney',
  bankTransferRow: (name: 'name' | 'number' | 'bank') => `bankTransferModal.${name}`,
  amount: 'cardFunding.amount',
  payTotal: 'cardFunding.pay.total',
  continue: 'cardFunding.continue',
  provider: 'mobileMoneyModal.provider',
  providersDone: 'mobileMoneyModal.done',
  code: 'mobileMoneyOtp.code',
  codeContinue: 'mobileMoneyOtp.continue',
  successMessage: 'success.message',
  successTitle: 'success.title',
  successDone: 'success.done',
  withdrawalAmount: 'withdrawal.amount',
  withdrawalCharge: 'withdrawal.charge',
  destination: (index: number) => `withdrawal.destination.${index}`,
  notice: 'withdrawal.notice',
  withdrawalButton: 'withdrawal.withdraw',
  changeDestination: 'withdrawal.changeDestination',
  guestFundUser: 'guestUserProfile.fund',
  fundAmount: 'fundCreator.amount',
  fundUser: 'fundCreator.fund',
} as const;

const SHOWN = { state: 'visible', timeout: 30_000 } as const;

/** The wallet screens in the browser: the wallet, its funding, withdrawal and statement. */
export class WalletPage {
  constructor(
    readonly page: Page,
    private readonly appUrl: string,
  ) {}

  visible(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }

  async tap(testId: string): Promise<void> {
    await this.visible(testId).click();
  }

  async text(testId: string): Promise<string> {
    return shownText(this.page, testId, SHOWN.timeout);
  }

  /** Types the keys one by one, as a person does. */
  async type(fieldId: string, keys: string): Promise<void> {
    await this.visible(`${fieldId}.input`).pressSequentially(keys, { delay: 40 });
  }

  /**
   * Picks the item at `index` of a drop-down. Its menu gives the focus back to the field once it
   * has faded out, so the next typing waits for that.
   */
  async choose(dropDownId: string, index: number): Promise<void> {
    await this.tap(`${dropDownId}.field`);
    await this.tap(`${dropDownId}.item.${index}`);
    await this.visible(`${dropDownId}.item.${index}`).waitFor({ state: 'hidden', timeout: 10_000 });
    await this.page
      .waitForFunction(
        (field) => document.activeElement?.getAttribute('data-testid') === field,
        `${dropDownId}.field`,
        { timeout: 2_000 },
      )
      .catch(() => undefined);
  }

  async fill(fieldId: string, text: string): Promise<void> {
    await this.visible(`${fieldId}.input`).fill(text);
  }

  async signIn(email: string, password: string): Promise<void> {
    await new HomePage(this.page, this.appUrl).signIn(email, password);
  }

  /** Home → the Art tab → the balance strip's wallet group → "My Wallet". */
  async openWallet(): Promise<void> {
    const home = new HomePage(this.page, this.appUrl);
    await home.openTab('art');
    await this.tap(HomeIds.balance.walletGroup);
    await this.landOnWallet();
  }

  /**
   * Home → the search icon → the user found by the name → their profile → "Fund User": the funding
   * screen of that user.
   */
  async openFundUserOf(name: string): Promise<void> {
    const home = new HomePage(this.page, this.appUrl);
    await home.openTab('home');
    await this.tap(HomeIds.explore.search);
    await waitForAddress(this.page, '/creator-search-view');
    await this.visible('creatorSearch.field.input').pressSequentially(name, { delay: 30 });
    await this.tap('creatorSearch.row.0.profile');
    await waitForAddress(this.page, '/GuestUserProfileView');
    await this.tap(WalletIds.guestFundUser);
    await waitForAddress(this.page, '/FundCreatorView');
  }

  /**
   * Home → the account tab → its settings → "View Wallet": the road of a user whose country has
   * no trading, whose Art page is behind the region lock.
   */
  async openWalletFromSettings(): Promise<void> {
    await new HomePage(this.page, this.appUrl).openAccountSettings();
    await this.tap(SettingsIds.viewWallet);
    await this.landOnWallet();
  }

  /**
   * The wallet screen, its first opening since the sign-in included: the withdrawal tour it shows
   * then, half a second in, is closed with "Next".
   */
  private async landOnWallet(): Promise<void> {
    await waitForAddress(this.page, '/WalletView');
    await this.visible(WalletIds.fund).waitFor(SHOWN);
    if (!toursShow()) return;
    const tour = this.visible('tour.step.Withdraw');
    const shown = await tour
      .waitFor({ state: 'visible', timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return;
    await this.tap('tour.next');
    await this.visible('tour.card').waitFor({ state: 'hidden', timeout: 10_000 });
  }

  async signInToWallet(email: string, password: string): Promise<void> {
    await this.signIn(email, password);
    await this.openWallet();
  }

  /** The wallet's balance, shown. */
  async shownBalance(): Promise<string> {
    if ((await this.text(WalletIds.balance)) === '****') await this.tap(WalletIds.eye);
    return this.text(WalletIds.balance);
  }

  async openPaymentSheet(): Promise<void> {
    await this.tap(WalletIds.fund);
    await this.visible(WalletIds.paymentSheet).waitFor(SHOWN);
  }

  /** "Continue" on the amount screen with the amount typed key by key. */
  async continueWithAmount(keys: string): Promise<void> {
    await waitForAddress(this.page, '/CardFundingView');
    await this.type(WalletIds.amount, keys);
    await this.tap(WalletIds.continue);
  }

  async approveWith(pin: string): Promise<void> {
    await approveWith(this.page, pin);
  }

  /** Waits until a toast of that kind holds the text; gives its whole text. */
  async toast(kind: ToastKind, text: string, timeoutMs = 20_000): Promise<string> {
    return waitForToast(this.page, kind, text, timeoutMs);
  }

  /**
   * Runs the page's clock (installed before the app opened) on until a toast of that kind shows,
   * then waits for its text as `toast` does and for it to come to rest: for a wait the app times
   * itself, such as a checkout page that never loads.
   */
  async skipToToast(kind: ToastKind, text: string): Promise<string> {
    const toast = shownToast(this.page, kind);
    await skipUntil(this.page, () => toast.isVisible(), 90_000);
    const shown = await this.toast(kind, text);
    // The clock jumped: the toast and the screen under it finish their moves as they are drawn.
    await comeToRest(this.page, toast);
    return shown;
  }

  /** Waits until the element's text holds `text`. */
  async waitForText(testId: string, text: string, timeoutMs = 30_000): Promise<void> {
    await waitForShownTextContaining(this.page, testId, text, timeoutMs);
  }

  path(): string {
    return addressPath(this.page);
  }
}
