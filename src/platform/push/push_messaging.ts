import { serviceKey } from '@/utils/locator';

/** The visible part of a push message; a message without one is data only. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message as the app reads it. Everything in it is outside input. */
export interface PushMessage {
  /** The platform's identifier for the message, when it gives one. */
  messageId?: string;
  notification?: PushNotificationPart;
  /** The message's data entries, each as text. */
  data: Readonly<Record<string, string>>;
}

export type PushPermissionStatus = 'granted' | 'denied' | 'unavailable';

export type PushToken = { status: 'available'; token: string } | { status: 'unavailable' };

export type PushMessageListener = (message: PushMessage) => void;

/** Runs for messages that arrive while the app is not in the foreground, apart from the UI. */
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/** The device's push-messaging facility. */
export interface PushMessaging {
  /** Asks for alerts, badges and sounds; a refusal is an answer, not a failure. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The token the back end addresses this device by; rejects when the platform cannot issue one. */
  getToken(): Promise<PushToken>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages the user opens from the system tray while the app is running in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /**
   * The message whose opening started the app, handed out once per run; undefined afterwards and
   * when the app was started otherwise. That message never reaches `onMessageOpenedApp`.
   */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** The handler for messages that arrive in the background; a later one replaces it. */
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void;
}
export const PushMessaging = serviceKey<PushMessaging>('PushMessaging');
