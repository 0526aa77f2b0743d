import type { Comment } from '@/models/comment';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import {
  changeCommentLike,
  commentLikeColor,
  isCommentLikedBy,
  ownCommentAuthor,
} from '@/presentation/view_models/comment_likes';
import { replacePost } from '@/presentation/view_models/timeline_feed_lists';
import { AppLogger } from '@/utils/app_logger';
import type { TimelineHost } from './timeline_host';

const COMMENT_DELETE_FAILED = 'Unexpected error occured while attempting to delete your comment';

/** What the comments need of the view model: the thread shown and the feed whose counts follow it. */
export interface CommentsHost extends TimelineHost {
  comments: readonly Comment[];
  allPosts: readonly TimelinePostModel[];
}

/**
 * The comments family of the timeline view model: one thread of a post or a comment, adding to
 * it, liking in it, and a comment leaving it. Only the thread asked for last is shown.
 */
export class Comments {
  /** The thread whose comments `comments` holds, or is loading. */
  private parentId?: string;

  constructor(private readonly host: CommentsHost) {}

  /** Log-out: no thread is shown or loading any more. */
  forgetThread(): void {
    this.parentId = undefined;
  }

  /** The comments of a post or of a comment; only the thread asked for last is shown. */
  fetchComments = async (parentId: string): Promise<void> => {
    const host = this.host;
    this.parentId = parentId;
    host.comments = [];
    host.setLoading(true);
    try {
      const response = await host.timelineRepository.fetchComments(parentId);
      if (this.parentId !== parentId) return;
      if (!response.success) {
        host.handleError({ error: response.error });
        return;
      }
      host.comments = response.data ?? [];
      host.allPosts = replacePost(host.allPosts, parentId, (post) =>
        post.copyWith({ commentCount: host.comments.length }),
      );
      host.setLoading(false);
    } catch (error) {
      if (this.parentId === parentId) host.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** Adds a comment to the thread; it is shown first once the server took it. True when posted. */
  postComment = async (text: string, parentId: string): Promise<boolean> => {
    const host = this.host;
    if (text === '') return false;
    try {
      const response = await host.timelineRepository.addComment(
        text,
        ownCommentAuthor(host.getUserData()),
        parentId,
      );
      if (!response.success || response.data === undefined) {
        host.handleError({ error: response.error });
        return false;
      }
      // Posted all the same; the list on screen belongs to another thread by now.
      if (this.parentId !== parentId) return true;
      host.comments = [response.data, ...host.comments];
      host.allPosts = replacePost(host.allPosts, parentId, (post) =>
        post.copyWith({ commentCount: host.comments.length }),
      );
      host.notifyListeners();
      return true;
    } catch (error) {
      host.setLoading(false);
      AppLogger.log(error);
      return false;
    }
  };

  /** Likes or unlikes a comment of the thread at once; a refusal puts it back as it was. */
  handleCommentLike = (commentId: string, like: boolean): Promise<void> =>
    changeCommentLike(
      this.host,
      this.host.timelineRepository,
      this.host.getUserData(),
      commentId,
      like,
    );

  hasUserLikedComment = (comment: Comment): boolean =>
    isCommentLikedBy(comment, this.host.getUserData().id);

  likedCommentColor = (comment: Comment): number | undefined =>
    commentLikeColor(comment, this.host.getUserData().id);

  /** After the server deleted a comment: it leaves the thread and the post counts one fewer. */
  deleteComment = async (commentId: string, postId: string): Promise<void> => {
    const host = this.host;
    host.setLoading(true);
    try {
      host.comments = host.comments.filter((comment) => comment.id !== commentId);
      host.allPosts = replacePost(host.allPosts, postId, (post) =>
        post.copyWith({ commentCount: Math.max(0, post.commentCount - 1) }),
      );
      host.notifyListeners();
      host.setLoading(false);
    } catch (error) {
      host.setLoading(false);
      AppLogger.log(error);
      host.handleError({ message: COMMENT_DELETE_FAILED });
    }
  };
}
