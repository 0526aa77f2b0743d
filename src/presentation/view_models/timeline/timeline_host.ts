import type { TimelinePostModel } from '@/models/timeline_post_model';
import type { UserDataModel } from '@/models/user_data_model';
import type { BaseChangeNotifier } from '@/presentation/view_models/base_change_notifier';
import type { FeedType } from '@/presentation/view_models/timeline_feed_lists';

/**
 * What every family of the timeline view model reaches through the view model: the services, the
 * busy flag, the error handling and the notifications of the one `TimelineViewModel` instance. A
 * family's own interface adds the state and the operations of other families that it needs.
 */
export interface TimelineHost extends Pick<
  BaseChangeNotifier,
  | 'timelineRepository'
  | 'userRepository'
  | 'dialogHandler'
  | 'navigationHandler'
  | 'setLoading'
  | 'handleError'
  | 'notifyListeners'
> {
  /** The signed-in user as cached; an empty user when none is. */
  getUserData(): UserDataModel;
}

/** The post lists a like, a support change or a reload may act on. */
export type PostListName = 'allPosts' | 'followingPosts' | 'challengePosts' | 'userFeedPosts';

/** The post lists of the view model, each replaced whole on a change. */
export type PostLists = Record<PostListName, readonly TimelinePostModel[]>;

/** The list each general feed fills. */
export const LIST_OF_FEED: Record<FeedType, PostListName> = {
  all: 'allPosts',
  following: 'followingPosts',
  challenge: 'challengePosts',
};
