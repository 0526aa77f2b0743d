/*
 * Checks the wallet view model against a session of mocked wallet calls and recorded toasts and
 * navigation. A test usually builds the view model from the session's container, lets its start-up
 * rate load finish, runs one path, then compares the requests sent, the toasts, the routes and the
 * state left behind. The money paths run in a fixed order, PIN check, money call, then closing of
 * the approval and a background wallet reload, so tests queue their one-time replies before
 * starting a path and settle again before looking at the reload.
 */
import { settle } from '@test/fakes/user_session_harness';
import {
  PIN,
  WALLET_USER,
  answer,
  refusal,
  setUpWalletSession,
  unknownOutcome,
  walletOf,
  type WalletSession,
} from '@test/wallet_session';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import { Wallet } from '@/models/wallet';
import { ProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { TopDialogType } from '@/utils/enums';
import { APPROVE_TRANSACTION_ROUTE } from './approval_opener';
import { walletViewModelProvider, type WalletViewModel } from './wallet_view_model';

/**
 * Assigned through the callback below, so read it inside test bodies or functions called from
 * them, not while the describe blocks are being built.
 */
let session: WalletSession;

setUpWalletSession((started) => (session = started));

/**
 * Reading the provider runs init, which starts the exchange-rate request without awaiting it.
 * Settling here lets that reply land first, so it cannot change the symbol or rate in the middle
 * of a test.
 */
async function walletViewModel(): Promise<WalletViewModel> {
  const viewModel = session.container.read(walletViewModelProvider);
  await settle();
  return viewModel;
}

/**
 * A function rather than a value, because the toasts have to be read after the path under test has
 * run.
 */
const toasts = () => session.dialogs.toasts.map((toast) => toast.message);
const failureToasts = () =>
  session.dialogs.toasts.filter((toast) => toast.type === TopDialogType.failure);
/**
 * Gives the wallet an id as well as a balance, since an empty id means "not loaded" to the view
 * model.
 */
const withBalance = (balance: string) => new Wallet({ ...Wallet.empty, id: 'W1', balance });

/** The approval screen on top, as when its "Complete" runs the wallet's paths. */
function onApprovalScreen(): void {
  // The tests that expect a goBack set this route first; those that expect no navigation after a
  // refusal set it too, so that an approval closed by mistake would show up.
  session.navigation.currentRoute = APPROVE_TRANSACTION_ROUTE;
}

describe('WalletViewModel balance visibility', () => {
  it('masks balances on a fresh installation, and keeps the choice made', async () => {
    const fresh = await walletViewModel();
    // The view model shows balances only when the cached value is exactly true, so a cache with
    // nothing stored gives false.
    expect(fresh.showWalletBalance).toBe(false);

    await fresh.toggleWalletBalanceVisibility();
    expect(fresh.showWalletBalance).toBe(true);
    expect(session.cache.getFromLocalCache('portfolioBalanceKey')).toBe(true);

    // A new container forces a second view model to be built, so the true read below has to come
    // from the cache and not from the first instance's field.
    session.container.dispose();
    session.container = new ProviderContainer();
    expect((await walletViewModel()).showWalletBalance).toBe(true);
  });

  it('keeps the choice and the currencies through refreshProvider, which empties the rest', async () => {
    const viewModel = await walletViewModel();
    await viewModel.toggleWalletBalanceVisibility();
    await viewModel.getUserWallet();
    // These fields are filled by hand so that the empty values checked later prove a reset and not
    // merely an untouched start.
    viewModel.withdrawalFee = '₦50';
    viewModel.isQuotingWithdrawalFee = true;
    viewModel.accountName = 'ADA OBI';

    viewModel.refreshProvider();

    expect(viewModel.showWalletBalance).toBe(true);
    // An identity check: the reset puts back the shared Wallet.empty instance itself.
    expect(viewModel.wallet).toBe(Wallet.empty);
    expect([viewModel.sellRate, viewModel.currencySymbol, viewModel.transactions]).toEqual([
      1,
      '',
      [],
    ]);
    // Two separate resets are covered here: the fee and its flag are cleared by the withdrawal fee
    // object, the account name by resetState.
    expect([
      viewModel.withdrawalFee,
      viewModel.isQuotingWithdrawalFee,
      viewModel.accountName,
    ]).toEqual(['', false, '']);
  });
});

describe('WalletViewModel loads', () => {
  it('starts empty and takes the rate of the default currency', async () => {
    const viewModel = await walletViewModel();
    expect(viewModel.wallet.balance).toBe('$0');
    expect(session.wallets.getExchangeRate).toHaveBeenCalledWith('NGN');
    expect([viewModel.sellRate, viewModel.currencySymbol]).toEqual([1500, '₦']);
  });

  it('asks for the dollar rate for a user without a default or a chosen currency', async () => {
    // The user must be cached before the view model is built, because init picks the currency for
    // its rate request straight away.
    await session.cache.cacheUserData(
      JSON.stringify({ ...WALLET_USER, default_currency_code: '' }),
    );
    await walletViewModel();
    expect(session.wallets.getExchangeRate).toHaveBeenCalledWith('USD');
  });

  it('loads the wallet once with init, and always without it', async () => {
    const viewModel = await walletViewModel();
    await viewModel.getUserWallet({ init: true });
    // The first call found an empty wallet id and loaded W1; this one finds that id and returns
    // before any request.
    await viewModel.getUserWallet({ init: true });
    expect(session.wallets.getUserWallet).toHaveBeenCalledTimes(1);
    await viewModel.getUserWallet();
    expect(session.wallets.getUserWallet).toHaveBeenCalledTimes(2);
    expect(viewModel.wallet.balance).toBe('₦150,000');
  });

  it('asks for no entries before a wallet has loaded, then for those of its id', async () => {
    const viewModel = await walletViewModel();
    // With an empty wallet id the method returns before it raises the loading flag, so there is no
    // flag left to clear.
    await viewModel.getTransactions();
    expect(session.wallets.getTransactions).not.toHaveBeenCalled();
    expect(viewModel.isLoadingTransactions).toBe(false);

    await viewModel.getUserWallet();
    await viewModel.getTransactions();
    expect(session.wallets.getTransactions).toHaveBeenCalledWith('W1');
    expect(viewModel.isLoadingTransactions).toBe(false);
  });

  it('keeps the wallet it had when a reload is refused, and says why', async () => {
    const viewModel = await walletViewModel();
    await viewModel.getUserWallet();
    // Queued after the first load, so the refusal meets the reload. The refused branch reports the
    // error and leaves the wallet field alone.
    session.wallets.getUserWallet.mockResolvedValueOnce(refusal('Wallet not found'));
    await viewModel.getUserWallet();
    expect(viewModel.wallet.balance).toBe('₦150,000');
    expect(toasts()).toEqual(['Wallet not found']);
  });
});

describe('WalletViewModel.checkPin', () => {
  it('answers yes for a user with a PIN, opening nothing', async () => {
    expect(await (await walletViewModel()).checkPin()).toBe(true);
    expect(session.navigation.calls).toEqual([]);
  });

  it('sends a user without a PIN to create one and answers no', async () => {
    await session.cache.cacheUserData(JSON.stringify({ ...WALLET_USER, has_pin: false }));
    expect(await (await walletViewModel()).checkPin()).toBe(false);
    expect(session.navigation.routeNames()).toEqual(['/createPinView']);
    expect(failureToasts().map((toast) => toast.message)).toEqual([
      'Create a transaction pin to continue',
    ]);
  });

  it('answers no when the cached user cannot be read, with the standard toast and no screen', async () => {
    const viewModel = await walletViewModel();
    // Replaced after start-up on purpose: the rate load reads the user as well and logs its
    // failure, which would otherwise satisfy the log check below without checkPin.
    jest.spyOn(session.cache, 'getUserData').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    expect(await viewModel.checkPin()).toBe(false);
    expect(toasts()).toEqual(['An error occurred !']);
    expect(session.navigation.calls).toEqual([]);
    expect(AppLogger.log).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('WalletViewModel.isBalanceSufficient', () => {
  // Columns: app prefix, balance, amount, answer, toasts. "$1,499.99" reads as 1499.99, below
  // 1500, so it answers no with a toast. "₦1,500" under the prefix "$" keeps its "₦" and does not
  // read as a number, so it answers no silently. In the last row "$0" under "₦" fails the same
  // way, although 0 would cover 0.
  it.each<[string, string, string, boolean, string[]]>([
    ['$', '$1,500', '1,500', true, []],
    ['$', '$1,500', '$1,500', true, []],
    ['$', '$1,499.99', '1,500', false, ['Insufficient wallet balance']],
    ['$', '₦1,500', '1,500', false, []],
    ['$', '$1,500', '', false, []],
    ['$', '$1,500', 'twelve', false, []],
    ['₦', '$0', '0', false, []],
  ])(
    'with the prefix %s, a balance of %s and the amount "%s" answers %p',
    async (prefix, balance, amount, sufficient, shown) => {
      const viewModel = await walletViewModel();
      // The prefix is shared static state read at the moment of the check, so it has to be set
      // before isBalanceSufficient runs.
      AppStrings.setCurrency(prefix);
      viewModel.wallet = withBalance(balance);
      expect(viewModel.isBalanceSufficient(amount)).toBe(sufficient);
      expect(toasts()).toEqual(shown);
    },
  );
});

describe('WalletViewModel withdrawal', () => {
  it('sends nothing for a PIN of three digits', async () => {
    const viewModel = await walletViewModel();
    await viewModel.verifyPin('1500', '123', { channelId: 'BA1' });
    expect(session.wallets.verifyPin).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Enter your transaction pin']);
  });

  it("shows its own message for a refused PIN, not the server's, and withdraws nothing", async () => {
    const viewModel = await walletViewModel();
    // The server's text differs from the expected toast, which shows that the view model replaces
    // it for a refused PIN.
    session.wallets.verifyPin.mockResolvedValueOnce(refusal('Incorrect transaction pin'));
    onApprovalScreen();
    await viewModel.verifyPin('1500', '9999', { channelId: 'BA1' });
    expect(toasts()).toEqual(['Check your transaction pin and try again']);
    expect(session.wallets.createTransaction).not.toHaveBeenCalled();
    expect(viewModel.isLoading).toBe(false);
    expect(session.navigation.calls).toEqual([]);
  });

  it('creates the reference, completes it with the PIN and ends on the success screen', async () => {
    const viewModel = await walletViewModel();
    onApprovalScreen();
    await viewModel.verifyPin('1500.50', PIN, { channelId: 'BA1' });
    expect(session.wallets.verifyPin).toHaveBeenCalledWith(PIN);
    // The typed text "1500.50" is parsed to the number 1500.5 before it is sent, and the channel
    // id goes along as the bank account id.
    expect(session.wallets.createTransaction).toHaveBeenCalledWith(1500.5, 'BA1');
    expect(session.wallets.completeTransaction).toHaveBeenCalledWith(PIN, 'REF1');
    // Order matters: goBack removes the approval first, so that popAndPushNamed then replaces the
    // withdrawal screen beneath it.
    const [back, success] = session.navigation.calls;
    expect(back).toEqual({ method: 'goBack', arg: undefined });
    expect(success).toMatchObject({ method: 'popAndPushNamed', routeName: '/SuccessView' });
    expect(success.arg).toEqual(
      new SuccessNavModel({ title: '', message: 'Your withdrawal is on its way', type: '' }),
    );
    expect(viewModel.isLoading).toBe(false);
    // The reload is started without being awaited, and it asks for entries only after the wallet
    // reply has supplied the id W1, so both requests need this settling.
    await settle();
    expect(session.wallets.getUserWallet).toHaveBeenCalled();
    expect(session.wallets.getTransactions).toHaveBeenCalledWith('W1');
  });

  it('keeps the approval open when the withdrawal is refused, routing by the error', async () => {
    const viewModel = await walletViewModel();
    // The refusal comes at the completing step, after the PIN and the reference were accepted. No
    // goBack is recorded, so the approval stays, and the error type alone leads to the wallet
    // screen.
    session.wallets.completeTransaction.mockResolvedValueOnce(
      refusal('Insufficient wallet balance', ApiErrorType.INSUFFICENT_BAL),
    );
    onApprovalScreen();
    await viewModel.verifyPin('1500', PIN, { channelId: 'BA1' });
    expect(session.navigation.routeNames()).toEqual(['/WalletView']);
    expect(toasts()).toEqual(['Insufficient wallet balance']);
  });
});

describe('WalletViewModel transfer to a user', () => {
  it('sends the PIN twice, alone and with the transfer, and names the amount and the user', async () => {
    const viewModel = await walletViewModel();
    onApprovalScreen();
    await viewModel.transferToUser(1500, PIN, 'U2', 'Ada');
    expect(session.wallets.verifyPin).toHaveBeenCalledWith(PIN);
    expect(session.wallets.fundUser).toHaveBeenCalledWith(1500, PIN, 'U2');
    expect(session.navigation.calls.map((call) => call.method)).toEqual([
      'goBack',
      'popAndPushNamed',
    ]);
    expect(session.navigation.calls[1].arg).toEqual(
      new SuccessNavModel({
        title: 'Transfer Successful',
        message: 'You have successfully transferred ₦1,500 to Ada',
        type: '',
      }),
    );
  });

  // The two rows stop at different guards: NaN is turned away before the PIN is looked at, while
  // "123" passes the amount check and fails on its length.
  it.each<[string, number, string, string]>([
    ['an amount that is not a number', NaN, PIN, 'Enter a valid amount'],
    ['a PIN of three digits', 1500, '123', 'Enter your transaction pin'],
  ])('sends nothing for %s', async (_, amount, pin, message) => {
    const viewModel = await walletViewModel();
    await viewModel.transferToUser(amount, pin, 'U2', 'Ada');
    expect(session.wallets.verifyPin).not.toHaveBeenCalled();
    expect(session.wallets.fundUser).not.toHaveBeenCalled();
    expect(toasts()).toEqual([message]);
  });

  it('does not transfer after a refused PIN', async () => {
    const viewModel = await walletViewModel();
    session.wallets.verifyPin.mockResolvedValueOnce(refusal('Incorrect transaction pin'));
    await viewModel.transferToUser(1500, '9999', 'U2', 'Ada');
    expect(session.wallets.fundUser).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Check your transaction pin and try again']);
  });
});

describe('WalletViewModel money paths whose outcome is not known', () => {
  // Each row gives a label, the message, the mocked money call and the path to run. The last two
  // are functions because the table is built before a session exists.
  it.each([
    [
      'a withdrawal',
      'The withdrawal may have gone through',
      (session: WalletSession) => session.wallets.completeTransaction,
      (viewModel: WalletViewModel) => viewModel.verifyPin('1500', PIN, { channelId: 'BA1' }),
    ],
    [
      'a transfer',
      'The transfer may have gone through',
      (session: WalletSession) => session.wallets.fundUser,
      (viewModel: WalletViewModel) => viewModel.transferToUser(1500, PIN, 'U2', 'Ada'),
    ],
  ])(
    '%s closes the approval, says so, reloads the wallet and sends once',
    async (_, message, call, run) => {
      const viewModel = await walletViewModel();
      await viewModel.getUserWallet();
      // The wallet was loaded with ₦150,000; later loads now answer 148500, which is 1500 less, so
      // the final balance can only come from the reload after the money call.
      session.wallets.getUserWallet.mockResolvedValue(answer(walletOf(148500)));
      call(session).mockResolvedValueOnce(unknownOutcome(message));
      onApprovalScreen();

      await run(viewModel);
      await settle();

      // An unknown outcome may mean the money has moved, so a second send could move it twice.
      expect(call(session)).toHaveBeenCalledTimes(1);
      // A lone goBack means the approval closed and no success screen followed, since success was
      // not confirmed.
      expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
      expect(failureToasts().map((toast) => toast.message)).toEqual([message]);
      expect(viewModel.isLoading).toBe(false);
      expect(session.wallets.getTransactions).toHaveBeenCalledWith('W1');
      expect(viewModel.wallet.balance).toBe('₦148,500');
    },
  );
});
