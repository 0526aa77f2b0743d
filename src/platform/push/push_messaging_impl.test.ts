import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getDevicePushTokenAsync,
  getLastNotificationResponse,
  requestPermissionsAsync,
  type Notification,
  type NotificationResponse,
  type NotificationTrigger,
} from 'expo-notifications';

import { createPushMessaging } from './push_messaging_impl';

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
  requestPermissionsAsync: jest.fn(),
}));

const PAYLOAD_TEXT = '{"category":"BID_OUTBID","user_id":"u-1","reference":"art-9"}';

function notification(
  identifier: string,
  trigger: NotificationTrigger,
  content: { title?: string | null; body?: string | null; data?: Record<string, unknown> } = {},
): Notification {
  return {
    date: 0,
    request: {
      identifier,
      trigger,
      content: {
        title: 'You were outbid',
        subtitle: null,
        body: 'Place a new bid',
        data: { data: PAYLOAD_TEXT },
        categoryIdentifier: null,
        sound: null,
        ...content,
      },
    },
  };
}

const iosPush = (id: string, content?: Parameters<typeof notification>[2]) =>
  notification(id, { type: 'push', payload: {} }, content);
const local = (id: string) => notification(id, null);

function response(of: Notification): NotificationResponse {
  return { notification: of, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' };
}

/** The listener the layer gave the mocked module, and the removal it got back. */
function captured<T>(add: jest.Mock): { deliver: (event: T) => void; remove: jest.Mock } {
  const remove = jest.fn();
  let deliver: (event: T) => void = () => undefined;
  add.mockImplementation((listener: (event: T) => void) => {
    deliver = listener;
    return { remove };
  });
  return { deliver: (event) => deliver(event), remove };
}

describe('push messaging on phones', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(getLastNotificationResponse).mockReturnValue(null);
  });

  it('passes on foreground push messages, not the app’s own notifications', () => {
    const received = captured<Notification>(jest.mocked(addNotificationReceivedListener));
    const messages: unknown[] = [];
    const unsubscribe = createPushMessaging().onMessage((message) => messages.push(message));

    received.deliver(iosPush('p-1'));
    received.deliver(local('l-1'));
    unsubscribe();

    expect(messages).toEqual([
      {
        messageId: 'p-1',
        notification: { title: 'You were outbid', body: 'Place a new bid' },
        data: { data: PAYLOAD_TEXT },
      },
    ]);
    expect(received.remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a data-only message',
      iosPush('p-2', { title: null, body: null }),
      { messageId: 'p-2', notification: undefined, data: { data: PAYLOAD_TEXT } },
    ],
    [
      'nested data as iOS hands it over',
      iosPush('p-3', { data: { data: { category: 'BID' }, badge: 2, empty: null } }),
      {
        messageId: 'p-3',
        notification: { title: 'You were outbid', body: 'Place a new bid' },
        data: { data: '{"category":"BID"}', badge: '2' },
      },
    ],
    [
      'the Firebase message’s own data on Android',
      notification(
        'p-4',
        {
          type: 'push',
          remoteMessage: { data: { data: PAYLOAD_TEXT } } as never,
        },
        { data: { data: 'rewritten' } },
      ),
      {
        messageId: 'p-4',
        notification: { title: 'You were outbid', body: 'Place a new bid' },
        data: { data: PAYLOAD_TEXT },
      },
    ],
  ])('reads %s', (_, incoming, expected) => {
    const received = captured<Notification>(jest.mocked(addNotificationReceivedListener));
    const messages: unknown[] = [];
    createPushMessaging().onMessage((message) => messages.push(message));

    received.deliver(incoming);

    expect(messages).toEqual([expected]);
  });

  it('hands out the launching message once, and never again as an opened message', async () => {
    jest.mocked(getLastNotificationResponse).mockReturnValue(response(iosPush('launch')));
    const opened = captured<NotificationResponse>(
      jest.mocked(addNotificationResponseReceivedListener),
    );
    const push = createPushMessaging();
    const openedIds: (string | undefined)[] = [];
    push.onMessageOpenedApp((message) => openedIds.push(message.messageId));

    opened.deliver(response(iosPush('launch')));
    opened.deliver(response(local('l-1')));
    opened.deliver(response(iosPush('later')));

    expect((await push.getInitialMessage())?.messageId).toBe('launch');
    expect(await push.getInitialMessage()).toBeUndefined();
    expect(clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    expect(openedIds).toEqual(['later']);
  });

  it('has no launching message when the app was started by its own notification', async () => {
    jest.mocked(getLastNotificationResponse).mockReturnValue(response(local('l-1')));

    expect(await createPushMessaging().getInitialMessage()).toBeUndefined();
  });

  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('asks for alerts, badges and sounds only (granted %s)', async (granted, expected) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted } as never);

    expect(await createPushMessaging().requestPermission()).toBe(expected);
    expect(requestPermissionsAsync).toHaveBeenCalledWith({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: false,
        allowCriticalAlerts: false,
        allowProvisional: false,
      },
    });
  });

  it.each([
    ['a token', 'fcm-token-1', { status: 'available', token: 'fcm-token-1' }],
    ['an empty token', '', { status: 'unavailable' }],
  ])('reads %s', async (_, data, expected) => {
    jest.mocked(getDevicePushTokenAsync).mockResolvedValue({ type: 'android', data });

    expect(await createPushMessaging().getToken()).toEqual(expected);
  });
});
