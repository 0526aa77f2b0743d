import { fail, ok, type Reply } from '../../envelope';
import type { Route, RouteContext } from '../../router';
import { loanSeed, type LoanSeed } from './seed';
import type { JsonObject, SeedAccount, SeedData } from '../../seed_data';
import type { StandinState } from '../../state';
import { newId } from '../market/store';
import { checkPin, fieldsOf, signedIn } from '../accounts/user_routes';
import { creditWallet, debitWallet } from './wallet_routes';

/** The loan area's state for one run: the seed's copy, changed by the routes. */
export type LoanArea = LoanSeed;

// Keyed on the seed data, which a reset replaces, so a reset also starts the loans afresh.
const areas = new WeakMap<SeedData, LoanArea>();

/**
 * Builds the area on the first call and then returns the same object, so a loan placed by one
 * request is there for the next. The seeded due dates count from that first call, since loanSeed
 * takes its own "now".
 */
export function loanArea(state: StandinState): LoanArea {
  let area = areas.get(state.data);
  if (area === undefined) {
    area = loanSeed();
    areas.set(state.data, area);
  }
  return area;
}

const DAY_MS = 24 * 3_600_000;
const DUE_SOON_DAYS = 7;
/**
 * Share of the overdue instalments that loanDetails reports as a penalty; it is computed for the
 * answer and not stored on the loan.
 */
const OVERDUE_PENALTY_RATE = 0.05;
/**
 * Default text of a loan, and the text of its wallet entries; the seeded loans and entries use the
 * same wording.
 */
const DESCRIPTION = 'Purchase Support';

/**
 * Rounds to two decimals, which also clears floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
function round2(amount: number): number {
  return Math.round(amount * 100) / 100;
}

function userIdOf(account: SeedAccount): string {
  return String(account.user._id);
}

function loansOf(area: LoanArea, account: SeedAccount): JsonObject[] {
  return area.loans.filter((loan) => loan.user_id === userIdOf(account));
}

function instalmentsOf(loan: JsonObject): JsonObject[] {
  return loan.repayments as JsonObject[];
}

/**
 * What is left of the total, interest and fee included. The seeded running loan owes 20700 - 5175
 * = 15525.
 */
function owed(loan: JsonObject): number {
  return loan.repaid === true ? 0 : round2(Number(loan.total_amount) - Number(loan.amount_repaid));
}

/** "settled", "over due", "due" (an instalment due within a week) or "active", as of now. */
function statusOf(loan: JsonObject, now = Date.now()): string {
  if (loan.repaid === true) return 'settled';
  const unpaid = instalmentsOf(loan).filter((instalment) => instalment.paid !== true);
  const dueTimes = unpaid.map((instalment) => Date.parse(String(instalment.due_date)));
  if (dueTimes.some((time) => time < now)) return 'over due';
  // A past date would pass this test too, its difference being negative, so the overdue check has
  // to come first. An instalment due in 4 days gives "due", one due in 11 days leaves the loan
  // "active".
  if (dueTimes.some((time) => time - now <= DUE_SOON_DAYS * DAY_MS)) return 'due';
  return 'active';
}

function overdueAmount(loan: JsonObject, now = Date.now()): number {
  return instalmentsOf(loan)
    .filter(
      (instalment) => instalment.paid !== true && Date.parse(String(instalment.due_date)) < now,
    )
    .reduce((sum, instalment) => sum + Number(instalment.amount), 0);
}

/**
 * Recomputed from the loans on each call, so a new loan or a repayment counts at once. The demo
 * user starts with 100000 - 15525 = 84475.
 */
function eligibilityOf(area: LoanArea, account: SeedAccount): JsonObject {
  const loans = loansOf(area, account);
  const balance = round2(loans.reduce((sum, loan) => sum + owed(loan), 0));
  // `??` rather than `||`, so that a limit of 0 would hold instead of falling back to the default.
  const limit = area.limits[userIdOf(account)] ?? area.defaultLimit;
  // The balance can exceed the limit, because interest and fee come on top of the amount: 50000
  // borrowed over 4 weeks owes 51750, which against a limit of 50000 would give -1750.
  const eligibleAmount = Math.max(0, round2(limit - balance));
  return {
    eligible_amount: eligibleAmount,
    loan_balance: balance,
    eligible: account.user.kyc_level_one === true && eligibleAmount > 0,
    running_loan: loans.some((loan) => loan.repaid !== true),
  };
}

/**
 * A priced plan, its amounts rounded to two decimals. `duration` counts weeks or months, depending
 * on `frequency`.
 */
interface Plan {
  amount: number;
  frequency: string;
  duration: number;
  totalInterest: number;
  mgmtFee: number;
  totalAmount: number;
  repayments: JsonObject[];
  period: string;
}

