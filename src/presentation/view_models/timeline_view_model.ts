import type { ApiErrorResponse } from '@/models/api/api_error_response';
import { DynamicLinkService } from '@/data/services/local/dynamic_link_service';
import { BlockedUserModel } from '@/models/blocked_user_model';
import { ChallengeEligibilityModel } from '@/models/challenge_overview_model';
import type { Comment } from '@/models/comment';
import type { Creator } from '@/models/creator';
import { ShareTimelineViewNavArg } from '@/models/nav/share_timeline_view_nav_arg';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { User } from '@/models/user';
import type { UserDataModel } from '@/models/user_data_model';
import { RefreshIndicatorKey } from '@/presentation/controllers/refresh_indicator_key';
import { RouteUtil } from '@/presentation/routes/route_util';
import { autoDisposeProvider, familyProvider, keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { Helper } from '@/utils/helper';
import { ParserUtil } from '@/utils/parser_util';
import { BaseChangeNotifier } from './base_change_notifier';
import { shareLink } from './shared_link';
import {
  changeCommentLike,
  commentLikeColor,
  isCommentLikedBy,
  ownCommentAuthor,
} from './comment_likes';
import {
  FeedPaging,
  TimelineFilter,
  feedTypeOf,
  oneEntryPerPost,
  replacePost,
  type FeedType,
} from './timeline_feed_lists';

export { TimelineFilter } from './timeline_feed_lists';

/** The post lists a like or a support change may act on. */
type PostListName = 'allPosts' | 'followingPosts' | 'challengePosts' | 'userFeedPosts';

const LIST_OF_FEED: Record<FeedType, PostListName> = {
  all: 'allPosts',
  following: 'followingPosts',
  challenge: 'challengePosts',
};

const DELETE_FAILED = 'Unexpected error occured while attempting to delete your post';
const COMMENT_DELETE_FAILED = 'Unexpected error occured while attempting to delete your comment';
const SUBMISSION_DELETE_FAILED =
  'Unexpected error occured while attempting to delete your submission';

/** The text shared with a post's link, by the upper-cased type of what is shared. */
export function shareTextFor(post: TimelinePostModel, type: string): string {
  const author = post.creator.userName;
  switch (type.toUpperCase()) {
    case 'POST':
      return `Check out this post by ${author} on the TESSARO App - Join the community!.`;
    case 'CHALLENGE_SUBMISSION_DETAILS':
      return (
        `Hello there,\nCheck out this challenge submission to ${post.title} by ${author} on the ` +
        'TESSARO Timeline!\nClick on the link below to like, comment and participate in the challenge.'
      );
    case 'REPOST_WITH_CAPTION':
      return `Check out this post by ${post.repostedBy.displayName} on the TESSARO App - Join the community!.`;
    default:
      return `Unleash your inner Champion with TESSARO. Join this Challenge by ${author} and win amazing prizes.`;
  }
}

interface FeedOptions {
  ignoreFilter?: boolean;
  next?: boolean;
  page?: number;
  refresh?: boolean;
  userId?: string;
}

/**
 * The social timeline's state: the three feeds of the home screen, the signed-in user's own feed,
 * a user timeline loaded by author, the likers of a post and the blocked users, with the paging of
 * each list. Every feed pages on its own: one next-page request at a time, and an answer asked for
 * before the feed's latest reload is dropped.
 */
export class TimelineViewModel extends BaseChangeNotifier {
  loadedUser?: UserDataModel;
  blockedUserList: readonly BlockedUserModel[] = [];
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

  private paging: Record<FeedType, FeedPaging> = freshPaging();
  /** The thread whose comments `comments` holds, or is loading. */
  private commentsParentId?: string;
  private readonly deleting = new Set<string>();

  /** The page the active filter's feed asks for next. */
  get currentPage(): number {
    return this.pagingOf(this.activeFilter).page;
  }

  /** Whether the active filter's feed may have a further page. */
  get hasMorePosts(): boolean {
    return this.pagingOf(this.activeFilter).hasMore;
  }

  pagingOf(filter: TimelineFilter): Readonly<FeedPaging> {
    return this.paging[feedTypeOf(filter)];
  }

  /** Whether a next page of the filter's feed would be asked for now. */
  canPage(filter: TimelineFilter): boolean {
    const paging = this.pagingOf(filter);
    return paging.hasMore && !paging.isPaginating;
  }

  // ---- feeds ----

  /**
   * One page of a general feed: the active filter's, or "all" with `ignoreFilter`. A next page is
   * appended when it holds posts; an empty one ends that feed's paging until it is reloaded.
   */
  fetchTimelinePosts = async ({
    ignoreFilter = false,
    next = false,
    page,
    refresh = false,
    userId,
  }: FeedOptions = {}): Promise<void> => {
    const type: FeedType = ignoreFilter ? 'all' : feedTypeOf(this.activeFilter);
    const paging = this.paging[type];
    if (next && (paging.isPaginating || !paging.hasMore)) return;
    const token = Symbol(type);
    if (next) {
      paging.nextRequest = token;
      this.notifyListeners();
    } else {
      paging.generation += 1;
      paging.nextRequest = undefined;
    }
    const generation = paging.generation;
    this.setLoading(true);
    if (page !== undefined) paging.page = Math.max(0, page);
    if (refresh) paging.page = 1;
    const isCurrent = () =>
      paging.generation === generation && (!next || paging.nextRequest === token);
    try {
      const response = await this.timelineRepository.fetchTimelinePostsV2({
        page: Math.max(1, paging.page),
        type,
        userId,
      });
      if (!isCurrent()) {
        this.setLoading(false);
        return;
      }
      if (next) paging.nextRequest = undefined;
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      const data = response.data ?? [];
      const listName = LIST_OF_FEED[type];
      if (data.length > 0) paging.page += 1;
      if (!next) {
        this[listName] = oneEntryPerPost(data);
        paging.hasMore = true;
      } else if (data.length > 0) {
        this[listName] = oneEntryPerPost([...this[listName], ...data]);
        paging.hasMore = true;
      } else {
        paging.hasMore = false;
        paging.page = Math.max(0, paging.page - 1);
      }
      this.notifyListeners();
      this.setLoading(false);
    } catch (error) {
      if (isCurrent() && next) paging.nextRequest = undefined;
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** The entry of the feed tabs and filters: the filter becomes the active one. */
  fetchWithFilter = async (
    filter?: TimelineFilter,
    {
      forSpecificUser = false,
      next = false,
      page,
      refresh = false,
    }: { forSpecificUser?: boolean; next?: boolean; page?: number; refresh?: boolean } = {},
  ): Promise<void> => {
    if (filter !== undefined) this.activeFilter = filter;
    if (forSpecificUser && this.loadedUser !== undefined) {
      await this.fetchTimelinePostsForUser({ userId: this.loadedUser.id, page, next, refresh });
      return;
    }
    await this.fetchTimelinePosts({ page, refresh, next });
  };

  /** One page of one author's posts into `allPosts`. */
  fetchTimelinePostsForUser = async ({
    forLoggedInUser = false,
    next = false,
    page,
    refresh = false,
    userId = '',
  }: {
    forLoggedInUser?: boolean;
    next?: boolean;
    page?: number;
    refresh?: boolean;
    userId?: string;
  } = {}): Promise<void> => {
    if (this.isPaginatingUserPosts || this.isLoading) return;
    const author = forLoggedInUser ? this.getUserData().id : userId;
    if (next) {
      this.notifyListeners();
      if (!this.hasMoreUserPosts) return;
      this.setPaginatedUserTimelineFetchStatus(true);
    }
    this.setLoading(true);
    if (page !== undefined) this.userPostsPage = page;
    if (refresh) this.userPostsPage = 1;
    try {
      const response = await this.timelineRepository.fetchTimelinePostsV2({
        userId: author,
        page: Math.max(1, this.userPostsPage),
      });
      if (!response.success) {
        if (next) this.setPaginatedUserTimelineFetchStatus(false);
        this.handleError({ error: response.error });
        return;
      }
      const data = response.data ?? [];
      if (data.length > 0) this.userPostsPage += 1;
      if (!next) this.allPosts = data;
      else if (data.length > 0) {
        this.allPosts = [...this.allPosts, ...data];
        this.hasMoreUserPosts = true;
      } else {
        this.hasMoreUserPosts = false;
        this.userPostsPage = Math.max(0, this.userPostsPage - 1);
      }
      this.notifyListeners();
      if (next) this.setPaginatedUserTimelineFetchStatus(false);
      this.setLoading(false);
    } catch (error) {
      if (next) this.setPaginatedUserTimelineFetchStatus(false);
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** One page of the signed-in user's own posts into `userFeedPosts`. */
  fetchPostForUserFeed = async ({
    next = false,
    page,
  }: { next?: boolean; page?: number } = {}): Promise<void> => {
    this.setInViewUserfeed(true);
    if (this.isPaginatingUserFeed || this.isLoading) return;
    const author = this.getUserData().id;
    if (next) {
      if (!this.hasMoreUserFeed) return;
      this.setPaginatedStatusForUserFeed(true);
    }
    this.setLoading(true);
    if (page !== undefined) this.userFeedPage = page;
    try {
      const response = await this.timelineRepository.fetchTimelinePostsV2({
        userId: author,
        page: Math.max(1, this.userFeedPage),
      });
      if (!response.success) {
        if (next) this.setPaginatedStatusForUserFeed(false);
        this.handleError({ error: response.error });
        return;
      }
      const data = response.data ?? [];
      if (data.length > 0) this.userFeedPage += 1;
      if (!next) {
        this.userFeedPosts = oneEntryPerPost(data);
        this.hasMoreUserFeed = true;
      } else if (data.length > 0) {
        this.userFeedPosts = oneEntryPerPost([...this.userFeedPosts, ...data]);
        this.hasMoreUserFeed = true;
      } else {
        this.hasMoreUserFeed = false;
        this.userFeedPage = Math.max(0, this.userFeedPage - 1);
      }
      if (next) this.setPaginatedStatusForUserFeed(false);
      this.setLoading(false);
    } catch (error) {
      if (next) this.setPaginatedStatusForUserFeed(false);
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** Reloads the signed-in user, then starts page `page` of the "all" feed. */
  fetchGeneralAndUserTimeline = async (
    refresh: boolean,
    { page }: { page?: number } = {},
  ): Promise<void> => {
    this.loadedUser = this.getUserData();
    void this.fetchTimelinePosts({ page, refresh, ignoreFilter: true });
  };

  /** Reloads one post and puts it in place wherever a list holds it. */
  updatePost = async (postId: string): Promise<void> => {
    try {
      const response = await this.timelineRepository.getPostDetails(postId);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      const fresh = response.data;
      if (fresh !== undefined) {
        for (const name of [
          'allPosts',
          'followingPosts',
          'challengePosts',
          'userFeedPosts',
        ] as const) {
          this[name] = replacePost(this[name], postId, () => fresh);
        }
      }
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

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

  /** The signed-in user as cached; an empty user when none is. */
  getUserData = (): UserDataModel => this.localCache.getUserData();

  // ---- likes and follows ----

  /** The list a like or a support change acts on, chosen when the change starts. */
  private likeListName(): PostListName {
    if (this.isUserFeedInView) return 'userFeedPosts';
    return LIST_OF_FEED[feedTypeOf(this.activeFilter)];
  }

  /** The liked-by-me flag, which the heart shows and the toggle reads. */
  hasUserLikedPost = (post: TimelinePostModel): boolean => post.likeByMe;

  /** Likes (running `onLike` first) or unlikes the post; nothing is thrown. */
  handleLike = async (postId: string, like: boolean, onLike: () => void): Promise<void> => {
    try {
      if (like) {
        onLike();
        await this.like(postId);
      } else {
        await this.unlike(postId);
      }
    } catch (error) {
      AppLogger.log(error);
    }
  };

  private async like(postId: string): Promise<void> {
    const user = this.getUserData();
    const listName = this.likeListName();
    const before = this[listName].find((post) => post.id === postId);
    if (before === undefined || before.likeByMe) return;
    const me = new User({
      id: user.id,
      imageUrl: user.profilePhotoUrl,
      displayName: '',
      fullName: user.lastname,
    });
    this[listName] = replacePost(this[listName], postId, (post) =>
      post.copyWith({ likes: post.likes + 1, likeByMe: true, newLikers: [me] }),
    );
    this.notifyListeners();
    const response = await this.timelineRepository.likePost(postId, { like: true });
    if (response.success) return;
    this.restoreLike(listName, before);
    AppLogger.log(response.error?.message ?? response.message);
  }

  private async unlike(postId: string): Promise<void> {
    const user = this.getUserData();
    const listName = this.likeListName();
    const before = this[listName].find((post) => post.id === postId);
    if (before === undefined || !before.likeByMe) return;
    this[listName] = replacePost(this[listName], postId, (post) =>
      post.copyWith({
        likeByMe: false,
        likes: Math.max(0, post.likes - 1),
        likers: before.likers.filter((liker) => liker.id !== user.id),
      }),
    );
    this.notifyListeners();
    const response = await this.timelineRepository.likePost(postId, { like: false });
    if (response.success) return;
    this.restoreLike(listName, before);
    AppLogger.log(response.error?.message ?? response.message);
  }

  /** A refused change: the post as it was, in the list the change was made in. */
  private restoreLike(listName: PostListName, before: TimelinePostModel): void {
    this[listName] = replacePost(this[listName], before.id, (post) =>
      post.copyWith({ likes: before.likes, likeByMe: before.likeByMe, likers: before.likers }),
    );
    this.notifyListeners();
  }

  setProcessingFollowing = (value: boolean): void => {
    this.isProcessingFollowing = value;
    this.notifyListeners();
  };

  /**
   * Follows or unfollows from a list; a likers row (`forPostLikers`) shows the new state. Tells
   * whether the server took the change, so that a row marked at once can take its mark back.
   */
  handleUserFollowing = async (
    isFollowing: boolean,
    userId: string,
    { forPostLikers = false, index = 0 }: { forPostLikers?: boolean; index?: number } = {},
  ): Promise<boolean> => {
    this.followingIndex = index;
    this.setProcessingFollowing(true);
    let isDone = false;
    try {
      const response = isFollowing
        ? await this.userRepository.unFollowUser(userId)
        : await this.userRepository.followUser(userId);
      isDone = response.success;
      if (!response.success) {
        this.handleError({ error: response.error, isUserPress: true });
      } else if (forPostLikers) {
        const at = this.postLikers.findIndex((liker) => liker.id === userId);
        if (at >= 0) {
          const next = [...this.postLikers];
          next[at] = next[at].copyWith({ following: !isFollowing });
          this.postLikers = next;
          this.notifyListeners();
        }
      }
    } catch (error) {
      AppLogger.log(error);
    }
    this.setProcessingFollowing(false);
    return isDone;
  };

  /** The likers of a post; the rows of the same post stay while they reload. */
  getPostLikers = async (postId: string): Promise<void> => {
    if (this.likersPostId !== postId) this.postLikers = [];
    this.likersPostId = postId;
    this.setLoading(true);
    try {
      const response = await this.timelineRepository.getPostLikers(postId, this.getUserData().id);
      if (this.likersPostId !== postId) return;
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.postLikers = response.data ?? [];
      this.setLoading(false);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  // ---- comments ----

  /** The comments of a post or of a comment; only the thread asked for last is shown. */
  fetchComments = async (parentId: string): Promise<void> => {
    this.commentsParentId = parentId;
    this.comments = [];
    this.setLoading(true);
    try {
      const response = await this.timelineRepository.fetchComments(parentId);
      if (this.commentsParentId !== parentId) return;
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.comments = response.data ?? [];
      this.allPosts = replacePost(this.allPosts, parentId, (post) =>
        post.copyWith({ commentCount: this.comments.length }),
      );
      this.setLoading(false);
    } catch (error) {
      if (this.commentsParentId === parentId) this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** Adds a comment to the thread; it is shown first once the server took it. True when posted. */
  postComment = async (text: string, parentId: string): Promise<boolean> => {
    if (text === '') return false;
    try {
      const response = await this.timelineRepository.addComment(
        text,
        ownCommentAuthor(this.getUserData()),
        parentId,
      );
      if (!response.success || response.data === undefined) {
        this.handleError({ error: response.error });
        return false;
      }
      // Posted all the same; the list on screen belongs to another thread by now.
      if (this.commentsParentId !== parentId) return true;
      this.comments = [response.data, ...this.comments];
      this.allPosts = replacePost(this.allPosts, parentId, (post) =>
        post.copyWith({ commentCount: this.comments.length }),
      );
      this.notifyListeners();
      return true;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      return false;
    }
  };

  /** Likes or unlikes a comment of the thread at once; a refusal puts it back as it was. */
  handleCommentLike = (commentId: string, like: boolean): Promise<void> =>
    changeCommentLike(this, this.timelineRepository, this.getUserData(), commentId, like);

  hasUserLikedComment = (comment: Comment): boolean =>
    isCommentLikedBy(comment, this.getUserData().id);

  likedCommentColor = (comment: Comment): number | undefined =>
    commentLikeColor(comment, this.getUserData().id);

  /** After the server deleted a comment: it leaves the thread and the post counts one fewer. */
  deleteComment = async (commentId: string, postId: string): Promise<void> => {
    this.setLoading(true);
    try {
      this.comments = this.comments.filter((comment) => comment.id !== commentId);
      this.allPosts = replacePost(this.allPosts, postId, (post) =>
        post.copyWith({ commentCount: Math.max(0, post.commentCount - 1) }),
      );
      this.notifyListeners();
      this.setLoading(false);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      this.handleError({ message: COMMENT_DELETE_FAILED });
    }
  };

  // ---- blocking, deletion, support, sharing, eligibility ----

  blockUser = async (userId: string): Promise<void> => {
    try {
      const response = await this.timelineRepository.blockUser(userId);
      if (!response.success) {
        this.handleError({ error: response.error, isUserPress: true });
        return;
      }
      void this.navigationHandler.pushNamed('/settingsView');
    } catch (error) {
      AppLogger.log(error);
    }
  };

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

  /** Takes a deleted post out of every list this view model holds. */
  removePost = (postId: string): void => {
    const others = (post: TimelinePostModel) => post.id !== postId;
    this.allPosts = this.allPosts.filter(others);
    this.followingPosts = this.followingPosts.filter(others);
    this.challengePosts = this.challengePosts.filter(others);
    this.userFeedPosts = this.userFeedPosts.filter(others);
    this.notifyListeners();
  };

  /** Whether a delete of the post is under way; a second one is not sent meanwhile. */
  isDeleting = (postId: string): boolean => this.deleting.has(postId);

  /** Deletes the post and takes it out of every list once the server confirms; true when gone. */
  deletePost = async (postId: string): Promise<boolean> => {
    if (this.deleting.has(postId)) return false;
    this.deleting.add(postId);
    this.setLoading(true);
    try {
      const response = await this.timelineRepository.deletePostOrComment(postId);
      this.setLoading(false);
      if (!response.success) {
        this.handleError({ error: response.error, isUserPress: true });
        return false;
      }
      this.removePost(postId);
      this.dialogHandler.showTopToastDialog('Post deleted', TopDialogType.success);
      return true;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      this.dialogHandler.showTopToastDialog(DELETE_FAILED, TopDialogType.failure);
      return false;
    } finally {
      this.deleting.delete(postId);
    }
  };

  deleteSubmission = async (submissionId: string): Promise<void> => {
    this.setLoading(true);
    try {
      const response = await this.timelineRepository.deletePostOrComment(submissionId);
      this.setLoading(false);
      if (!response.success) {
        this.handleError({ error: response.error, isUserPress: true });
        return;
      }
      void this.navigationHandler.pushNamedAndRemoveUntil('/home_view');
      this.dialogHandler.showTopToastDialog('Submission deleted', TopDialogType.success);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      this.dialogHandler.showTopToastDialog(SUBMISSION_DELETE_FAILED, TopDialogType.failure);
    }
  };

  /** The list the support switch reads and changes. */
  supportListName(): PostListName {
    return this.isUserFeedInView ? 'userFeedPosts' : 'allPosts';
  }

  /** The copy of the post the support switch shows; none when its list does not hold it. */
  getPostById = (postId: string): TimelinePostModel | undefined =>
    this[this.supportListName()].find((post) => post.id === postId);

  /** Switches the post's support at once and back when the server refuses. */
  updatePostFunding = async (enabled: boolean, postId: string): Promise<void> => {
    const listName = this.supportListName();
    const setFlag = (value: boolean) => {
      this[listName] = replacePost(this[listName], postId, (post) =>
        post.copyWith({ funding_enabled: value }),
      );
      this.notifyListeners();
    };
    setFlag(enabled);
    try {
      const response = await this.timelineRepository.updatePostFunding(enabled, postId);
      if (!response.success) setFlag(!enabled);
    } catch (error) {
      setFlag(!enabled);
      AppLogger.log(error);
    }
    this.notifyListeners();
  };

  /** Makes the post's short link and opens the share screen, for the latest start only. */
  generateDeepLinkAndNavigate = async (
    post: TimelinePostModel,
    { type = 'POST' }: { type?: string } = {},
  ): Promise<void> => {
    try {
      const mark = RouteUtil.setCurrentRoute();
      const category = type.toUpperCase();
      const text = shareTextFor(post, category);
      const link = await new DynamicLinkService().createShareTimelineLink(
        post,
        post.message,
        category,
      );
      if (!RouteUtil.validateCurrentRoute(mark)) return;
      void this.navigationHandler.pushReplacementNamed('/shareTimeline', {
        arg: new ShareTimelineViewNavArg({ post, text, link }),
      });
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /**
   * Shares the text to another app, or copies it where there is no share sheet; a completed share
   * is counted. Ends on the home screen, unless the text could be neither shared nor copied.
   */
  shareTimelineToApps = async (postId: string, text: string): Promise<void> => {
    try {
      const outcome = await shareLink(Helper.removeTextSpecialCharacters(text));
      if (outcome === 'failed') return;
      if (outcome === 'shared') {
        void this.timelineRepository.trackShares(postId).catch(AppLogger.log);
      }
      void this.navigationHandler.pushNamedAndRemoveUntil('/home_view');
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** Whether the signed-in user may join the challenge; nothing is shown here. */
  checkEligibilityForChallenge = async (
    challengeId: string,
  ): Promise<ChallengeEligibilityModel> => {
    try {
      const response = await this.timelineRepository.checkEligibility(challengeId);
      if (response.success) {
        const model = response.data;
        return new ChallengeEligibilityModel(model?.message ?? 'Eligible', model?.status ?? false);
      }
      return new ChallengeEligibilityModel(refusalMessageOf(response.error), false);
    } catch (error) {
      AppLogger.log(error);
      return new ChallengeEligibilityModel('You are not Eligible', false);
    }
  };

  /** Log-out: every per-user list, counter and flag goes back to its start value. */
  refreshProvider = (): void => {
    this.loadedUser = undefined;
    this.blockedUserList = [];
    this.allPosts = [];
    this.followingPosts = [];
    this.challengePosts = [];
    this.userFeedPosts = [];
    this.comments = [];
    this.commentsParentId = undefined;
    this.activeFilter = TimelineFilter.All;
    this.paging = freshPaging();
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
    this.deleting.clear();
  };
}

/**
 * What an eligibility refusal says: the server's own message; a reply body without one gives
 * "You are not Eligible" rather than the generic failure text.
 */
function refusalMessageOf(error: ApiErrorResponse | undefined): string {
  const body = error?.data;
  if (body === undefined) return error?.message || NOT_ELIGIBLE;
  const message = Array.isArray(body.message) ? body.message[0] : body.message;
  return typeof message === 'string' && message !== '' ? message : NOT_ELIGIBLE;
}

const NOT_ELIGIBLE = 'You are not Eligible';

function freshPaging(): Record<FeedType, FeedPaging> {
  return { all: new FeedPaging(), following: new FeedPaging(), challenge: new FeedPaging() };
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
