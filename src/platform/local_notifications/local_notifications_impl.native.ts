import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  getNotificationChannelAsync,
  type NotificationBehavior,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { isPushNotification } from '@/platform/push/expo_push_notification';
import type {
  LocalNotification,
  LocalNotificationResult,
  LocalNotifications,
} from './local_notifications';

export const CHANNEL_ID = 'Tessaro';
export const CHANNEL_NAME = 'Tessaro channel';

const SHOWN: NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
  priority: AndroidNotificationPriority.HIGH,
};

const HIDDEN: NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * On expo-notifications. The Android small icon is the build's notification icon (the
 * expo-notifications config plugin), not something set at run time.
 */
export class NativeLocalNotifications implements LocalNotifications {
  private channel?: Promise<void>;

  async initialize(): Promise<void> {
    setNotificationHandler({
      // A push message arriving in the foreground is shown as the app's own copy, never twice.
      handleNotification: async (notification) =>
        isPushNotification(notification) ? HIDDEN : SHOWN,
    });
    // Android 13 shows the permission prompt only once a channel exists.
    await this.ensureChannel();
  }

  async show(notification: LocalNotification): Promise<LocalNotificationResult> {
    await this.ensureChannel();
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: notification.payload === undefined ? {} : { payload: notification.payload },
        sound: true,
        priority: AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: CHANNEL_ID },
    });
    return 'shown';
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    const subscription = addNotificationResponseReceivedListener(({ notification }) => {
      if (isPushNotification(notification)) return;
      const payload = notification.request.content.data?.['payload'];
      listener(typeof payload === 'string' ? payload : undefined);
    });
    return () => subscription.remove();
  }

  /** Creates the channel unless it exists (iOS has none: both calls do nothing there). */
  private ensureChannel(): Promise<void> {
    this.channel ??= (async () => {
      if (await getNotificationChannelAsync(CHANNEL_ID)) return;
      await setNotificationChannelAsync(CHANNEL_ID, {
        name: CHANNEL_NAME,
        importance: AndroidImportance.MAX,
      });
    })().catch((error: unknown) => {
      this.channel = undefined;
      throw error;
    });
    return this.channel;
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new NativeLocalNotifications();
}
