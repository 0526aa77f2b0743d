import type { Stripe } from '@stripe/stripe-js';

import type {
  ConfiguredPayment,
  presentPaymentOverlay as PresentPaymentOverlay,
} from './stripe_payment_overlay';
import { STRIPE_UNREACHABLE_MESSAGE } from './stripe_messages';
import type { PaymentSheetOutcome, PaymentSheetSetup, StripeSdk } from './stripe_sdk';

export type StripeLoader = (publishableKey: string) => Promise<Stripe | null>;

/**
 * Stripe.js, fetched with the first card payment: the package is loaded then, and it loads
 * Stripe's own script from js.stripe.com, as Stripe requires.
 */
export const loadStripeOnFirstUse: StripeLoader = (publishableKey) =>
  import('@stripe/stripe-js').then(({ loadStripe }) => loadStripe(publishableKey));

const UNREACHABLE: PaymentSheetOutcome = {
  completed: false,
  error: { kind: 'unavailable', localizedMessage: STRIPE_UNREACHABLE_MESSAGE },
};
const NOT_CONFIGURED: PaymentSheetOutcome = { completed: false, error: { kind: 'failed' } };

/** The payment sheet of the browser: Stripe's Payment Element over the page. */
export class PaymentElementStripeSdk implements StripeSdk {
  #publishableKey = '';
  #stripe?: Promise<Stripe | null>;
  #configured?: ConfiguredPayment;

  constructor(
    private readonly load: StripeLoader = loadStripeOnFirstUse,
    private readonly page: () => { document: Document; returnUrl: string } = () => ({
      document: window.document,
      returnUrl: window.location.href,
    }),
    // The sheet's own code comes with the first payment too.
    private readonly loadSheet: () => Promise<typeof PresentPaymentOverlay> = () =>
      import('./stripe_payment_overlay').then((module) => module.presentPaymentOverlay),
  ) {}

  async setPublishableKey(key: string): Promise<void> {
    // Nothing is fetched now: the first payment loads Stripe.
    this.#publishableKey = key;
    this.#stripe = undefined;
  }

  async initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetOutcome> {
    this.#configured = undefined;
    if (this.#publishableKey === '') return NOT_CONFIGURED;
    const stripe = await this.#stripeInstance();
    if (!stripe) return UNREACHABLE;
    try {
      const elements = stripe.elements({
        clientSecret: setup.clientSecret,
        appearance: { theme: 'stripe', variables: { colorPrimary: setup.primaryColor } },
      });
      this.#configured = {
        stripe,
        elements,
        merchantDisplayName: setup.merchantDisplayName,
        primaryColor: setup.primaryColor,
      };
      return { completed: true };
    } catch (error) {
      const message = error instanceof Error ? error.message : undefined;
      return { completed: false, error: { kind: 'failed', localizedMessage: message } };
    }
  }

  async presentPaymentSheet(): Promise<PaymentSheetOutcome> {
    const payment = this.#configured;
    // Each payment is configured afresh, as on phones.
    this.#configured = undefined;
    if (!payment) return NOT_CONFIGURED;
    const { document, returnUrl } = this.page();
    const presentPaymentOverlay = await this.loadSheet();
    return presentPaymentOverlay(document, payment, returnUrl);
  }

  async #stripeInstance(): Promise<Stripe | null> {
    this.#stripe ??= this.load(this.#publishableKey).catch(() => null);
    const stripe = await this.#stripe;
    // A failed load is tried again with the next payment.
    if (!stripe) this.#stripe = undefined;
    return stripe;
  }
}

export function createStripeSdk(): StripeSdk {
  return new PaymentElementStripeSdk();
}
