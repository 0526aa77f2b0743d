import { DeferredSentrySdk } from './deferred_sentry_sdk';
import type { SentrySdk } from './sentry_sdk';

// The browser SDK is a chunk of its own, fetched when the page is idle after Sentry's start.
export function createSentrySdk(): SentrySdk {
  return new DeferredSentrySdk({
    load: () =>
      import('./browser_sentry_sdk').then(({ BrowserSentrySdk }) => new BrowserSentrySdk()),
  });
}
