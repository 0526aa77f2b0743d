/*
 * Drives the Paystack service against a fake checkout that records the keys, charges and disposals
 * it receives, so no native code or network is needed. A fresh fake and service are built before
 * each test, which lets the exact counts and lists hold whatever ran before. The charge tests
 * follow the service's fixed order, which is dispose, initialise with the chosen key, open the
 * checkout, then turn the result into a reply.
 */
import { FakePaystackCheckout } from '@test/fakes/fake_paystack_checkout';
import { PaystackServiceImpl } from './paystack_service_impl';

/**
 * The key choice is left out, so each test must add `useNigerianKey` itself. The key follows that
 * flag and not the currency.
 */
const CHARGE = {
  accessCode: 'ac_1',
  amount: 1550000,
  currencyCode: 'NGN',
  email: 'ada@tessaro.app',
};

describe('PaystackServiceImpl', () => {
  let plugin: FakePaystackCheckout;
  let service: PaystackServiceImpl;

  beforeEach(() => {
    plugin = new FakePaystackCheckout();
    service = new PaystackServiceImpl('api.tessaro.test/', 'pk_gh', 'pk_ng', plugin);
  });

  it('starts with the checkout uninitialised', () => {
    expect(plugin.publicKey).toBeUndefined();
    // Building the service must not initialise the plugin, because the key is not known until a
    // charge chooses one.
    expect(plugin.initializedKeys).toEqual([]);
  });

  it('opens the checkout for the transaction as a dialog a tap outside does not close', async () => {
    plugin.completeWith(true, 'Approved');
    const reply = await service.chargeCard({ ...CHARGE, useNigerianKey: true });
    expect([reply.success, reply.message, reply.data]).toEqual([true, 'Approved', undefined]);
    expect(plugin.checkouts).toEqual([
      {
        charge: { email: 'ada@tessaro.app', amount: 1550000, accessCode: 'ac_1', currency: 'NGN' },
        presentation: {
          dismissibleByTapOutside: false,
          method: 'selectable',
          fullscreen: false,
          showEmail: true,
          showAmount: true,
        },
        publicKey: 'pk_ng',
      },
    ]);
  });

  it('re-keys the checkout for every charge, Nigerian then Ghanaian', async () => {
    await service.chargeCard({ ...CHARGE, useNigerianKey: true });
    await service.chargeCard({ ...CHARGE, currencyCode: 'GHS', useNigerianKey: false });
    expect(plugin.checkouts.map((checkout) => checkout.publicKey)).toEqual(['pk_ng', 'pk_gh']);
    // The first charge also disposes, although nothing was initialised yet, so two charges give
    // two disposals.
    expect(plugin.disposals).toBe(2);
  });

  it.each([
    [
      'declined in the checkout',
      (p: FakePaystackCheckout) => p.decline('Insufficient funds'),
      'Insufficient funds',
    ],
    ['closed by the user', (p: FakePaystackCheckout) => p.closeByUser(), 'Transaction terminated'],
    [
      'unavailable',
      (p: FakePaystackCheckout) => {
        p.result = { outcome: 'unavailable', message: 'Not here' };
      },
      'Not here',
    ],
  ])('fails a checkout %s with its message', async (_, script, message) => {
    script(plugin);
    const reply = await service.chargeCard({ ...CHARGE, useNigerianKey: false });
    expect([reply.success, reply.message]).toEqual([false, message]);
    // A failed checkout is told through `success` and `message` alone; `error` stays unset, so
    // callers cannot rely on it here.
    expect(reply.error).toBeUndefined();
  });

  it('initialises once, and again only after dispose', async () => {
    await service.initializePlugin('pk_ng');
    // Returns early because a key is already set, so `pk_gh` is ignored without an error.
    await service.initializePlugin('pk_gh');
    expect(plugin.publicKey).toBe('pk_ng');
    expect(plugin.initializedKeys).toEqual(['pk_ng']);
    service.dispose();
    expect(plugin.publicKey).toBeUndefined();
    await service.initializePlugin('pk_gh');
    expect(plugin.publicKey).toBe('pk_gh');
  });

  it('lets a checkout that cannot start reject to the caller', async () => {
    plugin.initializeFailure = new Error('invalid key');
    await expect(service.chargeCard({ ...CHARGE, useNigerianKey: true })).rejects.toThrow(
      'invalid key',
    );
    // The rejection comes from initialising, before any checkout opens.
    expect(plugin.checkouts).toEqual([]);
  });
});
