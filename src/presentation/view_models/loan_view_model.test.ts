/*
 * Covers the loan request from its first loads to its effect on the bid forms, through three
 * providers that give the same class different start-up loads. The request path runs in steps:
 * `init` chooses a frequency and duration, `generateRepayments` fetches a plan for an amount,
 * `requestLoan` opens the approval, and the approval's action places the request with the PIN. A
 * successful request also marks the bid instance, which is a separate object with its own offer
 * text. Held replies let the tests decide the order in which answers arrive.
 */
import { settle } from '@test/fakes/user_session_harness';
import {
  FREQUENCIES,
  PIN,
  WALLET_USER,
  answer,
  eligibility,
  heldReply,
  planOf,
  refusal,
  setUpWalletSession,
  unknownOutcome,
  type WalletSession,
} from '@test/wallet_session';
import type { GeneralResponse } from '@/models/api/general_response';
import type { LoanInfo } from '@/models/loan';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import { APPROVE_TRANSACTION_ROUTE } from './approval_opener';
import {
  LoanViewModel,
  loanViewModelForBidProvider,
  loanViewModelForExploreProvider,
  loanViewModelProvider,
} from './loan_view_model';

let session: WalletSession;

setUpWalletSession((started) => (session = started));

const toasts = () => session.dialogs.toasts.map((toast) => toast.message);
/**
 * The first entry is the frequency that `init` chooses. Later checks use `toBe`, so the view model
 * must hold these very objects and not copies.
 */
const [WEEKLY, MONTHLY] = FREQUENCIES;

/** The request screen's instance after `init`: first frequency and first duration chosen. */
async function requestViewModel(): Promise<LoanViewModel> {
  // Reading this provider loads nothing by itself, so `init` has to run before there is a
  // frequency, a duration or an eligible amount.
  const viewModel = session.container.read(loanViewModelProvider);
  await viewModel.init();
  return viewModel;
}

/** The approval the request opened, and its action run with the PIN on top of it. */
async function approveWith(pin: string): Promise<ApproveTransactionNav> {
  const call = session.navigation.calls.find(
    (entry) => entry.routeName === APPROVE_TRANSACTION_ROUTE,
  );
  const nav = call?.arg as ApproveTransactionNav;
  expect(nav).toBeInstanceOf(ApproveTransactionNav);
  // Clears the opening of the approval, so an empty list afterwards means the action navigated
  // nowhere.
  session.navigation.calls.length = 0;
  await nav.onComplete?.(pin);
  // Lets reloads and navigation that the action did not await finish before the checks.
  await settle();
  return nav;
}

describe('LoanViewModel start-up', () => {
  // The two numbers are the expected eligibility and frequency loads right after creation. The
  // request screen's instance waits for `init`, the bid forms need both loads, and the banner
  // needs eligibility alone.
  it.each([
    ['the request screen', loanViewModelProvider, 0, 0],
    ['the bid forms', loanViewModelForBidProvider, 1, 1],
    ['the home banner', loanViewModelForExploreProvider, 1, 0],
  ])(
    'the instance of %s loads as its provider says',
    async (_, provider, eligibilityLoads, frequencyLoads) => {
      session.container.read(provider);
      // Creation cannot be awaited, so the loads it starts are given time to run before they are
      // counted.
      await settle();
      expect(session.loans.getLoanEligibility).toHaveBeenCalledTimes(eligibilityLoads);
      expect(session.loans.getRepaymentFrequencies).toHaveBeenCalledTimes(frequencyLoads);
    },
  );

  it('chooses the first frequency and its first duration, without asking for a plan', async () => {
    const viewModel = await requestViewModel();
    expect(viewModel.selectedRepaymentType).toBe(WEEKLY);
    expect(viewModel.selectedRepaymentOption).toBe(WEEKLY.options[0]);
    expect(viewModel.repaymentOptions).toBe(WEEKLY.options);
    expect(viewModel.eligibilityStatus.eligibleAmount).toBe(100000);
    // No amount is known at this point, so choosing a duration during `init` must not ask for a
    // plan.
    expect(session.loans.generateRepayments).not.toHaveBeenCalled();
  });

  it('keeps the eligibility it had when it cannot be loaded, silently', async () => {
    session.loans.getLoanEligibility.mockResolvedValueOnce(refusal('Not allowed'));
    const viewModel = await requestViewModel();
    // "-" is the balance text from before the first load; the refused reply must not overwrite it,
    // and no toast may appear.
    expect(viewModel.eligibilityStatus.loanBalance).toBe('-');
    expect(toasts()).toEqual([]);
  });
});

