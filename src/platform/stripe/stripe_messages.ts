/**
 * One shared wording for a Stripe that fails to load or answer.
 */
export const STRIPE_UNREACHABLE_MESSAGE =
  'The Stripe payment page could not be reached. Check your connection and try again.';
