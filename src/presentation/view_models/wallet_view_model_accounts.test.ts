/*
 * Drives the wallet view model through its bank, withdrawal and statement calls, and checks what
 * reaches the wallet service, the toasts, the navigation log and the model's own flags. Tests
 * share the session handed over by setUpWalletSession, read the view model from its container, and
 * script one-off replies before the call that consumes them. Timers are fake, so the delayed name
 * look-up and fee quote go out only when a test moves the clock. Where the order of replies
 * matters, heldReply keeps a promise open until the test releases it.
 */
import { serverErrorRefusal, settle } from '@test/fakes/user_session_harness';
import {
  BANKS,
  NIGERIAN_BANK_CHANGE,
  WALLET_USER,
  answer,
  heldReply,
  refusal,
  setUpWalletSession,
  walletOf,
  type WalletSession,
} from '@test/wallet_session';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type { GeneralResponse } from '@/models/api/general_response';
import { ExchangeRate } from '@/models/exchange_rate';
import { TopDialogType } from '@/utils/enums';
import { walletViewModelProvider, type WalletViewModel } from './wallet_view_model';

let session: WalletSession;

setUpWalletSession((started) => (session = started));

// Timeouts stand still until a test advances the clock, while setImmediate, nextTick and
// queueMicrotask stay real, so work queued on them still runs without an advance.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Settles after the read so that promise work started by creating the view model has had its turn
 * before the test scripts or calls anything.
 */
async function walletViewModel(): Promise<WalletViewModel> {
  const viewModel = session.container.read(walletViewModelProvider);
  await settle();
  return viewModel;
}

/**
 * The async advance lets promise callbacks run between timers. The settle after it lets a request
 * fired by the last timer bring its reply to the view model before the next assertion.
 */
