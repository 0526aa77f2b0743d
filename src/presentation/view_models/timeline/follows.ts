import { BlockedUserModel } from '@/models/blocked_user_model';
import type { Creator } from '@/models/creator';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { ParserUtil } from '@/utils/parser_util';
import type { TimelineHost } from './timeline_host';

/** What the follows need of the view model: the likers shown, the blocked users and the busy flag. */
export interface FollowsHost extends TimelineHost {
  postLikers: readonly Creator[];
  likersPostId?: string;
  followingIndex: number;
  blockedUserList: readonly BlockedUserModel[];
  blockedUserIds: ReadonlySet<string>;
  setProcessingFollowing(value: boolean): void;
}

/**
 * The follows family of the timeline view model: following from a list, the likers of a post,
 * and blocking and unblocking users.
 */
export class Follows {
  constructor(private readonly host: FollowsHost) {}

  /**
   * Follows or unfollows from a list; a likers row (`forPostLikers`) shows the new state. Tells
   * whether the server took the change, so that a row marked at once can take its mark back.
   */
  handleUserFollowing = async (
    isFollowing: boolean,
    userId: string,
    { forPostLikers = false, index = 0 }: { forPostLikers?: boolean; index?: number } = {},
  ): Promise<boolean> => {
    const host = this.host;
    host.followingIndex = index;
    host.setProcessingFollowing(true);
    let isDone = false;
    try {
      const response = isFollowing
        ? await host.userRepository.unFollowUser(userId)
        : await host.userRepository.followUser(userId);
      isDone = response.success;
      if (!response.success) {
        host.handleError({ error: response.error, isUserPress: true });
      } else if (forPostLikers) {
        const at = host.postLikers.findIndex((liker) => liker.id === userId);
        if (at >= 0) {
          const next = [...host.postLikers];
          next[at] = next[at].copyWith({ following: !isFollowing });
          host.postLikers = next;
          host.notifyListeners();
        }
      }
    } catch (error) {
      AppLogger.log(error);
    }
    host.setProcessingFollowing(false);
    return isDone;
  };

  /** The likers of a post; the rows of the same post stay while they reload. */
  getPostLikers = async (postId: string): Promise<void> => {
    const host = this.host;
    if (host.likersPostId !== postId) host.postLikers = [];
    host.likersPostId = postId;
    host.setLoading(true);
    try {
      const response = await host.timelineRepository.getPostLikers(postId, host.getUserData().id);
      if (host.likersPostId !== postId) return;
      if (!response.success) {
        host.handleError({ error: response.error });
        return;
      }
      host.postLikers = response.data ?? [];
      host.setLoading(false);
    } catch (error) {
      host.setLoading(false);
      AppLogger.log(error);
    }
  };

  blockUser = async (userId: string): Promise<void> => {
    try {
      const response = await this.host.timelineRepository.blockUser(userId);
      if (!response.success) {
        this.host.handleError({ error: response.error, isUserPress: true });
        return;
      }
      this.host.blockedUserIds = new Set([...this.host.blockedUserIds, userId]);
      this.host.notifyListeners();
      void this.host.navigationHandler.pushNamed('/settingsView');
    } catch (error) {
      AppLogger.log(error);
    }
  };

  getBlockedUsers = async (): Promise<void> => {
    const host = this.host;
    host.setLoading(true);
    try {
      const response = await host.timelineRepository.getBlockedUsers();
      if (!response.success) {
        host.handleError({ error: response.error });
        return;
      }
      host.blockedUserList = new ParserUtil<BlockedUserModel>().parseJsonList(
        BlockedUserModel.fromJson,
        response.data,
      );
      host.setLoading(false);
    } catch (error) {
      host.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** Every block of that user leaves the list once the server confirms. */
  unblockUser = async (id: string): Promise<void> => {
    const host = this.host;
    try {
      const response = await host.timelineRepository.unblockUser(id);
      if (!response.success) {
        // Sent on the user's own press: a request kept back for want of a network says so.
        host.handleError({ error: response.error, isUserPress: true });
        return;
      }
      host.dialogHandler.showTopToastDialog(response.message, TopDialogType.success);
      host.blockedUserList = host.blockedUserList.filter((block) => block.blockedUser.id !== id);
      host.blockedUserIds = new Set([...host.blockedUserIds].filter((blocked) => blocked !== id));
      host.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };
}
