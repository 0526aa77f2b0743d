/*
 * Runs the Home timeline against fake services and checks what it asks for and what it shows: the
 * first loads, the placing of inserts, paging, and the floating button with its challenge intro.
 * Each test starts a new session with a signed-in user, sets the replies of the feed call, draws
 * the screen and then presses tabs or buttons. `settle` is awaited inside `act` after a press, so
 * that pending replies and the redraws they cause are done before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { drawExplore, endExploreScreen, startExploreScreen } from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { FakeSocketStream } from '@test/fakes/fake_socket_stream';
import { USER_JSON, settle } from '@test/fakes/user_session_harness';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { Creator } from '@/models/creator';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { likeCountStreams } from '@/presentation/views/timeline/components/live_like_count';
import { NewUserTimelineView, refreshOfTab } from './new_user_timeline_view';
import { TimelineFilter } from '@/presentation/view_models/timeline_view_model';

let session: ExploreSession;

/**
 * Writes the same user to the running session and to the cache, so that both sources agree.
 * Calling it again in a test replaces the user, which is how the badge is granted, and that has to
 * happen before drawing.
 */
async function signIn(fields: Record<string, unknown> = {}) {
  session.setUser({ ...USER_JSON, ...fields });
  await session.cache.cacheUserData(JSON.stringify({ ...USER_JSON, ...fields }));
}

// The like count streams are replaced by fakes, so cards drawn in these tests open no real socket.
beforeEach(async () => {
  session = startExploreScreen();
  await signIn();
  jest
    .spyOn(likeCountStreams, 'create')
    .mockImplementation(() => new FakeSocketStream().asStream());
});

afterEach(() => endExploreScreen(session));

const author = new Creator({
  id: 'k1',
  fullName: 'Kemi Ade',
  userName: 'kemi',
  imageUrl: '',
  following: false,
  isCurrentUser: false,
  has_badge: false,
  badge_visible: false,
});

/**
 * The ids follow the position, p0, p1 and so on, which lets a test name a row by its index. All
 * are parents, so a DEFAULT post is not treated as a reply.
 */
function posts(types: string[]): TimelinePostModel[] {
  return types.map(
    (postType, index) =>
      new TimelinePostModel({ id: `p${index}`, postType, is_parent: true, creator: author }),
  );
}

/**
 * `SheetHost` is drawn beside the screen because the challenge intro opens as a sheet and needs a
 * host to appear in.
 */
async function drawTimeline() {
  await drawExplore(
    session,
    <View style={{ flex: 1 }}>
      <NewUserTimelineView />
      <SheetHost />
    </View>,
  );
}

/**
 * Shortens each request to its feed and page, such as "all:2", so that whole call lists can be
 * compared.
 */
const feedCalls = () =>
  session.timeline.fetchTimelinePostsV2.mock.calls.map((call) => {
    const query = call[0] as { page: number; type: string };
    return `${query.type}:${query.page}`;
  });

