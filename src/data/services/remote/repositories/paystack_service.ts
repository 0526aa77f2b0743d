import type { GeneralResponse } from '@/models/api/general_response';
import { serviceKey } from '@/utils/locator';

export interface PaystackCardCharge {
  /** The access code of the transaction the back end created. */
  accessCode: string;
  /** In the currency's smallest unit. */
  amount: number;
  currencyCode: string;
  email: string;
  /** The Nigerian public key when true, the Ghanaian one when false. */
  useNigerianKey: boolean;
}

/** The Paystack card checkout for Nigeria and Ghana. */
export interface PaystackService {
  readonly getBaseUrl: string;

  /** Success and message are the checkout's; closing it without a result is a failure. */
  chargeCard(charge: PaystackCardCharge): Promise<GeneralResponse<undefined>>;
  /** Initialises the checkout with the key; nothing happens when it is initialised already. */
  initializePlugin(publicKey: string): Promise<void>;
  /** Returns the checkout to its uninitialised state; log-out calls it. */
  dispose(): void;
}
export const PaystackService = serviceKey<PaystackService>('PaystackService');
