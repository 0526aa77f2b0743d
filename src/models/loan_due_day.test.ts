/**
 * @jest-environment ./test/timezone_environment.js
 * @jest-environment-options {"timezone": "Africa/Lagos"}
 */
import { AppStrings } from '@/utils/app_strings';
import { LoanRepaymentSummary, RepaymentSchedule } from './loan';

// West Africa Time: one hour ahead of UTC all year, without daylight saving.
beforeEach(() => AppStrings.setCurrency('₦'));

describe('loan days on a device one hour ahead of UTC', () => {
  it('shows an instalment due at 23:30 UTC on the next day', () => {
    const instalment = RepaymentSchedule.fromJson({
      _id: 'R1',
      amount: 7000,
      due_date: '2024-03-05T23:30:00Z',
    });
    expect(instalment.dueDate).toBe('06/03/2024');
  });

  it('shows a request made at 22:59 UTC on the same day', () => {
    const summary = LoanRepaymentSummary.fromJson({ request_date: '2024-03-05T22:59:00Z' });
    expect(summary.requestDate).toBe('05/03/2024');
  });
});
