/*
 * Checks the readers behind the loan screens: eligibility, repayment options, instalments, a loan
 * plan, a repayment summary and the loan itself. Money mostly comes out as display text in the
 * app-wide currency, so that currency is set before each test. The readers differ in strictness:
 * an unreadable instalment amount becomes 0, while an unreadable loan amount fails. Inside a list,
 * a record that fails is left out and the rest is kept.
 */
import { AppLogger, FormatException } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { FormatError } from '@/utils/parser_util';
import {
  Loan,
  LoanEligibilityStatus,
  LoanInfo,
  LoanRepaymentSummary,
  LoanStatus,
  loanStatusText,
  RepaymentOption,
  RepaymentSchedule,
  RepaymentType,
} from './loan';

/**
 * The due date has no zone offset, which JavaScript reads as local time, so the expected day does
 * not depend on the zone the tests run in.
 */
const INSTALMENT = { _id: 'R1', paid: false, due_date: '2024-03-05T10:00:00', amount: 7000 };
const LOAN = {
  _id: 'L1',
  description: 'Splits of "Harmattan"',
  amount: 20000,
  createdAt: '2024-02-01T09:00:00.000Z',
  repaid: false,
  status: 'due',
};

beforeEach(() => AppStrings.setCurrency('₦'));
// Gives the real logger back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

describe('LoanEligibilityStatus', () => {
  // The eligible amount becomes a number even when sent as text, while the balance becomes display
  // text: 15000.5 turns into 15,000.50 behind the prefix.
  it('reads the eligibility, a number sent as text included', () => {
    const status = LoanEligibilityStatus.fromJson({
      eligible_amount: '2500',
      loan_balance: 15000.5,
      eligible: true,
      running_loan: true,
    });
    expect(status).toEqual({
      eligibleAmount: 2500,
      loanBalance: '₦15,000.50',
      eligible: true,
      runningLoan: true,
    });
  });

  it('reads a zero or missing balance as the prefix and 0, and only JSON booleans as flags', () => {
    // The text 'true' is not a JSON boolean, so the flag stays false.
    expect(LoanEligibilityStatus.fromJson({ loan_balance: 0, eligible: 'true' })).toEqual({
      eligibleAmount: 0,
      loanBalance: '₦0',
      eligible: false,
      runningLoan: false,
    });
    expect(LoanEligibilityStatus.fromJson({}).loanBalance).toBe('₦0');
  });

  it('starts empty with the balance "-"', () => {
    expect(LoanEligibilityStatus.empty).toEqual({
      eligibleAmount: 0,
      loanBalance: '-',
      eligible: false,
      runningLoan: false,
    });
    // The two differ in the balance alone, '-' against '₦0', so "nothing read yet" stays distinct
    // from a balance of zero.
    expect(LoanEligibilityStatus.empty.equals(LoanEligibilityStatus.fromJson({}))).toBe(false);
  });
});

