import { AssetBalanceModel } from '@/models/asset_balance_model';
import { MarketTradeModel } from '@/models/market_trade_model';
import { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { autoDisposeProvider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { isJsonObject } from '@/utils/parser_util';
import { artworkViewModelProviderForJustTradeMode } from './artwork_view_model';
import { BaseChangeNotifier } from './base_change_notifier';

/** The balance shown before the first reply: nothing held, no change, no art or music part. */
export function emptyAssetBalance(): AssetBalanceModel {
  return new AssetBalanceModel({
    totalAsset: '$0.00',
    percentDiff: '0',
    priceDiff: '',
    dailyEarn: 0,
  });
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

/**
 * The secondary market and the portfolio: the market's art and music contracts by chip with a
 * name filter and column sorts, the user's holdings by trade mode, and the balance of the
 * holdings with its show-or-hide eye.
 */
export class TradeMgtViewModel extends BaseChangeNotifier {
  assetBalance: AssetBalanceModel = emptyAssetBalance();
  /** The portfolio balance is masked while true. */
  hideBalance = true;
  artContracts: MarketTradeModel | undefined = undefined;
  musicContracts: MarketTradeModel | undefined = undefined;
  portfolio: PortfolioListingModel[] = [];
  searchText = '';
  sortAscending = false;
  private tradeChip = 0;
  private tradeModeChip = 0;
  private loadingAllContract = false;
  isLoadingTopOffers = false;

  constructor(private readonly ref?: ProviderRef) {
    super();
  }

  /** What the provider loads as it makes the view model. */
  init(): void {
    void this.getAssetBalance('D');
    void this.getTopMarketOffers();
    void this.viewAllContracts();
    void this.viewAllMusicContracts();
  }

  get isLoadingAllContract(): boolean {
    return this.loadingAllContract;
  }

  set isLoadingAllContract(value: boolean) {
    this.loadingAllContract = value;
    this.notifyListeners();
  }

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

  /** Loads the portfolio of the chip's trade mode (the setter below). */
  setTradeModeChip = (chip: number): void => {
    this.selectedTradeModeChip = chip;
  };

  get selectedTradeModeChip(): number {
    return this.tradeModeChip;
  }

  /** Loads the portfolio of the chip's trade mode; nothing before the trade modes are known. */
  set selectedTradeModeChip(chip: number) {
    const modes = this.ref?.read(artworkViewModelProviderForJustTradeMode).tradeModes ?? [];
    const mode = modes.find((each) => each.name === tradeModeName(chip));
    if (!mode) return;
    void this.myPortfolioByTradeModeId(mode.id).then(() => {
      this.tradeModeChip = chip;
      this.notifyListeners();
    });
  }

  private async myPortfolioByTradeModeId(tradeModeId: string): Promise<void> {
    this.portfolio = [];
    this.setLoading(true);
    try {
      const response = await this.tradeMgtRepository.myPortfolioByTradeId(tradeModeId);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.portfolio = PortfolioListingModel.listFromJson(response.data);
      this.setLoading(false);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  }

  /** The balance of the holdings for a named period ("D", "W", "M", "Q", "Y"), or for all time. */
  getAssetBalance = async (period?: string): Promise<void> => {
    try {
      const response = await this.tradeMgtRepository.getAssetBalance(period);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      if (isJsonObject(response.data)) {
        this.assetBalance = AssetBalanceModel.fromJson(response.data);
        this.notifyListeners();
      }
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** Loaded as the server expects; the market lists show the contracts instead. */
  getTopMarketOffers = async (): Promise<void> => {
    this.isLoadingTopOffers = true;
    this.notifyListeners();
    try {
      const response = await this.tradeMgtRepository.getTopMarketOffers();
      this.isLoadingTopOffers = false;
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      PortfolioListingModel.listFromJson(response.data);
      this.notifyListeners();
    } catch (error) {
      this.isLoadingTopOffers = false;
      AppLogger.log(error);
    }
  };

  viewAllContracts = (): Promise<void> =>
    this.loadContracts('art', (contracts) => (this.artContracts = contracts));

  viewAllMusicContracts = (): Promise<void> =>
    this.loadContracts('music', (contracts) => (this.musicContracts = contracts));

  private async loadContracts(
    assetType: 'art' | 'music',
    store: (contracts: MarketTradeModel) => void,
  ): Promise<void> {
    this.isLoadingAllContract = true;
    try {
      const response = await this.tradeMgtRepository.viewAllContracts(assetType);
      this.isLoadingAllContract = false;
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      if (isJsonObject(response.data)) {
        store(MarketTradeModel.fromJson(response.data));
        this.notifyListeners();
      }
    } catch (error) {
      this.isLoadingAllContract = false;
      AppLogger.log(error);
    }
  }

  /** Loads a listing's contract for the trade screen, which comes with the trading feature. */
  viewContract = async (
    _listingId: string,
    _options: { showLoader?: boolean } = {},
  ): Promise<void> => {};

  /** Loads the user's bids on an auction, for the artwork screen that comes later. */
  getUserPlacedAuctions = async (_auctionId: string): Promise<void> => {};

  changeEyeStatus = (): void => {
    this.hideBalance = !this.hideBalance;
    this.notifyListeners();
  };

  filterForTrade = (text: string): void => {
    this.searchText = text.toLowerCase();
    this.notifyListeners();
  };

  /** The art contracts of the chip whose names hold the filter text. */
  get tradeFilteredData(): PortfolioListingModel[] {
    return this.filtered(this.artContracts);
  }

  get tradeMusicFilteredData(): PortfolioListingModel[] {
    return this.filtered(this.musicContracts);
  }

  private filtered(contracts: MarketTradeModel | undefined): PortfolioListingModel[] {
    return this.chipList(contracts).filter((item) =>
      item.artworkName.toLowerCase().includes(this.searchText),
    );
  }

  private chipList(contracts: MarketTradeModel | undefined): PortfolioListingModel[] {
    if (!contracts) return [];
    if (this.tradeChip === 0) return contracts.asset;
    if (this.tradeChip === 1) return contracts.leases;
    if (this.tradeChip === 2) return contracts.images;
    return [];
  }

  /** Flips the direction shared by every column and sorts the list in place by the column. */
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
}

export const tradeMgtViewModelProvider = autoDisposeProvider('tradeMgtViewModelProvider', (ref) => {
  const viewModel = new TradeMgtViewModel(ref);
  viewModel.init();
  return viewModel;
});
