/*
 * Runs the repayment view model against a session with mocked loan and wallet calls and recorded
 * navigation and toasts. The tests load a loan, tap instalments and compare the selected
 * positions, then check what loading does with late and refused replies. The payment tests load
 * the wallet first, since the balance check reads it, then call `repayLoan` and play the approval
 * screen by running the action it was handed. What follows is read from the recorded calls.
 */
import { settle } from '@test/fakes/user_session_harness';
import {
  PIN,
  answer,
  heldReply,
  refusal,
  setUpWalletSession,
  summaryOf,
  unknownOutcome,
  walletOf,
  type WalletSession,
} from '@test/wallet_session';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type { GeneralResponse } from '@/models/api/general_response';
import type { LoanRepaymentSummary } from '@/models/loan';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import { APPROVE_TRANSACTION_ROUTE } from './approval_opener';
import { loanHistoryViewModelProvider } from './loan_history_view_model';
import {
  loanRepaymentViewModelProvider,
  type LoanRepaymentViewModel,
} from './loan_repayment_view_model';
import { walletViewModelProvider } from './wallet_view_model';

let session: WalletSession;

setUpWalletSession((started) => (session = started));

const toasts = () => session.dialogs.toasts.map((toast) => toast.message);

/** The repayment of a loan with these instalments, the first `paid` of them paid. */
async function repaymentOf(
  amounts: number[],
  paid: number | boolean[] = 0,
): Promise<LoanRepaymentViewModel> {
  // The answer is not limited to one call, so a reload after a failed payment gets the same loan
  // again.
  session.loans.getRepaymentSummary.mockResolvedValue(answer(summaryOf(amounts, paid)));
  const viewModel = session.container.read(loanRepaymentViewModelProvider);
  await viewModel.init('L1');
  return viewModel;
}

/** Taps the instalments at these positions, in turn; gives the positions then selected. */
function tapInstalments(viewModel: LoanRepaymentViewModel, positions: number[]): number[] {
  // Taps pass the view model's own instalments, because the run is built on the `index` they were
  // given on loading.
  for (const position of positions)
    viewModel.selectRepaymentSchedule(viewModel.repayments[position]);
  return viewModel.selectedRepayments.map((instalment) => instalment.index);
}

/** The wallet as the home screen keeps it loaded. */
async function walletHolding(balance: number): Promise<void> {
  // This load counts as the first `getUserWallet` call, so a later reload is the second.
  session.wallets.getUserWallet.mockResolvedValue(answer(walletOf(balance)));
  await session.container.read(walletViewModelProvider).getUserWallet();
}

/**
 * Plays the approval screen: takes the argument it was opened with and runs its action with the
 * PIN.
 */
async function approveWith(pin: string): Promise<void> {
  const nav = session.navigation.calls.find((call) => call.routeName === APPROVE_TRANSACTION_ROUTE)
    ?.arg as ApproveTransactionNav;
  expect(nav).toBeInstanceOf(ApproveTransactionNav);
  // The repayment sets nothing but `onComplete`, so the other fields keep their defaults.
  expect([nav.amount, nav.destinationName, nav.destinationUserId]).toEqual(['', '', undefined]);
  // Forgets the opening of the approval, so the tests compare just what happens after the PIN.
  session.navigation.calls.length = 0;
  await nav.onComplete?.(pin);
  // The action starts its reloads and navigation without awaiting them; this lets them finish
  // before the checks.
  await settle();
}

describe('LoanRepaymentViewModel selection', () => {
  const SIX = [100, 100, 100, 100, 100, 100];

  // The columns are name, amounts, paid instalments, positions tapped and positions then selected.
  // With two of six paid, a run can start at position 2 alone. Tapping 2, 3, 4, 5 and then 3 keeps
  // the indexes below 3, which leaves [2].
  it.each<[string, number[], number | boolean[], number[], number[]]>([
    ['starts at the first unpaid instalment', SIX, 2, [2], [2]],
    ['continues the run one by one', SIX, 2, [2, 3, 4, 5], [2, 3, 4, 5]],
    ['cuts the run back to before a selected one tapped', SIX, 2, [2, 3, 4, 5, 3], [2]],
    ['refuses a later one first', SIX, 2, [4], []],
    ['refuses a gap', SIX, 2, [2, 4], [2]],
    ['ignores a paid one', SIX, 2, [0, 1], []],
    [
      'ends the run at a paid instalment between unpaid ones',
      [100, 100, 100, 100],
      [false, true, false, false],
      [0, 2, 3],
      [0],
    ],
  ])('%s', async (_, amounts, paid, taps, selected) => {
    const viewModel = await repaymentOf(amounts, paid);
    expect(tapInstalments(viewModel, taps)).toEqual(selected);
  });

  it('ticks every unpaid instalment in pay-all mode, ignores taps, and empties on the way back', async () => {
    const viewModel = await repaymentOf(SIX, 2);
    viewModel.setPayAllInstalments();
    // Position 2 is already ticked, so in instalment mode this tap would cut the run to nothing;
    // pay-all mode returns before that.
    expect(tapInstalments(viewModel, [2])).toEqual([2, 3, 4, 5]);
    viewModel.setPayInInstalments();
    expect(viewModel.selectedRepayments).toEqual([]);
    expect(viewModel.totalRepaymentAmount).toBe('');
  });

  it('preselects the only instalment of a loan, with no options shown', async () => {
    const viewModel = await repaymentOf([20700]);
    expect(viewModel.showOptions).toBe(false);
    // No tap was made: loading a loan with one instalment selects it.
    expect(viewModel.selectedRepayments.map((instalment) => instalment.id)).toEqual(['R1']);
    expect(viewModel.totalRepaymentAmount).toBe('₦20,700 ');
  });

  it('sums the selection as money with two decimals', async () => {
    const viewModel = await repaymentOf([100.5, 200]);
    tapInstalments(viewModel, [0, 1]);
    // 100.5 + 200 is 300.5, shown with two decimals, while the whole sum 20700 above shows none.
    // The blank at the end belongs to the text.
    expect(viewModel.totalRepaymentAmount).toBe('₦300.50 ');
  });
});

