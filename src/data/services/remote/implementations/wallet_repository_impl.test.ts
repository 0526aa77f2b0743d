/*
 * Checks `WalletRepositoryImpl` by letting it send requests to a test server and looking at both
 * ends: the request the server recorded and the reply the repository made of the answer. The tests
 * share one `api` object; each sets the answer it needs before the call, since the server replies
 * with what was set last, and builds a fresh repository. The request tables compare method, URL,
 * headers and body exactly, the outcome tests separate a refusal from an unknown result, and the
 * last group covers parsing.
 */
import {
  ACCESS_TOKEN,
  itReportsUnreadableAnswersAsUnknown,
  setUpApiTestServer,
} from '@test/api_test_server';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { Bank } from '@/models/bank';
import { ExchangeRate } from '@/models/exchange_rate';
import { Wallet } from '@/models/wallet';
import { WithdrawalOption } from '@/models/withdrawal_option';
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { isOutcomeUnknown } from '@/data/config/base_api';
import { WalletOutcomeMessages, WalletRepositoryImpl } from './wallet_repository_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Shared by all tests below. The request table expects exactly one recorded request per case,
 * which holds only while the record starts empty for each test.
 */
const api = setUpApiTestServer();
/**
 * A function and not a constant, so that `api.baseUrl` is read when a test runs instead of when
 * the module loads.
 */
const repository = () => new WalletRepositoryImpl(api.baseUrl);

/**
 * Wraps `data` in a successful envelope. Passing undefined drops the key from the JSON, which is
 * how the tests below produce a reply without "data".
 */
function replyData(data: unknown) {
  api.reply({ status: 200, json: { status: true, message: 'Done', data } });
}

// Puts the real `AppLogger.log` back, so a silenced logger or its call count does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('WalletRepositoryImpl requests', () => {
  type Call = (repo: WalletRepositoryImpl) => Promise<unknown>;
  // The columns are title, call, method, URL, whether the session token is sent, and body. URLs
  // are compared in encoded form: the typed "0123 456&7" must arrive as "0123%20456%267", since a
  // bare "&" would start another query parameter, and "5,000.50" as "5%2C000.50".
  it.each<[string, Call, string, string, boolean, unknown]>([
    [
      'getUserWallet',
      (r) => r.getUserWallet(),
      'GET',
      '/api/wallet/get_user_wallet',
      true,
      undefined,
    ],
    [
      'getTransactions',
      (r) => r.getTransactions('W1'),
      'GET',
      '/api/wallet/wallet_entries?wallet_id=W1',
      true,
      undefined,
    ],
    [
      'getExchangeRate',
      (r) => r.getExchangeRate('NGN'),
      'GET',
      '/api/currency/fetch_last_rate?source_currency_code=NGN&target_currency_code=USD',
      false,
      undefined,
    ],
    [
      'generateStatement',
      (r) => r.generateStatement('W1', '2024-01-01T00:00:00.000Z', '2024-01-31T23:59:59.000Z'),
      'POST',
      '/api/wallet/generate_statement',
      true,
      {
        wallet_id: 'W1',
        start_time: '2024-01-01T00:00:00.000Z',
        end_time: '2024-01-31T23:59:59.000Z',
      },
    ],
    ['getBanks', (r) => r.getBanks(), 'GET', '/api/wallet/get_banks', true, undefined],
    [
      'getAccountName with typed digits',
      (r) => r.getAccountName('058', '0123 456&7'),
      'GET',
      '/api/wallet/destination_lookup?destination_bank_code=058&destination_nuban=0123%20456%267',
      true,
      undefined,
    ],
    [
      'saveBankAccount, absent fields as null',
      (r) =>
        r.saveBankAccount({
          accountName: 'Ada Obi',
          accountNumber: '0123456789',
          bankCode: '058',
          bankName: 'GTBank',
          currencyCode: 'NGN',
        }),
      'POST',
      '/api/wallet/save_bank_account',
      true,
      {
        bank_name: 'GTBank',
        bank_code: '058',
        account_number: '0123456789',
        account_name: 'Ada Obi',
        swift_code: null,
        sort_code: null,
        country_id: null,
        iban: null,
        currency_code: 'NGN',
      },
    ],
    [
      'getWithdrawalOptions',
      (r) => r.getWithdrawalOptions(),
      'GET',
      '/api/wallet/withdrawal_accounts',
      true,
      undefined,
    ],
    [
      'getWithdrawalFees with a typed amount',
      (r) => r.getWithdrawalFees('5,000.50'),
      'GET',
      '/api/fees/get_withdrawal_fees?amount=5%2C000.50',
      true,
      undefined,
    ],
    [
      'getWithdrawalFees with the amount as the withdrawal screen sends it',
      (r) => r.getWithdrawalFees('123.45'),
      'GET',
      '/api/fees/get_withdrawal_fees?amount=123.45',
      true,
      undefined,
    ],
    [
      'createTransaction',
      (r) => r.createTransaction(5000, 'BA1'),
      'POST',
      '/api/wallet/create_outbound_reference',
      true,
      { bank_account_id: 'BA1', amount: 5000, remarks: 'Withdrawal' },
    ],
  ])('%s', async (_, call, method, url, withToken, body) => {
    // No case sets an answer of its own, so reading the reply may fail. That is ignored because
    // only the request that went out is under test.
    await call(repository()).catch(() => undefined);
    const request = api.last();
    // Guards against a repeated or additional request, which `api.last()` alone would not reveal.
    expect(api.requests).toHaveLength(1);
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    // For `getExchangeRate` the header must be missing altogether, not merely empty.
    expect(request.headers.authorization).toBe(withToken ? `Bearer ${ACCESS_TOKEN}` : undefined);
    expect(request.headers.channel).toBe('mobile');
    expect(request.headers.pin).toBeUndefined();
    // Comparing the JSON text makes key order and explicit nulls count: `saveBankAccount` has to
    // send its four absent fields as null. A request without a body is recorded as an empty
    // string.
    expect(request.body).toBe(body === undefined ? '' : JSON.stringify(body));
  });
});

