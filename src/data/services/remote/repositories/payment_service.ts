import type { GeneralResponse } from '@/models/api/general_response';
import type { MomoReference } from '@/models/momo_reference';
import type { TransactionReference } from '@/models/transaction_reference';
import { serviceKey } from '@/utils/locator';

/**
 * Funding the wallet from outside money: the top-up fee, a card funding and its checkout, and
 * mobile-money funding. Plain results carry the reply's "data" as decoded.
 */
export interface PaymentService {
  readonly getBaseUrl: string;

  /** What the user pays for the top-up, fees included; 0 when the reply has no total. */
  getFees(amount: number, currencyCode: string): Promise<GeneralResponse<number>>;
  /** Starts a card funding; the reply names the processor that takes it. */
  initializeTransaction(
    amount: number,
    currencyCode: string,
  ): Promise<GeneralResponse<TransactionReference>>;
  /**
   * Presents the processor's checkout for the funding. A Stripe sheet's failure is thrown as an
   * `ApiErrorResponse`; every other outcome is the response's success and message.
   */
  presentCheckoutForm(
    email: string,
    reference: TransactionReference,
  ): Promise<GeneralResponse<undefined>>;

  initiateMobileMoneyTransaction(amount: number): Promise<GeneralResponse<MomoReference>>;
  /**
   * Whether a one-time password must follow. The charges and the code check take money: each is
   * sent once, and one that went out without a readable answer gives `OutcomeUnknown` ("The
   * top-up may have gone through").
   */
  chargeMobileMoney(providerCode: string, reference: string): Promise<GeneralResponse<boolean>>;
  /** Whether a one-time password must follow; sent once, as `chargeMobileMoney`. */
  chargeRWDMobileMoney(reference: string): Promise<GeneralResponse<boolean>>;
  /** The code goes only here, in the body; sent once, as `chargeMobileMoney`. */
  verifyMobileMoneyOtp(otp: string, reference: string): Promise<GeneralResponse<unknown>>;

  /** Stores the user's wallet currency; only success and message are reported. */
  updateCurrency(currencyCode: string): Promise<GeneralResponse<undefined>>;
}
export const PaymentService = serviceKey<PaymentService>('PaymentService');
