/*
 * Tests joining a challenge in two parts: the hook that checks eligibility and opens a dialog, and
 * the form that uploads an entry. Service replies are set on a fake session, the screen is drawn
 * and pressed, and the results are read from recorded calls, routes and toasts. Replies must be
 * set before the press that uses them, and the pending work is settled inside act before anything
 * is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChallengeEligibilityModel } from '@/models/challenge_overview_model';
import { ChallengeSubmissionViewArgument } from '@/models/challenge_view_arguments';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { startChallengeViewModelProvider } from '@/presentation/view_models/start_challenge_view_model';
import { settle } from '@test/fakes/user_session_harness';
import { challengePost } from '@test/challenge_post_fixture';
import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import { answer, picked, refusal, toastsOf, type MarketSession } from '@test/market_session';
import { useJoinChallenge } from './join_challenge_flow';
import { JoinChallengeView } from './join_challenge_view';

/**
 * Filled by the callback below. The helpers read the variable when they are called, so they work
 * with the session assigned last.
 */
let session: MarketSession;
setUpMarketScreen((started) => {
  session = started;
});

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

/**
 * A minimal host for the hook: it shows the joining flag as text, so the tests can observe it
 * without the real screen.
 */
function JoinButton({ post }: { post: TimelinePostModel }) {
  const { isJoining, join } = useJoinChallenge(post);
  return (
    <Pressable onPress={() => void join()} testID="join">
      <Text>{isJoining ? 'joining' : 'idle'}</Text>
    </Pressable>
  );
}

/**
 * The sheet host is drawn beside the button because the flow's dialogs need a place to appear in
 * the rendered tree.
 */
async function drawJoin(post = challengePost()) {
  await drawMarketScreen(
    session,
    <View>
      <JoinButton post={post} />
      <SheetHost />
    </View>,
  );
}

/**
 * Keeps the first argument of each feed request, so tests can check both how many loads ran and
 * what they asked for.
 */
const feedLoads = () =>
  session.timeline.fetchTimelinePostsV2.mock.calls.map(([options]) => options);

