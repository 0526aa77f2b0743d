/*
 * Checks how the phone implementation translates between the app's payment sheet calls and
 * Stripe's React Native SDK, whose three functions are replaced by mocks. By default the mocks
 * answer with success; a test that needs another answer queues it for one call only, so the
 * default returns afterwards. Every call goes through a newly created SDK object.
 */
import { initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';

import { captureLoggedFailures } from '@test/logged_failures';
import { createStripeSdk } from './stripe_sdk_impl.native';

// Jest hoists this above the imports, so the implementation receives the mocks too. An empty
// result object carries no error and therefore reads as completed.
jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(async () => undefined),
  initPaymentSheet: jest.fn(async () => ({})),
  presentPaymentSheet: jest.fn(async () => ({})),
}));

const SETUP = {
  clientSecret: 'pi_1_secret_2',
  merchantDisplayName: 'Tessaro',
  primaryColor: '#731C18',
};

describe('Stripe on phones', () => {
  const sentry = captureLoggedFailures();

  it('starts the SDK with the publishable key', async () => {
    await createStripeSdk().setPublishableKey('pk_test_123');

    expect(initStripe).toHaveBeenCalledWith({ publishableKey: 'pk_test_123' });
  });

  // Passes only if the call recorded by the test before has been cleared by now.
  it('leaves the SDK alone when no key is configured', async () => {
    await createStripeSdk().setPublishableKey('');

    expect(initStripe).not.toHaveBeenCalled();
  });

  it('reports a failed start instead of stopping start-up', async () => {
    jest.mocked(initStripe).mockRejectedValueOnce(new Error('native module missing'));

    // Resolving shows that the rejection was caught; the single captured entry shows that it was
    // still logged.
    await expect(createStripeSdk().setPublishableKey('pk_test_123')).resolves.toBeUndefined();
    expect(sentry.captured).toHaveLength(1);
  });

  it('configures a plain sheet: no custom flow, system appearance, no wallets, no delayed methods', async () => {
    await expect(createStripeSdk().initPaymentSheet(SETUP)).resolves.toEqual({ completed: true });

    expect(initPaymentSheet).toHaveBeenCalledWith({
      paymentIntentClientSecret: 'pi_1_secret_2',
      merchantDisplayName: 'Tessaro',
      customFlow: false,
      style: 'automatic',
      allowsDelayedPaymentMethods: false,
      appearance: { colors: { primary: '#731C18' } },
    });
  });

  // Each row pairs an SDK answer with the outcome expected from it. An empty localized message
  // becomes undefined, just like a missing one, and `didCancel` without an error counts as
  // cancelled with no message.
  it.each([
    [{}, { completed: true }],
    [
      {
        error: {
          code: 'Canceled',
          message: 'canceled',
          localizedMessage: 'The payment has been canceled',
        },
      },
      {
        completed: false,
        error: { kind: 'cancelled', localizedMessage: 'The payment has been canceled' },
      },
    ],
    [
      { error: { code: 'Failed', message: 'declined', localizedMessage: '' } },
      { completed: false, error: { kind: 'failed', localizedMessage: undefined } },
    ],
    [
      { error: { code: 'Timeout', message: 'timeout' } },
      { completed: false, error: { kind: 'timedOut', localizedMessage: undefined } },
    ],
    [{ didCancel: true }, { completed: false, error: { kind: 'cancelled' } }],
  ])('reads the sheet result %p as %p', async (result, outcome) => {
    // The cast lets the rows hold only the fields the implementation reads.
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce(result as never);

    await expect(createStripeSdk().presentPaymentSheet()).resolves.toEqual(outcome);
  });

  // The SDK reports this failure as a resolved value with an `error` field, not as a rejection.
  it('reports a sheet that cannot be configured', async () => {
    jest.mocked(initPaymentSheet).mockResolvedValueOnce({
      error: { code: 'Failed', message: 'bad secret', localizedMessage: 'Invalid client secret' },
    } as never);

    await expect(createStripeSdk().initPaymentSheet(SETUP)).resolves.toEqual({
      completed: false,
      error: { kind: 'failed', localizedMessage: 'Invalid client secret' },
    });
  });
});
