import { shownToast, toastText } from '../support/page_text';
import { approveWith } from './approval_steps';
import { SHOWN, SignedInPage } from './signed_in_page';

export const PurchaseSupportIds = {
  artTab: 'home.nav.art',
  balanceStrip: 'assetBalance.purchaseSupport',
  history: 'purchaseSupportHistory.list',
  requestCard: 'requestPurchaseSupport',
  loan: (index: number) => `purchaseSupportHistory.loan.${index}`,
  loanStatus: (index: number) => `purchaseSupportHistory.loan.${index}.status`,
  loanAmount: (index: number) => `purchaseSupportHistory.loan.${index}.amount`,
  loanPayNow: (index: number) => `purchaseSupportHistory.loan.${index}.payNow`,
  amount: 'purchaseSupport.amount.input',
  dropDownField: (name: 'type' | 'duration') => `purchaseSupport.${name}.field`,
  dropDownItem: (name: 'type' | 'duration', index: number) =>
    `purchaseSupport.${name}.item.${index}`,
  summaryHeading: 'supportSummary.heading',
  summaryTotal: 'supportSummary.total.value',
  consent: 'purchaseSupport.consent.box',
  continue: 'purchaseSupport.continue',
  repaymentTotal: 'repaymentSummary.total.value',
  instalment: (index: number) => `repaymentInstalments.${index}`,
  instalmentTicked: (index: number) => `repaymentInstalments.${index}.box.check`,
  pay: 'purchaseSupportRepayment.pay',
  payTitle: 'purchaseSupportRepayment.pay.title',
  approval: 'approveTransaction.complete',
  key: (digit: string) => `approveTransaction.dialPad.key.${digit}`,
  backspace: 'approveTransaction.dialPad.backspace',
  successTitle: 'success.title',
  successMessage: 'success.message',
  successDone: 'success.done',
} as const;

/**
 * Purchase support in the browser: its history, request and repayment, the PIN approval and the
 * success screen. The way there is the Art tab's "Purchase Support Balance".
 */
export class PurchaseSupportPage extends SignedInPage {
  /** The Art tab's balance strip → "Purchase Support Balance" → the history. */
  async openHistory(): Promise<void> {
    await this.visible(PurchaseSupportIds.artTab).click();
    await this.visible(PurchaseSupportIds.balanceStrip).click();
    await this.visible(PurchaseSupportIds.history).waitFor(SHOWN);
  }

  async openRequest(): Promise<void> {
    await this.visible(PurchaseSupportIds.requestCard).click();
    await this.visible(PurchaseSupportIds.amount).waitFor(SHOWN);
    // The frequencies have arrived once the first one is preselected.
    await this.visible('purchaseSupport.type.value').waitFor(SHOWN);
  }

  async choose(dropDown: 'type' | 'duration', index: number): Promise<void> {
    await this.visible(PurchaseSupportIds.dropDownField(dropDown)).click();
    await this.visible(PurchaseSupportIds.dropDownItem(dropDown, index)).click();
    await this.visible(PurchaseSupportIds.dropDownItem(dropDown, index)).waitFor({
      state: 'hidden',
      timeout: 10_000,
    });
  }

  /** The amount, typed key by key, then "Repayment Type" and "Loan Duration". */
  async fillRequest(amount: string, typeIndex: number, durationIndex: number): Promise<void> {
    await this.visible(PurchaseSupportIds.amount).pressSequentially(amount, { delay: 30 });
    await this.choose('type', typeIndex);
    await this.choose('duration', durationIndex);
  }

  async consentAndContinue(): Promise<void> {
    await this.visible(PurchaseSupportIds.consent).click();
    await this.visible(PurchaseSupportIds.continue).click();
  }

  async openLoan(index: number): Promise<void> {
    await this.visible(PurchaseSupportIds.loan(index)).click();
    await this.visible(PurchaseSupportIds.repaymentTotal).waitFor(SHOWN);
  }

  /** Signs in, and opens the loan at `index` of the history's "Active" tab. */
  async openLoanOf(email: string, password: string, index = 0): Promise<void> {
    await this.signIn(email, password);
    await this.openHistory();
    await this.openLoan(index);
  }

  async pay(): Promise<void> {
    await this.visible(PurchaseSupportIds.pay).click();
  }

  async waitForApproval(): Promise<void> {
    await this.visible(PurchaseSupportIds.approval).waitFor(SHOWN);
  }

  /** Clears what was typed on the dial pad, types the PIN and taps "Complete". */
  async approveWith(pin: string): Promise<void> {
    await approveWith(this.page, pin);
  }

  async failureToast(timeoutMs = 15_000): Promise<string> {
    return toastText(this.page, 'failure', timeoutMs);
  }

  async waitForToastToGo(): Promise<void> {
    await shownToast(this.page, 'failure').waitFor({ state: 'hidden', timeout: 15_000 });
  }
}