/** The amount, frequency and duration of a plan or a request, checked against the offer. */
function planOf(area: LoanArea, account: SeedAccount, body: unknown): Plan | Reply {
  const fields = fieldsOf(body);
  const amount = fields.amount;
  // A number sent as text is refused, not converted. The finite check matters even for JSON, where
  // 1e999 parses to Infinity.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return fail(400, 'amount must be a positive number');
  }
  const frequency = area.repaymentFrequencies.find((type) => type.name === fields.frequency);
  if (frequency === undefined) return fail(400, 'Unknown repayment frequency');
  const options = frequency.options as { value: number; alias: string }[];
  // The duration must be one of this frequency's own options: 8 is accepted for weekly but not for
  // monthly.
  const option = options.find((candidate) => candidate.value === fields.duration);
  if (option === undefined) return fail(400, 'Unknown duration for this frequency');
  if (amount > Number(eligibilityOf(area, account).eligible_amount)) {
    return fail(400, 'Amount requested is higher than eligible amount');
  }
  const weekly = frequency.name === 'weekly';
  // Four weeks count as one month of interest, so 12 weeks cost the same as 3 months.
  const months = weekly ? option.value / 4 : option.value;
  // Simple interest on the full amount. 20000 over 4 weeks gives 500 interest and a 200 fee, 20700
  // in all, as in the seeded loan.
  const totalInterest = round2(amount * area.monthlyInterestRate * months);
  const mgmtFee = round2(amount * area.mgmtFeeRate);
  const totalAmount = round2(amount + totalInterest + mgmtFee);
  // 10000 over 3 months totals 10850: two instalments of 3616.67 and a last one of 3616.66.
  const share = round2(totalAmount / option.value);
  const start = new Date();
  const repayments = Array.from({ length: option.value }, (_, index) => {
    // The setters change a date in place, so each instalment needs its own copy of the start; on a
    // shared one the weekly steps would add up to 7, then 21 days.
    const due = new Date(start);
    if (weekly) due.setDate(due.getDate() + 7 * (index + 1));
    else due.setMonth(due.getMonth() + index + 1);
    // The last instalment takes what rounding left over.
    const last = index === option.value - 1;
    return {
      _id: newId(),
      due_date: due.toISOString(),
      amount: last ? round2(totalAmount - share * (option.value - 1)) : share,
      paid: false,
    };
  });
  return {
    amount,
    frequency: String(frequency.name),
    duration: option.value,
    totalInterest,
    mgmtFee,
    totalAmount,
    repayments,
    period: option.alias,
  };
}

/**
 * Tells the two apart by their keys, so Plan must not gain both a `status` and a `body` field.
 */
function isReply(value: Plan | Reply): value is Reply {
  return 'status' in value && 'body' in value;
}

/**
 * The status is worked out for each answer, as it changes with time even when the loan does not.
 */
function listEntry(loan: JsonObject): JsonObject {
  const { _id, description, amount, createdAt, repaid } = loan;
  return { _id, description, amount, createdAt, repaid, status: statusOf(loan) };
}

function eligibility(context: RouteContext): Reply {
  return ok(eligibilityOf(loanArea(context.state), signedIn(context)), 'Eligibility retrieved');
}

/**
 * Stores nothing. A later request is priced again with new instalment ids, so the ids shown here
 * cannot be used for a repayment.
 */
function generateRepayments(context: RouteContext): Reply {
  const plan = planOf(loanArea(context.state), signedIn(context), context.body);
  if (isReply(plan)) return plan;
  return ok(
    {
      loan: {
        amount: plan.amount,
        frequency: plan.frequency,
        duration: plan.duration,
        total_interest: plan.totalInterest,
        mgmt_fee: plan.mgmtFee,
        total_amount: plan.totalAmount,
      },
      repayments: plan.repayments,
    },
    'Repayment plan generated',
  );
}

/**
 * PIN and plan are checked before the loan is stored and the wallet credited, so a refused request
 * leaves no loan behind.
 */
function placeLoanRequest(context: RouteContext): Reply {
  const account = signedIn(context);
  const wrongPin = checkPin(account, fieldsOf(context.body).pin);
  if (wrongPin) return wrongPin;
  const area = loanArea(context.state);
  const plan = planOf(area, account, context.body);
  if (isReply(plan)) return plan;
  const description = fieldsOf(context.body).description;
  const loan: JsonObject = {
    _id: newId(),
    user_id: userIdOf(account),
    description: typeof description === 'string' && description !== '' ? description : DESCRIPTION,
    amount: plan.amount,
    frequency: plan.frequency,
    duration: plan.duration,
    interest_amount: plan.totalInterest,
    mgmt_fee: plan.mgmtFee,
    total_amount: plan.totalAmount,
    amount_repaid: 0,
    repaid: false,
    period: plan.period,
    createdAt: new Date().toISOString(),
    repayments: plan.repayments,
  };
  // Added at the front, which keeps an account's list newest first.
  area.loans.unshift(loan);
  // Only the amount asked for is paid out; interest and fee exist only in the loan's total.
  creditWallet(context.state, account, plan.amount, DESCRIPTION);
  return ok(listEntry(loan), 'Your purchase support request has been approved');
}

