/*
 * Checks a creator's timeline page and the account page's own-post feed against a faked timeline
 * service. A test sets what the fake answers, draws the page, presses elements by test id, then
 * reads the drawn text and the calls recorded on the session. The fetch answer has to be set
 * before drawing, because the page fetches as soon as it mounts. The delete tests run the same
 * steps on both pages.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { drawExplore, endExploreScreen, press, startTimelineScreen } from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { USER_JSON, failed } from '@test/fakes/user_session_harness';
import { Creator } from '@/models/creator';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { HomePages } from '@/utils/enums';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { UserFeed } from '@/presentation/views/timeline/user_feed';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { TimelinePage } from './timeline_page';

/**
 * Made a string because the page compares author ids with ===. A post whose creator carries this
 * id counts as the signed-in user's own.
 */
const ME = String(USER_JSON._id);

let session: ExploreSession;

beforeEach(async () => {
  session = await startTimelineScreen();
});

afterEach(() => endExploreScreen(session));

/**
 * The author of every post that names no other creator. The guest profile test expects this
 * userName and imageUrl in the route argument.
 */
const tunde = new Creator({
  id: 'tunde-1',
  fullName: 'Tunde Bakare',
  userName: 'tunde',
  imageUrl: 'tunde.jpg',
  following: false,
  isCurrentUser: false,
  has_badge: false,
  badge_visible: false,
});

/**
 * The given fields are spread last, so a test can replace any default, as with { postType:
 * 'CHALLENGE' }. Posts start with 2 likes, which is the number the like tests count from.
 */
function post(
  id: string,
  fields: NonNullable<ConstructorParameters<typeof TimelinePostModel>[0]> = {},
) {
  return new TimelinePostModel({
    id,
    is_parent: true,
    postType: 'DEFAULT',
    creator: tunde,
    message: `Post ${id}`,
    likes: 2,
    ...fields,
  });
}

describe("the creator profile's Timeline page", () => {
  it('draws the first page of the posts on the timeline card and likes and unlikes one', async () => {
    session.timeline.fetchTimelinePostsV2.mockResolvedValue(okReply([post('p1'), post('p2')]));
    await drawExplore(session, <TimelinePage userId="tunde-1" />);

    expect(session.timeline.fetchTimelinePostsV2).toHaveBeenCalledTimes(1);
    // The page passes the user id alone; page 1 is filled in by the view model.
    expect(session.timeline.fetchTimelinePostsV2).toHaveBeenCalledWith({
      userId: 'tunde-1',
      page: 1,
    });
    // The count goes 2, 3, 2. The second press sends like: false, which shows that the page looks
    // at the current like state instead of always liking.
    expect(screen.getByTestId('timelineCard.p1.likeCount')).toHaveTextContent('2');
    await press('timelineCard.p1.like');
    expect(session.timeline.likePost).toHaveBeenLastCalledWith('p1', { like: true });
    expect(screen.getByTestId('timelineCard.p1.likeCount')).toHaveTextContent('3');
    await press('timelineCard.p1.like');
    expect(session.timeline.likePost).toHaveBeenLastCalledWith('p1', { like: false });
    expect(screen.getByTestId('timelineCard.p1.likeCount')).toHaveTextContent('2');
  });

  it('puts a refused like back', async () => {
    session.timeline.fetchTimelinePostsV2.mockResolvedValue(okReply([post('p1')]));
    // The service refuses the like, so the count has to end at the 2 it began with.
    session.timeline.likePost.mockResolvedValue(failed('No'));
    await drawExplore(session, <TimelinePage userId="tunde-1" />);
    await press('timelineCard.p1.like');
    expect(screen.getByTestId('timelineCard.p1.likeCount')).toHaveTextContent('2');
  });

  it("opens another author's guest profile, verified, and the own posts on the Account tab", async () => {
    // Spreading tunde copies its fields, and the later id and userName replace his. The cast lets
    // the spread instance pass as constructor fields.
    const mine = post('p2', {
      creator: new Creator({ ...tunde, id: ME, userName: 'me' } as ConstructorParameters<
        typeof Creator
      >[0]),
    });
    session.timeline.fetchTimelinePostsV2.mockResolvedValue(okReply([post('p1'), mine]));
    await drawExplore(session, <TimelinePage userId="tunde-1" />);

    await press('timelineCard.p1.caption.parent');
    // Only the latest navigation call is compared. isVerified is true although tunde has no badge,
    // because the page passes that value for every author it opens.
    expect(session.navigation.calls.at(-1)).toEqual({
      method: 'pushNamed',
      routeName: '/GuestUserProfileView',
      arg: new GuestUserProfileNavArg({
        id: 'tunde-1',
        name: 'tunde',
        imageUrl: 'tunde.jpg',
        isVerified: true,
      }),
    });
    // For the user's own post no profile is pushed: the stack goes back to the home view, and the
    // notifier is left on the account tab.
    await press('timelineCard.p2.caption.parent');
    expect(session.navigation.calls.at(-1)).toEqual({
      method: 'popUntil',
      routeName: '/home_view',
    });
    expect(session.container.read(appStateChangeNotifier).currentPage).toBe(HomePages.account);
  });

  it('shows "No post" for a creator without posts', async () => {
    // An empty list is a successful answer here, not a failure.
    session.timeline.fetchTimelinePostsV2.mockResolvedValue(okReply([]));
    await drawExplore(session, <TimelinePage userId="tunde-1" />);
    expect(screen.getByText('No post')).toBeTruthy();
  });
});

