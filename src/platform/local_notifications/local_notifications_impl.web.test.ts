/*
 * Checks the browser notification layer with a fake Notification constructor passed in place of
 * the global one. `browserApi` fixes the permission, can make the constructor throw, and records
 * each notification so that a test can click it. The tests cover the ways showing can be
 * unavailable, then one notification from `show` to its tap.
 */
import { type BrowserNotificationApi, WebLocalNotifications } from './local_notifications_impl.web';

/** Stands in for the browser's Notification constructor, keeping what it was asked to show. */
function browserApi(permission: NotificationPermission, failure?: Error) {
  const shown: { title: string; options?: NotificationOptions; notification: Notification }[] = [];
  const Api = function (this: Notification, title: string, options?: NotificationOptions) {
    if (failure) throw failure;
    const notification = { close: jest.fn(), onclick: null } as unknown as Notification;
    shown.push({ title, options, notification });
    // An object returned from a function called with `new` becomes the result, so the layer sets
    // `onclick` on this very object.
    return notification;
  } as unknown as BrowserNotificationApi;
  Object.defineProperty(Api, 'permission', { value: permission });
  return { Api, shown };
}

describe('local notifications in the browser', () => {
  // The first three cases stop before anything is constructed; in the last the permission is
  // granted, and the constructor's error is turned into the result.
  it.each([
    ['without the Notification API', undefined],
    ['before the user allowed notifications', browserApi('default').Api],
    ['after the user refused them', browserApi('denied').Api],
    [
      'where only a service worker may show them',
      browserApi('granted', new TypeError('Illegal constructor')).Api,
    ],
  ])('is unavailable %s', async (_, api) => {
    expect(await new WebLocalNotifications(api).show({ id: 1, title: 't' })).toBe('unavailable');
  });

  it('shows an allowed notification and hands its payload to a tap', async () => {
    const { Api, shown } = browserApi('granted');
    const notifications = new WebLocalNotifications(Api);
    const payloads: (string | undefined)[] = [];
    notifications.onTap((payload) => payloads.push(payload));

    expect(
      await notifications.show({
        id: 9,
        title: 'New bid',
        body: 'b',
        payload: '{"category":"BID"}',
      }),
    ).toBe('shown');
    const [first] = shown;
    expect(first?.title).toBe('New bid');
    // The payload is not among the options: the click handler keeps it, and the id 9 travels as
    // the tag "9".
    expect(first?.options).toEqual({ body: 'b', tag: '9' });

    // Calls the handler that `show` attached, as a click would.
    first?.notification.onclick?.call(first.notification, new Event('click'));
    expect(payloads).toEqual(['{"category":"BID"}']);
    expect(first?.notification.close).toHaveBeenCalled();
  });
});
