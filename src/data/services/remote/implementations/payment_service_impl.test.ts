/*
 * Exercises PaymentServiceImpl with real Stripe and Paystack services on top of fake SDKs, and
 * with HTTP answered by the API test server. The groups cover the requests sent, the reading of
 * replies, the choice of card checkout and the mobile-money charges. The last group matters most
 * for changes: once a charge has been sent, an unreadable answer must be reported as an unknown
 * outcome, while a clear refusal stays an ordinary failure. Both fakes are rebuilt before each
 * test, and a test scripts them before it calls the service.
 */
import {
  ACCESS_TOKEN,
  itReportsUnreadableAnswersAsUnknown,
  setUpApiTestServer,
} from '@test/api_test_server';
import { FakePaystackCheckout } from '@test/fakes/fake_paystack_checkout';
import { FakeStripeSdk } from '@test/fakes/fake_stripe_sdk';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { MomoProvider } from '@/models/momo_reference';
import { TransactionReference } from '@/models/transaction_reference';
import { AppLogger } from '@/utils/app_logger';
import { PaymentProvider } from '@/utils/enums';
import type { StripeService } from '@/data/services/remote/repositories/stripe_service';
import { isOutcomeUnknown } from '@/data/config/base_api';
import { PaymentServiceImpl, TOP_UP_MAY_HAVE_GONE_THROUGH } from './payment_service_impl';
import { PaystackServiceImpl } from './paystack_service_impl';
import { StripeServiceImpl } from './stripe_service_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
/**
 * Assigned anew before each test; service() picks up the current fakes when it is called, so it
 * must not be called while the tables are being built.
 */
let stripeSdk: FakeStripeSdk;
let paystack: FakePaystackCheckout;

/**
 * Faking only the SDKs keeps the two services' own logic under test. A test can pass its own
 * StripeService to force an answer that the fake SDK does not give. The Ghanaian key comes before
 * the Nigerian one, and the checkout tests would notice a swap.
 */
function service(stripe?: StripeService): PaymentServiceImpl {
  return new PaymentServiceImpl(
    api.baseUrl,
    stripe ?? new StripeServiceImpl(api.baseUrl, stripeSdk),
    new PaystackServiceImpl(api.baseUrl, 'pk_gh', 'pk_ng', paystack),
  );
}

function replyData(data: unknown) {
  api.reply({ status: 200, json: { status: true, message: 'Done', data } });
}

/**
 * Fills in both the access code that Paystack needs and the client secret that Stripe needs, so a
 * test can tell which of them was used. The amount is in the smallest unit: 25000 is 250.00 GHS.
 */
function reference(provider: PaymentProvider): TransactionReference {
  return new TransactionReference({
    accessCode: 'ac_1',
    clientSecret: 'pi_1_secret_2',
    currencyCode: 'GHS',
    smallestUnit: 25000,
    provider,
  });
}

beforeEach(() => {
  stripeSdk = new FakeStripeSdk();
  paystack = new FakePaystackCheckout();
});

describe('PaymentServiceImpl requests', () => {
  type Call = (payments: PaymentServiceImpl) => Promise<unknown>;
  // The columns are the test name, the call, the HTTP method, the URL and the expected body. The
  // two fee rows fix the number format in the query: 1500 is sent as 1500.0, while 1500.25 stays
  // as it is.
  it.each<[string, Call, string, string, unknown]>([
    [
      'getFees of a whole amount',
      (p) => p.getFees(1500, 'NGN'),
      'GET',
      '/api/fees/get_topup_fees?amount=1500.0&currency_code=NGN',
      undefined,
    ],
    [
      'getFees of a fractional amount',
      (p) => p.getFees(1500.25, 'NGN'),
      'GET',
      '/api/fees/get_topup_fees?amount=1500.25&currency_code=NGN',
      undefined,
    ],
    [
      'initializeTransaction',
      (p) => p.initializeTransaction(250, 'GHS'),
      'POST',
      '/api/wallet/initiate_inflow',
      { amount: 250, remarks: '', currency_code: 'GHS' },
    ],
    [
      'initiateMobileMoneyTransaction',
      (p) => p.initiateMobileMoneyTransaction(250),
      'POST',
      '/api/wallet/initiate_inflow',
      { amount: 250, remarks: '', channel: 'mobile_money' },
    ],
    [
      'chargeMobileMoney',
      (p) => p.chargeMobileMoney('mtn', 'momo_1'),
      'POST',
      '/api/wallet/mobile_money_charge',
      { reference: 'momo_1', provider: 'mtn' },
    ],
    [
      'chargeRWDMobileMoney',
      (p) => p.chargeRWDMobileMoney('momo_1'),
      'POST',
      '/api/wallet/momo_charge',
      { reference: 'momo_1' },
    ],
    [
      'verifyMobileMoneyOtp',
      (p) => p.verifyMobileMoneyOtp('123456', 'momo_1'),
      'POST',
      '/api/wallet/mobile_money_otp',
      { reference: 'momo_1', otp: '123456' },
    ],
    [
      'updateCurrency, its doubled slash collapsed',
      (p) => p.updateCurrency('GHS'),
      'POST',
      '/api/user/update_currency',
      { currency_code: 'GHS' },
    ],
  ])('%s', async (_, call, method, url, body) => {
    // No reply is prepared, so the calls that parse a model may reject; only the request is of
    // interest here.
    await call(service()).catch(() => undefined);
    const request = api.last();
    expect(api.requests).toHaveLength(1);
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(request.headers.channel).toBe('mobile');
    expect(request.headers.pin).toBeUndefined();
    // A text comparison, so the order of the keys in each body is fixed as well.
    expect(request.body).toBe(body === undefined ? '' : JSON.stringify(body));
  });
});

