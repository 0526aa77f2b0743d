import type { Wallet } from '../../models/wallet';
import { keepAliveProvider } from '../../state';
import { AppLogger } from '../../utils/app_logger';
import { BaseChangeNotifier } from './base_change_notifier';

/** The signed-in user's wallet. */
export class WalletViewModel extends BaseChangeNotifier {
  wallet: Wallet | undefined = undefined;

  /** With `init`, a wallet already loaded is kept and nothing is requested. */
  async getUserWallet({ init = false }: { init?: boolean } = {}): Promise<void> {
    if (init && this.wallet !== undefined) return;
    try {
      const response = await this.walletRepository.getUserWallet();
      if (response.success && response.data !== undefined) {
        this.wallet = response.data;
        this.notifyListeners();
      } else {
        this.handleError({ error: response.error });
      }
    } catch (error) {
      AppLogger.log(error);
    }
  }
}

export const walletViewModelProvider = keepAliveProvider(
  'walletViewModelProvider',
  () => new WalletViewModel(),
);
