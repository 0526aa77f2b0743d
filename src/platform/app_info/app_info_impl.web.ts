import Constants from 'expo-constants';

import type { AppInfo, PackageInfo } from './app_info';

/** The fields of the app configuration (app.json) that describe the app. */
export interface AppManifest {
  name?: string;
  slug?: string;
  version?: string;
  ios?: { bundleIdentifier?: string; buildNumber?: string };
  android?: { package?: string; versionCode?: number };
}

/** A browser has no installed package: the values come from the app configuration built into the page. */
export class WebAppInfo implements AppInfo {
  constructor(private readonly manifest: AppManifest | null | undefined = Constants.expoConfig) {}

  async getPackageInfo(): Promise<PackageInfo> {
    const manifest = this.manifest ?? {};
    const versionCode = manifest.android?.versionCode;
    return {
      appName: manifest.name ?? '',
      packageName:
        manifest.android?.package ?? manifest.ios?.bundleIdentifier ?? manifest.slug ?? '',
      version: manifest.version ?? '',
      buildNumber:
        manifest.ios?.buildNumber ?? (versionCode === undefined ? '' : String(versionCode)),
    };
  }
}

export function createAppInfo(): AppInfo {
  return new WebAppInfo();
}
