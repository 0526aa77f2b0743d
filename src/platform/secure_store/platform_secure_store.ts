import { serviceKey } from '@/utils/locator';

/** The device's secure key-value store, as the platform offers it. */
export interface PlatformSecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
export const PlatformSecureStore = serviceKey<PlatformSecureStore>('PlatformSecureStore');
