/*
 * Fetches the unread state and the notifications of a user and marks them as read, one or all at
 * once. Every method awaits an authorised request through BaseApi and wraps the result in a
 * GeneralResponse without parse options. Callers therefore receive "data" as unknown and must
 * check and parse it themselves.
 */
import { GeneralResponse } from '@/models/api/general_response';
import { BaseApi } from '@/data/config/base_api';
import type { NotificationsRepository } from '@/data/services/remote/repositories/notifications_repository';

const NOTIFICATIONS_PAGE = 0;

export class NotificationsImpl extends BaseApi implements NotificationsRepository {
  async checkNotificationRead(): Promise<GeneralResponse<unknown>> {
    return GeneralResponse.fromJson(
      await this.makeRequest(this.get('notification/check_for_notifications', { useToken: true })),
    );
  }

  async getNotifications(_page: number, userId: string): Promise<GeneralResponse<unknown>> {
    // The id is passed as a query value and not joined into the path, so special characters in it
    // are encoded.
    const query = { user_id: userId, page: NOTIFICATIONS_PAGE };
    return GeneralResponse.fromJson(
      await this.makeRequest(this.get('notification/get_notifications', { query, useToken: true })),
    );
  }

  async updateNotificationRead(notificationId: string): Promise<GeneralResponse<unknown>> {
    const data = { notification_id: notificationId };
    return GeneralResponse.fromJson(
      await this.makeRequest(this.post('notification/mark_as_read', { data, useToken: true })),
    );
  }

  async markAllNotificationsAsRead(): Promise<GeneralResponse<unknown>> {
    // Posts without a body: the token is all the request carries to say whose notifications are
    // meant.
    return GeneralResponse.fromJson(
      await this.makeRequest(this.post('notification/mark_all_as_read', { useToken: true })),
    );
  }
}
