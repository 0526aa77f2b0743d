import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { JsonCast } from './json_cast';

/**
 * One in-app notification of the signed-in user. Read from an element of
 * "notification/get_notifications" (and from the reply of "notification/mark_as_read"); never
 * written back.
 */
export class NotificationsModel {
  constructor(
    readonly read: boolean,
    readonly id: string,
    readonly userId: string,
    /** Compared without regard to case when the notification is opened. */
    readonly category: string,
    readonly title: string,
    readonly body: string,
    /** The id of what the notification is about (post, listing, trade, bid, user...). */
    readonly reference: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly v: number,
  ) {}

  /** The same notification with the given read flag. */
  withRead(read: boolean): NotificationsModel {
    return new NotificationsModel(
      read,
      this.id,
      this.userId,
      this.category,
      this.title,
      this.body,
      this.reference,
      this.createdAt,
      this.updatedAt,
      this.v,
    );
  }

  /**
   * A present value of the wrong kind fails the reader, except "reference", which takes any value
   * as its text; a date that is absent or unreadable is the current time.
   */
  static fromJson(json: JsonObject): NotificationsModel {
    const cast = new JsonCast(json, 'NotificationsModel');
    return new NotificationsModel(
      cast.flag('read') ?? false,
      cast.text('_id') ?? '',
      cast.text('user_id') ?? '',
      cast.text('category') ?? '',
      cast.text('title') ?? '',
      cast.text('body') ?? '',
      ParserUtil.parseJsonString(json, 'reference'),
      dateOf(json.createdAt),
      dateOf(json.updatedAt),
      cast.whole('__v') ?? 0,
    );
  }
}

function dateOf(value: unknown): Date {
  return ParserUtil.parseJsonDate(typeof value === 'string' ? value : undefined);
}
