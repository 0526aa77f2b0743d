import { LoanRepository } from '@/data/services/remote/repositories/loan_repository';
import { PaymentService } from '@/data/services/remote/repositories/payment_service';
import { ApiMessages } from '@/data/config/base_api';
import type { GeneralResponse } from '@/models/api/general_response';
import { SingleListingDetail } from '@/models/single_listing_detail';
import { TransactionPin } from '@/utils/transaction_pin';
import { CHALLENGE_ARGUMENTS } from '@test/challenge_creation_fixtures';
import { answeringFake, type FakeMethod } from '@test/fakes/answering_fake';
import { fakeService } from '@test/fakes/view_model_services';
import { offlineRefusal, serverErrorRefusal, settle } from '@test/fakes/user_session_harness';
import {
  answer,
  AUCTION,
  contract,
  MARKET_USER,
  refOf,
  registerMarketSession,
  toastsOf,
  type MarketSession,
} from '@test/market_session';
import { eligibility, FREQUENCIES, NIGERIAN_BANK_CHANGE, summaryOf } from '@test/wallet_session';
import { locator } from '@/utils/locator';
import { AppLogger } from '@/utils/app_logger';
import { APPROVE_TRANSACTION_ROUTE } from './approval_opener';
import { loanRepaymentViewModelProvider } from './loan_repayment_view_model';
import { loanViewModelProvider } from './loan_view_model';
import { mobileMoneyViewModelProvider } from './mobile_money_view_model';
import { OpenMarketViewModel } from './open_market_view_model';
import { StartChallengeViewModel } from './start_challenge_view_model';
import { TradeMgtViewModel } from './trade_mgt_view_model';
import { walletViewModelProvider } from './wallet_view_model';

let session: MarketSession;
let loans: Record<string, FakeMethod>;
let payments: Record<string, FakeMethod>;

beforeEach(async () => {
  locator.reset();
  jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  loans = answeringFake<Record<string, FakeMethod>>({
    getLoanEligibility: () => answer(eligibility(100000)),
    getRepaymentFrequencies: () => answer(FREQUENCIES),
    getRepaymentSummary: () => answer(summaryOf([100.5, 200])),
  });
  payments = answeringFake<Record<string, FakeMethod>>();
  session = await registerMarketSession({ ...MARKET_USER, default_currency_code: 'NGN' }, [
    fakeService(LoanRepository, loans as unknown as LoanRepository),
    fakeService(PaymentService, payments as unknown as PaymentService),
  ]);
  session.wallets.createTransaction.mockResolvedValue(answer('REF1'));
});

afterEach(() => {
  session.container.dispose();
  locator.reset();
  jest.restoreAllMocks();
});

const LISTING = contract('Dawn', { listingId: 'L7' });

const CHALLENGE = CHALLENGE_ARGUMENTS;

/** One money operation that carries the PIN, as the approval screen runs it. */
interface MoneyCall {
  name: string;
  /** Makes the operation ready to run; gives the run with a PIN. */
  prepare: () => Promise<(pin: string) => Promise<unknown>>;
  /** The first request that carries the PIN (the wallet's own paths check it alone first). */
  sent: () => FakeMethod;
  /** A failure closes the approval, empties the selection and reloads (the repayment). */
  closesOnFailure?: boolean;
}

const wallet = () => session.container.read(walletViewModelProvider);
const trade = () => new TradeMgtViewModel(refOf(session));

const CALLS: MoneyCall[] = [
  {
    name: 'a withdrawal',
    prepare: async () => (pin) => wallet().verifyPin('1500', pin, { channelId: 'D1' }),
    sent: () => session.wallets.verifyPin,
  },
  {
    name: 'a transfer to a user',
    prepare: async () => (pin) => wallet().transferToUser(1500, pin, 'U2', 'Ada'),
    sent: () => session.wallets.verifyPin,
  },
  {
    name: 'a withdrawal-destination change',
    prepare: async () => (pin) => wallet().changeAccount({ ...NIGERIAN_BANK_CHANGE, pin }),
    sent: () => session.wallets.requestBankAccount,
  },
  {
    name: 'a bid',
    prepare: async () => {
      const viewModel = trade();
      return (pin) => viewModel.placeABid(250, 'Story', 'AU1', [], AUCTION, pin, 2);
    },
    sent: () => session.trade.placeABid,
  },
  {
    name: 'a bid change',
    prepare: async () => {
      const viewModel = trade();
      return (pin) => viewModel.editBid(300, 'Story', 'AU1', 'B1', [], AUCTION, pin, 3);
    },
    sent: () => session.trade.editBid,
  },
  {
    name: 'a buy offer',
    prepare: async () => {
      const viewModel = trade();
      return (pin) => viewModel.placeBuyOffer(12, LISTING, 'L7', pin, 3, 'LIMIT');
    },
    sent: () => session.trade.placeBuyOffer,
  },
  {
    name: 'a sell offer',
    prepare: async () => {
      const viewModel = trade();
      return (pin) => viewModel.placeSellOffer(12, LISTING, 'L7', pin, 3, 'LIMIT');
    },
    sent: () => session.trade.placeSellOffer,
  },
  {
    name: 'an offer withdrawal',
    prepare: async () => {
      const viewModel = trade();
      return (pin) => viewModel.cancelTrade('T1', 'L7', pin);
    },
    sent: () => session.trade.cancelTrade,
  },
  {
    name: 'an open-market purchase',
    prepare: async () => {
      session.trade.getSingleListing.mockResolvedValue(
        answer(SingleListingDetail.fromJson({ _id: 'T1', amount: 45000, total: 47418.75 })),
      );
      const viewModel = new OpenMarketViewModel(refOf(session));
      await viewModel.getListingDetails('L1');
      return (pin) => viewModel.purchaseListing('Adire Sketch', pin);
    },
    sent: () => session.trade.closeSingleTrade,
  },
  {
    name: 'a purchase-support request',
    prepare: async () => {
      const viewModel = session.container.read(loanViewModelProvider);
      await viewModel.init();
      return (pin) => viewModel._placeLoanRequest('20000', pin);
    },
    sent: () => loans.requestLoan,
  },
  {
    name: 'a repayment',
    prepare: async () => {
      const viewModel = session.container.read(loanRepaymentViewModelProvider);
      await viewModel.init('L1');
      viewModel.selectRepaymentSchedule(viewModel.repayments[0]);
      return (pin) => viewModel._repayLoan(pin);
    },
    sent: () => loans.repayLoan,
    closesOnFailure: true,
  },
  {
    name: 'a challenge creation',
    prepare: async () => {
      const viewModel = new StartChallengeViewModel(refOf(session));
      return (pin) => viewModel.createChallenge(CHALLENGE, pin);
    },
    sent: () => session.timeline.createChallenge,
  },
  {
    name: 'a challenge edit',
    prepare: async () => {
      const viewModel = new StartChallengeViewModel(refOf(session));
      return (pin) => viewModel.editChallenge({ ...CHALLENGE, id: 'CH1', deletedFile: [] }, pin);
    },
    sent: () => session.timeline.editChallenge,
  },
];

