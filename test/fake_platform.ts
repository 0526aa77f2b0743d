import { AppInfo } from '../src/platform/app_info/app_info';
import { AppsflyerSdk } from '../src/platform/appsflyer/appsflyer_sdk';
import { Connectivity } from '../src/platform/connectivity/connectivity';
import { Crashlytics } from '../src/platform/crash_reporting/crashlytics';
import { SentrySdk } from '../src/platform/crash_reporting/sentry_sdk';
import { DeviceInfo } from '../src/platform/device_info/device_info';
import { EnvAsset } from '../src/platform/env_asset/env_asset';
import { FirebaseCore } from '../src/platform/firebase/firebase_core';
import { FirebaseAnalytics } from '../src/platform/firebase_analytics/firebase_analytics';
import { LocalNotifications } from '../src/platform/local_notifications/local_notifications';
import { AppLinks } from '../src/platform/links/links';
import { MixpanelSdk } from '../src/platform/mixpanel/mixpanel_sdk';
import { HapticFeedback } from '../src/platform/haptics/haptic_feedback';
import { OrientationLock } from '../src/platform/orientation/orientation_lock';
import { PushMessaging } from '../src/platform/push/push_messaging';
import { PlatformSecureStore } from '../src/platform/secure_store/platform_secure_store';
import { StripeSdk } from '../src/platform/stripe/stripe_sdk';
import { PaystackCheckout } from '../src/platform/paystack/paystack_checkout';
import { TrackingPermission } from '../src/platform/tracking/tracking_permission';
import { UpgradePrompt } from '../src/platform/upgrade_prompt/upgrade_prompt';
import { AudioPlayer } from '../src/platform/audio_player/audio_player';
import { Camera } from '../src/platform/camera/camera';
import { FilePicker } from '../src/platform/file_picker/file_picker';
import { AppFileSystem } from '../src/platform/file_system/file_system';
import { ImageProcessing } from '../src/platform/image_processing/image_processing';
import { PhotoLibrary } from '../src/platform/photo_library/photo_library';
import { Sql } from '../src/platform/sql/sql';
import { VideoCompressor } from '../src/platform/video_compressor/video_compressor';
import { VideoPlayback } from '../src/platform/video_player/video_player';
import { VisibilityDetection } from '../src/platform/visibility/visibility';
import { ImageCropper } from '../src/platform/image_cropper/image_cropper';
import { VideoThumbnailMaker } from '../src/platform/video_thumbnail/video_thumbnail';
import { LocalAuth } from '../src/platform/local_auth/local_auth';
import { SocialSignIn } from '../src/platform/social_sign_in/social_sign_in';
import { locator } from '../src/utils/locator';
import { FakeAppInfo } from './fakes/fake_app_info';
import { FakeAppsflyerSdk } from './fakes/fake_appsflyer_sdk';
import { FakeConnectivity } from './fakes/fake_connectivity';
import { FakeCrashlytics, FakeSentrySdk } from './fakes/fake_crash_reporting';
import { FakeDeviceInfo } from './fakes/fake_device_info';
import { FakeEnvAsset } from './fakes/fake_env_asset';
import { FakeFirebaseAnalytics } from './fakes/fake_firebase_analytics';
import { FakeFirebaseCore } from './fakes/fake_firebase_core';
import { FakeLocalNotifications } from './fakes/fake_local_notifications';
import { FakeAppLinks } from './fakes/fake_app_links';
import { FakeMixpanelSdk } from './fakes/fake_mixpanel_sdk';
import { FakeHapticFeedback } from './fakes/fake_haptic_feedback';
import { FakeOrientationLock } from './fakes/fake_orientation_lock';
import { FakePushMessaging } from './fakes/fake_push_messaging';
import { FakeSecureStore } from './fakes/fake_secure_store';
import { FakeStripeSdk } from './fakes/fake_stripe_sdk';
import { FakePaystackCheckout } from './fakes/fake_paystack_checkout';
import { FakeTrackingPermission } from './fakes/fake_tracking_permission';
import { FakeUpgradePrompt } from './fakes/fake_upgrade_prompt';
import { FakeAudioPlayer } from './fakes/fake_audio_player';
import { FakeCamera } from './fakes/fake_camera';
import { FakeFilePicker } from './fakes/fake_file_picker';
import { FakeFileSystem } from './fakes/fake_file_system';
import { FakeImageProcessing } from './fakes/fake_image_processing';
import { FakePhotoLibrary } from './fakes/fake_photo_library';
import { BetterSqliteSql } from './fakes/better_sqlite_sql';
import { FakeVideoCompressor } from './fakes/fake_video_compressor';
import { FakeVideoPlayback } from './fakes/fake_video_player';
import { FakeVisibilityDetection } from './fakes/fake_visibility_detection';
import { FakeImageCropper } from './fakes/fake_image_cropper';
import { FakeVideoThumbnailMaker } from './fakes/fake_video_thumbnail_maker';
import { FakeLocalAuth } from './fakes/fake_local_auth';
import { FakeSocialSignIn } from './fakes/fake_social_sign_in';

