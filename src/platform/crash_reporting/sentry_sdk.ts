import type { Breadcrumb, ErrorEvent, TransactionEvent } from '@sentry/react-native';
import type { ComponentType } from 'react';

import { serviceKey } from '@/utils/locator';

export type { Breadcrumb, ErrorEvent, TransactionEvent };

/** What the SDK knows about a breadcrumb's origin (for a browser click, the DOM event). */
export type BreadcrumbHint = Record<string, unknown>;

/** The Sentry options the app sets; every other option keeps the SDK's default. */
export interface SentryInitOptions {
  dsn: string;
  /** Left out when there is no release version: Sentry then reports no environment. */
  environment?: string;
  tracesSampleRate: number;
  /** Whether the list of the app's packages is sent with each event. */
  reportPackages: boolean;
  attachThreads: boolean;
  /**
   * Whether the phone SDK puts its own handlers of native crashes in place. Crashlytics owns native
   * crashes on phones, so Sentry is told to leave them (two handlers would each report a crash or
   * miss the ones the other took first).
   */
  enableNativeCrashHandling: boolean;
  /** Adds a breadcrumb whenever the window size or scale changes. */
  windowMetricBreadcrumbs: boolean;
  attachScreenshot: boolean;
  debug: boolean;
  beforeSend: (event: ErrorEvent) => ErrorEvent | null;
  beforeSendTransaction: (event: TransactionEvent) => TransactionEvent | null;
  beforeBreadcrumb: (breadcrumb: Breadcrumb, hint?: BreadcrumbHint) => Breadcrumb | null;
}

export interface SentryUser {
  id: string;
  username: string;
  email: string;
}

/** The Sentry SDK as the app uses it. */
export interface SentrySdk {
  init(options: SentryInitOptions): void;
  captureException(error: unknown): void;
  setUser(user: SentryUser): void;
  /** Wraps the root view with Sentry's error boundary and its touch breadcrumbs. */
  wrap<P extends Record<string, unknown>>(rootComponent: ComponentType<P>): ComponentType<P>;
}
export const SentrySdk = serviceKey<SentrySdk>('SentrySdk');