describe('PaymentServiceImpl replies', () => {
  // The total may come as a number or as numeric text. A missing field and a missing "data" both
  // quote 0 and still count as success.
  it.each([
    [{ total_amount: 1537.5 }, 1537.5],
    [{ total_amount: '1537.5' }, 1537.5],
    [{}, 0],
    [undefined, 0],
  ])('quotes the top-up fee of %p as %p', async (data, total) => {
    replyData(data);
    const reply = await service().getFees(1500, 'NGN');
    expect([reply.success, reply.data]).toEqual([true, total]);
  });

  // Only the boolean true asks for a password. The text 'true', a missing field and a null "data"
  // all read as false.
  it.each([
    [{ requires_otp: true }, true],
    [{ requires_otp: 'true' }, false],
    [{}, false],
    [null, false],
  ])('reads the charge reply %p as requiring a password: %p', async (data, required) => {
    replyData(data);
    // The same prepared reply answers both charge calls, which have to read it alike.
    expect((await service().chargeMobileMoney('mtn', 'momo_1')).data).toBe(required);
    expect((await service().chargeRWDMobileMoney('momo_1')).data).toBe(required);
  });

  it.each([
    ['getFees', (p: PaymentServiceImpl) => p.getFees(1500, 'NGN')],
    ['initializeTransaction', (p: PaymentServiceImpl) => p.initializeTransaction(250, 'GHS')],
  ])('%s cannot read a "data" that is not an object', async (_, call) => {
    // Text is neither an object nor absent, so there is no default to fall back on. These calls
    // start or quote something without charging, so they may simply reject.
    replyData('queued');
    await expect(call(service())).rejects.toThrow();
  });

  it('reads a card funding start and a mobile-money start', async () => {
    // The lower-case 'ghs' has to come out as 'GHS', and 'paystack_ghs' has to select the Ghanaian
    // Paystack provider.
    replyData({
      access_code: 'ac_1',
      client_secret: '',
      currency_code: 'ghs',
      smallest_unit: 25000,
      external_provider: 'paystack_ghs',
    });
    const card = (await service().initializeTransaction(250, 'GHS')).data;
    expect(card).toBeInstanceOf(TransactionReference);
    expect(card).toMatchObject({ provider: PaymentProvider.paystackGH, currencyCode: 'GHS' });
    // Replaces the card reply before the next call, since both starts post to the same path and
    // differ in what they parse.
    replyData({ reference: 'momo_1', providers: [{ name: 'MTN', code: 'mtn' }] });
    const momo = (await service().initiateMobileMoneyTransaction(250)).data;
    expect(momo?.reference).toBe('momo_1');
    expect(momo?.providers).toEqual([new MomoProvider('MTN', 'mtn')]);
  });

  it('reports only success and message of a currency update, whatever "data" holds', async () => {
    // Text would make an object reader throw; here it must be ignored and leave the data
    // undefined.
    replyData('GHS');
    const reply = await service().updateCurrency('GHS');
    expect([reply.success, reply.message, reply.data]).toEqual([true, 'Done', undefined]);
  });
});

