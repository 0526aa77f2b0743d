/*
 * Drives LoanRepositoryImpl against the API test server and checks both directions: the method,
 * URL, headers and exact body that go out, and the models, lists or failures that come back. The
 * reply tests first set an answer, then call a repository built on the server's base URL and
 * examine the parsed response; the request tests read back what the server recorded. The two calls
 * that move money, requestLoan and repayLoan, also go through a shared suite for answers that
 * cannot be read. The currency symbol and the logger are global state, so hooks set the one and
 * restore the other around the tests.
 */
import {
  ACCESS_TOKEN,
  itReportsUnreadableAnswersAsUnknown,
  setUpApiTestServer,
} from '@test/api_test_server';
import { LoanEligibilityStatus, LoanInfo, LoanRepaymentSummary, LoanStatus } from '@/models/loan';
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { LoanOutcomeMessages, LoanRepositoryImpl } from './loan_repository_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The request tests expect exactly one recorded request, so recordings must not carry over from
 * one test to the next.
 */
const api = setUpApiTestServer();
/**
 * A function, so that api.baseUrl is read when a test runs and not while the module is still
 * loading.
 */
const repository = () => new LoanRepositoryImpl(api.baseUrl);
const TERMS = { amount: 20000, duration: 3, frequency: 'monthly' };

/**
 * Wraps data in the envelope of a successful reply, so a test varies only the part that the model
 * parsers read.
 */
function replyData(data: unknown) {
  api.reply({ status: 200, json: { status: true, message: 'Done', data } });
}

// The formatted amount '₦20,600' expected below depends on this global symbol; setting it before
// every test keeps the result independent of test order.
beforeEach(() => AppStrings.setCurrency('₦'));
// Puts the real AppLogger.log back, so that neither its silencing nor its call count leaks into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('LoanRepositoryImpl requests', () => {
  type Call = (repo: LoanRepositoryImpl) => Promise<unknown>;
  // The columns are the test name, the call, the HTTP method, the URL and the expected body, where
  // undefined stands for an empty body.
  it.each<[string, Call, string, string, unknown]>([
    [
      'getLoanEligibility',
      (r) => r.getLoanEligibility(),
      'GET',
      '/api/loan/eligibility',
      undefined,
    ],
    [
      'getRepaymentFrequencies',
      (r) => r.getRepaymentFrequencies(),
      'GET',
      '/api/loan/repayment_frequencies',
      undefined,
    ],
    [
      'generateRepayments',
      (r) => r.generateRepayments({ amount: 15000.5, duration: 6, frequency: 'weekly' }),
      'POST',
      '/api/loan/generate_repayments',
      { amount: 15000.5, frequency: 'weekly', duration: 6 },
    ],
    ['getLoans', (r) => r.getLoans(), 'GET', '/api/loan/loans', undefined],
    [
      'getRepaymentSummary',
      (r) => r.getRepaymentSummary('L1'),
      'GET',
      '/api/loan/loan_details?loan_id=L1',
      undefined,
    ],
  ])('%s', async (_, call, method, url, body) => {
    // No reply is prepared for these rows, so reading the answer as a model may fail. The
    // rejection is swallowed because only the outgoing request matters here.
    await call(repository()).catch(() => undefined);
    const request = api.last();
    expect(api.requests).toHaveLength(1);
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(request.headers.channel).toBe('mobile');
    expect(request.headers.pin).toBeUndefined();
    // Compares text, not objects, so key order counts: generateRepayments is given amount,
    // duration, frequency and must send amount, frequency, duration.
    expect(request.body).toBe(body === undefined ? '' : JSON.stringify(body));
  });

  it.each<[string, (repo: LoanRepositoryImpl) => Promise<unknown>, string, unknown]>([
    [
      'requestLoan of 20000 over 3',
      (r) => r.requestLoan(TERMS, '4821'),
      '/api/loan/place_loan_request',
      {
        amount: 20000,
        description: 'Purchase Support',
        duration: 3,
        frequency: 'monthly',
        pin: '4821',
      },
    ],
    [
      'repayLoan of two instalments, in the order given',
      (r) => r.repayLoan('4821', ['R2', 'R1']),
      '/api/loan/batch_repayment',
      { repayment_ids: ['R2', 'R1'], pin: '4821' },
    ],
  ])('%s carries the PIN in the body and no "pin" header', async (_, call, url, body) => {
    // Nothing is caught here: these calls do not parse "data" into a model, so they must resolve
    // with the server's default reply.
    await call(repository());
    const request = api.last();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(request.headers.pin).toBeUndefined();
    // The text comparison also pins the order of the instalments: R2 has to stay ahead of R1, as
    // the caller listed them.
    expect(request.body).toBe(JSON.stringify(body));
  });
});

