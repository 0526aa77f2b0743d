import { registerRepositoryFakes, setUpStandin } from '@test/standin_session';
import { LoanRepositoryImpl } from '@/data/services/remote/implementations/loan_repository_impl';
import { WalletRepositoryImpl } from '@/data/services/remote/implementations/wallet_repository_impl';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { LoanStatus } from '@/models/loan';
import { AppStrings } from '@/utils/app_strings';
import { DEMO_PIN, LOW_WALLET_EMAIL, NO_PIN_EMAIL, OTHER_PASSWORD } from '../accounts/seed';
import { WALLET_IDS } from './seed';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The loan repository of the app against the stand-in, its answers read with the app's records.

const standin = setUpStandin('loan', { axiosDefaults: true });
let loans: LoanRepositoryImpl;
let wallet: WalletRepositoryImpl;

let cache: ReturnType<typeof registerRepositoryFakes>;

beforeEach(async () => {
  // The money texts expected below carry this symbol, so the currency is set before anything is
  // read.
  AppStrings.setCurrency('₦');
  cache = registerRepositoryFakes();
  loans = new LoanRepositoryImpl(standin.baseUrl);
  wallet = new WalletRepositoryImpl(standin.baseUrl);
  // Comes last because it needs the cache made above, which signInAs uses again in the second
  // group.
  await standin.signInDemo(cache);
});

describe('the loan routes, as the client reads them', () => {
  it('answers the eligibility left beside the running loan, and the frequencies', async () => {
    // The two amounts belong together: 84,475 still eligible plus 15,525 still owed makes a limit
    // of 100,000. The balance owed is three unpaid instalments of 5,175.
    expect((await loans.getLoanEligibility()).data).toEqual({
      eligibleAmount: 84475,
      loanBalance: '₦15,525',
      eligible: true,
      runningLoan: true,
    });
    const frequencies = (await loans.getRepaymentFrequencies()).data ?? [];
    expect(
      frequencies.map((type) => [type.name, type.options.map((option) => option.value)]),
    ).toEqual([
      ['weekly', [4, 8, 12]],
      ['monthly', [1, 3, 6]],
    ]);
  });

  it('lists the seeded loans with their statuses', async () => {
    const list = (await loans.getLoans()).data ?? [];
    expect(list.map((loan) => [loan.id, loan.status, loan.amount])).toEqual([
      [WALLET_IDS.runningLoan, LoanStatus.due, '₦20,000'],
      [WALLET_IDS.settledLoan, LoanStatus.settled, '₦30,000'],
    ]);
  });

  it('previews a plan whose instalments add up to the total', async () => {
    const plan = (
      await loans.generateRepayments({ amount: 20000, duration: 3, frequency: 'monthly' })
    ).data;
    expect(plan?.totalInterest).toBe(1500);
    expect(plan?.mgmtFee).toBe(200);
    // 20,000 plus 1,500 interest and 200 fee is 21,700. A third, rounded, is 7,233.33, and three
    // of those make 21,699.99, so the last instalment carries the missing 0.01.
    expect(plan?.repayments.map((instalment) => instalment.amountValue)).toEqual([
      7233.33, 7233.33, 7233.34,
    ]);
  });

  // Each row breaks one rule and keeps the others: 90,000 exceeds the 84,475 left, 5 is not among
  // the monthly options 1, 3 and 6, and "daily" is not an offered frequency.
  it.each([
    ['above the eligible amount', { amount: 90000, duration: 3, frequency: 'monthly' }],
    [
      'with a duration the frequency does not offer',
      { amount: 1000, duration: 5, frequency: 'monthly' },
    ],
    ['with an unknown frequency', { amount: 1000, duration: 3, frequency: 'daily' }],
  ])('refuses a plan %s', async (_, terms) => {
    expect((await loans.generateRepayments(terms)).success).toBe(false);
  });

  it('places a loan with the PIN and pays it into the wallet', async () => {
    const terms = { amount: 20000, duration: 3, frequency: 'monthly' };
    // The wrong PIN goes first, so the later count also proves that it placed nothing: two seeded
    // loans plus one make three.
    expect((await loans.requestLoan(terms, '0000')).error?.message).toBe(
      'Incorrect transaction pin',
    );
    expect((await loans.requestLoan(terms, DEMO_PIN)).success).toBe(true);
    expect((await loans.getLoans()).data).toHaveLength(3);
    // The seeded 152,175.50 plus the full 20,000; interest and fee are not held back from the
    // payout.
    expect((await wallet.getUserWallet()).data?.balance).toBe('₦172,175.50');
  });

  it('repays chosen instalments with the PIN from the wallet', async () => {
    const summary = (await loans.getRepaymentSummary(WALLET_IDS.runningLoan)).data;
    expect(summary).toMatchObject({
      amount: '₦20,000',
      amountRepaid: '₦5,175',
      totalAmount: '₦20,700',
      period: '4 weeks',
      overduePenalty: undefined,
    });
    const unpaid = (summary?.repayments ?? []).filter((instalment) => !instalment.paid);
    // Two of the three unpaid instalments, 10,350 in all. That lifts the repaid sum from 5,175 to
    // 15,525 and lowers the wallet from 152,175.50 to 141,825.50.
    const ids = unpaid.slice(0, 2).map((instalment) => instalment.id);

    expect((await loans.repayLoan('0000', ids)).success).toBe(false);
    expect((await loans.repayLoan(DEMO_PIN, ids)).success).toBe(true);
    expect((await loans.getRepaymentSummary(WALLET_IDS.runningLoan)).data?.amountRepaid).toBe(
      '₦15,525',
    );
    expect((await wallet.getUserWallet()).data?.balance).toBe('₦141,825.50');
    // The wallet could still cover these ids, so the refusal comes from their being paid already,
    // not from the balance.
    expect((await loans.repayLoan(DEMO_PIN, ids)).success).toBe(false);
  });

  it('settles a loan once every instalment is paid', async () => {
    const summary = (await loans.getRepaymentSummary(WALLET_IDS.runningLoan)).data;
    const ids = (summary?.repayments ?? []).filter((item) => !item.paid).map((item) => item.id);
    expect((await loans.repayLoan(DEMO_PIN, ids)).success).toBe(true);
    // Index 0 is the running loan, which the seeded list puts first.
    expect((await loans.getLoans()).data?.[0].status).toBe(LoanStatus.settled);
    expect((await loans.getLoanEligibility()).data?.runningLoan).toBe(false);
  });

  it('refuses a repayment the wallet cannot cover', async () => {
    // Empties most of the wallet first: 150,000 out of 152,175.50 leaves at most 2,175.50, too
    // little for the 15,525 still owed.
    await wallet.fundUser(150000, DEMO_PIN, '65b2a1c3d4e5f6a7b8c9d0e1');
    const summary = (await loans.getRepaymentSummary(WALLET_IDS.runningLoan)).data;
    const ids = (summary?.repayments ?? []).filter((item) => !item.paid).map((item) => item.id);
    expect((await loans.repayLoan(DEMO_PIN, ids)).error?.type).toBe(ApiErrorType.INSUFFICENT_BAL);
  });
});

