/*
 * Checks the phone notification layer with expo-notifications replaced by mocks. The tests either
 * look at what the layer passed to the mocks, or catch the callback it registered and call it by
 * hand, as the system would. A push message differs from the app's own notification here only by
 * its trigger.
 */
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  getNotificationChannelAsync,
  type Notification,
  type NotificationHandler,
  type NotificationResponse,
  type NotificationTrigger,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { createLocalNotifications } from './local_notifications_impl';

// The channel lookup answers null by default, so each new layer finds the channel missing and
// creates it unless a test says otherwise.
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(),
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { HIGH: 'high' },
  getNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

/**
 * Only the trigger and the data matter to these tests; the other fields are there to satisfy the
 * type.
 */
function notification(trigger: NotificationTrigger, data: Record<string, unknown>): Notification {
  return {
    date: 0,
    request: {
      identifier: '7',
      trigger,
      content: {
        title: 't',
        subtitle: null,
        body: 'b',
        data,
        categoryIdentifier: null,
        sound: null,
        image: null,
        threadIdentifier: null,
      },
    },
  };
}

describe('local notifications on phones', () => {
  // Clears the recorded calls but keeps the implementations, so the call counts below start from
  // zero in each test.
  beforeEach(() => jest.clearAllMocks());

  it('shows its own notifications in the foreground and keeps push messages to its copy', async () => {
    await createLocalNotifications().initialize();
    // `initialize` hands its handler to the mock; taking it from there lets the test ask for a
    // decision without a real notification arriving.
    const handler = jest.mocked(setNotificationHandler).mock.calls[0]?.[0] as NotificationHandler;

    const own = await handler.handleNotification(notification(null, {}));
    const pushed = await handler.handleNotification(notification({ type: 'push' }, {}));

    expect(own).toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    expect(pushed).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });

  it('creates the "Tessaro" channel once, only where it is missing', async () => {
    const notifications = createLocalNotifications();
    await notifications.initialize();
    // `show` also makes sure of the channel, but the same instance remembers the promise from
    // `initialize`, so the count below stays at one.
    await notifications.show({ id: 1, title: 't' });

    expect(setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(setNotificationChannelAsync).toHaveBeenCalledWith('Tessaro', {
      name: 'Tessaro channel',
      importance: AndroidImportance.MAX,
    });

    jest.clearAllMocks();
    // A new instance remembers nothing and asks again; this time the lookup finds a channel, so
    // none may be created.
    jest.mocked(getNotificationChannelAsync).mockResolvedValueOnce({ id: 'Tessaro' } as never);
    await createLocalNotifications().initialize();
    expect(setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('shows a notification at once on the channel, its payload kept for the tap', async () => {
    expect(
      await createLocalNotifications().show({ id: 42, title: 'New bid', body: 'b', payload: '{}' }),
    ).toBe('shown');

    // The numeric id becomes the string identifier, and the trigger names only the channel, with
    // no time, which is what makes the notification appear at once.
    expect(scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '42',
      content: {
        title: 'New bid',
        body: 'b',
        data: { payload: '{}' },
        sound: true,
        priority: 'high',
      },
      trigger: { channelId: 'Tessaro' },
    });
  });

  it('reports taps on its own notifications with their payload, not taps on push messages', () => {
    let deliver: (response: NotificationResponse) => void = () => undefined;
    // Keeps the layer's own listener in `deliver`, so that the test can send taps through it.
    jest.mocked(addNotificationResponseReceivedListener).mockImplementation((listener) => {
      deliver = listener;
      return { remove: jest.fn() };
    });
    const payloads: (string | undefined)[] = [];
    createLocalNotifications().onTap((payload) => payloads.push(payload));

    const tap = (of: Notification) => deliver({ notification: of, actionIdentifier: 'default' });
    tap(notification(null, { payload: '{"category":"BID"}' }));
    // Without a payload in its data the tap is still reported, as undefined.
    tap(notification(null, {}));
    // Dropped because of its trigger, even though it carries a payload; three taps therefore leave
    // two entries.
    tap(notification({ type: 'push' }, { payload: 'pushed' }));

    expect(payloads).toEqual(['{"category":"BID"}', undefined]);
  });
});
