import type {
  LocalNotification,
  LocalNotificationResult,
  LocalNotifications,
} from '@/platform/local_notifications/local_notifications';

/** Records what the app shows and lets a test tap it; can be switched to fail. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  initializations = 0;
  result: LocalNotificationResult = 'shown';
  /** When set, `initialize` and `show` reject with it. */
  failure?: Error;

  private readonly tapListeners = new Set<(payload: string | undefined) => void>();

  get tapListenerCount(): number {
    return this.tapListeners.size;
  }

  async initialize(): Promise<void> {
    this.initializations += 1;
    if (this.failure) throw this.failure;
  }

  async show(notification: LocalNotification): Promise<LocalNotificationResult> {
    if (this.failure) throw this.failure;
    if (this.result === 'shown') this.shown.push(notification);
    return this.result;
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  /** The user taps a notification with this payload. */
  tap(payload: string | undefined): void {
    this.tapListeners.forEach((listener) => listener(payload));
  }
}
