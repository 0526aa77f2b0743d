import { addBreadcrumb, captureException, init, setUser, wrap } from '@sentry/react-native';
import type { ComponentType } from 'react';

import { wantedIntegrations } from './integration_names';
import type { SentryInitOptions, SentrySdk, SentryUser } from './sentry_sdk';
import { watchWindowMetrics } from './window_metrics';

/** `@sentry/react-native`, the phones' SDK. */
export class ReactNativeSentrySdk implements SentrySdk {
  private windowMetrics?: { remove(): void };

  init(options: SentryInitOptions): void {
    const { reportPackages, windowMetricBreadcrumbs, ...sdkOptions } = options;
    init({
      ...sdkOptions,
      integrations: (defaults) => wantedIntegrations(defaults, reportPackages),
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

  wrap<P extends Record<string, unknown>>(rootComponent: ComponentType<P>): ComponentType<P> {
    return wrap(rootComponent);
  }
}
