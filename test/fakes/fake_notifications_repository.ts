/*
 * Plays the notifications backend in memory, with the public operations passing their name and
 * arguments to one private `answer`. Replies are built with the KYC fake's helpers, so both fakes
 * report success and failure in the same shape.
 */
import type { NotificationsRepository } from '@/data/services/remote/repositories/notifications_repository';
import type { ApiErrorResponse } from '@/models/api/api_error_response';
import type { GeneralResponse } from '@/models/api/general_response';
import { failureOf, successOf } from './fake_kyc_repository';

export type NotificationsOperation = Exclude<keyof NotificationsRepository, 'getBaseUrl'>;

export interface NotificationsCall {
  operation: NotificationsOperation;
  args: unknown[];
}

/**
 * Answers each operation with its scripted reply (a success without data unless scripted) and
 * records every call. Set `failure` to fail every operation with that error.
 */
export class FakeNotificationsRepository implements NotificationsRepository {
  readonly getBaseUrl = 'notifications.fake/';
  readonly calls: NotificationsCall[] = [];
  /**
   * Keyed by operation, not by arguments: pages 1 and 2 of `getNotifications` get the same reply
   * unless the test changes it in between.
   */
  replies: Partial<Record<NotificationsOperation, GeneralResponse<unknown>>> = {};
  failure?: ApiErrorResponse;

  checkNotificationRead(): Promise<GeneralResponse<unknown>> {
    return this.answer('checkNotificationRead', []);
  }

  getNotifications(page: number, userId: string): Promise<GeneralResponse<unknown>> {
    // Arguments are kept in signature order, so page 2 for user "u1" is logged as [2, "u1"].
    return this.answer('getNotifications', [page, userId]);
  }

  updateNotificationRead(notificationId: string): Promise<GeneralResponse<unknown>> {
    return this.answer('updateNotificationRead', [notificationId]);
  }

  markAllNotificationsAsRead(): Promise<GeneralResponse<unknown>> {
    return this.answer('markAllNotificationsAsRead', []);
  }

  private async answer(
    operation: NotificationsOperation,
    args: unknown[],
  ): Promise<GeneralResponse<unknown>> {
    this.calls.push({ operation, args });
    // Comes before the script lookup, so a set `failure` overrides scripted replies; clearing it
    // brings them back.
    if (this.failure) return failureOf(this.failure);
    return this.replies[operation] ?? successOf(undefined);
  }
}
