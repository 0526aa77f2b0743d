import type { StripeSdk } from '../../src/platform/stripe/stripe_sdk';

/** Records the publishable keys it is given; can be switched to fail. */
export class FakeStripeSdk implements StripeSdk {
  readonly publishableKeys: string[] = [];
  /** When set, `setPublishableKey` rejects with it. */
  failure?: Error;

  async setPublishableKey(key: string): Promise<void> {
    this.publishableKeys.push(key);
    if (this.failure) throw this.failure;
  }
}
