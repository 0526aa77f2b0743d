import { AppLogger, FormatException } from '@/utils/app_logger';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { optionalList, optionalObject, optionalText } from './record_reading';
import { equalOver } from './value_equality';
import { Winner } from './winner';

/*
 * The challenge records that hang off a timeline post. Lists are read element by element: a list
 * that is present and not a list fails the reader, while one bad element is logged and left out.
 */

/** Display money of the value under `key`, "0" standing in for an absent or empty value. */
export function challengeMoney(json: JsonObject, key: string): string {
  return ParserUtil.formatCurrency(ParserUtil.parseJsonString(json, key, { defaultValue: '0' }));
}

/** The texts of the list under `key`; absent or null gives an empty list. */
export function textListOf(json: JsonObject, key: string, record: string): string[] {
  const list = optionalList(json, key, record) ?? [];
  return list.filter((element, index): element is string => {
    if (typeof element === 'string') return true;
    AppLogger.log(new FormatException(`${record}: element ${index} of "${key}" is not a text`));
    return false;
  });
}

/** The records of the list under `key`; absent or null gives an empty list. */
export function recordListOf<T>(
  json: JsonObject,
  key: string,
  record: string,
  fromJson: (element: JsonObject) => T,
): T[] {
  return new ParserUtil<T>().parseJsonList(fromJson, optionalList(json, key, record));
}

const REWARD_EQUALITY: readonly (keyof Reward)[] = ['id', 'label', 'amount'];

/** A prize of a challenge; `amount` is display money. */
export class Reward {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly amount: string,
  ) {}

  /** Fails when "amount" holds text that is not a number. */
  static fromJson(json: JsonObject): Reward {
    return new Reward(
      ParserUtil.parseJsonString(json, '_id'),
      ParserUtil.parseJsonString(json, 'label'),
      challengeMoney(json, 'amount'),
    );
  }

  /** The amount goes out as held, display text included. */
  toJson(): JsonObject {
    return { id: this.id, label: this.label, amount: this.amount };
  }

  toMap(): JsonObject {
    return { label: this.label, amount: this.amount };
  }

  /** By value, so that a challenge compares equal to its reload. */
  equals(other: unknown): boolean {
    return equalOver(this, other, REWARD_EQUALITY);
  }
}

/** A way of choosing winners that the server offers. */
export class RewardCriteria {
  constructor(
    readonly tag?: string,
    readonly title?: string,
  ) {}

  /** Fails when "tag" or "title" is present and not a text. */
  static fromJson(json: JsonObject): RewardCriteria {
    return new RewardCriteria(
      optionalText(json, 'tag', 'RewardCriteria'),
      optionalText(json, 'title', 'RewardCriteria'),
    );
  }

  toJson(): JsonObject {
    return { tag: this.tag ?? null, title: this.title ?? null };
  }
}

const JUDGE_EQUALITY: readonly (keyof JudgesSelected)[] = ['name', 'id'];

/** A judge chosen for a challenge. */
export class JudgesSelected {
  constructor(
    readonly name: string,
    /** The judge's user id. */
    readonly id: string,
  ) {}

  static fromJson(json: JsonObject): JudgesSelected {
    return new JudgesSelected(
      ParserUtil.parseJsonString(json, 'name'),
      ParserUtil.parseJsonString(json, 'user_id'),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, user_id: this.id };
  }

  toMap(): JsonObject {
    return this.toJson();
  }

  /** By value, so that a challenge compares equal to its reload. */
  equals(other: unknown): boolean {
    return equalOver(this, other, JUDGE_EQUALITY);
  }
}

export interface StatsModelFields {
  participants: number;
  views: number;
  likes: number;
  comments: number;
  repost: number;
  viewsFromFollowers: number;
  viewsFromNonFollowers: number;
  winners: number;
  votes: number;
}

const STATS_KEYS: readonly (keyof StatsModelFields)[] = [
  'participants',
  'views',
  'likes',
  'comments',
  'repost',
  'viewsFromFollowers',
  'viewsFromNonFollowers',
  'winners',
  'votes',
];

/** The counters of a post's statistics. */
export class StatsModel implements StatsModelFields {
  readonly participants: number;
  readonly views: number;
  readonly likes: number;
  readonly comments: number;
  readonly repost: number;
  readonly viewsFromFollowers: number;
  readonly viewsFromNonFollowers: number;
  readonly winners: number;
  readonly votes: number;

