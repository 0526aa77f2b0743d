import { isOutcomeUnknown } from '@/data/config/base_api';
import {
  LoanEligibilityStatus,
  type RepaymentOption,
  type RepaymentSchedule,
  type RepaymentType,
} from '@/models/loan';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import { valueEquals } from '@/models/value_equality';
import { autoDisposeProvider, keepAliveProvider, ValueNotifier, type ProviderRef } from '@/state';
import { AppLogger, FormatException } from '@/utils/app_logger';
import { ParserUtil, readDecimal } from '@/utils/parser_util';
import { closeApproveTransaction, openApproveTransaction } from './approval_opener';
import { BaseChangeNotifier } from './base_change_notifier';
import { loanHistoryViewModelProvider } from './loan_history_view_model';
import { walletViewModelProvider } from './wallet_view_model';

export const LoanMessages = {
  higherThanEligible: 'Amount requested is higher than eligible amount',
  setSchedule: 'Set loan repayment schedule to continue',
  requestSuccessful: 'Request Successful',
  notEligible: "You're not eligible to receive purchase support",
} as const;

/** The success screen's type after a request, which labels its button "Complete my bid". */
export const PURCHASE_SUCCESS_TYPE = 'purchase';

/**
 * A typed amount as a finite number of no sign, or undefined ("", "12abc", "-100" and "1,000" do
 * not read). Zero reads: whether it may be asked for is the server's to say.
 */
