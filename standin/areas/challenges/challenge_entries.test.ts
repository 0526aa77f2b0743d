import axios from 'axios';

import { TimelineRepositoryImpl } from '@/data/services/remote/implementations/timeline_repository_impl';
import { PositionModel } from '@/models/challenge_submission';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../accounts/seed';
import { TIMELINE_IDS } from '../timeline/seed';
import { CHALLENGE_ENTRY_IDS as IDS } from './seed_challenge_entries';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const TUNDE_EMAIL = 'tunde@tessaro.app';
const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const SEED = 'challenge_entries';

const api = setUpApiTestServer();
const standin = setUpStandin('challenge-entries');

const repository = () =>
  new TimelineRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });
const pick = (link: string, position: string) => new PositionModel(link, position);
/**
 * Valid picks that already follow the prizes' order. The demo user's entry takes the second prize,
 * which the balance check below counts on.
 */
const three = [
  pick(IDS.kwameLink, '1st position'),
  pick(IDS.demoLink, '2nd position'),
  pick(IDS.kemiLink, '3rd position'),
];

/** The demo user's wallet balance, read with a session of its own (no reset). */
async function demoBalance(): Promise<number> {
  // Plain axios leaves the session in the repository's cache alone, so the repository goes on
  // acting as the creator between two balance reads.
  const options = { httpsAgent: standin.httpsAgent, headers: { channel: 'mobile' } };
  const login = await axios.post(
    `${standin.url}api/auth/login`,
    { username: DEMO_EMAIL, password: DEMO_PASSWORD },
    options,
  );
  // The first "data" is the axios body and the second is the payload inside the server's envelope.
  const wallet = await axios.get(`${standin.url}api/wallet/get_user_wallet`, {
    ...options,
    headers: { ...options.headers, authorization: `Bearer ${login.data.data.access_token}` },
  });
  return Number(wallet.data.data.balance);
}

/**
 * Hook routes ask for no token, so a hook can act while any user is signed in.
 */
async function hook(path: string, body: object) {
  return axios.post(`${standin.url}__standin/${path}`, body, { httpsAgent: standin.httpsAgent });
}

describe('the payout of a closed challenge with manual selection', () => {
  // More than one test below pays out the same challenge, and a second payout is refused, so each
  // test has to start from the seed's unpaid state.
  beforeEach(() => standin.signInAs(api.cache, TUNDE_EMAIL, DEMO_PASSWORD, SEED));

  // In the payout handler the two repeated picks fail the uniqueness check, the unknown position
  // matches no reward, the foreign entry belongs to another challenge, and the empty list is
  // refused before any pick is read.
  it.each([
    [
      'a position given twice',
      [pick(IDS.kemiLink, '1st position'), pick(IDS.kwameLink, '1st position')],
    ],
    [
      'a submission given twice',
      [pick(IDS.kemiLink, '1st position'), pick(IDS.kemiLink, '2nd position')],
    ],
    ['an unknown position', [pick(IDS.kemiLink, '4th position')]],
    ['an entry of another challenge', [pick('6702c3d4e5f6a7b8c9d0e001', '1st position')]],
    ['no winners', []],
  ])('refuses %s', async (_, winners) => {
    const response = await repository().makeManualRewardPayout(IDS.closedChallenge, winners);
    expect(response.success).toBe(false);
  });

  it('pays once: the entries take their positions, the challenge names its winner, the wallet is credited', async () => {
    const before = await demoBalance();
    const paid = await repository().makeManualRewardPayout(IDS.closedChallenge, three);
    expect(paid.success).toBe(true);
    // 20000 is the second prize, credited to the demo user although the creator made the call.
    expect(await demoBalance()).toBe(before + 20000);
    // The same valid picks are sent again, so only the paid mark of the challenge can cause this
    // refusal.
    const again = await repository().makeManualRewardPayout(IDS.closedChallenge, three);
    expect(again.error?.message).toBe('The winners have already been paid');

    const post = (await repository().getPostDetails(IDS.closedPost)).data;
    expect(post?.challenge.isPaid).toBe(true);
    expect(post?.challenge.winner?.label).toBe('1st position');
    const entry = (await repository().getPostDetails(IDS.demoEntry)).data;
    expect(entry?.challengeSubmissionIdModel).toMatchObject({
      isWinnerPost: true,
      rewardLabel: '2nd position',
    });

    const log = await axios.get(`${standin.url}__standin/requests`, {
      httpsAgent: standin.httpsAgent,
    });
    // The log also holds the other calls of this test. The first payout request is the accepted
    // one and the second is the refused repeat.
    const payouts = (log.data.data as { path: string; body?: { winners?: string } }[]).filter(
      (request) => request.path.endsWith(`/payout`),
    );
    // The picks went out as one JSON text, in their order.
    expect(payouts[0]?.body?.winners).toBe(JSON.stringify(three.map((winner) => winner.toJson())));
  });

  it('names the first prize as the winner and lists the winners by prize, whatever order the picks came in', async () => {
    // The first prize is tapped last, so keeping the order of the picks would name the wrong
    // winner.
    const tapped = [
      pick(IDS.kwameLink, '2nd position'),
      pick(IDS.kemiLink, '3rd position'),
      pick(IDS.demoLink, '1st position'),
    ];
    expect((await repository().makeManualRewardPayout(IDS.closedChallenge, tapped)).success).toBe(
      true,
    );
    const challenge = (await repository().getPostDetails(IDS.closedPost)).data?.challenge;
    expect(challenge?.winner).toMatchObject({
      label: '1st position',
      creator: { id: DEMO_USER_ID },
    });
    expect(challenge?.winners.map((winner) => winner.label)).toEqual([
      '1st position',
      '2nd position',
      '3rd position',
    ]);
  });

  it('refuses a challenge still running', async () => {
    // The status is checked before the picks are parsed, so the refusal does not depend on the
    // pick given here.
    const response = await repository().makeManualRewardPayout(TIMELINE_IDS.drawLagosChallenge, [
      pick('6702c3d4e5f6a7b8c9d0e001', '1st position'),
    ]);
    expect(response.error?.message).toBe('This challenge has not ended yet');
  });
});

