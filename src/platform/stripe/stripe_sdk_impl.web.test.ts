/**
 * @jest-environment ./test/dom_environment.js
 */
import type { Stripe } from '@stripe/stripe-js';

import { STRIPE_UNREACHABLE_MESSAGE } from './stripe_messages';
import { presentPaymentOverlay } from './stripe_payment_overlay';
import type { PaymentSheetOutcome } from './stripe_sdk';
import { PaymentElementStripeSdk } from './stripe_sdk_impl.web';

const SETUP = {
  clientSecret: 'pi_1_secret_2',
  merchantDisplayName: 'Tessaro',
  primaryColor: '#731C18',
};
/**
 * Handed to the SDK in place of the window's own address, and expected unchanged in the
 * confirmation.
 */
const RETURN_URL = 'https://127.0.0.1:8443/wallet';

/** What `confirmPayment` answers, as far as the sheet reads it. */
interface ConfirmAnswer {
  /**
   * The type decides whether the sheet stays open with the message or closes as failed.
   */
  error?: { type: string; message?: string };
  paymentIntent?: { status: string };
}

/** Stripe.js as far as the sheet uses it; each confirmation takes the next scripted answer. */
function fakeStripe(answers: ConfirmAnswer[] = []) {
  // Keeps the listeners by event name, so a test can fire `loaderror` itself.
  const handlers = new Map<string, () => void>();
  const element = {
    mount: jest.fn(),
    destroy: jest.fn(),
    on: jest.fn((event: string, handler: () => void) => handlers.set(event, handler)),
  };
  const elements = { create: jest.fn(() => element) };
  // Answers are taken from the front of the array. Once it is empty the reply has neither error
  // nor intent, which the sheet reads as failed.
  const stripe = {
    elements: jest.fn(() => elements),
    confirmPayment: jest.fn(async () => answers.shift() ?? { error: undefined }),
  };
  return { stripe, elements, element, handlers };
}

/**
 * Fills all three constructor parameters: a fake loader, the test document with a fixed return
 * address, and the real sheet, already imported. The loader is handed back so that tests can count
 * its calls.
 */
