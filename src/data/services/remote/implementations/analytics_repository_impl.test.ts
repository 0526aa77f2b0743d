/*
 * Checks the challenge overview call from the repository method down to the HTTP request and back
 * up to the decoded model, against a test API server. A test sets the server's reply first, then
 * calls a repository pointed at that server, and finally looks at the recorded request or at the
 * response it got. Replies cover a normal overview, a body that cannot be read, two calls at once
 * and a refusal by the server.
 */
import { ACCESS_TOKEN, setUpApiTestServer } from '@test/api_test_server';
import { AppStrings } from '@/utils/app_strings';
import type { ChallengeOverviewType } from '@/data/services/remote/repositories/analytics_repository';
import { AnalyticsRepositoryImpl } from './analytics_repository_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
/**
 * Built anew for every call, and reads the base URL inside the running test rather than while the
 * module loads.
 */
const repository = () => new AnalyticsRepositoryImpl(api.baseUrl);

/**
 * Earnings are a plain number here; the reading test expects them back as formatted text.
 */
const overview = { votes: 120, submissions: 14, earnings: 75000, winners: 3, challenges: 4 };

describe('AnalyticsRepositoryImpl.getChallengeOverview', () => {
  it.each<[ChallengeOverviewType, string]>([
    ['challenge', '/api/timeline/challenge/overview?type=challenge'],
    ['submission', '/api/timeline/challenge/overview?type=submission'],
  ])('asks for the %s overview', async (type, url) => {
    api.reply({ status: 200, json: { status: true, message: 'ok', data: overview } });
    await repository().getChallengeOverview(type);
    expect(api.requests).toHaveLength(1);
    const request = api.last();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    // This read must go out without a pin, although it carries the access token.
    expect(request.headers.pin).toBeUndefined();
    expect(request.body).toBe('');
  });

  it('reads the overview from the whole reply', async () => {
    api.reply({ status: 200, json: { status: true, message: 'Overview', data: overview } });
    const response = await repository().getChallengeOverview('challenge');
    expect(response).toMatchObject({ success: true, message: 'Overview' });
    // The four counts stay numbers, while earnings of 75000 become the currency sign followed by
    // "75,000".
    expect(response.data).toMatchObject({
      votes: 120,
      submissions: 14,
      earnings: `${AppStrings.currency}75,000`,
      winners: 3,
      challenges: 4,
    });
  });

  it('throws the reading error for a reply without a "data" object', async () => {
    // The status is 200 and the body claims success, yet the call must reject: a null overview is
    // not passed off as an empty one.
    api.reply({ status: 200, json: { status: true, message: 'ok', data: null } });
    await expect(repository().getChallengeOverview('submission')).rejects.toThrow(/"data"/);
  });

  it('answers both kinds in flight together, each with its own reply', async () => {
    // The reply is a function of the request, so the votes show which query was answered: 1 for
    // "challenge", 2 for any other type.
    api.reply((request) => ({
      status: 200,
      json: {
        status: true,
        message: 'ok',
        data: { votes: request.query.get('type') === 'challenge' ? 1 : 2 },
      },
    }));
    // Promise.all keeps the order of its arguments, so the expected [1, 2] holds whichever reply
    // arrives first.
    const [challenges, submissions] = await Promise.all([
      repository().getChallengeOverview('challenge'),
      repository().getChallengeOverview('submission'),
    ]);
    expect([challenges.data?.votes, submissions.data?.votes]).toEqual([1, 2]);
  });

  it('gives a failed response for a server refusal', async () => {
    api.reply({ status: 401, json: { status: false, message: 'No access', code: '401' } });
    const response = await repository().getChallengeOverview('challenge');
    // A refusal resolves with success false and no data instead of rejecting, so callers must
    // check success before they read the overview.
    expect(response).toMatchObject({ success: false, data: undefined });
    expect(response.error?.message).toBe('No access');
  });
});
