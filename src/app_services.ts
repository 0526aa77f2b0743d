// The composition root: the one place that picks each service's implementation and registers it
// in the locator; the start-up sequence (main.ts) calls it once. Code below data/ fetches what it
// needs by key and imports no service.
import { noteAnalyticsOff, readAnalyticsKeys } from '@/data/services/local/analytics_keys';
import { AnalyticsService } from '@/data/services/local/analytics_service';
import { AppsflyerService } from '@/data/services/local/appsflyer_service';
import { AudioCache } from '@/data/services/local/audio_cache';
import { AudioPlaybackContextManager } from '@/data/services/local/audio_playback_context_manager';
import { AudioService } from '@/data/services/local/audio_service';
import { FileCompressor } from '@/data/services/local/file_compressor';
import { FileDownloaderService } from '@/data/services/local/file_downloader_service';
import { FilePickerService } from '@/data/services/local/file_picker_service';
import { ImageCache } from '@/data/services/local/image_cache/image_cache';
import { ImageCacheImpl } from '@/data/services/local/image_cache/image_cache_impl';
import { AudioCacheImpl } from '@/data/services/local/implementations/audio_cache_impl';
import { AudioServiceImpl } from '@/data/services/local/implementations/audio_service_impl';
import { FileCompressorImpl } from '@/data/services/local/implementations/file_compressor_impl';
import { FileDownloaderServiceImpl } from '@/data/services/local/implementations/file_downloader_service_impl';
import { FilePickerServiceImpl } from '@/data/services/local/implementations/file_picker_service_impl';
import { LocalCacheImpl } from '@/data/services/local/implementations/local_cache_impl';
import { SecureStorageImpl } from '@/data/services/local/implementations/secure_storage_impl';
import { SentryServiceImpl } from '@/data/services/local/implementations/sentry_service_impl';
import { LocalCache } from '@/data/services/local/local_cache';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { SecureStorage } from '@/data/services/local/secure_storage';
import { SentryService } from '@/utils/sentry_service';
import { PaystackServiceImpl } from '@/data/services/remote/implementations/paystack_service_impl';
import { ConfigRepositoryImpl } from '@/data/services/remote/implementations/config_repository_impl';
import { UserRepositoriesImpl } from '@/data/services/remote/implementations/user_repositories_impl';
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
import { PaystackService } from '@/data/services/remote/repositories/paystack_service';
import { StripeService } from '@/data/services/remote/repositories/stripe_service';
import { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import { TradeMgtRepository } from '@/data/services/remote/repositories/trade_mgt_repository';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import { WalletRepository } from '@/data/services/remote/repositories/wallet_repository';
import { DialogHandler } from '@/handlers/dialog_handler';
import { DialogHandlerImpl } from '@/handlers/dialog_handler_impl';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { NavigationHandlerImpl } from '@/handlers/navigation_handler_impl';
import { UserFollowStatusManager } from '@/handlers/user_follow_status_handler';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { PaystackCheckout } from '@/platform/paystack/paystack_checkout';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { openPreferencesStore } from '@/platform/preferences/preferences_store_impl';
import { PlatformSecureStore } from '@/platform/secure_store/platform_secure_store';
import { Sql } from '@/platform/sql/sql';
import { StripeSdk } from '@/platform/stripe/stripe_sdk';
import { AppStrings } from '@/utils/app_strings';
import { AppFlavor } from '@/utils/enums';
import { deferredService, type FixedMembers } from '@/utils/deferred_service';
import { type LocatorKey, locator, serviceKey } from '@/utils/locator';

/** The build flavour; the production entry registers `AppFlavor.production`. */
export const AppFlavorKey = serviceKey<AppFlavor>('AppFlavor');

/**
 * Fills the locator once at start-up, then clears the audio, compression and
 * picker caches. Remote services are lazy: each builds its own HTTP client on
 * first fetch.
 */
export async function setupLocator(
  baseUrl: string,
  paystackKeyGh: string,
  paystackKeyNg: string,
  socketUrl: string,
): Promise<void> {
  // The registrations must be finished first, because the clean-ups fetch the file compressor and
  // the file picker from the locator.
  await registerServices(baseUrl, paystackKeyGh, paystackKeyNg, socketUrl);
  await runStartUpCleanUps();
}

/**
 * A type-only import, erased when compiled, so naming the module's shape here does not pull the
 * features' code into the start.
 */
type FeatureServices = typeof import('./app_feature_services');

/** Loads the features' remote services, once for all of them; a failed load is tried again. */
let featureServices: Promise<FeatureServices> | undefined;
/**
 * Callers share one promise: those arriving during the load wait for the same import, and later
 * ones get the module already loaded. Only a failure clears it.
 */
function loadFeatureServices(): Promise<FeatureServices> {
  featureServices ??= import('./app_feature_services').catch((error: unknown) => {
    // Cleared before the error is passed on. If the rejected promise were kept, `??=` would hand
    // it to every later caller and one lost connection would disable the features until a restart.
    featureServices = undefined;
    // Thrown again so that the callers waiting on this attempt learn of the failure; only a later
    // call starts a new import.
    throw error;
  });
  return featureServices;
}

/**
 * A factory for the locator handing out a stand-in that builds the real service from the
 * features' module when it is first called (see `deferredService`).
 */
function lazyFeature<T extends object>(
  key: LocatorKey<T>,
  fixed: Pick<T, FixedMembers<T>>,
  build: (services: FeatureServices) => NoInfer<T>,
): void {
  locator.registerLazySingleton(key, () =>
    deferredService(() => loadFeatureServices().then(build), fixed),
  );
}

/** Starts loading the features' remote services, so their first call finds them loaded. */
export function preloadFeatureServices(): void {
  // Returns at once without a promise to wait for. The empty handler keeps a failed preload from
  // becoming an unhandled rejection, and since a failure clears the shared promise, the next call
  // begins afresh.
  loadFeatureServices().catch(() => {
    // The first call loads them again and reports the failure to its caller.
  });
}

/** The registrations of `setupLocator`, without its clean-ups. */
export async function registerServices(
  baseUrl: string,
  paystackKeyGh: string,
  paystackKeyNg: string,
  socketUrl: string,
): Promise<void> {
  AppStrings.setSocketUrl(socketUrl);
  // Registered as a ready value, since the banner in app.tsx reads it while rendering.
  locator.registerSingleton(AppFlavorKey, AppFlavor.production);
  // Opened and awaited here because the factories below are synchronous: LocalCache takes the
  // store as an argument and could not wait for it. If opening fails, this function rejects and
  // none of the services below are registered.
  locator.registerSingleton(PreferencesStore, await openPreferencesStore());

  // Called from here on without `locator.` in front, so registerLazySingleton must not depend on
  // `this`.
  const lazy = locator.registerLazySingleton;
  const atBase = { getBaseUrl: baseUrl };
  // Factories fetch their dependencies when they run, not when they are registered, so the order
  // of these lines is free: PaymentService may stand above the StripeService it needs. The
  // platform services they fetch, such as PlatformSecureStore, are not registered in this function
  // and must be in the locator by the first fetch.
  lazy(SecureStorage, () => new SecureStorageImpl(locator(PlatformSecureStore)));
  // Built on the preferences store opened above and the secure storage. UserRepository and
  // AudioCache fetch this same instance, so they share one view of the cached data.
  lazy(LocalCache, () => new LocalCacheImpl(locator(PreferencesStore), locator(SecureStorage)));
  lazy(NavigationHandler, () => new NavigationHandlerImpl());
  lazy(DialogHandler, () => new DialogHandlerImpl());
  lazyFeature(ArtRepository, atBase, (m) => new m.ArtRepositoryImpl(baseUrl));
  lazyFeature(ArtistRepository, atBase, (m) => new m.ArtistRepositoryImpl(baseUrl));
  lazy(ConfigRepository, () => new ConfigRepositoryImpl(baseUrl));
  lazyFeature(ArtService, atBase, (m) => new m.ArtServiceImpl(locator(ArtRepository)));
  lazyFeature(WalletRepository, atBase, (m) => new m.WalletRepositoryImpl(baseUrl));
  lazyFeature(AnalyticsRepository, atBase, (m) => new m.AnalyticsRepositoryImpl(baseUrl));
  // Registered directly rather than through `lazyFeature`, as are ConfigRepository and
  // PaystackService: their code is imported with this module, so their first call waits for no
  // further load.
  lazy(UserRepository, () => new UserRepositoriesImpl(baseUrl, locator(LocalCache)));
  lazyFeature(KycRepository, atBase, (m) => new m.KycRepositoriesImpl(baseUrl));
  lazyFeature(TimelineRepository, atBase, (m) => new m.TimelineRepositoryImpl(baseUrl));
  lazyFeature(TradeMgtRepository, atBase, (m) => new m.TradeMgtRepositoryImpl(baseUrl));
  lazyFeature(NotificationsRepository, atBase, (m) => new m.NotificationsImpl(baseUrl));
  lazy(
    PaystackService,
    () => new PaystackServiceImpl(baseUrl, paystackKeyGh, paystackKeyNg, locator(PaystackCheckout)),
  );
  lazyFeature(
    PaymentService,
    atBase,
    (m) => new m.PaymentServiceImpl(baseUrl, locator(StripeService), locator(PaystackService)),
  );
  lazy(FilePickerService, () => new FilePickerServiceImpl());
  lazyFeature(CatalogueRepository, atBase, (m) => new m.CatalogueRepositoryImpl(baseUrl));
  lazyFeature(StripeService, atBase, (m) => new m.StripeServiceImpl(baseUrl, locator(StripeSdk)));
  lazyFeature(LoanRepository, atBase, (m) => new m.LoanRepositoryImpl(baseUrl));
  lazy(AudioPlaybackContextManager, () => new AudioPlaybackContextManager());
  lazy(AnalyticsService, () => new AnalyticsService());
  // Decided once here: a service whose keys are empty stays off for the whole run.
  const analytics = readAnalyticsKeys();
  // Runs during registration, whether or not an analytics service is ever fetched. The two
  // factories below close over the same `analytics` object, so they work from the keys reported
  // here.
  noteAnalyticsOff(analytics);
  lazy(
    AppsflyerService,
    () =>
      new AppsflyerService({ devKey: analytics.appsflyerDevKey, appId: analytics.appsflyerAppId }),
  );
  // Fetches AppsflyerService as a dependency, so building Mixpanel first also builds that one.
  // Both then use the single registered instance.
  lazy(
    MixpanelService,
    () => new MixpanelService(locator(AppsflyerService), { token: analytics.mixpanelToken }),
  );
  // Starts with an empty list, and as a singleton it is shared by every screen that fetches it.
  lazy(UserFollowStatusManager, () => new UserFollowStatusManager([]));
  lazy(FileDownloaderService, () => new FileDownloaderServiceImpl());
  lazy(AudioCache, () => new AudioCacheImpl(locator(LocalCache)));
  lazy(FileCompressor, () => new FileCompressorImpl());
  lazy(SentryService, () => new SentryServiceImpl());
  lazy(AudioService, () => new AudioServiceImpl());
  // Needs the database and the file system, so both must be registered by the time an image cache
  // is first fetched, though not yet when this line runs.
  lazy(ImageCache, () => new ImageCacheImpl(locator(Sql), locator(AppFileSystem)));
}

/** The start-up clean-ups of `setupLocator`; each catches and logs its own failures. */
export async function runStartUpCleanUps(): Promise<void> {
  // A separate instance, not the registered one: it only expires week-old audio.
  await new AudioServiceImpl().init();
  // The clean-ups run one after another, each awaited before the next. Fetching the compressor and
  // the picker here builds them during start-up, although they are registered as lazy, and later
  // code gets these same instances.
  await locator(FileCompressor).clearCache();
  await locator(FilePickerService).clearCache();
}
