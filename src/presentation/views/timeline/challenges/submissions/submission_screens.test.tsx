/*
 * Draws the entries list and the entry cards on a fake session and drives them by testID, from
 * joining and picking winners to paying out, voting and playing audio. Each list test first sets
 * the replies of session.timeline, then draws, because the list loads its entries and reward
 * labels from them. Picks live in the submission view model of the session's container, so a test
 * can read there what the screen does not show. Live counts are pushed by hand through the fake
 * socket streams.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { drawExplore, endExploreScreen, press, startExploreScreen } from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { fakeLiveCountStreams, type FakeSocketStream } from '@test/fakes/fake_socket_stream';
import { USER_JSON, settle } from '@test/fakes/user_session_harness';
import { AudioService } from '@/data/services/local/audio_service';
import { ChallengeSubmissionViewArgument } from '@/models/challenge_view_arguments';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { ValueSubject } from '@/platform/audio_player/audio_player';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { challengeChangesProvider } from '@/presentation/view_models/challenge_changes';
import { submissionViewModelProvider } from '@/presentation/view_models/submission_view_model';
import { locator } from '@/utils/locator';
import { ChallengeSubmissionTextCard } from './challenge_submission_cards';
import { ChallengeSubmissionView } from './challenge_submission_view';

/**
 * The signed-in user's id as a string. Challenges are created by this user unless a test says
 * otherwise, which makes the viewer the one who may pick winners.
 */
const ME = String(USER_JSON._id);
const CHALLENGE_POST = 'CP';

let session: ExploreSession;
/**
 * Taken before anything is drawn and searched by event name afterwards, once a card has asked for
 * its stream.
 */
let streams: FakeSocketStream[];

beforeEach(async () => {
  session = startExploreScreen();
  // Awaited so that the signed-in user is stored before a test draws; the creator check and the
  // viewer's own vote both compare against this id.
  await session.cache.cacheUserData(JSON.stringify(USER_JSON));
  streams = fakeLiveCountStreams();
});

afterEach(() => endExploreScreen(session));

interface ChallengeFields {
  status?: string;
  creator?: string;
  manual?: boolean;
  paid?: boolean;
  type?: string;
  rewardType?: string;
}

/**
 * The defaults meet every condition for picking winners: closed, created by the viewer, manual and
 * unpaid. A test therefore names just the field it wants to break, as { paid: true } does.
 */
function challengeJson({
  status = 'closed',
  creator = ME,
  manual = true,
  paid = false,
  type = 'POST_TEXT_ONLY',
  rewardType = 'MULTIPLE',
}: ChallengeFields = {}) {
  // The end lies far in the future, so the status alone decides whether a challenge is ongoing:
  // "open" takes votes and "closed" does not.
  return {
    _id: 'C1',
    challenge_status: status,
    user_id: creator,
    manual_selection: manual,
    is_paid: paid,
    challenge_type: type,
    reward_type: rewardType,
    end_time: '2099-01-01T00:00:00Z',
  };
}

/**
 * The post's id "CP" differs from its challenge's id "C1" on purpose of the checks below: entries
 * are fetched by the first, reward labels and join reports go by the second.
 */
function challengePost(fields: ChallengeFields = {}, preview: unknown[] = []) {
  return TimelinePostModel.fromJson({
    _id: CHALLENGE_POST,
    post_type: 'CHALLENGE',
    challenge_id: challengeJson(fields),
    submissions: preview,
  });
}

/**
 * An entry carries two ids. For entry("a", ...) the post id "a" names the card's testIDs and is
 * sent with votes and likes, while "linka" is recorded in a pick and ends the name of the vote
 * event. The fields in json are spread last, so they override the ones above them.
 */
function entry(id: string, by: string, fields: ChallengeFields = {}, json: object = {}) {
  return TimelinePostModel.fromJson({
    _id: id,
    post_type: 'CHALLENGE_SUBMISSION',
    posted_by: { _id: by, display_name: by },
    filtered_message: `entry ${id}`,
    challenge_id: challengeJson(fields),
    challenge_submission_id: { _id: `link${id}`, votes: 2 },
    art_images: [{ url: `https://cdn.example/tracks/${id}.mp3`, thumbnail: '' }],
    ...json,
  });
}

