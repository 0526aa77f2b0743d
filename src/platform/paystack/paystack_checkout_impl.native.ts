/*
 * Supplies phones with the web-view checkout, typed as the shared interface.
 */
import type { PaystackCheckout } from './paystack_checkout';
import { WebViewPaystackCheckout } from './webview_paystack_checkout';

export function createPaystackCheckout(): PaystackCheckout {
  return new WebViewPaystackCheckout();
}