describe('WalletRepositoryImpl money-moving requests', () => {
  type Call = (repo: WalletRepositoryImpl) => Promise<unknown>;
  // The fourth column is the expected PIN header, where undefined means that it must be absent.
  // The PIN's place differs by call: header only for `requestBankAccount`, header and body for
  // `completeTransaction`, body only for the other two. In the first row the sort code "058" fills
  // both `bank_code` and `sort_code`.
  it.each<[string, Call, string, string | undefined, unknown]>([
    [
      'requestBankAccount: PIN in the header, the sort code twice, iban null',
      (r) =>
        r.requestBankAccount({
          accountName: 'Ada Obi',
          accountNumber: '0123456789',
          bankName: 'GTBank',
          currencyCode: 'NGN',
          pin: '4821',
          sortCode: '058',
          swiftCode: '058',
        }),
      '/api/wallet/request_bank_account',
      '4821',
      {
        currency_code: 'NGN',
        bank_name: 'GTBank',
        bank_code: '058',
        account_number: '0123456789',
        account_name: 'Ada Obi',
        swift_code: '058',
        sort_code: '058',
        iban: null,
      },
    ],
    [
      'completeTransaction: PIN in the header and the body',
      (r) => r.completeTransaction('4821', 'TRF_1'),
      '/api/wallet/complete_transfer',
      '4821',
      { reference: 'TRF_1', pin: '4821' },
    ],
    [
      'fundUser: PIN in the body only',
      (r) => r.fundUser(2500, '4821', 'U2'),
      '/api/wallet/transfer_to_user',
      undefined,
      { pin: '4821', destination_user_id: 'U2', amount: 2500 },
    ],
    [
      'verifyPin: PIN in the body only',
      (r) => r.verifyPin('4821'),
      '/api/wallet/verify_pin',
      undefined,
      { pin: '4821' },
    ],
  ])('%s', async (_, call, path, pinHeader, body) => {
    // Nothing is caught here, unlike in the table above, so a call that rejects fails its case.
    await call(repository());
    const request = api.last();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(path);
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(request.headers.channel).toBe('mobile');
    expect(request.headers.pin).toBe(pinHeader);
    expect(request.body).toBe(JSON.stringify(body));
  });
});

describe('WalletRepositoryImpl money-moving outcomes', () => {
  // Each row pairs a call with the message expected when its answer cannot be read. Withdrawal and
  // transfer have separate messages, so mixing them up fails.
  itReportsUnreadableAnswersAsUnknown<WalletRepositoryImpl>(api, repository, [
    [
      'completeTransaction',
      (r) => r.completeTransaction('4821', 'TRF_1'),
      WalletOutcomeMessages.withdrawal,
    ],
    ['fundUser', (r) => r.fundUser(2500, '4821', 'U2'), WalletOutcomeMessages.transfer],
  ]);

  // The counterpart of the cases above: a readable refusal is a definite answer, even with HTTP
  // status 200, and must not be marked as unknown.
  it("keeps the server's refusal of a transfer plain, with its code", async () => {
    api.reply({
      status: 200,
      json: { status: false, message: 'Insufficient wallet balance', code: '02', data: null },
    });
    const reply = await repository().fundUser(2500, '4821', 'U2');
    expect(isOutcomeUnknown(reply)).toBe(false);
    // Shows that the reason survives as a typed error, which the check before it does not prove.
    expect(reply.error?.type).toBe(ApiErrorType.INSUFFICENT_BAL);
  });
});

