import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';

import { toPushMessage } from './firebase_push_message';
import type {
  BackgroundPushHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermissionStatus,
  PushToken,
} from './push_messaging';

/**
 * Messages and the registration token come from Firebase messaging on both systems, so the token
 * is the one the back end sends through Firebase (on iOS the system's own device token is an APNs
 * one). The permission prompt is expo-notifications', which also asks Android 13 and later.
 */
export class NativePushMessaging implements PushMessaging {
  private initialRead = false;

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
    const token = await getToken(getMessaging());
    return token.length > 0 ? { status: 'available', token } : { status: 'unavailable' };
  }

  onMessage(listener: PushMessageListener): () => void {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    if (this.initialRead) return undefined;
    this.initialRead = true;
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : undefined;
  }

  setBackgroundMessageHandler(handler: BackgroundPushHandler): void {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  }
}

export function createPushMessaging(): PushMessaging {
  return new NativePushMessaging();
}