function loans(context: RouteContext): Reply {
  const list = loansOf(loanArea(context.state), signedIn(context)).map(listEntry);
  return ok(list, 'Loans retrieved');
}

/**
 * Placed loans carry their period, the seeded ones do not; theirs is looked up in the offer,
 * weekly with 4 giving "4 weeks".
 */
function periodOf(area: LoanArea, loan: JsonObject): string {
  if (typeof loan.period === 'string') return loan.period;
  const frequency = area.repaymentFrequencies.find((type) => type.name === loan.frequency);
  const options = (frequency?.options ?? []) as { value: number; alias: string }[];
  return options.find((option) => option.value === loan.duration)?.alias ?? '';
}

function loanDetails(context: RouteContext): Reply {
  const area = loanArea(context.state);
  const loanId = context.query.get('loan_id');
  // Searches the account's own loans only, so another user's loan id gets the same 404 as an
  // unknown one.
  const loan = loansOf(area, signedIn(context)).find((candidate) => candidate._id === loanId);
  if (loan === undefined) return fail(404, 'Loan not found');
  const overdue = overdueAmount(loan);
  return ok(
    {
      _id: loan._id,
      interest_amount: loan.interest_amount,
      amount: loan.amount,
      amount_repaid: loan.amount_repaid,
      total_amount: loan.total_amount,
      request_date: loan.createdAt,
      repayments: instalmentsOf(loan),
      period: periodOf(area, loan),
      status: statusOf(loan),
      ...(overdue > 0 ? { overdue_penalty: round2(overdue * OVERDUE_PENALTY_RATE) } : {}),
    },
    'Loan details retrieved',
  );
}

/**
 * Pays instalments of one or several loans with a single debit. The checks come first, then the
 * debit, then the marking, so a refusal at any point leaves every instalment as it was.
 */
function batchRepayment(context: RouteContext): Reply {
  const account = signedIn(context);
  const fields = fieldsOf(context.body);
  const wrongPin = checkPin(account, fields.pin);
  if (wrongPin) return wrongPin;
  const ids = fields.repayment_ids;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
    return fail(400, ['repayment_ids must be a non-empty list of ids']);
  }
  const chosen: { loan: JsonObject; instalment: JsonObject }[] = [];
  for (const loan of loansOf(loanArea(context.state), account)) {
    for (const instalment of instalmentsOf(loan)) {
      if (ids.includes(String(instalment._id))) chosen.push({ loan, instalment });
    }
  }
  // The set counts a repeated id once, matching the single instalment found for it. An unknown id,
  // or one of another user's loan, leaves fewer instalments than ids and refuses the whole batch.
  if (chosen.length !== new Set(ids).size) return fail(400, 'Unknown repayment id');
  if (chosen.some(({ instalment }) => instalment.paid === true)) {
    return fail(400, 'An instalment chosen is already paid');
  }
  const total = round2(chosen.reduce((sum, { instalment }) => sum + Number(instalment.amount), 0));
  const refused = debitWallet(context.state, account, total, `${DESCRIPTION} repayment`);
  if (refused) return refused;
  for (const { loan, instalment } of chosen) {
    instalment.paid = true;
    loan.amount_repaid = round2(Number(loan.amount_repaid) + Number(instalment.amount));
    // Tested after each marking, so the loan settles with its last open instalment, even when one
    // batch pays several. From then on it owes 0 and frees the limit.
    if (instalmentsOf(loan).every((item) => item.paid === true)) loan.repaid = true;
  }
  return ok(null, 'Repayment successful');
}

export const loanRoutes: Route[] = [
  { method: 'GET', path: 'loan/eligibility', token: 'access', handle: eligibility },
  {
    method: 'GET',
    path: 'loan/repayment_frequencies',
    token: 'access',
    // The same list planOf checks against, so what is offered and what is accepted agree.
    handle: ({ state }) => ok(loanArea(state).repaymentFrequencies, 'Frequencies retrieved'),
  },
  { method: 'POST', path: 'loan/generate_repayments', token: 'access', handle: generateRepayments },
  { method: 'POST', path: 'loan/place_loan_request', token: 'access', handle: placeLoanRequest },
  { method: 'GET', path: 'loan/loans', token: 'access', handle: loans },
  { method: 'GET', path: 'loan/loan_details', token: 'access', handle: loanDetails },
  { method: 'POST', path: 'loan/batch_repayment', token: 'access', handle: batchRepayment },
];
