import { ArtworkAnalysisModel } from '@/models/artwork_analysis_model';
import type { AssetBalanceModel } from '@/models/asset_balance_model';
import type { BidFeeModel } from '@/models/bid_fee_model';
import type { Bids } from '@/models/bids';
import { BuyFeeModel } from '@/models/buy_fee_model';
import type { MarketTradeModel } from '@/models/market_trade_model';
import type { TradeHistoryDetailNavModel } from '@/models/nav/trade_history_detail_nav_model';
import { PeriodicGraphData } from '@/models/periodic_graph_data';
import { PortfolioListingModel } from '@/models/portfolio_listing_model';
import type { SellOfferModel } from '@/models/sell_offer_model';
import type { TradeHistoryModel } from '@/models/trade_history_model';
import type { TransactionDetailsModel } from '@/models/transaction_details_model';
import type { UserBidsOnAuction } from '@/models/user_bids_on_auction';
import type { UserTradeModel } from '@/models/user_trade_model';
import { autoDisposeProvider, familyProvider, type ProviderRef } from '@/state';
import { ApiDataResponse } from '@/utils/api_response';
import { AuctionsAndBids } from '@/presentation/view_models/trade/auctions_and_bids';
import { Histories } from '@/presentation/view_models/trade/histories';
import {
  emptyAssetBalance,
  MarketLists,
  tradeModeName,
} from '@/presentation/view_models/trade/market_lists';
import { SecondaryMarket } from '@/presentation/view_models/trade/secondary_market';
import { emptyQuote, QuotedOrder, TradeFrame } from '@/presentation/view_models/trade/trade_frame';
import { artworkViewModelProviderForJustTradeMode } from './artwork_view_model';
import { BaseChangeNotifier } from './base_change_notifier';

export { bidSuccessMessage } from '@/presentation/view_models/trade/auctions_and_bids';
export { emptyAssetBalance } from '@/presentation/view_models/trade/market_lists';
export {
  OFFER_REMOVED,
  offerSuccessMessage,
  type ChartRead,
} from '@/presentation/view_models/trade/secondary_market';
export { emptyQuote, QuotedOrder } from '@/presentation/view_models/trade/trade_frame';

function emptyAnalysis(): ArtworkAnalysisModel {
  return new ArtworkAnalysisModel({
    ownedUnits: '-',
    amount: '-',
    marketPrice: '-',
    percentage: 0,
    artworkName: '',
    averagePriceAcquired: '-',
  });
}

/**
 * The one view model of the market: the user's bids on an auction and the bid operations, a
 * secondary-market listing's contract with its order book, offers, trades, position and chart, the
 * offer operations, the art and music contracts with their search and shared sort, the portfolio
 * by trade mode and its balance, and the trade and bid histories with one transaction's details.
 *
 * The state lives here; the operations are written by family in `trade/` (market lists and the
 * portfolio, auctions and bids, the secondary market, histories), each reaching the view model
 * through its own small interface and sending through one `TradeFrame`, and are offered here
 * under their names.
 */