describe('the join flow', () => {
  it('an eligible user gets the terms, then the form, and the challenge feed reloads once the sheet closes', async () => {
    session.timeline.checkEligibility.mockResolvedValue(
      answer(new ChallengeEligibilityModel('Eligible', true)),
    );
    await drawJoin();
    press('join');
    await act(settle);

    // The id comes from the post fixture, as does "cp1" in the later tests: "ch1" is the challenge
    // and "cp1" its post.
    expect(session.timeline.checkEligibility).toHaveBeenCalledWith('ch1');
    expect(session.mixpanel.initMixpanel).toHaveBeenCalledWith('join_challenge_clicked', {
      properties: { distinct_id: '2348012345678' },
    });
    expect(screen.getByTestId('joinChallengeDialog')).toHaveTextContent(/10% commission/);
    // The flag stays set while the terms are open, not just during the eligibility request, and
    // the feed has not been reloaded yet.
    expect(screen.getByText('joining')).toBeTruthy();
    expect(feedLoads()).toEqual([]);

    press('joinChallengeDialog.agree');
    await act(settle);

    // Agreeing opens the form's route, and once the sheet is gone the flow reloads page 1 of the
    // challenge feed and returns to idle.
    expect(session.navigation.routeNames()).toEqual(['/joinChallengePageView']);
    expect(feedLoads()).toEqual([expect.objectContaining({ page: 1, type: 'challenge' })]);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  // The second row has an empty server message, which must fall back to the fixed text instead of
  // opening a blank dialog.
  it.each([
    [
      'with its message',
      refusal('This challenge is open to selected participants only'),
      'This challenge is open to selected participants only',
    ],
    ['without one', refusal(''), 'You are not Eligible'],
  ])(
    'a refusal %s opens the ineligible dialog, whose "View Submission" opens the entries',
    async (_, reply, message) => {
      session.timeline.checkEligibility.mockResolvedValue(reply);
      const post = challengePost();
      await drawJoin(post);
      press('join');
      await act(settle);

      expect(screen.getByTestId('ineligibleChallengeDialog.message')).toHaveTextContent(message);
      expect(screen.queryByTestId('joinChallengeDialog')).toBeNull();
      // A refusal ends the joining state while the dialog is still open, unlike the accepted case
      // above.
      expect(screen.getByText('idle')).toBeTruthy();
      press('ineligibleChallengeDialog.viewSubmissions');
      await act(settle);

      // The first recorded navigation is the one under test. Its argument carries canJoin false,
      // so the entries open for a user who may not take part.
      const [call] = session.navigation.calls;
      expect(call?.routeName).toBe('/challengeSubmissionView');
      expect(call?.arg).toEqual(
        new ChallengeSubmissionViewArgument({ post, postId: 'cp1', canJoin: false }),
      );
      expect(screen.queryByTestId('ineligibleChallengeDialog')).toBeNull();
    },
  );

  it('a second tap while the check runs starts nothing', async () => {
    // The empty function gives the variable a callable value until the promise below stores its
    // resolver there.
    let answerCheck: (value: unknown) => void = () => undefined;
    // The reply is held back, so the check is still running when the second press arrives.
    session.timeline.checkEligibility.mockReturnValue(
      new Promise((resolve) => {
        answerCheck = resolve;
      }),
    );
    await drawJoin();
    press('join');
    press('join');
    // Ends the held check with a refusal, so the first join runs to its end before the calls are
    // counted.
    await act(async () => {
      answerCheck(refusal('Closed'));
      await settle();
    });
    expect(session.timeline.checkEligibility).toHaveBeenCalledTimes(1);
  });
});

describe('the entry form', () => {
  // Reads the view model from the session's container, the same state the form draws its media
  // from.
  const wizard = () => session.container.read(startChallengeViewModelProvider);
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('joinChallenge.description.input'), text);

  it('a media challenge asks for media first, then for the text, and uploads the entry', async () => {
    session.timeline.joinChallenge.mockResolvedValue(answer(undefined));
    await drawMarketScreen(session, <JoinChallengeView post={challengePost()} />);
    press('joinChallenge.upload');
    await act(settle);
    // One toast and no "Required !!!" shows that the media check comes first and stops before the
    // text is validated.
    expect(toastsOf(session)).toEqual(['Kindly attach media']);
    expect(screen.queryByText('Required !!!')).toBeNull();

    // Wrapped in act because it changes state that the drawn form depends on.
    act(() => wizard().addImages([picked('file:///pics/lagos.jpg')]));
    press('joinChallenge.upload');
    await act(settle);
    expect(screen.getByText('Required !!!')).toBeTruthy();
    expect(session.timeline.joinChallenge).not.toHaveBeenCalled();

    type('Third Mainland at dusk');
    press('joinChallenge.upload');
    await act(settle);
    // The typed text and picked file are joined by values taken from the post: its challenge id,
    // its hashtags and its own id as the parent.
    expect(session.timeline.joinChallenge).toHaveBeenCalledWith({
      challengeId: 'ch1',
      text: 'Third Mainland at dusk',
      files: [picked('file:///pics/lagos.jpg')],
      hashtags: ['drawlagos'],
      parentPostId: 'cp1',
      title: '',
    });
    // Uses toContain because the earlier media toast is still in the list.
    expect(toastsOf(session)).toContain('Post uploaded successfully');
    expect(feedLoads()).toEqual([expect.objectContaining({ page: 1, type: 'challenge' })]);
  });

  it('a text-only challenge has no media card and sends the text alone; a refusal keeps the form', async () => {
    session.timeline.joinChallenge.mockResolvedValue(refusal('This challenge is closed'));
    // Puts a picture into the shared state before the form opens. The expected empty files list
    // then proves that a text-only entry leaves it out.
    act(() => wizard().addImages([picked('file:///pics/left_over.jpg')]));
    await drawMarketScreen(
      session,
      <JoinChallengeView post={challengePost({}, { challenge_type: 'POST_TEXT_ONLY' })} />,
    );
    expect(screen.queryByTestId('joinChallenge.media')).toBeNull();
    type('Six words about Lagos at night');
    press('joinChallenge.upload');
    await act(settle);

    expect(session.timeline.joinChallenge).toHaveBeenCalledWith(
      expect.objectContaining({ files: [], text: 'Six words about Lagos at night' }),
    );
    // After a refusal the server's message is the only toast and no route is opened, so the form
    // stays, while the feed has still been loaded once.
    expect(toastsOf(session)).toEqual(['This challenge is closed']);
    expect(session.navigation.calls).toEqual([]);
    expect(feedLoads()).toHaveLength(1);
  });
});
