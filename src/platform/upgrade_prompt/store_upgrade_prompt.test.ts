/*
 * Covers the upgrade check from version comparison through the prompt's decision to the default
 * fetcher. The prompt gets a fake fetcher, and for the "Later" cases a hand-driven clock and
 * store, so no test needs a network or real waiting. The fetcher itself is tested on its own with
 * a replaced global `fetch`. Services come from the shared locator, which is reset around each
 * prompt test.
 */
import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { SentryService } from '@/utils/sentry_service';
import { locator } from '@/utils/locator';
import {
  fetchStoreLookup,
  StoreUpgradePrompt,
  type StoreReleaseFetcher,
} from './store_upgrade_prompt';
import { REOFFER_AFTER_MS } from './upgrade_prompt';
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
    // A comparison returns the first non-zero difference between parts, whose size carries no
    // meaning, so just the sign is checked. "2.10.0" against "2.9.9" gives 10 - 9 = 1 at the
    // second part, where comparing text would put it first.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  // "2..1" splits into "2", "" and "1"; the digits test has to refuse the empty part, because
  // `Number('')` would quietly read it as 0.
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
    // No `laterStore` is given and no preferences are registered, so each prompt starts with its
    // own empty memory and a wait of 0.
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

  // Both failures end in the same catch: the first from the fetch itself, the second from
  // `compareVersions` throwing on "latest".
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

describe('StoreUpgradePrompt after "Later"', () => {
  beforeEach(() => {
    locator.reset();
    locator.registerSingleton(SentryService, new FakeSentryService());
  });

  afterEach(() => locator.reset());

  it.each<[string, number, boolean]>([
    ['a moment later', 1, false],
    ['a day less a millisecond later', REOFFER_AFTER_MS - 1, false],
    ['a day later', REOFFER_AFTER_MS, true],
  ])('offers the release again %s: %p', async (_case, elapsed, offered) => {
    let now = 1_700_000_000_000;
    const stored: { at?: number } = {};
    const fetchRelease = jest.fn(async () => ({ storeVersion: '9.0.0', storeUrl }));
    // Lives outside the prompt, so the second instance below reads the moment the first one wrote.
    const laterStore = { read: () => stored.at, write: (at: number) => (stored.at = at) };
    const upgrade = new StoreUpgradePrompt({
      lookupAddress: STORE,
      fetchRelease,
      clock: () => now,
      laterStore,
    });

    upgrade.later();
    now += elapsed;

    // One millisecond after "Later" the wait is 86,400,000 - 1 = 86,399,999; at exactly a day it
    // is 0, which `check` accepts because it holds back just for waits above 0.
    expect(upgrade.waitBeforeOffer()).toBe(REOFFER_AFTER_MS - Math.min(elapsed, REOFFER_AFTER_MS));
    expect((await upgrade.check('1.0.0')) !== undefined).toBe(offered);
    // A new start reads the same moment back.
    const restarted = new StoreUpgradePrompt({
      lookupAddress: STORE,
      fetchRelease,
      clock: () => now,
      laterStore,
    });
    expect((await restarted.check('1.0.0')) !== undefined).toBe(offered);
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
    // The signal is what lets the look-up timeout abort a request that hangs.
    expect(global.fetch).toHaveBeenCalledWith(
      STORE,
      expect.objectContaining({ signal: expect.anything() }),
    );
  });

  it('finds no release in an empty reply and fails on an error status', async () => {
    replyWith(200, { resultCount: 0, results: [] });
    expect(await fetchStoreLookup(STORE)).toBeUndefined();

    // An error status must reject rather than read as "no release", so that `check` logs it.
    replyWith(503, {});
    await expect(fetchStoreLookup(STORE)).rejects.toThrow('status 503');
  });
});
