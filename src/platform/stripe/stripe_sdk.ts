import { serviceKey } from '@/utils/locator';

/** One payment intent's sheet, as the card funding configures it. */
export interface PaymentSheetSetup {
  /** The client secret of the payment intent the back end created. */
  clientSecret: string;
  merchantDisplayName: string;
  /** "#RRGGBB"; every other colour stays the SDK's default. */
  primaryColor: string;
}

/**
 * Why the sheet did not complete: the user closed it, the SDK failed or timed out, or there is
 * no payment sheet on this platform.
 */
export type PaymentSheetErrorKind = 'cancelled' | 'failed' | 'timedOut' | 'unavailable';

export interface PaymentSheetError {
  kind: PaymentSheetErrorKind;
  /** The SDK's message for the user, when it gave one. */
  localizedMessage?: string;
}

export type PaymentSheetOutcome =
  { completed: true } | { completed: false; error: PaymentSheetError };

/** The Stripe SDK as start-up and the card payment use it. */
export interface StripeSdk {
  /** Sets the publishable key before any payment screen runs; never rejects. */
  setPublishableKey(key: string): Promise<void>;
  /**
   * Configures the payment sheet afresh: no custom flow, light or dark as the system is set, no
   * Apple Pay or Google Pay, delayed payment methods not allowed.
   */
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetOutcome>;
  /** Shows the configured sheet and settles once the user has paid or left it. */
  presentPaymentSheet(): Promise<PaymentSheetOutcome>;
}
export const StripeSdk = serviceKey<StripeSdk>('StripeSdk');
