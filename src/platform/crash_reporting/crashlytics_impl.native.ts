import {
  getCrashlytics,
  recordError,
  setUserId,
  type Crashlytics as SdkCrashlytics,
} from '@react-native-firebase/crashlytics';

import { AppLogger } from '@/utils/app_logger';
import type { Crashlytics } from './crashlytics';
import {
  type CrashlyticsBinding,
  platformErrorUtils,
  type PlatformErrorUtils,
  ScrubbingCrashlytics,
} from './scrubbing_crashlytics';

/**
 * The SDK puts a handler of uncaught errors of its own in front of the app's the first time it is
 * asked for, and that one sends messages as they are. The handler from before is put back, so
 * that every report goes through `ScrubbingCrashlytics`.
 */
function sdkWithoutItsErrorHandler(errorUtils: PlatformErrorUtils | undefined): SdkCrashlytics {
  const before = errorUtils?.getGlobalHandler();
  const crashlytics = getCrashlytics();
  if (errorUtils && before) errorUtils.setGlobalHandler(before);
  return crashlytics;
}

/** The binding on `@react-native-firebase/crashlytics`; the errors it gets are already scrubbed. */
export function reactNativeFirebaseCrashlytics(
  errorUtils: PlatformErrorUtils | undefined = platformErrorUtils(),
): CrashlyticsBinding {
  const crashlytics = sdkWithoutItsErrorHandler(errorUtils);
  return {
    // Crashlytics keeps no fatal flag for a JavaScript error: a fatal one ends the app right
    // after, and the native crash report follows it.
    recordError: (error) => recordError(crashlytics, error, error.name),
    setUserId: (identifier) => {
      setUserId(crashlytics, identifier).catch(AppLogger.log);
    },
  };
}

export function createCrashlytics(): Crashlytics {
  const errorUtils = platformErrorUtils();
  return new ScrubbingCrashlytics(reactNativeFirebaseCrashlytics(errorUtils), errorUtils);
}
