import { ParserUtil, isJsonObject, type JsonObject } from '@/utils/parser_util';
import { ChallengeIdModel, StatsModel, recordListOf, textListOf } from './challenge_model';
import { ChallengeSubmissionIdModel, SubmissionsPostModel } from './challenge_submission';
import { Creator } from './creator';
import { MediaFile } from './media_file';
import { MySubmission } from './my_submission';
import { optionalObject, optionalText } from './record_reading';
import { User } from './user';
import { equalOver } from './value_equality';

export { MediaFile };

const RECORD = 'TimelinePostModel';

/** The whole part of a lenient number: 12.7 and "12.7" give 12. */
function countOf(json: JsonObject, key: string): number {
  return Math.trunc(ParserUtil.parseJsonNum(json, key)) + 0;
}

function photoUrlOf(user: JsonObject): string {
  return isJsonObject(user.profile_photo)
    ? ParserUtil.parseJsonString(user.profile_photo, 'url')
    : '';
}

export interface RepostedUserModelFields {
  id: string;
  displayName: string;
  firstname: string;
  lastname: string;
  has_badge: boolean;
  badge_visible: boolean;
}

const REPOSTER_EQUALITY: readonly (keyof RepostedUserModel)[] = [
  'id',
  'displayName',
  'firstname',
  'lastname',
  'has_badge',
  'badge_visible',
];

/** A user who reposted a post. Compared by value. */
export class RepostedUserModel implements RepostedUserModelFields {
  readonly id: string;
  readonly displayName: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly has_badge: boolean;
  readonly badge_visible: boolean;

  constructor(fields: RepostedUserModelFields) {
    this.id = fields.id;
    this.displayName = fields.displayName;
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.has_badge = fields.has_badge;
    this.badge_visible = fields.badge_visible;
  }

  /** Who reposted nothing: a post without "reposted_by". */
  static empty(): RepostedUserModel {
    return new RepostedUserModel({
      id: '',
      displayName: '',
      firstname: '',
      lastname: '',
      has_badge: false,
      badge_visible: false,
    });
  }

  /** An element of a post's "userReposts", whose names come as sent. */
  static fromRepostJson(json: JsonObject): RepostedUserModel {
    return new RepostedUserModel({
      id: ParserUtil.parseJsonString(json, 'userId'),
      displayName: ParserUtil.parseJsonString(json, 'displayName'),
      firstname: ParserUtil.parseJsonString(json, 'firstname'),
      lastname: ParserUtil.parseJsonString(json, 'lastname'),
      has_badge: ParserUtil.parseJsonBoolean(json, 'has_badge'),
      badge_visible: ParserUtil.parseJsonBoolean(json, 'badge_visible'),
    });
  }

  equals(other: unknown): boolean {
    return equalOver(this, other, REPOSTER_EQUALITY);
  }
}

/** A post's "reposted_by" object, whose keys and name casing differ from "userReposts". */
function reposterOf(json: JsonObject | undefined): RepostedUserModel {
  if (json === undefined) return RepostedUserModel.empty();
  return new RepostedUserModel({
    id: ParserUtil.parseJsonString(json, '_id'),
    displayName: ParserUtil.parseJsonString(json, 'display_name'),
    firstname: ParserUtil.parseJsonString(json, 'firstname', { isTitleCase: true }),
    lastname: ParserUtil.parseJsonString(json, 'lastname', { isTitleCase: true }),
    has_badge: ParserUtil.parseJsonBoolean(json, 'has_badge'),
    badge_visible: ParserUtil.parseJsonBoolean(json, 'badge_visible'),
  });
}

export interface TimelineRepostModelFields {
  id: string;
  funding_enabled: boolean;
  postType: string;
  /** The author's id, when the server sends an id. */
  postedBy: string;
  photoUrl: string;
  userDisplayName: string;
  message: string;
  artImages: readonly MediaFile[];
}

const PARENT_EQUALITY: readonly (keyof TimelineRepostModel)[] = [
  'id',
  'funding_enabled',
  'postType',
  'photoUrl',
  'userDisplayName',
  'message',
  'artImages',
];

/** The reposted post of a repost. Compared by value, not by its author. */
export class TimelineRepostModel implements TimelineRepostModelFields {
  readonly id: string;
  readonly funding_enabled: boolean;
  readonly postType: string;
  readonly postedBy: string;
  readonly photoUrl: string;
  readonly userDisplayName: string;
  readonly message: string;
  readonly artImages: readonly MediaFile[];

