import { isOutcomeUnknown } from '@/data/config/base_api';
import type { LoanRepaymentSummary, RepaymentSchedule } from '@/models/loan';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import { valueEquals } from '@/models/value_equality';
import { keepAliveProvider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { ParserUtil } from '@/utils/parser_util';
import { closeApproveTransaction, openApproveTransaction } from './approval_opener';
import { BaseChangeNotifier } from './base_change_notifier';
import { loanHistoryViewModelProvider } from './loan_history_view_model';
import { walletViewModelProvider } from './wallet_view_model';

/**
 * Repaying one loan: its details and instalments, and the instalments chosen for payment, which
 * always run without gaps from the first unpaid one.
 */
export class LoanRepaymentViewModel extends BaseChangeNotifier {
  loanId = '';
  summary: LoanRepaymentSummary | undefined = undefined;
  /** In the server's order, each with `index` set to its position. */
  repayments: readonly RepaymentSchedule[] = [];
  selectedRepayments: readonly RepaymentSchedule[] = [];
  payInInstalments = true;
  payAllInstalments = false;
  isLoadingSummary = false;

  constructor(readonly _reader: ProviderRef) {
    super();
  }

  get _totalRepaymentAmount(): number {
    return this.selectedRepayments.reduce((sum, instalment) => sum + instalment.amountValue, 0);
  }

  /** "" for nothing chosen, else the money text and one blank ("Pay " + this + "Now"). */
  get totalRepaymentAmount(): string {
    const total = this._totalRepaymentAmount;
    return total === 0 ? '' : `${ParserUtil.formatCurrency(String(total))} `;
  }

  get showOptions(): boolean {
    return this.repayments.length > 1;
  }

  setLoadingSummary(value: boolean): void {
    if (value === this.isLoadingSummary) return;
    this.isLoadingSummary = value;
    this.notifyListeners();
  }

  /** Everything of the loan opened before goes; then the loan's details load. */
  init = async (loanId: string): Promise<void> => {
    this.payInInstalments = true;
    this.payAllInstalments = false;
    this.isLoadingSummary = false;
    this.loanId = loanId;
    this.summary = undefined;
    this.repayments = [];
    this.selectedRepayments = [];
    this.notifyListeners();
    await this.getRepaymentSummary(loanId);
  };

  /** A reply is stored only while its loan is still the one open: a late one is dropped. */
  getRepaymentSummary = async (id: string): Promise<void> => {
    if (id === '') return;
    this.setLoadingSummary(true);
    try {
      const response = await this.loanRepository.getRepaymentSummary(id);
      if (id !== this.loanId) return;
      if (response.success && response.data !== undefined) {
        this.summary = response.data;
        this.repayments = response.data.repayments.map((instalment, index) =>
          instalment.copyWith({ index }),
        );
        if (this.repayments.length === 1) this.selectedRepayments = [this.repayments[0]];
        this.setLoadingSummary(false);
        this.notifyListeners();
      } else {
        this.setLoadingSummary(false);
        this.handleError({ error: response.error });
      }
    } catch (error) {
      if (id === this.loanId) this.setLoadingSummary(false);
      AppLogger.log(error);
    }
  };

  /** Adds the instalment that continues the run, or cuts the run back to before the one tapped. */
  selectRepaymentSchedule = (instalment: RepaymentSchedule): void => {
    try {
      if (this.payAllInstalments || instalment.paid) return;
      if (this.selectedRepayments.some((chosen) => valueEquals(chosen, instalment))) {
        this.selectedRepayments = this.selectedRepayments.filter(
          (chosen) => chosen.index < instalment.index,
        );
        this.notifyListeners();
        return;
      }
      const last = this.selectedRepayments.at(-1);
      const continues =
        last === undefined
          ? instalment.index === this.paidAtStart()
          : instalment.index === last.index + 1;
      if (!continues) return;
      this.selectedRepayments = [...this.selectedRepayments, instalment];
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  setPayInInstalments = (): void => {
    if (this.payInInstalments) return;
    this.payInInstalments = true;
    this.payAllInstalments = false;
    this.selectedRepayments = [];
    this.notifyListeners();
  };

  setPayAllInstalments = (): void => {
    if (this.payAllInstalments) return;
    this.payAllInstalments = true;
    this.payInInstalments = false;
    this.selectedRepayments = this.repayments.filter((instalment) => !instalment.paid);
    this.notifyListeners();
  };

  /**
   * Opens the approval when the wallet covers the selection, otherwise the wallet (the check
   * says why). The server answers for a missing PIN; no check of it is made here.
   */
  repayLoan = async (): Promise<void> => {
    try {
      const wallet = this._reader.read(walletViewModelProvider);
      const nav = new ApproveTransactionNav({ onComplete: (pin) => this._repayLoan(pin) });
      await openApproveTransaction(nav, () => {
        if (wallet.isBalanceSufficient(String(this._totalRepaymentAmount))) return true;
        this.navigationHandler.pushNamed('/WalletView').catch(AppLogger.log);
        return false;
      });
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** The approval's action: the chosen instalments' ids, in order, with the PIN. */
  _repayLoan = async (pin: string): Promise<void> => {
    if (!this.acceptsPin(pin)) return;
    try {
      this.setLoading(true);
      const ids = this.selectedRepayments.map((instalment) => instalment.id);
      const response = await this.loanRepository.repayLoan(pin, ids);
      this.setLoading(false);
      const history = this._reader.read(loanHistoryViewModelProvider);
      if (isOutcomeUnknown(response)) {
        this.handleOutcomeUnknown(response);
        this.reloadLoan();
        this._reader.read(walletViewModelProvider).reloadWallet();
        void history.getLoans();
        return;
      }
      closeApproveTransaction(this.navigationHandler);
      if (!response.success) {
        this.handleError({ error: response.error, isUserPress: true });
        this.reloadLoan();
        return;
      }
      void history.getLoans();
      this.navigationHandler
        .popAndPushNamed(
          '/SuccessView',
          new SuccessNavModel({ title: '', message: response.message, type: '' }),
        )
        .catch(AppLogger.log);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** The loan as the server now has it, with nothing chosen. */
  private reloadLoan(): void {
    this.selectedRepayments = [];
    this.notifyListeners();
    void this.getRepaymentSummary(this.loanId);
  }

  /** How many instalments at the start are paid, up to the first unpaid one. */
  private paidAtStart(): number {
    const firstUnpaid = this.repayments.findIndex((instalment) => !instalment.paid);
    return firstUnpaid === -1 ? this.repayments.length : firstUnpaid;
  }
}

export const loanRepaymentViewModelProvider = keepAliveProvider(
  'loanRepaymentViewModelProvider',
  (ref) => new LoanRepaymentViewModel(ref),
);
