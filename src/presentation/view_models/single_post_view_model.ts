/*
 * Keeps the state of one post and its comments, and replaces post and list with new values instead
 * of editing them. Loads remember the id they were asked for and compare it when the answer
 * arrives. Likes and votes show at once, then go to the server, and a refusal puts the earlier
 * values back; new comments and deletions wait for the server first. For a new post,
 * getPostDetails has to be called before fetchComments, because it clears the remembered thread.
 */
import type { Comment } from '@/models/comment';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { User } from '@/models/user';
import type { UserDataModel } from '@/models/user_data_model';
import { keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { BaseChangeNotifier } from './base_change_notifier';
import {
  LIKED_COMMENT_COLOR,
  changeCommentLike,
  commentLikeColor,
  isCommentLikedBy,
  ownCommentAuthor,
} from './comment_likes';

/**
 * Shown when the deletion request throws; a refusal goes through handleError with the server's
 * error.
 */
const DELETE_COMMENT_FAILED = 'Unexpected error occured while attempting to delete your comment';
/**
 * Stands in when a refused vote brings no message or an empty one.
 */
const VOTE_FAILED = 'Something went wrong';
/** The heart of a post nobody likes yet. */
export const UNLIKED_POST_COLOR = 0xff615452;

/**
 * One post and its first-level comments, for the single-post screen and the challenge screens:
 * loading, commenting, likes of the post and its comments, votes and comment deletion. Only the
 * answer to the latest request for a post or a thread is applied.
 */
export class SinglePostViewModel extends BaseChangeNotifier {
  /**
   * Undefined until a load succeeds, and again as soon as another post is asked for. Methods that
   * await keep the earlier object to compare with or restore from, so changes go through copyWith.
   */
  post?: TimelinePostModel;
  comments: readonly Comment[] = [];
  /** The post last asked for. */
  postId = '';
  /** Told after the server has counted a vote or its withdrawal on the post. */
  onVoteCounted?: () => void;
  /** A load of the post, or of its comments, is under way. */
  isLoadingPost = false;
  isLoadingComments = false;
  /** The thread whose comments were last asked for. */
  private commentsParentId = '';
  /**
   * A count and not a flag, since deletions can overlap: with two running, the first to end leaves
   * 1 and the loading state stays on.
   */
  private deleting = 0;

  private get currentUser(): UserDataModel {
    return this.localCache.getUserData();
  }

  /**
   * Sole place that sets the shared loading state, so that one finished request cannot hide
   * another still running. Call it after each change to the two flags or the deletion count.
   */
  private syncLoading(): void {
    this.setLoading(this.isLoadingPost || this.isLoadingComments || this.deleting > 0);
  }

  getPostDetails = async (postId: string): Promise<void> => {
    // Another post must not appear with the old one's content. Clearing the thread id also makes a
    // pending comments answer for the old post fail its check. A reload of the same id keeps
    // everything on screen.
    if (postId !== this.postId) {
      this.post = undefined;
      this.comments = [];
      this.commentsParentId = '';
    }
    this.postId = postId;
    this.isLoadingPost = true;
    this.syncLoading();
    try {
      const response = await this.timelineRepository.getPostDetails(postId);
      // The answer belongs to a post no longer wanted. The loading flag is left alone because it
      // now stands for the newer request.
      if (postId !== this.postId) return;
      this.isLoadingPost = false;
      if (!response.success) {
        this.handleError({ error: response.error });
        this.syncLoading();
        return;
      }
      this.post = response.data;
      this.syncLoading();
    } catch (error) {
      // A failure of an overtaken request must not end the newer one's loading state.
      if (postId === this.postId) this.isLoadingPost = false;
      this.syncLoading();
      AppLogger.log(error);
    }
  };

  fetchComments = async (parentId: string): Promise<void> => {
    if (parentId === '') return;
    this.commentsParentId = parentId;
    this.isLoadingComments = true;
    this.syncLoading();
    try {
      const response = await this.timelineRepository.fetchComments(parentId);
      // Same rule as for the post, checked against the thread id: an overtaken answer changes
      // neither list nor flag.
      if (parentId !== this.commentsParentId) return;
      this.isLoadingComments = false;
      if (!response.success) {
        this.handleError({ error: response.error });
        this.syncLoading();
        return;
      }
      this.comments = response.data ?? [];
      // The count follows the loaded list, but only when the thread is the post's own: two
      // comments fetched for the post set it to 2, while a thread with another id leaves it
      // unchanged.
      if (this.post !== undefined && this.post.id === parentId) {
        this.post = this.post.copyWith({ commentCount: this.comments.length });
      }
      this.syncLoading();
    } catch (error) {
      if (parentId === this.commentsParentId) this.isLoadingComments = false;
      this.syncLoading();
      AppLogger.log(error);
    }
  };

  /** Posts a comment directly under the post; `onDone` runs only once the server took it. */
  postComment = async (text: string, onDone: () => void): Promise<void> => {
    if (text === '') return;
    try {
      // Held across the request, so that the answer can be matched with the post it was written
      // for.
      const post = this.post;
      // Caught below and logged; the caller gets a normally resolved promise and no onDone.
      if (post === undefined) throw new Error('No post is loaded to comment on');
      if (post.id === '') return;
      const response = await this.timelineRepository.addComment(
        text,
        ownCommentAuthor(this.currentUser),
        post.id,
      );
      // A success without a comment is handled like a refusal, as there is nothing to put into the
      // list.
      if (!response.success || response.data === undefined) {
        this.handleError({ error: response.error });
        return;
      }
      // Another post was opened during the request. The comment must not enter that post's list,
      // and onDone is not run.
      if (this.post?.id !== post.id) return;
      this.comments = [response.data, ...this.comments];
      this.post = this.post.copyWith({ commentCount: this.comments.length });
      this.notifyListeners();
      onDone();
      // Not awaited: the caller is done already, and the server's list replaces the local one when
      // it arrives.
      void this.fetchComments(post.id);
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** Unlikes a liked post unless `forceLike`; otherwise runs `onLike` and likes it. */
  handlePostLike = async (
    postId: string,
    onLike: () => void,
    { forceLike = false }: { forceLike?: boolean } = {},
  ): Promise<void> => {
    try {
      if (!forceLike && (this.post?.likeByMe ?? false)) {
        await this.unlike(postId);
        return;
      }
      // Runs ahead of the request and of the already-liked check in like, so a forced like of a
      // liked post still plays.
      onLike();
      await this.like(postId);
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /**
   * Does nothing when no post is loaded or it is already liked. Otherwise shows the like first and
   * keeps the earlier post to restore from on a refusal.
   */
  private async like(postId: string): Promise<void> {
    const before = this.post;
    if (before === undefined || before.likeByMe) return;
    const user = this.currentUser;
    const me = new User({
      id: user.id,
      imageUrl: user.profilePhotoUrl,
      displayName: '',
      fullName: user.lastname,
    });
    this.post = before.copyWith({ likes: before.likes + 1, newLikers: [me], likeByMe: true });
    this.notifyListeners();
    const response = await this.timelineRepository.likePost(postId, { like: true });
    if (response.success) return;
    this.restorePostLike(before);
    AppLogger.log(response.error?.message ?? response.message);
  }

  private async unlike(postId: string): Promise<void> {
    const before = this.post;
    if (before === undefined || !before.likeByMe) return;
    const myId = this.currentUser.id;
    // The count stops at 0 even if the server reported 0 likes on a post the user likes. The
    // user's own entry is removed from the likers by id.
    this.post = before.copyWith({
      likes: Math.max(0, before.likes - 1),
      likers: before.likers.filter((liker) => liker.id !== myId),
      likeByMe: false,
    });
    this.notifyListeners();
    const response = await this.timelineRepository.likePost(postId, { like: false });
    if (response.success) return;
    this.restorePostLike(before);
    AppLogger.log(response.error?.message ?? response.message);
  }

  /** A refused change: the count, likers and flag the post had before it, if it is still shown. */
  private restorePostLike(before: TimelinePostModel): void {
    // Copies just the three like fields onto the current post, so that a comment count updated
    // during the request is kept.
    if (this.post?.id !== before.id) return;
    this.post = this.post.copyWith({
      likes: before.likes,
      likers: before.likers,
      likeByMe: before.likeByMe,
    });
    this.notifyListeners();
  }

  /**
   * Hands over this view model, so the shared helper works on its comment list.
   */
  handleCommentLike = (commentId: string, like: boolean): Promise<void> =>
    changeCommentLike(this, this.timelineRepository, this.currentUser, commentId, like);

  hasUserLikedComment = (comment: Comment): boolean =>
    isCommentLikedBy(comment, this.currentUser.id);

  likedCommentColor = (comment: Comment): number | undefined =>
    commentLikeColor(comment, this.currentUser.id);

  /** The post's heart colour; none while no post is loaded. */
  get likedPostColor(): number | undefined {
    if (this.post === undefined) return undefined;
    // The user's own like decides first, then a count of 0; a post liked only by others gets no
    // colour.
    if (this.post.likeByMe) return LIKED_COMMENT_COLOR;
    if (this.post.likes < 1) return UNLIKED_POST_COLOR;
    return undefined;
  }

  /** Votes for the submission, or takes the vote back when the user has voted. */
  handlePostVote = async (submissionId: string): Promise<void> => {
    try {
      // With no post loaded this goes to vote, which returns without a request.
      if (this.post?.iVoted ?? false) await this.unVote(submissionId);
      else await this.vote(submissionId);
    } catch (error) {
      AppLogger.log(error);
    }
  };

  private async vote(submissionId: string): Promise<void> {
    const before = this.post;
    if (before === undefined || before.iVoted) return;
    // Counted before the answer: 7 becomes 8, and a refusal sets 7 again from the earlier post.
    this.post = before.copyWith({ voteCount: before.voteCount + 1, iVoted: true });
    this.notifyListeners();
    const response = await this.timelineRepository.handleVoteAction(submissionId, true);
    if (response.success) {
      this.onVoteCounted?.();
      return;
    }
    // The count is restored only if the same post is still shown; the message below appears either
    // way.
    if (this.post?.id === before.id) {
      this.post = this.post.copyWith({ voteCount: before.voteCount, iVoted: false });
    }
    this.handleError({
      error: response.error,
      message: response.error?.message || VOTE_FAILED,
      isUserPress: true,
      navigate: false,
    });
    this.notifyListeners();
    AppLogger.log(response.error?.message ?? response.message);
  }

  /**
   * Relies on handlePostVote to call it only for a post the user has voted for. A refusal restores
   * count and flag and is logged, with no message to the user.
   */
  private async unVote(submissionId: string): Promise<void> {
    const before = this.post;
    if (before === undefined) {
      AppLogger.log('No post is loaded to take the vote back from');
      return;
    }
    this.post = before.copyWith({ voteCount: before.voteCount - 1, iVoted: false });
    this.notifyListeners();
    const response = await this.timelineRepository.handleVoteAction(submissionId, false);
    if (response.success) {
      this.onVoteCounted?.();
      return;
    }
    if (this.post?.id === before.id) {
      this.post = this.post.copyWith({ voteCount: before.voteCount, iVoted: true });
    }
    this.notifyListeners();
    AppLogger.log(response.error?.message ?? response.message);
  }

  /** Deletes the comment on the server; true when it is gone. */
  deleteComment = async (commentId: string): Promise<boolean> => {
    this.deleting += 1;
    this.syncLoading();
    try {
      const response = await this.timelineRepository.deletePostOrComment(commentId);
      // Counted off before the reply is examined, so a refusal and a success both end the loading
      // state.
      this.deleting -= 1;
      this.syncLoading();
      if (!response.success) {
        this.handleError({ error: response.error, isUserPress: true });
        this.syncLoading();
        return false;
      }
      // An id that is not in the list removes nothing, and the result is still true.
      this.comments = this.comments.filter((comment) => comment.id !== commentId);
      this.notifyListeners();
      return true;
    } catch (error) {
      // An error thrown after the reply was counted off can find 0 here; the floor keeps the count
      // from reaching -1.
      this.deleting = Math.max(0, this.deleting - 1);
      this.syncLoading();
      AppLogger.log(error);
      this.dialogHandler.showTopToastDialog(DELETE_COMMENT_FAILED, TopDialogType.failure);
      return false;
    }
  };
}

/**
 * Kept alive, so it may still hold the last post when a screen opens; getPostDetails clears that
 * for a different id.
 */
export const singlePostViewModelProvider = keepAliveProvider(
  'singlePostViewModelProvider',
  () => new SinglePostViewModel(),
);
