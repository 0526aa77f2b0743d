import { TimelineRepositoryImpl } from '@/data/services/remote/implementations/timeline_repository_impl';
import { BlockedUserModel } from '@/models/blocked_user_model';
import { CreateChallengeDTO, CreateChallengeModel } from '@/models/challenge_creation_payload';
import { Reward } from '@/models/challenge_model';
import { HashTagModel } from '@/models/hashtag_model';
import type { UploadFile } from '@/models/upload_file';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_PIN } from '../accounts/seed';
import { TIMELINE_IDS } from './seed';
import { FEED_IDS } from './seed_timeline_feed';
import { SOCIAL_IDS } from '../accounts/seed_social';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The timeline repository of the app against the stand-in, its answers read with the app's records.

const DEMO = '65a1f0c2b4d3e5f7a9b1c3d5';
/**
 * These repeat the user ids that seed.ts declares without exporting, so a change there has to be
 * made here too.
 */
const TUNDE = '65b2a1c3d4e5f6a7b8c9d0e1';
const KEMI = '65b2a1c3d4e5f6a7b8c9d0e2';
const KWAME = '65b2a1c3d4e5f6a7b8c9d0e3';

// The locator's fakes and the token store; the requests go to the stand-in instead.
const api = setUpApiTestServer();
const standin = setUpStandin('timeline');

beforeEach(() => standin.signInDemo(api.cache));

/**
 * A function, so that the address and the agent are read when a test runs and not while the module
 * loads.
 */
const repository = () =>
  new TimelineRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });
const image = (name: string): UploadFile => ({
  uri: `file:///media/${name}`,
  name,
  type: 'image/png',
  blob: new Blob(['PNG-bytes']),
});

