import { isSensitiveTouch } from '@/platform/crash_reporting/sensitive_touches';
import {
  type Breadcrumb,
  type BreadcrumbHint,
  type ErrorEvent,
  type SentryInitOptions,
  SentrySdk,
  type TransactionEvent,
} from '@/platform/crash_reporting/sentry_sdk';
import { EnvConfig } from '@/utils/env_config';
import { locator } from '@/utils/locator';
import { scrub } from '@/utils/scrubber';
import type { CrashReportUser, SentryService } from '@/utils/sentry_service';

export interface SentryServiceOptions {
  /** The registered `SentrySdk` unless given. */
  sdk?: SentrySdk;
  /** Reads the "RELEASE_VERSION" configuration value when Sentry starts. */
  readReleaseVersion?: () => string | undefined;
}

/** Scrubs an event; the SDK's own processing metadata is never sent and stays as it is. */
function scrubEvent<E extends ErrorEvent | TransactionEvent>(event: E): E | null {
  try {
    const { sdkProcessingMetadata, ...reported } = event;
    const scrubbed = scrub(reported) as E;
    if (sdkProcessingMetadata !== undefined) scrubbed.sdkProcessingMetadata = sdkProcessingMetadata;
    return scrubbed;
  } catch {
    // An event that cannot be scrubbed is not sent.
    return null;
  }
}

function filterBreadcrumb(breadcrumb: Breadcrumb, hint?: BreadcrumbHint): Breadcrumb | null {
  try {
    // Console output can hold whole request and reply bodies, which the scrubber cannot recognise.
    if (breadcrumb.category === 'console') return null;
    if (isSensitiveTouch(breadcrumb, hint)) return null;
    return scrub(breadcrumb);
  } catch {
    return null;
  }
}

export class SentryServiceImpl implements SentryService {
  private readonly sdk: SentrySdk;
  private readonly readReleaseVersion: () => string | undefined;

  constructor({
    sdk = locator(SentrySdk),
    readReleaseVersion = () => EnvConfig.maybe('RELEASE_VERSION'),
  }: SentryServiceOptions = {}) {
    this.sdk = sdk;
    this.readReleaseVersion = readReleaseVersion;
  }

  async setupSentry(appRunner: () => void | Promise<void>, dsn: string): Promise<void> {
    this.sdk.init(this.options(dsn));
    await appRunner();
  }

  async captureExpection(error: unknown): Promise<void> {
    this.sdk.captureException(error);
  }

  setUser(user: CrashReportUser): void {
    this.sdk.setUser({ id: user.id, username: user.username, email: user.email });
  }

  private options(dsn: string): SentryInitOptions {
    const environment = this.readReleaseVersion()?.trim();
    return {
      dsn,
      ...(environment ? { environment } : {}),
      tracesSampleRate: 1.0,
      reportPackages: false,
      attachThreads: true,
      // Native crashes are Crashlytics's: its native SDK catches them (NDK crashes too) and its
      // build plugin uploads the symbols. Sentry keeps the JavaScript errors, breadcrumbs and
      // traces; of the two, only Sentry can be told to install no native handler.
      enableNativeCrashHandling: false,
      windowMetricBreadcrumbs: true,
      // Screenshots would carry balances, PIN pads and identity documents.
      attachScreenshot: false,
      debug: false,
      beforeSend: scrubEvent,
      beforeSendTransaction: scrubEvent,
      beforeBreadcrumb: filterBreadcrumb,
    };
  }
}
