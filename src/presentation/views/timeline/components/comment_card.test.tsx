/*
 * Covers a comment row and the head card of a thread, drawn with a cached signed-in user and
 * mocked server calls. The row's tests go from what it shows (folding, replies link, "Delete",
 * heart) to what its presses start: liking, deleting, opening replies and opening a person.
 * Deletion is checked through to the feed's comment count, and navigation through the calls the
 * session records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { comment, timelinePost } from '@test/comment_fixtures';
import { drawExplore, endExploreScreen, press, startExploreScreen } from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { USER_JSON, failed } from '@test/fakes/user_session_harness';
import { CommentsArgs } from '@/models/nav/comments_args';
import {
  LIKED_COMMENT_COLOR,
  UNLIKED_COMMENT_COLOR,
} from '@/presentation/view_models/comment_likes';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { CommentCard, ParentCommentCard } from './comment_card';
import { DELETE_COMMENT_QUESTION } from './delete_comment_dialog';

/**
 * Made a string because the delete rule compares ids with strict equality against creator ids.
 */
const ME = String(USER_JSON._id);

let session: ExploreSession;

beforeEach(async () => {
  session = startExploreScreen();
  // Cached before anything is drawn, because "Delete" and the avatar's route both depend on who is
  // signed in.
  await session.cache.cacheUserData(JSON.stringify(USER_JSON));
});

afterEach(() => endExploreScreen(session));

/**
 * The ids are built for "c1", so a test that uses this helper must draw a comment with that id.
 */
const card = (part: string) => `commentCard.c1.${part}`;
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The card passes "See more" without dots; the read-more widget puts them in front.
 */
const seeMore = () => screen.queryByText('...See more') !== null;

async function draw(
  shown = comment('c1'),
  {
    post = timelinePost('p1'),
    likeColor,
    onRepliesClosed,
  }: Partial<{
    post: ReturnType<typeof timelinePost>;
    likeColor: number;
    onRepliesClosed: () => void;
  }> = {},
) {
  // Handed back to the caller, so a test can check which id a press on the heart reports.
  const onLike = jest.fn();
  await drawExplore(
    session,
    <>
      <CommentCard
        comment={shown}
        post={post}
        onLike={onLike}
        isTablet={false}
        likeColor={likeColor}
        onRepliesClosed={onRepliesClosed}
      />
      <SheetHost />
    </>,
  );
  return onLike;
}

