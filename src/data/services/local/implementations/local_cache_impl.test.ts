/*
 * Runs LocalCacheImpl against in-memory fakes and pins down which store a value lands in, what
 * comes back and what gets logged when a store fails. Tests write through the cache, or put a
 * value straight into a fake, then read through the cache and look at the fake behind it. Ordinary
 * keys go to the preferences fake and read back synchronously, while token keys go to the secure
 * fake and read back as promises. The log spy is shared by the failure tests, which also check
 * that the stored text stays out of the messages.
 */
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { MemoryPreferencesStore } from '@test/fakes/memory_preferences_store';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { DraftModel } from '@/models/draft_model';
import { UserDataModel } from '@/models/user_data_model';
import { AppLogger, FormatException } from '@/utils/app_logger';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCacheImpl } from './local_cache_impl';
import { SecureStorageImpl } from './secure_storage_impl';

describe('LocalCacheImpl', () => {
  let preferences: MemoryPreferencesStore;
  let secureStore: FakeSecureStore;
  let cache: LocalCacheImpl;
  let log: jest.SpyInstance;

  beforeEach(() => {
    preferences = new MemoryPreferencesStore();
    secureStore = new FakeSecureStore();
    // The cache wraps the same fakes the tests hold, so a test can plant a damaged value or
    // inspect a write without going through the cache.
    cache = new LocalCacheImpl(preferences, new SecureStorageImpl(secureStore));
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });

  // Also undoes the fromJson spies that single tests install. A spy left in place would keep its
  // recorded calls, and exact counts such as the single report per damaged entry would then depend
  // on test order.
  afterEach(() => jest.restoreAllMocks());

  // Reduces the first argument of each log call to text, so errors and plain values can be
  // searched alike.
  function loggedMessages(): string[] {
    return log.mock.calls.map(([value]) =>
      value instanceof Error ? value.message : String(value),
    );
  }

  describe('ordinary values', () => {
    // Columns are the kind, the saved value and the value read back. Scalars and text lists return
    // as they were, but an object is kept as JSON.stringify output and is not decoded again by
    // getFromLocalCache.
    it.each<[string, unknown, unknown]>([
      ['text', 'ada@example.com', 'ada@example.com'],
      ['bool', true, true],
      ['integer', 3, 3],
      ['real number', 0.5, 0.5],
      ['list of texts', ['a.mp3', 'b.mp3'], ['a.mp3', 'b.mp3']],
      ['JSON object, as its JSON text', { 'a.mp3': 1700000000 }, '{"a.mp3":1700000000}'],
    ])('stores a %s and reads it back synchronously', async (_kind, value, expected) => {
      await cache.saveToLocalCache('someKey', value);
      expect(cache.getFromLocalCache('someKey')).toEqual(expected);
    });

    // JSON.stringify throws on this object. toPrefValue catches that and yields undefined, so the
    // save is skipped instead of rejected.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The list fails because its items are not strings; the date and the class instance fail
    // because their prototype is not Object.prototype. Null needs its own check, as its typeof is
    // also "object".
    it.each<[string, unknown]>([
      ['undefined', undefined],
      ['null', null],
      ['a list of numbers', [1, 2]],
      ['a date', new Date(0)],
      ['a class instance', UserDataModel.empty()],
      ['a function', () => 1],
      ['a cyclic object', cyclic],
    ])('stores nothing for %s', async (_kind, value) => {
      // An unsupported value skips the write and does not remove the key, so a value saved earlier
      // under it would stay.
      await cache.saveToLocalCache('someKey', value);
      expect(preferences.values.has('someKey')).toBe(false);
    });

    it('reads undefined for a key never written and after a remove', async () => {
      expect(cache.getFromLocalCache(CacheKeys.referralCode)).toBeUndefined();
      await cache.saveToLocalCache(CacheKeys.referralCode, 'REF1');
      await cache.removeFromLocalCache(CacheKeys.referralCode);
      expect(cache.getFromLocalCache(CacheKeys.referralCode)).toBeUndefined();
    });

    it('logs a failed read by its key and reads undefined', () => {
      // Planted directly so that the failing read has a real value at stake; otherwise the check
      // that the message omits it would prove nothing.
      preferences.values.set(CacheKeys.lastLoggedEmail, 'ada@example.com');
      preferences.failReads = true;

      expect(cache.getFromLocalCache(CacheKeys.lastLoggedEmail)).toBeUndefined();
      expect(loggedMessages()).toEqual([expect.stringContaining('"lastLoggedEmailPref"')]);
      expect(loggedMessages()[0]).not.toContain('ada@example.com');
    });

    // Ordinary writes have no catch in the cache, so the rejection reaches the caller. Token
    // writes behave differently, as the tokens group shows.
    it('passes a failed write on to the caller', async () => {
      preferences.failWrites = true;
      await expect(cache.saveToLocalCache(CacheKeys.activeRetry, true)).rejects.toThrow();
    });
  });

  describe('tokens', () => {
    it.each([CacheKeys.accessToken, CacheKeys.refreshToken])(
      'keeps %s in the secure store only',
      async (key) => {
        await cache.saveToLocalCache(key, 'token-value');

        await expect(cache.getFromLocalCache(key)).resolves.toBe('token-value');
        expect(secureStore.values.get(key)).toBe('token-value');
        await cache.removeFromLocalCache(key);
        await expect(cache.getFromLocalCache(key)).resolves.toBeUndefined();
        expect(secureStore.values.has(key)).toBe(false);
        // Checked last so that it covers the save, both reads and the remove.
        expect(preferences.touchedKeys()).toEqual([]);
      },
    );

    // saveToken writes to the secure storage directly, while saveToLocalCache gets there through
    // SECURE_KEYS. Both must end at the same key, or a token saved one way could not be read the
    // other way.
    it('writes the token of saveToken under "userTokenId" in the secure store', async () => {
      await cache.saveToken('token-value');
      await cache.saveToLocalCache(CacheKeys.userTokenId, 'other-value');

      expect(secureStore.calls).toEqual([
        { method: 'setItem', key: 'userTokenId', value: 'token-value' },
        { method: 'setItem', key: 'userTokenId', value: 'other-value' },
      ]);
      expect(preferences.touchedKeys()).toEqual([]);
    });

    // Under an ordinary key this object would be stored as JSON text. For a secure key the string
    // check comes first and drops it before either store is reached.
    it('stores nothing for a token that is not text', async () => {
      await cache.saveToLocalCache(CacheKeys.accessToken, { token: 'token-value' });
      expect(secureStore.calls).toEqual([]);
      expect(preferences.touchedKeys()).toEqual([]);
    });

    it('logs a failed token read and reads undefined, without the token', async () => {
      secureStore.values.set(CacheKeys.accessToken, 'token-value');
      secureStore.failRead = true;

      // readSecure catches the failure inside the promise, so callers see undefined and need no
      // rejection handling.
      await expect(cache.getFromLocalCache(CacheKeys.accessToken)).resolves.toBeUndefined();
      expect(loggedMessages()).toEqual([expect.stringContaining('"access_token_pref"')]);
      expect(loggedMessages()[0]).not.toContain('token-value');
    });

    // The cache awaits the secure write without a catch of its own, so the failure has to be
    // absorbed and logged in the storage layer below it.
    it('drops a failed token write after logging it, keeping the previous token', async () => {
      await cache.saveToLocalCache(CacheKeys.refreshToken, 'old-value');
      secureStore.failWrite = true;

      await expect(cache.saveToLocalCache(CacheKeys.refreshToken, 'new-value')).resolves.toBe(
        undefined,
      );
      expect(secureStore.values.get(CacheKeys.refreshToken)).toBe('old-value');
      expect(log).toHaveBeenCalledTimes(1);
    });
  });

  describe('getShowOverlay', () => {
    it.each([true, false])('reads the stored bool %s', async (value) => {
      await cache.saveToLocalCache(CacheKeys.viewWalletOverlay, value);
      expect(cache.getShowOverlay(CacheKeys.viewWalletOverlay)).toBe(value);
    });

    // There is no coercion: "true" and 1 are stored as given and then fail the boolean check.
    // Saving undefined stores nothing, so the last row covers an absent flag.
    it.each<[string, unknown]>([
      ['the text "true"', 'true'],
      ['the number 1', 1],
      ['nothing', undefined],
    ])('throws when the flag holds %s', async (_kind, value) => {
      await cache.saveToLocalCache(CacheKeys.withdrawOverlay, value);
      expect(() => cache.getShowOverlay(CacheKeys.withdrawOverlay)).toThrow('"WithdrawOverlay"');
    });
  });

  describe('cached records', () => {
    it('gives the empty user on a fresh install', () => {
      const user = cache.getUserData();
      expect(user).toEqual(UserDataModel.empty());
      expect(user.id).toBe('');
      // An absent key returns {} before the damaged-entry report. The filter looks for the quoted
      // key because the model's own reader may log other things.
      expect(loggedMessages().filter((message) => message.includes('"currentUser"'))).toEqual([]);
    });

    it('reads back the user it cached', async () => {
      const user = UserDataModel.fromJson({
        _id: 'u1',
        email: 'ada@example.com',
        display_name: 'ada lovelace',
        has_pin: true,
        default_currency_code: 'GHS',
      });

      await cache.cacheUserData(JSON.stringify(user.toJson()));

      // The JSON text is already a string, so it is stored unchanged and not encoded a second
      // time.
      expect(preferences.values.get('currentUser')).toBe(JSON.stringify(user.toJson()));
      expect(cache.getUserData()).toEqual(user);
    });

    // The draft is saved as an object and encoded by the cache, while the profile arrives as JSON
    // text. Both are parsed on reading, so the spied readers, which still run, receive objects.
    it('hands the stored draft object and creator profile to their readers', async () => {
      const draft = jest.spyOn(DraftModel, 'fromJson');
      const artist = jest.spyOn(ArtistDetailModel, 'fromJson');
      const saved = { postText: 'Hello', imagePath: ['/tmp/a.jpg', '/tmp/b.jpg'] };

      await cache.saveToLocalCache(CacheKeys.postDraft, saved);
      await cache.cacheUserArtistData('{"_id":"a1"}');
      cache.getDrafts();
      cache.getUserArtistData();

      expect(draft).toHaveBeenCalledWith(saved);
      expect(artist).toHaveBeenCalledWith({ _id: 'a1' });
    });

    it.each(['currentUser', 'currentArtist', 'post_draft'])(
      'reads an absent "%s" as an empty object',
      (key) => {
        // Building this table installs all three spies. The reads are wrapped in functions so that
        // they run after the spying.
        const readers = {
          currentUser: [jest.spyOn(UserDataModel, 'fromJson'), () => cache.getUserData()],
          currentArtist: [
            jest.spyOn(ArtistDetailModel, 'fromJson'),
            () => cache.getUserArtistData(),
          ],
          post_draft: [jest.spyOn(DraftModel, 'fromJson'), () => cache.getDrafts()],
        } as const;
        const [reader, read] = readers[key as keyof typeof readers];
        read();
        expect(reader).toHaveBeenCalledWith({});
      },
    );

    const damaged: [string, string][] = [];
    for (const key of ['currentUser', 'currentArtist', 'post_draft']) {
      // The first and last texts make JSON.parse throw. The other three parse, but to a list, null
      // and a number, which isPlainObject turns down. Five texts for three keys give 15 cases.
      for (const text of ['secret-looking text', '["a list"]', 'null', '42', '{"cut off":']) {
        damaged.push([key, text]);
      }
    }
    it.each(damaged)('reads "%s" holding %j as empty and logs the key only', async (key, text) => {
      preferences.values.set(key, text);
      const readers: Record<string, () => unknown> = {
        currentUser: () => cache.getUserData(),
        currentArtist: () => cache.getUserArtistData(),
        post_draft: () => cache.getDrafts(),
      };

      expect(readers[key]).not.toThrow();
      // The user's reader also logs the nested objects that "{}" lacks; only the cache's own
      // report is counted here.
      const reports = log.mock.calls
        .map(([value]) => value as Error)
        .filter((value) => value.message.includes(`"${key}"`));
      expect(reports).toHaveLength(1);
      expect(reports[0]).toBeInstanceOf(FormatException);
      // Searches all messages, including those from the model readers, since a JSON parser's error
      // can quote its input.
      expect(loggedMessages().join('\n')).not.toContain(text);
    });

    it('reads a damaged user as the empty user', () => {
      preferences.values.set(CacheKeys.currentUser, 'not json');
      expect(cache.getUserData()).toEqual(UserDataModel.empty());
    });
  });
});
