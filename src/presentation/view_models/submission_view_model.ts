import { isOutcomeUnknown } from '@/data/config/base_api';
import { ChallengeFilter } from '@/models/challenge_filter';
import { PositionModel } from '@/models/challenge_submission';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { familyProvider, keepAliveProvider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { HomePages, TopDialogType } from '@/utils/enums';
import { appStateChangeNotifier } from './app_state_notifier';
import { BaseChangeNotifier } from './base_change_notifier';
import { challengeChangesProvider } from './challenge_changes';
import { SinglePostViewModel } from './single_post_view_model';
import { TimelineFilter, timelineViewModelProvider } from './timeline_view_model';

export { ChallengeFilter };

/** "ChallengeFilter." and the member's name, the filter's text form. */
export function challengeFilterText(filter: ChallengeFilter): string {
  return `ChallengeFilter.${filter}`;
}

export const SubmissionMessages = {
  voteFailed: 'Something went wrong',
  payoutFailed: 'Unexpected error occured',
  singleWinnerSelected: 'Your Winner have now been \nselected',
  winnersSelected: 'Your Winners have now been \nselected',
  winnersMayHaveBeenSelected: 'Your winners may have been selected',
} as const;

const HOME_ROUTE = '/home_view';

/** The reply's "data" as the list of texts it should be; anything else is an unreadable reply. */
function rewardLabelsOf(data: unknown): string[] {
  const labels: unknown = JSON.parse(JSON.stringify(data ?? null));
  if (!Array.isArray(labels) || !labels.every((label) => typeof label === 'string')) {
    throw new TypeError('The rewards reply is not a list of texts');
  }
  return labels;
}

/** The first occurrence of each post by value, in order. */
function withoutRepeats(posts: readonly TimelinePostModel[]): TimelinePostModel[] {
  const kept: TimelinePostModel[] = [];
  for (const post of posts) {
    if (!kept.some((other) => other.equals(post))) kept.push(post);
  }
  return kept;
}

/**
 * The entries of one challenge at a time: the paged list of its submission posts, the labels of
 * its prize positions and the creator's winner picks until they are paid out. The list, its paging
 * and the picks belong to the challenge post whose entries were last asked for: asking for another
 * challenge's entries starts them afresh, and a page that arrives for an earlier one is dropped.
 */
export class SubmissionViewModel extends BaseChangeNotifier {
  submissions: readonly TimelinePostModel[] = [];
  page = 1;
  hasMoreSubmissions = true;
  paginatedSubmissionFetchStatus = false;
  rewardLabels: readonly string[] = [];
  /** Whether `rewardLabels` are those of `labelsChallengeId`, read from the server. */
  hasRewardLabels = false;
  selectedPositions: readonly PositionModel[] = [];
  isSelectingWinners = false;
  /** The challenge post whose entries the list holds. */
  challengePostId = '';
  /** The challenge record whose position labels are held. */
  labelsChallengeId = '';
  /** A payout request is on its way. */
  isPayingOut = false;

  private listLoading = false;
  private labelsLoading = false;
  /** Raised whenever the list starts afresh, so that the answers of earlier requests are dropped. */
  private listGeneration = 0;
  private labelsGeneration = 0;
  /** Submission posts whose vote request is on its way. */
  private readonly votesInFlight = new Set<string>();

  constructor(private readonly ref?: ProviderRef) {
    super();
  }

  private syncLoading(): void {
    this.setLoading(this.listLoading || this.labelsLoading || this.isPayingOut);
  }

  /** Whether the loaded list holds the submission post. */
  holds = (postId: string): boolean => this.submissions.some((post) => post.id === postId);

  /** Whether a vote for the submission post is on its way. */
  isVoting = (postId: string): boolean => this.votesInFlight.has(postId);

  fetchChallengesSubmission = async (
    parentPostId: string,
    {
      next = false,
      page,
      refresh = false,
    }: { next?: boolean; page?: number; refresh?: boolean } = {},
  ): Promise<void> => {
    if (parentPostId !== this.challengePostId) this.startChallenge(parentPostId);
    if (this.paginatedSubmissionFetchStatus || this.listLoading || this.isPayingOut) return;
    if (next && !this.hasMoreSubmissions) return;
    if (next) this.setPaginatedSubmissionFetchStatus(true);
    const generation = this.listGeneration;
    this.listLoading = true;
    this.syncLoading();
    this.page = page ?? this.page;
    if (refresh) {
      this.clearSubmission();
      this.page = 1;
    }
    // A first page, asked for by number or by a refresh, makes further pages worth asking for.
    const firstPage = !next && (refresh || this.page === 1);
    const requested = this.page;
    try {
      const response = await this.timelineRepository.fetchChallengeSubmissions(
        parentPostId,
        requested,
      );
      if (generation !== this.listGeneration) return;
      this.listLoading = false;
      if (!response.success) {
        if (next) this.paginatedSubmissionFetchStatus = false;
        this.handleError({ error: response.error });
        this.syncLoading();
        return;
      }
      const list = response.data ?? [];
      if (list.length > 0) this.page = requested + 1;
      this.submissions = withoutRepeats(next ? [...this.submissions, ...list] : list);
      if (next && list.length === 0) {
        this.hasMoreSubmissions = false;
        if (this.page > 0) this.page -= 1;
      } else if (next || firstPage) {
        this.hasMoreSubmissions = true;
      }
      if (next) this.paginatedSubmissionFetchStatus = false;
      this.syncLoading();
    } catch (error) {
      if (generation === this.listGeneration) {
        this.listLoading = false;
        if (next) this.paginatedSubmissionFetchStatus = false;
        this.syncLoading();
      }
      AppLogger.log(error);
    }
  };

  /** Another challenge: its list, paging and picks start empty; nothing of the old one is kept. */
  private startChallenge(parentPostId: string): void {
    this.challengePostId = parentPostId;
    this.listGeneration += 1;
    this.submissions = [];
    this.page = 1;
    this.hasMoreSubmissions = true;
    this.paginatedSubmissionFetchStatus = false;
    this.listLoading = false;
    this.selectedPositions = [];
    this.isSelectingWinners = false;
    this.votesInFlight.clear();
    this.syncLoading();
  }

  clearSubmission = (): void => {
    this.submissions = [];
    this.page = 1;
    this.notifyListeners();
  };

  setPaginatedSubmissionFetchStatus = (value: boolean): void => {
    this.paginatedSubmissionFetchStatus = value;
    this.notifyListeners();
  };

  fetchChallengeRewards = async (challengeId: string): Promise<void> => {
    if (challengeId !== this.labelsChallengeId) {
      // Another challenge's labels must never be offered for this one's entries.
      this.labelsChallengeId = challengeId;
      this.rewardLabels = [];
      this.hasRewardLabels = false;
    }
    const generation = ++this.labelsGeneration;
    this.labelsLoading = true;
    this.syncLoading();
    try {
      const response = await this.timelineRepository.getChallengeSubmissionRewards(challengeId);
      if (generation !== this.labelsGeneration) return;
      this.labelsLoading = false;
      if (!response.success) {
        this.handleError({ error: response.error });
        this.syncLoading();
        return;
      }
      this.rewardLabels = rewardLabelsOf(response.data);
      this.hasRewardLabels = true;
      this.syncLoading();
    } catch (error) {
      if (generation === this.labelsGeneration) {
        this.labelsLoading = false;
        this.syncLoading();
      }
      AppLogger.log(error);
    }
  };

  /** Casts or withdraws the vote once the server has taken it; taps while one runs do nothing. */
  votingActionOnSubmission = async (vote: boolean, postId: string): Promise<void> => {
    if (this.votesInFlight.has(postId) || !this.holds(postId)) return;
    const generation = this.listGeneration;
    this.votesInFlight.add(postId);
    this.notifyListeners();
    try {
      const response = await this.timelineRepository.handleVoteAction(postId, vote);
      if (generation !== this.listGeneration) return;
      this.votesInFlight.delete(postId);
      if (!response.success) {
        this.handleError({
          error: response.error,
          message: response.error?.message || SubmissionMessages.voteFailed,
          isUserPress: true,
          navigate: false,
        });
        return;
      }
      this.replace(postId, (post) =>
        post.copyWith({
          iVoted: vote,
          challengeSubmissionIdModel: post.challengeSubmissionIdModel.copyWith({
            votes: Math.max(0, post.challengeSubmissionIdModel.votes + (vote ? 1 : -1)),
          }),
        }),
      );
      this.ref?.read(challengeChangesProvider).report({ kind: 'voted', challengeId: '' });
    } catch {
      // A vote that cannot be sent changes nothing and says nothing.
      if (generation === this.listGeneration) this.votesInFlight.delete(postId);
      this.notifyListeners();
    }
  };

  /** Unlikes a liked submission; otherwise runs `onLike` and likes it. */
  handleLike = async (likedByMe: boolean, postId: string, onLike: () => void): Promise<void> => {
    try {
      if (likedByMe) {
        await this.changeLike(postId, false);
        return;
      }
      onLike();
      await this.changeLike(postId, true);
    } catch (error) {
      AppLogger.log(error);
    }
  };

  private async changeLike(postId: string, like: boolean): Promise<void> {
    const before = this.submissions.find((post) => post.id === postId);
    if (before === undefined) throw new Error('The submission is not in the list');
    this.replace(postId, (post) =>
      post.copyWith({ likes: Math.max(0, before.likes + (like ? 1 : -1)), likeByMe: like }),
    );
    const response = await this.timelineRepository.likePost(postId, { like });
    if (response.success) return;
    this.replace(postId, (post) => post.copyWith({ likes: before.likes, likeByMe: !like }));
    AppLogger.log(response.error?.message ?? response.message);
  }

  private replace(postId: string, change: (post: TimelinePostModel) => TimelinePostModel): void {
    const index = this.submissions.findIndex((post) => post.id === postId);
    if (index < 0) return;
    const list = [...this.submissions];
    list[index] = change(list[index]);
    this.submissions = list;
    this.notifyListeners();
  }

  getPositionById = (post: TimelinePostModel): string | undefined =>
    this.selectedPositions.find((pick) => pick.submissionId === post.challengeSubmissionIdModel.id)
      ?.position;

  /** Gives the position to the submission; whoever held it before loses it. */
  makeWinner = (position: string, submissionId: string): void => {
    const own = this.selectedPositions.findIndex((pick) => pick.submissionId === submissionId);
    const picks = this.selectedPositions.map((pick, index) =>
      index === own ? new PositionModel(submissionId, position) : pick,
    );
    const kept = picks.filter(
      (pick) => pick.position !== position || pick.submissionId === submissionId,
    );
    if (own < 0) {
      this.isSelectingWinners = true;
      kept.push(new PositionModel(submissionId, position));
    }
    this.selectedPositions = kept;
    this.notifyListeners();
  };

  reOrderSelection = (): void => {
    this.selectedPositions = [];
    this.isSelectingWinners = false;
    this.notifyListeners();
  };

  /**
   * Sends the picks as the challenge's winners, once: nothing is sent while a payout runs, nor for
   * another challenge than the one whose labels the picks were made from. An answer that never
   * came clears the picks and lands on Home with the challenges reloaded, as after a success.
   */
  makeManualRewardPayout = async (challengeId: string, singleWinner: boolean): Promise<boolean> => {
    if (this.isPayingOut) return false;
    if (challengeId !== this.labelsChallengeId || this.selectedPositions.length === 0) return false;
    this.isPayingOut = true;
    this.syncLoading();
    try {
      const response = await this.timelineRepository.makeManualRewardPayout(
        challengeId,
        this.selectedPositions,
      );
      this.isPayingOut = false;
      if (isOutcomeUnknown(response)) {
        this.clearPicks();
        this.handleOutcomeUnknown(response);
        this.goHome();
        return false;
      }
      if (!response.success) {
        this.handleError({ error: response.error });
        this.syncLoading();
        return false;
      }
      this.clearPicks();
      this.syncLoading();
      this.dialogHandler.showTopToastDialog(
        singleWinner ? SubmissionMessages.singleWinnerSelected : SubmissionMessages.winnersSelected,
        TopDialogType.success,
      );
      this.goHome();
      this.notifyListeners();
      return true;
    } catch (error) {
      this.isPayingOut = false;
      this.syncLoading();
      AppLogger.log(error);
      this.handleError({ message: SubmissionMessages.payoutFailed });
      this.notifyListeners();
      return false;
    }
  };

  private clearPicks(): void {
    this.selectedPositions = [];
    this.isSelectingWinners = false;
  }

  private goHome(): void {
    this.ref?.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
    this.navigationHandler.pushNamedAndRemoveUntil(HOME_ROUTE).catch(AppLogger.log);
    void this.ref
      ?.read(timelineViewModelProvider)
      .fetchWithFilter(TimelineFilter.Challenges, { refresh: true });
    // The list shows the paid challenge again from its first page, without winner controls.
    if (this.challengePostId !== '') {
      void this.fetchChallengesSubmission(this.challengePostId, { refresh: true });
    }
  }

  /** Log-out: the list, the labels, the picks and the paging start again. */
  refreshProvider = (): void => {
    this.startChallenge('');
    this.labelsGeneration += 1;
    this.labelsLoading = false;
    this.labelsChallengeId = '';
    this.rewardLabels = [];
    this.hasRewardLabels = false;
    this.isPayingOut = false;
    this.syncLoading();
  };
}

export const submissionViewModelProvider = keepAliveProvider(
  'submissionViewModelProvider',
  (ref) => new SubmissionViewModel(ref),
);

/** The challenge screens left open below reload their counts. */
function reportVote(ref: ProviderRef): void {
  ref.read(challengeChangesProvider).report({ kind: 'voted', challengeId: '' });
}

/**
 * The votes and likes of one entry shown outside its challenge's list (the profile feed): a
 * single-post view model holding that entry, one per entry and dropped with its last card.
 */
export const submissionEntryViewModelProvider = familyProvider(
  'submissionEntryViewModelProvider',
  (ref, post: TimelinePostModel) => {
    const viewModel = new SinglePostViewModel();
    viewModel.post = post;
    viewModel.postId = post.id;
    viewModel.onVoteCounted = () => reportVote(ref);
    return viewModel;
  },
  (post) => post.id,
  { autoDispose: true },
);

/** The entry and comments of one open entry page; each page asks under a key of its own. */
export const submissionDetailsViewModelProvider = familyProvider(
  'submissionDetailsViewModelProvider',
  (ref) => {
    const viewModel = new SinglePostViewModel();
    viewModel.onVoteCounted = () => reportVote(ref);
    return viewModel;
  },
  (key: string) => key,
  { autoDispose: true },
);
