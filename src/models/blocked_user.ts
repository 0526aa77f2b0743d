/*
 * Holds the identity of a blocked person and converts it from and to JSON. Reading takes each key
 * as text through ParserUtil, and writing puts the same values back under the same keys.
 */
import { ParserUtil, type JsonObject } from '@/utils/parser_util';

export interface BlockedUserFields {
  name: string;
  email: string;
  photoUrl: string;
  displayName: string;
  id: string;
}

/** The person inside a block made by the signed-in user. */
export class BlockedUser implements BlockedUserFields {
  readonly name: string;
  readonly email: string;
  readonly photoUrl: string;
  readonly displayName: string;
  readonly id: string;

  constructor(fields: BlockedUserFields) {
    this.name = fields.name;
    this.email = fields.email;
    this.photoUrl = fields.photoUrl;
    this.displayName = fields.displayName;
    this.id = fields.id;
  }

  /**
   * A missing or null value gives an empty text instead of failing, and a number becomes its text:
   * an "_id" of 9 reads as '9'.
   */
  static fromJson(json: JsonObject): BlockedUser {
    return new BlockedUser({
      name: ParserUtil.parseJsonString(json, 'name'),
      email: ParserUtil.parseJsonString(json, 'email'),
      photoUrl: ParserUtil.parseJsonString(json, 'photo_url'),
      displayName: ParserUtil.parseJsonString(json, 'display_name'),
      id: ParserUtil.parseJsonString(json, '_id'),
    });
  }

  /**
   * Must keep the key names that fromJson reads, or a written record would not be restored.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      email: this.email,
      photo_url: this.photoUrl,
      display_name: this.displayName,
      _id: this.id,
    };
  }
}
