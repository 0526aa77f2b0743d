import {
  addBreadcrumb,
  browserTracingIntegration,
  captureException,
  captureReactException,
  init,
  setUser,
} from '@sentry/react';

import type { LoadedSentrySdk } from './deferred_sentry_sdk';
import { type SdkOptions, SentrySdkAdapter } from './sentry_adapter';

/**
 * `@sentry/react`, the browser SDK: a chunk of its own that the deferred Sentry fetches after the
 * first screen. Threads, screenshots and native crashes have no meaning in a page; replay and
 * feedback are not part of it.
 */
export class BrowserSentrySdk extends SentrySdkAdapter implements LoadedSentrySdk {
  protected readonly calls = { captureException, setUser, addBreadcrumb };

  protected start(
    {
      attachThreads: _threads,
      attachScreenshot: _screenshot,
      enableNativeCrashHandling: _native,
      ...options
    }: SdkOptions,
    integrations: <I extends { name: string }>(defaults: I[]) => I[],
  ): void {
    init({
      ...options,
      integrations: (defaults) => [...integrations(defaults), browserTracingIntegration()],
    });
  }

  captureBoundaryError(error: unknown, componentStack: string): void {
    captureReactException(error, { componentStack });
  }
}
