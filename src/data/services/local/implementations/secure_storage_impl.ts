import type { PlatformSecureStore } from '@/platform/secure_store/platform_secure_store';
import { AppException, AppLogger } from '@/utils/app_logger';
import type { SecureStorage } from '@/data/services/local/secure_storage';

/**
 * A failed store operation. It carries the key and the name of the platform's error, never the
 * platform's message, which may quote the value it was handed.
 */
export class StorageError extends AppException {
  constructor(action: string, key: string, failure: unknown) {
    super(`${action} of "${key}" failed (${failure instanceof Error ? failure.name : 'unknown'})`);
  }
}

export class SecureStorageImpl implements SecureStorage {
  constructor(private readonly platform: PlatformSecureStore) {}

  async write(key: string, value: string): Promise<void> {
    try {
      await this.platform.setItem(key, value);
    } catch (failure) {
      AppLogger.log(new StorageError('Secure store write', key, failure));
    }
  }

  async read(key: string): Promise<string | undefined> {
    try {
      return (await this.platform.getItem(key)) ?? undefined;
    } catch (failure) {
      throw new StorageError('Secure store read', key, failure);
    }
  }

  async delete(key: string): Promise<void> {
    try {
      await this.platform.deleteItem(key);
    } catch (failure) {
      throw new StorageError('Secure store delete', key, failure);
    }
  }
}
