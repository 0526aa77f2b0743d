import type { GeneralResponse } from '@/models/api/general_response';
import type { OpenMarketListing } from '@/models/open_market_listing';
import type { SingleListingDetail } from '@/models/single_listing_detail';
import { serviceKey } from '@/utils/locator';

/** What a money call says when it went out and no answer came back (`OutcomeUnknown`). */
export const TradeMessages = {
  bidMayHaveGoneThrough: 'The bid may have gone through',
  bidChangeMayHaveGoneThrough: 'The bid change may have gone through',
  offer: 'The offer may have gone through',
  offerWithdrawal: 'The offer withdrawal may have gone through',
  purchase: 'The purchase may have gone through',
} as const;

/** How a secondary-market offer is priced: at the amount given, or at the market's price. */
export type OrderType = 'LIMIT' | 'MARKET';

/** The direction of one step of a bid amount. */
export type BidStep = 'increment' | 'decrement';

export interface BidRequest {
  auctionId: string;
  amount: number;
  quantity: number;
  /** The four-digit transaction PIN; sent only in the "pin" header. */
  pin: string;
}

export interface EditBidRequest extends BidRequest {
  bidId: string;
}

export interface OfferRequest {
  listingId: string;
  /** Absent for a market order. */
  amount?: number;
  quantity: number;
  orderType: OrderType;
  /** The four-digit transaction PIN; sent only in the "pin" header. */
  pin: string;
}

/** The filters of the trade and bid histories; an empty value still sends its key. */
export interface HistoryFilter {
  /** "BUY" or "SELL". */
  transactionType: string;
  /** "ASSET" or "LEASE". */
  tradeMode: string;
  /** ISO 8601. */
  startTime: string;
  /** ISO 8601; the picked day at 23:59. */
  endTime: string;
  /** A status word such as "COMPLETED" or "PENDING". */
  status: string;
}

/**
 * Calls of the auction, trade, fee, portfolio and chart areas of the back end. Plain results hand
 * the reply's "data" over as decoded; each method names the record its caller reads from it.
 */
export interface TradeMgtRepository {
  readonly getBaseUrl: string;

  // ---- bids and auctions ----
  // The calls with a PIN answer `OutcomeUnknown` (see `TradeMessages`) when they went out
  // unanswered: they may have gone through and are never sent again by themselves.

  /** Plain: success and message only. */
  placeABid(request: BidRequest): Promise<GeneralResponse<unknown>>;
  /** Plain: success and message only. */
  editBid(request: EditBidRequest): Promise<GeneralResponse<unknown>>;
  /** Plain: a failure's data carries the warning under "message"; the user may still go on. */
  bidPositionCheck(auctionId: string, bidAmount: number): Promise<GeneralResponse<unknown>>;
  /** Plain: "new_amount" of data. A typed amount is sent as typed; a number as "2500.0". */
  bidIncrementValue(
    startingAmount: string | number,
    direction: BidStep,
  ): Promise<GeneralResponse<unknown>>;
  /** Plain: `TransactionDetailsModel`. */
  getBidDetails(bidId: string): Promise<GeneralResponse<unknown>>;
  /** Plain: list of `UserBidsOnAuction`. */
  getUserPlacedAuctions(auctionId: string): Promise<GeneralResponse<unknown>>;
  /** Plain: list of `ArtistAuctionModel`. */
  getUpcomingAuctions(artistId: string): Promise<GeneralResponse<unknown>>;
  /** Plain: `Bids.historyFromJson`. */
  getAuctionHistory(): Promise<GeneralResponse<unknown>>;
  /** Plain: `Bids.historyFromJson`. */
  getFilteredAuctionHistory(filter: HistoryFilter): Promise<GeneralResponse<unknown>>;

