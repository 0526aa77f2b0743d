import type { PaystackCheckout, PaystackCheckoutResult } from './paystack_checkout';

/**
 * A checkout that keeps its key like the real one but opens nothing and answers every charge
 * as unavailable with the given message.
 */
export class UnavailablePaystackCheckout implements PaystackCheckout {
  #publicKey: string | undefined;

  constructor(private readonly message: string) {}

  get publicKey(): string | undefined {
    return this.#publicKey;
  }

  async initialize(publicKey: string): Promise<void> {
    if (this.#publicKey === undefined) this.#publicKey = publicKey;
  }

  dispose(): void {
    this.#publicKey = undefined;
  }

  async checkout(): Promise<PaystackCheckoutResult> {
    return { outcome: 'unavailable', message: this.message };
  }
}
