/*
 * Drives the timeline view model through comment threads and the likers of a post, with the
 * repository's answers queued by hand. A session is started before each test and ended after it,
 * and the view model comes from that session's container, so lists set by one test do not reach
 * the next. Answers queued with the Once mocks are used up in call order, so the order of the
 * fetches in a test decides which answer each one gets. Where timing matters, a held reply stays
 * open until the test releases it, which lets a second call overtake the first.
 */
import { comment, held, timelinePost } from '@test/comment_fixtures';
import { endExploreSession, startExploreSession, type ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { USER_JSON, failed } from '@test/fakes/user_session_harness';
import type { GeneralResponse } from '@/models/api/general_response';
import { Creator } from '@/models/creator';
import { TimelineViewModel, timelineViewModelProvider } from './timeline_view_model';

const ME = String(USER_JSON._id);

let session: ExploreSession;
let viewModel: TimelineViewModel;

// The user is cached before the view model is read, because the own author record and the
// liked-by-me checks depend on a signed-in user.
beforeEach(async () => {
  session = startExploreSession();
  await session.cache.cacheUserData(
    JSON.stringify({ ...USER_JSON, firstname: 'Ada', lastname: 'Obi' }),
  );
  viewModel = session.container.read(timelineViewModelProvider);
});

afterEach(() => endExploreSession(session));

/**
 * A function rather than a value, so that it reads the thread as it stands at the moment of the
 * check.
 */
const ids = () => viewModel.comments.map((item) => item.id);

describe('TimelineViewModel comment threads', () => {
  it('sets the post’s comment count to the comments received, and changes no post for a reply thread', async () => {
    // The count starts at 6 while four comments arrive, so a 4 afterwards can only come from the
    // answer.
    viewModel.allPosts = [timelinePost('A', { commentCount: 6 })];
    session.timeline.fetchComments.mockResolvedValueOnce(
      okReply([1, 2, 3, 4].map((n) => comment(`c${n}`))),
    );
    await viewModel.fetchComments('A');
    expect(viewModel.allPosts[0].commentCount).toBe(4);

    // Here the id is that of a comment. No post in the list has it, so the single reply fills the
    // thread and the post's count stays at 4.
    session.timeline.fetchComments.mockResolvedValueOnce(okReply([comment('r1')]));
    await viewModel.fetchComments('c1');
    expect([ids(), viewModel.allPosts[0].commentCount]).toEqual([['r1'], 4]);
  });

  it('drops a late answer for a thread opened before the last one', async () => {
    // A's request stays open while B is opened and answered. Its answer then comes last and must
    // neither replace B's comments nor leave the busy flag on.
    const lateA = held<GeneralResponse<unknown>>();
    session.timeline.fetchComments.mockReturnValueOnce(lateA.promise);
    const openA = viewModel.fetchComments('A');
    session.timeline.fetchComments.mockResolvedValueOnce(okReply([comment('b1')]));
    await viewModel.fetchComments('B');
    lateA.release(okReply([comment('a1')]));
    await openA;
    expect(ids()).toEqual(['b1']);
    expect(viewModel.isLoading).toBe(false);
  });

  it('puts a new comment first with the own author record, and counts it on the post', async () => {
    // The count goes from 9 to 2 when the two comments arrive, then to 3 with the new one.
    viewModel.allPosts = [timelinePost('A', { commentCount: 9 })];
    session.timeline.fetchComments.mockResolvedValueOnce(okReply([comment('c1'), comment('c2')]));
    await viewModel.fetchComments('A');
    // The fake server echoes the author id and the text it was sent, so the comment put first in
    // the thread is built from what the view model passed.
    session.timeline.addComment.mockImplementationOnce(
      async (text: string, author: Creator) =>
        okReply(comment('new', { by: author.id, text })) as never,
    );

    expect(await viewModel.postComment('Nice', 'A')).toBe(true);
    expect(ids()).toEqual(['new', 'c1', 'c2']);
    expect(viewModel.allPosts[0].commentCount).toBe(3);
    // Reads the author from the second argument of the first call. The full name is the last name,
    // two spaces and the first name, compared exactly.
    const author = (session.timeline.addComment.mock.calls[0] as unknown as [string, Creator])[1];
    expect([author.id, author.fullName, author.isCurrentUser]).toEqual([ME, 'Obi  Ada', true]);
  });

  it.each([
    ['an empty text', '', undefined],
    ['a refused comment', 'Nice', failed('Comment refused')],
  ])('adds nothing for %s', async (_, text, answer) => {
    // No answer is queued for the empty text, and no toast is expected there; the refusal shows
    // the server's message.
    if (answer) session.timeline.addComment.mockResolvedValueOnce(answer);
    expect(await viewModel.postComment(text, 'A')).toBe(false);
    expect(viewModel.comments).toEqual([]);
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual(
      answer ? ['Comment refused'] : [],
    );
  });

  it('keeps a comment posted to a thread left meanwhile out of the thread now shown', async () => {
    session.timeline.fetchComments
      .mockResolvedValueOnce(okReply([]))
      .mockResolvedValueOnce(okReply([comment('b1')]));
    await viewModel.fetchComments('A');
    const posted = held<GeneralResponse<unknown>>();
    session.timeline.addComment.mockReturnValueOnce(posted.promise);
    const sending = viewModel.postComment('Late', 'A');
    await viewModel.fetchComments('B');
    posted.release(okReply(comment('a-new')));
    // True because the server took the comment, although the thread on screen is B by then and
    // does not show it.
    expect(await sending).toBe(true);
    expect(ids()).toEqual(['b1']);
  });

  // The last column is the final like count. An accepted like goes from 0 to 1 and stays; a
  // refused unlike goes from 2 to 1 and back to 2.
  it.each([
    ['a like', [], okReply(null), 1],
    ['a refused like', [], failed('No'), 0],
    ['an unlike', [ME, 'x'], okReply(null), 1],
    ['a refused unlike', [ME, 'x'], failed('No'), 2],
  ])(
    'applies %s of a comment at once and keeps only what the server took',
    async (_, likedBy, answer, final) => {
      session.timeline.fetchComments.mockResolvedValueOnce(okReply([comment('c1', { likedBy })]));
      await viewModel.fetchComments('A');
      session.timeline.likePost.mockResolvedValueOnce(answer);
      const like = !viewModel.hasUserLikedComment(viewModel.comments[0]);
      const liking = viewModel.handleCommentLike('c1', like);
      // Checked before the call is awaited, so the count must have moved while the server's answer
      // is still outstanding.
      expect(viewModel.comments[0].likes).toBe(likedBy.length + (like ? 1 : -1));
      await liking;
      expect(viewModel.comments[0].likes).toBe(final);
      expect(session.dialogs.toasts).toEqual([]);
    },
  );

  it('takes a deleted comment out of the thread and one off the post’s count, never below zero', async () => {
    viewModel.allPosts = [timelinePost('A', { commentCount: 1 })];
    session.timeline.fetchComments.mockResolvedValueOnce(okReply([comment('c1')]));
    await viewModel.fetchComments('A');
    viewModel.allPosts = [timelinePost('A', { commentCount: 1 })];
    await viewModel.deleteComment('c1', 'A');
    // The second delete of the same comment finds the count at 0 already, which tests the lower
    // bound.
    await viewModel.deleteComment('c1', 'A');
    expect([ids(), viewModel.allPosts[0].commentCount, viewModel.isLoading]).toEqual([
      [],
      0,
      false,
    ]);
  });
});

describe('TimelineViewModel likers', () => {
  it('empties the likers for another post, keeps them for the same one, and drops a late answer', async () => {
    const liker = (id: string) =>
      new Creator({
        id,
        fullName: id,
        userName: id,
        imageUrl: '',
        following: false,
        isCurrentUser: false,
        has_badge: false,
        badge_visible: false,
      });
    session.timeline.getPostLikers.mockResolvedValueOnce(okReply([liker('a1')]));
    await viewModel.getPostLikers('A');

    const again = held<GeneralResponse<unknown>>();
    session.timeline.getPostLikers.mockReturnValueOnce(again.promise);
    const reloading = viewModel.getPostLikers('A');
    // Reloading the same post leaves its old rows up while the request runs.
    expect(viewModel.postLikers.map((item) => item.id)).toEqual(['a1']);

    const late = held<GeneralResponse<unknown>>();
    session.timeline.getPostLikers.mockReturnValueOnce(late.promise);
    const openingB = viewModel.getPostLikers('B');
    expect(viewModel.postLikers).toEqual([]);
    // A's reload is answered after B was opened. The view model compares the post id it asked for
    // with the current one and returns before writing, so the list stays empty until B's own
    // answer.
    again.release(okReply([liker('a2')]));
    await reloading;
    expect(viewModel.postLikers).toEqual([]);
    late.release(okReply([liker('b1')]));
    await openingB;
    expect(viewModel.postLikers.map((item) => item.id)).toEqual(['b1']);
  });
});
