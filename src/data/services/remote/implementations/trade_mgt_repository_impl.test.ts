/*
 * Checks the trade repository against a local test server, comparing the exact requests it sends
 * and the results it makes of the replies. Table rows hold a function that takes a repository, and
 * the test body runs it and then inspects the last request the server recorded. Reads are checked
 * for their full URL, calls that move money for their body, the PIN header and being sent just
 * once. Further groups cover replies that cannot be read, answers that never come, and the records
 * and errors handed back. A test that needs a particular reply must set it with api.reply before
 * making the call.
 */
import { ACCESS_TOKEN, setUpApiTestServer } from '@test/api_test_server';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { OpenMarketListing } from '@/models/open_market_listing';
import { SingleListingDetail } from '@/models/single_listing_detail';
import { isOutcomeUnknown } from '@/data/config/base_api';
import {
  TradeMessages,
  type HistoryFilter,
} from '@/data/services/remote/repositories/trade_mgt_repository';
import { TradeMgtRepositoryImpl } from './trade_mgt_repository_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Shared by the whole file. Tests that expect exactly one request rely on the recorded requests
 * starting empty for each test.
 */
const api = setUpApiTestServer();
/**
 * A function rather than a constant, so the base URL is read when a test runs and each call starts
 * with a fresh repository.
 */
const repository = () => new TradeMgtRepositoryImpl(api.baseUrl);

/**
 * Rows are built while the file loads, before a test has a repository, so each row stores the call
 * to make and receives the repository later.
 */
type Call = (repo: TradeMgtRepositoryImpl) => Promise<unknown>;

/**
 * The colons in the times make the encoding visible: 00:00 must arrive as 00%3A00 in the URL.
 */
const filter: HistoryFilter = {
  transactionType: 'BUY',
  tradeMode: 'ASSET',
  startTime: '2024-06-01T00:00:00.000',
  endTime: '2024-06-30T23:59:00.000',
  status: 'COMPLETED',
};
/**
 * Empty strings, not absent fields: the row that uses this expects the five keys to be sent with
 * nothing after the equals sign.
 */
const noFilter: HistoryFilter = {
  transactionType: '',
  tradeMode: '',
  startTime: '',
  endTime: '',
  status: '',
};

/**
 * Looks at the latest recorded request, so it has to run after the call under test.
 */
