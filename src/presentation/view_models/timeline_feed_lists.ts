import type { TimelinePostModel } from '@/models/timeline_post_model';

/** The feed filters of the timeline, in tab order of the server's feed types. */
export enum TimelineFilter {
  All = 'All',
  Following = 'Following',
  Challenges = 'Challenges',
}

const FILTER_INDEX: Record<TimelineFilter, number> = {
  [TimelineFilter.All]: 0,
  [TimelineFilter.Following]: 1,
  [TimelineFilter.Challenges]: 2,
};

/** The server's feed type: "all", "following" or "challenge". */
export type FeedType = 'all' | 'following' | 'challenge';

export function filterIndex(filter: TimelineFilter): number {
  return FILTER_INDEX[filter];
}

/** Index 0 asks for "all", 1 for "following", anything above for "challenge". */
export function feedTypeOf(filter: TimelineFilter): FeedType {
  const index = filterIndex(filter);
  if (index === 0) return 'all';
  if (index === 1) return 'following';
  return 'challenge';
}

/** The text form of a filter, as the enumeration of the app prints it. */
export function filterText(filter: TimelineFilter): string {
  return `TimelineFilter.${filter}`;
}

/**
 * One entry per post id, at the place of its first arrival, holding the copy that arrived last: a
 * post reloaded with a new like count replaces its old copy instead of standing twice.
 */
export function oneEntryPerPost(posts: readonly TimelinePostModel[]): TimelinePostModel[] {
  const latest = new Map<string, TimelinePostModel>();
  for (const post of posts) latest.set(post.id, post);
  const placed = new Set<string>();
  const result: TimelinePostModel[] = [];
  for (const post of posts) {
    if (placed.has(post.id)) continue;
    placed.add(post.id);
    result.push(latest.get(post.id) ?? post);
  }
  return result;
}

/** The list with the post of that id replaced by `change` of it; the same list when absent. */
export function replacePost(
  posts: readonly TimelinePostModel[],
  postId: string,
  change: (post: TimelinePostModel) => TimelinePostModel,
): readonly TimelinePostModel[] {
  const index = posts.findIndex((post) => post.id === postId);
  if (index < 0) return posts;
  const next = [...posts];
  next[index] = change(posts[index]);
  return next;
}

/** Paging of one feed: the page to ask for, whether more may come, and the request running. */
export class FeedPaging {
  page = 1;
  hasMore = true;
  /** The next-page request under way; a refresh forgets it, so its late answer is dropped. */
  nextRequest?: symbol;
  /** Moves with every load that replaces the list; an answer asked for before it is stale. */
  generation = 0;

  get isPaginating(): boolean {
    return this.nextRequest !== undefined;
  }
}
