/*
 * Checks how ConfigRepositoryImpl fetches and reads the system settings, using a test API server.
 * A shared settings object serves as the valid reply data, and the error cases replace it or
 * remove a part of it. The tests separate two kinds of failure: data that cannot be read rejects
 * the promise, while a refusal by the server resolves to a failed response.
 */
import { ACCESS_TOKEN, setUpApiTestServer } from '@test/api_test_server';
import { AppConfig } from '@/models/app_config_model';
import { ConfigRepositoryImpl } from './config_repository_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
const repository = () => new ConfigRepositoryImpl(api.baseUrl);

/** The smallest settings object the configuration reader takes. */
const settings = {
  minimum_android_version: '1.2.0',
  minimum_ios_version: '1.3.0',
  sms_timeout: 30,
  cache_max_objects: 120,
  cache_stale_period: 5,
  max_file_upload_size: 50,
  listing: { art_terms: 'Art terms', music_terms: 'Music terms' },
  survey: { enabled: true, url: 'https://survey.example' },
  community: { enabled: false, url: '' },
  support: { phone: '+2348000000000', email: 'help@example.com', user_guide: '' },
  social_networks_base_url: { twitter: 'https://x.com/' },
};

describe('ConfigRepositoryImpl.fetchSystemSettings', () => {
  it('asks for the system settings with the access token and no body', async () => {
    api.reply({ status: 200, json: { status: true, message: 'ok', data: settings } });
    await repository().fetchSystemSettings();
    expect(api.requests).toHaveLength(1);
    const request = api.last();
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/api/configs/system_settings');
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(request.headers.channel).toBe('mobile');
    expect(request.headers.pin).toBeUndefined();
    expect(request.body).toBe('');
  });

  it('reads the settings from "data"', async () => {
    api.reply({ status: 200, json: { status: true, message: 'Settings', data: settings } });
    const response = await repository().fetchSystemSettings();
    expect(response.success).toBe(true);
    expect(response.message).toBe('Settings');
    expect(response.data).toBeInstanceOf(AppConfig);
    // The timeout is sent as the number 30 and read as the text '30', whereas the cache count
    // stays a number. Code that uses smsTimeout has to convert it before calculating.
    expect(response.data).toMatchObject({
      minimumIosVersion: '1.3.0',
      smsTimeout: '30',
      cacheMaxObjects: 120,
      artTerms: 'Art terms',
    });
  });

  // The first case has an array where an object is needed. In the second, support is undefined,
  // and JSON leaves such a key out, so the reply arrives without it.
  it.each([
    ['no object as "data"', ['settings']],
    ['settings without the support object', { ...settings, support: undefined }],
  ])('throws the reading error for %s', async (_, data) => {
    api.reply({ status: 200, json: { status: true, message: 'ok', data } });
    // The pattern accepts either word because the two cases fail at different points; the message
    // must name what was wrong.
    await expect(repository().fetchSystemSettings()).rejects.toThrow(/data|support/);
  });

  it('gives a failed response for a server refusal', async () => {
    api.reply({ status: 400, json: { status: false, message: 'Not allowed', code: '400' } });
    const response = await repository().fetchSystemSettings();
    expect(response.success).toBe(false);
    // A refused call leaves data undefined, so no default settings are made up for the caller.
    expect(response.data).toBeUndefined();
    expect(response.error?.message).toBe('Not allowed');
  });
});
