/*
 * Draws the timeline card and its sheets inside a faked explore session, then checks what is
 * shown, which routes are opened and what is sent to the faked timeline service. Before each test
 * a new session is started, the user is cached and live-count streams are swapped for fakes
 * collected in creation order; after each test the session is ended. The small builders supply a
 * plain post and author, so a test names only the fields it depends on. Sheets are opened either
 * from the card or directly through SheetsManager, and need a mounted SheetHost to appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { drawExplore, endExploreScreen, startExploreScreen } from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { FakeSocketStream } from '@test/fakes/fake_socket_stream';
import { USER_JSON, failed, settle } from '@test/fakes/user_session_harness';
import { Creator } from '@/models/creator';
import { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import { ReportPostReason } from '@/models/report_post_reason';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { User } from '@/models/user';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { reportPostViewModelProvider } from '@/presentation/view_models/report_post_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { likeCountStreams } from './live_like_count';
import { ReportPostBottomSheet } from './report_post_sheets';
import { SupportActionsBottomSheet } from './support_actions_bottom_sheet';
import { TimelineCard } from './timeline_card';

/**
 * Posts built with this author id count as the viewer's own, because the same user is cached
 * before each test. The id is turned into a string since the card compares ids with strict
 * equality.
 */
const ME = String(USER_JSON._id);

/**
 * Taken from the model's constructor, so the builder follows its fields. NonNullable removes a
 * possible undefined, which lets tests read fields.id directly.
 */
type PostFields = NonNullable<ConstructorParameters<typeof TimelinePostModel>[0]>;

let session: ExploreSession;
/**
 * Position tells which subscription a stream belongs to: index 0 is the first one created in the
 * test, index 1 the next.
 */
let streams: FakeSocketStream[];

// The session has to exist before its cache can be written, and the user has to be cached before a
// card is drawn, or the own-post cases would have no matching user id.
beforeEach(async () => {
  session = startExploreScreen();
  await session.cache.cacheUserData(JSON.stringify(USER_JSON));
  streams = [];
  // A new fake is made on each call instead of one shared stream, so a test can tell the old
  // post's subscription from the new one's after a row is reused.
  jest.spyOn(likeCountStreams, 'create').mockImplementation(() => {
    const stream = new FakeSocketStream();
    streams.push(stream);
    return stream.asStream();
  });
});

afterEach(() => endExploreScreen(session));

/**
 * The overrides are spread last and win over the defaults. The default author is someone other
 * than the viewer, is not followed and has no badge.
 */
function author(id: string, fields: Partial<ConstructorParameters<typeof Creator>[0]> = {}) {
  return new Creator({
    id,
    fullName: 'Kemi Ade',
    userName: 'kemi',
    imageUrl: '',
    following: false,
    isCurrentUser: false,
    has_badge: false,
    badge_visible: false,
    ...fields,
  });
}

/**
 * Overrides come last here too, so passing an id of '' really gives an empty id and does not fall
 * back to 'p1'.
 */
function post(fields: PostFields = {}) {
  return new TimelinePostModel({
    id: 'p1',
    is_parent: true,
    postType: 'DEFAULT',
    creator: author('k1'),
    message: 'Morning light',
    ...fields,
  });
}

/**
 * SheetHost is mounted beside the card so that a sheet opened by a press has somewhere to be
 * drawn.
 */
async function drawCard(shown: TimelinePostModel, onLike = jest.fn()) {
  const navigator = await drawExplore(
    session,
    <View>
      <TimelineCard
        post={shown}
        onLike={onLike}
        onLoadUserProfile={jest.fn()}
        onLikerImageTapped={jest.fn()}
        isTablet={false}
        showCommentsLink
        horizontalPadding={24}
      />
      <SheetHost />
    </View>,
  );
  return navigator;
}

/**
 * A handle from the test into the mounted ReusedRow. It is empty until the row's effect has run,
 * which is why swap is optional.
 */
const rowControl: { swap?: (next: TimelinePostModel) => void } = {};

/** A list row that a virtualised list hands another post. */
function ReusedRow({ first }: { first: TimelinePostModel }) {
  // The prop only seeds the state. Later posts arrive through the setter, so the same TimelineCard
  // stays mounted and its hooks must cope with a changed id.
  const [shown, setShown] = React.useState(first);
  React.useEffect(() => {
    rowControl.swap = setShown;
  }, []);
  return (
    <TimelineCard
      post={shown}
      onLike={jest.fn()}
      onLoadUserProfile={jest.fn()}
      onLikerImageTapped={jest.fn()}
      isTablet={false}
      showCommentsLink
      horizontalPadding={24}
    />
  );
}

/**
 * Works for posts with the id 'p1' only; the cases with another id spell out the whole test id.
 */
