import type { FirebaseAnalytics } from './firebase_analytics';

/** The part of the Firebase Analytics SDK the app calls. */
export interface FirebaseAnalyticsBinding {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

/**
 * Stands in until `@react-native-firebase/analytics` is part of the build (its dependencies run
 * install scripts): events are dropped, as they would be with analytics collection off.
 */
export const firebaseAnalyticsNotWired: FirebaseAnalyticsBinding = {
  logEvent: async () => undefined,
};

export class NativeFirebaseAnalytics implements FirebaseAnalytics {
  constructor(private readonly binding: FirebaseAnalyticsBinding) {}

  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    return this.binding.logEvent(name, parameters);
  }
}

export function createFirebaseAnalytics(): FirebaseAnalytics {
  return new NativeFirebaseAnalytics(firebaseAnalyticsNotWired);
}
