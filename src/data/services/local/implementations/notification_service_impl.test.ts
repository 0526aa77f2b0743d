import { registerFakePlatform, type FakePlatform } from '@test/fake_platform';
import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { WelcomeBackModel } from '@/models/nav/welcome_back_model';
import type { PushMessage } from '@/platform/push/push_messaging';
import { locator } from '@/utils/locator';
import type { JsonObject } from '@/utils/parser_util';
import { setupLocator } from '@/app_services';
import type { TappedNotificationReceiver } from '@/data/services/local/notification_service';
import {
  MAX_NOTIFICATION_ID,
  NotificationServiceImpl,
  registerBackgroundPushHandler,
  startNotificationService,
} from './notification_service_impl';

/**
 * Travels as JSON text under the "data" key of the message's own data map, so tests compare either
 * this object or its stringified form.
 */
const PAYLOAD = { category: 'BID_OUTBID', user_id: 'u-1', reference: 'art/9?x=1' };

/**
 * Overrides replace whole top-level fields. Passing data: {} removes the payload, and an explicit
 * notification: undefined makes the message data-only.
 */
function message(overrides: Partial<PushMessage> = {}): PushMessage {
  return {
    messageId: 'm-1',
    notification: { title: 'You were outbid', body: 'Place a new bid' },
    data: { data: JSON.stringify(PAYLOAD) },
    ...overrides,
  };
}

/** Stands for the notifications view model: tells its listeners after each change, as it does. */
class TappedNotifications implements TappedNotificationReceiver {
  private details?: JsonObject;
  private opened = false;
  private readonly listeners: (() => void)[] = [];

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  get notificationDetails(): JsonObject | undefined {
    return this.details;
  }

  /**
   * Listeners run inside the assignment, before the next statement of the caller, which makes the
   * order of two assignments observable.
   */
  set notificationDetails(value: JsonObject | undefined) {
    this.details = value;
    this.listeners.forEach((listener) => listener());
  }

  get fromNotification(): boolean {
    return this.opened;
  }