describe('RepaymentType', () => {
  it('reads a frequency with its durations, a fractional value cut to a whole number', () => {
    // The value 3.7 becomes 3, so it is cut and not rounded to 4; the text '6' becomes the number
    // 6.
    const type = RepaymentType.fromJson({
      name: 'monthly',
      alias: 'Monthly',
      options: [
        { value: 3.7, alias: '3 months' },
        { value: '6', alias: '6 months' },
      ],
    });
    expect(type.name).toBe('monthly');
    expect(type.options).toEqual([
      new RepaymentOption(3, '3 months'),
      new RepaymentOption(6, '6 months'),
    ]);
    // The options are copied into a new array, so equality has to look at the elements and not at
    // the array itself.
    expect(type.equals(new RepaymentType('monthly', 'Monthly', [...type.options]))).toBe(true);
    expect(type.equals(new RepaymentType('monthly', 'Monthly', type.options.slice(1)))).toBe(false);
  });

  it('leaves out only a duration that cannot be read', () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    // The number 4 is not a record, so it is skipped with one log call and the duration after it
    // is still read.
    const type = RepaymentType.fromJson({
      name: 'weekly',
      options: [4, { value: 8, alias: '8 weeks' }],
    });
    expect(type.options).toEqual([new RepaymentOption(8, '8 weeks')]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('RepaymentSchedule', () => {
  // The day is written first, so 5 March gives '05/03/2024'. The index is not part of the record;
  // -1 marks an instalment that has not been given a position.
  it('reads an instalment with its due day and its amount two ways, at index -1', () => {
    expect(RepaymentSchedule.fromJson(INSTALMENT)).toEqual({
      id: 'R1',
      paid: false,
      dueDate: '05/03/2024',
      amount: '₦7,000',
      amountValue: 7000,
      index: -1,
    });
  });

  // Both forms of the amount must fall back together, or the text and the number would disagree.
  it('reads an unreadable amount as 0 rather than failing', () => {
    const instalment = RepaymentSchedule.fromJson({ ...INSTALMENT, amount: 'soon' });
    expect([instalment.amount, instalment.amountValue]).toEqual(['₦0', 0]);
  });

  it('fails when the due date is not a text', () => {
    expect(() => RepaymentSchedule.fromJson({ ...INSTALMENT, due_date: 20240305 })).toThrow(
      FormatException,
    );
  });

  it('copies with a new index, or keeps it', () => {
    const instalment = RepaymentSchedule.fromJson(INSTALMENT).copyWith({ index: 2 });
    expect(instalment).toBeInstanceOf(RepaymentSchedule);
    expect(instalment.index).toBe(2);
    // A copy without a new index keeps 2 and does not fall back to -1.
    expect(instalment.copyWith().index).toBe(2);
    expect(instalment.id).toBe('R1');
  });

  // An instalment that has been paid still equals its unpaid self, so equality cannot be used to
  // notice a payment. Moving it from index -1 to 0 does make it different.
  it('compares without the paid flag but with the index', () => {
    const instalment = RepaymentSchedule.fromJson(INSTALMENT);
    expect(instalment.equals(RepaymentSchedule.fromJson({ ...INSTALMENT, paid: true }))).toBe(true);
    expect(instalment.equals(instalment.copyWith({ index: 0 }))).toBe(false);
  });
});

describe('LoanInfo', () => {
  // The interest is sent as text and the fee as a number, and both are expected as numbers. The
  // second instalment has its own id so that the order can be checked.
  const PLAN = {
    loan: { total_interest: '1200.5', mgmt_fee: 200 },
    repayments: [INSTALMENT, { ...INSTALMENT, _id: 'R2' }],
  };

  it('reads a plan', () => {
    const plan = LoanInfo.fromJson(PLAN);
    expect(plan.totalInterest).toBe(1200.5);
    expect(plan.mgmtFee).toBe(200);
    expect(plan.repayments.map((instalment) => instalment.id)).toEqual(['R1', 'R2']);
  });

  // A missing fee stays undefined and does not become 0, so the two can be told apart.
  it.each([[null], [undefined]])('has no management fee when it is %p', (fee) => {
    expect(
      LoanInfo.fromJson({ ...PLAN, loan: { total_interest: 5, mgmt_fee: fee } }).mgmtFee,
    ).toBeUndefined();
  });

  // The instalments may be an empty list, but the "loan" object is required.
  it('cannot read a plan without its "loan" object', () => {
    expect(() => LoanInfo.fromJson({ repayments: [] })).toThrow(FormatException);
  });

  it('leaves out only an instalment that cannot be read', () => {
    jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    // The numeric due date fails its own instalment, as shown above, but inside a plan that costs
    // one entry and not the plan.
    const plan = LoanInfo.fromJson({
      ...PLAN,
      repayments: [{ ...INSTALMENT, due_date: 5 }, INSTALMENT],
    });
    expect(plan.repayments).toEqual([RepaymentSchedule.fromJson(INSTALMENT)]);
  });
});

describe('LoanRepaymentSummary', () => {
  // The amounts agree with each other, 20000 + 1200 = 21200, and some are sent as text to show
  // that both forms are read.
  const DETAILS = {
    interest_amount: 1200,
    amount: 20000,
    amount_repaid: '7000',
    total_amount: 21200,
    request_date: '2024-02-01T09:00:00',
    repayments: [INSTALMENT],
    period: '3 months',
    overdue_penalty: '350.25',
  };

  it("reads one loan's details as display texts", () => {
    expect(LoanRepaymentSummary.fromJson(DETAILS)).toEqual({
      interestAmount: '₦1,200',
      amount: '₦20,000',
      amountRepaid: '₦7,000',
      requestDate: '01/02/2024',
      repayments: [RepaymentSchedule.fromJson(INSTALMENT)],
      period: '3 months',
      overduePenalty: '₦350.25',
      totalAmount: '₦21,200',
    });
  });

  // Null means that there is no penalty, but a text that is no number fails instead of being shown
  // as zero.
  it('has no penalty when it is absent, and fails on one that is no number', () => {
    expect(
      LoanRepaymentSummary.fromJson({ ...DETAILS, overdue_penalty: null }).overduePenalty,
    ).toBeUndefined();
    expect(() => LoanRepaymentSummary.fromJson({ ...DETAILS, overdue_penalty: 'late' })).toThrow(
      FormatError,
    );
  });
});

describe('Loan', () => {
  it('reads a loan', () => {
    // The amount is display text, while the creation time stays a `Date` and the status an enum
    // member.
    expect(Loan.fromJson(LOAN)).toEqual({
      id: 'L1',
      description: 'Splits of "Harmattan"',
      amount: '₦20,000',
      createdAt: new Date('2024-02-01T09:00:00.000Z'),
      status: LoanStatus.due,
      repaid: false,
    });
  });

  // The repaid flag wins over the status text, as the first case shows. Otherwise the text decides
  // regardless of letter case, and an unknown or absent status counts as pending.
  it.each([
    [true, 'over due', LoanStatus.settled],
    [false, 'SETTLED', LoanStatus.settled],
    [false, 'Over Due', LoanStatus.overDue],
    [false, 'due', LoanStatus.due],
    [false, 'active', LoanStatus.pending],
    [undefined, undefined, LoanStatus.pending],
  ])('with repaid %p and status %p is %p', (repaid, status, expected) => {
    expect(Loan.fromJson({ ...LOAN, repaid, status }).status).toBe(expected);
  });

  // An empty description is treated like an absent one, so the fallback text covers both.
  it.each([[undefined], ['']])(
    'describes a loan with the description %p as purchase support',
    (description) => {
      expect(Loan.fromJson({ ...LOAN, description }).description).toBe('Purchase Support');
    },
  );

  // Unlike an instalment, a loan has no fallback amount, so a missing or unreadable one fails the
  // loan.
  it.each([
    ['without an amount', { amount: undefined }],
    ['with an amount that is no number', { amount: 'twenty' }],
  ])('cannot read a loan %s', (_, change) => {
    expect(() => Loan.fromJson({ ...LOAN, ...change })).toThrow(FormatError);
  });

  it('writes its status as "LoanStatus." and the member', () => {
    // The text carries the enum's name as well as the member's, with the member's letter case
    // kept.
    expect(loanStatusText(LoanStatus.overDue)).toBe('LoanStatus.overDue');
  });
});
