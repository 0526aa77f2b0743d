import { CacheKeys } from '../../data/services/local/cache_keys';
import type { UserDataModel } from '../../models/user_data_model';
import { keepAliveProvider } from '../../state';
import { AppLogger } from '../../utils/app_logger';
import { BaseChangeNotifier } from './base_change_notifier';

/** The signed-in user's view model. */
export class UserViewModel extends BaseChangeNotifier {
  /** The signed-in user's record as cached now; empty before sign-in. */
  get userData(): UserDataModel {
    return this.localCache.getUserData();
  }

  private referralCode = '';

  /** The referral code a link brought; sign-up sends it. */
  get dynamicReferralCode(): string {
    return this.referralCode;
  }

  set dynamicReferralCode(code: string) {
    this.localCache
      .saveToLocalCache(CacheKeys.referralCode, code)
      .catch((failure: unknown) => AppLogger.log(failure));
    this.referralCode = code;
    this.notifyListeners();
  }

  /** Log-out: nothing of the previous user's is loading any more. Does not notify. */
  refreshProvider = (): void => {
    this.isLoading = false;
  };
}

/** Kept for the session and made without start-up calls; the route table reads the phone from it. */
export const userViewModelInitProvider = keepAliveProvider(
  'userViewModelInitProvider',
  () => new UserViewModel(),
);

/** Kept for the session; the deep-link service hands it the referral code of a link. */
export const userViewModelInitDynamicReferals = keepAliveProvider(
  'userViewModelInitDynamicReferals',
  () => new UserViewModel(),
);