async function wait(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

/**
 * A function rather than a value, because session is reassigned and the toasts must be read at the
 * moment of the assertion.
 */
const toasts = () => session.dialogs.toasts;
/**
 * Sees failure toasts only, so an empty result does not rule out a success toast. Tests that mean
 * no toast of any kind check toasts() instead.
 */
const failures = () =>
  toasts()
    .filter((toast) => toast.type === TopDialogType.failure)
    .map((toast) => toast.message);

describe('WalletViewModel bank list', () => {
  // The match ignores case and is anchored at the start: 'access' keeps Access Bank but not Zenith
  // Access Bank, which merely contains it. An empty search keeps the whole list, and a search
  // without a match gives an empty one.
  it.each([
    ['', ['Access Bank', 'Guaranty Trust Bank', 'Zenith Access Bank']],
    ['ac', ['Access Bank']],
    ['AC', ['Access Bank']],
    ['zen', ['Zenith Access Bank']],
    ['access', ['Access Bank']],
    ['x', []],
  ])('keeps for the search %j the banks whose name starts with it', async (query, names) => {
    const viewModel = await walletViewModel();
    await viewModel.getBanks();
    viewModel.setSearchQuery(query);
    expect(viewModel.banks.map((bank) => bank.name)).toEqual(names);
  });

  it('loads one list at a time and keeps it when a reload is refused', async () => {
    const viewModel = await walletViewModel();
    const reply = heldReply<GeneralResponse<typeof BANKS>>();
    session.wallets.getBanks.mockReturnValueOnce(reply.promise);
    const first = viewModel.getBanks();
    // Awaited while the first reply is still held, so this call has to return by itself. If it
    // waited for the running load, the test would hang before reaching the release.
    await viewModel.getBanks();
    expect(session.wallets.getBanks).toHaveBeenCalledTimes(1);
    reply.release(answer(BANKS));
    await first;

    session.wallets.getBanks.mockResolvedValueOnce(refusal('Banks are down'));
    await viewModel.getBanks();
    // The three banks come from the first load; a refusal must leave them in place rather than
    // clear the list.
    expect(viewModel.bankList).toHaveLength(3);
    expect(failures()).toEqual(['Banks are down']);
    expect(viewModel.isLoadingBanks).toBe(false);
  });
});

describe('WalletViewModel account-name look-up', () => {
  it('looks the number up once, a second after the last call', async () => {
    const viewModel = await walletViewModel();
    viewModel.setBank(BANKS[0]);
    // Both calls happen with no time between them, so the second restarts the delay and only the
    // ten-digit number may go out.
    for (const number of ['098765432', '0987654321']) viewModel.lookupAccount(number);
    // Stops one millisecond short of the 1000 ms delay, so that the single millisecond added below
    // pins the exact moment of the request.
    await wait(999);
    expect(session.wallets.getAccountName).not.toHaveBeenCalled();
    await wait(1);
    expect(session.wallets.getAccountName.mock.calls).toEqual([['044', '0987654321']]);
    expect([viewModel.accountName, viewModel.isLoading]).toEqual(['ADA OBI', false]);
  });

  it('sends nothing and leaves no spinner without a bank', async () => {
    const viewModel = await walletViewModel();
    viewModel.lookupAccount('0987654321');
    // Waits out the full delay, because checking earlier would pass even if a request were still
    // scheduled.
    await wait(1000);
    expect(session.wallets.getAccountName).not.toHaveBeenCalled();
    expect(viewModel.isLoading).toBe(false);
  });

  it('marks a refused look-up invalid and says so, going nowhere', async () => {
    session.wallets.getAccountName.mockResolvedValueOnce(refusal('No such account'));
    const viewModel = await walletViewModel();
    viewModel.setBank(BANKS[0]);
    viewModel.lookupAccount('0000000000');
    await wait(1000);
    // The word 'invalid' in accountName is the marker for a failed look-up, distinct from the
    // empty string. The toast is a fixed text, and the server's own 'No such account' is not
    // shown.
    expect(viewModel.accountName).toBe('invalid');
    expect(failures()).toEqual(['Unable to retrieve account name.\nCheck account number']);
    expect(session.navigation.calls).toEqual([]);
  });

  it("drops a superseded look-up's reply and stops loading when the latest answers", async () => {
    const viewModel = await walletViewModel();
    viewModel.setBank(BANKS[0]);
    const older = heldReply<GeneralResponse<string>>();
    const newer = heldReply<GeneralResponse<string>>();
    session.wallets.getAccountName
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    viewModel.lookupAccount('0987654321');
    // Letting the whole delay pass after each number puts both requests in flight at once; a
    // shorter wait would merely replace the first one before it was sent.
    await wait(1000);
    viewModel.lookupAccount('0123456789');
    await wait(1000);

    // The replies arrive in reverse order. The newer one sets the name and ends the loading, and
    // the older one that follows must change neither.
    newer.release(answer('TUNDE BAKARE'));
    await settle();
    older.release(answer('ADA OBI'));
    await settle();
    expect([viewModel.accountName, viewModel.isLoading]).toEqual(['TUNDE BAKARE', false]);
  });

  it('stops loading when the number is emptied while its look-up is on its way', async () => {
    const viewModel = await walletViewModel();
    viewModel.setBank(BANKS[0]);
    const reply = heldReply<GeneralResponse<string>>();
    session.wallets.getAccountName.mockReturnValueOnce(reply.promise);
    viewModel.lookupAccount('0987654321');
    await wait(1000);
    expect(viewModel.isLoading).toBe(true);
    // The empty number outdates the request in flight, so the reply released next has to be
    // ignored. The clock is not advanced afterwards, so the flag must clear without waiting for
    // the one-second delay.
    viewModel.lookupAccount('');
    reply.release(answer('ADA OBI'));
    await settle();
    expect([viewModel.accountName, viewModel.isLoading]).toEqual(['', false]);
  });
});

describe('WalletViewModel saved bank account', () => {
  it("saves with the residence country and says nothing; a refusal shows the server's message", async () => {
    const viewModel = await walletViewModel();
    // The country is cached after the view model was created, so the save has to work with the
    // user as cached now, not as first seen.
    await session.cache.cacheUserData(
      JSON.stringify({ ...WALLET_USER, residence_country_id: { _id: 'NG1' } }),
    );
    expect(
      await viewModel.saveBankAccount('Ada Obi', '12345678', 'Barclays', { swiftCode: 'BARCGB22' }),
    ).toBe(true);
    // Bank code, IBAN and sort code that were not given go out as empty strings, while the
    // currency code stays undefined. Jest's matcher treats an undefined property and an absent one
    // alike, so this does not prove that the key is present.
    expect(session.wallets.saveBankAccount).toHaveBeenCalledWith({
      accountName: 'Ada Obi',
      accountNumber: '12345678',
      bankCode: '',
      bankName: 'Barclays',
      countryId: 'NG1',
      currencyCode: undefined,
      iban: '',
      sortCode: '',
      swiftCode: 'BARCGB22',
    });
    expect(toasts()).toEqual([]);

    // The refusal carries an error kind, yet the save must only show the message and return false.
    // The empty navigation log below proves that the kind leads to no other screen here.
    session.wallets.saveBankAccount.mockResolvedValueOnce(
      refusal('Account already exists', ApiErrorType.BANK_ACCOUNT_NOT_FOUND),
    );
    expect(await viewModel.saveBankAccount('Ada Obi', '12345678', 'Barclays')).toBe(false);
    expect(failures()).toEqual(['Account already exists']);
    expect([session.navigation.calls, viewModel.isLoading]).toEqual([[], false]);
  });

  it('adds no toast to the one the API client showed for a server error', async () => {
    const viewModel = await walletViewModel();
    session.wallets.saveBankAccount.mockResolvedValueOnce(serverErrorRefusal());
    expect(await viewModel.saveBankAccount('Ada Obi', '12345678', 'Barclays')).toBe(false);
    // Looks at toasts of every type, since one more message from the view model would double the
    // one already on screen.
    expect([toasts(), viewModel.isLoading]).toEqual([[], false]);
  });
});

describe('WalletViewModel withdrawal fee quote', () => {
  // Loads a wallet of 1000, which the quote tests need as the limit an amount is compared with.
  // The one-off reply must be scripted before getUserWallet, which consumes it.
  async function withWallet(): Promise<WalletViewModel> {
    const viewModel = await walletViewModel();
    session.wallets.getUserWallet.mockResolvedValueOnce(answer(walletOf(1000)));
    await viewModel.getUserWallet();
    return viewModel;
  }

  it('quotes the amount as typed five seconds after the last change', async () => {
    const viewModel = await withWallet();
    // Each change comes 4000 ms after the one before, inside the five-second delay, so each
    // restarts it. Twelve seconds pass without a request, and 1000 ms more completes the five
    // seconds since '123.45'.
    for (const amount of ['1.23', '12.34', '123.45']) {
      viewModel.getWithdrawalFee(amount);
      await wait(4000);
    }
    expect(session.wallets.getWithdrawalFees).not.toHaveBeenCalled();
    await wait(1000);
    // The amount goes out as the typed string, not converted to a number.
    expect(session.wallets.getWithdrawalFees.mock.calls).toEqual([['123.45']]);
    expect(viewModel.withdrawalFee).toBe('₦50');
  });

  // With a balance of 1000, '1000.01' is over by the smallest step. The three amounts must behave
  // alike: the shown charge goes at once and no request is sent for them.
  it.each([
    ['emptied', ''],
    ['above the balance', '1000.01'],
    ['not a number', '12a'],
  ])('drops the charge line and the pending quote when the amount is %s', async (_, amount) => {
    const viewModel = await withWallet();
    viewModel.getWithdrawalFee('100.00');
    await wait(5000);
    expect(viewModel.withdrawalFee).toBe('₦50');

    // Holding the second quote leaves it in flight when the amount turns unusable, so the test
    // covers both the charge already shown and a reply still to come.
    const late = heldReply<GeneralResponse<ExchangeRate>>();
    session.wallets.getWithdrawalFees.mockReturnValueOnce(late.promise);
    viewModel.getWithdrawalFee('200.00');
    await wait(5000);
    viewModel.getWithdrawalFee(amount);
    expect([viewModel.withdrawalFee, viewModel.isQuotingWithdrawalFee]).toEqual(['', false]);

    late.release(answer(new ExchangeRate(75, 0, '₦')));
    // Waits another full delay so that a request wrongly scheduled for the unusable amount would
    // show in the count. The two calls expected are those for 100.00 and 200.00.
    await wait(5000);
    expect(viewModel.withdrawalFee).toBe('');
    expect(session.wallets.getWithdrawalFees).toHaveBeenCalledTimes(2);
  });

  it('applies a reply only while it answers the latest amount', async () => {
    const viewModel = await withWallet();
    const older = heldReply<GeneralResponse<ExchangeRate>>();
    session.wallets.getWithdrawalFees
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(answer(new ExchangeRate(60, 0, '₦')));
    viewModel.getWithdrawalFee('100.00');
    await wait(5000);
    viewModel.getWithdrawalFee('300.00');
    await wait(5000);
    // By now 300.00 has been answered with 60, so this late 50 for 100.00 must not replace it.
    older.release(answer(new ExchangeRate(50, 0, '₦')));
    await settle();
    expect(viewModel.withdrawalFee).toBe('₦60');
  });

  it('shows nothing for a refused quote', async () => {
    session.wallets.getWithdrawalFees.mockResolvedValueOnce(refusal('No fee'));
    const viewModel = await withWallet();
    viewModel.getWithdrawalFee('100.00');
    await wait(5000);
    // Unlike a refused name look-up, a refused quote stays silent: the charge line is empty and
    // there is no failure toast.
    expect([viewModel.withdrawalFee, failures()]).toEqual(['', []]);
  });
});

describe('WalletViewModel withdrawal destinations', () => {
  it('loads the saved destinations, and keeps them when a reload is refused', async () => {
    const viewModel = await walletViewModel();
    await viewModel.getWithdrawalOptions();
    expect(viewModel.withdrawalOptions.map((option) => option.id)).toEqual(['D1', 'D2', 'D3']);
    session.wallets.getWithdrawalOptions.mockResolvedValueOnce(
      refusal('Add a bank account', ApiErrorType.BANK_ACCOUNT_NOT_FOUND),
    );
    // The second load replaces the list only on success; on refusal the three destinations stay
    // and the server's message is shown.
    await viewModel.getWithdrawalOptions();
    expect(viewModel.withdrawalOptions).toHaveLength(3);
    expect(failures()).toEqual(['Add a bank account']);
  });
});

describe('WalletViewModel change of destination', () => {
  const CHANGE = NIGERIAN_BANK_CHANGE;

  it("goes back to the withdrawal screen with the server's message", async () => {
    const viewModel = await walletViewModel();
    await viewModel.changeAccount(CHANGE);
    expect(session.wallets.requestBankAccount).toHaveBeenCalledWith(CHANGE);
    // popUntil returns to the withdrawal screen already on the stack instead of opening another
    // one on top.
    expect(session.navigation.calls).toEqual([
      { method: 'popUntil', routeName: '/WithdrawalView' },
    ]);
    expect(toasts()).toEqual([
      { message: 'Your request has been received', type: TopDialogType.success },
    ]);
    expect(viewModel.isLoading).toBe(false);
  });

  // An empty server message falls back to a fixed text, so the user does not get a blank toast.
  it.each([
    ['its message', refusal('Incorrect transaction pin'), 'Incorrect transaction pin'],
    ['none', refusal(''), 'Could not perform request'],
  ])('stays and marks the name invalid when refused with %s', async (_, reply, message) => {
    session.wallets.requestBankAccount.mockResolvedValueOnce(reply);
    const viewModel = await walletViewModel();
    // Set beforehand so that the change to 'invalid' is visible, since no look-up has run in this
    // test.
    viewModel.accountName = 'ADA OBI';
    await viewModel.changeAccount(CHANGE);
    expect(viewModel.accountName).toBe('invalid');
    expect(failures()).toEqual([message]);
    expect(session.navigation.calls).toEqual([]);
  });

  it('flips the declaration, or sets it as told', async () => {
    const viewModel = await walletViewModel();
    viewModel.toggleReadAccountChangeDeclaration();
    expect(viewModel.hasReadAccountChangeDeclaration).toBe(true);
    // Passing true while the flag is already true must leave it true; treating the argument as a
    // plain toggle would turn it off here.
    viewModel.toggleReadAccountChangeDeclaration(true);
    expect(viewModel.hasReadAccountChangeDeclaration).toBe(true);
    viewModel.toggleReadAccountChangeDeclaration(false);
    expect(viewModel.hasReadAccountChangeDeclaration).toBe(false);
  });
});

describe('WalletViewModel account statement', () => {
  const END = '2024-01-31T00:00:00.000';
  const START = '2024-01-01T00:00:00.000';

  // The statement request needs the id of a loaded wallet. Without one the call ends quietly, with
  // no toast and no loading flag left on.
  it('sends nothing before a wallet has loaded', async () => {
    const viewModel = await walletViewModel();
    await viewModel.generateAccountStatement(END, START);
    expect(session.wallets.generateStatement).not.toHaveBeenCalled();
    expect([viewModel.isLoading, toasts()]).toEqual([false, []]);
  });

  it('ignores a second request while one runs, then closes the screen and says it was sent', async () => {
    const viewModel = await walletViewModel();
    await viewModel.getUserWallet();
    const reply = heldReply<GeneralResponse<unknown>>();
    session.wallets.generateStatement.mockReturnValueOnce(reply.promise);
    const first = viewModel.generateAccountStatement(END, START);
    // Awaited while the first request is held, so it must return without waiting for it, and it
    // must not add a second call to the log.
    await viewModel.generateAccountStatement(END, START);
    reply.release(answer(null));
    await first;
    // The view model takes the end first and the start second, but the service receives wallet id,
    // start, end. Swapping either side alone would ask for a reversed period.
    expect(session.wallets.generateStatement.mock.calls).toEqual([['W1', START, END]]);
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    expect(toasts()).toEqual([
      {
        message: 'An account statement has been generated and sent to your email',
        type: TopDialogType.success,
      },
    ]);
  });

  it('stays open with the reason when refused', async () => {
    const viewModel = await walletViewModel();
    await viewModel.getUserWallet();
    session.wallets.generateStatement.mockResolvedValueOnce(
      refusal('start_time must be before end_time'),
    );
    // The arguments are swapped on purpose: the end becomes 1 January and the start 31 January,
    // which fits the scripted refusal.
    await viewModel.generateAccountStatement(START, END);
    expect(failures()).toEqual(['start_time must be before end_time']);
    expect([session.navigation.calls, viewModel.isLoading]).toEqual([[], false]);
  });
});
