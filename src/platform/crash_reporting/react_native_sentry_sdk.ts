import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import type { SentryInitOptions, SentrySdk, SentryUser } from './sentry_sdk';

// Sends the list of the app's packages with every event.
const PACKAGES_INTEGRATION = 'ModulesLoader';

/** `@sentry/react-native`, which runs on phones and, in its JavaScript-only mode, in the browser. */
export class ReactNativeSentrySdk implements SentrySdk {
  private windowMetrics?: { remove(): void };

  init(options: SentryInitOptions): void {
    const { reportPackages, windowMetricBreadcrumbs, ...sdkOptions } = options;
    Sentry.init({
      ...sdkOptions,
      integrations: (defaults) =>
        reportPackages
          ? defaults
          : defaults.filter((integration) => integration.name !== PACKAGES_INTEGRATION),
    });
    this.windowMetrics?.remove();
    this.windowMetrics = windowMetricBreadcrumbs
      ? Dimensions.addEventListener('change', ({ window }) => {
          Sentry.addBreadcrumb({
            category: 'device.screen',
            type: 'navigation',
            level: 'info',
            message: 'Window metrics changed',
            data: {
              width: window.width,
              height: window.height,
              scale: window.scale,
              fontScale: window.fontScale,
            },
          });
        })
      : undefined;
  }

  captureException(error: unknown): void {
    Sentry.captureException(error);
  }

  setUser(user: SentryUser): void {
    Sentry.setUser({ id: user.id, username: user.username, email: user.email });
  }

  wrap<P extends Record<string, unknown>>(rootComponent: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(rootComponent);
  }
}