  constructor(fields: TimelineRepostModelFields) {
    this.id = fields.id;
    this.funding_enabled = fields.funding_enabled;
    this.postType = fields.postType;
    this.postedBy = fields.postedBy;
    this.photoUrl = fields.photoUrl;
    this.userDisplayName = fields.userDisplayName;
    this.message = fields.message;
    this.artImages = fields.artImages;
  }

  /** The parent of a post that is no repost; its funding switch reads as on. */
  static empty(): TimelineRepostModel {
    return new TimelineRepostModel({
      id: '',
      funding_enabled: true,
      postType: '',
      postedBy: '',
      photoUrl: '',
      userDisplayName: '',
      message: '',
      artImages: [],
    });
  }

  equals(other: unknown): boolean {
    return equalOver(this, other, PARENT_EQUALITY);
  }
}

/** A post's "parent_comment_id" object. */
function parentOf(json: JsonObject | undefined): TimelineRepostModel {
  if (json === undefined) return TimelineRepostModel.empty();
  return new TimelineRepostModel({
    id: ParserUtil.parseJsonString(json, '_id'),
    funding_enabled: ParserUtil.parseJsonBoolean(json, 'funding_enabled'),
    postType: ParserUtil.parseJsonString(json, 'post_type'),
    postedBy: ParserUtil.parseJsonString(json, 'posted_by'),
    photoUrl: ParserUtil.parseJsonString(json, 'photo_url'),
    userDisplayName: ParserUtil.parseJsonString(json, 'user_display_name'),
    message: ParserUtil.parseJsonString(json, 'message'),
    artImages: recordListOf(json, 'art_images', 'TimelineRepostModel', MediaFile.fromJson),
  });
}

/** A post's author from "posted_by"; an absent author has empty texts. */
function authorOf(json: JsonObject | undefined): Creator {
  const author = json ?? {};
  return new Creator({
    id: ParserUtil.parseJsonString(author, '_id'),
    fullName: '',
    userName: ParserUtil.parseJsonString(author, 'display_name'),
    imageUrl: photoUrlOf(author),
    following: false,
    isCurrentUser: false,
    artistId: undefined,
    has_badge: ParserUtil.parseJsonBoolean(author, 'has_badge'),
    badge_visible: ParserUtil.parseJsonBoolean(author, 'badge_visible'),
  });
}

/** The element type of the timeline view model's list of followed timelines, which stays empty. */
export class MasterTimeline {
  constructor(readonly userId: string) {}
}

/** The element type of the live-timeline strip's post list, which stays empty. */
export class TessaroLivePost {}

/** The element type of the explore view model's live music auctions, which stay empty. */
export class MusicLiveAuctionModel {}

export interface TimelinePostModelFields {
  /** The post id, also sent when liking, voting on or deleting the entry. */
  id: string;
  /** The listing a shared-artwork post is about. */
  listingId: string;
  artImages: readonly MediaFile[];
  /** Relative time of the creation moment, made when the post was read. */
  createdAt: string;
  /** The post text the cards show. */
  caption: string;
  creator: Creator;
  likes: number;
  shares: number;
  commentCount: number;
  likers: readonly User[];
  userReposts: readonly RepostedUserModel[];
  repostCount: number;
  repostedBy: RepostedUserModel;
  message: string;
  photoUrl: string;
  userDisplayName: string;
  /** "SINGLE" (open market), "AUCTION" or "SECONDARY", for a shared-artwork post. */
  market: string;
  available_on_market: boolean;
  is_artist: boolean;
  is_parent: boolean;
  allowPostRepost: boolean;
  funding_enabled: boolean;
  hashtags: readonly string[];
  mediaDescription: string;
  filteredMessage: string;
  title: string;
  /** The kind of entry; the feeds draw "DEFAULT" entries as post cards. */
  postType: string;
  isPublic: boolean;
  challenge: ChallengeIdModel;
  /** The reposted post of a repost. */
  parentPost: TimelineRepostModel;
  submissions: readonly SubmissionsPostModel[];
  submissionCount: number;
  challengeSubmissionIdModel: ChallengeSubmissionIdModel;
  mySubmission?: MySubmission;
  /** "parent_comment_id" in its text form; only equality uses it. */
  parentCommentId: string;
  likeByMe: boolean;
  iVoted: boolean;
  voteCount: number;
  iSubmitted: boolean;
  stats?: StatsModel;
}

// The type, visibility, parent, submission link, own like and vote take no part, so that a post
// whose only change is a like or a vote still equals its predecessor.
const POST_EQUALITY: readonly (keyof TimelinePostModel)[] = [
  'id',
  'listingId',
  'artImages',
  'createdAt',
  'caption',
  'creator',
  'likes',
  'commentCount',
  'likers',
  'market',
  'available_on_market',
  'is_artist',
  'is_parent',
  'allowPostRepost',
  'funding_enabled',
  'hashtags',
  'mediaDescription',
  'filteredMessage',
  'title',
  'submissions',
  'submissionCount',
  'challenge',
  'mySubmission',
  'parentCommentId',
  'iSubmitted',
  'repostedBy',
  'repostCount',
  'message',
  'userReposts',
  'photoUrl',
  'userDisplayName',
  'stats',
  'shares',
];

