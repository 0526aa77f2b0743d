import type { Comment } from '@/models/comment';

/** The argument of a comment thread: the post or comment it hangs under. */
export class CommentsArgs {
  readonly parentId: string;
  /** The comment whose replies are shown; absent for the comments of a post. */
  readonly parentComment?: Comment;

  constructor({ parentId, parentComment }: { parentId: string; parentComment?: Comment }) {
    this.parentId = parentId;
    this.parentComment = parentComment;
  }
}
