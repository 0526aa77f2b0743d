import type { AxiosResponse } from 'axios';

import { Failure } from '@/models/api/api_response';
import { GeneralResponse } from '@/models/api/general_response';
import { OpenMarketListing } from '@/models/open_market_listing';
import { SingleListingDetail } from '@/models/single_listing_detail';
import { FormatException } from '@/utils/app_logger';
import { doubleText, type JsonObject } from '@/utils/parser_util';
import { BaseApi, type QueryParams } from '@/data/config/base_api';
import {
  TradeMessages,
  type BidRequest,
  type BidStep,
  type EditBidRequest,
  type HistoryFilter,
  type OfferRequest,
  type TradeMgtRepository,
} from '@/data/services/remote/repositories/trade_mgt_repository';
import { modelOf } from './reply_readers';

/** The filter query of both histories: every key, in this order, even when its value is empty. */
function historyQuery(filter: HistoryFilter): QueryParams {
  return {
    trx_type: filter.transactionType,
    status: filter.status,
    start_time: filter.startTime,
    end_time: filter.endTime,
    trade_mode: filter.tradeMode,
  };
}

function offerBody({ listingId, quantity, amount, orderType }: OfferRequest): JsonObject {
  return { listing_id: listingId, quantity, amount: amount ?? null, type: orderType };
}

/** The reply's top-level "status", which must be a flag. */
function statusFlag(body: JsonObject): boolean {
  if (typeof body.status !== 'boolean') {
    throw new FormatException('The reply\'s "status" is not a flag');
  }
  return body.status;
}

export class TradeMgtRepositoryImpl extends BaseApi implements TradeMgtRepository {
  // ---- bids and auctions ----

  placeABid({ auctionId, amount, quantity, pin }: BidRequest): Promise<GeneralResponse<unknown>> {
    const data = { auction_id: auctionId, quantity, amount };
    return this.withPin('auction/place_bid', data, pin, TradeMessages.bidMayHaveGoneThrough);
  }

  editBid({
    bidId,
    auctionId,
    amount,
    quantity,
    pin,
  }: EditBidRequest): Promise<GeneralResponse<unknown>> {
    const data = { bid_id: bidId, auction_id: auctionId, quantity, amount };
    return this.withPin('auction/edit_bid', data, pin, TradeMessages.bidChangeMayHaveGoneThrough);
  }

  bidPositionCheck(auctionId: string, bidAmount: number): Promise<GeneralResponse<unknown>> {
    return this.plainGet('auction/bid_position_check', {
      auction_id: auctionId,
      bid_amount: doubleText(bidAmount),
    });
  }

  bidIncrementValue(
    startingAmount: string | number,
    direction: BidStep,
  ): Promise<GeneralResponse<unknown>> {
    return this.plainGet('auction/change_bid_amount', {
      starting_amount:
        typeof startingAmount === 'number' ? doubleText(startingAmount) : startingAmount,
      direction,
    });
  }

  getBidDetails(bidId: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet('auction/bid_details', { bid_id: bidId });
  }

  getUserPlacedAuctions(auctionId: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet('auction/view_my_bids_of_auction', { auction_id: auctionId });
  }

  getUpcomingAuctions(artistId: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet('auction/upcoming_auctions', { artist_id: artistId });
  }

  getAuctionHistory(): Promise<GeneralResponse<unknown>> {
    return this.plainGet('auction/user_trxn_history');
  }

  getFilteredAuctionHistory(filter: HistoryFilter): Promise<GeneralResponse<unknown>> {
    return this.plainGet('auction/user_trxn_history', historyQuery(filter));
  }

  // ---- fees ----

  getBidFee(
    auctionId: string,
    quantity: number,
    amount: number,
  ): Promise<GeneralResponse<unknown>> {
    return this.plainGet('fees/get_bid_fees', {
      quantity,
      amount: doubleText(amount),
      auction_id: auctionId,
    });
  }

  getTradeSummary(
    listingId: string,
    quantity: number,
    amount: number,
  ): Promise<GeneralResponse<unknown>> {
    return this.plainGet('fees/get_trade_buy_fees', {
      quantity,
      amount: doubleText(amount),
      listing_id: listingId,
    });
  }

  getAuctionBuyFee(): Promise<GeneralResponse<unknown>> {
    return this.plainGet('fees/get_auction_buy_fees');
  }

  getTradeBuyFee(): Promise<GeneralResponse<unknown>> {
    return this.plainGet('fees/get_trade_buy_fees');
  }

  // ---- trades and offers ----

  placeBuyOffer(request: OfferRequest): Promise<GeneralResponse<unknown>> {
    const body = offerBody(request);
    return this.withPin('trade/place_buy_offer', body, request.pin, TradeMessages.offer);
  }

  placeSellOffer(request: OfferRequest): Promise<GeneralResponse<unknown>> {
    const body = offerBody(request);
    return this.withPin('trade/place_sell_offer', body, request.pin, TradeMessages.offer);
  }

