import type { ApiErrorResponse } from '@/models/api/api_error_response';
import { DynamicLinkService } from '@/data/services/local/dynamic_link_service';
import { ChallengeEligibilityModel } from '@/models/challenge_overview_model';
import { ShareTimelineViewNavArg } from '@/models/nav/share_timeline_view_nav_arg';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { User } from '@/models/user';
import { RouteUtil } from '@/presentation/routes/route_util';
import { shareLink } from '@/presentation/view_models/shared_link';
import {
  feedTypeOf,
  replacePost,
  type TimelineFilter,
} from '@/presentation/view_models/timeline_feed_lists';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { Helper } from '@/utils/helper';
import {
  LIST_OF_FEED,
  type PostListName,
  type PostLists,
  type TimelineHost,
} from './timeline_host';

const DELETE_FAILED = 'Unexpected error occured while attempting to delete your post';
const SUBMISSION_DELETE_FAILED =
  'Unexpected error occured while attempting to delete your submission';
const NOT_ELIGIBLE = 'You are not Eligible';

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

/** What the post actions need of the view model: the lists and which of them is on screen. */
export interface PostActionsHost extends TimelineHost, PostLists {
  readonly activeFilter: TimelineFilter;
  readonly isUserFeedInView: boolean;
}

/**
 * The post actions family of the timeline view model: likes, deleting a post or a submission,
 * the support switch, sharing a post and the challenge eligibility check.
 */
export class PostActions {
  private readonly deleting = new Set<string>();

  constructor(private readonly host: PostActionsHost) {}

  /** Log-out: no delete of the previous user's is under way any more. */
  forgetDeletes(): void {
    this.deleting.clear();
  }

  // ---- likes ----

  /** The list a like or a support change acts on, chosen when the change starts. */
  private likeListName(): PostListName {
    if (this.host.isUserFeedInView) return 'userFeedPosts';
    return LIST_OF_FEED[feedTypeOf(this.host.activeFilter)];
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
    const host = this.host;
    const user = host.getUserData();
    const listName = this.likeListName();
    const before = host[listName].find((post) => post.id === postId);
    if (before === undefined || before.likeByMe) return;
    const me = new User({
      id: user.id,
      imageUrl: user.profilePhotoUrl,
      displayName: '',
      fullName: user.lastname,
    });
    host[listName] = replacePost(host[listName], postId, (post) =>
      post.copyWith({ likes: post.likes + 1, likeByMe: true, newLikers: [me] }),
    );
    host.notifyListeners();
    const response = await host.timelineRepository.likePost(postId, { like: true });
    if (response.success) return;
    this.restoreLike(listName, before);
    AppLogger.log(response.error?.message ?? response.message);
  }

  private async unlike(postId: string): Promise<void> {
    const host = this.host;
    const user = host.getUserData();
    const listName = this.likeListName();
    const before = host[listName].find((post) => post.id === postId);
    if (before === undefined || !before.likeByMe) return;
    host[listName] = replacePost(host[listName], postId, (post) =>
      post.copyWith({
        likeByMe: false,
        likes: Math.max(0, post.likes - 1),
        likers: before.likers.filter((liker) => liker.id !== user.id),
      }),
    );
    host.notifyListeners();
    const response = await host.timelineRepository.likePost(postId, { like: false });
    if (response.success) return;
    this.restoreLike(listName, before);
    AppLogger.log(response.error?.message ?? response.message);
  }

  /** A refused change: the post as it was, in the list the change was made in. */
  private restoreLike(listName: PostListName, before: TimelinePostModel): void {
    this.host[listName] = replacePost(this.host[listName], before.id, (post) =>
      post.copyWith({ likes: before.likes, likeByMe: before.likeByMe, likers: before.likers }),
    );
    this.host.notifyListeners();
  }

  // ---- deletion ----

