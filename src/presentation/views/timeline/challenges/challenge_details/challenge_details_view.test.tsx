/*
 * Exercises the challenge details screen as a user would, with the session's timeline calls mocked
 * and its navigation recorded. Most cases go through drawDetails, which prepares the answers,
 * draws the screen and waits for the loaded card; a case then presses or types and checks the
 * screen, the calls made or the navigation. The mocks must be set before drawing, because the
 * screen loads as it appears. Later cases replace an answer after the first load to show what a
 * reload brings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { GeneralResponse } from '@/models/api/general_response';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { challengeChangesProvider } from '@/presentation/view_models/challenge_changes';
import type { JsonObject } from '@/utils/parser_util';
import { challengeJson, previewEntry } from '@test/challenge_post_fixture';
import { held } from '@test/comment_fixtures';
import { FakeSocketStream } from '@test/fakes/fake_socket_stream';
import { likeCountStreams } from '@/presentation/views/timeline/components/live_like_count';
import { typeInto } from '@test/explore_screen';
import { settle } from '@test/fakes/user_session_harness';
import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import { answer, refusal, type MarketSession } from '@test/market_session';
import { ChallengeDetailsView } from './challenge_details_view';

/**
 * Filled by the setup callback below, so the helpers may use it only while a test runs, not when
 * the module loads.
 */
let session: MarketSession;
setUpMarketScreen((started) => {
  session = started;
  // The screen's live counts get their streams from this factory. Each call now returns a new
  // fake, so no test opens a real connection.
  jest
    .spyOn(likeCountStreams, 'create')
    .mockImplementation(() => new FakeSocketStream().asStream());
});

/**
 * More than one element may carry this id, so the first is taken; a plain getByTestId would throw
 * on several matches.
 */
const title = () => screen.getAllByTestId('challengeDetails.appBar')[0];

const INPUT = 'challengeDetails.input.input.input';
/**
 * Uses the query form, which gives null for a missing element where the get form throws, so
 * absence can be asserted too.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Waiting inside act lets the promises started by the press finish and their state updates render
 * before the caller asserts.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(settle);
};

/**
 * The first argument overrides fields of the post, the second those of the challenge inside it.
 * The mocked answers stay in force for later loads until a test sets new ones.
 */
async function drawDetails(post: JsonObject = {}, challenge: JsonObject = {}, isFromLink = false) {
  session.timeline.getPostDetails.mockResolvedValue(
    answer(TimelinePostModel.fromJson(challengeJson(post, challenge))),
  );
  session.timeline.fetchComments.mockResolvedValue(answer([]));
  // SheetHost is drawn beside the screen so that the prize table and the menu have a place to
  // appear in the same tree.
  await drawMarketScreen(
    session,
    <View style={{ flex: 1 }}>
      <ChallengeDetailsView postId="cp1" isFromLink={isFromLink} />
      <SheetHost />
    </View>,
  );
  await waitFor(() => expect(screen.getByTestId('challengeDetails.card')).toBeTruthy());
}

