import { isOutcomeUnknown } from '@/data/config/base_api';
import type { OrderType } from '@/data/services/remote/repositories/trade_mgt_repository';
import { ArtworkAnalysisModel } from '@/models/artwork_analysis_model';
import { BidFeeModel } from '@/models/bid_fee_model';
import { BuyFeeModel } from '@/models/buy_fee_model';
import { BidSuccessNavArg } from '@/models/nav/bid_success_nav_arg';
import { PeriodicGraphData } from '@/models/periodic_graph_data';
import { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { SellOfferModel } from '@/models/sell_offer_model';
import { TradeHistoryModel } from '@/models/trade_history_model';
import { UserTradeModel } from '@/models/user_trade_model';
import { closeApproveTransaction } from '@/presentation/view_models/approval_opener';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { emptyQuote, objectOf, QuotedOrder, type TradeFrame, type TradeHost } from './trade_frame';
import { composedText } from '@/utils/bidi_isolation';

export const OFFER_REMOVED = 'Successfully removed';

const DROPPED_OFFER_STATUSES = new Set(['withdrawn', 'concluded', 'cancelled']);

/** The success sentence of a buy or sell offer, by the offer type in any case. */
export function offerSuccessMessage(
  side: 'buy' | 'sell',
  offerType: string,
  quantity: number,
  listing: Pick<PortfolioListingModel, 'artworkName' | 'artistName'>,
): string {
  if (offerType.toLowerCase() === 'market') {
    const done = side === 'buy' ? 'bought' : 'sold';
    return composedText`You successfully ${done} ${Math.trunc(quantity)} unit(s)\n of ${listing.artworkName} artwork`;
  }
  return composedText`You successfully placed a ${side} offer for\n ${listing.artworkName} from ${listing.artistName}`;
}

/** A chart read under way: the listing and period it asks for, and its end. */
export interface ChartRead {
  listingId: string;
  period: string;
  read: Promise<void>;
}

/** What the secondary market needs of the view model: the listing on screen and its lists. */
export interface SecondaryMarketHost extends TradeHost {
  contract: PortfolioListingModel;
  currentListingId: string;
  isLoadingContract: boolean;
  buyOffers: SellOfferModel[];
  sellOffers: SellOfferModel[];
  userTrades: UserTradeModel[];
  userTradeHistory: TradeHistoryModel[];
  listingAnalysis: ArtworkAnalysisModel;
  periodicGraphData: PeriodicGraphData;
  graphPeriod: string;
  tradeBuyFee: BuyFeeModel;
  tradeSummary: BidFeeModel;
  tradeSummaryOrder: QuotedOrder;
}

/**
 * The secondary market family of the market view model: a listing's contract with its order
 * book, the user's offers and trades, position and chart, and placing or withdrawing an offer.
 */
export class SecondaryMarket {
  constructor(
    private readonly host: SecondaryMarketHost,
    private readonly frame: TradeFrame,
  ) {}

  // ---- contract, order book, trades, position and chart ----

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
    const host = this.host;
    if (listingId !== host.currentListingId) {
      host.contract = PortfolioListingModel.empty();
      host.currentListingId = listingId;
    }
    const isCurrent = () => host.currentListingId === listingId;
    try {
      host.isLoadingContract = showLoader;
      host.notifyListeners();
      host.setLoading(true);
      const response = await host.tradeMgtRepository.viewContract(listingId);
      host.isLoadingContract = false;
      host.notifyListeners();
      host.setLoading(false);
      if (!isCurrent()) return response.success;
      if (response.success) {
        host.contract = PortfolioListingModel.fromJson(objectOf(response.data, 'The contract'));
        host.notifyListeners();
      } else {
        host.handleError({ error: response.error });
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
          chartRead?.listingId === listingId && chartRead.period === host.graphPeriod
            ? chartRead.read
            : undefined;
        await (shared ?? this.getGraphByListingIdAndPeriod(listingId, host.graphPeriod));
      }
      host.notifyListeners();
      return response.success;
    } catch (error) {
      host.isLoadingContract = false;
      host.setLoading(false);
      AppLogger.log(error);
      return false;
    }
  };

  /** An answer about another listing than the one on screen is dropped. */
  private isShown(listingId: string): () => boolean {
    return () => this.host.currentListingId === '' || this.host.currentListingId === listingId;
  }

  viewBuyOffersOnATrade = async (listingId: string): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.viewBuyOffersOnATrade(listingId),
      (data) => (this.host.buyOffers = SellOfferModel.listFromJson(data)),
      { isCurrent: this.isShown(listingId) },
    );
  };

  viewSellOffersOnATrade = async (listingId: string): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.viewSellOffersOnATrade(listingId),
      (data) => (this.host.sellOffers = SellOfferModel.listFromJson(data)),
      { isCurrent: this.isShown(listingId) },
    );
  };

  /** The user's open offers on the listing: withdrawn, concluded and cancelled ones drop out. */
  getUserPlacedTrades = async (listingId: string): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.getUserPlacedTrades(listingId),
      (data) =>
        (this.host.userTrades = UserTradeModel.listFromJson(data).filter(
          (trade) => !DROPPED_OFFER_STATUSES.has(trade.status.toLowerCase()),
        )),
      { isCurrent: this.isShown(listingId) },
    );
  };

  getUserPlacedTradesHistory = async (listingId: string): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.getUserPlacedTradesHistory(listingId),
      (data) => (this.host.userTradeHistory = TradeHistoryModel.listFromJson(data)),
      { isCurrent: this.isShown(listingId), silentWhenUnreadable: true },
    );
  };

  getTradeListingContract = async (listingId: string): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.getTradeListingContract(listingId),
      (data) =>
        (this.host.listingAnalysis = ArtworkAnalysisModel.fromJson(objectOf(data, 'The position'))),
      { isCurrent: this.isShown(listingId), silentWhenUnreadable: true },
    );
  };

  getGraphByListingIdAndPeriod = async (listingId: string, period: string): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.getGraphByListingIdAndPeriod(listingId, period),
      (data) =>
        (this.host.periodicGraphData = PeriodicGraphData.fromJson(objectOf(data, 'The chart'))),
      { isCurrent: this.isShown(listingId) },
    );
  };

  /**
   * Stores the period and reloads the chart for it; the period chips keep their own index. The
   * read is not awaited here; it is handed back for a `viewContract` that follows to share.
   */
  getGraphPointState = (listingId: string, period: string): ChartRead => {
    this.host.graphPeriod = period;
    const read = this.getGraphByListingIdAndPeriod(listingId, period);
    this.host.notifyListeners();
    return { listingId, period, read };
  };

  // ---- offers ----

  getTradeBuyFee = async (): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.getTradeBuyFee(),
      (data) => (this.host.tradeBuyFee = BuyFeeModel.fromJson(objectOf(data, 'The rates'))),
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
    this.host.tradeSummary = emptyQuote();
    this.host.tradeSummaryOrder = order;
    await this.frame.load(
      () => this.host.tradeMgtRepository.getTradeSummary(listingId, quantity, amount),
      (data) => {
        this.host.tradeSummary = BidFeeModel.fromJson(objectOf(data, 'The quote'));
        this.host.tradeSummaryOrder = new QuotedOrder(listingId, quantity, amount, true);
      },
      { isCurrent: () => this.host.tradeSummaryOrder === order },
    );
    return this.host.tradeSummaryOrder;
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
    const repository = this.host.tradeMgtRepository;
    return this.frame.sendOrder(
      pin,
      () =>
        side === 'buy' ? repository.placeBuyOffer(request) : repository.placeSellOffer(request),
      () =>
        new BidSuccessNavArg({
          message: offerSuccessMessage(side, orderType, quantity, listing),
          transactionId: listingId,
          caption: listing.artworkStory,
          imageGallery: listing.artworkImageGallery.map((image) => image.url),
        }),
      () => {
        void this.viewContract(listingId, { showLoader: false });
        this.frame.reloadWalletAndBalance();
      },
    );
  }

  /**
   * Withdraws an open offer, run by the approval screen with the PIN. Success closes the approval
   * screen and reloads the open offers; a refusal shows its message and leaves the screen open.
   */
  cancelTrade = async (tradeId: string, listingId: string, pin: string): Promise<void> => {
    const host = this.host;
    if (!host.acceptsPin(pin)) return;
    try {
      host.setLoading(true);
      const response = await host.tradeMgtRepository.cancelTrade(tradeId, pin);
      host.setLoading(false);
      if (isOutcomeUnknown(response)) {
        host.handleOutcomeUnknown(response);
        void this.getUserPlacedTrades(listingId);
        return;
      }
      if (!response.success) {
        host.handleError({ error: response.error, isUserPress: true, navigate: false });
        return;
      }
      closeApproveTransaction(host.navigationHandler);
      host.dialogHandler.showTopToastDialog(OFFER_REMOVED, TopDialogType.success);
      void this.getUserPlacedTrades(listingId);
      host.notifyListeners();
    } catch (error) {
      host.setLoading(false);
      AppLogger.log(error);
    }
  };
}
