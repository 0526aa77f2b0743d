import { AppInfo } from '../src/platform/app_info/app_info';
import { Connectivity } from '../src/platform/connectivity/connectivity';
import { Crashlytics } from '../src/platform/crash_reporting/crashlytics';
import { SentrySdk } from '../src/platform/crash_reporting/sentry_sdk';
import { EnvAsset } from '../src/platform/env_asset/env_asset';
import { FirebaseCore } from '../src/platform/firebase/firebase_core';
import { OrientationLock } from '../src/platform/orientation/orientation_lock';
import { PlatformSecureStore } from '../src/platform/secure_store/platform_secure_store';
import { StripeSdk } from '../src/platform/stripe/stripe_sdk';
import { TrackingPermission } from '../src/platform/tracking/tracking_permission';
import { UpgradePrompt } from '../src/platform/upgrade_prompt/upgrade_prompt';
import { locator } from '../src/utils/locator';
import { FakeAppInfo } from './fakes/fake_app_info';
import { FakeConnectivity } from './fakes/fake_connectivity';
import { FakeCrashlytics, FakeSentrySdk } from './fakes/fake_crash_reporting';
import { FakeEnvAsset } from './fakes/fake_env_asset';
import { FakeFirebaseCore } from './fakes/fake_firebase_core';
import { FakeOrientationLock } from './fakes/fake_orientation_lock';
import { FakeSecureStore } from './fakes/fake_secure_store';
import { FakeStripeSdk } from './fakes/fake_stripe_sdk';
import { FakeTrackingPermission } from './fakes/fake_tracking_permission';
import { FakeUpgradePrompt } from './fakes/fake_upgrade_prompt';

export const STANDIN_ENV = [
  '# configuration of a test run',
  'BASE_URL=127.0.0.1:8443/api/',
  'SOCKET_BASE_URL=127.0.0.1:8443',
  'DSN=https://key@sentry.invalid/1',
  'RELEASE_VERSION=test',
  'STRIPE_KEY=pk_test_1',
  'PAYSTACK_KEY=pk_ng',
  'PAYSTACK_KEY_GH=pk_gh',
].join('\n');

/** Registers a fake for every device facility, in place of the device's own, and returns them. */
export function registerFakePlatform(envText = STANDIN_ENV) {
  const fakes = {
    appInfo: new FakeAppInfo(),
    connectivity: new FakeConnectivity(),
    crashlytics: new FakeCrashlytics(),
    sentrySdk: new FakeSentrySdk(),
    envAsset: new FakeEnvAsset(envText),
    firebase: new FakeFirebaseCore(),
    orientation: new FakeOrientationLock(),
    secureStore: new FakeSecureStore(),
    stripe: new FakeStripeSdk(),
    tracking: new FakeTrackingPermission(),
    upgradePrompt: new FakeUpgradePrompt(),
  };
  locator.registerSingleton(AppInfo, fakes.appInfo);
  locator.registerSingleton(Connectivity, fakes.connectivity);
  locator.registerSingleton(Crashlytics, fakes.crashlytics);
  locator.registerSingleton(SentrySdk, fakes.sentrySdk);
  locator.registerSingleton(EnvAsset, fakes.envAsset);
  locator.registerSingleton(FirebaseCore, fakes.firebase);
  locator.registerSingleton(OrientationLock, fakes.orientation);
  locator.registerSingleton(PlatformSecureStore, fakes.secureStore);
  locator.registerSingleton(StripeSdk, fakes.stripe);
  locator.registerSingleton(TrackingPermission, fakes.tracking);
  locator.registerSingleton(UpgradePrompt, fakes.upgradePrompt);
  return fakes;
}

export type FakePlatform = ReturnType<typeof registerFakePlatform>;
