import type {
  LocalNotification,
  LocalNotificationResult,
  LocalNotifications,
} from './local_notifications';

/** The parts of the browser's Notification API the app uses. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  new (title: string, options?: NotificationOptions): Notification;
}

function browserNotificationApi(): BrowserNotificationApi | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * The browser's Notification API. The app never asks for it on its own (browsers expect a user's
 * gesture first), so a notification is shown only where the user has allowed them already.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly listeners = new Set<(payload: string | undefined) => void>();

  constructor(
    private readonly api: BrowserNotificationApi | undefined = browserNotificationApi(),
  ) {}

  async initialize(): Promise<void> {}

  async show(notification: LocalNotification): Promise<LocalNotificationResult> {
    if (!this.api || this.api.permission !== 'granted') return 'unavailable';
    let shown: Notification;
    try {
      shown = new this.api(notification.title ?? '', {
        body: notification.body,
        tag: String(notification.id),
      });
    } catch {
      // Mobile Chrome allows notifications only through a service worker, which the app has not.
      return 'unavailable';
    }
    shown.onclick = () => {
      shown.close();
      globalThis.focus?.();
      this.listeners.forEach((listener) => listener(notification.payload));
    };
    return 'shown';
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new WebLocalNotifications();
}
