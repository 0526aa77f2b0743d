import { AnalyticsRepositoryImpl } from '@/data/services/remote/implementations/analytics_repository_impl';
import { AppStrings } from '@/utils/app_strings';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
const axios: typeof import('axios').default = jest.requireActual('axios/dist/node/axios.cjs');

// The locator's fakes and the token store; the requests go to the stand-in instead.
const api = setUpApiTestServer();
const standin = setUpStandin('analytics');

beforeEach(() => standin.signInDemo(api.cache));

/**
 * Built on each call, so the server's address is read while a test runs and not while the module
 * loads.
 */
const repository = () =>
  new AnalyticsRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });
const naira = AppStrings.currency;

describe('the challenge overview route, as the client reads it', () => {
  it("answers each kind with the signed-in user's own statistics", async () => {
    const [challenges, submissions] = await Promise.all([
      repository().getChallengeOverview('challenge'),
      repository().getChallengeOverview('submission'),
    ]);
    // toMatchObject checks the listed fields only, so extra ones do not fail the test.
    expect(challenges.data).toMatchObject({
      votes: 86,
      submissions: 12,
      earnings: `${naira}6,000`,
      winners: 3,
      challenges: 2,
    });
    // Figures that differ from those above show that the kind selects the statistics.
    expect(submissions.data).toMatchObject({ votes: 23, earnings: `${naira}25,000`, winners: 1 });
  });

  it('refuses a kind it does not know', async () => {
    const client = axios.create({
      baseURL: standin.url,
      httpsAgent: standin.httpsAgent,
      // axios rejects on a 400 by default; accepting any status lets the test inspect the answer.
      validateStatus: () => true,
    });
    // A valid token, so that the refusal comes from the kind and not from a missing sign-in.
    const token = await api.cache.getFromLocalCache('access_token_pref');
    const answer = await client.get('api/timeline/challenge/overview?type=everything', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ status: false });
  });

  it('asks for a signed-in user', async () => {
    await api.cache.saveToLocalCache('access_token_pref', 'at_unknown');
    await api.cache.saveToLocalCache('refresh_token_pref', '');
    // The repository reports the refusal in its result, so nothing is thrown here.
    const response = await repository().getChallengeOverview('challenge');
    expect(response.success).toBe(false);
  });
});
