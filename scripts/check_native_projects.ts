/**
 * Makes the Android and iOS projects with `expo prebuild` from CI's placeholder configuration, in
 * a temporary copy of the project (the repository never holds native folders), and checks what
 * the native modules need: permissions and usage texts, URL schemes, the Firebase and Sentry
 * settings. Compiling them needs the platform SDKs and is not tried here.
 *
 * Offline apart from nothing: the template is the SDK's own `expo-template-bare-minimum`, installed
 * in node_modules with the project's other packages, packed here into the tarball prebuild takes.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plistFormat from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { PermissionTexts, URL_SCHEME } from '../app.config';
import { parseEnvText } from '../src/utils/env_text';

/**
 * Resolved from this script's own folder, so the check works from whatever directory it is started
 * in.
 */
const ROOT = path.resolve(__dirname, '..');
const PLACEHOLDER_ENV = 'ci/env_prod.placeholder.txt';
/**
 * Spread after `process.env` in `prebuild`, so these values win over whatever the calling shell
 * has set for the same names.
 */
const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};
// What prebuild reads: the configuration, the files it names, the code the configuration imports.
const PROJECT_FILES = ['package.json', 'app.json', 'app.config.ts', 'ci', 'assets', 'src'];

/**
 * Shared by all the checks: they add to this list instead of throwing, so one run reports each
 * mismatch it finds. `main` reads it once, after the last check, and an empty list means success.
 */
const failures: string[] = [];

/**
 * `what` states the expectation as it should hold, not the fault, since the final report lists
 * these sentences as the ones that turned out untrue.
 */
function check(condition: boolean, what: string): void {
  if (!condition) failures.push(what);
}

/**
 * Gives the empty string for a file that cannot be read and records the failure itself. Callers
 * can go on comparing: a text search in '' fails in its turn, and where two unreadable files
 * compare equal the run still fails through the entries made here.
 */
function read(folder: string, file: string): string {
  try {
    return readFileSync(path.join(folder, file), 'utf8');
  } catch {
    failures.push(`${file} was not made`);
    return '';
  }
}

/**
 * A missing file becomes an empty object, because the parser has no document to read in ''. Each
 * key looked up later is then undefined and its own check fails. A file that exists but does not
 * parse still throws and ends the run.
 */
function plist(folder: string, file: string): Record<string, unknown> {
  const text = read(folder, file);
  return text === '' ? {} : (plistFormat.parse(text) as Record<string, unknown>);
}

/** A copy of the project to make native folders in, sharing the installed node_modules. */
function projectCopy(): string {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'tessaro-native-'));
  for (const entry of PROJECT_FILES) {
    cpSync(path.join(ROOT, entry), path.join(folder, entry), { recursive: true });
  }
  // A link instead of a copy saves duplicating the whole dependency tree. Removing the temporary
  // folder later deletes the link and leaves the installed packages alone.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  return folder;
}

/** `npm pack`'s layout of the installed template, which is what prebuild unpacks. */
function packedTemplate(folder: string): string {
  // The tarball lies inside the temporary copy, so it disappears with it and needs no cleaning up
  // of its own.
  const tarball = path.join(folder, 'template.tgz');
  // An npm tarball keeps its files below `package/`, so the transform renames the leading folder:
  // `expo-template-bare-minimum/package.json` is stored as `package/package.json`. `-C` has to
  // come before the folder's name, which tar then looks up inside node_modules. `--transform` is
  // an option of GNU tar.
  const packed = spawnSync(
    'tar',
    [
      '-czf',
      tarball,
      '-C',
      path.join(ROOT, 'node_modules'),
      '--transform',
      's,^expo-template-bare-minimum,package,',
      'expo-template-bare-minimum',
    ],
    { stdio: 'inherit' },
  );
  // The status is null when tar could not be started at all, so comparing with 0 covers that case
  // as well as a failing exit code.
  if (packed.status !== 0) throw new Error('The prebuild template could not be packed');
  return tarball;
}

