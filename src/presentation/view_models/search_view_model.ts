import { UserFollowStatusManager } from '@/handlers/user_follow_status_handler';
import type { Creator } from '@/models/creator';
import { keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import type { FollowStatusTarget } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { BaseChangeNotifier } from './base_change_notifier';

/**
 * The app-wide user search: what the creator search screen and the "@" taggers list, with the
 * follow buttons of its rows.
 */
export class SearchViewModel extends BaseChangeNotifier {
  creators: readonly Creator[] = [];
  /** The row whose follow or unfollow runs. */
  processingIndex = 0;
  processingFollowing = false;
  /** Bumped by each search: only the latest search's reply is applied. */
  private searchGeneration = 0;

  constructor() {
    super();
    if (locator.isRegistered(UserFollowStatusManager)) {
      locator(UserFollowStatusManager).register(this);
    }
  }

  /** A search for every non-empty text; the list stays on screen until the reply replaces it. */
  async searchCreator(query: string): Promise<void> {
    if (query === '') return;
    const generation = ++this.searchGeneration;
    try {
      this.setLoading(true);
      const found = await this.artistRepository.searchCreator(
        this.localCache.getUserData().id,
        query,
      );
      // A later text has been sent: its reply, not this one, decides.
      if (generation !== this.searchGeneration) return;
      if (!found.success) {
        this.handleError({ error: found.error });
        return;
      }
      this.isLoading = false;
      this.creators = found.data;
      this.notifyListeners();
    } catch (error) {
      if (generation === this.searchGeneration) this.setLoading(false);
      AppLogger.log(error);
    }
  }

  /** Empties the list; the taggers call it as they start, and log-out does. */
  resetState(): void {
    this.searchGeneration += 1;
    this.creators = [];
    this.processingIndex = 0;
    this.processingFollowing = false;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The signed-in user's rows carry follow flags, so log-out empties the list. */
  refreshProvider = (): void => this.resetState();

  setProcessingFollowing = (value: boolean): void => {
    this.processingFollowing = value;
    this.notifyListeners();
  };

  /** Follows the row's user when `isFollowing` is false, unfollows otherwise. */
  handleUserFollowing = async (
    isFollowing: boolean,
    index: number,
    userId: string,
  ): Promise<void> => {
    this.processingIndex = index;
    this.setProcessingFollowing(true);
    const follow = !isFollowing;
    try {
      if (await this.sendFollow(follow, userId)) this.markFollowing(userId, follow);
    } catch (error) {
      AppLogger.log(error);
    }
    this.setProcessingFollowing(false);
  };

  override onUserFollowStateChanged(
    userId: string,
    isFollowing: boolean,
    _target: FollowStatusTarget,
  ): void {
    this.markFollowing(userId, isFollowing);
  }

  override dispose(): void {
    if (locator.isRegistered(UserFollowStatusManager)) {
      locator(UserFollowStatusManager).removeViewModel(this);
    }
    super.dispose();
  }

  private markFollowing(userId: string, following: boolean): void {
    if (!this.creators.some((creator) => creator.id === userId)) return;
    this.creators = this.creators.map((creator) =>
      creator.id === userId ? creator.copyWith({ following }) : creator,
    );
    this.notifyListeners();
  }
}

export const searchViewModelProvider = keepAliveProvider(
  'searchViewModelProvider',
  () => new SearchViewModel(),
);