  /** Takes a deleted post out of every list this view model holds. */
  removePost = (postId: string): void => {
    const host = this.host;
    const others = (post: TimelinePostModel) => post.id !== postId;
    host.allPosts = host.allPosts.filter(others);
    host.followingPosts = host.followingPosts.filter(others);
    host.challengePosts = host.challengePosts.filter(others);
    host.userFeedPosts = host.userFeedPosts.filter(others);
    host.notifyListeners();
  };

  /** Whether a delete of the post is under way; a second one is not sent meanwhile. */
  isDeleting = (postId: string): boolean => this.deleting.has(postId);

  /** Deletes the post and takes it out of every list once the server confirms; true when gone. */
  deletePost = async (postId: string): Promise<boolean> => {
    const host = this.host;
    if (this.deleting.has(postId)) return false;
    this.deleting.add(postId);
    host.setLoading(true);
    try {
      const response = await host.timelineRepository.deletePostOrComment(postId);
      host.setLoading(false);
      if (!response.success) {
        host.handleError({ error: response.error, isUserPress: true });
        return false;
      }
      this.removePost(postId);
      host.dialogHandler.showTopToastDialog('Post deleted', TopDialogType.success);
      return true;
    } catch (error) {
      host.setLoading(false);
      AppLogger.log(error);
      host.dialogHandler.showTopToastDialog(DELETE_FAILED, TopDialogType.failure);
      return false;
    } finally {
      this.deleting.delete(postId);
    }
  };

  deleteSubmission = async (submissionId: string): Promise<void> => {
    const host = this.host;
    host.setLoading(true);
    try {
      const response = await host.timelineRepository.deletePostOrComment(submissionId);
      host.setLoading(false);
      if (!response.success) {
        host.handleError({ error: response.error, isUserPress: true });
        return;
      }
      void host.navigationHandler.pushNamedAndRemoveUntil('/home_view');
      host.dialogHandler.showTopToastDialog('Submission deleted', TopDialogType.success);
    } catch (error) {
      host.setLoading(false);
      AppLogger.log(error);
      host.dialogHandler.showTopToastDialog(SUBMISSION_DELETE_FAILED, TopDialogType.failure);
    }
  };

  // ---- support ----

  /** The list the support switch reads and changes. */
  supportListName(): PostListName {
    return this.host.isUserFeedInView ? 'userFeedPosts' : 'allPosts';
  }

  /** The copy of the post the support switch shows; none when its list does not hold it. */
  getPostById = (postId: string): TimelinePostModel | undefined =>
    this.host[this.supportListName()].find((post) => post.id === postId);

  /** Switches the post's support at once and back when the server refuses. */
  updatePostFunding = async (enabled: boolean, postId: string): Promise<void> => {
    const host = this.host;
    const listName = this.supportListName();
    const setFlag = (value: boolean) => {
      host[listName] = replacePost(host[listName], postId, (post) =>
        post.copyWith({ funding_enabled: value }),
      );
      host.notifyListeners();
    };
    setFlag(enabled);
    try {
      const response = await host.timelineRepository.updatePostFunding(enabled, postId);
      if (!response.success) setFlag(!enabled);
    } catch (error) {
      setFlag(!enabled);
      AppLogger.log(error);
    }
    host.notifyListeners();
  };

  // ---- sharing and eligibility ----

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
      void this.host.navigationHandler.pushReplacementNamed('/shareTimeline', {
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
        void this.host.timelineRepository.trackShares(postId).catch(AppLogger.log);
      }
      void this.host.navigationHandler.pushNamedAndRemoveUntil('/home_view');
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** Whether the signed-in user may join the challenge; nothing is shown here. */
  checkEligibilityForChallenge = async (
    challengeId: string,
  ): Promise<ChallengeEligibilityModel> => {
    try {
      const response = await this.host.timelineRepository.checkEligibility(challengeId);
      if (response.success) {
        const model = response.data;
        return new ChallengeEligibilityModel(model?.message ?? 'Eligible', model?.status ?? false);
      }
      return new ChallengeEligibilityModel(refusalMessageOf(response.error), false);
    } catch (error) {
      AppLogger.log(error);
      return new ChallengeEligibilityModel(NOT_ELIGIBLE, false);
    }
  };
}
