import type { PaymentSheetOutcome, StripeSdk } from './stripe_sdk';

/** What the browser build answers for every payment sheet. */
export const PAYMENT_SHEET_UNAVAILABLE: PaymentSheetOutcome = {
  completed: false,
  error: {
    kind: 'unavailable',
    localizedMessage: 'Card payment by Stripe is not available in the browser',
  },
};

/** The Stripe React Native SDK has no browser build: no key is set and no sheet opens. */
export class StripeSdkUnavailable implements StripeSdk {
  async setPublishableKey(): Promise<void> {}

  async initPaymentSheet(): Promise<PaymentSheetOutcome> {
    return PAYMENT_SHEET_UNAVAILABLE;
  }

  async presentPaymentSheet(): Promise<PaymentSheetOutcome> {
    return PAYMENT_SHEET_UNAVAILABLE;
  }
}

export function createStripeSdk(): StripeSdk {
  return new StripeSdkUnavailable();
}
