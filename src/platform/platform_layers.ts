import type { LocatorKey } from '../utils/locator';
import { locator } from '../utils/locator';
import { AppInfo } from './app_info/app_info';
import { createAppInfo } from './app_info/app_info_impl';
import { Connectivity } from './connectivity/connectivity';
import { ConnectivityImpl } from './connectivity/connectivity_impl';
import { Crashlytics } from './crash_reporting/crashlytics';
import { createCrashlytics } from './crash_reporting/crashlytics_impl';
import { SentrySdk } from './crash_reporting/sentry_sdk';
import { createSentrySdk } from './crash_reporting/sentry_sdk_impl';
import { EnvAsset } from './env_asset/env_asset';
import { createEnvAsset } from './env_asset/env_asset_impl';
import { FirebaseCore } from './firebase/firebase_core';
import { createFirebaseCore } from './firebase/firebase_core_impl';
import { OrientationLock } from './orientation/orientation_lock';
import { createOrientationLock } from './orientation/orientation_lock_impl';
import { PlatformSecureStore } from './secure_store/platform_secure_store';
import { createPlatformSecureStore } from './secure_store/secure_store_impl';
import { StripeSdk } from './stripe/stripe_sdk';
import { createStripeSdk } from './stripe/stripe_sdk_impl';
import { TrackingPermission } from './tracking/tracking_permission';
import { createTrackingPermission } from './tracking/tracking_permission_impl';
import { UpgradePrompt } from './upgrade_prompt/upgrade_prompt';
import { createUpgradePrompt } from './upgrade_prompt/upgrade_prompt_impl';

function provide<T>(key: LocatorKey<T>, create: () => T): void {
  // A layer registered beforehand (a test's fake) takes the place of the device's own.
  if (!locator.isRegistered(key)) locator.registerLazySingleton(key, create);
}

/** Registers the device facilities; Metro picks each one's phone or web body. */
export function registerPlatformLayers(): void {
  provide(FirebaseCore, createFirebaseCore);
  provide(Crashlytics, createCrashlytics);
  provide(SentrySdk, createSentrySdk);
  provide(EnvAsset, createEnvAsset);
  provide(StripeSdk, createStripeSdk);
  provide(PlatformSecureStore, createPlatformSecureStore);
  provide(Connectivity, () => new ConnectivityImpl());
  provide(AppInfo, createAppInfo);
  provide(OrientationLock, createOrientationLock);
  provide(TrackingPermission, createTrackingPermission);
  // The store look-up address is not configured yet, which leaves the check switched off.
  provide(UpgradePrompt, () => createUpgradePrompt());
}
