import type { FirebaseCore } from './firebase_core';

/** The part of the Firebase app SDK the app calls. */
export interface FirebaseAppBinding {
  /** Resolves once the default app (configured by the platform's Firebase settings file) is ready. */
  ensureDefaultApp(): Promise<void>;
}

/**
 * Stands in until `@react-native-firebase/app` is part of the build (its dependencies run install
 * scripts): there is no default app to wait for, so start-up goes on at once.
 */
export const firebaseSdkNotWired: FirebaseAppBinding = {
  ensureDefaultApp: async () => undefined,
};

export class NativeFirebaseCore implements FirebaseCore {
  constructor(private readonly binding: FirebaseAppBinding) {}

  initializeApp(): Promise<void> {
    return this.binding.ensureDefaultApp();
  }
}

export function createFirebaseCore(): FirebaseCore {
  return new NativeFirebaseCore(firebaseSdkNotWired);
}