/**
 * Opens the list on a challenge post with one entry by kemi and three labels unless told
 * otherwise. SheetHost is drawn beside the view so that the position menu, the grid and the
 * dialogs have somewhere to appear.
 */
async function openList(
  fields: ChallengeFields,
  {
    entries = [entry('a', 'kemi', fields)],
    labels = ['1st', '2nd', '3rd'],
    preview = [] as unknown[],
  } = {},
) {
  // Both replies must be in place before the draw, since opening the screen is what fetches them.
  session.timeline.fetchChallengeSubmissions.mockResolvedValue(okReply(entries));
  session.timeline.getChallengeSubmissionRewards.mockResolvedValue(okReply(labels));
  const post = challengePost(fields, preview);
  await drawExplore(
    session,
    <View>
      <ChallengeSubmissionView
        argument={new ChallengeSubmissionViewArgument({ post, postId: post.id })}
      />
      <SheetHost />
    </View>,
  );
}

describe('joining from the entries list', () => {
  it('says "Joined" and lists the entry once a join of this challenge is reported', async () => {
    const fields: ChallengeFields = { status: 'open', creator: 'someone' };
    session.timeline.fetchChallengeSubmissions.mockResolvedValue(okReply([]));
    session.timeline.getChallengeSubmissionRewards.mockResolvedValue(okReply([]));
    const post = challengePost(fields);
    await drawExplore(
      session,
      <ChallengeSubmissionView
        argument={new ChallengeSubmissionViewArgument({ post, postId: post.id, canJoin: true })}
      />,
    );
    // A function, so that each check queries the tree as it stands after the latest report.
    const label = () => screen.getByTestId('challengeSubmissions.join');
    expect(label()).toHaveTextContent('Join Challenge');

    // Reports the join from outside the screen, as another part of the app would, and settles
    // inside act so that the refetch and redraw are finished before the next check.
    const report = (challengeId: string) =>
      act(async () => {
        session.container.read(challengeChangesProvider).report({ kind: 'joined', challengeId });
        await settle();
      });
    // A join of some other challenge must leave the button as it was.
    await report('another');
    expect(label()).toHaveTextContent('Join Challenge');

    // The reply changes before the report. The first load was empty, so the card of "a" can appear
    // just through a new fetch that the report sets off.
    session.timeline.fetchChallengeSubmissions.mockResolvedValue(
      okReply([entry('a', 'me', fields)]),
    );
    await report('C1');
    expect(label()).toHaveTextContent('Joined');
    expect(screen.getByTestId('submissionCard.a')).toBeTruthy();
  });
});

