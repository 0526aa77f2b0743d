/*
 * Runs the Stripe service against a fake SDK that records sheet setups and presentations and can
 * be told to fail at either step. The tests pin the order, setup before presentation, and the
 * split between failures: those the sheet reports become an `ApiErrorResponse`, while an exception
 * thrown by the SDK reaches the caller as it is.
 */
import { FakeStripeSdk } from '@test/fakes/fake_stripe_sdk';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { StripeServiceImpl } from './stripe_service_impl';

describe('StripeServiceImpl', () => {
  let sdk: FakeStripeSdk;
  let service: StripeServiceImpl;

  beforeEach(() => {
    sdk = new FakeStripeSdk();
    service = new StripeServiceImpl('api.tessaro.test/', sdk);
  });

  it('configures the sheet for the intent, presents it and answers true once it completes', async () => {
    await expect(service.initializePayment('pi_1_secret_2')).resolves.toBe(true);
    expect(sdk.sheetSetups).toEqual([
      { clientSecret: 'pi_1_secret_2', merchantDisplayName: 'Tessaro', primaryColor: '#731C18' },
    ]);
    expect(sdk.presentations).toBe(1);
  });

  it.each([
    ['closed by the user with a message', 'cancelled', 'The payment flow has been canceled'],
    ['closed by the user without a message', 'cancelled', undefined],
    ['failed in the SDK', 'failed', 'Your card was declined.'],
    ['unavailable on this platform', 'unavailable', undefined],
  ] as const)('throws an unknown ApiErrorResponse for a sheet %s', async (_, kind, localized) => {
    // The SDK reports this failure in its outcome; it does not throw. The service makes the
    // exception out of it.
    sdk.presentError = { kind, localizedMessage: localized };
    const failure = await service
      .initializePayment('pi_1_secret_2')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiErrorResponse);
    // The kind of failure has no influence on the type. A missing message falls back to the
    // general text, so a cancelled sheet with `undefined` gives "Unable to process payment".
    expect(failure).toMatchObject({
      type: ApiErrorType.unknown,
      message: localized ?? 'Unable to process payment',
    });
  });

  it('does not present a sheet that could not be configured', async () => {
    sdk.setupError = { kind: 'failed', localizedMessage: 'Invalid client secret' };
    await expect(service.initializePayment('bad')).rejects.toMatchObject({
      message: 'Invalid client secret',
    });
    // A failed setup throws before the presentation step is reached.
    expect(sdk.presentations).toBe(0);
  });

  it("lets an error that is not the sheet's pass through unchanged", async () => {
    const broken = new Error('native module missing');
    sdk.presentThrows = broken;
    // `toBe` demands the same object, so wrapping the error would fail the test.
    await expect(service.initializePayment('pi_1_secret_2')).rejects.toBe(broken);
  });

  it('presents a configured sheet again on confirmPayment', async () => {
    await expect(service.confirmPayment()).resolves.toBe(true);
    sdk.cancelNextPayment();
    await expect(service.confirmPayment()).rejects.toBeInstanceOf(ApiErrorResponse);
    // The cancelled attempt counts too, since the sheet was shown before the user closed it.
    expect(sdk.presentations).toBe(2);
  });
});