describe('the timeline routes, as the client reads them', () => {
  it('answers the feed newest first, with reposts and shared artworks but no submissions', async () => {
    const feed = await repository().fetchTimelinePostsV2();
    // The order follows age: 1 hour, 2 hours, then 1, 2 and 3 days, with the profile posts after
    // them. Kwame's submission, 10 hours old, would stand third if submissions were let in.
    expect(feed.data?.map((post) => post.id)).toEqual([
      TIMELINE_IDS.repostOfStudio,
      TIMELINE_IDS.studioPost,
      TIMELINE_IDS.rehearsalPost,
      TIMELINE_IDS.challengePost,
      TIMELINE_IDS.sharedArtworkPost,
      SOCIAL_IDS.kemiMarketPost,
      SOCIAL_IDS.kemiStudioPost,
      SOCIAL_IDS.kemiVideoPost,
      SOCIAL_IDS.kemiTextPost,
    ]);
    const [repost, studio] = feed.data ?? [];
    // Kemi and Kwame like the post. Tunde's reply hangs on Kemi's comment, not on the post, so the
    // comment count is 2 and not 3.
    expect(studio).toMatchObject({ likes: 2, commentCount: 2, repostCount: 1, likeByMe: false });
    expect(studio.creator).toMatchObject({ id: TUNDE, userName: 'tunde bakare', has_badge: true });
    expect(studio.userReposts.map((user) => user.id)).toEqual([DEMO]);
    expect(repost.parentPost).toMatchObject({ id: TIMELINE_IDS.studioPost, postedBy: TUNDE });
    expect(repost.repostedBy).toMatchObject({ id: DEMO, firstname: 'Ada' });
  });

  it('answers a challenge with its rules, entries, stats and the viewer’s votes', async () => {
    const details = await repository().getPostDetails(TIMELINE_IDS.challengePost);
    const challenge = details.data;
    expect(challenge?.challenge).toMatchObject({
      id: TIMELINE_IDS.drawLagosChallenge,
      challengeType: 'POST_IMAGE_VIDEO',
      challengeStatus: 'open',
    });
    expect(challenge?.challenge.rewards.map((reward) => reward.label)).toEqual([
      '1st position',
      '2nd position',
    ]);
    expect(challenge?.submissions.map((entry) => entry.id)).toEqual([
      TIMELINE_IDS.kemiSubmission,
      TIMELINE_IDS.kwameSubmission,
    ]);
    // The three votes are two for Kemi's entry and one for Kwame's.
    expect(challenge?.stats).toMatchObject({ participants: 2, votes: 3 });
    const entries = await repository().fetchChallengeSubmissions(TIMELINE_IDS.challengePost, 1);
    const kemi = entries.data?.find((entry) => entry.id === TIMELINE_IDS.kemiSubmission);
    // The demo user and Tunde voted for this entry, hence 2, and the demo user is the viewer,
    // hence true.
    expect(kemi).toMatchObject({ voteCount: 2, iVoted: true });
    // The link between an entry and its challenge is a record of its own, with an id different
    // from the post's.
    expect(kemi?.challengeSubmissionIdModel.id).toBe(TIMELINE_IDS.kemiSubmissionLink);
  });

  it('likes a post, names the liker, and withdraws the like', async () => {
    const repo = repository();
    expect((await repo.likePost(TIMELINE_IDS.studioPost)).success).toBe(true);
    expect((await repo.getPostDetails(TIMELINE_IDS.studioPost)).data).toMatchObject({
      likes: 3,
      likeByMe: true,
    });
    const likers = await repo.getPostLikers(TIMELINE_IDS.studioPost, DEMO);
    // The seeded likers keep their order and the new one comes last, as in the set the store keeps
    // likes in.
    expect(likers.data?.map((liker) => [liker.id, liker.isCurrentUser])).toEqual([
      [KEMI, false],
      [KWAME, false],
      [DEMO, true],
    ]);
    await repo.likePost(TIMELINE_IDS.studioPost, { like: false });
    expect((await repo.getPostDetails(TIMELINE_IDS.studioPost)).data?.likes).toBe(2);
  });

  it('reads a comment thread and puts a new comment at its head', async () => {
    const repo = repository();
    const thread = await repo.fetchComments(TIMELINE_IDS.studioPost);
    // Newest first: the demo user's comment is 30 minutes old, Kemi's 90. Tunde's reply is counted
    // on Kemi's comment and not listed beside it.
    expect(thread.data?.map((comment) => [comment.comment, comment.commentResponseCnt])).toEqual([
      ['When does it list?', 0],
      ['Lovely colours', 1],
    ]);
    expect(thread.data?.[1].likers.map((liker) => liker.id)).toEqual([TUNDE]);
    const me = thread.data?.[0].creator;
    const added = await repo.addComment('Saving up for this', me!, TIMELINE_IDS.studioPost);
    expect(added.data?.id).toMatch(/^[0-9a-f]{24}$/);
    const again = await repo.fetchComments(TIMELINE_IDS.studioPost);
    expect(again.data?.[0]).toMatchObject({ id: added.data?.id, comment: 'Saving up for this' });
    // Posts and comments are deleted through the same call, by id alone; two comments are left, as
    // at the start.
    expect((await repo.deletePostOrComment(String(added.data?.id))).success).toBe(true);
    expect((await repo.fetchComments(TIMELINE_IDS.studioPost)).data).toHaveLength(2);
  });

  it("edits the user's own posts and refuses someone else's", async () => {
    const repo = repository();
    expect((await repo.updateRepost('Still special', TIMELINE_IDS.repostOfStudio)).success).toBe(
      true,
    );
    const updated = await repo.getPostDetails(TIMELINE_IDS.repostOfStudio);
    expect(updated.data?.caption).toBe('Still special');
    // The studio post is Tunde's. The refusal comes back as a result with success false and a
    // message; nothing is thrown.
    const refused = await repo.updatePost('Mine now', [], [], TIMELINE_IDS.studioPost);
    expect(refused).toMatchObject({ success: false });
    expect(refused.error?.message).toBe('You cannot change this post');
    // Counting a share is not limited to the owner: the seed's 3 shares become 4.
    expect((await repo.trackShares(TIMELINE_IDS.studioPost)).success).toBe(true);
    expect((await repo.getPostDetails(TIMELINE_IDS.studioPost)).data?.shares).toBe(4);
  });

  it('searches hashtags by any part of the name, most mentioned first', async () => {
    // The leading # does not count, as names are stored without it, and drawlagos shows that the
    // match may stand at the end of a name.
    const found = await repository().searchHashtag('#lagos');
    const tags = new ParserUtil<HashTagModel>().parseJsonList(HashTagModel.fromJson, found.data);
    expect(tags.map((tag) => [tag.name, tag.mentionCount])).toEqual([
      ['lagosart', 14],
      ['lagosnights', 6],
      ['drawlagos', 3],
    ]);
  });

  it('lists followers and following, and hides a blocked user’s posts until unblocked', async () => {
    const repo = repository();
    expect((await repo.getFollowers(DEMO)).data?.map((user) => user.id)).toEqual([KEMI]);
    expect((await repo.getFollowing(DEMO)).data?.map((user) => [user.id, user.following])).toEqual([
      [TUNDE, true],
    ]);
    // Kwame wrote the rehearsal post and the shared artwork, so the feed check below would fail if
    // blocking hid nothing.
    await repo.blockUser(KWAME);
    const blocks = await repo.getBlockedUsers();
    const [block] = new ParserUtil<BlockedUserModel>().parseJsonList(
      BlockedUserModel.fromJson,
      blocks.data,
    );
    expect(block.blockedUser).toMatchObject({ id: KWAME, displayName: 'kwame mensah' });
    const feed = await repo.fetchTimelinePostsV2();
    expect(feed.data?.some((post) => post.creator.id === KWAME)).toBe(false);
    await repo.unblockUser(KWAME);
    expect((await repo.fetchTimelinePostsV2()).data).toHaveLength(9);
  });

  it('drops the follow both ways when a user is blocked, and unblocking follows no one again', async () => {
    const repo = repository();
    // One block for each direction of a follow: the first empties the followers, the second the
    // following.
    await repo.blockUser(KEMI); // Kemi follows the demo user
    await repo.blockUser(TUNDE); // the demo user follows Tunde
    expect((await repo.getFollowers(DEMO)).data).toEqual([]);
    expect((await repo.getFollowing(DEMO)).data).toEqual([]);
    await repo.unblockUser(TUNDE);
    expect((await repo.getFollowing(DEMO)).data).toEqual([]);
  });

  it('counts as many likes on each post of the feed as its likers list holds', async () => {
    // Takes the place of the sign-in from beforeEach: the FEED_IDS posts come in with the feed
    // named here, not with the plain seed.
    await standin.signInAs(api.cache, DEMO_EMAIL, DEMO_PASSWORD, 'timeline');
    const repo = repository();
    const posts = (await repo.fetchTimelinePostsV2()).data ?? [];
    // Without this check an empty feed would run the loop zero times and pass.
    expect(posts.some((post) => post.id === FEED_IDS.kemiPicture)).toBe(true);
    for (const post of posts) {
      const likers = (await repo.getPostLikers(post.id, DEMO)).data ?? [];
      // The id stands on both sides so that a failure names the post whose counts differ.
      expect([post.id, likers.length]).toEqual([post.id, post.likes]);
    }
  });

  it('reports a post with one of the offered reasons only', async () => {
    const repo = repository();
    const reasons = await repo.getPostReportReasons();
    expect(reasons.data?.[0]).toMatchObject({ name: 'SPAM', alias: 'Spam or misleading' });
    expect((await repo.reportPost(TIMELINE_IDS.rehearsalPost, 'SPAM')).success).toBe(true);
    // This differs from the offered name SPAM only in case, and that is enough to be refused.
    expect((await repo.reportPost(TIMELINE_IDS.rehearsalPost, 'Spam')).success).toBe(false);
  });

  it('joins a challenge once, with one hashtag, and counts the vote', async () => {
    const repo = repository();
    const challengeId = TIMELINE_IDS.drawLagosChallenge;
    expect((await repo.checkEligibility(challengeId)).data).toMatchObject({ status: true });
    const joined = await repo.joinChallenge({
      challengeId,
      text: 'Lagos by night',
      files: [image('night.png')],
      hashtags: ['drawlagos'],
      parentPostId: TIMELINE_IDS.challengePost,
      title: 'Night bus',
    });
    expect(joined.success).toBe(true);
    const entries = await repo.fetchChallengeSubmissions(TIMELINE_IDS.challengePost, 1);
    const mine = entries.data?.find((entry) => entry.creator.id === DEMO);
    expect(mine).toMatchObject({ title: 'Night bus', hashtags: ['drawlagos'] });
    // The kept file gets a numbered name with the extension png; the pattern has no start anchor,
    // so any host may stand before the path.
    expect(mine?.artImages[0].url).toMatch(/\/media\/timeline\/upload_\d+\.png$/);
    const again = await repo.checkEligibility(challengeId);
    expect(again.error?.message).toBe('You have already joined this challenge');
    await repo.handleVoteAction(String(mine?.id), true);
    expect((await repo.getPostDetails(String(mine?.id))).data?.voteCount).toBe(1);
    const challenge = await repo.getPostDetails(TIMELINE_IDS.challengePost);
    // Two seeded entries and the one just sent make 3.
    expect(challenge.data).toMatchObject({ iSubmitted: true, submissionCount: 3 });
  });

  it('creates a challenge only with the right PIN, and quotes its fee', async () => {
    const repo = repository();
    const fee = await repo.getFees('50000');
    // The fee is 5 percent of 50000; the prize goes in as text and the fee comes back as a number.
    expect((fee.data as JsonObject).value).toBe(2500);
    const dto = CreateChallengeDTO.fromModel(
      new CreateChallengeModel({
        title: 'Sing Accra',
        comment: 'Your best hook',
        submitStartTime: '2024-07-01T09:00:00.000Z',
        submitEndTime: '2024-07-08T18:00:00.000Z',
        rewards: [new Reward('', '1st position', '50000')],
        hashtags: ['singaccra'],
        challengeType: 'POST_AUDIO_ONLY',
      }),
    );
    // The refused call carries the same payload as the accepted one below, so the payload is not
    // what it is refused for.
    const refused = await repo.createChallenge(dto, [], '0000');
    expect(refused.error?.message).toBe('Incorrect transaction pin');
    const created = await repo.createChallenge(dto, [image('cover.png')], DEMO_PIN);
    expect(created).toMatchObject({ success: true, message: 'Challenge created' });
    const feed = await repo.fetchTimelinePostsV2({ type: 'challenge' });
    const post = feed.data?.find((entry) => entry.title === 'Sing Accra');
    // The test sets no splitWinners, so 10 is a default picked up on the way; the fee equals the
    // one quoted above for the same prize.
    expect(post?.challenge).toMatchObject({
      challengeType: 'POST_AUDIO_ONLY',
      splitWinners: 10,
      challengeFee: 2500,
      challengeVisibility: 'PUBLIC',
    });
    expect(post?.hashtags).toEqual(['singaccra']);
    const rewards = await repo.getChallengeSubmissionRewards(post!.challenge.id);
    expect(rewards.data).toEqual(['1st position']);
  });
});
