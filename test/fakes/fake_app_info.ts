import type { AppInfo, PackageInfo } from '@/platform/app_info/app_info';

/** Reports the package information a test sets; counts reads; can be switched to fail. */
export class FakeAppInfo implements AppInfo {
  packageInfo: PackageInfo = {
    appName: 'Tessaro',
    packageName: 'com.tessaro.app',
    version: '2.3.1',
    buildNumber: '45',
  };
  reads = 0;
  /** When set, `getPackageInfo` rejects with it. */
  failure?: Error;

  async getPackageInfo(): Promise<PackageInfo> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return { ...this.packageInfo };
  }
}
