import { serviceKey } from '@/utils/locator';

/** Encrypted-at-rest text entries (keychain / keystore / encrypted IndexedDB on the web). */
export interface SecureStorage {
  /** A failure is logged and dropped; the previous value stays. */
  write(key: string, value: string): Promise<void>;
  read(key: string): Promise<string | undefined>;
  delete(key: string): Promise<void>;
}
export const SecureStorage = serviceKey<SecureStorage>('SecureStorage');
