// Expo loads this file alone; tsx lets it import the app's own TypeScript.
import 'tsx/cjs';

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppDelegate, withDangerousMod } from 'expo/config-plugins';

import { DEFAULT_APP_ID, parseEnvText } from './src/utils/env_text';

/**
 * The phone build's configuration: the ids and files its native modules need come from the same
 * configuration asset the app reads at start (`ENV_PROD_FILE` names another one, as CI does with
 * its placeholders), so no id is written twice.
 */
export const DEFAULT_ENV_FILE = 'assets/env/env_prod.txt';

/** The keys the native project is made from. The two ids are also read by the app's links. */
export const NativeKeys = {
  androidPackage: 'ANDROID_PACKAGE_NAME',
  iosBundleId: 'IOS_BUNDLE_ID',
  /** Path, from the project folder, of the Firebase settings of the Android app. */
  googleServicesJson: 'GOOGLE_SERVICES_JSON',
  /** Path, from the project folder, of the Firebase settings of the iOS app. */
  googleServicesPlist: 'GOOGLE_SERVICES_PLIST',
  facebookAppId: 'FACEBOOK_APP_ID',
  facebookClientToken: 'FACEBOOK_CLIENT_TOKEN',
  facebookDisplayName: 'FACEBOOK_DISPLAY_NAME',
  sentryOrg: 'SENTRY_ORG',
  sentryProject: 'SENTRY_PROJECT',
  /** Optional: a self-hosted Sentry; sentry.io when missing. */
  sentryUrl: 'SENTRY_URL',
} as const;

/** What the systems show when the app first asks for each permission. */
export const PermissionTexts = {
  camera:
    'Tessaro uses your camera to take photos for your posts, listings, profile and identity checks.',
  photos:
    'Tessaro uses your photo library so you can add photos and videos to your posts, listings and profile.',
  savePhotos: 'Tessaro saves the photos and videos you download to your photo library.',
  microphone: 'Tessaro uses your microphone to record sound with the videos you take.',
  faceId: 'Tessaro uses Face ID so you can sign in without typing your password.',
  tracking:
    'Tessaro uses this to learn which of its adverts brought you to the app. It is never used to sell your data.',
  contacts:
    'Tessaro reads the phone numbers and names of your contacts, after you agree, to find friends on Tessaro and invite the others.',
} as const;

export const URL_SCHEME = 'tessaro';

interface ConfigProblems {
  android: string[];
  ios: string[];
}

function readEnvFile(projectRoot: string, file: string): Map<string, string> {
  const full = path.resolve(projectRoot, file);
  return existsSync(full) ? parseEnvText(readFileSync(full, 'utf8')) : new Map();
}

/** The Google services file a key points at, or a problem naming the key. */
function servicesFile(
  env: Map<string, string>,
  key: string,
  projectRoot: string,
  problems: string[],
): { relative: string; text: string } | undefined {
  const relative = env.get(key);
  if (!relative) {
    problems.push(`"${key}" is missing: give the path of the Firebase settings file`);
    return undefined;
  }
  const full = path.resolve(projectRoot, relative);
  if (!existsSync(full)) {
    problems.push(`"${key}" names ${relative}, which does not exist`);
    return undefined;
  }
  return { relative, text: readFileSync(full, 'utf8') };
}

function plistString(text: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1];
}

