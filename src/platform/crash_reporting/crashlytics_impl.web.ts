import type { Crashlytics } from './crashlytics';

/** Firebase Crashlytics has no browser SDK, so nothing is recorded on the web. */
export class CrashlyticsUnavailable implements Crashlytics {
  recordError(): void {}

  installFrameworkErrorHandler(): void {}

  setUserIdentifier(): void {}
}

export function createCrashlytics(): Crashlytics {
  return new CrashlyticsUnavailable();
}
