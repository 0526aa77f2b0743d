/*
 * Checks how the providers build and share view models, how the standard load treats answers and
 * failures, and how the market lists and the portfolio are searched and sorted. Provider tests
 * read from the session's container, so the initial loads run and their call order can be
 * compared. The other tests build a view model without a reference, which starts no loads, and
 * either script the replies or assign the contracts directly. Sorting tests depend on call order,
 * because one direction is carried from call to call.
 */
import { MarketTradeModel } from '@/models/market_trade_model';
import { TradeHistoryDetailNavModel } from '@/models/nav/trade_history_detail_nav_model';
import { TradeHistoryModel } from '@/models/trade_history_model';
import { AppLogger } from '@/utils/app_logger';
import { settle } from '@test/fakes/user_session_harness';
import {
  answer,
  contract,
  refusal,
  setUpMarketSession,
  toastsOf,
  type MarketSession,
} from '@test/market_session';
import {
  TradeMgtViewModel,
  tradeMgtHistoryViewModelProvider,
  tradeMgtViewModelEmptyProvider,
  tradeMgtViewModelProvider,
} from './trade_mgt_view_model';

let session: MarketSession;
setUpMarketSession((started) => (session = started));

const names = (list: { artworkName: string }[]) => list.map((item) => item.artworkName);

