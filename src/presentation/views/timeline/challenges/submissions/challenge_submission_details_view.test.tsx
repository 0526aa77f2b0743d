/*
 * Draws the entry page through its route and checks it from the outside: title, live totals,
 * header and action row, comment sending and the back button. `open` puts replies on the session's
 * timeline fake and then draws the route, so the page's first requests already have answers.
 * Server events are played in through the fake streams with `emit`. The session and the streams
 * are set up anew before every test, which keeps the recorded navigation calls of one test out of
 * the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { comment, held } from '@test/comment_fixtures';
import {
  drawExplore,
  endExploreScreen,
  press,
  startExploreScreen,
  typeInto,
} from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { fakeLiveCountStreams, type FakeSocketStream } from '@test/fakes/fake_socket_stream';
import { USER_JSON, failed, settle } from '@test/fakes/user_session_harness';
import type { GeneralResponse } from '@/models/api/general_response';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { RouteGenerator } from '@/presentation/routes/route_generator';
import { ChallengeSubmissionDetailsViewArgument } from '@/models/challenge_view_arguments';

/**
 * Turned into a string so that it can be given to `entry` as `by` and match there under a strict
 * comparison.
 */
const ME = String(USER_JSON._id);
const INPUT = 'submissionDetails.input.input.input';

let session: ExploreSession;
let streams: FakeSocketStream[];

beforeEach(async () => {
  session = startExploreScreen();
  // Cached before a page is drawn: the own-entry case depends on this user being the viewer.
  await session.cache.cacheUserData(JSON.stringify(USER_JSON));
  streams = fakeLiveCountStreams();
});

afterEach(() => endExploreScreen(session));

/**
 * The post id `e1` and the submission id `link1` differ on purpose, so a page that listened for
 * votes under the post id would fail. By default the entry belongs to somebody else, has not won
 * and has its end date decades ahead.
 */
function entry({ by = 'k1', winner = false, status = 'open' } = {}) {
  return TimelinePostModel.fromJson({
    _id: 'e1',
    post_type: 'CHALLENGE_SUBMISSION',
    posted_by: { _id: by, display_name: by === ME ? 'me' : 'kemi' },
    filtered_message: 'Third Mainland at dusk',
    like_count: 1,
    vote_count: 2,
    challenge_id: { challenge_status: status, end_time: '2099-01-01T00:00:00Z' },
    challenge_submission_id: { _id: 'link1', is_winner_post: winner, reward_label: '1st position' },
  });
}

/**
 * Both replies must be in place before drawing, since the page asks for the post and its comments
 * as soon as it mounts.
 */
async function open(post = entry(), fromDynamic = false) {
  session.timeline.getPostDetails.mockResolvedValue(okReply(post));
  session.timeline.fetchComments.mockResolvedValue(okReply([comment('c1')]));
  await drawExplore(
    session,
    RouteGenerator.buildScreen(
      '/challengeSubmissionDetailsView',
      new ChallengeSubmissionDetailsViewArgument({ postId: 'e1', fromDynamic }),
    )!,
  );
}

/**
 * Goes to all streams, so a test need not know which one carries an event; `act` applies the
 * resulting redraw before the next expectation.
 */
const emit = (event: string, payload: object) =>
  act(() => streams.forEach((stream) => stream.emit(event, JSON.stringify(payload))));

describe('the entry page', () => {
  it('names the author and follows the live vote and like totals', async () => {
    await open();
    expect(screen.getByText('Challenge - kemi')).toBeTruthy();
    expect(screen.getByTestId('submissionDetails.entry.voteCount')).toHaveTextContent('2');
    emit('POST_VOTE_COUNT_link1', { totalCount: 9, message: 'VOTE', votedBy: 'x' });
    emit('POST_LIKE_COUNT_e1', { totalCount: 4, message: 'LIKE', likedBy: 'x' });
    expect(screen.getByTestId('submissionDetails.entry.voteCount')).toHaveTextContent('9');
    expect(screen.getByTestId('submissionDetails.entry.likeCount')).toHaveTextContent('4');
    // A total of zero takes the count away altogether instead of showing a 0.
    emit('POST_VOTE_COUNT_link1', { totalCount: 0, message: 'VOTE', votedBy: 'x' });
    expect(screen.queryByTestId('submissionDetails.entry.voteCount')).toBeNull();
  });

  // The third column lists the parts that must be present; the loop also requires the remaining
  // ones to be absent. A winning entry by `k1` therefore proves that the tag replaces the support
  // pill.
  it.each<[string, { by?: string; winner?: boolean }, string[]]>([
    ["another user's entry", {}, ['support', 'vote']],
    ["the viewer's own entry", { by: ME }, []],
    ['a winning entry', { winner: true }, ['winner', 'vote']],
  ])('%s: its header and action row', async (_, fields, shown) => {
    await open(entry(fields));
    for (const part of ['support', 'vote', 'winner']) {
      expect(screen.queryByTestId(`submissionDetails.entry.${part}`) !== null).toBe(
        shown.includes(part),
      );
    }
  });

  it('takes the next comment whether the last one was posted or refused', async () => {
    await open();
    await typeInto(INPUT, 'Lovely @kemi');
    // Holding the reply back keeps the request pending, so the disabled send button can be seen
    // before the refusal is released.
    const refused = held<GeneralResponse<unknown>>();
    session.timeline.addComment.mockReturnValueOnce(refused.promise);
    fireEvent.press(screen.getByTestId('submissionDetails.input.send'));
    expect(
      screen.getByTestId('submissionDetails.input.send').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    await act(async () => {
      refused.release(failed('Comment refused'));
      await settle();
    });
    expect(
      screen.getByTestId('submissionDetails.input.send').props.accessibilityState,
    ).toMatchObject({ disabled: false });
    // A refused comment leaves the draft in the field, ready to be sent again.
    expect(screen.getByTestId(INPUT).props.value).toBe('Lovely @kemi');
  });

  it.each([
    ['from a card closes the page', false, [['goBack', undefined]]],
    ['from a link leads home alone', true, [['pushNamedAndRemoveUntil', '/home_view']]],
  ])('back %s', async (_, fromDynamic, calls) => {
    await open(entry(), fromDynamic);
    await press('submissionDetails.appBar.back');
    // Comparing the whole list also proves that no second navigation follows the first.
    expect(session.navigation.calls.map((call) => [call.method, call.routeName])).toEqual(calls);
  });
});
