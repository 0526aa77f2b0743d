import { serviceKey } from '../../../../utils/locator';

/** Calls of the Stripe payment area of the back end. */
export interface StripeService {
  readonly getBaseUrl: string;
}
export const StripeService = serviceKey<StripeService>('StripeService');
