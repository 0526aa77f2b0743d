import type { GeneralResponse } from '@/models/api/general_response';
import type { ArtCategory, ArtOrigin, ArtType } from '@/models/art_references';
import type { Artist } from '@/models/artist';
import { ServerArtworksModel } from '@/models/server_artworks_model';
import { TradeMode } from '@/models/trade_mode';
import type { UploadFile } from '@/models/upload_file';
import { autoDisposeProvider, keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { BaseChangeNotifier } from './base_change_notifier';

/** The earliest year of creation the forms offer. */
const FIRST_YEAR = 1800;

const NO_TRADE_MODE = new TradeMode({
  id: '',
  alias: '',
  name: '',
  listingFee: 0,
  defaultUnits: 0,
  minimumUnits: 0,
});

/** The current year down to 1800, newest first. */
export function creationYears(now: Date = new Date()): number[] {
  const years: number[] = [];
  for (let year = now.getFullYear(); year >= FIRST_YEAR; year--) years.push(year);
  return years;
}

/**
 * The artwork state: the reference lists of the artwork forms and the search filter, the trade
 * modes, the signed-in user's artworks, the chosen trade mode and the composer's picked files.
 * Several providers hand out separate instances, each used for its readers' part.
 */
export class ArtworkViewModel extends BaseChangeNotifier {
  /** The media picked in the listing and post composers, in the order shown. */
  selectedFiles: UploadFile[] = [];
  years: number[] = [];
  artTypes: ArtType[] = [];
  artOrigins: ArtOrigin[] = [];
  artCategories: ArtCategory[] = [];
  artists: Artist[] = [];
  tradeModes: TradeMode[] = [];
  artworks: ServerArtworksModel[] = [];
  selectedTradeMode: TradeMode = NO_TRADE_MODE;
  selectedTradeModeId = '';
  /** The chosen trade mode's name, or the kind a caller gives with it ("asset", "single"). */
  tradeModeType = '';
  tradeModeDefaultUnits = 1;

  /** Puts `edited` in the place of `picked` among the picked files; nothing when `picked` is not there. */
  replaceWithEditedVersion(picked: UploadFile, edited: UploadFile): void {
    const index = this.selectedFiles.indexOf(picked);
    if (index < 0) return;
    this.selectedFiles = this.selectedFiles.map((file, at) => (at === index ? edited : file));
    this.notifyListeners();
  }

  /** Loads made by `artworkViewModelProviderWithTradeModes`, side by side. */
  initTradeModes(): void {
    void this.getTradeModes({ listable: true });
    void this.getArtCategories();
    void this.getArtOrigins();
    void this.getArtTypes();
    void this.fetchArtists();
    void this.getListingFee();
    this.years = creationYears();
  }

  getTradeModes = ({ listable = false }: { listable?: boolean } = {}): Promise<void> =>
    this.loadList(
      () => this.artRepository.getTradeModes(listable),
      (list) => (this.tradeModes = list),
    );

  getArtCategories = (): Promise<void> =>
    this.loadList(
      () => this.artRepository.getArtCategories(),
      (list) => (this.artCategories = list),
    );

  getArtOrigins = (): Promise<void> =>
    this.loadList(
      () => this.artRepository.getArtOrigins(),
      (list) => (this.artOrigins = list),
    );

  getArtTypes = (): Promise<void> =>
    this.loadList(
      () => this.artRepository.getArtTypes(),
      (list) => (this.artTypes = list),
    );

  fetchArtists = (): Promise<void> =>
    this.loadList(
      () => this.artRepository.getArtists(),
      (list) => (this.artists = list),
    );

  /** Asked for as the forms expect; the fee charged is the chosen trade mode's own. */
  getListingFee = async (): Promise<void> => {
    try {
      const response = await this.artRepository.getListingFees();
      if (response.success) this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  initializeYears = (): void => {
    this.years = creationYears();
    this.notifyListeners();
  };

  /** The signed-in user's artworks, in the server's order. */
  fetchAllArtwork = async (): Promise<void> => {
    this.isLoading = true;
    try {
      const response = await this.artRepository.fetchArtworks();
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.artworks = ServerArtworksModel.listFromJson(response.data);
      this.setLoading(false);
    } catch (error) {
      AppLogger.log(error);
      this.handleError();
    }
  };

  /** Stores the trade mode and its kind; `tradeModeType` replaces the mode's own name. */
  setTradeMode = (
    tradeMode: TradeMode | undefined,
    { tradeModeType }: { tradeModeType?: string } = {},
  ): void => {
    if (!tradeMode) return;
    this.selectedTradeMode = tradeMode;
    this.selectedTradeModeId = tradeMode.id;
    this.tradeModeType = tradeModeType ?? tradeMode.name;
    this.tradeModeDefaultUnits = tradeMode.defaultUnits;
    this.notifyListeners();
  };

  /** Log-out: the signed-in user's trade modes, artworks and picked files go; lists stay. */
  refreshProvider = (): void => {
    this.tradeModes = [];
    this.selectedFiles = [];
    this.artworks = [];
    this.selectedTradeModeId = '';
    this.notifyListeners();
  };

  /** One reference list: replaced on success; a failure is shown and keeps it. */
  private async loadList<T>(
    request: () => Promise<GeneralResponse<T[]>>,
    store: (list: T[]) => void,
  ): Promise<void> {
    try {
      const response = await request();
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      store(response.data ?? []);
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  }
}

export const artworkViewModelProvider = keepAliveProvider(
  'artworkViewModelProvider',
  () => new ArtworkViewModel(),
);

/** The listing forms' instance: trade modes and every reference list load at creation. */
export const artworkViewModelProviderWithTradeModes = autoDisposeProvider(
  'artworkViewModelProviderWithTradeModes',
  () => {
    const viewModel = new ArtworkViewModel();
    viewModel.initTradeModes();
    return viewModel;
  },
);

/** The search filter's own instance, which loads its lists when the filter first opens. */
export const artworkViewModelProviderForSearch = keepAliveProvider(
  'artworkViewModelProviderForSearch',
  () => new ArtworkViewModel(),
);

/** The home shell's instance: every trade mode, for the portfolio's trade-mode chips. */
export const artworkViewModelProviderForJustTradeMode = keepAliveProvider(
  'artworkViewModelProviderForJustTradeMode',
  () => {
    const viewModel = new ArtworkViewModel();
    void viewModel.getTradeModes({ listable: false });
    return viewModel;
  },
);

/** The account pages' instance: the signed-in user's artworks. */
export const artworkViewModelProviderWithArtWorks = autoDisposeProvider(
  'artworkViewModelProviderWithArtWorks',
  () => {
    const viewModel = new ArtworkViewModel();
    void viewModel.fetchAllArtwork();
    return viewModel;
  },
);
