import { io as connectSocket, type Socket } from 'socket.io-client';

import { TradeMgtRepositoryImpl } from '@/data/services/remote/implementations/trade_mgt_repository_impl';
import { WalletRepositoryImpl } from '@/data/services/remote/implementations/wallet_repository_impl';
import { PeriodicGraphData } from '@/models/periodic_graph_data';
import { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { SellOfferModel } from '@/models/sell_offer_model';
import { TradeHistoryModel } from '@/models/trade_history_model';
import { UserTradeModel } from '@/models/user_trade_model';
import { isJsonObject, type JsonObject } from '@/utils/parser_util';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';
import { DEMO_EMAIL, DEMO_PIN } from '../accounts/seed';
import { MARKET_IDS } from './seed_market';
import { SECONDARY_IDS, TICKER_POINTS } from './seed_secondary';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
const standin = setUpStandin('trade_fills');
const DAWN = MARKET_IDS.dawnListing;
const pin = DEMO_PIN;

const trade = () => new TradeMgtRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });
const wallet = () => new WalletRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });

/**
 * Narrows the untyped reply and throws, so a refused call fails here and not later as an odd
 * parsing error.
 */
function objectOf(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new Error('The reply data is not an object');
  return data;
}

/**
 * NaN stands for a wallet that could not be read; it fails a toBeCloseTo check, where a 0 might
 * pass for a real balance.
 */
async function balance(): Promise<number> {
  return (await wallet().getUserWallet()).data?.balanceValue ?? Number.NaN;
}

async function contract(listingId: string = DAWN): Promise<PortfolioListingModel> {
  return PortfolioListingModel.fromJson(objectOf((await trade().viewContract(listingId)).data));
}

async function listen(): Promise<{ socket: Socket; events: string[] }> {
  const socket = connectSocket(`https://127.0.0.1:${standin.port}`, {
    transports: ['websocket'],
    ca: standin.certificate,
  });
  // Waits for the connection before returning, so an order placed afterwards can't emit its event
  // before the socket is there. A failed connection rejects, so the test fails at once.
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  const events: string[] = [];
  socket.onAny((event: string) => events.push(event));
  return { socket, events };
}

