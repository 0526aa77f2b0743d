/*
 * Drives the trade routes through the client's own repository class and reads the answers with the
 * client's models, so a change in either the reply's shape or its figures fails a test. Every test
 * starts signed in as the demo user and ends with a check that nothing was logged. The first group
 * only reads, and its expected lists and sums come from the seeded records. The second group sends
 * orders and then reads the lists, details and sold flags back to see what the order changed.
 */
import { TradeMgtRepositoryImpl } from '@/data/services/remote/implementations/trade_mgt_repository_impl';
import { ArtistAuctionModel } from '@/models/artist_auction_model';
import { ArtworkAnalysisModel } from '@/models/artwork_analysis_model';
import { AssetBalanceModel } from '@/models/asset_balance_model';
import { BidFeeModel } from '@/models/bid_fee_model';
import { Bids } from '@/models/bids';
import { BuyFeeModel } from '@/models/buy_fee_model';
import { MarketTradeModel } from '@/models/market_trade_model';
import { PeriodicGraphData } from '@/models/periodic_graph_data';
import { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { SellOfferModel } from '@/models/sell_offer_model';
import { TradeHistoryModel } from '@/models/trade_history_model';
import { TransactionDetailsModel } from '@/models/transaction_details_model';
import { UserBidsOnAuction } from '@/models/user_bids_on_auction';
import { UserTradeModel } from '@/models/user_trade_model';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { AppLogger } from '@/utils/app_logger';
import { isJsonObject, type JsonObject } from '@/utils/parser_util';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';
import { ART_IDS } from './seed_art';
import { DEMO_PIN } from '../accounts/seed';
import { MARKET_IDS } from './seed_market';
import { TRADE_IDS } from './seed_trade';
import { SECONDARY_IDS } from './seed_secondary';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The locator's fakes and the token store; the requests go to the stand-in instead.
const api = setUpApiTestServer();
const standin = setUpStandin('trade');

const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const DAWN = MARKET_IDS.dawnListing;

/**
 * Set before each test and examined after it, so the check covers whatever the test's calls and
 * parsing log.
 */
let log: jest.SpyInstance;

beforeEach(async () => {
  // Signing in comes before the spy is installed, so anything logged while signing in is not held
  // against the test.
  await standin.signInDemo(api.cache);
  // Every reply must read whole: a record left out of a list would be logged.
  log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // This holds for refused calls too: a test that expects an error reply still fails if the client
  // logs anything on the way.
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

/**
 * Each call builds a fresh client, so whatever a second repository sees of an earlier call comes
 * from the server and not from the instance.
 */
const repository = () =>
  new TradeMgtRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });

/**
 * Narrows the untyped reply data for the models' `fromJson`. Throwing here makes a missing or
 * list-shaped reply fail at once instead of reaching a model.
 */
function objectOf(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new Error('The reply data is not an object');
  return data;
}

/**
 * All five filters empty, which `matchesFilters` treats as no filter. Tests spread it and override
 * one key, so a shorter list can only be due to that key.
 */
const noFilter = { transactionType: '', tradeMode: '', startTime: '', endTime: '', status: '' };

describe('the trade routes, as the client reads them', () => {
  it("reads the demo user's balance, portfolio, contract and position", async () => {
    const repo = repository();
    const balance = AssetBalanceModel.fromJson(objectOf((await repo.getAssetBalance('D')).data));
    // 112,000 is 2,800 for each of the 40 units the contract below reports. The pattern is tied to
    // the end only, which leaves the currency sign in front open.
    expect(balance.art?.artAsset).toMatch(/112,000$/);
    expect(AssetBalanceModel.fromJson(objectOf((await repo.getAssetBalance()).data))).toBeDefined();

    const contract = PortfolioListingModel.fromJson(objectOf((await repo.viewContract(DAWN)).data));
    expect(contract).toMatchObject({
      listingId: DAWN,
      ownedUnits: 40,
      tradeModeLabel: 'Split Contract',
    });
    expect(contract.graph?.all.length).toBeGreaterThan(10);
    expect(contract.graph?.twentyFourHours.length).toBeGreaterThan(0);

    const portfolio = PortfolioListingModel.listFromJson(
      (await repo.myPortfolioByTradeId(MARKET_IDS.assetMode)).data,
    );
    // `toEqual` on the ids fixes both the members and their order. The lease below must stay out
    // of this list, since the trade mode decides which holdings are returned.
    expect(portfolio.map((row) => row.listingId)).toEqual([DAWN, SECONDARY_IDS.harbourListing]);
    const leases = PortfolioListingModel.listFromJson(
      (await repo.myPortfolioByTradeId(MARKET_IDS.leaseMode)).data,
    );
    expect(leases.map((row) => row.listingId)).toEqual([SECONDARY_IDS.ikoyiLeaseListing]);

    const analysis = ArtworkAnalysisModel.fromJson(
      objectOf((await repo.getTradeListingContract(DAWN)).data),
    );
    // The same 40 units come out as text in this model, while the contract above holds them as a
    // number.
    expect(analysis).toMatchObject({ ownedUnits: '40', artworkName: 'Dawn over Lagos' });
    expect(analysis.averagePriceAcquired).toMatch(/2,500$/);
  });

  it('reads the market lists, the order book and the chart', async () => {
    const repo = repository();
    const art = MarketTradeModel.fromJson(objectOf((await repo.viewAllContracts('art')).data));
    expect(art.asset.map((row) => row.artworkName)).toEqual(['Dawn over Lagos', 'Long Exposure']);
    const music = MarketTradeModel.fromJson(objectOf((await repo.viewAllContracts('music')).data));
    expect(music.asset.map((row) => row.artworkName)).toEqual(['Harbour Songs']);
    expect(PortfolioListingModel.listFromJson((await repo.getTopMarketOffers()).data)).toHaveLength(
      4,
    );

    const asks = SellOfferModel.listFromJson((await repo.viewSellOffersOnATrade(DAWN)).data);
    const bids = SellOfferModel.listFromJson((await repo.viewBuyOffersOnATrade(DAWN)).data);
    // Each side of the book leads with its best price: the asks rise from 2,800 and the bids fall
    // from 2,650. The market order test relies on that when it looks at `asks[0]`.
    expect(asks.map((offer) => offer.amount)).toEqual([2800, 2950.5]);
    expect(bids.map((offer) => [offer.amount, offer.seller.id !== ''])).toEqual([
      [2650, true],
      [2600, true],
    ]);
    // The model has one field for the party behind an offer, so on a buy offer `seller` holds the
    // user who wants to buy.
    expect(bids[0].seller.id).toBe(DEMO_USER_ID);

    for (const period of ['A', 'D', 'W', 'M', 'Y']) {
      const chart = PeriodicGraphData.fromJson(
        objectOf((await repo.getGraphByListingIdAndPeriod(DAWN, period)).data),
      );
      // A chart needs one `x` entry for each point, while `y` has five entries whatever the
      // period.
      expect(chart.points.length).toBeGreaterThan(0);
      expect(chart.x).toHaveLength(chart.points.length);
      expect(chart.y).toHaveLength(5);
    }
  });

  it("reads the user's trades, bids, fees and details", async () => {
    const repo = repository();
    const open = UserTradeModel.listFromJson((await repo.getUserPlacedTrades(DAWN)).data);
    // Only the open buy offer is listed here, although the history below has four records:
    // withdrawn and settled trades drop out of this list.
    expect(open.map((trade) => trade.id)).toEqual([TRADE_IDS.demoDawnBuy]);

    const history = TradeHistoryModel.listFromJson((await repo.getTradeHistory()).data);
    expect(history.map((trade) => trade.tradeId)).toEqual([
      TRADE_IDS.demoDawnBuy,
      TRADE_IDS.demoDawnWithdrawn,
      SECONDARY_IDS.demoDawnSold,
      TRADE_IDS.demoDawnConcluded,
    ]);
    // The type filter keeps two of the four trades. Passing it in capitals matches the stored
    // form, and `matchesFilters` upper-cases the wanted word anyway.
    const sells = await repo.getFilteredTradeHistory({ ...noFilter, transactionType: 'SELL' });
    expect(TradeHistoryModel.listFromJson(sells.data).map((trade) => trade.tradeId)).toEqual([
      TRADE_IDS.demoDawnWithdrawn,
      SECONDARY_IDS.demoDawnSold,
    ]);
    // "COMPLETED" is no stored status. `matchesFilters` lower-cases it and widens it to
    // "concluded" and "won", so a plain comparison of words would find nothing here.
    const completed = await repo.getFilteredTradeHistory({ ...noFilter, status: 'COMPLETED' });
    expect(TradeHistoryModel.listFromJson(completed.data)).toHaveLength(2);
    // Sending all five filters empty must give the same four trades as the unfiltered call above.
    expect(
      TradeHistoryModel.listFromJson((await repo.getFilteredTradeHistory(noFilter)).data),
    ).toHaveLength(4);

    const bids = Bids.historyFromJson((await repo.getAuctionHistory()).data);
    expect(bids.map((bid) => [bid.id, bid.status])).toEqual([
      [TRADE_IDS.demoBalogunBid, 'placed'],
      [TRADE_IDS.demoLagoonBid, 'withdrawn'],
      [SECONDARY_IDS.demoWonBid, 'won'],
      [SECONDARY_IDS.demoLostBid, 'lost'],
    ]);
    // "WITHDRAWN" has no entry in `STATUS_WORDS`, so it is compared as it stands, in lower case,
    // and leaves one of the four bids.
    const withdrawn = await repo.getFilteredAuctionHistory({ ...noFilter, status: 'WITHDRAWN' });
    expect(Bids.historyFromJson(withdrawn.data).map((bid) => bid.artworkName)).toEqual([
      'Lagoon Study',
    ]);

    const onAuction = UserBidsOnAuction.listFromJson(
      (await repo.getUserPlacedAuctions(MARKET_IDS.balogunAuction)).data,
    );
    expect(onAuction.map((bid) => [bid.amount, bid.quantity, bid.userId.id])).toEqual([
      [3000, 10, DEMO_USER_ID],
    ]);

    // The second argument is the quantity and the third the unit price: 2,500 units at 3,000 make
    // the subtotal of 7,500,000. The quantity comes back grouped with a comma, the subtotal
    // without one.
    const quote = BidFeeModel.fromJson(
      objectOf((await repo.getBidFee(MARKET_IDS.balogunAuction, 2500, 3000)).data),
    );
    expect(quote).toMatchObject({ quantity: '2,500', subtotal: '7500000', insurance: undefined });
    // What the bid costs in all: the subtotal with its 5 % commission and the 7.5 % VAT on that.
    expect([quote.approvedTotalAmount, quote.total]).toEqual([
      String(7500000 + 375000 + 28125),
      String(7500000 + 375000 + 28125),
    ]);
    const summary = BidFeeModel.fromJson(
      objectOf((await repo.getTradeSummary(DAWN, 4, 2800)).data),
    );
    // Four units at 2,800 make 11,200. The 5 % commission is 560, and the VAT is 7.5 % of that
    // commission, 42, not of the subtotal, so the total is 11,802.
    expect(summary.total).toBe(String(11200 + 560 + 42));
    expect(BuyFeeModel.fromJson(objectOf((await repo.getTradeBuyFee()).data))).toEqual(
      new BuyFeeModel('7.5%', '5%'),
    );
    expect(BuyFeeModel.fromJson(objectOf((await repo.getAuctionBuyFee()).data))).toEqual(
      new BuyFeeModel('7.5%', '5%'),
    );

    const bidDetails = TransactionDetailsModel.fromJson(
      objectOf((await repo.getBidDetails(TRADE_IDS.demoBalogunBid)).data),
    );
    // Ten units at 3,000 make 30,000; with 1,500 commission and 112.50 VAT the approved total is
    // 31,612.50. A bid that is still only placed already shows its full quantity as approved.
    expect(bidDetails).toMatchObject({
      amount: '3000',
      quantity: '10',
      artworkName: 'Balogun Market',
      subtotal: '30000',
      approvedQuantity: '10',
      approvedTotalAmount: String(30000 + 1500 + 112.5),
    });
    const lost = TransactionDetailsModel.fromJson(
      objectOf((await repo.getBidDetails(SECONDARY_IDS.demoLostBid)).data),
    );
    // A lost bid keeps its record but has nothing approved, so both figures are zero and not the
    // cost of the bid.
    expect([lost.approvedQuantity, lost.approvedTotalAmount]).toEqual(['0', '0']);
    const tradeDetails = TransactionDetailsModel.fromJson(
      objectOf((await repo.getTradeDetails(TRADE_IDS.demoDawnConcluded)).data),
    );
    expect(tradeDetails).toMatchObject({ status: 'concluded', approvedQuantity: '40' });
    // This trade is not among the four in the demo user's history, and its details are refused.
    expect((await repo.getTradeDetails(TRADE_IDS.kemiDawnSell)).success).toBe(false);
  });

  it('steps a bid amount, checks its position and lists upcoming auctions', async () => {
    const repo = repository();
    // The grouped text "2,500" and the plain "2500" must read as the same amount. Each step from
    // there is 250, up to 2,750 or down to 2,250.
    expect((await repo.bidIncrementValue('2,500', 'increment')).data).toEqual({ new_amount: 2750 });
    expect((await repo.bidIncrementValue('2500', 'decrement')).data).toEqual({ new_amount: 2250 });
    // The two amounts bracket the limit on this auction: 2,800 may be placed and 2,750 may not.
    expect((await repo.bidPositionCheck(MARKET_IDS.balogunAuction, 2800)).success).toBe(true);
    const below = await repo.bidPositionCheck(MARKET_IDS.balogunAuction, 2750);
    expect(below.success).toBe(false);
    expect(below.error?.message).toMatch(/may not be placed/);

    const upcoming = ArtistAuctionModel.listFromJson(
      (await repo.getUpcomingAuctions(MARKET_IDS.tundeArtist)).data,
    );
    // The same auction is used further down to show that a bid is turned away before the start.
    expect(upcoming.map((auction) => auction.id)).toEqual([ART_IDS.sahelAuction]);
  });

  it('offers trading in the seeded countries only', async () => {
    expect((await repository().serviceAvailability('+234', 'TRADE')).data).toBe(true);
    expect((await repository().serviceAvailability('+233', 'TRADE')).data).toBe(true);
    const elsewhere = await repository().serviceAvailability('+254', 'TRADE');
    // An unserved country is a successful reply whose data is false, not an error, so a caller has
    // to look at `data` and not at `success` alone.
    expect(elsewhere).toMatchObject({ success: true, data: false });
    expect(elsewhere.message).toMatch(/not available/);
  });
});

describe('the money-moving trade routes', () => {
  // Each row leaves the PIN open so that one and the same call can be sent twice, first with a
  // wrong PIN and then with the right one.
  it.each<[string, (repo: TradeMgtRepositoryImpl, pin: string) => Promise<{ success: boolean }>]>([
    [
      'placeABid',
      (repo, pin) =>
        repo.placeABid({ auctionId: MARKET_IDS.balogunAuction, amount: 3100, quantity: 5, pin }),
    ],
    [
      'editBid',
      (repo, pin) =>
        repo.editBid({
          bidId: TRADE_IDS.demoBalogunBid,
          auctionId: MARKET_IDS.balogunAuction,
          amount: 3200,
          quantity: 10,
          pin,
        }),
    ],
    [
      'placeBuyOffer',
      (repo, pin) =>
        repo.placeBuyOffer({ listingId: DAWN, amount: 2700, quantity: 2, orderType: 'LIMIT', pin }),
    ],
    [
      'placeSellOffer',
      (repo, pin) =>
        repo.placeSellOffer({ listingId: DAWN, quantity: 2, orderType: 'MARKET', pin }),
    ],
    ['cancelTrade', (repo, pin) => repo.cancelTrade(TRADE_IDS.demoDawnBuy, pin)],
    ['closeSingleTrade', (repo, pin) => repo.closeSingleTrade(TRADE_IDS.adireSingleTrade, pin)],
  ])('%s refuses a wrong PIN and goes through with the right one', async (_, call) => {
    // The wrong PIN goes first on purpose. An offer cannot be withdrawn twice nor a work bought
    // twice, so the second call succeeds only if the refusal left the records untouched. This
    // needs `DEMO_PIN` to differ from "0000".
    const refused = await call(repository(), '0000');
    expect(refused).toMatchObject({
      success: false,
      error: { message: 'Incorrect transaction pin' },
    });
    expect((await call(repository(), DEMO_PIN)).success).toBe(true);
  });

  it('places a bid the history, the auction and its details then show', async () => {
    const repo = repository();
    const placed = await repo.placeABid({
      auctionId: ART_IDS.harmattanAuction,
      amount: 130000,
      quantity: 1,
      pin: DEMO_PIN,
    });
    expect(placed).toMatchObject({ success: true, message: 'Bid placed successfully' });
    const mine = UserBidsOnAuction.listFromJson(
      (await repo.getUserPlacedAuctions(ART_IDS.harmattanAuction)).data,
    );
    // The new bid is the only one the user has on this auction, which is why `mine[0].id` can be
    // used below to fetch its details.
    expect(mine.map((bid) => bid.amount)).toEqual([130000]);
    const history = Bids.historyFromJson((await repo.getAuctionHistory()).data);
    // The history puts the newest bid first, so the one just placed is at index 0, ahead of the
    // seeded four.
    expect(history[0]).toMatchObject({ amount: 130000, artworkName: 'Harmattan Haze' });
    const details = await repo.getBidDetails(mine[0].id);
    expect(TransactionDetailsModel.fromJson(objectOf(details.data)).amount).toBe('130000');
    // Another bidder now offers less than this.
    expect((await repo.bidPositionCheck(ART_IDS.harmattanAuction, 125000)).success).toBe(true);
  });

  // Each row overrides the zeros in the call below. The second also shows the order of the checks:
  // 900 units at 3,000 cost 2,700,000, far beyond the demo wallet, yet the answer must name the
  // units and not the money.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['below the minimum bid', { amount: 100, quantity: 1 }, /at least 2500/],
    ['for more units than offered', { amount: 3000, quantity: 900 }, /more than the units/],
  ])('refuses a bid %s', async (_, change, message) => {
    // `change` is spread last so that its amount and quantity replace the zeros, which are there
    // only to complete the call.
    const answer = await repository().placeABid({
      auctionId: MARKET_IDS.balogunAuction,
      amount: 0,
      quantity: 0,
      pin: DEMO_PIN,
      ...change,
    });
    expect(answer.success).toBe(false);
    expect(answer.error?.message).toMatch(message);
  });

  it('refuses a bid on an auction that has not started', async () => {
    const answer = await repository().placeABid({
      auctionId: ART_IDS.sahelAuction,
      amount: 70000,
      quantity: 1,
      pin: DEMO_PIN,
    });
    expect(answer.error?.message).toBe('This auction is not running');
  });

  it('puts a sell offer in the book, within the units held, until it is withdrawn', async () => {
    const repo = repository();
    // 41 is one more than the 40 units held. The next offer asks for exactly 40 and must pass, so
    // the limit includes the whole holding.
    const tooMany = await repo.placeSellOffer({
      listingId: DAWN,
      amount: 2900,
      quantity: 41,
      orderType: 'LIMIT',
      pin: DEMO_PIN,
    });
    expect(tooMany.error?.message).toBe('You do not have enough units to sell');
    await repo.placeSellOffer({
      listingId: DAWN,
      amount: 2900,
      quantity: 40,
      orderType: 'LIMIT',
      pin: DEMO_PIN,
    });
    const asks = SellOfferModel.listFromJson((await repo.viewSellOffersOnATrade(DAWN)).data);
    // The new ask takes its place by price, between 2,800 and 2,950.50, and not at the end.
    expect(asks.map((offer) => offer.amount)).toEqual([2800, 2900, 2950.5]);
    const mine = UserTradeModel.listFromJson((await repo.getUserPlacedTrades(DAWN)).data);
    const sell = mine.find((trade) => trade.offerType === 'SELL');
    // `buyerId` holds the user who placed the offer, even when the offer is a sale.
    expect(sell).toMatchObject({ buyerId: DEMO_USER_ID, quantity: 40, amount: 2900 });

    expect((await repo.cancelTrade(sell?.id ?? '', DEMO_PIN)).success).toBe(true);
    const after = SellOfferModel.listFromJson((await repo.viewSellOffersOnATrade(DAWN)).data);
    expect(after.map((offer) => offer.amount)).toEqual([2800, 2950.5]);
    // Withdrawing works once; the same id is refused after that.
    expect((await repo.cancelTrade(sell?.id ?? '', DEMO_PIN)).success).toBe(false);
  });

  it('fills a market buy order at the best ask', async () => {
    const repo = repository();
    await repo.placeBuyOffer({ listingId: DAWN, quantity: 3, orderType: 'MARKET', pin: DEMO_PIN });
    const asks = SellOfferModel.listFromJson((await repo.viewSellOffersOnATrade(DAWN)).data);
    // The order names no price and takes its three units from the cheapest ask, whose quantity
    // goes from 25 to 22 while its price stays.
    expect(asks[0]).toMatchObject({ amount: 2800, quantity: 22 });
  });

  it('buys an open-market work once', async () => {
    const repo = repository();
    // The purchase takes the trade's id, not the listing's, so the client first looks up the trade
    // that belongs to the listing.
    const trade = await repo.getSingleListing(ART_IDS.adireListing);
    expect(trade.data?.id).toBe(TRADE_IDS.adireSingleTrade);
    expect((await repo.getListingSingleDetails(ART_IDS.adireListing)).data?.sold).toBe(false);
    expect((await repo.closeSingleTrade(TRADE_IDS.adireSingleTrade, DEMO_PIN)).success).toBe(true);
    expect((await repo.getListingSingleDetails(ART_IDS.adireListing)).data?.sold).toBe(true);
    const again = await repo.closeSingleTrade(TRADE_IDS.adireSingleTrade, DEMO_PIN);
    expect(again.error?.message).toBe('This artwork has been sold');
  });

  // The first row turns on the fees: 150,000 alone would fit the wallet, but 7,500 commission and
  // 562.50 VAT bring it to 158,062.50. In the second, the rise over the bid's present 31,612.50
  // would fit as well, so the whole new cost is what counts.
  it.each<
    [string, (repo: TradeMgtRepositoryImpl) => Promise<{ success: boolean; error?: unknown }>]
  >([
    // 3,000 × 50 splits with fees is more than the demo wallet's 152,175.50.
    [
      'a bid beyond the balance',
      (repo) =>
        repo.placeABid({
          auctionId: MARKET_IDS.balogunAuction,
          amount: 3000,
          quantity: 50,
          pin: DEMO_PIN,
        }),
    ],
    [
      'a bid changed beyond the balance',
      (repo) =>
        repo.editBid({
          bidId: TRADE_IDS.demoBalogunBid,
          auctionId: MARKET_IDS.balogunAuction,
          amount: 3000,
          quantity: 50,
          pin: DEMO_PIN,
        }),
    ],
    [
      'a work dearer than the balance',
      (repo) => repo.closeSingleTrade(TRADE_IDS.monaSingleTrade, DEMO_PIN),
    ],
  ])('refuses %s as short of money', async (_, send) => {
    const answer = await send(repository());
    expect(answer.success).toBe(false);
    // The client tells this refusal apart by its error type, so the test checks the type and not
    // the wording.
    expect(answer.error).toMatchObject({ type: ApiErrorType.INSUFFICENT_BAL });
  });
});
