import { serviceKey } from '../../../../utils/locator';

/** Calls of the loan area of the back end. */
export interface LoanRepository {
  readonly getBaseUrl: string;
}
export const LoanRepository = serviceKey<LoanRepository>('LoanRepository');
