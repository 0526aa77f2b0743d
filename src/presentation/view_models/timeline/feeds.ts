import type { UserDataModel } from '@/models/user_data_model';
import {
  FeedPaging,
  feedTypeOf,
  oneEntryPerPost,
  replacePost,
  type FeedType,
  type TimelineFilter,
} from '@/presentation/view_models/timeline_feed_lists';
import { AppLogger } from '@/utils/app_logger';
import { LIST_OF_FEED, type PostLists, type TimelineHost } from './timeline_host';

interface FeedOptions {
  ignoreFilter?: boolean;
  next?: boolean;
  page?: number;
  refresh?: boolean;
  userId?: string;
}

function freshPaging(): Record<FeedType, FeedPaging> {
  return { all: new FeedPaging(), following: new FeedPaging(), challenge: new FeedPaging() };
}

/** What the feeds need of the view model: the lists, the active filter and the user feeds' paging. */
export interface FeedsHost extends TimelineHost, PostLists {
  readonly isLoading: boolean;
  loadedUser?: UserDataModel;
  activeFilter: TimelineFilter;
  hasMoreUserPosts: boolean;
  readonly isPaginatingUserPosts: boolean;
  userPostsPage: number;
  hasMoreUserFeed: boolean;
  readonly isPaginatingUserFeed: boolean;
  userFeedPage: number;
  setInViewUserfeed(value: boolean): void;
  setPaginatedUserTimelineFetchStatus(value: boolean): void;
  setPaginatedStatusForUserFeed(value: boolean): void;
}

/**
 * The feeds and paging family of the timeline view model: the three general feeds, one author's
 * posts, the signed-in user's own feed and a post reloaded in place. Every general feed pages on
 * its own: one next-page request at a time, and an answer asked for before the feed's latest
 * reload is dropped.
 */
export class Feeds {
  private paging: Record<FeedType, FeedPaging> = freshPaging();

  constructor(private readonly host: FeedsHost) {}

  pagingOf(filter: TimelineFilter): Readonly<FeedPaging> {
    return this.paging[feedTypeOf(filter)];
  }

