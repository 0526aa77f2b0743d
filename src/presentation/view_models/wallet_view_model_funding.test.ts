/*
 * Follows a card funding from the typed amount to the success screen or a failure toast, together
 * with the fee quote and currency list around it. fundWallet starts a transaction, and the
 * provider named in the reply decides whether Paystack or Stripe takes the payment. After a
 * successful checkout the user is refreshed and then the success screen opens. A running quote or
 * an open checkout blocks a new start, which the tests prove by holding replies open on the shared
 * session.
 */
import { settle } from '@test/fakes/user_session_harness';
import {
  WALLET_USER,
  answer,
  cardFunding,
  heldReply,
  refusal,
  setUpWalletSession,
  type WalletSession,
} from '@test/wallet_session';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type { GeneralResponse } from '@/models/api/general_response';
import { CurrencyModel } from '@/models/currency_model';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import { PaymentProvider, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { walletViewModelProvider, type WalletViewModel } from './wallet_view_model';
// The user view model's module lends the wallet its `whoAmI`.
import './user_view_model';

let session: WalletSession;

// The analytics stub is registered along with the session, before a test reads the view model. It
// has a single method, hence the double cast; a call to another method of the service would fail
// at run time.
setUpWalletSession((started) => {
  session = started;
  locator.registerSingleton(MixpanelService, {
    identifyMixpanel: jest.fn(async () => undefined),
  } as unknown as MixpanelService);
});

async function walletViewModel(): Promise<WalletViewModel> {
  const viewModel = session.container.read(walletViewModelProvider);
  await settle();
  return viewModel;
}

/**
 * The given fields override those of the standard user. Call it before the step that depends on
 * them, because it only rewrites the cache.
 */
async function signedInAs(fields: Record<string, unknown>): Promise<void> {
  await session.cache.cacheUserData(JSON.stringify({ ...WALLET_USER, ...fields }));
}

const failures = () =>
  session.dialogs.toasts
    .filter((toast) => toast.type === TopDialogType.failure)
    .map((toast) => toast.message);
/**
 * Filters by route name alone, so a success screen counts whichever navigation method opened it.
 */
const successScreens = () =>
  session.navigation.calls.filter((call) => call.routeName === '/SuccessView');
/**
 * Both flags are compared as a pair, funding first and initializing second; [false, false] means
 * that the user can start again.
 */
const flags = (viewModel: WalletViewModel) => [
  viewModel.isFundingWallet,
  viewModel.isInitializingPayment,
];

describe('WalletViewModel card funding', () => {
  it('starts the funding with the amount as a number and the cached currency', async () => {
    const viewModel = await walletViewModel();
    await viewModel.fundWallet('1500.00');
    // The typed string '1500.00' reaches the service as the number 1500, and 'NGN' comes from the
    // cached user.
    expect(session.payments.initializeTransaction).toHaveBeenCalledWith(1500, 'NGN');
  });

  it('funds in the currency chosen in the sheet by a user without one of their own', async () => {
    await signedInAs({ default_currency_code: '' });
    const viewModel = await walletViewModel();

    // With neither an own nor a chosen currency, the funding stops before any request and leaves
    // both flags down. That is what lets the same view model succeed below once GHS is chosen.
    await viewModel.fundWallet('1500.00');
    expect(failures()).toEqual(['Could not process this request']);
    expect(session.payments.initializeTransaction).not.toHaveBeenCalled();
    expect(flags(viewModel)).toEqual([false, false]);

    viewModel.selectNewCurrency(new CurrencyModel({ code: 'GHS', symbol: 'GH₵', name: 'Cedi' }));
    await viewModel.fundWallet('1500.00');
    expect(session.payments.initializeTransaction).toHaveBeenCalledWith(1500, 'GHS');
  });

  it('refuses to start while a fee quote loads, and starts once it has come', async () => {
    const viewModel = await walletViewModel();
    const quote = heldReply<GeneralResponse<number>>();
    session.payments.getFees.mockReturnValueOnce(quote.promise);
    // Not awaited, so the quote is still loading when the funding is tried; awaiting it here would
    // hang, as its reply is released further down.
    const total = viewModel.addFee(1500);

    await viewModel.fundWallet('1500.00');
    expect(session.payments.initializeTransaction).not.toHaveBeenCalled();

    quote.release(answer(1522.5));
    expect(await total).toBe(1522.5);
    expect(viewModel.isFetchingTopUpFee).toBe(false);
    await viewModel.fundWallet('1500.00');
    expect(session.payments.initializeTransaction).toHaveBeenCalledTimes(1);
  });

  it('refuses a second start while the first checkout is open', async () => {
    const viewModel = await walletViewModel();
    const checkout = heldReply<GeneralResponse<undefined>>();
    session.payments.presentCheckoutForm.mockReturnValueOnce(checkout.promise);
    const first = viewModel.fundWallet('1500.00');
    // Lets the first funding get as far as the held checkout form, so that the second attempt
    // meets an open checkout and not merely a start in progress.
    await settle();
    await viewModel.fundWallet('1500.00');
    expect(session.payments.initializeTransaction).toHaveBeenCalledTimes(1);
    // Released at the end so that the first funding finishes inside this test.
    checkout.release(answer(undefined));
    await first;
  });

  // The charge is in NGN in both rows, so the key must follow the provider in the server's reply
  // and not the currency.
  it.each([
    ['Nigerian', PaymentProvider.paystackNG, 'pk_ng'],
    ['Ghanaian', PaymentProvider.paystackGH, 'pk_gh'],
  ])('hands a %s Paystack funding to the checkout with its key', async (_, provider, key) => {
    session.payments.initializeTransaction.mockResolvedValueOnce(answer(cardFunding(provider)));
    const viewModel = await walletViewModel();
    await viewModel.fundWallet('1500.00');
    expect(session.paystack.checkouts).toHaveLength(1);
    // The amount is in hundredths: 152250 is 1522.50, the total with the fee, not the 1500 that
    // was typed.
    expect(session.paystack.checkouts[0]).toMatchObject({
      publicKey: key,
      charge: { email: 'ada@tessaro.app', accessCode: 'ac_1', amount: 152250, currency: 'NGN' },
    });
    expect(successScreens()).toHaveLength(1);
  });

  it('hands a Stripe funding to the payment sheet with its client secret', async () => {
    session.payments.initializeTransaction.mockResolvedValueOnce(
      answer(cardFunding(PaymentProvider.stripe)),
    );
    const viewModel = await walletViewModel();
    await viewModel.fundWallet('1500.00');
    expect(session.stripeSdk.sheetSetups).toMatchObject([
      { clientSecret: 'pi_1_secret_1', merchantDisplayName: 'Tessaro' },
    ]);
    // Checks that exactly one checkout runs: the Stripe branch must not fall through to Paystack.
    expect(session.paystack.checkouts).toHaveLength(0);
    expect(successScreens()).toHaveLength(1);
  });

  it('refreshes the signed-in user before the success screen with the deposit message', async () => {
    const viewModel = await walletViewModel();
    const refreshed = heldReply<GeneralResponse<never>>();
    // Holding the refresh splits the end of the funding in two. While it is open the flags are
    // already down but no success screen has been pushed; only its reply lets the screen open.
    session.users.whoAmI.mockReturnValueOnce(refreshed.promise);

    const funding = viewModel.fundWallet('1500.00');
    await settle();
    expect(session.users.whoAmI).toHaveBeenCalledTimes(1);
    expect(successScreens()).toHaveLength(0);
    expect(flags(viewModel)).toEqual([false, false]);

    refreshed.release(answer(undefined as never));
    await funding;
    // The message names the 1500 that was typed, not the total charged with the fee, and a whole
    // amount is written without decimals. The trailing space belongs to the expected text.
    expect(successScreens()).toEqual([
      {
        method: 'popAndPushNamed',
        routeName: '/SuccessView',
        arg: new SuccessNavModel({
          title: '',
          message: 'You have successfully deposited a sum of ₦1,500 into your TESSARO wallet. ',
          type: '',
        }),
      },
    ]);
    // The balance follows the live wallet event, not a reload.
    expect(session.wallets.getUserWallet).not.toHaveBeenCalled();
  });

  it('keeps the decimals of an amount that is not whole in the deposit message', async () => {
    const viewModel = await walletViewModel();
    await viewModel.fundWallet('1500.50');
    // Compare the whole amount: 1500.00 reads ₦1,500, while 1500.50 keeps both decimals and reads
    // ₦1,500.50.
    expect((successScreens()[0].arg as SuccessNavModel).message).toBe(
      'You have successfully deposited a sum of ₦1,500.50 into your TESSARO wallet. ',
    );
  });

  // Each script takes the session as a parameter because the table is built while the tests are
  // being declared, before a session exists. The declined and closed rows script no funding reply,
  // as the default one already leads to Paystack.
  it.each<[string, (s: WalletSession) => void, string]>([
    [
      'the server refuses the funding',
      (s) =>
        s.payments.initializeTransaction.mockResolvedValueOnce(
          refusal('Complete your verification', ApiErrorType.KYC_REQUIRED),
        ),
      'Complete your verification',
    ],
    ['the card is declined', (s) => s.paystack.decline('Declined by bank'), 'Declined by bank'],
    ['the checkout is closed', (s) => s.paystack.closeByUser(), 'Transaction terminated'],
    [
      'the Stripe sheet is cancelled',
      (s) => {
        // The funding must first be steered to Stripe; otherwise the cancellation set below would
        // never be met.
        s.payments.initializeTransaction.mockResolvedValueOnce(
          answer(cardFunding(PaymentProvider.stripe)),
        );
        s.stripeSdk.cancelNextPayment('The payment flow has been canceled');
      },
      'The payment flow has been canceled',
    ],
    [
      'the server names a provider it does not know',
      (s) =>
        s.payments.initializeTransaction.mockResolvedValueOnce(
          answer(cardFunding(PaymentProvider.unknown)),
        ),
      'Unable to process this transaction. Please contact support (030)',
    ],
  ])('says why when %s, and ends the funding', async (_, script, message) => {
    // Runs before the funding so that its one-off replies are in place when fundWallet asks for
    // them.
    script(session);
    const viewModel = await walletViewModel();
    await viewModel.fundWallet('1500.00');
    expect(failures()).toEqual([message]);
    expect(flags(viewModel)).toEqual([false, false]);
    expect(successScreens()).toHaveLength(0);
  });

  it('routes a refused funding by its error kind', async () => {
    session.payments.initializeTransaction.mockResolvedValueOnce(
      refusal('Complete your verification', ApiErrorType.KYC_REQUIRED),
    );
    const viewModel = await walletViewModel();
    await viewModel.fundWallet('1500.00');
    // Besides the toast checked in the table above, the KYC_REQUIRED kind must open the
    // verification screen, exactly once.
    expect(session.navigation.routeNames('pushNamed')).toEqual(['/verify_profile_view']);
  });
});

describe('WalletViewModel top-up fee and currencies', () => {
  it('quotes the total of the amount in the funding currency', async () => {
    const viewModel = await walletViewModel();
    // addFee returns the total and not the fee alone: 1500 plus 22.5 gives 1522.5.
    expect(await viewModel.addFee(1500)).toBe(1522.5);
    expect(session.payments.getFees).toHaveBeenCalledWith(1500, 'NGN');
  });

  // Here 0 means that no total is available, not that the funding is free. The void in the second
  // script drops the mock's return value to fit the declared Promise<void>.
  it.each<[string, () => Promise<void>]>([
    ['there is no funding currency', () => signedInAs({ default_currency_code: '' })],
    [
      'the quote is refused',
      async () => void session.payments.getFees.mockResolvedValueOnce(refusal('Unsupported')),
    ],
  ])('quotes 0 without a toast when %s', async (_, script) => {
    await script();
    const viewModel = await walletViewModel();
    expect(await viewModel.addFee(1500)).toBe(0);
    expect(failures()).toEqual([]);
    expect(viewModel.isFetchingTopUpFee).toBe(false);
  });

  it('keeps the loading flag while a newer quote is still on its way', async () => {
    const viewModel = await walletViewModel();
    const older = heldReply<GeneralResponse<number>>();
    const newer = heldReply<GeneralResponse<number>>();
    session.payments.getFees.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    // Neither call is awaited, so two quotes run at once and take the held replies in order: 15
    // gets the older, 150 the newer.
    const first = viewModel.addFee(15);
    const second = viewModel.addFee(150);
    older.release(answer(15.25));
    await first;
    // The older quote has finished, but the flag belongs to the latest one. Clearing it here would
    // let a funding start while the total for 150 is still unknown.
    expect(viewModel.isFetchingTopUpFee).toBe(true);
    newer.release(answer(152.25));
    await second;
    expect(viewModel.isFetchingTopUpFee).toBe(false);
  });

  it('reads the currency list, and keeps it when a reload is refused', async () => {
    const viewModel = await walletViewModel();
    await viewModel.getDefaultCurrencies();
    // Each entry reads as symbol, space, name, in the order in which the server lists the
    // currencies.
    expect(viewModel.currencies.map((currency) => currency.dropdownText)).toEqual([
      '₦ Naira',
      'GH₵ Cedi',
      'RF Rwandan Franc',
      '$ US Dollar',
    ]);
    session.users.getDefaultCurrencies.mockResolvedValueOnce(refusal('Down'));
    await viewModel.getDefaultCurrencies();
    expect(viewModel.currencies).toHaveLength(4);
    // A refused reload is silent here, unlike that of the bank list, and the four currencies stay
    // available.
    expect(failures()).toEqual([]);
  });
});
