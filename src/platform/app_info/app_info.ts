import { serviceKey } from '@/utils/locator';

/** What the platform knows about the installed app; each value is empty text when unknown. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface AppInfo {
  getPackageInfo(): Promise<PackageInfo>;
}
export const AppInfo = serviceKey<AppInfo>('AppInfo');
