import {
  addBreadcrumb,
  browserTracingIntegration,
  captureException,
  captureReactException,
  init,
  setUser,
} from '@sentry/react';

import type { LoadedSentrySdk } from './deferred_sentry_sdk';
import { wantedIntegrations } from './integration_names';
import type { SentryInitOptions, SentryUser } from './sentry_sdk';
import { watchWindowMetrics } from './window_metrics';

/**
 * `@sentry/react`, the browser SDK: a chunk of its own that the deferred Sentry fetches after the
 * first screen. Threads and screenshots have no meaning in a page, and the package list is never
 * sent; replay and feedback are not part of it.
 */
export class BrowserSentrySdk implements LoadedSentrySdk {
  private windowMetrics?: { remove(): void };

  init(options: SentryInitOptions): void {
    const {
      reportPackages,
      windowMetricBreadcrumbs,
      attachThreads: _threads,
      attachScreenshot: _screenshot,
      ...sdkOptions
    } = options;
    init({
      ...sdkOptions,
      integrations: (defaults) => [
        ...wantedIntegrations(defaults, reportPackages),
        browserTracingIntegration(),
      ],
    });
    this.windowMetrics?.remove();
    this.windowMetrics = windowMetricBreadcrumbs ? watchWindowMetrics(addBreadcrumb) : undefined;
  }

  captureException(error: unknown): void {
    captureException(error);
  }

  setUser(user: SentryUser): void {
    setUser({ id: user.id, username: user.username, email: user.email });
  }

  captureBoundaryError(error: unknown, componentStack: string): void {
    captureReactException(error, { componentStack });
  }
}
