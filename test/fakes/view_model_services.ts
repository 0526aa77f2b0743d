/*
 * Fills the locator with the services a view model fetches while it is made, so a test can build
 * one without real back ends. Fakes passed in by the caller are matched to services by locator key
 * and take precedence; dialogs, navigation and the cache fall back to working fakes, and the other
 * listed services to proxies that throw when called. The stores and default fakes are handed back
 * so the test can script and inspect them.
 */
import { FilePickerService } from '@/data/services/local/file_picker_service';
import { LocalCacheImpl } from '@/data/services/local/implementations/local_cache_impl';
import { SecureStorageImpl } from '@/data/services/local/implementations/secure_storage_impl';
import { LocalCache } from '@/data/services/local/local_cache';
import { AnalyticsRepository } from '@/data/services/remote/repositories/analytics_repository';
import { ArtRepository } from '@/data/services/remote/repositories/art_repository';
import { ArtService } from '@/data/services/remote/repositories/art_service';
import { ArtistRepository } from '@/data/services/remote/repositories/artist_repository';
import { CatalogueRepository } from '@/data/services/remote/repositories/catalogue_repository';
import { ConfigRepository } from '@/data/services/remote/repositories/config_repository';
import { KycRepository } from '@/data/services/remote/repositories/kyc_repository';
import { LoanRepository } from '@/data/services/remote/repositories/loan_repository';
import { NotificationsRepository } from '@/data/services/remote/repositories/notifications_repository';
import { PaymentService } from '@/data/services/remote/repositories/payment_service';
import { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import { TradeMgtRepository } from '@/data/services/remote/repositories/trade_mgt_repository';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import { WalletRepository } from '@/data/services/remote/repositories/wallet_repository';
import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { locator, type LocatorKey } from '@/utils/locator';
import { FakeDialogHandler } from './fake_dialog_handler';
import { FakeNavigationHandler } from './fake_navigation_handler';
import { FakeSecureStore } from './fake_secure_store';
import { MemoryPreferencesStore } from './memory_preferences_store';

/** A service handed to `registerViewModelServices` in place of its stand-in. */
export interface ServiceFake {
  key: LocatorKey<unknown>;
  value: unknown;
}

/**
 * Ties the value to the key's service type before both widen to unknown, which lets fakes of
 * different services share one array.
 */
export function fakeService<T>(key: LocatorKey<T>, value: T): ServiceFake {
  return { key, value };
}

// Every service the base view model fetches as it is made.
const VIEW_MODEL_SERVICES: [string, LocatorKey<unknown>][] = [
  ['ArtService', ArtService],
  ['UserRepository', UserRepository],
  ['ArtRepository', ArtRepository],
  ['TradeMgtRepository', TradeMgtRepository],
  ['KycRepository', KycRepository],
  ['ArtistRepository', ArtistRepository],
  ['TimelineRepository', TimelineRepository],
  ['WalletRepository', WalletRepository],
  ['FilePickerService', FilePickerService],
  ['NotificationsRepository', NotificationsRepository],
  ['CatalogueRepository', CatalogueRepository],
  ['PaymentService', PaymentService],
  ['ConfigRepository', ConfigRepository],
  ['LoanRepository', LoanRepository],
  ['AnalyticsRepository', AnalyticsRepository],
];

/** A service no test step should use: any call fails the test, naming the call. */
function unfaked(name: string): unknown {
  // A value assigned to the proxy lands on the empty target, but reads still go through the trap,
  // so a method can only be faked by passing a whole service.
  return new Proxy(
    {},
    {
      // Reading a property is harmless; the error comes synchronously when the result is called,
      // for example "KycRepository.getKYCDetails is not faked in this test". String() is needed
      // because a symbol key would throw inside the template.
      get: (_target, property) =>
        // Not a promise: awaiting or resolving the stand-in must not look like a call.
        property === 'then'
          ? undefined
          : () => {
              throw new Error(`${name}.${String(property)} is not faked in this test`);
            },
    },
  );
}

/**
 * Registers what a view model needs to be made: fake dialog and navigation handlers, a local
 * cache in memory, the given fakes, and for every other service a stand-in that fails when used.
 * Call after `locator.reset()`.
 */
export function registerViewModelServices(fakes: readonly ServiceFake[] = []) {
  // When a key is given twice the last value wins, so callers can append overrides after their own
  // fakes.
  const given = new Map(fakes.map((fake) => [fake.key, fake.value]));
  const preferences = new MemoryPreferencesStore({ activeRetry: true, userLoggedOut: false });
  const secureStore = new FakeSecureStore();
  // The cache is built on the same two store instances that are returned, so a test can seed or
  // read what the cache sees.
  const services = {
    dialogs: new FakeDialogHandler(),
    navigation: new FakeNavigationHandler(),
    preferences,
    secureStore,
    cache: new LocalCacheImpl(preferences, new SecureStorageImpl(secureStore)),
  };
  const own: [LocatorKey<unknown>, unknown][] = [
    [DialogHandler, services.dialogs],
    [NavigationHandler, services.navigation],
    [LocalCache, services.cache],
  ];
  // A null or undefined fake falls back to the default here.
  for (const [key, value] of own) locator.registerSingleton(key, given.get(key) ?? value);
  // Here has() decides, so a fake given as undefined is registered as it is.
  for (const [name, key] of VIEW_MODEL_SERVICES) {
    locator.registerSingleton(key, given.has(key) ? given.get(key) : unfaked(name));
  }
  // Registers given fakes for keys outside both lists, such as ShareSheet. Keys handled above are
  // skipped, and so is one left from an earlier test, which would keep its old value without a
  // reset.
  for (const [key, value] of given) {
    if (!locator.isRegistered(key)) locator.registerSingleton(key, value);
  }
  // These stay the default fakes even where a given one took their place in the locator.
  return services;
}
