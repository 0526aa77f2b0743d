/*
 * Builds a wallet and loan test session whose server replies are scripted, along with the banks,
 * loans, fundings and plans those replies carry. `setUpWalletSession` clears the locator before
 * each test and calls `registerWalletSession`, which registers the fakes, caches the user and
 * returns the mocks with a new container. Registration does not clear the locator itself, so a
 * caller such as `startWalletScreen` resets it first. The mocks are made anew for each session,
 * but the constant lists are shared by a file's tests, so a test should replace a reply rather
 * than change a list in place.
 */
import { OutcomeUnknown } from '@/data/config/base_api';
import { PaymentServiceImpl } from '@/data/services/remote/implementations/payment_service_impl';
import { PaystackServiceImpl } from '@/data/services/remote/implementations/paystack_service_impl';
import { StripeServiceImpl } from '@/data/services/remote/implementations/stripe_service_impl';
import { LoanRepository } from '@/data/services/remote/repositories/loan_repository';
import { PaymentService } from '@/data/services/remote/repositories/payment_service';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import {
  type BankAccountChange,
  type BankAccountDetails,
  WalletRepository,
} from '@/data/services/remote/repositories/wallet_repository';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type { GeneralResponse } from '@/models/api/general_response';
import { Bank } from '@/models/bank';
import { ExchangeRate } from '@/models/exchange_rate';
import {
  Loan,
  LoanEligibilityStatus,
  LoanInfo,
  LoanRepaymentSummary,
  RepaymentType,
} from '@/models/loan';
import { MomoProvider, MomoReference } from '@/models/momo_reference';
import { TransactionReference } from '@/models/transaction_reference';
import { UserDataModel } from '@/models/user_data_model';
import { Wallet } from '@/models/wallet';
import type { WalletTransaction } from '@/models/wallet_transaction';
import { WithdrawalOption } from '@/models/withdrawal_option';
import { ProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { PaymentProvider } from '@/utils/enums';
import { locator } from '@/utils/locator';
import type { JsonObject } from '@/utils/parser_util';
import { FakePaystackCheckout } from '@test/fakes/fake_paystack_checkout';
import { FakeStripeSdk } from '@test/fakes/fake_stripe_sdk';
import { failed, ok } from '@test/fakes/user_session_harness';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';

export const PIN = '1234';

/** The signed-in user of these tests: a transaction PIN, naira as the wallet currency. */
export const WALLET_USER: JsonObject = {
  _id: 'U1',
  email: 'ada@tessaro.app',
  phone: '2348012345678',
  display_name: 'ada obi',
  has_pin: true,
  default_currency_code: 'NGN',
  kyc_level_one: true,
  phone_verified: true,
};

/** A Nigerian destination change as the change screen sends it after the lookup, with the PIN. */
export const NIGERIAN_BANK_CHANGE: BankAccountChange = {
  accountName: 'ADA OBI',
  accountNumber: '0987654321',
  bankName: 'Access Bank',
  currencyCode: 'NGN',
  pin: PIN,
  sortCode: '044',
  swiftCode: '044',
};

/** A successful reply of a faked repository. */
export const answer = ok;

/** A refusal of a faked repository, with its message and error kind. */
export function refusal<T = unknown>(
  message: string,
  type: ApiErrorType = ApiErrorType.unknown,
): GeneralResponse<T> {
  return failed<T>(message, undefined, type);
}

/**
 * Returned rather than thrown, so the test decides which faked call rejects with it.
 */
export function unknownOutcome(message: string): OutcomeUnknown {
  return new OutcomeUnknown(message);
}

/** A wallet as the server sends it (balance in naira). */
export function walletOf(balance: number, id = 'W1'): Wallet {
  // The fields sit under `data` here, while the loan builders below pass theirs at the top level.
  return Wallet.fromJson({ data: { _id: id, balance, user_id: 'U1', locked: false } });
}

/**
 * Two of the three names contain "Access Bank" (044 and 057), so a search for it has to keep two
 * rows and drop 058.
 */
export const BANKS = [
  new Bank('044', 'Access Bank'),
  new Bank('058', 'Guaranty Trust Bank'),
  new Bank('057', 'Zenith Access Bank'),
];

/**
 * One destination for each of three channels: `nuban`, `mobile_money` and `cheque`. Only D1's bank
 * code, 058, is also in `BANKS`; a lookup of D2 or D3 by code there finds nothing.
 */
export const DESTINATIONS = [
  new WithdrawalOption({
    id: 'D1',
    bankCode: '058',
    bankName: 'Guaranty Trust Bank',
    accountName: 'ADA OBI',
    accountNumber: '0123456789',
    channel: 'nuban',
  }),
  new WithdrawalOption({
    id: 'D2',
    bankCode: 'MTN',
    bankName: 'MTN Mobile Money',
    accountName: 'ADA OBI',
    accountNumber: '0241234567',
    channel: 'mobile_money',
  }),
  new WithdrawalOption({
    id: 'D3',
    bankCode: 'X',
    bankName: 'Cheque',
    accountName: 'ADA OBI',
    accountNumber: '1',
    channel: 'cheque',
  }),
];

/**
 * Kept as raw JSON, unlike the model lists around it, because the faked `getDefaultCurrencies`
 * answers with the undecoded rows.
 */
export const CURRENCIES: JsonObject[] = [
  { _id: 'C1', code: 'NGN', symbol: '₦', name: 'Naira' },
  { _id: 'C2', code: 'GHS', symbol: 'GH₵', name: 'Cedi' },
  { _id: 'C3', code: 'RWF', symbol: 'RF', name: 'Rwandan Franc' },
  { _id: 'C4', code: 'USD', symbol: '$', name: 'US Dollar' },
];

/** A card funding started on the server for the provider. */
export function cardFunding(provider: PaymentProvider): TransactionReference {
  // One reference carries both an access code and a client secret, so the same fields serve
  // whichever provider is passed. The amount is fixed and does not follow what the test funds:
  // 152250 agrees with the faked fees for 1500, since 1500 + 22.5 = 1522.5, or 152250 in
  // hundredths.
  return new TransactionReference({
    accessCode: 'ac_1',
    clientSecret: 'pi_1_secret_1',
    currencyCode: 'NGN',
    smallestUnit: 152250,
    provider,
  });
}

export const MOMO_FUNDING = new MomoReference('MOMO1', [
  new MomoProvider('MTN Mobile Money', 'mtn'),
  new MomoProvider('Telecel Cash', 'vod'),
]);

/**
 * The two frequencies share no option value (4 and 8 against 1 and 3), so a duration left over
 * from the other frequency shows up in the terms a test checks.
 */
export const FREQUENCIES: RepaymentType[] = [
  RepaymentType.fromJson({
    name: 'weekly',
    alias: 'Weekly',
    options: [
      { value: 4, alias: '4 weeks' },
      { value: 8, alias: '8 weeks' },
    ],
  }),
  RepaymentType.fromJson({
    name: 'monthly',
    alias: 'Monthly',
    options: [
      { value: 1, alias: '1 month' },
      { value: 3, alias: '3 months' },
    ],
  }),
];

export function eligibility(
  eligibleAmount: number,
  fields: JsonObject = {},
): LoanEligibilityStatus {
  // `fields` is spread last and so wins over the defaults. The amount does not drive the flags:
  // `eligibility(0)` still says `eligible: true`, and a refused user needs `eligibility(0, {
  // eligible: false })`.
  return LoanEligibilityStatus.fromJson({
    eligible_amount: eligibleAmount,
    loan_balance: 0,
    eligible: true,
    running_loan: false,
    ...fields,
  });
}

export function planOf(
  totalInterest: number,
  mgmtFee: number | null,
  instalments: number[],
): LoanInfo {
  // Instalments get the ids P1, P2 and so on, and fall due on the 5th of successive months from
  // April: index 0 gives 2024-04-05, index 1 gives 2024-05-05. The month is written as a zero and
  // one digit, so the range is six instalments, April to September. The interest and fee are
  // passed through without being checked against the instalments.
  return LoanInfo.fromJson({
    loan: { total_interest: totalInterest, mgmt_fee: mgmtFee },
    repayments: instalments.map((amount, index) => ({
      _id: `P${index + 1}`,
      amount,
      due_date: `2024-0${index + 4}-05T10:00:00.000Z`,
      paid: false,
    })),
  });
}

/** A loan's details with instalments of these amounts, the first `paid` of them paid. */
export function summaryOf(amounts: number[], paid: number | boolean[] = 0): LoanRepaymentSummary {
  // A number marks a leading run as paid: `summaryOf([100.5, 200], 1)` gives R1 paid and R2
  // unpaid. An array sets each instalment by position, which allows a gap such as `[false, true]`,
  // and should be as long as `amounts`. The totals are constants: `amount_repaid` stays 0 and
  // `total_amount` 20700 whatever is passed. Due dates follow the same six-month range as in
  // `planOf`.
  return LoanRepaymentSummary.fromJson({
    interest_amount: 500,
    amount: 20000,
    amount_repaid: 0,
    total_amount: 20700,
    request_date: '2024-03-05T10:00:00.000Z',
    period: '4 weeks',
    repayments: amounts.map((amount, index) => ({
      _id: `R${index + 1}`,
      amount,
      due_date: `2024-0${index + 4}-05T10:00:00.000Z`,
      paid: typeof paid === 'number' ? index < paid : paid[index],
    })),
  });
}

export function loanOf(id: string, fields: JsonObject = {}): Loan {
  // An active, unrepaid loan unless `fields`, spread last, says otherwise; it can even replace the
  // id.
  return Loan.fromJson({
    _id: id,
    amount: 20000,
    createdAt: '2024-03-05T10:00:00.000Z',
    repaid: false,
    status: 'active',
    ...fields,
  });
}

/**
 * What the wallet and loan view models need, faked: both repositories answer with scripted
 * replies (a wallet of ₦150,000, an eligible user, accepted PINs and payments by default), the
 * cached user has a PIN, and the app currency is the naira.
 */
export async function registerWalletSession(user: JsonObject = WALLET_USER) {
  // The symbol is set on `AppStrings` itself, not on a registered service, so disposing the
  // container does not undo it.
  AppStrings.setCurrency('₦');
  // The unused parameters give each mock a typed argument list, so tests can check the recorded
  // calls by type. The object is also returned as it is, letting a test script another reply on a
  // single method.
  const wallets = {
    getBaseUrl: '',
    getUserWallet: jest.fn(async () => answer(walletOf(150000))),
    getTransactions: jest.fn(async (_walletId: string) => answer<WalletTransaction[]>([])),
    getExchangeRate: jest.fn(async (_code: string) => answer(new ExchangeRate(1480, 1500, '₦'))),
    verifyPin: jest.fn(async (_pin: string) => answer<unknown>(null, 'Pin verified')),
    createTransaction: jest.fn(async (_amount: number, _account: string) => answer('REF1')),
    completeTransaction: jest.fn(async (_pin: string, _reference: string) =>
      answer<unknown>(null, 'Your withdrawal is on its way'),
    ),
    fundUser: jest.fn(async (_amount: number, _pin: string, _userId: string) =>
      answer<unknown>(null, 'Transfer successful'),
    ),
    getBanks: jest.fn(async () => answer(BANKS)),
    getAccountName: jest.fn(async (_bankCode: string, _number: string) => answer('ADA OBI')),
    saveBankAccount: jest.fn(async (_account: BankAccountDetails) =>
      answer<unknown>(null, 'Bank account saved'),
    ),
    requestBankAccount: jest.fn(async (_change: BankAccountChange) =>
      answer<unknown>(null, 'Your request has been received'),
    ),
    getWithdrawalOptions: jest.fn(async () => answer(DESTINATIONS)),
    getWithdrawalFees: jest.fn(async (_amount: string) => answer(new ExchangeRate(50, 0, '₦'))),
    generateStatement: jest.fn(async (_walletId: string, _start: string, _end: string) =>
      answer<unknown>(null, 'Statement sent'),
    ),
  };
  // The checkout is the real one, on fake card SDKs; the requests around it are scripted.
  const stripeSdk = new FakeStripeSdk();
  // Held in a variable because the same instance goes to the checkout and back to the test, which
  // steers the card form through it.
  const paystack = new FakePaystackCheckout();
  const checkout = new PaymentServiceImpl(
    '127.0.0.1:1/api/',
    new StripeServiceImpl('127.0.0.1:1/api/', stripeSdk),
    new PaystackServiceImpl('127.0.0.1:1/api/', 'pk_gh', 'pk_ng', paystack),
  );
  // `getFees` answers the amount with the fee added, so 1000 gives 1022.5. `presentCheckoutForm`
  // is the one mock here that runs real code, passing its arguments to `checkout`. The `false` of
  // the two mobile money charges is the data of a successful reply, not a refusal.
  const payments = {
    getBaseUrl: '',
    getFees: jest.fn(async (amount: number, _code: string) => answer(amount + 22.5)),
    initializeTransaction: jest.fn(async (_amount: number, _code: string) =>
      answer(cardFunding(PaymentProvider.paystackNG)),
    ),
    presentCheckoutForm: jest.fn((email: string, reference: TransactionReference) =>
      checkout.presentCheckoutForm(email, reference),
    ),
    initiateMobileMoneyTransaction: jest.fn(async (_amount: number) => answer(MOMO_FUNDING)),
    chargeMobileMoney: jest.fn(async (_code: string, _reference: string) =>
      answer(false, 'Payment approved'),
    ),
    chargeRWDMobileMoney: jest.fn(async (_reference: string) => answer(false, 'Payment approved')),
    verifyMobileMoneyOtp: jest.fn(async (_otp: string, _reference: string) =>
      answer<unknown>(null, 'Your wallet has been funded'),
    ),
    updateCurrency: jest.fn(async (_code: string) => answer(undefined, 'Currency updated')),
  };
  // `whoAmI` decodes the same `user` that is cached below, so both sources agree at the start.
  // Rewriting the cache later, as `signInAs` does, leaves this reply on the original user.
  const users = {
    getBaseUrl: '',
    getDefaultCurrencies: jest.fn(async () => answer<unknown>(CURRENCIES)),
    whoAmI: jest.fn(async () => answer(UserDataModel.fromJson(user))),
  };
  // Replies ignore their arguments: any terms give the same two instalments of 525, and any loan
  // id the same two unpaid ones.
  const loans = {
    getBaseUrl: '',
    getLoanEligibility: jest.fn(async () => answer(eligibility(100000))),
    getRepaymentFrequencies: jest.fn(async () => answer(FREQUENCIES)),
    generateRepayments: jest.fn(
      async (_terms: { amount: number; duration: number; frequency: string }) =>
        answer(planOf(100, 50, [525, 525])),
    ),
    requestLoan: jest.fn(
      async (_terms: { amount: number; duration: number; frequency: string }, _pin: string) =>
        answer<unknown>(null, 'Your purchase support request has been approved'),
    ),
    getLoans: jest.fn(async () => answer([loanOf('L1')])),
    getRepaymentSummary: jest.fn(async (_loanId: string) => answer(summaryOf([100.5, 200]))),
    repayLoan: jest.fn(async (_pin: string, _ids: readonly string[]) =>
      answer<unknown>(null, 'Repayment successful'),
    ),
  };
  // The casts switch off the compiler's check against the repositories, so a method a view model
  // starts to call must be added to these objects by hand.
  const services = registerViewModelServices([
    fakeService(WalletRepository, wallets as unknown as WalletRepository),
    fakeService(LoanRepository, loans as unknown as LoanRepository),
    fakeService(PaymentService, payments as unknown as PaymentService),
    fakeService(UserRepository, users as unknown as UserRepository),
  ]);
  // Awaited before the container is created, so nothing read from the container can run ahead of
  // the cached user.
  await services.cache.cacheUserData(JSON.stringify(user));
  return {
    ...services,
    wallets,
    loans,
    payments,
    users,
    stripeSdk,
    paystack,
    container: new ProviderContainer(),
  };
}

export type WalletSession = Awaited<ReturnType<typeof registerWalletSession>>;

/** A reply the test hands over when it chooses, to order replies that overlap. */
export function heldReply<T>() {
  // The empty function only satisfies the compiler, which cannot tell that the promise runs its
  // callback at once; by the return, `release` is the real resolver. To test a late reply, hold
  // two, release the second and then the first. Releasing the same one again changes nothing.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Before each test of the file: a clean locator holding a fresh `registerWalletSession`, handed to
 * `use`, and a logger that reports nothing; after it, the container and the spies go.
 */
export function setUpWalletSession(use: (session: WalletSession) => void): void {
  let current: WalletSession | undefined;
  // The session is new for each test, so `use` should store it in a variable the tests read when
  // they run.
  beforeEach(async () => {
    locator.reset();
    // Silenced before registration, so anything logged while the session is built is quiet too.
    jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    current = await registerWalletSession();
    use(current);
  });
  afterEach(() => {
    // Optional because `current` is still unset if the first set-up failed before assigning it.
    current?.container.dispose();
    jest.restoreAllMocks();
    // Puts the naira back after a test that changed the currency, since the symbol outlives the
    // session.
    AppStrings.setCurrency('₦');
  });
}
