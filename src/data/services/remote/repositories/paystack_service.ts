import { serviceKey } from '../../../../utils/locator';

/** Paystack card checkout for Nigeria and Ghana. */
export interface PaystackService {
  readonly getBaseUrl: string;
}
export const PaystackService = serviceKey<PaystackService>('PaystackService');
