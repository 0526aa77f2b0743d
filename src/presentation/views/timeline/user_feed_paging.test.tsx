/*
 * Checks how the profile feed asks for pages when the loaded ones hold nothing its filter shows.
 * Replies are queued on the faked timeline service, the feed is drawn and given time to react, and
 * the page numbers requested are then compared in order.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { timelinePost } from '@test/comment_fixtures';
import { drawExplore, endExploreScreen, startTimelineScreen } from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { failed, settle } from '@test/fakes/user_session_harness';
import { UserFeed } from './user_feed';

let session: ExploreSession;

beforeEach(async () => {
  session = await startTimelineScreen();
});

afterEach(() => endExploreScreen(session));

/**
 * The prefix keeps ids apart between pages. These posts show under "posts" and not under
 * "challenge", which is what leaves the challenge feed unfilled.
 */
const posts = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => timelinePost(`${prefix}${index}`));

/** The pages asked for, in order. */
const pagesAsked = () =>
  session.timeline.fetchTimelinePostsV2.mock.calls.map(
    ([query]) => (query as { page: number }).page,
  );

/**
 * One page's reply triggers the next request, so a single settle would not be enough; six turns
 * leave room for more requests than any test here expects.
 */
async function drawFeed(type: 'posts' | 'challenge') {
  await drawExplore(session, <UserFeed type={type} />);
  for (let turn = 0; turn < 6; turn += 1) await act(settle);
}

describe('the profile feed of a filter that one page does not fill', () => {
  it('asks for the next pages while its kind shows nothing, and stops at the first empty page', async () => {
    session.timeline.fetchTimelinePostsV2
      .mockResolvedValueOnce(okReply(posts('a', 3)))
      .mockResolvedValueOnce(okReply(posts('b', 3)))
      .mockResolvedValueOnce(okReply([]));
    // The loaded count goes from 3 to 6 and then stays at 6 after the empty page, so no page 4 is
    // asked for.
    await drawFeed('challenge');
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks for no further page once its kind shows', async () => {
    session.timeline.fetchTimelinePostsV2.mockResolvedValueOnce(okReply(posts('a', 2)));
    await drawFeed('posts');
    expect(screen.getByTestId('userFeed.posts.post.1')).toBeTruthy();
    expect(pagesAsked()).toEqual([1]);
  });

  it('does not ask again for a page that failed', async () => {
    // The failure is the standing answer, not a single one, so a repeated request would fail too
    // and show up as an extra entry in the list.
    session.timeline.fetchTimelinePostsV2
      .mockResolvedValueOnce(okReply(posts('a', 3)))
      .mockResolvedValue(failed('Service unavailable'));
    await drawFeed('challenge');
    expect(pagesAsked()).toEqual([1, 2]);
  });
});
