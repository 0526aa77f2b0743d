import { enumText } from '@/utils/enums';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { dateOf, requiredObject } from './record_reading';
import { equalOver } from './value_equality';

/*
 * The purchase-support (loan) records. Amounts and dates become display text while reading. A
 * number read leniently ("eligible_amount", an instalment's "amount") is 0 when unreadable; an
 * amount read as its text (a loan's "amount", "overdue_penalty") fails the record when it is no
 * number, as does a date that is not a text.
 */

/** A number's display money with the app currency prefix; never fails. */
function moneyOfNumber(json: JsonObject, key: string): string {
  return ParserUtil.formatCurrency(String(ParserUtil.parseJsonDouble(json, key)));
}

/** The value's text as display money; fails when it is absent or no number. */
function moneyOfText(json: JsonObject, key: string): string {
  return ParserUtil.formatCurrency(ParserUtil.parseJsonString(json, key));
}

/** "05/03/2024", in the device's local time. */
function dayText(json: JsonObject, key: string, record: string): string {
  return ParserUtil.formatDateTime(dateOf(json, key, record), { forLoan: true });
}

function listOf<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T[] {
  return new ParserUtil<T>().parseJsonList(fromJson, json[key]);
}

export interface LoanEligibilityStatusFields {
  eligibleAmount: number;
  /** Display money. */
  loanBalance: string;
  eligible: boolean;
  runningLoan: boolean;
}

/** How much the user may borrow, and what is still owed. */
export class LoanEligibilityStatus implements LoanEligibilityStatusFields {
  /** The status before any reply. */
  static readonly empty = new LoanEligibilityStatus({
    eligibleAmount: 0,
    loanBalance: '-',
    eligible: false,
    runningLoan: false,
  });

  readonly eligibleAmount: number;
  readonly loanBalance: string;
  readonly eligible: boolean;
  readonly runningLoan: boolean;

  constructor(fields: LoanEligibilityStatusFields) {
    this.eligibleAmount = fields.eligibleAmount;
    this.loanBalance = fields.loanBalance;
    this.eligible = fields.eligible;
    this.runningLoan = fields.runningLoan;
  }

  /** Only a JSON boolean counts as a flag: "true" sent as a text reads as false. */
  static fromJson(json: JsonObject): LoanEligibilityStatus {
    return new LoanEligibilityStatus({
      eligibleAmount: ParserUtil.parseJsonDouble(json, 'eligible_amount'),
      loanBalance: moneyOfNumber(json, 'loan_balance'),
      eligible: ParserUtil.parseJsonBoolean(json, 'eligible'),
      runningLoan: ParserUtil.parseJsonBoolean(json, 'running_loan'),
    });
  }

  equals(other: unknown): boolean {
    return equalOver<LoanEligibilityStatus>(this, other, [
      'eligibleAmount',
      'loanBalance',
      'eligible',
      'runningLoan',
    ]);
  }
}

/** One duration a repayment frequency offers. */
export class RepaymentOption {
  constructor(
    /** Whole; sent as the loan's "duration". */
    readonly value: number,
    readonly alias: string,
  ) {}

  /** A fractional "value" is cut to a whole number: 3.7 gives 3. */
  static fromJson(json: JsonObject): RepaymentOption {
    return new RepaymentOption(
      ParserUtil.parseJsonInt(json, 'value'),
      ParserUtil.parseJsonString(json, 'alias'),
    );
  }

  equals(other: unknown): boolean {
    return equalOver<RepaymentOption>(this, other, ['value', 'alias']);
  }
}

/** A repayment frequency and the durations it offers. */
export class RepaymentType {
  constructor(
    /** Sent as the loan's "frequency". */
    readonly name: string,
    readonly alias: string,
    readonly options: readonly RepaymentOption[],
  ) {}

