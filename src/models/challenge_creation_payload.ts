import type { JudgesSelected, Reward } from './challenge_model';
import type { FormValue, UploadFile } from './upload_file';

export interface CreateChallengeModelFields {
  /** Media picked for the challenge post. */
  files?: UploadFile[];
  title?: string;
  /** The challenge post's text. */
  comment?: string;
  requirements?: string[];
  /** Time of day as the wizard shows it ("hh:mm aa" when an edit fills it). */
  startTime?: string;
  endTime?: string;
  /** Date as the wizard shows it ("dd/MM/yyyy" when an edit fills it). */
  startDate?: string;
  endDate?: string;
  rewards?: Reward[];
  rewardType?: string;
  hashtags?: string[];
  /** The media description. */
  description?: string;
  /** Total prize money as shown. */
  total?: string;
  /** Start moment as sent to the server. */
  submitStartTime?: string;
  submitEndTime?: string;
  /** "POST_TEXT_ONLY", "POST_IMAGE_VIDEO" or "POST_AUDIO_ONLY". */
  challengeType?: string;
  /** Addresses of the media an edit removed. */
  deletedFile?: string[];
  /** The id of the challenge being edited; none when creating. */
  update?: string;
  challengeVisibility?: string;
  /** User ids of the selected participants. */
  visibleUsers?: string[];
  manualSelection?: boolean;
  winnersToSplitAmong?: number;
  equalSplit?: boolean;
  minimumVote?: number;
  selectedJudges?: JudgesSelected[];
  /** Tag of the chosen `RewardCriteria`. */
  winningCriteria?: string;
  /** Amount of the first reward when an existing challenge is edited. */
  splittedWin?: string;
  providedAnswer?: string;
}

/** What the challenge wizard has been given so far; each step fills and changes its fields. */
export class CreateChallengeModel implements CreateChallengeModelFields {
  files?: UploadFile[];
  title?: string;
  comment?: string;
  requirements?: string[];
  startTime?: string;
  endTime?: string;
  startDate?: string;
  endDate?: string;
  rewards?: Reward[];
  rewardType?: string;
  hashtags?: string[];
  description?: string;
  total?: string;
  submitStartTime?: string;
  submitEndTime?: string;
  challengeType?: string;
  deletedFile?: string[];
  update?: string;
  challengeVisibility?: string;
  visibleUsers?: string[];
  manualSelection?: boolean;
  winnersToSplitAmong?: number;
  equalSplit?: boolean;
  minimumVote?: number;
  selectedJudges?: JudgesSelected[];
  winningCriteria?: string;
  splittedWin?: string;
  providedAnswer?: string;

  constructor(fields: CreateChallengeModelFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Every field under its own name, null when unset, except "rewards" and "selectedJudges",
   * which appear only when set.
   */
  toJson(): Record<string, unknown> {
    const value = (field: unknown) => field ?? null;
    return {
      files: value(this.files),
      title: value(this.title),
      comment: value(this.comment),
      requirements: value(this.requirements),
      startTime: value(this.startTime),
      endTime: value(this.endTime),
      startDate: value(this.startDate),
      endDate: value(this.endDate),
      ...(this.rewards && { rewards: this.rewards.map((reward) => reward.toJson()) }),
      rewardType: value(this.rewardType),
      hashtags: value(this.hashtags),
      description: value(this.description),
      total: value(this.total),
      submitStartTime: value(this.submitStartTime),
      submitEndTime: value(this.submitEndTime),
      challengeType: value(this.challengeType),
      deletedFile: value(this.deletedFile),
      update: value(this.update),
      visibleUsers: value(this.visibleUsers),
      challengeVisibility: value(this.challengeVisibility),
      manualSelection: value(this.manualSelection),
      winnersToSplitAmong: value(this.winnersToSplitAmong),
      equalSplit: value(this.equalSplit),
      minimumVote: value(this.minimumVote),
      ...(this.selectedJudges && {
        selectedJudges: this.selectedJudges.map((judge) => judge.toJson()),
      }),
      winningCriteria: value(this.winningCriteria),
      splittedWin: value(this.splittedWin),
      providedAnswer: value(this.providedAnswer),
    };
  }

  /** Nine blanks: the wizard's state is never printed. */
  toString(): string {
    return '         ';
  }
}

/** A prize as the form sends it. */
export type RewardEntry = { readonly label: string; readonly amount: string };

/** A judge as the form sends it. */
export type JudgeEntry = { readonly name: string; readonly user_id: string };

export interface CreateChallengeDTOFields {
  title?: string;
  comment?: string;
  requirements?: readonly string[];
  startTime?: string;
  endTime?: string;
  rewards: readonly RewardEntry[];
  rewardType?: string;
  winningCriteria?: string;
  hashtags?: readonly string[];
  mediaDescription?: string;
  challengeType?: string;
  challengeVisibility: string;
  selectedParticipants: readonly string[];
  manualSelection?: boolean;
  splitWinners: number;
  equalSplit?: boolean;
  minimumVote?: number;
  selectedJudges: readonly JudgeEntry[];
  /** Set for an edit only. */
  deletedFiles?: readonly string[];
}

/** The multipart form turns a one-element list into name[0], which the server reads as a list. */
function listForForm(list: readonly string[] | undefined): FormValue {
  return list?.length === 1 ? [list] : list;
}

/**
 * The values a challenge is created or edited with, as the wizard hands them to the timeline
 * repository. The media files and the PIN travel beside it.
 */
export class CreateChallengeDTO implements CreateChallengeDTOFields {
  readonly title?: string;
  readonly comment?: string;
  readonly requirements?: readonly string[];
  readonly startTime?: string;
  readonly endTime?: string;
  readonly rewards: readonly RewardEntry[];
  readonly rewardType?: string;
  readonly winningCriteria?: string;
  readonly hashtags?: readonly string[];
  readonly mediaDescription?: string;
  readonly challengeType?: string;
  readonly challengeVisibility: string;
  readonly selectedParticipants: readonly string[];
  readonly manualSelection?: boolean;
  readonly splitWinners: number;
  readonly equalSplit?: boolean;
  readonly minimumVote?: number;
  readonly selectedJudges: readonly JudgeEntry[];
  readonly deletedFiles?: readonly string[];

