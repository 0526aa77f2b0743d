import type { BlockedUserModel } from '@/models/blocked_user_model';
import type { Comment } from '@/models/comment';
import type { Creator } from '@/models/creator';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import type { UserDataModel } from '@/models/user_data_model';
import { RefreshIndicatorKey } from '@/presentation/controllers/refresh_indicator_key';
import { autoDisposeProvider, familyProvider, keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { Comments } from '@/presentation/view_models/timeline/comments';
import { Feeds } from '@/presentation/view_models/timeline/feeds';
import { Follows } from '@/presentation/view_models/timeline/follows';
import { PostActions } from '@/presentation/view_models/timeline/post_actions';
import type { PostListName } from '@/presentation/view_models/timeline/timeline_host';
import { BaseChangeNotifier } from './base_change_notifier';
import { TimelineFilter, type FeedPaging } from './timeline_feed_lists';

export { TimelineFilter } from './timeline_feed_lists';
export { shareTextFor } from '@/presentation/view_models/timeline/post_actions';

/**
 * The social timeline's state: the three feeds of the home screen, the signed-in user's own feed,
 * a user timeline loaded by author, the likers of a post and the blocked users, with the paging of
 * each list. Every feed pages on its own: one next-page request at a time, and an answer asked for
 * before the feed's latest reload is dropped.
 *
 * The state lives here; the operations are written by family in `timeline/` (feeds and paging,
 * post actions, comments, follows and blocks), each reaching the view model through its own small
 * interface, and are offered here under their names.
 */
export class TimelineViewModel extends BaseChangeNotifier {
  loadedUser?: UserDataModel;
  blockedUserList: readonly BlockedUserModel[] = [];
  /** The users this view model has blocked in this session, so that their pages say so. */
  blockedUserIds: ReadonlySet<string> = new Set();
  allPosts: readonly TimelinePostModel[] = [];
  followingPosts: readonly TimelinePostModel[] = [];
  challengePosts: readonly TimelinePostModel[] = [];
  userFeedPosts: readonly TimelinePostModel[] = [];
  /** The home feed's pull-to-refresh indicator; showing it reloads the feed on screen. */
  readonly refreshIndicatorKey = new RefreshIndicatorKey();
  comments: readonly Comment[] = [];
  activeFilter: TimelineFilter = TimelineFilter.All;
  hasMoreUserPosts = true;
  isPaginatingUserPosts = false;
  userPostsPage = 1;
  hasMoreUserFeed = true;
  isPaginatingUserFeed = false;
  userFeedPage = 1;
  isUserFeedInView = false;
  isProcessingFollowing = false;
  postLikers: readonly Creator[] = [];
  followingIndex = 0;
  likersPostId?: string;

  // ── The families the operations are written in ───────────────────────────────
  private readonly feeds = new Feeds(this);
  private readonly postActions = new PostActions(this);
  private readonly commentThread = new Comments(this);
  private readonly follows = new Follows(this);

  /** The page the active filter's feed asks for next. */
  get currentPage(): number {
    return this.pagingOf(this.activeFilter).page;
  }

  /** Whether the active filter's feed may have a further page. */
  get hasMorePosts(): boolean {
    return this.pagingOf(this.activeFilter).hasMore;
  }

  pagingOf(filter: TimelineFilter): Readonly<FeedPaging> {
    return this.feeds.pagingOf(filter);
  }

  /** Whether a next page of the filter's feed would be asked for now. */
  canPage(filter: TimelineFilter): boolean {
    const paging = this.pagingOf(filter);
    return paging.hasMore && !paging.isPaginating;
  }

  /** The signed-in user as cached; an empty user when none is. */
  getUserData = (): UserDataModel => this.localCache.getUserData();

  // ── Setters that notify ────────────────────────────────────────────────────
  setInViewUserfeed = (value: boolean): void => {
    this.isUserFeedInView = value;
    this.notifyListeners();
  };

  setPaginatedUserTimelineFetchStatus = (value: boolean): void => {
    this.isPaginatingUserPosts = value;
    this.notifyListeners();
  };

  setPaginatedStatusForUserFeed = (value: boolean): void => {
    this.isPaginatingUserFeed = value;
    this.notifyListeners();
  };

  setProcessingFollowing = (value: boolean): void => {
    this.isProcessingFollowing = value;
    this.notifyListeners();
  };

  // ── Feeds and paging (timeline/) ──────────────────────────────────────────
  fetchTimelinePosts: Feeds['fetchTimelinePosts'] = (...args) =>
    this.feeds.fetchTimelinePosts(...args);
  fetchWithFilter: Feeds['fetchWithFilter'] = (...args) => this.feeds.fetchWithFilter(...args);
  fetchTimelinePostsForUser: Feeds['fetchTimelinePostsForUser'] = (...args) =>
    this.feeds.fetchTimelinePostsForUser(...args);
  fetchPostForUserFeed: Feeds['fetchPostForUserFeed'] = (...args) =>
    this.feeds.fetchPostForUserFeed(...args);
  fetchGeneralAndUserTimeline: Feeds['fetchGeneralAndUserTimeline'] = (...args) =>
    this.feeds.fetchGeneralAndUserTimeline(...args);
  updatePost: Feeds['updatePost'] = (...args) => this.feeds.updatePost(...args);

  // ── Post actions: likes, deletion, support, sharing, eligibility (timeline/) ─
  hasUserLikedPost: PostActions['hasUserLikedPost'] = (...args) =>
    this.postActions.hasUserLikedPost(...args);
  handleLike: PostActions['handleLike'] = (...args) => this.postActions.handleLike(...args);
  removePost: PostActions['removePost'] = (...args) => this.postActions.removePost(...args);
  isDeleting: PostActions['isDeleting'] = (...args) => this.postActions.isDeleting(...args);
  deletePost: PostActions['deletePost'] = (...args) => this.postActions.deletePost(...args);
  deleteSubmission: PostActions['deleteSubmission'] = (...args) =>
    this.postActions.deleteSubmission(...args);
  /** The list the support switch reads and changes. */
  supportListName(): PostListName {
    return this.postActions.supportListName();
  }
  getPostById: PostActions['getPostById'] = (...args) => this.postActions.getPostById(...args);
  updatePostFunding: PostActions['updatePostFunding'] = (...args) =>
    this.postActions.updatePostFunding(...args);
  generateDeepLinkAndNavigate: PostActions['generateDeepLinkAndNavigate'] = (...args) =>
    this.postActions.generateDeepLinkAndNavigate(...args);
  shareTimelineToApps: PostActions['shareTimelineToApps'] = (...args) =>
    this.postActions.shareTimelineToApps(...args);
  checkEligibilityForChallenge: PostActions['checkEligibilityForChallenge'] = (...args) =>
    this.postActions.checkEligibilityForChallenge(...args);

  // ── Comments (timeline/) ──────────────────────────────────────────────────
  fetchComments: Comments['fetchComments'] = (...args) => this.commentThread.fetchComments(...args);
  postComment: Comments['postComment'] = (...args) => this.commentThread.postComment(...args);
  handleCommentLike: Comments['handleCommentLike'] = (...args) =>
    this.commentThread.handleCommentLike(...args);
  hasUserLikedComment: Comments['hasUserLikedComment'] = (...args) =>
    this.commentThread.hasUserLikedComment(...args);
  likedCommentColor: Comments['likedCommentColor'] = (...args) =>
    this.commentThread.likedCommentColor(...args);
  deleteComment: Comments['deleteComment'] = (...args) => this.commentThread.deleteComment(...args);

  // ── Follows and blocks (timeline/) ────────────────────────────────────────
  handleUserFollowing: Follows['handleUserFollowing'] = (...args) =>
    this.follows.handleUserFollowing(...args);
  getPostLikers: Follows['getPostLikers'] = (...args) => this.follows.getPostLikers(...args);
  blockUser: Follows['blockUser'] = (...args) => this.follows.blockUser(...args);
  getBlockedUsers: Follows['getBlockedUsers'] = (...args) => this.follows.getBlockedUsers(...args);
  unblockUser: Follows['unblockUser'] = (...args) => this.follows.unblockUser(...args);

  /** Log-out: every per-user list, counter and flag goes back to its start value. */
  refreshProvider = (): void => {
    this.loadedUser = undefined;
    this.blockedUserList = [];
    this.blockedUserIds = new Set();
    this.allPosts = [];
    this.followingPosts = [];
    this.challengePosts = [];
    this.userFeedPosts = [];
    this.comments = [];
    this.commentThread.forgetThread();
    this.activeFilter = TimelineFilter.All;
    this.feeds.resetPaging();
    this.hasMoreUserPosts = true;
    this.isPaginatingUserPosts = false;
    this.userPostsPage = 1;
    this.hasMoreUserFeed = true;
    this.isPaginatingUserFeed = false;
    this.userFeedPage = 1;
    this.isUserFeedInView = false;
    this.isProcessingFollowing = false;
    this.postLikers = [];
    this.followingIndex = 0;
    this.likersPostId = undefined;
    this.postActions.forgetDeletes();
  };
}

export const timelineViewModelProvider = autoDisposeProvider(
  'timelineViewModelProvider',
  () => new TimelineViewModel(),
);

/** The connect-contacts screens' instance, with the signed-in user loaded. */
export const timelineViewModelProviderForGeneral = autoDisposeProvider(
  'timelineViewModelProviderForGeneral',
  () => {
    const viewModel = new TimelineViewModel();
    viewModel.loadedUser = viewModel.getUserData();
    return viewModel;
  },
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

/** The single-post screens' instance, which starts loading the signed-in user's posts. */
export const timelineViewModelProviderForMyFeed = autoDisposeProvider(
  'timelineViewModelProviderForMyFeed',
  () => {
    const viewModel = new TimelineViewModel();
    void viewModel.fetchTimelinePostsForUser({ forLoggedInUser: true });
    return viewModel;
  },
);

/** The artist-profile timeline page's instance. */
export const artsistTimelineProvider = autoDisposeProvider(
  'artsistTimelineProvider',
  () => new TimelineViewModel(),
);

/** A profile page's own posts and blocks, by the page's key; dropped when the page closes. */
export const timelineViewModelProviderForProfile = familyProvider(
  'timelineViewModelProviderForProfile',
  () => new TimelineViewModel(),
  (key: string) => key,
  { autoDispose: true },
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