  // ---- fees ----
  /** Plain: `BidFeeModel`. */
  getBidFee(auctionId: string, quantity: number, amount: number): Promise<GeneralResponse<unknown>>;
  /** Plain: `BidFeeModel`. */
  getTradeSummary(
    listingId: string,
    quantity: number,
    amount: number,
  ): Promise<GeneralResponse<unknown>>;
  /** Plain: `BuyFeeModel` of auction purchases. */
  getAuctionBuyFee(): Promise<GeneralResponse<unknown>>;
  /** Plain: `BuyFeeModel` of trade purchases. */
  getTradeBuyFee(): Promise<GeneralResponse<unknown>>;

  // ---- trades and offers ----
  /** Plain: success and message only. */
  placeBuyOffer(request: OfferRequest): Promise<GeneralResponse<unknown>>;
  /** Plain: success and message only. */
  placeSellOffer(request: OfferRequest): Promise<GeneralResponse<unknown>>;
  /** Withdraws an offer. Plain: success and message only. */
  cancelTrade(tradeId: string, pin: string): Promise<GeneralResponse<unknown>>;
  /** Buys an open-market listing through its single trade. Plain: success and message only. */
  closeSingleTrade(tradeId: string, pin: string): Promise<GeneralResponse<unknown>>;
  /** Plain: `TransactionDetailsModel`. */
  getTradeDetails(tradeId: string): Promise<GeneralResponse<unknown>>;
  /** Plain: list of `UserTradeModel`. */
  getUserPlacedTrades(listingId: string): Promise<GeneralResponse<unknown>>;
  /** Plain: list of `TradeHistoryModel`. */
  getUserPlacedTradesHistory(listingId: string): Promise<GeneralResponse<unknown>>;
  /** Plain: list of `TradeHistoryModel`. */
  getTradeHistory(): Promise<GeneralResponse<unknown>>;
  /** Plain: list of `TradeHistoryModel`. */
  getFilteredTradeHistory(filter: HistoryFilter): Promise<GeneralResponse<unknown>>;
  /** Plain: list of `SellOfferModel`. */
  viewBuyOffersOnATrade(listingId: string): Promise<GeneralResponse<unknown>>;
  /** Plain: list of `SellOfferModel`. */
  viewSellOffersOnATrade(listingId: string): Promise<GeneralResponse<unknown>>;
  /** Plain: list of `PortfolioListingModel`. */
  getTopMarketOffers(): Promise<GeneralResponse<unknown>>;

  // ---- listings, contracts, portfolio and charts ----
  /** The price breakdown of the listing's open-market trade. */
  getSingleListing(listingId: string): Promise<GeneralResponse<SingleListingDetail>>;
  getListingSingleDetails(listingId: string): Promise<GeneralResponse<OpenMarketListing>>;
  /** Plain: `PortfolioListingModel`. */
  viewContract(listingId: string): Promise<GeneralResponse<unknown>>;
  /** Plain: `MarketTradeModel`. */
  viewAllContracts(assetType: 'art' | 'music'): Promise<GeneralResponse<unknown>>;
  /** Plain: `ArtworkAnalysisModel`. */
  getTradeListingContract(listingId: string): Promise<GeneralResponse<unknown>>;
  /** Plain: list of `PortfolioListingModel`. */
  myPortfolioByTradeId(tradeModeId: string): Promise<GeneralResponse<unknown>>;
  /** Plain: `AssetBalanceModel`. The period is "D", "W", "M", "Q" or "Y"; none asks for no query. */
  getAssetBalance(period?: string): Promise<GeneralResponse<unknown>>;
  /** Plain: `PeriodicGraphData`. The period is "A", "D", "W", "M" or "Y". */
  getGraphByListingIdAndPeriod(
    listingId: string,
    period: string,
  ): Promise<GeneralResponse<unknown>>;

  // ---- service availability ----
  /** True when trading is offered in the country; the service asked about is always "TRADE". */
  serviceAvailability(countryCode: string, serviceName: string): Promise<GeneralResponse<boolean>>;
}
export const TradeMgtRepository = serviceKey<TradeMgtRepository>('TradeMgtRepository');
