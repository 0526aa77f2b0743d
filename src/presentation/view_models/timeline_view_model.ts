import { BlockedUserModel } from '@/models/blocked_user_model';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { RefreshIndicatorKey } from '@/presentation/custom_designs/refresh_indicator_key';
import { autoDisposeProvider, keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { ParserUtil } from '@/utils/parser_util';
import { BaseChangeNotifier } from './base_change_notifier';

/**
 * The social timeline's state. So far it holds what the home shell and the account pages use: the
 * blocked users, and whether the own feed is the list on screen. The feed loads are entry points
 * that the timeline feature fills in.
 */
export class TimelineViewModel extends BaseChangeNotifier {
  blockedUserList: readonly BlockedUserModel[] = [];
  isUserFeedInView = false;
  /** The feed of the active filter, at `page`. */
  timelinePosts: readonly TimelinePostModel[] = [];
  page = 1;
  /** The home feed's pull-to-refresh indicator; showing it reloads the feed on screen. */
  readonly refreshIndicatorKey = new RefreshIndicatorKey();

  /**
   * Loads the feed at the current page and replaces the list; so far the feed is the whole
   * timeline ("all"), and the filters and paging come with the timeline screens.
   */
  fetchTimelinePosts = async (
    _options: {
      ignoreFilter?: boolean;
      next?: boolean;
      page?: number;
      refresh?: boolean;
      userId?: string;
    } = {},
  ): Promise<void> => {
    this.setLoading(true);
    try {
      const response = await this.timelineRepository.fetchTimelinePostsV2({
        page: this.page,
        type: 'all',
      });
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.timelinePosts = response.data ?? [];
      this.setLoading(false);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  setInViewUserfeed = (value: boolean): void => {
    this.isUserFeedInView = value;
    this.notifyListeners();
  };

  /** Reloads the signed-in user and then the timeline feed; the feed comes with the timeline. */
  fetchGeneralAndUserTimeline = async (
    _refresh: boolean,
    _options: { page?: number } = {},
  ): Promise<void> => {};

  /** A page of the signed-in user's own posts; the feed comes with the timeline. */
  fetchPostForUserFeed = async (
    _options: { next?: boolean; page?: number } = {},
  ): Promise<void> => {
    this.setInViewUserfeed(true);
  };

  /** A page of one author's posts; the feed comes with the timeline. */
  fetchTimelinePostsForUser = async (
    _options: { forLoggedInUser?: boolean; next?: boolean; page?: number; userId?: string } = {},
  ): Promise<void> => {};

  getBlockedUsers = async (): Promise<void> => {
    this.setLoading(true);
    try {
      const response = await this.timelineRepository.getBlockedUsers();
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.blockedUserList = new ParserUtil<BlockedUserModel>().parseJsonList(
        BlockedUserModel.fromJson,
        response.data,
      );
      this.setLoading(false);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** Every block of that user leaves the list once the server confirms. */
  unblockUser = async (id: string): Promise<void> => {
    try {
      const response = await this.timelineRepository.unblockUser(id);
      if (!response.success) {
        // Sent on the user's own press: a request kept back for want of a network says so.
        this.handleError({ error: response.error, isUserPress: true });
        return;
      }
      this.dialogHandler.showTopToastDialog(response.message, TopDialogType.success);
      this.blockedUserList = this.blockedUserList.filter((block) => block.blockedUser.id !== id);
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** Log-out: the signed-in user's lists go. */
  refreshProvider = (): void => {
    this.blockedUserList = [];
    this.isUserFeedInView = false;
    this.timelinePosts = [];
    this.page = 1;
  };
}

export const timelineViewModelProvider = autoDisposeProvider(
  'timelineViewModelProvider',
  () => new TimelineViewModel(),
);

/** The blocked-users page's own instance, which loads the list as it is made. */
export const timelineViewModelProviderForBlockedUsers = autoDisposeProvider(
  'timelineViewModelProviderForBlockedUsers',
  () => {
    const viewModel = new TimelineViewModel();
    void viewModel.getBlockedUsers();
    return viewModel;
  },
);

/** The explore page's live-timeline strip: editorial posts, of which none are kept yet. */
export class TessaroLiveTimelineViewModel extends BaseChangeNotifier {
  posts: readonly unknown[] = [];

  getTimelinePosts = async (): Promise<void> => {
    try {
      await this.timelineRepository.fetchTimelinePostsV2();
    } catch (error) {
      AppLogger.log(error);
    }
  };
}

export const tessaroLiveTimelineViewModelProvider = keepAliveProvider(
  'tessaroLiveTimelineViewModelProvider',
  () => new TessaroLiveTimelineViewModel(),
);
