import type { PaystackCheckout, PaystackCheckoutResult } from './paystack_checkout';

/** The key handling every body shares: the first key wins until `dispose`. */
export abstract class PaystackKeyHolder implements PaystackCheckout {
  #publicKey: string | undefined;

  get publicKey(): string | undefined {
    return this.#publicKey;
  }

  async initialize(publicKey: string): Promise<void> {
    if (this.#publicKey === undefined) this.#publicKey = publicKey;
  }

  dispose(): void {
    this.#publicKey = undefined;
  }

  abstract checkout(
    ...args: Parameters<PaystackCheckout['checkout']>
  ): Promise<PaystackCheckoutResult>;
}

/** The outcome for a checkout whose page could not be loaded from Paystack. */
export const PAYSTACK_UNREACHABLE_MESSAGE =
  'The Paystack checkout could not be reached. Check your connection and try again.';

/** Reads a Paystack callback's message; Paystack's own default when it sent none. */
export function paystackMessage(value: unknown, fallback: string): string {
  if (typeof value === 'object' && value !== null && 'message' in value) {
    const { message } = value as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}