function expectStandardHeaders(): void {
  const { headers } = api.last();
  expect(headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
  expect(headers.channel).toBe('mobile');
}

describe('TradeMgtRepositoryImpl reads', () => {
  // The URL is compared as one string, so parameter order and number format count as well. Amounts
  // given as numbers carry a decimal part, 1500 becoming 1500.0 while 12.75 stays as it is, but
  // quantities stay whole, as in quantity=2. An amount given as text is only encoded: '2,500.5'
  // arrives as 2%2C500.5. The id 'L/1' shows that a slash inside an id is encoded to %2F and
  // cannot split the path.
  it.each<[string, Call, string]>([
    [
      'bidPositionCheck',
      (repo) => repo.bidPositionCheck('AU1', 1500),
      '/api/auction/bid_position_check?auction_id=AU1&bid_amount=1500.0',
    ],
    [
      'bidIncrementValue',
      (repo) => repo.bidIncrementValue('2,500.5', 'increment'),
      '/api/auction/change_bid_amount?starting_amount=2%2C500.5&direction=increment',
    ],
    [
      'bidIncrementValue from a number',
      (repo) => repo.bidIncrementValue(2500, 'decrement'),
      '/api/auction/change_bid_amount?starting_amount=2500.0&direction=decrement',
    ],
    ['getBidDetails', (repo) => repo.getBidDetails('B1'), '/api/auction/bid_details?bid_id=B1'],
    [
      'getUserPlacedAuctions',
      (repo) => repo.getUserPlacedAuctions('AU1'),
      '/api/auction/view_my_bids_of_auction?auction_id=AU1',
    ],
    [
      'getUpcomingAuctions',
      (repo) => repo.getUpcomingAuctions('AR1'),
      '/api/auction/upcoming_auctions?artist_id=AR1',
    ],
    ['getAuctionHistory', (repo) => repo.getAuctionHistory(), '/api/auction/user_trxn_history'],
    [
      'getFilteredAuctionHistory',
      (repo) => repo.getFilteredAuctionHistory(filter),
      '/api/auction/user_trxn_history?trx_type=BUY&status=COMPLETED' +
        '&start_time=2024-06-01T00%3A00%3A00.000&end_time=2024-06-30T23%3A59%3A00.000&trade_mode=ASSET',
    ],
    [
      'getBidFee',
      (repo) => repo.getBidFee('AU1', 2, 250),
      '/api/fees/get_bid_fees?quantity=2&amount=250.0&auction_id=AU1',
    ],
    [
      'getTradeSummary',
      (repo) => repo.getTradeSummary('L1', 3, 12.75),
      '/api/fees/get_trade_buy_fees?quantity=3&amount=12.75&listing_id=L1',
    ],
    ['getAuctionBuyFee', (repo) => repo.getAuctionBuyFee(), '/api/fees/get_auction_buy_fees'],
    ['getTradeBuyFee', (repo) => repo.getTradeBuyFee(), '/api/fees/get_trade_buy_fees'],
    [
      'getTradeDetails',
      (repo) => repo.getTradeDetails('T1'),
      '/api/trade/trade_details?trade_id=T1',
    ],
    [
      'getUserPlacedTrades',
      (repo) => repo.getUserPlacedTrades('L1'),
      '/api/trade/my_recent_trade?listing_id=L1',
    ],
    [
      'getUserPlacedTradesHistory',
      (repo) => repo.getUserPlacedTradesHistory('L1'),
      '/api/trade/my_trades?listing_id=L1',
    ],
    ['getTradeHistory', (repo) => repo.getTradeHistory(), '/api/trade/my_trades'],
    [
      'getFilteredTradeHistory with every filter empty',
      (repo) => repo.getFilteredTradeHistory(noFilter),
      '/api/trade/my_trades?trx_type=&status=&start_time=&end_time=&trade_mode=',
    ],
    [
      'viewBuyOffersOnATrade',
      (repo) => repo.viewBuyOffersOnATrade('L1'),
      '/api/trade/view_buy_offers?listing_id=L1',
    ],
    [
      'viewSellOffersOnATrade',
      (repo) => repo.viewSellOffersOnATrade('L1'),
      '/api/trade/view_sell_offers?listing_id=L1',
    ],
    ['getTopMarketOffers', (repo) => repo.getTopMarketOffers(), '/api/trade/view_top_offers'],
    [
      'getSingleListing',
      (repo) => repo.getSingleListing('L1'),
      '/api/trade/trade_of_single_listing?listing_id=L1',
    ],
    [
      'getListingSingleDetails',
      (repo) => repo.getListingSingleDetails('L/1'),
      '/api/listing/single_listing/L%2F1',
    ],
    ['viewContract', (repo) => repo.viewContract('L1'), '/api/trade/view_contract/L1'],
    [
      'viewAllContracts',
      (repo) => repo.viewAllContracts('music'),
      '/api/trade/view_all_contracts?asset_type=music',
    ],
    [
      'getTradeListingContract',
      (repo) => repo.getTradeListingContract('L1'),
      '/api/portfolio/listing_details?listing_id=L1',
    ],
    [
      'myPortfolioByTradeId',
      (repo) => repo.myPortfolioByTradeId('TM1'),
      '/api/portfolio/my_portfolio?trade_mode_id=TM1',
    ],
    [
      'getAssetBalance without a period',
      (repo) => repo.getAssetBalance(),
      '/api/trade/asset_balance',
    ],
    [
      'getAssetBalance with a period',
      (repo) => repo.getAssetBalance('D'),
      '/api/trade/asset_balance?period=D',
    ],
    [
      'getGraphByListingIdAndPeriod',
      (repo) => repo.getGraphByListingIdAndPeriod('L1', 'W'),
      '/api/listing/chart?listing_id=L1&period=W',
    ],
    [
      'serviceAvailability',
      (repo) => repo.serviceAvailability('NG', 'TRADE'),
      '/api/configs/service_availability?service_name=TRADE&country_code=NG',
    ],
  ])('%s', async (_, call, url) => {
    // Only the request matters here; the typed reads refuse this data.
    await call(repository()).catch(() => undefined);
    // Since the rejection above is swallowed, this count is what proves that a request went out at
    // all, and that it was not repeated.
    expect(api.requests).toHaveLength(1);
    const request = api.last();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    expect(request.body).toBe('');
    // Reads must not carry the PIN; it belongs to the calls that move money.
    expect(request.headers.pin).toBeUndefined();
    expectStandardHeaders();
  });

  // The caller passes 'LOANS' and the request still says TRADE, whereas the country code is passed
  // through. Checking the parsed query also shows that the two values arrive as separate
  // parameters.
  it('asks about trading whatever service name the caller gives, as two query parameters', async () => {
    api.reply({ status: 200, json: { status: true, message: 'ok', data: null } });
    const answer = await repository().serviceAvailability('NG', 'LOANS');
    expect(api.last().query.get('service_name')).toBe('TRADE');
    expect(api.last().query.get('country_code')).toBe('NG');
    // The reply's data is null, so the true here can only come from the status.
    expect(answer).toMatchObject({ success: true, data: true });
  });

  // A false status is a valid answer to the question asked, so the call succeeds with data false.
  // Only a request that itself failed gives success false. Mixing the two would tell users that
  // trading is not offered when the server is merely down.
  it.each<[string, { status: number; json: unknown }, object]>([
    [
      'a false status, as the answer "not offered"',
      { status: 200, json: { status: false, message: 'Not in your country', code: '400' } },
      { success: true, data: false },
    ],
    [
      'a server error, as a failure',
      { status: 500, json: { message: 'down' } },
      { success: false },
    ],
  ])('reads %s', async (_, reply, expected) => {
    api.reply(reply);
    // toMatchObject compares just the listed fields, so the rows need not spell out the rest of
    // the response.
    expect(await repository().serviceAvailability('+254', 'TRADE')).toMatchObject(expected);
  });
});

describe('TradeMgtRepositoryImpl money-moving calls', () => {
  // Each row gives the call, its URL and the exact JSON body. Amounts stay plain numbers here, 250
  // and not 250.0 as in the query strings. A market order has no price from the caller, and its
  // amount is expected as an explicit null, not as an absent key.
  it.each<[string, Call, string, Record<string, unknown>]>([
    [
      'placeABid',
      (repo) => repo.placeABid({ auctionId: 'AU1', amount: 250, quantity: 2, pin: '1234' }),
      '/api/auction/place_bid',
      { auction_id: 'AU1', quantity: 2, amount: 250 },
    ],
    [
      'editBid',
      (repo) =>
        repo.editBid({ bidId: 'B1', auctionId: 'AU1', amount: 312.5, quantity: 3, pin: '1234' }),
      '/api/auction/edit_bid',
      { bid_id: 'B1', auction_id: 'AU1', quantity: 3, amount: 312.5 },
    ],
    [
      'placeBuyOffer (limit)',
      (repo) =>
        repo.placeBuyOffer({
          listingId: 'L1',
          amount: 2750,
          quantity: 4,
          orderType: 'LIMIT',
          pin: '1234',
        }),
      '/api/trade/place_buy_offer',
      { listing_id: 'L1', quantity: 4, amount: 2750, type: 'LIMIT' },
    ],
    [
      'placeSellOffer (market)',
      (repo) =>
        repo.placeSellOffer({ listingId: 'L1', quantity: 4, orderType: 'MARKET', pin: '1234' }),
      '/api/trade/place_sell_offer',
      { listing_id: 'L1', quantity: 4, amount: null, type: 'MARKET' },
    ],
    [
      'cancelTrade',
      (repo) => repo.cancelTrade('T1', '1234'),
      '/api/trade/withdraw_offer',
      { trade_id: 'T1' },
    ],
    [
      'closeSingleTrade',
      (repo) => repo.closeSingleTrade('T9', '1234'),
      '/api/trade/close_single_trade',
      { trade_id: 'T9' },
    ],
  ])('%s', async (_, call, url, body) => {
    // There is no catch here, unlike in the reads, so a call that rejects fails its row.
    await call(repository());
    expect(api.requests).toHaveLength(1);
    const request = api.last();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(url);
    expect(request.headers.pin).toBe('1234');
    // Only the start is matched, which leaves room for a charset after the type.
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // Key order too: the body is sent as the server documents it.
    expect(Object.entries(request.json as object)).toEqual(Object.entries(body));
    // The raw text is searched, so the PIN is caught under whatever key it might appear. No id,
    // amount or quantity in the rows contains 1234, and a new row must keep it that way.
    expect(request.body).not.toContain('1234');
    expectStandardHeaders();
  });

  // A refusal is a known outcome: the call resolves with success false rather than throwing, and
  // the server's own wording is kept for the user. The error type lets the app react to a low
  // balance without comparing message texts.
  it('hands a refusal back as a failure with the server message and kind', async () => {
    api.reply({
      status: 400,
      json: { status: false, message: 'Insufficient balance', code: '02' },
    });
    const answer = await repository().placeABid({
      auctionId: 'AU1',
      amount: 250,
      quantity: 2,
      pin: '1234',
    });
    expect(answer.success).toBe(false);
    expect(answer.error?.message).toBe('Insufficient balance');
    expect(answer.error?.type).toBe(ApiErrorType.INSUFFICENT_BAL);
  });
});

describe('TradeMgtRepositoryImpl money calls without a readable answer', () => {
  // editBid reuses this with a bidId added, so both bid calls run on the same values.
  const bid = { auctionId: 'AU1', amount: 250, quantity: 2, pin: '1234' };
  // Serves the buy and the sell offer alike. Without "as const" the order type would widen to
  // string and no longer be the literal 'LIMIT'.
  const offer = {
    listingId: 'L1',
    amount: 10,
    quantity: 1,
    orderType: 'LIMIT' as const,
    pin: '1234',
  };
  // The expected text names the action that may have happened, so a row fails if a method passes
  // the message of another one. Buy and sell offers share a single text.
  it.each<[string, Call, string]>([
    ['placeABid', (repo) => repo.placeABid(bid), TradeMessages.bidMayHaveGoneThrough],
    [
      'editBid',
      (repo) => repo.editBid({ ...bid, bidId: 'B1' }),
      TradeMessages.bidChangeMayHaveGoneThrough,
    ],
    ['placeBuyOffer', (repo) => repo.placeBuyOffer(offer), TradeMessages.offer],
    ['placeSellOffer', (repo) => repo.placeSellOffer(offer), TradeMessages.offer],
    ['cancelTrade', (repo) => repo.cancelTrade('T1', '1234'), TradeMessages.offerWithdrawal],
    ['closeSingleTrade', (repo) => repo.closeSingleTrade('T9', '1234'), TradeMessages.purchase],
  ])('%s says it may have gone through, after one request', async (_, call, message) => {
    // The status claims success but the body is not JSON, so the client cannot tell whether the
    // order was carried out. Neither success nor plain failure would be true.
    api.reply({ status: 200, text: '<html>Bad gateway</html>' });
    // Call returns unknown, so the cast gives access to the response fields; the return type of
    // placeABid stands in for the other rows.
    const response = (await call(repository())) as Awaited<
      ReturnType<TradeMgtRepositoryImpl['placeABid']>
    >;
    // A second request could place the same order twice, so an unreadable answer must not set off
    // a retry.
    expect(api.requests).toHaveLength(1);
    expect(isOutcomeUnknown(response)).toBe(true);
    expect(response.message).toBe(message);
  });

  // Covers the other way to lose an answer: no reply arrives, instead of one that cannot be read.
  // Both have to end in the same message for the user.
  it('says a bid may have gone through when it went out and no answer came', async () => {
    // A stall limit far below a round trip: the request is given up with no reply.
    const impatient = new TradeMgtRepositoryImpl(api.baseUrl, { timeoutMs: 1 });
    const response = await impatient.placeABid(bid);
    expect(isOutcomeUnknown(response)).toBe(true);
    expect(response.message).toBe(TradeMessages.bidMayHaveGoneThrough);
  });
});

describe('TradeMgtRepositoryImpl results', () => {
  // The nested list and the fraction 1500.5 would reveal a conversion or renaming on the way, as
  // untyped data is meant to reach the caller unchanged.
  it('hands plain data over exactly as decoded', async () => {
    const data = { bids: [{ _id: 'B1', amount: 1500.5 }] };
    api.reply({ status: 200, json: { status: true, message: 'Bids retrieved', data } });
    const answer = await repository().getAuctionHistory();
    expect(answer).toMatchObject({ success: true, message: 'Bids retrieved', data });
  });

  // Each reply is set just before the call that consumes it, because the two records need
  // differently shaped data. The checks look at the class only, not at the field values.
  it('reads the open-market trade and listing into their records', async () => {
    api.reply({
      status: 200,
      json: { status: true, message: 'ok', data: { _id: 'T9', amount: 950000, total: 1001062.5 } },
    });
    expect((await repository().getSingleListing('L1')).data).toBeInstanceOf(SingleListingDetail);
    api.reply({
      status: 200,
      json: {
        status: true,
        message: 'ok',
        data: { _id: 'L1', artist_id: { _id: 'AR1', name: 'Amara' }, artwork_value: 950000 },
      },
    });
    expect((await repository().getListingSingleDetails('L1')).data).toBeInstanceOf(
      OpenMarketListing,
    );
  });

  // One reply has a list where a single record belongs, the other has the text 'true' where a
  // boolean belongs. Both arrive with status 200, so it is the reading that must refuse them.
  it.each<[string, Call, unknown]>([
    ['getSingleListing', (repo) => repo.getSingleListing('L1'), { status: true, data: [] }],
    [
      'serviceAvailability',
      (repo) => repo.serviceAvailability('NG', 'TRADE'),
      { status: 'true', data: null },
    ],
  ])('%s fails with an exception on a reply it cannot read', async (_, call, json) => {
    api.reply({ status: 200, json });
    // An unreadable reply to a read rejects, while for a money call it resolves as an unknown
    // outcome. Nothing was changed by a read, so there is no "may have gone through" to report.
    await expect(call(repository())).rejects.toThrow();
  });

  // The top-level message stays empty and the text for the user sits in error.message. For a 404
  // that text is 'Resource not found', not the server's 'gone'. Data is undefined rather than
  // false, which keeps a failed check apart from the answer "not offered".
  it('gives a failed request with an empty message and the error', async () => {
    api.reply({ status: 404, json: { status: false, message: 'gone' } });
    const answer = await repository().serviceAvailability('NG', 'TRADE');
    expect(answer).toMatchObject({ success: false, message: '', data: undefined });
    expect(answer.error?.message).toBe('Resource not found');
  });
});
