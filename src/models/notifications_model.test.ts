/*
 * Checks how a notification is read from JSON: full input, missing keys, the lenient reference and
 * the strict kinds. Cases spread one complete element and overwrite a single key, so the rest
 * stays valid.
 */
import { FormatException } from '@/utils/app_logger';
import { NotificationsModel } from './notifications_model';

const element = {
  read: true,
  _id: 'N1',
  user_id: 'U1',
  category: 'BID',
  title: 'You were outbid',
  body: 'Someone bid ₦60,000 on Sunrise',
  reference: 'ART1',
  createdAt: '2024-06-01T10:15:30.123Z',
  updatedAt: '2024-06-01T10:16:00Z',
  __v: 0,
};

describe('NotificationsModel', () => {
  // Unreadable dates fall back to the current time, so the clock is frozen to make that value
  // exact.
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date('2025-01-01T00:00:00Z') });
  });

  afterAll(() => {
    jest.useRealTimers();
  });

  it('reads every key of a notification', () => {
    expect(NotificationsModel.fromJson(element)).toEqual({
      read: true,
      id: 'N1',
      userId: 'U1',
      category: 'BID',
      title: 'You were outbid',
      body: 'Someone bid ₦60,000 on Sunrise',
      reference: 'ART1',
      createdAt: new Date('2024-06-01T10:15:30.123Z'),
      updatedAt: new Date('2024-06-01T10:16:00Z'),
      v: 0,
    });
  });

  // The two bad dates take different paths: "yesterday" reaches the date parser as text, while 17
  // is not a string and is passed on as undefined.
  it('gives the defaults for absent keys, and the current time for missing or bad dates', () => {
    const notification = NotificationsModel.fromJson({ createdAt: 'yesterday', updatedAt: 17 });
    expect(notification).toEqual({
      read: false,
      id: '',
      userId: '',
      category: '',
      title: '',
      body: '',
      reference: '',
      createdAt: new Date('2025-01-01T00:00:00Z'),
      updatedAt: new Date('2025-01-01T00:00:00Z'),
      v: 0,
    });
  });

  // A number becomes its digits, an object its JSON text and null the empty text.
  it.each([
    [12, '12'],
    [{ _id: 'P1' }, '{"_id":"P1"}'],
    [null, ''],
  ])('takes the reference %p as its text %p', (reference, text) => {
    expect(NotificationsModel.fromJson({ ...element, reference }).reference).toBe(text);
  });

  // Defaults cover absent keys only; a present value of the wrong kind throws. For "__v" even the
  // number 1.5 fails, because it must be whole.
  it.each([
    ['read', 'yes'],
    ['_id', 7],
    ['user_id', false],
    ['category', ['BID']],
    ['title', 1],
    ['body', {}],
    ['__v', '0'],
    ['__v', 1.5],
  ])('fails when "%s" holds %p', (key, value) => {
    expect(() => NotificationsModel.fromJson({ ...element, [key]: value })).toThrow(
      FormatException,
    );
  });
});
