/*
 * Tests the audio cache through a real `LocalCacheImpl` over in-memory preferences, with a fake
 * file system and a clock the tests can set. Entries live as JSON under one preferences key and
 * files in one folder, so most tests prepare both sides and then check both. The helpers write to
 * the preferences and the disk directly, which lets a test place old or damaged data that `save`
 * would not produce.
 */
import { FakeFileSystem } from '@test/fakes/fake_file_system';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { MemoryPreferencesStore } from '@test/fakes/memory_preferences_store';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { AudioCache, AudioCacheException } from '@/data/services/local/audio_cache';
import { AudioCacheImpl } from './audio_cache_impl';
import { AudioServiceImpl } from './audio_service_impl';
import { cachedMediaName } from './cached_media_name';
import { LocalCacheImpl } from './local_cache_impl';
import { SecureStorageImpl } from './secure_storage_impl';

/**
 * Written out in full rather than taken from the code under test, so a change of folder makes
 * these tests fail.
 */
const FOLDER = 'file:///app/documents/cachedMedia';
const SECOND = 1000;
const DAY = 86400 * SECOND;
// A Monday noon, local time, as the clock reads it in every test.
const NOW = new Date(2024, 4, 13, 12, 0, 0, 250);

/**
 * The stored name depends on the title and the address together; the same title gives the same key
 * throughout a test.
 */
function keyOf(title: string): string {
  return cachedMediaName(`${title}.mp3`, `https://cdn.tessaro.test/${title}.mp3`);
}