export class TradeMgtViewModel extends BaseChangeNotifier {
  /** Which trade or bid the details pages show; set by `initEmpty`. */
  historyDetailArg: TradeHistoryDetailNavModel | undefined = undefined;
  /** The portfolio balance is masked while true. */
  hideBalance = true;
  isLoadingBidValue = false;
  isLoadingContract = false;
  /** True while the art or music contracts load. */
  isLoadingAllContract = false;
  userBids: UserBidsOnAuction[] = [];
  userTrades: UserTradeModel[] = [];
  sortAscending = false;
  /** Lower-cased. */
  searchText = '';
  /** The chart's period code: "D", "W", "M", "Y" or "A". */
  graphPeriod = 'A';
  /** Absent until the art contracts have loaded. */
  artContracts: MarketTradeModel | undefined = undefined;
  musicContracts: MarketTradeModel | undefined = undefined;
  assetBalance: AssetBalanceModel = emptyAssetBalance();
  contract: PortfolioListingModel = PortfolioListingModel.empty();
  sellOffers: SellOfferModel[] = [];
  buyOffers: SellOfferModel[] = [];
  portfolio: PortfolioListingModel[] = [];
  tradeHistory: TradeHistoryModel[] = [];
  userTradeHistory: TradeHistoryModel[] = [];
  periodicGraphData: PeriodicGraphData = new PeriodicGraphData({ x: [], y: [], points: [] });
  listingAnalysis: ArtworkAnalysisModel = emptyAnalysis();
  filteredAuctionHistory: Bids[] = [];
  filteredTradeHistory: TradeHistoryModel[] = [];
  auctionHistory: Bids[] = [];
  auctionBuyFee: BuyFeeModel = BuyFeeModel.initial();
  tradeBuyFee: BuyFeeModel = BuyFeeModel.initial();
  /** The quote of the bid being placed; see `bidFeeOrder`. */
  bidFee: BidFeeModel = emptyQuote();
  /** The order `bidFee` answers, and whether it has arrived. */
  bidFeeOrder: QuotedOrder = QuotedOrder.none();
  /** The quote of the offer being placed; see `tradeSummaryOrder`. */
  tradeSummary: BidFeeModel = emptyQuote();
  tradeSummaryOrder: QuotedOrder = QuotedOrder.none();
  /** The listing id of the last `viewContract`. */
  currentListingId = '';

  private tradeChip = 0;
  private tradeModeChip = 0;
  private tradeFilterOn = false;
  private auctionFilterOn = false;
  private details: ApiDataResponse<TransactionDetailsModel> = ApiDataResponse.loading('');

  /** The provider reference the instance was made with; absent for one made by hand. */
  readonly ref: ProviderRef | undefined;

  // ── The families the operations are written in ───────────────────────────────
  private readonly frame = new TradeFrame(this);
  private readonly marketLists = new MarketLists(this, this.frame);
  private readonly auctionsAndBids = new AuctionsAndBids(this, this.frame);
  private readonly secondaryMarket = new SecondaryMarket(this, this.frame);
  private readonly histories = new Histories(this, this.frame);

  constructor(ref?: ProviderRef) {
    super();
    this.ref = ref;
  }

  /** The market's view model: the day balance, the top offers and both markets load. */
  static init(ref?: ProviderRef): TradeMgtViewModel {
    const viewModel = new TradeMgtViewModel(ref);
    void viewModel.getAssetBalance('D');
    void viewModel.getTopMarketOffers();
    void viewModel.viewAllContracts();
    void viewModel.viewAllMusicContracts();
    return viewModel;
  }

  /** The history screen's view model: the bid history, then the trade history, load. */
  static initHistory(ref?: ProviderRef): TradeMgtViewModel {
    const viewModel = new TradeMgtViewModel(ref);
    void viewModel.getAuctionHistory();
    void viewModel.getTradeHistory();
    return viewModel;
  }

  /** One transaction-details page's view model: its trade or bid loads. */
  static initEmpty(
    ref: ProviderRef | undefined,
    arg: TradeHistoryDetailNavModel,
  ): TradeMgtViewModel {
    const viewModel = new TradeMgtViewModel(ref);
    viewModel.historyDetailArg = arg;
    void (arg.isTrade ? viewModel.getTradeDetails(arg.id) : viewModel.getBidDetails(arg.id));
    return viewModel;
  }

  // ---- flags and setters ----

  /** The market lists' chip: 0 split contracts, 1 leases, 2 images. */
  get selectedTradeChip(): number {
    return this.tradeChip;
  }

  set selectedTradeChip(chip: number) {
    this.tradeChip = chip;
    this.notifyListeners();
  }

  setTradeChip = (chip: number): void => {
    this.selectedTradeChip = chip;
  };

  /** The portfolio chip: 0 asset, 1 lease, any other single. */
  get selectedTradeModeChip(): number {
    return this.tradeModeChip;
  }

  /** Loads the portfolio of the chip's trade mode; nothing changes before the trade modes are known. */
  set selectedTradeModeChip(chip: number) {
    const modes = this.ref?.read(artworkViewModelProviderForJustTradeMode).tradeModes ?? [];
    const mode = modes.find((each) => each.name === tradeModeName(chip));
    if (!mode) return;
    void this.myPortfolioByTradeModeId(mode.id);
    this.tradeModeChip = chip;
    this.notifyListeners();
  }

