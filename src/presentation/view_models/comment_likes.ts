import type { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import type { Comment } from '@/models/comment';
import { AppLogger } from '@/utils/app_logger';
import { Creator } from '@/models/creator';
import { User } from '@/models/user';
import type { UserDataModel } from '@/models/user_data_model';

/** The heart of a comment the signed-in user likes, and of a comment nobody likes yet. */
export const LIKED_COMMENT_COLOR = 0xffff2842;
export const UNLIKED_COMMENT_COLOR = 0xff777e90;

/** Whether the signed-in user is among the comment's likers; false when that cannot be read. */
export function isCommentLikedBy(comment: Comment, userId: string): boolean {
  try {
    return comment.likers.some((liker) => liker.id === userId);
  } catch {
    return false;
  }
}

/** The comment's heart colour; none where the card's own colour applies. */
export function commentLikeColor(comment: Comment, userId: string): number | undefined {
  if (isCommentLikedBy(comment, userId)) return LIKED_COMMENT_COLOR;
  if (comment.likes < 1) return UNLIKED_COMMENT_COLOR;
  return undefined;
}

/** The author of a comment the signed-in user writes: last name, two spaces, first name. */
export function ownCommentAuthor(user: UserDataModel): Creator {
  return new Creator({
    id: user.id,
    fullName: `${user.lastname}  ${user.firstname}`,
    userName: user.displayName,
    imageUrl: user.profilePhotoUrl,
    following: false,
    isCurrentUser: true,
    artistId: undefined,
    has_badge: false,
    badge_visible: false,
  });
}

/** The entry a comment like adds to the comment's likers. */
function commentLiker(user: UserDataModel): User {
  return new User({ id: user.id, imageUrl: user.profilePhotoUrl, displayName: '', fullName: '' });
}

/**
 * The list with the comment liked (`like`) or unliked by the user at once, and the comment as it
 * was; none when the list does not hold it or the user's like already is as asked.
 */
export function toggledCommentLike(
  comments: readonly Comment[],
  commentId: string,
  user: UserDataModel,
  like: boolean,
): { comments: Comment[]; before: Comment } | undefined {
  const at = comments.findIndex((comment) => comment.id === commentId);
  if (at < 0) return undefined;
  const before = comments[at];
  if (isCommentLikedBy(before, user.id) === like) return undefined;
  const next = [...comments];
  next[at] = like
    ? before.copyWith(before.likes + 1, { newLikers: [commentLiker(user)] })
    : before.copyWith(Math.max(0, before.likes - 1), {
        likers: before.likers.filter((liker) => liker.id !== user.id),
      });
  return { comments: next, before };
}

/** The list with a refused like undone: the comment's count and likers as they were before it. */
export function restoredComment(comments: readonly Comment[], before: Comment): Comment[] {
  return comments.map((comment) =>
    comment.id === before.id ? comment.copyWith(before.likes, { likers: before.likers }) : comment,
  );
}

/** A view model that shows a thread of comments. */
export interface CommentThreadHolder {
  comments: readonly Comment[];
  notifyListeners(): void;
}

/**
 * Likes or unlikes a comment of the holder's thread at once, then asks the server; a refusal puts
 * the comment back as it was. A comment not in the thread, or already as asked, sends nothing.
 */
export async function changeCommentLike(
  holder: CommentThreadHolder,
  repository: TimelineRepository,
  user: UserDataModel,
  commentId: string,
  like: boolean,
): Promise<void> {
  try {
    const change = toggledCommentLike(holder.comments, commentId, user, like);
    if (change === undefined) {
      AppLogger.log(`No comment ${commentId} to ${like ? 'like' : 'unlike'} in the thread`);
      return;
    }
    holder.comments = change.comments;
    holder.notifyListeners();
    const response = await repository.likePost(commentId, { like });
    if (response.success) return;
    holder.comments = restoredComment(holder.comments, change.before);
    holder.notifyListeners();
    AppLogger.log(response.error?.message ?? response.message);
  } catch (error) {
    AppLogger.log(error);
  }
}
