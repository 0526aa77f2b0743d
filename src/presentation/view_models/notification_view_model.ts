import { type DeviceDescription, DeviceInfo } from '../../platform/device_info/device_info';
import { keepAliveProvider } from '../../state';
import { AppLogger } from '../../utils/app_logger';
import { locator } from '../../utils/locator';
import type { JsonObject } from '../../utils/parser_util';
import { BaseChangeNotifier } from './base_change_notifier';

/**
 * The notifications view model. The root watches its provider so that it exists
 * from the first frame; the notifications feature fills it in.
 */
export class NotificationViewModel extends BaseChangeNotifier {
  /** The running device, for the sign-in requests; absent until it has been read. */
  deviceInfo?: DeviceDescription;
  private pendingNotification?: JsonObject;
  private openedFromNotification = false;

  constructor() {
    super();
    void this.getDeviceInfo();
  }

  /**
   * The pending push payload {"category", "user_id", "reference"}. It is outside input: its
   * values go into a path or query only through `BaseApi.encode`.
   */
  get notificationDetails(): JsonObject | undefined {
    return this.pendingNotification;
  }

  set notificationDetails(details: JsonObject | undefined) {
    this.pendingNotification = details;
    this.notifyListeners();
  }

  /** Set to true once a notification has been opened, which asks for its screen. */
  get fromNotification(): boolean {
    return this.openedFromNotification;
  }

  set fromNotification(value: boolean) {
    this.openedFromNotification = value;
    this.notifyListeners();
  }

  /**
   * Log-out: the previous user's opened notification must not be replayed after the next
   * sign-in. The device description stays.
   */
  refreshProvider = (): void => {
    this.pendingNotification = undefined;
    this.openedFromNotification = false;
    this.notifyListeners();
  };

  getDeviceInfo = async (): Promise<void> => {
    try {
      this.deviceInfo = await locator(DeviceInfo).getDescription();
    } catch (error) {
      AppLogger.log(error);
    }
  };
}

export const notifyViewModelProvider = keepAliveProvider(
  'notifyViewModelProvider',
  () => new NotificationViewModel(),
);