/** The repository calls made so far, by name, in order. */
function callOrder(fake: Record<string, jest.Mock>, methods: string[]): string[] {
  // Jest numbers calls with one counter shared by all mocks, so the numbers can be compared across
  // methods. Each call becomes a pair such as [3, 'viewAllContracts']; sorting by number and
  // dropping it leaves the names in call order, with a method repeated for each call.
  return methods
    .flatMap((name) => fake[name].mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}

describe('TradeMgtViewModel providers', () => {
  // The reads are wrapped in functions so that the container is used only when a test runs. The
  // market expects `viewAllContracts` twice, once for art and once for music.
  it.each([
    [
      'the market',
      () => session.container.read(tradeMgtViewModelProvider),
      ['getAssetBalance', 'getTopMarketOffers', 'viewAllContracts', 'viewAllContracts'],
    ],
    [
      'the history',
      () => session.container.read(tradeMgtHistoryViewModelProvider),
      ['getAuctionHistory', 'getTradeHistory'],
    ],
    [
      'a trade',
      () =>
        session.container.read(
          tradeMgtViewModelEmptyProvider(new TradeHistoryDetailNavModel(undefined, true, 'T1')),
        ),
      ['getTradeDetails'],
    ],
    [
      'a bid',
      () =>
        session.container.read(
          tradeMgtViewModelEmptyProvider(new TradeHistoryDetailNavModel(undefined, false, 'B1')),
        ),
      ['getBidDetails'],
    ],
  ])('%s: starts its loads in order', async (_, read, expected) => {
    read();
    await settle();
    // Every load of the four cases is listed, not just the expected ones, so a provider that also
    // started another's load would fail.
    const all = [
      'getAssetBalance',
      'getTopMarketOffers',
      'viewAllContracts',
      'getAuctionHistory',
      'getTradeHistory',
      'getTradeDetails',
      'getBidDetails',
    ];
    expect(callOrder(session.trade, all)).toEqual(expected);
  });

  it('asks for the day balance and both markets, masked and empty until they arrive', async () => {
    const viewModel = session.container.read(tradeMgtViewModelProvider);
    // Checked before settling: the flag must already be up when the provider returns, so that a
    // first render shows loading and not an empty market.
    expect(viewModel.isLoadingAllContract).toBe(true);
    expect(viewModel.hideBalance).toBe(true);
    expect(viewModel.assetBalance).toMatchObject({ totalAsset: '$0.00', art: undefined });
    expect(viewModel.tradeFilteredData).toEqual([]);
    await settle();
    expect(session.trade.getAssetBalance).toHaveBeenCalledWith('D');
    expect(session.trade.viewAllContracts.mock.calls).toEqual([['art'], ['music']]);
  });

  it('shares one view model between equal arguments, whichever row opened them', async () => {
    const row = new TradeHistoryModel({
      tradeId: 'T1',
      listingId: 'L1',
      artworkId: 'A1',
      price: 10,
      quantity: 1,
      artworkName: 'Dawn',
      tradeDate: new Date(),
      status: 'placed',
      offerType: 'LIMIT',
      buyerId: 'U1',
    });
    const first = session.container.read(
      tradeMgtViewModelEmptyProvider(new TradeHistoryDetailNavModel(row, true, 'T1')),
    );
    // Same id and kind as `first` but no history row, as the sharing key must not depend on the
    // row.
    const fromNotification = tradeMgtViewModelEmptyProvider(
      new TradeHistoryDetailNavModel(undefined, true, 'T1'),
    );
    // The same id as a bid must give a separate view model, since trades and bids load through
    // different requests.
    const bid = tradeMgtViewModelEmptyProvider(
      new TradeHistoryDetailNavModel(undefined, false, 'T1'),
    );

    expect(session.container.read(fromNotification)).toBe(first);
    expect(session.container.read(bid)).not.toBe(first);
    // The view model keeps the argument it was built with; a later equal argument only finds it
    // and does not replace the row.
    expect(first.historyDetailArg?.historyItem).toBe(row);
    await settle();
    expect(session.trade.getTradeDetails).toHaveBeenCalledTimes(1);
  });

  it('drops a details view model once its page no longer watches it', async () => {
    const provider = tradeMgtViewModelEmptyProvider(
      new TradeHistoryDetailNavModel(undefined, true, 'T2'),
    );
    const first = session.container.read(provider);
    // `listen` returns its own unsubscribe function, which is called at once, like a page that
    // opens and closes.
    session.container.listen(provider, () => undefined)();
    await settle();
    expect(first.isDisposed).toBe(true);
    expect(session.container.read(provider)).not.toBe(first);
  });
});

describe('TradeMgtViewModel standard load', () => {
  const ART = { asset: [{ artwork_name: 'Dawn', listing_id: 'L1' }], leases: [], images: [] };

  it('raises its flag while the request runs and stores the answer', async () => {
    const viewModel = new TradeMgtViewModel();
    session.trade.viewAllContracts.mockResolvedValue(answer<unknown>(ART));
    const flags: boolean[] = [];
    viewModel.addListener(() => flags.push(viewModel.isLoadingAllContract));

    await viewModel.viewAllContracts();

    // Only the first and last notifications are pinned, so the load may notify more often in
    // between without breaking this test.
    expect(flags[0]).toBe(true);
    expect(flags.at(-1)).toBe(false);
    expect(names(viewModel.tradeFilteredData)).toEqual(['Dawn']);
  });

  it('keeps the held value on a refusal, with the server message, and on an exception, logged', async () => {
    const viewModel = new TradeMgtViewModel();
    // The replies are used in this order: the first fills the list, and the refusal and the
    // exception must then leave it as it is. Only the refusal reaches the user as a toast.
    session.trade.viewAllContracts
      .mockResolvedValueOnce(answer<unknown>(ART))
      .mockResolvedValueOnce(refusal('Try later'))
      .mockRejectedValueOnce(new Error('socket hang up'));
    await viewModel.viewAllContracts();

    await viewModel.viewAllContracts();
    await viewModel.viewAllContracts();

    expect(names(viewModel.tradeFilteredData)).toEqual(['Dawn']);
    expect(viewModel.isLoadingAllContract).toBe(false);
    expect(toastsOf(session)).toEqual(['Try later']);
    expect(AppLogger.log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'socket hang up' }),
    );
  });

  it('never shows a loader for the balance, and asks without a period when given none', async () => {
    const viewModel = new TradeMgtViewModel();
    const flags: boolean[] = [];
    viewModel.addListener(() => flags.push(viewModel.isLoading));
    session.trade.getAssetBalance.mockResolvedValue(
      answer<unknown>({ total_asset: 2500, percent_diff: 1.5, price_diff: '+30' }),
    );

    // The period is passed on as given, so a call without one sends undefined; the day period
    // comes from `init`, not from a default here.
    await viewModel.getAssetBalance();

    expect(session.trade.getAssetBalance).toHaveBeenCalledWith(undefined);
    expect(flags).not.toContain(true);
    expect(viewModel.assetBalance.totalAsset).toBe('₦2,500');
  });
});