const card = (part: string) => `timelineCard.p1.${part}`;
/**
 * The query form returns null for a missing element where getByTestId would throw, so absence can
 * be asserted as well.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('TimelineCard', () => {
  it('draws nothing for a post that is no parent post', async () => {
    await drawCard(post({ is_parent: false }));
    expect(shows('timelineCard.p1.none')).toBe(true);
    expect(shows(card('like'))).toBe(false);
  });

  // Each row holds a case name, the post fields, the parts that must appear and the parts that
  // must not. The counts change at 1: 0 hides the number, 1 shows it. The empty-id row leaves both
  // lists empty because its checks are made separately below.
  it.each<[string, PostFields, string[], string[]]>([
    [
      'counts of 0',
      { likes: 0, commentCount: 0, shares: 0 },
      [],
      ['likeCount', 'commentCount', 'shareCount'],
    ],
    [
      'counts of 1 and more',
      { likes: 1, commentCount: 2, shares: 3 },
      ['likeCount', 'commentCount', 'shareCount'],
      [],
    ],
    ['an empty id', { id: '' }, [], []],
  ])('shows and hides the counts for %s', async (_case, fields, shown, hidden) => {
    await drawCard(post(fields));
    // The ?? operator replaces only null and undefined, so an empty id stays empty and the test
    // ids contain two dots in a row, as in 'timelineCard..share'.
    const id = fields.id ?? 'p1';
    for (const part of shown) expect(shows(`timelineCard.${id}.${part}`)).toBe(true);
    for (const part of hidden) expect(shows(`timelineCard.${id}.${part}`)).toBe(false);
    if (fields.id === '') {
      expect(shows('timelineCard..shareBusy')).toBe(true);
      expect(shows('timelineCard..share')).toBe(false);
    }
  });

  // Covers the four combinations of own post and support switched on. Only another user's post
  // with support off hides the button; authors keep it so they can switch support on.
  it.each<[string, string, boolean, boolean]>([
    ['the author, support off', ME, false, true],
    ['the author, support on', ME, true, true],
    ['another user, support on', 'k1', true, true],
    ['another user, support off', 'k1', false, false],
  ])('offers the support button to %s', async (_case, authorId, isOn, offered) => {
    await drawCard(post({ creator: author(authorId), funding_enabled: isOn }));
    expect(shows(card('support'))).toBe(offered);
  });

  // The author has a badge but hides it, so true && false gives isVerified false in the argument
  // of the fund screen.
  it('sends the support of another user to the fund screen, verified only for a badge shown', async () => {
    const navigator = await drawCard(
      post({
        creator: author('k1', { has_badge: true, badge_visible: false }),
        funding_enabled: true,
      }),
    );
    fireEvent.press(screen.getByTestId(card('support')));
    await act(settle);
    const opened = session.navigation.calls.find((entry) => entry.routeName === '/FundCreatorView');
    expect(opened?.arg).toEqual(
      new FundCreatorArg({ name: 'kemi', imageUrl: '', id: 'k1', isVerified: false }),
    );
    expect(navigator).toBeDefined();
  });

  // Both conditions are needed: a listing id that isn't empty and a market in the card's set. The
  // last row has a valid market but no listing, and the third the reverse.
  it.each<[string, string, string, boolean]>([
    ['a secondary-market listing', 'L1', 'SECONDARY', true],
    ['an auction listing', 'L1', 'AUCTION', true],
    ['an unknown market', 'L1', 'OTHER', false],
    ['no listing', '', 'AUCTION', false],
  ])('shows the market button for %s', async (_case, listingId, market, shown) => {
    await drawCard(post({ listingId, market }));
    expect(shows(card('market'))).toBe(shown);
  });

  // The viewer is put among the likers while likeByMe is false, so the two sources disagree. The
  // grey expected here is the card's colour for a post not liked.
  it('fills the heart from the liked-by-me flag, not from the likers listed', async () => {
    const others = [new User({ id: ME, imageUrl: '', displayName: 'Ada', fullName: '' })];
    await drawCard(post({ likeByMe: false, likers: others, likes: 1 }));
    expect(
      screen.getByTestId(card('like')).findByProps({ testID: `${card('like')}.icon` }).props.color,
    ).toBe('#615452');
  });

  it('shows the live count of its own post and drops it when the row gets another post', async () => {
    const view = await drawExplore(session, <ReusedRow first={post({ likes: 2 })} />);
    expect(streams[0].eventName).toBe('POST_LIKE_COUNT_p1');
    // The message arrives outside a React event, so it is wrapped in act to have the state change
    // drawn before the next check. The live 7 then replaces the post's own 2.
    act(() => streams[0].emit('POST_LIKE_COUNT_p1', '{"totalCount":7,"likedBy":[]}'));
    expect(screen.getByText('7')).toBeOnTheScreen();
    // A message without totalCount must leave the last known count in place, neither clearing it
    // nor going back to 2.
    act(() => streams[0].emit('POST_LIKE_COUNT_p1', '{"message":"x"}'));
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(view).toBeDefined();

    await act(async () => rowControl.swap?.(post({ id: 'p2', likes: 3 })));
    // After the swap the first stream must no longer listen for any event, and a second one must
    // listen for p2. Otherwise the count of p1 could appear on the new post.
    expect(streams[0].eventName).toBeUndefined();
    expect(streams[1].eventName).toBe('POST_LIKE_COUNT_p2');
  });

  it('hands the heart to the owner with the post id and no forced like', async () => {
    const onLike = jest.fn();
    await drawCard(post(), onLike);
    fireEvent.press(screen.getByTestId(card('like')));
    // The callback is matched by type only, as the card creates a new function each time it is
    // drawn.
    expect(onLike).toHaveBeenCalledWith('p1', false, expect.any(Function));
  });
});

describe('the post sheets', () => {
  async function drawSheets() {
    await drawExplore(session, <SheetHost />);
  }

  it('turns support on at once and back when the server refuses', async () => {
    const timeline = session.container.read(timelineViewModelProvider);
    // The post is put into the view model's list because the sheet looks it up there; with the
    // prop alone it would not see the change made by updatePostFunding.
    timeline.allPosts = [post({ creator: author(ME), funding_enabled: false })];
    // Only the next call is refused. The checks after the press read the settled state, where the
    // switch must be back at Off.
    session.timeline.updatePostFunding.mockResolvedValueOnce(failed('No'));
    await drawSheets();
    await act(async () => {
      void SheetsManager.modalBottomSheet(
        <SupportActionsBottomSheet post={timeline.allPosts[0]} />,
      );
      await settle();
    });
    expect(screen.getByText('Off')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('supportSheet.turnOn'));
    await act(settle);

    expect(session.timeline.updatePostFunding).toHaveBeenCalledWith(true, 'p1');
    expect(screen.getByText('Off')).toBeOnTheScreen();
    expect(screen.getByText('Turn On Support on this Post')).toBeOnTheScreen();
  });

  // The first load returns no reasons and the second, started by Retry, returns one. The report
  // must carry the reason's name 'SPAM', not the text 'Spam or misleading' that is shown.
  it('offers Retry for an empty reasons list and sends the chosen reason by name', async () => {
    session.timeline.getPostReportReasons
      .mockResolvedValueOnce(okReply([]))
      .mockResolvedValueOnce(okReply([new ReportPostReason('SPAM', 'Spam or misleading')]));
    session.timeline.reportPost.mockResolvedValueOnce(okReply(null, 'Thanks'));
    await drawSheets();
    await act(async () => {
      void SheetsManager.modalBottomSheet(
        <ReportPostBottomSheet post={post()} blockUser={jest.fn()} reportUser={jest.fn()} />,
      );
      await settle();
    });
    fireEvent.press(screen.getByTestId('reportPostSheet.retry'));
    await act(settle);
    fireEvent.press(screen.getByTestId('reportPostSheet.reason.0'));
    await act(settle);
    fireEvent.press(screen.getByTestId('submitReportSheet.submit'));
    // A second press while the first is on its way; the button itself is busy by then.
    void session.container.read(reportPostViewModelProvider).reportPost();
    await act(settle);

    // Two attempts were made, the press and the direct call, yet one request may go out.
    expect(session.timeline.reportPost).toHaveBeenCalledTimes(1);
    expect(session.timeline.reportPost).toHaveBeenCalledWith('p1', 'SPAM');
    const success = session.navigation.calls.find((entry) => entry.routeName === '/SuccessView');
    expect(success?.arg).toMatchObject({ title: 'Report Submitted for Review', message: 'Thanks' });
    expect(screen.queryByTestId('submitReportSheet')).toBeNull();
  });

  it('keeps the confirmation open when the report is refused', async () => {
    // The same reasons answer every load here, unlike the one-off replies above, so the test
    // doesn't depend on how often they are fetched.
    session.timeline.getPostReportReasons.mockResolvedValue(
      okReply([new ReportPostReason('SPAM', 'Spam or misleading')]),
    );
    session.timeline.reportPost.mockResolvedValueOnce(failed('Already reported'));
    await drawSheets();
    await act(async () => {
      void SheetsManager.modalBottomSheet(
        <ReportPostBottomSheet post={post()} blockUser={jest.fn()} reportUser={jest.fn()} />,
      );
      await settle();
    });
    fireEvent.press(screen.getByTestId('reportPostSheet.reason.0'));
    await act(settle);
    fireEvent.press(screen.getByTestId('submitReportSheet.submit'));
    await act(settle);

    // A refusal must leave the confirmation mounted. The last toast is read because the refusal is
    // the latest message.
    expect(screen.getByTestId('submitReportSheet')).toBeOnTheScreen();
    expect(session.dialogs.toasts.at(-1)?.message).toBe('Already reported');
  });
});