function sdkWith(stripe: unknown, load = jest.fn(async () => stripe as Stripe)) {
  const sdk = new PaymentElementStripeSdk(
    load,
    () => ({ document, returnUrl: RETURN_URL }),
    async () => presentPaymentOverlay,
  );
  return { sdk, load };
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const press = (id: string) => byTestId(id)!.click();
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the SDK and the
 * sheet time to finish their awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Stripe in the browser', () => {
  // A sheet left open by one test would otherwise be found by the next under the same test id.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('fetches Stripe with the first payment, not with the key', async () => {
    const { stripe } = fakeStripe();
    const { sdk, load } = sdkWith(stripe);

    await sdk.setPublishableKey('pk_test_1');
    // Setting the key only stores it; the load comes with `initPaymentSheet` below.
    expect(load).not.toHaveBeenCalled();

    await expect(sdk.initPaymentSheet(SETUP)).resolves.toEqual({ completed: true });
    expect(load).toHaveBeenCalledWith('pk_test_1');
    expect(stripe.elements).toHaveBeenCalledWith({
      clientSecret: 'pi_1_secret_2',
      appearance: { theme: 'stripe', variables: { colorPrimary: '#731C18' } },
    });
  });

  // Brings a payment to the point where the sheet is open. The outcome is returned inside an
  // object because an async function returning the bare promise would wait for it, and it settles
  // only after a button press or a load error.
  async function presented(answers: ConfirmAnswer[] = []) {
    const fake = fakeStripe(answers);
    const { sdk } = sdkWith(fake.stripe);
    await sdk.setPublishableKey('pk_test_1');
    await sdk.initPaymentSheet(SETUP);
    const outcome = sdk.presentPaymentSheet();
    // The sheet's code is awaited before anything is drawn, so the page is still empty right after
    // the call.
    await settle();
    expect(byTestId('stripeCheckout.sheet')).not.toBeNull();
    expect(fake.element.mount).toHaveBeenCalledWith(byTestId('stripeCheckout.element'));
    return { ...fake, outcome, sdk };
  }

  // A payment still processing counts as completed, and an `api_error` closes the sheet instead of
  // being shown in it.
  it.each<[string, ConfirmAnswer, PaymentSheetOutcome]>([
    ['paid', { paymentIntent: { status: 'succeeded' } }, { completed: true }],
    ['still processing', { paymentIntent: { status: 'processing' } }, { completed: true }],
    [
      'failed',
      { error: { type: 'api_error', message: 'Something went wrong' } },
      { completed: false, error: { kind: 'failed', localizedMessage: 'Something went wrong' } },
    ],
  ])('confirms the Payment Element on "Pay" and reports it %s', async (_, answer, expected) => {
    const { stripe, elements, element, outcome } = await presented([answer]);

    press('stripeCheckout.pay');

    await expect(outcome).resolves.toEqual(expected);
    expect(stripe.confirmPayment).toHaveBeenCalledWith({
      elements,
      confirmParams: { return_url: RETURN_URL },
      redirect: 'if_required',
    });
    // Settling also removes the sheet and destroys the element.
    expect(byTestId('stripeCheckout.sheet')).toBeNull();
    expect(element.destroy).toHaveBeenCalled();
  });

  // The decline leaves the outcome pending, so the later press on Cancel is what settles it, and
  // nothing is confirmed a second time.
  it('shows a declined card in the sheet and lets the user try again or leave', async () => {
    const declined = { error: { type: 'card_error', message: 'Your card was declined.' } };
    const { stripe, outcome } = await presented([declined]);

    press('stripeCheckout.pay');
    await settle();
    expect(byTestId('stripeCheckout.error')!.textContent).toBe('Your card was declined.');
    // Pay was disabled during the confirmation and must be usable again for another try.
    expect((byTestId('stripeCheckout.pay') as HTMLButtonElement).disabled).toBe(false);

    press('stripeCheckout.cancel');
    await expect(outcome).resolves.toEqual({ completed: false, error: { kind: 'cancelled' } });
    expect(stripe.confirmPayment).toHaveBeenCalledTimes(1);
  });

  it('reports the sheet unavailable when Stripe’s page cannot be reached', async () => {
    const { handlers, outcome } = await presented();

    handlers.get('loaderror')!();

    await expect(outcome).resolves.toEqual({
      completed: false,
      error: { kind: 'unavailable', localizedMessage: STRIPE_UNREACHABLE_MESSAGE },
    });
  });

  // A rejected load is turned into null, so both rows take the same path. The SDK drops the
  // remembered promise after a null, which is why the second attempt calls the loader again and
  // the count reaches 2.
  it.each([
    ['Stripe.js cannot be fetched', jest.fn(async () => Promise.reject(new Error('offline')))],
    ['Stripe.js loads nothing', jest.fn(async () => null)],
  ])('reports the payment unavailable when %s, and tries again next time', async (_, load) => {
    const { sdk } = sdkWith(undefined, load as never);
    await sdk.setPublishableKey('pk_test_1');

    await expect(sdk.initPaymentSheet(SETUP)).resolves.toEqual({
      completed: false,
      error: { kind: 'unavailable', localizedMessage: STRIPE_UNREACHABLE_MESSAGE },
    });
    await sdk.initPaymentSheet(SETUP);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Both calls return early: the first because the key is still empty, before any load, and the
  // second because no configured payment is stored, before the sheet's code is requested.
  it('opens no sheet without a key or a configured payment', async () => {
    const { stripe } = fakeStripe();
    const { sdk, load } = sdkWith(stripe);

    await expect(sdk.initPaymentSheet(SETUP)).resolves.toEqual({
      completed: false,
      error: { kind: 'failed' },
    });
    await expect(sdk.presentPaymentSheet()).resolves.toEqual({
      completed: false,
      error: { kind: 'failed' },
    });
    expect(load).not.toHaveBeenCalled();
    expect(byTestId('stripeCheckout.sheet')).toBeNull();
  });
});