/** Checks the Firebase files against the store ids, so a build never ships another app's settings. */
function checkGoogleServices(
  env: Map<string, string>,
  ids: { androidPackage: string; iosBundleId: string },
  projectRoot: string,
  problems: ConfigProblems,
): { json?: string; plist?: string } {
  const json = servicesFile(env, NativeKeys.googleServicesJson, projectRoot, problems.android);
  if (json) {
    let packages: string[] = [];
    try {
      const parsed = JSON.parse(json.text) as {
        client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
      };
      packages = (parsed.client ?? []).flatMap(
        (client) => client.client_info?.android_client_info?.package_name ?? [],
      );
    } catch {
      problems.android.push(
        `"${NativeKeys.googleServicesJson}" names ${json.relative}, which is not JSON`,
      );
    }
    if (packages.length > 0 && !packages.includes(ids.androidPackage)) {
      problems.android.push(
        `${json.relative} has no client for the package "${ids.androidPackage}" ("${NativeKeys.androidPackage}")`,
      );
    }
  }
  const plist = servicesFile(env, NativeKeys.googleServicesPlist, projectRoot, problems.ios);
  if (plist) {
    if (plistString(plist.text, 'BUNDLE_ID') !== ids.iosBundleId) {
      problems.ios.push(
        `${plist.relative} is for another bundle than "${ids.iosBundleId}" ("${NativeKeys.iosBundleId}")`,
      );
    }
    // Google sign-in takes its iOS URL scheme from here.
    if (!plistString(plist.text, 'REVERSED_CLIENT_ID')?.startsWith('com.googleusercontent.apps.')) {
      problems.ios.push(`${plist.relative} has no REVERSED_CLIENT_ID for Google sign-in`);
    }
  }
  return { json: json?.relative, plist: plist?.relative };
}

/**
 * Stops `expo prebuild` with every missing or wrong setting named, before any module's plugin
 * runs into it. Only the native project is made from these settings, so exporting the bundles or
 * starting the development server works without them.
 */
function withRequiredSettings(problems: ConfigProblems, envFile: string): ConfigPlugin {
  const stopOn =
    (platform: 'android' | 'ios'): ConfigPlugin =>
    (config) =>
      withDangerousMod(config, [
        platform,
        async (modConfig) => {
          const found = problems[platform];
          if (found.length > 0) {
            throw new Error(
              `The ${platform} project cannot be made from ${envFile}:\n- ${found.join('\n- ')}`,
            );
          }
          return modConfig;
        },
      ]);
  return (config) => stopOn('ios')(stopOn('android')(config));
}

const FIREBASE_START = 'FirebaseApp.configure()';
const DELEGATE_RETURN =
  /^([ \t]*)return super\.application\(\s*application,\s*didFinishLaunchingWithOptions:\s*launchOptions\s*\)/m;

/**
 * Starts Firebase in the iOS app delegate. React Native Firebase's plugin (26) puts
 * `FirebaseApp.configure()` before the delegate's `factory.startReactNative(`, which the SDK's
 * template now makes in its scene delegate: the plugin finds no place, warns and leaves Firebase
 * unstarted. This puts the call before the delegate's `return super.application(…)`, where that
 * plugin's next version puts it, and does nothing where the call is there already.
 */
const withFirebaseStartOnIos: ConfigPlugin = (config) =>
  withAppDelegate(config, (modConfig) => {
    const delegate = modConfig.modResults;
    if (delegate.language !== 'swift' || delegate.contents.includes(FIREBASE_START)) {
      return modConfig;
    }
    let contents = delegate.contents.replace(DELEGATE_RETURN, `$1${FIREBASE_START}\n$&`);
    if (!/^[ \t]*import FirebaseCore[ \t]*$/m.test(contents)) {
      contents = contents.replace(/^(?:internal )?import Expo[ \t]*$/m, '$&\nimport FirebaseCore');
    }
    delegate.contents = contents;
    return modConfig;
  });