describe('PaymentServiceImpl.presentCheckoutForm', () => {
  it('presents the Stripe sheet with the client secret for "stripe"', async () => {
    const reply = await service().presentCheckoutForm(
      'ada@tessaro.app',
      reference(PaymentProvider.stripe),
    );
    expect([reply.success, reply.message]).toEqual([true, '']);
    // The secret reaches the sheet unchanged, and the empty Paystack list shows that the
    // reference's access code did not start a second checkout.
    expect(stripeSdk.sheetSetups.map((setup) => setup.clientSecret)).toEqual(['pi_1_secret_2']);
    expect(paystack.checkouts).toEqual([]);
  });

  it.each([
    ['paystackNG', PaymentProvider.paystackNG, 'pk_ng'],
    ['paystackGH', PaymentProvider.paystackGH, 'pk_gh'],
  ])('charges the card through Paystack for %s with the key %p', async (_, provider, key) => {
    // The result is scripted before the call because presentCheckoutForm waits for the checkout to
    // finish.
    paystack.completeWith(true, 'Approved');
    const reply = await service().presentCheckoutForm('ada@tessaro.app', reference(provider));
    expect([reply.success, reply.message]).toEqual([true, 'Approved']);
    expect(paystack.checkouts).toHaveLength(1);
    // The amount is passed on in the smallest unit without conversion: 25000 goes in and 25000
    // comes out.
    expect(paystack.checkouts[0]).toMatchObject({
      publicKey: key,
      charge: { email: 'ada@tessaro.app', amount: 25000, accessCode: 'ac_1', currency: 'GHS' },
    });
    expect(stripeSdk.sheetSetups).toEqual([]);
  });

  it('uses the Ghanaian key for a Ghanaian charge that follows a Nigerian one', async () => {
    // One instance serves both charges on purpose: a key remembered from the first would show up
    // in the second.
    const payments = service();
    await payments.presentCheckoutForm('ada@tessaro.app', reference(PaymentProvider.paystackNG));
    await payments.presentCheckoutForm('ada@tessaro.app', reference(PaymentProvider.paystackGH));
    expect(paystack.checkouts.map((checkout) => checkout.publicKey)).toEqual(['pk_ng', 'pk_gh']);
  });

  it('presents nothing for a provider it does not know', async () => {
    const reply = await service().presentCheckoutForm(
      'ada@tessaro.app',
      reference(PaymentProvider.unknown),
    );
    expect([reply.success, reply.message]).toEqual([
      false,
      'Unable to process this transaction. Please contact support (030)',
    ]);
    // An unknown provider must have no side effects: no sheet, no checkout and no request to the
    // server.
    expect(stripeSdk.sheetSetups).toEqual([]);
    expect(paystack.checkouts).toEqual([]);
    expect(api.requests).toEqual([]);
  });

  it('lets a cancelled Stripe sheet reach the caller as an ApiErrorResponse', async () => {
    stripeSdk.cancelNextPayment('The payment flow has been canceled');
    // The promise is kept instead of awaited, so both expectations look at the same rejection and
    // the payment is attempted once.
    const outcome = service().presentCheckoutForm(
      'ada@tessaro.app',
      reference(PaymentProvider.stripe),
    );
    await expect(outcome).rejects.toBeInstanceOf(ApiErrorResponse);
    await expect(outcome).rejects.toMatchObject({ message: 'The payment flow has been canceled' });
  });

  it('fails with its own message when the Stripe service answers false', async () => {
    // Answers false instead of throwing, which is a different path from the cancelled sheet: the
    // caller gets a failed response and no exception.
    const declining: StripeService = {
      getBaseUrl: api.baseUrl,
      initializePayment: async () => false,
      confirmPayment: async () => false,
    };
    const reply = await service(declining).presentCheckoutForm(
      'ada@tessaro.app',
      reference(PaymentProvider.stripe),
    );
    expect([reply.success, reply.message]).toEqual([false, 'Unable to process this transaction']);
  });

  // The scripts are wrapped in functions because the table is built before beforeEach has created
  // the Paystack fake.
  it.each([
    ['closed by the user', () => paystack.closeByUser(), 'Transaction terminated'],
    ['declined', () => paystack.decline('Declined by bank'), 'Declined by bank'],
  ])('fails a Paystack checkout %s', async (_, script, message) => {
    script();
    const reply = await service().presentCheckoutForm(
      'ada@tessaro.app',
      reference(PaymentProvider.paystackNG),
    );
    expect([reply.success, reply.message]).toEqual([false, message]);
  });
});

describe('PaymentServiceImpl mobile-money charges', () => {
  // The service is built inside a function, so each test of the suite gets one made from that
  // test's own fakes.
  itReportsUnreadableAnswersAsUnknown<PaymentServiceImpl>(api, () => service(), [
    [
      'chargeMobileMoney',
      (p) => p.chargeMobileMoney('mtn', 'momo_1'),
      TOP_UP_MAY_HAVE_GONE_THROUGH,
    ],
    ['chargeRWDMobileMoney', (p) => p.chargeRWDMobileMoney('momo_1'), TOP_UP_MAY_HAVE_GONE_THROUGH],
    [
      'verifyMobileMoneyOtp',
      (p) => p.verifyMobileMoneyOtp('123456', 'momo_1'),
      TOP_UP_MAY_HAVE_GONE_THROUGH,
    ],
  ]);

  it("keeps the server's refusal of a charge plain", async () => {
    // This answer is readable and says no, so the outcome is known and the user can be told
    // plainly that the charge failed.
    api.reply({ status: 200, json: { status: false, message: 'Unknown provider', data: null } });
    const reply = await service().chargeMobileMoney('xyz', 'momo_1');
    expect(isOutcomeUnknown(reply)).toBe(false);
    expect([reply.success, reply.error?.message]).toEqual([false, 'Unknown provider']);
  });

  it('takes a charge reply whose "data" cannot be read as one that may have gone through', async () => {
    jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    // The envelope says success but "data" is text, so parsing fails after the charge was sent.
    // The getFees test expects a rejection for the same reply; a charge must resolve as unknown
    // instead.
    replyData('queued');
    const reply = await service().chargeMobileMoney('mtn', 'momo_1');
    expect(isOutcomeUnknown(reply)).toBe(true);
    // An unreadable answer must not lead to a second request, which could charge the user twice.
    expect(api.requests).toHaveLength(1);
  });
});
