/*
 * Fills the shared locator with a factory for each device-facing service, so the rest of the app
 * can ask for a service by its key without knowing how it is built. The registering function goes
 * down one list and sends each key and factory through a helper, which skips keys the locator
 * already has. The helper calls no factory itself; it hands them over for lazy registration, so
 * building is left to the locator. Substitutes therefore have to be registered before this list
 * runs.
 */
import type { LocatorKey } from '../utils/locator';
import { locator } from '../utils/locator';
import { AppInfo } from './app_info/app_info';
import { createAppInfo } from './app_info/app_info_impl';
import { AppsflyerSdk } from './appsflyer/appsflyer_sdk';
import { createAppsflyerSdk } from './appsflyer/appsflyer_sdk_impl';
import { Connectivity } from './connectivity/connectivity';
import { ConnectivityImpl } from './connectivity/connectivity_impl';
import { Crashlytics } from './crash_reporting/crashlytics';
import { createCrashlytics } from './crash_reporting/crashlytics_impl';
import { SentrySdk } from './crash_reporting/sentry_sdk';
import { createSentrySdk } from './crash_reporting/sentry_sdk_impl';
import { DeviceInfo } from './device_info/device_info';
import { createDeviceInfo } from './device_info/device_info_impl';
import { EnvAsset } from './env_asset/env_asset';
import { createEnvAsset } from './env_asset/env_asset_impl';
import { FirebaseCore } from './firebase/firebase_core';
import { createFirebaseCore } from './firebase/firebase_core_impl';
import { FirebaseAnalytics } from './firebase_analytics/firebase_analytics';
import { createFirebaseAnalytics } from './firebase_analytics/firebase_analytics_impl';
import { LocalNotifications } from './local_notifications/local_notifications';
import { createLocalNotifications } from './local_notifications/local_notifications_impl';
import { AppLinks } from './links/links';
import { createAppLinks } from './links/links_impl';
import { MixpanelSdk } from './mixpanel/mixpanel_sdk';
import { createMixpanelSdk } from './mixpanel/mixpanel_sdk_impl';
import { HapticFeedback } from './haptics/haptic_feedback';
import { createHapticFeedback } from './haptics/haptic_feedback_impl';
import { OrientationLock } from './orientation/orientation_lock';
import { createOrientationLock } from './orientation/orientation_lock_impl';
import { PushMessaging } from './push/push_messaging';
import { createPushMessaging } from './push/push_messaging_impl';
import { PlatformSecureStore } from './secure_store/platform_secure_store';
import { createPlatformSecureStore } from './secure_store/secure_store_impl';
import { StripeSdk } from './stripe/stripe_sdk';
import { createStripeSdk } from './stripe/stripe_sdk_impl';
import { PaystackCheckout } from './paystack/paystack_checkout';
import { createPaystackCheckout } from './paystack/paystack_checkout_impl';
import { TrackingPermission } from './tracking/tracking_permission';
import { createTrackingPermission } from './tracking/tracking_permission_impl';
import { UpgradePrompt } from './upgrade_prompt/upgrade_prompt';
import { createUpgradePrompt } from './upgrade_prompt/upgrade_prompt_impl';
import { AudioPlayer } from './audio_player/audio_player';
import { createAudioPlayer } from './audio_player/audio_player_impl';
import { Camera } from './camera/camera';
import { createCamera } from './camera/camera_impl';
import { FilePicker } from './file_picker/file_picker';
import { createFilePicker } from './file_picker/file_picker_impl';
import { AppFileSystem } from './file_system/file_system';
import { createAppFileSystem } from './file_system/file_system_impl';
import { ImageProcessing } from './image_processing/image_processing';
import { createImageProcessing } from './image_processing/image_processing_impl';
import { PhotoLibrary } from './photo_library/photo_library';
import { createPhotoLibrary } from './photo_library/photo_library_impl';
import { Sql } from './sql/sql';
import { createSql } from './sql/sql_impl';
import { VideoCompressor } from './video_compressor/video_compressor';
import { createVideoCompressor } from './video_compressor/video_compressor_impl';

/**
 * The check is made key by key, so a test can replace one service and still get the device's own
 * for the others. It also makes a second run of the list harmless: keys taken in the first run are
 * skipped, and their registrations stay.
 */
function provide<T>(key: LocatorKey<T>, create: () => T): void {
  // A layer registered beforehand (a test's fake) takes the place of the device's own.
  if (!locator.isRegistered(key)) locator.registerLazySingleton(key, create);
}

/** Registers the device facilities; Metro picks each one's phone or web body. */
export function registerPlatformLayers(): void {
  // No factory runs in this list, so its order is not a start-up order. A service that depends on
  // another being ready cannot rely on standing below it here.
  provide(FirebaseCore, createFirebaseCore);
  provide(Crashlytics, createCrashlytics);
  provide(SentrySdk, createSentrySdk);
  provide(EnvAsset, createEnvAsset);
  provide(StripeSdk, createStripeSdk);
  // The checkout object holds the public key given to `initialize`, and the first key wins until
  // `dispose`. It has to be one shared instance, since a second would start without a key.
  // Registering or building it in a browser fetches nothing: the Paystack script is loaded inside
  // `checkout`.
  provide(PaystackCheckout, createPaystackCheckout);
  provide(PlatformSecureStore, createPlatformSecureStore);
  // This implementation is a class rather than a create function, and a class cannot be called
  // without `new`, so an arrow function wraps it.
  provide(Connectivity, () => new ConnectivityImpl());
  provide(AppInfo, createAppInfo);
  provide(OrientationLock, createOrientationLock);
  provide(HapticFeedback, createHapticFeedback);
  provide(TrackingPermission, createTrackingPermission);
  provide(PushMessaging, createPushMessaging);
  provide(LocalNotifications, createLocalNotifications);
  provide(AppLinks, createAppLinks);
  provide(DeviceInfo, createDeviceInfo);
  provide(MixpanelSdk, createMixpanelSdk);
  provide(AppsflyerSdk, createAppsflyerSdk);
  provide(FirebaseAnalytics, createFirebaseAnalytics);
  provide(AppFileSystem, createAppFileSystem);
  provide(Camera, createCamera);
  provide(ImageProcessing, createImageProcessing);
  provide(FilePicker, createFilePicker);
  // The phone and web bodies both export `createPhotoLibrary` under the same name, which lets this
  // one line serve both; rename it in both or neither. The web one answers access requests with
  // "unavailable" and every page with an empty list, so callers can use the key without a platform
  // check.
  provide(PhotoLibrary, createPhotoLibrary);
  provide(VideoCompressor, createVideoCompressor);
  provide(AudioPlayer, createAudioPlayer);
  provide(Sql, createSql);
  // The store look-up address is not configured yet, which leaves the check switched off.
  provide(UpgradePrompt, () => createUpgradePrompt());
}
