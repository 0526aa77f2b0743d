import type { GeneralResponse } from '@/models/api/general_response';
import { Bids } from '@/models/bids';
import { TradeHistoryModel } from '@/models/trade_history_model';
import { TransactionDetailsModel } from '@/models/transaction_details_model';
import { ApiDataResponse } from '@/utils/api_response';
import { AppLogger, FormatException } from '@/utils/app_logger';
import { isJsonObject } from '@/utils/parser_util';
import { objectOf, type TradeFrame, type TradeHost } from './trade_frame';

/** The "bids" list of an auction history's data; fails without one, so the held list stays. */
function bidsOf(data: unknown): Bids[] {
  if (!isJsonObject(data) || !Array.isArray(data.bids)) {
    throw new FormatException('The auction history holds no "bids"');
  }
  return Bids.historyFromJson(data);
}

/** What the histories need of the view model: the trade and bid lists, the filters and the details. */
export interface HistoriesHost extends Pick<TradeHost, 'tradeMgtRepository' | 'setLoading'> {
  tradeHistory: TradeHistoryModel[];
  auctionHistory: Bids[];
  filteredTradeHistory: TradeHistoryModel[];
  filteredAuctionHistory: Bids[];
  readonly isTradeFilter: boolean;
  readonly isAuctionFilter: boolean;
  transactionDetails: ApiDataResponse<TransactionDetailsModel>;
}

/**
 * The histories family of the market view model: the trade and bid histories, filtered or not,
 * and one trade's or bid's details.
 */
export class Histories {
  constructor(
    private readonly host: HistoriesHost,
    private readonly frame: TradeFrame,
  ) {}

  getTradeHistory = async (): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.getTradeHistory(),
      (data) => (this.host.tradeHistory = TradeHistoryModel.listFromJson(data)),
    );
  };

  /** The data's "bids"; an answer without them changes nothing, silently. */
  getAuctionHistory = async (): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.getAuctionHistory(),
      (data) => (this.host.auctionHistory = bidsOf(data)),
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
    await this.frame.load(
      () => this.host.tradeMgtRepository.getFilteredTradeHistory(filter),
      (data) => {
        this.host.filteredTradeHistory = TradeHistoryModel.listFromJson(data);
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
    await this.frame.load(
      () => this.host.tradeMgtRepository.getFilteredAuctionHistory(filter),
      (data) => {
        this.host.filteredAuctionHistory = bidsOf(data);
        stored = true;
      },
      { noLoader: true, silentWhenUnreadable: true },
    );
    return stored;
  };

  /** The filtered trades while the trade filter is on, else all of them. */
  get tradeFilter_History(): TradeHistoryModel[] {
    return this.host.isTradeFilter ? this.host.filteredTradeHistory : this.host.tradeHistory;
  }

  get auctionFilter_History(): Bids[] {
    return this.host.isAuctionFilter ? this.host.filteredAuctionHistory : this.host.auctionHistory;
  }

  getTradeDetails = (tradeId: string): Promise<GeneralResponse<unknown> | undefined> =>
    this.loadDetails(() => this.host.tradeMgtRepository.getTradeDetails(tradeId));

  getBidDetails = (bidId: string): Promise<GeneralResponse<unknown> | undefined> =>
    this.loadDetails(() => this.host.tradeMgtRepository.getBidDetails(bidId));

  /** Ends completed or in error; the page shows its own error state, so no toast is shown. */
  private async loadDetails(
    request: () => Promise<GeneralResponse<unknown>>,
  ): Promise<GeneralResponse<unknown> | undefined> {
    const host = this.host;
    try {
      host.transactionDetails = ApiDataResponse.loading('');
      host.setLoading(true);
      const response = await request();
      host.setLoading(false);
      if (!response.success) {
        host.transactionDetails = ApiDataResponse.error('');
        return undefined;
      }
      host.transactionDetails = ApiDataResponse.completed(
        TransactionDetailsModel.fromJson(objectOf(response.data, 'The details')),
      );
      return response;
    } catch (error) {
      host.transactionDetails = ApiDataResponse.error('');
      host.setLoading(false);
      AppLogger.log(error);
      return undefined;
    }
  }
}