describe('CommentCard', () => {
  // The two lengths sit on either side of the cut: 300 characters still fit, and 301 is the first
  // length to fold.
  it.each([
    [300, false],
    [301, true],
  ])('a comment of %p characters starts collapsed: %p', async (length, collapsed) => {
    await draw(comment('c1', { text: 'a'.repeat(length) }));
    expect(seeMore()).toBe(collapsed);
    // Unfolded short text gets no "See less" either, although the card passes that suffix whenever
    // it is not collapsed.
    expect(screen.queryByText('...See less')).toBeNull();
  });

  it('opens a long comment with its suffix and folds it again', async () => {
    await draw(comment('c1', { text: 'b'.repeat(320) }));
    fireEvent.press(screen.getByText('...See more'));
    fireEvent.press(await screen.findByText('...See less'));
    await screen.findByText('...See more');
  });

  // Zero replies means no link at all. The wording is the same for one as for many, so 1 gives
  // "View 1 replies".
  it.each([
    [0, undefined],
    [1, 'View 1 replies'],
    [3, 'View 3 replies'],
  ])('with %p replies shows %p', async (replies, link) => {
    await draw(comment('c1', { replies }));
    expect(shows(card('replies'))).toBe(link !== undefined);
    if (link) screen.getByText(link);
  });

  it.each([
    ['the comment’s author', ME, 'k9', true],
    ['the post’s author', 'k1', ME, true],
    ['anyone else', 'k1', 'k9', false],
  ])('shows "Delete" to %s', async (_, commentBy, postBy, shown) => {
    // Only the creator matters here, so it is borrowed from a throwaway comment made with the
    // wanted author id.
    const post = timelinePost('p1', { creator: comment('x', { by: postBy }).creator });
    await draw(comment('c1', { by: commentBy }), { post });
    expect(shows(card('delete'))).toBe(shown);
  });

  // The columns are the colour given, the number of likes and the CSS colour expected. With no
  // colour given, the card falls back to its own "#23262F".
  it.each([
    ['liked by the user', LIKED_COMMENT_COLOR, 2, '#FF2842'],
    ['without likes', UNLIKED_COMMENT_COLOR, 0, '#777E90'],
    ['liked by others', undefined, 2, '#23262F'],
  ])(
    'draws the heart of a comment %s in its colour, with the count only above 0',
    async (_, likeColor, likes, css) => {
      const onLike = await draw(comment('c1', { likes }), { likeColor });
      // Reads the colour prop handed to the icon, not a drawn style.
      expect(screen.UNSAFE_getByProps({ testID: card('heart') }).props.color).toBe(css);
      expect(shows(card('likes'))).toBe(likes > 0);
      await press(card('like'));
      expect(onLike).toHaveBeenCalledWith('c1');
    },
  );

  /** "Delete" on the row, then the dialog's answer. */
  async function deleteAnswering(answer: 'cancel' | 'delete') {
    await press(card('delete'));
    expect(await screen.findByText(DELETE_COMMENT_QUESTION)).toBeTruthy();
    await press(`deleteCommentDialog.${answer}`);
  }

  it('asks "Delete comment?" first, and "Cancel" sends nothing', async () => {
    await draw(comment('c1', { by: ME }));
    await deleteAnswering('cancel');
    expect(screen.queryByTestId('deleteCommentDialog')).toBeNull();
    expect(session.timeline.deletePostOrComment).not.toHaveBeenCalled();
  });

  it('deletes on the server first, then from the thread and the feed, and stops on a refusal', async () => {
    // Taken from the session's container, so the list set here is the one the card's deletion
    // changes.
    const timeline = session.container.read(timelineViewModelProvider);
    timeline.allPosts = [timelinePost('p1', { commentCount: 2 })];
    await draw(comment('c1', { by: ME }));
    // The refusal comes after the user has confirmed, so the count must still be 2 and no post
    // reload may have started.
    session.timeline.deletePostOrComment.mockResolvedValueOnce(
      failed('You cannot change this post'),
    );
    await deleteAnswering('delete');
    expect(timeline.allPosts[0].commentCount).toBe(2);
    expect(session.timeline.getPostDetails).not.toHaveBeenCalled();

    session.timeline.deletePostOrComment.mockResolvedValueOnce(okReply(null));
    // The reload never answers, so the drop from 2 to 1 checked below can only come from the local
    // removal.
    session.timeline.getPostDetails.mockReturnValueOnce(new Promise(() => {}));
    await deleteAnswering('delete');
    expect(timeline.allPosts[0].commentCount).toBe(1);
    expect(session.timeline.getPostDetails).toHaveBeenCalledWith('p1');
  });

  it('opens the replies of the row and runs its callback once that thread has closed', async () => {
    const closed = jest.fn();
    await draw(comment('c1', { replies: 1 }), { onRepliesClosed: closed });
    await press(card('reply'));
    // Takes the first recorded navigation; its argument must carry both the comment and its post,
    // since the reply thread needs both.
    const [call] = session.navigation.calls;
    expect(call.routeName).toBe('/comment-view');
    expect(call.arg).toBeInstanceOf(CommentsArgs);
    expect((call.arg as CommentsArgs).parentComment?.id).toBe('c1');
    expect((call.arg as CommentsArgs).post?.id).toBe('p1');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the own avatar opens the account page', ME, '/accountView'],
    ['someone else’s avatar goes through the waiting screen', 'k9', '/decisionView'],
  ])('%s', async (_, by, route) => {
    await draw(comment('c1', { by }));
    await press(card('avatar'));
    // Comparing the whole list of routes also fails the test if one tap navigates twice.
    expect(session.navigation.calls.map((call) => call.routeName)).toEqual([route]);
  });
});

describe('ParentCommentCard', () => {
  // With no parent comment the head shows the post's own message, which the fixture sets to
  // "Morning light".
  it.each([
    ['the post', undefined, 'Morning light'],
    ['the comment replied to', comment('c1', { text: 'Where is this?' }), 'Where is this?'],
  ])('heads the thread with %s', async (_, parentComment, text) => {
    await drawExplore(
      session,
      <ParentCommentCard
        post={timelinePost('p1')}
        parentComment={parentComment}
        isTablet={false}
      />,
    );
    // getByText throws when nothing matches, so the call is itself the assertion.
    screen.getByText(text);
  });
});