/** What `TimelinePostModel.copyWith` replaces. */
export interface TimelinePostChanges {
  likes?: number;
  likers?: readonly User[];
  /** Appended to the old likers when `likers` is not given. */
  newLikers?: readonly User[];
  likeByMe?: boolean;
  voteCount?: number;
  iVoted?: boolean;
  commentCount?: number;
  funding_enabled?: boolean;
  challengeSubmissionIdModel?: ChallengeSubmissionIdModel;
  market?: string;
  available_on_market?: boolean;
  is_artist?: boolean;
  is_parent?: boolean;
  allowPostRepost?: boolean;
}

function emptyPost(): TimelinePostModelFields {
  return {
    id: '',
    listingId: '',
    artImages: [],
    createdAt: ParserUtil.getTimeAgo(new Date()),
    caption: '',
    creator: authorOf(undefined),
    likes: 0,
    shares: 0,
    commentCount: 0,
    likers: [],
    userReposts: [],
    repostCount: 0,
    repostedBy: RepostedUserModel.empty(),
    message: '',
    photoUrl: '',
    userDisplayName: '',
    market: '',
    available_on_market: false,
    is_artist: false,
    is_parent: false,
    allowPostRepost: false,
    funding_enabled: false,
    hashtags: [],
    mediaDescription: '',
    filteredMessage: '',
    title: '',
    postType: '',
    isPublic: false,
    challenge: ChallengeIdModel.empty(),
    parentPost: TimelineRepostModel.empty(),
    submissions: [],
    submissionCount: 0,
    challengeSubmissionIdModel: ChallengeSubmissionIdModel.fromJson({}),
    mySubmission: undefined,
    parentCommentId: '',
    likeByMe: false,
    iVoted: false,
    voteCount: 0,
    iSubmitted: false,
    stats: undefined,
  };
}

/**
 * One entry of the social timeline: a post, a repost, a shared artwork, a challenge or a
 * challenge submission. Compared by value over the fields a card shows.
 */
export class TimelinePostModel implements TimelinePostModelFields {
  readonly id: string;
  readonly listingId: string;
  readonly artImages: readonly MediaFile[];
  readonly createdAt: string;
  readonly caption: string;
  readonly creator: Creator;
  readonly likes: number;
  readonly shares: number;
  readonly commentCount: number;
  readonly likers: readonly User[];
  readonly userReposts: readonly RepostedUserModel[];
  readonly repostCount: number;
  readonly repostedBy: RepostedUserModel;
  readonly message: string;
  readonly photoUrl: string;
  readonly userDisplayName: string;
  readonly market: string;
  readonly available_on_market: boolean;
  readonly is_artist: boolean;
  readonly is_parent: boolean;
  readonly allowPostRepost: boolean;
  readonly funding_enabled: boolean;
  readonly hashtags: readonly string[];
  readonly mediaDescription: string;
  readonly filteredMessage: string;
  readonly title: string;
  readonly postType: string;
  readonly isPublic: boolean;
  readonly challenge: ChallengeIdModel;
  readonly parentPost: TimelineRepostModel;
  readonly submissions: readonly SubmissionsPostModel[];
  readonly submissionCount: number;
  readonly challengeSubmissionIdModel: ChallengeSubmissionIdModel;
  readonly mySubmission?: MySubmission;
  readonly parentCommentId: string;
  readonly likeByMe: boolean;
  readonly iVoted: boolean;
  readonly voteCount: number;
  readonly iSubmitted: boolean;
  readonly stats?: StatsModel;