  constructor(fields: StatsModelFields) {
    this.participants = fields.participants;
    this.views = fields.views;
    this.likes = fields.likes;
    this.comments = fields.comments;
    this.repost = fields.repost;
    this.viewsFromFollowers = fields.viewsFromFollowers;
    this.viewsFromNonFollowers = fields.viewsFromNonFollowers;
    this.winners = fields.winners;
    this.votes = fields.votes;
  }

  /** Each counter under the key of its own name; "shares" and "duration" are not kept. */
  static fromJson(json: JsonObject): StatsModel {
    const entries = STATS_KEYS.map((key) => [key, ParserUtil.parseJsonInt(json, key)]);
    return new StatsModel(Object.fromEntries(entries) as unknown as StatsModelFields);
  }

  equals(other: unknown): boolean {
    return equalOver(this, other, STATS_KEYS);
  }
}

export interface ChallengeIdModelFields {
  id: string;
  /** "POST_TEXT_ONLY", "POST_IMAGE_VIDEO" or "POST_AUDIO_ONLY". */
  challengeType: string;
  requirements: readonly string[];
  /** "open" while entries are accepted. */
  challengeStatus: string;
  /** The creator's user id. */
  userId: string;
  /** The server's text, not parsed. */
  startTime: string;
  endTime: string;
  rewardType: string;
  deductWalletEntry: string;
  commentId: string;
  rewards: readonly Reward[];
  winner?: Winner;
  manualSelection: boolean;
  isPaid: boolean;
  winners: readonly Winner[];
  selectedParticipants: readonly string[];
  pollOptions: readonly string[];
  versusParties: readonly string[];
  selectedJudges: readonly JudgesSelected[];
  autoReward: boolean;
  equalSplit: boolean;
  minimumVote: number;
  splitWinners: number;
  entryFee: number;
  minimumParticipants: number;
  challengeFee: number;
  blockedFund: number;
  challengeVisibility: string;
  /** The tag of a `RewardCriteria`. */
  winningCriteria: string;
  challengeMode: string;
  answer: string;
}

// The status, the creator and the single winner take no part.
const CHALLENGE_EQUALITY: readonly (keyof ChallengeIdModel)[] = [
  'id',
  'challengeType',
  'requirements',
  'startTime',
  'endTime',
  'deductWalletEntry',
  'commentId',
  'rewardType',
  'rewards',
  'manualSelection',
  'winners',
  'isPaid',
  'selectedParticipants',
  'pollOptions',
  'versusParties',
  'selectedJudges',
  'autoReward',
  'equalSplit',
  'minimumVote',
  'splitWinners',
  'entryFee',
  'minimumParticipants',
  'challengeFee',
  'blockedFund',
  'challengeVisibility',
  'winningCriteria',
  'challengeMode',
  'answer',
];

const RECORD = 'ChallengeIdModel';

/** The challenge object of a post: its rules, dates, rewards, winners, judges and fees. */
export class ChallengeIdModel implements ChallengeIdModelFields {
  readonly id: string;
  readonly challengeType: string;
  readonly requirements: readonly string[];
  readonly challengeStatus: string;
  readonly userId: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly rewardType: string;
  readonly deductWalletEntry: string;
  readonly commentId: string;
  readonly rewards: readonly Reward[];
  readonly winner?: Winner;
  readonly manualSelection: boolean;
  readonly isPaid: boolean;
  readonly winners: readonly Winner[];
  readonly selectedParticipants: readonly string[];
  readonly pollOptions: readonly string[];
  readonly versusParties: readonly string[];
  readonly selectedJudges: readonly JudgesSelected[];
  readonly autoReward: boolean;
  readonly equalSplit: boolean;
  readonly minimumVote: number;
  readonly splitWinners: number;
  readonly entryFee: number;
  readonly minimumParticipants: number;
  readonly challengeFee: number;
  readonly blockedFund: number;
  readonly challengeVisibility: string;
  readonly winningCriteria: string;
  readonly challengeMode: string;
  readonly answer: string;

