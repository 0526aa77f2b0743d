import { serviceKey } from '../../../../utils/locator';

/** Starts a card payment and hands it to the right checkout. */
export interface PaymentService {
  readonly getBaseUrl: string;
}
export const PaymentService = serviceKey<PaymentService>('PaymentService');
