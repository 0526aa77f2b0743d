import * as SecureStore from 'expo-secure-store';

import type { PlatformSecureStore } from './platform_secure_store';

/** The keychain on iOS and keystore-backed encrypted storage on Android, with default options. */
export function createPlatformSecureStore(): PlatformSecureStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
  };
}
