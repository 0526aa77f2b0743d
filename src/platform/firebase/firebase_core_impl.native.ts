import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './firebase_core';

/** The part of the Firebase app SDK the app calls. */
export interface FirebaseAppBinding {
  /** Resolves once the default app (configured by the platform's Firebase settings file) is ready. */
  ensureDefaultApp(): Promise<void>;
}

/**
 * The native side configures the default app from the build's Google services file before the
 * JavaScript starts; asking for it fails when that file was missing from the build.
 */
export const reactNativeFirebaseApp: FirebaseAppBinding = {
  ensureDefaultApp: async () => {
    getApp();
  },
};

export class NativeFirebaseCore implements FirebaseCore {
  constructor(private readonly binding: FirebaseAppBinding) {}

  initializeApp(): Promise<void> {
    return this.binding.ensureDefaultApp();
  }
}

export function createFirebaseCore(): FirebaseCore {
  return new NativeFirebaseCore(reactNativeFirebaseApp);
}