describe('the challenge details', () => {
  it('loads the post and its comments once, and titles a running challenge "Ongoing Challenge"', async () => {
    await drawDetails();
    expect(session.timeline.getPostDetails).toHaveBeenCalledTimes(1);
    expect(session.timeline.getPostDetails).toHaveBeenCalledWith('cp1');
    expect(session.timeline.fetchComments).toHaveBeenCalledWith('cp1');
    expect(title()).toHaveTextContent(/^Ongoing Challenge/);
    expect(screen.getByTestId('challengeDetails.status')).toHaveTextContent('Ongoing Challenge');
    expect(shown('challengeDetails.noComment')).toBe(true);
  });

  it('a failed load offers "Retry" under "Closed Challenge", which loads again', async () => {
    // The refusal is a resolved answer, not a rejected promise, so this covers a failure reported
    // by the service.
    session.timeline.getPostDetails.mockResolvedValue(refusal('Post not found'));
    session.timeline.fetchComments.mockResolvedValue(answer([]));
    // Drawn directly, because drawDetails waits for the card, which does not appear when the load
    // fails.
    await drawMarketScreen(session, <ChallengeDetailsView postId="cp1" isFromLink={false} />);
    await waitFor(() => expect(screen.getByTestId('challengeDetails.retry')).toBeTruthy());
    expect(title()).toHaveTextContent(/Closed Challenge/);
    await press('challengeDetails.retry');
    // Two calls: the first load and the retry.
    expect(session.timeline.getPostDetails).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])('%i requirements: the "Requirements" block shown: %s', async (count, block) => {
    // Takes the first count texts, so 0 gives an empty list and 2 gives both. The index in each
    // row's id then follows the list's order.
    const requirements = ['One drawing', 'Made this month'].slice(0, count);
    await drawDetails({}, { requirements });
    expect(shown('challengeDetails.requirements')).toBe(block);
    requirements.forEach((text, index) =>
      expect(screen.getByTestId(`challengeDetails.requirement.${index}`)).toHaveTextContent(text),
    );
  });

  it.each([
    [0, '0 submission', false],
    [1, '1 submission', true],
    [2, '2 submissions', true],
  ])('%i entries read "%s"; the strip shown: %s', async (count, text, strip) => {
    // The stated count and the list of previews are separate fields of the post, so both are set
    // to the same size here.
    const submissions = [previewEntry('e1', 1), previewEntry('e2', 0)].slice(0, count);
    await drawDetails({ submission_count: count, submissions });
    expect(screen.getByTestId('challengeDetails.submissionCount')).toHaveTextContent(text);
    expect(shown('challengeDetails.strip')).toBe(strip);
  });

  it('several prizes open the prize table with their positions', async () => {
    await drawDetails(
      {},
      {
        reward_type: 'MULTIPLE',
        rewards: [
          { _id: 'r1', label: '1st position', amount: 30000 },
          { _id: 'r2', label: '2nd position', amount: 20000 },
        ],
      },
    );
    expect(screen.getByTestId('challengeDetails.prize')).toHaveTextContent('Multiple Prizes');
    await press('challengeDetails.prize');
    expect(screen.getByTestId('challengeReward.positions')).toHaveTextContent('2 Positions');
    // The pattern needs label and amount in the same row, in that order, so an amount shown
    // against the wrong position fails.
    expect(screen.getByTestId('challengeReward.2')).toHaveTextContent(/2nd position.*₦20,000/);
  });

  it.each([
    ['a single prize shows its amount', [{ _id: 'r1', label: '1st', amount: 1000 }], '₦1,000'],
    ['no prize shows "0"', [], '0'],
  ])('%s, and a tap opens nothing', async (_, rewards, text) => {
    // Only the rewards are replaced; the reward type stays the fixture's own, unlike in the prize
    // table test above.
    await drawDetails({}, { rewards });
    expect(screen.getByTestId('challengeDetails.prize')).toHaveTextContent(text);
    await press('challengeDetails.prize');
    expect(shown('challengeReward')).toBe(false);
  });

  it.each([
    ['a viewer who may join', {}, {}, 'join'],
    ['a viewer who has entered', { i_submitted: true }, {}, 'joined'],
    ['the creator', { posted_by: { _id: 'U1', display_name: 'ada obi' } }, {}, 'none'],
    ['a viewer with an entry record', { my_submission: { _id: 's1' } }, {}, 'none'],
    ['a challenge closed before its end', {}, { challenge_status: 'closed' }, 'none'],
  ])('the join area for %s', async (_, post, challenge, area) => {
    await drawDetails(post, challenge);
    // Both flags are compared together, so a case fails if the wrong element appears as well as if
    // the right one is missing. "none" expects neither: a creator, an entry record or a closed
    // status each removes the join offer without showing the badge.
    expect({
      join: shown('challengeDetails.join'),
      joined: shown('challengeDetails.joined'),
    }).toEqual({ join: area === 'join', joined: area === 'joined' });
  });

  it.each([
    ['a join from the form above', 'joined'],
    ['an entry whose answer was lost', 'entryMayHaveJoined'],
    ['a vote on one of its entries', 'voted'],
  ] as const)(
    'reloads the challenge after %s, and offers no join to an entrant',
    async (_, kind) => {
      await drawDetails();
      expect(shown('challengeDetails.join')).toBe(true);
      // Set only after the first draw, so the new count and entry can reach the screen only
      // through a second load.
      session.timeline.getPostDetails.mockResolvedValue(
        answer(
          TimelinePostModel.fromJson(
            challengeJson({
              submission_count: 1,
              submissions: [previewEntry('e1', 0)],
              i_submitted: true,
              my_submission: { _id: 's1', challenge_id: 'ch1', user_id: 'U2' },
            }),
          ),
        ),
      );

      await act(async () => {
        // The report names the challenge's id, ch1, not the post's id, cp1, which the screen was
        // opened with. The screen has to match it against the loaded challenge.
        session.container.read(challengeChangesProvider).report({ kind, challengeId: 'ch1' });
        await settle();
      });

      expect(session.timeline.getPostDetails).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('challengeDetails.submissionCount')).toHaveTextContent(
        '1 submission',
      );
      expect(shown('challengeDetails.join')).toBe(false);
      // No badge either, although i_submitted is true: the answer also carries an entry record, as
      // in the "entry record" case above.
      expect(shown('challengeDetails.joined')).toBe(false);
    },
  );

  it('sends a comment again after one was refused', async () => {
    await drawDetails();
    await typeInto(INPUT, 'Good luck all');
    // Keeps the answer pending until release is called, so the disabled send button can be
    // observed while the comment is on its way.
    const refused = held<GeneralResponse<unknown>>();
    session.timeline.addComment.mockReturnValueOnce(refused.promise);
    fireEvent.press(screen.getByTestId('challengeDetails.input.send'));
    // A function, so that each check looks the button up again and reads its current props rather
    // than those of an earlier render.
    const sendState = () =>
      screen.getByTestId('challengeDetails.input.send').props.accessibilityState;
    expect(sendState()).toMatchObject({ disabled: true });
    await act(async () => {
      refused.release(refusal('Comment refused'));
      await settle();
    });
    expect(sendState()).toMatchObject({ disabled: false });
    // The typed text survives the refusal, so the viewer can send it again without retyping.
    expect(screen.getByTestId(INPUT).props.value).toBe('Good luck all');
  });

  it.each([
    ['from the feed, back closes the screen', false, [['goBack', undefined]]],
    ['from a link, back leads home', true, [['pushNamedAndRemoveUntil', '/home_view']]],
  ])('%s', async (_, isFromLink, calls) => {
    await drawDetails({}, {}, isFromLink);
    await press('challengeDetails.appBar.back');
    // Compares the complete list of calls, so an extra navigation fails too. goBack has no route
    // name, hence the undefined.
    expect(session.navigation.calls.map((call) => [call.method, call.routeName])).toEqual(calls);
  });

  it('the creator deletes the challenge from the menu at once and leaves the screen', async () => {
    session.timeline.deletePostOrComment.mockResolvedValue(answer(undefined));
    // U1 is the signed-in user, so this author makes the viewer the creator.
    await drawDetails({ posted_by: { _id: 'U1', display_name: 'ada obi' } });
    await press('challengeDetails.menu');
    await press('postActionsSheet.delete');
    expect(session.timeline.deletePostOrComment).toHaveBeenCalledWith('cp1');
    // Exactly one navigation: the delete goes through without a confirmation step, and the screen
    // then closes once.
    expect(session.navigation.calls.map((call) => call.method)).toEqual(['goBack']);
  });
});
