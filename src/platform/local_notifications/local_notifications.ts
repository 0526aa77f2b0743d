import { serviceKey } from '@/utils/locator';

/** A notification the app shows itself. */
export interface LocalNotification {
  /** A notification with the id of one still shown replaces it. */
  id: number;
  title?: string;
  body?: string;
  /** Handed back unchanged when the user taps the notification. */
  payload?: string;
}

export type LocalNotificationResult = 'shown' | 'unavailable';

/** The device's facility for notifications the app shows itself. */
export interface LocalNotifications {
  /** Prepares the facility; permission is asked through `PushMessaging`, not here. */
  initialize(): Promise<void>;
  show(notification: LocalNotification): Promise<LocalNotificationResult>;
  /** Taps on the app's own notifications, with their payload. Returns the unsubscribe. */
  onTap(listener: (payload: string | undefined) => void): () => void;
}
export const LocalNotifications = serviceKey<LocalNotifications>('LocalNotifications');