describe('WalletRepositoryImpl replies', () => {
  // The expected amounts contain the currency symbol, and `AppStrings` holds it as shared state,
  // so it is set before each test.
  beforeEach(() => AppStrings.setCurrency('₦'));

  it('reads the wallet from the whole reply body', async () => {
    replyData({ _id: 'W1', user_id: 'U1', nuban: '7012345678', balance: 1500, locked: false });
    const reply = await repository().getUserWallet();
    expect(reply.success).toBe(true);
    expect(reply.message).toBe('Done');
    expect(reply.data).toBeInstanceOf(Wallet);
    // The numeric balance 1500 comes out as formatted text, with symbol and thousands separator.
    expect(reply.data).toMatchObject({ id: 'W1', balance: '₦1,500', locked: false });
  });

  // Replies that should hold one object reject when it is missing or has the wrong shape. The list
  // calls tested further down answer the same kind of fault with an empty list.
  it.each([
    ['getUserWallet without "data"', (r: WalletRepositoryImpl) => r.getUserWallet(), undefined],
    ['getExchangeRate with a list', (r: WalletRepositoryImpl) => r.getExchangeRate('NGN'), []],
    [
      'getWithdrawalFees without "exchange_rate"',
      (r: WalletRepositoryImpl) => r.getWithdrawalFees('100'),
      { fee: 50 },
    ],
  ])('cannot read %s', async (_, call, data) => {
    replyData(data);
    await expect(call(repository())).rejects.toThrow();
  });

  it('reads the exchange rate and the withdrawal fee', async () => {
    replyData({ buy_rate: 1480, sell_rate: 1500, source_currency: { symbol: '₦' } });
    expect((await repository().getExchangeRate('NGN')).data).toEqual(
      new ExchangeRate(1480, 1500, '₦'),
    );
    replyData({ fee: 52.5, exchange_rate: { target_currency: { symbol: '₦' } } });
    // The fee is returned in an `ExchangeRate` too: 52.5 takes the place of the buy rate, the
    // second number is 0, and the symbol comes from the nested `target_currency`, whereas the rate
    // reply above takes it from `source_currency`.
    expect((await repository().getWithdrawalFees('5000')).data).toEqual(
      new ExchangeRate(52.5, 0, '₦'),
    );
  });

  it('leaves out only the entry that cannot be read, and logs it', async () => {
    // The spy keeps the expected log entry out of the test output and also counts it for the last
    // check.
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const entry = {
      amount: 100,
      type: 'addition',
      status: 'success',
      createdAt: '2024-05-01T10:00:00Z',
    };
    // Only the middle entry is broken, its amount being a word. The entries on both sides show
    // that reading goes on after the failure and keeps the order.
    replyData([entry, { ...entry, amount: 'lots' }, { ...entry, amount: 250 }]);
    const reply = await repository().getTransactions('W1');
    expect(reply.success).toBe(true);
    expect(reply.data?.map((item) => item.amount)).toEqual(['₦100', '₦250']);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('reads banks and destinations, leaving out a malformed element only', async () => {
    jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    // A bare text between two valid objects has to be skipped without losing the bank that follows
    // it.
    replyData([{ code: '058', name: 'GTBank' }, 'Access Bank', { code: '044', name: 'Access' }]);
    expect((await repository().getBanks()).data).toEqual([
      new Bank('058', 'GTBank'),
      new Bank('044', 'Access'),
    ]);
    replyData([{ _id: 'WO1', channel: 'nuban', account_number: '0123456789' }]);
    const options = (await repository().getWithdrawalOptions()).data;
    expect(options).toHaveLength(1);
    expect(options?.[0]).toBeInstanceOf(WithdrawalOption);
  });

  // Each inner array is the argument list of one case, hence the double brackets: "data" is in
  // turn absent, an object and a text. None of them is a list, yet the call succeeds with no
  // banks.
  it.each([[undefined], [{ banks: [] }], ['GTBank']])(
    'answers an empty list with success when "data" is %p',
    async (data) => {
      jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
      replyData(data);
      const reply = await repository().getBanks();
      expect(reply.success).toBe(true);
      expect(reply.data).toEqual([]);
    },
  );

  it("reads the account holder's name and the withdrawal reference as texts", async () => {
    replyData({ name: 'ADA OBI' });
    expect((await repository().getAccountName('058', '0123456789')).data).toBe('ADA OBI');
    // Each new answer replaces the one before, so it has to be set right before the call that
    // reads it.
    replyData(undefined);
    const noName = await repository().getAccountName('058', '0123456789');
    // A missing name is a success with an empty text, so a caller must test for "" and not for
    // undefined.
    expect([noName.success, noName.data]).toEqual([true, '']);
    replyData({ reference: 'TRF_1' });
    expect((await repository().createTransaction(5000, 'BA1')).data).toBe('TRF_1');
  });

  it("hands a refused PIN back as the server's failure, parsing nothing", async () => {
    api.reply({
      status: 400,
      json: { status: false, message: 'Incorrect transaction pin', code: '400' },
    });
    const reply = await repository().verifyPin('0000');
    expect(reply.success).toBe(false);
    // On a refusal `message` is empty and the server's text is found in `error.message`, so a
    // screen that shows `message` would show nothing.
    expect(reply.message).toBe('');
    expect(reply.data).toBeUndefined();
    expect(reply.error?.message).toBe('Incorrect transaction pin');
  });
});