  /** Log-out: every feed pages from its start again. */
  resetPaging(): void {
    this.paging = freshPaging();
  }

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
    const host = this.host;
    const type: FeedType = ignoreFilter ? 'all' : feedTypeOf(host.activeFilter);
    const paging = this.paging[type];
    if (next && (paging.isPaginating || !paging.hasMore)) return;
    const token = Symbol(type);
    if (next) {
      paging.nextRequest = token;
      host.notifyListeners();
    } else {
      paging.generation += 1;
      paging.nextRequest = undefined;
    }
    const generation = paging.generation;
    host.setLoading(true);
    if (page !== undefined) paging.page = Math.max(0, page);
    if (refresh) paging.page = 1;
    const isCurrent = () =>
      paging.generation === generation && (!next || paging.nextRequest === token);
    try {
      const response = await host.timelineRepository.fetchTimelinePostsV2({
        page: Math.max(1, paging.page),
        type,
        userId,
      });
      if (!isCurrent()) {
        host.setLoading(false);
        return;
      }
      if (next) paging.nextRequest = undefined;
      if (!response.success) {
        host.handleError({ error: response.error });
        return;
      }
      const data = response.data ?? [];
      const listName = LIST_OF_FEED[type];
      if (data.length > 0) paging.page += 1;
      if (!next) {
        host[listName] = oneEntryPerPost(data);
        paging.hasMore = true;
      } else if (data.length > 0) {
        host[listName] = oneEntryPerPost([...host[listName], ...data]);
        paging.hasMore = true;
      } else {
        paging.hasMore = false;
        paging.page = Math.max(0, paging.page - 1);
      }
      host.notifyListeners();
      host.setLoading(false);
    } catch (error) {
      if (isCurrent() && next) paging.nextRequest = undefined;
      host.setLoading(false);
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
    if (filter !== undefined) this.host.activeFilter = filter;
    const user = this.host.loadedUser;
    if (forSpecificUser && user !== undefined) {
      await this.fetchTimelinePostsForUser({ userId: user.id, page, next, refresh });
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
    const host = this.host;
    if (host.isPaginatingUserPosts || host.isLoading) return;
    const author = forLoggedInUser ? host.getUserData().id : userId;
    if (next) {
      host.notifyListeners();
      if (!host.hasMoreUserPosts) return;
      host.setPaginatedUserTimelineFetchStatus(true);
    }
    host.setLoading(true);
    if (page !== undefined) host.userPostsPage = page;
    if (refresh) host.userPostsPage = 1;
    try {
      const response = await host.timelineRepository.fetchTimelinePostsV2({
        userId: author,
        page: Math.max(1, host.userPostsPage),
      });
      if (!response.success) {
        if (next) host.setPaginatedUserTimelineFetchStatus(false);
        host.handleError({ error: response.error });
        return;
      }
      const data = response.data ?? [];
      if (data.length > 0) host.userPostsPage += 1;
      if (!next) host.allPosts = data;
      else if (data.length > 0) {
        host.allPosts = [...host.allPosts, ...data];
        host.hasMoreUserPosts = true;
      } else {
        host.hasMoreUserPosts = false;
        host.userPostsPage = Math.max(0, host.userPostsPage - 1);
      }
      host.notifyListeners();
      if (next) host.setPaginatedUserTimelineFetchStatus(false);
      host.setLoading(false);
    } catch (error) {
      if (next) host.setPaginatedUserTimelineFetchStatus(false);
      host.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** One page of the signed-in user's own posts into `userFeedPosts`. */
  fetchPostForUserFeed = async ({
    next = false,
    page,
  }: { next?: boolean; page?: number } = {}): Promise<void> => {
    const host = this.host;
    host.setInViewUserfeed(true);
    if (host.isPaginatingUserFeed || host.isLoading) return;
    const author = host.getUserData().id;
    if (next) {
      if (!host.hasMoreUserFeed) return;
      host.setPaginatedStatusForUserFeed(true);
    }
    host.setLoading(true);
    if (page !== undefined) host.userFeedPage = page;
    try {
      const response = await host.timelineRepository.fetchTimelinePostsV2({
        userId: author,
        page: Math.max(1, host.userFeedPage),
      });
      if (!response.success) {
        if (next) host.setPaginatedStatusForUserFeed(false);
        host.handleError({ error: response.error });
        return;
      }
      const data = response.data ?? [];
      if (data.length > 0) host.userFeedPage += 1;
      if (!next) {
        host.userFeedPosts = oneEntryPerPost(data);
        host.hasMoreUserFeed = true;
      } else if (data.length > 0) {
        host.userFeedPosts = oneEntryPerPost([...host.userFeedPosts, ...data]);
        host.hasMoreUserFeed = true;
      } else {
        host.hasMoreUserFeed = false;
        host.userFeedPage = Math.max(0, host.userFeedPage - 1);
      }
      if (next) host.setPaginatedStatusForUserFeed(false);
      host.setLoading(false);
    } catch (error) {
      if (next) host.setPaginatedStatusForUserFeed(false);
      host.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** Reloads the signed-in user, then starts page `page` of the "all" feed. */
  fetchGeneralAndUserTimeline = async (
    refresh: boolean,
    { page }: { page?: number } = {},
  ): Promise<void> => {
    this.host.loadedUser = this.host.getUserData();
    void this.fetchTimelinePosts({ page, refresh, ignoreFilter: true });
  };

  /** Reloads one post and puts it in place wherever a list holds it. */
  updatePost = async (postId: string): Promise<void> => {
    const host = this.host;
    try {
      const response = await host.timelineRepository.getPostDetails(postId);
      if (!response.success) {
        host.handleError({ error: response.error });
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
          host[name] = replacePost(host[name], postId, () => fresh);
        }
      }
      host.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };
}
