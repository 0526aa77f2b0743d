/*
 * Checks the two configuration routes against the models that read them. The system settings go
 * through the client's repository, while the limits are fetched with a bare HTTP client and handed
 * to `KycDetail`. Each test first resets the server to a named seed, since the seed decides what
 * the settings say.
 */
import { ConfigRepositoryImpl } from '@/data/services/remote/implementations/config_repository_impl';
import { AppConfig } from '@/models/app_config_model';
import { KycDetail } from '@/models/kyc_detail';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../accounts/seed';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
/**
 * The annotation only borrows the type; the value is the same Node build that the mock above
 * supplies.
 */
const axios: typeof import('axios').default = jest.requireActual('axios/dist/node/axios.cjs');

// The locator's fakes and the token store; the requests go to the stand-in instead.
setUpApiTestServer();
const standin = setUpStandin('configs');

/**
 * A plain client adds no headers of its own for the session, so the test below signs in and sends
 * the token itself.
 */
const client = () => axios.create({ baseURL: standin.url, httpsAgent: standin.httpsAgent });

const repository = () =>
  new ConfigRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });

describe('the system settings route, as the client reads it', () => {
  it('answers settings that fill every part of the configuration', async () => {
    // The reset has to come before the request, because the reply is built from the seed in force.
    await standin.reset('demo');
    const response = await repository().fetchSystemSettings();
    expect(response.success).toBe(true);
    const config = response.data as AppConfig;
    expect(config).toMatchObject({
      minimumAndroidVersion: '1.0.0',
      minimumIosVersion: '1.0.0',
      smsTimeout: '30',
      cacheMaxObjects: 200,
      cacheStalePeriod: 7,
      maxFileUploadSize: 10485760,
    });
    expect(config.artTerms).not.toBe('');
    expect(config.musicTerms).not.toBe('');
    expect(config.listingTerms.artTermsConditions).not.toBe('');
    expect(config.listingTerms.musicTermsConditions).not.toBe('');
    expect(config.community).toMatchObject({ enabled: true });
    expect(config.support.email).not.toBe('');
    expect(config.upcomingEvents.map((event) => event.title)).toEqual(['Lagos Art Week']);
    // Goes over the values and not the names, so an address added later is checked too.
    for (const address of Object.values(config.socialNetworksBaseUrl)) {
      expect(address).toMatch(/^https:\/\//);
    }
  });

  it('answers minimum versions that force an update under the "forced_update" seed', async () => {
    // The only difference from the first test is the seed, which lifts both minimum versions from
    // 1.0.0 to 99.0.0.
    await standin.reset('forced_update');
    const response = await repository().fetchSystemSettings();
    expect(response.data).toMatchObject({
      minimumAndroidVersion: '99.0.0',
      minimumIosVersion: '99.0.0',
    });
  });
});

describe('the configuration route', () => {
  it('answers the currency and the four limits that the verification record reads', async () => {
    await standin.reset('demo');
    const login = await client().post('api/auth/login', {
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    const answer = await client().get('api/configs/get_configs', {
      headers: { Authorization: `Bearer ${login.data.data.access_token}`, channel: 'mobile' },
    });
    expect(answer.data.status).toBe(true);
    // Comparing whole records checks the order of the four limits as well as the currency sign and
    // the grouping.
    expect(KycDetail.fromJson(answer.data.data)).toEqual(
      new KycDetail('₦50,000', '₦300,000', '₦5,000,000', '₦50,000,000'),
    );
  });
});