describe('LoanRepositoryImpl replies', () => {
  it("reads the eligibility, a plan and a loan's details as records", async () => {
    replyData({ eligible_amount: 50000, loan_balance: 0, eligible: true, running_loan: false });
    expect((await repository().getLoanEligibility()).data).toBeInstanceOf(LoanEligibilityStatus);

    // The figures of a plan are nested under "loan". A null mgmt_fee has to come out as undefined
    // and not as a fee of 0.
    replyData({ loan: { total_interest: 600, mgmt_fee: null }, repayments: [] });
    const plan = await repository().generateRepayments(TERMS);
    expect(plan.data).toBeInstanceOf(LoanInfo);
    expect(plan.data?.mgmtFee).toBeUndefined();

    replyData({
      amount: 20000,
      total_amount: 20600,
      request_date: '2024-02-01T09:00:00',
      repayments: [],
    });
    const details = await repository().getRepaymentSummary('L1');
    expect(details.data).toBeInstanceOf(LoanRepaymentSummary);
    // The model exposes display text: 20600 becomes '₦20,600', with the symbol set before the test
    // and a thousands separator.
    expect(details.data?.totalAmount).toBe('₦20,600');
  });

  it.each([
    ['getLoanEligibility', (r: LoanRepositoryImpl) => r.getLoanEligibility()],
    ['generateRepayments', (r: LoanRepositoryImpl) => r.generateRepayments(TERMS)],
    ['getRepaymentSummary', (r: LoanRepositoryImpl) => r.getRepaymentSummary('L1')],
  ])('%s cannot read a "data" that is not an object', async (_, call) => {
    // An array is the telling case, because typeof [1, 2] is 'object' too; a check by typeof alone
    // would let it through to the model.
    replyData([1, 2]);
    await expect(call(repository())).rejects.toThrow();
  });

  it('reads the repayment frequencies with their durations', async () => {
    replyData([{ name: 'monthly', alias: 'Monthly', options: [{ value: 3, alias: '3 months' }] }]);
    const reply = await repository().getRepaymentFrequencies();
    expect(reply.data?.[0]).toMatchObject({
      name: 'monthly',
      options: [{ value: 3, alias: '3 months' }],
    });
  });

  it('leaves out only the loan that cannot be read', async () => {
    // Silences the log and counts its calls, so the test can show that a dropped loan leaves a
    // trace.
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const loan = { _id: 'L1', amount: 20000, status: 'due', createdAt: '2024-02-01T09:00:00Z' };
    // L2 loses its amount, since JSON leaves out undefined values, and cannot be read. L3 still
    // says 'due', but repaid: true takes precedence and makes it settled.
    replyData([
      loan,
      { ...loan, _id: 'L2', amount: undefined },
      { ...loan, _id: 'L3', repaid: true },
    ]);
    const reply = await repository().getLoans();
    expect(reply.data?.map((item) => [item.id, item.status])).toEqual([
      ['L1', LoanStatus.due],
      ['L3', LoanStatus.settled],
    ]);
    // One call for the one unreadable loan; the two good ones log nothing.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('answers success with no loans when "data" is not a list', async () => {
    jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    // An object that holds a list is still not a list: the reader does not look inside it for
    // "loans".
    replyData({ loans: [] });
    const reply = await repository().getLoans();
    // Success comes from the envelope's status, so it stays true while the data falls back to an
    // empty list.
    expect([reply.success, reply.data]).toEqual([true, []]);
  });

  it("hands the server's refusal of a loan back unparsed", async () => {
    // A refusal arrives with HTTP 200; status: false in the envelope is what marks it as a
    // failure.
    api.reply({
      status: 200,
      json: { status: false, message: 'Insufficient balance', code: '02', data: null },
    });
    const reply = await repository().repayLoan('4821', ['R1']);
    expect(reply.success).toBe(false);
    expect(reply.error?.message).toBe('Insufficient balance');
  });

  // Each row names a money call and the message it must carry when its outcome is unknown, so
  // swapping the two messages would fail here.
  itReportsUnreadableAnswersAsUnknown<LoanRepositoryImpl>(api, repository, [
    ['requestLoan', (r) => r.requestLoan(TERMS, '4821'), LoanOutcomeMessages.request],
    ['repayLoan', (r) => r.repayLoan('4821', ['R1']), LoanOutcomeMessages.repayment],
  ]);
});
