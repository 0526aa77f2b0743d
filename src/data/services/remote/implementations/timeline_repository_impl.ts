/*
 * Sends the requests behind the social feed, comments, follow lists and challenges, and turns each
 * reply into a GeneralResponse. Typed calls pass the raw result of makeRequest to
 * GeneralResponse.fromJson with a parser for the body, while calls that hand data on untyped
 * mainly share plainGet and plainPost. Creating, editing or joining a challenge and paying out its
 * winners go through makeRequestOnce instead, with a text to show when the outcome cannot be
 * known. Uploads build their multipart form before the request starts, so a file of unknown type
 * stops the call while nothing has been sent.
 */
import { GeneralResponse } from '@/models/api/general_response';
import type { CreateChallengeDTO } from '@/models/challenge_creation_payload';
import { RewardCriteria } from '@/models/challenge_model';
import { ChallengeEligibilityModel } from '@/models/challenge_overview_model';
import { postionModelToJson, type PositionModel } from '@/models/challenge_submission';
import { Comment } from '@/models/comment';
import { Creator } from '@/models/creator';
import { ReportPostReason } from '@/models/report_post_reason';
import { TimelinePostModel } from '@/models/timeline_post_model';
import {
  buildMultipartForm,
  fileNameOf,
  UnreadableFileException,
  type FilePart,
  type FormValue,
  type UploadFile,
} from '@/models/upload_file';
import { FormatException, isReportable } from '@/utils/app_logger';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { BaseApi, isOutcomeUnknown } from '@/data/config/base_api';
import {
  ChallengeOutcomeUnknown,
  type ChallengeEntry,
  type TimelineFeedQuery,
  type TimelineRepository,
} from '@/data/services/remote/repositories/timeline_repository';
import { lenientListOf, modelOf, textOfKey } from './reply_readers';

/**
 * Each text is handed to makeRequestOnce along with a call that must not be repeated blindly. They
 * say "may have" because they are used when the client cannot tell whether the server acted, so
 * rewording one as a definite success or failure would mislead the user.
 */
export const ChallengeMessages = {
  mayHaveBeenCreated: 'The challenge may have been created',
  mayHaveBeenUpdated: 'The challenge may have been updated',
  entryMayHaveBeenUploaded: 'Your entry may have been uploaded',
  winnersMayHaveBeenSelected: 'Your winners may have been selected',
} as const;

/** A list the call cannot do without: "data" must be a list; an element that cannot be read is left out. */
function strictListOf<T>(fromJson: (json: JsonObject) => T): (body: JsonObject) => T[] {
  // The parser receives the whole reply body and picks "data" out itself, which is why the same
  // check can be reused by fetchComments for a list that sits one level deeper.
  return (body) => strictList(body.data, 'data', fromJson);
}

/**
 * Null, undefined or an object in place of the list throws, so a malformed reply cannot pass for
 * an empty result. An empty array is valid and goes on to parseJsonList. The name serves only the
 * error text.
 */