describe('the account page\'s "My Post" feed', () => {
  it('draws the own ordinary posts on the timeline card, with their likes', async () => {
    // Two posts come back but one is drawn: index 0 exists and index 1 does not, so the challenge
    // has been filtered out.
    session.timeline.fetchTimelinePostsV2.mockResolvedValue(
      okReply([post('p1'), post('c1', { postType: 'CHALLENGE' })]),
    );
    await drawExplore(session, <UserFeed type="posts" />);
    expect(screen.getByTestId('userFeed.posts.post.0')).toBeTruthy();
    expect(screen.queryByTestId('userFeed.posts.post.1')).toBeNull();
    await press('timelineCard.p1.like');
    expect(session.timeline.likePost).toHaveBeenLastCalledWith('p1', { like: true });
    expect(screen.getByTestId('timelineCard.p1.likeCount')).toHaveTextContent('3');
  });
});

describe('a post its author deletes from its card', () => {
  // A function, so both rows of the table below get a post of their own and no change to the
  // object carries over.
  const mine = () =>
    post('p1', {
      creator: new Creator({ ...tunde, id: ME, userName: 'me' } as ConstructorParameters<
        typeof Creator
      >[0]),
    });

  // The first entry of a row only fills the %s in the title, hence the ignored first parameter.
  it.each([
    ["the creator profile's Timeline page", <TimelinePage key="page" userId={ME} />],
    ['the account page\'s "My Post" feed', <UserFeed key="feed" type="posts" />],
  ])('leaves %s once the server took the delete, and stays when it refused', async (_, page) => {
    session.timeline.fetchTimelinePostsV2.mockResolvedValue(okReply([mine(), post('p2')]));
    // The delete button sits in a sheet, so a SheetHost is drawn beside the page for it to appear
    // in.
    await drawExplore(
      session,
      <View>
        {page}
        <SheetHost />
      </View>,
    );

    // The "Once" answer serves a single call, so this refusal is used up by the first delete and
    // the second one meets the success set below.
    session.timeline.deletePostOrComment.mockResolvedValueOnce(failed('Not now'));
    await press('timelineCard.p1.menu');
    await press('postActionsSheet.delete');
    expect(screen.getByTestId('timelineCard.p1')).toBeTruthy();

    session.timeline.deletePostOrComment.mockResolvedValueOnce(okReply(null));
    await press('timelineCard.p1.menu');
    await press('postActionsSheet.delete');
    // One request per press: the refused delete is not repeated until the user asks again.
    expect(session.timeline.deletePostOrComment.mock.calls).toEqual([['p1'], ['p1']]);
    expect(screen.queryByTestId('timelineCard.p1')).toBeNull();
    expect(screen.getByTestId('timelineCard.p2')).toBeTruthy();
  });
});
