import type { Notification } from 'expo-notifications';

/** Whether expo-notifications delivered the notification from a push message (not one the app scheduled). */
export function isPushNotification(notification: Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}
