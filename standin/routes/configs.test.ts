import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ConfigRepositoryImpl } from '../../src/data/services/remote/implementations/config_repository_impl';
import { AppConfig } from '../../src/models/app_config_model';
import { KycDetail } from '../../src/models/kyc_detail';
import { setUpApiTestServer } from '../../test/api_test_server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed';
import { type Standin, startStandin } from '../server';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
const axios: typeof import('axios').default = jest.requireActual('axios/dist/node/axios.cjs');

// The locator's fakes and the token store; the requests go to the stand-in instead.
setUpApiTestServer();
let standin: Standin;
let distDir: string;
let httpsAgent: Agent;
let baseUrl: string;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'standin-configs-'));
  standin = await startStandin({ port: 0, distDir, log: () => undefined });
  // The agent is given the server's own certificate as its authority, so that Node accepts the
  // connection without turning verification off.
  httpsAgent = new Agent({ ca: standin.certificate });
  baseUrl = `${standin.url.replace(/^https:\/\//, '')}api/`;
});

afterAll(async () => {
  await standin.close();
  rmSync(distDir, { recursive: true, force: true });
});

const client = () => axios.create({ baseURL: standin.url, httpsAgent });

/**
 * Must be awaited before the request under test, or that request could still be answered from the
 * previous test's seed.
 */
async function reset(seed: string): Promise<void> {
  await client().post('__standin/reset', { seed });
}

const repository = () => new ConfigRepositoryImpl(baseUrl, { httpsAgent });

describe('the system settings route, as the client reads it', () => {
  it('answers settings that fill every part of the configuration', async () => {
    await reset('demo');
    const response = await repository().fetchSystemSettings();
    expect(response.success).toBe(true);
    const config = response.data as AppConfig;
    // The types matter as well as the values: versions and smsTimeout are strings, while the cache
    // and upload limits are numbers.
    expect(config).toMatchObject({
      minimumAndroidVersion: '1.0.0',
      minimumIosVersion: '1.0.0',
      smsTimeout: '30',
      cacheMaxObjects: 200,
      cacheStalePeriod: 7,
      maxFileUploadSize: 50,
    });
    expect(config.artTerms).not.toBe('');
    expect(config.musicTerms).not.toBe('');
    expect(config.listingTerms.artTermsConditions).not.toBe('');
    expect(config.listingTerms.musicTermsConditions).not.toBe('');
    expect(config.community).toMatchObject({ enabled: true });
    expect(config.support.email).not.toBe('');
    // Compares the whole list in order, so adding an event to the demo seed means changing this
    // line too.
    expect(config.upcomingEvents.map((event) => event.title)).toEqual(['Lagos Art Week']);
    for (const address of Object.values(config.socialNetworksBaseUrl)) {
      expect(address).toMatch(/^https:\/\//);
    }
  });

  it('answers minimum versions that force an update under the "forced_update" seed', async () => {
    await reset('forced_update');
    const response = await repository().fetchSystemSettings();
    expect(response.data).toMatchObject({
      minimumAndroidVersion: '99.0.0',
      minimumIosVersion: '99.0.0',
    });
  });
});

describe('the configuration route', () => {
  it('answers the currency and the four limits that the verification record reads', async () => {
    await reset('demo');
    const login = await client().post('api/auth/login', {
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    // This request bypasses the repository, so the token and the channel header are set here.
    const answer = await client().get('api/configs/get_configs', {
      headers: { Authorization: `Bearer ${login.data.data.access_token}`, channel: 'mobile' },
    });
    expect(answer.data.status).toBe(true);
    // Compares the limits as formatted text, in the constructor's order from ₦50,000 up to
    // ₦50,000,000, so two swapped limits would fail.
    expect(KycDetail.fromJson(answer.data.data)).toEqual(
      new KycDetail('₦50,000', '₦300,000', '₦5,000,000', '₦50,000,000'),
    );
  });
});
