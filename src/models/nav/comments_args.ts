import type { Comment } from '@/models/comment';
import type { TimelinePostModel } from '@/models/timeline_post_model';

/** The argument of a comment thread: the post or comment it hangs under. */
export class CommentsArgs {
  readonly parentId: string;
  /** The comment whose replies are shown; absent for the comments of a post. */
  readonly parentComment?: Comment;
  /** The post whose comments are shown, as the card that opened the thread had it. */
  readonly post?: TimelinePostModel;

  constructor({
    parentId,
    parentComment,
    post,
  }: {
    parentId: string;
    parentComment?: Comment;
    post?: TimelinePostModel;
  }) {
    this.parentId = parentId;
    this.parentComment = parentComment;
    this.post = post;
  }
}
