import type { FirebaseAnalytics } from './firebase_analytics';

/** The phone SDK's Firebase app has no browser counterpart in this build, so nothing is sent. */
export class FirebaseAnalyticsUnavailable implements FirebaseAnalytics {
  async logEvent(): Promise<void> {}
}

export function createFirebaseAnalytics(): FirebaseAnalytics {
  return new FirebaseAnalyticsUnavailable();
}
