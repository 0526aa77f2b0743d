import type { ComponentType } from 'react';

import type { CrashReportUser, SentryService } from '@/utils/sentry_service';
import type { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import type {
  SentryInitOptions,
  SentrySdk,
  SentryUser,
} from '@/platform/crash_reporting/sentry_sdk';

/** Records what the app reports to Crashlytics; can be switched to fail. */
export class FakeCrashlytics implements Crashlytics {
  readonly recordedErrors: { error: unknown; stack?: string }[] = [];
  frameworkHandlerInstalls = 0;
  readonly userIdentifiers: string[] = [];
  /** When set, every call throws it. */
  failure?: Error;

  recordError(error: unknown, stack?: string): void {
    if (this.failure) throw this.failure;
    this.recordedErrors.push(stack === undefined ? { error } : { error, stack });
  }

  installFrameworkErrorHandler(): void {
    if (this.failure) throw this.failure;
    this.frameworkHandlerInstalls += 1;
  }

  setUserIdentifier(identifier: string): void {
    if (this.failure) throw this.failure;
    this.userIdentifiers.push(identifier);
  }
}

/** Records Sentry start-ups, captured errors and users; can be switched to fail. */
export class FakeSentryService implements SentryService {
  readonly setups: { dsn: string }[] = [];
  readonly captured: unknown[] = [];
  readonly users: CrashReportUser[] = [];
  /** When set, `setupSentry` and `captureExpection` reject with it and `setUser` throws it. */
  failure?: Error;

  async setupSentry(appRunner: () => void | Promise<void>, dsn: string): Promise<void> {
    this.setups.push({ dsn });
    if (this.failure) throw this.failure;
    await appRunner();
  }

  async captureExpection(error: unknown): Promise<void> {
    this.captured.push(error);
    if (this.failure) throw this.failure;
  }

  setUser(user: CrashReportUser): void {
    if (this.failure) throw this.failure;
    this.users.push(user);
  }
}

/** Stands in for the Sentry SDK: keeps the options it was started with and what it was sent. */
export class FakeSentrySdk implements SentrySdk {
  readonly inits: SentryInitOptions[] = [];
  readonly exceptions: unknown[] = [];
  readonly users: SentryUser[] = [];
  readonly wrapped: ComponentType<never>[] = [];
  /** When set, every call throws it. */
  failure?: Error;

  /** The options of the last start-up. */
  get options(): SentryInitOptions {
    const last = this.inits[this.inits.length - 1];
    if (!last) throw new Error('Sentry was not started');
    return last;
  }

  init(options: SentryInitOptions): void {
    if (this.failure) throw this.failure;
    this.inits.push(options);
  }

  captureException(error: unknown): void {
    if (this.failure) throw this.failure;
    this.exceptions.push(error);
  }

  setUser(user: SentryUser): void {
    if (this.failure) throw this.failure;
    this.users.push(user);
  }

  wrap<P extends Record<string, unknown>>(rootComponent: ComponentType<P>): ComponentType<P> {
    if (this.failure) throw this.failure;
    this.wrapped.push(rootComponent as ComponentType<never>);
    return rootComponent;
  }
}