/**
 * Events arrive on the socket, apart from the HTTP reply, so a test has to give them a moment
 * before it looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

beforeEach(() => standin.signInDemo(api.cache));

describe('fills of the secondary market', () => {
  it('fills a market sell against the best bid: units, money, price point and book move', async () => {
    const { socket, events } = await listen();
    try {
      // Read before the order, so the checks below compare changes and don't depend on the seeded
      // balance.
      const before = { balance: await balance(), owned: (await contract()).ownedUnits };
      const answer = await trade().placeSellOffer({
        listingId: DAWN,
        quantity: 2,
        orderType: 'MARKET',
        pin,
      });
      expect(answer.success).toBe(true);
      const after = await contract();
      expect(after.ownedUnits).toBe(before.owned - 2);
      expect(after.marketPrice).toBe(2600);
      // 2 x 2,600 less the seller's 2.5 %.
      expect(await balance()).toBeCloseTo(before.balance + 5070, 2);
      // The 2,650 bid is the demo user's own, so the sale passes it over and fills at Kemi's
      // 2,600, leaving 15 - 2 = 13 there. The own bid keeps its 5 units.
      const bids = SellOfferModel.listFromJson((await trade().viewBuyOffersOnATrade(DAWN)).data);
      expect(bids.map((offer) => [offer.amount, offer.quantity])).toEqual([
        [2650, 5],
        [2600, 13],
      ]);
      const mine = TradeHistoryModel.listFromJson((await trade().getTradeHistory()).data);
      expect(mine[0]).toMatchObject({ status: 'concluded', quantity: 2, price: 2600 });
      await settle();
      expect(events).toContain(`LISTING_${DAWN}`);
    } finally {
      socket.disconnect();
    }
  });

  // A row gives the limit, the quantity, the asks left and the user's new open orders. In the
  // second, 30 wanted at 2,850 take the 25 offered at 2,800; the ask at 2,950.5 is above the
  // limit, so 5 stay open as a bid.
  it.each([
    [
      'a crossing limit buy fills part of the best ask',
      2850,
      3,
      [
        [2800, 22],
        [2950.5, 10],
      ],
      [],
    ],
    [
      'a bigger one takes the ask whole and keeps its rest open',
      2850,
      30,
      [[2950.5, 10]],
      [[2850, 5]],
    ],
    [
      'a limit buy below every ask only joins the book',
      12.5,
      3,
      [
        [2800, 25],
        [2950.5, 10],
      ],
      [[12.5, 3]],
    ],
  ])('%s', async (_name, amount, quantity, asksAfter, ownOpen) => {
    const placed = await trade().placeBuyOffer({
      listingId: DAWN,
      amount,
      quantity,
      orderType: 'LIMIT',
      pin,
    });
    expect(placed.success).toBe(true);
    const asks = SellOfferModel.listFromJson((await trade().viewSellOffersOnATrade(DAWN)).data);
    expect(asks.map((offer) => [offer.amount, offer.quantity])).toEqual(asksAfter);
    // Leaves out the bid of 2,650 that the seed gives the demo user, so a row must not use that
    // amount for its own order.
    const open = UserTradeModel.listFromJson((await trade().getUserPlacedTrades(DAWN)).data)
      .filter((offer) => offer.amount !== 2650)
      .map((offer) => [offer.amount, offer.quantity]);
    expect(open).toEqual(ownOpen);
  });

  it('refuses a buy the wallet cannot pay with "02" and changes nothing', async () => {
    // The order needs 3 x 3,000 = 9,000 before fees, far above 100. Its limit is higher than both
    // asks, so only the balance keeps it from filling.
    await callHook('wallet_balance', { email: DEMO_EMAIL, balance: 100 });
    const before = await contract();
    const answer = await trade().placeBuyOffer({
      listingId: DAWN,
      amount: 3000,
      quantity: 3,
      orderType: 'LIMIT',
      pin,
    });
    expect(answer.success).toBe(false);
    expect(answer.error?.message).toBe('Insufficient wallet balance');
    expect((await contract()).ownedUnits).toBe(before.ownedUnits);
    const asks = SellOfferModel.listFromJson((await trade().viewSellOffersOnATrade(DAWN)).data);
    expect(asks.map((offer) => offer.quantity)).toEqual([25, 10]);
  });

  it('emits the listing event on a withdrawal and at a given rate through the hook', async () => {
    const { socket, events } = await listen();
    try {
      // A limit of 10 lies far below the lowest ask of 2,800, so the order stays open and can
      // still be withdrawn.
      const placed = await trade().placeBuyOffer({
        listingId: DAWN,
        amount: 10,
        quantity: 1,
        orderType: 'LIMIT',
        pin,
      });
      const id = String(objectOf(placed.data)._id);
      expect((await trade().cancelTrade(id, pin)).success).toBe(true);
      await settle();
      // One event for placing the order and one for withdrawing it.
      expect(events.filter((event) => event === `LISTING_${DAWN}`)).toHaveLength(2);

      // Empties the array in place, because the socket's handler keeps pushing to this same array.
      events.length = 0;
      const started = Date.now();
      const hook = await callHook('emit', { event: 'LISTING_x', count: 20, perSecond: 100 });
      expect(hook).toMatchObject({ status: true });
      // Polls until the events are in, but gives up after three seconds so that a lost event fails
      // the count below instead of hanging.
      while (events.length < 20 && Date.now() - started < 3000) await settle();
      expect(events).toHaveLength(20);
      // 20 events at 100 a second take about 0.2 s.
      expect(Date.now() - started).toBeGreaterThanOrEqual(150);
    } finally {
      socket.disconnect();
    }
  });

  it('serves the music contract with two tracks, the lease and the long price history', async () => {
    const music = await contract(SECONDARY_IDS.harbourListing);
    expect(music.assetType).toBe('music');
    expect(music.musicGallery).toHaveLength(2);
    const lease = await contract(SECONDARY_IDS.ikoyiLeaseListing);
    expect(lease.tradeModeLabel).toBe('Lease Contract');
    const chart = PeriodicGraphData.fromJson(
      objectOf((await trade().getGraphByListingIdAndPeriod(SECONDARY_IDS.tickerListing, 'A')).data),
    );
    // The number of points has to equal the seed's constant, so a chart that is cut short or
    // thinned out fails.
    expect(chart.points).toHaveLength(TICKER_POINTS);
  });
});

async function callHook(name: string, body: unknown): Promise<unknown> {
  const { request } = await import('node:https');
  return new Promise((resolve, reject) => {
    const outgoing = request(
      new URL(`__standin/${name}`, standin.url),
      { method: 'POST', ca: standin.certificate, headers: { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        // Decodes across chunks, so a character split between two of them is not garbled.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text)));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(body));
  });
}
