/*
 * Checks the portfolio by trade mode, the trade and bid histories with their filters, and the
 * states of one transaction's details. The view models are built by hand, so no initial loads run
 * and a test triggers just the requests it needs. Full and filtered histories are held apart, and
 * a filter flag decides which one the history getters return.
 */
import { Status } from '@/utils/enums';
import { settle } from '@test/fakes/user_session_harness';
import {
  answer,
  heldReply,
  refusal,
  setUpMarketSession,
  toastsOf,
  tradeMode,
  type MarketSession,
  refOf,
} from '@test/market_session';
import { artworkViewModelProviderForJustTradeMode } from './artwork_view_model';
import { TradeMgtViewModel } from './trade_mgt_view_model';

let session: MarketSession;
setUpMarketSession((started) => (session = started));

/**
 * The chip setter reads the trade modes through this reference; without one it finds no modes and
 * returns early.
 */
const newViewModel = () => new TradeMgtViewModel(refOf(session));

const trade = (id: string) => ({ tradeId: id, artwork_name: 'Dawn', price: 10, quantity: 1 });
const bid = (id: string) => ({ _id: id, amount: 250, artwork_name: 'Dawn', status: 'placed' });

describe('TradeMgtViewModel portfolio', () => {
  async function withTradeModes(): Promise<void> {
    session.art.getTradeModes.mockResolvedValue(
      answer([
        tradeMode('T-asset', 'asset'),
        tradeMode('T-lease', 'lease'),
        tradeMode('T-single', 'single'),
      ]),
    );
    // The reply is scripted before this read and settled after it, because the setter ignores a
    // chip whose mode is not yet in the list.
    session.container.read(artworkViewModelProviderForJustTradeMode);
    await settle();
  }

  it.each([
    [0, 'T-asset'],
    [1, 'T-lease'],
    [5, 'T-single'],
  ])('loads chip %i as the trade mode %s', async (chip, id) => {
    await withTradeModes();
    const viewModel = newViewModel();
    viewModel.selectedTradeModeChip = chip;
    await settle();
    expect(session.trade.myPortfolioByTradeId).toHaveBeenCalledWith(id);
    expect(viewModel.selectedTradeModeChip).toBe(chip);
  });

  it('does nothing before the trade modes have loaded', () => {
    const viewModel = newViewModel();
    // With no mode found, the setter returns before it stores the chip, so the selection cannot
    // move without a portfolio request.
    viewModel.selectedTradeModeChip = 1;
    expect(session.trade.myPortfolioByTradeId).not.toHaveBeenCalled();
    expect(viewModel.selectedTradeModeChip).toBe(0);
  });

  it('empties the portfolio at once, while the request runs', async () => {
    const viewModel = newViewModel();
    session.trade.myPortfolioByTradeId.mockResolvedValueOnce(
      answer<unknown>([{ listing_id: 'L1', artwork_name: 'Dawn' }]),
    );
    // The portfolio is filled first, since clearing a list that is already empty would prove
    // nothing.
    await viewModel.myPortfolioByTradeModeId('T-asset');
    const held = heldReply<ReturnType<typeof answer<unknown>>>();
    session.trade.myPortfolioByTradeId.mockReturnValueOnce(held.promise);

    const pending = viewModel.myPortfolioByTradeModeId('T-lease');
    // Asserted before any await, so the clearing has to happen in the synchronous part of the
    // call. Otherwise rows of the old mode would stay visible while the new ones load.
    expect(viewModel.portfolio).toEqual([]);
    held.release(answer<unknown>([{ listing_id: 'L2', artwork_name: 'Noon' }]));
    await pending;

    expect(viewModel.portfolio.map((row) => row.artworkName)).toEqual(['Noon']);
  });
});

