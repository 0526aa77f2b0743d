/*
 * Checks what a challenge card and an entries strip tile show and do when drawn on the test
 * screen. `drawCard` builds a post from raw JSON overrides and returns the testID root of the
 * chosen body, so a case can look up parts without naming the body itself. The sockets behind live
 * counts are replaced by fakes gathered in `streams`; a case finds one by its event name and feeds
 * it by hand. Drawing therefore has to come before the search for a stream.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import type { JsonObject } from '@/utils/parser_util';
import { challengePost, previewEntry } from '@test/challenge_post_fixture';
import { FakeSocketStream } from '@test/fakes/fake_socket_stream';
import { settle } from '@test/fakes/user_session_harness';
import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import { type MarketSession } from '@test/market_session';
import { likeCountStreams } from '@/presentation/views/timeline/components/live_like_count';
import { ChallengeCard } from './challenge_card';
import { ChallengeSubmissionCard } from './challenge_submission_card';

let session: MarketSession;
let streams: FakeSocketStream[];

// The list is emptied whenever this callback runs, so a search by event name does not find streams
// gathered before it.
setUpMarketScreen((started) => {
  session = started;
  streams = [];
  jest.spyOn(likeCountStreams, 'create').mockImplementation(() => {
    const stream = new FakeSocketStream();
    streams.push(stream);
    return stream.asStream();
  });
});

const VIEWER = 'U1';
const HOUR_MS = 3_600_000;
/**
 * Relative to the present moment, so "ended" and "still running" hold on whatever day the tests
 * run: -1 is an hour ago.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR_MS).toISOString();
const picture = [{ url: 'https://cdn.example/c.jpg', thumbnail: '' }];
/**
 * Both members are needed: the strip is shown by `submission_count`, while the menu's edit and
 * delete depend on the `submissions` list being empty.
 */
const oneEntry = { submission_count: 1, submissions: [previewEntry('e1', 3)] };
const winner = {
  label: '1st position',
  user: { _id: 'w1', display_name: 'kemi adeyemi', profile_photo: { url: '' } },
  submission: { votes: 7 },
};

/**
 * The sheet host is drawn beside the card because the post menu opens as a bottom sheet, which
 * needs somewhere to appear.
 */
async function drawCard(post: JsonObject, challenge: JsonObject = {}) {
  const shown = challengePost(post, challenge);
  await drawMarketScreen(
    session,
    <View>
      <ChallengeCard post={shown} onLike={jest.fn()} horizontalInset={24} />
      <SheetHost />
    </View>,
  );
  // Makes the same choice as the card: no art images gives `challengeCard.cp1.noMedia`, one or
  // more gives `challengeCard.cp1.withMedia`.
  return `challengeCard.cp1.${shown.artImages.length === 0 ? 'noMedia' : 'withMedia'}`;
}