describe('LoanViewModel choices', () => {
  it('changes nothing for the frequency already chosen, and clears the plan for another', async () => {
    const viewModel = await requestViewModel();
    await viewModel.generateRepayments('1000');
    const plan = viewModel.repayments;
    viewModel.setRepaymentType(WEEKLY);
    // Compares by identity: choosing the same frequency again must leave the very same list in
    // place.
    expect(viewModel.repayments).toBe(plan);

    viewModel.setRepaymentType(MONTHLY);
    // Durations belong to a frequency, so the old choice goes. Unlike `init`, this change does not
    // pick the first duration of the new one.
    expect(viewModel.selectedRepaymentOption).toBeUndefined();
    expect([viewModel.repayments, viewModel.totalInterest]).toEqual([[], 0]);
    expect(viewModel.repaymentOptions).toBe(MONTHLY.options);
  });

  it('asks for the plan of a newly chosen duration when an amount is given', async () => {
    const viewModel = await requestViewModel();
    viewModel.setRepaymentOption(WEEKLY.options[1], { amount: '1200' });
    await settle();
    // The typed text becomes a number, and 8 is the duration of the second weekly option; the
    // first has 4.
    expect(session.loans.generateRepayments).toHaveBeenCalledWith({
      amount: 1200,
      duration: 8,
      frequency: 'weekly',
    });
  });
});

describe('LoanViewModel.generateRepayments', () => {
  // The whole text has to be a number above zero. A parser that stops at the first odd character
  // would read "12abc" as 12 and "1,000" as 1, and ask for a plan nobody meant.
  it.each([['0'], [''], ['12abc'], ['1,000']])(
    'asks for no plan for "%s" and keeps the plan',
    async (amount) => {
      const viewModel = await requestViewModel();
      await viewModel.generateRepayments('1000');
      // Forgets the call for 1000 but keeps the mocked answer, so the next check covers the
      // rejected amount alone.
      session.loans.generateRepayments.mockClear();
      await viewModel.generateRepayments(amount);
      expect(session.loans.generateRepayments).not.toHaveBeenCalled();
      expect(viewModel.repayments).toHaveLength(2);
    },
  );

  it('plans the eligible amount itself, and clears the plan above it with a toast', async () => {
    const viewModel = await requestViewModel();
    // The limit is inclusive: the eligible amount is 100000, so exactly that is planned and
    // 100000.01 is refused.
    await viewModel.generateRepayments('100000');
    expect(viewModel.repayments).toHaveLength(2);
    expect([viewModel.totalInterest, viewModel.mgmtFee]).toEqual([100, 50]);

    await viewModel.generateRepayments('100000.01');
    expect(viewModel.repayments).toEqual([]);
    expect(viewModel.totalInterest).toBe(0);
    expect(toasts()).toEqual(['Amount requested is higher than eligible amount']);
    // The single call is the one for 100000; the amount above the limit was refused without asking
    // the server.
    expect(session.loans.generateRepayments).toHaveBeenCalledTimes(1);
  });

  it('stores only the latest plan when replies arrive out of order', async () => {
    const viewModel = await requestViewModel();
    const first = heldReply<GeneralResponse<LoanInfo>>();
    const second = heldReply<GeneralResponse<LoanInfo>>();
    session.loans.generateRepayments
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    // Neither call is awaited yet, so both requests are open at the same time.
    const older = viewModel.generateRepayments('12');
    const newer = viewModel.generateRepayments('120');
    expect(viewModel._loadingSummaryNotifier.value).toBe(true);

    // The newer request, for 120, is answered first: interest 12, no fee, and two instalments of
    // 66, which make 132.
    second.release(answer(planOf(12, null, [66, 66])));
    await newer;
    // The newest reply ends the spinner although the older request is still open.
    expect(viewModel._loadingSummaryNotifier.value).toBe(false);
    // The late plan for 12 has interest 1 and two instalments of 6.5. Storing it would show a plan
    // for an amount the user has already replaced.
    first.release(answer(planOf(1, null, [6.5, 6.5])));
    await older;

    expect(viewModel.totalInterest).toBe(12);
    expect(viewModel.repayments.map((instalment) => instalment.amountValue)).toEqual([66, 66]);
    // A fee of null in the reply reads as undefined.
    expect(viewModel.mgmtFee).toBeUndefined();
    expect(viewModel._loadingSummaryNotifier.value).toBe(false);
  });

  it('drops a plan whose duration was changed while it was on its way', async () => {
    const viewModel = await requestViewModel();
    const held = heldReply<GeneralResponse<LoanInfo>>();
    session.loans.generateRepayments.mockReturnValueOnce(held.promise);
    const pending = viewModel.generateRepayments('1000');
    // No amount is passed, so no new plan is requested; the change of duration alone must make the
    // open request outdated and still end its spinner.
    viewModel.setRepaymentOption(WEEKLY.options[1]);
    held.release(answer(planOf(100, 50, [525, 525])));
    await pending;
    expect(viewModel.repayments).toEqual([]);
    expect(viewModel._loadingSummaryNotifier.value).toBe(false);
  });

  it('ends the spinner when the plan is refused, keeping the plan it had', async () => {
    const viewModel = await requestViewModel();
    await viewModel.generateRepayments('1000');
    session.loans.generateRepayments.mockResolvedValueOnce(
      refusal('Unknown duration for this frequency'),
    );
    await viewModel.generateRepayments('2000');
    expect(viewModel._loadingSummaryNotifier.value).toBe(false);
    // A refusal by the server keeps the plan for 1000, whereas an amount above the limit clears
    // it.
    expect(viewModel.repayments).toHaveLength(2);
    expect(toasts()).toEqual(['Unknown duration for this frequency']);
  });
});

