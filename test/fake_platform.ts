/*
 * Builds one fake per platform facility, registers each in the shared locator under the class the
 * app looks it up by, and returns the same instances. A test therefore steers the app by setting
 * fields on the returned object, and reads back from it what the app did. The facility classes
 * serve as locator keys at run time, so their imports must stay value imports and cannot become
 * type-only. Nothing here resets the locator or closes the SQL databases; that is left to the
 * caller.
 */
import { AppInfo } from '@/platform/app_info/app_info';
import { AppsflyerSdk } from '@/platform/appsflyer/appsflyer_sdk';
import { Connectivity } from '@/platform/connectivity/connectivity';
import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import { SentrySdk } from '@/platform/crash_reporting/sentry_sdk';
import { DeviceInfo } from '@/platform/device_info/device_info';
import { EnvAsset } from '@/platform/env_asset/env_asset';
import { FirebaseCore } from '@/platform/firebase/firebase_core';
import { FirebaseAnalytics } from '@/platform/firebase_analytics/firebase_analytics';
import { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import { AppLinks } from '@/platform/links/links';
import { MixpanelSdk } from '@/platform/mixpanel/mixpanel_sdk';
import { HapticFeedback } from '@/platform/haptics/haptic_feedback';
import { OrientationLock } from '@/platform/orientation/orientation_lock';
import { PushMessaging } from '@/platform/push/push_messaging';
import { PlatformSecureStore } from '@/platform/secure_store/platform_secure_store';
import { StripeSdk } from '@/platform/stripe/stripe_sdk';
import { PaystackCheckout } from '@/platform/paystack/paystack_checkout';
import { TrackingPermission } from '@/platform/tracking/tracking_permission';
import { UpgradePrompt } from '@/platform/upgrade_prompt/upgrade_prompt';
import { AudioPlayer } from '@/platform/audio_player/audio_player';
import { Camera } from '@/platform/camera/camera';
import { FilePicker } from '@/platform/file_picker/file_picker';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { ImageProcessing } from '@/platform/image_processing/image_processing';
import { PhotoLibrary } from '@/platform/photo_library/photo_library';
import { Sql } from '@/platform/sql/sql';
import { VideoCompressor } from '@/platform/video_compressor/video_compressor';
import { VideoPlayback } from '@/platform/video_player/video_player';
import { VisibilityDetection } from '@/platform/visibility/visibility';
import { ImageCropper } from '@/platform/image_cropper/image_cropper';
import { VideoThumbnailMaker } from '@/platform/video_thumbnail/video_thumbnail';
import { LocalAuth } from '@/platform/local_auth/local_auth';
import { SocialSignIn } from '@/platform/social_sign_in/social_sign_in';
import { Clipboard } from '@/platform/clipboard/clipboard';
import { DatePicker } from '@/platform/date_picker/date_picker';
import { ShareSheet } from '@/platform/share/share_sheet';
import { ViewCapture } from '@/platform/view_capture/view_capture';
import { locator } from '@/utils/locator';
import { FakeAppInfo } from '@test/fakes/fake_app_info';
import { FakeAppsflyerSdk } from '@test/fakes/fake_appsflyer_sdk';
import { FakeConnectivity } from '@test/fakes/fake_connectivity';
import { FakeCrashlytics, FakeSentrySdk } from '@test/fakes/fake_crash_reporting';
import { FakeDeviceInfo } from '@test/fakes/fake_device_info';
import { FakeEnvAsset } from '@test/fakes/fake_env_asset';
import { FakeFirebaseAnalytics } from '@test/fakes/fake_firebase_analytics';
import { FakeFirebaseCore } from '@test/fakes/fake_firebase_core';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { FakeAppLinks } from '@test/fakes/fake_app_links';
import { FakeMixpanelSdk } from '@test/fakes/fake_mixpanel_sdk';
import { FakeHapticFeedback } from '@test/fakes/fake_haptic_feedback';
import { FakeOrientationLock } from '@test/fakes/fake_orientation_lock';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { FakeStripeSdk } from '@test/fakes/fake_stripe_sdk';
import { FakePaystackCheckout } from '@test/fakes/fake_paystack_checkout';
import { FakeTrackingPermission } from '@test/fakes/fake_tracking_permission';
import { FakeUpgradePrompt } from '@test/fakes/fake_upgrade_prompt';
import { FakeAudioPlayer } from '@test/fakes/fake_audio_player';
import { FakeCamera } from '@test/fakes/fake_camera';
import { FakeFilePicker } from '@test/fakes/fake_file_picker';
import { FakeFileSystem } from '@test/fakes/fake_file_system';
import { FakeImageProcessing } from '@test/fakes/fake_image_processing';
import { FakePhotoLibrary } from '@test/fakes/fake_photo_library';
import { BetterSqliteSql } from '@test/fakes/better_sqlite_sql';
import { FakeVideoCompressor } from '@test/fakes/fake_video_compressor';
import { FakeVideoPlayback } from '@test/fakes/fake_video_player';
import { FakeVisibilityDetection } from '@test/fakes/fake_visibility_detection';
import { FakeImageCropper } from '@test/fakes/fake_image_cropper';
import { FakeVideoThumbnailMaker } from '@test/fakes/fake_video_thumbnail_maker';
import { FakeLocalAuth } from '@test/fakes/fake_local_auth';
import { FakeSocialSignIn } from '@test/fakes/fake_social_sign_in';
import { OutsideAddress } from '@/platform/outside_address/outside_address';
import { TextMeasurement } from '@/platform/text_measurement/text_measurement';
import { FakeOutsideAddress } from '@test/fakes/fake_outside_address';
import { FakeTextMeasurement } from '@test/fakes/fake_text_measurement';
import { FakeClipboard } from '@test/fakes/fake_clipboard';
import { FakeDatePicker } from '@test/fakes/fake_date_picker';
import { FakeShareSheet } from '@test/fakes/fake_share_sheet';
import { FakeViewCapture } from '@test/fakes/fake_view_capture';

/**
 * Plain `KEY=value` lines joined by newlines, with a leading `#` line. The server entries point at
 * the loopback host and carry no scheme, while the DSN has one and uses the reserved `.invalid`
 * domain, which does not resolve. A test that passes its own text to `registerFakePlatform`
 * replaces all of this: nothing is merged, so keys it leaves out are absent.
 */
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
  // Every call builds a new set, so recorded calls, counters and scripted failures do not carry
  // over from an earlier one. All fakes are constructed before the first registration, so a
  // constructor that throws leaves the locator untouched. `envText` reaches only the environment
  // asset.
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
    outsideAddress: new FakeOutsideAddress(),
    textMeasurement: new FakeTextMeasurement(),
    clipboard: new FakeClipboard(),
    datePicker: new FakeDatePicker(),
    shareSheet: new FakeShareSheet(),
    viewCapture: new FakeViewCapture(),
  };
  // Starts as version 2.3.1, build 45. Each read returns a copy, so code that alters the result
  // does not affect later reads, while a test that changes `packageInfo` is seen at the next read.
  // Failed reads are counted too.
  locator.registerSingleton(AppInfo, fakes.appInfo);
  // `registerExploreSession` creates its own instances of this fake and of the text measurement
  // one, so a test using both helpers must script the instance its code really resolves.
  locator.registerSingleton(OutsideAddress, fakes.outsideAddress);
  locator.registerSingleton(TextMeasurement, fakes.textMeasurement);
  // Reports wifi until a test changes `connectionType`. The check is counted before a scripted
  // `failure` is thrown, so `checks` includes the failed ones.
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
  // There is no launching link by default. `open` calls the current listeners synchronously and
  // keeps nothing, so a link opened before the app has subscribed is lost to it. Listeners sit in
  // a set: subscribing the same function twice still delivers once.
  locator.registerSingleton(AppLinks, fakes.appLinks);
  locator.registerSingleton(DeviceInfo, fakes.deviceInfo);
  locator.registerSingleton(MixpanelSdk, fakes.mixpanel);
  // Listeners sit in arrays here, so one registered twice is called twice by `report`, in order of
  // registration. The options of an `init` that is scripted to fail are still recorded in `inits`.
  locator.registerSingleton(AppsflyerSdk, fakes.appsflyer);
  locator.registerSingleton(FirebaseAnalytics, fakes.firebaseAnalytics);
  locator.registerSingleton(AppFileSystem, fakes.fileSystem);
  // `next` is not used up: the same 4032 by 3024 photo comes back on each take until a test sets
  // another photo, null for a cancel, or an error. The take and the facing are recorded in all
  // three cases.
  locator.registerSingleton(Camera, fakes.camera);
  locator.registerSingleton(ImageProcessing, fakes.imageProcessing);
  locator.registerSingleton(FilePicker, fakes.filePicker);
  locator.registerSingleton(PhotoLibrary, fakes.photoLibrary);
  locator.registerSingleton(VideoCompressor, fakes.videoCompressor);
  locator.registerSingleton(VideoPlayback, fakes.videoPlayback);
  locator.registerSingleton(VisibilityDetection, fakes.visibility);
  locator.registerSingleton(VideoThumbnailMaker, fakes.videoThumbnailMaker);
  locator.registerSingleton(ImageCropper, fakes.imageCropper);
  // Time does not pass by itself: `position` moves only through `seekTo`, `stop` or loading a
  // source, so playback progress has to be set by the test. `pause` keeps the position and `stop`
  // returns it to 0. When loading is scripted to fail, the call is recorded but the earlier source
  // and position remain.
  locator.registerSingleton(AudioPlayer, fakes.audioPlayer);
  // Unlike a scripted fake, this one runs the real statements on better-sqlite3. Databases belong
  // to this instance: closing and reopening a name keeps its rows, but another
  // `registerFakePlatform` call starts empty. The app's own `close` does nothing, so a test must
  // call `sql.closeAll()` to release them. With `failure` set, a statement is recorded but not
  // executed.
  locator.registerSingleton(Sql, fakes.sql);
  locator.registerSingleton(LocalAuth, fakes.localAuth);
  locator.registerSingleton(SocialSignIn, fakes.socialSignIn);
  // A refused copy is not recorded, so `text` still gives the last successful one, or undefined if
  // there was none.
  locator.registerSingleton(Clipboard, fakes.clipboard);
  locator.registerSingleton(DatePicker, fakes.datePicker);
  locator.registerSingleton(ShareSheet, fakes.shareSheet);
  locator.registerSingleton(ViewCapture, fakes.viewCapture);
  // The concrete fake types are returned, not the platform interfaces, which is what lets tests
  // reach members such as `failure`, `calls` or `open`.
  return fakes;
}

/**
 * Derived from the function, so a fake added to the object above appears here without a second
 * edit. Adding a facility takes both an entry in that object and a registration; the compiler does
 * not notice if the registration is left out.
 */
export type FakePlatform = ReturnType<typeof registerFakePlatform>;
