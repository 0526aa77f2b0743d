/*
 * Exercises the market view model through its provider, inside a session of fakes started before
 * and ended after each test. Tests obtain the view model from `started`, which lets the initial
 * loads finish before contracts, chips or further replies are set. They then check its state, the
 * calls recorded by the fakes and the toasts.
 */
import {
  contract,
  startExploreSession,
  endExploreSession,
  type ExploreSession,
} from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { failed, settle } from '@test/fakes/user_session_harness';
import { MarketTradeModel } from '@/models/market_trade_model';
import { TradeMode } from '@/models/trade_mode';
import { artworkViewModelProviderForJustTradeMode } from './artwork_view_model';
import { tradeMgtViewModelProvider, type TradeMgtViewModel } from './trade_mgt_view_model';

let session: ExploreSession;

beforeEach(() => {
  session = startExploreSession();
});

afterEach(() => endExploreSession(session));

/**
 * The chip setter finds a mode by `name` and requests the portfolio by `id`, so those two fields
 * matter here.
 */
const mode = (id: string, name: string) =>
  new TradeMode({ id, alias: name, name, listingFee: 0, defaultUnits: 1, minimumUnits: 1 });

async function started(): Promise<TradeMgtViewModel> {
  const viewModel = session.container.read(tradeMgtViewModelProvider);
  // Reading the provider starts four loads without awaiting them. They must settle first, or a
  // late reply could replace contracts that a test assigns by hand.
  await settle();
  return viewModel;
}

const names = (list: { artworkName: string }[]) => list.map((item) => item.artworkName);

describe('TradeMgtViewModel', () => {
  it('starts hidden on an empty balance and loads the day balance, the offers and both markets', async () => {
    const viewModel = await started();

    expect(viewModel.hideBalance).toBe(true);
    expect(viewModel.assetBalance).toMatchObject({ totalAsset: '$0.00', art: undefined });
    expect(session.trade.getAssetBalance).toHaveBeenCalledWith('D');
    expect(session.trade.getTopMarketOffers).toHaveBeenCalled();
    // Both markets go through one repository method, so its recorded arguments show that art is
    // asked for before music.
    expect(session.trade.viewAllContracts.mock.calls).toEqual([['art'], ['music']]);
  });

  it('lists the contracts of the chip whose names hold the filter text, in any case', async () => {
    const viewModel = await started();
    viewModel.artContracts = new MarketTradeModel(
      [contract('Blue Dawn'), contract('Red Noon')],
      [contract('Lease dawn')],
      [contract('Image')],
    );

    viewModel.filterForTrade('DAWN');
    // Chip 2 is empty because "Image" lacks "dawn"; chip 3 is empty because no list belongs to it.
    const perChip = [0, 1, 2, 3].map((chip) => {
      viewModel.selectedTradeChip = chip;
      return names(viewModel.tradeFilteredData);
    });

    expect(perChip).toEqual([['Blue Dawn'], ['Lease dawn'], [], []]);
  });

  it('sorts with one direction shared by every column, flipping on every tap', async () => {
    const viewModel = await started();
    const split = [
      contract('B', { percentChange: 2, marketPrice: 10, availableUnits: 5 }),
      contract('a', { percentChange: -1, marketPrice: 30, availableUnits: 9 }),
      contract('C', { percentChange: 5, marketPrice: 20, availableUnits: 1 }),
    ];
    viewModel.artContracts = new MarketTradeModel(split, [], []);

    // The direction starts as descending and flips before the sort, so this first call sorts
    // ascending: -1, 2, 5.
    viewModel.tradeFilter('Trend');
    const trendUp = names(viewModel.tradeFilteredData);
    viewModel.tradeFilter('Worth');
    const worthDown = names(viewModel.tradeFilteredData);
    // An unknown column leaves the rows alone but still flips the direction, so "Artworks" sorts
    // descending. By character code that is a (97), C (67), B (66), the same order the worth sort
    // gave.
    viewModel.tradeFilter('nothing');
    viewModel.tradeFilter('Artworks');

    expect(trendUp).toEqual(['a', 'B', 'C']);
    expect(worthDown).toEqual(['a', 'C', 'B']);
    expect(names(viewModel.tradeFilteredData)).toEqual(['a', 'C', 'B']);
  });

  it('sorts the portfolio by worth as price times owned units', async () => {
    const viewModel = await started();
    viewModel.portfolio = [
      contract('Few', { marketPrice: 100, ownedUnits: 1 }),
      contract('Many', { marketPrice: 10, ownedUnits: 50 }),
    ];

    // Ascending on the first call: Few is worth 100 × 1 = 100 and Many 10 × 50 = 500. Price alone
    // would put Many first.
    viewModel.portfolioFilter('Worth');

    expect(names(viewModel.portfolio)).toEqual(['Few', 'Many']);
  });

  it.each([
    [0, 'T-asset'],
    [1, 'T-lease'],
    [5, 'T-single'],
  ])(
    'loads the portfolio of chip %i by its trade mode, then selects the chip',
    async (chip, id) => {
      session.art.getTradeModes.mockResolvedValue(
        okReply([mode('T-asset', 'asset'), mode('T-lease', 'lease'), mode('T-single', 'single')]),
      );
      // The chip setter looks modes up in this provider's view model, so it is read before
      // `started` settles and the modes are there in time.
      session.container.read(artworkViewModelProviderForJustTradeMode);
      session.trade.myPortfolioByTradeId.mockResolvedValue(
        okReply([{ listing_id: 'L1', artwork_name: 'Dawn' }]),
      );
      const viewModel = await started();

      viewModel.selectedTradeModeChip = chip;
      expect(viewModel.portfolio).toEqual([]);
      await settle();

      expect(session.trade.myPortfolioByTradeId).toHaveBeenCalledWith(id);
      expect(names(viewModel.portfolio)).toEqual(['Dawn']);
      expect(viewModel.selectedTradeModeChip).toBe(chip);
    },
  );

  it('asks for nothing while the trade modes are unknown, and keeps the balance on a failure', async () => {
    const viewModel = await started();
    // Queued after the initial loads, so that this one-time failure answers the explicit call
    // below and not the first day-balance request.
    session.trade.getAssetBalance.mockResolvedValueOnce(failed('No balance'));

    viewModel.selectedTradeModeChip = 1;
    await viewModel.getAssetBalance();

    expect(session.trade.myPortfolioByTradeId).not.toHaveBeenCalled();
    expect(viewModel.assetBalance.totalAsset).toBe('$0.00');
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual(['No balance']);
  });
});
