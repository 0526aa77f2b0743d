import type {
  PaystackCharge,
  PaystackCheckoutPresentation,
  PaystackCheckoutResult,
} from './paystack_checkout';
import { PaystackKeyHolder } from './paystack_key';

/** The checkout the host shows, and how to answer it. */
export interface OpenPaystackCheckout {
  readonly accessCode: string;
  finish(result: PaystackCheckoutResult): void;
}

/**
 * Paystack's own checkout in the installed react-native-webview, shown over the app by
 * `PaystackCheckoutHost`. The transaction is the one the back end created, resumed by its access
 * code; what the page reports is only the user's view of it, the back end's verification is the
 * proof of payment.
 */
export class WebViewPaystackCheckout extends PaystackKeyHolder {
  #open: OpenPaystackCheckout | undefined;
  readonly #listeners = new Set<() => void>();

  /** The checkout on screen, if any. */
  get open(): OpenPaystackCheckout | undefined {
    return this.#open;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  // The sheet is always the same: not full screen, closed only by the page or the back gesture.
  checkout(
    charge: PaystackCharge,
    _presentation?: PaystackCheckoutPresentation,
  ): Promise<PaystackCheckoutResult> {
    // The funding screens start one payment at a time; a second one leaves the first alone.
    if (this.#open) return Promise.resolve({ outcome: 'closed' });
    return new Promise((resolve) => {
      const open: OpenPaystackCheckout = {
        accessCode: charge.accessCode,
        finish: (result) => {
          if (this.#open !== open) return;
          this.#open = undefined;
          this.#notify();
          resolve(result);
        },
      };
      this.#open = open;
      this.#notify();
    });
  }

  #notify(): void {
    this.#listeners.forEach((listener) => listener());
  }
}
