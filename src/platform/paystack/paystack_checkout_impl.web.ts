import type { PaystackCheckout } from './paystack_checkout';
import { UnavailablePaystackCheckout } from './paystack_checkout_unavailable';

export const PAYSTACK_UNAVAILABLE_MESSAGE =
  'Card payment by Paystack is not available in the browser';

/**
 * A checkout page opened in another window could not hand its outcome back to the funding, so
 * the browser build offers no Paystack checkout.
 */
export class PaystackCheckoutUnavailable extends UnavailablePaystackCheckout {
  constructor() {
    super(PAYSTACK_UNAVAILABLE_MESSAGE);
  }
}

export function createPaystackCheckout(): PaystackCheckout {
  return new PaystackCheckoutUnavailable();
}
