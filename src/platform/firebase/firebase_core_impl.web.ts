import type { FirebaseCore } from './firebase_core';

/** The phone SDK's default app has no browser counterpart in this build, so nothing starts. */
export class FirebaseCoreUnavailable implements FirebaseCore {
  async initializeApp(): Promise<void> {}
}

export function createFirebaseCore(): FirebaseCore {
  return new FirebaseCoreUnavailable();
}
