import { NavigationHandler } from '@/handlers/navigation_handler';
import { WelcomeBackModel } from '@/models/nav/welcome_back_model';
import { FirebaseCore } from '@/platform/firebase/firebase_core';
import { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import {
  type BackgroundPushHandler,
  PushMessaging,
  type PushMessage,
} from '@/platform/push/push_messaging';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import {
  decodePushPayload,
  type NotificationService,
  type TappedNotificationReceiver,
} from '@/data/services/local/notification_service';

/** Local notification ids are drawn from 0 to this, inclusive. */
export const MAX_NOTIFICATION_ID = 2147483646;

/** The screen a push message opened from the system tray leads to. */
export const BACKGROUND_LAUNCH_ROUTE = '/splashBackgroundLaunchView';

/** Shows foreground push messages as the app's own notifications, each under a fresh random id. */
export class LocalNotificationService {
  constructor(
    private readonly facility: LocalNotifications,
    private readonly random: () => number = Math.random,
  ) {}

  initialize(): Promise<void> {
    return this.facility.initialize();
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    return this.facility.onTap(listener);
  }

  async display(message: PushMessage): Promise<void> {
    try {
      await this.facility.show({
        id: Math.floor(this.random() * (MAX_NOTIFICATION_ID + 1)),
        title: message.notification?.title,
        body: message.notification?.body,
        payload: message.data['data'],
      });
    } catch (error) {
      AppLogger.log(error);
    }
  }
}

/**
 * The handler for messages that arrive while the app is not in the foreground. It may run apart
 * from the UI, before or without the app's own start-up, so it uses Firebase and the
 * local-notification facility only and shows nothing: the system displays such a message itself.
 */
export function backgroundPushHandler(
  firebase: FirebaseCore,
  localNotifications: LocalNotifications,
): BackgroundPushHandler {
  return async (message) => {
    await firebase.initializeApp();
    if (message.notification) await localNotifications.initialize();
  };
}

/**
 * Registers the background handler on the registered facilities. The entry point calls it before
 * anything else, since Android may start the app's JavaScript for a message alone and then never
 * reaches the root view that starts `NotificationServiceImpl`.
 */
export function registerBackgroundPushHandler(): void {
  try {
    locator(PushMessaging).setBackgroundMessageHandler(
      backgroundPushHandler(locator(FirebaseCore), locator(LocalNotifications)),
    );
  } catch (error) {
    AppLogger.log(error);
  }
}

export class NotificationServiceImpl implements NotificationService {
  private readonly localNotifications: LocalNotificationService;
  private readonly backgroundHandler: BackgroundPushHandler;
  private readonly unsubscribes: (() => void)[] = [];
  private started?: Promise<void>;
  private disposed = false;

  constructor(
    private readonly push: PushMessaging,
    localNotifications: LocalNotifications,
    private readonly navigation: NavigationHandler,
    firebase: FirebaseCore,
    random: () => number = Math.random,
  ) {
    this.localNotifications = new LocalNotificationService(localNotifications, random);
    this.backgroundHandler = backgroundPushHandler(firebase, localNotifications);
  }

  initialize(tapped: () => TappedNotificationReceiver): Promise<void> {
    this.started ??= this.start(tapped);
    return this.started;
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  private async start(tapped: () => TappedNotificationReceiver): Promise<void> {
    // Each step's failure is only logged: none of them may leave the app deaf to messages.
    await this.localNotifications.initialize().catch(AppLogger.log);
    // A refusal is not reported: the app then simply receives no notifications.
    await this.push.requestPermission().catch(AppLogger.log);
    // Sign-in reads the token itself; asking here registers the device early. Not awaited, since
    // some devices never answer.
    this.push.getToken().catch(AppLogger.log);
    try {
      this.push.setBackgroundMessageHandler(this.backgroundHandler);
    } catch (error) {
      AppLogger.log(error);
    }
    if (this.disposed) return;

    this.unsubscribes.push(
      this.push.onMessage((message) => {
        if (message.notification) void this.localNotifications.display(message);
      }),
      this.push.onMessageOpenedApp((message) => {
        if (message.notification) this.openFromTray(message.data['data']);
      }),
      this.localNotifications.onTap((payload) => this.openTapped(tapped, payload)),
    );
  }

  /** The background-launch screen hands the payload on to the notifications view model. */
  private openFromTray(text: string | undefined): void {
    try {
      const payload = decodePushPayload(text);
      if (!payload) return;
      this.navigation
        .pushNamedAndRemoveUntil(BACKGROUND_LAUNCH_ROUTE, {
          arg: new WelcomeBackModel({ payload }),
        })
        .catch(AppLogger.log);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** Stores the payload as the pending notification, then asks the view model to open it. */
  private openTapped(tapped: () => TappedNotificationReceiver, text: string | undefined): void {
    try {
      const payload = decodePushPayload(text);
      if (!payload) return;
      const viewModel = tapped();
      viewModel.notificationDetails = payload;
      viewModel.fromNotification = true;
    } catch (error) {
      AppLogger.log(error);
    }
  }
}

/**
 * Starts push messaging for the root on the registered facilities, not awaited; returns its stop.
 * `tapped` reads the notifications view model when a notification is tapped.
 */
export function startNotificationService(tapped: () => TappedNotificationReceiver): () => void {
  try {
    const service = new NotificationServiceImpl(
      locator(PushMessaging),
      locator(LocalNotifications),
      locator(NavigationHandler),
      locator(FirebaseCore),
    );
    service.initialize(tapped).catch(AppLogger.log);
    return () => service.dispose();
  } catch (error) {
    AppLogger.log(error);
    return () => undefined;
  }
}
