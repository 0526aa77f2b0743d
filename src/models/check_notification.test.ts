/*
 * Checks that unread state is read from JSON, with '4' becoming the number 4 and missing or null
 * values becoming false and 0.
 */
import { CheckNotification } from './check_notification';

describe('CheckNotification', () => {
  it.each([
    [{ unread: true, count: 3 }, true, 3],
    [{ unread: true, count: '4' }, true, 4],
    [{}, false, 0],
    [{ unread: null, count: null }, false, 0],
  ])('reads %p', (json, unread, count) => {
    expect(CheckNotification.fromJson(json)).toEqual({ unread, count });
  });

  it('starts with nothing unread', () => {
    expect(CheckNotification.none()).toEqual({ unread: false, count: 0 });
  });
});
