import { serviceKey } from '@/utils/locator';

/** A charge of a transaction the back end has already created. */
export interface PaystackCharge {
  email: string;
  /** In the currency's smallest unit. */
  amount: number;
  /** The access code of the back end's transaction. */
  accessCode: string;
  currency: string;
}

/** How the checkout shows itself over the app. */
export interface PaystackCheckoutPresentation {
  /** A tap outside the checkout does not close it when false. */
  dismissibleByTapOutside: boolean;
  /** Card or bank is the user's choice. */
  method: 'selectable';
  fullscreen: boolean;
  showEmail: boolean;
  showAmount: boolean;
}

export type PaystackCheckoutResult =
  /** The checkout ran to its end, paid or not. */
  | { outcome: 'finished'; status: boolean; message: string }
  /** The user closed the checkout before it gave a result. */
  | { outcome: 'closed' }
  /** There is no Paystack checkout on this platform. */
  | { outcome: 'unavailable'; message: string };

/**
 * The Paystack checkout facility: one instance for the whole run, uninitialised (no public key)
 * until `initialize` and again after `dispose`.
 */
export interface PaystackCheckout {
  /** The key it was initialised with; undefined while uninitialised. */
  readonly publicKey: string | undefined;
  /** Initialises with the key; nothing happens when already initialised. */
  initialize(publicKey: string): Promise<void>;
  dispose(): void;
  checkout(
    charge: PaystackCharge,
    presentation: PaystackCheckoutPresentation,
  ): Promise<PaystackCheckoutResult>;
}
export const PaystackCheckout = serviceKey<PaystackCheckout>('PaystackCheckout');
