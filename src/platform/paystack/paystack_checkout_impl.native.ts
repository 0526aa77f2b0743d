import type { PaystackCheckout } from './paystack_checkout';
import { UnavailablePaystackCheckout } from './paystack_checkout_unavailable';

export const PAYSTACK_UNAVAILABLE_MESSAGE =
  'Card payment by Paystack is not available in this version of the app';

/** Stand-in until a Paystack SDK is part of the phone build: no checkout opens. */
export class PaystackCheckoutStandIn extends UnavailablePaystackCheckout {
  constructor() {
    super(PAYSTACK_UNAVAILABLE_MESSAGE);
  }
}

export function createPaystackCheckout(): PaystackCheckout {
  return new PaystackCheckoutStandIn();
}
