import type { OpenMarketListing } from '@/models/open_market_listing';
import { keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { BaseChangeNotifier } from './base_change_notifier';

/** The open market's single listings, with a name search. */
export class OpenMarketViewModel extends BaseChangeNotifier {
  listings: readonly OpenMarketListing[] = [];
  searchText = '';

  /** Loads the listings only while none are held. */
  fetchListings = async (): Promise<void> => {
    if (this.listings.length > 0) return;
    this.setLoading(true);
    try {
      const response = await this.artRepository.fetchOpenMarketListings();
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.listings = response.data ?? [];
      this.setLoading(false);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  setSearchText = (text: string): void => {
    this.searchText = text.toLowerCase();
    this.notifyListeners();
  };

  get filteredListings(): readonly OpenMarketListing[] {
    return this.listings.filter((listing) =>
      listing.artworkName.toLowerCase().includes(this.searchText),
    );
  }

  /** Log-out: the next user loads their own view of the market. */
  refreshProvider = (): void => {
    this.listings = [];
    this.searchText = '';
  };
}

export const openMarketViewModelProvider = keepAliveProvider(
  'openMarketViewModelProvider',
  () => new OpenMarketViewModel(),
);
