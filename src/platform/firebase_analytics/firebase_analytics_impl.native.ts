import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { scrub, scrubText } from '@/utils/scrubber';
import type { FirebaseAnalytics } from './firebase_analytics';

/** The part of the Firebase Analytics SDK the app calls. */
export interface FirebaseAnalyticsBinding {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

export const reactNativeFirebaseAnalytics: FirebaseAnalyticsBinding = {
  // The SDK queues the event and answers nothing; a name it refuses throws here.
  logEvent: async (name, parameters) => logEvent(getAnalytics(), name, { ...parameters }),
};

/** Firebase Analytics over an SDK binding; every event passes the reporters' scrubber first. */
export class NativeFirebaseAnalytics implements FirebaseAnalytics {
  constructor(private readonly binding: FirebaseAnalyticsBinding) {}

  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    return this.binding.logEvent(scrubText(name), scrub(parameters));
  }
}

export function createFirebaseAnalytics(): FirebaseAnalytics {
  return new NativeFirebaseAnalytics(reactNativeFirebaseAnalytics);
}
