import type { Creator } from '@/models/creator';
import { keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { BaseChangeNotifier } from './base_change_notifier';

/** The app-wide creator search: what the creator search screen and the user tagger list. */
export class SearchViewModel extends BaseChangeNotifier {
  creators: readonly Creator[] = [];
  /** The row whose follow request is in progress. */
  followingIndex = 0;
  isBusy = false;

  async searchCreator(query: string): Promise<void> {
    if (query === '') return;
    try {
      this.setLoading(true);
      const found = await this.artistRepository.searchCreator(
        this.localCache.getUserData().id,
        query,
      );
      if (!found.success) {
        this.handleError({ error: found.error });
        return;
      }
      this.isLoading = false;
      this.creators = found.data;
      this.notifyListeners();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  }

  resetState(): void {
    this.creators = [];
    this.followingIndex = 0;
    this.isBusy = false;
    this.notifyListeners();
  }
}

export const searchViewModelProvider = keepAliveProvider(
  'searchViewModelProvider',
  () => new SearchViewModel(),
);
