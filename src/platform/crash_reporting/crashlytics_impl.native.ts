import type { Crashlytics } from './crashlytics';
import { type CrashlyticsBinding, ScrubbingCrashlytics } from './scrubbing_crashlytics';

/**
 * Stands in until `@react-native-firebase/crashlytics` is part of the build (its dependencies run
 * install scripts): errors are scrubbed and handled as usual, but none is sent.
 */
export const crashlyticsSdkNotWired: CrashlyticsBinding = {
  recordError: () => undefined,
};

export function createCrashlytics(): Crashlytics {
  return new ScrubbingCrashlytics(crashlyticsSdkNotWired);
}