/**
 * Runs synchronously in the copy and reports failure instead of throwing, because the two callers
 * want opposite outcomes: `main` needs success, `checkMissingId` needs an error. Both pass an
 * `envFile` relative to `folder`, where that file exists.
 */
function prebuild(
  folder: string,
  template: string,
  envFile: string,
): { ok: boolean; output: string } {
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template],
    { cwd: folder, env: { ...process.env, ...EXPO_ENV, ENV_PROD_FILE: envFile }, encoding: 'utf8' },
  );
  // Both streams are joined so that a caller can search for a message without knowing which one
  // the tool wrote it to.
  return { ok: result.status === 0, output: `${result.stdout}\n${result.stderr}` };
}

async function checkAndroid(folder: string, env: Map<string, string>): Promise<void> {
  // Unlike `read`, this rejects when the manifest is missing or malformed, which ends the run at
  // once instead of adding to `failures`.
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(folder, 'android/app/src/main/AndroidManifest.xml'),
  );
  const permissions = new Set(
    (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']),
  );
  for (const permission of [
    'CAMERA',
    'RECORD_AUDIO',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'USE_BIOMETRIC',
    'INTERNET',
    'READ_CONTACTS',
  ]) {
    check(permissions.has(`android.permission.${permission}`), `Android asks for ${permission}`);
  }
  // Two states pass: no entry at all, or an entry marked `tools:node="remove"`. The marker tells
  // Android's manifest merger to drop the permission even when a library's manifest declares it,
  // so finding the name here does not by itself mean the app requests it.
  const blocked = (manifest.manifest['uses-permission'] ?? []).find(
    (entry) => entry.$['android:name'] === 'android.permission.WRITE_CONTACTS',
  );
  check(
    blocked === undefined || (blocked.$ as Record<string, string>)['tools:node'] === 'remove',
    'Android never asks to write the contacts',
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // An item holds either a literal value or a resource reference, so whichever is present becomes
  // the map's value. The Facebook entries are expected to point to strings, whose contents are
  // checked further down.
  const metaData = new Map(
    (application['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$['android:value'] ?? item.$['android:resource'],
    ]),
  );
  check(
    metaData.get('com.facebook.sdk.ApplicationId') === '@string/facebook_app_id' &&
      metaData.get('com.facebook.sdk.ClientToken') === '@string/facebook_client_token',
    'the Facebook SDK reads its app id and client token from the strings',
  );
  // Gathers the schemes of all activities into one flat list, whichever activity declares them. A
  // `data` element without a scheme adds undefined, which matches neither search below.
  const schemes = (application.activity ?? []).flatMap((activity) =>
    (activity['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$['android:scheme']),
    ),
  );
  check(schemes.includes(URL_SCHEME), `Android opens "${URL_SCHEME}:" links`);
  check(
    schemes.includes('@string/fb_login_protocol_scheme'),
    'Android takes the Facebook log-in back',
  );

  const strings = read(folder, 'android/app/src/main/res/values/strings.xml');
  const appId = env.get('FACEBOOK_APP_ID') ?? '';
  // The manifest checks only prove that the references exist; this proves what they resolve to.
  // The log-in scheme is the app id with `fb` in front, so an id of 123 must give `fb123`.
  for (const [name, value] of [
    ['facebook_app_id', appId],
    ['facebook_client_token', env.get('FACEBOOK_CLIENT_TOKEN') ?? ''],
    ['fb_login_protocol_scheme', `fb${appId}`],
  ]) {
    check(strings.includes(`<string name="${name}">${value}</string>`), `strings.xml has ${name}`);
  }

  // Compares the whole text with the file the configuration names in the repository, so a
  // template's sample or another project's file would not pass.
  check(
    read(folder, 'android/app/google-services.json') ===
      read(ROOT, env.get('GOOGLE_SERVICES_JSON') ?? ''),
    'the configured google-services.json is in the Android app',
  );
  const rootGradle = read(folder, 'android/build.gradle');
  const appGradle = read(folder, 'android/app/build.gradle');
  check(
    rootGradle.includes('com.google.gms:google-services'),
    'Gradle has the Google services plugin',
  );
  check(
    rootGradle.includes('com.google.firebase:firebase-crashlytics-gradle'),
    'Gradle has the Crashlytics plugin',
  );
  // Having a plugin on the root project's classpath does not run it; the app module must also
  // apply it, hence separate checks on the two Gradle files.
  for (const plugin of ['com.google.gms.google-services', 'com.google.firebase.crashlytics']) {
    check(appGradle.includes(`apply plugin: '${plugin}'`), `the Android app applies ${plugin}`);
  }
  check(appGradle.includes('sentry.gradle'), 'the Android app uploads its source maps to Sentry');
  check(
    appGradle.includes(`applicationId '${env.get('ANDROID_PACKAGE_NAME')}'`),
    'the Android app has the configured package name',
  );
  checkSentryProperties(read(folder, 'android/sentry.properties'), env, 'Android');
}

/**
 * Shared by both platforms, whose files have the same form. The token must be absent because this
 * file is generated into the project, while the organisation and project names are expected there.
 * An unreadable file arrives as '' and fails on the names.
 */
function checkSentryProperties(text: string, env: Map<string, string>, platform: string): void {
  check(
    text.includes(`defaults.org=${env.get('SENTRY_ORG')}`) &&
      text.includes(`defaults.project=${env.get('SENTRY_PROJECT')}`) &&
      !text.includes('auth.token='),
    `${platform}'s sentry.properties names the configured project and holds no token`,
  );
}

function checkIos(folder: string, env: Map<string, string>): void {
  const info = plist(folder, 'ios/Tessaro/Info.plist');
  // Pairs each Info.plist key with the text from the app's configuration. The comparison is exact,
  // so a default text put there by a native module's plugin counts as a failure.
  const usageTexts: [string, string][] = [
    ['NSCameraUsageDescription', PermissionTexts.camera],
    ['NSPhotoLibraryUsageDescription', PermissionTexts.photos],
    ['NSPhotoLibraryAddUsageDescription', PermissionTexts.savePhotos],
    ['NSMicrophoneUsageDescription', PermissionTexts.microphone],
    ['NSFaceIDUsageDescription', PermissionTexts.faceId],
    ['NSUserTrackingUsageDescription', PermissionTexts.tracking],
    ['NSContactsUsageDescription', PermissionTexts.contacts],
  ];
  for (const [key, text] of usageTexts)
    check(info[key] === text, `Info.plist has the app's ${key}`);

  // Read from the repository, not from the generated project, so the expected Google scheme comes
  // from the configured file itself. If the key is absent, `String` gives "undefined", which no
  // URL type should list, and the check fails.
  const googleServices = plist(ROOT, env.get('GOOGLE_SERVICES_PLIST') ?? '');
  const appId = env.get('FACEBOOK_APP_ID') ?? '';
  // Each URL type may carry several schemes or none; flattening them lets a scheme be found in
  // whichever type holds it.
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  const schemes = urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []);
  for (const scheme of [URL_SCHEME, String(googleServices.REVERSED_CLIENT_ID), `fb${appId}`]) {
    check(schemes.includes(scheme), `iOS opens "${scheme}:" links`);
  }
  check(
    info.FacebookAppID === appId &&
      info.FacebookClientToken === env.get('FACEBOOK_CLIENT_TOKEN') &&
      info.FacebookDisplayName === env.get('FACEBOOK_DISPLAY_NAME'),
    'Info.plist has the Facebook app id, client token and display name',
  );
  check(
    ((info.UIBackgroundModes ?? []) as string[]).includes('remote-notification'),
    'iOS wakes the app for data messages',
  );

  check(
    read(folder, 'ios/Tessaro/GoogleService-Info.plist') ===
      read(ROOT, env.get('GOOGLE_SERVICES_PLIST') ?? ''),
    'the configured GoogleService-Info.plist is in the iOS app',
  );
  // A file lying in the ios folder reaches the app only if the Xcode project lists it in the
  // resources build phase, so the comparison of contents above is not enough by itself.
  const project = read(folder, 'ios/Tessaro.xcodeproj/project.pbxproj');
  check(
    project.includes('GoogleService-Info.plist in Resources'),
    'GoogleService-Info.plist is bundled',
  );
  check(
    project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${env.get('IOS_BUNDLE_ID')}";`),
    'the iOS app has the configured bundle id',
  );
  check(project.includes('sentry-xcode'), 'the iOS build uploads its source maps to Sentry');
  checkSentryProperties(read(folder, 'ios/sentry.properties'), env, 'iOS');
  const appDelegate = read(folder, 'ios/Tessaro/AppDelegate.swift');
  // The pattern allows nothing but whitespace between `FirebaseApp.configure()` and the `return
  // super.application(` after it. Firebase is thus configured before the superclass carries on
  // with the launch, and a statement put between the two would fail the check.
  check(
    appDelegate.includes('import FirebaseCore') &&
      /FirebaseApp\.configure\(\)\s*\n\s*return super\.application\(/.test(appDelegate),
    'iOS starts Firebase',
  );

  const entitlements = plist(folder, 'ios/Tessaro/Tessaro.entitlements');
  // Only the key's presence counts, so either the development or the production environment
  // passes.
  check('aps-environment' in entitlements, 'iOS may receive push messages');
  check('com.apple.developer.applesignin' in entitlements, 'iOS may offer Sign in with Apple');
  check(
    read(folder, 'ios/Podfile').includes('$RNFirebaseDisableSPM = true'),
    'Firebase comes through CocoaPods',
  );
  // The `'{}'` stands in when `read` gave '', which `JSON.parse` would reject with an exception,
  // ending the run before the report.
  const podProperties = JSON.parse(read(folder, 'ios/Podfile.properties.json') || '{}') as Record<
    string,
    string
  >;
  check(podProperties['ios.useFrameworks'] === 'static', 'the pods are static frameworks');
}

/** A configuration missing an id stops prebuild with an error that names it. */
function checkMissingId(folder: string, template: string, env: string): void {
  const without = 'ci-missing-id.env_prod.txt';
  // Drops the whole line instead of emptying its value, so the key is truly absent while the rest
  // of the configuration stays valid and cannot cause the error.
  writeFileSync(
    path.join(folder, without),
    env
      .split('\n')
      .filter((line) => !line.startsWith('FACEBOOK_APP_ID='))
      .join('\n'),
  );
  const { ok, output } = prebuild(folder, template, without);
  // Both halves are needed: a failure for some other reason would lack the message, and a mere
  // warning would let prebuild succeed.
  check(
    !ok && output.includes('"FACEBOOK_APP_ID" is missing'),
    'a missing id stops prebuild, named',
  );
}

async function main(): Promise<void> {
  const started = Date.now();
  const folder = projectCopy();
  try {
    const template = packedTemplate(folder);
    const envText = readFileSync(path.join(ROOT, PLACEHOLDER_ENV), 'utf8');
    const made = prebuild(folder, template, PLACEHOLDER_ENV);
    // Nothing below makes sense without the native folders, so this throws instead of recording a
    // failure, after printing the tool's own output to explain it.
    if (!made.ok) {
      process.stderr.write(made.output);
      throw new Error('expo prebuild failed');
    }
    const env = parseEnvText(envText);
    await checkAndroid(folder, env);
    checkIos(folder, env);
    // Runs last because it starts prebuild with `--clean` again in the same folder, and the checks
    // above need the folders the first run made.
    checkMissingId(folder, template, envText);
  } finally {
    // Also runs when a step above throws. The exit for recorded failures comes after this block,
    // since `process.exit` inside the `try` would skip it and leave the copy behind.
    rmSync(folder, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length > 0) {
    process.stderr.write(`Native projects made, but:\n- ${failures.join('\n- ')}\n`);
    process.exit(1);
  }
  process.stdout.write(`Native projects made and checked for Android and iOS in ${seconds} s\n`);
}

// Reached by errors that stop the run early, such as a failed prebuild; mismatches found by the
// checks exit inside `main`.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
