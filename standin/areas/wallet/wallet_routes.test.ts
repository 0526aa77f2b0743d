import { registerRepositoryFakes, setUpStandin } from '@test/standin_session';
import { FakePaystackCheckout } from '@test/fakes/fake_paystack_checkout';
import { FakeStripeSdk } from '@test/fakes/fake_stripe_sdk';
import { PaymentServiceImpl } from '@/data/services/remote/implementations/payment_service_impl';
import { PaystackServiceImpl } from '@/data/services/remote/implementations/paystack_service_impl';
import { StripeServiceImpl } from '@/data/services/remote/implementations/stripe_service_impl';
import { WalletRepositoryImpl } from '@/data/services/remote/implementations/wallet_repository_impl';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { AppStrings } from '@/utils/app_strings';
import { PaymentProvider } from '@/utils/enums';
import axios from 'axios';

import { KycRepositoriesImpl } from '@/data/services/remote/implementations/kyc_repositories_impl';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_PIN, STANDIN_VERIFICATION_CODE } from '../accounts/seed';
import { GHANA_EMAIL, NO_CURRENCY_EMAIL, RWANDA_EMAIL, VERIFIED_EMAIL } from './seed_accounts';
import { WALLET_IDS } from './seed';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The wallet repository and the payment service of the app against the stand-in, their answers
// read with the app's own records.

const TUNDE = '65b2a1c3d4e5f6a7b8c9d0e1';

const standin = setUpStandin('wallet', { axiosDefaults: true });
let wallet: WalletRepositoryImpl;
let payments: PaymentServiceImpl;
let cache: ReturnType<typeof registerRepositoryFakes>;

beforeEach(async () => {
  // The symbol is shared by the whole app, and the currency test below leaves another one behind;
  // without this the ₦ expected elsewhere would depend on the order of the tests.
  AppStrings.setCurrency('₦');
  cache = registerRepositoryFakes();
  const { baseUrl } = standin;
  wallet = new WalletRepositoryImpl(baseUrl);
  payments = new PaymentServiceImpl(
    baseUrl,
    new StripeServiceImpl(baseUrl, new FakeStripeSdk()),
    new PaystackServiceImpl(baseUrl, 'pk_gh', 'pk_ng', new FakePaystackCheckout()),
  );
  // Comes after the fakes are registered, because signing in needs the cache they return.
  await standin.signInDemo(cache);
});

/**
 * The balance as the app formats it, symbol and separators included, or undefined when the answer
 * has no data.
 */
async function balance(): Promise<string | undefined> {
  return (await wallet.getUserWallet()).data?.balance;
}