describe('NewUserTimelineView', () => {
  it('loads the following feed for its first tab and the all feed once, and places the inserts of All Posts', async () => {
    // Just the "all" feed has posts; the empty reply for the other one leads to the empty view of
    // the first tab.
    session.timeline.fetchTimelinePostsV2.mockImplementation(async (query: { type: string }) =>
      okReply(
        query.type === 'all'
          ? posts(['DEFAULT', 'REPOST', 'CHALLENGE', '', 'DEFAULT', 'DEFAULT', 'DEFAULT'])
          : [],
      ),
    );
    await drawTimeline();
    // The two requests come from different places, the tab and the screen, and are accepted in
    // either order.
    expect(feedCalls()).toEqual(expect.arrayContaining(['following:1', 'all:1']));
    expect(screen.getByTestId('followingTimeline.empty')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('timeline.tabs.tab.2'));
    await act(settle);

    // Looks for the insert inside one given row, since finding it somewhere on the screen would
    // not prove its place.
    const rowHolds = (index: number, testID: string) =>
      screen
        .getByTestId(`feedRow.p${index}`)
        .findAll((node: { props: { testID?: string } }) => node.props.testID === testID).length > 0;
    expect(rowHolds(0, 'tessaroSlider')).toBe(false);
    expect(rowHolds(2, 'tessaroSlider')).toBe(false);
    // p1 and p2 are hidden but still count as rows, so the banner sits above p3 although p3 is
    // just the second visible post.
    expect(rowHolds(3, 'tessaroSlider')).toBe(true);
    expect(screen.getByTestId('post.p1.hidden')).toBeOnTheScreen();
    expect(screen.getByTestId('post.p2.hidden')).toBeOnTheScreen();
    expect(screen.getByTestId('timelineCard.p3')).toBeOnTheScreen();
  });

  it('asks for one next page however many scroll events pass the mark while it loads', async () => {
    session.timeline.fetchTimelinePostsV2.mockResolvedValue(okReply(posts(['DEFAULT', 'DEFAULT'])));
    await drawTimeline();
    fireEvent.press(screen.getByTestId('timeline.tabs.tab.2'));
    await act(settle);
    // Drops the calls of the first load, leaving the paging requests to be counted.
    session.timeline.fetchTimelinePostsV2.mockClear();
    // Keeps the reply open until the test gives it. The promise runs its function at once when
    // made, so `answer` is already the real resolver by the time of the scrolling.
    let answer: (value: unknown) => void = () => {};
    session.timeline.fetchTimelinePostsV2.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );

    // The list can scroll 1000 - 100 = 900, so the mark lies at 0.8 * 900 = 720 and an offset of
    // 900 is past it.
    const scrolled = {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 414, height: 1000 },
        layoutMeasurement: { width: 414, height: 100 },
      },
    };
    for (let i = 0; i < 20; i++) fireEvent.scroll(screen.getByTestId('allTimeline'), scrolled);
    answer(okReply(posts(['DEFAULT'])));
    await act(settle);

    // Twenty events give one request, for the page after the first.
    expect(feedCalls()).toEqual(['all:2']);
  });

  it('opens the composer at once for a user without the badge', async () => {
    await drawTimeline();
    fireEvent.press(screen.getByTestId('timeline.fab'));
    await act(settle);
    expect(session.navigation.calls.map((entry) => entry.routeName)).toContain('/post_view');
    // The menu is for badge holders, so its challenge entry must not appear on the way to the
    // composer.
    expect(screen.queryByTestId('timeline.fab.challenge')).toBeNull();
  });

  it('shows the challenge intro on the first three starts and the wizard from the fourth', async () => {
    await signIn({ has_badge: true });
    await drawTimeline();
    const stored: unknown[] = [];
    // Starting a challenge closes the menu, so each round has to open it again with the round
    // button.
    for (let start = 0; start < 4; start++) {
      fireEvent.press(screen.getByTestId('timeline.fab'));
      await act(settle);
      fireEvent.press(screen.getByTestId('timeline.fab.challenge'));
      await act(settle);
      // Read before the intro is answered, so the counter must already have been written when the
      // intro opens.
      stored.push(session.cache.getFromLocalCache(CacheKeys.createChallengeAttempts));
      const intro = screen.queryByTestId('startChallengeDialog.start');
      if (intro !== null) {
        fireEvent.press(intro);
        await act(settle);
      }
    }
    // The fourth start leaves the counter at 3: it stops there instead of counting all starts.
    expect(stored).toEqual([1, 2, 3, 3]);
    const wizards = session.navigation.calls.filter(
      (entry) => entry.routeName === '/startChallengeView',
    );
    // Three from the intro's own button, one straight from the fourth start.
    expect(wizards).toHaveLength(4);
  });

  // Uses the same indexes as the tab bar, so a change in the order of the tabs has to be made here
  // too.
  it.each<[number, TimelineFilter, string]>([
    [0, TimelineFilter.Following, 'following_tab_clicked'],
    [1, TimelineFilter.Challenges, 'challenge_tab_clicked'],
    [2, TimelineFilter.All, 'all_tab_clicked'],
  ])('refreshes tab %d with its filter and event', (index, filter, event) => {
    expect(refreshOfTab(index)).toEqual({ filter, event });
  });
});