/** Makes the call ready with the approval screen on top, as when its "Complete" is tapped. */
async function onApproval(call: MoneyCall): Promise<(pin: string) => Promise<unknown>> {
  const run = await call.prepare();
  await settle();
  session.navigation.currentRoute = APPROVE_TRANSACTION_ROUTE;
  session.navigation.calls.length = 0;
  session.dialogs.toasts.length = 0;
  return run;
}

const approvalClosed = () => session.navigation.calls.some((entry) => entry.method === 'goBack');

describe('every money call that carries a PIN', () => {
  it.each(CALLS.map((call) => [call.name, call] as const))(
    '%s sends nothing for a PIN of other than four digits, then sends the four',
    async (_, call) => {
      const run = await onApproval(call);
      for (const pin of ['', '4', '483', '48a1']) await run(pin);
      expect(call.sent()).not.toHaveBeenCalled();
      expect(toastsOf(session)).toEqual(Array(4).fill(TransactionPin.message));
      expect(approvalClosed()).toBe(false);

      await run('4831');
      expect(call.sent()).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(call.sent().mock.calls[0])).toContain('4831');
    },
  );

  it.each(CALLS.map((call) => [call.name, call] as const))(
    '%s kept back for want of a network says so once and follows its own failure path',
    async (_, call) => {
      call.sent().mockResolvedValue(offlineRefusal() as GeneralResponse<never>);
      const run = await onApproval(call);
      await run('4831');
      await settle();
      expect(toastsOf(session)).toEqual([ApiMessages.noInternet]);
      expect(call.sent()).toHaveBeenCalledTimes(1);
      expect(approvalClosed()).toBe(call.closesOnFailure === true);
    },
  );

  it.each(CALLS.map((call) => [call.name, call] as const))(
    "%s answered with a server error adds no toast to the API client's own",
    async (_, call) => {
      call.sent().mockResolvedValue(serverErrorRefusal() as GeneralResponse<never>);
      const run = await onApproval(call);
      await run('4831');
      await settle();
      expect(toastsOf(session)).toEqual([]);
      expect(call.sent()).toHaveBeenCalledTimes(1);
      expect(approvalClosed()).toBe(call.closesOnFailure === true);
    },
  );
});

describe('a repayment kept back for want of a network', () => {
  it('empties the selection and reloads the loan', async () => {
    loans.repayLoan.mockResolvedValue(offlineRefusal());
    const viewModel = session.container.read(loanRepaymentViewModelProvider);
    await onApproval(CALLS[10]);
    const loads = loans.getRepaymentSummary.mock.calls.length;
    await viewModel._repayLoan('4831');
    await settle();
    expect(viewModel.selectedRepayments).toEqual([]);
    expect(loans.getRepaymentSummary.mock.calls.length).toBe(loads + 1);
  });
});

describe('money presses without a PIN', () => {
  it.each<[string, () => Promise<unknown>, () => FakeMethod]>([
    [
      'the mobile-money code',
      () => session.container.read(mobileMoneyViewModelProvider).verifyOtp('123456', 'MOMO1'),
      () => payments.verifyMobileMoneyOtp,
    ],
    ['a card top-up', () => wallet().fundWallet('1500'), () => payments.initializeTransaction],
  ])('%s kept back for want of a network says so once', async (_, press, sent) => {
    sent().mockResolvedValue(offlineRefusal());
    await press();
    expect(sent()).toHaveBeenCalledTimes(1);
    expect(toastsOf(session)).toEqual([ApiMessages.noInternet]);
  });
});
