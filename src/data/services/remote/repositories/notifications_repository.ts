import type { GeneralResponse } from '@/models/api/general_response';
import { serviceKey } from '@/utils/locator';

/**
 * Calls of the in-app notification list (the bell). Every result is plain: the reply's "data" as
 * decoded, read by the caller. Every call sends the access token.
 */
export interface NotificationsRepository {
  readonly getBaseUrl: string;

  /** Plain: read with `CheckNotification.fromJson`. */
  checkNotificationRead(): Promise<GeneralResponse<unknown>>;
  /**
   * Plain: a list, each element read with `NotificationsModel.fromJson`. The server sends every
   * notification on page 0, so that page is asked for whatever `page` says.
   */
  getNotifications(page: number, userId: string): Promise<GeneralResponse<unknown>>;
  updateNotificationRead(notificationId: string): Promise<GeneralResponse<unknown>>;
  markAllNotificationsAsRead(): Promise<GeneralResponse<unknown>>;
}
export const NotificationsRepository =
  serviceKey<NotificationsRepository>('NotificationsRepository');
