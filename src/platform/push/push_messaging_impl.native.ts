import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getDevicePushTokenAsync,
  getLastNotificationResponse,
  requestPermissionsAsync,
} from 'expo-notifications';

import { isPushNotification, toPushMessage } from './expo_push_notification';
import type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermissionStatus,
  PushToken,
} from './push_messaging';

/**
 * On expo-notifications. The device token is the platform's own: Firebase's registration token on
 * Android, the APNs device token on iOS.
 */
export class NativePushMessaging implements PushMessaging {
  private launchMessage?: PushMessage;
  private readonly launchMessageId?: string;

  constructor() {
    // Read at creation, before any listener is added, so the launching tap is told apart from later ones.
    const launch = getLastNotificationResponse();
    if (launch && isPushNotification(launch.notification)) {
      this.launchMessage = toPushMessage(launch.notification);
      this.launchMessageId = launch.notification.request.identifier;
    }
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    const answer = await requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: false,
        allowCriticalAlerts: false,
        allowProvisional: false,
      },
    });
    return answer.granted ? 'granted' : 'denied';
  }

  async getToken(): Promise<PushToken> {
    const { data } = await getDevicePushTokenAsync();
    return typeof data === 'string' && data.length > 0
      ? { status: 'available', token: data }
      : { status: 'unavailable' };
  }

  onMessage(listener: PushMessageListener): () => void {
    const subscription = addNotificationReceivedListener((notification) => {
      // The app's own local notifications arrive here too.
      if (isPushNotification(notification)) listener(toPushMessage(notification));
    });
    return () => subscription.remove();
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    const subscription = addNotificationResponseReceivedListener(({ notification }) => {
      if (!isPushNotification(notification)) return;
      if (notification.request.identifier === this.launchMessageId) return;
      listener(toPushMessage(notification));
    });
    return () => subscription.remove();
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.launchMessage;
    if (!message) return undefined;
    this.launchMessage = undefined;
    clearLastNotificationResponse();
    return message;
  }
}

export function createPushMessaging(): PushMessaging {
  return new NativePushMessaging();
}
