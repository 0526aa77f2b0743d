/*
 * Drives the general timeline screen through a faked service: first load, change of filter, then
 * scrolling to the end. The faked replies name their posts after the requested type, so a row's id
 * tells which feed is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { drawExplore, endExploreScreen, startTimelineScreen } from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { settle } from '@test/fakes/user_session_harness';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { UserTimelineView } from './user_timeline_view';

let session: ExploreSession;

beforeEach(async () => {
  session = await startTimelineScreen();
});

afterEach(() => endExploreScreen(session));

/**
 * Ids are prefix plus index, so "following" with a count of 2 gives following0 and following1.
 */
const posts = (prefix: string, count: number) =>
  Array.from(
    { length: count },
    (_, index) => new TimelinePostModel({ id: `${prefix}${index}`, is_parent: true }),
  );

describe('UserTimelineView', () => {
  it('shows the active filter feed, fills the active button, and pages one request at a time', async () => {
    session.timeline.fetchTimelinePostsV2.mockImplementation(async (query: { type: string }) =>
      okReply(posts(query.type, 2)),
    );
    await drawExplore(session, <UserTimelineView />);
    expect(screen.getByTestId('userTimeline.row.all0')).toBeOnTheScreen();
    expect(screen.getByTestId('userTimeline.filter.All').props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('userTimeline.filter.Following'));
    await act(settle);
    expect(screen.getByTestId('userTimeline.row.following0')).toBeOnTheScreen();
    expect(screen.queryByTestId('userTimeline.row.all0')).toBeNull();

    // Forgets the calls made by the first load and the filter change but keeps the faked answers,
    // so only paging requests are counted below.
    session.timeline.fetchTimelinePostsV2.mockClear();
    // The scrollable extent is 1000 - 100 = 900, so an offset of 900 is the very end and lies past
    // the 720 mark at which paging starts.
    const scrolled = {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 414, height: 1000 },
        layoutMeasurement: { width: 414, height: 100 },
      },
    };
    // All five events fire before a reply can settle, so the last four meet a request still in
    // progress.
    for (let i = 0; i < 5; i++) fireEvent.scroll(screen.getByTestId('userTimeline.list'), scrolled);
    await act(settle);
    // One call for page 2 proves the guard, and its type shows that paging without a named filter
    // stays on the active one.
    expect(session.timeline.fetchTimelinePostsV2.mock.calls.map((call) => call[0])).toEqual([
      { page: 2, type: 'following', userId: undefined },
    ]);
  });
});