  set fromNotification(value: boolean) {
    this.opened = value;
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work the service starts
 * without awaiting can settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationServiceImpl', () => {
  let platform: FakePlatform;
  let navigation: FakeNavigationHandler;
  let tapped: TappedNotifications;

  beforeEach(async () => {
    locator.reset();
    platform = registerFakePlatform();
    await setupLocator('127.0.0.1:8443/api/', '', '', '');
    navigation = new FakeNavigationHandler();
    tapped = new TappedNotifications();
  });

  // Leaving out random passes undefined, which selects the constructor's Math.random default. The
  // flush after initialize covers the token request, which start() does not await, so that its
  // failure is logged before a test counts reports.
  async function started(random?: () => number): Promise<NotificationServiceImpl> {
    const service = new NotificationServiceImpl(
      platform.push,
      platform.localNotifications,
      navigation,
      platform.firebase,
      random,
    );
    await service.initialize(() => tapped);
    await flush();
    return service;
  }

  // A function, not a stored value, because beforeEach replaces the object for each test.
  const viewModel = () => tapped;
  const logged = () => platform.sentrySdk.exceptions;

  it('prepares local notifications, asks once for permission and the token, then listens', async () => {
    platform.push.initialMessage = message();
    const service = await started();
    // The second call returns the promise kept from the first. Without that, the counts below
    // would double.
    await service.initialize(() => tapped);

    expect(platform.localNotifications.initializations).toBe(1);
    expect(platform.push.permissionRequests).toBe(1);
    expect(platform.push.tokenRequests).toBe(1);
    // One listener is for foreground messages and one for messages opened from the tray; taps on
    // local notifications are counted separately below.
    expect(platform.push.listenerCount).toBe(2);
    expect(platform.localNotifications.tapListenerCount).toBe(1);
    // The splash screen reads the message that started the app.
    expect(platform.push.initialMessageReads).toBe(0);
  });

  // The last column is the number of logged errors. A refusal and a missing token are ordinary
  // results that start() ignores, so they log nothing, while a rejected promise is caught and
  // logged once.
  it.each([
    ['permission is refused', (p: FakePlatform) => (p.push.permission = 'denied'), 0],
    ['the device has no token', (p: FakePlatform) => (p.push.token = { status: 'unavailable' }), 0],
    [
      'the token request fails',
      (p: FakePlatform) => (p.push.tokenFailure = new Error('SERVICE_NOT_AVAILABLE')),
      1,
    ],
    [
      'the local facility fails to start',
      (p: FakePlatform) => (p.localNotifications.initialize = () => Promise.reject(new Error('x'))),
      1,
    ],
  ])('still shows foreground messages when %s', async (_, arrange, logs) => {
    // Has to come before started(), because the permission, the token and the local facility are
    // used during initialize.
    arrange(platform);
    await started();

    platform.push.receive(message());
    await flush();

    expect(platform.localNotifications.shown).toHaveLength(1);
    expect(logged()).toHaveLength(logs);
  });

  // An id is the draw times 2147483647, rounded down. Here 0 gives 0, 0.5 gives 1073741823 from
  // 1073741823.5, and 0.9999999999 gives 2147483646, the upper bound.
  it('shows a foreground message under a fresh random id, with the "data" text as payload', async () => {
    const draws = [0, 0.5, 0.9999999999];
    await started(() => draws.shift() ?? 0);

    platform.push.receive(message());
    // With no "data" entry the notification is still shown, just without a payload.
    platform.push.receive(message({ data: {} }));
    platform.push.receive(message({ notification: { title: 'Only a title' } }));
    await flush();

    expect(platform.localNotifications.shown).toEqual([
      {
        id: 0,
        title: 'You were outbid',
        body: 'Place a new bid',
        payload: JSON.stringify(PAYLOAD),
      },
      { id: 1073741823, title: 'You were outbid', body: 'Place a new bid', payload: undefined },
      {
        id: MAX_NOTIFICATION_ID,
        title: 'Only a title',
        body: undefined,
        payload: JSON.stringify(PAYLOAD),
      },
    ]);
  });

  // Both push listeners check for the notification part first, so even a valid payload leads
  // nowhere without it.
  it('ignores a data-only message, in the foreground and opened from the tray', async () => {
    await started();

    platform.push.receive(message({ notification: undefined }));
    platform.push.open(message({ notification: undefined }));
    await flush();

    expect(platform.localNotifications.shown).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });

  it('logs a notification that cannot be shown and shows the next', async () => {
    await started();

    platform.localNotifications.failure = new Error('channel blocked');
    platform.push.receive(message());
    // Lets the first show fail and be logged before the fault is lifted for the second message.
    await flush();
    platform.localNotifications.failure = undefined;
    platform.push.receive(message());
    await flush();

    expect(logged()).toHaveLength(1);
    expect(platform.localNotifications.shown).toHaveLength(1);
  });

  it('opens the background-launch screen for a message opened from the tray, clearing the stack', async () => {
    await started();

    // No flush is needed: the payload is decoded and the navigation call made within the open
    // event itself.
    platform.push.open(message());

    expect(navigation.calls).toEqual([
      {
        method: 'pushNamedAndRemoveUntil',
        routeName: '/splashBackgroundLaunchView',
        arg: new WelcomeBackModel({ payload: PAYLOAD }),
      },
    ]);
    // This path leaves the view model alone, since the payload travels in the route argument.
    expect(viewModel().fromNotification).toBe(false);
  });

  // No "data" and a JSON list both yield no payload and pass quietly. Text that does not parse
  // leaves one logged error. In all three cases the app stays where it is.
  it.each([
    ['without "data"', { data: {} }, 0],
    ['whose "data" is a JSON list', { data: { data: '[1,2]' } }, 0],
    ['whose "data" is not JSON', { data: { data: 'category=BID' } }, 1],
  ])('ignores a message opened from the tray %s', async (_, overrides, logs) => {
    await started();

    platform.push.open(message(overrides));
    await flush();

    expect(navigation.calls).toEqual([]);
    expect(logged()).toHaveLength(logs);
  });

  it('hands a tapped local notification to the view model, the payload before the flag', async () => {
    await started();
    const seen: [details: unknown, fromNotification: boolean][] = [];
    // Records both fields at each change, so the list shows the state between the two assignments
    // as well as the final one.
    viewModel().addListener(() =>
      seen.push([viewModel().notificationDetails, viewModel().fromNotification]),
    );

    // A tap without a payload returns before the view model is touched, which is why it adds no
    // entry to the list.
    platform.localNotifications.tap(undefined);
    platform.localNotifications.tap(JSON.stringify(PAYLOAD));

    // In the first entry the details are set and the flag is still false. With the order reversed,
    // a listener reacting to the flag would find no details.
    expect(seen).toEqual([
      [PAYLOAD, false],
      [PAYLOAD, true],
    ]);
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    ['with a notification part', message(), 1],
    ['data only', message({ notification: undefined }), 0],
  ])(
    'registers a background handler that starts Firebase, and the local facility for a message %s',
    async (_, incoming, localStarts) => {
      await started();
      // started() has already initialized the local facility, so the counts are taken here and the
      // background message is judged by the increase.
      const firebaseStarts = platform.firebase.initializations;
      const localBefore = platform.localNotifications.initializations;

      await platform.push.receiveInBackground(incoming);

      // The registration comes from start(), and receiving a message does not add another.
      expect(platform.push.backgroundHandlerRegistrations).toBe(1);
      expect(platform.firebase.initializations).toBe(firebaseStarts + 1);
      expect(platform.localNotifications.initializations).toBe(localBefore + localStarts);
      // The system shows a background message itself; the app's state is left alone.
      expect(platform.localNotifications.shown).toEqual([]);
      expect(navigation.calls).toEqual([]);
      expect(viewModel().notificationDetails).toBeUndefined();
    },
  );

  it('stops listening once disposed, also when disposed before it finished starting', async () => {
    const service = await started();
    service.dispose();
    expect(platform.push.listenerCount).toBe(0);
    expect(platform.localNotifications.tapListenerCount).toBe(0);

    const early = new NotificationServiceImpl(
      platform.push,
      platform.localNotifications,
      navigation,
      platform.firebase,
    );
    const starting = early.initialize(() => tapped);
    // start() is still waiting on its first step, so there are no subscriptions to remove yet.
    // dispose() sets a flag that start() checks before subscribing; without it the listeners would
    // be added afterwards with nobody left to remove them.
    early.dispose();
    await starting;
    expect(platform.push.listenerCount).toBe(0);
  });
});