describe('LoanRepaymentViewModel details', () => {
  it('drops a late reply for the loan opened before', async () => {
    const late = heldReply<GeneralResponse<LoanRepaymentSummary>>();
    // The first request stays open until released and the second is answered at once, so the
    // replies arrive in reverse order.
    session.loans.getRepaymentSummary
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(answer(summaryOf([300, 300, 300])));
    const viewModel = session.container.read(loanRepaymentViewModelProvider);
    const first = viewModel.init('L1');
    await viewModel.init('L2');
    // This reply has a single instalment, which would also be preselected if it were stored, so
    // the empty selection below proves the drop too.
    late.release(answer(summaryOf([999])));
    await first;
    expect(viewModel.loanId).toBe('L2');
    expect(viewModel.repayments.map((instalment) => instalment.amountValue)).toEqual([
      300, 300, 300,
    ]);
    expect(viewModel.selectedRepayments).toEqual([]);
    expect(viewModel.isLoadingSummary).toBe(false);
  });

  it('shows nothing of a loan whose details are refused', async () => {
    session.loans.getRepaymentSummary.mockResolvedValue(refusal('Loan not found'));
    const viewModel = session.container.read(loanRepaymentViewModelProvider);
    await viewModel.init('L9');
    expect([viewModel.summary, viewModel.repayments, viewModel.isLoadingSummary]).toEqual([
      undefined,
      [],
      false,
    ]);
    expect(toasts()).toEqual(['Loan not found']);
  });
});

describe('LoanRepaymentViewModel.repayLoan', () => {
  it('opens the wallet, not the approval, when the balance is short', async () => {
    await walletHolding(150);
    // The two instalments come to 300.50, more than the 150 in the wallet.
    const viewModel = await repaymentOf([100.5, 200]);
    tapInstalments(viewModel, [0, 1]);
    await viewModel.repayLoan();
    expect(toasts()).toEqual(['Insufficient wallet balance']);
    expect(session.navigation.routeNames()).toEqual(['/WalletView']);
  });

  it('pays the chosen instalments in order with the PIN and ends on the success screen', async () => {
    await walletHolding(150000);
    const viewModel = await repaymentOf([100, 100, 100, 100], 1);
    tapInstalments(viewModel, [1, 2]);
    await viewModel.repayLoan();
    await approveWith(PIN);

    // The ids count from 1 and the positions from 0, so positions 1 and 2 are R2 and R3.
    expect(session.loans.repayLoan).toHaveBeenCalledWith(PIN, ['R2', 'R3']);
    // The approval has to close before the success screen opens, or going back would take the
    // success screen away.
    expect(session.navigation.calls.map((call) => call.method)).toEqual([
      'goBack',
      'popAndPushNamed',
    ]);
    expect(session.navigation.calls[1].arg).toEqual(
      new SuccessNavModel({ title: '', message: 'Repayment successful', type: '' }),
    );
    expect(session.loans.getLoans).toHaveBeenCalledTimes(1);
  });

  it('closes the approval after a refusal, routes by its error, empties the choice and reloads', async () => {
    await walletHolding(150000);
    const viewModel = await repaymentOf([100, 100]);
    tapInstalments(viewModel, [0]);
    session.loans.repayLoan.mockResolvedValueOnce(
      refusal('Insufficient wallet balance', ApiErrorType.INSUFFICENT_BAL),
    );
    await viewModel.repayLoan();
    await approveWith(PIN);

    // Closing comes first here as well; the error type then leads to the wallet.
    expect(session.navigation.calls).toEqual([
      { method: 'goBack', arg: undefined },
      { method: 'pushNamed', routeName: '/WalletView', arg: undefined },
    ]);
    expect(toasts()).toEqual(['Insufficient wallet balance']);
    expect(viewModel.selectedRepayments).toEqual([]);
    // One call came from `init`, the other from the reload after the refusal.
    expect(session.loans.getRepaymentSummary).toHaveBeenCalledTimes(2);
  });

  it('closes the approval when the outcome is not known, and reloads the loan, history and wallet', async () => {
    await walletHolding(150000);
    const viewModel = await repaymentOf([100, 100]);
    tapInstalments(viewModel, [0]);
    const message = 'The repayment may have gone through';
    session.loans.repayLoan.mockResolvedValueOnce(unknownOutcome(message));
    await viewModel.repayLoan();
    await approveWith(PIN);

    expect(session.loans.repayLoan).toHaveBeenCalledTimes(1);
    // Neither the success screen nor the wallet opens, as it is unknown whether the payment was
    // made.
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    expect(toasts()).toEqual([message]);
    expect(viewModel.selectedRepayments).toEqual([]);
    expect(session.loans.getRepaymentSummary).toHaveBeenCalledTimes(2);
    expect(session.loans.getLoans).toHaveBeenCalledTimes(1);
    // The first call is the one made by `walletHolding`, the second is the reload.
    expect(session.wallets.getUserWallet).toHaveBeenCalledTimes(2);
    expect(session.container.read(loanHistoryViewModelProvider).allLoans).toHaveLength(1);
  });
});
