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

/**
 * Paystack's own checkout over the page (@paystack/inline-js draws checkout.paystack.com in a
 * frame), resuming the transaction the back end created by its access code.
 */
export class InlinePaystackCheckout extends PaystackKeyHolder {
  constructor(private readonly load: () => Promise<PaystackPopClass> = loadPaystackPop) {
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
      try {
        new PaystackPop().resumeTransaction(charge.accessCode, {
          onSuccess: (transaction) =>
            resolve({
              outcome: 'finished',
              status: true,
              message: paystackMessage(transaction, 'Approved'),
            }),
          onCancel: () => resolve({ outcome: 'closed' }),
          // Paystack could not load the transaction (or its page): nothing was charged.
          onError: (error) =>
            resolve({
              outcome: 'finished',
              status: false,
              message: paystackMessage(error, 'Transaction failed'),
            }),
        });
      } catch {
        resolve({ outcome: 'unavailable', message: PAYSTACK_UNREACHABLE_MESSAGE });
      }
    });
  }
}

export function createPaystackCheckout(): PaystackCheckout {
  return new InlinePaystackCheckout();
}
