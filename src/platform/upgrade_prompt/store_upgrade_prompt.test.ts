import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { SentryService } from '@/data/services/local/sentry_service';
import { locator } from '@/utils/locator';
import {
  fetchStoreLookup,
  StoreUpgradePrompt,
  type StoreReleaseFetcher,
} from './store_upgrade_prompt';
import { compareVersions } from './version_compare';

const STORE = 'https://store.example/lookup?bundleId=com.tessaro.app';
const storeUrl = 'https://store.example/app/tessaro';

describe('compareVersions', () => {
  it.each([
    ['2.3.1', '2.3.1', 0],
    ['2.3', '2.3.0', 0],
    ['v2.3.1', '2.3.1+45', 0],
    ['2.10.0', '2.9.9', 1],
    ['2.3.1', '2.3.2', -1],
    ['3.0.0-beta', '2.99.0', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it.each(['', 'two', '2.x.1', '2..1'])('refuses %p', (version) => {
    expect(() => compareVersions(version, '1.0.0')).toThrow('is not a version number');
  });
});

describe('StoreUpgradePrompt', () => {
  let sentry: FakeSentryService;

  beforeEach(() => {
    locator.reset();
    sentry = new FakeSentryService();
    locator.registerSingleton(SentryService, sentry);
  });

  afterEach(() => locator.reset());

  function prompt(fetchRelease: StoreReleaseFetcher, lookupAddress = STORE) {
    return new StoreUpgradePrompt({ lookupAddress, fetchRelease });
  }

  it.each([
    ['2.4.0', '2.3.1', true],
    ['2.3.1', '2.3.1', false],
    ['2.3.0', '2.3.1', false],
  ])('store %s, installed %s: offered %p', async (storeVersion, installed, offered) => {
    const fetchRelease = jest.fn(async () => ({ storeVersion, storeUrl }));

    const result = await prompt(fetchRelease).check(installed);

    expect(fetchRelease).toHaveBeenCalledWith(STORE);
    expect(result).toEqual(offered ? { storeVersion, storeUrl } : undefined);
  });

  it('asks nothing when no store address is configured', async () => {
    const fetchRelease = jest.fn(async () => ({ storeVersion: '9.0.0', storeUrl }));

    expect(await prompt(fetchRelease, '').check('1.0.0')).toBeUndefined();
    expect(fetchRelease).not.toHaveBeenCalled();
  });

  it.each<[string, StoreReleaseFetcher]>([
    [
      'the store cannot be reached',
      async () => Promise.reject(new Error('Network request failed')),
    ],
    ['the store version is not a version', async () => ({ storeVersion: 'latest', storeUrl })],
  ])('offers nothing and reports when %s', async (_, fetchRelease) => {
    expect(await prompt(fetchRelease).check('1.0.0')).toBeUndefined();
    expect(sentry.captured).toHaveLength(1);
  });
});

describe('fetchStoreLookup', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function replyWith(status: number, body: unknown) {
    global.fetch = jest.fn(async () => new Response(JSON.stringify(body), { status }));
  }

  it('reads the first result of the look-up reply', async () => {
    replyWith(200, { resultCount: 1, results: [{ version: '2.4.0', trackViewUrl: storeUrl }] });

    expect(await fetchStoreLookup(STORE)).toEqual({ storeVersion: '2.4.0', storeUrl });
    expect(global.fetch).toHaveBeenCalledWith(
      STORE,
      expect.objectContaining({ signal: expect.anything() }),
    );
  });

  it('finds no release in an empty reply and fails on an error status', async () => {
    replyWith(200, { resultCount: 0, results: [] });
    expect(await fetchStoreLookup(STORE)).toBeUndefined();

    replyWith(503, {});
    await expect(fetchStoreLookup(STORE)).rejects.toThrow('status 503');
  });
});
