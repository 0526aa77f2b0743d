/*
 * Exercises the key-value wrapper over a fake platform store whose `failWrite` and `failRead`
 * flags make its calls fail. A failed write ends in the log while a failed read reaches the
 * caller, so one path is checked through the logger spy and the other through the rejection.
 */
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { AppLogger } from '@/utils/app_logger';
import { SecureStorageImpl, StorageError } from './secure_storage_impl';

describe('SecureStorageImpl', () => {
  let platform: FakeSecureStore;
  let storage: SecureStorageImpl;
  let log: jest.SpyInstance;

  beforeEach(() => {
    platform = new FakeSecureStore();
    storage = new SecureStorageImpl(platform);
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  it('writes and reads back an entry, and reads undefined once it is deleted', async () => {
    await storage.write('access_token_pref', 'abc');
    expect(await storage.read('access_token_pref')).toBe('abc');

    await storage.delete('access_token_pref');
    expect(await storage.read('access_token_pref')).toBeUndefined();
  });

  it('logs and drops a failed write, keeping the previous value, and logs no value', async () => {
    await storage.write('refresh_token_pref', 'old-value');
    platform.failWrite = true;

    // Resolving shows that `write` swallowed the platform's failure: a caller cannot tell a lost
    // write from a stored one, and the log is the one trace of it.
    await expect(storage.write('refresh_token_pref', 'new-value')).resolves.toBeUndefined();

    platform.failWrite = false;
    expect(await storage.read('refresh_token_pref')).toBe('old-value');
    expect(log).toHaveBeenCalledTimes(1);
    const logged = log.mock.calls[0][0] as Error;
    expect(logged).toBeInstanceOf(StorageError);
    expect(logged.message).toContain('"refresh_token_pref"');
    expect(logged.message).not.toContain('new-value');
  });

  it('raises a read failure without the platform message', async () => {
    platform.failRead = true;
    // One promise serves both assertions, so the store is read once and the same rejection is
    // checked for its type and its text.
    const failure = storage.read('access_token_pref');
    await expect(failure).rejects.toBeInstanceOf(StorageError);
    await expect(failure).rejects.not.toThrow('secure store read failed');
  });
});
