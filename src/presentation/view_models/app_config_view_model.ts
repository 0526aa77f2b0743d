import { Platform } from 'react-native';

import { imageCacheSettingsProvider } from '@/data/services/local/image_cache/image_cache_settings';
import { AppConfig, type SocialNetwork } from '@/models/app_config_model';
import { keepAliveProvider } from '@/state';
import { AppLogger, FormatException } from '@/utils/app_logger';
import { DialogContentType } from '@/utils/enums';
import { BaseChangeNotifier } from './base_change_notifier';

/**
 * Major, minor and patch of a version text: its first three parts between "." read as whole
 * numbers. Fails on fewer than three parts and on any of the three that is not a whole number, so
 * "v2.0.0", "1.0.0+45" and "2.0.0-rc1" fail rather than pass for the version they resemble.
 */
function majorMinorPatch(version: string): number[] {
  const parts = version.split('.').slice(0, 3);
  if (parts.length < 3 || parts.some((part) => !/^\d+$/.test(part))) {
    throw new FormatException(`"${version}" has no whole-number major, minor and patch version`);
  }
  return parts.map(Number);
}

/**
 * Whether `installed` is older than `minimum`, compared by major, minor and patch. A version
 * without three numeric parts never forces an update; the failure is logged.
 */
export function isUpdateForced(minimum: string, installed: string): boolean {
  try {
    const least = majorMinorPatch(minimum);
    const current = majorMinorPatch(installed);
    const differing = current.findIndex((part, index) => part !== least[index]);
    return differing >= 0 && (current[differing] ?? 0) < (least[differing] ?? 0);
  } catch (error) {
    AppLogger.log(error);
    return false;
  }
}

/**
 * The server's system settings for the whole app, and the forced update: once both the settings
 * and the installed version are known, an installed version below the platform's minimum asks
 * for the update dialog.
 */
export class AppConfigViewModel extends BaseChangeNotifier {
  private config = AppConfig.initial();
  private networks: SocialNetwork = this.config.socialNetworksBaseUrl;
  private version = '';
  // Set when settings arrive and cleared once compared, so each arrival asks at most once.
  private isUpdateCheckDue = false;

  /** `os` picks the minimum version: iOS's on iOS, Android's everywhere else. */
  constructor(private readonly os: string = Platform.OS) {
    super();
  }

  get appConfig(): AppConfig {
    return this.config;
  }

  get socialNetworks(): SocialNetwork {
    return this.networks;
  }

  /** The installed app's version, such as "2.3.1"; empty until read or when the platform cannot tell. */
  get installedVersion(): string {
    return this.version;
  }

  /** True when the installed version is below the platform's minimum; false while either is unknown. */
  get forceUpdate(): boolean {
    const minimum =
      this.os === 'ios' ? this.config.minimumIosVersion : this.config.minimumAndroidVersion;
    if (minimum === '' || this.version === '') return false;
    return isUpdateForced(minimum, this.version);
  }

  getAppVersion = async (): Promise<void> => {
    try {
      this.version = await this.appVersionNumber;
    } catch (error) {
      AppLogger.log(error);
    }
    this.requestUpdateIfDue();
  };

  /** Loads and keeps the settings; a failure is logged and the previous settings stay. */
  getSystemSettings = async (): Promise<void> => {
    try {
      const response = await this.configRepository.fetchSystemSettings();
      if (!response.success || response.data === undefined) {
        AppLogger.log(response.error);
        return;
      }
      this.config = response.data;
      this.networks = response.data.socialNetworksBaseUrl;
      this.isUpdateCheckDue = true;
      this.notifyListeners();
      this.requestUpdateIfDue();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  private requestUpdateIfDue(): void {
    // The version is read while the settings load; whichever arrives last makes the comparison.
    if (!this.isUpdateCheckDue || this.version === '') return;
    this.isUpdateCheckDue = false;
    if (!this.forceUpdate) return;
    try {
      this.dialogHandler
        .showDialog({ contentType: DialogContentType.appUpdate })
        .catch((error: unknown) => AppLogger.log(error));
    } catch (error) {
      AppLogger.log(error);
    }
  }
}

/**
 * Kept for the whole run; reading the installed version starts as soon as it is made. The
 * network pictures take their cache limits from each settings reply.
 */
export const appConfigViewModelProvider = keepAliveProvider('appConfigViewModelProvider', (ref) => {
  const viewModel = new AppConfigViewModel();
  const cacheSettings = ref.read(imageCacheSettingsProvider);
  const passLimits = () => cacheSettings.update(viewModel.appConfig);
  viewModel.addListener(passLimits);
  ref.onDispose(() => viewModel.removeListener(passLimits));
  void viewModel.getAppVersion();
  return viewModel;
});
