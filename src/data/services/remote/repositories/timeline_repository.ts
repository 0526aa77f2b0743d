import type { GeneralResponse } from '@/models/api/general_response';
import type { CreateChallengeDTO } from '@/models/challenge_creation_payload';
import type { RewardCriteria } from '@/models/challenge_model';
import type { ChallengeEligibilityModel } from '@/models/challenge_overview_model';
import type { PositionModel } from '@/models/challenge_submission';
import type { Comment } from '@/models/comment';
import type { Creator } from '@/models/creator';
import type { ReportPostReason } from '@/models/report_post_reason';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import type { UploadFile } from '@/models/upload_file';
import { serviceKey } from '@/utils/locator';
import { OutcomeUnknown } from '@/data/config/base_api';

export interface TimelineFeedQuery {
  /** 1 unless given. */
  page?: number;
  /** "all" unless given; not sent when a user is named. */
  type?: string;
  /** The author whose posts are wanted; an empty id asks for the feed by type. */
  userId?: string;
}

/**
 * The answer to a challenge creation or edit whose request went out but whose outcome is not
 * known: the payment may have been taken, so the caller must not offer to send it again.
 */
export class ChallengeOutcomeUnknown extends OutcomeUnknown {}

/** Whether a challenge creation or edit may have gone through although it reported failure. */
export function isChallengeOutcomeUnknown(
  response: GeneralResponse<unknown>,
): response is ChallengeOutcomeUnknown {
  return response instanceof ChallengeOutcomeUnknown;
}

/**
 * Calls of the timeline and social areas of the back end: feeds, posts, comments, likes, the
 * social graph, and challenges. Results marked plain carry the reply's "data" as decoded.
 */
export interface TimelineRepository {
  readonly getBaseUrl: string;

  // ---- Feeds and posts ----

  fetchTimelinePostsV2(query?: TimelineFeedQuery): Promise<GeneralResponse<TimelinePostModel[]>>;
  getPostDetails(postId: string): Promise<GeneralResponse<TimelinePostModel>>;
  fetchChallengeSubmissions(
    challengePostId: string,
    page: number,
  ): Promise<GeneralResponse<TimelinePostModel[]>>;
  /** Replaces the text, removes the media at `deletedMedia` and adds `newFiles`. */
  updatePost(
    text: string,
    deletedMedia: readonly string[],
    newFiles: readonly UploadFile[],
    postId: string,
  ): Promise<GeneralResponse<unknown>>;
  updateRepost(text: string, postId: string): Promise<GeneralResponse<unknown>>;
  /** The data is true on every success. */
  updatePostFunding(fundingEnabled: boolean, postId: string): Promise<GeneralResponse<boolean>>;
  trackShares(postId: string): Promise<GeneralResponse<unknown>>;
  /** Posts and comments share one id space. */
  deletePostOrComment(id: string): Promise<GeneralResponse<unknown>>;
  getPostReportReasons(): Promise<GeneralResponse<ReportPostReason[]>>;
  /** `reason` is the `name` of the chosen `ReportPostReason`. */
  reportPost(postId: string, reason: string): Promise<GeneralResponse<unknown>>;
  /** Plain: "data" is a list of hashtag objects (see `HashTagModel`). */
  searchHashtag(text: string): Promise<GeneralResponse<unknown>>;

  // ---- Comments and likes ----

  /** Likes a post or comment, or withdraws the like with `like` false. */
  likePost(id: string, options?: { like?: boolean }): Promise<GeneralResponse<unknown>>;
  getPostLikers(postId: string, currentUserId: string): Promise<GeneralResponse<Creator[]>>;
  /** The first page of the thread; the message is the id of the next record. */
  fetchComments(parentId: string): Promise<GeneralResponse<Comment[]>>;
  /** The new comment, made from what was sent and the id the server gave it. */
  addComment(text: string, author: Creator, parentId: string): Promise<GeneralResponse<Comment>>;

  // ---- Social graph ----

  /** The signed-in user's followers, or those of `viewedUserId`. */
  getFollowers(currentUserId: string, viewedUserId?: string): Promise<GeneralResponse<Creator[]>>;
  /** The users followed by the signed-in user (all marked followed), or by `viewedUserId`. */
  getFollowing(currentUserId: string, viewedUserId?: string): Promise<GeneralResponse<Creator[]>>;
  /** Plain: "data" is a list of blocks (see `BlockedUserModel`). */
  getBlockedUsers(): Promise<GeneralResponse<unknown>>;
  blockUser(userId: string): Promise<GeneralResponse<unknown>>;
  unblockUser(userId: string): Promise<GeneralResponse<unknown>>;

  // ---- Challenges ----

  /**
   * Pays for and creates a challenge. A request that went out without a readable answer gives a
   * `ChallengeOutcomeUnknown`.
   */
  createChallenge(
    payload: CreateChallengeDTO,
    files: readonly UploadFile[],
    pin: string,
  ): Promise<GeneralResponse<unknown>>;
  /** As `createChallenge`, for an existing challenge. */
  editChallenge(
    payload: CreateChallengeDTO,
    files: readonly UploadFile[],
    challengeId: string,
    pin: string,
  ): Promise<GeneralResponse<unknown>>;
  checkEligibility(challengeId: string): Promise<GeneralResponse<ChallengeEligibilityModel>>;
  joinChallenge(entry: ChallengeEntry): Promise<GeneralResponse<unknown>>;
  /** Votes for a submission, or withdraws the vote with `vote` false. */
  handleVoteAction(submissionId: string, vote: boolean): Promise<GeneralResponse<unknown>>;
  getRewardCriteria(): Promise<GeneralResponse<RewardCriteria[]>>;
  /** Plain: "data" holds the fee under "value". `amount` is the prize money as typed. */
  getFees(amount: string): Promise<GeneralResponse<unknown>>;
  /** Plain: "data" is a list of texts. */
  getChallengeSubmissionRewards(challengeId: string): Promise<GeneralResponse<unknown>>;
  /** Pays the prizes out; a request that went out without a readable answer gives `OutcomeUnknown`. */
  makeManualRewardPayout(
    challengeId: string,
    winners: readonly PositionModel[],
  ): Promise<GeneralResponse<unknown>>;
}
export const TimelineRepository = serviceKey<TimelineRepository>('TimelineRepository');

/** A submission to a challenge. */
export interface ChallengeEntry {
  challengeId: string;
  /** The submission's text. */
  text: string;
  files: readonly UploadFile[];
  hashtags: readonly string[];
  /** The challenge post the submission hangs under. */
  parentPostId: string;
  title: string;
}
