import { Dimensions, type ScaledSize } from 'react-native';

import type { Breadcrumb, SentryInitOptions, SentryUser } from './sentry_sdk';

/** Sends the list of the app's packages with every event. */
export const PACKAGES_INTEGRATION = 'ModulesLoader';

/** Session replay and the feedback widget record screens and take typed text: never installed. */
export const NEVER_INSTALLED = new Set([
  'MobileReplay',
  'Replay',
  'ReplayCanvas',
  'MobileFeedback',
  'Feedback',
]);

/** The SDK's default integrations less the ones the app does not want. */
export function wantedIntegrations<I extends { name: string }>(
  defaults: I[],
  reportPackages: boolean,
): I[] {
  return defaults.filter(
    (integration) =>
      !NEVER_INSTALLED.has(integration.name) &&
      (reportPackages || integration.name !== PACKAGES_INTEGRATION),
  );
}

/** The options an SDK receives itself: the app's own switches are taken out. */
export type SdkOptions = Omit<SentryInitOptions, 'reportPackages' | 'windowMetricBreadcrumbs'>;

/** The calls of a Sentry SDK the adapter makes besides its start. */
export interface SentryCalls {
  captureException(error: unknown): unknown;
  setUser(user: SentryUser): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/**
 * What the phones' and the browser's Sentry SDKs are asked the same way: the start with the app's
 * options (the integration list trimmed, a breadcrumb for each window change when asked for),
 * captured errors and the user.
 */
export abstract class SentrySdkAdapter {
  private windowMetrics?: { remove(): void };

  protected abstract readonly calls: SentryCalls;

  /** Starts the SDK with its options and the integration list to keep of its defaults. */
  protected abstract start(
    options: SdkOptions,
    integrations: <I extends { name: string }>(defaults: I[]) => I[],
  ): void;

  init(options: SentryInitOptions): void {
    const { reportPackages, windowMetricBreadcrumbs, ...sdkOptions } = options;
    this.start(sdkOptions, (defaults) => wantedIntegrations(defaults, reportPackages));
    this.windowMetrics?.remove();
    this.windowMetrics = windowMetricBreadcrumbs ? this.watchWindowMetrics() : undefined;
  }

  captureException(error: unknown): void {
    this.calls.captureException(error);
  }

  setUser(user: SentryUser): void {
    this.calls.setUser({ id: user.id, username: user.username, email: user.email });
  }

  private watchWindowMetrics(): { remove(): void } {
    return Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => {
      this.calls.addBreadcrumb({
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
    });
  }
}
