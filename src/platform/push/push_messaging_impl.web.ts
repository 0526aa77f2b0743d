import type {
  BackgroundPushHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermissionStatus,
  PushToken,
} from './push_messaging';

/**
 * The browser build subscribes to no push service (it has no service worker for one), so no push
 * message ever arrives and nothing is asked of the user.
 */
export class PushMessagingUnavailable implements PushMessaging {
  async requestPermission(): Promise<PushPermissionStatus> {
    return 'unavailable';
  }

  async getToken(): Promise<PushToken> {
    return { status: 'unavailable' };
  }

  onMessage(_listener: PushMessageListener): () => void {
    return () => undefined;
  }

  onMessageOpenedApp(_listener: PushMessageListener): () => void {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  setBackgroundMessageHandler(_handler: BackgroundPushHandler): void {}
}

export function createPushMessaging(): PushMessaging {
  return new PushMessagingUnavailable();
}
