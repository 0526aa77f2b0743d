/*
 * Sends the loan calls to the back end and turns the replies into typed responses. Each public
 * method builds its query or body, starts an authorised request through BaseApi and hands the
 * pending promise to one of two private helpers. Calls that read or calculate go through #read,
 * where a reply that cannot be parsed rejects the promise. Calls that move money go through #once,
 * which reports an unreadable answer as an unknown outcome, because the server may already have
 * acted.
 */
import type { AxiosResponse } from 'axios';

import { GeneralResponse, type ParseOptions } from '@/models/api/general_response';
import {
  Loan,
  LoanEligibilityStatus,
  LoanInfo,
  LoanRepaymentSummary,
  RepaymentType,
} from '@/models/loan';
import { BaseApi } from '@/data/config/base_api';
import type {
  LoanRepository,
  LoanTerms,
} from '@/data/services/remote/repositories/loan_repository';
import { lenientListOf, modelOf } from './reply_readers';

const LOAN_DESCRIPTION = 'Purchase Support';

/** What a money call of this area says when its outcome is not known. */
export const LoanOutcomeMessages = {
  request: 'The purchase support request may have gone through',
  repayment: 'The repayment may have gone through',
} as const;

/** The loan area of the back end, which the app presents as purchase support. */
export class LoanRepositoryImpl extends BaseApi implements LoanRepository {
  getLoanEligibility(): Promise<GeneralResponse<LoanEligibilityStatus>> {
    return this.#read(this.get('loan/eligibility', { useToken: true }), {
      parseJson: modelOf(LoanEligibilityStatus.fromJson),
    });
  }

  /**
   * Read leniently, as the loans are: an entry that cannot be read is left out instead of failing
   * the whole list.
   */
  getRepaymentFrequencies(): Promise<GeneralResponse<RepaymentType[]>> {
    return this.#read(this.get('loan/repayment_frequencies', { useToken: true }), {
      parseJson: lenientListOf(RepaymentType.fromJson),
    });
  }

  generateRepayments({
    amount,
    duration,
    frequency,
  }: LoanTerms): Promise<GeneralResponse<LoanInfo>> {
    // The tests compare the serialised body as text, so the order of these keys matters.
    const data = { amount, frequency, duration };
    return this.#read(this.post('loan/generate_repayments', { data, useToken: true }), {
      parseJson: modelOf(LoanInfo.fromJson),
    });
  }

  requestLoan(
    { amount, duration, frequency }: LoanTerms,
    pin: string,
  ): Promise<GeneralResponse<unknown>> {
    // The PIN travels in the body; the tests require that no "pin" header is sent.
    const data = { amount, description: LOAN_DESCRIPTION, duration, frequency, pin };
    return this.#once(
      this.post('loan/place_loan_request', { data, useToken: true }),
      LoanOutcomeMessages.request,
    );
  }

  getLoans(): Promise<GeneralResponse<Loan[]>> {
    return this.#read(this.get('loan/loans', { useToken: true }), {
      parseJson: lenientListOf(Loan.fromJson),
    });
  }

  getRepaymentSummary(loanId: string): Promise<GeneralResponse<LoanRepaymentSummary>> {
    return this.#read(
      this.get('loan/loan_details', { query: { loan_id: loanId }, useToken: true }),
      { parseJson: modelOf(LoanRepaymentSummary.fromJson) },
    );
  }

  repayLoan(pin: string, repaymentIds: readonly string[]): Promise<GeneralResponse<unknown>> {
    // Copies the readonly list into a new array in the same order, so the body does not share the
    // caller's array.
    const data = { repayment_ids: [...repaymentIds], pin };
    return this.#once(
      this.post('loan/batch_repayment', { data, useToken: true }),
      LoanOutcomeMessages.repayment,
    );
  }

  /** A money call: sent once, an answer that never came or cannot be read is `OutcomeUnknown`. */
  #once(pending: Promise<AxiosResponse>, mayHaveGoneThrough: string) {
    // The reply is parsed without options, so "data" is not read into a model; success and the
    // error are what the caller relies on.
    return this.makeRequestOnce(pending, mayHaveGoneThrough, (result) =>
      GeneralResponse.fromJson(result),
    );
  }

  async #read<T>(
    pending: Promise<AxiosResponse>,
    options: ParseOptions<T>,
  ): Promise<GeneralResponse<T>> {
    // Parsing happens after makeRequest has finished, so an exception from parseJson rejects this
    // promise and reaches the caller.
    return GeneralResponse.fromJson(await this.makeRequest(pending), options);
  }
}
