import type { GeneralResponse } from '@/models/api/general_response';
import type {
  Loan,
  LoanEligibilityStatus,
  LoanInfo,
  LoanRepaymentSummary,
  RepaymentType,
} from '@/models/loan';
import { serviceKey } from '@/utils/locator';

/** A loan's amount, its duration (a frequency option's whole "value") and its frequency's "name". */
export interface LoanTerms {
  amount: number;
  duration: number;
  frequency: string;
}

/**
 * Calls of the loan (purchase support) area of the back end. Plain results carry the reply's
 * "data" as decoded; lists leave out an element that cannot be read. The PIN travels in the body.
 */
export interface LoanRepository {
  readonly getBaseUrl: string;

  getLoanEligibility(): Promise<GeneralResponse<LoanEligibilityStatus>>;
  getRepaymentFrequencies(): Promise<GeneralResponse<RepaymentType[]>>;
  /** The preview of a plan's instalments, interest and management fee. */
  generateRepayments(terms: LoanTerms): Promise<GeneralResponse<LoanInfo>>;
  /** Sent once: without a readable answer, `OutcomeUnknown` ("The purchase support request ..."). */
  requestLoan(terms: LoanTerms, pin: string): Promise<GeneralResponse<unknown>>;
  getLoans(): Promise<GeneralResponse<Loan[]>>;
  getRepaymentSummary(loanId: string): Promise<GeneralResponse<LoanRepaymentSummary>>;
  /** Repays the chosen instalments, in the order given; sent once, as `requestLoan`. */
  repayLoan(pin: string, repaymentIds: readonly string[]): Promise<GeneralResponse<unknown>>;
}
export const LoanRepository = serviceKey<LoanRepository>('LoanRepository');
