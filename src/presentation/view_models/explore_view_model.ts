import { UserFollowStatusManager } from '@/handlers/user_follow_status_handler';
import type { GeneralResponse } from '@/models/api/general_response';
import type { Artist } from '@/models/artist';
import type { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import { ArtworkDetails } from '@/models/artwork_details';
import { ArtworkType } from '@/models/artwork_enums';
import { ArtworkListing } from '@/models/artwork_listing';
import { SearchArtRequest } from '@/models/search_art_request';
import { autoDisposeProvider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { FollowStatusTarget, HomePages } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { isJsonObject } from '@/utils/parser_util';
import { scaleHeight, scaleWidth } from '@/presentation/style/scale';
import { appStateChangeNotifier } from './app_state_notifier';
import { BaseChangeNotifier } from './base_change_notifier';
import { countdownViewModelProvider } from './countdown_view_model';
import { notifyViewModelProvider } from './notification_view_model';
import { timelineViewModelProvider } from './timeline_view_model';

/** Items of a full page of the paged feeds. */
export const EXPLORE_PAGE_SIZE = 20;

/** The listing images are asked for at this fixed size, whatever the screen. */
const IMAGE_HEIGHT = 150;
const IMAGE_WIDTH = 180;

/** The open artwork is reloaded this long after its last successful load. */
export const ARTWORK_REFRESH_MS = 45_000;

export const BANNER_STATUS_KEY = 'explorePageBannerStatusKey';

/** The three feeds that page from the live-auctions screen. */
export type PagedFeed = 'assetContracts' | 'leaseContracts' | 'imageRights';

interface FeedPaging {
  /** The page asked for by the next `next` load. */
  page: number;
  /** Items of the last page received. */
  lastCount: number;
}

/** The page after a page of `count` items: a full page (or more) moves on, a short one stays. */
function advance(page: number, count: number): number {
  return count >= EXPLORE_PAGE_SIZE ? page + 1 : page;
}

/** Filters of an artwork search; an absent value is no filter. */
export interface ArtworkSearchFilters {
  artTypeId?: string;
  artistId?: string;
  categoryId?: string;
  lowerPriceBound?: number;
  originId?: string;
  upperPriceBound?: number;
  year?: number;
}

/**
 * What the Art and Music pages of the home screen show: the auction feeds and their paging, the
 * highlighted creators, the page tab and chips, the banners, whether trading is offered in the
 * user's region, the artwork search and the live-auction filter, and the artwork whose details
 * screen is open with its 45 s refresh.
 */
export class ExploreViewModel extends BaseChangeNotifier {
  selectedTab = 1;
  auctionTypeChip = 0;
  selectedAuctionChip = 0;
  searchQuery = '';
  private overlayStep = 'Explore';
  bannersDismissed = false;

  assetContracts: ArtworkListing[] = [];
  leaseContracts: ArtworkListing[] = [];
  imageRights: ArtworkListing[] = [];
  upcomingSplits: ArtworkListing[] = [];
  upcomingLeases: ArtworkListing[] = [];
  upcomingOneTimeAuctions: ArtworkListing[] = [];
  musicAssetContracts: ArtworkListing[] = [];
  musicUpcomingListings: ArtworkListing[] = [];
  oneTimeAuctions: ArtworkListing[] = [];
  topOffers: ArtworkListing[] = [];
  masters: Artist[] = [];
  searchResults: ArtworkListing[] = [];

  isSearching = false;
  isPaging = false;
  isServiceAvailable = true;

  artworkDetails: ArtworkDetails | undefined = undefined;
  artworkId: string | undefined = undefined;
  bids: ArtworkDetails['bids'] = [];
  refreshTimer: ReturnType<typeof setInterval> | undefined = undefined;

  private readonly paging: Record<PagedFeed, FeedPaging> = {
    assetContracts: { page: 0, lastCount: 0 },
    leaseContracts: { page: 0, lastCount: 0 },
    imageRights: { page: 0, lastCount: 0 },
  };
  /** Bumped by `cancelTimer`: a details load started before it does not restart the refresh. */
  private timerGeneration = 0;
  /** Bumped by each search: only the latest search's reply is applied. */
  private searchGeneration = 0;
  private ref?: ProviderRef;

  get assetContractsPage(): number {
    return this.paging.assetContracts.page;
  }
  get leaseContractsPage(): number {
    return this.paging.leaseContracts.page;
  }
  get imageRightsPage(): number {
    return this.paging.imageRights.page;
  }
  get assetContractsLastCount(): number {
    return this.paging.assetContracts.lastCount;
  }
  get leaseContractsLastCount(): number {
    return this.paging.leaseContracts.lastCount;
  }
  get imageRightsLastCount(): number {
    return this.paging.imageRights.lastCount;
  }

  /** The current step of the trade screen's app tour. */
  get overlaySetting(): string {
    return this.overlayStep;
  }

  set overlaySetting(step: string) {
    this.overlayStep = step;
    this.notifyListeners();
  }

  /** Runs once as the provider makes the view model: every feed starts loading. */
  init(ref: ProviderRef): void {
    this.ref = ref;
    if (locator.isRegistered(UserFollowStatusManager)) {
      locator(UserFollowStatusManager).register(this);
    }
    void this.loadBannersDismissalStatus();
    void this.getMasters();
    void this.fetchExplorePageData();
    void this.fetchMusicExplorePageData();
    void this.fetchOneTimeArtworks();
    void this.getTopOffers();
    void this.getAssetContracts();
    void this.getImageRights();
    void this.getLeaseContracts();
    void this.getUpcomingListings();
    void this.getSecondaryMarketListings();
  }

  private async loadBannersDismissalStatus(): Promise<void> {
    try {
      this.bannersDismissed = this.localCache.getFromLocalCache(BANNER_STATUS_KEY) === true;
      this.notifyListeners();
    } catch {
      // An unreadable flag leaves the banners shown.
    }
  }

  // ---- feeds ----

  getMasters = async (): Promise<void> => {
    try {
      const response = await this.artistRepository.getMasters();
      if (!response.success || !response.data) return;
      this.masters = response.data;
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  fetchExplorePageData = async (): Promise<void> => {
    await this.busyLoad(async () => {
      const page = await this.artRepository.fetchExplorePageData(IMAGE_HEIGHT, IMAGE_WIDTH, 'art');
      this.setLoading(false);
      if (!page.success) {
        this.handleError({ error: page.error });
        return;
      }
      this.assetContracts = page.assetContracts;
      this.leaseContracts = page.leaseContracts;
      this.imageRights = page.imageRights;
      // The home feed replaces the paged lists with their first pages, so paging starts over.
      this.restartPaging('assetContracts', page.assetContracts.length);
      this.restartPaging('leaseContracts', page.leaseContracts.length);
      this.restartPaging('imageRights', page.imageRights.length);
      this.upcomingSplits = page.upcomingSplits;
      this.upcomingLeases = page.upcomingLeases;
      this.upcomingOneTimeAuctions = page.upcomingOneTimeAuctions;
      this.notifyListeners();
    });
  };

  fetchMusicExplorePageData = async (): Promise<void> => {
    await this.busyLoad(async () => {
      const page = await this.artRepository.fetchExplorePageData(
        IMAGE_HEIGHT,
        IMAGE_WIDTH,
        'music',
      );
      this.setLoading(false);
      if (!page.success) {
        this.handleError({ error: page.error });
        return;
      }
      this.musicAssetContracts = page.assetContracts;
      this.musicUpcomingListings = page.upcomingListings;
      this.notifyListeners();
    });
  };

  fetchOneTimeArtworks = async (): Promise<void> => {
    await this.busyLoad(async () => {
      const response = await this.artRepository.fetchOneTimeArtworks(IMAGE_HEIGHT, IMAGE_WIDTH);
      this.setLoading(false);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      const records = Array.isArray(response.data) ? response.data : [];
      this.oneTimeAuctions = records.filter(isJsonObject).map(ArtworkListing.fromSearch);
      this.notifyListeners();
    });
  };

  getTopOffers = async (): Promise<void> => {
    await this.busyLoad(async () => {
      const response = await this.artRepository.getTopOffers(scaleHeight(383), scaleWidth(302), 0);
      this.applyList(response, (items) => (this.topOffers = items));
    });
  };

  getUpcomingListings = async (): Promise<void> => {
    await this.busyLoad(async () => {
      const response = await this.artRepository.getUpcomingListings(IMAGE_HEIGHT, IMAGE_WIDTH, 0);
      this.applyList(response, (items) => (this.upcomingSplits = items));
    });
  };

  /** Asked for as the server expects; the page shows the trading lists instead. */
  getSecondaryMarketListings = async (): Promise<void> => {
    try {
      await this.artRepository.fetchExplorePageSecondaryMarketListings(IMAGE_HEIGHT, IMAGE_WIDTH);
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  getAssetContracts = ({ next = false }: { next?: boolean } = {}): Promise<void> =>
    this.loadPagedFeed('assetContracts', next, (page) =>
      this.artRepository.getAssetContracts(IMAGE_HEIGHT, IMAGE_WIDTH, page),
    );

  getLeaseContracts = ({ next = false }: { next?: boolean } = {}): Promise<void> =>
    this.loadPagedFeed('leaseContracts', next, (page) =>
      this.artRepository.getLeaseContracts(IMAGE_HEIGHT, IMAGE_WIDTH, page),
    );

  getImageRights = ({ next = false }: { next?: boolean } = {}): Promise<void> =>
    this.loadPagedFeed('imageRights', next, (page) =>
      this.artRepository.getImageRights(IMAGE_HEIGHT, IMAGE_WIDTH, page),
    );

  /**
   * A `next` load asks for the feed's page number and appends; it is refused while another `next`
   * load of any paged feed runs, and after a short page. A first load asks for page 0 and
   * replaces the list.
   */
  private async loadPagedFeed(
    feed: PagedFeed,
    next: boolean,
    request: (page: number) => Promise<GeneralResponse<ArtworkListing[]>>,
  ): Promise<void> {
    const paging = this.paging[feed];
    if (next && (this.isPaging || paging.lastCount < EXPLORE_PAGE_SIZE)) return;
    if (next) this.isPaging = true;
    else this.setLoading(true);
    try {
      const response = await request(next ? paging.page : 0);
      this.isPaging = false;
      this.isLoading = false;
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      const items = response.data ?? [];
      if (next) {
        paging.lastCount = items.length;
        paging.page = advance(paging.page, items.length);
        if (items.length > 0) this[feed] = [...this[feed], ...items];
      } else {
        this[feed] = items;
        this.restartPaging(feed, items.length);
      }
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
      this.isPaging = false;
      this.setLoading(false);
    }
  }

  /** A list that now holds only its first page pages on as after page 0. */
  private restartPaging(feed: PagedFeed, count: number): void {
    this.paging[feed] = { page: advance(0, count), lastCount: count };
  }

  /** The busy flag is set before the load; an exception clears it. */
  private async busyLoad(load: () => Promise<void>): Promise<void> {
    this.setLoading(true);
    try {
      await load();
    } catch (error) {
      AppLogger.log(error);
      this.setLoading(false);
    }
  }

  private applyList(
    response: GeneralResponse<ArtworkListing[]>,
    store: (items: ArtworkListing[]) => void,
  ): void {
    this.setLoading(false);
    if (!response.success) {
      this.handleError({ error: response.error });
      return;
    }
    store(response.data ?? []);
    this.notifyListeners();
  }

  // ---- tabs, chips and filters ----

  selectTab = (index: number, isMusic: boolean): void => {
    this.selectedTab = index;
    if (!this.isServiceAvailable && (index === 0 || index === 2)) {
      void this.checkForLocaleRestrictions(isMusic);
    }
    this.notifyListeners();
  };

  setAuctionTypeChip = (index: number): void => {
    this.auctionTypeChip = index;
    this.notifyListeners();
  };

  selectAuctionChip = (index: number): void => {
    this.selectedAuctionChip = index;
    this.notifyListeners();
  };

  setSearchQuery = (text: string): void => {
    this.searchQuery = text.toLowerCase();
    this.notifyListeners();
  };

  setSearching = (value: boolean): void => {
    this.isSearching = value;
    this.notifyListeners();
  };

  clearSearchResult = (): void => {
    this.searchResults = [];
    this.notifyListeners();
  };

  /** The list of the selected auction chip whose names hold the filter text. */
  get liveAuctionArtwork(): ArtworkListing[] {
    const lists: Record<number, ArtworkListing[]> = {
      0: this.assetContracts,
      1: this.leaseContracts,
      2: this.imageRights,
      3: this.oneTimeAuctions,
      4: this.musicAssetContracts,
    };
    const list = lists[this.selectedAuctionChip] ?? [];
    return list.filter((item) => item.name.toLowerCase().includes(this.searchQuery));
  }

  /** The search results of the selected chip's kind. */
  get searchResult(): ArtworkListing[] {
    const kinds: Record<number, ArtworkType> = {
      0: ArtworkType.assetContract,
      1: ArtworkType.leaseContract,
      2: ArtworkType.discovery,
      3: ArtworkType.single,
    };
    const kind = kinds[this.selectedAuctionChip];
    if (kind === undefined) return [];
    return this.searchResults.filter((item) => item.artworkType === kind);
  }

  // ---- regional availability of trading ----

  /** Asks whether trading is offered in the user's region; always answers false. */
  checkForLocaleRestrictions = async (isMusic: boolean): Promise<boolean> => {
    this.notifyListeners();
    if (!this.isServiceAvailable && this.isTradingTab) {
      void this.showServiceUnavailableDialog(isMusic, this.openTimeline);
    }
    try {
      const countryCode = this.localCache.getUserData().phoneCountryCode;
      const response = await this.tradeMgtRepository.serviceAvailability(countryCode, 'TRADE');
      if (response.success) {
        this.isServiceAvailable = response.data === true;
        if (!this.isServiceAvailable && this.isTradingTab) {
          void this.showServiceUnavailableDialog(isMusic, this.openTimeline);
          this.notifyListeners();
          return false;
        }
        // Only the region-lock dialog goes; any other dialog on show stays.
        if (this.dialogHandler.serviceUnavailableDialogVisible) this.dialogHandler.dismissDialog();
      }
    } catch (error) {
      AppLogger.log(error);
    }
    this.notifyListeners();
    return false;
  };

  private get isTradingTab(): boolean {
    return this.selectedTab === 0 || this.selectedTab === 2;
  }

  /** Shown only over the Art and Music tabs, and never twice at once. */
  showServiceUnavailableDialog = async (
    isMusic: boolean,
    toTimeline: () => void,
  ): Promise<void> => {
    const page = this.ref?.read(appStateChangeNotifier).currentPage;
    if (page !== HomePages.explore && page !== HomePages.music) return;
    if (this.dialogHandler.serviceUnavailableDialogVisible) return;
    await this.dialogHandler.showServiceUnavailableDialog(
      isMusic,
      () => {},
      () => {
        this.selectedTab = 1;
        this.notifyListeners();
      },
      toTimeline,
    );
  };

  private openTimeline = (): void => {
    const ref = this.ref;
    if (!ref) return;
    void ref.read(notifyViewModelProvider).checkNotificationRead();
    ref.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
    void ref.read(timelineViewModelProvider).fetchGeneralAndUserTimeline(true);
  };

  // ---- artwork search ----

  searchArtwork = async (phrase: string, filters: ArtworkSearchFilters = {}): Promise<void> => {
    const generation = ++this.searchGeneration;
    this.setSearching(true);
    try {
      const response = await this.artService.searchArt(
        new SearchArtRequest({ phrase, ...filters }),
      );
      // A later search has been sent: its reply, not this one, decides.
      if (generation !== this.searchGeneration) return;
      this.setSearching(false);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.searchResults = response.data ?? [];
      this.notifyListeners();
    } catch (error) {
      if (generation === this.searchGeneration) this.setSearching(false);
      AppLogger.log(error);
    }
  };

  // ---- the open artwork ----

  /** Loads the artwork's details and bids; true when they were loaded. */
  getArtworkDetails = async ({ artworkId }: { artworkId: string }): Promise<boolean> => {
    this.openArtwork(artworkId);
    const generation = this.timerGeneration;
    try {
      const response = await this.artRepository.getArtworkDetails(artworkId);
      // Another artwork was opened meanwhile: its own load decides.
      if (this.artworkId !== artworkId) return false;
      if (!response.success || !response.data) {
        this.handleError({ error: response.error });
        return false;
      }
      const ownId = this.localCache.getUserData().id;
      const bids = response.data.bids.filter((bid) => bid.bidder.id !== ownId);
      this.artworkDetails = new ArtworkDetails({ ...response.data, bids });
      this.bids = bids;
      this.setLoading(false);
      // The details screen closed (`cancelTimer`) while this load ran: neither the countdown
      // nor the refresh starts again.
      if (generation === this.timerGeneration) {
        const countdown = this.ref?.read(countdownViewModelProvider);
        countdown?.setArtDetails(this.artworkDetails);
        countdown?.initiateCountDown();
        this.startTimer();
      }
      return true;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      return false;
    }
  };

  /** The auction record of the artwork, or false. */
  getArtworkAuctionDetails = async (id: string): Promise<ArtworkAuctionModel | false> => {
    this.openArtwork(id);
    try {
      const response = await this.artRepository.getArtworkAuctionDetails(id);
      if (!response.success) {
        this.handleError({ error: response.error });
        return false;
      }
      this.setLoading(false);
      if (!response.data) return false;
      return response.data;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      return false;
    }
  };

  /** Another artwork's details and bids go at once; the busy flag is set. */
  private openArtwork(id: string): void {
    if (id !== this.artworkId) {
      this.cancelTimer();
      this.artworkDetails = undefined;
      this.bids = [];
      this.notifyListeners();
    }
    this.artworkId = id;
    this.setLoading(true);
  }

  startTimer = (): void => {
    this.stopTimer();
    this.refreshTimer = setInterval(() => {
      const id = this.artworkId;
      if (id !== undefined) void this.getArtworkDetails({ artworkId: id });
    }, ARTWORK_REFRESH_MS);
  };

  /** Stops the refresh; the open artwork's id and details stay. */
  cancelTimer = (): void => {
    this.timerGeneration += 1;
    this.stopTimer();
  };

  private stopTimer(): void {
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  // ---- follows ----

  handleUserFollowing = async (isFollowing: boolean, userId: string): Promise<void> => {
    const follow = !isFollowing;
    try {
      if (await this.sendFollow(follow, userId)) this.markFollowing(userId, follow);
    } catch (error) {
      AppLogger.log(error);
    }
  };

  override onUserFollowStateChanged(
    userId: string,
    isFollowing: boolean,
    _target: FollowStatusTarget,
  ): void {
    this.markFollowing(userId, isFollowing);
  }

  private markFollowing(userId: string, following: boolean): void {
    if (!this.masters.some((artist) => artist.userId === userId)) return;
    this.masters = this.masters.map((artist) =>
      artist.userId === userId ? artist.copyWith({ following }) : artist,
    );
    this.notifyListeners();
  }

  // ---- banners ----

  /** Closing any banner hides them all, for good. */
  onBannerDismissal = async (): Promise<void> => {
    this.bannersDismissed = true;
    this.notifyListeners();
    try {
      await this.localCache.saveToLocalCache(BANNER_STATUS_KEY, true);
    } catch (error) {
      AppLogger.log(error);
    }
  };

  override dispose(): void {
    if (locator.isRegistered(UserFollowStatusManager)) {
      locator(UserFollowStatusManager).removeViewModel(this);
    }
    this.stopTimer();
    super.dispose();
  }
}

export const exploreViewModelProvider = autoDisposeProvider('exploreViewModelProvider', (ref) => {
  const viewModel = new ExploreViewModel();
  viewModel.init(ref);
  return viewModel;
});