describe('startNotificationService', () => {
  const tapped = () => new TappedNotifications();

  beforeEach(() => {
    locator.reset();
  });

  it('starts on the registered facilities and stops with the returned function', async () => {
    const platform = registerFakePlatform();
    // The service also looks up a navigation handler, and a failed lookup would end in the catch
    // branch with no listeners at all.
    locator.registerSingleton(NavigationHandler, new FakeNavigationHandler());
    const stop = startNotificationService(tapped);
    // startNotificationService returns before start-up ends, so the listeners appear only after
    // pending work has run.
    await flush();
    expect(platform.push.listenerCount).toBe(2);

    stop();
    expect(platform.push.listenerCount).toBe(0);
  });

  it('does not throw when the facilities are missing', () => {
    // Calls the returned function too. When a lookup fails the error is logged and a function that
    // does nothing is returned, so the caller can stop the service without a check.
    expect(() => startNotificationService(tapped)()).not.toThrow();
  });
});

describe('registerBackgroundPushHandler', () => {
  beforeEach(() => locator.reset());

  it('registers the handler on the registered facilities before anything else has started', async () => {
    const platform = registerFakePlatform();

    // Registration is synchronous, so a message can follow at once. No service is created here,
    // which makes the handler itself the source of the single initialization of each facility.
    registerBackgroundPushHandler();
    await platform.push.receiveInBackground(message());

    expect(platform.firebase.initializations).toBe(1);
    expect(platform.localNotifications.initializations).toBe(1);
  });

  // The lookups happen inside the try block, so a missing facility is logged and the entry point
  // carries on.
  it('does not throw when the facilities are missing', () => {
    expect(() => registerBackgroundPushHandler()).not.toThrow();
  });
});
