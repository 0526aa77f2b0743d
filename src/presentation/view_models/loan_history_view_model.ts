/*
 * Keeps the loans of the last successful load in one list and works out both tabs from it on each
 * read, so switching tabs needs no request. `init` goes back to the first tab and then loads,
 * while a caller that just needs fresh data, such as the repayment flow, uses `getLoans` alone and
 * leaves the tab where it is.
 */
import { LoanStatus, type Loan } from '@/models/loan';
import { keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { BaseChangeNotifier } from './base_change_notifier';

export const LoanHistoryTabs = ['Active', 'Settled'] as const;

/** The user's loans, in the history's two tabs: 0 "Active", 1 "Settled". */
export class LoanHistoryViewModel extends BaseChangeNotifier {
  allLoans: readonly Loan[] = [];
  tabIndex = 0;

  get activeLoans(): Loan[] {
    // A status other than settled counts as active, so a loan is in exactly one tab.
    return this.allLoans.filter((loan) => loan.status !== LoanStatus.settled);
  }

  get settledLoans(): Loan[] {
    return this.allLoans.filter((loan) => loan.status === LoanStatus.settled);
  }

  /** The loans of the current tab. */
  get loans(): Loan[] {
    return this.tabIndex === 1 ? this.settledLoans : this.activeLoans;
  }

  get loanCount(): number {
    return this.loans.length;
  }

  /** Every opening of the history starts on "Active". */
  init = async (): Promise<void> => {
    this.setTabIndex(0);
    await this.getLoans();
  };

  setTabIndex = (index: number): void => {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.notifyListeners();
  };

  /** Only a successful reply replaces the list. */
  getLoans = async (): Promise<void> => {
    try {
      this.setLoading(true);
      const response = await this.loanRepository.getLoans();
      this.setLoading(false);
      if (response.success && response.data !== undefined) {
        this.allLoans = response.data;
        this.notifyListeners();
      } else {
        this.handleError({ error: response.error });
      }
    } catch (error) {
      // A call that throws is logged, and the list loaded before stays.
      this.setLoading(false);
      AppLogger.log(error);
    }
  };
}

export const loanHistoryViewModelProvider = keepAliveProvider(
  'loanHistoryViewModelProvider',
  () => new LoanHistoryViewModel(),
);
