import { isOutcomeUnknown } from '@/data/config/base_api';
import { FileCompressor } from '@/data/services/local/file_compressor';
import { FileDownloaderService } from '@/data/services/local/file_downloader_service';
import { isChallengeOutcomeUnknown } from '@/data/services/remote/repositories/timeline_repository';
import type { GeneralResponse } from '@/models/api/general_response';
import {
  CreateChallengeDTO,
  CreateChallengeModel,
  type CreateChallengeModelFields,
} from '@/models/challenge_creation_payload';
import type { JudgesSelected, Reward, RewardCriteria } from '@/models/challenge_model';
import { HashTagModel } from '@/models/hashtag_model';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { FileOrUrl } from '@/models/nav/file_or_url';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { pathOf, type UploadFile } from '@/models/upload_file';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { keepAliveProvider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { HomePages, TopDialogType } from '@/utils/enums';
import { FileUtil } from '@/utils/file_util';
import { locator } from '@/utils/locator';
import { isJsonObject } from '@/utils/parser_util';
import { parseUtcMoment } from '@/utils/timers';
import { AppStrings } from '@/utils/app_strings';
import { readAmount } from '@/utils/validators';
import { format } from 'date-fns/format';
import { appConfigViewModelProvider } from './app_config_view_model';
import { appStateChangeNotifier } from './app_state_notifier';
import {
  type ApprovalCheck,
  closeApproveTransaction,
  openApproveTransaction,
} from './approval_opener';
import {
  keepOfKind,
  type PickedFileKind,
} from '@/presentation/view_models/artwork/picked_file_rules';
import { tooLargeMessage } from './artwork_view_model';
import { BaseChangeNotifier } from './base_change_notifier';
import { challengeChangesProvider, type ChallengeChange } from './challenge_changes';
import { TimelineFilter, timelineViewModelProvider } from './timeline_view_model';
import { walletViewModelProvider } from './wallet_view_model';

export const StartChallengeMessages = {
  failed: 'An error occurred !',
  entryMayHaveBeenUploaded: 'Your entry may have been uploaded',
  entryUploaded: 'Post uploaded successfully',
  mediaNotCopied: "The challenge's media could not be loaded, please try again",
} as const;

const HOME_ROUTE = '/home_view';

/** The values a challenge is created with, as the summary hands them over. */
export interface ChallengeArguments {
  challengeType?: string;
  challengeVisibility: string;
  comment?: string;
  description?: string;
  startTime?: string;
  endTime?: string;
  equalSplit: boolean;
  files: readonly UploadFile[];
  hashtags?: readonly string[];
  manualSelection: boolean;
  minimumVote?: number;
  requirements?: readonly string[];
  rewardType?: string;
  rewards: readonly Reward[];
  selectedJudges: readonly JudgesSelected[];
  title?: string;
  visibleUsers: readonly string[];
  winnersToSplitAmong: number;
  winningCriteria?: string;
}

/** An update also names the challenge and the media it no longer shows. */
export interface ChallengeEditArguments extends ChallengeArguments {
  deletedFile: readonly string[];
  id: string;
}

export interface JoinArguments {
  challengeId: string;
  comment: string;
  files: readonly UploadFile[];
  hashtags: readonly string[];
  parentCommentId: string;
  title: string;
}

/**
 * The sum of the prize amounts as the wizard shows a total: the wallet's currency prefix and two
 * decimals, no grouping ("₦1175.50"); an amount that does not read counts as 0, and no prizes
 * give "₦0.00".
 */
export function rewardsTotal(rewards: readonly Reward[]): string {
  const sum = rewards.reduce((total, reward) => total + (readAmount(reward.amount) ?? 0), 0);
  return `${AppStrings.currency}${sum.toFixed(2)}`;
}

/** A server time as the wizard's date and time fields show it, in local time; "" when it does not read. */
function localDateAndTime(text: string): { date: string; time: string } {
  const moment = parseUtcMoment(text);
  if (moment === undefined) return { date: '', time: '' };
  return { date: format(moment, 'dd/MM/yyyy'), time: format(moment, 'hh:mm aa') };
}

/**
 * The wizard state of an edit of the challenge `post`: `files` are the local copies of its media,
 * and every earlier media address is named as deleted, so the update replaces them by the copies.
 */
export function challengeModelForEdit(
  post: TimelinePostModel,
  files: UploadFile[],
): CreateChallengeModel {
  const challenge = post.challenge;
  const start = localDateAndTime(challenge.startTime);
  const end = localDateAndTime(challenge.endTime);
  return new CreateChallengeModel({
    files,
    deletedFile: post.artImages.map((media) => media.url),
    title: post.title,
    comment: post.filteredMessage,
    requirements: [...challenge.requirements],
    startTime: start.time,
    endTime: end.time,
    startDate: start.date,
    endDate: end.date,
    rewards: [...challenge.rewards],
    rewardType: challenge.rewardType,
    hashtags: [...post.hashtags],
    description: post.mediaDescription,
    total: rewardsTotal(challenge.rewards),
    submitStartTime: challenge.startTime,
    submitEndTime: challenge.endTime,
    challengeType: challenge.challengeType,
    update: challenge.id,
    challengeVisibility: challenge.challengeVisibility,
    equalSplit: challenge.equalSplit,
    winningCriteria: challenge.winningCriteria,
    visibleUsers: [...challenge.selectedParticipants],
    manualSelection: challenge.manualSelection,
    minimumVote: challenge.minimumVote,
    selectedJudges: [...challenge.selectedJudges],
    winnersToSplitAmong: challenge.splitWinners,
    splittedWin: challenge.rewards[0]?.amount ?? '',
    providedAnswer: challenge.answer,
  });
}

/** The name a media copy is kept under: the address's last path segment, else "media". */
function copyNameOf(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return segment === '' ? 'media' : segment;
}

/**
 * Money as the server takes it: digits with a point, two decimals unless whole ("1000",
 * "1000.50"). The text is read through the app's one money reader; an unreadable one throws.
 */
export function plainDecimal(amount: string): string {
  const value = readAmount(amount);
  if (value === undefined) throw new Error('A prize amount does not read as a number');
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/**
 * The challenge wizard's state and its uploads: the challenge being set up (kept across the
 * steps and after they close, until `resetModel`), the picked media, the criteria, the fee quote
 * and the hashtag search; the create and update after PIN approval, and a challenge entry.
 */
export class StartChallengeViewModel extends BaseChangeNotifier {
  createChallengeModel = new CreateChallengeModel();
  selectedFiles: UploadFile[] = [];
  /** The step (1 to 3) the summary opened for a change; 0 going forward. */
  editPage = 0;
  isCompressing = false;
  rewardCriteria: RewardCriteria[] = [];
  hashtagResults: readonly HashTagModel[] = [];
  isFeeLoading = false;

  constructor(private readonly ref?: ProviderRef) {
    super();
  }

  // ---- file selection ----

  /** Each file whose path is already selected goes out (every copy of it); any other goes in. */
  addSelectedFiles = (files: readonly UploadFile[]): void => {
    let selection = this.selectedFiles;
    for (const file of files) {
      const path = pathOf(file);
      selection = selection.some((picked) => pathOf(picked) === path)
        ? selection.filter((picked) => pathOf(picked) !== path)
        : [...selection, file];
    }
    this.selectedFiles = selection;
    this.notifyListeners();
  };

  /**
   * Files a picker handed in for a kind the media sheet offers: those of that kind are toggled
   * in; any other is left out with "Unsupported file type".
   */
  addPickedFiles = async (files: readonly UploadFile[], kind: PickedFileKind): Promise<void> => {
    const supported = await keepOfKind(files, kind);
    if (supported.length > 0) this.addSelectedFiles(supported);
  };

  removeSelectedFileByIndex = (index: number): void => {
    this.selectedFiles = this.selectedFiles.filter((_, at) => at !== index);
    this.notifyListeners();
  };

  removeAll = (): void => {
    this.selectedFiles = [];
    this.notifyListeners();
  };

  /** Makes `files` itself the selection (the summary hands the wizard's files). */
  addImages = (files: UploadFile[]): void => {
    this.selectedFiles = files;
    this.notifyListeners();
  };

  get parsedSelectedFiles(): FileOrUrl[] {
    return this.selectedFiles.map((file) => new FileOrUrl({ file }));
  }

  // ---- wizard state ----

  resetModel = (): void => {
    this.editPage = 0;
    this.selectedFiles = [];
    this.createChallengeModel = new CreateChallengeModel();
    this.notifyListeners();
  };

  /** Log-out: the next account starts with an empty wizard. */
  refreshProvider = (): void => {
    this.resetModel();
  };

  /** Writes the given fields of the challenge being set up; the steps redraw on their own. */
  writeChallenge = (fields: Partial<CreateChallengeModelFields>): void => {
    Object.assign(this.createChallengeModel, fields);
  };

  changeEditPage = (page: number): void => {
    this.editPage = page;
    this.notifyListeners();
  };

  setFeeLoading = (value: boolean): void => {
    this.isFeeLoading = value;
    this.notifyListeners();
  };

  private setCompressingFilesStatus(value: boolean): void {
    if (this.isCompressing === value) return;
    this.isCompressing = value;
    this.notifyListeners();
  }

  /** Whether an upload is running or being prepared: a second one is not started. */
  get isBusy(): boolean {
    return this.isLoading || this.isCompressing;
  }

  // ---- loading for the wizard ----

  getRewardCriteria = async (): Promise<void> => {
    try {
      this.setFeeLoading(true);
      const reply = await this.timelineRepository.getRewardCriteria();
      this.setFeeLoading(false);
      if (!reply.success) {
        this.handleError({ error: reply.error });
        return;
      }
      this.rewardCriteria = reply.data ?? [];
      this.notifyListeners();
    } catch (error) {
      this.setFeeLoading(false);
      AppLogger.log(error);
    }
  };

  /** The fee quote for a prize total; undefined when the request itself failed. */
  getFees = async (amount: string): Promise<GeneralResponse<unknown> | undefined> => {
    try {
      this.setFeeLoading(true);
      const reply = await this.timelineRepository.getFees(amount);
      this.setFeeLoading(false);
      return reply;
    } catch (error) {
      this.setFeeLoading(false);
      AppLogger.log(error);
      return undefined;
    }
  };

  searchHashtag = async (query: string): Promise<void> => {
    if (query === '') return;
    try {
      this.setLoading(true);
      const reply = await this.timelineRepository.searchHashtag(query);
      if (!reply.success) {
        this.handleError({ error: reply.error });
        return;
      }
      this.isLoading = false;
      const list = Array.isArray(reply.data) ? reply.data : [];
      this.hashtagResults = list.filter(isJsonObject).map((json) => HashTagModel.fromJson(json));
      this.notifyListeners();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  // ---- create and edit ----

  /**
   * Opens the PIN approval (through the app's one opener, after `check`) whose completion
   * creates the challenge. Resolves true once it was created; undefined when the approval did
   * not open. A user who leaves the approval without success leaves the promise pending.
   */
  createChallengeWithPin = (
    args: ChallengeArguments,
    check?: ApprovalCheck,
  ): Promise<boolean | undefined> =>
    this.withApproval((pin) => this.createChallenge(args, pin), check);

  editChallengeWithPin = (
    args: ChallengeEditArguments,
    check?: ApprovalCheck,
  ): Promise<boolean | undefined> =>
    this.withApproval((pin) => this.editChallenge(args, pin), check);

  private withApproval(
    send: (pin: string) => Promise<boolean | undefined>,
    check?: ApprovalCheck,
  ): Promise<boolean | undefined> {
    return new Promise((resolve) => {
      const nav = new ApproveTransactionNav({
        onComplete: async (pin) => {
          if ((await send(pin)) === true) resolve(true);
        },
      });
      openApproveTransaction(nav, check).then(
        (opened) => {
          if (!opened) resolve(undefined);
        },
        (error: unknown) => {
          AppLogger.log(error);
          resolve(undefined);
        },
      );
    });
  }

  /** True when created; false on a refusal, an unknown outcome or an error; undefined while busy. */
  createChallenge = (args: ChallengeArguments, pin: string): Promise<boolean | undefined> =>
    this.sendChallenge(args, { edit: false, pin }, (dto, files) =>
      this.timelineRepository.createChallenge(dto, files, pin),
    );

  editChallenge = (args: ChallengeEditArguments, pin: string): Promise<boolean | undefined> =>
    this.sendChallenge(args, { edit: true, pin }, (dto, files) =>
      this.timelineRepository.editChallenge(dto, files, args.id, pin),
    );

  private async sendChallenge(
    args: ChallengeArguments & Partial<Pick<ChallengeEditArguments, 'deletedFile'>>,
    { edit, pin }: { edit: boolean; pin: string },
    request: (dto: CreateChallengeDTO, files: UploadFile[]) => Promise<GeneralResponse<unknown>>,
  ): Promise<boolean | undefined> {
    if (this.isBusy) return undefined;
    if (!this.acceptsPin(pin)) return false;
    try {
      this.setLoading(true);
      const files = await this.prepareUpload(args.files);
      if (files === undefined) return false;
      const response = await request(this.dtoOf(args, edit), files);
      if (isChallengeOutcomeUnknown(response)) {
        this.afterUnknownOutcome(response);
        return false;
      }
      if (!response.success) {
        // A failed update may be routed by its kind (a short wallet opens it); a create is not.
        this.handleError({ error: response.error, isUserPress: true, navigate: edit });
        this.deleteCopies(args.files, files);
        return false;
      }
      this.setLoading(false);
      this.ref?.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
      this.deleteAll(args.files, files);
      this.reloadChanged();
      closeApproveTransaction(this.navigationHandler);
      return true;
    } catch (error) {
      this.isCompressing = false;
      this.setLoading(false);
      AppLogger.log(error);
      this.dialogHandler.showTopToastDialog(StartChallengeMessages.failed, TopDialogType.failure);
      return false;
    }
  }

  /**
   * The payment may have gone through: the approval closes with that message, the wizard starts
   * afresh and Home opens with the wallet and the challenges reloaded. Nothing sends it again.
   */
  private afterUnknownOutcome(response: Parameters<BaseChangeNotifier['handleOutcomeUnknown']>[0]) {
    this.handleOutcomeUnknown(response);
    this.resetModel();
    this.ref?.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
    this.navigationHandler.pushNamedAndRemoveUntil(HOME_ROUTE).catch(AppLogger.log);
    this.reloadChanged();
  }

  private reloadChanged(): void {
    if (this.ref === undefined) return;
    this.ref.read(walletViewModelProvider).reloadWallet();
    this.reloadChallenges();
  }

  /** The challenge screens left open below reload what they show of the challenge. */
  private reportChange(kind: ChallengeChange['kind'], challengeId: string): void {
    this.ref?.read(challengeChangesProvider).report({ kind, challengeId });
  }

  private reloadChallenges(): void {
    void this.ref
      ?.read(timelineViewModelProvider)
      .fetchWithFilter(TimelineFilter.Challenges, { refresh: true });
  }

  dtoOf(
    args: ChallengeArguments & Partial<Pick<ChallengeEditArguments, 'deletedFile'>>,
    edit: boolean,
  ): CreateChallengeDTO {
    return new CreateChallengeDTO({
      title: args.title,
      comment: args.comment,
      requirements: args.requirements,
      startTime: args.startTime,
      endTime: args.endTime,
      rewards: this.getRewardMap(args.rewards),
      rewardType: args.rewardType,
      hashtags: args.hashtags,
      mediaDescription: args.description,
      challengeType: args.challengeType,
      challengeVisibility: args.challengeVisibility,
      selectedParticipants: this.getList(args.visibleUsers),
      manualSelection: args.manualSelection,
      splitWinners: args.winnersToSplitAmong,
      winningCriteria: args.winningCriteria,
      equalSplit: args.equalSplit,
      minimumVote: args.minimumVote,
      selectedJudges: this.getJudgesMap(args.selectedJudges),
      deletedFiles: edit ? (args.deletedFile ?? []) : undefined,
    });
  }

  /** Each prize as {label, amount}, the amount as a plain decimal whatever money text it held. */
  getRewardMap(rewards: readonly Reward[]): { label: string; amount: string }[] {
    return rewards.map((reward) => ({ label: reward.label, amount: plainDecimal(reward.amount) }));
  }

  getJudgesMap(judges: readonly JudgesSelected[]): { name: string; user_id: string }[] {
    return judges.map((judge) => ({ name: judge.name, user_id: judge.id }));
  }

  getList(ids: readonly string[]): string[] {
    return [...ids];
  }

  // ---- editing a challenge ----

  /**
   * Makes the challenge `post` the wizard's edit: copies each of its media into a local file, one
   * after the other, and only once every copy has arrived replaces the wizard state. A copy that
   * fails shows the failure toast and leaves the wizard as it was; the copies made are deleted.
   * True when the wizard holds the edit.
   */
  prepareChallengeEdit = async (post: TimelinePostModel): Promise<boolean> => {
    const copies: UploadFile[] = [];
    try {
      const downloader = locator(FileDownloaderService);
      for (const media of post.artImages) {
        const copy = await downloader.downloadFile(copyNameOf(media.url), media.url);
        if (copy === null) throw new Error('A media copy was not made');
        copies.push(copy);
      }
    } catch (error) {
      AppLogger.log(error);
      if (copies.length > 0)
        void FileUtil.deleteAppFiles(copies.map(pathOf), locator(AppFileSystem));
      this.dialogHandler.showTopToastDialog(
        StartChallengeMessages.mediaNotCopied,
        TopDialogType.failure,
      );
      return false;
    }
    this.selectedFiles = [];
    this.createChallengeModel = challengeModelForEdit(post, copies);
    this.notifyListeners();
    return true;
  };

  // ---- joining ----

  /** Uploads an entry; true once uploaded, else undefined (the form keeps what was typed). */
  joinChallenge = async (args: JoinArguments): Promise<boolean | undefined> => {
    if (this.isBusy) return undefined;
    try {
      this.setLoading(true);
      const files = await this.prepareUpload(args.files);
      if (files === undefined) return undefined;
      const response = await this.timelineRepository.joinChallenge({
        challengeId: args.challengeId,
        text: args.comment,
        files,
        hashtags: args.hashtags,
        parentPostId: args.parentCommentId,
        title: args.title,
      });
      if (isOutcomeUnknown(response)) {
        this.setLoading(false);
        this.dialogHandler.showTopToastDialog(
          StartChallengeMessages.entryMayHaveBeenUploaded,
          TopDialogType.failure,
        );
        this.reloadChallenges();
        this.reportChange('entryMayHaveJoined', args.challengeId);
        return undefined;
      }
      if (!response.success) {
        this.handleError({ error: response.error, isUserPress: true, navigate: false });
        this.deleteCopies(args.files, files);
        return undefined;
      }
      this.setLoading(false);
      this.resetModel();
      this.dialogHandler.showTopToastDialog(
        StartChallengeMessages.entryUploaded,
        TopDialogType.success,
      );
      this.ref?.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
      this.navigationHandler.goBack();
      this.deleteAll(args.files, files);
      this.reportChange('joined', args.challengeId);
      return true;
    } catch (error) {
      this.isCompressing = false;
      this.setLoading(false);
      AppLogger.log(error);
      return undefined;
    }
  };

  // ---- upload preparation ----

  private get uploadLimit(): number {
    return this.ref?.read(appConfigViewModelProvider).appConfig.maxFileUploadSize ?? 0;
  }

  /**
   * Each file checked against the server's limit (a length equal to it passes) and compressed,
   * in order; undefined after the size toast, with the copies made so far deleted.
   */
  private async prepareUpload(given: readonly UploadFile[]): Promise<UploadFile[] | undefined> {
    this.setCompressingFilesStatus(true);
    const files = [...given];
    const limit = this.uploadLimit;
    const fileSystem = locator(AppFileSystem);
    for (let index = 0; index < files.length; index += 1) {
      const file = files[index] as UploadFile;
      if (limit > 0 && (await fileSystem.length(file)) > limit) {
        this.handleError({ message: tooLargeMessage(limit) });
        this.setCompressingFilesStatus(false);
        this.deleteCopies(given, files.slice(0, index));
        return undefined;
      }
      files[index] = await locator(FileCompressor).compress(file);
    }
    this.setCompressingFilesStatus(false);
    return files;
  }

  /** The compressed copies only (the picked files stay for another try). */
  private deleteCopies(given: readonly UploadFile[], sent: readonly UploadFile[]): void {
    const picked = new Set(given.map(pathOf));
    const copies = sent.map(pathOf).filter((path) => !picked.has(path));
    if (copies.length > 0) void FileUtil.deleteAppFiles(copies, locator(AppFileSystem));
  }

  /** The picked files and then the copies, in the app's own folders only. */
  private deleteAll(given: readonly UploadFile[], sent: readonly UploadFile[]): void {
    const paths = [...new Set([...given.map(pathOf), ...sent.map(pathOf)])];
    if (paths.length > 0) void FileUtil.deleteAppFiles(paths, locator(AppFileSystem));
  }
}

export const startChallengeViewModelProvider = keepAliveProvider(
  'startChallengeViewModelProvider',
  (ref) => new StartChallengeViewModel(ref),
);