describe('LoanViewModel.requestLoan', () => {
  it('refuses without a schedule, and above the eligible amount', async () => {
    // Without `init` no frequency or duration is chosen, which is what the first toast is about.
    const fresh = session.container.read(loanViewModelProvider);
    await fresh.requestLoan('1000');
    const viewModel = await requestViewModel();
    await viewModel.requestLoan('250000');
    expect(toasts()).toEqual([
      'Set loan repayment schedule to continue',
      'Amount requested is higher than eligible amount',
    ]);
    expect(session.navigation.calls).toEqual([]);
  });

  it('sends a user without a PIN to create one, and opens no approval', async () => {
    // Replaces the cached user before the request is made, so the request finds `has_pin` false.
    await session.cache.cacheUserData(JSON.stringify({ ...WALLET_USER, has_pin: false }));
    const viewModel = await requestViewModel();
    await viewModel.requestLoan('1000');
    expect(session.navigation.routeNames()).toEqual(['/createPinView']);
    expect(toasts()).toEqual(['Create a transaction pin to continue']);
  });

  it('opens one approval for two quick requests, carrying the amount as typed', async () => {
    const viewModel = await requestViewModel();
    // The second call starts before the first has finished, so it must be dropped and not open
    // another approval.
    await Promise.all([viewModel.requestLoan('20000.5'), viewModel.requestLoan('20000.5')]);
    expect(session.navigation.routeNames()).toEqual([APPROVE_TRANSACTION_ROUTE]);
    const nav = session.navigation.calls[0].arg as ApproveTransactionNav;
    expect([nav.amount, nav.destinationUserId, nav.channelId]).toEqual(['20000.5', undefined, '']);
  });

  it('places the request with the PIN, marks the bid flow, closes the approval and ends on success', async () => {
    const viewModel = await requestViewModel();
    // No plan was generated beforehand: the frequency and duration chosen by `init` are enough to
    // place a request.
    await viewModel.requestLoan('20000');
    await approveWith(PIN);

    // The approval carries the amount as text, but the request sends it as a number, with the PIN
    // as a separate argument.
    expect(session.loans.requestLoan).toHaveBeenCalledWith(
      { amount: 20000, duration: 4, frequency: 'weekly' },
      PIN,
    );
    // A different instance from the one that made the request; the success has to be passed on to
    // it.
    const bid = session.container.read(loanViewModelForBidProvider);
    expect(bid.isLoanRequestSuccessful).toBe(true);
    expect(bid.ctaText).toBe('You have received a purchase support of ₦20,000');
    expect(session.navigation.calls.map((call) => call.method)).toEqual([
      'goBack',
      'popAndPushNamed',
    ]);
    expect(session.navigation.calls[1].arg).toEqual(
      new SuccessNavModel({
        title: 'Request Successful',
        message:
          'Your purchase support request of $20000 has been successful and your wallet has been credited to reflect this amount. ',
        type: 'purchase',
      }),
    );
    expect(session.loans.getLoans).toHaveBeenCalledTimes(1);
    expect(viewModel.isLoading).toBe(false);
  });

  it("keeps the approval open after a refusal, with the server's message", async () => {
    const viewModel = await requestViewModel();
    session.loans.requestLoan.mockResolvedValueOnce(refusal('Incorrect transaction pin'));
    await viewModel.requestLoan('20000');
    await approveWith('9999');
    expect(toasts()).toEqual(['Incorrect transaction pin']);
    // The list was emptied before the action ran, so this shows that no `goBack` followed and the
    // user can enter the PIN again.
    expect(session.navigation.calls).toEqual([]);
    // `isAlive` is asked because reading the provider would create the instance. A refused request
    // must not touch the bid flow.
    expect(session.container.isAlive(loanViewModelForBidProvider)).toBe(false);
  });

  it('closes the approval when the outcome is not known, and reloads what it changes', async () => {
    const viewModel = await requestViewModel();
    const message = 'The purchase support request may have gone through';
    session.loans.requestLoan.mockResolvedValueOnce(unknownOutcome(message));
    await viewModel.requestLoan('20000');
    await approveWith(PIN);

    expect(session.loans.requestLoan).toHaveBeenCalledTimes(1);
    // The request may already have been placed, so the approval closes instead of inviting a
    // second one, and no success screen opens.
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    expect(toasts()).toEqual([message]);
    // The first load belongs to `init`, the second to the reload.
    expect(session.loans.getLoanEligibility).toHaveBeenCalledTimes(2);
    expect(session.loans.getLoans).toHaveBeenCalledTimes(1);
    // The wallet was not loaded earlier in this test, so the one call is the reload.
    expect(session.wallets.getUserWallet).toHaveBeenCalledTimes(1);
    expect(session.container.isAlive(loanViewModelForBidProvider)).toBe(false);
  });
});