describe('the payout by someone else', () => {
  it('is refused to anyone but the creator', async () => {
    await standin.signInAs(api.cache, DEMO_EMAIL, DEMO_PASSWORD, SEED);
    // These picks are valid for the creator, so the refusal comes from who is calling.
    const response = await repository().makeManualRewardPayout(IDS.closedChallenge, three);
    expect(response.error?.message).toBe('You cannot pay out this challenge');
  });
});

describe('votes of entries', () => {
  beforeEach(() => standin.signInAs(api.cache, DEMO_EMAIL, DEMO_PASSWORD, SEED));

  it("counts a vote and another user's vote made by the hook, and refuses votes once closed", async () => {
    const kwame = TIMELINE_IDS.kwameSubmission;
    // The seed already holds one vote for this entry, and the demo user's vote makes it 2.
    expect((await repository().handleVoteAction(kwame, true)).data).toEqual({ votes: 2 });
    // The body leaves out "vote", which the hook takes as true. The count rises to 3 while the
    // demo user's own vote stays in place.
    await hook('vote_as', { userId: '65b2a1c3d4e5f6a7b8c9d0e1', postId: kwame });
    const entry = (await repository().getPostDetails(kwame)).data;
    expect([entry?.voteCount, entry?.iVoted]).toEqual([3, true]);

    await hook('close_challenge', { challengeId: TIMELINE_IDS.drawLagosChallenge });
    // Withdrawing a vote is refused like casting one, so the count is frozen once the challenge
    // has closed.
    const closed = await repository().handleVoteAction(kwame, false);
    expect(closed.error?.message).toBe('This challenge is closed');
  });

  it('lists entries as challenge submissions under their challenge post', async () => {
    const page = await repository().fetchChallengeSubmissions(IDS.closedPost, 1);
    // Both sides are sorted because the test fixes which entries are listed, not their order.
    expect(page.data?.map((post) => [post.postType, post.id]).sort()).toEqual(
      [IDS.demoEntry, IDS.kemiEntry, IDS.kwameEntry]
        .map((id) => ['CHALLENGE_SUBMISSION', id])
        .sort(),
    );
  });
});
