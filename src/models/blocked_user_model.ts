/*
 * Reads and writes one block record, which wraps the blocked person with the block's own id, the
 * blocking user's id and the date. The nested person is checked first and then handed to
 * BlockedUser, which reads and writes its own part.
 */
import { FormatException } from '@/utils/app_logger';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { BlockedUser } from './blocked_user';

export interface BlockedUserModelFields {
  id: string;
  userId: string;
  /** As sent. */
  dateBlocked: string;
  blockedUser: BlockedUser;
}

/** One block made by the signed-in user. */
export class BlockedUserModel implements BlockedUserModelFields {
  readonly id: string;
  readonly userId: string;
  readonly dateBlocked: string;
  readonly blockedUser: BlockedUser;

  constructor(fields: BlockedUserModelFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.dateBlocked = fields.dateBlocked;
    this.blockedUser = fields.blockedUser;
  }

  /** Fails when "blocked_user" is absent or not an object. */
  static fromJson(json: JsonObject): BlockedUserModel {
    const blockedUser = json.blocked_user;
    // Narrows the untyped value for BlockedUser.fromJson. Without this stop, a text or a list
    // would reach a reader that expects an object.
    if (!isJsonObject(blockedUser)) {
      throw new FormatException('BlockedUserModel: "blocked_user" is not an object');
    }
    return new BlockedUserModel({
      id: ParserUtil.parseJsonString(json, '_id'),
      userId: ParserUtil.parseJsonString(json, 'user_id'),
      dateBlocked: ParserUtil.parseJsonString(json, 'date_blocked'),
      blockedUser: BlockedUser.fromJson(blockedUser),
    });
  }

  /**
   * The nested person is written by its own toJson, so the result is plain data that fromJson can
   * read again.
   */
  toJson(): JsonObject {
    return {
      _id: this.id,
      user_id: this.userId,
      date_blocked: this.dateBlocked,
      blocked_user: this.blockedUser.toJson(),
    };
  }
}
