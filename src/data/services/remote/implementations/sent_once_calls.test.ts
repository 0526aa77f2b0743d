/*
 * Checks what a caller is told when the connection breaks in the middle of an answer to a call
 * that must not be repeated. One table holds the calls, and two parameterised tests run each of
 * them against a local server that cuts its reply short. The status line decides the result: after
 * a 2xx the outcome is unknown, after a 4xx it is a plain refusal. Both tests also count the
 * requests, so an automatic retry would fail them.
 */
import { setUpApiTestServer } from '@test/api_test_server';
import { challengePayload } from '@test/challenge_creation_fixtures';
import { FakePaystackCheckout } from '@test/fakes/fake_paystack_checkout';
import { FakeStripeSdk } from '@test/fakes/fake_stripe_sdk';
import { isOutcomeUnknown } from '@/data/config/base_api';
import type { GeneralResponse } from '@/models/api/general_response';
import { AppLogger } from '@/utils/app_logger';
import { ArtRepositoryImpl } from './art_repository_impl';
import { LoanRepositoryImpl } from './loan_repository_impl';
import { PaymentServiceImpl } from './payment_service_impl';
import { PaystackServiceImpl } from './paystack_service_impl';
import { StripeServiceImpl } from './stripe_service_impl';
import { TimelineRepositoryImpl } from './timeline_repository_impl';
import { TradeMgtRepositoryImpl } from './trade_mgt_repository_impl';
import { UserRepositoriesImpl } from './user_repositories_impl';
import { WalletRepositoryImpl } from './wallet_repository_impl';

// Jest resolves axios' React Native build; the Node build reads the body as a stream, so a body
// cut off after its headers reaches the client as an error that carries the begun reply.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Shared by all rows. Each test sets its own reply before sending and then counts the requests the
 * server received.
 */
const api = setUpApiTestServer();
const PIN = '4831';

const challenge = challengePayload;

/**
 * The name is a label for the test title; the tests do not compare it with the path requested.
 * `send` is a function so that nothing goes out while jest is still collecting the table.
 */
type Call = [name: string, send: () => Promise<GeneralResponse<unknown>>];

/**
 * These factories run inside `send`, so `api.baseUrl` is read while a test is running and not when
 * the module loads.
 */
const art = () => new ArtRepositoryImpl(api.baseUrl);
const loans = () => new LoanRepositoryImpl(api.baseUrl);
/**
 * The payment service needs both card services, but the rows below use its mobile money calls, so
 * the fakes just complete the constructor.
 */
const payments = () =>
  new PaymentServiceImpl(
    api.baseUrl,
    new StripeServiceImpl(api.baseUrl, new FakeStripeSdk()),
    new PaystackServiceImpl(api.baseUrl, 'pk_gh', 'pk_ng', new FakePaystackCheckout()),
  );
const timeline = () => new TimelineRepositoryImpl(api.baseUrl);
const trade = () => new TradeMgtRepositoryImpl(api.baseUrl);
const users = () => new UserRepositoriesImpl(api.baseUrl, api.cache);
const wallets = () => new WalletRepositoryImpl(api.baseUrl);
/**
 * Loan terms without the PIN, which `requestLoan` takes as a separate argument.
 */
const terms = { amount: 20000, duration: 4, frequency: 'weekly' };

/** Every call that is sent once only: a lost answer must never lead to a second one. */
const SENT_ONCE: Call[] = [
  [
    'auction/place_bid',
    () => trade().placeABid({ auctionId: 'AU1', amount: 250, quantity: 2, pin: PIN }),
  ],
  [
    'auction/edit_bid',
    () => trade().editBid({ bidId: 'B1', auctionId: 'AU1', amount: 300, quantity: 3, pin: PIN }),
  ],
  [
    'trade/place_buy_offer',
    () =>
      trade().placeBuyOffer({
        listingId: 'L7',
        amount: 12,
        quantity: 3,
        orderType: 'LIMIT',
        pin: PIN,
      }),
  ],
  [
    'trade/place_sell_offer',
    () =>
      trade().placeSellOffer({
        listingId: 'L7',
        amount: 12,
        quantity: 3,
        orderType: 'LIMIT',
        pin: PIN,
      }),
  ],
  ['trade/withdraw_offer', () => trade().cancelTrade('T1', PIN)],
  ['trade/close_single_trade', () => trade().closeSingleTrade('T1', PIN)],
  ['wallet/complete_transfer', () => wallets().completeTransaction(PIN, 'TRF_1')],
  ['wallet/transfer_to_user', () => wallets().fundUser(2500, PIN, 'U2')],
  ['wallet/mobile_money_charge', () => payments().chargeMobileMoney('mtn', 'MOMO1')],
  ['wallet/momo_charge', () => payments().chargeRWDMobileMoney('MOMO1')],
  ['wallet/mobile_money_otp', () => payments().verifyMobileMoneyOtp('123456', 'MOMO1')],
  ['wallet/move_referral_earnings', () => users().moveReferralEarnings(PIN)],
  ['loan/place_loan_request', () => loans().requestLoan(terms, PIN)],
  ['loan/batch_repayment', () => loans().repayLoan(PIN, ['R1', 'R2'])],
  ['timeline/create_challenge_post', () => timeline().createChallenge(challenge(), [], PIN)],
  ['timeline/update_challenge_post/', () => timeline().editChallenge(challenge(), [], 'CH1', PIN)],
  [
    'timeline/join_challenge',
    () =>
      timeline().joinChallenge({
        challengeId: 'CH1',
        text: 'My entry',
        files: [],
        hashtags: [],
        parentPostId: 'P1',
        title: 'Dusk',
      }),
  ],
  ['timeline/challenge/…/payout', () => timeline().makeManualRewardPayout('CH1', [])],
  ['art/make_listing_request', () => art().makeListingRequest('A1', 10, 'TM1')],
  ['socials/share_artwork_to_timeline', () => art().shareArtworkToTimeline('Look', 'L1')],
  [
    'socials/post_multiple_media_comments',
    () => art().addCommentWithImageUpload(false, 'Hello', [], true),
  ],
];

// Replaces the logger with a silent one for each test; the restore afterwards puts the real one
// back.
beforeEach(() => jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a sent-once call whose answer is cut off in the middle of its body', () => {
  // A reply that would count as a success if it arrived whole, so the failure seen below comes
  // from the cut alone.
  const accepted = {
    status: true,
    message: 'Done',
    data: { reference: 'REF_1', requires_otp: false },
  };

  it.each(SENT_ONCE)('%s: a 2xx may have gone through', async (_, send) => {
    api.reply({ status: 200, json: accepted, cutOff: true });
    const response = await send();
    // The server had begun a 200 reply, so it may have carried out the bid, transfer or post. The
    // caller must be able to tell this from an ordinary failure.
    expect(isOutcomeUnknown(response)).toBe(true);
    // `success` is false here as well, so that flag alone does not separate an unknown outcome
    // from a refusal.
    expect(response.success).toBe(false);
    // A second request could place the same bid or move the same money twice.
    expect(api.requests).toHaveLength(1);
  });

  it.each(SENT_ONCE)('%s: a 4xx stays a refusal', async (_, send) => {
    // The status arrives with the headers, so 400 is known even though the body that explains it
    // is cut off.
    api.reply({
      status: 400,
      json: { status: false, message: 'Incorrect transaction pin' },
      cutOff: true,
    });
    const response = await send();
    // Reporting this as unknown would warn the user about a payment or post that the server had
    // turned down.
    expect(isOutcomeUnknown(response)).toBe(false);
    expect(response.success).toBe(false);
    expect(api.requests).toHaveLength(1);
  });
});
