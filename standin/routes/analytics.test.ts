import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AnalyticsRepositoryImpl } from '../../src/data/services/remote/implementations/analytics_repository_impl';
import { AppStrings } from '../../src/utils/app_strings';
import { setUpApiTestServer } from '../../test/api_test_server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed';
import { type Standin, startStandin } from '../server';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
const axios: typeof import('axios').default = jest.requireActual('axios/dist/node/axios.cjs');

// The locator's fakes and the token store; the requests go to the stand-in instead.
const api = setUpApiTestServer();
let standin: Standin;
let distDir: string;
let httpsAgent: Agent;
let baseUrl: string;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'standin-analytics-'));
  standin = await startStandin({ port: 0, distDir, log: () => undefined });
  httpsAgent = new Agent({ ca: standin.certificate });
  // The scheme is cut off and the path appended directly, so the server's URL must end in a slash:
  // host:5000/ gives host:5000/api/.
  baseUrl = `${standin.url.replace(/^https:\/\//, '')}api/`;
});

afterAll(async () => {
  await standin.close();
  rmSync(distDir, { recursive: true, force: true });
});

beforeEach(async () => {
  const client = axios.create({ baseURL: standin.url, httpsAgent, headers: { channel: 'mobile' } });
  // The reset comes before the login, so the token is issued from the freshly seeded state.
  await client.post('__standin/reset', { seed: 'demo' });
  const login = await client.post('api/auth/login', {
    username: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  await api.cache.saveToLocalCache('access_token_pref', login.data.data.access_token);
});

/**
 * A function, because baseUrl and httpsAgent get their values only in beforeAll, after this line
 * has run.
 */
const repository = () => new AnalyticsRepositoryImpl(baseUrl, { httpsAgent });
const naira = AppStrings.currency;

describe('the challenge overview route, as the client reads it', () => {
  it("answers each kind with the signed-in user's own statistics", async () => {
    const [challenges, submissions] = await Promise.all([
      repository().getChallengeOverview('challenge'),
      repository().getChallengeOverview('submission'),
    ]);
    expect(challenges.data).toMatchObject({
      votes: 86,
      submissions: 12,
      earnings: `${naira}6,000`,
      winners: 3,
      challenges: 2,
    });
    expect(submissions.data).toMatchObject({ votes: 23, earnings: `${naira}25,000`, winners: 1 });
  });

  it('refuses a kind it does not know', async () => {
    // With validateStatus accepting everything, axios resolves on a 400 instead of throwing, so
    // status and body can both be checked.
    const client = axios.create({ baseURL: standin.url, httpsAgent, validateStatus: () => true });
    const token = await api.cache.getFromLocalCache('access_token_pref');
    const answer = await client.get('api/timeline/challenge/overview?type=everything', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ status: false });
  });

  it('asks for a signed-in user', async () => {
    // Both tokens are replaced, since a client that could still renew would repeat the request
    // with a good access token.
    await api.cache.saveToLocalCache('access_token_pref', 'at_unknown');
    await api.cache.saveToLocalCache('refresh_token_pref', '');
    const response = await repository().getChallengeOverview('challenge');
    expect(response.success).toBe(false);
  });
});