  setTradeModeChip = (chip: number): void => {
    this.selectedTradeModeChip = chip;
  };

  get isTradeFilter(): boolean {
    return this.tradeFilterOn;
  }

  set isTradeFilter(value: boolean) {
    this.tradeFilterOn = value;
    this.notifyListeners();
  }

  get isAuctionFilter(): boolean {
    return this.auctionFilterOn;
  }

  set isAuctionFilter(value: boolean) {
    this.auctionFilterOn = value;
    this.notifyListeners();
  }

  get transactionDetails(): ApiDataResponse<TransactionDetailsModel> {
    return this.details;
  }

  set transactionDetails(value: ApiDataResponse<TransactionDetailsModel>) {
    this.details = value;
    this.notifyListeners();
  }

  changeEyeStatus = (): void => {
    this.hideBalance = !this.hideBalance;
    this.notifyListeners();
  };

  filterForTrade = (text: string): void => {
    this.searchText = text.toLowerCase();
    this.notifyListeners();
  };

  /** The chart calls it once its points are ready. */
  setHighestTouchPoints = (_points: readonly { x: number; y: number }[]): void => {
    this.notifyListeners();
  };

  // ── Balance, market lists and the portfolio (trade/) ──────────────────────
  getAssetBalance: MarketLists['getAssetBalance'] = (...args) =>
    this.marketLists.getAssetBalance(...args);
  viewAllContracts: MarketLists['viewAllContracts'] = (...args) =>
    this.marketLists.viewAllContracts(...args);
  viewAllMusicContracts: MarketLists['viewAllMusicContracts'] = (...args) =>
    this.marketLists.viewAllMusicContracts(...args);
  getTopMarketOffers: MarketLists['getTopMarketOffers'] = (...args) =>
    this.marketLists.getTopMarketOffers(...args);
  /** The art contracts of the chip whose names hold the search text, as a new list. */
  get tradeFilteredData(): PortfolioListingModel[] {
    return this.marketLists.tradeFilteredData;
  }
  get tradeMusicFilteredData(): PortfolioListingModel[] {
    return this.marketLists.tradeMusicFilteredData;
  }
  filterByProperty: MarketLists['filterByProperty'] = (...args) =>
    this.marketLists.filterByProperty(...args);
  tradeFilter: MarketLists['tradeFilter'] = (...args) => this.marketLists.tradeFilter(...args);
  tradeFilterMusic: MarketLists['tradeFilterMusic'] = (...args) =>
    this.marketLists.tradeFilterMusic(...args);
  portfolioFilter: MarketLists['portfolioFilter'] = (...args) =>
    this.marketLists.portfolioFilter(...args);
  myPortfolioByTradeModeId: MarketLists['myPortfolioByTradeModeId'] = (...args) =>
    this.marketLists.myPortfolioByTradeModeId(...args);

  // ── Auctions and bids (trade/) ────────────────────────────────────────────
  getUserPlacedAuctions: AuctionsAndBids['getUserPlacedAuctions'] = (...args) =>
    this.auctionsAndBids.getUserPlacedAuctions(...args);
  getAuctionBuyFee: AuctionsAndBids['getAuctionBuyFee'] = (...args) =>
    this.auctionsAndBids.getAuctionBuyFee(...args);
  getBidFee: AuctionsAndBids['getBidFee'] = (...args) => this.auctionsAndBids.getBidFee(...args);
  bidPositionCheck: AuctionsAndBids['bidPositionCheck'] = (...args) =>
    this.auctionsAndBids.bidPositionCheck(...args);
  bidIncrementValue: AuctionsAndBids['bidIncrementValue'] = (...args) =>
    this.auctionsAndBids.bidIncrementValue(...args);
  placeABid: AuctionsAndBids['placeABid'] = (...args) => this.auctionsAndBids.placeABid(...args);
  editBid: AuctionsAndBids['editBid'] = (...args) => this.auctionsAndBids.editBid(...args);

