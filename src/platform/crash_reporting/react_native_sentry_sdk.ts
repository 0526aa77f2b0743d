import { addBreadcrumb, captureException, init, setUser, wrap } from '@sentry/react-native';
import type { ComponentType } from 'react';

import { type SdkOptions, SentrySdkAdapter } from './sentry_adapter';
import type { SentrySdk } from './sentry_sdk';

/** `@sentry/react-native`, the phones' SDK. */
export class ReactNativeSentrySdk extends SentrySdkAdapter implements SentrySdk {
  protected readonly calls = { captureException, setUser, addBreadcrumb };

  protected start(
    options: SdkOptions,
    integrations: <I extends { name: string }>(defaults: I[]) => I[],
  ): void {
    // Given a function, Sentry passes it the default integrations, so they are filtered, not
    // replaced.
    init({ ...options, integrations });
  }

  wrap<P extends Record<string, unknown>>(rootComponent: ComponentType<P>): ComponentType<P> {
    return wrap(rootComponent);
  }
}
