/*
 * Fills the locator as a real start does, over a fake platform, and checks what is registered and
 * how late each service is built. The `isReady` checks matter most: they show that fetching one
 * service does not build the others.
 */
import { registerFakePlatform } from '@test/fake_platform';
import { LocalCache } from '@/data/services/local/local_cache';
import { PaymentService } from '@/data/services/remote/repositories/payment_service';
import { PaystackService } from '@/data/services/remote/repositories/paystack_service';
import { StripeService } from '@/data/services/remote/repositories/stripe_service';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import { AppStrings } from '@/utils/app_strings';
import { AppFlavor } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { AppFlavorKey, setupLocator } from './app_services';

describe('setupLocator', () => {
  beforeEach(async () => {
    // Empties the locator first, so no instance built by an earlier test makes a service look
    // ready.
    locator.reset();
    registerFakePlatform();
    await setupLocator('api.tessaro.test/v1/', 'pk_gh', 'pk_ng', 'socket.tessaro.test');
  });

  it('registers the production flavour and the socket address', () => {
    expect(locator(AppFlavorKey)).toBe(AppFlavor.production);
    expect(AppStrings.socketUrl).toBe('https://socket.tessaro.test');
  });

  it('builds remote services only when first fetched, each on the base address', () => {
    expect(locator.isReady(UserRepository)).toBe(false);
    expect(locator.isReady(PaystackService)).toBe(false);

    expect(locator(PaystackService)).toMatchObject({
      getBaseUrl: 'api.tessaro.test/v1/',
      ghanaKey: 'pk_gh',
      nigeriaKey: 'pk_ng',
    });
    // Asked again after the Paystack fetch, to show that building one remote service leaves the
    // others unbuilt.
    expect(locator.isReady(UserRepository)).toBe(false);
  });

  it("hands out the features' services as stand-ins that load nothing until called", () => {
    const payment = locator(PaymentService);

    expect(payment.getBaseUrl).toBe('api.tessaro.test/v1/');
    expect(locator.isReady(StripeService)).toBe(false);
    expect(locator.isReady(PaystackService)).toBe(false);
    expect(locator(PaymentService)).toBe(payment);
  });

  it('hands out one local cache', () => {
    expect(locator(LocalCache)).toBe(locator(LocalCache));
  });
});
