import type { LocalCache } from '@/data/services/local/local_cache';
import type { UserRepository } from '@/data/services/remote/repositories/user_repository';
import type { DialogHandler } from '@/handlers/dialog_handler';
import type { NavigationHandler } from '@/handlers/navigation_handler';
import type { ApiErrorResponse } from '@/models/api/api_error_response';
import type { DeviceDescription } from '@/platform/device_info/device_info';
import type { ProviderRef } from '@/state';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';

/**
 * What every family of the user view model reaches through the view model: the services, the busy
 * flag, the error handling and the notifications of the one `UserViewModel` instance. A family's
 * own interface adds the state and the operations of other families that it needs.
 */
export interface UserHost {
  /** The provider reference the view model was made with; other view models are read through it. */
  readonly ref: ProviderRef;
  readonly userRepository: UserRepository;
  readonly localCache: LocalCache;
  readonly dialogHandler: DialogHandler;
  readonly navigationHandler: NavigationHandler;
  setLoading(value: boolean): void;
  handleError(options?: {
    error?: ApiErrorResponse;
    message?: string;
    isUserPress?: boolean;
  }): void;
  notifyListeners(): void;
}

/** The device record the sign-in requests carry; absent until the device has described itself. */
export function deviceRecordOf(ref: ProviderRef): DeviceDescription | undefined {
  return ref.read(notifyViewModelProvider).deviceInfo;
}