/**
 * The query form returns null for a missing element instead of throwing, so absence can be
 * compared as plain `false`.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('the challenge card bodies', () => {
  // The first four cases hold the two bodies' different rules apart. With media a closed status
  // ends the challenge even before its end time, and an unreadable end leaves the status to
  // decide. Without media only the end time counts, so a closed status is ignored and an
  // unreadable end means ended. The last two cases show that a running challenge offers no join to
  // its creator or to someone who already has an entry.
  it.each([
    // [case, post, challenge, what the body shows]
    [
      'media, closed before its end: closed, no menu, the winner',
      { art_images: picture },
      { challenge_status: 'closed', winner },
      { closed: true, menu: false, join: false, winner: true },
    ],
    [
      'no media, closed before its end: still running by its end',
      {},
      { challenge_status: 'closed' },
      { closed: false, menu: true, join: true, winner: false },
    ],
    [
      'media, an end that does not read: runs by its status',
      { art_images: picture },
      { end_time: 'soon' },
      { closed: false, menu: true, join: true, winner: false },
    ],
    [
      'no media, an end that does not read: ended',
      {},
      { end_time: 'soon' },
      { closed: true, menu: false, join: false, winner: true },
    ],
    [
      'media, ended by time',
      { art_images: picture },
      { end_time: inHours(-1) },
      { closed: true, menu: false, join: false, winner: true },
    ],
    [
      'the creator of a running challenge',
      { posted_by: { _id: VIEWER, display_name: 'ada obi' } },
      {},
      { closed: false, menu: true, join: false, winner: false },
    ],
    [
      'a viewer with an entry of their own',
      { my_submission: { _id: 's1', challenge_id: 'ch1', user_id: VIEWER } },
      {},
      { closed: false, menu: true, join: false, winner: false },
    ],
  ])('%s', async (_, post, challenge, expected) => {
    // The four flags are compared as one object, so a failing case shows the whole state of the
    // body at once.
    const body = await drawCard(post, challenge);
    expect({
      closed: shown(`${body}.closed`),
      menu: shown(`${body}.menu`),
      join: shown(`${body}.join`),
      winner: shown(`${body}.winner`),
    }).toEqual(expected);
  });

  // The media body draws "Joined" only beneath the strip, so without entries in the count it is
  // absent; the body without media draws it either way. The join button is gone in all three
  // cases.
  it.each([
    ['media with the strip', { art_images: picture, ...oneEntry }, true],
    ['media without the strip', { art_images: picture }, false],
    ['no media', {}, true],
  ])('"Joined" after an entry: %s', async (_, post, joined) => {
    const body = await drawCard({ ...post, i_submitted: true });
    expect(shown(`${body}.joined`)).toBe(joined);
    expect(shown(`${body}.join`)).toBe(false);
  });

  it('names the winner of a finished challenge with its votes', async () => {
    // Status and end time are both set to finished, so the outcome would be the same under either
    // body's rule.
    const body = await drawCard({}, { challenge_status: 'closed', end_time: inHours(-2), winner });
    expect(screen.getByTestId(`${body}.winner.name`)).toHaveTextContent('kemi adeyemi');
    expect(screen.getByTestId(`${body}.winner.votes`)).toHaveTextContent('7 votes');
  });

  // The two lengths sit on either side of the limit: 150 characters fit whole, and the 151st is
  // cut off and brings the link.
  it.each([
    [150, false],
    [151, true],
  ])('a description of %i characters shows "...See more": %s', async (length, more) => {
    const text = 'a'.repeat(length);
    const body = await drawCard({ filtered_message: text });
    expect(screen.getByTestId(`${body}.description`)).toHaveTextContent('a'.repeat(150));
    expect(shown(`${body}.seeMore`)).toBe(more);
  });

  // 1000 + 500 is shown as one amount with a currency sign and a thousands separator.
  it('the prize is the sum of the prizes', async () => {
    const body = await drawCard(
      {},
      {
        rewards: [
          { _id: 'r1', label: '1st', amount: 1000 },
          { _id: 'r2', label: '2nd', amount: 500 },
        ],
      },
    );
    expect(screen.getByTestId(`${body}.prize`)).toHaveTextContent('₦1,500');
  });

  // A single entry takes edit and delete away from the creator. Other viewers get the report and
  // block rows whether or not there are entries.
  it.each([
    ['the creator, without entries', VIEWER, {}, ['Edit challenge', 'Delete challenge']],
    ['the creator, with entries', VIEWER, oneEntry, [] as string[]],
    ['anyone else', 'k1', {}, ['Follow', 'Report challenge', 'Report Profile', 'Block']],
  ])('the menu for %s', async (_, creator, post, rows) => {
    const body = await drawCard({ ...post, posted_by: { _id: creator, display_name: 'x' } });
    fireEvent.press(screen.getByTestId(`${body}.menu`));
    await act(settle);
    // Checked in both directions: a label listed in `rows` has to be on screen, and one that is
    // not listed has to be missing.
    for (const row of ['Edit challenge', 'Delete challenge', 'Report challenge', 'Block']) {
      expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
    }
  });

  // The payload's total of 5 replaces the post's own 2, and `likedBy` naming the viewer adds
  // nothing on top. A total of -1 is then ignored and the 5 stays.
  it("the like count follows the live total, not the payload's other members", async () => {
    const body = await drawCard({ like_count: 2 });
    expect(screen.getByTestId(`${body}.actions.likeCount`)).toHaveTextContent('2');
    const stream = streams.find((candidate) => candidate.eventName === 'POST_LIKE_COUNT_cp1');
    act(() =>
      stream?.emit('POST_LIKE_COUNT_cp1', JSON.stringify({ totalCount: 5, likedBy: VIEWER })),
    );
    expect(screen.getByTestId(`${body}.actions.likeCount`)).toHaveTextContent('5');
    act(() => stream?.emit('POST_LIKE_COUNT_cp1', JSON.stringify({ totalCount: -1 })));
    expect(screen.getByTestId(`${body}.actions.likeCount`)).toHaveTextContent('5');
  });

  // The singular is used for 0 as well as 1. A press with no entries leads nowhere, while one or
  // more opens the entries screen.
  it.each([
    [0, '0 submission'],
    [1, '1 submission'],
    [2, '2 submissions'],
  ])('the entries link for %i entries reads "%s"', async (count, text) => {
    const body = await drawCard({ submission_count: count });
    fireEvent.press(screen.getByTestId(`${body}.actions.submissions`));
    expect(screen.getByTestId(`${body}.actions.submissions`)).toHaveTextContent(text);
    expect(session.navigation.routeNames()).toEqual(
      count === 0 ? [] : ['/challengeSubmissionView'],
    );
  });
});

describe('the entries strip tile', () => {
  // The entry is taken out of a parsed post rather than built directly, so it passes through the
  // same model code as in the feed.
  async function drawTile(votes: number, count = 2) {
    await drawMarketScreen(
      session,
      <ChallengeSubmissionCard
        challengeType="POST_IMAGE_VIDEO"
        submission={challengePost({ submissions: [previewEntry('e1', votes)] }).submissions[0]!}
        submissionCount={count}
      />,
    );
  }

  // The plural starts at 2, and 1200 is shortened to 1.2K.
  it.each([
    [0, '0 vote'],
    [1, '1 vote'],
    [2, '2 votes'],
    [1200, '1.2K votes'],
  ])('%i votes read "%s"', async (votes, text) => {
    await drawTile(votes);
    expect(screen.getByTestId('submissionTile.e1.votes')).toHaveTextContent(text);
  });

  // The event name carries the record's id, `rec-e1`, whereas the tile's testID and the opened
  // route use the entry's id, `e1`. The two ids must not be swapped.
  it('follows the live vote total of its record and opens the entry', async () => {
    await drawTile(1);
    const stream = streams.find((candidate) => candidate.eventName === 'POST_VOTE_COUNT_rec-e1');
    act(() =>
      stream?.emit('POST_VOTE_COUNT_rec-e1', JSON.stringify({ totalCount: 4, message: 'VOTE' })),
    );
    expect(screen.getByTestId('submissionTile.e1.votes')).toHaveTextContent('4 votes');
    fireEvent.press(screen.getByTestId('submissionTile.e1'));
    expect(session.navigation.calls[0]).toMatchObject({
      routeName: '/challengeSubmissionDetailsView',
      arg: { postId: 'e1', fromDynamic: false },
    });
  });
});
