import { ParserUtil, type JsonObject } from '@/utils/parser_util';

export interface UserFields {
  id: string;
  imageUrl: string;
  displayName: string;
  fullName: string;
}

/** The mini profile of a liker of a post or comment. Compared by value. */
export class User implements UserFields {
  readonly id: string;
  readonly imageUrl: string;
  readonly displayName: string;
  readonly fullName: string;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.displayName = fields.displayName;
    this.fullName = fields.fullName;
  }

  static fromJson(json: JsonObject): User {
    return new User({
      id: ParserUtil.parseJsonString(json, 'userId'),
      imageUrl: ParserUtil.parseJsonString(json, 'userPhoto'),
      displayName: ParserUtil.parseJsonString(json, 'displayName'),
      fullName: ParserUtil.parseJsonString(json, 'fullname', { isTitleCase: true }),
    });
  }

  /**
   * An entry of a post's "liked_by" list. Its "profile_photo" is kept in its text form as sent,
   * even when it is an object.
   */
  static fromLikerJson(json: JsonObject): User {
    return new User({
      id: ParserUtil.parseJsonString(json, '_id'),
      imageUrl: ParserUtil.parseJsonString(json, 'profile_photo'),
      displayName: ParserUtil.parseJsonString(json, 'display_name'),
      fullName: ParserUtil.parseJsonString(json, 'display_name', { isTitleCase: true }),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      other.id === this.id &&
      other.displayName === this.displayName &&
      other.imageUrl === this.imageUrl &&
      other.fullName === this.fullName
    );
  }
}
