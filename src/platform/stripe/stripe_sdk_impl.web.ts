import type { StripeSdk } from './stripe_sdk';

/** The Stripe React Native SDK has no browser build, so the key is not used on the web. */
export class StripeSdkUnavailable implements StripeSdk {
  async setPublishableKey(): Promise<void> {}
}

export function createStripeSdk(): StripeSdk {
  return new StripeSdkUnavailable();
}