describe('the winner controls of the entries list', () => {
  // The first row keeps the defaults and each later row breaks one condition. The call to action
  // and the entry's control must appear and vanish together.
  it.each<[string, ChallengeFields, boolean]>([
    ["closed, the viewer's, manual, unpaid", {}, true],
    ['already paid', { paid: true }, false],
    ['still open', { status: 'open' }, false],
    ["another creator's", { creator: 'someone' }, false],
    ['chosen by votes', { manual: false }, false],
  ])('%s: call to action and "Make Winner" %s', async (_, fields, shown) => {
    await openList(fields);
    expect(
      screen.queryByText('This challenge has ended, you can \nnow select the winners') !== null,
    ).toBe(shown);
    expect(screen.queryByTestId('submissionCard.a.makeWinner') !== null).toBe(shown);
    // The entries are asked for by post id, starting at page 1, and the labels by challenge id;
    // swapping the two ids would fail here.
    expect(session.timeline.fetchChallengeSubmissions).toHaveBeenCalledWith(CHALLENGE_POST, 1);
    expect(session.timeline.getChallengeSubmissionRewards).toHaveBeenCalledWith('C1');
  });

  it('offers no "Make Winner" until the labels have loaded, nor when there are none', async () => {
    // Without labels there is no position to give, so the card is drawn but its control is left
    // out.
    await openList({}, { labels: [] });
    expect(screen.getByTestId('submissionCard.a')).toBeTruthy();
    expect(screen.queryByTestId('submissionCard.a.makeWinner')).toBeNull();
  });

  it('lists the entries the view model loaded although the challenge post previews none', async () => {
    // The post's own preview is empty while the fetch returns an entry. Deciding emptiness from
    // the preview would wrongly show "No submission." here.
    await openList({ status: 'open', creator: 'someone' }, { preview: [] });
    expect(screen.queryByText('No submission.')).toBeNull();
    expect(screen.getByTestId('submissionCard.a')).toBeTruthy();
  });

  it('says "No submission." when the loaded list is empty', async () => {
    await openList({}, { entries: [] });
    expect(screen.getByText('No submission.')).toBeTruthy();
  });

  // Three labels fit the menu as they are. With four, the last slot goes to "others", so "4th" can
  // be reached through the grid alone.
  it.each([
    [
      ['1st', '2nd', '3rd'],
      ['1st', '2nd', '3rd'],
    ],
    [
      ['1st', '2nd', '3rd', '4th'],
      ['1st', '2nd', '3rd', 'others'],
    ],
  ])('offers %j in the quick menu as %j', async (labels, offered) => {
    await openList({}, { labels });
    await press('submissionCard.a.makeWinner');
    // getByTestId throws for a missing item, so mapping over the expected labels already proves
    // that each one is there.
    const items = offered.map((_, index) => screen.getByTestId(`positionMenu.${index}`));
    expect(items).toHaveLength(offered.length);
    // The index just past the end must be absent, which shows that the menu has no extra item.
    expect(screen.queryByTestId(`positionMenu.${offered.length}`)).toBeNull();
    if (offered.length === 4) {
      // "others" opens the grid of every position, the first three included.
      await press('positionMenu.3');
      // The grid is built from the full label list, so it has tiles 0 to 3 and none for "others".
      expect(labels.map((_, index) => screen.getByTestId(`positionDialog.${index}`))).toHaveLength(
        4,
      );
      // Index 3 meant "others" in the menu, but in the grid it is the tile of "4th" itself.
      await press('positionDialog.3');
      expect(screen.getByText('Make kemi the 4th')).toBeTruthy();
    }
  });

  it('moves a position to the entry picked last and shows the tag in place of "Make Winner"', async () => {
    // Two entries compete for the same position, which one entry at a time can hold.
    await openList({}, { entries: [entry('a', 'kemi'), entry('b', 'kwame')] });
    await press('submissionCard.a.makeWinner');
    await press('positionMenu.0');
    expect(screen.getByText('Make kemi the 1st')).toBeTruthy();
    await press('makeWinnerModal.yes');
    expect(screen.getByTestId('submissionCard.a.position')).toBeTruthy();

    // Entry b is given "1st" while a still has it; the menu goes on offering a position that is
    // taken.
    await press('submissionCard.b.makeWinner');
    await press('positionMenu.0');
    await press('makeWinnerModal.yes');
    expect(screen.getByTestId('submissionCard.b.position')).toBeTruthy();
    // The control coming back on a shows that the position was taken from it and not merely given
    // to b as well.
    expect(screen.getByTestId('submissionCard.a.makeWinner')).toBeTruthy();
  });

  it('names the single winner and records the first label', async () => {
    // With a single prize the press leads straight to the confirmation, without a menu, and the
    // second label is never offered.
    await openList({ rewardType: 'SINGLE' }, { labels: ['Winner', 'Runner-up'] });
    await press('submissionCard.a.makeWinner');
    expect(screen.getByText('Make kemi the Winner')).toBeTruthy();
    await press('makeWinnerModal.yes');
    // The title reads "the Winner" for any single prize, so the label that was really stored is
    // checked in the view model.
    const viewModel = session.container.read(submissionViewModelProvider);
    // The pick holds the submission id "linka", not the post id "a".
    expect(viewModel.selectedPositions.map((pick) => pick.toJson())).toEqual([
      { submissionId: 'linka', position: 'Winner' },
    ]);
  });
});

