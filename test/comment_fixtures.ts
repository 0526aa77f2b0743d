/*
 * Builds people, comments and timeline posts as models, without going through JSON, and a promise
 * that a test resolves by hand. Comments and posts take their creator from the same person
 * builder, so equal ids stand for the same user across them.
 */
import { Comment } from '@/models/comment';
import { Creator } from '@/models/creator';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { User } from '@/models/user';

/** A person as comments and posts carry them. */
export function person(id: string, name = id): Creator {
  return new Creator({
    id,
    fullName: name,
    userName: name,
    imageUrl: '',
    following: false,
    isCurrentUser: false,
    artistId: undefined,
    has_badge: false,
    badge_visible: false,
  });
}

export function liker(id: string): User {
  return new User({ id, imageUrl: '', displayName: id, fullName: id });
}

/** A comment by `by` (k1 unless given), liked by the ids in `likedBy`. */
export function comment(
  id: string,
  {
    by = 'k1',
    text = `Comment ${id}`,
    likedBy = [],
    likes,
    replies = 0,
  }: { by?: string; text?: string; likedBy?: string[]; likes?: number; replies?: number } = {},
): Comment {
  // An explicit `likes` wins, even 0, so the count can differ from the likers listed; otherwise
  // two ids in `likedBy` give 2.
  return new Comment({
    id,
    comment: text,
    timeAgo: '5m',
    creator: person(by),
    likes: likes ?? likedBy.length,
    commentResponseCnt: replies,
    datePosted: new Date('2026-05-01T10:00:00Z'),
    likers: likedBy.map(liker),
  });
}

export function timelinePost(
  id: string,
  fields: Partial<ConstructorParameters<typeof TimelinePostModel>[0]> = {},
): TimelinePostModel {
  return new TimelinePostModel({
    id,
    is_parent: true,
    postType: 'DEFAULT',
    creator: person('k1', 'kemi'),
    message: 'Morning light',
    ...fields,
  });
}

/** A reply that waits until the test releases it. */
export function held<T>() {
  // The empty function only satisfies the compiler: the promise runs its executor at once, so
  // `release` is the real resolver before it is returned.
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}
