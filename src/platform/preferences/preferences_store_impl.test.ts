import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLogger } from '@/utils/app_logger';
import type { PrefValue } from './preferences_store';
import { decodePrefValue, encodePrefValue, openPreferencesStore } from './preferences_store_impl';

// Jest's Babel transform hoists this call above the imports, so the AsyncStorage imported here and
// by the store is the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** What the backing store holds, as a restart would find it. */
async function backing(): Promise<Record<string, string | null>> {
  // Reads around the store, so a value held only in its memory would not show up.
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

describe('openPreferencesStore', () => {
  let log: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Drops the calls recorded so far, including the `clear` above, but keeps the mock's
    // implementations, so the storage still works.
    jest.clearAllMocks();
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  // The look-alike texts show why the kind tag is needed: the text "b:1" is stored as "s:b:1", and
  // only the first two characters are taken as the tag, so it comes back as text and not as true.
  it.each<[string, PrefValue]>([
    ['portfolioBalanceKey', true],
    ['explorePageBannerStatusKey', false],
    ['createChallengeAttempts', 3],
    ['a real number', -2.75],
    ['lastLoggedEmailPref', 'ada@example.com'],
    ['empty text', ''],
    ['text that looks like a bool', 'true'],
    ['text that looks like a number', '12'],
    ['text that looks like a tagged entry', 'b:1'],
    ['a list of texts', ['a.mp3', 'b=c', '']],
    ['an empty list', []],
  ])('keeps %s = %j, of its own kind, across a restart', async (key, value) => {
    const before = await openPreferencesStore();
    await before.set(key, value);

    const after = await openPreferencesStore();

    expect(after.get(key)).toEqual(value);
    expect(typeof after.get(key)).toBe(typeof value);
  });

  it('has every entry in memory once open, so reads need no await', async () => {
    await AsyncStorage.multiSet([
      ['tessaro_prefs:userOnboarded', encodePrefValue(true)],
      ['tessaro_prefs:ReferralCode', encodePrefValue('REF42')],
    ]);

    const store = await openPreferencesStore();

    expect(store.get('userOnboarded')).toBe(true);
    expect(store.get('ReferralCode')).toBe('REF42');
    expect(store.get('never written')).toBeUndefined();
    // Sorted because the order of `keys` is not under test; the default sort puts capitals before
    // small letters.
    expect(store.keys().sort()).toEqual(['ReferralCode', 'userOnboarded']);
  });

  it('has persisted a write by the time it resolves', async () => {
    const store = await openPreferencesStore();
    await store.set('isLoggedOut', true);
    expect(await backing()).toEqual({ 'tessaro_prefs:isLoggedOut': 'b:1' });
  });

  it('keeps the last of several unawaited writes to one key', async () => {
    const store = await openPreferencesStore();
    // Both writes start before either is awaited. If the older one reached storage last, memory
    // and storage would disagree, so both are checked.
    const writes = [store.set('activeRetry', true), store.set('activeRetry', false)];
    await Promise.all(writes);

    expect(store.get('activeRetry')).toBe(false);
    expect((await openPreferencesStore()).get('activeRetry')).toBe(false);
  });

  it('leaves memory unchanged and rejects when the write cannot be persisted', async () => {
    const store = await openPreferencesStore();
    await store.set('gender', 'female');
    // Rejects just the next `setItem`, so it must come after the first write has gone through.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(store.set('gender', 'male')).rejects.toThrow('disk full');
    expect(store.get('gender')).toBe('female');
  });

  it('forgets a removed key across a restart', async () => {
    const store = await openPreferencesStore();
    await store.set('date_of_birth', '1990-01-01');
    await store.remove('date_of_birth');

    expect(store.get('date_of_birth')).toBeUndefined();
    expect((await openPreferencesStore()).keys()).toEqual([]);
  });

  it('ignores entries that other code on the page left in the same storage', async () => {
    // The text is a valid encoded bool, so the missing key prefix is the one thing that rules the
    // entry out.
    await AsyncStorage.setItem('someone_elses_key', 'b:1');
    const store = await openPreferencesStore();
    expect(store.keys()).toEqual([]);
  });

  it('skips an unreadable entry and logs its key, not its text', async () => {
    // "maybe" is neither "1" nor "0", so it decodes to undefined; the good entry beside it shows
    // that loading carries on.
    await AsyncStorage.multiSet([
      ['tessaro_prefs:showOverlay', 'b:maybe'],
      ['tessaro_prefs:gender', encodePrefValue('female')],
    ]);

    const store = await openPreferencesStore();

    expect(store.get('showOverlay')).toBeUndefined();
    expect(store.get('gender')).toBe('female');
    const logged = log.mock.calls.map(([error]) => String(error));
    expect(logged).toEqual([expect.stringContaining('"showOverlay"')]);
    expect(logged[0]).not.toContain('maybe');
  });

  it('hands out copies of lists, so a caller cannot change the stored one', async () => {
    const store = await openPreferencesStore();
    const files = ['a.jpg'];
    await store.set('compressed', files);
    // Changes the list from both sides: the array passed in, then the one handed out. A store
    // sharing a single array would end with all three names.
    files.push('b.jpg');
    (store.get('compressed') as string[]).push('c.jpg');

    expect(store.get('compressed')).toEqual(['a.jpg']);
  });
});

describe('decodePrefValue', () => {
  // "n:" needs its own check, as `Number('')` is 0 and would pass for a stored zero. "l:[1]"
  // parses but holds a number, while "l:not json" makes the parser throw, which is caught.
  it.each(['', 'x:1', 'b:', 'b:true', 'n:', 'n:twelve', 'l:{"a":1}', 'l:[1]', 'l:not json'])(
    'reads %j as no value',
    (stored) => {
      expect(decodePrefValue(stored)).toBeUndefined();
    },
  );
});