  constructor(fields: CreateChallengeDTOFields) {
    this.title = fields.title;
    this.comment = fields.comment;
    this.requirements = fields.requirements;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.rewards = fields.rewards;
    this.rewardType = fields.rewardType;
    this.winningCriteria = fields.winningCriteria;
    this.hashtags = fields.hashtags;
    this.mediaDescription = fields.mediaDescription;
    this.challengeType = fields.challengeType;
    this.challengeVisibility = fields.challengeVisibility;
    this.selectedParticipants = fields.selectedParticipants;
    this.manualSelection = fields.manualSelection;
    this.splitWinners = fields.splitWinners;
    this.equalSplit = fields.equalSplit;
    this.minimumVote = fields.minimumVote;
    this.selectedJudges = fields.selectedJudges;
    this.deletedFiles = fields.deletedFiles;
  }

  /**
   * What the wizard sends: the moments as sent to the server, a public challenge split among 10
   * winners unless chosen otherwise, and the media an edit removed (`isEdit` only).
   */
  static fromModel(model: CreateChallengeModel, { isEdit = false } = {}): CreateChallengeDTO {
    return new CreateChallengeDTO({
      title: model.title,
      comment: model.comment,
      requirements: model.requirements,
      startTime: model.submitStartTime,
      endTime: model.submitEndTime,
      rewards: (model.rewards ?? []).map(({ label, amount }) => ({ label, amount })),
      rewardType: model.rewardType,
      winningCriteria: model.winningCriteria,
      hashtags: model.hashtags,
      mediaDescription: model.description,
      challengeType: model.challengeType,
      challengeVisibility: model.challengeVisibility ?? 'PUBLIC',
      selectedParticipants: model.visibleUsers ?? [],
      manualSelection: model.manualSelection,
      splitWinners: model.winnersToSplitAmong ?? 10,
      equalSplit: model.equalSplit,
      minimumVote: model.minimumVote,
      selectedJudges: (model.selectedJudges ?? []).map(({ name, id }) => ({ name, user_id: id })),
      deletedFiles: isEdit ? (model.deletedFile ?? []) : undefined,
    });
  }

  /**
   * The form fields, in the order the server expects them. A null value is never sent, so
   * "answer" stays in the map without reaching the server.
   */
  toMap(): Record<string, FormValue> {
    return {
      title: this.title,
      comment: this.comment,
      requirements: this.requirements,
      startTime: this.startTime,
      endTime: this.endTime,
      ...(this.rewards.length > 0 && { rewards: this.rewards }),
      rewardType: this.rewardType,
      hashtags: listForForm(this.hashtags),
      mediaDescription: this.mediaDescription,
      challengeType: this.challengeType,
      challengeVisibility: this.challengeVisibility,
      answer: null,
      ...(this.deletedFiles !== undefined && { deletedFiles: listForForm(this.deletedFiles) }),
      selectedParticipants: listForForm(this.selectedParticipants),
      ...(this.winningCriteria !== undefined && { winningCriteria: this.winningCriteria }),
      manualSelection: this.manualSelection,
      equalSplit: this.equalSplit,
      splitWinners: this.splitWinners,
      ...(this.minimumVote !== undefined && { minimumVote: this.minimumVote }),
      selectedJudges: this.selectedJudges,
    };
  }
}
