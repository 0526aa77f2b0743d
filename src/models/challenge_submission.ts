import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { challengeMoney, recordListOf, textListOf } from './challenge_model';
import { Creator } from './creator';
import { MediaFile } from './media_file';
import { optionalObject, optionalText } from './record_reading';
import { equalOver } from './value_equality';

export interface ChallengeSubmissionIdModelFields {
  /** The submission's link id: the winner choice and the position look-up use it. */
  id: string;
  challengeId: string;
  isWinnerPost: boolean;
  votes: number;
  userId: string;
  commentId: string;
  rewardLabel: string;
  /** Display money; empty when read from a challenge's list of submissions. */
  rewardAmount: string;
}

const LINK_EQUALITY: readonly (keyof ChallengeSubmissionIdModel)[] = [
  'id',
  'challengeId',
  'isWinnerPost',
  'votes',
  'userId',
  'commentId',
  'rewardLabel',
  'rewardAmount',
];

/** The link of a submission post to its challenge, with its vote count and reward. */
export class ChallengeSubmissionIdModel implements ChallengeSubmissionIdModelFields {
  readonly id: string;
  readonly challengeId: string;
  readonly isWinnerPost: boolean;
  readonly votes: number;
  readonly userId: string;
  readonly commentId: string;
  readonly rewardLabel: string;
  readonly rewardAmount: string;

  constructor(fields: ChallengeSubmissionIdModelFields) {
    this.id = fields.id;
    this.challengeId = fields.challengeId;
    this.isWinnerPost = fields.isWinnerPost;
    this.votes = fields.votes;
    this.userId = fields.userId;
    this.commentId = fields.commentId;
    this.rewardLabel = fields.rewardLabel;
    this.rewardAmount = fields.rewardAmount;
  }

  /**
   * A post's "challenge_submission_id" object, with the reward; a post without one reads `{}`,
   * which still shows the reward as money of "0". Fails when "reward_amount" is text that is no
   * number.
   */
  static fromJson(json: JsonObject): ChallengeSubmissionIdModel {
    return ChallengeSubmissionIdModel.read(json, {
      rewardLabel: ParserUtil.parseJsonString(json, 'reward_label'),
      rewardAmount: challengeMoney(json, 'reward_amount'),
    });
  }

  /** The link as a challenge's list of submissions carries it: the reward is not read. */
  static fromSubmissionJson(json: JsonObject): ChallengeSubmissionIdModel {
    return ChallengeSubmissionIdModel.read(json, { rewardLabel: '', rewardAmount: '' });
  }

  private static read(
    json: JsonObject,
    reward: Pick<ChallengeSubmissionIdModelFields, 'rewardLabel' | 'rewardAmount'>,
  ): ChallengeSubmissionIdModel {
    return new ChallengeSubmissionIdModel({
      id: ParserUtil.parseJsonString(json, '_id'),
      challengeId: ParserUtil.parseJsonString(json, 'challenge_id'),
      isWinnerPost: ParserUtil.parseJsonBoolean(json, 'is_winner_post'),
      votes: ParserUtil.parseJsonInt(json, 'votes'),
      userId: ParserUtil.parseJsonString(json, 'user_id'),
      commentId: ParserUtil.parseJsonString(json, 'comment_id'),
      ...reward,
    });
  }

  /** A copy with a new vote count, every other field kept. */
  copyWith({ votes }: { votes: number }): ChallengeSubmissionIdModel {
    return new ChallengeSubmissionIdModel({ ...this, votes });
  }

  equals(other: unknown): boolean {
    return equalOver(this, other, LINK_EQUALITY);
  }
}

/** A submission's author, as a post's author but without the badge flags. */
function submissionAuthor(postedBy: JsonObject | undefined): Creator {
  const author = postedBy ?? {};
  return new Creator({
    id: ParserUtil.parseJsonString(author, '_id'),
    fullName: '',
    userName: ParserUtil.parseJsonString(author, 'display_name'),
    imageUrl: postedBy === undefined ? '' : ParserUtil.parseJsonString(author.profile_photo, 'url'),
    following: false,
    isCurrentUser: false,
    has_badge: false,
    badge_visible: false,
  });
}

export interface SubmissionsPostModelFields {
  id: string;
  creator: Creator;
  artImages: readonly MediaFile[];
  message: string;
  mediaDescription: string;
  filteredMessage: string;
  title: string;
  challengeId: string;
  challengeSubmissionIdModel: ChallengeSubmissionIdModel;
}

const SUBMISSION_EQUALITY: readonly (keyof SubmissionsPostModel)[] = [
  'id',
  'artImages',
  'message',
  'creator',
  'mediaDescription',
  'filteredMessage',
  'title',
  'challengeId',
];

const SUBMISSION = 'SubmissionsPostModel';

/** A submission as a challenge post lists it. */
export class SubmissionsPostModel implements SubmissionsPostModelFields {
  readonly id: string;
  readonly creator: Creator;
  readonly artImages: readonly MediaFile[];
  readonly message: string;
  readonly mediaDescription: string;
  readonly filteredMessage: string;
  readonly title: string;
  readonly challengeId: string;
  readonly challengeSubmissionIdModel: ChallengeSubmissionIdModel;

  constructor(fields: SubmissionsPostModelFields) {
    this.id = fields.id;
    this.creator = fields.creator;
    this.artImages = fields.artImages;
    this.message = fields.message;
    this.mediaDescription = fields.mediaDescription;
    this.filteredMessage = fields.filteredMessage;
    this.title = fields.title;
    this.challengeId = fields.challengeId;
    this.challengeSubmissionIdModel = fields.challengeSubmissionIdModel;
  }

  /**
   * Fails when "posted_by" or "challenge_submission_id" is present and not an object, "art_images"
   * or "hashtags" present and not a list, or "createdAt" present and not a text. The creation
   * moment and the hashtags are checked but not kept.
   */
  static fromJson(json: JsonObject): SubmissionsPostModel {
    const postedBy = optionalObject(json, 'posted_by', SUBMISSION);
    const link = optionalObject(json, 'challenge_submission_id', SUBMISSION);
    optionalText(json, 'createdAt', SUBMISSION);
    textListOf(json, 'hashtags', SUBMISSION);
    return new SubmissionsPostModel({
      id: ParserUtil.parseJsonString(json, '_id'),
      creator: submissionAuthor(postedBy),
      artImages: recordListOf(json, 'art_images', SUBMISSION, MediaFile.fromJson),
      message: ParserUtil.parseJsonString(json, 'message'),
      mediaDescription: ParserUtil.parseJsonString(json, 'media_description'),
      filteredMessage: ParserUtil.parseJsonString(json, 'filtered_message'),
      title: ParserUtil.parseJsonString(json, 'title'),
      challengeId: ParserUtil.parseJsonString(json, 'challenge_id'),
      challengeSubmissionIdModel: ChallengeSubmissionIdModel.fromSubmissionJson(link ?? {}),
    });
  }

  equals(other: unknown): boolean {
    return equalOver(this, other, SUBMISSION_EQUALITY);
  }
}

/** One winner chosen by the creator: a submission's link id and the prize label given to it. */
export class PositionModel {
  constructor(
    readonly submissionId: string,
    readonly position: string,
  ) {}

  toJson(): JsonObject {
    return { submissionId: this.submissionId, position: this.position };
  }
}

/** The payout's "winners" value: JSON text of the positions' maps, in list order. */
export function postionModelToJson(positions: readonly PositionModel[]): string {
  return JSON.stringify(positions.map((position) => position.toJson()));
}
