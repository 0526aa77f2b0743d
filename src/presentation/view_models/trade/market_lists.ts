import { AssetBalanceModel } from '@/models/asset_balance_model';
import { MarketTradeModel } from '@/models/market_trade_model';
import { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { AppLogger } from '@/utils/app_logger';
import { objectOf, type TradeFrame, type TradeHost } from './trade_frame';

/** The balance shown before the first reply: nothing held, no change, no art or music part. */
export function emptyAssetBalance(): AssetBalanceModel {
  return new AssetBalanceModel({
    totalAsset: '$0.00',
    percentDiff: '0',
    priceDiff: '0',
    dailyEarn: 0,
  });
}

/** The trade mode of each portfolio chip: 0 split, 1 lease, any other the open market. */
export function tradeModeName(chip: number): string {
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

/** What the market lists need of the view model: the contracts, the search, the sort and the chip. */
export interface MarketListsHost extends Pick<TradeHost, 'tradeMgtRepository' | 'notifyListeners'> {
  assetBalance: AssetBalanceModel;
  artContracts: MarketTradeModel | undefined;
  musicContracts: MarketTradeModel | undefined;
  portfolio: PortfolioListingModel[];
  sortAscending: boolean;
  readonly searchText: string;
  readonly selectedTradeChip: number;
}

/**
 * The market lists family of the market view model: the balance of the holdings, the art and
 * music contracts with their search and shared sort, and the portfolio by trade mode.
 */
export class MarketLists {
  constructor(
    private readonly host: MarketListsHost,
    private readonly frame: TradeFrame,
  ) {}

  /** The balance of the holdings for a period ("D", "W", "M", "Q", "Y"), or for all time; no loader. */
  getAssetBalance = async (time?: string): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.getAssetBalance(time),
      (data) =>
        (this.host.assetBalance = AssetBalanceModel.fromJson(objectOf(data, 'The balance'))),
      { noLoader: true },
    );
  };

  viewAllContracts = async (): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.viewAllContracts('art'),
      (data) =>
        (this.host.artContracts = MarketTradeModel.fromJson(objectOf(data, 'The contracts'))),
      { flag: 'isLoadingAllContract' },
    );
  };

  viewAllMusicContracts = async (): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.viewAllContracts('music'),
      (data) =>
        (this.host.musicContracts = MarketTradeModel.fromJson(objectOf(data, 'The contracts'))),
      { flag: 'isLoadingAllContract' },
    );
  };

  /** Read as the server expects and not kept: the market lists show the contracts instead. */
  getTopMarketOffers = async (): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.getTopMarketOffers(),
      (data) => void PortfolioListingModel.listFromJson(data),
    );
  };

  /** The art contracts of the chip whose names hold the search text, as a new list. */
  get tradeFilteredData(): PortfolioListingModel[] {
    return this.filtered(this.host.artContracts);
  }

  get tradeMusicFilteredData(): PortfolioListingModel[] {
    return this.filtered(this.host.musicContracts);
  }

  private filtered(contracts: MarketTradeModel | undefined): PortfolioListingModel[] {
    try {
      return this.chipList(contracts).filter((item) =>
        item.artworkName.toLowerCase().includes(this.host.searchText),
      );
    } catch (error) {
      AppLogger.log(error);
      return [];
    }
  }

  private chipList(contracts: MarketTradeModel | undefined): PortfolioListingModel[] {
    if (!contracts) return [];
    const chip = this.host.selectedTradeChip;
    if (chip === 0) return contracts.asset;
    if (chip === 1) return contracts.leases;
    if (chip === 2) return contracts.images;
    return [];
  }

  /** Flips the direction shared by every column and list, then sorts the list in place by the column. */
  filterByProperty = (
    property: string,
    list: PortfolioListingModel[],
    { isMarketList = false }: { isMarketList?: boolean } = {},
  ): void => {
    this.host.sortAscending = !this.host.sortAscending;
    const key = sortKey(property, isMarketList);
    if (key) {
      const direction = this.host.sortAscending ? 1 : -1;
      list.sort((a, b) => {
        const first = key(a);
        const second = key(b);
        if (first === second) return 0;
        return (first < second ? -1 : 1) * direction;
      });
    }
    this.host.notifyListeners();
  };

  /** Sorts the art contracts of the split or lease chip. */
  tradeFilter = (property: string): void => this.sortMarket(this.host.artContracts, property);

  tradeFilterMusic = (property: string): void =>
    this.sortMarket(this.host.musicContracts, property);

  portfolioFilter = (property: string): void =>
    this.filterByProperty(property, this.host.portfolio);

  private sortMarket(contracts: MarketTradeModel | undefined, property: string): void {
    if (!contracts || this.host.selectedTradeChip > 1) return;
    this.filterByProperty(property, this.chipList(contracts), { isMarketList: true });
  }

  /** Empties the portfolio at once, then loads the holdings of the trade mode. */
  myPortfolioByTradeModeId = async (tradeModeId: string): Promise<void> => {
    this.host.portfolio = [];
    this.host.notifyListeners();
    await this.frame.load(
      () => this.host.tradeMgtRepository.myPortfolioByTradeId(tradeModeId),
      (data) => (this.host.portfolio = PortfolioListingModel.listFromJson(data)),
    );
  };
}