describe('LoanViewModel for the bid forms', () => {
  // The fields override an eligibility of 2500. Support is offered when the user is eligible, has
  // no running loan and can borrow more than 0; each refused row breaks one of these.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an eligible user', {}, true],
    ['a user with a running loan', { running_loan: true }, false],
    ['a user the server says is not eligible', { eligible: false }, false],
    ['a user with nothing to borrow', { eligible_amount: 0 }, false],
  ])('offers support to %s: %p', async (_, fields, offered) => {
    // Has to be set before the provider is read, since this instance loads its eligibility on
    // creation.
    session.loans.getLoanEligibility.mockResolvedValue(answer(eligibility(2500, fields)));
    const viewModel = session.container.read(loanViewModelForBidProvider);
    await settle();
    expect(viewModel.eligibleForLoanFromPlaceBid).toBe(offered);
  });

  it('offers the eligible amount as money until a request succeeds', async () => {
    session.loans.getLoanEligibility.mockResolvedValue(answer(eligibility(2500.5)));
    const viewModel = session.container.read(loanViewModelForBidProvider);
    await settle();
    expect(viewModel.ctaText).toBe('Click to get a purchase support of ₦2,500.50');
    // Called directly in place of a full request; the text then turns from the offer into the
    // amount received, and 1500 shows no decimals where 2500.5 showed two.
    viewModel._updateDetailsForBid('1500');
    expect(viewModel.ctaText).toBe('You have received a purchase support of ₦1,500');
  });
});
