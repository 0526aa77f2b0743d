/*
 * Exercises the phone push layer against mocked Firebase and expo-notifications functions, so no
 * device or network takes part. Messages are built by one helper and pushed through the listener
 * the layer registered with the SDK; the tests then compare what the app's own listener received.
 * The remaining tests set a mocked answer first and check how the layer translates it into its own
 * permission, token and launch results.
 */
import {
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';

import type { PushMessage } from './push_messaging';
import { createPushMessaging } from './push_messaging_impl.native';

jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));

const PAYLOAD_TEXT = '{"category":"BID_OUTBID","user_id":"u-1","reference":"art-9"}';

/**
 * Overrides are spread last and replace whole fields: `{ notification: undefined }` yields a
 * message with no notification, not one with the default title and body.
 */
function remote(messageId: string, overrides: Partial<RemoteMessage> = {}): RemoteMessage {
  return {
    messageId,
    notification: { title: 'You were outbid', body: 'Place a new bid' },
    data: { data: PAYLOAD_TEXT },
    fcmOptions: {},
    ...overrides,
  };
}

/** The listener the layer gave the mocked SDK, and the unsubscribe it got back. */
function captured(subscribe: jest.Mock) {
  // Stands in for the SDK's unsubscribe, so a test can tell that the layer returned this very
  // function or one that calls it.
  const unsubscribe = jest.fn();
  let deliver: (message: RemoteMessage) => void = () => undefined;
  subscribe.mockImplementation((_messaging: unknown, listener: typeof deliver) => {
    deliver = listener;
    return unsubscribe;
  });
  // Wrapped so that `deliver` is looked up at delivery time. The SDK listener arrives only when
  // the code under test subscribes, so returning the variable itself would hand out the initial
  // no-op.
  return { deliver: (message: RemoteMessage) => deliver(message), unsubscribe };
}

describe('push messaging on phones', () => {
  // Clears recorded calls, which the call counts and the `calls[0]` lookup below rely on.
  // Implementations survive it, so each test sets the mocked answers it needs.
  beforeEach(() => jest.clearAllMocks());

  it('passes on foreground messages and stops with the unsubscribe', () => {
    const received = captured(jest.mocked(onMessage));
    const messages: PushMessage[] = [];
    const stop = createPushMessaging().onMessage((message) => messages.push(message));

    received.deliver(remote('p-1'));
    stop();

    expect(messages).toEqual([
      {
        messageId: 'p-1',
        notification: { title: 'You were outbid', body: 'Place a new bid' },
        data: { data: PAYLOAD_TEXT },
      },
    ]);
    expect(received.unsubscribe).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the SDK message and the expected app message. In p-3 the empty
  // notification has neither title nor body, so it reads as data only. In p-4 the nested object
  // becomes the text `{"category":"BID"}`, while the badge "2" is already text and stays as it is.
  it.each<[string, RemoteMessage, PushMessage]>([
    [
      'a data-only message',
      remote('p-2', { notification: undefined }),
      { messageId: 'p-2', notification: undefined, data: { data: PAYLOAD_TEXT } },
    ],
    [
      'a notification part without title or body',
      remote('p-3', { notification: {} }),
      { messageId: 'p-3', notification: undefined, data: { data: PAYLOAD_TEXT } },
    ],
    [
      'nested data as iOS hands it over',
      remote('p-4', { data: { data: { category: 'BID' }, badge: '2' } }),
      {
        messageId: 'p-4',
        notification: { title: 'You were outbid', body: 'Place a new bid' },
        data: { data: '{"category":"BID"}', badge: '2' },
      },
    ],
    [
      'a message without data',
      remote('p-5', { data: undefined, notification: { body: 'Hello' } }),
      { messageId: 'p-5', notification: { title: undefined, body: 'Hello' }, data: {} },
    ],
  ])('reads %s', (_, incoming, expected) => {
    const opened = captured(jest.mocked(onNotificationOpenedApp));
    const messages: PushMessage[] = [];
    createPushMessaging().onMessageOpenedApp((message) => messages.push(message));

    opened.deliver(incoming);

    expect(messages).toEqual([expected]);
  });

  it('hands out the launching message once', async () => {
    jest.mocked(getInitialNotification).mockResolvedValue(remote('launch'));
    const push = createPushMessaging();

    expect((await push.getInitialMessage())?.messageId).toBe('launch');
    // The mock would answer with the same message again, so the undefined here comes from the
    // layer's own flag, and the SDK is asked only once.
    expect(await push.getInitialMessage()).toBeUndefined();
    expect(getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('runs the background handler on the message read as the app reads it', async () => {
    const handled: PushMessage[] = [];
    createPushMessaging().setBackgroundMessageHandler(async (message) => {
      handled.push(message);
    });
    // The SDK function receives the messaging instance first and the handler second; only the
    // handler is needed here.
    const [, sdkHandler] = jest.mocked(setBackgroundMessageHandler).mock.calls[0]!;

    await sdkHandler(remote('bg-1', { notification: undefined }));

    expect(handled).toEqual([
      { messageId: 'bg-1', notification: undefined, data: { data: PAYLOAD_TEXT } },
    ]);
  });

  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('asks for alerts, badges and sounds only (granted %s)', async (granted, expected) => {
    // The cast lets the mock answer with `granted` alone, the one field the layer reads.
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
    ['the registration token', 'fcm-token-1', { status: 'available', token: 'fcm-token-1' }],
    ['an empty token', '', { status: 'unavailable' }],
  ])('answers with %s Firebase issued', async (_, token, expected) => {
    // An empty string still resolves, but the layer checks its length and reports unavailable
    // instead of an empty token.
    jest.mocked(getToken).mockResolvedValue(token);

    expect(await createPushMessaging().getToken()).toEqual(expected);
  });

  it('rejects when Firebase cannot issue a token', async () => {
    jest.mocked(getToken).mockRejectedValue(new Error('messaging/unknown SERVICE_NOT_AVAILABLE'));

    await expect(createPushMessaging().getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
