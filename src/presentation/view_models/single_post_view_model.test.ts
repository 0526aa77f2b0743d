/*
 * Exercises the single-post view model against a faked timeline repository whose replies each test
 * queues beforehand or holds back. Held replies let a test look at the state between a request and
 * its answer, where likes already show and late answers can arrive out of order. Each test gets a
 * new session with a cached user, whose id decides what counts as the user's own like.
 */
import { comment, held, liker, timelinePost } from '@test/comment_fixtures';
import { endExploreSession, startExploreSession, type ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { USER_JSON, failed, serverErrorRefusal } from '@test/fakes/user_session_harness';
import type { GeneralResponse } from '@/models/api/general_response';
import { TopDialogType } from '@/utils/enums';
import { LIKED_COMMENT_COLOR, UNLIKED_COMMENT_COLOR } from './comment_likes';
import {
  SinglePostViewModel,
  UNLIKED_POST_COLOR,
  singlePostViewModelProvider,
} from './single_post_view_model';

const ME = String(USER_JSON._id);

let session: ExploreSession;
let viewModel: SinglePostViewModel;

// The user is cached first, since likes, heart colours and new comments read the current user from
// the cache.
beforeEach(async () => {
  session = startExploreSession();
  await session.cache.cacheUserData(JSON.stringify(USER_JSON));
  viewModel = session.container.read(singlePostViewModelProvider);
});

afterEach(() => endExploreSession(session));

/**
 * Queues one reply for each load and runs both. The post has to be asked for first: for a new id
 * getPostDetails clears the remembered thread, so a fetchComments started before it would have its
 * answer dropped. With the post in place, the comments' answer can also write its length into the
 * post's count.
 */
async function open(postId: string, post = timelinePost(postId), comments = [comment('c1')]) {
  session.timeline.getPostDetails.mockResolvedValueOnce(okReply(post));
  session.timeline.fetchComments.mockResolvedValueOnce(okReply(comments));
  await Promise.all([viewModel.getPostDetails(postId), viewModel.fetchComments(postId)]);
}

describe('SinglePostViewModel loading', () => {
  it('clears the old post at once for another post and drops a late answer for the old one', async () => {
    await open('A', timelinePost('A'), [comment('a1'), comment('a2')]);
    // The count comes from the two loaded comments, a1 and a2.
    expect(viewModel.post?.commentCount).toBe(2);

    const lateA = held<GeneralResponse<unknown>>();
    const lateComments = held<GeneralResponse<unknown>>();
    session.timeline.getPostDetails.mockReturnValueOnce(lateA.promise);
    session.timeline.fetchComments.mockReturnValueOnce(lateComments.promise);
    // The id is unchanged, so this reload clears nothing and takes the held replies.
    const reloadA = viewModel.getPostDetails('A');
    const reloadComments = viewModel.fetchComments('A');
    // The same post stays on screen while it reloads.
    expect(viewModel.post?.id).toBe('A');

    // Not awaited yet: the old post and comments are cleared synchronously, before any reply for B
    // arrives.
    const openB = open('B', timelinePost('B'), [comment('b1')]);
    expect(viewModel.post).toBeUndefined();
    expect(viewModel.comments).toEqual([]);
    await openB;
    // Both answers for A come after B is shown. Their ids no longer match the ones last asked for,
    // so they are dropped and B's loading flags stay down.
    lateA.release(okReply(timelinePost('A')));
    lateComments.release(okReply([comment('a1')]));
    await Promise.all([reloadA, reloadComments]);

    expect(viewModel.post?.id).toBe('B');
    expect(viewModel.comments.map((item) => item.id)).toEqual(['b1']);
    expect(viewModel.isLoading).toBe(false);
  });

  it('keeps one loading state for the post and one for the comments', async () => {
    const post = held<GeneralResponse<unknown>>();
    session.timeline.getPostDetails.mockReturnValueOnce(post.promise);
    session.timeline.fetchComments.mockResolvedValueOnce(okReply([]));
    const loading = viewModel.getPostDetails('A');
    // Ends while the post's reply is still held, which proves that the two flags move separately.
    await viewModel.fetchComments('A');
    // The comments came first: the post is still loading, no failure to retry.
    expect([viewModel.isLoadingPost, viewModel.isLoadingComments]).toEqual([true, false]);
    post.release(failed('Post not found'));
    await loading;
    // A refused load leaves no post and ends the loading, which the screen can tell apart from the
    // pending state above.
    expect([viewModel.post, viewModel.isLoadingPost, viewModel.isLoading]).toEqual([
      undefined,
      false,
      false,
    ]);
    expect(session.dialogs.toasts).toEqual([
      { message: 'Post not found', type: TopDialogType.failure },
    ]);
  });

  it('sends nothing for an empty thread id or an empty text', async () => {
    await viewModel.fetchComments('');
    await open('A');
    const done = jest.fn();
    await viewModel.postComment('', done);
    // The single call is the one made by open; the empty id added none.
    expect(session.timeline.fetchComments).toHaveBeenCalledTimes(1);
    expect(session.timeline.addComment).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('puts a posted comment first and counts it, and calls back only when it was taken', async () => {
    await open('A', timelinePost('A'), [comment('c1'), comment('c2')]);
    session.timeline.addComment.mockResolvedValueOnce(failed('Comment refused'));
    const done = jest.fn();
    await viewModel.postComment('Hello', done);
    expect(done).not.toHaveBeenCalled();
    expect(viewModel.comments).toHaveLength(2);

    session.timeline.addComment.mockResolvedValueOnce(okReply(comment('new', { by: ME })));
    // The reload after a posted comment never answers here, so the checks below see the list as
    // postComment itself built it.
    session.timeline.fetchComments.mockReturnValueOnce(new Promise(() => {}));
    await viewModel.postComment('Hello', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(viewModel.comments.map((item) => item.id)).toEqual(['new', 'c1', 'c2']);
    // Taken from the new list's length: one new comment in front of c1 and c2.
    expect(viewModel.post?.commentCount).toBe(3);
    // Index 1 is the accepted call; index 0 was the refused one.
    const [text, author, parentId] = session.timeline.addComment.mock.calls[1] as unknown as [
      string,
      { fullName: string; isCurrentUser: boolean },
      string,
    ];
    expect([text, parentId, author.isCurrentUser]).toEqual(['Hello', 'A', true]);
    expect(session.timeline.fetchComments).toHaveBeenLastCalledWith('A');
  });
});

describe('SinglePostViewModel likes', () => {
  // Columns: liked before, accepted by the server, likes afterwards, liked afterwards. Every row
  // starts at 4 likes, so a confirmed like gives 5, a confirmed unlike 3, and a refusal goes back
  // to 4.
  it.each([
    ['a like the server confirms', false, true, 5, true],
    ['a like the server refuses', false, false, 4, false],
    ['an unlike the server confirms', true, true, 3, false],
    ['an unlike the server refuses', true, false, 4, true],
  ])('%s', async (_, likedBefore, accepted, likesAfter, likedAfter) => {
    // Four likes counted, but only two likers listed: a refusal restores the count shown.
    const likers = likedBefore ? [liker(ME), liker('x')] : [liker('x'), liker('y')];
    await open('A', timelinePost('A', { likes: 4, likeByMe: likedBefore, likers }));
    session.timeline.likePost.mockResolvedValueOnce(accepted ? okReply(null) : failed('No'));
    const animation = jest.fn();

    const liking = viewModel.handlePostLike('A', animation);
    // Checked before awaiting: the count moves to 5 or 3 without waiting for the server.
    expect(viewModel.post?.likes).toBe(likedBefore ? 3 : 5);
    await liking;

    expect([viewModel.post?.likes, viewModel.post?.likeByMe]).toEqual([likesAfter, likedAfter]);
    expect(viewModel.post?.likers.some((item) => item.id === ME)).toBe(likedAfter);
    // The animation belongs to liking alone, and it runs even when the server then refuses.
    expect(animation).toHaveBeenCalledTimes(likedBefore ? 0 : 1);
    expect(session.timeline.likePost).toHaveBeenCalledWith('A', { like: !likedBefore });
    // A refused like is undone and logged without a toast, unlike a refused vote.
    expect(session.dialogs.toasts).toEqual([]);
  });

  it('plays a forced like of a liked post without sending it, and never counts below zero', async () => {
    await open('A', timelinePost('A', { likes: 0, likeByMe: true }));
    const animation = jest.fn();
    // forceLike skips the unlike branch, so the callback runs, and the like then stops because the
    // post is already liked.
    await viewModel.handlePostLike('A', animation, { forceLike: true });
    expect(animation).toHaveBeenCalledTimes(1);
    expect(session.timeline.likePost).not.toHaveBeenCalled();
    // Without forceLike the same post is unliked; 0 minus 1 is held at 0.
    await viewModel.handlePostLike('A', animation);
    expect(viewModel.post?.likes).toBe(0);
  });

  // Both rows show 1 like while the reply is held: the first goes from 0 up to 1, the second from
  // 2 down to 1. The refusal then brings back 0 or 2 with the original likers in their order.
  it.each([
    ['likes a comment the user does not like', [], true, { likes: 1, mine: true }],
    ['unlikes a liked comment', [ME, 'x'], false, { likes: 1, mine: false }],
  ])('%s, and restores it on a refusal', async (_, likedBy, like, after) => {
    await open('A', timelinePost('A'), [comment('c1', { likedBy, likes: likedBy.length })]);
    const refused = held<GeneralResponse<unknown>>();
    session.timeline.likePost.mockReturnValueOnce(refused.promise);
    const liking = viewModel.handleCommentLike('c1', like);
    const [changed] = viewModel.comments;
    expect([changed.likes, viewModel.hasUserLikedComment(changed)]).toEqual([
      after.likes,
      after.mine,
    ]);
    refused.release(failed('No'));
    await liking;
    const [restored] = viewModel.comments;
    expect([restored.likes, restored.likers.map((item) => item.id)]).toEqual([
      likedBy.length,
      likedBy,
    ]);
  });

  // The last row passes its own id, 'other'; the rest fall back to 'c1', the one comment in the
  // list.
  it.each([
    ['a like of a comment the user already likes', [ME], true],
    ['an unlike of a comment the user does not like', ['x'], false],
    ['a like of a comment not in the list', [], true, 'other'],
  ])('sends nothing for %s', async (_, likedBy, like, id = 'c1') => {
    await open('A', timelinePost('A'), [comment('c1', { likedBy })]);
    await viewModel.handleCommentLike(id, like);
    expect(session.timeline.likePost).not.toHaveBeenCalled();
    expect(viewModel.comments[0].likes).toBe(likedBy.length);
  });

  it('colours the hearts by who likes what', async () => {
    await open('A', timelinePost('A', { likes: 0 }));
    expect(viewModel.likedPostColor).toBe(UNLIKED_POST_COLOR);
    // In order: liked by the user, liked by nobody, and liked by others only, which has no colour
    // of its own.
    expect(
      [comment('a', { likedBy: [ME] }), comment('b'), comment('c', { likedBy: ['x', 'y'] })].map(
        viewModel.likedCommentColor,
      ),
    ).toEqual([LIKED_COMMENT_COLOR, UNLIKED_COMMENT_COLOR, undefined]);
  });
});

describe('SinglePostViewModel votes and deletion', () => {
  // Columns: voted before, the server's answer, the expected count and vote flag, and the toasts.
  // From 7 votes, an accepted vote gives 8, an accepted withdrawal 6, and any refusal returns to
  // 7. Only a refused vote can toast; a refused withdrawal stays silent.
  it.each([
    ['a vote the server takes', false, okReply(null), [8, true], []],
    [
      'a refused vote, with its message',
      false,
      failed('Voting closed'),
      [7, false],
      ['Voting closed'],
    ],
    ['a refused vote without a message', false, failed(''), [7, false], ['Something went wrong']],
    [
      'a vote the API client already toasted a server error for',
      false,
      serverErrorRefusal(),
      [7, false],
      [],
    ],
    ['a vote taken back', true, okReply(null), [6, false], []],
    ['a refused take-back, silently', true, failed('No'), [7, true], []],
  ])('%s', async (_, voted, answer, [count, iVoted], toasts) => {
    await open('S', timelinePost('S', { voteCount: 7, iVoted: voted }));
    session.timeline.handleVoteAction.mockResolvedValueOnce(answer);
    await viewModel.handlePostVote('S');
    // The second argument is the wanted state, so a post already voted for sends false.
    expect(session.timeline.handleVoteAction).toHaveBeenCalledWith('S', !voted);
    expect([viewModel.post?.voteCount, viewModel.post?.iVoted]).toEqual([count, iVoted]);
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual(toasts);
  });

  // Covers the four ways a deletion can end: refused, accepted, accepted for an id outside the
  // list, and a request that throws.
  it('says whether a comment was deleted and takes only a deleted one out', async () => {
    await open('A', timelinePost('A', { commentCount: 2 }), [comment('c1'), comment('c2')]);
    session.timeline.deletePostOrComment.mockResolvedValueOnce(
      failed('You cannot change this post'),
    );
    expect(await viewModel.deleteComment('c1')).toBe(false);
    expect(viewModel.comments).toHaveLength(2);

    session.timeline.deletePostOrComment.mockResolvedValueOnce(okReply(null));
    expect(await viewModel.deleteComment('c1')).toBe(true);
    expect(viewModel.comments.map((item) => item.id)).toEqual(['c2']);
    // Not in the list: still asked of the server.
    session.timeline.deletePostOrComment.mockResolvedValueOnce(okReply(null));
    expect(await viewModel.deleteComment('gone')).toBe(true);

    // A rejected promise takes the catch path, which shows a fixed text, whereas a refusal shows
    // the server's message.
    session.timeline.deletePostOrComment.mockRejectedValueOnce(new Error('boom'));
    expect(await viewModel.deleteComment('c2')).toBe(false);
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual([
      'You cannot change this post',
      'Unexpected error occured while attempting to delete your comment',
    ]);
    // Four deletions have ended, with or without success, so the count of running ones is back to
    // zero.
    expect(viewModel.isLoading).toBe(false);
  });
});
