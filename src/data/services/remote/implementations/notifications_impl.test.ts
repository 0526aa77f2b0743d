/*
 * Checks NotificationsImpl against the API test server, first the requests it sends and then what
 * it makes of the replies. The repository leaves "data" unparsed, so the reply tests apply the
 * models themselves, as a caller would, to show that the raw data is readable. Failures are
 * checked for where the server's text ends up.
 */
import { ACCESS_TOKEN, setUpApiTestServer } from '@test/api_test_server';
import { CheckNotification } from '@/models/check_notification';
import { NotificationsModel } from '@/models/notifications_model';
import { isJsonObject, ParserUtil } from '@/utils/parser_util';
import { NotificationsImpl } from './notifications_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
/**
 * Builds a new repository for each use and reads api.baseUrl only at that moment, not while the
 * module loads.
 */
const repository = () => new NotificationsImpl(api.baseUrl);

describe('NotificationsImpl requests', () => {
  // The columns are the test name, the call, the HTTP method, the URL and the expected JSON body.
  // In the id 'U1&page=9' the & and = must be sent as %26 and %3D, so that the text stays inside
  // user_id and cannot add a parameter of its own.
  it.each<[string, (repo: NotificationsImpl) => Promise<unknown>, string, string, unknown]>([
    [
      'checkNotificationRead',
      (repo) => repo.checkNotificationRead(),
      'GET',
      '/api/notification/check_for_notifications',
      undefined,
    ],
    [
      'getNotifications',
      (repo) => repo.getNotifications(0, 'U1'),
      'GET',
      '/api/notification/get_notifications?user_id=U1&page=0',
      undefined,
    ],
    [
      'getNotifications of a later page',
      (repo) => repo.getNotifications(3, 'U1'),
      'GET',
      '/api/notification/get_notifications?user_id=U1&page=0',
      undefined,
    ],
    [
      'getNotifications with an id from outside',
      (repo) => repo.getNotifications(0, 'U1&page=9'),
      'GET',
      '/api/notification/get_notifications?user_id=U1%26page%3D9&page=0',
      undefined,
    ],
    [
      'updateNotificationRead',
      (repo) => repo.updateNotificationRead('N1'),
      'POST',
      '/api/notification/mark_as_read',
      { notification_id: 'N1' },
    ],
    [
      'markAllNotificationsAsRead',
      (repo) => repo.markAllNotificationsAsRead(),
      'POST',
      '/api/notification/mark_all_as_read',
      undefined,
    ],
  ])('%s', async (_, call, method, url, json) => {
    // No catch is needed: these methods do not parse "data", so the server's default reply is
    // enough for them to resolve.
    await call(repository());
    const request = api.last();
    expect(api.requests).toHaveLength(1);
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(request.headers.channel).toBe('mobile');
    expect(request.headers.pin).toBeUndefined();
    // Compares parsed JSON, so unlike a text comparison it does not depend on key order.
    expect(request.json).toEqual(json);
    // No body on a GET, nor on marking everything read.
    if (json === undefined) expect(request.body).toBe('');
  });
});

describe('NotificationsImpl replies', () => {
  const success = (data: unknown) => ({ status: 200, json: { status: true, message: 'ok', data } });

  it('hands over the unread state for the bell', async () => {
    api.reply(success({ unread: true, count: 2 }));
    const response = await repository().checkNotificationRead();
    expect(response.success).toBe(true);
    // The data is typed unknown, so isJsonObject has to narrow it before fromJson. If it were not
    // an object, the expression would be false and the comparison would fail.
    expect(isJsonObject(response.data) && CheckNotification.fromJson(response.data)).toEqual(
      new CheckNotification(true, 2),
    );
  });

  it('hands over the notifications as sent, each readable as a notification', async () => {
    // N2 carries the text 'yes' where a boolean belongs, which makes that one element unreadable
    // as a notification.
    const list = [
      { _id: 'N1', category: 'BID', title: 'Outbid', read: false },
      { _id: 'N2', category: 'TRADE', title: 'Sold', read: 'yes' },
    ];
    api.reply(success(list));
    const response = await repository().getNotifications(0, 'U1');
    // Both elements are still present here, the malformed one included: the repository does not
    // filter, the list parser below does.
    expect(response.data).toEqual(list);
    const read = new ParserUtil<NotificationsModel>().parseJsonList(
      NotificationsModel.fromJson,
      response.data,
    );
    // The second element is malformed: it alone is left out.
    expect(read.map((notification) => notification.id)).toEqual(['N1']);
  });

  it('gives a failure with an empty message and the server error', async () => {
    api.reply({ status: 400, json: { status: false, message: 'Invalid id', code: '400' } });
    const response = await repository().updateNotificationRead('N?');
    // The response's own message stays empty on a failure; the server's text has to be taken from
    // error.message.
    expect(response).toMatchObject({ success: false, message: '' });
    expect(response.error?.message).toBe('Invalid id');
  });
});