  /** A post from the given fields; every other field as in a post read from `{}`. */
  constructor(fields: Partial<TimelinePostModelFields> = {}) {
    const post: TimelinePostModelFields = { ...emptyPost(), ...fields };
    this.id = post.id;
    this.listingId = post.listingId;
    this.artImages = post.artImages;
    this.createdAt = post.createdAt;
    this.caption = post.caption;
    this.creator = post.creator;
    this.likes = post.likes;
    this.shares = post.shares;
    this.commentCount = post.commentCount;
    this.likers = post.likers;
    this.userReposts = post.userReposts;
    this.repostCount = post.repostCount;
    this.repostedBy = post.repostedBy;
    this.message = post.message;
    this.photoUrl = post.photoUrl;
    this.userDisplayName = post.userDisplayName;
    this.market = post.market;
    this.available_on_market = post.available_on_market;
    this.is_artist = post.is_artist;
    this.is_parent = post.is_parent;
    this.allowPostRepost = post.allowPostRepost;
    this.funding_enabled = post.funding_enabled;
    this.hashtags = post.hashtags;
    this.mediaDescription = post.mediaDescription;
    this.filteredMessage = post.filteredMessage;
    this.title = post.title;
    this.postType = post.postType;
    this.isPublic = post.isPublic;
    this.challenge = post.challenge;
    this.parentPost = post.parentPost;
    this.submissions = post.submissions;
    this.submissionCount = post.submissionCount;
    this.challengeSubmissionIdModel = post.challengeSubmissionIdModel;
    this.mySubmission = post.mySubmission;
    this.parentCommentId = post.parentCommentId;
    this.likeByMe = post.likeByMe;
    this.iVoted = post.iVoted;
    this.voteCount = post.voteCount;
    this.iSubmitted = post.iSubmitted;
    this.stats = post.stats;
  }

  /**
   * One timeline entry. Missing keys and unconvertible scalars take their defaults; the reading
   * fails when "createdAt" is not a text, a list key does not hold a list, or a nested record
   * key ("posted_by", "parent_comment_id", "challenge_id", "challenge_submission_id",
   * "reposted_by", "my_submission", "stats") does not hold an object. An element of a list that
   * cannot be read is logged and left out.
   */
  static fromJson(json: JsonObject): TimelinePostModel {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    const flag = (key: string) => ParserUtil.parseJsonBoolean(json, key);
    const nested = (key: string) => optionalObject(json, key, RECORD);
    const challenge = nested('challenge_id');
    const mySubmission = nested('my_submission');
    const stats = nested('stats');
    return new TimelinePostModel({
      id: text('_id'),
      listingId: text('listing_id'),
      artImages: recordListOf(json, 'art_images', RECORD, MediaFile.fromJson),
      createdAt: ParserUtil.getTimeAgo(
        ParserUtil.parseJsonDate(optionalText(json, 'createdAt', RECORD)),
      ),
      caption: text('message'),
      creator: authorOf(nested('posted_by')),
      likes: countOf(json, 'like_count'),
      shares: countOf(json, 'shares'),
      commentCount: countOf(json, 'comment_count'),
      likers: recordListOf(json, 'liked_by', RECORD, User.fromLikerJson),
      userReposts: recordListOf(json, 'userReposts', RECORD, RepostedUserModel.fromRepostJson),
      repostCount: countOf(json, 'repostCount'),
      repostedBy: reposterOf(nested('reposted_by')),
      message: text('message'),
      photoUrl: text('photo_url'),
      userDisplayName: text('user_display_name'),
      market: text('market'),
      available_on_market: flag('available_on_market'),
      is_artist: flag('is_artist'),
      is_parent: flag('is_parent'),
      allowPostRepost: flag('allowPostRepost'),
      funding_enabled: flag('funding_enabled'),
      hashtags: textListOf(json, 'hashtags', RECORD),
      mediaDescription: text('media_description'),
      filteredMessage: text('filtered_message'),
      title: text('title'),
      postType: text('post_type'),
      isPublic: flag('isPublic'),
      challenge:
        challenge === undefined ? ChallengeIdModel.empty() : ChallengeIdModel.fromJson(challenge),
      parentPost: parentOf(nested('parent_comment_id')),
      submissions: recordListOf(json, 'submissions', RECORD, SubmissionsPostModel.fromJson),
      submissionCount: countOf(json, 'submission_count'),
      challengeSubmissionIdModel: ChallengeSubmissionIdModel.fromJson(
        nested('challenge_submission_id') ?? {},
      ),
      mySubmission: mySubmission === undefined ? undefined : MySubmission.fromJson(mySubmission),
      parentCommentId: text('parent_comment_id'),
      likeByMe: flag('i_liked'),
      iVoted: flag('i_voted'),
      voteCount: countOf(json, 'vote_count'),
      iSubmitted: flag('i_submitted'),
      stats: stats === undefined ? undefined : StatsModel.fromJson(stats),
    });
  }

  /** A copy with the given fields replaced; `likers` replaces the list, else `newLikers` are appended. */
  copyWith({ likers, newLikers = [], ...changes }: TimelinePostChanges = {}): TimelinePostModel {
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Partial<TimelinePostModelFields>;
    return new TimelinePostModel({
      ...this,
      ...kept,
      likers: likers ?? [...this.likers, ...newLikers],
    });
  }

  equals(other: unknown): boolean {
    return equalOver(this, other, POST_EQUALITY);
  }
}
