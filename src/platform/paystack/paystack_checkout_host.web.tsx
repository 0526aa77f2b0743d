/** In the browser Paystack's script draws its checkout over the page itself. */
export function PaystackCheckoutHost() {
  return null;
}
