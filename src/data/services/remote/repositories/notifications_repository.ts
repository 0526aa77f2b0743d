import { serviceKey } from '../../../../utils/locator';

/** Calls of the notifications area of the back end. */
export interface NotificationsRepository {
  readonly getBaseUrl: string;
}
export const NotificationsRepository =
  serviceKey<NotificationsRepository>('NotificationsRepository');
