/*
 * Tests which state the body shows for each outcome of the post and comment loads, which frame and
 * back route the opener leads to, and how the input reacts to an accepted or refused comment.
 * Replies are queued on the session's fake timeline service before drawing, because the screen
 * starts both loads as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { comment, held, timelinePost } from '@test/comment_fixtures';
import {
  drawExplore,
  endExploreScreen,
  press,
  setWindowWidth,
  startExploreScreen,
  typeInto,
} from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { USER_JSON, failed, settle } from '@test/fakes/user_session_harness';
import type { GeneralResponse } from '@/models/api/general_response';
import { RouteGenerator } from '@/presentation/routes/route_generator';
import { SinglePostView } from './single_post_view';

let session: ExploreSession;

beforeEach(async () => {
  session = startExploreScreen();
  await session.cache.cacheUserData(JSON.stringify(USER_JSON));
});

afterEach(() => endExploreScreen(session));

const shows = (testID: string) => screen.queryAllByTestId(testID).length > 0;
const INPUT = 'singlePost.input.input.input';

/**
 * The default is a post opened from a feed. A passed object replaces it whole and is not merged,
 * so callers give all three fields.
 */
async function draw(props = { postId: 'p1', fromDynamic: false, fromTimeline: true }) {
  await drawExplore(session, <SinglePostView {...props} />);
}

describe('SinglePostView body', () => {
  it.each([
    ['the post is loading', 'loading', 'singlePost.loading'],
    ['the post load failed, also after the comments came', 'failed', 'singlePost.retry'],
    ['the post came without comments', 'empty', 'singlePost.noComment'],
    ['the comments are still loading', 'commentsLoading', 'singlePost.commentsLoading'],
  ])('shows only its state while %s', async (_, state, shown) => {
    // A promise that never settles keeps a load pending for the whole test.
    const never = new Promise<never>(() => {});
    const post = state === 'loading' ? never : okReply(timelinePost('p1'));
    session.timeline.getPostDetails.mockReturnValueOnce(
      (state === 'failed' ? Promise.resolve(failed('Post not found')) : post) as never,
    );
    // In the failed case the comments still arrive, as an empty list, which proves that "no
    // comment" stays hidden while there is no post.
    session.timeline.fetchComments.mockReturnValueOnce(
      (state === 'commentsLoading' ? never : Promise.resolve(okReply([]))) as never,
    );
    await draw();
    const states = [
      'singlePost.loading',
      'singlePost.retry',
      'singlePost.noComment',
      'singlePost.commentsLoading',
    ];
    // Filtering all four ids and comparing with a list of one also proves the other three absent.
    expect(states.filter(shows)).toEqual([shown]);
    // The input is there only with a post.
    expect(shows(INPUT)).toBe(state !== 'loading' && state !== 'failed');
  });

  it('loads both again from "Retry"', async () => {
    session.timeline.getPostDetails.mockResolvedValueOnce(failed('Post not found'));
    await draw();
    session.timeline.getPostDetails.mockResolvedValueOnce(okReply(timelinePost('p1')));
    session.timeline.fetchComments.mockResolvedValueOnce(okReply([comment('c1')]));
    await press('singlePost.retry');
    expect(shows('commentCard.c1')).toBe(true);
    // One call comes from mounting and one from the retry, which asks for the comments again along
    // with the post.
    expect(session.timeline.fetchComments).toHaveBeenCalledTimes(2);
  });
});

describe('SinglePostView frame and back', () => {
  beforeEach(() => {
    // The creator made by 'k1' supplies the name that the title check below expects.
    session.timeline.getPostDetails.mockResolvedValue(
      okReply(timelinePost('p1', { creator: comment('x', { by: 'k1' }).creator })),
    );
  });

  // The columns are width, fromTimeline, header and app bar. The tablet row has fromTimeline true
  // and still expects the app bar, since the tablet view does not take that flag.
  it.each([
    ['from a feed on a phone', 414, true, true, false],
    ['from a link on a phone', 414, false, false, true],
    ['from a feed on a tablet', 800, true, false, true],
  ])(
    'opened %s (%p wide) shows the header and the app bar as its opener asks',
    async (_, width, fromTimeline, header, appBar) => {
      setWindowWidth(width);
      await draw({ postId: 'p1', fromDynamic: false, fromTimeline });
      expect([shows('singlePost.header'), shows('singlePost.appBar')]).toEqual([header, appBar]);
      if (header) expect(screen.getByTestId('singlePost.title').props.children).toBe("k1's post");
    },
  );

  // The route accepts a bare id or an object. Both show the app bar here, and it is fromDynamic
  // that changes where its back button leads.
  it.each([
    ['a bare post id closes the screen', 'p1', [['goBack', undefined]]],
    [
      'a link leads home with nothing under it',
      { postId: 'p1', fromDynamic: true },
      [['pushNamedAndRemoveUntil', '/home_view']],
    ],
  ])('back from %s', async (_, arg, calls) => {
    await drawExplore(session, RouteGenerator.buildScreen('/singlePostView', arg)!);
    await press('singlePost.appBar.back');
    // Comparing the whole list of calls also rules out a second navigation after the first.
    expect(session.navigation.calls.map((call) => [call.method, call.routeName])).toEqual(calls);
  });

  it('sends the typed text, empties the input once posted and keeps it after a refusal', async () => {
    await draw();
    // The input is still empty, so this press must not reach the service.
    await press('singlePost.input.send');
    expect(session.timeline.addComment).not.toHaveBeenCalled();

    await typeInto(INPUT, 'Lovely');
    const refused = held<GeneralResponse<unknown>>();
    session.timeline.addComment.mockReturnValueOnce(refused.promise);
    // Pressed while the reply is held back, so that the next check sees the button disabled with
    // the request in flight.
    fireEvent.press(screen.getByTestId('singlePost.input.send'));
    expect(screen.getByTestId('singlePost.input.send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => {
      refused.release(failed('Comment refused'));
      await settle();
    });
    // The refused text must survive, and the second press below relies on it by sending without
    // typing again.
    expect(screen.getByTestId(INPUT).props.value).toBe('Lovely');

    session.timeline.addComment.mockResolvedValueOnce(okReply(comment('new', { text: 'Lovely' })));
    await press('singlePost.input.send');
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    // Index 1 is the second attempt; index 0 was the refused one.
    expect(session.timeline.addComment.mock.calls[1]?.[0]).toBe('Lovely');
  });
});