  // ── The secondary market: contract, order book, chart and offers (trade/) ─
  viewContract: SecondaryMarket['viewContract'] = (...args) =>
    this.secondaryMarket.viewContract(...args);
  viewBuyOffersOnATrade: SecondaryMarket['viewBuyOffersOnATrade'] = (...args) =>
    this.secondaryMarket.viewBuyOffersOnATrade(...args);
  viewSellOffersOnATrade: SecondaryMarket['viewSellOffersOnATrade'] = (...args) =>
    this.secondaryMarket.viewSellOffersOnATrade(...args);
  getUserPlacedTrades: SecondaryMarket['getUserPlacedTrades'] = (...args) =>
    this.secondaryMarket.getUserPlacedTrades(...args);
  getUserPlacedTradesHistory: SecondaryMarket['getUserPlacedTradesHistory'] = (...args) =>
    this.secondaryMarket.getUserPlacedTradesHistory(...args);
  getTradeListingContract: SecondaryMarket['getTradeListingContract'] = (...args) =>
    this.secondaryMarket.getTradeListingContract(...args);
  getGraphByListingIdAndPeriod: SecondaryMarket['getGraphByListingIdAndPeriod'] = (...args) =>
    this.secondaryMarket.getGraphByListingIdAndPeriod(...args);
  getGraphPointState: SecondaryMarket['getGraphPointState'] = (...args) =>
    this.secondaryMarket.getGraphPointState(...args);
  getTradeBuyFee: SecondaryMarket['getTradeBuyFee'] = (...args) =>
    this.secondaryMarket.getTradeBuyFee(...args);
  getTradeSummary: SecondaryMarket['getTradeSummary'] = (...args) =>
    this.secondaryMarket.getTradeSummary(...args);
  placeBuyOffer: SecondaryMarket['placeBuyOffer'] = (...args) =>
    this.secondaryMarket.placeBuyOffer(...args);
  placeSellOffer: SecondaryMarket['placeSellOffer'] = (...args) =>
    this.secondaryMarket.placeSellOffer(...args);
  cancelTrade: SecondaryMarket['cancelTrade'] = (...args) =>
    this.secondaryMarket.cancelTrade(...args);

  // ── Histories and details (trade/) ────────────────────────────────────────
  getTradeHistory: Histories['getTradeHistory'] = (...args) =>
    this.histories.getTradeHistory(...args);
  getAuctionHistory: Histories['getAuctionHistory'] = (...args) =>
    this.histories.getAuctionHistory(...args);
  getFilteredTradeHistory: Histories['getFilteredTradeHistory'] = (...args) =>
    this.histories.getFilteredTradeHistory(...args);
  getFilteredAuctionHistory: Histories['getFilteredAuctionHistory'] = (...args) =>
    this.histories.getFilteredAuctionHistory(...args);
  /** The filtered trades while the trade filter is on, else all of them. */
  get tradeFilter_History(): TradeHistoryModel[] {
    return this.histories.tradeFilter_History;
  }
  get auctionFilter_History(): Bids[] {
    return this.histories.auctionFilter_History;
  }
  getTradeDetails: Histories['getTradeDetails'] = (...args) =>
    this.histories.getTradeDetails(...args);
  getBidDetails: Histories['getBidDetails'] = (...args) => this.histories.getBidDetails(...args);
}

export const tradeMgtViewModelProvider = autoDisposeProvider('tradeMgtViewModelProvider', (ref) =>
  TradeMgtViewModel.init(ref),
);

export const tradeMgtHistoryViewModelProvider = autoDisposeProvider(
  'tradeMgtHistoryViewModelProvider',
  (ref) => TradeMgtViewModel.initHistory(ref),
);

/** One view model per trade or bid: equal arguments share it, whichever row opened the page. */
export const tradeMgtViewModelEmptyProvider = familyProvider(
  'tradeMgtViewModelEmptyProvider',
  (ref, arg: TradeHistoryDetailNavModel) => TradeMgtViewModel.initEmpty(ref, arg),
  (arg) => arg.key,
  { autoDispose: true },
);
