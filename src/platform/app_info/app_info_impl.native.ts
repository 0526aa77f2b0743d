/*
 * Answers the app info request from the constants of expo-application, which are read anew on each
 * call and can be null.
 */
import * as Application from 'expo-application';

import type { AppInfo, PackageInfo } from './app_info';

/** The installed binary's own name, identifier, version and build number. */
export class NativeAppInfo implements AppInfo {
  async getPackageInfo(): Promise<PackageInfo> {
    // Null becomes empty text here, so callers can use all four values as strings.
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  }
}

export function createAppInfo(): AppInfo {
  return new NativeAppInfo();
}
