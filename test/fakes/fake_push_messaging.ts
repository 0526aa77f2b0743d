import type {
  BackgroundPushHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermissionStatus,
  PushToken,
} from '@/platform/push/push_messaging';

/**
 * Scripts the push facility: the permission answer, the token and the launching message, and
 * delivers messages a test sends. Records the calls; can be switched to fail.
 */
export class FakePushMessaging implements PushMessaging {
  permission: PushPermissionStatus = 'granted';
  token: PushToken = { status: 'available', token: 'device-push-token' };
  /** Handed out by the first `getInitialMessage` only, as the platform does. */
  initialMessage?: PushMessage;
  permissionRequests = 0;
  tokenRequests = 0;
  initialMessageReads = 0;
  /** When set, every asynchronous call rejects with it. */
  failure?: Error;
  /** When set, `getToken` alone rejects with it. */
  tokenFailure?: Error;

  /** The handler registered last for messages arriving in the background. */
  backgroundHandler?: BackgroundPushHandler;
  backgroundHandlerRegistrations = 0;

  private readonly foregroundListeners = new Set<PushMessageListener>();
  private readonly openedListeners = new Set<PushMessageListener>();

  get listenerCount(): number {
    return this.foregroundListeners.size + this.openedListeners.size;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    this.permissionRequests += 1;
    if (this.failure) throw this.failure;
    return this.permission;
  }

  async getToken(): Promise<PushToken> {
    this.tokenRequests += 1;
    if (this.failure) throw this.failure;
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  onMessage(listener: PushMessageListener): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    this.initialMessageReads += 1;
    if (this.failure) throw this.failure;
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message;
  }

  setBackgroundMessageHandler(handler: BackgroundPushHandler): void {
    this.backgroundHandlerRegistrations += 1;
    this.backgroundHandler = handler;
  }

  /** A message arriving while the app is in the background; settles once the handler has run. */
  async receiveInBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('No background handler is registered');
    await this.backgroundHandler(message);
  }

  /** A message arriving while the app is in the foreground. */
  receive(message: PushMessage): void {
    this.foregroundListeners.forEach((listener) => listener(message));
  }

  /** A message the user opens from the system tray. */
  open(message: PushMessage): void {
    this.openedListeners.forEach((listener) => listener(message));
  }
}