describe('TradeMgtViewModel histories', () => {
  it('applies a filter without a loader and shows the full history again once it is reset', async () => {
    const viewModel = newViewModel();
    session.trade.getTradeHistory.mockResolvedValue(answer<unknown>([trade('T1'), trade('T2')]));
    session.trade.getFilteredTradeHistory.mockResolvedValue(answer<unknown>([trade('T2')]));
    await viewModel.getTradeHistory();
    const loading: boolean[] = [];
    // Added after the full load, so only the filter request and the flag changes are recorded.
    // Both flag assignments below notify, which keeps this list from being empty.
    viewModel.addListener(() => loading.push(viewModel.isLoading));

    expect(await viewModel.getFilteredTradeHistory('BUY', 'ASSET', 'S', 'E', 'COMPLETED')).toBe(
      true,
    );
    viewModel.isTradeFilter = true;
    const filtered = viewModel.tradeFilter_History.map((row) => row.tradeId);
    viewModel.isTradeFilter = false;

    expect(loading).not.toContain(true);
    // Five distinct values show that each positional argument lands under its own key.
    expect(session.trade.getFilteredTradeHistory).toHaveBeenCalledWith({
      transactionType: 'BUY',
      tradeMode: 'ASSET',
      startTime: 'S',
      endTime: 'E',
      status: 'COMPLETED',
    });
    expect(filtered).toEqual(['T2']);
    expect(viewModel.tradeFilter_History.map((row) => row.tradeId)).toEqual(['T1', 'T2']);
    // Resetting the filter returns to the list already held, so the full history is not requested
    // again.
    expect(session.trade.getTradeHistory).toHaveBeenCalledTimes(1);
  });

  it('reads the bids of the auction history, and leaves them when an answer has none', async () => {
    const viewModel = newViewModel();
    session.trade.getAuctionHistory
      .mockResolvedValueOnce(answer<unknown>({ bids: [bid('B1')] }))
      .mockResolvedValueOnce(answer<unknown>({ other: [] }));
    await viewModel.getAuctionHistory();
    // This second answer succeeds but has no `bids` key, which leaves the held bids alone instead
    // of emptying them.
    await viewModel.getAuctionHistory();

    expect(viewModel.auctionHistory.map((row) => row.id)).toEqual(['B1']);
    expect(toastsOf(session)).toEqual([]);
  });

  it('filters the auction history to nothing while the full list stays, and reports a refusal', async () => {
    const viewModel = newViewModel();
    session.trade.getAuctionHistory.mockResolvedValue(answer<unknown>({ bids: [bid('B1')] }));
    session.trade.getFilteredAuctionHistory
      .mockResolvedValueOnce(answer<unknown>({ bids: [] }))
      .mockResolvedValueOnce(refusal('Bad dates'));
    await viewModel.getAuctionHistory();

    // An empty `bids` list is a real result, unlike a missing key: with the filter on, the history
    // is empty and does not fall back to the full list.
    expect(await viewModel.getFilteredAuctionHistory('', '', '', '', 'WON')).toBe(true);
    viewModel.isAuctionFilter = true;
    expect(viewModel.auctionFilter_History).toEqual([]);
    expect(await viewModel.getFilteredAuctionHistory('', '', 'x', '', '')).toBe(false);

    expect(viewModel.auctionHistory.map((row) => row.id)).toEqual(['B1']);
    expect(toastsOf(session)).toEqual(['Bad dates']);
  });
});

describe('TradeMgtViewModel transaction details', () => {
  it.each([
    ['a trade', 'getTradeDetails', (vm: TradeMgtViewModel) => vm.getTradeDetails('T1')],
    ['a bid', 'getBidDetails', (vm: TradeMgtViewModel) => vm.getBidDetails('B1')],
  ])('shows %s completed with its record', async (_, method, load) => {
    const viewModel = newViewModel();
    // `method` picks the fake to script and `load` calls the matching operation, so both kinds of
    // details are read from the same record shape.
    session.trade[method].mockResolvedValue(
      answer<unknown>({ _id: 'X1', amount: '250', artwork_name: 'Dawn', status: 'WON' }),
    );
    expect(viewModel.transactionDetails.status).toBe(Status.LOADING);

    const response = await load(viewModel);

    expect(response?.success).toBe(true);
    expect(viewModel.transactionDetails.status).toBe(Status.COMPLETED);
    expect(viewModel.transactionDetails.data?.artworkName).toBe('Dawn');
  });

  // The rows hold functions because the table is built while tests are collected; `session` is
  // then read only when a test runs. The unreadable case is a successful reply carrying a list
  // where a single record is expected.
  it.each([
    ['refused', () => session.trade.getTradeDetails.mockResolvedValue(refusal('Trade not found'))],
    ['failing', () => session.trade.getTradeDetails.mockRejectedValue(new Error('offline'))],
    ['unreadable', () => session.trade.getTradeDetails.mockResolvedValue(answer<unknown>([]))],
  ])('ends in the error state, without a toast, when the request is %s', async (_, script) => {
    const viewModel = newViewModel();
    script();
    expect(await viewModel.getTradeDetails('T404')).toBeUndefined();
    expect(viewModel.transactionDetails.status).toBe(Status.ERROR);
    expect(viewModel.transactionDetails.message).toBe('');
    expect(viewModel.isLoading).toBe(false);
    expect(toastsOf(session)).toEqual([]);
  });
});
