import type {
  PaystackCharge,
  PaystackCheckout,
  PaystackCheckoutPresentation,
  PaystackCheckoutResult,
} from '@/platform/paystack/paystack_checkout';

export interface RecordedPaystackCheckout {
  charge: PaystackCharge;
  presentation: PaystackCheckoutPresentation;
  /** The key the checkout held when it opened. */
  publicKey: string | undefined;
}

/**
 * A Paystack checkout whose outcome the test scripts: completed unless told to be closed by the
 * user or to fail. Records every key, disposal and checkout.
 */
export class FakePaystackCheckout implements PaystackCheckout {
  publicKey: string | undefined;
  readonly initializedKeys: string[] = [];
  disposals = 0;
  readonly checkouts: RecordedPaystackCheckout[] = [];
  result: PaystackCheckoutResult = {
    outcome: 'finished',
    status: true,
    message: 'Approved',
  };
  /** When set, `initialize` rejects with it. */
  initializeFailure?: Error;

  async initialize(publicKey: string): Promise<void> {
    if (this.initializeFailure) throw this.initializeFailure;
    this.initializedKeys.push(publicKey);
    if (this.publicKey === undefined) this.publicKey = publicKey;
  }

  dispose(): void {
    this.disposals += 1;
    this.publicKey = undefined;
  }

  async checkout(
    charge: PaystackCharge,
    presentation: PaystackCheckoutPresentation,
  ): Promise<PaystackCheckoutResult> {
    this.checkouts.push({ charge, presentation, publicKey: this.publicKey });
    return this.result;
  }

  completeWith(status: boolean, message: string): void {
    this.result = { outcome: 'finished', status, message };
  }

  /** The user closes the next checkout without a result. */
  closeByUser(): void {
    this.result = { outcome: 'closed' };
  }

  /** The payment is declined inside the checkout. */
  decline(message = 'Declined'): void {
    this.completeWith(false, message);
  }
}