describe('the purchase-support accounts of the demo seed', () => {
  // Valid terms on purpose: 4 is an offered weekly duration and 5,000 lies under the account's
  // 50,000, which leaves the missing PIN as the reason for refusal.
  const TERMS = { amount: 5000, duration: 4, frequency: 'weekly' };

  it('lets the account without a PIN see its eligibility, and refuses its request with "06"', async () => {
    await standin.signInAs(cache, NO_PIN_EMAIL, OTHER_PASSWORD);
    const status = (await loans.getLoanEligibility()).data;
    expect([status?.eligible, status?.eligibleAmount, status?.runningLoan]).toEqual([
      true,
      50000,
      false,
    ]);
    const refused = await loans.requestLoan(TERMS, DEMO_PIN);
    // A PIN that was never created has its own error type, distinct from the "Incorrect
    // transaction pin" answer to a wrong one.
    expect(refused.error?.type).toBe(ApiErrorType.TRANSACTION_PIN_NOT_CREATED);
    expect(refused.error?.message).toBe('Create a transaction pin to continue');
  });

  it('gives the low-wallet account a running loan whose next instalment its wallet cannot pay', async () => {
    await standin.signInAs(cache, LOW_WALLET_EMAIL, OTHER_PASSWORD);
    const balance = (await wallet.getUserWallet()).data?.balanceValue ?? 0;
    const details = (await loans.getRepaymentSummary(WALLET_IDS.lowWalletLoan)).data;
    // The first unpaid instalment in plan order. Comparing its amount with the balance confirms
    // the seed still sets up the shortfall before the repayment is tried.
    const next = details?.repayments.find((instalment) => !instalment.paid);
    expect(balance).toBe(2000);
    expect(next?.amountValue).toBeGreaterThan(balance);

    // Sent with the right PIN, so that the balance is what stops the repayment.
    const refused = await loans.repayLoan(DEMO_PIN, [next?.id ?? '']);
    expect(refused.error?.type).toBe(ApiErrorType.INSUFFICENT_BAL);
    expect(refused.error?.message).toBe('Insufficient wallet balance');
  });
});
