import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { PushMessage } from './push_messaging';

function dataText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return undefined;
  // iOS hands nested payload values over decoded; readers expect the text the sender wrote.
  return JSON.stringify(value);
}

/** The push message a Firebase Cloud Messaging message carries. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    const text = dataText(value);
    if (text !== undefined) data[key] = text;
  }
  const { notification } = message;
  const hasNotification =
    notification !== undefined &&
    ((notification.title ?? null) !== null || (notification.body ?? null) !== null);
  return {
    messageId: message.messageId,
    notification: hasNotification
      ? { title: notification.title ?? undefined, body: notification.body ?? undefined }
      : undefined,
    data,
  };
}