/** The Expo configuration of the app, from app.json and the configuration asset. */
export function appConfig(
  config: ExpoConfig,
  projectRoot: string,
  envFile = DEFAULT_ENV_FILE,
): ExpoConfig {
  const env = readEnvFile(projectRoot, envFile);
  const value = (key: string) => env.get(key) ?? '';
  const problems: ConfigProblems = { android: [], ios: [] };
  const required = (key: string): string => {
    const found = value(key);
    if (!found) {
      problems.android.push(`"${key}" is missing`);
      problems.ios.push(`"${key}" is missing`);
    }
    return found;
  };

  const ids = {
    androidPackage: value(NativeKeys.androidPackage) || DEFAULT_APP_ID,
    iosBundleId: value(NativeKeys.iosBundleId) || DEFAULT_APP_ID,
  };
  const googleServices = checkGoogleServices(env, ids, projectRoot, problems);
  const facebookAppId = required(NativeKeys.facebookAppId);
  const facebook = {
    appID: facebookAppId,
    clientToken: required(NativeKeys.facebookClientToken),
    displayName: required(NativeKeys.facebookDisplayName),
    scheme: `fb${facebookAppId}`,
    // The sign-in calls the SDK without starting it first.
    isAutoInitEnabled: true,
    // The app asks nobody's consent for Facebook's own analytics.
    autoLogAppEventsEnabled: false,
    advertiserIDCollectionEnabled: false,
    iosUserTrackingPermission: PermissionTexts.tracking,
  };
  const sentry = {
    organization: required(NativeKeys.sentryOrg),
    project: required(NativeKeys.sentryProject),
    url: value(NativeKeys.sentryUrl) || 'https://sentry.io/',
  };

  return {
    ...config,
    scheme: URL_SCHEME,
    ios: {
      ...config.ios,
      bundleIdentifier: ids.iosBundleId,
      ...(googleServices.plist ? { googleServicesFile: googleServices.plist } : {}),
    },
    android: {
      ...config.android,
      package: ids.androidPackage,
      // The address book is only read: the contacts module's write permission is taken out.
      blockedPermissions: [
        ...(config.android?.blockedPermissions ?? []),
        'android.permission.WRITE_CONTACTS',
      ],
      ...(googleServices.json ? { googleServicesFile: googleServices.json } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-build-properties',
        // React Native Firebase through CocoaPods, which needs static frameworks.
        { ios: { useFrameworks: 'static' } },
      ],
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      withFirebaseStartOnIos as unknown as string,
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/analytics',
      '@react-native-firebase/messaging',
      // Data-only messages wake the app on iOS too.
      ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
      ['expo-local-authentication', { faceIDPermission: PermissionTexts.faceId }],
      ['expo-secure-store', { faceIDPermission: PermissionTexts.faceId }],
      [
        'expo-camera',
        {
          cameraPermission: PermissionTexts.camera,
          microphonePermission: PermissionTexts.microphone,
          recordAudioAndroid: true,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PermissionTexts.photos,
          cameraPermission: PermissionTexts.camera,
          microphonePermission: PermissionTexts.microphone,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: PermissionTexts.photos,
          savePhotosPermission: PermissionTexts.savePhotos,
          isAccessMediaLocationEnabled: false,
        },
      ],
      // Playback only: the app records no audio of its own.
      [
        'expo-audio',
        { microphonePermission: PermissionTexts.microphone, enableBackgroundPlayback: false },
      ],
      'expo-video',
      ['expo-contacts', { contactsPermission: PermissionTexts.contacts }],
      ['expo-tracking-transparency', { userTrackingPermission: PermissionTexts.tracking }],
      'expo-apple-authentication',
      // Without options it reads the iOS URL scheme from the Firebase settings file.
      '@react-native-google-signin/google-signin',
      // Both stop at once without their ids; the settings check below names what is missing.
      ...(facebook.appID ? [['react-native-fbsdk-next', facebook] as [string, unknown]] : []),
      ...(sentry.organization && sentry.project
        ? [['@sentry/react-native/expo', sentry] as [string, unknown]]
        : []),
      // Apple Pay and Google Pay are not offered.
      ['@stripe/stripe-react-native', { enableGooglePay: false }],
      'react-native-appsflyer',
      'react-native-compressor',
      'expo-sqlite',
      'expo-screen-orientation',
      // Last, so that its check runs first. Expo takes a function here, though its type says not.
      withRequiredSettings(problems, envFile) as unknown as string,
    ],
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  appConfig(config as ExpoConfig, projectRoot, process.env.ENV_PROD_FILE ?? DEFAULT_ENV_FILE);
