import type { AccountConfig } from '@/models/account_config';
import { autoDisposeProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { BaseChangeNotifier } from './base_change_notifier';

/** The account preferences the server keeps for the user, in its order, and their changes. */
export class SettingsViewModel extends BaseChangeNotifier {
  accountConfigs: AccountConfig[] = [];
  /** The preference whose change was sent last. */
  lastToggledName = '';

  getAccountPreferences = async (): Promise<void> => {
    this.setLoading(true);
    try {
      const response = await this.userRepository.getUserConfigs();
      if (response.success) {
        this.accountConfigs = response.data ?? [];
        this.notifyListeners();
      } else {
        this.handleError({ error: response.error });
      }
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.setLoading(false);
    }
  };

  /**
   * Sends the wanted position and reloads the list after a success; the switch follows the reload.
   * The same preference toggled again while a request runs sends nothing.
   */
  updatePreference = async (name: string, isOn: boolean): Promise<void> => {
    if (this.isLoading && name === this.lastToggledName) return;
    this.lastToggledName = name;
    this.setLoading(true);
    try {
      const response = await this.userRepository.updateUserConfig(
        name,
        this.localCache.getUserData().id,
        isOn,
      );
      if (response.success) {
        void this.getAccountPreferences();
      } else {
        this.handleError({ error: response.error, isUserPress: true });
      }
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.setLoading(false);
    }
  };
}

/** Made afresh at each opening of the preferences screen, which loads the list. */
export const settingsViewModelProvider = autoDisposeProvider('settingsViewModelProvider', () => {
  const viewModel = new SettingsViewModel();
  void viewModel.getAccountPreferences();
  return viewModel;
});
