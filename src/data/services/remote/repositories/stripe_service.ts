import { serviceKey } from '@/utils/locator';

/** The Stripe payment sheet for a payment intent the back end created. */
export interface StripeService {
  readonly getBaseUrl: string;

  /**
   * Configures the sheet for the intent and presents it: true once it completes. A failure of
   * the sheet, the user closing it included, is thrown as an `ApiErrorResponse`.
   */
  initializePayment(clientSecret: string): Promise<boolean>;
  /** Presents the configured sheet: true once it completes; fails as `initializePayment` does. */
  confirmPayment(): Promise<boolean>;
}
export const StripeService = serviceKey<StripeService>('StripeService');