describe('the wallet routes, as the client reads them', () => {
  it('answers the seeded wallet and its entries, newest first', async () => {
    const reply = await wallet.getUserWallet();
    expect(reply.data).toMatchObject({
      id: WALLET_IDS.demoWallet,
      balance: '₦152,175.50',
      nuban: '7012345678',
      locked: false,
    });
    const entries = (await wallet.getTransactions(WALLET_IDS.demoWallet)).data ?? [];
    // The first entry is a top-up still "initiated": its amount is 0 and it has no wallet balance,
    // so the app shows the initiated 25,000 and "N/A". The others chain up: 157,350.50 - 5,175 =
    // 152,175.50.
    expect(entries.map((entry) => [entry.amount, entry.description, entry.balanceAfter])).toEqual([
      ['₦25,000', 'Card top-up', 'N/A'],
      ['₦5,175', 'Purchase Support repayment', 'Bal ₦152,175.50'],
      ['₦20,000', 'Purchase Support', 'Bal ₦157,350.50'],
      ['₦12,500', 'Withdrawal to Guaranty Trust Bank 012****789', 'Bal ₦137,350.50'],
      ['₦149,850.50', 'Wallet topup', 'Bal ₦149,850.50'],
    ]);
  });

  it('answers the exchange rate without a token, and refuses an unknown currency', async () => {
    expect((await wallet.getExchangeRate('NGN')).data).toMatchObject({
      sellRate: 1,
      symbol: '₦',
    });
    expect((await wallet.getExchangeRate('XYZ')).success).toBe(false);
  });

  // Each row holds an account, the currency its wallet is kept in and the symbol expected from
  // three separate answers. The account without a currency of its own falls under US dollars.
  it.each([
    [DEMO_EMAIL, 'NGN', '₦'],
    [VERIFIED_EMAIL, 'NGN', '₦'],
    [GHANA_EMAIL, 'GHS', 'GH₵'],
    [RWANDA_EMAIL, 'RWF', 'RF'],
    [NO_CURRENCY_EMAIL, 'USD', '$'],
  ])(
    '%s: the wallet, the configuration and the %s rate agree on %s, one for one',
    async (email, code, symbol) => {
      await standin.signInAs(cache, email, DEMO_PASSWORD);
      expect((await new KycRepositoriesImpl(standin.baseUrl).getKYCDetails()).success).toBe(true);
      // The symbol was ₦ before the sign-in, so in the last three rows it must have changed by now
      // for this to hold.
      expect(AppStrings.currency).toBe(symbol);
      expect((await wallet.getUserWallet()).data?.balance.startsWith(symbol)).toBe(true);
      // A withdrawal receives the amount times the sell rate; a top-up charges it with its fee.
      expect((await wallet.getExchangeRate(code)).data).toMatchObject({ sellRate: 1, symbol });
      // 50 plus the 1.5% fee of 0.75; the fee's cap of 2000 is far off.
      expect((await payments.getFees(50, code)).data).toBe(50.75);
    },
  );

  it('lists banks and looks up an account holder', async () => {
    const banks = (await wallet.getBanks()).data ?? [];
    expect(banks).toHaveLength(9);
    expect(banks.map((bank) => bank.name)).toContain('Zenith Access Bank');
    expect((await wallet.getAccountName('058', '0123456789')).data).toBe('ADA OBI');
    // The look-up goes by bank code and number together, and the seed has no holder for this pair.
    expect((await wallet.getAccountName('058', '1111111111')).success).toBe(false);
  });

  // The PIN check and the fee quote move no money. Creating the transaction yields a reference,
  // and completing it with the PIN takes the money.
  it('withdraws to the saved account in three steps, the fee included', async () => {
    expect((await wallet.verifyPin(DEMO_PIN)).success).toBe(true);
    const [destination] = (await wallet.getWithdrawalOptions()).data ?? [];
    expect(destination).toMatchObject({ id: WALLET_IDS.demoBankAccount, channel: 'nuban' });
    // The fee request takes the amount as typed, with its separator, while createTransaction below
    // takes a number. `buyRate` carries the flat fee of 50 here, not the currency's rate of 1.
    expect((await wallet.getWithdrawalFees('5,000')).data).toMatchObject({
      buyRate: 50,
      symbol: '₦',
    });

    const reference = (await wallet.createTransaction(5000, destination.id)).data ?? '';
    expect(reference).not.toBe('');
    expect((await wallet.completeTransaction(DEMO_PIN, reference)).success).toBe(true);
    // 152,175.50 - 5,000 - 50 fee.
    expect(await balance()).toBe('₦147,125.50');
    // A reference completes only once; a repeat that succeeded would take the money twice.
    expect((await wallet.completeTransaction(DEMO_PIN, reference)).success).toBe(false);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // `wallet`. The made-up reference in the second row still expects the PIN message, so the PIN
  // has to be checked before the reference.
  it.each([
    ['verifyPin', () => wallet.verifyPin('0000')],
    ['completeTransaction', () => wallet.completeTransaction('0000', 'TSR_OUT_X')],
    ['fundUser', () => wallet.fundUser(100, '0000', TUNDE)],
    [
      'requestBankAccount',
      () =>
        wallet.requestBankAccount({
          accountName: 'ADA OBI',
          accountNumber: '0987654321',
          bankName: 'Access Bank',
          currencyCode: 'NGN',
          pin: '0000',
          sortCode: '044',
          swiftCode: '044',
        }),
    ],
  ])('refuses %s with a wrong PIN', async (_, call) => {
    const reply = await call();
    expect(reply.success).toBe(false);
    expect(reply.error?.message).toBe('Incorrect transaction pin');
  });

  // Same details as in the refused case above, with only the PIN changed, so the PIN alone decides
  // the outcome.
  it('accepts the PIN in the header for a change of bank account', async () => {
    const reply = await wallet.requestBankAccount({
      accountName: 'ADA OBI',
      accountNumber: '0987654321',
      bankName: 'Access Bank',
      currencyCode: 'NGN',
      pin: DEMO_PIN,
      sortCode: '044',
      swiftCode: '044',
    });
    expect(reply.success).toBe(true);
  });

  it('saves a bank account as a new withdrawal destination', async () => {
    const saved = await wallet.saveBankAccount({
      accountName: 'ADA OBI',
      accountNumber: '0987654321',
      bankCode: '044',
      bankName: 'Access Bank',
      currencyCode: 'NGN',
    });
    expect(saved.success).toBe(true);
    const options = (await wallet.getWithdrawalOptions()).data ?? [];
    // The new destination follows the seeded one, and the other accounts' destinations stay out of
    // the list. Numbers show their first and last three digits.
    expect(options.map((option) => option.formattedAccountNumber)).toEqual([
      '012****789',
      '098****321',
    ]);
  });

  it('sends money to another user, and refuses more than the balance', async () => {
    expect((await wallet.fundUser(2500, DEMO_PIN, TUNDE)).success).toBe(true);
    // 152,175.50 - 2,500: a transfer carries no fee.
    expect(await balance()).toBe('₦149,675.50');
    const tooMuch = await wallet.fundUser(1_000_000, DEMO_PIN, TUNDE);
    // The app needs this particular error type to tell a short balance from other failures.
    expect(tooMuch.error?.type).toBe(ApiErrorType.INSUFFICENT_BAL);
  });

  it('takes a statement request for the wallet', async () => {
    const reply = await wallet.generateStatement(
      WALLET_IDS.demoWallet,
      '2024-01-01T00:00:00.000Z',
      '2024-01-31T23:59:59.000Z',
    );
    expect(reply.success).toBe(true);
  });
});

describe('the payment routes, as the client reads them', () => {
  it('quotes the top-up fee', async () => {
    // The quote is the whole charge, not the fee alone: 1,500 + 1.5% (22.50).
    expect((await payments.getFees(1500, 'NGN')).data).toBe(1522.5);
  });

  it.each([
    ['NGN', PaymentProvider.paystackNG],
    ['GHS', PaymentProvider.paystackGH],
    ['USD', PaymentProvider.stripe],
  ])('starts a card funding in %s for %p', async (code, provider) => {
    const reference = (await payments.initializeTransaction(1000, code)).data;
    // The charge in hundredths with the fee added: 1,000 + 15 = 1,015, times 100. The currency
    // decides which provider is used.
    expect(reference).toMatchObject({ provider, currencyCode: code, smallestUnit: 101500 });
    expect(
      provider === PaymentProvider.stripe ? reference?.clientSecret : reference?.accessCode,
    ).not.toBe('');
  });

  it('funds a Ghanaian wallet by mobile money with a one-time password', async () => {
    // The seed lists no mobile-money operators for naira, so the request fails until the currency
    // is changed.
    expect((await payments.initiateMobileMoneyTransaction(500)).success).toBe(false);
    expect((await payments.updateCurrency('GHS')).success).toBe(true);

    const momo = (await payments.initiateMobileMoneyTransaction(500)).data;
    expect(momo?.providers.map((provider) => provider.code)).toEqual(['mtn', 'vod', 'atl']);
    const reference = momo?.reference ?? '';
    // `true` means the operator now waits for a one-time password; the wallet is not funded yet.
    expect((await payments.chargeMobileMoney('mtn', reference)).data).toBe(true);
    // A wrong code must not use up the reference, as the next call succeeds with the same one.
    expect((await payments.verifyMobileMoneyOtp('000000', reference)).success).toBe(false);
    expect(
      (await payments.verifyMobileMoneyOtp(STANDIN_VERIFICATION_CODE, reference)).success,
    ).toBe(true);
    // Only the 500 asked for reaches the wallet: 152,175.50 + 500.
    expect(await balance()).toBe('₦152,675.50');
  });

  it('funds at once through an operator that asks for no code', async () => {
    await payments.updateCurrency('GHS');
    const reference = (await payments.initiateMobileMoneyTransaction(500)).data?.reference ?? '';
    const charge = await payments.chargeMobileMoney('vod', reference);
    // `false` means that no code is needed, so the balance has already risen without a verify
    // step.
    expect([charge.data, charge.message]).toEqual([false, 'Your wallet has been funded']);
    expect(await balance()).toBe('₦152,675.50');
  });

  it('settles a card funding through the hook, as the provider would', async () => {
    await payments.initializeTransaction(1500, 'NGN');
    // By default axios rejects on a 404; accepting each status lets the last check read it from
    // the reply.
    const post = (email: string) =>
      axios.post(
        `${standin.url}__standin/settle_inflow`,
        { email },
        { validateStatus: () => true },
      );
    // The wallet receives 1,500, not the 1,522.50 charged with the fee.
    expect((await post(DEMO_EMAIL)).data).toMatchObject({ status: true, data: { amount: 1500 } });
    expect(await balance()).toBe('₦153,675.50');
    const [latest] = (await wallet.getTransactions(WALLET_IDS.demoWallet)).data ?? [];
    expect([latest.amount, latest.balanceAfter]).toEqual(['₦1,500', 'Bal ₦153,675.50']);
    // Nothing is left to settle after the first call; the seeded top-up that is still "initiated"
    // does not count.
    expect((await post(DEMO_EMAIL)).status).toBe(404);
  });

  it('funds a Rwandan wallet by mobile money without a password', async () => {
    await payments.updateCurrency('RWF');
    const reference = (await payments.initiateMobileMoneyTransaction(500)).data?.reference ?? '';
    // No operator is passed here, unlike in the Ghanaian flow, and `false` again means funded
    // without a password.
    expect((await payments.chargeRWDMobileMoney(reference)).data).toBe(false);
    expect(await balance()).toBe('₦152,675.50');
  });
});
