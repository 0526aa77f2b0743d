import type {
  PaystackCharge,
  PaystackCheckout,
  PaystackCheckoutPresentation,
  PaystackCheckoutResult,
} from './paystack_checkout';
import { PAYSTACK_UNREACHABLE_MESSAGE, PaystackKeyHolder, paystackMessage } from './paystack_key';

type PaystackPopClass = typeof import('@paystack/inline-js').default;

/** The Paystack script, fetched with the first card payment rather than with the app. */
export function loadPaystackPop(): Promise<PaystackPopClass> {
  return import('@paystack/inline-js').then((module) => module.default);
}

/** Paystack's page has this long to load the transaction before it counts as unreachable. */
export const PAYSTACK_LOAD_TIMEOUT_MS = 30_000;

/**
 * Paystack's own checkout over the page (@paystack/inline-js draws checkout.paystack.com in a
 * frame), resuming the transaction the back end created by its access code.
 */
export class InlinePaystackCheckout extends PaystackKeyHolder {
  constructor(
    private readonly load: () => Promise<PaystackPopClass> = loadPaystackPop,
    private readonly loadTimeoutMs = PAYSTACK_LOAD_TIMEOUT_MS,
  ) {
    super();
  }

  // Paystack's page decides its own look in the browser.
  async checkout(
    charge: PaystackCharge,
    _presentation?: PaystackCheckoutPresentation,
  ): Promise<PaystackCheckoutResult> {
    let PaystackPop: PaystackPopClass;
    try {
      PaystackPop = await this.load();
    } catch {
      return { outcome: 'unavailable', message: PAYSTACK_UNREACHABLE_MESSAGE };
    }
    return new Promise((resolve) => {
      const popup = new PaystackPop();
      let settled = false;
      const settle = (result: PaystackCheckoutResult) => {
        if (settled) return;
        settled = true;
        clearTimeout(unloaded);
        resolve(result);
      };
      // A page that never loads (no connection, a blocked host) leaves Paystack's frame over the
      // app and calls nothing back: after the wait the frame goes and the checkout is unreachable.
      const unloaded = setTimeout(() => {
        settle({ outcome: 'unavailable', message: PAYSTACK_UNREACHABLE_MESSAGE });
        try {
          popup.cancelTransaction();
        } catch {
          // Nothing is left to close.
        }
      }, this.loadTimeoutMs);
      try {
        popup.resumeTransaction(charge.accessCode, {
          onLoad: () => clearTimeout(unloaded),
          onSuccess: (transaction) =>
            settle({
              outcome: 'finished',
              status: true,
              message: paystackMessage(transaction, 'Approved'),
            }),
          onCancel: () => settle({ outcome: 'closed' }),
          // Paystack could not load the transaction (or its page): nothing was charged.
          onError: (error) =>
            settle({
              outcome: 'finished',
              status: false,
              message: paystackMessage(error, 'Transaction failed'),
            }),
        });
      } catch {
        settle({ outcome: 'unavailable', message: PAYSTACK_UNREACHABLE_MESSAGE });
      }
    });
  }
}

export function createPaystackCheckout(): PaystackCheckout {
  return new InlinePaystackCheckout();
}
