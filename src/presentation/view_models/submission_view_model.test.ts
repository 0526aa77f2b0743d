/*
 * Drives a real `SubmissionViewModel`, read from a test session's container, against the mocked
 * calls of `session.timeline`, and checks its state, the requests sent, the toasts and the
 * navigation. A test queues replies first and then calls the view model, since queued replies are
 * used up in call order. Where the state during a request matters, a held reply keeps the request
 * open until the test releases it. The nested setups build on the outer one, which gives each test
 * its own session and view model.
 */
import { held, timelinePost } from '@test/comment_fixtures';
import { endExploreSession, startExploreSession, type ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { failed, serverErrorRefusal } from '@test/fakes/user_session_harness';
import { OutcomeUnknown } from '@/data/config/base_api';
import type { GeneralResponse } from '@/models/api/general_response';
import { ChallengeSubmissionIdModel } from '@/models/challenge_submission';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { HomePages, TopDialogType } from '@/utils/enums';
import { appStateChangeNotifier } from './app_state_notifier';
import { challengeChangesProvider } from './challenge_changes';
import { logoutViewModelProvider } from './logout_view_model';
import {
  ChallengeFilter,
  SubmissionMessages,
  SubmissionViewModel,
  challengeFilterText,
  submissionViewModelProvider,
} from './submission_view_model';

let session: ExploreSession;
let viewModel: SubmissionViewModel;

/** A submission post `id` whose submission record is `link` + id. */
function entry(id: string, { votes = 0, likes = 0 } = {}): TimelinePostModel {
  // The post id and the record id differ, and the view model uses both: votes and likes look a
  // post up by `a`, while winner picks are kept under `linka`. Passing one where the other belongs
  // finds nothing.
  return timelinePost(id, {
    postType: 'CHALLENGE_SUBMISSION',
    likes,
    challengeSubmissionIdModel: ChallengeSubmissionIdModel.fromJson({ _id: `link${id}`, votes }),
  });
}

/**
 * Reads the list anew on each call, because the view model replaces its `submissions` array
 * instead of changing it in place.
 */
const ids = () => viewModel.submissions.map((post) => post.id);
/**
 * One `[challenge post id, page]` pair per request sent so far, oldest first.
 */
const pages = () => session.timeline.fetchChallengeSubmissions.mock.calls.map((call) => call);

beforeEach(() => {
  session = startExploreSession();
  viewModel = session.container.read(submissionViewModelProvider);
});

afterEach(() => endExploreSession(session));

/**
 * Queues one successful reply per list. A reply that no request uses stays queued and would answer
 * a later one, so queue exactly as many as the test will ask for.
 */
function answerPages(...lists: TimelinePostModel[][]) {
  for (const list of lists)
    session.timeline.fetchChallengeSubmissions.mockResolvedValueOnce(okReply(list));
}

describe('SubmissionViewModel paging', () => {
  // Each step: the call, the page the server is asked for (none: nothing is sent), its answer,
  // then the list, the next page and whether further pages are asked for.
  const SEQUENCE: [
    step: string,
    options: { next?: boolean; refresh?: boolean },
    asked: number | undefined,
    answer: TimelinePostModel[],
    list: string[],
    page: number,
    hasMore: boolean,
  ][] = [
    ['first page', {}, 1, [entry('a'), entry('b')], ['a', 'b'], 2, true],
    ['next page, appended', { next: true }, 2, [entry('c')], ['a', 'b', 'c'], 3, true],
    ['an empty next page', { next: true }, 3, [], ['a', 'b', 'c'], 2, false],
    ['a next page after it', { next: true }, undefined, [], ['a', 'b', 'c'], 2, false],
    ['a refresh', { refresh: true }, 1, [entry('a')], ['a'], 2, true],
    ['a next page after the refresh', { next: true }, 2, [entry('d')], ['a', 'd'], 3, true],
  ];

  // All steps share one view model, so each starts from the state the step before it left, and the
  // rows can't be reordered. The empty page shows the least obvious numbers: page 3 is asked for,
  // nothing comes, so the page isn't raised but lowered to 2 and `hasMore` turns false. That flag
  // stops the following step before it sends anything, until the refresh asks for page 1 and
  // raises it again.
  it('follows the paging sequence', async () => {
    for (const [step, options, asked, answer, list, page, hasMore] of SEQUENCE) {
      // The mock keeps the calls of earlier steps too, so only those past this count belong to the
      // current step.
      const before = pages().length;
      if (asked !== undefined) answerPages(answer);
      await viewModel.fetchChallengesSubmission('P', options);
      const sent = pages().slice(before);
      // `step` stands on both sides so that a failed comparison names the row it came from.
      expect({
        step,
        sent,
        list: ids(),
        page: viewModel.page,
        hasMore: viewModel.hasMoreSubmissions,
      }).toEqual({ step, sent: asked === undefined ? [] : [['P', asked]], list, page, hasMore });
    }
  });

  it('empties the list at once on refresh', async () => {
    answerPages([entry('a')]);
    await viewModel.fetchChallengesSubmission('P');
    const refreshed = held<GeneralResponse<TimelinePostModel[]>>();
    session.timeline.fetchChallengeSubmissions.mockReturnValueOnce(refreshed.promise);
    const refresh = viewModel.fetchChallengesSubmission('P', { refresh: true });
    // Checked before the reply is released: an async method runs up to its first `await` within
    // the call itself, so the old entries are already gone when `refresh` is assigned.
    expect(ids()).toEqual([]);
    refreshed.release(okReply([entry('b')]));
    await refresh;
    expect(ids()).toEqual(['b']);
  });

  it('keeps page 1 for an empty first page and lists a repeated entry once, at its first place', async () => {
    answerPages([]);
    await viewModel.fetchChallengesSubmission('P');
    // The page is raised only by a page with entries, and lowered only by an empty `next` page, so
    // an empty first page leaves it at 1.
    expect([ids(), viewModel.page]).toEqual([[], 1]);
    // The second page is joined to the first as a, b, b, c, a, and the first of each equal post is
    // kept, giving a, b, c. The two `b` posts are separate objects, so this rests on comparison by
    // value.
    answerPages([entry('a'), entry('b')], [entry('b'), entry('c'), entry('a')]);
    await viewModel.fetchChallengesSubmission('P');
    await viewModel.fetchChallengesSubmission('P', { next: true });
    expect(ids()).toEqual(['a', 'b', 'c']);
  });

  it('sends no second request while a page loads', async () => {
    const first = held<GeneralResponse<TimelinePostModel[]>>();
    session.timeline.fetchChallengeSubmissions.mockReturnValueOnce(first.promise);
    const load = viewModel.fetchChallengesSubmission('P');
    // Neither call waits for the held reply: both return as soon as they see that the list is
    // loading. That is why they can be awaited before the release.
    await viewModel.fetchChallengesSubmission('P', { next: true });
    await viewModel.fetchChallengesSubmission('P');
    first.release(okReply([entry('a')]));
    await load;
    expect(pages()).toEqual([['P', 1]]);
    expect(viewModel.isLoading).toBe(false);
  });

  it('starts another challenge empty, drops the late page of the old one and forgets its picks', async () => {
    answerPages([entry('a')]);
    await viewModel.fetchChallengesSubmission('P');
    // A pick made under `P` gives the switch to `Q` something to forget.
    viewModel.makeWinner('1st', 'linka');

    const late = held<GeneralResponse<TimelinePostModel[]>>();
    session.timeline.fetchChallengeSubmissions.mockReturnValueOnce(late.promise);
    // Takes the held reply at once, which leaves the one queued next for `Q`.
    const lateLoad = viewModel.fetchChallengesSubmission('P', { next: true });
    answerPages([entry('x')]);
    // Changing the challenge raises the list generation and clears the loading flags. Without the
    // second part, the open request for `P` would block this one.
    const other = viewModel.fetchChallengesSubmission('Q');
    expect(ids()).toEqual([]);
    expect(viewModel.selectedPositions).toEqual([]);
    expect(viewModel.isSelectingWinners).toBe(false);
    await other;
    // Released after `Q` has loaded. The late request remembers the generation it started in, now
    // one behind, so its `b` is dropped before it can touch the list, the page or the flags.
    late.release(okReply([entry('b')]));
    await lateLoad;

    expect(ids()).toEqual(['x']);
    expect(viewModel.page).toBe(2);
    expect(viewModel.paginatedSubmissionFetchStatus).toBe(false);
    expect(viewModel.isLoading).toBe(false);
  });

  it('keeps the list and clears the flags when a page is refused or throws', async () => {
    answerPages([entry('a')]);
    await viewModel.fetchChallengesSubmission('P');
    // A refusal is a reply with an error and ends in a toast; the rejection further down goes
    // through the `catch` branch instead. Each path has to clear the flags itself, or no later
    // page could be asked for.
    session.timeline.fetchChallengeSubmissions.mockResolvedValueOnce(failed('Server down'));
    await viewModel.fetchChallengesSubmission('P', { next: true });
    expect(session.dialogs.toasts).toEqual([
      { message: 'Server down', type: TopDialogType.failure },
    ]);
    session.timeline.fetchChallengeSubmissions.mockRejectedValueOnce(new Error('broken'));
    await viewModel.fetchChallengesSubmission('P', { next: true });
    // The page became 2 after the first load and neither failure moves it, so the next attempt
    // asks for page 2 again.
    expect([ids(), viewModel.page]).toEqual([['a'], 2]);
    expect([viewModel.isLoading, viewModel.paginatedSubmissionFetchStatus]).toEqual([false, false]);
  });
});

describe('SubmissionViewModel reward labels', () => {
  it('holds the labels of the challenge asked for, and keeps them when a reply is unreadable', async () => {
    session.timeline.getChallengeSubmissionRewards.mockResolvedValueOnce(okReply(['1st', '2nd']));
    await viewModel.fetchChallengeRewards('C');
    expect([viewModel.rewardLabels, viewModel.hasRewardLabels]).toEqual([['1st', '2nd'], true]);

    // The reply succeeds but holds an object where a text is expected, so reading it throws before
    // `rewardLabels` is assigned. The labels survive because `C` is still the same challenge; they
    // are emptied only when the id changes.
    session.timeline.getChallengeSubmissionRewards.mockResolvedValueOnce(okReply([{ label: 'x' }]));
    await viewModel.fetchChallengeRewards('C');
    expect(viewModel.rewardLabels).toEqual(['1st', '2nd']);
    expect(session.dialogs.toasts).toEqual([]);
    expect(viewModel.isLoading).toBe(false);

    // Another challenge's labels are never offered while its own are on their way.
    const pending = held<GeneralResponse<unknown>>();
    session.timeline.getChallengeSubmissionRewards.mockReturnValueOnce(pending.promise);
    const load = viewModel.fetchChallengeRewards('D');
    expect([viewModel.rewardLabels, viewModel.hasRewardLabels]).toEqual([[], false]);
    pending.release(okReply(['Winner']));
    await load;
    expect(viewModel.rewardLabels).toEqual(['Winner']);
  });
});

describe('SubmissionViewModel votes and likes', () => {
  beforeEach(async () => {
    // Starting at 4 keeps both directions visible: a vote gives 5, its withdrawal 4 again, and
    // neither meets the floor at zero.
    answerPages([entry('a', { votes: 4 })]);
    await viewModel.fetchChallengesSubmission('P');
  });

  // A function, because each change puts a new copy of the post in the list; a post kept from
  // before would still show the old counts.
  const first = () => viewModel.submissions[0];

  it('counts a vote and its withdrawal only once the server took them', async () => {
    const answer = held<GeneralResponse<unknown>>();
    session.timeline.handleVoteAction.mockReturnValueOnce(answer.promise);
    const vote = viewModel.votingActionOnSubmission(true, 'a');
    expect(first().challengeSubmissionIdModel.votes).toBe(4);
    answer.release(okReply(null));
    await vote;
    expect([first().challengeSubmissionIdModel.votes, first().iVoted]).toEqual([5, true]);

    await viewModel.votingActionOnSubmission(false, 'a');
    expect([first().challengeSubmissionIdModel.votes, first().iVoted]).toEqual([4, false]);
    expect(session.timeline.handleVoteAction.mock.calls).toEqual([
      ['a', true],
      ['a', false],
    ]);
    // The challenge's details below reload their entries' counts after each.
    const changes = session.container.read(challengeChangesProvider);
    // One report per accepted vote, the withdrawal included, makes 2.
    expect([changes.revision, changes.last?.kind]).toEqual([2, 'voted']);
  });

  it('sends one vote request per submission at a time: a second tap during it does nothing', async () => {
    const answer = held<GeneralResponse<unknown>>();
    session.timeline.handleVoteAction.mockReturnValueOnce(answer.promise);
    const vote = viewModel.votingActionOnSubmission(true, 'a');
    expect(viewModel.isVoting('a')).toBe(true);
    // Returns at the in-flight check without sending. Were it counted as well, the votes would end
    // at 6.
    await viewModel.votingActionOnSubmission(true, 'a');
    answer.release(okReply(null));
    await vote;
    expect(session.timeline.handleVoteAction).toHaveBeenCalledTimes(1);
    expect(first().challengeSubmissionIdModel.votes).toBe(5);
    expect(viewModel.isVoting('a')).toBe(false);
  });

  it.each([
    ['the server message', failed('Voting has ended'), 'Voting has ended'],
    ['"Something went wrong" without one', failed(''), SubmissionMessages.voteFailed],
  ])('leaves a refused vote uncounted and shows %s', async (_, reply, message) => {
    session.timeline.handleVoteAction.mockResolvedValueOnce(reply);
    await viewModel.votingActionOnSubmission(true, 'a');
    expect([first().challengeSubmissionIdModel.votes, first().iVoted]).toEqual([4, false]);
    expect(session.dialogs.toasts).toEqual([{ message, type: TopDialogType.failure }]);
    // The mark has to go after a refusal too, or the entry could not be voted on again.
    expect(viewModel.isVoting('a')).toBe(false);
    expect(session.container.read(challengeChangesProvider).revision).toBe(0);
  });

  it('adds no toast of its own to a server error the API client already told', async () => {
    session.timeline.handleVoteAction.mockResolvedValueOnce(serverErrorRefusal());
    await viewModel.votingActionOnSubmission(true, 'a');
    expect([first().challengeSubmissionIdModel.votes, session.dialogs.toasts]).toEqual([4, []]);
    expect(viewModel.isVoting('a')).toBe(false);
  });

  it('sends nothing for a submission the list does not hold', async () => {
    await viewModel.votingActionOnSubmission(true, 'elsewhere');
    // The like path reaches this differently from the vote: the missing post raises an error that
    // `handleLike` catches and logs. `onLike` has already run by then.
    await viewModel.handleLike(false, 'elsewhere', () => undefined);
    expect(session.timeline.handleVoteAction).not.toHaveBeenCalled();
    expect(session.timeline.likePost).not.toHaveBeenCalled();
  });

  it('likes at once and puts the count back when the server refuses', async () => {
    const answer = held<GeneralResponse<unknown>>();
    session.timeline.likePost.mockReturnValueOnce(answer.promise);
    const onLike = jest.fn();
    const like = viewModel.handleLike(false, 'a', onLike);
    // Callback, count and flag all change before the server answers, unlike a vote, which waits.
    expect([first().likes, first().likeByMe, onLike.mock.calls.length]).toEqual([1, true, 1]);
    answer.release(failed('No'));
    await like;
    // The count goes back to the value remembered before the like, 0, and not to the current one
    // minus one. The refusal is only logged, hence no toast.
    expect([first().likes, first().likeByMe]).toEqual([0, false]);
    expect(session.dialogs.toasts).toEqual([]);
    expect(session.timeline.likePost).toHaveBeenCalledWith('a', { like: true });
  });

  it('unlikes without the like callback', async () => {
    // Brings the count to 1 first. From 0, the floor at zero would give 0 as well and the unlike
    // would not show in the count.
    await viewModel.handleLike(false, 'a', () => undefined);
    const onLike = jest.fn();
    await viewModel.handleLike(true, 'a', onLike);
    expect([first().likes, first().likeByMe, onLike.mock.calls.length]).toEqual([0, false, 0]);
  });
});

describe('SubmissionViewModel winner picks', () => {
  // Gives `[submission, position]`, the reverse of the `[position, submission]` order in which
  // `makeWinner` and the `calls` column take them.
  const picks = () => viewModel.selectedPositions.map((pick) => [pick.submissionId, pick.position]);

  it.each<[string, [string, string][], string[][]]>([
    [
      'a position moves to the submission picked last',
      [
        ['X', 'A'],
        ['X', 'B'],
      ],
      [['B', 'X']],
    ],
    [
      'a submission takes a new position in place',
      [
        ['X', 'A'],
        ['Y', 'B'],
        ['Z', 'A'],
      ],
      [
        ['A', 'Z'],
        ['B', 'Y'],
      ],
    ],
    [
      'a submission that takes a held position in place leaves one holder',
      [
        ['X', 'A'],
        ['Y', 'B'],
        ['X', 'B'],
      ],
      [['B', 'X']],
    ],
    [
      'picks keep their order',
      [
        ['2nd', 'B'],
        ['1st', 'A'],
      ],
      [
        ['B', '2nd'],
        ['A', '1st'],
      ],
    ],
  ])('%s', (_, calls, expected) => {
    // In the third row, B's own pick first turns from Y to X in its place, then A's pick is
    // removed because it also holds X, leaving only B with X.
    for (const [position, submission] of calls) viewModel.makeWinner(position, submission);
    expect(picks()).toEqual(expected);
    expect(viewModel.isSelectingWinners).toBe(true);
  });

  it("finds a post's position by its submission record and forgets every pick on reorder", () => {
    viewModel.makeWinner('1st', 'linka');
    expect(viewModel.getPositionById(entry('a'))).toBe('1st');
    expect(viewModel.getPositionById(entry('b'))).toBeUndefined();
    viewModel.reOrderSelection();
    expect([picks(), viewModel.isSelectingWinners]).toEqual([[], false]);
  });
});

describe('SubmissionViewModel payout', () => {
  beforeEach(async () => {
    // The order matters: asking for another challenge's entries clears the picks, so the list is
    // loaded before they are made. The labels are fetched for `C` because a payout is sent only
    // for the challenge whose labels are held.
    answerPages([entry('a'), entry('b')]);
    await viewModel.fetchChallengesSubmission('P');
    session.timeline.getChallengeSubmissionRewards.mockResolvedValueOnce(okReply(['X', 'Y']));
    await viewModel.fetchChallengeRewards('C');
    viewModel.makeWinner('X', 'linka');
    viewModel.makeWinner('Y', 'linkb');
  });

  const home = () =>
    session.navigation.calls.filter((call) => call.method === 'pushNamedAndRemoveUntil');

  it('sends the picks once, in order, and lands on Home with the winners toast', async () => {
    const answer = held<GeneralResponse<unknown>>();
    session.timeline.makeManualRewardPayout.mockReturnValueOnce(answer.promise);
    const payout = viewModel.makeManualRewardPayout('C', false);
    // Returns false at once because the first payout is still running, so awaiting it before the
    // release doesn't hang.
    expect(await viewModel.makeManualRewardPayout('C', false)).toBe(false);
    answer.release(okReply(null));
    expect(await payout).toBe(true);

    expect(session.timeline.makeManualRewardPayout).toHaveBeenCalledTimes(1);
    const [challengeId, winners] = session.timeline.makeManualRewardPayout.mock
      .calls[0] as unknown as [string, { toJson(): unknown }[]];
    expect([challengeId, winners.map((pick) => pick.toJson())]).toEqual([
      'C',
      [
        { submissionId: 'linka', position: 'X' },
        { submissionId: 'linkb', position: 'Y' },
      ],
    ]);
    expect(session.dialogs.toasts).toEqual([
      { message: SubmissionMessages.winnersSelected, type: TopDialogType.success },
    ]);
    expect([viewModel.selectedPositions, viewModel.isSelectingWinners]).toEqual([[], false]);
    expect(home().map((call) => call.routeName)).toEqual(['/home_view']);
    expect(session.container.read(appStateChangeNotifier).currentPage).toBe(HomePages.home);
  });

  it('keeps the picks and stays when the payout is refused or throws', async () => {
    session.timeline.makeManualRewardPayout.mockResolvedValueOnce(failed('Already paid'));
    expect(await viewModel.makeManualRewardPayout('C', true)).toBe(false);
    session.timeline.makeManualRewardPayout.mockRejectedValueOnce(new Error('broken'));
    // This second attempt reaches the server only because the refusal ended the first payout and
    // kept the picks. The thrown error brings no message of the server's, so the view model shows
    // its own.
    expect(await viewModel.makeManualRewardPayout('C', true)).toBe(false);
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual([
      'Already paid',
      SubmissionMessages.payoutFailed,
    ]);
    expect(viewModel.selectedPositions).toHaveLength(2);
    expect(viewModel.isSelectingWinners).toBe(true);
    expect(viewModel.isLoading).toBe(false);
    expect(home()).toEqual([]);
  });

  it('clears the picks and lands on Home when the answer is lost, and sends nothing again', async () => {
    const message = 'Your winners may have been selected';
    // Neither a success nor a refusal: the payout may have gone through. The picks are therefore
    // cleared as after a success, yet the result is false and the toast is the reply's own
    // message.
    session.timeline.makeManualRewardPayout.mockResolvedValueOnce(new OutcomeUnknown(message));
    expect(await viewModel.makeManualRewardPayout('C', false)).toBe(false);
    expect(session.dialogs.toasts).toEqual([{ message, type: TopDialogType.failure }]);
    expect([viewModel.selectedPositions, viewModel.isSelectingWinners]).toEqual([[], false]);
    expect(home().map((call) => call.routeName)).toEqual(['/home_view']);
    // Stops because no picks are left, not because a payout is running.
    expect(await viewModel.makeManualRewardPayout('C', false)).toBe(false);
    expect(session.timeline.makeManualRewardPayout).toHaveBeenCalledTimes(1);
  });

  it('pays nothing out under a challenge other than the one the picks were made for', async () => {
    // The picks stand under `C`, so another id ends the call before any request.
    expect(await viewModel.makeManualRewardPayout('other', false)).toBe(false);
    expect(session.timeline.makeManualRewardPayout).not.toHaveBeenCalled();
  });
});

describe('SubmissionViewModel log-out', () => {
  it('forgets the list, labels, picks and paging', async () => {
    // Moves the state off its starting values, with page 2, one label and one pick, so that the
    // checks after log-out can tell a reset from nothing having happened.
    answerPages([entry('a')]);
    await viewModel.fetchChallengesSubmission('P');
    session.timeline.getChallengeSubmissionRewards.mockResolvedValueOnce(okReply(['X']));
    await viewModel.fetchChallengeRewards('C');
    viewModel.makeWinner('X', 'linka');

    await session.container.read(logoutViewModelProvider).signOut();

    expect(viewModel.submissions).toEqual([]);
    expect([viewModel.page, viewModel.hasMoreSubmissions]).toEqual([1, true]);
    expect([viewModel.rewardLabels, viewModel.hasRewardLabels]).toEqual([[], false]);
    expect([viewModel.selectedPositions, viewModel.isSelectingWinners]).toEqual([[], false]);
  });
});

it('writes a challenge filter as "ChallengeFilter." and its name', () => {
  expect(challengeFilterText(ChallengeFilter.Participated)).toBe('ChallengeFilter.Participated');
});