  constructor(fields: ChallengeIdModelFields) {
    this.id = fields.id;
    this.challengeType = fields.challengeType;
    this.requirements = fields.requirements;
    this.challengeStatus = fields.challengeStatus;
    this.userId = fields.userId;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.rewardType = fields.rewardType;
    this.deductWalletEntry = fields.deductWalletEntry;
    this.commentId = fields.commentId;
    this.rewards = fields.rewards;
    this.winner = fields.winner;
    this.manualSelection = fields.manualSelection;
    this.isPaid = fields.isPaid;
    this.winners = fields.winners;
    this.selectedParticipants = fields.selectedParticipants;
    this.pollOptions = fields.pollOptions;
    this.versusParties = fields.versusParties;
    this.selectedJudges = fields.selectedJudges;
    this.autoReward = fields.autoReward;
    this.equalSplit = fields.equalSplit;
    this.minimumVote = fields.minimumVote;
    this.splitWinners = fields.splitWinners;
    this.entryFee = fields.entryFee;
    this.minimumParticipants = fields.minimumParticipants;
    this.challengeFee = fields.challengeFee;
    this.blockedFund = fields.blockedFund;
    this.challengeVisibility = fields.challengeVisibility;
    this.winningCriteria = fields.winningCriteria;
    this.challengeMode = fields.challengeMode;
    this.answer = fields.answer;
  }

  /**
   * What a post without a challenge carries. Unlike a challenge object read without "winner",
   * it holds the empty winner rather than none.
   */
  static empty(): ChallengeIdModel {
    return new ChallengeIdModel({
      id: '',
      challengeType: '',
      requirements: [],
      challengeStatus: '',
      userId: '',
      startTime: '',
      endTime: '',
      rewardType: '',
      deductWalletEntry: '',
      commentId: '',
      rewards: [],
      winner: Winner.empty(),
      manualSelection: false,
      isPaid: false,
      winners: [],
      selectedParticipants: [],
      pollOptions: [],
      versusParties: [],
      selectedJudges: [],
      autoReward: false,
      equalSplit: false,
      minimumVote: 0,
      splitWinners: 0,
      entryFee: 0,
      minimumParticipants: 0,
      challengeFee: 0,
      blockedFund: 0,
      challengeVisibility: '',
      winningCriteria: '',
      challengeMode: '',
      answer: '',
    });
  }

  /**
   * A post's "challenge_id" object. Fails when a list key holds something other than a list,
   * when "winner" is present and not an object, or when a reward amount is text that is no number.
   */
  static fromJson(json: JsonObject): ChallengeIdModel {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    const flag = (key: string) => ParserUtil.parseJsonBoolean(json, key);
    const int = (key: string) => ParserUtil.parseJsonInt(json, key);
    const double = (key: string) => ParserUtil.parseJsonDouble(json, key);
    const winner = optionalObject(json, 'winner', RECORD);
    return new ChallengeIdModel({
      id: text('_id'),
      challengeType: text('challenge_type'),
      requirements: textListOf(json, 'requirements', RECORD),
      challengeStatus: text('challenge_status'),
      userId: text('user_id'),
      startTime: text('start_time'),
      endTime: text('end_time'),
      rewardType: text('reward_type'),
      deductWalletEntry: text('deduct_wallet_entry'),
      commentId: text('comment_id'),
      rewards: recordListOf(json, 'rewards', RECORD, Reward.fromJson),
      winner: winner === undefined ? undefined : Winner.fromJson(winner),
      manualSelection: flag('manual_selection'),
      isPaid: flag('is_paid'),
      winners: recordListOf(json, 'winners', RECORD, Winner.fromJson),
      selectedParticipants: textListOf(json, 'selected_participants', RECORD),
      pollOptions: textListOf(json, 'poll_options', RECORD),
      versusParties: textListOf(json, 'versus_parties', RECORD),
      selectedJudges: recordListOf(json, 'selected_judges', RECORD, JudgesSelected.fromJson),
      autoReward: flag('auto_reward'),
      equalSplit: flag('equal_split'),
      minimumVote: int('minimum_vote'),
      splitWinners: int('split_winners'),
      entryFee: int('entry_fee'),
      minimumParticipants: int('minimum_participants'),
      challengeFee: double('challenge_fee'),
      blockedFund: double('blocked_fund'),
      challengeVisibility: text('challenge_visibility'),
      winningCriteria: text('winning_criteria'),
      challengeMode: text('challenge_mode'),
      answer: text('answer'),
    });
  }

  equals(other: unknown): boolean {
    return equalOver(this, other, CHALLENGE_EQUALITY);
  }
}
