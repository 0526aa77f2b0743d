import { scrubError, scrubText } from '@/utils/scrubber';
import type { Crashlytics } from './crashlytics';

/** The part of the Firebase Crashlytics SDK the app calls. */
export interface CrashlyticsBinding {
  recordError(error: Error, isFatal: boolean): void;
  setUserId(identifier: string): void;
}

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The calls the app makes of React Native's holder of the process-wide error handler. */
export interface PlatformErrorUtils {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/** React Native's holder of the process-wide error handler, where there is one. */
export function platformErrorUtils(): PlatformErrorUtils | undefined {
  return typeof ErrorUtils === 'undefined' ? undefined : ErrorUtils;
}

/** Crashlytics over an SDK binding. Every error is scrubbed before it reaches the SDK. */
export class ScrubbingCrashlytics implements Crashlytics {
  private installed = false;

  constructor(
    private readonly binding: CrashlyticsBinding,
    private readonly errorUtils: PlatformErrorUtils | undefined = platformErrorUtils(),
  ) {}

  recordError(error: unknown, stack?: string): void {
    this.record(error, false, stack);
  }

  setUserIdentifier(identifier: string): void {
    try {
      this.binding.setUserId(scrubText(identifier));
    } catch {
      // As with errors: a failed hand-over must not fail the sign-in or log-out that made it.
    }
  }

  installFrameworkErrorHandler(): void {
    if (this.installed || !this.errorUtils) return;
    this.installed = true;
    const previous = this.errorUtils.getGlobalHandler();
    this.errorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      this.record(error, isFatal === true);
      // The platform's own handler still runs: it shows the development overlay or ends the app.
      previous?.(error, isFatal);
    });
  }

  private record(error: unknown, isFatal: boolean, stack?: string): void {
    try {
      const scrubbed = scrubError(error);
      if (stack !== undefined) scrubbed.stack = scrubText(stack);
      this.binding.recordError(scrubbed, isFatal);
    } catch {
      // Crash reporting must never become the failure of the code that reported.
    }
  }
}