  /** An option that cannot be read is logged and left out. */
  static fromJson(json: JsonObject): RepaymentType {
    return new RepaymentType(
      ParserUtil.parseJsonString(json, 'name'),
      ParserUtil.parseJsonString(json, 'alias'),
      listOf(json, 'options', RepaymentOption.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return equalOver<RepaymentType>(this, other, ['name', 'alias', 'options']);
  }
}

export interface RepaymentScheduleFields {
  id: string;
  paid: boolean;
  /** Day text, "05/03/2024". */
  dueDate: string;
  /** Display money. */
  amount: string;
  amountValue: number;
  /** The instalment's position as the repayment screen keys it; -1 when read. */
  index: number;
}

/** One instalment of a loan. */
export class RepaymentSchedule implements RepaymentScheduleFields {
  readonly id: string;
  readonly paid: boolean;
  readonly dueDate: string;
  readonly amount: string;
  readonly amountValue: number;
  readonly index: number;

  constructor(fields: RepaymentScheduleFields) {
    this.id = fields.id;
    this.paid = fields.paid;
    this.dueDate = fields.dueDate;
    this.amount = fields.amount;
    this.amountValue = fields.amountValue;
    this.index = fields.index;
  }

  static fromJson(json: JsonObject): RepaymentSchedule {
    return new RepaymentSchedule({
      id: ParserUtil.parseJsonString(json, '_id'),
      paid: ParserUtil.parseJsonBoolean(json, 'paid'),
      dueDate: dayText(json, 'due_date', 'RepaymentSchedule'),
      amount: moneyOfNumber(json, 'amount'),
      amountValue: ParserUtil.parseJsonDouble(json, 'amount'),
      index: -1,
    });
  }

  copyWith({ index }: { index?: number } = {}): RepaymentSchedule {
    return new RepaymentSchedule({ ...this, index: index ?? this.index });
  }

  /** Whether it is paid takes no part. */
  equals(other: unknown): boolean {
    return equalOver<RepaymentSchedule>(this, other, [
      'dueDate',
      'amount',
      'id',
      'index',
      'amountValue',
    ]);
  }
}

/** A previewed repayment plan. */
export class LoanInfo {
  constructor(
    readonly totalInterest: number,
    /** Absent when the plan has no management fee. */
    readonly mgmtFee: number | undefined,
    readonly repayments: readonly RepaymentSchedule[],
  ) {}

  /** Fails without the "loan" object. */
  static fromJson(json: JsonObject): LoanInfo {
    const loan = requiredObject(json, 'loan', 'LoanInfo');
    const fee = loan.mgmt_fee;
    return new LoanInfo(
      ParserUtil.parseJsonDouble(loan, 'total_interest'),
      fee === null || fee === undefined ? undefined : ParserUtil.parseJsonDouble(loan, 'mgmt_fee'),
      listOf(json, 'repayments', RepaymentSchedule.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return equalOver<LoanInfo>(this, other, ['totalInterest', 'mgmtFee', 'repayments']);
  }
}

export interface LoanRepaymentSummaryFields {
  interestAmount: string;
  amount: string;
  amountRepaid: string;
  /** Day text. */
  requestDate: string;
  repayments: readonly RepaymentSchedule[];
  period: string;
  /** Absent when the loan carries no penalty. */
  overduePenalty: string | undefined;
  totalAmount: string;
}

const SUMMARY_FIELDS = [
  'interestAmount',
  'amount',
  'amountRepaid',
  'requestDate',
  'repayments',
  'period',
  'overduePenalty',
  'totalAmount',
] as const;

/** One loan's details for its repayment screen; the amounts are display money. */
export class LoanRepaymentSummary implements LoanRepaymentSummaryFields {
  readonly interestAmount: string;
  readonly amount: string;
  readonly amountRepaid: string;
  readonly requestDate: string;
  readonly repayments: readonly RepaymentSchedule[];
  readonly period: string;
  readonly overduePenalty: string | undefined;
  readonly totalAmount: string;

  constructor(fields: LoanRepaymentSummaryFields) {
    this.interestAmount = fields.interestAmount;
    this.amount = fields.amount;
    this.amountRepaid = fields.amountRepaid;
    this.requestDate = fields.requestDate;
    this.repayments = fields.repayments;
    this.period = fields.period;
    this.overduePenalty = fields.overduePenalty;
    this.totalAmount = fields.totalAmount;
  }

  /** Fails when a present "overdue_penalty" is no number. */
  static fromJson(json: JsonObject): LoanRepaymentSummary {
    const penalty = json.overdue_penalty;
    return new LoanRepaymentSummary({
      interestAmount: moneyOfNumber(json, 'interest_amount'),
      amount: moneyOfNumber(json, 'amount'),
      amountRepaid: moneyOfNumber(json, 'amount_repaid'),
      requestDate: dayText(json, 'request_date', 'LoanRepaymentSummary'),
      repayments: listOf(json, 'repayments', RepaymentSchedule.fromJson),
      period: ParserUtil.parseJsonString(json, 'period'),
      overduePenalty:
        penalty === null || penalty === undefined
          ? undefined
          : moneyOfText(json, 'overdue_penalty'),
      totalAmount: moneyOfNumber(json, 'total_amount'),
    });
  }

  equals(other: unknown): boolean {
    return equalOver<LoanRepaymentSummary>(this, other, SUMMARY_FIELDS);
  }
}

export enum LoanStatus {
  settled,
  overDue,
  pending,
  due,
}

/** "LoanStatus.overDue". */
export function loanStatusText(status: LoanStatus): string {
  return enumText('LoanStatus', LoanStatus, status);
}

export interface LoanFields {
  id: string;
  description: string;
  /** Display money. */
  amount: string;
  createdAt: Date;
  status: LoanStatus;
  repaid: boolean;
}

const LOAN_FIELDS = ['id', 'description', 'amount', 'createdAt', 'status', 'repaid'] as const;

function loanStatusOf(repaid: boolean, status: string): LoanStatus {
  if (repaid) return LoanStatus.settled;
  switch (status.toLowerCase()) {
    case 'settled':
      return LoanStatus.settled;
    case 'due':
      return LoanStatus.due;
    case 'over due':
      return LoanStatus.overDue;
    default:
      return LoanStatus.pending;
  }
}

/** One of the user's loans, as the history lists it. */
export class Loan implements LoanFields {
  readonly id: string;
  readonly description: string;
  readonly amount: string;
  readonly createdAt: Date;
  readonly status: LoanStatus;
  readonly repaid: boolean;

  constructor(fields: LoanFields) {
    this.id = fields.id;
    this.description = fields.description;
    this.amount = fields.amount;
    this.createdAt = fields.createdAt;
    this.status = fields.status;
    this.repaid = fields.repaid;
  }

  /** A repaid loan is settled whatever its status text. Fails without a numeric "amount". */
  static fromJson(json: JsonObject): Loan {
    const repaid = ParserUtil.parseJsonBoolean(json, 'repaid');
    return new Loan({
      id: ParserUtil.parseJsonString(json, '_id'),
      description: ParserUtil.parseJsonString(json, 'description', {
        defaultValue: 'Purchase Support',
      }),
      amount: moneyOfText(json, 'amount'),
      createdAt: dateOf(json, 'createdAt', 'Loan'),
      status: loanStatusOf(repaid, ParserUtil.parseJsonString(json, 'status')),
      repaid,
    });
  }

  equals(other: unknown): boolean {
    return equalOver<Loan>(this, other, LOAN_FIELDS);
  }
}
