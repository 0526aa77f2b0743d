/*
 * Checks that the seeded post page has the samples its screen needs, and that deleting a comment
 * follows the ownership rule. Everything goes through the client's timeline repository, signed in
 * as the demo user before each test, and the seed's ids tie the expectations to particular
 * comments. The deletion cases read the list again afterwards, so they prove the stored result and
 * not just the reply.
 */
import { TimelineRepositoryImpl } from '@/data/services/remote/implementations/timeline_repository_impl';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../accounts/seed';
import { POST_PAGE_IDS } from './seed_post_page';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * These have to equal the ids of the seeded accounts; the first is the signed-in user.
 */
const DEMO = '65a1f0c2b4d3e5f7a9b1c3d5';
const TUNDE = '65b2a1c3d4e5f6a7b8c9d0e1';
const KEMI = '65b2a1c3d4e5f6a7b8c9d0e2';

const api = setUpApiTestServer();
const standin = setUpStandin('timeline');

beforeEach(() => standin.signInAs(api.cache, DEMO_EMAIL, DEMO_PASSWORD, 'timeline'));

const repository = () =>
  new TimelineRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });

describe('the post page samples and comment deletion', () => {
  it('seeds a thread with the own, a long, a liked and a replied comment, and likers of each kind', async () => {
    const thread = (await repository().fetchComments(POST_PAGE_IDS.threadPost)).data ?? [];
    // Looked up by id, so the order of the thread does not matter.
    const byId = new Map(thread.map((comment) => [comment.id, comment]));
    expect(byId.get(POST_PAGE_IDS.demoComment)?.creator.id).toBe(DEMO);
    expect(byId.get(POST_PAGE_IDS.longComment)?.comment.length).toBeGreaterThan(300);
    expect(byId.get(POST_PAGE_IDS.likedComment)?.likers.map((liker) => liker.id)).toContain(DEMO);
    expect(byId.get(POST_PAGE_IDS.repliedComment)?.commentResponseCnt).toBe(1);

    const likers = (await repository().getPostLikers(POST_PAGE_IDS.likersPost, DEMO)).data ?? [];
    // Each row is id, is it the viewer, does the viewer follow them. The three rows cover the
    // viewer, a followed user and a stranger; further likers are allowed.
    expect(likers.map((liker) => [liker.id, liker.isCurrentUser, liker.following])).toEqual(
      expect.arrayContaining([
        [DEMO, true, false],
        [TUNDE, false, true],
        [KEMI, false, false],
      ]),
    );
  });

  // Writing the comment or owning the post is enough on its own, and the last two cases have
  // neither. The third value is the parent whose list is read afterwards, which for the reply is a
  // comment and not a post.
  it.each([
    ['the own comment', POST_PAGE_IDS.demoComment, POST_PAGE_IDS.threadPost, true],
    [
      "someone's comment on the own post",
      POST_PAGE_IDS.kwameOnOwnPost,
      POST_PAGE_IDS.ownPost,
      true,
    ],
    [
      "someone's comment on someone's post",
      POST_PAGE_IDS.longComment,
      POST_PAGE_IDS.threadPost,
      false,
    ],
    ["a reply under someone's post", POST_PAGE_IDS.reply, POST_PAGE_IDS.repliedComment, false],
  ])('deletes %s only when the user wrote it or the post', async (_, id, parentId, allowed) => {
    const deleted = await repository().deletePostOrComment(id);
    expect(deleted.success).toBe(allowed);
    if (!allowed) expect(deleted.error?.message).toBe('You cannot change this post');
    const left = (await repository().fetchComments(parentId)).data ?? [];
    // A refused deletion must leave the comment in place, an allowed one must remove it.
    expect(left.some((comment) => comment.id === id)).toBe(!allowed);
  });
});
