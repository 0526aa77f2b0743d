import { UserFollowStatusManager } from '@/handlers/user_follow_status_handler';
import type { Creator } from '@/models/creator';
import { keepAliveProvider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { FollowStatusTarget } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { shiftedCount } from '@/utils/number_text';
import { BaseChangeNotifier } from './base_change_notifier';
import { userViewModelProviderWithFollowers } from './user_view_model';

export interface HandleUserFollowingOptions {
  /** For a viewed user's lists: the row is in the followers list. */
  forGuestFollowers?: boolean;
  /** The lists are a viewed user's, not the signed-in user's. */
  forGuestUser?: boolean;
  /** The row's position, for its progress indicator. */
  index?: number;
}

/**
 * One followers list and one following list (the signed-in user's or a viewed user's), with follow
 * and unfollow from their rows. After a change the signed-in user's following count and the other
 * follow-aware view models are kept in step.
 */
export class ProfileViewModel extends BaseChangeNotifier {
  processingIndex = 0;
  isProcessing = false;
  followersList: readonly Creator[] = [];
  followingList: readonly Creator[] = [];
  // Each list takes only the reply to its latest request.
  private followersRequest = 0;
  private followingRequest = 0;

  constructor(private readonly ref?: ProviderRef) {
    super();
    if (locator.isRegistered(UserFollowStatusManager)) {
      locator(UserFollowStatusManager).register(this);
    }
  }

  /** The signed-in user's lists, loaded as the provider makes the view model. */
  init(): this {
    void this.getFollowing();
    void this.getFollowers();
    return this;
  }

  /** The followers of `userId`, or of the signed-in user without one. */
  getFollowers = async ({ userId }: { userId?: string } = {}): Promise<void> => {
    const request = ++this.followersRequest;
    if (userId !== undefined) {
      this.followersList = [];
      this.notifyListeners();
    }
    try {
      const response = await this.timelineRepository.getFollowers(
        this.localCache.getUserData().id,
        userId,
      );
      if (request !== this.followersRequest) return;
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.followersList = response.data ?? [];
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** Whom `userId` follows, or the signed-in user without one (every row then followed). */
  getFollowing = async ({ userId }: { userId?: string } = {}): Promise<void> => {
    const request = ++this.followingRequest;
    if (userId !== undefined) {
      this.followingList = [];
      this.notifyListeners();
    }
    try {
      const response = await this.timelineRepository.getFollowing(
        this.localCache.getUserData().id,
        userId,
      );
      if (request !== this.followingRequest) return;
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.followingList = response.data ?? [];
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /**
   * Follows (`isFollowing` false) or unfollows the user of a row. Once the server agreed, the
   * signed-in user's following count and the broadcast always follow; only the row change needs
   * the row to be still in its list.
   */
  handleUserFollowing = async (
    isFollowing: boolean,
    inFollowersList: boolean,
    userId: string,
    { forGuestFollowers = false, forGuestUser = false, index = 0 }: HandleUserFollowingOptions = {},
  ): Promise<void> => {
    this.processingIndex = index;
    this.isProcessing = true;
    this.notifyListeners();
    try {
      const response = isFollowing
        ? await this.userRepository.unFollowUser(userId)
        : await this.userRepository.followUser(userId);
      if (!response.success) {
        this.handleError({ error: response.error });
      } else if (!isFollowing) {
        this.afterFollow(inFollowersList, userId);
      } else {
        this.afterUnfollow(
          forGuestUser ? forGuestFollowers : inFollowersList,
          forGuestUser,
          userId,
        );
      }
    } catch (error) {
      AppLogger.log(error);
    }
    this.isProcessing = false;
    this.notifyListeners();
  };

  private afterFollow(inFollowersList: boolean, userId: string): void {
    const target = inFollowersList ? FollowStatusTarget.followers : FollowStatusTarget.followings;
    this.broadcast(true, userId, target);
    this.setRowFollowing(inFollowersList, userId, true);
    this.moveOwnFollowing(1);
  }

  /**
   * The four cases: the signed-in user's own following list loses the row; every other list keeps
   * it, turned back to "Follow". The following count drops for the two following lists.
   */
  private afterUnfollow(inFollowersList: boolean, forGuestUser: boolean, userId: string): void {
    if (inFollowersList) {
      this.setRowFollowing(true, userId, false);
    } else if (forGuestUser) {
      this.setRowFollowing(false, userId, false);
    } else {
      this.followingList = this.followingList.filter((row) => row.id !== userId);
    }
    if (!inFollowersList) this.moveOwnFollowing(-1);
    this.broadcast(
      false,
      userId,
      inFollowersList ? FollowStatusTarget.followers : FollowStatusTarget.followings,
    );
  }

  private setRowFollowing(inFollowersList: boolean, userId: string, following: boolean): void {
    const list = inFollowersList ? this.followersList : this.followingList;
    if (!list.some((row) => row.id === userId)) {
      AppLogger.log(new Error('The followed row has left its list'));
      return;
    }
    const changed = list.map((row) => (row.id === userId ? row.copyWith({ following }) : row));
    if (inFollowersList) this.followersList = changed;
    else this.followingList = changed;
  }

  /** The signed-in user's following count on the account page, when that view model is live. */
  private moveOwnFollowing(delta: number): void {
    if (!this.ref || !this.ref.container.isAlive(userViewModelProviderWithFollowers)) return;
    const owner = this.ref.read(userViewModelProviderWithFollowers);
    const next = shiftedCount(owner.totalFollowing, delta);
    if (next !== undefined) owner.totalFollowing = next;
  }

  private broadcast(isFollowing: boolean, userId: string, target: FollowStatusTarget): void {
    if (!locator.isRegistered(UserFollowStatusManager)) return;
    locator(UserFollowStatusManager).onUserFollowStateChanged(isFollowing, userId, this, {
      target,
    });
  }

  /** News of a follow made elsewhere: the row of that user takes the new state. */
  override onUserFollowStateChanged(
    userId: string,
    isFollowing: boolean,
    target: FollowStatusTarget,
  ): void {
    try {
      if (target === FollowStatusTarget.none) return;
      const inFollowers = target === FollowStatusTarget.followers;
      const list = inFollowers ? this.followersList : this.followingList;
      if (!list.some((row) => row.id === userId)) return;
      this.setRowFollowing(inFollowers, userId, isFollowing);
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** Log-out: both lists go; the instance and its registration stay. */
  refreshProvider = (): void => {
    this.followersList = [];
    this.followingList = [];
    this.followersRequest++;
    this.followingRequest++;
    this.processingIndex = 0;
    this.isProcessing = false;
    this.notifyListeners();
  };

  override dispose(): void {
    if (locator.isRegistered(UserFollowStatusManager)) {
      locator(UserFollowStatusManager).removeViewModel(this);
    }
    super.dispose();
  }
}

export const profileViewModelProvider = keepAliveProvider('profileViewModelProvider', (ref) =>
  new ProfileViewModel(ref).init(),
);