describe('leaving the entries list', () => {
  // Filters the recorded calls anew each time, so it can be compared before and after a press.
  const backs = () => session.navigation.calls.filter((call) => call.method === 'goBack');

  it('closes at once without picks', async () => {
    await openList({});
    await press('challengeSubmissions.appBar.back');
    expect(backs()).toHaveLength(1);
  });

  it('asks to confirm pending picks; "No, Reorder" forgets them and stays', async () => {
    await openList({});
    await press('submissionCard.a.makeWinner');
    // Index 1 is "2nd"; any recorded pick is enough to make leaving ask first.
    await press('positionMenu.1');
    await press('makeWinnerModal.yes');

    await press('challengeSubmissions.appBar.back');
    expect(screen.getByText('Confirm Selected Winners?')).toBeTruthy();
    // The question holds the navigation back: no goBack may be recorded while it is open.
    expect(backs()).toEqual([]);
    await press('confirmWinnersModal.no');
    expect(screen.queryByText('Confirm Selected Winners?')).toBeNull();
    // The entry offers "Make Winner" again, which shows that its pick was dropped along with the
    // dialog.
    expect(screen.getByTestId('submissionCard.a.makeWinner')).toBeTruthy();
    expect(backs()).toEqual([]);
  });

  it('pays out once on "Confirm" and lands on Home', async () => {
    // The promise below hands its resolver to this variable as soon as it is created, so the test
    // decides when the payout is answered. The empty function is just a starting value.
    let answer: (value: unknown) => void = () => undefined;
    session.timeline.makeManualRewardPayout.mockReturnValue(
      new Promise((resolve) => (answer = resolve)) as never,
    );
    await openList({});
    await press('submissionCard.a.makeWinner');
    await press('positionMenu.0');
    await press('makeWinnerModal.yes');
    await press('challengeSubmissions.appBar.back');
    await press('confirmWinnersModal.yes');
    // The second press comes while the first payout is still unanswered, and it must not send
    // another one.
    await press('confirmWinnersModal.yes');
    // Answers the payout and lets the toast and the navigation that follow it finish before they
    // are checked.
    await act(async () => {
      answer(okReply(null));
      await settle();
    });
    expect(session.timeline.makeManualRewardPayout).toHaveBeenCalledTimes(1);
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual([
      'Your Winners have now been \nselected',
    ]);
    expect(
      session.navigation.calls.filter((call) => call.method === 'pushNamedAndRemoveUntil'),
    ).toEqual([expect.objectContaining({ routeName: '/home_view' })]);
  });
});

