import type { FirebaseCore } from '@/platform/firebase/firebase_core';

/** Counts Firebase start-ups; can be switched to fail. */
export class FakeFirebaseCore implements FirebaseCore {
  initializations = 0;
  /** When set, `initializeApp` rejects with it. */
  failure?: Error;

  async initializeApp(): Promise<void> {
    this.initializations += 1;
    if (this.failure) throw this.failure;
  }
}
