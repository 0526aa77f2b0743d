/*
 * Draws CommentView inside an explore session whose timeline calls are mocks, so each test decides
 * what the server answers and when. The tests follow one thread from its title and first fetch,
 * through loading and empty states, to a refused and an accepted reply.
 */
import { screen } from '@testing-library/react-native';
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
import { USER_JSON, failed } from '@test/fakes/user_session_harness';
import type { GeneralResponse } from '@/models/api/general_response';
import { CommentView } from './comment_view';

let session: ExploreSession;

beforeEach(async () => {
  session = startExploreScreen();
  await session.cache.cacheUserData(JSON.stringify(USER_JSON));
  setWindowWidth(800);
});

afterEach(() => endExploreScreen(session));

const INPUT = 'commentView.input.input.input';
const shows = (testID: string) => screen.queryAllByTestId(testID).length > 0;

describe('CommentView', () => {
  // The last column is the id passed to fetchComments: with no parent comment it falls back to the
  // post's "p1", otherwise it is the comment's "c1".
  it.each([
    ['a post’s thread', undefined, 'Comment', 'p1'],
    ['a reply thread', comment('c1', { text: 'Where is this?' }), 'Reply to comment', 'c1'],
  ])('titles %s and loads it by its parent', async (_, parentComment, title, parentId) => {
    await drawExplore(
      session,
      <CommentView post={timelinePost('p1')} parentComment={parentComment} />,
    );
    expect(screen.getAllByTestId('commentView.appBar.title')[0].props.children).toBe(title);
    expect(session.timeline.fetchComments).toHaveBeenCalledWith(parentId);
  });

  it('shows the loading state, then "No comment" under the head card', async () => {
    // The held answer keeps the fetch open, so the loading state can be checked before the empty
    // list is released.
    const answer = held<GeneralResponse<unknown>>();
    session.timeline.fetchComments.mockReturnValueOnce(answer.promise);
    await drawExplore(session, <CommentView post={timelinePost('p1')} />);
    expect([shows('commentView.loading'), shows('commentView.noComment')]).toEqual([true, false]);
    answer.release(okReply([]));
    expect(await screen.findByTestId('commentView.noComment')).toBeTruthy();
    expect(shows('parentCommentCard')).toBe(true);
  });

  it('posts a reply into its thread, keeps a refused one typed, and reloads the thread’s post', async () => {
    // This promise never settles, so the post reload that follows a send is recorded but brings
    // nothing back into the view.
    session.timeline.getPostDetails.mockReturnValue(new Promise(() => {}));
    await drawExplore(
      session,
      <CommentView post={timelinePost('p1')} parentComment={comment('c1')} />,
    );
    await typeInto(INPUT, 'Agreed');
    // A refusal must leave the text in the field, so the second press can send the same "Agreed"
    // again.
    session.timeline.addComment.mockResolvedValueOnce(failed('Comment refused'));
    await press('commentView.input.send');
    expect(screen.getByTestId(INPUT).props.value).toBe('Agreed');

    session.timeline.addComment.mockResolvedValueOnce(okReply(comment('r1', { text: 'Agreed' })));
    await press('commentView.input.send');
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    expect(shows('commentCard.r1')).toBe(true);
    // Index 2 is the parent id: both attempts go to comment "c1", not to the post.
    expect(session.timeline.addComment.mock.calls.map((call) => call[2])).toEqual(['c1', 'c1']);
    // The reload runs after the refusal as well as after the success, hence two calls, both with
    // the post's id.
    expect(session.timeline.getPostDetails.mock.calls).toEqual([['p1'], ['p1']]);
  });
});
