import { configure } from '@testing-library/react-native';

// First renders on a cold transform cache are slow on CI machines, and `npm test` runs these
// tests beside the browser tests.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(60000);

// The preferences store's persistence, kept in memory for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The Stripe SDK needs its native module; tests see that it was started and that every sheet completes.
jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(async () => undefined),
  initPaymentSheet: jest.fn(async () => ({})),
  presentPaymentSheet: jest.fn(async () => ({})),
}));

// Safe-area insets come from the device; tests use the library's fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Mixpanel ships untranspiled modules and AppsFlyer needs its native module at import; tests that
// look at what was sent use the fakes of `registerFakePlatform`.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    identify: jest.fn(async () => undefined),
    getDistinctId: jest.fn(async () => ''),
  })),
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'Success'),
    setCustomerUserId: jest.fn(),
    onAppOpenAttribution: jest.fn(() => () => undefined),
    onInstallConversionData: jest.fn(() => () => undefined),
    onDeepLink: jest.fn(() => () => undefined),
    startSdk: jest.fn(),
  },
}));

// expo-audio builds its player class from the native module as it is imported; tests drive the
// app's player through the FakeAudioPlayer of `registerFakePlatform`.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    isLoaded: false,
    duration: 0,
  })),
}));

// expo-media-library extends its native classes as it is imported; tests use the
// FakePhotoLibrary of `registerFakePlatform`.
jest.mock('expo-media-library', () => ({
  AssetField: { CREATION_TIME: 'creationTime', MEDIA_TYPE: 'mediaType' },
  MediaType: { UNKNOWN: 'unknown', IMAGE: 'image', AUDIO: 'audio', VIDEO: 'video' },
  Asset: jest.fn(),
  Query: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
}));

// expo-video builds its player class from the native module as it is imported; tests drive videos
// through the FakeVideoPlayback of `registerFakePlatform`.
jest.mock('expo-video', () => ({
  createVideoPlayer: jest.fn(),
  VideoView: jest.fn(() => null),
}));

// react-native-pager-view is a native view. Its stand-in draws the pages in a row and moves only
// when a test fires the view's own events (`pageSelected`, `pageScrollStateChanged`), as a swipe
// on a phone does; `setPage` and `setPageWithoutAnimation` record where the screen sent it.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class PagerView extends React.Component<Record<string, unknown>> {
    static pagesSet: number[] = [];
    setPage(page: number) {
      PagerView.pagesSet.push(page);
    }
    setPageWithoutAnimation(page: number) {
      PagerView.pagesSet.push(page);
    }
    override render() {
      return React.createElement(View, { ...this.props, testID: 'pagerView' });
    }
  }
  return { __esModule: true, default: PagerView };
});

// react-native-webview needs its native module as it is imported; a screen holding a web view
// draws nothing in its place. Tests of the in-app web page mock it themselves to play the page.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

// The Google and Facebook sign-in SDKs need their native modules as they are imported; tests of
// social sign-in use the fake layer of `registerFakePlatform`.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    getTokens: jest.fn(async () => ({ accessToken: '', idToken: '' })),
    signOut: jest.fn(async () => null),
    clearCachedAccessToken: jest.fn(async () => null),
  },
  isCancelledResponse: (response: { type?: string }) => response.type === 'cancelled',
  isErrorWithCode: () => false,
  statusCodes: {},
}));
jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
    logOut: jest.fn(),
  },
}));

// The Sentry SDK starts a timer as it is imported, which would outlive every test file that loads
// the platform layers; tests reach crash reporting through the fakes of `registerFakePlatform`.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  setUser: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

// The Firebase SDKs need their native modules as they are imported. Tests reach Firebase through
// the fakes of `registerFakePlatform`; the tests of each phone body script these mocks.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => ''),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));

// react-native-compressor loads its native encoder as it is imported; the compressor's tests
// script this mock.
jest.mock('react-native-compressor', () => ({
  Video: { compress: jest.fn(async (source: string) => source) },
  clearCache: jest.fn(async () => ''),
}));

// expo-notifications warns, as it is imported, that remote push needs a development build (jest
// runs as Expo Go); tests reach push and local notifications through the fakes of
// `registerFakePlatform`, and the layers' own tests mock it with what they drive.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { HIGH: 'high' },
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  clearLastNotificationResponse: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'unknown', data: '' })),
  getLastNotificationResponse: jest.fn(() => null),
  getNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  scheduleNotificationAsync: jest.fn(async () => ''),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));