describe('the entry cards', () => {
  it("follow the live vote count of any sender, and the viewer's mark only from the viewer", async () => {
    // The card starts at 2, the "votes" of the submission, and i_voted: false starts the viewer's
    // mark as off.
    const post = entry('a', 'kemi', { status: 'open', creator: 'someone' }, { i_voted: false });
    await drawExplore(
      session,
      <ChallengeSubmissionTextCard post={post} showWinnerControls={false} />,
    );
    // The event name is the fixed prefix plus the submission id. If no such stream was opened, the
    // optional call emits nothing and the next count check fails.
    const votes = () => streams.find((stream) => stream.eventName === 'POST_VOTE_COUNT_linka');
    expect(screen.getByTestId('submissionCard.a.voteCount')).toHaveTextContent('2');

    act(() =>
      votes()?.emit('POST_VOTE_COUNT_linka', '{"totalCount":5,"message":"VOTE","votedBy":"other"}'),
    );
    expect(screen.getByTestId('submissionCard.a.voteCount')).toHaveTextContent('5');
    // The count went from 2 to 5, but the sender was "other", so the viewer's mark stays off.
    expect(screen.getByTestId('submissionCard.a.vote.off')).toBeTruthy();
    // The same kind of event with the viewer's id as its sender moves both the count and the mark.
    act(() =>
      votes()?.emit('POST_VOTE_COUNT_linka', `{"totalCount":6,"message":"VOTE","votedBy":"${ME}"}`),
    );
    expect(screen.getByTestId('submissionCard.a.vote.on')).toBeTruthy();
    expect(screen.getByTestId('submissionCard.a.voteCount')).toHaveTextContent('6');
    // "lots" is no usable count, so the card keeps the 6 it had instead of showing blank or zero.
    act(() => votes()?.emit('POST_VOTE_COUNT_linka', '{"totalCount":"lots","votedBy":"other"}'));
    expect(screen.getByTestId('submissionCard.a.voteCount')).toHaveTextContent('6');
  });

  it('vote and like through a single-post view model when the list does not hold the entry', async () => {
    // The card is drawn alone, with no list loaded around it, so its actions have to work without
    // the list's view model holding the entry.
    const post = entry('a', 'kemi', { status: 'open', creator: 'someone' }, { vote_count: 2 });
    await drawExplore(
      session,
      <ChallengeSubmissionTextCard post={post} showWinnerControls={false} />,
    );
    // The vote is sent with the post id and true, and the card goes from 2 to 3 with no socket
    // event involved.
    await press('submissionCard.a.vote');
    expect(session.timeline.handleVoteAction).toHaveBeenCalledWith('a', true);
    expect(screen.getByTestId('submissionCard.a.voteCount')).toHaveTextContent('3');
    await press('submissionCard.a.like');
    expect(session.timeline.likePost).toHaveBeenCalledWith('a', { like: true });
    expect(screen.getByTestId('submissionCard.a.likeCount')).toHaveTextContent('1');
  });

  it('send no vote once the challenge has ended', async () => {
    // Closed by status although its end is in 2099: the status is enough to stop a vote from being
    // sent.
    const post = entry('a', 'kemi', { status: 'closed', creator: 'someone' });
    await drawExplore(
      session,
      <ChallengeSubmissionTextCard post={post} showWinnerControls={false} />,
    );
    await press('submissionCard.a.vote');
    expect(session.timeline.handleVoteAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('submissionCard.a.menu')).toBeNull();
  });

  // The player reports a single playing flag with no track attached, so each audio card shows the
  // same play or pause button.
  it('share one audio player: one track plays at a time and every card shows its state', async () => {
    // The one flag behind the fake player. Playing and pausing set it, and both cards follow it
    // through playingStateStream.
    const playing = new ValueSubject(false);
    // Holds the three members this test needs, hence the cast through unknown where it is
    // registered.
    const audio = {
      playingStateStream: () => playing,
      playRemoteAudio: jest.fn(async () => playing.set(true)),
      pauseAudio: jest.fn(async () => playing.set(false)),
    };
    // Registered before the draw so that the cards find this player in the locator.
    locator.registerSingleton(AudioService, audio as unknown as AudioService);
    const open = { status: 'open', type: 'POST_AUDIO_ONLY' };
    await drawExplore(
      session,
      <View>
        <ChallengeSubmissionTextCard
          post={entry('a', 'kemi', open)}
          isAudio
          showWinnerControls={false}
        />
        <ChallengeSubmissionTextCard
          post={entry('b', 'kwame', open)}
          isAudio
          showWinnerControls={false}
        />
      </View>,
    );
    await press('submissionCard.a.audio.play');
    // The second argument is the cache name, the last segment of the track's address.
    expect(audio.playRemoteAudio).toHaveBeenCalledWith('https://cdn.example/tracks/a.mp3', 'a.mp3');
    expect(screen.getByTestId('submissionCard.a.audio.pause')).toBeTruthy();
    // Card b shows pause although the track of a is playing.
    expect(screen.getByTestId('submissionCard.b.audio.pause')).toBeTruthy();

    // Pausing from b stops the shared player, so a goes back to play as well.
    await press('submissionCard.b.audio.pause');
    expect(audio.pauseAudio).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('submissionCard.a.audio.play')).toBeTruthy();
    // The next play must use b's own address and cache name, not those of the track played before.
    await press('submissionCard.b.audio.play');
    expect(audio.playRemoteAudio).toHaveBeenLastCalledWith(
      'https://cdn.example/tracks/b.mp3',
      'b.mp3',
    );
  });
});
