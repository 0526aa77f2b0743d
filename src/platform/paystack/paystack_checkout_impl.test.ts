/*
 * Puts the phone and the browser checkout through one set of expectations, each built by its
 * platform's factory and used only through the shared interface.
 */
import { createPaystackCheckout } from './paystack_checkout_impl.native';
import { createPaystackCheckout as createWebPaystackCheckout } from './paystack_checkout_impl.web';

/**
 * The amount is in the smallest unit: 25000 stands for 250.00 cedis.
 */
const CHARGE = { email: 'ada@tessaro.app', amount: 25000, accessCode: 'ac_1', currency: 'GHS' };
/**
 * Without `as const` the method would widen to string and no longer fit the presentation type.
 */
const PRESENTATION = {
  dismissibleByTapOutside: false,
  method: 'selectable',
  fullscreen: false,
  showEmail: true,
  showAmount: true,
} as const;

describe.each([
  [
    'on phones, until a Paystack SDK is installed',
    createPaystackCheckout,
    'this version of the app',
  ],
  ['in the browser', createWebPaystackCheckout, 'the browser'],
])('The Paystack checkout %s', (_, create, where) => {
  it('keeps its key until disposed, the first key winning', async () => {
    const checkout = create();
    expect(checkout.publicKey).toBeUndefined();
    await checkout.initialize('pk_ng');
    // A second key is ignored rather than swapped in; changing it takes a dispose first.
    await checkout.initialize('pk_gh');
    expect(checkout.publicKey).toBe('pk_ng');
    checkout.dispose();
    expect(checkout.publicKey).toBeUndefined();
  });

  it('answers every charge as unavailable', async () => {
    const checkout = create();
    await checkout.initialize('pk_gh');
    await expect(checkout.checkout(CHARGE, PRESENTATION)).resolves.toEqual({
      outcome: 'unavailable',
      message: `Card payment by Paystack is not available in ${where}`,
    });
  });
});
