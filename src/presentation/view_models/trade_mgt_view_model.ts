import { isOutcomeUnknown } from '@/data/config/base_api';
import type { OrderType } from '@/data/services/remote/repositories/trade_mgt_repository';
import type { GeneralResponse } from '@/models/api/general_response';
import type { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import { ArtworkAnalysisModel } from '@/models/artwork_analysis_model';
import { AssetBalanceModel } from '@/models/asset_balance_model';
import { BidFeeModel } from '@/models/bid_fee_model';
import { Bids } from '@/models/bids';
import { BuyFeeModel } from '@/models/buy_fee_model';
import { MarketTradeModel } from '@/models/market_trade_model';
import { BID_SUCCESS_PAGE, BidSuccessNavArg } from '@/models/nav/bid_success_nav_arg';
import type { TradeHistoryDetailNavModel } from '@/models/nav/trade_history_detail_nav_model';
import { PeriodicGraphData } from '@/models/periodic_graph_data';
import { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { SellOfferModel } from '@/models/sell_offer_model';
import { TradeHistoryModel } from '@/models/trade_history_model';
import { TransactionDetailsModel } from '@/models/transaction_details_model';
import { UserBidsOnAuction } from '@/models/user_bids_on_auction';
import { UserTradeModel } from '@/models/user_trade_model';
import { autoDisposeProvider, familyProvider, type ProviderRef } from '@/state';
import { ApiDataResponse } from '@/utils/api_response';
import { AppLogger, FormatException } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { isJsonObject, type JsonObject } from '@/utils/parser_util';
import { closeApproveTransaction } from './approval_opener';
import { artworkViewModelProviderForJustTradeMode } from './artwork_view_model';
import { BaseChangeNotifier } from './base_change_notifier';
import { exploreViewModelProvider } from './explore_view_model';
import { walletViewModelProvider } from './wallet_view_model';

/** The balance shown before the first reply: nothing held, no change, no art or music part. */
export function emptyAssetBalance(): AssetBalanceModel {
  return new AssetBalanceModel({
    totalAsset: '$0.00',
    percentDiff: '0',
    priceDiff: '0',
    dailyEarn: 0,
  });
}

/** The quote shown before one has arrived for the order at hand. */
export function emptyQuote(): BidFeeModel {
  return new BidFeeModel({
    buyerCommissionRate: '0%',
    buyerCommission: '0',
    sellerCommissionRate: '0%',
    sellerCommission: '0',
    vatRate: '0%',
    vat: '0',
    quantity: '1',
    approvedTotalAmount: '0',
    total: '0',
    subtotal: '0',
    sellerEarnings: '0',
  });
}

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
 * The order a held fee quote answers: the auction (bids) or listing (offers), the units and the
 * amount, and whether the quote has arrived. A summary confirms an order only with its own quote.
 */
export class QuotedOrder {
  constructor(
    readonly id: string,
    readonly quantity: number,
    readonly amount: number,
    readonly arrived: boolean = false,
  ) {}

  static none(): QuotedOrder {
    return new QuotedOrder('', 0, 0);
  }

  /** True when the quote of exactly this order has arrived. */
  isQuoteFor(id: string, quantity: number, amount: number): boolean {
    return this.arrived && this.id === id && this.quantity === quantity && this.amount === amount;
  }
}

export const OFFER_REMOVED = 'Successfully removed';

/** The success sentence of a bid ("placed") or a bid change ("edited"). */
export function bidSuccessMessage(
  verb: 'placed' | 'edited',
  auction: Pick<ArtworkAuctionModel, 'itemName' | 'artistName'>,
): string {
  return `You successfully ${verb} a bid for\n ${auction.itemName} from ${auction.artistName}`;
}

/** The success sentence of a buy or sell offer, by the offer type in any case. */
export function offerSuccessMessage(
  side: 'buy' | 'sell',
  offerType: string,
  quantity: number,
  listing: Pick<PortfolioListingModel, 'artworkName' | 'artistName'>,
): string {
  if (offerType.toLowerCase() === 'market') {
    const done = side === 'buy' ? 'bought' : 'sold';
    return `You successfully ${done} ${Math.trunc(quantity)} unit(s)\n of ${listing.artworkName} artwork`;
  }
  return `You successfully placed a ${side} offer for\n ${listing.artworkName} from ${listing.artistName}`;
}

/** The trade mode of each portfolio chip: 0 split, 1 lease, any other the open market. */
function tradeModeName(chip: number): string {
  if (chip === 0) return 'asset';
  if (chip === 1) return 'lease';
  return 'single';
}

/** The sort key of a contract for a column: market lists and the portfolio differ on two. */
function sortKey(
  property: string,
  isMarketList: boolean,
): ((item: PortfolioListingModel) => number | string) | undefined {
  switch (property.toLowerCase()) {
    case 'trend':
      return (item) => item.percentChange;
    case 'units':
      return (item) => (isMarketList ? item.availableUnits : item.ownedUnits);
    case 'worth':
      return (item) => (isMarketList ? item.marketPrice : item.marketPrice * item.ownedUnits);
    case 'artworks':
      return (item) => item.artworkName;
    default:
      return undefined;
  }
}

function objectOf(data: unknown, what: string): JsonObject {
  if (!isJsonObject(data)) throw new FormatException(`${what} is not an object`);
  return data;
}

const DROPPED_OFFER_STATUSES = new Set(['withdrawn', 'concluded', 'cancelled']);

/** A chart read under way: the listing and period it asks for, and its end. */
export interface ChartRead {
  listingId: string;
  period: string;
  read: Promise<void>;
}

type LoadFlag = 'isLoading' | 'isLoadingAllContract' | 'isLoadingBidValue';

interface LoadOptions {
  /** The flag the load raises; `isLoading` unless said. */
  flag?: LoadFlag;
  /** The load shows no loader: the flag is lowered at the start instead of raised. */
  noLoader?: boolean;
  /** Data that cannot be read is dropped without a log; the field keeps its value. */
  silentWhenUnreadable?: boolean;
  /** False once the answer no longer concerns what is on screen: it is then dropped. */
  isCurrent?: () => boolean;
}

/**
 * The one view model of the market: the user's bids on an auction and the bid operations, a
 * secondary-market listing's contract with its order book, offers, trades, position and chart, the
 * offer operations, the art and music contracts with their search and shared sort, the portfolio
 * by trade mode and its balance, and the trade and bid histories with one transaction's details.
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

  constructor(private readonly ref?: ProviderRef) {
    super();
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

  // ---- the standard load ----

  /**
   * Raises the load's flag, sends, lowers the flag, then stores the read data or hands a refusal
   * to `handleError`; an exception lowers the flag and is logged, and the field keeps its value.
   * Resolves to the answer, or to nothing after an exception.
   */
  private async load(
    request: () => Promise<GeneralResponse<unknown>>,
    store: (data: unknown) => void,
    {
      flag = 'isLoading',
      noLoader = false,
      silentWhenUnreadable = false,
      isCurrent,
    }: LoadOptions = {},
  ): Promise<GeneralResponse<unknown> | undefined> {
    const raise = (value: boolean) => this.raise(flag, value);
    try {
      raise(!noLoader);
      const response = await request();
      raise(false);
      if (isCurrent && !isCurrent()) return response;
      if (!response.success) {
        this.handleError({ error: response.error });
      } else if (silentWhenUnreadable) {
        try {
          store(response.data);
        } catch {
          // The previous value stays, as for any unreadable answer of this load.
        }
      } else {
        store(response.data);
      }
      this.notifyListeners();
      return response;
    } catch (error) {
      raise(false);
      AppLogger.log(error);
      return undefined;
    }
  }

  private raise(flag: LoadFlag, value: boolean): void {
    this[flag] = value;
    this.notifyListeners();
  }

  /** The answer exactly as it came, for the caller to read; nothing after an exception. */
  private async answerAsItCame(
    flag: LoadFlag,
    request: () => Promise<GeneralResponse<unknown>>,
  ): Promise<GeneralResponse<unknown> | undefined> {
    try {
      this.raise(flag, true);
      const response = await request();
      this.raise(flag, false);
      return response;
    } catch (error) {
      this.raise(flag, false);
      AppLogger.log(error);
      return undefined;
    }
  }

  // ---- balance, markets and their lists ----

  /** The balance of the holdings for a period ("D", "W", "M", "Q", "Y"), or for all time; no loader. */
  getAssetBalance = async (time?: string): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.getAssetBalance(time),
      (data) => (this.assetBalance = AssetBalanceModel.fromJson(objectOf(data, 'The balance'))),
      { noLoader: true },
    );
  };

  changeEyeStatus = (): void => {
    this.hideBalance = !this.hideBalance;
    this.notifyListeners();
  };

  viewAllContracts = async (): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.viewAllContracts('art'),
      (data) => (this.artContracts = MarketTradeModel.fromJson(objectOf(data, 'The contracts'))),
      { flag: 'isLoadingAllContract' },
    );
  };

  viewAllMusicContracts = async (): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.viewAllContracts('music'),
      (data) => (this.musicContracts = MarketTradeModel.fromJson(objectOf(data, 'The contracts'))),
      { flag: 'isLoadingAllContract' },
    );
  };

  /** Read as the server expects and not kept: the market lists show the contracts instead. */
  getTopMarketOffers = async (): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.getTopMarketOffers(),
      (data) => void PortfolioListingModel.listFromJson(data),
    );
  };

  filterForTrade = (text: string): void => {
    this.searchText = text.toLowerCase();
    this.notifyListeners();
  };

  /** The art contracts of the chip whose names hold the search text, as a new list. */
  get tradeFilteredData(): PortfolioListingModel[] {
    return this.filtered(this.artContracts);
  }

  get tradeMusicFilteredData(): PortfolioListingModel[] {
    return this.filtered(this.musicContracts);
  }

  private filtered(contracts: MarketTradeModel | undefined): PortfolioListingModel[] {
    try {
      return this.chipList(contracts).filter((item) =>
        item.artworkName.toLowerCase().includes(this.searchText),
      );
    } catch (error) {
      AppLogger.log(error);
      return [];
    }
  }

  private chipList(contracts: MarketTradeModel | undefined): PortfolioListingModel[] {
    if (!contracts) return [];
    if (this.tradeChip === 0) return contracts.asset;
    if (this.tradeChip === 1) return contracts.leases;
    if (this.tradeChip === 2) return contracts.images;
    return [];
  }

  /** Flips the direction shared by every column and list, then sorts the list in place by the column. */
  filterByProperty = (
    property: string,
    list: PortfolioListingModel[],
    { isMarketList = false }: { isMarketList?: boolean } = {},
  ): void => {
    this.sortAscending = !this.sortAscending;
    const key = sortKey(property, isMarketList);
    if (key) {
      const direction = this.sortAscending ? 1 : -1;
      list.sort((a, b) => {
        const first = key(a);
        const second = key(b);
        if (first === second) return 0;
        return (first < second ? -1 : 1) * direction;
      });
    }
    this.notifyListeners();
  };

  /** Sorts the art contracts of the split or lease chip. */
  tradeFilter = (property: string): void => this.sortMarket(this.artContracts, property);

  tradeFilterMusic = (property: string): void => this.sortMarket(this.musicContracts, property);

  portfolioFilter = (property: string): void => this.filterByProperty(property, this.portfolio);

  private sortMarket(contracts: MarketTradeModel | undefined, property: string): void {
    if (!contracts || this.tradeChip > 1) return;
    this.filterByProperty(property, this.chipList(contracts), { isMarketList: true });
  }

  // ---- bids ----

  /** The user's bids on the auction, without the withdrawn ones. */
  getUserPlacedAuctions = async (auctionId: string): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.getUserPlacedAuctions(auctionId),
      (data) =>
        (this.userBids = UserBidsOnAuction.listFromJson(data).filter(
          (bid) => bid.status.toLowerCase() !== 'withdrawn',
        )),
    );
  };

  getAuctionBuyFee = async (): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.getAuctionBuyFee(),
      (data) => (this.auctionBuyFee = BuyFeeModel.fromJson(objectOf(data, 'The rates'))),
    );
  };

  /** The quote of a bid; until its answer arrives the held quote is the empty one. */
  getBidFee = async (auctionId: string, quantity: number, amount: number): Promise<void> => {
    const order = new QuotedOrder(auctionId, quantity, amount);
    this.bidFee = emptyQuote();
    this.bidFeeOrder = order;
    await this.load(
      () => this.tradeMgtRepository.getBidFee(auctionId, quantity, amount),
      (data) => {
        this.bidFee = BidFeeModel.fromJson(objectOf(data, 'The quote'));
        this.bidFeeOrder = new QuotedOrder(auctionId, quantity, amount, true);
      },
      { isCurrent: () => this.bidFeeOrder === order },
    );
  };

  /** The server's answer as it came (a refusal's message explains it), or nothing after an exception. */
  bidPositionCheck = (
    auctionId: string,
    bidAmount: number,
  ): Promise<GeneralResponse<unknown> | undefined> =>
    this.answerAsItCame('isLoading', () =>
      this.tradeMgtRepository.bidPositionCheck(auctionId, bidAmount),
    );

  /** The server's next amount ("new_amount") as it came, busy on its own flag only. */
  bidIncrementValue = (
    currentAmount: string,
    direction: 'increment' | 'decrement',
  ): Promise<GeneralResponse<unknown> | undefined> =>
    this.answerAsItCame('isLoadingBidValue', () =>
      this.tradeMgtRepository.bidIncrementValue(currentAmount, direction),
    );

  /** Run by the approval screen with the PIN. */
  placeABid = (
    amount: number,
    shareCaption: string,
    auctionId: string,
    imageGallery: readonly string[],
    auction: ArtworkAuctionModel,
    pin: string,
    quantity: number,
  ): Promise<void> =>
    this.sendOrder(
      pin,
      () => this.tradeMgtRepository.placeABid({ auctionId, amount, quantity, pin }),
      () =>
        new BidSuccessNavArg({
          message: bidSuccessMessage('placed', auction),
          transactionId: auction.auctionId,
          caption: shareCaption,
          imageGallery,
          listingId: auction.listingId,
        }),
      () => this.reloadAfterBid(auctionId),
    );

  /** Run by the approval screen with the PIN. */
  editBid = (
    amount: number,
    shareCaption: string,
    auctionId: string,
    bidId: string,
    imageGallery: readonly string[],
    auction: ArtworkAuctionModel,
    pin: string,
    quantity: number,
  ): Promise<void> =>
    this.sendOrder(
      pin,
      () => this.tradeMgtRepository.editBid({ bidId, auctionId, amount, quantity, pin }),
      () =>
        new BidSuccessNavArg({
          message: bidSuccessMessage('edited', auction),
          transactionId: auction.auctionId,
          caption: shareCaption,
          imageGallery,
          listingId: auction.listingId,
        }),
      () => this.reloadAfterBid(auctionId),
    );

  /**
   * What a bid changes: the open artwork (only where a screen still holds it, so no idle explore
   * state starts its refresh timer), the user's bids, the wallet and the day balance.
   */
  private reloadAfterBid(auctionId: string): void {
    if (this.ref?.container.isAlive(exploreViewModelProvider)) {
      void this.ref.read(exploreViewModelProvider).getArtworkDetails({ artworkId: auctionId });
    }
    void this.getUserPlacedAuctions(auctionId);
    this.reloadWalletAndBalance();
  }

  private reloadWalletAndBalance(): void {
    if (this.ref) void this.ref.read(walletViewModelProvider).getUserWallet();
    void this.getAssetBalance('D');
  }

  /**
   * The common road of a bid or offer: on success the approval screen closes, the success page
   * opens and what changed reloads; when the answer never came the approval screen closes with
   * the "may have gone through" message and the same reloads run, with no success page and no
   * second send; a refusal leaves the user on the approval screen with the server's message. A
   * PIN of other than four digits sends nothing.
   */
  private async sendOrder(
    pin: string,
    send: () => Promise<GeneralResponse<unknown>>,
    successPage: () => BidSuccessNavArg,
    reload: () => void,
  ): Promise<void> {
    if (!this.acceptsPin(pin)) return;
    try {
      this.setLoading(true);
      const response = await send();
      this.setLoading(false);
      this.settleMoneyCall(response, {
        reload,
        onSuccess: () => {
          this.navigationHandler
            .pushNamed(BID_SUCCESS_PAGE, { arg: successPage() })
            .catch(AppLogger.log);
          reload();
        },
      });
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  }

  // ---- the secondary market: contract, order book, trades, position and chart ----

  /**
   * Loads the listing's contract, then one after the other its buy and sell offers, the user's
   * open offers and trades, the user's position and the chart. A new listing first shows the
   * empty contract; an answer for a listing that is no longer the current one is dropped.
   * Resolves to whether the contract request succeeded.
   */
  viewContract = async (
    listingId: string,
    { showLoader = true, chartRead }: { showLoader?: boolean; chartRead?: ChartRead } = {},
  ): Promise<boolean> => {
    if (listingId !== this.currentListingId) {
      this.contract = PortfolioListingModel.empty();
      this.currentListingId = listingId;
    }
    const isCurrent = () => this.currentListingId === listingId;
    try {
      this.isLoadingContract = showLoader;
      this.notifyListeners();
      this.setLoading(true);
      const response = await this.tradeMgtRepository.viewContract(listingId);
      this.isLoadingContract = false;
      this.notifyListeners();
      this.setLoading(false);
      if (!isCurrent()) return response.success;
      if (response.success) {
        this.contract = PortfolioListingModel.fromJson(objectOf(response.data, 'The contract'));
        this.notifyListeners();
      } else {
        this.handleError({ error: response.error });
      }
      for (const subLoad of [
        this.viewBuyOffersOnATrade,
        this.viewSellOffersOnATrade,
        this.getUserPlacedTrades,
        this.getUserPlacedTradesHistory,
        this.getTradeListingContract,
      ]) {
        if (!isCurrent()) return response.success;
        await subLoad(listingId);
      }
      if (isCurrent()) {
        // A read of the same chart that the caller has just started serves for this one.
        const shared =
          chartRead?.listingId === listingId && chartRead.period === this.graphPeriod
            ? chartRead.read
            : undefined;
        await (shared ?? this.getGraphByListingIdAndPeriod(listingId, this.graphPeriod));
      }
      this.notifyListeners();
      return response.success;
    } catch (error) {
      this.isLoadingContract = false;
      this.setLoading(false);
      AppLogger.log(error);
      return false;
    }
  };

  /** An answer about another listing than the one on screen is dropped. */
  private isShown(listingId: string): () => boolean {
    return () => this.currentListingId === '' || this.currentListingId === listingId;
  }

  viewBuyOffersOnATrade = async (listingId: string): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.viewBuyOffersOnATrade(listingId),
      (data) => (this.buyOffers = SellOfferModel.listFromJson(data)),
      { isCurrent: this.isShown(listingId) },
    );
  };

  viewSellOffersOnATrade = async (listingId: string): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.viewSellOffersOnATrade(listingId),
      (data) => (this.sellOffers = SellOfferModel.listFromJson(data)),
      { isCurrent: this.isShown(listingId) },
    );
  };

  /** The user's open offers on the listing: withdrawn, concluded and cancelled ones drop out. */
  getUserPlacedTrades = async (listingId: string): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.getUserPlacedTrades(listingId),
      (data) =>
        (this.userTrades = UserTradeModel.listFromJson(data).filter(
          (trade) => !DROPPED_OFFER_STATUSES.has(trade.status.toLowerCase()),
        )),
      { isCurrent: this.isShown(listingId) },
    );
  };

  getUserPlacedTradesHistory = async (listingId: string): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.getUserPlacedTradesHistory(listingId),
      (data) => (this.userTradeHistory = TradeHistoryModel.listFromJson(data)),
      { isCurrent: this.isShown(listingId), silentWhenUnreadable: true },
    );
  };

  getTradeListingContract = async (listingId: string): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.getTradeListingContract(listingId),
      (data) =>
        (this.listingAnalysis = ArtworkAnalysisModel.fromJson(objectOf(data, 'The position'))),
      { isCurrent: this.isShown(listingId), silentWhenUnreadable: true },
    );
  };

  getGraphByListingIdAndPeriod = async (listingId: string, period: string): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.getGraphByListingIdAndPeriod(listingId, period),
      (data) => (this.periodicGraphData = PeriodicGraphData.fromJson(objectOf(data, 'The chart'))),
      { isCurrent: this.isShown(listingId) },
    );
  };

  /**
   * Stores the period and reloads the chart for it; the period chips keep their own index. The
   * read is not awaited here; it is handed back for a `viewContract` that follows to share.
   */
  getGraphPointState = (listingId: string, period: string): ChartRead => {
    this.graphPeriod = period;
    const read = this.getGraphByListingIdAndPeriod(listingId, period);
    this.notifyListeners();
    return { listingId, period, read };
  };

  /** The chart calls it once its points are ready. */
  setHighestTouchPoints = (_points: readonly { x: number; y: number }[]): void => {
    this.notifyListeners();
  };

  // ---- offers ----

  getTradeBuyFee = async (): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.getTradeBuyFee(),
      (data) => (this.tradeBuyFee = BuyFeeModel.fromJson(objectOf(data, 'The rates'))),
    );
  };

  /**
   * The quote of an offer. The held quote is the empty one until this order's answer arrives;
   * resolves to the order the held quote answers, so the caller confirms only its own quote.
   */
  getTradeSummary = async (
    listingId: string,
    quantity: number,
    amount: number,
  ): Promise<QuotedOrder> => {
    const order = new QuotedOrder(listingId, quantity, amount);
    this.tradeSummary = emptyQuote();
    this.tradeSummaryOrder = order;
    await this.load(
      () => this.tradeMgtRepository.getTradeSummary(listingId, quantity, amount),
      (data) => {
        this.tradeSummary = BidFeeModel.fromJson(objectOf(data, 'The quote'));
        this.tradeSummaryOrder = new QuotedOrder(listingId, quantity, amount, true);
      },
      { isCurrent: () => this.tradeSummaryOrder === order },
    );
    return this.tradeSummaryOrder;
  };

  /** Run by the approval screen with the PIN; a market order gives no amount. */
  placeBuyOffer = (
    amount: number | undefined,
    listing: PortfolioListingModel,
    listingId: string,
    pin: string,
    quantity: number,
    offerType: OrderType,
  ): Promise<void> => this.sendOffer('buy', amount, listing, listingId, pin, quantity, offerType);

  /** Run by the approval screen with the PIN; a market order gives no amount. */
  placeSellOffer = (
    amount: number | undefined,
    listing: PortfolioListingModel,
    listingId: string,
    pin: string,
    quantity: number,
    offerType: OrderType,
  ): Promise<void> => this.sendOffer('sell', amount, listing, listingId, pin, quantity, offerType);

  private sendOffer(
    side: 'buy' | 'sell',
    amount: number | undefined,
    listing: PortfolioListingModel,
    listingId: string,
    pin: string,
    quantity: number,
    orderType: OrderType,
  ): Promise<void> {
    const request = { listingId, amount, quantity, orderType, pin };
    return this.sendOrder(
      pin,
      () =>
        side === 'buy'
          ? this.tradeMgtRepository.placeBuyOffer(request)
          : this.tradeMgtRepository.placeSellOffer(request),
      () =>
        new BidSuccessNavArg({
          message: offerSuccessMessage(side, orderType, quantity, listing),
          transactionId: listingId,
          caption: listing.artworkStory,
          imageGallery: listing.artworkImageGallery.map((image) => image.url),
        }),
      () => {
        void this.viewContract(listingId, { showLoader: false });
        this.reloadWalletAndBalance();
      },
    );
  }

  /**
   * Withdraws an open offer, run by the approval screen with the PIN. Success closes the approval
   * screen and reloads the open offers; a refusal shows its message and leaves the screen open.
   */
  cancelTrade = async (tradeId: string, listingId: string, pin: string): Promise<void> => {
    if (!this.acceptsPin(pin)) return;
    try {
      this.setLoading(true);
      const response = await this.tradeMgtRepository.cancelTrade(tradeId, pin);
      this.setLoading(false);
      if (isOutcomeUnknown(response)) {
        this.handleOutcomeUnknown(response);
        void this.getUserPlacedTrades(listingId);
        return;
      }
      if (!response.success) {
        this.handleError({ error: response.error, isUserPress: true, navigate: false });
        return;
      }
      closeApproveTransaction(this.navigationHandler);
      this.dialogHandler.showTopToastDialog(OFFER_REMOVED, TopDialogType.success);
      void this.getUserPlacedTrades(listingId);
      this.notifyListeners();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  // ---- portfolio, histories and details ----

  /** Empties the portfolio at once, then loads the holdings of the trade mode. */
  myPortfolioByTradeModeId = async (tradeModeId: string): Promise<void> => {
    this.portfolio = [];
    this.notifyListeners();
    await this.load(
      () => this.tradeMgtRepository.myPortfolioByTradeId(tradeModeId),
      (data) => (this.portfolio = PortfolioListingModel.listFromJson(data)),
    );
  };

  getTradeHistory = async (): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.getTradeHistory(),
      (data) => (this.tradeHistory = TradeHistoryModel.listFromJson(data)),
    );
  };

  /** The data's "bids"; an answer without them changes nothing, silently. */
  getAuctionHistory = async (): Promise<void> => {
    await this.load(
      () => this.tradeMgtRepository.getAuctionHistory(),
      (data) => (this.auctionHistory = bidsOf(data)),
      { silentWhenUnreadable: true },
    );
  };

  /** Without a loader; resolves to whether the server answered with the filtered list. */
  getFilteredTradeHistory = async (
    transactionType: string,
    tradeMode: string,
    startTime: string,
    endTime: string,
    status: string,
  ): Promise<boolean> => {
    const filter = { transactionType, tradeMode, startTime, endTime, status };
    let stored = false;
    await this.load(
      () => this.tradeMgtRepository.getFilteredTradeHistory(filter),
      (data) => {
        this.filteredTradeHistory = TradeHistoryModel.listFromJson(data);
        stored = true;
      },
      { noLoader: true },
    );
    return stored;
  };

  /** Without a loader; unreadable data is ignored silently. Resolves to whether it succeeded. */
  getFilteredAuctionHistory = async (
    transactionType: string,
    tradeMode: string,
    startTime: string,
    endTime: string,
    status: string,
  ): Promise<boolean> => {
    const filter = { transactionType, tradeMode, startTime, endTime, status };
    let stored = false;
    await this.load(
      () => this.tradeMgtRepository.getFilteredAuctionHistory(filter),
      (data) => {
        this.filteredAuctionHistory = bidsOf(data);
        stored = true;
      },
      { noLoader: true, silentWhenUnreadable: true },
    );
    return stored;
  };

  /** The filtered trades while the trade filter is on, else all of them. */
  get tradeFilter_History(): TradeHistoryModel[] {
    return this.tradeFilterOn ? this.filteredTradeHistory : this.tradeHistory;
  }

  get auctionFilter_History(): Bids[] {
    return this.auctionFilterOn ? this.filteredAuctionHistory : this.auctionHistory;
  }

  getTradeDetails = (tradeId: string): Promise<GeneralResponse<unknown> | undefined> =>
    this.loadDetails(() => this.tradeMgtRepository.getTradeDetails(tradeId));

  getBidDetails = (bidId: string): Promise<GeneralResponse<unknown> | undefined> =>
    this.loadDetails(() => this.tradeMgtRepository.getBidDetails(bidId));

  /** Ends completed or in error; the page shows its own error state, so no toast is shown. */
  private async loadDetails(
    request: () => Promise<GeneralResponse<unknown>>,
  ): Promise<GeneralResponse<unknown> | undefined> {
    try {
      this.transactionDetails = ApiDataResponse.loading('');
      this.setLoading(true);
      const response = await request();
      this.setLoading(false);
      if (!response.success) {
        this.transactionDetails = ApiDataResponse.error('');
        return undefined;
      }
      this.transactionDetails = ApiDataResponse.completed(
        TransactionDetailsModel.fromJson(objectOf(response.data, 'The details')),
      );
      return response;
    } catch (error) {
      this.transactionDetails = ApiDataResponse.error('');
      this.setLoading(false);
      AppLogger.log(error);
      return undefined;
    }
  }
}

/** The "bids" list of an auction history's data; fails without one, so the held list stays. */
function bidsOf(data: unknown): Bids[] {
  if (!isJsonObject(data) || !Array.isArray(data.bids)) {
    throw new FormatException('The auction history holds no "bids"');
  }
  return Bids.historyFromJson(data);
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