export function loanAmountOf(text: string): number | undefined {
  if (text.trim().startsWith('-')) return undefined;
  const value = readDecimal(text);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** "Your purchase support request of $" + the amount as typed + " has been successful ... ". */
export function loanRequestSuccessMessage(amount: string): string {
  return (
    `Your purchase support request of $${amount} has been successful and your wallet has been ` +
    'credited to reflect this amount. '
  );
}

/**
 * Purchase support: the user's eligibility, the repayment frequencies and durations on offer, the
 * choices made, the plan the server generates for an amount, and the request itself, approved
 * with the transaction PIN.
 */
export class LoanViewModel extends BaseChangeNotifier {
  eligibilityStatus: LoanEligibilityStatus = LoanEligibilityStatus.empty;
  isLoanRequestSuccessful = false;
  /** The amount of the successful request, exactly as typed. */
  receivedAmount = '';
  repaymentTypes: readonly RepaymentType[] = [];
  repaymentOptions: readonly RepaymentOption[] = [];
  selectedRepaymentType: RepaymentType | undefined = undefined;
  selectedRepaymentOption: RepaymentOption | undefined = undefined;
  repayments: readonly RepaymentSchedule[] = [];
  totalInterest = 0;
  mgmtFee: number | undefined = undefined;

  #loadingSummary: ValueNotifier<boolean> | undefined;
  /** Numbers the plan requests, so that only the latest one's reply is stored. */
  #planCall = 0;

  constructor(readonly _reader: ProviderRef) {
    super();
  }

  /** For the bid forms: eligibility and frequencies load at once. */
  static forBid(ref: ProviderRef): LoanViewModel {
    const viewModel = new LoanViewModel(ref);
    void viewModel.init();
    return viewModel;
  }

  /** For the home banner and the balance strip: eligibility only. */
  static forExplore(ref: ProviderRef): LoanViewModel {
    const viewModel = new LoanViewModel(ref);
    void viewModel._exploreInit();
    return viewModel;
  }

  /** True while a plan is generated; only the summary block listens to it. */
  get _loadingSummaryNotifier(): ValueNotifier<boolean> {
    this.#loadingSummary ??= new ValueNotifier(false);
    return this.#loadingSummary;
  }

  /** Resets the request, then loads the eligibility and the frequencies; the choices stay till then. */
  init = async (): Promise<void> => {
    this.receivedAmount = '';
    this.totalInterest = 0;
    this.repayments = [];
    this.isLoanRequestSuccessful = false;
    this.mgmtFee = undefined;
    this.notifyListeners();
    await this.getLoanEligibility();
    await this._getRepaymentFrequencies();
  };

  _exploreInit = async (): Promise<void> => {
    await this.getLoanEligibility();
  };

  /** A failure keeps the status as it stood, silently. */
  getLoanEligibility = async (): Promise<void> => {
    try {
      const response = await this.loanRepository.getLoanEligibility();
      if (response.success && response.data !== undefined) {
        this.eligibilityStatus = response.data;
        this.notifyListeners();
      }
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** Preselects the first frequency and its first duration, without generating a plan. */
  _getRepaymentFrequencies = async (): Promise<void> => {
    try {
      const response = await this.loanRepository.getRepaymentFrequencies();
      if (!response.success || response.data === undefined) {
        this.handleError({ error: response.error });
        return;
      }
      this.repaymentTypes = response.data;
      const first = this.repaymentTypes[0];
      if (first === undefined) throw new FormatException('LoanViewModel: no repayment frequency');
      this.setRepaymentType(first);
      const duration = this.selectedRepaymentType?.options[0];
      if (duration === undefined) throw new FormatException('LoanViewModel: no loan duration');
      this.setRepaymentOption(duration);
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  setRepaymentType = (type: RepaymentType): void => {
    if (valueEquals(type, this.selectedRepaymentType)) return;
    try {
      const offered = this.repaymentTypes.find((candidate) => valueEquals(candidate, type));
      if (offered === undefined) throw new FormatException('LoanViewModel: no such frequency');
      this.selectedRepaymentType = type;
      this.selectedRepaymentOption = undefined;
      this.totalInterest = 0;
      this.repayments = [];
      this.repaymentOptions = offered.options;
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** With an amount, the plan for the new duration is generated too. */
  setRepaymentOption = (option: RepaymentOption, { amount = '' }: { amount?: string } = {}) => {
    if (valueEquals(option, this.selectedRepaymentOption)) return;
    this.selectedRepaymentOption = option;
    this.totalInterest = 0;
    this.repayments = [];
    this.notifyListeners();
    if (amount !== '') void this.generateRepayments(amount);
  };

  /**
   * The plan for the amount and the current choices. Requests are not cancelled, so only the
   * reply of the latest request is stored, and only while the choices it was made for stand.
   */
  generateRepayments = async (amount: string): Promise<void> => {
    const type = this.selectedRepaymentType;
    const option = this.selectedRepaymentOption;
    if (type === undefined || option === undefined || amount === '') return;
    const value = loanAmountOf(amount);
    if (value === undefined || value === 0) return;
    const call = ++this.#planCall;
    if (value > this.eligibilityStatus.eligibleAmount) {
      this._loadingSummaryNotifier.value = false;
      this.clearPlan();
      this.handleError({ message: LoanMessages.higherThanEligible });
      return;
    }
    this._loadingSummaryNotifier.value = true;
    try {
      const response = await this.loanRepository.generateRepayments({
        amount: value,
        duration: option.value,
        frequency: type.name,
      });
      if (call !== this.#planCall) return;
      this._loadingSummaryNotifier.value = false;
      const stillChosen =
        valueEquals(type, this.selectedRepaymentType) &&
        valueEquals(option, this.selectedRepaymentOption);
      if (!stillChosen) return;
      if (response.success && response.data !== undefined) {
        this.totalInterest = response.data.totalInterest;
        this.repayments = response.data.repayments;
        this.mgmtFee = response.data.mgmtFee;
        this.notifyListeners();
      } else {
        this.handleError({ error: response.error });
      }
    } catch (error) {
      if (call === this.#planCall) this._loadingSummaryNotifier.value = false;
      AppLogger.log(error);
    }
  };

  /**
   * Checks the choices, the amount and the PIN, then opens the approval, whose PIN places the
   * request. A plan need not have been generated.
   */
  requestLoan = async (amount: string): Promise<void> => {
    try {
      if (this.selectedRepaymentOption === undefined || this.selectedRepaymentType === undefined) {
        this.handleError({ message: LoanMessages.setSchedule });
        return;
      }
      const value = loanAmountOf(amount);
      if (value === undefined) throw new FormatException('LoanViewModel: the amount is no number');
      if (value > this.eligibilityStatus.eligibleAmount) {
        this.clearPlan();
        this.handleError({ message: LoanMessages.higherThanEligible });
        return;
      }
      const nav = new ApproveTransactionNav({
        amount,
        onComplete: (pin) => this._placeLoanRequest(amount, pin),
      });
      await openApproveTransaction(nav, () => this._userHasPin);
    } catch (error) {
      AppLogger.log(error);
      this.setLoading(false);
    }
  };

  get _userHasPin(): boolean {
    return this.hasTransactionPin();
  }

  /** The approval's action: the request with the PIN. */
  _placeLoanRequest = async (amount: string, pin: string): Promise<void> => {
    if (!this.acceptsPin(pin)) return;
    try {
      this.setLoading(true);
      const type = this.selectedRepaymentType;
      const option = this.selectedRepaymentOption;
      const value = loanAmountOf(amount);
      if (type === undefined || option === undefined || value === undefined) {
        throw new FormatException('LoanViewModel: the request lost its terms');
      }
      const terms = { amount: value, duration: option.value, frequency: type.name };
      const response = await this.loanRepository.requestLoan(terms, pin);
      this.setLoading(false);
      const history = this._reader.read(loanHistoryViewModelProvider);
      if (isOutcomeUnknown(response)) {
        this.handleOutcomeUnknown(response);
        this._reader.read(walletViewModelProvider).reloadWallet();
        void this.getLoanEligibility();
        void history.getLoans();
        return;
      }
      if (!response.success) {
        this.handleError({ error: response.error, isUserPress: true });
        return;
      }
      this._reader.read(loanViewModelForBidProvider)._updateDetailsForBid(amount);
      closeApproveTransaction(this.navigationHandler);
      void history.getLoans();
      this.navigationHandler
        .popAndPushNamed(
          '/SuccessView',
          new SuccessNavModel({
            title: LoanMessages.requestSuccessful,
            message: loanRequestSuccessMessage(amount),
            type: PURCHASE_SUCCESS_TYPE,
          }),
        )
        .catch(AppLogger.log);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  _updateDetailsForBid = (amount: string): void => {
    this.receivedAmount = amount;
    this.isLoanRequestSuccessful = true;
    this.notifyListeners();
  };

  /** Whether the bid forms offer purchase support. */
  get eligibleForLoanFromPlaceBid(): boolean {
    const status = this.eligibilityStatus;
    return !status.runningLoan && status.eligible && status.eligibleAmount > 0;
  }

  /** The text of the bid forms' purchase-support strip. */
  get ctaText(): string {
    return this.isLoanRequestSuccessful
      ? `You have received a purchase support of ${ParserUtil.formatCurrency(this.receivedAmount)}`
      : `Click to get a purchase support of ${ParserUtil.formatCurrency(
          String(this.eligibilityStatus.eligibleAmount),
        )}`;
  }

  private clearPlan(): void {
    this.totalInterest = 0;
    this.repayments = [];
    this.notifyListeners();
  }
}

/** The request screen's and the wallet screen's: kept until log-out; creation loads nothing. */
export const loanViewModelProvider = keepAliveProvider(
  'loanViewModelProvider',
  (ref) => new LoanViewModel(ref),
);

/** The bid forms': eligibility and frequencies at creation; a successful request marks it. */
export const loanViewModelForBidProvider = autoDisposeProvider(
  'loanViewModelForBidProvider',
  (ref) => LoanViewModel.forBid(ref),
);

/** The home banner's and the balance strip's: eligibility at creation. */
export const loanViewModelForExploreProvider = autoDisposeProvider(
  'loanViewModelForExploreProvider',
  (ref) => LoanViewModel.forExplore(ref),
);
