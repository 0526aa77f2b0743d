import type {
  PaymentSheetError,
  PaymentSheetOutcome,
  PaymentSheetSetup,
  StripeSdk,
} from '@/platform/stripe/stripe_sdk';

/**
 * Records the publishable keys and the payment sheets it is given. A sheet completes unless the
 * test scripts a cancelled or failed one; `failure` makes `setPublishableKey` reject.
 */
export class FakeStripeSdk implements StripeSdk {
  readonly publishableKeys: string[] = [];
  readonly sheetSetups: PaymentSheetSetup[] = [];
  presentations = 0;
  /** When set, `setPublishableKey` rejects with it. */
  failure?: Error;
  /** When set, configuring the sheet fails with it. */
  setupError?: PaymentSheetError;
  /** When set, presenting the sheet ends with it. */
  presentError?: PaymentSheetError;
  /** When set, presenting the sheet rejects with it, as a broken native module would. */
  presentThrows?: Error;

  async setPublishableKey(key: string): Promise<void> {
    this.publishableKeys.push(key);
    if (this.failure) throw this.failure;
  }

  async initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetOutcome> {
    this.sheetSetups.push(setup);
    return this.setupError ? { completed: false, error: this.setupError } : { completed: true };
  }

  async presentPaymentSheet(): Promise<PaymentSheetOutcome> {
    this.presentations += 1;
    if (this.presentThrows) throw this.presentThrows;
    return this.presentError ? { completed: false, error: this.presentError } : { completed: true };
  }

  /** The next sheet is closed by the user. */
  cancelNextPayment(localizedMessage?: string): void {
    this.presentError = { kind: 'cancelled', localizedMessage };
  }

  /** The next sheet fails inside the SDK. */
  failNextPayment(localizedMessage?: string): void {
    this.presentError = { kind: 'failed', localizedMessage };
  }
}
