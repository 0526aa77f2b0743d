import type { UserDataModel } from '../../models/user_data_model';
import { keepAliveProvider } from '../../state';
import { BaseChangeNotifier } from './base_change_notifier';

/** The signed-in user's view model. */
export class UserViewModel extends BaseChangeNotifier {
  /** The signed-in user's record as cached now; empty before sign-in. */
  get userData(): UserDataModel {
    return this.localCache.getUserData();
  }
}

/** Kept for the session and made without start-up calls; the route table reads the phone from it. */
export const userViewModelInitProvider = keepAliveProvider(
  'userViewModelInitProvider',
  () => new UserViewModel(),
);