/** The stored form of a moment: local time, no zone, six decimals. */
function stamp(moment: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}` +
    `.${pad(moment.getMilliseconds(), 3)}000`
  );
}

describe('AudioCacheImpl', () => {
  let preferences: MemoryPreferencesStore;
  let fileSystem: FakeFileSystem;
  let clock: Date;
  let cache: AudioCacheImpl;
  let log: jest.SpyInstance;

  // Reads the raw JSON, past the cache, so that what was written can be compared with what
  // `getEntries` returns.
  function storedEntries(): unknown {
    return JSON.parse(String(preferences.values.get('audio_cache_key')));
  }

  /** A track downloaded `age` milliseconds before now, with its file on disk. */
  function cachedTrack(title: string, age: number): string {
    const key = keyOf(title);
    fileSystem.put(`${FOLDER}/${key}`);
    // Earlier tracks are merged in, so several calls in one test build up one record.
    const entries = preferences.values.has('audio_cache_key') ? storedEntries() : {};
    preferences.values.set(
      'audio_cache_key',
      JSON.stringify({ ...(entries as object), [key]: stamp(new Date(NOW.getTime() - age)) }),
    );
    return key;
  }

  beforeEach(() => {
    locator.reset();
    preferences = new MemoryPreferencesStore();
    fileSystem = new FakeFileSystem();
    // The cache looks the file system up in the locator, so it must be registered before a test
    // touches a file.
    locator.registerSingleton(AppFileSystem, fileSystem);
    clock = NOW;
    const localCache = new LocalCacheImpl(
      preferences,
      new SecureStorageImpl(new FakeSecureStore()),
    );
    // The function reads `clock` at the time of the call, so a test moves time by assigning the
    // variable.
    cache = new AudioCacheImpl(localCache, () => clock);
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    locator.reset();
  });

  it('records a track with the local time, to the microsecond, under "audio_cache_key"', async () => {
    await cache.save(keyOf('intro'));
    // Seven milliseconds must come out as `.007000`: padded to three digits first, then followed
    // by three zeros.
    clock = new Date(2024, 11, 31, 23, 59, 59, 7);
    await cache.save(keyOf('outro'));

    expect(storedEntries()).toEqual({
      [keyOf('intro')]: '2024-05-13T12:00:00.250000',
      [keyOf('outro')]: '2024-12-31T23:59:59.007000',
    });
    expect(cache.getEntries()).toEqual(storedEntries());
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"a":'],
    ['a JSON list', '["a"]'],
  ])('reads no entries from %s', (_, stored) => {
    // For the first case the key stays absent, instead of holding the text "undefined".
    if (stored !== undefined) preferences.values.set('audio_cache_key', stored);
    expect(cache.getEntries()).toEqual({});
  });

  describe('expiry', () => {
    it('deletes tracks a week old or older, with their files, and keeps younger ones', async () => {
      const weekOld = cachedTrack('week', 7 * DAY);
      const eightDays = cachedTrack('eight', 8 * DAY);
      // 604,799 seconds old, one below the limit of 604,800. The track 'week' is exactly at the
      // limit and must go.
      const almostWeek = cachedTrack('almost', 7 * DAY - SECOND);
      const sixDays = cachedTrack('six', 6 * DAY + 23 * 3600 * SECOND);
      const fresh = cachedTrack('fresh', 0);

      await cache.deleteExpiredEntries(604800);

      // Both sides are sorted because the order of entries and files is not part of the rule.
      expect(Object.keys(cache.getEntries()).sort()).toEqual([almostWeek, sixDays, fresh].sort());
      expect([...fileSystem.files.keys()].sort()).toEqual(
        [almostWeek, sixDays, fresh].map((key) => `${FOLDER}/${key}`).sort(),
      );
      expect(fileSystem.callsOf('delete').sort()).toEqual(
        [weekOld, eightDays].map((key) => `${FOLDER}/${key}`).sort(),
      );
    });

    it('runs at start-up through AudioService.init', async () => {
      cachedTrack('eight', 8 * DAY);
      const six = cachedTrack('six', 6 * DAY);
      locator.registerSingleton(AudioCache, cache);

      await new AudioServiceImpl().init();

      // The sweep at start-up must use a limit above six days and no longer than eight for this to
      // hold.
      expect(Object.keys(cache.getEntries())).toEqual([six]);
      expect([...fileSystem.files.keys()]).toEqual([`${FOLDER}/${six}`]);
    });

    it('drops an entry whose time cannot be read, with its file', async () => {
      const key = keyOf('damaged');
      fileSystem.put(`${FOLDER}/${key}`);
      // `parseISO` gives an invalid date for this text, whose time is NaN. No comparison with NaN
      // is true, so the age test alone would keep the track.
      preferences.values.set('audio_cache_key', JSON.stringify({ [key]: 'last Tuesday' }));

      await cache.deleteExpiredEntries(604800);

      expect(cache.getEntries()).toEqual({});
      expect(fileSystem.files.size).toBe(0);
    });

    it('goes on with the other tracks when one file cannot be deleted', async () => {
      cachedTrack('first', 9 * DAY);
      cachedTrack('second', 8 * DAY);
      fileSystem.deleteFailure = new Error('EBUSY');

      await cache.deleteExpiredEntries(604800);

      // Both deletions were tried, and each failure was logged inside `delete`, so the first one
      // did not end the loop.
      expect(fileSystem.callsOf('delete')).toHaveLength(2);
      expect(log).toHaveBeenCalledTimes(2);
    });
  });

  describe('getFile', () => {
    it('finds a file on disk whether or not it has an entry', async () => {
      const key = keyOf('untracked');
      fileSystem.put(`${FOLDER}/${key}`);

      // Only the disk is asked: this file has no entry in the preferences and is still found.
      expect((await cache.getFile(key))?.uri).toBe(`${FOLDER}/${key}`);
      expect(await cache.getFile(keyOf('missing'))).toBeNull();
    });

    it.each(['../../shared_prefs/prefs.xml', 'a/b.mp3', '..', 'Intro.mp3', ''])(
      'never looks outside "cachedMedia" for %j',
      async (name) => {
        expect(await cache.getFile(name)).toBeNull();
        // The empty call list shows that the name is refused before any path reaches the file
        // system. 'Intro.mp3' is refused as well, since a plain track name is not in the form
        // `cachedMediaName` produces.
        expect(fileSystem.calls).toEqual([]);
      },
    );

    it('turns a failing disk into an AudioCacheException', async () => {
      fileSystem.failure = new Error('I/O error');

      // Turning the rejection into a value lets the test look at its text and at the original
      // error it carries.
      const failure: AudioCacheException = await cache
        .getFile(keyOf('intro'))
        .catch((error) => error);

      expect(failure).toBeInstanceOf(AudioCacheException);
      expect(failure.toString()).toBe('AudioCacheException(Error retrieving file, I/O error)');
      expect(failure.error.message).toBe('I/O error');
    });
  });

  describe('delete', () => {
    it('deletes one track and leaves the entries of the others', async () => {
      const gone = cachedTrack('gone', DAY);
      const kept = cachedTrack('kept', DAY);

      await cache.delete(gone);

      expect(Object.keys(cache.getEntries())).toEqual([kept]);
      expect([...fileSystem.files.keys()]).toEqual([`${FOLDER}/${kept}`]);
    });

    it('removes the entry of a name of another shape without touching the disk', async () => {
      // Written as JSON text because `__proto__` in an object literal would set the prototype
      // instead of making a key. `JSON.parse` makes it an ordinary key, and it must survive the
      // rewrite that removes the other one.
      preferences.values.set(
        'audio_cache_key',
        `{"../../../files":"${stamp(NOW)}","__proto__":"${stamp(NOW)}"}`,
      );

      await cache.delete('../../../files');

      expect(fileSystem.calls).toEqual([]);
      expect(Object.keys(cache.getEntries())).toEqual(['__proto__']);
    });

    it('swallows a failure of the store', async () => {
      preferences.failWrites = true;

      // A failed clean-up must not reach the caller; the log is the only trace of it.
      await expect(cache.delete(keyOf('intro'))).resolves.toBeUndefined();
      expect(log).toHaveBeenCalled();
    });
  });
});
