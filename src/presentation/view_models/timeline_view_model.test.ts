/*
 * Exercises the timeline view model as a whole: feed paging, likes and follows, deleting, the
 * support switch, sharing and the eligibility check. Tests set the lists directly or fill them
 * through queued repository answers, call one operation, and then read the lists, the toasts and
 * the recorded navigation. Changes made ahead of the server are checked between starting a call
 * and awaiting it, so those expectations must stay in front of the await. Held replies fix the
 * order in which overlapping requests finish.
 */
import { act } from '@testing-library/react-native';

import { endExploreSession, startExploreSession, type ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { FakeClipboard } from '@test/fakes/fake_clipboard';
import { FakeShareSheet } from '@test/fakes/fake_share_sheet';
import { USER_JSON, failed, settle } from '@test/fakes/user_session_harness';
import { DynamicLinkService } from '@/data/services/local/dynamic_link_service';
import { ChallengeEligibilityModel } from '@/models/challenge_overview_model';
import { Creator } from '@/models/creator';
import { ShareTimelineViewNavArg } from '@/models/nav/share_timeline_view_nav_arg';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { User } from '@/models/user';
import { Clipboard } from '@/platform/clipboard/clipboard';
import { ShareSheet } from '@/platform/share/share_sheet';
import { locator } from '@/utils/locator';
import { oneEntryPerPost } from './timeline_feed_lists';
import {
  TimelineFilter,
  TimelineViewModel,
  shareTextFor,
  timelineViewModelProvider,
} from './timeline_view_model';

const ME = String(USER_JSON._id);

let session: ExploreSession;
let viewModel: TimelineViewModel;

// The user must be cached before a test likes a post, since the view model takes the id of the new
// liker from the cached user.
beforeEach(async () => {
  session = startExploreSession();
  await session.cache.cacheUserData(JSON.stringify(USER_JSON));
  viewModel = session.container.read(timelineViewModelProvider);
});

afterEach(() => {
  endExploreSession(session);
  // Puts back the link service method that one test replaces on the prototype, which would
  // otherwise stay replaced for later tests.
  jest.restoreAllMocks();
});

/**
 * A post's own likers are User records, unlike the Creator rows held in `postLikers`.
 */
function liker(id: string): User {
  return new User({ id, imageUrl: '', displayName: id, fullName: id });
}

/**
 * Builds a post with a given id; `fields` is spread last, so a test can override the defaults too.
 */
function post(
  id: string,
  fields: Partial<ConstructorParameters<typeof TimelinePostModel>[0]> = {},
) {
  return new TimelinePostModel({ id, is_parent: true, postType: 'DEFAULT', ...fields });
}

/**
 * Ids are the prefix and a running index: `posts('a', 2)` gives a0 and a1. Different prefixes keep
 * pages from sharing ids, so none of their posts are merged.
 */
function posts(prefix: string, count: number): TimelinePostModel[] {
  return Array.from({ length: count }, (_, index) => post(`${prefix}${index}`));
}

/**
 * The queries sent so far, in the order of the calls.
 */
const feedCalls = () =>
  session.timeline.fetchTimelinePostsV2.mock.calls.map(
    (call) => call[0] as { page: number; type: string },
  );

/** A reply that waits until the test releases it. */
function held<T>() {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // `release` is the real resolver by the time it is returned.
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

describe('TimelineViewModel feed paging', () => {
  it('fills each feed type into its own list and pages each one on its own counter', async () => {
    // The answers go out in call order: the first page of all posts, the first page of followed
    // ones, then the second page of all posts.
    session.timeline.fetchTimelinePostsV2
      .mockResolvedValueOnce(okReply(posts('a', 10)))
      .mockResolvedValueOnce(okReply(posts('f', 10)))
      .mockResolvedValueOnce(okReply(posts('a-next', 10)));

    await viewModel.fetchWithFilter(TimelineFilter.All, { refresh: true });
    await viewModel.fetchWithFilter(TimelineFilter.Following, { refresh: true });
    await viewModel.fetchWithFilter(TimelineFilter.All, { next: true });

    // The third query asks for page 2, so loading the following feed in between did not move the
    // counter of the first. `toEqual` treats an undefined `userId` like a missing one.
    expect(feedCalls()).toEqual([
      { page: 1, type: 'all', userId: undefined },
      { page: 1, type: 'following', userId: undefined },
      { page: 2, type: 'all', userId: undefined },
    ]);
    expect(viewModel.allPosts).toHaveLength(20);
    expect(viewModel.followingPosts).toHaveLength(10);
    expect(viewModel.challengePosts).toHaveLength(0);
    // The counter names the page to ask for next: two loaded pages leave it at 3, one leaves it at
    // 2.
    expect(viewModel.pagingOf(TimelineFilter.All).page).toBe(3);
    expect(viewModel.pagingOf(TimelineFilter.Following).page).toBe(2);
  });

  it('stops asking a feed for pages after an empty one, until the feed is refreshed', async () => {
    session.timeline.fetchTimelinePostsV2
      .mockResolvedValueOnce(okReply(posts('a', 10)))
      .mockResolvedValueOnce(okReply([]))
      .mockResolvedValueOnce(okReply(posts('again', 3)));
    await viewModel.fetchWithFilter(TimelineFilter.All, { refresh: true });

    // The empty answer ends the feed and puts its page counter back to 1.
    await viewModel.fetchWithFilter(TimelineFilter.All, { next: true });
    expect(viewModel.hasMorePosts).toBe(false);
    expect(viewModel.currentPage).toBe(1);
    await viewModel.fetchWithFilter(TimelineFilter.All, { next: true });
    // Still two calls, the refresh and the empty page: the last request was held back because the
    // feed had ended.
    expect(session.timeline.fetchTimelinePostsV2).toHaveBeenCalledTimes(2);

    // The "following" feed still has its own pages to ask for.
    expect(viewModel.canPage(TimelineFilter.Following)).toBe(true);
    // A refresh goes through although the feed had ended. It replaces the ten old posts with the
    // three new ones and allows paging again.
    await viewModel.fetchWithFilter(TimelineFilter.All, { refresh: true });
    expect(viewModel.allPosts.map((item) => item.id)).toEqual(['again0', 'again1', 'again2']);
    expect(viewModel.hasMorePosts).toBe(true);
  });

  it('appends a next page that arrives after the flag was cleared elsewhere', async () => {
    session.timeline.fetchTimelinePostsV2
      .mockResolvedValueOnce(okReply(posts('a', 2)))
      .mockResolvedValueOnce(okReply(posts('b', 2)));
    await viewModel.fetchWithFilter(TimelineFilter.All, { refresh: true });
    // The page is named by the caller here, and its posts go behind those already in the list.
    await viewModel.fetchWithFilter(TimelineFilter.All, { next: true, page: 2 });
    expect(viewModel.allPosts.map((item) => item.id)).toEqual(['a0', 'a1', 'b0', 'b1']);
  });

  it('sends one next-page request at a time per feed', async () => {
    const reply = held<ReturnType<typeof okReply>>();
    session.timeline.fetchTimelinePostsV2.mockReturnValueOnce(reply.promise);

    const first = viewModel.fetchWithFilter(TimelineFilter.All, { next: true });
    // Five more requests while the first is still unanswered. They are not awaited, because the
    // reply is only released after the loop.
    for (let i = 0; i < 5; i++) void viewModel.fetchWithFilter(TimelineFilter.All, { next: true });
    reply.release(okReply(posts('a', 1)));
    await first;

    expect(session.timeline.fetchTimelinePostsV2).toHaveBeenCalledTimes(1);
  });

  it('drops a next page that was asked for before the feed was refreshed', async () => {
    const late = held<ReturnType<typeof okReply>>();
    session.timeline.fetchTimelinePostsV2
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(okReply(posts('fresh', 2)));

    // The old request asks for page 4 and stays open across the refresh, which replaces the list.
    const stale = viewModel.fetchWithFilter(TimelineFilter.All, { next: true, page: 4 });
    await viewModel.fetchWithFilter(TimelineFilter.All, { refresh: true });
    late.release(okReply(posts('old', 10)));
    await stale;

    expect(viewModel.allPosts.map((item) => item.id)).toEqual(['fresh0', 'fresh1']);
    // The counter stands at 2, as the refresh left it; the dropped page 4 moved neither the
    // counter nor the list, and the busy flag is off as well.
    expect(viewModel.currentPage).toBe(2);
    expect(viewModel.isLoading).toBe(false);
  });

  it('keeps the lists when a load is refused and lets the next page be asked again', async () => {
    session.timeline.fetchTimelinePostsV2
      .mockResolvedValueOnce(okReply(posts('a', 2)))
      .mockResolvedValueOnce(failed('Server down'))
      .mockResolvedValueOnce(okReply(posts('b', 1)));
    await viewModel.fetchWithFilter(TimelineFilter.All, { refresh: true });

    // The refused page leaves both posts in place and shows the server's message. The paging must
    // also be free again, or the next call would send nothing and the list would not grow to
    // three.
    await viewModel.fetchWithFilter(TimelineFilter.All, { next: true });
    expect(viewModel.allPosts).toHaveLength(2);
    expect(session.dialogs.toasts.at(-1)?.message).toBe('Server down');
    await viewModel.fetchWithFilter(TimelineFilter.All, { next: true });
    expect(viewModel.allPosts).toHaveLength(3);
  });

  // The columns are the case, the posts given, the ids expected and the like counts expected. In
  // the second case p keeps its first place but takes the count of its later copy, so the likes
  // read 4 and 0 rather than 1 and 0.
  it.each<[string, TimelinePostModel[], string[], number[]]>([
    ['identical copies', [post('p', { likes: 1 }), post('p', { likes: 1 })], ['p'], [1]],
    [
      'a changed like count',
      [post('p', { likes: 1 }), post('q'), post('p', { likes: 4 })],
      ['p', 'q'],
      [4, 0],
    ],
    ['distinct posts', [post('p'), post('q')], ['p', 'q'], [0, 0]],
  ])('holds one entry per post id for %s', (_case, input, ids, likes) => {
    const result = oneEntryPerPost(input);
    expect(result.map((item) => item.id)).toEqual(ids);
    expect(result.map((item) => item.likes)).toEqual(likes);
  });

  it('refreshes one post wherever a feed holds it, the own feed too', async () => {
    viewModel.allPosts = [post('p', { likes: 1 })];
    // The post stands second here, so the update has to find it by id and leave its neighbour
    // where it is.
    viewModel.followingPosts = [post('q'), post('p', { likes: 1 })];
    viewModel.userFeedPosts = [post('p', { likes: 1 })];
    session.timeline.getPostDetails.mockResolvedValueOnce(okReply(post('p', { likes: 9 })));

    await viewModel.updatePost('p');

    expect(viewModel.allPosts[0].likes).toBe(9);
    expect(viewModel.followingPosts[1].likes).toBe(9);
    expect(viewModel.userFeedPosts[0].likes).toBe(9);
  });

  it('puts every list, counter and flag back on log-out', async () => {
    session.timeline.fetchTimelinePostsV2.mockResolvedValue(okReply([]));
    viewModel.followingPosts = [post('f')];
    viewModel.userFeedPosts = [post('u')];
    viewModel.isProcessingFollowing = true;
    // An empty page ends the challenge feed, so that the feed can be paged again afterwards only
    // if its paging was reset.
    await viewModel.fetchWithFilter(TimelineFilter.Challenges, { next: true });

    viewModel.refreshProvider();

    expect(viewModel.followingPosts).toEqual([]);
    expect(viewModel.userFeedPosts).toEqual([]);
    expect(viewModel.isProcessingFollowing).toBe(false);
    expect(viewModel.activeFilter).toBe(TimelineFilter.All);
    expect(viewModel.canPage(TimelineFilter.Challenges)).toBe(true);
  });
});

describe('TimelineViewModel likes', () => {
  const likedByOthers = [liker('k1'), liker('k2')];

  it('likes at once and keeps the like the server confirms', async () => {
    // The count of 10 is larger than the two likers listed: the number and the list are separate
    // values, and a like changes both.
    viewModel.allPosts = [post('p', { likes: 10, likers: likedByOthers })];
    const onLike = jest.fn();

    const liking = viewModel.handleLike('p', true, onLike);
    // Read before the server has answered. The count is 11, and the own user stands behind the two
    // earlier likers.
    expect(viewModel.allPosts[0]).toMatchObject({ likes: 11, likeByMe: true });
    expect(viewModel.allPosts[0].likers.map((user) => user.id)).toEqual(['k1', 'k2', ME]);
    await liking;

    expect(onLike).toHaveBeenCalledTimes(1);
    expect(session.timeline.likePost).toHaveBeenCalledWith('p', { like: true });
    expect(viewModel.allPosts[0].likes).toBe(11);
  });

  // The columns are the case, whether it is a like, and the count before and after. The like goes
  // from 10 to 11 and back, the unlike from 10 to 9 and back.
  it.each<[string, boolean, number, number]>([
    ['a refused like', true, 10, 10],
    ['a refused unlike', false, 10, 10],
  ])('restores the remembered count after %s', async (_case, like, before, after) => {
    // For the unlike the own user must be among the likers, so that the refusal has someone to put
    // back.
    const likers = like ? likedByOthers : [...likedByOthers, liker(ME)];
    viewModel.allPosts = [post('p', { likes: before, likers, likeByMe: !like })];
    session.timeline.likePost.mockResolvedValueOnce(failed('No'));

    await viewModel.handleLike('p', like, () => {});

    expect(viewModel.allPosts[0]).toMatchObject({ likes: after, likeByMe: !like });
    expect(viewModel.allPosts[0].likers).toEqual(likers);
    // A refused like is written to the log and undone without telling the user.
    expect(session.dialogs.toasts).toEqual([]);
  });

  // In both cases the post already has the state asked for. The view model returns before it
  // changes the list, so no request goes out and the count stays at 3.
  it.each<[string, Partial<ConstructorParameters<typeof TimelinePostModel>[0]>, boolean]>([
    ['like of a liked post', { likeByMe: true, likes: 3 }, true],
    ['unlike of a post not liked', { likeByMe: false, likes: 3 }, false],
  ])('sends nothing for a %s', async (_case, fields, like) => {
    viewModel.allPosts = [post('p', fields)];
    await viewModel.handleLike('p', like, () => {});
    expect(session.timeline.likePost).not.toHaveBeenCalled();
    expect(viewModel.allPosts[0].likes).toBe(3);
  });

  it('never counts an unlike below zero', async () => {
    // A count of 0 on a liked post would become -1; it is held at 0, and the own user still leaves
    // the likers.
    viewModel.allPosts = [post('p', { likeByMe: true, likes: 0, likers: [liker(ME)] })];
    await viewModel.handleLike('p', false, () => {});
    expect(viewModel.allPosts[0]).toMatchObject({ likes: 0, likeByMe: false, likers: [] });
  });

  it('reverts a refusal in the list the like started in, after a tab change', async () => {
    const reply = held<ReturnType<typeof failed>>();
    session.timeline.likePost.mockReturnValueOnce(reply.promise);
    // The following feed also holds a post p, with no likes. Were the refusal undone in the list
    // on screen, that copy would get the remembered count and the likes would read 0 and 2.
    session.timeline.fetchTimelinePostsV2.mockResolvedValue(okReply([post('x'), post('p')]));
    viewModel.allPosts = [post('p', { likes: 2 })];

    const liking = viewModel.handleLike('p', true, () => {});
    // Changes the tab while the like is still waiting for its answer. The list name was taken when
    // the like started, so the undo goes to `allPosts`.
    await viewModel.fetchWithFilter(TimelineFilter.Following, { refresh: true });
    reply.release(failed('No'));
    await liking;

    expect(viewModel.allPosts[0]).toMatchObject({ likes: 2, likeByMe: false });
    expect(viewModel.followingPosts.map((item) => item.likes)).toEqual([0, 0]);
  });

  it('likes in the own feed while it is in view, and nowhere when the list lacks the post', async () => {
    viewModel.allPosts = [post('p')];
    viewModel.userFeedPosts = [post('p')];
    // With the own feed in view, the like goes to `userFeedPosts` whatever filter is active; the
    // copy of p in `allPosts` stays at 0.
    viewModel.setInViewUserfeed(true);
    await viewModel.handleLike('p', true, () => {});
    expect(viewModel.userFeedPosts[0].likes).toBe(1);
    expect(viewModel.allPosts[0].likes).toBe(0);

    viewModel.setInViewUserfeed(false);
    await viewModel.fetchWithFilter(TimelineFilter.Following);
    // Forgets the call made by the first half, so the check below sees only the second. The
    // following list does not hold p, so nothing is sent even though `allPosts` does.
    session.timeline.likePost.mockClear();
    await viewModel.handleLike('p', true, () => {});
    expect(session.timeline.likePost).not.toHaveBeenCalled();
  });

  it('marks a likers row busy while its follow runs and flips it on success', async () => {
    viewModel.postLikers = [0, 1, 2].map(
      (index) =>
        new Creator({
          id: `u${index}`,
          fullName: '',
          userName: '',
          imageUrl: '',
          following: false,
          isCurrentUser: false,
          has_badge: false,
          badge_visible: false,
        }),
    );
    // The first argument is the present state, so false means a follow is sent. The index only
    // marks the busy row; the row to flip is found by its user id.
    const following = viewModel.handleUserFollowing(false, 'u2', { forPostLikers: true, index: 2 });
    // Both values are set before the first await inside the call, so they can be read at once.
    expect(viewModel).toMatchObject({ isProcessingFollowing: true, followingIndex: 2 });
    await following;
    expect(viewModel.isProcessingFollowing).toBe(false);
    expect(viewModel.postLikers.map((item) => item.following)).toEqual([false, false, true]);
  });

  it('tells whether a follow went through, and shows a refusal', async () => {
    // Without options the index is 0 and no likers row is touched; the result is the server's own
    // success value.
    await expect(viewModel.handleUserFollowing(false, 'U7')).resolves.toBe(true);
    expect(session.users.followUser).toHaveBeenCalledWith('U7');
    session.users.followUser.mockResolvedValueOnce(failed('Blocked'));
    await expect(viewModel.handleUserFollowing(false, 'U7')).resolves.toBe(false);
    expect(session.dialogs.toasts.at(-1)?.message).toBe('Blocked');
    // The busy flag is cleared after a refusal too, or the row would stay marked as running.
    expect(viewModel.isProcessingFollowing).toBe(false);
  });
});

describe('TimelineViewModel post actions', () => {
  it('takes a deleted post out of every list and sends one delete at a time', async () => {
    const reply = held<ReturnType<typeof okReply>>();
    session.timeline.deletePostOrComment.mockReturnValueOnce(reply.promise);
    viewModel.allPosts = [post('p'), post('q')];
    viewModel.followingPosts = [post('p')];
    viewModel.userFeedPosts = [post('p')];

    const deleting = viewModel.deletePost('p');
    // The id is noted as being deleted, so this call returns false at once. Awaiting it does not
    // hang, although the first delete is still unanswered.
    await viewModel.deletePost('p');
    reply.release(okReply(null));
    await deleting;

    expect(session.timeline.deletePostOrComment).toHaveBeenCalledTimes(1);
    // Only p is gone; q stays. The post leaves the lists after the server confirms, not when the
    // delete is sent.
    expect(viewModel.allPosts.map((item) => item.id)).toEqual(['q']);
    expect(viewModel.followingPosts).toEqual([]);
    expect(viewModel.userFeedPosts).toEqual([]);
    expect(session.dialogs.toasts.at(-1)?.message).toBe('Post deleted');
  });

  it('keeps a post whose delete is refused', async () => {
    session.timeline.deletePostOrComment.mockResolvedValueOnce(
      failed('You cannot change this post'),
    );
    viewModel.allPosts = [post('p')];
    await viewModel.deletePost('p');
    // The list is filtered only after a success, so a refusal has nothing to put back.
    expect(viewModel.allPosts).toHaveLength(1);
    expect(session.dialogs.toasts.at(-1)?.message).toBe('You cannot change this post');
  });

  // The columns are the case, whether the server accepts, and the final flag. Both cases start at
  // false and show true while the request runs; the refused one falls back to false.
  it.each<[string, boolean, boolean]>([
    ['confirmed', true, true],
    ['refused', false, false],
  ])('switches support at once and keeps it when %s', async (_case, accepted, final) => {
    const reply = held<ReturnType<typeof okReply>>();
    session.timeline.updatePostFunding.mockReturnValueOnce(reply.promise);
    viewModel.allPosts = [post('p', { funding_enabled: false })];

    const switching = viewModel.updatePostFunding(true, 'p');
    expect(viewModel.allPosts[0].funding_enabled).toBe(true);
    reply.release(accepted ? okReply(true) : failed('No'));
    await switching;

    expect(viewModel.allPosts[0].funding_enabled).toBe(final);
    // As with likes, a refused switch just flips back, without a toast.
    expect(session.dialogs.toasts).toEqual([]);
  });

  it('switches support in the own feed while it is in view', async () => {
    viewModel.userFeedPosts = [post('p', { funding_enabled: true })];
    viewModel.setInViewUserfeed(true);
    session.timeline.updatePostFunding.mockResolvedValueOnce(failed('No'));
    const switching = viewModel.updatePostFunding(false, 'p');
    // `getPostById` reads the same list the switch changes, here the own feed, and shows false
    // before the server has answered. The refusal then sets the opposite of what was asked, which
    // is true again.
    expect(viewModel.getPostById('p')?.funding_enabled).toBe(false);
    await switching;
    expect(viewModel.userFeedPosts[0].funding_enabled).toBe(true);
  });

  // The second type is in lower case on purpose: the text is chosen by the upper-cased type. The
  // third has no case of its own and gets the default text.
  it.each<[string, Partial<ConstructorParameters<typeof TimelinePostModel>[0]>, string]>([
    ['POST', {}, 'Check out this post by Ada on the TESSARO App - Join the community!.'],
    [
      'challenge_submission_details',
      { title: 'Draw Lagos' },
      'Hello there,\nCheck out this challenge submission to Draw Lagos by Ada on the TESSARO Timeline!\nClick on the link below to like, comment and participate in the challenge.',
    ],
    [
      'CHALLENGE_DETAILS',
      {},
      'Unleash your inner Champion with TESSARO. Join this Challenge by Ada and win amazing prizes.',
    ],
  ])('writes the share text of a %s', (type, fields, text) => {
    // Takes the creator of a plain post and changes only the user name, so the other fields a
    // creator needs are filled in.
    const shared = post('p', {
      ...fields,
      creator: new Creator({ ...post('x').creator, userName: 'Ada' }),
    });
    expect(shareTextFor(shared, type)).toBe(text);
  });

  it('opens the share screen for the latest start only', async () => {
    // One held link for each start, handed out in call order, so the test can let the second
    // finish before the first.
    const links = [held<string>(), held<string>()];
    let call = 0;
    jest
      .spyOn(DynamicLinkService.prototype, 'createShareTimelineLink')
      .mockImplementation(() => links[call++].promise);
    const shared = post('p', { message: 'Hello' });

    const first = viewModel.generateDeepLinkAndNavigate(shared);
    const second = viewModel.generateDeepLinkAndNavigate(shared);
    // The second link arrives first and opens the screen. The first start finds that a newer one
    // has replaced its route mark and returns without navigating.
    links[1].release('https://link/2');
    links[0].release('https://link/1');
    await Promise.all([first, second]);

    const opened = session.navigation.calls.filter((entry) => entry.routeName === '/shareTimeline');
    expect(opened).toHaveLength(1);
    expect(opened[0].method).toBe('pushReplacementNamed');
    expect((opened[0].arg as ShareTimelineViewNavArg).link).toBe('https://link/2');
  });

  it('counts a completed share only, and ends on the home screen either way', async () => {
    const sheet = new FakeShareSheet();
    // Must be registered before the share runs, so that the fake answers in place of the real
    // sheet.
    locator.registerSingleton(ShareSheet, sheet);
    await viewModel.shareTimelineToApps('p', 'Hi @u1#Ada#');
    // The first share ends as completed, the second as dismissed. Both lead home, but only the
    // completed one is reported to the server.
    sheet.outcome = 'dismissed';
    await viewModel.shareTimelineToApps('p', 'Again');
    // The share report and the navigation are started without being awaited, so pending work gets
    // a chance to finish before the checks.
    await act(settle);

    expect(sheet.shared).toEqual(['Hi @Ada', 'Again']);
    expect(session.timeline.trackShares).toHaveBeenCalledTimes(1);
    expect(
      session.navigation.calls.filter((entry) => entry.routeName === '/home_view'),
    ).toHaveLength(2);
  });

  // The columns are the outcome, whether the clipboard refuses, the one toast expected, and how
  // many times the home screen opens. When copying fails too, the user stays where they are and
  // can try again.
  it.each([
    ['copies it with "Link copied" and ends on the home screen', false, 'Link copied', 1],
    [
      'says so and stays when copying fails too',
      true,
      'The link could not be shared or copied, please try again',
      0,
    ],
  ])('without a share sheet, %s', async (_case, refuses, toast, homes) => {
    const sheet = new FakeShareSheet();
    sheet.outcome = 'unavailable';
    const clipboard = new FakeClipboard();
    clipboard.refuse = refuses;
    locator.registerSingleton(ShareSheet, sheet);
    locator.registerSingleton(Clipboard, clipboard);

    await viewModel.shareTimelineToApps('p', 'Hi @u1#Ada#\nhttps://link/1');
    await act(settle);

    // The copied text has the mention tidied as well, while the line break and the link stay. A
    // refusing clipboard holds nothing.
    expect(clipboard.text).toBe(refuses ? undefined : 'Hi @Ada\nhttps://link/1');
    expect(session.dialogs.toasts.map((entry) => entry.message)).toEqual([toast]);
    // A copy is not a completed share, so it is not counted even when it succeeds.
    expect(session.timeline.trackShares).not.toHaveBeenCalled();
    expect(
      session.navigation.calls.filter((entry) => entry.routeName === '/home_view'),
    ).toHaveLength(homes);
  });

  // An empty message in a successful answer is kept, since only a missing one becomes "Eligible";
  // the status without a model is still false. For a refusal, the message in the reply body
  // decides. A body without one gives "You are not Eligible" even when the error carries a generic
  // text, and the error's own message counts only when there is no body.
  it.each<[string, unknown, ChallengeEligibilityModel]>([
    [
      'an answer without fields',
      okReply(new ChallengeEligibilityModel('', false)),
      new ChallengeEligibilityModel('', false),
    ],
    [
      'an answer without a model',
      okReply(undefined),
      new ChallengeEligibilityModel('Eligible', false),
    ],
    [
      'a refusal without a message',
      failed(''),
      new ChallengeEligibilityModel('You are not Eligible', false),
    ],
    ['a refusal', failed('Too late'), new ChallengeEligibilityModel('Too late', false)],
    [
      'a refusal whose body holds no message, read as the generic text',
      failed('Something went wrong, try again !!!', { status: false }),
      new ChallengeEligibilityModel('You are not Eligible', false),
    ],
    [
      "a refusal with the server's message in its body",
      failed('Invited only', { status: false, message: 'Invited only' }),
      new ChallengeEligibilityModel('Invited only', false),
    ],
  ])('reads the eligibility of %s', async (_case, reply, expected) => {
    session.timeline.checkEligibility.mockResolvedValueOnce(reply);
    // Compares the whole model, so both the message and the status must match.
    expect(await viewModel.checkEligibilityForChallenge('c1')).toEqual(expected);
  });
});