function strictList<T>(value: unknown, name: string, fromJson: (json: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new FormatException(`The reply's "${name}" is not a list`);
  return new ParserUtil<T>().parseJsonList(fromJson, value);
}

/** A media file as a part under `field`, named and typed after the file's own name. */
function mediaPart(field: string): (file: UploadFile) => FilePart {
  // Returning a function lets callers write files.map(mediaPart('file')): the field name is fixed
  // once, and the index that map also passes is ignored.
  return (file) => {
    const fileName = fileNameOf(file);
    const contentType = ParserUtil.getFileMimeType(fileName);
    // An empty type means the extension is not recognised. The throw happens while the parts are
    // being mapped, before any request. For "notes.tar.gz" the message names ".gz"; a name without
    // a dot gives just ".".
    if (contentType === '') {
      // Names the extension only: a file name can carry the user's own words.
      const extension = fileName.includes('.') ? fileName.split('.').pop() : '';
      throw new FormatException(`No media type is known for ".${extension}" files`);
    }
    // The name is passed along with the type derived from it, so the two agree in the form part.
    return { field, file, fileName, contentType };
  };
}

/** One hashtag goes as hashtags[0], which the server reads as a list; several as repeated fields. */
function hashtagsField(hashtags: readonly string[]): FormValue {
  // A single tag is wrapped in an outer list: ['art'] becomes [['art']], while ['art', 'music']
  // goes through unchanged. An empty list is also left as it is, since only a length of exactly
  // one is treated specially.
  return hashtags.length === 1 ? [hashtags] : hashtags;
}

/**
 * Adds no fields to BaseApi, so nothing is remembered between calls and the methods may be called
 * in any order.
 */
export class TimelineRepositoryImpl extends BaseApi implements TimelineRepository {
  // ---- Feeds and posts ----

  async fetchTimelinePostsV2({ page = 1, type = 'all', userId }: TimelineFeedQuery = {}): Promise<
    GeneralResponse<TimelinePostModel[]>
  > {
    // A user id replaces the type filter rather than joining it: { page: 2, type: 'all', userId:
    // 'U1' } sends page=2 and postedBy=U1, and type is dropped. An empty id counts as no id, so
    // the general feed is asked for instead of the posts of a user with a blank id.
    const query =
      userId !== undefined && userId !== '' ? { page, postedBy: userId } : { page, type };
    const result = await this.makeRequest(
      this.get('timeline/get_timeline_feeds_v2', { query, useToken: true }),
    );
    return GeneralResponse.fromJson(result, {
      parseJson: strictListOf(TimelinePostModel.fromJson),
    });
  }

  async getPostDetails(postId: string): Promise<GeneralResponse<TimelinePostModel>> {
    const query = { post_id: postId };
    const result = await this.makeRequest(
      this.get('timeline/get_post_details', { query, useToken: true }),
    );
    return GeneralResponse.fromJson(result, { parseJson: modelOf(TimelinePostModel.fromJson) });
  }

  async fetchChallengeSubmissions(
    challengePostId: string,
    page: number,
  ): Promise<GeneralResponse<TimelinePostModel[]>> {
    // Submissions are posts too, so this uses the same feed endpoint and post parser as
    // fetchTimelinePostsV2, narrowed by type and by the challenge's post id.
    const query = { type: 'submission', parentPostId: challengePostId, page };
    const result = await this.makeRequest(
      this.get('timeline/get_timeline_feeds_v2', { query, useToken: true }),
    );
    return GeneralResponse.fromJson(result, {
      parseJson: strictListOf(TimelinePostModel.fromJson),
    });
  }

  async updatePost(
    text: string,
    deletedMedia: readonly string[],
    newFiles: readonly UploadFile[],
    postId: string,
  ): Promise<GeneralResponse<unknown>> {
    // Removed and added media travel in the same form as the text, so one request carries the
    // whole edit. New files share the field name imageFile, and the form must be complete before
    // plainPost is called.
    const data = await buildMultipartForm(
      { deleted_files: deletedMedia, comment: text },
      newFiles.map(mediaPart('imageFile')),
    );
    return this.plainPost(BaseApi.path`socials/update_post_or_comment/${postId}`, data);
  }

  updateRepost(text: string, postId: string): Promise<GeneralResponse<unknown>> {
    // Both flags are sent as true with each text edit, whatever the caller knows about the repost.
    const data = { comment: text, canRepost: true, isPublic: true };
    return this.plainPost(BaseApi.path`socials/update_repost/${postId}`, data);
  }

  async updatePostFunding(
    fundingEnabled: boolean,
    postId: string,
  ): Promise<GeneralResponse<boolean>> {
    const data = { post_id: postId, funding_enabled: fundingEnabled };
    const result = await this.makeRequest(
      this.post('timeline/enable_post_funding', { data, useToken: true }),
    );
    // The parser ignores the body and answers true, also when funding was just switched off. The
    // data therefore says that the change was accepted, not what the setting now is; callers keep
    // the value they asked for.
    return GeneralResponse.fromJson(result, { parseJson: () => true });
  }

  trackShares(postId: string): Promise<GeneralResponse<unknown>> {
    return this.plainPost(BaseApi.path`timeline/post/track/shares/${postId}`);
  }

  async deletePostOrComment(id: string): Promise<GeneralResponse<unknown>> {
    return GeneralResponse.fromJson(
      await this.makeRequest(this.delete(BaseApi.path`socials/delete_comment/${id}`)),
    );
  }

  async getPostReportReasons(): Promise<GeneralResponse<ReportPostReason[]>> {
    const result = await this.makeRequest(
      this.get('socials/get_post_report_reasons', { useToken: true }),
    );
    return GeneralResponse.fromJson(result, {
      parseJson: lenientListOf(ReportPostReason.fromJson),
    });
  }

  reportPost(postId: string, reason: string): Promise<GeneralResponse<unknown>> {
    return this.plainPost('socials/report_post', { post_id: postId, reason });
  }

  /** The paging keys go bare, as the server expects them. */
  searchHashtag(text: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet(`${BaseApi.path`timeline/get_hashtags?hashtag=${text}`}&page&pageSize`);
  }

  // ---- Comments and likes ----

  likePost(
    id: string,
    { like = true }: { like?: boolean } = {},
  ): Promise<GeneralResponse<unknown>> {
    // Liking and unliking share one endpoint: likePost(id) sends like as true, and likePost(id, {
    // like: false }) takes the like back. The id goes out as commentId for posts as well as
    // comments.
    return this.plainPost('socials/add_comment_sentiment', { commentId: id, like });
  }

  async getPostLikers(postId: string, currentUserId: string): Promise<GeneralResponse<Creator[]>> {
    const path = BaseApi.path`socials/get_follow_statuses_from_comment_likes/${postId}`;
    const result = await this.makeRequest(this.get(path, { useToken: true }));
    // The current user's id is passed along with each entry, so the model can be built relative to
    // the person viewing the list.
    return GeneralResponse.fromJson(result, {
      parseJson: lenientListOf((json) => Creator.fromPostLikerJson(json, currentUserId)),
    });
  }

  async fetchComments(parentId: string): Promise<GeneralResponse<Comment[]>> {
    const path = BaseApi.path`socials/fetch_comments_by_parent/${parentId}`;
    const result = await this.makeRequest(this.get(path, { useToken: true }));
    // Here "data" is an object that holds the list under commentResponses, hence modelOf around
    // strictList. The message of the result is taken from nextRecordId, so a caller that needs
    // this id must read it from message, and must not show that message as text.
    return GeneralResponse.fromJson(result, {
      parseJson: modelOf((data) =>
        strictList(data.commentResponses, 'commentResponses', Comment.fromJson),
      ),
      parseMessage: textOfKey('nextRecordId'),
    });
  }

  async addComment(
    text: string,
    author: Creator,
    parentId: string,
  ): Promise<GeneralResponse<Comment>> {
    const data = { parentCommentId: parentId, comment: text };
    const result = await this.makeRequest(
      this.post('socials/add_comment_with_image_upload', { data, useToken: true }),
    );
    return GeneralResponse.fromJson(result, {
      // Only the id comes from the reply. Text and author are the caller's own, the counts start
      // at zero and the date is the device's clock, so the comment can be shown at once without
      // fetching the list again.
      parseJson: (body) =>
        new Comment({
          id: textOfKey('_id')(body),
          comment: text,
          timeAgo: '',
          creator: author,
          likes: 0,
          commentResponseCnt: 0,
          datePosted: new Date(),
          likers: [],
        }),
    });
  }

  // ---- Social graph ----

  async getFollowers(
    currentUserId: string,
    viewedUserId?: string,
  ): Promise<GeneralResponse<Creator[]>> {
    const result = await this.socialList('socials/get_followers/', viewedUserId);
    return GeneralResponse.fromJson(result, {
      parseJson: lenientListOf((json) => Creator.fromJson(json, currentUserId)),
    });
  }

  async getFollowing(
    currentUserId: string,
    viewedUserId?: string,
  ): Promise<GeneralResponse<Creator[]>> {
    // Everyone in the user's own following list is followed by definition, so following is forced
    // to true there. In another user's list it is left to the model. The test for an empty id must
    // match the one in socialList, or the flag could be set on someone else's list.
    const isOwnList = viewedUserId === undefined || viewedUserId === '';
    const result = await this.socialList('socials/get_following/', viewedUserId);
    return GeneralResponse.fromJson(result, {
      parseJson: lenientListOf((json) =>
        Creator.fromJson(json, currentUserId, isOwnList ? { following: true } : {}),
      ),
    });
  }

  getBlockedUsers(): Promise<GeneralResponse<unknown>> {
    return this.plainGet('socials/get_blocked_users');
  }

  blockUser(userId: string): Promise<GeneralResponse<unknown>> {
    return this.plainPost(BaseApi.path`socials/block_user/${userId}`);
  }

  unblockUser(userId: string): Promise<GeneralResponse<unknown>> {
    return this.plainPost(BaseApi.path`socials/unblock_user/${userId}`);
  }

  // ---- Challenges ----

  createChallenge(
    payload: CreateChallengeDTO,
    files: readonly UploadFile[],
    pin: string,
  ): Promise<GeneralResponse<unknown>> {
    return this.sendChallenge(
      'timeline/create_challenge_post',
      payload,
      files,
      pin,
      ChallengeMessages.mayHaveBeenCreated,
    );
  }

  editChallenge(
    payload: CreateChallengeDTO,
    files: readonly UploadFile[],
    challengeId: string,
    pin: string,
  ): Promise<GeneralResponse<unknown>> {
    const path = BaseApi.path`timeline/update_challenge_post/${challengeId}`;
    return this.sendChallenge(path, payload, files, pin, ChallengeMessages.mayHaveBeenUpdated);
  }

  async checkEligibility(challengeId: string): Promise<GeneralResponse<ChallengeEligibilityModel>> {
    const path = BaseApi.path`timeline/challenge_elegibility/${challengeId}`;
    const result = await this.makeRequest(this.get(path, { useToken: true }));
    // fromMap is passed directly, so it gets the whole reply body, the same argument from which
    // strictListOf picks "data".
    return GeneralResponse.fromJson(result, { parseJson: ChallengeEligibilityModel.fromMap });
  }

  async joinChallenge(entry: ChallengeEntry): Promise<GeneralResponse<unknown>> {
    // A part that cannot be built throws here, ahead of makeRequestOnce, so such an error never
    // means that an entry may be up already.
    const data = await buildMultipartForm(
      {
        title: entry.title,
        comment: entry.text,
        hashtags: hashtagsField(entry.hashtags),
        parentCommentId: entry.parentPostId,
        challengeId: entry.challengeId,
      },
      entry.files.map(mediaPart('file')),
    );
    // An entry whose answer was lost may be up already: the form says so and sends nothing again.
    return this.makeRequestOnce(
      this.post('timeline/join_challenge', { data, useToken: true }),
      ChallengeMessages.entryMayHaveBeenUploaded,
      (result) => GeneralResponse.fromJson(result),
    );
  }

  handleVoteAction(submissionId: string, vote: boolean): Promise<GeneralResponse<unknown>> {
    return this.plainPost('socials/vote_comment_submission', { commentId: submissionId, vote });
  }

  async getRewardCriteria(): Promise<GeneralResponse<RewardCriteria[]>> {
    const result = await this.makeRequest(
      this.get('timeline/challenge/rewards/criteria', { useToken: true }),
    );
    return GeneralResponse.fromJson(result, { parseJson: strictListOf(RewardCriteria.fromJson) });
  }

  getFees(amount: string): Promise<GeneralResponse<unknown>> {
    // The amount stays a string and is sent as the caller wrote it; only the fee name is fixed.
    return this.plainGet('fees/get_fees', { amount, name: 'CHALLENGE' });
  }

  getChallengeSubmissionRewards(challengeId: string): Promise<GeneralResponse<unknown>> {
    return this.plainGet(BaseApi.path`timeline/challenge/${challengeId}/rewards`);
  }

  /**
   * An unknown outcome is returned as makeRequestOnce gives it, not wrapped in
   * ChallengeOutcomeUnknown as sendChallenge does.
   */
  makeManualRewardPayout(
    challengeId: string,
    winners: readonly PositionModel[],
  ): Promise<GeneralResponse<unknown>> {
    const path = BaseApi.path`timeline/challenge/${challengeId}/payout`;
    // The payout moves the prize money: an answer that never came must not lead to a second one.
    return this.makeRequestOnce(
      this.post(path, { data: { winners: postionModelToJson(winners) }, useToken: true }),
      ChallengeMessages.winnersMayHaveBeenSelected,
      (result) => GeneralResponse.fromJson(result),
    );
  }

  // ---- helpers ----

  private async plainGet(
    path: string,
    query?: Record<string, string>,
  ): Promise<GeneralResponse<unknown>> {
    // No parser is passed, so the data keeps the type unknown and the caller has to check its
    // shape before use.
    return GeneralResponse.fromJson(
      await this.makeRequest(this.get(path, { query, useToken: true })),
    );
  }

  private async plainPost(
    path: string,
    data?: JsonObject | FormData,
  ): Promise<GeneralResponse<unknown>> {
    return GeneralResponse.fromJson(
      await this.makeRequest(this.post(path, { data, useToken: true })),
    );
  }

  private socialList(path: string, viewedUserId: string | undefined) {
    // Leaving the query out altogether, rather than sending an empty viewedUserId, is how the
    // current user's own list is requested.
    const query = viewedUserId === undefined || viewedUserId === '' ? undefined : { viewedUserId };
    return this.makeRequest(this.get(path, { query, useToken: true }));
  }

  /**
   * A challenge costs its prize money, so an outcome the client cannot know is never reported as
   * a plain failure that invites sending it again. A file that cannot be attached fails before
   * anything is sent; a form that cannot be encoded gives a plain failure without a message.
   */
  private async sendChallenge(
    path: string,
    payload: CreateChallengeDTO,
    files: readonly UploadFile[],
    pin: string,
    mayHaveGoneThrough: string,
  ): Promise<GeneralResponse<unknown>> {
    // Built outside the try on purpose of order: an unknown media type reaches the caller as an
    // exception with its message, instead of turning into the failure without a message below.
    const parts = files.map(mediaPart('file'));
    let data: FormData;
    try {
      data = await buildMultipartForm(payload.toMap(), parts);
    } catch (error) {
      // An unreadable file is rethrown so that the caller can name the cause, and so is an error
      // for which isReportable is false. What remains ends as a failure with an empty message, and
      // the request is never started.
      if (error instanceof UnreadableFileException || !isReportable(error)) throw error;
      return new GeneralResponse({ success: false, message: '' });
    }
    try {
      // The pin goes in a header and stays out of the form fields.
      const response = await this.makeRequestOnce(
        this.post(path, { data, headers: { pin }, useToken: true }),
        mayHaveGoneThrough,
        (result) => GeneralResponse.fromJson(result),
      );
      // The subclass lets a caller tell "may have gone through" from a refusal by type, with the
      // message kept. A known success or failure is returned untouched.
      return isOutcomeUnknown(response) ? new ChallengeOutcomeUnknown(response.message) : response;
    } catch (error) {
      // Nothing was sent: a failure the program expects is a plain failure, safe to try again.
      if (!isReportable(error)) throw error;
      return new GeneralResponse({ success: false, message: '' });
    }
  }
}
