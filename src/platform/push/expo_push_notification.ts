import type { Notification } from 'expo-notifications';

import type { PushMessage } from './push_messaging';

/** Whether expo-notifications delivered the notification from a push message (not one the app scheduled). */
export function isPushNotification(notification: Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}

function dataText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return undefined;
  // iOS hands nested payload values over decoded; readers expect the text the sender wrote.
  return JSON.stringify(value);
}

/** The push message an expo-notifications notification carries. */
export function toPushMessage(notification: Notification): PushMessage {
  const { identifier, content, trigger } = notification.request;
  // On Android the Firebase message keeps the data entries exactly as they were sent.
  const remoteData =
    trigger !== null && 'type' in trigger && trigger.type === 'push'
      ? trigger.remoteMessage?.data
      : undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remoteData ?? content.data ?? {})) {
    const text = dataText(value);
    if (text !== undefined) data[key] = text;
  }
  const hasNotification = content.title !== null || content.body !== null;
  return {
    messageId: identifier,
    notification: hasNotification
      ? { title: content.title ?? undefined, body: content.body ?? undefined }
      : undefined,
    data,
  };
}