describe('TradeMgtViewModel market lists', () => {
  function withContracts(): TradeMgtViewModel {
    const viewModel = new TradeMgtViewModel();
    // Each list holds one match in a different letter case, and "Red Noon" proves that names
    // without the text are left out.
    viewModel.artContracts = new MarketTradeModel(
      [contract('Blue Dawn'), contract('Red Noon')],
      [contract('Lease dawn')],
      [contract('Image DAWN')],
    );
    return viewModel;
  }

  it('lists the chip whose names hold the search, typed in capitals; chip 3 lists nothing', () => {
    const viewModel = withContracts();
    viewModel.filterForTrade('DAWN');

    const perChip = [0, 1, 2, 3].map((chip) => {
      viewModel.selectedTradeChip = chip;
      return names(viewModel.tradeFilteredData);
    });

    expect(perChip).toEqual([['Blue Dawn'], ['Lease dawn'], ['Image DAWN'], []]);
    expect(new TradeMgtViewModel().tradeMusicFilteredData).toEqual([]);
  });

  it('shares one sort direction between every column, flipped on every call', () => {
    const viewModel = new TradeMgtViewModel();
    // Owned units would sort ascending as B, C, a, but available units as C, B, a, so the first
    // result shows which of the two the market's "Units" column uses.
    viewModel.artContracts = new MarketTradeModel(
      [
        contract('B', { percentChange: 2, marketPrice: 10, availableUnits: 5, ownedUnits: 1 }),
        contract('a', { percentChange: -1, marketPrice: 30, availableUnits: 9, ownedUnits: 8 }),
        contract('C', { percentChange: 5, marketPrice: 20, availableUnits: 1, ownedUnits: 3 }),
      ],
      [],
      [],
    );

    const sorted = [
      'Units', // ascending by available units
      'Units', // descending
      'Worth', // ascending by market price
      'Sideways', // flips without sorting
      'Trend', // ascending
      'Artworks', // descending by character codes: small letters after capitals
    ].map((column) => {
      // The direction starts as descending and flips on each call, so odd calls sort ascending and
      // even ones descending. "Sideways" is the fourth call: it keeps BCa but uses up the
      // descending turn, which makes "Trend" ascending (-1, 2, 5).
      viewModel.tradeFilter(column);
      return names(viewModel.tradeFilteredData).join('');
    });

    expect(sorted).toEqual(['CBa', 'aBC', 'BCa', 'BCa', 'aBC', 'aCB']);
  });

  it('sorts the portfolio by owned units and by worth as price times units', () => {
    const viewModel = new TradeMgtViewModel();
    viewModel.portfolio = [
      contract('Few', { marketPrice: 100, ownedUnits: 1 }),
      contract('Many', { marketPrice: 10, ownedUnits: 50 }),
    ];

    viewModel.portfolioFilter('units');
    const byUnits = names(viewModel.portfolio);
    // This second call sorts descending by 10 × 50 = 500 against 100 × 1 = 100, so Many leads;
    // price alone would put Few first. The lower-case and capital column names show that case does
    // not matter.
    viewModel.portfolioFilter('WORTH');

    expect(byUnits).toEqual(['Few', 'Many']);
    expect(names(viewModel.portfolio)).toEqual(['Many', 'Few']);
  });

  it('sorts nothing before the contracts have loaded, and not the image chip', () => {
    const viewModel = withContracts();
    viewModel.selectedTradeChip = 2;
    // On the image chip the call ends before the flip, unlike an unknown column on a sortable
    // chip, so the direction is still false below.
    viewModel.tradeFilter('Artworks');
    // With no music contracts held, the call must return without throwing.
    new TradeMgtViewModel().tradeFilterMusic('Artworks');
    expect(viewModel.sortAscending).toBe(false);
  });

  it('flips the balance mask', () => {
    const viewModel = new TradeMgtViewModel();
    viewModel.changeEyeStatus();
    expect(viewModel.hideBalance).toBe(false);
  });
});
