import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** Whether the signed-in user has unread notifications, and how many: the bell badge. */
export class CheckNotification {
  constructor(
    readonly unread: boolean,
    readonly count: number,
  ) {}

  /** Nothing unread, as before the first check. */
  static none(): CheckNotification {
    return new CheckNotification(false, 0);
  }

  /** Absent keys read as nothing unread and a count of 0. */
  static fromJson(json: JsonObject): CheckNotification {
    return new CheckNotification(
      ParserUtil.parseJsonBoolean(json, 'unread'),
      ParserUtil.parseJsonInt(json, 'count'),
    );
  }
}