  cancelTrade(tradeId: string, pin: string): Promise<GeneralResponse<unknown>> {
    const data = { trade_id: tradeId };
    return this.withPin('trade/withdraw_offer', data, pin, TradeMessages.offerWithdrawal);
  }

  closeSingleTrade(tradeId: string, pin: string): Promise<GeneralResponse<unknown>> {
    const data = { trade_id: tradeId };
    return this.withPin('trade/close_single_trade', data, pin, TradeMessages.purchase);
  }

  getTradeDetails(tradeId: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet('trade/trade_details', { trade_id: tradeId });
  }

  getUserPlacedTrades(listingId: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet('trade/my_recent_trade', { listing_id: listingId });
  }

  getUserPlacedTradesHistory(listingId: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet('trade/my_trades', { listing_id: listingId });
  }

  getTradeHistory(): Promise<GeneralResponse<unknown>> {
    return this.plainGet('trade/my_trades');
  }

  getFilteredTradeHistory(filter: HistoryFilter): Promise<GeneralResponse<unknown>> {
    return this.plainGet('trade/my_trades', historyQuery(filter));
  }

  viewBuyOffersOnATrade(listingId: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet('trade/view_buy_offers', { listing_id: listingId });
  }

  viewSellOffersOnATrade(listingId: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet('trade/view_sell_offers', { listing_id: listingId });
  }

  getTopMarketOffers(): Promise<GeneralResponse<unknown>> {
    return this.plainGet('trade/view_top_offers');
  }

  // ---- listings, contracts, portfolio and charts ----

  async getSingleListing(listingId: string): Promise<GeneralResponse<SingleListingDetail>> {
    const query = { listing_id: listingId };
    const result = await this.makeRequest(
      this.get('trade/trade_of_single_listing', { query, useToken: true }),
    );
    return GeneralResponse.fromJson(result, { parseJson: modelOf(SingleListingDetail.fromJson) });
  }

  async getListingSingleDetails(listingId: string): Promise<GeneralResponse<OpenMarketListing>> {
    const result = await this.makeRequest(
      this.get(BaseApi.path`listing/single_listing/${listingId}`, { useToken: true }),
    );
    return GeneralResponse.fromJson(result, { parseJson: modelOf(OpenMarketListing.fromJson) });
  }

  viewContract(listingId: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet(BaseApi.path`trade/view_contract/${listingId}`);
  }

  viewAllContracts(assetType: 'art' | 'music'): Promise<GeneralResponse<unknown>> {
    return this.plainGet('trade/view_all_contracts', { asset_type: assetType });
  }

  getTradeListingContract(listingId: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet('portfolio/listing_details', { listing_id: listingId });
  }

  myPortfolioByTradeId(tradeModeId: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet('portfolio/my_portfolio', { trade_mode_id: tradeModeId });
  }

  getAssetBalance(period?: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet('trade/asset_balance', { period });
  }

  getGraphByListingIdAndPeriod(
    listingId: string,
    period: string,
  ): Promise<GeneralResponse<unknown>> {
    return this.plainGet('listing/chart', { listing_id: listingId, period });
  }

  // ---- service availability ----

  /** Only "TRADE" is ever asked about, whatever service name the caller gives. */
  async serviceAvailability(
    countryCode: string,
    _serviceName: string,
  ): Promise<GeneralResponse<boolean>> {
    const query = { service_name: 'TRADE', country_code: countryCode };
    const result = await this.makeRequest(
      this.get('configs/service_availability', { query, useToken: true }),
    );
    // The server says "not offered" with a false "status", which the envelope reads as a failure;
    // that answer is the check's result, while a failure without it stays a failure.
    if (result instanceof Failure && result.error.data?.status === false) {
      return new GeneralResponse({
        success: true,
        message: result.error.message ?? '',
        data: false,
      });
    }
    return GeneralResponse.fromJson(result, { parseJson: statusFlag });
  }

  private async plain(pending: Promise<AxiosResponse>): Promise<GeneralResponse<unknown>> {
    return GeneralResponse.fromJson(await this.makeRequest(pending));
  }

  private plainGet(path: string, query?: QueryParams): Promise<GeneralResponse<unknown>> {
    return this.plain(this.get(path, { query, useToken: true }));
  }

  /**
   * A money-moving call: the PIN goes in the "pin" header and nowhere else, and a request that
   * went out unanswered gives `OutcomeUnknown` with the call's message instead of a failure.
   */
  private withPin(
    path: string,
    data: JsonObject,
    pin: string,
    mayHaveGoneThrough: string,
  ): Promise<GeneralResponse<unknown>> {
    return this.makeRequestOnce(
      this.post(path, { data, headers: { pin }, useToken: true }),
      mayHaveGoneThrough,
      (result) => GeneralResponse.fromJson(result),
    );
  }
}