export const STANDIN_ENV = [
  '# configuration of a test run',
  'BASE_URL=127.0.0.1:8443/api/',
  'SOCKET_BASE_URL=127.0.0.1:8443',
  'DSN=https://key@sentry.invalid/1',
  'RELEASE_VERSION=test',
  'STRIPE_KEY=pk_test_1',
  'PAYSTACK_KEY=pk_ng',
  'PAYSTACK_KEY_GH=pk_gh',
  'MIXPANEL_TOKEN=mp_test',
  'APPFLYER_DEV_KEY=af_dev_test',
  'APPFLYER_APP_ID=id000000000',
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
    haptics: new FakeHapticFeedback(),
    secureStore: new FakeSecureStore(),
    stripe: new FakeStripeSdk(),
    paystack: new FakePaystackCheckout(),
    tracking: new FakeTrackingPermission(),
    upgradePrompt: new FakeUpgradePrompt(),
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    appLinks: new FakeAppLinks(),
    deviceInfo: new FakeDeviceInfo(),
    mixpanel: new FakeMixpanelSdk(),
    appsflyer: new FakeAppsflyerSdk(),
    firebaseAnalytics: new FakeFirebaseAnalytics(),
    fileSystem: new FakeFileSystem(),
    camera: new FakeCamera(),
    imageProcessing: new FakeImageProcessing(),
    filePicker: new FakeFilePicker(),
    photoLibrary: new FakePhotoLibrary(),
    videoCompressor: new FakeVideoCompressor(),
    videoPlayback: new FakeVideoPlayback(),
    visibility: new FakeVisibilityDetection(),
    videoThumbnailMaker: new FakeVideoThumbnailMaker(),
    imageCropper: new FakeImageCropper(),
    audioPlayer: new FakeAudioPlayer(),
    sql: new BetterSqliteSql(),
    localAuth: new FakeLocalAuth(),
    socialSignIn: new FakeSocialSignIn(),
  };
  locator.registerSingleton(AppInfo, fakes.appInfo);
  locator.registerSingleton(Connectivity, fakes.connectivity);
  locator.registerSingleton(Crashlytics, fakes.crashlytics);
  locator.registerSingleton(SentrySdk, fakes.sentrySdk);
  locator.registerSingleton(EnvAsset, fakes.envAsset);
  locator.registerSingleton(FirebaseCore, fakes.firebase);
  locator.registerSingleton(OrientationLock, fakes.orientation);
  locator.registerSingleton(HapticFeedback, fakes.haptics);
  locator.registerSingleton(PlatformSecureStore, fakes.secureStore);
  locator.registerSingleton(StripeSdk, fakes.stripe);
  locator.registerSingleton(PaystackCheckout, fakes.paystack);
  locator.registerSingleton(TrackingPermission, fakes.tracking);
  locator.registerSingleton(UpgradePrompt, fakes.upgradePrompt);
  locator.registerSingleton(PushMessaging, fakes.push);
  locator.registerSingleton(LocalNotifications, fakes.localNotifications);
  locator.registerSingleton(AppLinks, fakes.appLinks);
  locator.registerSingleton(DeviceInfo, fakes.deviceInfo);
  locator.registerSingleton(MixpanelSdk, fakes.mixpanel);
  locator.registerSingleton(AppsflyerSdk, fakes.appsflyer);
  locator.registerSingleton(FirebaseAnalytics, fakes.firebaseAnalytics);
  locator.registerSingleton(AppFileSystem, fakes.fileSystem);
  locator.registerSingleton(Camera, fakes.camera);
  locator.registerSingleton(ImageProcessing, fakes.imageProcessing);
  locator.registerSingleton(FilePicker, fakes.filePicker);
  locator.registerSingleton(PhotoLibrary, fakes.photoLibrary);
  locator.registerSingleton(VideoCompressor, fakes.videoCompressor);
  locator.registerSingleton(VideoPlayback, fakes.videoPlayback);
  locator.registerSingleton(VisibilityDetection, fakes.visibility);
  locator.registerSingleton(VideoThumbnailMaker, fakes.videoThumbnailMaker);
  locator.registerSingleton(ImageCropper, fakes.imageCropper);
  locator.registerSingleton(AudioPlayer, fakes.audioPlayer);
  locator.registerSingleton(Sql, fakes.sql);
  locator.registerSingleton(LocalAuth, fakes.localAuth);
  locator.registerSingleton(SocialSignIn, fakes.socialSignIn);
  return fakes;
}

export type FakePlatform = ReturnType<typeof registerFakePlatform>;
